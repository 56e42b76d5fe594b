// The words of the twelve far places and their roads, kept beside the fixed rows
// of `FAR_ROUTES`, `ROUTE_MODES` and `FAR_SITES` and keyed by the same ids, so a
// missing or misspelt row fails to compile. `docs/far-places.md` is the guide to
// how each place sounds.

import type { FAR_ROUTES, FarRouteId } from './far-routes.ts';
import { isKeyOf } from './ids.ts';
import type { FAR_SITES } from './far-sites.ts';

/** One-sentence outcome texts; a rule adds its own sentence about pay or an item after them. */
export interface OutcomeProse {
  /**
   * At a waystop this may mention being paid, as in "the keeper pays you and adds a second cross".
   * In a site outcome the tests refuse such wording, since the rule's own sentence about earnings
   * follows it.
   */
  readonly success: string;
  /**
   * Required like `success`, so an option or site with only one of its two outcomes written does
   * not compile.
   */
  readonly failure: string;
}

/**
 * The type parameter lets one shape serve two uses. With the default, `options` can be read
 * through any string, which suits lookups by an id known only at run time. With a union of literal
 * ids, `options` must contain exactly those keys, which is how the table is checked as it is
 * written.
 */
export interface WaystopProse<OptionId extends string = string> {
  /** One or two sentences, shown when the traveler steps off. */
  readonly description: string;
  /** By option id. */
  readonly options: Readonly<Record<OptionId, OutcomeProse>>;
}

/**
 * Takes its two outcome texts from `OutcomeProse`, but here each may run to two sentences: the
 * failure at chiming_well is "A flat note, a bucket of grit. Orun tips it back and says nothing."
 */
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

/**
 * Walks the type of the route table down to the option ids of one stop. For salt_meridian, index 0
 * gives 'missing_country' | 'wrap_bells' and index 1 gives 'stamp_letter' | 'settle_tariff'. This
 * depends on `FAR_ROUTES` keeping its ids as literal types: if they widened to `string`, the
 * result would be `string` too and a misspelt option would compile. The table is imported only as
 * a type, so this adds no dependency at run time.
 */
type StopOptionId<R extends FarRouteId, I extends 0 | 1> = (typeof FAR_ROUTES)[R]['stops'][I]['options'][number]['id'];
/**
 * Indexing with `number` joins the ids of all sites of one place into a union. For door_sea that
 * is 'hinge_shore' | 'tidemark_causeway' | 'isle_of_knocks' | 'lighthouse_of_backs'. Like the
 * option ids, it needs literal types in the source table to be of use.
 */
type SiteIdOf<R extends FarRouteId> = (typeof FAR_SITES)[R]['sites'][number]['id'];

/** The exact shape for one route: every option of both stops and every site of the place. */
export interface FarPlaceProseOf<R extends FarRouteId> extends FarPlaceProse {
  /**
   * Narrows the inherited pair so that each position demands the options of its own stop. Swapping
   * the two stops of a route therefore fails to compile, because the ids at position 0 no longer
   * match. The narrower type still fits `FarPlaceProse`, so a checked row can be handed out under
   * the general type.
   */
  readonly stops: readonly [WaystopProse<StopOptionId<R, 0>>, WaystopProse<StopOptionId<R, 1>>];
  /**
   * A site left out is a missing key, and a site of another place or a misspelt one is an unknown
   * key; both are compile errors in the table. The order of the sites is not part of the type, so
   * the tests compare it with `FAR_SITES` instead.
   */
  readonly sites: Readonly<Record<SiteIdOf<R>, FarSiteProse>>;
}

/**
 * A mapped type ties each key to the shape for that same route. A `Record` from `FarRouteId` to
 * `FarPlaceProseOf<FarRouteId>` would lose that tie: the id unions would then span all routes, and
 * each row would be asked for the options and sites of all twelve places. A route added to
 * `FarRouteId` needs a row here before the program compiles again.
 */
export type FarPlaceProseTable = { readonly [R in FarRouteId]: FarPlaceProseOf<R> };

/**
 * Places, options and sites stand in the order of the route and site tables, and the tests compare
 * both. The tests also hold the wording to rules the types cannot express: no text may occur
 * twice, quotation marks and apostrophes are curly, spelling is American, and each text ends in a
 * stop, question mark or exclamation mark. The five road texts must also fit any direction and any
 * way of traveling. `satisfies` at the end checks the rows but leaves the table its own exact
 * type, so code that names a route and an option gets both checked.
 */
export const FAR_PLACE_PROSE = {
  salt_meridian: {
    summary: 'Salt to the horizon, a well that chimes, and a border that walked off twenty years ago.',
    arrival:
      'The mileposts stop at forty, and the ground starts to ring. A man in a coat with its insignia picked off calls halt, then says sorry, old habit.',
    ambience: 'White posts, white ground, one shade: yours. By the second day everything that touches the ground has a pitch.',
    company:
      'Two brothers share the road with you, one on each side of where the border ran, and they have not spoken since it left. They pass you the water skin in turn, so that neither has to hand it to the other.',
    reading:
      'A customs manual, every second page stamped VOID and annotated in three hands. The chapter on declaring things that sing is the longest.',
    scenery:
      'Flats, a cairn, a pair of boots set neatly on it, facing east. Farther off, a row of dark specks: the border stones, perhaps, still walking.',
    work: 'A salt-runner hands you a rake for his cart wheels: the crust sets in an hour, and a set wheel is a monument.',
    stops: [
      {
        description:
          'A dome of salt block, windless inside, hung with bells from countries the maps have missed. Name one more and you sleep free.',
        options: {
          missing_country: {
            success:
              'A river country where bridges are inherited, you say, and a woman by the door says her grandmother was born on one.',
            failure: 'The country you offer is on the maps; the listeners nod and pass the tea.',
          },
          wrap_bells: {
            success: 'Felt and twine go round each bell before the wind, and through the blow not one note cracks.',
            failure: 'A knot slips, and one small bell rings itself hoarse before anyone can catch it.',
          },
        },
      },
      {
        description:
          'A customs post with no country on either side, swept and inked by whoever shelters in it. The sign still reads DECLARE ANYTHING THAT SINGS.',
        options: {
          stamp_letter: {
            success: 'The stamp comes down with a good thump, and your letter goes into the drawer marked FORWARD.',
            failure: 'The stamp smears and the drawer sticks: the jurisdiction, wherever it went, is closed today.',
          },
          settle_tariff: {
            success: 'You split the difference on a crate of bottled gravity, and both traders walk off slightly heavier and square.',
            failure:
              'You misweigh the bottled gravity, the crate lifts off the counter, and the traders settle it themselves.',
          },
        },
      },
    ],
    sites: {
      chiming_well: {
        description:
          'Brine comes up in a bucket of riveted copper, and a pull on the rope draws one note out of the shaft, higher when the water is good. Orun Bale keeps a tin cup chained to the rim and offers it before he asks your name.',
        success:
          'The clear note comes on the fourth pull, and the bucket with it, cold and nearly sweet; Orun fills your flask and wraps a heel of bread.',
        failure: 'A flat note, a bucket of grit. Orun tips it back and says nothing.',
      },
      standing_tide: {
        description:
          'A sea stood up in some other world and stayed standing: a white ridge the height of a house, curled at the crest. In the sun it hums, and no one builds within a mile of it.',
        success:
          'You rake in the ridge’s shadow, where the salt is cool, and lift the humming grains into wool by hand.',
        failure: 'The sun finds the seam before you do, and the salt rings itself to powder in your fingers.',
      },
      milegrave: {
        description:
          'Guardhouses of the old border, stacked two high and knocked through. Stories pay as well as marks, and the chalkboard by the door gives the roads by how long they really take.',
        success:
          'Your three stories go hard road, wrong turn, kind stranger, in that order, and the innkeeper copies the last into the ledger.',
        failure: 'Told out of order, your stories lose the yard by the second, and half of it goes to see to its animals.',
      },
      whitebell_dig: {
        description:
          'Trenches through the crust show stone quays, ring-bolts and the stump of a harbor light, with no sea in any direction. Nara Pellin keeps the dig’s well and its only complete notes.',
        success:
          'Under the crust, on a mooring post: a harbormaster’s mark, a gull over a key. Nara finds it on her oldest chart and makes a small, fierce noise.',
        failure: 'Your mark is a scratch from last season’s shovel. Nara is kind about it, and that stings more.',
      },
    },
  },
  winter_orchard: {
    summary:
      'An orchard that has kept one winter, the last of a world that is gone, the way a house keeps the smell of bread long after the baking: in fruit that tastes of snow, and in roots that hold whole kitchens.',
    arrival:
      'A mile before the first trees the road goes white under you, quietly, as if the snow had been waiting there for someone to walk on it, and then the orchard takes you in, row after row of old boughs holding their snow the way a hand holds a cup. Somewhere among them stand the mothers of the oldest trees in Eka’s orchard, and all of them are keeping the same winter.',
    ambience:
      'The snow on this road is remembered rather than fallen: it lies along the fences and on the roofs of the sheds, deep and blue in the hollows, but it will not settle on your sleeve however long you stand in it. Sounds arrive wrapped in wool, and a little late, as though they had come a long way to be heard.',
    company:
      'An old fruiter and his grandson keep you company with an empty basket between them, and the boy asks you, in turn and with great seriousness, what winter is like where you come from, how long it lasts, and whether anyone there eats it. His grandfather listens to your answers with his eyes half shut, the way a man tastes wine, and says at the end that yours sounds like a good one to keep.',
    reading:
      'A schoolbook left on the bench, in which a child of the orchard has copied out all the words her teacher knows for snow, one to a line, with a drawing beside each: snow that squeaks, snow that keeps a footprint overnight, snow that falls only on weddings. The last page is headed THAW and has been left blank, carefully, as if that word were still being decided.',
    scenery:
      'Orchards give way to fields and fields to orchards again under the same low blue light, and smoke goes up from chimneys in a valley where no houses can be seen. The oldest trees lean a little south, toward the city where their seedlings grew, and the snow on their boughs has drifted to that side, like a shawl slipping off one shoulder.',
    work: 'A fruiter sets you to packing weather-apples in straw, one to a nest, the nests turned so the stalks point north, so that no two winters touch in the crate and none of them wakes before it reaches the market in Zizodu.',
    stops: [
      {
        description:
          'A long timber lodge keeps its stove lit through the night and the day alike, and the rack by its door holds coats left by travelers who found, somewhere on the road, that they did not need them anymore. Each coat still remembers its owner’s winter, and the keeper asks only that when you take one, you leave that part of it on the peg.',
        options: {
          choose_coat: {
            success:
              'The coat you choose remembers only sledding and hot chestnuts, and for an hour afterward you are warmer than the stove alone can explain.',
            failure:
              'This coat remembers a long wait at a window, a lamp left burning for someone, and you take it off again before the waiting can become yours.',
          },
          stack_wood: {
            success:
              'You stack the wood close and square around the patch of old frost in the yard, so that the lodge’s warmth cannot reach it, and the keeper says the frost will keep another year and pays you as though you had done him a kindness.',
            failure:
              'Your stack leans and then slides, leaving the old frost open to the lodge’s warmth, and the keeper restacks it himself in a long, considerate silence.',
          },
        },
      },
      {
        description:
          'One great iron stove stands at a crossroads under a roof with no walls, and travelers coming from opposite directions cook on it at the same time and argue, mildly and at length, about whose supper is taking up the room. It smells of six meals and one slow quarrel, and the quarrel is older than any of the cooks.',
        options: {
          cook_between: {
            success:
              'Your broth sits politely between a fish stew and a honey porridge, and both cooks taste it and, grudgingly, stop arguing for as long as it takes to ask for more.',
            failure: 'The pot boils over into the porridge, and the argument at the stove gains a third side.',
          },
          weather_recipe: {
            success:
              'For your crossing stew the baker trades a recipe that bakes a remembered snowfall into bread, and she writes yours on the back of her hand so as not to lose it on the road.',
            failure:
              'Your recipe has no weather in it at all, and the baker explains, kindly, that out here that makes it a set of instructions.',
          },
        },
      },
    ],
    sites: {
      weather_house: {
        description:
          'Inside a timber hall with a stove at either end, the orchard’s people sit and tell winters aloud, one after another, and the walls listen and keep them. Cups of tea come round unasked. The oldest winter in the house is carved on the lintel over the door, and it is not read out, though people touch it on the way in.',
        success:
          'You tell the winter you remember best, the real one, and afterward the room is quiet in the right way; someone presses a paper twist of tea into your hand for the road.',
        failure:
          'You tell a winter you only half remember and dress up the gaps, and the walls can tell; they give it back to you slightly colder.',
      },
      frostfruit_lanes: {
        description:
          'Old trees run north in long rows under the low sun, bent with fruit that is cold to the touch and tastes of weather: a hard frost, a first snow, the morning a thaw began. These are the mothers of the oldest rows in the Quiet Orchard, and they lean, just perceptibly, south, toward their daughters in the city. Pick only what comes away at a touch; the rest is still being remembered.',
        success:
          'Only what drops into your palm at a touch goes into the sack, and by the end of the row it holds enough first-frost apples to feed you for a day on the road.',
        failure:
          'You tug at a bough that was not ready, and it lets go a sudden flurry that soaks you to the collar and leaves your hands empty.',
      },
      blind_apiary: {
        description:
          'White-painted hives stand in the snow, and the bees that live in them are blind; they fly home by the hum their keepers sing, one long note to a hive. The air smells of wax and of some flower that does not grow here, and the keepers speak softly and step around the flight lines as you would step around a sleeping dog.',
        success:
          'You hold the home note low and steady for the length of a field, and the lost swarm comes down out of the cold and follows your voice back into its hive.',
        failure:
          'Your note wavers in the cold and the swarm circles, uncertain, until a keeper takes the song from you and brings it home herself.',
      },
      root_chapel: {
        description:
          'Below the oldest trees a stair goes down into a chapel whose walls are roots, woven close as basketwork and warm to the hand. People come down here to leave a memory and do not say which one. A single lamp is kept trimmed, and the warmth of the place has nothing to do with stoves.',
        success: 'One memory goes down among the roots, unnamed, and when you climb back up into the snow it stays where you left it: kept.',
        failure:
          'Halfway up the stair you find yourself saying its name under your breath, and the memory comes up with you, heavier for having been so nearly left.',
      },
    },
  },
  paper_steppe: {
    summary: 'Paper grass, a sky like a blank page, and villages that fold themselves flat when the scissor storms come!',
    arrival:
      'The grass goes crisp, then paper, each blade printed faint with someone’s handwriting. Ahead a village is unfolding after a storm, roofs first, and a woman on a ladder shouts at you to grab a corner!',
    ambience: 'The road is a crease pressed into the plain: follow it exactly. Wind riffles the grass like pages, and a gust turns the country to a new chapter.',
    company:
      'A girl of eight on a bundle of flattened roofs folds you a crane, then a better crane, then a crane that folds cranes. The third costs a corner of your map!',
    reading:
      'The storm almanac, on the thinnest paper there is: folds into a pocket, opens in a gale. Pencil weather crowds the margins.',
    scenery:
      'White grass, and here and there the pale square where a village stood last season, the grass already writing its name. A kite on a long string, over nothing at all.',
    work: 'Fold the tent! Along creases older than the family that owns it, fast and square, before the next gust gets under it.',
    stops: [
      {
        description:
          'A well under a paper shelter, and round it the shelters of the travelers before you, folded by other hands and nested one inside the next. Drink, and add a fold.',
        options: {
          add_shelter: {
            success:
              'Your shelter folds true first try and nests among the others; a passing folder pays you and tucks it away for the next traveler.',
            failure: 'Your shelter comes out lopsided and will not nest, and you open it again into a flat, creased apology.',
          },
          read_well: {
            success:
              'Inside the bucket the names spiral down to the waterline, and the oldest, at the very bottom, is signed with a little drawing of a well.',
            failure: 'The names swim in the wet, and all you can be sure of is that someone once named the bucket.',
          },
        },
      },
      {
        description:
          'Nine iron anchors in the plain, each with a line up to a village folded tight and flown like a kite above the storm. The crew keeps watch by a bell and votes, in order of rank, on when to let each one down.',
        options: {
          hold_line: {
            success:
              'Line round your forearm, crew leaning with you, and the village overhead bobs and holds; the anchor chief pays you with a grin.',
            failure: 'The gust lifts you off your heels, and the crew catches the line and you together, politely and in a hurry.',
          },
          hear_vote: {
            success:
              'The crew votes a village down into calm air, it unfolds on fresh grass, and they cheer as if it were their first.',
            failure: 'You fidget, the count is fast, and the village is down before you have worked out who voted which way.',
          },
        },
      },
    ],
    sites: {
      crease_village: {
        description:
          'Hinges where other houses have corners, and streets that run along creases the first builders pressed into the plain. When the storm flags go up the village folds in order: chimneys, roofs, walls, people last. Sift-of-Linen is usually on a ladder, shouting.',
        success:
          'Corner by corner the street goes into four carts, flat and tidy, and Sift calls you corner and does not take it back.',
        failure:
          'You fold a roof against its crease and it springs open like a startled bird, and a crew of children sits on it until Sift comes.',
      },
      ink_river: {
        description:
          'Black ink runs slow through the grass, carrying shopping lists, poems and a great deal of gossip. Cross by editing: strike a word and the ink parts there long enough to step.',
        success:
          'You strike a run-on out of the shallows and the river parts where the words were; a party of folders crosses dry-shod.',
        failure: 'Wrong word! The sentence closes round your ankles, and you wade out black to the knee and somewhat more legible.',
      },
      kite_cemetery: {
        description:
          'A hill where the wind does not stop, strung with kites on staked lines, each painted with a name and flown until its string gives. A broken line stays broken; that kite has gone on.',
        success: 'Run up from the crest on a good bearing, the kite climbs clean into the high current and holds there, its name to the sky.',
        failure: 'You misread the wind and the kite sulks at the end of its line, dipping, until an old folder walks it up the hill with you again.',
      },
      foldmarket: {
        description:
          'One wagon, packed tight, unfolds into a market somewhere new with the season: bone folders, crease irons, whole house patterns sold by the sheet. Nothing on sale is glued, and asking why gets you laughed at.',
        success:
          'The crease-iron maker sells twelve to a family who need twelve, at a price you found, and both sides go off pleased.',
        failure: 'You quote last season’s price and the whole stall laughs, though the iron maker pours you something inky for your nerve.',
      },
    },
  },
  amber_coast: {
    summary: 'A sunset that does not finish, a sea set like honey, and forty ships from forty ports held fast in it.',
    arrival:
      'Down the last slope lies a sea the color of dark honey, perfectly still, with ships standing in it at odd angles like spoons left in a jar. The inn above the beach has its lamps lit already; here it is always nearly evening.',
    ambience: 'For days the sunset keeps its distance, low at the edge of the road and never nearer, and every shadow on it, yours too, lies long. Dust settles slowly here.',
    company:
      'A ship’s boy going home to a hull he has never seen move asks whether you have been on a sea that sways, and when you say yes, asks you to describe it twice, slowly. He spends the rest of the stage with his knees soft, practicing.',
    reading:
      'The logbooks of the stranded ships, copied out for travelers and bound in sailcloth: forty hands, forty ports, and since the day the sea set, the entries read Calm. One captain has added in the margin of the last page: still calm.',
    scenery:
      'Dunes the color of toast, a signal mast with nothing to signal to, and now and then a beached rowboat with flowers growing in it. The low light makes everything look like something you would like to keep.',
    work: 'The sailors’ cook puts a knife in your hand and a basket of fish at your feet: scale them, salt them, and mind the fins.',
    stops: [
      {
        description:
          'A harbor office and three stone quays, a hundred miles from water, face the sunset as if the sea might come back from that side. The harbormaster still files tide plans; the sea has not said it is not coming.',
        options: {
          file_tide: {
            success:
              'High water goes into its column at the hour the sea last remembered, and the harbormaster stamps your impossible plan and pays you from the port fees.',
            failure:
              'The tide goes in the wrong column; with any water, says the harbormaster, that would have drowned someone, and he redoes the form himself.',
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
          'Masts from all kinds of ships stand in rows in a walled yard, for sale to people with no sea to sail, and the bell at the gate rings when it likes. Prices follow the bell, and so do the traders, resentfully.',
        options: {
          value_mast: {
            success:
              'Copper bands and the salt lines it does not have give you its worth, and the dealer takes your figure and pays you a finder’s cut.',
            failure: 'Twice its worth, you say, and the dealer, delighted, asks whether you would like to buy it.',
          },
          follow_bell: {
            success:
              'Two slow notes and a quick one: you call the market’s turn a beat before it comes, to the loud annoyance of the traders who did not.',
            failure:
              'The bell rings three times for no reason anyone can find, and you follow it to the wrong end of a bargain you are glad you did not make.',
          },
        },
      },
    ],
    sites: {
      hull_inn: {
        description:
          'A ship’s hull hauled up the beach, keel to the sky, with one long table made from a plank whose ship Oona Vale will not name. Stranded crews eat here for nothing, and through the portholes it is always sunset.',
        success:
          'Each crew has eaten by the time you set down the last plate, and you remembered who takes no fish; Oona, passing, puts a hand on your shoulder and says only, “There.”',
        failure: 'You serve the red-stern crew before the blue, the one thing here everyone knows not to do, and Oona settles it with an extra pot and a look.',
      },
      lowlight_pier: {
        description:
          'Far out over the set sea the pier reaches the place where the surface is still soft, and there the sea thickens into tide-glass that must be cooled by hand. Lamps hang along the rail; past the last one, you do not go.',
        success:
          'You turn the glass slowly in the low light until it sets clear with a sliver of sunset caught inside, and held to your ear it sounds like water going out.',
        failure: 'Hurried, the glass crazes into a web of amber, and the pierkeeper drops it back into the soft sea.',
      },
      wreck_parliament: {
        description:
          'Forty captains in a ring of beached lifeboats, under forty flags, debate whose sea this was first. No motion has carried yet.',
        success:
          'The line you draw between the two hulls displeases both captains exactly equally, and the parliament records it in red as a triumph.',
        failure: 'Your line runs straight through the spot where one captain buried his dog, and the session adjourns into shouting.',
      },
      sunset_flats: {
        description:
          'Past the last hull the sea gives way to amber flats, smooth and faintly warm, where the sunset lies on the ground as well as in the sky. Walkers say that far enough out, one of the sunsets underfoot will match one you remember.',
        success:
          'You walk until a sunset under your boots matches the one you remember from your first world, color for color, and stand in it until you can carry it home.',
        failure: 'Your legs give out long before the sunsets do, and the ones underfoot are strangers’: beautiful, and not yours.',
      },
    },
  },
  moon_glass: {
    summary:
      'Black glass under a broad moon, stray dreams grazing, and your reflection a moment late.',
    arrival:
      'The ground goes dark and glassy, and your reflection walks up to meet you a step behind, as if it had stopped to tie a lace. Small soft shapes drift at the edge of the lantern light, grazing, and someone far off is singing to them, low, so as not to wake the ones who are sleeping.',
    ambience:
      'Night comes early on this road and stays, and the lanterns are shuttered to a slit, so that nothing out there mistakes them for a moon. Voices drop on their own.',
    company:
      'A woman beside you talks for an hour about the price of lamp oil, and then about her feet, and then about nothing in particular, very steadily. Only when you have both gone quiet does she say, sorry, it keeps them off, and nod toward the dark.',
    reading:
      'A pamphlet on consent for lanterns, reflections and other people’s dreams, in type small enough to discourage reading aloud. Rule four is underlined in three inks, and someone has begun to underline rule eleven and thought better of it.',
    scenery:
      'Black glass in long smooth swells, cracked here and there into white stars, and in the glass the moon a moment behind the moon. Far off, a pale flock moves like mist that has decided where it is going.',
    work: 'You trim and shutter the lanterns with the guards, the slits no wider than a fingernail, slowly, because a careless beam out here is an invitation.',
    stops: [
      {
        description:
          'A ring of stones, a plain fire and a board with one rule on it: nothing remarkable may be said here after dark. Travelers sit close and talk about the weather with great determination, and the dreams that wander up to the light grow bored and wander off again.',
        options: {
          ordinary_story: {
            success:
              'You tell the story of the time you queued for bread and got bread, at length, and the dreams at the edge of the light drift off yawning while the camp thanks you warmly.',
            failure:
              'Your story takes an interesting turn in spite of you, and three pale shapes settle at the edge of the light to hear the end, until a guard coughs you quiet.',
          },
          night_watch: {
            success:
              'Eyes on the shadows instead of the fire, you catch a stray slipping toward a sleeper’s bedroll, and the camp pays you for an uneventful night.',
            failure: 'You watch the fire instead of the dark, and two sleepers wake with each other’s dreams and are very awkward about it.',
          },
        },
      },
      {
        description:
          'A keeper’s hut and a tall iron lantern at a crossing of roads, with rules of consent nailed to the door: no light on another person’s reflection without leave, no questions to a shard, no lantern tuned to a road that is not there. The keeper enforces them softly, and to the letter.',
        options: {
          tune_lantern: {
            success:
              'The lantern hums into tune with the road you are actually on, and in its steady light two of the five roads across the Barrens turn out to be reflections of the other three.',
            failure: 'The lantern will not settle, and for a moment it shows a road that is not there, until the keeper shutters it with a sharp click.',
          },
          copy_rule: {
            success: 'All eleven rules go down in your fair hand, and the keeper reads them over and nods once; out here, that is effusive.',
            failure: 'Rule seven goes missing from your copy, and the keeper hands it back with the gap circled and nothing said.',
          },
        },
      },
    ],
    sites: {
      dreamers_camp: {
        description:
          'Tents stand in a loose ring on the black glass, and some of them are always lit: the people here sleep in turns, so that someone is awake to watch over the sleepers and the strays. Voices are kept low and lamps shuttered. When Ves Patient is in, their glass crook leans by the middle tent.',
        success:
          'Two strays turn back from the tents at your low word during the middle watch, and the sleepers wake with only their own dreams.',
        failure:
          'You drift near the end of your watch, and a stray curls up in an empty bedroll and has to be coaxed out, sulking, by the next watch.',
      },
      black_garden: {
        description:
          'Moon-glass grows here in slow black clusters, each one a dream that settled when no one came to take it home, and the ground between is raked as smooth as a temple path. It is very quiet. Harvesters take only a shard that comes away honestly, and they ask it nothing.',
        success: 'You wait beside a cluster until one shard leans into your hand of its own accord, and you lift it out in silence.',
        failure:
          'You reach for the brightest shard instead of the honest one, and it will not come, and for a while it shows you your own face, a moment late and unimpressed.',
      },
      unchosen_village: {
        description:
          'Streets you almost recognize, doors you almost lived behind: here the people travelers did not become go on living, and they keep the place very well. No one is unkind about it. Visitors are asked to knock before meeting themselves.',
        success:
          'The person you did not become opens the door at your knock, and you sit together over a pot of tea neither of you would have chosen, and part, at last, without envy.',
        failure:
          'You knock, lose your nerve and leave before the door opens, and on the road out you keep glancing at your reflection to make sure it is still yours.',
      },
      listening_crater: {
        description:
          'Half a mile of black glass curves down into a bowl where sound goes and does not come back the same: echoes here arrive before the words that cause them. Listeners sit on the rim with wax cylinders, and they leave their sentences unfinished, in case the crater is listening.',
        success:
          'You sit still on the rim until an echo rises out of the crater ahead of any voice, and catch it whole on the cylinder: someone, tomorrow, laughing.',
        failure: 'Your words get there before the echo, and the crater hands them back from a moment ago, sounding tired.',
      },
    },
  },
  soft_machines: {
    summary: 'A city whose machines grew there before anyone moved in: the streetlamps breathe, the trams are fed, and a repair waits for its patient’s consent.',
    arrival:
      'Underfoot the road grows warm, then faintly ribbed, and you realize that it is breathing, slowly, like something asleep. At the first corner a streetlamp lifts its head to look at you, decides that you are expected, and lights.',
    ambience:
      'Warm to the touch and very slightly alive, the road has milestones that turn, politely, to watch you pass. It smells of oil, moss and something baking, and a sign at the bridges gives the road’s condition as stable.',
    company:
      'A young mender on the bench beside you asks permission to listen to your chest, listens, says thank you, and writes in a small book: soft person, sound, slightly homesick. The entry is shown to you afterward, so that you may correct it if it is wrong.',
    reading:
      'A municipal pamphlet titled “Living Alongside Your Infrastructure,” with a chapter on what to do if a lamp follows you home. The answer, in bold, is to ask it in.',
    scenery:
      'Fields of low copper shrubs turn their leaves to the light with a faint clicking, a windmill grazes on a hillside, and once a bridge stretches itself across a stream like a cat waking.',
    work: 'A mending crew asks you to walk a sick culvert through its exercises, bend and flex, bend and flex, and to tell them the moment it gurgles properly.',
    stops: [
      {
        description:
          'Vehicles of the warm road come into this roadside garden to rest, graze at mineral troughs and have their joints seen to by volunteers in aprons. The flowerbeds are oil-dark and thriving, and the axles purr.',
        options: {
          feed_axle: {
            success:
              'Mixed to the proper grit and warmed in your hands, the mineral feed goes down well, and the old coach axle purrs so loudly that the volunteers pay you and ask you back.',
            failure: 'Your mix is too coarse, and the axle eats it politely and then sneezes; in an axle, that is a real event.',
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
            failure:
              'Waved in too early, the tram panics and stops two lengths short, and the passengers walk the rest with the weary patience of parents.',
          },
          read_route: {
            success:
              'The route it keeps avoiding runs past the old factory on the hill, and the trams that were built there all flinch at the same corner.',
            failure:
              'You chart the tram’s detours for the better part of an hour and learn only that it likes to pass the bakery, as everyone already knew.',
          },
        },
      },
    ],
    sites: {
      tram_nursery: {
        description:
          'Under a high glass roof young trams are raised in stalls, fed twice a day and walked round the nursery loop to learn their stops, each with a name painted on its flank by the ward’s children. It is loud in here, all bells and hissing, and very fond. Mender Root-Lathe comes by most days to listen to their chests and mark the charts on the stalls: appetite, temper, progress.',
        success:
          'By the third circuit of the loop, with you murmuring each stop before it comes, the anxious tram halts at all of them and does not once ring for reassurance.',
        failure: 'The tram bolts past two stops and into the washing shed, and it takes the whole crew to coax it out, dripping and mortified.',
      },
      warm_road_ward: {
        description:
          'Houses here breathe; you can see the walls move, slow as sleepers, and all of them eat, so the ward keeps a roster of crews who go door to door with barrows of mineral feed. The streets are patched with new growth where old repairs have healed, and people wave at the houses as they pass.',
        success:
          'You push the barrow down a whole street with the feeding crew, a scoop to a house, and the ward warms around you as the walls settle and sigh.',
        failure:
          'You feed one house twice and skip its neighbor, whose shutters bang for an hour until the crew goes back with an apology and a double scoop.',
      },
      retired_engine_park: {
        description:
          'Old engines come here when they no longer wish to work, and stand in the long grass under the trees, dozing, with moss on their boilers and birds in their stacks. There are no fences; the engines stay because they choose to, and the sign at the gate, under VISITING HOURS, says only: when invited.',
        success:
          'It takes the old shunting engine most of an hour to begin, very slowly, on the line it worked for eighty years, and you listen to the end.',
        failure: 'A question asked too soon, and the engine closes its firebox door with a soft, final clank and goes back to sleep.',
      },
      organ_market: {
        description:
          'Living components are sold here under strict license: hearts for clocks, lungs for bellows, a tray of small warm valves that murmur when you lean close. A sale needs three signatures, the component’s, the seller’s and a mender’s. The aisles are as clean as a surgery and smell faintly of iodine and warm bread.',
        success:
          'You appraise a young pump-heart by its rhythm and its papers and name a fair price the heart itself agrees to, and the sale goes through with all three signatures in place.',
        failure: 'Priced by its size instead of its beat, the pump-heart is insulted and declines to sign.',
      },
    },
  },
  upside_rain: {
    summary: 'Rule one, clip in: in these mountains the weather falls upward, and on a bad day so can you.',
    arrival:
      'The first drops hit you under the chin and keep going up, and the whole valley glitters with rain climbing toward a clear sky. A sign at the foot of the first ledge reads RULE ONE: CLIP IN, and someone has added, underneath, RULE TWO: NO, REALLY.',
    ambience:
      'Cloud lies below you like a floor, and the rain, when it comes, comes up out of it. On this road a hand stays on a rope the way a hand stays in a pocket anywhere else.',
    company:
      'Two quarry hands on the road argue about who fell farther last season, his three valleys or her four, and the numbers grow with each rope length until one of them is claiming the moon. Both check your clip while they argue, by feel, and then check each other’s.',
    reading:
      'The guidebook to the ranges prints its maps upside down, because here that is the right way up. Chapter two is called “Looking Up” and is one word long: don’t.',
    scenery:
      'Rain climbs in silver threads from the cloud floor between peaks like islands, and from a ledge above you a waterfall pours steadily into the sky. Far off, someone on a rope waves, the way people wave at ships.',
    work: 'Rule three at the belay post: coil a shared line the way the last one was coiled, so the next party can pay it out blind. Whoever holds the post hands you the first rope and counts your coils aloud.',
    stops: [
      {
        description:
          'A stone hut built floor-first, its thick slab turned against the rising rain, keeps travelers crowded shoulder to shoulder and dry. Water that gets in pools against the ceiling, where the old flood marks are painted among the rafters, each with its year.',
        options: {
          catch_rain: {
            success:
              'You rig a canvas funnel mouth-down beneath the floor’s drain hole, it fills with a skin of clean upward rain, and the hut’s keeper trades you a ration for it.',
            failure:
              'You hang the funnel the way it would face in any other world, and the rain climbs straight past it and soaks the ceiling, to general complaint.',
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
          'A platform of planks hangs swaying from three great ropes between two peaks, each anchored by a different village, so that none can be cut unless the other two agree. Travelers share tea up here with whoever holds the kettle, because the kettle has to be held.',
        options: {
          inspect_knot: {
            success:
              'You find the unclaimed rope tied off with a knot from no village’s book and trace it to a frayed splice, and the platform crews pay you and mend it on the spot.',
            failure: 'You follow the unclaimed rope the wrong way round and end up inspecting, very thoroughly, a rope that everybody claims.',
          },
          share_tea: {
            success:
              'You hold the kettle while three villages’ tea steeps in it at once and tell a story that makes all three laugh, and afterward the platform sways in a friendlier way.',
            failure: 'Your story insults the middle village’s rope, a thing you had not known was possible, and the tea is drunk in pointed silence.',
          },
        },
      },
    ],
    sites: {
      roofless_town: {
        description:
          'No house here has a roof, because rain that falls up has no use for one; the floors are thick and guttered instead, and the doorsteps have drains. Laundry hangs below the windows, and children play catch by tossing balls into the sky and running after them. Kairo Drop drinks at the ledge café and tells whoever will listen how often he has fallen, and the number is higher than last time.',
        success:
          'Reseated and pitched so the climbing rain runs off to the side, the upward gutter keeps the baker’s kitchen dry for the first time in a month.',
        failure:
          'You pitch the gutter backward, and the rain pours up through the drain into the baker’s flour, and she has words for you, mostly about rule one.',
      },
      ascending_falls: {
        description:
          'A whole river goes up the cliff here, roaring, in sheets of silver that vanish into the clear sky, and behind it runs a ledge path that climbers cross for the nerve of it. Hook your boots. Do not look up.',
        success:
          'You pick your line along the ledge behind the falls, hand over hand on the fixed rope, and come out the far side soaked and grinning, with the sky still where it should be.',
        failure: 'Halfway along, the roar gets into your balance, and you cling to the rope with the water rushing up past you until a guide talks you back.',
      },
      cloud_quarry: {
        description:
          'Workers in padded coats cut blocks of cloud from the floor of the sky and stack them in cold sheds, graded by the weather inside: drizzle, squall, one good thunderstorm for a wedding. Rule six of the quarry is that a block is labeled before it is moved.',
        success:
          'Held to the light, the block shows its weather plainly, a slow gray drizzle with a sun break at the end, and the grader chalks your grade on it and changes nothing.',
        failure: 'The squall you graded as drizzle breaks open on the loading shelf and soaks the shed, very locally and very thoroughly.',
      },
      rope_monastery: {
        description:
          'On the highest ledge a monastery hangs from ropes instead of standing, and its monks spend their lives tying knots that may one day be released. Visitors are handed a length of cord and not told what to tie.',
        success: 'You tie a knot that holds and will come undone with one pull, and the monk watching does not nod, but does not untie it either.',
        failure: 'Your knot jams tight, the kind that can only be cut, and the monk hands you a knife, kindly, and says that is also an answer.',
      },
    },
  },
  hollow_sun: {
    summary: 'Farms under a hollow sun that shines to a timetable: dawn is borrowed, noon is bottled, and the light goes in the ledger by the minute.',
    arrival:
      'At the minute the timetable names, the sun in the middle of the sky turns its light onto your road, and Sol Min, the cooperative’s auditor, clicks a counter once to record you. The light is warm, exact and, you are informed, already allocated.',
    ambience:
      'Light on this road comes in measured stretches, bright where a farm has paid for it and dim where it has not. Posts: one a mile, each with a clock, each clock correct.',
    company:
      'A girl of ten clicks a counter at each post you pass, and at the fortieth she announces, for the record, that you have been in her family’s light for nine minutes and four seconds and that she will not be billing you.',
    reading:
      'Last season’s daylight ledger, bound in card and summarized for travelers, the farms’ minutes listed to the second. A footnote on page nine concerns the tomatoes.',
    scenery:
      'Fields in exact rows under the central sun, lit to their allowances, so that the country is a patchwork of bright and dim, like a quilt someone has measured. Mirrors on poles turn slowly to a timetable you cannot see.',
    work: 'You help a crew wipe down the mirror panels edge to edge, so that not one second of the dawn they carry is lost to dust.',
    stops: [
      {
        description:
          'Crates of dawn borrowed from one farm are handed on to another at this railway junction, under a board that lists the loans with their terms and rates. The light is very bright and closely supervised.',
        options: {
          align_dawn: {
            success:
              'Set to its scheduled angle, the transfer mirror slides the borrowed dawn from one crate to the next with no second lost, and the junction clerk pays you and records the time.',
            failure: 'You misalign the mirror by a hair, and four seconds of dawn spill across the platform, where they are promptly audited.',
          },
          audit_light: {
            success:
              'The morning over this junction was paid for by a farm that closed forty-one years ago, out of an account that somebody is still quietly topping up.',
            failure:
              'The ledgers agree with each other so perfectly that you cannot find a second out of place, and the clerk seems to find that suspicious of you.',
          },
        },
      },
      {
        description:
          'At the edge of the lit country stands a long, cool shed where the cooperative ships its dusk in sacks of grain that smell of evening. Crews work in shifts, eat together at the end of each, and argue only about music.',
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
          'Terraces climb the slope in bright steps, each with a mirror on a pole turned to throw its share of the central sun onto the crops at the hour the ledger says. Workers wear tinted spectacles and call out angles in seconds of arc.',
        success: 'Light falls on the first row of beans to the second the terrace’s schedule asks for, and somebody clicks a counter in approval.',
        failure:
          'You are eleven seconds late on the alignment, the beans get their dawn slightly used, and the foreman enters it in the ledger, with your name.',
      },
      noon_cellar: {
        description:
          'Down a stair cut into the warm ground, noon is kept in stoppered jars on cool shelves, measured to the second and prescribed by the cooperative’s doctors to the sick. Each jar is labeled with its minute, its farm and its dose.',
        success:
          'You fill a jar with one clean measure of noon and stopper it before a second escapes, and the cellar doctor labels it three minutes forty, for chills.',
        failure: 'Your measure overflows, and the loose noon sets the shelves glowing for an hour while everyone waits, sweating, for it to disperse.',
      },
      twilight_cooperative: {
        description:
          'At the rim of the sun’s allowance, where the light goes soft, the cooperative grows dusk-grain in long cool fields and harvests it together in the one hour it ripens. Supper is served in the field, the one place on the farms where no one carries a counter.',
        success: 'The light goes blue while you work your row with the dusk crew, and at the end they fill your pack with grain cakes for the road.',
        failure: 'Cut too early, the grain is still full of afternoon and will not keep, and the crew tells you so with some heat.',
      },
      inner_rim_lift: {
        description:
          'A cage of riveted brass climbs a frame toward the sun in the middle of the sky, and its panel of stops ends with a button marked in letters from no alphabet on the farms. Signs in eleven languages forbid its use above the second stop. The cooperative’s first rule is painted on the gate: we do not knock.',
        success:
          'You read the old letters on the last button against the maker’s plate inside the cage, and they name no floor at all, only a word, and the word is door.',
        failure:
          'You study the panel until the attendant asks you, very politely, to step away, and you are not entirely sure you were not about to press it.',
      },
    },
  },
  door_sea: {
    summary: 'Waves that are doorways, a few of them open, and a shore that keeps a register of the doors that let someone through.',
    arrival:
      'Doors come in on the waves, and the tide clerk Ione Sallow opens her register to a page in your own handwriting, dated the night you fell. You wrote it here, in the one wave’s breath between your first world and Zizodu: a way home reserved in your name, and a warning not to use it until you know who benefits.',
    ambience: 'Chalk on everything, a gray sea at your shoulder, and now and then a knock from under the ground, three times. Keep your hands in your pockets.',
    company:
      'A chainhand going back to the causeway answers the knocks from the ground with his heel, two taps, so quietly you would miss it if you were not beside him. Asked what it means, he says: not now.',
    reading:
      'A register of the doors sighted along the road this season: color, knock, whether anything came through. The column headed OPENED is nearly empty; that is the point of it.',
    scenery:
      'Chalk cliffs, a gray sea, doors riding the swell like boats. Now and then one swings an inch ajar, and some other afternoon’s light lies on the water.',
    work: 'A raft of doors has washed up. Chalk them with the causeway crew: a cross for shut, a ring for watched, nothing for the ones that knock back.',
    stops: [
      {
        description:
          'A white refuge built of retired doors, nailed shut and chalked, where travelers wait out the high door tide. The keeper checks the marks twice a day and trusts no one else’s chalk.',
        options: {
          chalk_door: {
            success:
              'Fresh scratches on the hinge side, under friendly paint: the cross for shut, and the keeper pays you and adds a second cross.',
            failure: 'You mark the pretty blue door harmless, and the keeper rubs it out with her sleeve and writes the right mark.',
          },
          answer_knock: {
            success:
              'Three soft taps, as the keeper taught, and the door answers with four: someone on its far side has been waiting a very long time.',
            failure: 'You answer too loudly and the knocking stops; worse than an answer, the keeper says, and she chalks the door twice.',
          },
        },
      },
      {
        description:
          'Squat and iron, the chainhouse makes, mends and at last retires the safety chains that hold the door-rafts. Crews cut their names into the links they retire.',
        options: {
          splice_chain: {
            success: 'The rivet seats, the link holds against the next wave of doors, and the chief pays you on the spot.',
            failure: 'Your rivet cools before it seats, and the chief makes you do it again with her standing over you.',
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
          'Each evening the door tide comes in along this shore, hundreds of doors grounding on the shingle with the sound of a great house settling. Ione Sallow keeps the register in a hut at the head of the causeway and writes down the doors that open toward Zizodu. Do not stand in front of a keyhole.',
        success:
          'By color, knock and the set of its hinges you name the door that will open before it does, and Ione writes your name beside it.',
        failure: 'You watch the wrong door while the right one opens and closes behind you, and Ione notes it, eyes on the page.',
      },
      tidemark_causeway: {
        description:
          'Chained rafts make a road across the Door Sea that moves with the tide, and the crews reset it before the doors come in. Cold, wet, exposed: the only way to the Isle of Knocks.',
        success:
          'When the tide turns the causeway is still in one piece, and so are you, after a surge of doors shouldering against your length of chain.',
        failure:
          'A door strikes your raft broadside and you lose the chain for three long seconds. The crew has it back before anything comes through, and lets you hear about it.',
      },
      isle_of_knocks: {
        description:
          'A small island in the middle of the Door Sea, and a village that listens: to knocks from the doors around it, from the ground, from places with no doors at all. Children here knock before they talk.',
        success:
          'Three worlds knock through the listening post and you answer each in its own rhythm; the post goes silent to hear the answers come back.',
        failure: 'You lose the third world’s rhythm inside the second’s, the knocking stops, and an old islander sighs and takes the post from you.',
      },
      lighthouse_of_backs: {
        description:
          'From the top of this tall lighthouse you see the backs of the doors on the sea, the sides that face away from Zizodu, and the marks other worlds have chalked on them. The stair inside is lined with doors. Climb; open nothing.',
        success:
          'Hands in your pockets, past a hundred doors, some knocking: you reach the lamp room with nothing opened.',
        failure:
          'At the ninetieth door someone behind it says your name, and your hand is already on the latch. It is a long, shaking climb down.',
      },
    },
  },
  night_canal: {
    summary:
      'A canal the sun has never risen on, worked by lantern barges under three rules: hood your lamp, do not whistle, do not answer the water.',
    arrival:
      'Past the range the light goes out of the sky and stays out, and the canal runs black and slow between banks of hooded lanterns. A captain calls across the water, “Aboard or ashore, and hood that lamp,” and you have done both before you decided to.',
    ambience:
      'The road keeps to the edge of the day: on one side the fields are lit, on the other the canal runs through a night with no end to it. Hood your lamp.',
    company:
      'A child riding the cargo of the barge alongside starts to count the stars, gets as far as four, and is lifted into the cabin by an uncle who says nothing about it. Later the uncle hums you a bridge song across the water, low, and stops you the moment your lips shape a whistle.',
    reading:
      'The barges all carry the same book of canal superstitions, with a pencil mark beside each: S for superstition, N for not. The N’s are few, and underlined twice.',
    scenery:
      'Black water, lanterns hooded to slits, night-blooming flowers open along the towpath like pale hands, and beyond the near bank the daylight country going about its business, one step away and out of reach.',
    work: 'Hood and trim the lanterns for the next reach with the barge crew: wicks low, each hood checked twice, because here a careless light is a lure.',
    stops: [
      {
        description:
          'Water comes through this lock one night late, so the level you wait for is yesterday’s, and the lock family lives in a cottage on the gates and keeps its days by that water. The shutters are closed and lit from within; knock, and wait.',
        options: {
          work_lock: {
            success:
              'You open the sluice on last night’s level by the keeper’s starless count, the barge rises true, and the keeper pays you.',
            failure:
              'Opened on tonight’s level instead of last night’s, the lock lets the barge settle a foot short, and the keeper sighs and begins the count again.',
          },
          cross_day: {
            success:
              'You carry the lock family’s supper across the daylight line to their grandmother’s house on the bright bank and come back with the empty pot, neater, they say, than anyone has managed in years.',
            failure:
              'You hesitate on the line, and the supper goes cold on one side and stays hot on the other, and the grandmother, tasting it, laughs until she has to sit down.',
          },
        },
      },
      {
        description:
          'The canal’s night meets the bank’s day along a line drawn across the boards of this landing, and the café tables stand across it, half in each. Musicians play on the bright side; the dark side takes up the tune.',
        options: {
          share_table: {
            success: 'Supper in the dark, tea in the light, and for an hour at a table in both times you are in no hurry in either.',
            failure:
              'You cannot settle which side of the table to sit on and spend the hour shifting your chair, and the musicians start playing something that sounds like you.',
          },
          trace_song: {
            success:
              'The tune the musicians keep coming back to was carried north from the Paper Steppe, where it is sung to fold a village, and here it is sung to open a lock.',
            failure: 'The tune slips away into a dozen variations, and by the last cup you could not hum it to save your life.',
          },
        },
      },
    ],
    sites: {
      dayline_port: {
        description:
          'Customs officers in smoked spectacles work this port on the border between the canal’s night and the country’s day, searching barges for smuggled daylight. Morning is contraband; so is noon in any quantity. The line runs down the middle of the harbor, and the officers stand on it.',
        success:
          'You find the false bottom in the grain barge and the three crates of noon sweating light beneath it, and the officers seal them and say nothing; here, that is thanks.',
        failure: 'You miss the false bottom entirely, and a customs officer finds it with one tap of her boot while you are still checking the lanterns.',
      },
      star_barge: {
        description:
          'Dozens of barges lashed together make a floating commons, with gangplanks for streets, cook-fires hooded in iron and a council that meets on whichever deck is largest that night. Point at the stars if you must; do not count them. Captain Serein Voss’s barge is the biggest, and she knows it.',
        success:
          'Barges through the commons’ lock in order and lanterns hooded: your shift ends with a nod from Captain Voss that the deckhands talk about afterward.',
        failure: 'You let a barge through out of turn, and the commons argues about it across six decks until Captain Voss ends it with one order.',
      },
      moonless_mill: {
        description:
          'Beside a dark millrace, shadow is ground into grades, coarse for curtains and fine for sleep, and sacked for shipment south. The millers work by touch. Nothing in the building may glow.',
        success: 'You grade the batch by touch, coarse from fine, the way the millers do, and the head miller runs a hand through your sacks and signs the lot.',
        failure:
          'You mistake a fine grade for coarse, a sack meant for curtains goes out labeled for sleep, and somebody somewhere will have a very heavy night.',
      },
      morning_lock: {
        description:
          'At the far end of the canal stands a lock built to let the morning in, and its gates have not been opened. Half the canal wants them opened and half would sooner drown, and both halves bring their arguments to the lock-keeper, who listens and keeps the gates shut.',
        success:
          'A barge family who want to see one sunrise and a night-miller who dreads it both leave feeling heard, and the gates stay shut another day by everyone’s consent.',
        failure:
          'You take a side without meaning to, both sides notice, and the lock-keeper has to talk them down while you stand by the gates feeling very visible.',
      },
    },
  },
  far_fold: {
    summary:
      'Villages folded into a land that opens and closes with the seasons, spring in one crease and winter in the next, all governed by a council that counts the voices at its table before the chair gives hers.',
    arrival:
      'Ahead, the land opens like a book laid flat, and in its folds you can see spring in one village, high summer in the next, autumn gold beyond it and a roof of snow at the far end, as if the year had been set out on a table for you to choose from. From somewhere deep in the crease a bell gives one long tone, and everyone in sight stops to listen until it is done.',
    ambience:
      'Over land folded many times and not quite pressed flat, the season changes at the creases, so that you put a coat on at one bridge, take it off at the next and put it on again before the hour is out. No one on the road remarks on it; to remark on the weather here would be like remarking that a house has rooms.',
    company:
      'Two sisters share the road with you, born a day apart and a season apart, because their mother crossed a crease between them, and they cannot agree on anything that depends on the weather. Spring’s twin proposes that you all rest, summer’s twin argues for the next bridge, and in the end both turn to you and wait, as the Fold does with a stranger it has decided to trust.',
    reading:
      'A council minute book from one of the villages, summarized for travelers: spring proposes a new bridge, summer argues for a wider one, autumn counts the cost across four pages in a small and unforgiving hand, and the clerk has drawn a little sun in the margin each time summer interrupts. Winter’s decision is a single line at the end, and the line is: narrower.',
    scenery:
      'Folded hills with a different season in each fold: an orchard in blossom, a hayfield mown and smelling of it, a birch wood gone yellow, a pond frozen hard enough for skating. Footbridges cross the creases between them, and on most bridges someone has stopped to take off a glove or put one on, and is deciding which.',
    work: 'A postal rider’s mailbag needs sorting by reachable season, so that no letter goes down into a winter it cannot climb out of before spring, and the crew, after some discussion of who is owed what, gives you the autumn pile: the heaviest, and the most carefully addressed.',
    stops: [
      {
        description:
          'Folded into a crease between two seasons, this posthouse has pigeonholes labeled by time of year rather than by place, a kettle kept on in its winter half and a window left open in its summer half. The postmaster is in no hurry; some letters here wait a year to become reachable, and are the better for it, he says.',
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
              'You begin three times and cannot decide what a stranger a fold from now would want to know, and in the end you leave a blank page, and the postmaster files that too.',
          },
        },
      },
      {
        description:
          'A bell tower on a bare ridge rings a second tone after the Fold Bell’s first, and for a hundred years the villages have not agreed what it means: spring hears an invitation in it, summer a complaint, autumn a sum, and winter has not said. Two villages keep watchmen here who disagree, courteously, in shifts, and write their disagreements in one shared book.',
        options: {
          follow_tone: {
            success:
              'Down the ridge, where the second tone fades, lies what it was warning of: a new fold opening in the land below, not yet on any council’s map.',
            failure: 'The tone spreads out on the ridge wind and you lose it among the echoes, and the watchmen argue about whose fault that is.',
          },
          record_name: {
            success:
              'Listen under the second tone and the bell is saying a name, and the next name it will say belongs to a village that has not yet been founded.',
            failure: 'You listen under the tone until your ears ring and hear only a bell, and both watchmen find that comforting, for opposite reasons.',
          },
        },
      },
    ],
    sites: {
      crease_descent: {
        description:
          'Here the road drops into the Great Crease in switchbacks so steep that carts are let down on ropes, and each bend lies in a different season, so that a descent begun among blossoms ends among fallen leaves. People live along it in houses built into the fold, with windows toward the seasons they can see. Anything with wheels has the right of way, and the people of the descent stand aside for it with the patience of those who have watched a great many carts go by.',
        success:
          'Four seasons go by on the way down as you call the bends, and the cart reaches the bottom in one piece with its load of spring onions still fresh.',
        failure: 'At the summer crease the cart slews against the rock on a bend you misjudged, and the crew has to unload half its cargo to free it.',
      },
      inside_village: {
        description:
          'Houses stand on the inner walls of a fold, one above another, joined across the gap by rope bridges that the whole village knots and checks together, season by season. It is sheltered and close, and the neighbors upstairs can hand you bread through the window. Below the lowest bridge the walls turn older, and are made of cut stone.',
        success:
          'You check the knots on the middle row of bridges one by one, marking them in the inventory book, and find the fraying splice before the weather does.',
        failure:
          'You lose count halfway across the second bridge and have to begin again, and the village children, who know the knots by name, help you with enormous enjoyment.',
      },
      unfolding_fields: {
        description:
          'For six weeks each year this fold opens flat into fields that run past seeing, and the whole region comes to plant, grow and harvest before it closes again. It is immense and temporary and busy at all hours, with cook-tents at the field edges and babies asleep in the shade of the carts. The harvest is called the moment the bell gives its first warning, and not a moment later.',
        success:
          'The last sheaf is on the cart before the land begins to close, after a day of cutting and stacking ahead of the bell with the field crews.',
        failure: 'You fall behind the line in the heat, and the crew closes the gap for you and says nothing: a kindness, and also a verdict.',
      },
      fold_bell: {
        description:
          'Older than the council, this bell hangs in a frame over the deepest crease and rings by itself before the land folds, a long tone felt in the feet before it is heard. Ahn Foldmother says the bell was here first and the villages came to listen. Under the warning tone, people say, lies a quieter note that no one has agreed about.',
        success:
          'You lie flat on the frame with your ear to the old wood while the warning rolls through, and beneath it you hear the quieter note, steady and patient, like a count being kept.',
        failure: 'The warning tone fills you so completely that there is no room to hear anything beneath it, and you come away with your teeth humming.',
      },
    },
  },
  last_station: {
    summary:
      'The end of a line that nobody built: rails running out into grass, a platform swept for a train that is due, and a light beyond the rails that keeps signaling.',
    arrival:
      'For the last mile the rails surface out of the grass and run straight and polished to a platform swept clean, under lamps already trimmed. A keeper in a railway coat glances up at the station clock, which has no hands, and announces that you are exactly on time.',
    ambience:
      'The road follows rails laid through grass, and although no train has passed in living memory, the rails are clean and bright. Signals stand beside the track at intervals, lit, waiting for something to give them a reason.',
    company:
      'Three retired railwaymen share the road and play cards for tomorrow’s tickets, as these cannot be used and are therefore the only fair stakes. The youngest of them is eighty-one, and he has been winning for as long as the other two can remember.',
    reading:
      'The western line’s timetable is reprinted each year, and in it the arrival time at Last Station is printed clearly and cannot be read. Someone has filled the margin with guesses, each crossed out by a later hand.',
    scenery:
      'Grass to the horizon with the wind going through it in long waves, and the rails running on through it as straight as a ruled line. Somewhere out past the rails a light shows, small and steady, and it is the custom of the road not to remark on it.',
    work: 'With an oil can in one hand and a rag in the other, you work a mile of track with the maintenance crew and wipe the signal lamps clean, whether or not anything will need to see it.',
    stops: [
      {
        description:
          'A signal post stands alone in the grass where no rail runs, lit and in working order, and the hut beside it holds the tools and the log of those who have taken a maintenance turn. The log has not missed a day.',
        options: {
          oil_signal: {
            success:
              'Oiled, trimmed and signed for under a hundred other names, the signal is in order, and your pay waits in the tin beside the log, left by whoever took the last turn.',
            failure: 'You over-oil the arm and it sticks at danger for an hour, and you stand beside it apologizing to the grass until it frees.',
          },
          answer_light: {
            success:
              'Standing where the absent track should run, you see the light beyond the rails blink back in the exact rhythm of your breathing, as if it had been waiting to learn it.',
            failure:
              'You stand where the track should be until your legs ache, and the light beyond the rails blinks on in its own code, not noticing you at all.',
          },
        },
      },
      {
        description:
          'The ticket office on this clean-swept platform sells tickets only for tomorrow, and a bench of travelers sits comparing theirs, since no two tomorrows print the same; the tickets are not used, but they are kept.',
        options: {
          inspect_ticket: {
            success:
              'Laid side by side, the tickets for tomorrow disagree about everything except one line: the westbound service to Last Station is marked on time.',
            failure: 'You compare tickets until the dates blur, and each one names a different tomorrow, and none of them will say which is yours.',
          },
          keep_platform: {
            success: 'Swept end to end and into each corner, the unused platform has not looked so ready in years, the ticket clerk says, paying you from the drawer.',
            failure:
              'You leave a drift of leaves at the far end, and a traveler gets up from the bench and sweeps it for you in silence, as a courtesy to the train.',
          },
        },
      },
    ],
    sites: {
      platform_one: {
        description:
          'Swept twice daily, this platform runs the length of a train that has not yet stood at it, under lamps kept trimmed and a clock with no hands. There is no wind here. Amaru Grey polishes the bench each day for whoever steps down first.',
        success:
          'Polished from one end of the platform to the other, the long signal rail carries the lamplight without a break, and Amaru announces, quietly, that the rail is in order.',
        failure: 'Streaks remain along the rail, and Amaru goes over them after you with a soft cloth, as though that too were in the timetable.',
      },
      waiting_room: {
        description:
          'Everything here is kept exactly as it was promised: a stove, a rack of umbrellas, a jug of water with a clean glass upside down on it, and tomorrow’s local page laid out on the table. The chairs face the door to the platform. The chair nearest the stove is kept empty, and that is not explained.',
        success:
          'Tomorrow’s page holds the weather, a birth in a village you do not know and a glove that will be found on the platform, and you fold it back exactly as you found it.',
        failure:
          'The page is set in a typeface from a year that has not happened yet, and by the time you have learned it the day has turned and the page says something else.',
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
          'At the far end of the grass stands the last building on the line, lit at all hours, with a frame of twelve brass levers and a window facing west toward the light beyond the rails. Amaru keeps it clean and has not pulled the last lever. The final entry in the logbook is in Amaru’s hand and says only: light showing.',
        success:
          'You take the cold lever, feel the whole line back to the city waiting on it, and test it one notch and back, and the lamp outside brightens, steadies and settles, and the light beyond the rails does nothing at all.',
        failure: 'Your hand shakes on the cold brass and you let go before the first notch, and the lever stands where it has always stood.',
      },
    },
  },
} satisfies FarPlaceProseTable;

/** The words of a far place, or nothing for an id that is not one. */
export function farPlaceProse(route: string): FarPlaceProse | undefined {
  // `isKeyOf` both tests the string and narrows it to a route id, which is what allows the index
  // after it. An unknown id such as 'mile_zero' gives undefined, and so does an inherited name
  // such as 'toString'. The row comes back as the table's own object, not a copy, under the wider
  // `FarPlaceProse` type, whose sites can be looked up by any string. The other three lookups all
  // start from this function, so they refuse an unknown place in the same way.
  return isKeyOf(FAR_PLACE_PROSE, route) ? FAR_PLACE_PROSE[route] : undefined;
}

/** The words of one site of a far place, or nothing when either id is unknown. */
export function farSiteProse(route: string, site: string): FarSiteProse | undefined {
  // For an unknown place this is undefined, and the next line passes that on instead of failing on
  // it.
  const sites = farPlaceProse(route)?.sites;
  // The type of `sites` promises a row for any string, so the compiler would accept a bare index
  // here. At run time 'constructor' would then return a function inherited from the object
  // prototype; `Object.hasOwn` accepts only the keys written in the table. For 'salt_meridian'
  // with 'hull_inn', the place is found, but the site belongs to amber_coast and is not a key
  // here, so the result is undefined.
  return sites && Object.hasOwn(sites, site) ? sites[site] : undefined;
}

/** A waystop's words by its position in the route's `stops`. */
export function waystopProse(route: string, stopIndex: number): WaystopProse | undefined {
  // The position counts from 0, so 0 and 1 find the two stops, and any other number, such as 2 or
  // -1, reads past the pair and gives undefined. An unknown place ends the chain at `?.` before
  // the index is applied. Since the position is the only link to the route table, reordering a
  // route's stops there means reordering them here.
  return farPlaceProse(route)?.stops[stopIndex];
}

/** The outcome texts of a waystop option; option ids are unique along a road, so the id alone finds it. */
export function waystopOptionProse(route: string, option: string): OutcomeProse | undefined {
  // The fallback to an empty list is needed because looping over undefined throws. With it, an
  // unknown place simply has no stops to search and falls through to the final return.
  for (const stop of farPlaceProse(route)?.stops ?? []) {
    // The first stop that holds the id wins, which is why an id must not occur at both stops of a
    // road: the second stop's text would never be reached. For 'salt_meridian' and
    // 'settle_tariff', the first stop holds only missing_country and wrap_bells, so the loop moves
    // on and returns the text from the second. `Object.hasOwn` keeps inherited names from
    // matching, as in the site lookup.
    if (Object.hasOwn(stop.options, option)) return stop.options[option];
  }
  // Reached when the place is unknown or when neither of its stops has the option. The id
  // 'listen_hull' exists on amber_coast, but asked for under 'salt_meridian' it ends here: the
  // search does not go on to other roads.
  return undefined;
}
