// What each city place offers to someone with an hour to spare. Row order within a
// place is the order of its tiles. Outcome prose is followed by the pay sentence, so
// it never speaks of money itself: a good shift may still be the day's third.

import { isKeyOf } from './ids.ts';
import type { PlaceId } from './places.ts';
import type { SkillId } from './vocabulary.ts';
import type { StoryAfterword } from './quests.ts';

/** A skill (checked with its attribute), or one of the two attributes that are not skills. */
export type ActivityCheck = SkillId | 'body' | 'resolve';

/**
 * One row carries everything an activity needs: the tile, the check, the cost in time and the
 * prose for both outcomes. The required fields include both success and failure, so a row can't be
 * added with one outcome unwritten. The optional ones separate the kinds of row: market_work has
 * pay 14 and no later prose, trace_leaf has later prose and no pay, and sit_hour has neither. Time
 * is a single field with no variant per outcome, so an attempt has the same minutes listed whether
 * it goes well or badly.
 */
export interface LocationActionRow {
  /**
   * Typed as a plain string here, but the table keeps each id as a literal, and LocationActionId
   * is built from those literals. Ids are unique across the whole table, not just within a place,
   * and nothing in the types enforces that: a second 'salvage' under another place would still
   * compile, and the two would merge into one member of the union. Check the other places before
   * adding one. An id also doesn't carry its place, so code holding only an id has to search the
   * table to find where it belongs.
   */
  readonly id: string;
  /**
   * Written as a short instruction to the player, such as "Take a market shift", with no closing
   * period, unlike the outcome prose. The row has no later variant for it, as it does for the two
   * outcomes, so one wording has to serve both before and after a linked side story closes. The
   * label also leaves out pay, minutes and difficulty, which stand in their own fields; a number
   * repeated here would have to be edited in two places.
   */
  readonly label: string;
  /**
   * Code that reads this can't assume a skill: load_caravan is checked on 'body', while study_door
   * and sit_hour are checked on 'resolve', and those two values need a branch of their own before
   * any lookup keyed by SkillId. The other rows in the table name a skill. Because the table is
   * checked against this type, a misspelled skill in a row is a compile error and not a check that
   * goes wrong during play.
   */
  readonly skill: ActivityCheck;
  /**
   * The rows run from 5 (read_arrivals, serve_supper, sit_hour) to 10 (listen_seam, map_time).
   * That range is a habit of the data and not a rule of the type: any number compiles, including
   * zero, a fraction or a negative, so compare a new value with its neighbors by hand. It is set
   * independently of pay and time. For example, foundry_shift and clerk_shift are both 8, yet they
   * pay up to 24 and 20 and take 150 and 120 minutes.
   */
  readonly difficulty: number;
  /** World minutes spent; negative gives time back. */
  readonly time: number;
  /** The most one attempt can earn; only paid work has it. */
  readonly pay?: number;
  /**
   * Has to end as a complete sentence, since for paid work another one such as "You earn 6 marks."
   * is placed after it. Some of the prose repeats facts held in other fields, and no type ties
   * them together. In sit_hour the shadow creeps back "half an hour", which matches a time of -30;
   * changing that to -45 would leave the text wrong. The failure lines of tend_tree and
   * follow_chalk speak of spending "the hour" in the same way and match their time of 60. Reread
   * the prose whenever a number changes.
   */
  readonly success: string;
  /**
   * In the paid rows this prose never says the wage was lost. The keeper takes the wrong map
   * anyway, the scholar keeps the spoiled sheet, and the salvager climbs out with a lighter haul.
   * Keep to that, because a line announcing that nothing was earned could contradict a pay
   * sentence printed straight after it. It must also fit the row's one time value: failing
   * sit_hour still hands the half hour back, only creased, because its -30 is not limited to
   * success.
   */
  readonly failure: string;
  /** Said instead once the side story the activity looks into has closed. */
  readonly successAfter?: StoryAfterword;
  /**
   * Separate from successAfter as far as the type goes, so a row with only one of them compiles.
   * In the table they come in pairs that name the same quest and the same choices: return, release
   * and commons for trace_leaf, buffer and separate for inspect_furnace. Keep both sides in step
   * when a choice is added or renamed. The pair is needed because the ordinary text describes the
   * story as still open: trace_leaf's failure has everyone tracing the leaf for weeks. With the
   * choice 'release', byChoice.release speaks instead of a draft from the stair.
   */
  readonly failureAfter?: StoryAfterword;
}

/**
 * The ending "as const satisfies" does two jobs. The first part keeps every key and id as a
 * literal, and the second checks the rows against LocationActionRow without widening them.
 * Declaring the constant with that Record type instead would turn each id into plain string, and
 * LocationActionId would then accept any text. Partial lets a place be left out altogether, which
 * activitiesAt answers with an empty list. The const assertion works only at compile time and
 * doesn't freeze the object, so at run time the table is protected just by its readonly types.
 */
export const LOCATION_ACTIONS = {
  arrival_house: [
    {
      id: 'read_arrivals',
      label: 'Read the public arrivals board',
      skill: 'observation',
      difficulty: 5,
      time: 20,
      success:
        'You read the board from the top, where the chalk is newest, down to the arrivals nobody has come to claim. Three of the names are written in an alphabet you almost remember, and you copy down the halls where they were last seen.',
      failure:
        'The board is rewritten faster than you can read it; a clerk with a wet sponge stays one line ahead of you the whole time. You leave with a single name, and you are fairly sure you spelled it wrong.',
    },
    {
      id: 'help_arrival',
      label: 'Help a frightened new arrival',
      skill: 'insight',
      difficulty: 6,
      time: 45,
      success:
        'He has come through clutching a ticket for a tram that does not run here, and for a while you simply hold the other end of it. By the time the kettle sings he has told you his street, his dog’s name, and that he would like to stay the night.',
      failure:
        'You say the comforting thing too soon, and the new arrival hears it as a door closing. A steward takes over with tea, and on your way out you find you are still holding the blanket you meant to give him.',
    },
  ],
  ribbon_market: [
    {
      id: 'market_work',
      label: 'Take a market shift',
      skill: 'commerce',
      difficulty: 6,
      time: 90,
      pay: 14,
      success:
        'You work a spice stall whose scales weigh in three systems, and by the last customer you can quote a fair price in all of them. The stallholder lets you pull down the shutters: at Ribbon Market, a kind of promotion.',
      failure:
        'You undercharge a woman for saffron that turns out to have been weighed in grief-ounces, and the stallholder spends twenty minutes winning it back. Still, the awning stays up, and the crates go home lighter than they came.',
    },
    {
      id: 'listen_market',
      label: 'Listen for rumors',
      skill: 'insight',
      difficulty: 7,
      time: 30,
      success:
        'You buy a paper cone of salted plums and stand where the talk pools, between the fishmonger and the man who sells yesterday’s weather in jars. By the bottom of the cone you know which stalls are quietly in debt, and to whom.',
      failure:
        'Each rumor you catch is about a stranger, told in a dialect that uses tense for politeness. You come away sticky-fingered, knowing only that somebody’s cousin is very sorry.',
    },
  ],
  hearth_row: [
    {
      id: 'repair_roof',
      label: 'Join a neighborhood repair',
      skill: 'craft',
      difficulty: 7,
      time: 120,
      pay: 8,
      success:
        'Six neighbors and one ladder put a new roof on a house whose owner is away visiting another version of herself. You stay dry when the children throw the test bucket, and somebody chalks your initial on the gutter.',
      failure:
        'You nail a slate in upside down, which on Hearth Row means it will shed sunlight instead of rain. The others laugh, fix it, and keep you on the ladder anyway, handing things up with exaggerated care.',
    },
    {
      id: 'serve_supper',
      label: 'Serve the open supper',
      skill: 'speech',
      difficulty: 5,
      time: 90,
      success:
        'You ladle lentils into bowls carried in from a dozen worlds, one of them shaped like a cupped hand, and learn the word for “more” in most of their languages. Near the end a shy man asks your name twice, so that he will remember it.',
      failure:
        'You mix up the pots and give the salt broth to the table that came for sweet. Nobody complains aloud, but Hearth Row has a long memory for soup, and you are gently moved to washing bowls.',
    },
  ],
  map_gallery: [
    {
      id: 'study_routes',
      label: 'Study the far roads',
      skill: 'wayfinding',
      difficulty: 6,
      time: 60,
      success:
        'You trace the far roads with a borrowed pointer, learning which run only on market days and which refuse travelers in red coats. The maps begin to agree with one another while you look at them; the gallery staff say that is a good sign.',
      failure:
        'The road you follow forks into a road that forks back into you, and you lose your place among the conditional routes. You step away from the wall with a headache shaped exactly like somebody else’s coastline.',
    },
    {
      id: 'copy_map',
      label: 'Copy a map for pay',
      skill: 'observation',
      difficulty: 8,
      time: 120,
      pay: 18,
      success:
        'You copy a harbor chart line for line, including the reef that only appears when the copyist is honest. The keeper checks it against the original under a hooded lamp, and for once both sheets show the same tide.',
      failure:
        'Around the third headland your hand starts drawing the coast you remember instead of the one in front of you. The keeper takes the copy anyway: a wrong map, she says, is still a map of somewhere.',
    },
  ],
  concord_hall: [
    {
      id: 'observe_case',
      label: 'Observe a public mediation',
      skill: 'insight',
      difficulty: 7,
      time: 75,
      success:
        'Two neighbors argue over a wall that one of them built next year, and you watch the mediator give each of them the last word in turn. You leave understanding why nobody in the hall may sit with their back to the clock.',
      failure:
        'You miss the moment the case turns, distracted by a witness who keeps agreeing with herself from across the room. By the time you look back everyone is shaking hands, and you cannot tell who gave up what.',
    },
    {
      id: 'clerk_shift',
      label: 'Take a civic clerk shift',
      skill: 'lore',
      difficulty: 8,
      time: 120,
      pay: 20,
      success:
        'You file deeds from fourteen legal traditions, one of which accepts rivers as signatories, and find each a drawer it can live with. The senior clerk stamps your sheet with the small seal, the one that means you may be trusted with originals.',
      failure:
        'You file a petition under the calendar of the world it came from, which makes it two hundred years overdue and sets off a small, polite bell. The rest of the shift goes to undoing it, one apologetic form at a time.',
    },
  ],
  salt_archive: [
    {
      id: 'catalog_memory',
      label: 'Catalog a damaged memory',
      skill: 'lore',
      difficulty: 8,
      time: 75,
      success:
        'The memory is a wedding on green sand, water-stained where the guests’ faces should be. You sort what remains by smell and season, and the conservators shelve it in the cool room, where it can dry without forgetting more.',
      failure:
        'You hold the brittle memory too warmly and a whole afternoon inside it slides out of order, the dancing now before the rain. The conservator salts the page and tells you the bride will forgive it; she never remembered it in order either.',
    },
    {
      id: 'trace_leaf',
      label: 'Trace the missing memory leaf',
      skill: 'observation',
      difficulty: 9,
      time: 60,
      success:
        'You find a shelf where the salt crust is thinner, as if something was pulled out and hastily pushed back. Under your lamp the dust shows a narrow trail of fingerprints leading down, toward the stair the archive does not use.',
      failure:
        'The shelves all look equally disturbed, because everyone who works here has been tracing the same leaf for weeks. You add your fingerprints to the general confusion until a clerk asks, quite kindly, that you stop.',
      successAfter: {
        quest: 'borrowed_afternoon',
        byChoice: {
          return:
            'You find the shelf where the salt crust was thinner, sealed again around a leaf that has come home, with a card beside it in Vey’s careful hand: Returned. Under your lamp the old trail of fingerprints still leads down toward the stair the archive does not use, but nothing has gone that way since.',
          release:
            'You find the shelf where the salt crust is thinner and the leaf’s place still empty, with a card propped in it in Vey’s hand: Released, not returned. Under your lamp the old trail of fingerprints leads down toward the stair the archive does not use, and ends, as far as the archive is concerned, in the weather.',
          commons:
            'You find the shelf where the salt crust is thinner and, in the leaf’s place, a brass tag stamped with one of the Commons’ hundred keys: the leaf is below the streets, held in trust. Under your lamp the old trail of fingerprints leads down toward the stair the archive does not use, which has a handrail now and a rule posted at the top.',
        },
      },
      failureAfter: {
        quest: 'borrowed_afternoon',
        byChoice: {
          return:
            'The shelves have all been moved about in the weeks of putting four hundred afternoons back where they belong, and you lose the old trail among the new labels. You add your fingerprints to the general confusion until a clerk asks, quite kindly, that you stop.',
          release:
            'The shelves all look equally disturbed, and a draft from the stair smells of a summer nobody here remembers having. You add your fingerprints to the general confusion until a clerk asks, quite kindly, that you stop.',
          commons:
            'The shelves all look equally disturbed, and the register of what the archive lent the Commons already runs to four volumes. You add your fingerprints to the general confusion until a clerk asks, quite kindly, that you stop.',
        },
      },
    },
  ],
  foundry_nine: [
    {
      id: 'inspect_furnace',
      label: 'Inspect the divided furnace',
      skill: 'craft',
      difficulty: 9,
      time: 90,
      success:
        'You crawl the length of the furnace and find where the two crews’ heat lines meet, one banked white for the iron crew and one held at a shiver for the glass, and the seam between them still holding. You chalk the tired rivets, and someone from each crew, separately, nods.',
      failure:
        'The furnace breathes out while you are halfway inside, and you come out with singed eyebrows and no idea whose heat it was. Each crew blames the other, which at Foundry Nine counts as making you one of them.',
      successAfter: {
        quest: 'divided_furnace',
        byChoice: {
          buffer:
            'You crawl the length of the furnace and find where its heat runs out into the reed bed, banked white for the iron crew on one side and breathed out cool for the glass on the other, with no seam left to hold. You chalk the tired rivets, and someone from each crew, together, nods.',
          separate:
            'You crawl the length of the furnace on each side of the firebrick wall, one half banked white for the iron crew and the other held at a shiver for the glass, and find the capped valve between them cold. You chalk the tired rivets on both sides, and someone from each crew, on the schedule, nods.',
        },
      },
      failureAfter: {
        quest: 'divided_furnace',
        byChoice: {
          buffer:
            'The furnace breathes out while you are halfway inside, and you come out with singed eyebrows into a bed of warm reeds and indignant frogs. Both crews fish you out laughing at the same joke, which at Foundry Nine counts as making you one of them.',
          separate:
            'The furnace breathes out while you are halfway inside, and you come out with singed eyebrows on the wrong side of the firebrick wall, off the schedule. Each crew politely sends you back to the other, which at Foundry Nine counts as making you one of them.',
        },
      },
    },
    {
      id: 'foundry_shift',
      label: 'Work a foundry shift',
      skill: 'defense',
      difficulty: 8,
      time: 150,
      pay: 24,
      success:
        'You hold the pour through the long shift, shoulder braced behind the shield while the iron argues its way into the molds. At the bell the others knock their gloves against yours, the foundry’s one unspoken thanks.',
      failure:
        'A mold cracks and you take the spatter on your shield arm instead of stepping clear, the way you were told. The crew salves the burn and puts you on sweeping; sweeping, they remind you, is also the work.',
    },
  ],
  quiet_orchard: [
    {
      id: 'tend_tree',
      label: 'Tend a homesick tree',
      skill: 'attunement',
      difficulty: 8,
      time: 60,
      success:
        'Its seed came from a world where it was always autumn, and the tree has been dropping its leaves here out of inherited habit. You sit against the trunk and hum, roughly, the wind of the hillside its seed remembers, and when you stand a few new buds have decided to stay.',
      failure:
        'You reach for the tree’s homesickness and find your own instead, so the two of you spend the hour grieving in different directions. It drops another handful of leaves on you, not unkindly.',
    },
    {
      id: 'forage_weather',
      label: 'Gather weather-fruit',
      skill: 'survival',
      difficulty: 7,
      time: 60,
      success:
        'You pick weather-fruit by the sound it makes, leaving the thundery ones to ripen and filling your sack with mild gray drizzles and one warm, perfectly clear afternoon. Your hands smell of rain on dust for the rest of the day.',
      failure:
        'You pick a storm too early and it bursts in your hand, soaking you to the collar in a very small, very local squall. The orchard keepers pass you a towel and say nothing; clearly this has happened before.',
    },
  ],
  reed_parliament: [
    {
      id: 'hear_marsh',
      label: 'Attend the marsh testimony',
      skill: 'insight',
      difficulty: 9,
      time: 90,
      success:
        'The reeds testify in the rustle of their seed-heads, and a delegate translates each pause for the human benches. You follow the argument down to its root: the marsh is not asking for more water, only for the same water to come back.',
      failure:
        'You mistake a long pause for the end of the marsh’s statement and clap, alone, into a silence that was still speaking. The reeds take this under advisement, and so, pointedly, does everyone near you.',
    },
    {
      id: 'clear_channel',
      label: 'Help clear a water channel',
      skill: 'survival',
      difficulty: 7,
      time: 100,
      success:
        'You stand thigh-deep in the channel hauling out drowned crates, a bicycle and a knot of umbrellas that seem to have come here to die. When the last clog goes, the water moves off with a sound like a held breath let out, and the frogs start up in relief.',
      failure:
        'You pull the wrong root and the bank slumps in after it, leaving the channel narrower than when you started. The marsh volunteers dig it out beside you, hip-deep and resigned, while the water grumbles past.',
    },
  ],
  glass_choir: [
    {
      id: 'listen_seam',
      label: 'Listen to a world-seam',
      skill: 'attunement',
      difficulty: 10,
      time: 45,
      success:
        'You press your ear to the cold glass where two worlds rub together, and under the hum you hear a market, a bell, and a child counting in a language with no word for seven. For a moment you are certain the child has stopped to listen back.',
      failure:
        'The seam gives you only static and the feeling of a stair missing underfoot. You step back dizzy, your own pulse loud in the glass, and a chorister steers you to a bench with a cup of something that tastes of tin.',
    },
    {
      id: 'choir_copy',
      label: 'Transcribe a resonance',
      skill: 'lore',
      difficulty: 9,
      time: 80,
      pay: 16,
      success:
        'You set the resonance down as it rings, a column of intervals the choir reads the way sailors read cloud. The scholar who checks it hums three lines aloud, and the window behind her fogs and clears in time.',
      failure:
        'Halfway down the page the resonance changes key and your notation falls a whole world behind. The scholar keeps the sheet anyway, for the margin, where you wrote the only bars that were right.',
    },
  ],
  lantern_docks: [
    {
      id: 'load_caravan',
      label: 'Load a departing caravan',
      skill: 'body',
      difficulty: 7,
      time: 80,
      pay: 12,
      success:
        'You load a caravan bound for a place that wants its crates stacked by smell, cedar under salt under oil. The drover tests your ropes, lifts a lantern to the work, and hangs it on the lead wagon for luck.',
      failure:
        'A crate of bottled tides slips your grip and rolls halfway to the river before a dockhand stops it with one boot. Nothing breaks, but the drover restacks your row himself and hums the whole time, which is worse.',
    },
    {
      id: 'ask_roads',
      label: 'Hear the incoming road reports',
      skill: 'wayfinding',
      difficulty: 7,
      time: 30,
      success:
        'You wait by the tally board as the incoming drivers call out their roads: a ford gone shallow, an inn that moved a mile east overnight, a bridge that now takes its toll in songs. You fix each one in your head beside the roads you already know.',
      failure:
        'The drivers talk over one another until each road report seems to end at the same flooded inn. You come away with a map in your head that would drown someone, and wisely keep it there.',
    },
  ],
  doorfield: [
    {
      id: 'study_door',
      label: 'Approach the door that waits',
      skill: 'resolve',
      difficulty: 8,
      time: 30,
      success:
        'You walk toward the waiting door until it stops looking like a door and starts looking like a question. You stand in front of it without answering, and it seems to respect that.',
      failure:
        'Ten steps from the door your feet decide, on their own, that they have urgent business elsewhere. You come back to yourself at the edge of the field, out of breath, with the clear sense that the door did not mind.',
    },
    {
      id: 'survey_doors',
      label: 'Survey the outer doors',
      skill: 'observation',
      difficulty: 9,
      time: 75,
      success:
        'You walk the outer ring with a notebook, logging each door by its frame, its hinge side and the weather showing through its keyhole. One stands ajar on a kitchen where a kettle is always about to boil, and you mark it harmless, for now.',
      failure:
        'The doors will not stay counted: you log forty-one, then thirty-nine, then forty-one again in different paint. You close the notebook when you find an entry you do not remember writing, in your own hand, describing you.',
    },
  ],
  understreet: [
    {
      id: 'salvage',
      label: 'Salvage the inherited foundations',
      skill: 'guile',
      difficulty: 8,
      time: 90,
      pay: 18,
      success:
        'Under the arches lie the foundations of houses the city inherited from other cities, and you work loose a copper gutter, two hinges and a doorknob that is warm for no reason. A salvager weighs the haul in her palm without asking where it came from, and down here that is the same as trust.',
      failure:
        'You lever at a beam that turns out to be holding up somebody’s parlor, two floors and one world above. You wedge it back with your shoulder and a borrowed chock, and climb out with a lighter haul and a stiff neck.',
    },
    {
      id: 'follow_chalk',
      label: 'Follow Rook’s temporary chalk route',
      skill: 'wayfinding',
      difficulty: 9,
      time: 60,
      success:
        'Rook’s chalk signs are half arrows and half jokes, already fading behind you, and they change meaning after every third turning. You read them right all the way to a grate where warm air rises smelling of someone’s bread, and leave a small chalk tick of your own beside his.',
      failure:
        'Somewhere past the dripping stair the chalk doubles back on itself, or you do, and you spend the hour following your own footprints in the damp. You surface through a stranger’s cellar and have to ask, apologetically, which way is up.',
    },
  ],
  clock_gardens: [
    {
      id: 'sit_hour',
      label: 'Sit in the garden that returns an hour',
      skill: 'resolve',
      difficulty: 5,
      time: -30,
      success:
        'You sit on the bench beneath the slow sundial and let your breathing fall in with its shadow. When you stand, the shadow has crept back half an hour, and the time is yours to spend again.',
      failure:
        'You cannot stop glancing at the sundial, and the garden hands your half hour back creased, like a coat from a crowded cloakroom. It still fits; you just cannot remember where you meant to wear it.',
    },
    {
      id: 'map_time',
      label: 'Map a backward footpath',
      skill: 'wayfinding',
      difficulty: 10,
      time: 60,
      success:
        'You walk the backward footpath heel first, pacing it out while the gravel settles into the steps you are about to take. Your page ends as a map that reads properly from the bottom up, and the path seems pleased to be understood.',
      failure:
        'Out of habit you map the footpath forward, and it refuses to match, each bend arriving before you reach it. The page becomes a careful drawing of where you will have been, and the gardeners pin it inside the shed for later.',
    },
  ],
} as const satisfies Partial<Record<PlaceId, readonly LocationActionRow[]>>;

/**
 * Covers just the places that have an entry in the table, which may be fewer than PlaceId allows.
 * It follows the table by itself: adding a place there adds it here, and removing one breaks any
 * code that still names it through this type. This depends on the table keeping its own inferred
 * type. If it were annotated as a Partial Record over PlaceId, this would become the whole of
 * PlaceId. A place entered with an empty array would still count as a member, so membership alone
 * doesn't promise any rows.
 */
export type LocationPlaceId = keyof typeof LOCATION_ACTIONS;
/**
 * Read it from left to right: indexing the table by every place gives the union of their lists,
 * [number] gives the union of the rows in those lists, and ['id'] takes each row's literal. The
 * arrival_house entry alone contributes 'read_arrivals' | 'help_arrival'. Ids are therefore
 * declared once, in the rows, and there is no second list to maintain. Renaming one makes code
 * that uses the old id through this type fail to compile, but an id already stored as data is not
 * checked by the compiler.
 */
export type LocationActionId = (typeof LOCATION_ACTIONS)[LocationPlaceId][number]['id'];

/** The activities offered at a place, in tile order; none for places without them. */
export function activitiesAt(placeId: string): readonly (LocationActionRow & { readonly id: LocationActionId })[] {
  // The key test has to come first, because placeId may be any string, and the test is also what
  // narrows it to a key the table can be indexed with. So 'clock_gardens' gives sit_hour and then
  // map_time, while a name with no entry gives an empty list, and callers can loop without a null
  // check. For a known place the result is the table's own array and not a copy: sorting or
  // editing it through a cast would change the tiles for every later caller. The return type
  // widens the rows so that pay and the later prose can be read on any of them, while id keeps its
  // exact union.
  return isKeyOf(LOCATION_ACTIONS, placeId) ? LOCATION_ACTIONS[placeId] : [];
}

/** Sentences added after an activity's own text: what it paid, or that it has stopped paying today. */
export const ACTIVITY_TAILS = {
  /** The pay as a count with its noun: "6 marks". */
  earned: (pay: string): string => `You earn ${pay}.`,
  spent: 'The work is no longer paying today; others need a turn.',
} as const;
