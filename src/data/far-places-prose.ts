// The words of the twelve far places and their roads, kept beside the fixed rows
// of `FAR_ROUTES`, `ROUTE_MODES` and `FAR_SITES` and keyed by the same ids, so a
// missing or misspelt row fails to compile. `docs/far-places.md` is the guide to
// how each place sounds.

import type { FAR_ROUTES, FarRouteId } from './far-routes.ts';
import type { FAR_SITES } from './far-sites.ts';

/** One-sentence outcome texts; a rule adds its own sentence about pay or an item after them. */
export interface OutcomeProse {
  readonly success: string;
  readonly failure: string;
}

export interface WaystopProse<OptionId extends string = string> {
  /** One or two sentences, shown when the traveler steps off. */
  readonly description: string;
  /** By option id. */
  readonly options: Readonly<Record<OptionId, OutcomeProse>>;
}

export interface FarSiteProse extends OutcomeProse {
  /** Two or three sentences: the place screen and the log entry on reaching the site. */
  readonly description: string;
}

/** The five road texts of a route, each one or two sentences. */
export interface RoadTexts {
  /** The feel of the road, on the journey screen. */
  readonly ambience: string;
  /** Fellow travelers: the "talk" activity without a companion. */
  readonly company: string;
  /** What the route carries to read: the "read" activity. */
  readonly reading: string;
  /** The passing country: the "watch" activity. */
  readonly scenery: string;
  /** Small work aboard; the rule adds the sentence about pay. */
  readonly work: string;
}

/** A far place's words, read through any route id. */
export interface FarPlaceProse extends RoadTexts {
  /** One sentence: the atlas, the journey header and the opening of the departure entry. */
  readonly summary: string;
  /** One or two sentences: the arrival entry. */
  readonly arrival: string;
  /** In the order of the route's `stops`. */
  readonly stops: readonly [WaystopProse, WaystopProse];
  /** By site id. */
  readonly sites: Readonly<Record<string, FarSiteProse>>;
}

type StopOptionId<R extends FarRouteId, I extends 0 | 1> = (typeof FAR_ROUTES)[R]['stops'][I]['options'][number]['id'];
type SiteIdOf<R extends FarRouteId> = (typeof FAR_SITES)[R]['sites'][number]['id'];

/** The exact shape for one route: every option of both stops and every site of the place. */
export interface FarPlaceProseOf<R extends FarRouteId> extends FarPlaceProse {
  readonly stops: readonly [WaystopProse<StopOptionId<R, 0>>, WaystopProse<StopOptionId<R, 1>>];
  readonly sites: Readonly<Record<SiteIdOf<R>, FarSiteProse>>;
}

export type FarPlaceProseTable = { readonly [R in FarRouteId]: FarPlaceProseOf<R> };

export const FAR_PLACE_PROSE = {
  salt_meridian: {
    summary:
      'White salt that rings underfoot, where a border once ran and an old sea’s harbors lie buried under the road.',
    arrival:
      'The mileposts stop counting, the ground begins to ring, and a man in a coat with its insignia picked off calls halt before he remembers not to. Salt to every horizon, a well that chimes, and somewhere under your boots a harbor that has outlived its sea.',
    ambience:
      'White mileposts march across white ground, and the only shade is the shade you brought. By the second day your footsteps have a pitch.',
    company:
      'A salt-runner shares her water and a long complaint about the tariffs of a country that no longer exists. She still carries both sets of papers, in case the border comes back and asks.',
    reading:
      'A customs manual with every second page stamped VOID, annotated in three hands by people who went on using it anyway. The chapter on declaring things that sing is the longest.',
    scenery:
      'Flats so white the horizon is a guess, broken once by a cairn where someone has left a pair of boots, neatly, facing east. Far off, a row of darker specks might be the border stones, still walking.',
    work: 'A salt-runner hires you to rake the crust off her cart wheels before it sets, which she says is the difference between a cart and a monument.',
    stops: [
      {
        description:
          'Under a low dome of salt block, travelers from countries no map keeps have each hung a bell, and no wind reaches in to ring them. You may sleep here free if you can name a country the maps have missed.',
        options: {
          missing_country: {
            success:
              'You describe a river country where bridges are inherited, and a woman by the door says quietly that her grandmother was born on one.',
            failure:
              'The country you reach for turns out to be one everybody has heard of; the listeners nod politely and pass the tea.',
          },
          wrap_bells: {
            success:
              'Felt and twine go round each bell before the salt wind arrives, and through the whole blow not one of them cracks its note.',
            failure:
              'Your knots slip, and one small bell rings itself hoarse in the salt wind before anybody can catch it.',
          },
        },
      },
      {
        description:
          'A customs post with no country on either side, its shade swept and its stamps kept inked by whoever happens to be sheltering. A sign over the counter still asks you to declare anything that sings.',
        options: {
          stamp_letter: {
            success:
              'The old stamp comes down with a satisfying thump, and your letter slides into the drawer marked FORWARD as if someone were still collecting.',
            failure:
              'The stamp leaves a pale smear and the drawer sticks shut; the jurisdiction, wherever it went, is not taking post today.',
          },
          settle_tariff: {
            success:
              'You split the difference between two traders over a crate of bottled gravity, and both walk away slightly heavier and fairly treated.',
            failure:
              'Bottled gravity is a dangerous thing to misweigh, as you learn at once, and the traders settle the tariff between themselves without you.',
          },
        },
      },
    ],
    sites: {
      chiming_well: {
        description:
          'Brine comes up here in a bucket of riveted copper, and every pull draws a single note out of the shaft, higher when the water is good. Orun Bale keeps a tin cup chained to the rim and offers it before he asks your name. Caravans camp in a ring around the well, facing inward, as if it were a fire.',
        success:
          'The high clear note comes on the fourth pull, and the bucket with it, cold and nearly sweet; Orun fills your flask and wraps a heel of bread for the road.',
        failure: 'A flat, sour note, a bucket of grit, and Orun, without a word, tips it back.',
      },
      standing_tide: {
        description:
          'In some other world a sea stood up and never lay down again, and what it left is a white ridge as tall as a house, curled at the crest like a wave about to break. When the sun warms it, it hums. Nobody builds within a mile of it, and nobody can say exactly why.',
        success:
          'You rake slow at dawn, before the sun wakes the ridge, and lift the grains that hum into wool by hand before they can sing themselves to dust.',
        failure:
          'By the time you find the humming seam the sun is on it, and the singing salt rings itself to powder between your fingers.',
      },
      milegrave: {
        description:
          'Built from the old border’s guardhouses, stacked two high and knocked through, with camels, coaches and a stove-wagon jostling in the yard. Stories pay here as often as marks, and the innkeeper keeps a ledger of both. A chalkboard by the door lists the roads by how long they really take, corrected daily.',
        success:
          'Your three stories are a hard road, a wrong turn and a kind stranger, in that order, and the innkeeper copies the last one into the ledger for keeping.',
        failure:
          'Told in the wrong order, your stories lose the yard by the second one, and half of it goes off to see to its animals.',
      },
      whitebell_dig: {
        description:
          'Trenches cut through the crust show stone quays underneath, ring-bolts and the stump of a harbor light, with no sea left in any direction. Scholars from two countries argue over whose harbor it was, though the countries themselves stopped arguing twenty years ago. Nara Pellin keeps the dig’s well and the only complete set of notes.',
        success:
          'Under the crust you clear a harbormaster’s mark cut into a mooring post, a gull over a key, and Nara matches it to a port on her oldest chart with a small, fierce noise of joy.',
        failure:
          'The mark you uncover turns out to be a scratch from last season’s shovel, and Nara is kind about it, which somehow stings more.',
      },
    },
  },
  winter_orchard: {
    summary:
      'An orchard held in the last winter of a world that is gone, where the fruit tastes of snow and the roots keep whole houses.',
    arrival:
      'A mile before the first trees the road goes white under you, and then the orchard takes you in, row after row of old boughs holding their snow the way a hand holds a cup. Somewhere among them stand the trees whose seeds became the oldest in Eka’s orchard, and every one of them is keeping the same winter.',
    ambience:
      'The snow on this road is remembered rather than fallen: it lies on the fields and the fence posts but never settles on your sleeve. Every sound arrives wrapped in wool.',
    company:
      'A fruiter bound north with an empty basket explains which trees give apples that taste of first frost and which give the ones that taste of thaw. The thaw ones sell better in Zizodu, she says, where people like to be reminded that winters end.',
    reading:
      'An almanac of frost dates for a country that no longer keeps a calendar, kept current in pencil. Beside every entry someone has written what they were doing that day.',
    scenery:
      'Orchards give way to fields and fields to orchards under the same low blue light, and smoke rises from chimneys in a valley where no houses can be seen. The oldest trees lean a little south, toward the city where their seedlings grew.',
    work: 'A fruiter sets you to packing weather-apples in straw, one to a nest, so that no two winters touch in the crate.',
    stops: [
      {
        description:
          'A long timber lodge where the stove is never let out and the rack by the door holds coats left by travelers who did not need them anymore. Each coat still remembers its owner’s winter, and the keeper asks only that you leave that part on the peg.',
        options: {
          choose_coat: {
            success:
              'The coat you pick remembers only sledding and hot chestnuts, and for an hour you are warmer than the stove alone explains.',
            failure:
              'This coat remembers a long wait at a window; you take it off again before the waiting can become yours.',
          },
          stack_wood: {
            success:
              'You stack the wood close and square around the patch of old frost in the yard, and the keeper pays you and says it will keep another year.',
            failure:
              'Your stack leans and then slides, leaving the old frost open to the lodge’s warmth, and the keeper restacks it in a silence that is its own remark.',
          },
        },
      },
      {
        description:
          'One great stove stands at a crossroads under a roof with no walls, and travelers from opposite directions cook on it at once and argue about whose supper is taking up the room. It smells of six meals and one slow quarrel.',
        options: {
          cook_between: {
            success:
              'Your broth sits politely between a fish stew and a honey porridge, and both cooks taste it and, grudgingly, stop arguing.',
            failure: 'The pot boils over into the porridge, and the argument at the stove gains a third side.',
          },
          weather_recipe: {
            success:
              'For your crossing stew the baker trades a recipe that bakes a remembered snowfall into bread, and writes yours on the back of her hand.',
            failure:
              'Your recipe has no weather in it at all, and the baker explains kindly that out here that makes it a set of instructions.',
          },
        },
      },
    ],
    sites: {
      weather_house: {
        description:
          'Inside a timber hall with a stove at either end, the orchard’s people sit and tell winters aloud, and the walls, which listen, keep them. Cups of tea come round without anyone asking. The oldest winter in the house is carved on the lintel, and nobody reads it out.',
        success:
          'You tell the winter you remember best, the real one, and the room is quiet afterward in the right way; someone presses a paper twist of tea into your hand for the road.',
        failure:
          'You tell a winter you only half remember and dress up the gaps, and the walls, which can tell, give it back to you slightly colder.',
      },
      frostfruit_lanes: {
        description:
          'Old trees run north in long rows under the low sun, bent with fruit that is cold to the touch and tastes of weather: a hard frost, a first snow, a thaw. Some of them are the mothers of the oldest rows in the Quiet Orchard, and they lean, just perceptibly, toward the south. Pick only what comes away at a touch; the rest is still being remembered.',
        success:
          'Only what drops into your palm at a touch goes into the sack, and by the end it holds enough first-frost apples to feed you a day on the road.',
        failure:
          'You tug at a bough that was not ready, and it lets go a sudden flurry that soaks you to the collar and leaves your hands empty.',
      },
      blind_apiary: {
        description:
          'White-painted hives stand in the snow, and the bees that live in them are blind; they fly by the hum their keepers sing, one note for home. The air smells of wax and of some flower that does not grow here. Keepers speak softly and never step across a flight line.',
        success:
          'You hold the home note low and steady for the length of a field, and the lost swarm comes down out of the cold and follows your voice back into its hive.',
        failure:
          'Your note wavers in the cold and the swarm circles, uncertain, until a keeper takes the song from you and brings it home herself.',
      },
      root_chapel: {
        description:
          'Below the oldest trees a stair goes down into a chapel whose walls are roots, woven close as basketwork. People come here to leave a memory and do not say which. A single lamp is kept trimmed, and it is warm down here in a way that has nothing to do with stoves.',
        success:
          'One memory goes down among the roots, unnamed, and when you climb back up it stays where you left it: kept.',
        failure:
          'Halfway up the stair you find yourself saying its name under your breath, and the memory comes with you, heavier for having been nearly left.',
      },
    },
  },
  paper_steppe: {
    summary:
      'A plain of paper grass under a sky like a blank page, where whole villages fold themselves away when the scissor storms come.',
    arrival:
      'The grass turns crisp underfoot and then unmistakably paper, every blade printed faint with someone’s handwriting, and the wind smells of ink! Ahead a village is unfolding after a storm, roofs first, and someone on a ladder shouts for you to grab a corner.',
    ambience:
      'Pressed into the plain like the fold in a letter, the road is easiest followed exactly. Wind riffles the grass like pages, and every gust turns the country to a new chapter.',
    company:
      'Riding home with a bundle of flattened roofs, a folder teaches you the three folds every child learns first: valley, mountain and tuck-and-run. She makes you practice on a ration wrapper until the last one is fast.',
    reading:
      'Printed on the thinnest paper there is, the storm almanac folds into a pocket and opens in a gale. Its margins are full of weather drawn in pencil by people who watched it come.',
    scenery:
      'White grass rustles to the horizon, and here and there lies the pale rectangle where a village stood last season, the grass already writing its name. A kite on a very long string hangs over nothing at all.',
    work: 'Before the next gust can get under it, you and a traveling family fold their tent along creases older than the family, fast and square.',
    stops: [
      {
        description:
          'A well stands under a folded paper shelter, and beside it the shelters of everyone who ever stopped, each folded by a different hand and nested inside the next. Whoever drinks adds a fold.',
        options: {
          add_shelter: {
            success:
              'Your shelter folds up true on the first try and nests neatly among the others, and a passing folder pays you for it and tucks it away for the next traveler.',
            failure:
              'Your shelter comes out lopsided and will not nest, and you have to open it again into a flat, creased apology.',
          },
          read_well: {
            success:
              'Inside the bucket the names run in a spiral down to the waterline, and the oldest, at the very bottom, is signed with a little drawing of a well.',
            failure: 'The names swim and blur in the wet, and all you can make out for certain is that someone once named the bucket.',
          },
        },
      },
      {
        description:
          'Nine iron anchors are driven into the plain, each with a line running up to a village folded tight and tethered like a kite against the storms. The crew keeps watches by a bell and votes, in order of rank, on when to let each village down.',
        options: {
          hold_line: {
            success:
              'A turn of line round your forearm, the crew leaning with you into the gust, and the folded village overhead bobs and holds; the anchor chief pays you with a grin.',
            failure:
              'The gust lifts you off your heels, and the crew has to catch the line and you together, politely and in a hurry.',
          },
          hear_vote: {
            success:
              'You sit at the back while the crew votes a village down into calm air, and when it unfolds and settles on fresh grass they cheer as if it were their first.',
            failure: 'Between your fidgeting and the speed of the count you lose track, and the village is let down while you are still working out who voted which way.',
          },
        },
      },
    ],
    sites: {
      crease_village: {
        description:
          'Every house here has hinges where other houses have corners, and the streets run along creases the first builders pressed into the plain. When the storm flags go up, the whole village folds in order: chimneys, then roofs, then walls, and the people last. Sift-of-Linen is usually on a ladder, shouting.',
        success:
          'Chimneys, roofs, walls: you fold with the crew corner by corner, and the whole street goes into four carts so flat and tidy that Sift calls you corner without correcting herself.',
        failure:
          'You fold a roof against its crease and it springs open again like a startled bird, and a crew of children has to sit on it until Sift comes.',
      },
      ink_river: {
        description:
          'Black ink runs through the grass, slow and glossy, and what it carries can be read if you lean close: shopping lists, poems, directions and a great deal of gossip. Crossings are made by editing. Strike out a word, and the ink parts there long enough to step.',
        success:
          'You strike a long run-on sentence out of the shallows and the river parts where the words were, and a party of folders crosses dry-shod while you hold the pen steady.',
        failure:
          'You strike the wrong word and the sentence closes up around your ankles, and you wade out black to the knee and somewhat more legible.',
      },
      kite_cemetery: {
        description:
          'On this hill the wind never stops, and it is strung with kites on lines staked into the ground, each painted with a name and flown for as long as the string holds. When a line breaks, nobody ties it again; that kite has gone on. Folders come up here to talk to the sky, loudly, over the wind.',
        success:
          'Run up from the crest on a good bearing, the kite climbs clean into the high current and stays there with its name to the sky.',
        failure:
          'The kite sulks at the end of its line in a wind you misread, dipping, until an old folder helps you walk it up the hill again.',
      },
      foldmarket: {
        description:
          'Packed into a single wagon, this market unfolds somewhere new each season, loud with haggling over bone folders, crease irons and whole house patterns sold by the sheet. Nothing on sale is glued. Traders fold while they bargain, and keep their hands full of paper.',
        success:
          'The crease-iron maker sells twelve to a family who need twelve, at a price you found, and both walk off with a better bargain and a fold they had not seen before.',
        failure:
          'You quote a price in last season’s terms and the whole stall laughs, though the iron maker does pour you a cup of something inky for your nerve.',
      },
    },
  },
  amber_coast: {
    summary:
      'A coast at the end of a sunset that never finishes, where the sea has set like honey around forty ships from forty ports.',
    arrival:
      'Down the last slope lies a sea the color of dark honey, perfectly still, with ships standing in it at odd angles like spoons left in a jar. Lamps are already lit in the inn above the beach, because here it is always nearly evening.',
    ambience:
      'For days the sunset keeps its distance ahead of you, the light in your eyes and your shadow long behind. Nothing hurries; even the dust settles slowly.',
    company:
      'A sailor going home to a ship she cannot sail tells you about the day her sea stopped: the water thickened around the hull like cooling sugar, and nobody aboard thought to panic until supper. Six years ashore, and she still walks with her knees soft for the swell.',
    reading:
      'A tide table for a sea that no longer moves, reissued every year by a harbor office that sees no reason to stop. This year’s edition has a poem on the back.',
    scenery:
      'Dunes the color of toast, a signal mast with nothing to signal to, and now and then a beached rowboat with flowers growing in it. The low light turns everything it touches into something you would like to keep.',
    work: 'A sailors’ cook hands you a knife and a basket of fish to scale and salt for the next camp, which she says is the only seamanship left on this road.',
    stops: [
      {
        description:
          'A harbor office and three stone quays stand a hundred miles from any water, facing the sunset as if the sea might come back from that direction. The harbormaster still files tide plans, on the grounds that the sea never said it was not coming.',
        options: {
          file_tide: {
            success:
              'High water goes into its proper column at the hour the sea last remembered, and the harbormaster stamps your impossible plan with real satisfaction and pays you from the port fees.',
            failure:
              'The tide goes into the wrong column, which the harbormaster says could have drowned someone if there were any water, and he redoes the form himself.',
          },
          listen_hull: {
            success:
              'With your ear to the keel you hear the hull remember where its water went: a whole sea running south in one night to set, the way honey sets, against the Amber Coast.',
            failure: 'You listen until your ear aches and hear only wood, dry and patient and keeping its own counsel.',
          },
        },
      },
      {
        description:
          'Masts from every kind of ship stand in rows in a walled yard, for sale to people with no sea to sail, and a great bell hangs at the gate and rings whenever it likes. Prices rise and fall with the bell, so the traders follow it closely and resent it bitterly.',
        options: {
          value_mast: {
            success:
              'Copper bands and the salt lines it no longer has tell you the mast’s worth, and the dealer takes your figure without argument and pays you a finder’s cut.',
            failure: 'Twice its worth, you say, and the dealer, delighted, asks whether you would like to buy it.',
          },
          follow_bell: {
            success:
              'You follow the bell through its moods, two slow notes and a quick one, and call the market’s turn a beat before it comes, to the loud annoyance of everyone who did not.',
            failure:
              'The bell rings three times for no reason anyone can find, and you follow it to the wrong end of a bargain you are very glad you did not make.',
          },
        },
      },
    ],
    sites: {
      hull_inn: {
        description:
          'A ship’s hull hauled up the beach and turned keel to the sky, roofed with sailcloth, with one long table down the middle made from a plank whose ship Oona Vale will not name. Stranded crews from forty ports eat here every evening for nothing and argue in forty accents. The stove is always lit, and through the portholes it is always sunset.',
        success:
          'Every crew has eaten by the time you set the last plate down, and you remembered who takes no fish; Oona, passing, puts a hand on your shoulder and says only, “There.”',
        failure: 'The red-stern crew gets served before the blue, which everyone else knows not to do, and Oona settles it with an extra pot and a look.',
      },
      lowlight_pier: {
        description:
          'Far out over the set sea this pier reaches the place where the surface is still soft, and there, in the low light, the sea thickens into tide-glass that must be cooled by hand before it sets. Lamps hang along the rail, and past the last one nobody goes. Glass that cools well keeps a sliver of the sunset inside it.',
        success:
          'You turn the cooling glass slowly in the low light until it sets clear with a sliver of sunset caught inside, and when you hold it to your ear it sounds like water going out.',
        failure: 'Hurried, the glass crazes through into a web of amber, and the pierkeeper drops it back into the soft sea without comment.',
      },
      wreck_parliament: {
        description:
          'Forty captains sit in a ring of beached lifeboats, each flying its own ship’s flag, and debate whose sea this was first. Every boundary is argued from the hull outward in yards of set amber, and the minutes are kept on sailcloth. Nobody has ever carried a motion, and nobody intends to stop.',
        success:
          'The line you draw between the two hulls displeases both captains exactly equally, which the parliament declares a triumph and records in red.',
        failure: 'You draw the line straight through the spot where one captain buried his dog, and the session adjourns into shouting.',
      },
      sunset_flats: {
        description:
          'Past the last hull the set sea gives way to wide amber flats, smooth and faintly warm, where the sunset lies on the ground as well as in the sky. No one lives out here. Walkers say that if you go far enough, one of the sunsets underfoot will match one you remember.',
        success:
          'You walk until a sunset under your boots matches the one you remember from your first world, color for color, and stand in it until you can carry it home.',
        failure: 'Your legs give out long before the sunsets do, and every one underfoot is a stranger’s, beautiful and not yours.',
      },
    },
  },
  moon_glass: {
    summary:
      'Black glass under a broad moon, where stray dreams graze and your reflection always arrives a moment late.',
    arrival:
      'The ground goes dark and glassy, and your reflection walks up to meet you a step behind, as if it had stopped to tie a lace. Small soft shapes drift at the edge of the lantern light, grazing, and someone far off is singing to them, low, so as not to wake anyone.',
    ambience:
      'Night comes early on this road and stays, and the lanterns are shuttered to a slit so that nothing out there mistakes them for a moon. Voices drop without anyone asking them to.',
    company:
      '“Be boring,” a guard on the dreamers’ train advises, very quietly: talk about the price of lamp oil, your feet, nothing at all. Dreams come to the interesting, she says, and asks whether your boots are comfortable.',
    reading:
      'The road’s one pamphlet sets out the rules of consent for lanterns, reflections and other people’s dreams, in small type to discourage reading aloud. Rule four is underlined in three different inks.',
    scenery:
      'Black glass in long smooth swells, cracked here and there into white stars, and in every piece of it the moon a moment behind the moon. Far off, a pale flock moves like mist that has decided where it is going.',
    work: 'Trimming and shuttering the lanterns for the night is slow work, each slit no wider than a fingernail, and the guards are glad of another careful pair of hands.',
    stops: [
      {
        description:
          'A ring of stones, a plain fire and a board with one rule painted on it: nothing remarkable may be said here after dark. Travelers sit close and talk about the weather with great determination, and the dreams that wander up to the firelight grow bored and wander off.',
        options: {
          ordinary_story: {
            success:
              'You tell the story of the time you queued for bread and got bread, at length, and the dreams at the edge of the light drift away yawning while the camp thanks you warmly.',
            failure:
              'Your story takes an interesting turn in spite of you, and three pale shapes settle at the edge of the light to hear the ending until a guard coughs you quiet.',
          },
          night_watch: {
            success:
              'Eyes on the shadows instead of the fire, you catch the stray slipping toward a sleeper’s bedroll, and the camp pays you for an uneventful night.',
            failure: 'Watching the fire instead of the dark costs the camp its quiet morning: two sleepers wake with each other’s dreams and are very awkward about it.',
          },
        },
      },
      {
        description:
          'A keeper’s hut and a tall iron lantern stand at a crossing of roads, with rules of consent nailed to the door: no light on another person’s reflection without leave, no questions to a shard, no lantern tuned to a road that is not there. The keeper enforces them softly and without exception.',
        options: {
          tune_lantern: {
            success:
              'The lantern hums into tune with the road you are actually on, and in its steady light you can see that two of the five roads across the Barrens are only reflections of the other three.',
            failure: 'The lantern will not settle, and for a moment it shows a road that is not there, until the keeper shutters it with a sharp click.',
          },
          copy_rule: {
            success: 'All eleven rules go down in your fair hand, and the keeper reads them over and nods once, which here is effusive.',
            failure: 'Rule seven goes missing from your copy without your noticing, and the keeper hands it back with the gap circled and no comment at all.',
          },
        },
      },
    ],
    sites: {
      dreamers_camp: {
        description:
          'Tents stand in a loose ring on the black glass, and never all of them dark at once: the people here sleep in turns, so that someone is always awake to watch over the sleepers and the strays. Voices are kept low and lamps shuttered. When Ves Patient is in, their glass crook leans by the middle tent.',
        success:
          'Two strays turn back from the tents at your low word during the middle watch, and at dawn the sleepers wake with only their own dreams.',
        failure: 'You drift near the end of your watch, and a stray curls up in an empty bedroll and has to be coaxed out, sulking, at first light.',
      },
      black_garden: {
        description:
          'Moon-glass grows here in slow black clusters, each one a dream that settled when nobody came to take it home, and the ground between them is raked as smooth as a temple path. Nothing makes a sound. Harvesters take only a shard that comes away honestly, and they never ask it anything.',
        success: 'You wait beside a cluster until one shard leans into your hand of its own accord, and lift it out without asking it a single question.',
        failure:
          'You reach for the brightest shard instead of the honest one, and it will not come, and for a while it shows you your own face, a moment late and unimpressed.',
      },
      unchosen_village: {
        description:
          'Streets you almost recognize, doors you almost lived behind: here the people travelers did not become go on living, and they keep the place very well. Nobody is unkind about it. Visitors are asked to knock before meeting themselves.',
        success:
          'The person you did not become opens the door at your knock, and you sit together over a pot of tea neither of you would have chosen and part, at last, without envy.',
        failure:
          'You knock, lose your nerve and leave before the door opens, and on the road out you keep glancing at your reflection to make sure it is still yours.',
      },
      listening_crater: {
        description:
          'Half a mile of black glass curves down into a bowl where sound goes and does not come back the same: echoes here arrive before the words that cause them. Listeners sit on the rim with wax cylinders and never, ever finish a sentence aloud.',
        success:
          'You sit still on the rim until an echo rises out of the crater ahead of any voice, and catch it whole on the cylinder: someone, tomorrow, laughing.',
        failure: 'Your words get there before the echo, and the crater hands them back from a moment ago, sounding tired.',
      },
    },
  },
  soft_machines: {
    summary:
      'A city that grew its own machines before anyone moved in, where streetlamps breathe, trams are fed and nothing is repaired without its consent.',
    arrival:
      'Underfoot the road grows warm, then faintly ribbed, and you realize it is breathing, slowly, like something asleep. At the first corner a streetlamp lifts its head to look at you, decides you are expected, and lights.',
    ambience:
      'Warm to the touch and very slightly alive, the road south-west has milestones that turn, politely, to watch you pass. There is a smell of oil and moss and something baking.',
    company:
      'A tram driver on her day off explains that she does not drive the tram so much as keep it company while it decides where to go. Most days it picks the proper route; some days it needs to see the river, and she thinks that is fair.',
    reading:
      'A municipal pamphlet titled “Living Alongside Your Infrastructure,” with a chapter on what to do if a lamp follows you home. The answer, in bold, is to ask it in.',
    scenery:
      'Fields of low copper shrubs turn their leaves to the sun with a faint clicking, a windmill grazes on a hillside, and once a bridge stretches itself across a stream like a cat in the morning.',
    work: 'A crew of menders needs someone to walk a sick culvert through its exercises, bend and flex, bend and flex, until it gurgles properly again.',
    stops: [
      {
        description:
          'Vehicles of the warm road come into this roadside garden to rest, graze at mineral troughs and have their joints seen to by volunteers in aprons. The flowerbeds are oil-dark and thriving, and the axles purr.',
        options: {
          feed_axle: {
            success:
              'Mixed to the proper grit and warmed in your hands, the mineral feed goes down well, and the old coach axle purrs so loudly that the volunteers pay you and ask you back.',
            failure: 'Your mix is too coarse, and the axle eats it politely and then sneezes, which in an axle is a real event.',
          },
          ask_consent: {
            success:
              'You help an anxious wheel and a brisk mender agree, in plain words, on exactly which spoke may be touched, and the repair goes through with everyone’s dignity intact.',
            failure: 'You translate the wheel’s no as a maybe, and the mender, to her credit, asks again before she touches anything.',
          },
        },
      },
      {
        description:
          'A young tram is learning this stop: it overshoots, comes back, apologizes with its bell and tries again, while the people waiting offer advice in a civic spirit. The timetable on the post has been rewritten in pencil many times.',
        options: {
          coach_stop: {
            success:
              'Slow, slower, there: talked in from the curb, the young tram stops exactly at the mark and rings twice in astonishment, and the conductor pays you from the fare box.',
            failure: 'Waved in too early, the tram panics and stops two lengths short, and the passengers walk the rest with the weary patience of parents.',
          },
          read_route: {
            success:
              'The route it keeps avoiding runs past the old factory on the hill, and every tram in the city that was built there flinches at the same corner.',
            failure: 'You chart the tram’s detours for the better part of an hour and learn only that it likes to go past the bakery, which everyone already knew.',
          },
        },
      },
    ],
    sites: {
      tram_nursery: {
        description:
          'Under a high glass roof young trams are raised in stalls, fed twice a day and walked around the nursery loop to learn their stops, each with a name painted on its flank by the ward’s children. It is loud in here, all bells and hissing, and very fond. Mender Root-Lathe comes by most mornings to listen to their chests.',
        success:
          'By the third circuit of the loop, with you murmuring each stop before it comes, the anxious tram halts at every one without ringing for reassurance.',
        failure: 'The tram bolts past two stops and into the washing shed, and it takes the whole crew to coax it out, dripping and mortified.',
      },
      warm_road_ward: {
        description:
          'Houses here breathe; you can see the walls move, slow as sleepers, and every one of them eats, so the ward keeps a roster of crews who go door to door with barrows of mineral feed. The streets are patched with new growth where old repairs have healed. Everyone waves at the houses.',
        success:
          'You push the barrow down a whole street with the feeding crew, a scoop for each house, and the ward warms around you as the walls settle and sigh.',
        failure:
          'You feed one house twice and skip its neighbor, whose shutters bang for an hour until the crew goes back with an apology and a double scoop.',
      },
      retired_engine_park: {
        description:
          'Old engines come here when they no longer wish to work, and stand in the long grass under the trees, dozing, with moss on their boilers and birds in their stacks. Visitors speak slowly and sit a while before saying anything. There are no fences; the engines stay because they choose to.',
        success: 'It takes the old shunting engine most of an hour to begin, very slowly, on the line it worked for eighty years, and you listen to the end.',
        failure: 'A question asked too soon, and the engine closes its firebox door with a soft, final clank and goes back to sleep.',
      },
      organ_market: {
        description:
          'Living components are sold here under strict license: hearts for clocks, lungs for bellows, a tray of small warm valves that murmur when you lean close. Every sale needs papers signed by the component, the seller and a mender. The aisles are clean as a surgery and smell faintly of iodine and warm bread.',
        success:
          'You appraise a young pump-heart by its rhythm and its papers, name a fair price the heart itself agrees to, and the sale goes through with every signature in place.',
        failure: 'Priced by its size instead of its beat, the pump-heart is insulted and declines to sign.',
      },
    },
  },
  upside_rain: {
    summary:
      'Mountains where the weather falls upward and so, on a bad day, can you, strung with shared ropes from peak to peak.',
    arrival:
      'The first drops hit you under the chin and keep going up, and the whole valley glitters with rain climbing toward a clear sky. A sign at the foot of the first ledge reads RULE ONE: CLIP IN, and someone has added, underneath, RULE TWO: NO, REALLY.',
    ambience:
      'Cloud lies below you like a floor, and the rain, when it comes, comes up out of it. Everyone on this road keeps one hand on a rope without thinking about it.',
    company:
      'A cloud-quarry hand tells you about the time she fell into the sky and came down on a peak three valleys over, and how it took nine days to walk home and four more to live it down. Rule one, she says, tapping your clip, and then rule one again, to be sure.',
    reading:
      'Every map in the guidebook to the ranges is printed upside down, because here that is the right way up. Chapter two is called “Looking Up” and is a single word long.',
    scenery:
      'Rain climbs in silver threads from the cloud floor between peaks like islands, and from a ledge above you a waterfall pours steadily into the sky. Far off, someone on a rope waves, the way people wave at ships.',
    work: 'At the belay post every shared line must be coiled the same way, so the next party can pay it out blind, and the convoy hands you the first rope.',
    stops: [
      {
        description:
          'A stone hut built floor-first, its thick slab turned against the rising rain, holds travelers crowded shoulder to shoulder and dry. Water that gets in pools against the ceiling, and the old flood marks are painted up there among the rafters, each with its year.',
        options: {
          catch_rain: {
            success:
              'You rig a canvas funnel mouth-down beneath the floor’s drain hole, and by evening it has caught a full skin of clean upward rain, which the hut’s keeper trades you for a ration.',
            failure: 'You hang the funnel the way it would face in any other world, and the rain climbs straight past it and soaks the ceiling, to general complaint.',
          },
          read_marks: {
            success:
              'The deepest mark overhead, from the great upward flood forty years ago, sits barely above your hat, and beside it someone has noted that the year before, a whole village fell into the sky and was found, safe, on the next range.',
            failure: 'You crane your neck at the marks until it cricks, and the dates swim, and you cannot tell which way the years run.',
          },
        },
      },
      {
        description:
          'A platform of planks hangs swaying from three great ropes between two peaks, each anchored by a different village so that none can be cut without the others’ leave. Travelers share tea up here with whoever is holding the kettle, because the kettle has to be held.',
        options: {
          inspect_knot: {
            success:
              'You find the rope nobody claims tied off with a knot from no village’s book and trace it to a frayed splice, and the platform crews thank you, pay you and mend it on the spot.',
            failure: 'You follow the unclaimed rope the wrong way round and end up inspecting, very thoroughly, a rope that everybody claims.',
          },
          share_tea: {
            success:
              'You hold the kettle while three villages’ tea steeps in it at once and tell a story that makes all three laugh, and afterward the platform sways in a friendlier way.',
            failure: 'Your story insults the middle village’s rope, which you had not known was possible, and the tea is drunk in pointed silence.',
          },
        },
      },
    ],
    sites: {
      roofless_town: {
        description:
          'No house here has a roof, because rain that falls up has no use for one; instead the floors are thick and guttered, and every doorstep has a drain. Laundry hangs from lines below the windows, and children play catch by tossing balls into the sky and running after them. Kairo Drop drinks at the ledge café and tells anyone who will listen how often he has fallen.',
        success:
          'Reseated and pitched so the climbing rain runs off to the side, the upward gutter keeps the baker’s kitchen dry for the first time in a month.',
        failure:
          'You pitch the gutter backward, and the rain pours up through the drain into the baker’s flour, and she has words for you that are mostly about rule one.',
      },
      ascending_falls: {
        description:
          'A whole river goes up the cliff here, roaring, in sheets of silver that vanish into the clear sky, and behind it runs a ledge path that climbers cross for the nerve of it. The spray rises. Everyone hooks their boots, and nobody looks up.',
        success:
          'You pick your line along the ledge behind the falls, hand over hand on the fixed rope, and come out the far side soaked and grinning, with the sky still where it should be.',
        failure: 'Halfway along, the roar gets into your balance, and you cling to the rope with the water rushing up past you until a guide talks you back.',
      },
      cloud_quarry: {
        description:
          'Workers in padded coats cut blocks of cloud from the floor of the sky and stack them in cold sheds, graded by the weather inside: drizzle, squall, one good thunderstorm for a wedding. The air is thin and smells of rain about to happen. Every block is labeled before it is moved.',
        success:
          'Held to the light, the block shows its weather plainly, a slow gray drizzle with a sun break at the end, and the grader chalks your grade on it without changing a word.',
        failure: 'The squall you graded as drizzle breaks open on the loading shelf and soaks the shed, very locally and very thoroughly.',
      },
      rope_monastery: {
        description:
          'On the highest ledge a monastery hangs from ropes instead of standing, and its monks spend their lives tying knots that may one day be released. Wind goes through it like a thought. Visitors are handed a length of cord and not told what to tie.',
        success: 'You tie a knot that holds and will come undone with one pull, and the monk watching does not nod, but does not untie it either.',
        failure: 'Your knot jams tight, the kind that can only be cut, and the monk hands you a knife, kindly, and says that is also an answer.',
      },
    },
  },
  hollow_sun: {
    summary:
      'Farms under a hollow sun that shines to a shared timetable, where dawn is borrowed, noon is bottled and every minute of light is entered in a ledger.',
    arrival:
      'At the minute the timetable names, the sun in the middle of the sky turns its light onto your road, and Sol Min, the cooperative’s auditor, clicks a counter once to record you. The light is warm, exact and, you are informed, already allocated.',
    ambience:
      'Light on this road comes in measured stretches, bright where a farm has paid for it and dim where it has not, so you travel from allocation to allocation. Every mile has a post, and every post has a clock.',
    company:
      'Her farm is owed three minutes of sunrise from last spring, a grower riding home with a crate of borrowed dawn tells you, and she intends to collect. She shows you the paperwork, which glows faintly, and is very proud of it.',
    reading:
      'Last season’s daylight ledger, bound in card and summarized for travelers, every farm’s minutes listed to the second. A footnote on page nine concerns the tomatoes.',
    scenery:
      'Fields in exact rows under the central sun, each lit to its own allowance, so the country is a patchwork of bright and dim like a quilt someone has measured. Mirrors on poles turn slowly to a timetable you cannot see.',
    work: 'You help a crew wipe down the mirror panels edge to edge, so that not one second of the dawn they carry is lost to dust.',
    stops: [
      {
        description:
          'Crates of dawn borrowed from one farm are transferred to another at this railway junction, under a board that lists every loan with its term and its rate. The light is very bright and closely supervised.',
        options: {
          align_dawn: {
            success:
              'Set to its scheduled angle, the transfer mirror slides the borrowed dawn from one crate to the next without a second lost, and the junction clerk pays you and records the time.',
            failure: 'You misalign the mirror by a hair, and four seconds of dawn spill across the platform, where they are promptly audited.',
          },
          audit_light: {
            success:
              'The morning over this junction was paid for by a farm that no longer exists, out of an account that somebody, somewhere, is still quietly topping up.',
            failure:
              'The ledgers agree with each other so perfectly that you cannot find a single second out of place, which the clerk seems to find suspicious of you.',
          },
        },
      },
      {
        description:
          'At the edge of the lit country stands a long, cool shed where the cooperative ships its dusk in sacks of grain that smell of evening. Everyone here works in shifts, eats together at the end of each, and argues only about music.',
        options: {
          seal_noon: {
            success:
              'You wax the crate’s seam along the bright line where a sliver of noon is leaking, and the shed crew pays you before the heat can find anyone’s hands.',
            failure: 'Your seal cracks and a thin blade of noon scores the shed floor, and the crew stamps it out with practiced irritation.',
          },
          taste_dusk: {
            success:
              'The night shift’s dusk-grain tastes the way the end of a good day feels, and over the shared bowl somebody finally agrees on a song.',
            failure: 'You remark that dusk-grain tastes a little like porridge, and the whole table explains, at length, why that is the wrong thing to say.',
          },
        },
      },
    ],
    sites: {
      mirror_terraces: {
        description:
          'Terraces climb the slope in bright steps, each with a mirror on a pole turned to throw its share of the central sun onto the crops at the hour the ledger says. The geometry is perfect, and so is the glare. Workers wear tinted spectacles and call out angles in seconds of arc.',
        success:
          'Light falls on the first row of beans to the second the terrace’s schedule asks for, and somebody clicks a counter in approval.',
        failure: 'You are eleven seconds late on the alignment, so the beans get their dawn slightly used, and the foreman enters it in the ledger, with your name.',
      },
      noon_cellar: {
        description:
          'Down a stair cut into the warm ground, noon is kept in stoppered jars on cool shelves, each measured to the second and prescribed by the cooperative’s doctors to the sick. The air is hot and dry and smells of linen. Every jar is labeled with its minute, its farm and its dose.',
        success: 'You fill a jar with one clean measure of noon and stopper it before a second escapes, and the cellar doctor labels it three minutes forty, for chills.',
        failure: 'Your measure overflows, and the loose noon sets the shelves glowing for an hour while everyone waits, sweating, for it to disperse.',
      },
      twilight_cooperative: {
        description:
          'At the rim of the sun’s allowance, where the light goes soft, the cooperative grows dusk-grain in long cool fields, and everyone harvests together in the one hour it ripens. Supper is served in the field. It is the only place in the farms where nobody carries a counter.',
        success: 'The light goes blue while you work your row with the dusk crew, and at the end they fill your pack with grain cakes for the road.',
        failure: 'Cut too early, the grain is still full of afternoon and will not keep, and the crew tells you so with some heat.',
      },
      inner_rim_lift: {
        description:
          'A cage of riveted brass climbs a frame toward the sun in the middle of the sky, and its panel of stops ends with a button nobody presses, marked in letters from no alphabet on the farms. Signs in every language forbid its use above the second stop. The cooperative’s first rule is painted on the gate: we do not knock.',
        success:
          'You read the old letters on the last button against the maker’s plate inside the cage, and they name no floor at all, only a word, and the word is door.',
        failure: 'You study the panel until the attendant asks you, very politely, to step away, and you are not entirely sure you had not been about to press it.',
      },
    },
  },
  door_sea: {
    summary:
      'Every wave on this sea is a doorway and some of them are open, and the shore keeps a register of every door that ever let someone through.',
    arrival:
      'Doors come in on the waves, and the tide clerk Ione Sallow opens her register to a page in your own handwriting, dated the night you fell. You wrote it here, in the one wave’s breath between your first world and Zizodu: a way home reserved in your name, and a warning not to use it until you know who benefits.',
    ambience:
      'Chalk underfoot, a gray sea at your shoulder, and every so often the ground knocks, three times, from underneath. Travelers on this road learn quickly to keep their hands in their pockets.',
    company:
      'Three rules, says a chainhand on her way back to the causeway: do not open, do not open, and if you must, do not open. The fourth rule is chalk, she adds, and shows you the callus it leaves.',
    reading:
      'A register of the doors sighted along the road this season, with their colors, their knocks and whether anything came through, copied out in a clerk’s even hand. The column headed OPENED is nearly empty, and that is the point of it.',
    scenery:
      'Chalk cliffs, a gray sea, and doors riding the swell like boats, some with lamps lit behind their keyholes. Now and then one swings an inch ajar on its own, and the light of some other afternoon lies briefly on the water.',
    work: 'A raft of doors has washed up overnight, and you chalk them with the causeway crew: a cross for shut, a ring for watched, and nothing at all for the ones that knock back.',
    stops: [
      {
        description:
          'This white refuge is built from retired doors, every one nailed shut and chalked, and travelers wait out the high door tide inside it. The keeper checks the marks twice a day and trusts nobody else’s chalk.',
        options: {
          chalk_door: {
            success:
              'Past the friendly paint, the hinge side shows fresh scratches, so the door gets the cross for never; the keeper pays you and adds a second cross beside yours.',
            failure: 'The pretty blue door gets your mark for harmless, and the keeper rubs it out with her sleeve and writes the right one.',
          },
          answer_knock: {
            success:
              'You answer the knock with the three soft taps the keeper taught you, and it answers with four, which means someone on the far side of that door has been waiting there a very long time.',
            failure: 'You answer too loudly and the knocking stops, and the keeper says that is worse than an answer and chalks the door twice.',
          },
        },
      },
      {
        description:
          'Squat and iron, the chainhouse is where the safety chains that hold the door-rafts are made, mended and at last retired. Crews cut their names into the links they retire, and no chain has ever parted on anyone’s shift.',
        options: {
          splice_chain: {
            success:
              'The hot rivet seats, the tired link holds when the next wave of doors strains against it, and the crew chief pays you on the spot.',
            failure: 'Your rivet cools before it seats, and the chief makes you do it again with her standing over you, which you will remember.',
          },
          read_names: {
            success:
              'The oldest retired link is cut with the name of the causeway’s first crew chief, and the date beside it is a year that has not happened yet.',
            failure: 'The names on the retired links are worn to a shine by crews touching them for luck, and you can read none of them.',
          },
        },
      },
    ],
    sites: {
      hinge_shore: {
        description:
          'Every evening the door tide comes in along this shore, hundreds of doors riding the swell and grounding on the shingle with the sound of a great house settling. Ione Sallow keeps the tide register in a hut at the head of the causeway and writes down every door that opens toward Zizodu. Nobody here stands in front of a keyhole.',
        success:
          'You read the evening door tide the way Ione does, by color, by knock and by the set of the hinges, and name the one door that will open before it does, and she writes your name beside it in the register.',
        failure: 'All evening you watch the wrong door while the right one opens and closes behind you, and Ione notes it without looking up.',
      },
      tidemark_causeway: {
        description:
          'Chained rafts make a road across the Door Sea that moves with the tide, and the crews who hold it reset it every evening before the doors come in. It is cold, wet and exposed, and it is the only way to the Isle of Knocks. Crews salute each other across the gaps.',
        success:
          'When the tide turns the causeway is still in one piece, and so are you, after an evening surge of doors shouldering against your length of chain.',
        failure:
          'A door strikes your raft broadside and you lose the chain for three long seconds, and the crew has it back before anything comes through, and lets you hear about it.',
      },
      isle_of_knocks: {
        description:
          'Out in the middle of the Door Sea a small island keeps a village whose people have spent their lives listening to knocks: from the doors around them, from the ground, from places with no doors at all. They answer in codes of their own. Children here learn to knock before they learn to talk.',
        success:
          'One world after another, the three-world knock comes through the listening post, and you answer each in its own rhythm; the whole post falls silent to hear the answers come back.',
        failure: 'You lose the third world’s rhythm inside the second’s, and the knocking stops, and an old islander sighs and takes the post from you.',
      },
      lighthouse_of_backs: {
        description:
          'From the top of this tall lighthouse you can see the backs of every door on the sea, the sides that face away from Zizodu, and the marks that other worlds have chalked on them. Its keeper keeps an archive of those marks. The stair inside is lined with doors, and the rule is that you climb without opening anything.',
        success:
          'You climb the whole stair with your hands in your pockets past a hundred doors, some of them knocking, and reach the lamp room with nothing opened and your breath steady.',
        failure:
          'At the ninetieth door someone on the other side says your name, and you find your hand already on the latch, and it is a long, shaking climb back down.',
      },
    },
  },
  night_canal: {
    summary:
      'Under a sky where the sun has never risen, lantern barges work the canal by rules nobody breaks twice: hood your lamp, never whistle, never answer the water.',
    arrival:
      'Past the range the light goes out of the sky and stays out, and the canal runs black and slow between banks of hooded lanterns. A captain calls across the water, “Aboard or ashore, and hood that lamp,” and you have done both before you decided to.',
    ambience:
      'The road north follows the edge of the day, so that on one side the fields are lit and on the other the canal runs through a night with no end to it. Lamps are hooded; voices carry.',
    company:
      'Never whistle, never count the stars, never answer the water: a barge hand sitting on the cargo gives you the rules in the order she learned them. She says nothing about what happens if you do, and changes the subject to supper.',
    reading:
      'Every barge carries the same book of canal superstitions, with a pencil mark beside each: S for superstition, N for not. The N’s are few, and underlined twice.',
    scenery:
      'Black water, barge lanterns hooded to slits, night-blooming flowers open along the towpath like pale hands, and beyond the near bank the daylight country going about its afternoon, one step away and out of reach.',
    work: 'You help a barge crew hood and trim the lanterns for the next reach, each wick turned low and each hood checked twice, because here a careless light is a lure.',
    stops: [
      {
        description:
          'Water comes through this lock one night late, so the level you are waiting for is yesterday’s, and the lock family lives in a cottage on the gates and times everything by it. The windows are shuttered and lit within.',
        options: {
          work_lock: {
            success:
              'The late water comes in by the keeper’s count, which uses no stars, and you open the sluice on exactly last night’s level; the barge rises true, and the keeper pays you.',
            failure: 'Opened on tonight’s level instead of last night’s, the lock lets the barge settle a foot short, and the keeper sighs and begins the count again.',
          },
          cross_day: {
            success:
              'You carry the lock family’s supper across the daylight line to their grandmother’s house on the bright bank and come back with the empty pot, and they say nobody has done it so neatly in years.',
            failure:
              'You hesitate on the line, and the supper goes cold on one side and stays hot on the other, which the grandmother, tasting it, finds very funny.',
          },
        },
      },
      {
        description:
          'The canal’s night meets the bank’s day along a line you can see on the boards of this landing, and the café tables stand across it, half in each. Musicians play on the bright side, and the dark side takes up the tune.',
        options: {
          share_table: {
            success: 'Supper in the dark, tea in the light, and for an hour at a table in both times you are in no hurry in either.',
            failure:
              'You cannot settle which side of the table to sit on and spend the hour shifting your chair, and the musicians start playing something that sounds like you.',
          },
          trace_song: {
            success:
              'The tune the musicians keep coming back to was carried north from the Paper Steppe, where it is sung to fold a village, and here it is sung to open a lock.',
            failure: 'The tune slips away from you into a dozen variations, and by the end of the evening you could not hum it to save your life.',
          },
        },
      },
    ],
    sites: {
      dayline_port: {
        description:
          'Customs officers in smoked spectacles work this port on the border between the canal’s night and the country’s day, inspecting barges for smuggled daylight. Morning is contraband here, and so is noon in any quantity. The line runs straight down the middle of the harbor, and the officers stand on it.',
        success:
          'You find the false bottom in the grain barge and the three crates of contraband noon sweating light beneath it, and the officers seal them without a word of thanks, which here counts as thanks.',
        failure: 'You miss the false bottom entirely, and a customs officer finds it with one tap of her boot while you are still checking the lanterns.',
      },
      star_barge: {
        description:
          'Dozens of barges lashed together make a floating commons, with gangplanks for streets, cook-fires hooded in iron and a council that meets on whichever deck is largest that night. Nobody counts the stars above it; people point at them and look away. Captain Serein Voss’s barge is the biggest, and she knows it.',
        success:
          'Every barge through the commons’ lock in order and every lantern hooded, your shift ends with a nod from Captain Voss that the deckhands talk about later.',
        failure: 'You let a barge through out of turn, and the commons argues about it across six decks until Captain Voss ends it with a single order.',
      },
      moonless_mill: {
        description:
          'Beside a dark millrace, shadow is ground into grades, coarse for curtains and fine for sleep, and sacked for shipment south. The machinery is exact and silent, and the millers work by touch alone. Nothing in the building is allowed to glow.',
        success: 'You grade the batch by touch, coarse from fine, the way the millers do, and the head miller runs a hand through your sacks and signs the lot.',
        failure:
          'You mistake a fine grade for coarse, and a sack meant for curtains goes out labeled for sleep, and somebody somewhere will have a very heavy night.',
      },
      morning_lock: {
        description:
          'At the far end of the canal stands a lock built to let the morning in, and it has never been opened. Half the canal wants it opened and half would sooner drown, and both halves bring their arguments here. The lock-keeper listens to everyone and keeps the gates shut.',
        success:
          'A barge family who want to see one sunrise and a night-miller who dreads it both leave feeling heard, and the gates stay shut another day with everyone’s consent.',
        failure: 'You take a side without meaning to, and both sides notice, and the lock-keeper has to talk them down while you stand by the gates feeling very visible.',
      },
    },
  },
  far_fold: {
    summary:
      'Villages in the folds of a land that opens and closes with the seasons, each keeping its own time of year, governed by a council that counts every voice.',
    arrival:
      'Ahead, the land opens like a book laid flat, and in its folds you can see spring in one village, high summer in the next, autumn gold beyond and a roof of snow at the far end. From somewhere deep in the crease a bell gives one long tone, and everyone in sight stops to listen until it is done.',
    ambience:
      'Over land folded many times and never quite pressed flat, the season changes at every crease. You put a coat on and take it off again, and nobody on the road remarks on it.',
    company:
      'A postal rider sorting letters on the move explains that she carries spring’s mail on the way up and winter’s on the way down, and that autumn always complains it comes last. She considers this fair, since autumn counts everything anyway.',
    reading:
      'A council minute book from one of the villages, summarized for travelers, in which spring proposes a new bridge, summer argues for a wider one, and autumn counts the cost. Winter’s decision is a single line at the end.',
    scenery:
      'Folded hills with a different season in each fold: an orchard in blossom, a hayfield mown, a birch wood gone yellow, a frozen pond. Footbridges cross the creases between them, and on every bridge someone has stopped to take off a glove or put one on.',
    work: 'The rig’s mailbag needs resorting by reachable season, so that no letter goes down into a winter it cannot climb out of before spring, and the crew gives you the autumn pile.',
    stops: [
      {
        description:
          'Folded into a crease between two seasons, this posthouse has pigeonholes labeled not by place but by time of year, and a kettle that is always on in the winter half. The postmaster is in no hurry; some letters here wait a year to become reachable.',
        options: {
          sort_season: {
            success:
              'Spring’s letters up, winter’s down and autumn’s to the back where it prefers: the postmaster pays you and does not resort a single one.',
            failure: 'A summer letter lands in the winter hole, and the postmaster fishes it out with tweezers and a look of great patience.',
          },
          leave_letter: {
            success:
              'You write to whoever stands in this posthouse the next time the land folds this way, and the postmaster files it under a season that does not have a name yet.',
            failure:
              'You begin three times and cannot decide what a stranger a fold from now would want to know, and in the end you leave a blank page, which the postmaster files anyway.',
          },
        },
      },
      {
        description:
          'A bell tower on a bare ridge rings a second tone after the Fold Bell’s first, and nobody has agreed for a hundred years what the second tone means. Two villages keep watchmen here who disagree, courteously, in shifts.',
        options: {
          follow_tone: {
            success:
              'Down the ridge, where the second tone fades, lies what it was warning of: a new fold opening in the land below, not yet on any council’s map.',
            failure: 'The tone spreads out on the ridge wind and you lose it among the echoes, and the watchmen argue about whose fault that is.',
          },
          record_name: {
            success:
              'Listen under the second tone and the bell is saying a name, and the next name it will say belongs to a village that has not yet been founded.',
            failure: 'You listen under the tone until your ears ring and hear only a bell, which both watchmen find comforting for opposite reasons.',
          },
        },
      },
    ],
    sites: {
      crease_descent: {
        description:
          'Here the road drops into the Great Crease in switchbacks so steep that carts are let down on ropes, and every bend lies in a different season, so that a descent begun in spring ends in autumn. People live along it in houses built into the fold. Everyone gives way to anything with wheels.',
        success:
          'Four seasons go by on the way down as you call the bends, and the cart reaches the bottom in one piece with its load of spring onions still fresh.',
        failure: 'At the summer crease the cart slews against the rock on a bend you misjudged, and the crew has to unload half its cargo to free it.',
      },
      inside_village: {
        description:
          'Houses stand on the inner walls of a fold, one above another, joined across the gap by rope bridges that the whole village knots and checks together. It is sheltered and close, and the neighbors upstairs can hand you bread through the window. Below the lowest bridge the walls turn older, and are made of cut stone.',
        success:
          'You check every knot on the middle row of bridges, marking each in the inventory book, and find the one fraying splice before the weather does.',
        failure:
          'You lose count halfway across the second bridge and have to begin again, and the village children, who know every knot by name, help you with enormous enjoyment.',
      },
      unfolding_fields: {
        description:
          'For six weeks each year this fold opens flat into fields that run past seeing, and the whole region comes to plant, grow and harvest before it closes again. It is immense and temporary and busy at every hour. The harvest is called the moment the bell gives its first warning.',
        success:
          'The last sheaf is on the cart before the land begins to close, after a day of cutting and stacking ahead of the bell with the field crews.',
        failure: 'You fall behind the line in the heat, and the crew closes the gap for you without a word, which is kind and also a verdict.',
      },
      fold_bell: {
        description:
          'Older than the council, this bell hangs in a frame over the deepest crease and rings by itself before the land folds, a long tone felt in the feet before it is heard. Ahn Foldmother says the bell was here first and the villages came to listen. Under the warning tone, people say, lies a quieter note that no one has ever agreed about.',
        success:
          'You lie flat on the frame with your ear to the old wood while the warning rolls through, and beneath it you hear the quieter note, steady and patient, like a count being kept.',
        failure: 'The warning tone fills you so completely that there is no room to hear anything beneath it, and you come away with your teeth humming.',
      },
    },
  },
  last_station: {
    summary:
      'The end of a line nobody built, where the rails run out into grass, a keeper waits for a train that is due, and a light beyond the rails keeps signaling.',
    arrival:
      'For the last mile the rails surface out of the grass and run straight and polished to a platform swept clean, under lamps already trimmed. A keeper in a railway coat glances up at the station clock, which has no hands, and announces that you are exactly on time.',
    ambience:
      'The road west follows rails laid through grass, and though no train has passed in living memory the rails are clean and bright. Every so often a signal stands by the track, lit, waiting for something to give it a reason.',
    company:
      'Thirty years on the line and not one service to resume, says the maintenance worker beside you, who keeps the rails in perfect order in case one does. She says it in the tone of someone describing a very good job.',
    reading:
      'The western line’s timetable is reprinted every year, and in it the arrival time at Last Station is printed clearly and cannot be read. Someone has filled the margin with guesses, each crossed out by a later hand.',
    scenery:
      'Grass to the horizon with the wind going through it in long waves, and the rails running on through it straight as a ruled line. At dusk a light shows far ahead, small and steady, and nobody on the road remarks on it.',
    work: 'Oil can in one hand and rag in the other, you walk a mile of track with the maintenance crew, wiping each signal lamp clean whether or not anything will ever need to see it.',
    stops: [
      {
        description:
          'A signal post stands alone in the grass where no rail runs, lit and in working order, and the hut beside it holds the tools and the log of everyone who has taken a maintenance turn. The log has not missed a day.',
        options: {
          oil_signal: {
            success:
              'Oiled, trimmed and signed for under a hundred other names, the signal is in order, and your pay waits in the tin beside the log, left by whoever took the last turn.',
            failure: 'You over-oil the arm and it sticks at danger for an hour, and you stand beside it apologizing to nobody until it frees.',
          },
          answer_light: {
            success:
              'Standing where the absent track should run, you see the light beyond the rails blink back in the exact rhythm of your breathing, as if it had been waiting to learn it.',
            failure: 'You stand where the track should be until your legs ache, and the light beyond the rails blinks on in its own code, not noticing you at all.',
          },
        },
      },
      {
        description:
          'The ticket office on this clean-swept platform sells tickets only for tomorrow, and a bench of travelers sits comparing theirs, because no two tomorrows print the same. Nobody has ever used one, and everybody keeps theirs.',
        options: {
          inspect_ticket: {
            success: 'Laid side by side, the tickets for tomorrow disagree about everything except one line: the westbound service to Last Station is marked on time.',
            failure: 'You compare tickets until the dates blur, and each one names a different tomorrow, and none of them will say which is yours.',
          },
          keep_platform: {
            success:
              'Swept end to end, every corner, the unused platform has never looked so ready, the ticket clerk says, paying you from the drawer.',
            failure:
              'You leave a drift of leaves at the far end, and a traveler gets up from the bench and sweeps it for you in silence, as a courtesy to the train.',
          },
        },
      },
    ],
    sites: {
      platform_one: {
        description:
          'Swept every morning and every evening, this platform runs the length of a train that has never stood at it, under lamps kept trimmed and a clock with no hands. There is no wind here, ever. Amaru Grey polishes the bench each day for whoever steps down first.',
        success:
          'Polished from one end of the platform to the other, the long signal rail carries the lamplight without a break, and Amaru announces, quietly, that the rail is in order.',
        failure: 'Streaks remain along the rail, and Amaru goes over them after you with a soft cloth, without remark, as if that were also in the timetable.',
      },
      waiting_room: {
        description:
          'Everything here is kept exactly as it was promised: a stove, a rack of umbrellas, a jug of water with a clean glass upside down on it, and every morning tomorrow’s local page laid out on the table. The chairs face the door to the platform. Nobody sits in the one nearest the stove.',
        success:
          'Tomorrow’s page holds the weather, a birth in a village you do not know and a glove that will be found on the platform, and you fold it back exactly as you found it.',
        failure: 'The page is set in a typeface from a year that has not happened yet, and by the time you have learned it the day has turned and the page says something else.',
      },
      trackless_yard: {
        description:
          'Behind the station the grass hides a railway yard, points and turntables and sidings all overgrown, with deep ruts running to where a locomotive must once have stood. There is no locomotive. Sometimes the grass is pressed flat in its shape.',
        success:
          'You follow the pressed grass and the worn points through the yard and find the place where the absent locomotive stands, or stood, or will, warm to the touch.',
        failure: 'The track you follow through the grass turns out to be a fox’s, and it leads you, with great confidence, to its den.',
      },
      signal_house: {
        description:
          'At the far end of the grass stands the last building on the line, lit at all hours, with a frame of twelve brass levers and a window facing west toward the light beyond the rails. Amaru keeps it clean and has never pulled the last lever. The final entry in the logbook is in Amaru’s hand and says only: light showing.',
        success:
          'You take the cold lever, feel the whole line back to the city waiting on it, and test it one notch and back, and the lamp outside brightens, steadies and settles, and the light beyond the rails does nothing at all.',
        failure: 'Your hand shakes on the cold brass and you let go before the first notch, and the lever stands where it has always stood.',
      },
    },
  },
} satisfies FarPlaceProseTable;

/** The words of a far place, or nothing for an id that is not one. */
export function farPlaceProse(route: string): FarPlaceProse | undefined {
  return Object.hasOwn(FAR_PLACE_PROSE, route) ? (FAR_PLACE_PROSE as Record<string, FarPlaceProse>)[route] : undefined;
}

/** The words of one site of a far place, or nothing when either id is unknown. */
export function farSiteProse(route: string, site: string): FarSiteProse | undefined {
  const sites = farPlaceProse(route)?.sites;
  return sites && Object.hasOwn(sites, site) ? sites[site] : undefined;
}

/** A waystop's words by its position in the route's `stops`. */
export function waystopProse(route: string, stopIndex: number): WaystopProse | undefined {
  return farPlaceProse(route)?.stops[stopIndex];
}

/** The outcome texts of a waystop option; option ids are unique along a road, so the id alone finds it. */
export function waystopOptionProse(route: string, option: string): OutcomeProse | undefined {
  for (const stop of farPlaceProse(route)?.stops ?? []) {
    if (Object.hasOwn(stop.options, option)) return stop.options[option];
  }
  return undefined;
}
