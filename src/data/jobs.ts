// Paid work, near and far. Row order is the order of every listing: the jobs
// offered here, and the tie-break of the daily board. A job is done at one city
// place or one far place and tested against one skill, or against the bare
// attributes `body` and `resolve`.

import type { FactionId } from './factions.ts';
import type { FarRouteId } from './far-routes.ts';
import type { ActivityCheck } from './location-actions.ts';
import type { PlaceId } from './places.ts';

export type JobKind = 'honest' | 'skilled' | 'mission' | 'shady' | 'scam';

export interface JobRow {
  readonly name: string;
  readonly location: PlaceId | FarRouteId;
  readonly kind: JobKind;
  readonly skill: ActivityCheck;
  readonly difficulty: number;
  /** Authored length in world minutes; the real shift is a sixth of it, at least 5 minutes. */
  readonly minutes: number;
  /** Marks at full success; on a scam, negative: what the offer asks up front. */
  readonly pay: number;
  /** Whose standing honest, skilled and mission work raise. Never on shady work or scams. */
  readonly faction?: FactionId;
}

export const JOBS = {
  kitchen_shift: {
    name: 'Open-kitchen breakfast shift',
    location: 'hearth_row',
    kind: 'honest',
    skill: 'insight',
    difficulty: 5,
    minutes: 120,
    pay: 16,
    faction: 'hearth',
  },
  roof_weather: {
    name: 'Weatherproof a roof for two climates',
    location: 'hearth_row',
    kind: 'skilled',
    skill: 'craft',
    difficulty: 8,
    minutes: 130,
    pay: 30,
    faction: 'hearth',
  },
  elder_escort: {
    name: 'Walk Nan Ibis to an appointment',
    location: 'hearth_row',
    kind: 'honest',
    skill: 'speech',
    difficulty: 4,
    minutes: 70,
    pay: 8,
    faction: 'hearth',
  },
  forms_sort: {
    name: 'Sort the morning’s arrival forms',
    location: 'arrival_house',
    kind: 'honest',
    skill: 'lore',
    difficulty: 5,
    minutes: 90,
    pay: 12,
    faction: 'concord',
  },
  predict_arrival: {
    name: 'Investigate a pre-filed arrival',
    location: 'arrival_house',
    kind: 'mission',
    skill: 'observation',
    difficulty: 10,
    minutes: 210,
    pay: 44,
    faction: 'concord',
  },
  return_insurance: {
    name: 'Buy into Return Door Insurance',
    location: 'arrival_house',
    kind: 'scam',
    skill: 'insight',
    difficulty: 8,
    minutes: 25,
    pay: -18,
  },
  spice_stall: {
    name: 'Weigh spices in three systems',
    location: 'ribbon_market',
    kind: 'honest',
    skill: 'commerce',
    difficulty: 6,
    minutes: 100,
    pay: 15,
    faction: 'hearth',
  },
  auction_whisper: {
    name: 'Nudge a private auction',
    location: 'ribbon_market',
    kind: 'shady',
    skill: 'guile',
    difficulty: 9,
    minutes: 80,
    pay: 42,
  },
  moon_orchard: {
    name: 'Invest in a lunar fruit orchard',
    location: 'ribbon_market',
    kind: 'scam',
    skill: 'commerce',
    difficulty: 9,
    minutes: 20,
    pay: -24,
  },
  market_runner: {
    name: 'Chase the market’s runaway ribbon',
    location: 'ribbon_market',
    kind: 'mission',
    skill: 'wayfinding',
    difficulty: 7,
    minutes: 150,
    pay: 28,
    faction: 'hearth',
  },
  copy_conditional: {
    name: 'Copy a map while it is still true',
    location: 'map_gallery',
    kind: 'skilled',
    skill: 'observation',
    difficulty: 10,
    minutes: 160,
    pay: 46,
    faction: 'wayfarers',
  },
  survey_missing: {
    name: 'Survey a street that went missing',
    location: 'map_gallery',
    kind: 'mission',
    skill: 'wayfinding',
    difficulty: 9,
    minutes: 180,
    pay: 40,
    faction: 'wayfarers',
  },
  fake_shortcut: {
    name: 'Buy a map of a guaranteed shortcut',
    location: 'map_gallery',
    kind: 'scam',
    skill: 'wayfinding',
    difficulty: 7,
    minutes: 20,
    pay: -12,
  },
  mediation_notes: {
    name: 'Keep notes at a two-law hearing',
    location: 'concord_hall',
    kind: 'honest',
    skill: 'lore',
    difficulty: 6,
    minutes: 120,
    pay: 18,
    faction: 'concord',
  },
  witness_locate: {
    name: 'Find a witness who arrived twice',
    location: 'concord_hall',
    kind: 'mission',
    skill: 'insight',
    difficulty: 9,
    minutes: 190,
    pay: 42,
    faction: 'concord',
  },
  sealed_names: {
    name: 'Copy names from a sealed docket',
    location: 'concord_hall',
    kind: 'shady',
    skill: 'lore',
    difficulty: 10,
    minutes: 90,
    pay: 54,
  },
  memory_catalog: {
    name: 'Catalog a donated afternoon',
    location: 'salt_archive',
    kind: 'skilled',
    skill: 'lore',
    difficulty: 9,
    minutes: 150,
    pay: 36,
    faction: 'choir',
  },
  memory_smuggle: {
    name: 'Carry an unlisted memory out of the cold',
    location: 'salt_archive',
    kind: 'shady',
    skill: 'guile',
    difficulty: 11,
    minutes: 75,
    pay: 60,
  },
  furnace_tend: {
    name: 'Tend the furnace at both temperatures',
    location: 'foundry_nine',
    kind: 'skilled',
    skill: 'craft',
    difficulty: 10,
    minutes: 180,
    pay: 50,
    faction: 'concord',
  },
  valve_audit: {
    name: 'Audit Kex Three’s new safety valve',
    location: 'foundry_nine',
    kind: 'mission',
    skill: 'craft',
    difficulty: 10,
    minutes: 210,
    pay: 48,
    faction: 'concord',
  },
  salvage_batch: {
    name: 'Clean and grade foundry scrap',
    location: 'foundry_nine',
    kind: 'honest',
    skill: 'craft',
    difficulty: 5,
    minutes: 110,
    pay: 18,
  },
  orchard_tend: {
    name: 'Tend the trees that lean toward home',
    location: 'quiet_orchard',
    kind: 'honest',
    skill: 'attunement',
    difficulty: 6,
    minutes: 110,
    pay: 14,
    faction: 'verdant',
  },
  blight_sample: {
    name: 'Sample a blight that glitters',
    location: 'quiet_orchard',
    kind: 'mission',
    skill: 'observation',
    difficulty: 9,
    minutes: 170,
    pay: 38,
    faction: 'verdant',
  },
  canal_clear: {
    name: 'Clear a marsh channel before the vote',
    location: 'reed_parliament',
    kind: 'honest',
    skill: 'body',
    difficulty: 6,
    minutes: 130,
    pay: 17,
    faction: 'verdant',
  },
  translate_marsh: {
    name: 'Translate a reed vote for the record',
    location: 'reed_parliament',
    kind: 'skilled',
    skill: 'insight',
    difficulty: 11,
    minutes: 140,
    pay: 54,
    faction: 'verdant',
  },
  resonance_copy: {
    name: 'Transcribe a pane’s resonance',
    location: 'glass_choir',
    kind: 'skilled',
    skill: 'attunement',
    difficulty: 10,
    minutes: 150,
    pay: 48,
    faction: 'choir',
  },
  red_stair: {
    name: 'Climb the Red Stair with a tuning fork',
    location: 'glass_choir',
    kind: 'mission',
    skill: 'attunement',
    difficulty: 11,
    minutes: 200,
    pay: 56,
    faction: 'choir',
  },
  rent_aura: {
    name: 'Rent a certified lucky aura',
    location: 'glass_choir',
    kind: 'scam',
    skill: 'attunement',
    difficulty: 8,
    minutes: 25,
    pay: -20,
  },
  dock_load: {
    name: 'Load a far-road caravan',
    location: 'lantern_docks',
    kind: 'honest',
    skill: 'body',
    difficulty: 6,
    minutes: 120,
    pay: 22,
    faction: 'wayfarers',
  },
  road_rescue: {
    name: 'Bring in a caravan overdue on the far road',
    location: 'lantern_docks',
    kind: 'mission',
    skill: 'wayfinding',
    difficulty: 10,
    minutes: 220,
    pay: 54,
    faction: 'wayfarers',
  },
  empty_crate: {
    name: 'Ship a crate that must arrive empty',
    location: 'lantern_docks',
    kind: 'shady',
    skill: 'guile',
    difficulty: 10,
    minutes: 130,
    pay: 58,
  },
  door_survey: {
    name: 'Count the doors that moved overnight',
    location: 'doorfield',
    kind: 'mission',
    skill: 'observation',
    difficulty: 10,
    minutes: 180,
    pay: 46,
    faction: 'choir',
  },
  souvenir_door: {
    name: 'Buy a souvenir door that opens home',
    location: 'doorfield',
    kind: 'scam',
    skill: 'insight',
    difficulty: 9,
    minutes: 25,
    pay: -28,
  },
  legal_salvage: {
    name: 'Salvage under a permit that still works',
    location: 'understreet',
    kind: 'honest',
    skill: 'craft',
    difficulty: 6,
    minutes: 140,
    pay: 20,
  },
  counterweight_trace: {
    name: 'Trace the missing civic counterweight',
    location: 'understreet',
    kind: 'mission',
    skill: 'observation',
    difficulty: 11,
    minutes: 200,
    pay: 52,
  },
  lockbox_run: {
    name: 'Run a lockbox through the buried kitchens',
    location: 'understreet',
    kind: 'shady',
    skill: 'guile',
    difficulty: 10,
    minutes: 120,
    pay: 64,
  },
  time_garden: {
    name: 'Rake the ring that keeps yesterday',
    location: 'clock_gardens',
    kind: 'honest',
    skill: 'resolve',
    difficulty: 7,
    minutes: 100,
    pay: 20,
    faction: 'verdant',
  },
  reverse_mediation: {
    name: 'Mediate a quarrel that has not started yet',
    location: 'clock_gardens',
    kind: 'mission',
    skill: 'insight',
    difficulty: 11,
    minutes: 160,
    pay: 50,
    faction: 'concord',
  },
  salt_caravan: {
    name: 'Guard a salt-runner caravan',
    location: 'salt_meridian',
    kind: 'skilled',
    skill: 'survival',
    difficulty: 9,
    minutes: 170,
    pay: 40,
    faction: 'wayfarers',
  },
  dead_border_deed: {
    name: 'Buy a deed to land across a dead border',
    location: 'salt_meridian',
    kind: 'scam',
    skill: 'lore',
    difficulty: 10,
    minutes: 30,
    pay: -30,
  },
  winter_graft: {
    name: 'Graft winter back into a young tree',
    location: 'winter_orchard',
    kind: 'mission',
    skill: 'attunement',
    difficulty: 9,
    minutes: 200,
    pay: 44,
    faction: 'verdant',
  },
  fold_storm: {
    name: 'Hold a village steady through a fold storm',
    location: 'paper_steppe',
    kind: 'mission',
    skill: 'craft',
    difficulty: 10,
    minutes: 210,
    pay: 52,
    faction: 'wayfarers',
  },
  paper_title: {
    name: 'Buy clear title to a moving hill',
    location: 'paper_steppe',
    kind: 'scam',
    skill: 'observation',
    difficulty: 9,
    minutes: 25,
    pay: -26,
  },
  hull_supper: {
    name: 'Serve supper in a beached hull',
    location: 'amber_coast',
    kind: 'honest',
    skill: 'insight',
    difficulty: 7,
    minutes: 130,
    pay: 26,
    faction: 'hearth',
  },
  amber_smuggle: {
    name: 'Run amber past the tide wardens',
    location: 'amber_coast',
    kind: 'shady',
    skill: 'guile',
    difficulty: 11,
    minutes: 100,
    pay: 66,
  },
  loose_dream: {
    name: 'Catch a dream that got loose',
    location: 'moon_glass',
    kind: 'mission',
    skill: 'resolve',
    difficulty: 11,
    minutes: 190,
    pay: 56,
    faction: 'choir',
  },
  shadow_buyer: {
    name: 'Sell tomorrow’s shadow today',
    location: 'moon_glass',
    kind: 'scam',
    skill: 'insight',
    difficulty: 11,
    minutes: 30,
    pay: -36,
  },
  tram_care: {
    name: 'Groom a tram before its rounds',
    location: 'soft_machines',
    kind: 'honest',
    skill: 'craft',
    difficulty: 7,
    minutes: 150,
    pay: 30,
    faction: 'verdant',
  },
  memory_wipe: {
    name: 'Erase a work engine’s union memory',
    location: 'soft_machines',
    kind: 'shady',
    skill: 'craft',
    difficulty: 12,
    minutes: 110,
    pay: 78,
  },
  cloud_block: {
    name: 'Quarry a cloud block to order',
    location: 'upside_rain',
    kind: 'skilled',
    skill: 'survival',
    difficulty: 10,
    minutes: 160,
    pay: 52,
    faction: 'wayfarers',
  },
  rope_rescue: {
    name: 'Bring a climber down the upward rope',
    location: 'upside_rain',
    kind: 'mission',
    skill: 'defense',
    difficulty: 11,
    minutes: 210,
    pay: 58,
    faction: 'wayfarers',
  },
  daylight_audit: {
    name: 'Audit a bushel of borrowed daylight',
    location: 'hollow_sun',
    kind: 'skilled',
    skill: 'commerce',
    difficulty: 11,
    minutes: 150,
    pay: 56,
    faction: 'concord',
  },
  sun_share: {
    name: 'Buy shares in a second sun',
    location: 'hollow_sun',
    kind: 'scam',
    skill: 'commerce',
    difficulty: 10,
    minutes: 20,
    pay: -32,
  },
  causeway_shift: {
    name: 'Hold the causeway while the doors come in',
    location: 'door_sea',
    kind: 'mission',
    skill: 'defense',
    difficulty: 11,
    minutes: 220,
    pay: 62,
    faction: 'wayfarers',
  },
  knock_message: {
    name: 'Carry a three-world knock',
    location: 'door_sea',
    kind: 'skilled',
    skill: 'attunement',
    difficulty: 12,
    minutes: 140,
    pay: 66,
    faction: 'choir',
  },
  night_lock: {
    name: 'Work the night lock through its late water',
    location: 'night_canal',
    kind: 'skilled',
    skill: 'wayfinding',
    difficulty: 11,
    minutes: 170,
    pay: 58,
    faction: 'wayfarers',
  },
  daylight_contraband: {
    name: 'Hide a crate of contraband noon',
    location: 'night_canal',
    kind: 'shady',
    skill: 'guile',
    difficulty: 12,
    minutes: 100,
    pay: 82,
  },
  fast_harvest: {
    name: 'Join the six-week unfolding harvest',
    location: 'far_fold',
    kind: 'honest',
    skill: 'survival',
    difficulty: 9,
    minutes: 210,
    pay: 44,
    faction: 'hearth',
  },
  bell_survey: {
    name: 'Survey the Fold Bell’s hidden coordinate',
    location: 'far_fold',
    kind: 'mission',
    skill: 'attunement',
    difficulty: 12,
    minutes: 240,
    pay: 72,
    faction: 'wayfarers',
  },
  station_maintenance: {
    name: 'Keep Last Station ready for a train',
    location: 'last_station',
    kind: 'honest',
    skill: 'craft',
    difficulty: 8,
    minutes: 180,
    pay: 34,
    faction: 'wayfarers',
  },
  signal_walk: {
    name: 'Walk the far signal line',
    location: 'last_station',
    kind: 'mission',
    skill: 'resolve',
    difficulty: 12,
    minutes: 220,
    pay: 68,
    faction: 'choir',
  },
} as const satisfies Record<string, JobRow>;

export type JobId = keyof typeof JOBS;

/** Every job id in table order. */
export const JOB_IDS = Object.keys(JOBS) as JobId[];

export function isJobId(value: unknown): value is JobId {
  return typeof value === 'string' && Object.hasOwn(JOBS, value);
}

export interface JobKindRow {
  /** Shown on the job's card. */
  readonly label: string;
  /** Shown in the board's legend, where space is short. */
  readonly legend: string;
  /** Settled once per life, then gone from every listing. */
  readonly once: boolean;
}

// Legend order is the order of this table.
export const JOB_KINDS = {
  honest: { label: 'Honest work', legend: 'Honest work', once: false },
  skilled: { label: 'Skilled contract', legend: 'Skilled', once: false },
  mission: { label: 'Mission', legend: 'Mission', once: true },
  shady: { label: 'Questionable', legend: 'Shady', once: false },
  scam: { label: 'Unverified offer', legend: 'Possible scam', once: true },
} as const satisfies Record<JobKind, JobKindRow>;

export const JOB_KIND_IDS = Object.keys(JOB_KINDS) as JobKind[];

export interface JobActivityRow {
  /** Tile caption and log title. */
  readonly label: string;
  readonly hint: string;
  /** Added to the careful-work bonus, which stops at 3. */
  readonly bonus: number;
  /** Energy regained at once. */
  readonly energy?: number;
}

// What a shift can hold besides the work itself, each once per job, in tile order.
export const JOB_ACTIVITIES = {
  prepare: {
    label: 'Prepare the work carefully',
    hint: 'Lay out tools, instructions and likely points of failure.',
    bonus: 1,
  },
  coworker: {
    label: 'Check with the people beside you',
    hint: 'Learn what the written procedure fails to say.',
    bonus: 1,
  },
  focus: {
    label: 'Give the hard portion full attention',
    hint: 'Put your best skill toward the difficult part.',
    bonus: 1,
  },
  break: {
    label: 'Take a short honest break',
    hint: 'Recover slightly without altering the clock.',
    bonus: 0,
    energy: 5,
  },
  notes: {
    label: 'Keep useful work notes',
    hint: 'Leave the next person something better than guesswork.',
    bonus: 1,
  },
} as const satisfies Record<string, JobActivityRow>;

export type JobActivityId = keyof typeof JOB_ACTIVITIES;

export const JOB_ACTIVITY_IDS = Object.keys(JOB_ACTIVITIES) as JobActivityId[];

export function isJobActivityId(value: unknown): value is JobActivityId {
  return typeof value === 'string' && Object.hasOwn(JOB_ACTIVITIES, value);
}
