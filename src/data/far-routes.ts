// The twelve far places, each at the end of its own road. Row order is the atlas
// order, and the row count is what "every road" asks of a traveller. Each road has
// two waystops: the first serves odd road days, the second even ones.

import type { AchievementId } from './achievements.ts';
import type { ItemId } from './items.ts';
import type { PersonId } from './people.ts';
import type { QuestId } from './quests.ts';
import type { AttributeId, SkillId } from './vocabulary.ts';
import { isKeyOf, keysOf } from './ids.ts';

/**
 * Holds the far journeys as one literal table and derives from it the id types, the ordered id
 * list and the guard that recognizes a place id. The row interfaces say what a journey may
 * contain; the table is checked against them yet keeps its exact literals, so keys and option ids
 * become closed unions without being typed twice. A new row therefore reaches the types, the list
 * and the guard together. Nothing here runs a test or pays a reward: the rows and growth numbers
 * are plain data for callers.
 */
export type RouteUnlock = 'start' | 'journey1' | 'journey2' | 'journey3';

/**
 * One attempt offered at a waystop, with what success brings. In the table an option carries at
 * most one of marks, spirit and reward, and some, such as `stamp_letter`, carry none, so code that
 * pays out must accept all three being absent. No row sets `minutes`, so the default covers the
 * whole table.
 */
export interface WaystopOptionRow {
  /** Unique on its road: a tried option is remembered by its id for the rest of that road day. */
  readonly id: string;
  /**
   * An attempt is remembered by `id`, so rewording this leaves that memory intact, unlike a far
   * site's label, which is itself the identity.
   */
  readonly label: string;
  readonly skill: SkillId | AttributeId;
  /**
   * The table runs from 6, as in `wrap_bells`, to 11, as in `answer_knock`. The type sets no
   * bounds, so a number outside that range would still compile.
   */
  readonly difficulty: number;
  /** Paid on success. */
  readonly marks?: number;
  /** Added on success. */
  readonly spirit?: number;
  /** One item given on success. */
  readonly reward?: ItemId;
  /** World minutes the attempt takes; 45 when absent. */
  readonly minutes?: number;
}

/**
 * The row has no id of its own, so the daily marker has to go by its name. A renamed stop would no
 * longer match a marker saved under the old one.
 */
export interface WaystopRow {
  /** Written out in full in the once-per-day marker, so it must not change once lives are saved. */
  readonly name: string;
  readonly tone: string;
  /**
   * A tuple, so a stop with one or three options fails to compile. Neither option is bound to pay:
   * at Second Warning Bell both lack marks, spirit and reward.
   */
  readonly options: readonly [WaystopOptionRow, WaystopOptionRow];
}

/**
 * One push to a quest. Because `stage` is a floor and not an assignment, roads may be finished in
 * either order: `last_station` raises `named_door` to 6 and `door_sea` raises it to 5, so reaching
 * the station first leaves it at 6 when the sea is reached later.
 */
export interface QuestMoveRow {
  /**
   * A misspelt quest fails at compile time, but whether `stage` exists in that quest isn't checked
   * here.
   */
  readonly quest: QuestId;
  /** Raised to at least this stage. */
  readonly stage: number;
  /** Moves only a story already under way; otherwise the move also starts it. */
  readonly ifActive?: boolean;
}

/** What the first arrival at a far place gives besides renown and experience. */
export interface FirstArrivalRow {
  /**
   * Item id to quantity, so `singing_salt: 2` means two of it. `Partial` lets a row name just what
   * it gives; a missing key means none of that item.
   */
  readonly items?: Readonly<Partial<Record<ItemId, number>>>;
  /** Applied in this order. */
  readonly quests?: readonly QuestMoveRow[];
  /**
   * One arrival can grant several, as `door_sea` does with two.
   */
  readonly achievements?: readonly AchievementId[];
}

/**
 * One journey without the sites at its end, which sit in a separate table under the same key. The
 * row doesn't repeat its own id, so code that passes a row around must keep the key beside it. Its
 * `days` also feeds the growth numbers: for `last_station`, 18 + 3 × 18 = 72 experience and, since
 * 18 is at least 12, renown 4; for `winter_orchard`, 18 + 3 × 3 = 27 and renown 2.
 */
export interface FarRouteRow {
  /**
   * Includes its article where it has one, so text built around it must not add another.
   */
  readonly name: string;
  /** Road days outbound, on foot or prepared. */
  readonly days: number;
  /**
   * Free wording, not a compass value: 'east beyond east' can't be parsed into a bearing.
   */
  readonly direction: string;
  /**
   * Read this from each row and don't infer it from position or distance: `moon_glass` takes 7
   * days and names `journey2`, while the next row, `soft_machines`, takes 8 and names `journey1`.
   */
  readonly unlock: RouteUnlock;
  /** A resident counted present here whenever they are awake at home. */
  readonly npc: PersonId | null;
  /**
   * Position carries the meaning: index 0 is met on days 1, 3, 5 and index 1 on days 2, 4, 6. The
   * three days to `winter_orchard` bring First Frost Lodge, The Shared Stove, then First Frost
   * Lodge again. Swapping a pair changes what each day brings.
   */
  readonly stops: readonly [WaystopRow, WaystopRow];
  /**
   * Half of the roads have none, for example `paper_steppe`, so check for it before reading its
   * fields.
   */
  readonly firstArrival?: FirstArrivalRow;
}

/**
 * `as const` keeps keys, ids and numbers as literals, and `satisfies` checks the rows without
 * widening them; a plain `Record<string, FarRouteRow>` annotation would turn the id unions below
 * into `string`. In return, a field left out of a row, such as `firstArrival`, is missing from
 * that row's type too, so general code should read a row as `FarRouteRow`. Keys must stay words:
 * JavaScript lists integer-like keys first, which would upset the atlas order.
 */
export const FAR_ROUTES = {
  salt_meridian: {
    name: 'The Salt Meridian',
    days: 4,
    direction: 'north-east',
    unlock: 'start',
    npc: null,
    stops: [
      {
        name: 'Borderless Bell Shelter',
        tone: 'Windless · mineral · communal',
        options: [
          { id: 'missing_country', label: 'Describe a country missing from every map', skill: 'lore', difficulty: 7, spirit: 3 },
          { id: 'wrap_bells', label: 'Help wrap the bells for a salt wind', skill: 'craft', difficulty: 6, marks: 5 },
        ],
      },
      {
        name: 'Old Customs Shade',
        tone: 'Abandoned · bureaucratic · hospitable',
        options: [
          { id: 'stamp_letter', label: 'Post a letter to a vanished jurisdiction', skill: 'attunement', difficulty: 8 },
          { id: 'settle_tariff', label: 'Help settle a tariff on bottled gravity', skill: 'commerce', difficulty: 7, marks: 6 },
        ],
      },
    ],
    firstArrival: { items: { singing_salt: 2 }, quests: [{ quest: 'pale_salt', stage: 2, ifActive: true }] },
  },
  winter_orchard: {
    name: 'The Orchard That Remembers Winter',
    days: 3,
    direction: 'north',
    unlock: 'start',
    npc: 'eka',
    stops: [
      {
        name: 'First Frost Lodge',
        tone: 'Timbered · warm · memory-cold',
        options: [
          { id: 'choose_coat', label: 'Choose a coat without borrowing its grief', skill: 'insight', difficulty: 7, spirit: 4 },
          { id: 'stack_wood', label: 'Stack wood around the old frost', skill: 'survival', difficulty: 6, marks: 5 },
        ],
      },
      {
        name: 'The Shared Stove',
        tone: 'Roadside · fragrant · argumentative',
        options: [
          { id: 'cook_between', label: 'Cook between two incompatible meals', skill: 'craft', difficulty: 8 },
          { id: 'weather_recipe', label: 'Trade a recipe for remembered weather', skill: 'speech', difficulty: 7, spirit: 3 },
        ],
      },
    ],
    firstArrival: { quests: [{ quest: 'glass_blight', stage: 2, ifActive: true }] },
  },
  paper_steppe: {
    name: 'The Paper Steppe',
    days: 5,
    direction: 'south-east',
    unlock: 'start',
    npc: null,
    stops: [
      {
        name: 'Half-Fold Well',
        tone: 'Paper-built · temporary · ingenious',
        options: [
          { id: 'add_shelter', label: 'Fold a shelter for the next traveler', skill: 'craft', difficulty: 7, marks: 4 },
          { id: 'read_well', label: 'Read names written inside the bucket', skill: 'observation', difficulty: 8 },
        ],
      },
      {
        name: 'Storm Anchor Nine',
        tone: 'Exposed · disciplined · migratory',
        options: [
          { id: 'hold_line', label: 'Hold an anchor line through a gust', skill: 'defense', difficulty: 8, marks: 7 },
          { id: 'hear_vote', label: 'Sit in on the release vote', skill: 'insight', difficulty: 7, spirit: 3 },
        ],
      },
    ],
  },
  amber_coast: {
    name: 'The Amber Coast',
    days: 6,
    direction: 'south',
    unlock: 'journey1',
    npc: 'oona',
    stops: [
      {
        name: 'Last Dry Harbor',
        tone: 'Nautical · landlocked · sunset-facing',
        options: [
          { id: 'file_tide', label: 'Help file an impossible tide plan', skill: 'lore', difficulty: 8, marks: 6 },
          { id: 'listen_hull', label: 'Listen to a stranded hull remember water', skill: 'attunement', difficulty: 9, spirit: 4 },
        ],
      },
      {
        name: 'Copper Mast Exchange',
        tone: 'Commercial · musical · saltless',
        options: [
          { id: 'value_mast', label: 'Appraise a mast from an inward sea', skill: 'commerce', difficulty: 9, marks: 8 },
          { id: 'follow_bell', label: 'Follow the uncontrolled market bell', skill: 'wayfinding', difficulty: 8 },
        ],
      },
    ],
    firstArrival: { items: { amber_glass: 1 } },
  },
  moon_glass: {
    name: 'The Moon-Glass Barrens',
    days: 7,
    direction: 'east',
    unlock: 'journey2',
    npc: null,
    stops: [
      {
        name: 'Ordinary Fire Camp',
        tone: 'Plain · guarded · mercifully dull',
        options: [
          { id: 'ordinary_story', label: 'Tell an aggressively ordinary story', skill: 'speech', difficulty: 7, spirit: 5 },
          { id: 'night_watch', label: 'Take a short shadow watch', skill: 'observation', difficulty: 9, marks: 7 },
        ],
      },
      {
        name: 'Shutter Lantern Post',
        tone: 'Dark · reflective · closely governed',
        options: [
          { id: 'tune_lantern', label: 'Tune a lantern to the present road', skill: 'attunement', difficulty: 10 },
          { id: 'copy_rule', label: 'Copy the keeper’s consent rules', skill: 'lore', difficulty: 7, spirit: 3 },
        ],
      },
    ],
    firstArrival: { items: { moon_shard: 1 } },
  },
  soft_machines: {
    name: 'The City of Soft Machines',
    days: 8,
    direction: 'south-west',
    unlock: 'journey1',
    npc: null,
    stops: [
      {
        name: 'Warm Road Service Garden',
        tone: 'Mechanical · green · affectionate',
        options: [
          { id: 'feed_axle', label: 'Prepare a mineral feed for the axle', skill: 'craft', difficulty: 8, marks: 7 },
          { id: 'ask_consent', label: 'Help translate a repair consent', skill: 'insight', difficulty: 8, spirit: 3 },
        ],
      },
      {
        name: 'Adolescent Tram Halt',
        tone: 'Noisy · awkward · civic',
        options: [
          { id: 'coach_stop', label: 'Coach one anxious stop', skill: 'insight', difficulty: 8, marks: 6 },
          { id: 'read_route', label: 'Read the route it keeps avoiding', skill: 'observation', difficulty: 9 },
        ],
      },
    ],
  },
  upside_rain: {
    name: 'The Mountains of Upside Rain',
    days: 9,
    direction: 'north-west',
    unlock: 'journey2',
    npc: null,
    stops: [
      {
        name: 'Dry Undershelter',
        tone: 'Stone · upward-wet · crowded',
        options: [
          { id: 'catch_rain', label: 'Rig a safe upward rain catch', skill: 'survival', difficulty: 8, reward: 'ration' },
          { id: 'read_marks', label: 'Read flood marks written above your head', skill: 'lore', difficulty: 9 },
        ],
      },
      {
        name: 'Second Rope Platform',
        tone: 'High · windy · mutually dependent',
        options: [
          { id: 'inspect_knot', label: 'Inspect the rope nobody claims', skill: 'observation', difficulty: 9, marks: 8 },
          { id: 'share_tea', label: 'Join the three-rope tea', skill: 'speech', difficulty: 8, spirit: 4 },
        ],
      },
    ],
  },
  hollow_sun: {
    name: 'The Hollow Sun Farms',
    days: 10,
    direction: 'far south',
    unlock: 'journey2',
    npc: null,
    stops: [
      {
        name: 'Borrowed Dawn Junction',
        tone: 'Bright · regulated · agricultural',
        options: [
          { id: 'align_dawn', label: 'Align a dawn transfer', skill: 'craft', difficulty: 9, marks: 8 },
          { id: 'audit_light', label: 'Ask who paid for this morning', skill: 'commerce', difficulty: 9 },
        ],
      },
      {
        name: 'Twilight Freight Shed',
        tone: 'Cool · cooperative · fragrant',
        options: [
          { id: 'seal_noon', label: 'Seal a dangerous line of noon', skill: 'craft', difficulty: 8, marks: 7 },
          { id: 'taste_dusk', label: 'Share a dusk-grain supper', skill: 'insight', difficulty: 7, spirit: 4 },
        ],
      },
    ],
  },
  door_sea: {
    name: 'The Door Sea',
    days: 12,
    direction: 'east beyond east',
    unlock: 'journey3',
    npc: 'nym',
    stops: [
      {
        name: 'Chalk Hinge Refuge',
        tone: 'Tidal · cautious · chalk-white',
        options: [
          { id: 'chalk_door', label: 'Mark a harmless-looking door correctly', skill: 'observation', difficulty: 10, marks: 8 },
          { id: 'answer_knock', label: 'Answer without opening', skill: 'attunement', difficulty: 11 },
        ],
      },
      {
        name: 'Causeway Chainhouse',
        tone: 'Industrial · exposed · brave',
        options: [
          { id: 'splice_chain', label: 'Splice a tired safety chain', skill: 'defense', difficulty: 9, marks: 9 },
          { id: 'read_names', label: 'Read names cut into retired links', skill: 'lore', difficulty: 9 },
        ],
      },
    ],
    firstArrival: { quests: [{ quest: 'named_door', stage: 5 }], achievements: ['road_twelve', 'main_truth'] },
  },
  night_canal: {
    name: 'The Night Canal',
    days: 14,
    direction: 'north beyond the range',
    unlock: 'journey3',
    npc: null,
    stops: [
      {
        name: 'Third Night Lock',
        tone: 'Starless · watery · inhabited',
        options: [
          { id: 'work_lock', label: 'Help time the one-night-late water', skill: 'wayfinding', difficulty: 9, marks: 8 },
          { id: 'cross_day', label: 'Carry supper across the daylight line', skill: 'survival', difficulty: 7, spirit: 3 },
        ],
      },
      {
        name: 'Daylight Bank Landing',
        tone: 'Split-lit · leisurely · musical',
        options: [
          { id: 'share_table', label: 'Take a table in both times', skill: 'attunement', difficulty: 8, spirit: 5 },
          { id: 'trace_song', label: 'Trace a melody from another route', skill: 'lore', difficulty: 9 },
        ],
      },
    ],
  },
  far_fold: {
    name: 'The Far Fold Villages',
    days: 15,
    direction: 'north-east beyond maps',
    unlock: 'journey3',
    npc: null,
    stops: [
      {
        name: 'Seasonal Posthouse',
        tone: 'Folded · domestic · patient',
        options: [
          { id: 'sort_season', label: 'Sort mail by reachable season', skill: 'wayfinding', difficulty: 9, marks: 8 },
          { id: 'leave_letter', label: 'Leave a letter for a future fold', skill: 'resolve', difficulty: 8, spirit: 4 },
        ],
      },
      {
        name: 'Second Warning Bell',
        tone: 'Remote · resonant · disputed',
        options: [
          { id: 'follow_tone', label: 'Follow the second tone to its edge', skill: 'attunement', difficulty: 11 },
          { id: 'record_name', label: 'Record whose name the bell says next', skill: 'observation', difficulty: 10 },
        ],
      },
    ],
  },
  last_station: {
    name: 'Last Station at Hush',
    days: 18,
    direction: 'west',
    unlock: 'journey3',
    npc: 'amaru',
    stops: [
      {
        name: 'Signal Without Track',
        tone: 'Grassy · mechanical · expectant',
        options: [
          { id: 'oil_signal', label: 'Take a signal-maintenance turn', skill: 'craft', difficulty: 8, marks: 7 },
          { id: 'answer_light', label: 'Stand where the absent track should be', skill: 'resolve', difficulty: 10, spirit: 3 },
        ],
      },
      {
        name: 'Tomorrow Ticket Platform',
        tone: 'Swept · temporal · quietly social',
        options: [
          { id: 'inspect_ticket', label: 'Compare tomorrow’s tickets', skill: 'lore', difficulty: 10 },
          { id: 'keep_platform', label: 'Help sweep the unused platform', skill: 'resolve', difficulty: 7, marks: 6 },
        ],
      },
    ],
    firstArrival: {
      quests: [
        { quest: 'named_door', stage: 6 },
        { quest: 'last_train', stage: 1 },
      ],
      achievements: ['road_eighteen'],
    },
  },
} as const satisfies Record<string, FarRouteRow>;

/**
 * Adding a row widens this union, and the site table, which needs an entry for each of these ids,
 * then stops compiling until the new place gets its sites.
 */
export type FarRouteId = keyof typeof FAR_ROUTES;

/** An option of any waystop; which of them a stop offers is its own row's. */
export type WaystopOptionId = (typeof FAR_ROUTES)[FarRouteId]['stops'][number]['options'][number]['id'];

/** A waystop whose options carry the ids the table holds. */
export type WaystopOf = Omit<WaystopRow, 'options'> & { readonly options: readonly [WaystopOptionOf, WaystopOptionOf] };
/**
 * The intersection narrows `id` from `string` to the ids in the table and leaves the other fields
 * alone. It accepts an id from any road at any stop, so it proves that the option exists, not that
 * this stop offers it.
 */
type WaystopOptionOf = WaystopOptionRow & { readonly id: WaystopOptionId };

/** Every far place id in atlas order. */
export const FAR_ROUTE_IDS = keysOf(FAR_ROUTES);

/** Renown and experience of a first arrival: roads of `longRoadDays` or more count double in renown. */
export const FIRST_ARRIVAL_GROWTH = {
  renown: 2,
  longRoadRenown: 4,
  longRoadDays: 12,
  /** Experience is this base plus `experiencePerDay` for each outbound road day. */
  experienceBase: 18,
  experiencePerDay: 3,
  /** Experience of every later arrival. */
  laterExperience: 5,
} as const;

/**
 * Takes a value of any type, so callers need no check first. After a true result the value can
 * index the tables keyed by place without a cast. It doesn't tell whether the road is unlocked.
 */
export function isFarRouteId(value: unknown): value is FarRouteId {
  // Asks the table itself and not a separate list, so a new row is recognized with no change here.
  return isKeyOf(FAR_ROUTES, value);
}
