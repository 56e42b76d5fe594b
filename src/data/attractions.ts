// The city's pleasures, and three tables that take a wager. Row order is the order
// of the leisure section. Bodily effects come with every paid admission; the
// person, standing, trait, flag, rumor and experience only with the first.

import type { FactionId } from './factions.ts';
import type { FarRouteId } from './far-routes.ts';
import type { FarSiteId } from './far-sites.ts';
import type { PersonId } from './people.ts';
import type { PlaceId } from './places.ts';
import type { TraitId } from './traits.ts';
import type { AttributeId, SkillId } from './vocabulary.ts';

export interface WagerRow {
  /** The posted stakes in marks; no other stake is taken. */
  readonly stakes: readonly number[];
  /** Win probability before any reading of the table. */
  readonly chance: number;
  /** Multiple of the stake returned on a win, the stake included. */
  readonly payout: number;
  /** An honest table gives no edge to anyone, however well they read it. */
  readonly honest: boolean;
  /** Plays per living-clock day at this table. */
  readonly maxDailyPlays: number;
}

export interface AttractionRow {
  readonly name: string;
  readonly location: PlaceId | FarRouteId;
  /** At a far place, the site where it is found. */
  readonly site?: FarSiteId;
  /** Short label on the card. */
  readonly category: string;
  /** Admission in marks; 0 on a wager, which takes its stake instead. */
  readonly price: number;
  /** World minutes the visit or play takes. */
  readonly minutes: number;
  readonly health?: number;
  readonly energy?: number;
  readonly spirit?: number;
  readonly hunger?: number;
  /** The resident who shares the experience. */
  readonly npc?: PersonId;
  /** Relation gained with `npc` on the first admission; a wager's person gains 1 whatever this says. */
  readonly relation?: number;
  readonly trait?: TraitId;
  /** Credited with the experience; at a wager, also the skill that reads the table. */
  readonly skill: SkillId | AttributeId;
  /** Experience of the first visit. */
  readonly xp: number;
  readonly reputation?: Readonly<Partial<Record<FactionId, number>>>;
  /** A world flag set by the first admission. */
  readonly flag?: string;
  readonly wager?: WagerRow;
}

export const ATTRACTIONS = {
  mile_zero_letters: {
    name: 'The Window Letter Service',
    location: 'mile_zero',
    category: 'Information',
    price: 8,
    minutes: 25,
    spirit: 5,
    skill: 'lore',
    xp: 5,
    flag: 'heard_station_lamp',
  },
  seven_kitchen_table: {
    name: 'Supper Across Seven Kitchens',
    location: 'hearth_row',
    category: 'Food',
    price: 11,
    minutes: 90,
    spirit: 14,
    hunger: -38,
    npc: 'mara',
    relation: 2,
    skill: 'insight',
    xp: 7,
    trait: 'generous',
  },
  black_canal_ferry: {
    name: 'Black-Canal Gravity Ferry',
    location: 'ribbon_market',
    category: 'Ride',
    price: 12,
    minutes: 55,
    spirit: 10,
    npc: 'tamsin',
    relation: 1,
    skill: 'observation',
    xp: 6,
    flag: 'heard_blue_reading_room',
  },
  ribbon_shells: {
    name: 'The Migrating Shell Table',
    location: 'ribbon_market',
    category: 'Street wager',
    price: 0,
    minutes: 12,
    npc: 'ludo',
    relation: 1,
    skill: 'insight',
    xp: 2,
    wager: { stakes: [2, 4], chance: 0.24, payout: 3, honest: false, maxDailyPlays: 2 },
  },
  conditional_maze: {
    name: 'The Apology Maze',
    location: 'map_gallery',
    category: 'Game',
    price: 9,
    minutes: 60,
    spirit: 6,
    npc: 'dima',
    relation: 1,
    skill: 'wayfinding',
    xp: 10,
  },
  reverse_matinee: {
    name: 'The Reverse Matinee',
    location: 'concord_hall',
    category: 'Performance',
    price: 13,
    minutes: 105,
    spirit: 12,
    npc: 'pell',
    relation: 2,
    skill: 'insight',
    xp: 8,
    flag: 'saw_reverse_matinee',
  },
  memory_cinema: {
    name: 'The Borrowed-Afternoon Cinema',
    location: 'salt_archive',
    category: 'Movie',
    price: 16,
    minutes: 95,
    spirit: 9,
    npc: 'vey',
    relation: 2,
    skill: 'lore',
    xp: 9,
    flag: 'heard_memory_auction',
  },
  divided_baths: {
    name: 'The Divided Temperature Baths',
    location: 'foundry_nine',
    category: 'Unusual service',
    price: 15,
    minutes: 70,
    health: 12,
    energy: 18,
    npc: 'kex',
    relation: 1,
    skill: 'defense',
    xp: 6,
    flag: 'understands_divided_boundary',
  },
  weather_tasting: {
    name: 'Five-Course Weather Tasting',
    location: 'quiet_orchard',
    category: 'Food',
    price: 14,
    minutes: 85,
    spirit: 12,
    hunger: -45,
    npc: 'eka',
    relation: 2,
    skill: 'survival',
    xp: 7,
  },
  marsh_night_chorus: {
    name: 'Night Chorus of Small Citizens',
    location: 'reed_parliament',
    category: 'Performance',
    price: 7,
    minutes: 65,
    spirit: 13,
    npc: 'hush',
    relation: 2,
    skill: 'insight',
    xp: 7,
    reputation: { verdant: 1 },
  },
  coda_supper_bell: {
    name: 'Coda Nine’s Supper Bell Recital',
    location: 'glass_choir',
    category: 'Performance',
    price: 17,
    minutes: 80,
    spirit: 16,
    npc: 'coda',
    relation: 2,
    skill: 'attunement',
    xp: 10,
    reputation: { choir: 1 },
  },
  lantern_weather_tour: {
    name: 'Incoming-Weather Lantern Tour',
    location: 'lantern_docks',
    category: 'Trip',
    price: 18,
    minutes: 110,
    spirit: 10,
    npc: 'sable',
    relation: 2,
    skill: 'wayfinding',
    xp: 10,
    flag: 'heard_honest_camps',
  },
  hinge_cards: {
    name: 'Three-Hinge Cards',
    location: 'understreet',
    category: 'House wager',
    price: 0,
    minutes: 18,
    npc: 'rook',
    relation: 1,
    skill: 'observation',
    xp: 2,
    wager: { stakes: [2, 4, 6], chance: 0.3333333333, payout: 3, honest: true, maxDailyPlays: 2 },
  },
  tomorrow_races: {
    name: 'Tomorrow’s Snail Races',
    location: 'clock_gardens',
    category: 'Street wager',
    price: 0,
    minutes: 20,
    npc: 'quine',
    relation: 1,
    skill: 'insight',
    xp: 2,
    wager: { stakes: [2, 4, 6], chance: 0.38, payout: 2, honest: false, maxDailyPlays: 2 },
  },
  paper_storm_theatre: {
    name: 'Crease Village Storm Theatre',
    location: 'paper_steppe',
    site: 'crease_village',
    category: 'Performance',
    price: 12,
    minutes: 90,
    spirit: 15,
    skill: 'craft',
    xp: 9,
    reputation: { wayfarers: 1 },
  },
  amber_skiff: {
    name: 'Lowlight Amber-Skiff Excursion',
    location: 'amber_coast',
    site: 'lowlight_pier',
    category: 'Ride',
    price: 22,
    minutes: 120,
    spirit: 18,
    npc: 'oona',
    relation: 2,
    skill: 'resolve',
    xp: 10,
    flag: 'heard_amber_lighthouse',
  },
  tram_coming_of_age: {
    name: 'A Young Tram’s First Public Loop',
    location: 'soft_machines',
    site: 'tram_nursery',
    category: 'Ride',
    price: 10,
    minutes: 75,
    spirit: 12,
    npc: 'root_lathe',
    relation: 2,
    skill: 'insight',
    xp: 8,
    reputation: { verdant: 1 },
  },
  star_barge_cruise: {
    name: 'Star-Barge Commons Cruise',
    location: 'night_canal',
    site: 'star_barge',
    category: 'Trip',
    price: 20,
    minutes: 130,
    spirit: 18,
    hunger: -30,
    npc: 'ahn',
    relation: 2,
    skill: 'lore',
    xp: 10,
  },
  lighthouse_backstairs: {
    name: 'Lighthouse of Backs Guided Climb',
    location: 'door_sea',
    site: 'lighthouse_of_backs',
    category: 'Trip',
    price: 24,
    minutes: 125,
    spirit: 10,
    npc: 'nym',
    relation: 2,
    skill: 'resolve',
    xp: 12,
    flag: 'saw_door_route',
  },
  station_newsreel: {
    name: 'Last Station Tomorrow Newsreel',
    location: 'last_station',
    site: 'waiting_room',
    category: 'Movie',
    price: 6,
    minutes: 55,
    spirit: 8,
    npc: 'amaru',
    relation: 2,
    skill: 'observation',
    xp: 10,
    flag: 'saw_tomorrow_newsreel',
  },
  bridge_tea_circuit: {
    name: 'Tea Across Six Laws',
    location: 'six_law_bridge',
    category: 'Walk and tasting',
    price: 7,
    minutes: 65,
    spirit: 8,
    skill: 'lore',
    xp: 7,
    flag: 'heard_seventh_jurisdiction',
  },
  rainstairs_repair_round: {
    name: 'Rainstairs Repair Round',
    location: 'rainstairs_exchange',
    category: 'Local excursion',
    price: 8,
    minutes: 80,
    energy: 4,
    spirit: 6,
    skill: 'craft',
    xp: 7,
    flag: 'heard_soft_machine_rivet',
  },
  hourshade_long_picnic: {
    name: 'The Long Afternoon Picnic',
    location: 'hourshade_walk',
    category: 'Retreat',
    price: 9,
    minutes: 100,
    spirit: 15,
    hunger: -24,
    skill: 'insight',
    xp: 8,
    flag: 'heard_hourshade_roots',
  },
  roadmenders_open_bench: {
    name: 'The Unfinished Roads Fair',
    location: 'roadmenders_court',
    category: 'Fair',
    price: 10,
    minutes: 85,
    spirit: 10,
    skill: 'wayfinding',
    xp: 9,
    flag: 'heard_rejected_rail',
  },
  meridian_resonance_picnic: {
    name: 'Standing-Tide Resonance Picnic',
    location: 'salt_meridian',
    site: 'standing_tide',
    category: 'Remote picnic',
    price: 8,
    minutes: 80,
    spirit: 14,
    hunger: -30,
    skill: 'attunement',
    xp: 9,
    flag: 'heard_five_road_notes',
  },
  frostfruit_weather_walk: {
    name: 'Frostfruit Weather Walk',
    location: 'winter_orchard',
    site: 'frostfruit_lanes',
    category: 'Country retreat',
    price: 9,
    minutes: 95,
    spirit: 16,
    hunger: -18,
    npc: 'eka',
    relation: 1,
    skill: 'survival',
    xp: 9,
    flag: 'heard_paper_weather',
  },
  ordinary_dream_camp: {
    name: 'An Entirely Ordinary Night Out',
    location: 'moon_glass',
    site: 'dreamers_camp',
    category: 'Remote retreat',
    price: 7,
    minutes: 105,
    energy: 8,
    spirit: 20,
    hunger: -26,
    skill: 'resolve',
    xp: 9,
    flag: 'heard_shadow_train',
  },
  rising_falls_hammock: {
    name: 'Hammock Behind the Ascending Falls',
    location: 'upside_rain',
    site: 'ascending_falls',
    category: 'Mountain stay',
    price: 11,
    minutes: 110,
    energy: 10,
    spirit: 20,
    hunger: -22,
    skill: 'wayfinding',
    xp: 9,
    flag: 'heard_upward_hinge_rope',
  },
  twelve_dawns_breakfast: {
    name: 'Breakfast Under Twelve Dawns',
    location: 'hollow_sun',
    site: 'twilight_cooperative',
    category: 'Food and light',
    price: 12,
    minutes: 90,
    spirit: 16,
    hunger: -42,
    npc: 'sol_min',
    relation: 1,
    skill: 'observation',
    xp: 10,
    flag: 'heard_station_dawn',
  },
  inside_village_guest_night: {
    name: 'Inside Village Guest Night',
    location: 'far_fold',
    site: 'inside_village',
    category: 'Village stay',
    price: 10,
    minutes: 120,
    spirit: 22,
    hunger: -38,
    npc: 'ahn',
    relation: 2,
    skill: 'insight',
    xp: 10,
    flag: 'heard_bell_tomorrow',
  },
} as const satisfies Record<string, AttractionRow>;

export type AttractionId = keyof typeof ATTRACTIONS;

/** Every attraction id in leisure-section order. */
export const ATTRACTION_IDS = Object.keys(ATTRACTIONS) as AttractionId[];

export function isAttractionId(value: unknown): value is AttractionId {
  return typeof value === 'string' && Object.hasOwn(ATTRACTIONS, value);
}

/** The attractions whose first admission adds a rumor to the life's list, in table order. */
export const RUMOR_ATTRACTION_IDS = [
  'mile_zero_letters',
  'black_canal_ferry',
  'memory_cinema',
  'lantern_weather_tour',
  'amber_skiff',
  'station_newsreel',
  'bridge_tea_circuit',
  'hourshade_long_picnic',
  'roadmenders_open_bench',
  'meridian_resonance_picnic',
  'frostfruit_weather_walk',
  'ordinary_dream_camp',
  'rising_falls_hammock',
  'twelve_dawns_breakfast',
  'inside_village_guest_night',
] as const satisfies readonly AttractionId[];

export type WagerTier = 'base' | 'skilled' | 'connected';

/**
 * Added to a table's chance for a player who reads it, except at an honest table.
 * Reading never lifts a chance above `WAGER_CHANCE_CAP`.
 */
export const WAGER_EDGE = { base: 0, skilled: 0.06, connected: 0.1 } as const satisfies Record<WagerTier, number>;

export const WAGER_CHANCE_CAP = 0.5;
