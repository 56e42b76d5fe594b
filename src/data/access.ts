// Credentials and the restricted places they open. Both tables keep the order of
// the restricted section of the place screen. Each pass is issued at one city place
// on its own terms; each area admits the holder of one pass, once a living-clock day.

import type { FactionId } from './factions.ts';
import type { JobId } from './jobs.ts';
import type { PersonId } from './people.ts';
import type { PlaceId } from './places.ts';
import type { QuestId } from './quests.ts';
import type { AttributeId, SkillId } from './vocabulary.ts';

/** Shown on cards as it stands, and lower-cased in the log. */
export type PassSourceType = 'Legitimate' | 'Workplace' | 'Faction' | 'Borrowed' | 'Forged' | 'Black market';

export interface StandingRequirement {
  readonly faction: FactionId;
  readonly min: number;
}

export interface PassRequirements {
  /** Held when this job is finished or, if given, the alternate standing is reached: either suffices. */
  readonly completedJob?: JobId;
  readonly alternateReputation?: StandingRequirement;
  readonly relation?: { readonly person: PersonId; readonly min: number };
  readonly reputation?: StandingRequirement;
  /** A world flag that must be set. */
  readonly flag?: string;
}

export interface AccessPassRow {
  readonly name: string;
  readonly sourceType: PassSourceType;
  /** The city place that issues it. */
  readonly location: PlaceId;
  /** Marks; 0 when free. */
  readonly cost: number;
  readonly favorCost?: number;
  readonly requires?: PassRequirements;
}

export const ACCESS_PASSES = {
  blue_archive_writ: {
    name: 'Blue Archive Reader Writ',
    sourceType: 'Legitimate',
    location: 'salt_archive',
    cost: 18,
  },
  split_shift_badge: {
    name: 'Split-Shift Furnace Badge',
    sourceType: 'Workplace',
    location: 'foundry_nine',
    cost: 0,
    requires: { completedJob: 'valve_audit', alternateReputation: { faction: 'concord', min: 8 } },
  },
  red_stair_pin: {
    name: 'Red-Stair Tuning Pin',
    sourceType: 'Faction',
    location: 'glass_choir',
    cost: 0,
    favorCost: 1,
    requires: { reputation: { faction: 'choir', min: 12 } },
  },
  row_nineteen_lanyard: {
    name: 'Nym’s Row-Nineteen Lanyard',
    sourceType: 'Borrowed',
    location: 'doorfield',
    cost: 0,
    favorCost: 1,
    requires: { relation: { person: 'nym', min: 8 } },
  },
  civic_works_seal: {
    name: 'Re-engraved Civic Works Seal',
    sourceType: 'Forged',
    location: 'understreet',
    cost: 32,
  },
  blank_memory_chit: {
    name: 'Blank Memory-Auction Chit',
    sourceType: 'Black market',
    location: 'understreet',
    cost: 27,
    // Set by the first visit to the Borrowed-Afternoon Cinema.
    requires: { flag: 'heard_memory_auction' },
  },
} as const satisfies Record<string, AccessPassRow>;

export type PassId = keyof typeof ACCESS_PASSES;

/** Every pass id in table order. */
export const PASS_IDS = Object.keys(ACCESS_PASSES) as PassId[];

export function isPassId(value: unknown): value is PassId {
  return typeof value === 'string' && Object.hasOwn(ACCESS_PASSES, value);
}

export interface RestrictedActionRow {
  /** Button caption and log title. */
  readonly label: string;
  readonly skill: SkillId | AttributeId;
  readonly difficulty: number;
  /** World minutes. */
  readonly time: number;
  /** Set by the first success; until then every visit is a first attempt. */
  readonly flag: string;
  /** A story raised to at least this stage by the first success. */
  readonly quest?: { readonly id: QuestId; readonly stage: number };
  /** Standing changed by the first success. */
  readonly reputation?: Readonly<Partial<Record<FactionId, number>>>;
  /** Acting on a forged pass costs Concord standing at the first success. */
  readonly forgedConsequence?: true;
}

export interface RestrictedAreaRow {
  readonly name: string;
  readonly location: PlaceId;
  readonly pass: PassId;
  readonly action: RestrictedActionRow;
}

export const RESTRICTED_AREAS = {
  blue_reading_room: {
    name: 'The Blue Salt Reading Room',
    location: 'salt_archive',
    pass: 'blue_archive_writ',
    action: {
      label: 'Compare the predicted arrival files',
      skill: 'lore',
      difficulty: 10,
      time: 90,
      flag: 'read_predicted_files',
      quest: { id: 'named_door', stage: 2 },
    },
  },
  divided_core_walk: {
    name: 'The Divided Furnace Boundary Walk',
    location: 'foundry_nine',
    pass: 'split_shift_badge',
    action: {
      label: 'Document the unsafe shared valve',
      skill: 'craft',
      difficulty: 10,
      time: 100,
      flag: 'documented_shared_valve',
      quest: { id: 'divided_furnace', stage: 2 },
      reputation: { concord: 2 },
    },
  },
  red_sixth_floor: {
    name: 'The Red Stair’s Sixth Floor',
    location: 'glass_choir',
    pass: 'red_stair_pin',
    action: {
      label: 'Answer the room in your own voice',
      skill: 'attunement',
      difficulty: 12,
      time: 80,
      flag: 'heard_sixth_floor_interval',
      reputation: { choir: 2 },
    },
  },
  row_nineteen_after_dusk: {
    name: 'Doorfield Row Nineteen After Dusk',
    location: 'doorfield',
    pass: 'row_nineteen_lanyard',
    action: {
      label: 'Survey without opening',
      skill: 'resolve',
      difficulty: 11,
      time: 75,
      flag: 'surveyed_row_nineteen',
      quest: { id: 'named_door', stage: 3 },
    },
  },
  counterweight_chamber: {
    name: 'The Civic Counterweight Chamber',
    location: 'understreet',
    pass: 'civic_works_seal',
    action: {
      label: 'Trace what the city has been balancing',
      skill: 'observation',
      difficulty: 11,
      time: 110,
      flag: 'found_counterweight_truth',
      quest: { id: 'counterweight', stage: 2 },
      forgedConsequence: true,
    },
  },
  memory_auction: {
    name: 'The Unregistered Afternoon Auction',
    location: 'understreet',
    pass: 'blank_memory_chit',
    action: {
      label: 'Identify the owners without bidding',
      skill: 'insight',
      difficulty: 11,
      time: 85,
      flag: 'identified_memory_owners',
      quest: { id: 'borrowed_afternoon', stage: 2 },
      reputation: { choir: 2 },
    },
  },
} as const satisfies Record<string, RestrictedAreaRow>;

export type AreaId = keyof typeof RESTRICTED_AREAS;

/** Every restricted area id in table order. */
export const AREA_IDS = Object.keys(RESTRICTED_AREAS) as AreaId[];

export function isAreaId(value: unknown): value is AreaId {
  return typeof value === 'string' && Object.hasOwn(RESTRICTED_AREAS, value);
}
