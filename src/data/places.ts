// The nineteen near places of Zizodu. Row order is the order places are listed
// in; each connections list is the order the walk list, "go" and discovery follow.

import type { StoryAfterword } from './quests.ts';
import { isKeyOf, keysOf } from './ids.ts';

/**
 * The shape a row must have before it can enter the table. It works as a check and not as the
 * table's declared type: rows keep their own literal types, so a row without afterStory has no
 * such property at all, and code holding an arbitrary place has to view it as a CityPlace, or test
 * with "in", before reading that field. The readonly marks bind the compiler only. Nothing here
 * freezes the objects, so a cast followed by a write would alter the one table that every importer
 * shares.
 */
export interface CityPlace {
  /**
   * Display text, not an identifier: the row's key is what connections refer to. The two can
   * differ a good deal, as with mile_zero, which is shown as "The Small House at Mile Zero". A
   * name can therefore be reworded without touching any link, and the leading "The" belongs to the
   * string where a place has one.
   */
  readonly name: string;
  /**
   * Free text that the compiler doesn't compare with anything. Several rows repeat a district word
   * for word, such as "Near City" on ribbon_market, hearth_row and map_gallery, while others
   * describe a position between two areas. A new spelling would simply count as one more district,
   * so copy an existing value exactly when a place belongs with others.
   */
  readonly district: string;
  /**
   * One string, not a list: each row holds three short phrases joined by a spaced middle dot, as
   * in "Safe · private · changeable". The type asks only for a string, so the count and the
   * separator are a convention that each new row has to keep by hand. A phrase may run to several
   * words, like "forbidden after dusk".
   */
  readonly tone: string;
  /** Shown under the name on the place screen and as the arrival entry's text. */
  readonly description: string;
  /** Shown instead once the side story the place is caught up in has closed. */
  readonly afterStory?: StoryAfterword;
  /**
   * Row keys of the places one step away. The element type is plain string because PlaceId is
   * itself derived from CITY_PLACES, and naming it here would make the table's type depend on
   * itself; the check at the bottom of the file does the narrowing instead. The array must be
   * readonly, since "as const" turns each list into a readonly tuple, which can't be assigned to a
   * mutable string[]. Lists run from three entries, for salt_archive, to seven, for ribbon_market.
   */
  readonly connections: readonly string[];
}

/**
 * "satisfies" checks the rows against CityPlace yet leaves the literal types from "as const" in
 * place. Annotating the constant as Record<string, CityPlace> would widen its keys to string, and
 * then PlaceId would accept any text and the connection check below would pass whatever was
 * written. Links are stored from both ends: mile_zero lists hearth_row and hearth_row lists
 * mile_zero, and every pair in the table matches this way. No type enforces it, so adding or
 * removing a link means editing two rows, or the way becomes one-directional.
 */
export const CITY_PLACES = {
  mile_zero: {
    name: 'The Small House at Mile Zero',
    district: 'Your home',
    tone: 'Safe · private · changeable',
    description:
      'A narrow house of gray brick, one room wide, with a milestone set into the doorstep that reads 0 on all four faces. Inside it smells of cedar shavings and the kettle, and the floor tilts a hair toward the city, the way a sleeper turns toward a voice. The back door has opened onto three different gardens since you came, and none of them has minded your boots.',
    // The floor's tilt is the counterweight's pull; a ledger published changes nothing under it.
    afterStory: {
      quest: 'counterweight',
      byChoice: {
        restore:
          'A narrow house of gray brick, one room wide, with a milestone set into the doorstep that reads 0 on all four faces. Inside it smells of cedar shavings and the kettle, and since the weight went home to the civic engine the floor lies level: the tea sits flat in the cup, and a dropped button stays where it falls. The back door has opened onto three different gardens since you came, and none of them has minded your boots.',
        sell: 'A narrow house of gray brick, one room wide, with a milestone set into the doorstep that reads 0 on all four faces. Inside it smells of cedar shavings and the kettle, and the floor no longer tilts toward the city; on a still night it is the city, now, that seems to lean a hair toward the house. The back door has opened onto three different gardens since you came, and none of them has minded your boots.',
      },
    },
    connections: ['arrival_house', 'hearth_row', 'ribbon_market', 'map_gallery'],
  },
  arrival_house: {
    name: 'Arrival House',
    district: 'Mile Zero',
    tone: 'Civic · busy · gentle',
    description:
      'Wool blankets and strong tea, and under them the wet-penny smell that clings to people who have just fallen out of somewhere else. Along the benches, newcomers in coats from the wrong century hold numbered tokens and stare up at the ceiling, which is painted with every sky anyone has ever reported. By the door a clerk on a stepladder keeps the arrivals board, chalking each new name beside the world it left.',
    connections: ['mile_zero', 'concord_hall', 'ribbon_market', 'six_law_bridge'],
  },
  ribbon_market: {
    name: 'Ribbon Market',
    district: 'Near City',
    tone: 'Crowded · fragrant · talkative',
    description:
      'Overhead, the lanes are strung with ribbons, one for each world a stallholder came from, so the sky above you is a tangle of borrowed colors. Someone is frying dough in a pan that sings when it is hot enough; someone else is weighing a jar of second-hand daylight against a stack of copper marks. Every stall argues with its neighbor, pleasantly, in four languages at once, and cardamom and lamp oil follow you down the row.',
    connections: [
      'mile_zero',
      'arrival_house',
      'hearth_row',
      'lantern_docks',
      'salt_archive',
      'six_law_bridge',
      'rainstairs_exchange',
    ],
  },
  hearth_row: {
    name: 'Hearth Row',
    district: 'Near City',
    tone: 'Domestic · political · warm',
    description:
      'Front steps and open doors line the street, and each house keeps a chair on the sidewalk for whoever needs to sit; one old bench is so settled that the curb bends around it. Soup pots breathe through kitchen windows, and the noticeboard on the corner is layered thick with petitions, recipes and rent disputes, pinned one over another like roof slates. Somewhere behind a parlor curtain a meeting is under way, and you can hear it voting.',
    connections: ['mile_zero', 'ribbon_market', 'quiet_orchard', 'foundry_nine'],
  },
  map_gallery: {
    name: 'The Conditional Map Gallery',
    district: 'Near City',
    tone: 'Quiet · exact · unreliable',
    description:
      'Hushed as a chapel, all pale wood and long tables, the gallery hangs its maps under glass, each beside a small card saying when it is true. A street plan of Zizodu redraws itself in faint graphite while you watch, rubbing out a lane that must have just closed. Linseed and pencil shavings hang in the air, and the clerks give directions only in bearings.',
    connections: [
      'mile_zero',
      'concord_hall',
      'lantern_docks',
      'doorfield',
      'six_law_bridge',
      'roadmenders_court',
    ],
  },
  concord_hall: {
    name: 'Concord Hall',
    district: 'Civic Reach',
    tone: 'Formal · patient · contested',
    description:
      'Tiers of stone benches rise around a round floor where two parties at a time are allowed to disagree. Clerks in gray sleeves carry ledgers up and down the aisles, and a bell no bigger than a thimble rings whenever anyone interrupts. The walls are carved with every treaty the city has signed with itself, and most of the later ones are amendments.',
    connections: ['arrival_house', 'map_gallery', 'foundry_nine', 'glass_choir', 'six_law_bridge'],
  },
  salt_archive: {
    name: 'The Salt Archive',
    district: 'Civic Reach',
    tone: 'Cool · intimate · remembered',
    description:
      'Your breath shows in the cold, and the shelves are cut from pale blocks of salt that keep memories the way a larder keeps fish. Each drawer holds leaves as thin as a fingernail, labeled in a careful hand: a wedding in a drowned city, a first bicycle, the smell of oranges. Lean close to a shelf and you hear someone laughing very far away, and your tongue tastes of the sea.',
    connections: ['ribbon_market', 'glass_choir', 'understreet'],
  },
  foundry_nine: {
    name: 'Foundry Nine',
    district: 'Working East',
    tone: 'Hot · divided · ingenious',
    description:
      'The roar reaches you first, and then the heat, meeting you at the door like a hand against your chest. A chalk line runs down the middle of the floor: on one side a crew works iron at the temperature of their world, on the other a crew works glass at the temperature of theirs, and the furnace between them has been asked to do both. Sparks drift up toward a roof patched with a dozen kinds of tin, and someone has scratched an improved design into the back of a shovel.',
    afterStory: {
      quest: 'divided_furnace',
      byChoice: {
        buffer:
          'The roar reaches you first, and then the heat, meeting you at the door more kindly than it used to. Where the chalk line ran, a bed of reeds and warm marsh water breathes down the middle of the floor: on one side a crew works iron at the temperature of their world, on the other a crew works glass at the temperature of theirs, and the one furnace feeds them both through the reeds. Sparks drift up toward a roof patched with a dozen kinds of tin, and between pours the frogs in the buffer sing.',
        separate:
          'The roar reaches you first, and then the heat, meeting you at the door like a hand against your chest. A firebrick wall runs down the middle of the floor with a schedule chalked on either side: iron worked at one heat, glass at another, two lines for equal hours and one bell that rings when both pours are done. Sparks drift up toward a roof patched with a dozen kinds of tin, and someone has scratched an improved design into the back of a shovel.',
      },
    },
    connections: ['hearth_row', 'concord_hall', 'reed_parliament', 'understreet', 'rainstairs_exchange'],
  },
  quiet_orchard: {
    name: 'The Quiet Orchard',
    district: 'Living Verge',
    tone: 'Green · watchful · slow',
    description:
      'Every tree here was raised from a seed some arrival carried in, a pip in a pocket or a stone in a hem, and each leans a little toward the world its seed came from. Weather-fruit hangs in the branches, a plum clouded with drizzle, a pear warm as noon, and the grass underfoot is soft and attentive. Voices stay low here; the trees stop growing for a day when they hear shouting.',
    connections: ['hearth_row', 'reed_parliament', 'clock_gardens', 'hourshade_walk'],
  },
  reed_parliament: {
    name: 'The Reed Parliament',
    district: 'Living Verge',
    tone: 'Wet · many-voiced · political',
    description:
      'Boardwalks creak across a marsh that was a river in three different worlds, and the reeds themselves are members. When the wind crosses, the reeds bow one way or the other, and a clerk in waders writes down how they voted. Frogs keep order from the chair, and everything smells of mud, mint and long debate.',
    connections: ['quiet_orchard', 'foundry_nine', 'clock_gardens', 'hourshade_walk'],
  },
  glass_choir: {
    name: 'The Glass Choir',
    district: 'High Zizodu',
    tone: 'Resonant · scholarly · dangerous',
    description:
      'Tuned panes climb the tower from floor to spire, and every breath of wind draws a note from them that you feel in your back teeth. Scholars move softly along its galleries with tuning forks and notebooks, listening for the places where a pane hums against some other world. A painted line on the floor marks where the sound becomes too much, and the floor beyond it is swept very clean.',
    connections: ['concord_hall', 'salt_archive', 'doorfield', 'understreet'],
  },
  lantern_docks: {
    name: 'Lantern Docks',
    district: 'River Edge',
    tone: 'Departing · weathered · expectant',
    description:
      'A lamp hangs from every post along the river, one for each caravan still out on the far roads, and the dockhands trim the wicks as though tending someone’s health. Crates stenciled with the names of places the city knows only by name stand in stacks beside the water. The air tastes of tar, wet rope and goodbyes, and a boy with a slate is calling out which roads are open.',
    connections: ['ribbon_market', 'map_gallery', 'understreet', 'rainstairs_exchange', 'roadmenders_court'],
  },
  doorfield: {
    name: 'The Doorfield',
    district: 'Outer North',
    tone: 'Open · humming · forbidden after dusk',
    description:
      'Hundreds of freestanding doors, painted and plain, stand upright in the meadow grass with nothing on either side. The whole field hums, low and steady, like a stove left burning in another room. Signs on striped poles remind everyone that the field closes at dusk, and near the middle one door stands apart from the others with its latch already lifted.',
    connections: ['map_gallery', 'glass_choir', 'clock_gardens', 'hourshade_walk', 'roadmenders_court'],
  },
  understreet: {
    name: 'The Understreet',
    district: 'Below Zizodu',
    tone: 'Unlicensed · useful · older than above',
    description:
      'Down here run the foundations of every city that stood on this ground before Zizodu, so a brick arch opens onto a marble colonnade and then onto somebody’s buried kitchen. The lamps run on borrowed current, and the stalls sell whatever the permits upstairs forget to mention. Chalk arrows on the walls point to places that exist only this week, and the drip from the ceiling keeps a slow, patient time.',
    connections: [
      'salt_archive',
      'foundry_nine',
      'glass_choir',
      'lantern_docks',
      'rainstairs_exchange',
      'roadmenders_court',
    ],
  },
  six_law_bridge: {
    name: 'The Six-Law Footbridge',
    district: 'Between Mile Zero and Civic Reach',
    tone: 'Narrow · courteous · contradictory',
    description:
      'Barely wide enough for two people to pass, the span carries six enamel signs along its rail, and each gives a different rule for who should step aside. Walkers settle it by bowing to each other, which takes longer than any of the rules would, and nobody seems to mind. Below, the water runs one way on the left of the bridge and the other way on the right.',
    connections: ['arrival_house', 'ribbon_market', 'map_gallery', 'concord_hall'],
  },
  rainstairs_exchange: {
    name: 'Rainstairs Exchange',
    district: 'Between Market and Working East',
    tone: 'Wet · industrious · vertical',
    description:
      'Trading floors climb the inside wall of a cistern like a staircase, and the rain comes down them in stages, pooling on each landing before it spills to the next. Brokers shout prices across the gaps with their collars turned up, while crates ride up and down on counterweighted baskets. Everything is damp, everyone is busy, and the ledgers are kept in grease pencil so the figures survive.',
    connections: ['ribbon_market', 'foundry_nine', 'lantern_docks', 'understreet'],
  },
  hourshade_walk: {
    name: 'Hourshade Walk',
    district: 'Between the Living Verge and Doorfield',
    tone: 'Green · unhurried · double-lit',
    description:
      'Linden trees line a long avenue where the light always falls from two directions at once, so each walker trails two shadows that disagree about the time. The gravel crunches slowly here; people forget their errands halfway along and sit on the benches anyway. Bees work the blossoms in both lights, and the honey from here is sold in jars marked with two hours.',
    connections: ['quiet_orchard', 'reed_parliament', 'clock_gardens', 'doorfield'],
  },
  roadmenders_court: {
    name: 'Roadmenders’ Court',
    district: 'Between High Zizodu and the departures',
    tone: 'Drafty · provisional · well traveled',
    description:
      'Canvas awnings and stacked paving stones fill a yard where the menders who keep the far roads open rest between jobs. Tools for all kinds of ground hang from pegs: rakes for gravel, irons for ice, a long hooked pole for mending roads that float. The wind blows from three directions in turn, carrying dust from roads that run nowhere near here.',
    connections: ['map_gallery', 'lantern_docks', 'doorfield', 'understreet'],
  },
  clock_gardens: {
    name: 'The Clock Gardens',
    district: 'Outer Verge',
    tone: 'Spacious · temporal · calm',
    description:
      'Rings of clipped hedge spread across a slow hill, each ring keeping a different hour, and the sundials at their centers cast shadows whatever the weather. One gravel path runs backward; you feel it in your knees, and you arrive a moment before you set out. Gardeners in straw hats rake the lawns in long circles, and in the innermost ring a fountain is filling itself from the bottom up.',
    connections: ['quiet_orchard', 'reed_parliament', 'doorfield', 'hourshade_walk'],
  },
} as const satisfies Record<string, CityPlace>;

/**
 * The union of the row keys, taken from the table so that there is no second list to keep in step.
 * Adding a row widens the union, and renaming a key makes typed uses of the old id fail to
 * compile. Ids held as plain strings, or read while the program runs, get no such help and have to
 * go through isPlaceId first.
 */
export type PlaceId = keyof typeof CITY_PLACES;

/** Every place id in table order. */
export const PLACE_IDS = keysOf(CITY_PLACES);

/**
 * Narrows an unchecked value to PlaceId, after which it can index CITY_PLACES without a cast. The
 * parameter is unknown, so callers may pass anything and need no typeof test beforehand. What is
 * asked about is the id: "salt_archive" is a row key, whereas the title "The Salt Archive" is not.
 * The compiler takes the "value is PlaceId" promise on trust and doesn't compare it with the body,
 * so the two must be changed together.
 */
export function isPlaceId(value: unknown): value is PlaceId {
  // The table itself is handed over, not a separate list of ids, so the run-time test and the
  // PlaceId type draw on the same rows. A place added to the table needs no edit here.
  return isKeyOf(CITY_PLACES, value);
}

// A misspelt connection fails to compile here rather than at the first walk.
type ConnectionId = (typeof CITY_PLACES)[PlaceId]['connections'][number];
/**
 * When every connection is a row key, the conditional type is true and the assignment compiles.
 * Write "ribon_market" in one list and ConnectionId gains a member that PlaceId lacks; the type
 * becomes never, and true can't be assigned to it. The brackets compare the two unions as wholes,
 * so one stray id is enough. The error appears on this line and not beside the misspelling, so
 * look through the connections lists when it fires. It proves only that ids exist: a link missing
 * its return, a duplicate, or a place linked to itself would still compile.
 */
const connectionsAreKnownPlaces: [ConnectionId] extends [PlaceId] ? true : never = true;
// Counts as a use of the constant, which nothing else reads; without it, a compiler or linter set
// to report unused locals would object. At run time it evaluates true and throws the result away,
// so the statement matters only to the tooling. Remove it together with the check above, not
// alone.
void connectionsAreKnownPlaces;
