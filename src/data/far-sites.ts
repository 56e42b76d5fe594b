// The four sites of each far place. Site order matters: a traveler arrives at the
// first site, and the far-region section lists them in this order. Each site offers
// one task or practice, named by its `label`, which is also the action's identity.

import { FAR_ROUTE_IDS, type FarRouteId } from './far-routes.ts';
import type { ItemId } from './items.ts';
import type { AttributeId, SkillId } from './vocabulary.ts';

/**
 * Describes the work open to a traveller at the end of each far road, and derives from it the id
 * and label types, a list of ids per place and a guard. The table is keyed by the route ids, so
 * routes and sites can't drift apart without a compile error. The id lists are built once, when
 * the module loads, by walking the routes over the finished table; the guard then searches those
 * lists and not the full rows. Other code compares site ids and task labels, so neither is mere
 * wording.
 */
export interface FarSiteActionRow {
  /** Button caption, log title and the identity a far action names. */
  readonly label: string;
  /**
   * In the table no place tests the same one twice, though the type doesn't enforce that.
   */
  readonly skill: SkillId | AttributeId;
  /**
   * Rows run from 6 at `weather_house` to 12, as at `signal_house`. It isn't tied to length or
   * pay: `unfolding_fields` takes 180 minutes at 10 and pays 34, while `fold_bell` takes 80
   * minutes at 12 and pays nothing.
   */
  readonly difficulty: number;
  /** World minutes the attempt takes. */
  readonly time: number;
  /** Pay on full success. */
  readonly marks?: number;
  /** One item given on success. */
  readonly reward?: ItemId;
}

/**
 * Nothing in the row points back to its far place; that link exists only in the table key above
 * it, so code that hands a site on must pass the place along if it is needed.
 */
export interface FarSiteRow {
  /**
   * Keep it unique over the whole table and not just within its place, because `isFarSiteId` and
   * `FarSiteId` deal with an id apart from its place. Two sites sharing an id would still compile,
   * and the id alone could no longer tell them apart.
   */
  readonly id: string;
  readonly name: string;
  readonly tone: string;
  /**
   * Required and single, so a site without a task doesn't fit. What the task yields may still be
   * nothing, as at `root_chapel`, whose action has neither marks nor reward.
   */
  readonly action: FarSiteActionRow;
}

export interface FarPlaceSites {
  /**
   * A missing or a fifth site fails to compile, so index 0, the arrival site, is certain to exist.
   * Reordering moves the point of arrival: with its first two sites swapped, `salt_meridian` would
   * receive travelers at `standing_tide` and not at `chiming_well`.
   */
  readonly sites: readonly [FarSiteRow, FarSiteRow, FarSiteRow, FarSiteRow];
}

/**
 * With `FarRouteId` as the key type, a route without sites is an error here, and so is a key that
 * is no route. Key order isn't checked; the code below takes its order from `FAR_ROUTE_IDS`. `as
 * const` keeps ids and labels literal for the two types derived from them. No action has both
 * marks and reward, and some have neither; at `last_station` that is true of all four, so a caller
 * must not expect each success to pay.
 */
export const FAR_SITES = {
  salt_meridian: {
    sites: [
      {
        id: 'chiming_well',
        name: 'The Chiming Well',
        tone: 'Settled · mineral · windless',
        action: { label: 'Draw water by its note', skill: 'attunement', difficulty: 7, time: 45, reward: 'ration' },
      },
      {
        id: 'standing_tide',
        name: 'The Standing Tide',
        tone: 'Vast · white · resonant',
        action: { label: 'Harvest pale singing salt', skill: 'survival', difficulty: 8, time: 120, reward: 'singing_salt' },
      },
      {
        id: 'milegrave',
        name: 'Milegrave Caravanserai',
        tone: 'Practical · crowded · borderless',
        action: { label: 'Trade three road stories', skill: 'speech', difficulty: 7, time: 75, marks: 8 },
      },
      {
        id: 'whitebell_dig',
        name: 'The Whitebell Dig',
        tone: 'Excavated · disputed · old',
        action: { label: 'Identify a buried harbor mark', skill: 'lore', difficulty: 10, time: 100, marks: 14 },
      },
    ],
  },
  winter_orchard: {
    sites: [
      {
        id: 'weather_house',
        name: 'The Weather House',
        tone: 'Warm · timbered · listening',
        action: { label: 'Share a remembered winter', skill: 'insight', difficulty: 6, time: 60, reward: 'comfort_tea' },
      },
      {
        id: 'frostfruit_lanes',
        name: 'The Frostfruit Lanes',
        tone: 'Orchard · bright cold · spacious',
        action: { label: 'Gather safe weather-fruit', skill: 'survival', difficulty: 7, time: 90, reward: 'ration' },
      },
      {
        id: 'blind_apiary',
        name: 'The Blind Apiary',
        tone: 'Humming · fragrant · careful',
        action: { label: 'Help return a lost swarm', skill: 'attunement', difficulty: 9, time: 95, marks: 12 },
      },
      {
        id: 'root_chapel',
        name: 'The Root Chapel',
        tone: 'Underground · quiet · communal',
        action: { label: 'Leave one memory unnamed', skill: 'resolve', difficulty: 8, time: 70 },
      },
    ],
  },
  paper_steppe: {
    sites: [
      {
        id: 'crease_village',
        name: 'Crease Village',
        tone: 'Foldable · domestic · mobile',
        action: { label: 'Help fold the village', skill: 'craft', difficulty: 8, time: 120, marks: 15 },
      },
      {
        id: 'ink_river',
        name: 'The Ink River',
        tone: 'Black water · migratory · legible',
        action: { label: 'Edit a safe crossing', skill: 'lore', difficulty: 9, time: 80, marks: 10 },
      },
      {
        id: 'kite_cemetery',
        name: 'The Kite Cemetery',
        tone: 'High wind · ceremonial · open',
        action: { label: 'Raise a memorial kite', skill: 'wayfinding', difficulty: 7, time: 65 },
      },
      {
        id: 'foldmarket',
        name: 'The Foldmarket',
        tone: 'Seasonal · clever · crowded',
        action: { label: 'Broker a folding-tool trade', skill: 'commerce', difficulty: 8, time: 75, marks: 16 },
      },
    ],
  },
  amber_coast: {
    sites: [
      {
        id: 'hull_inn',
        name: 'The Hulls-at-Rest Inn',
        tone: 'Hospitable · nautical · sunset-lit',
        action: { label: 'Work the evening supper', skill: 'insight', difficulty: 7, time: 110, marks: 20 },
      },
      {
        id: 'lowlight_pier',
        name: 'Lowlight Pier',
        tone: 'Tidal light · patient · dangerous',
        action: { label: 'Cool a piece of tide-glass', skill: 'craft', difficulty: 9, time: 100, reward: 'amber_glass' },
      },
      {
        id: 'wreck_parliament',
        name: 'The Wreck Parliament',
        tone: 'Civic · saltless · proud',
        action: { label: 'Mediate a salvage boundary', skill: 'speech', difficulty: 10, time: 130, marks: 24 },
      },
      {
        id: 'sunset_flats',
        name: 'The Sunset Flats',
        tone: 'Open · luminous · uninhabited',
        action: { label: 'Walk until one sunset matches', skill: 'resolve', difficulty: 8, time: 150 },
      },
    ],
  },
  moon_glass: {
    sites: [
      {
        id: 'dreamers_camp',
        name: 'Dreamers’ Camp',
        tone: 'Sparse · sleepless · mutual',
        action: { label: 'Take the shared night watch', skill: 'observation', difficulty: 9, time: 150, marks: 18 },
      },
      {
        id: 'black_garden',
        name: 'The Black Garden',
        tone: 'Mineral · delicate · silent',
        action: { label: 'Harvest one honest shard', skill: 'insight', difficulty: 10, time: 95, reward: 'moon_shard' },
      },
      {
        id: 'unchosen_village',
        name: 'The Unchosen Village',
        tone: 'Familiar · impossible · inhabited',
        action: { label: 'Meet the person you did not become', skill: 'resolve', difficulty: 11, time: 120 },
      },
      {
        id: 'listening_crater',
        name: 'The Listening Crater',
        tone: 'Deep · echoing · starless',
        action: { label: 'Record a future echo', skill: 'attunement', difficulty: 12, time: 100, marks: 22 },
      },
    ],
  },
  soft_machines: {
    sites: [
      {
        id: 'tram_nursery',
        name: 'The Tram Nursery',
        tone: 'Mechanical · affectionate · noisy',
        action: { label: 'Train an anxious tram', skill: 'insight', difficulty: 8, time: 100, marks: 20 },
      },
      {
        id: 'warm_road_ward',
        name: 'Warm Road Ward',
        tone: 'Urban · breathing · repaired',
        action: { label: 'Join a house-feeding crew', skill: 'craft', difficulty: 8, time: 130, marks: 24 },
      },
      {
        id: 'retired_engine_park',
        name: 'Retired Engine Park',
        tone: 'Green · slow · dignified',
        action: { label: 'Listen to an old engine', skill: 'lore', difficulty: 9, time: 75 },
      },
      {
        id: 'organ_market',
        name: 'The Organ Market',
        tone: 'Commercial · biological · regulated',
        action: { label: 'Appraise a living component', skill: 'commerce', difficulty: 10, time: 80, marks: 26 },
      },
    ],
  },
  upside_rain: {
    sites: [
      {
        id: 'roofless_town',
        name: 'Roofless Town',
        tone: 'Mountain · bright · upward-wet',
        action: { label: 'Repair an upward gutter', skill: 'craft', difficulty: 9, time: 105, marks: 22 },
      },
      {
        id: 'ascending_falls',
        name: 'The Ascending Falls',
        tone: 'Vertical · roaring · silver',
        action: { label: 'Cross behind the falls', skill: 'wayfinding', difficulty: 10, time: 90 },
      },
      {
        id: 'cloud_quarry',
        name: 'The Cloud Quarry',
        tone: 'Industrial · airy · cold',
        action: { label: 'Grade a weather block', skill: 'observation', difficulty: 10, time: 120, marks: 28 },
      },
      {
        id: 'rope_monastery',
        name: 'The Rope Monastery',
        tone: 'High · contemplative · wind-worn',
        action: { label: 'Tie the knot that may be released', skill: 'resolve', difficulty: 11, time: 85 },
      },
    ],
  },
  hollow_sun: {
    sites: [
      {
        id: 'mirror_terraces',
        name: 'The Mirror Terraces',
        tone: 'Agricultural · brilliant · geometric',
        action: { label: 'Align a dawn mirror', skill: 'craft', difficulty: 10, time: 120, marks: 26 },
      },
      {
        id: 'noon_cellar',
        name: 'The Noon Cellar',
        tone: 'Underground · hot · medicinal',
        action: { label: 'Bottle a measure of noon', skill: 'attunement', difficulty: 11, time: 90, marks: 24 },
      },
      {
        id: 'twilight_cooperative',
        name: 'Twilight Cooperative',
        tone: 'Cool · communal · fertile',
        action: { label: 'Work the dusk harvest', skill: 'survival', difficulty: 8, time: 140, reward: 'ration' },
      },
      {
        id: 'inner_rim_lift',
        name: 'Inner Rim Lift',
        tone: 'Vertical · engineered · forbidden',
        action: { label: 'Inspect the impossible stop', skill: 'lore', difficulty: 12, time: 110 },
      },
    ],
  },
  door_sea: {
    sites: [
      {
        id: 'hinge_shore',
        name: 'Hinge Shore',
        tone: 'Tidal · metallic · watchful',
        action: { label: 'Read the evening door tide', skill: 'observation', difficulty: 11, time: 100 },
      },
      {
        id: 'tidemark_causeway',
        name: 'Tidemark Causeway',
        tone: 'Mobile · exposed · temporary',
        action: { label: 'Work a causeway shift', skill: 'defense', difficulty: 10, time: 150, marks: 30 },
      },
      {
        id: 'isle_of_knocks',
        name: 'The Isle of Knocks',
        tone: 'Small · inhabited · listening',
        action: { label: 'Answer a three-world knock', skill: 'attunement', difficulty: 12, time: 90 },
      },
      {
        id: 'lighthouse_of_backs',
        name: 'The Lighthouse of Backs',
        tone: 'Tall · archival · disorienting',
        action: { label: 'Climb without opening anything', skill: 'resolve', difficulty: 11, time: 105 },
      },
    ],
  },
  night_canal: {
    sites: [
      {
        id: 'dayline_port',
        name: 'Dayline Port',
        tone: 'Border · bright/dark · regulated',
        action: { label: 'Help inspect a day-smuggling barge', skill: 'observation', difficulty: 11, time: 120, marks: 28 },
      },
      {
        id: 'star_barge',
        name: 'The Star Barge Commons',
        tone: 'Floating · social · nocturnal',
        action: { label: 'Take a night lock shift', skill: 'wayfinding', difficulty: 10, time: 140, marks: 26 },
      },
      {
        id: 'moonless_mill',
        name: 'The Moonless Mill',
        tone: 'Industrial · dark · exact',
        action: { label: 'Grade a batch of shadow', skill: 'craft', difficulty: 11, time: 110, marks: 32 },
      },
      {
        id: 'morning_lock',
        name: 'The Morning Lock',
        tone: 'Remote · hopeful · contested',
        action: { label: 'Hear both sides at the lock', skill: 'insight', difficulty: 10, time: 100 },
      },
    ],
  },
  far_fold: {
    sites: [
      {
        id: 'crease_descent',
        name: 'The Great Crease Descent',
        tone: 'Steep · seasonal · inhabited',
        action: { label: 'Guide a cart through the fold', skill: 'wayfinding', difficulty: 11, time: 135, marks: 30 },
      },
      {
        id: 'inside_village',
        name: 'Inside Village',
        tone: 'Sheltered · vertical · close-knit',
        action: { label: 'Help inventory the bridge knots', skill: 'craft', difficulty: 10, time: 120, marks: 26 },
      },
      {
        id: 'unfolding_fields',
        name: 'The Unfolding Fields',
        tone: 'Agricultural · temporary · immense',
        action: { label: 'Join the fast harvest', skill: 'survival', difficulty: 10, time: 180, marks: 34 },
      },
      {
        id: 'fold_bell',
        name: 'The Fold Bell',
        tone: 'Ancient · civic · seismic',
        action: { label: 'Listen beneath the warning tone', skill: 'attunement', difficulty: 12, time: 80 },
      },
    ],
  },
  last_station: {
    sites: [
      {
        id: 'platform_one',
        name: 'Platform One',
        tone: 'Swept · expectant · windless',
        action: { label: 'Polish the long signal rail', skill: 'craft', difficulty: 8, time: 90 },
      },
      {
        id: 'waiting_room',
        name: 'The Waiting Room',
        tone: 'Domestic · empty · preserved',
        action: { label: 'Read tomorrow’s local page', skill: 'lore', difficulty: 11, time: 80 },
      },
      {
        id: 'trackless_yard',
        name: 'The Trackless Yard',
        tone: 'Overgrown · industrial · hidden',
        action: { label: 'Trace the absent locomotive', skill: 'observation', difficulty: 12, time: 115 },
      },
      {
        id: 'signal_house',
        name: 'The Far Signal House',
        tone: 'Remote · lit · final',
        action: { label: 'Test the signal lever', skill: 'resolve', difficulty: 12, time: 100 },
      },
    ],
  },
} as const satisfies Record<FarRouteId, FarPlaceSites>;

/**
 * Joins the ids of all places and drops the link to the place: it holds `fold_bell` without saying
 * that it belongs to `far_fold`. The label type below is read from the table in the same way, so
 * rewording a task changes that union, and 'Read tomorrow’s local page' matches only with the same
 * curly apostrophe.
 */
export type FarSiteId = (typeof FAR_SITES)[FarRouteId]['sites'][number]['id'];
/** The task of any far site, named by its label, which is the action's identity. */
export type FarTaskLabel = (typeof FAR_SITES)[FarRouteId]['sites'][number]['action']['label'];

/** Each far place's site ids in order, for code that only needs to recognize them. */
export const FAR_SITE_IDS: Readonly<Record<FarRouteId, readonly FarSiteId[]>> = (() => {
  // The cast claims a complete record while the object is still empty, so the type becomes true
  // only when the loop has run for each route. Keeping the object inside this function means that
  // no reader sees it half filled.
  const ids = {} as Record<FarRouteId, readonly FarSiteId[]>;
  // `map` keeps site order, so `salt_meridian` becomes chiming_well, standing_tide, milegrave,
  // whitebell_dig, and index 0 is still the arrival site. The annotation on `site` gives the
  // callback one parameter type that fits the differing rows of all places. This runs during
  // module load and reads `FAR_SITES`, so the constant must stay below that table: a `const` read
  // before its declaration throws.
  for (const place of FAR_ROUTE_IDS) ids[place] = FAR_SITES[place].sites.map((site: { id: FarSiteId }) => site.id);
  // The declared type makes the record and its lists read-only at compile time; the arrays aren't
  // frozen. All readers share this one set, `isFarSiteId` included.
  return ids;
})();

/**
 * A true result doesn't say which place the site is in; for that, look in `FAR_SITE_IDS` under the
 * place. Place ids aren't site ids, so 'salt_meridian' gives false, and so does a site id in
 * different case.
 */
export function isFarSiteId(value: unknown): value is FarSiteId {
  // The type test comes first, so numbers, null and undefined give false without a search. `some`
  // stops at the first place that has the id: 'fold_bell' is found in the eleventh list and the
  // twelfth isn't read, while an unknown string costs all 12 × 4 = 48 comparisons. The cast is
  // there because `includes` on a list of `FarSiteId` takes no plain string; it changes nothing at
  // run time.
  return typeof value === 'string' && FAR_ROUTE_IDS.some((place) => (FAR_SITE_IDS[place] as readonly string[]).includes(value));
}

