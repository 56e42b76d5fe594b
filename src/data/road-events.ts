// What a road day can bring. Each road day draws one row with equal chance, by
// index, so row order and row count are part of every saved journey's future:
// reorder nothing. Ids are ours, the row's kind and its place in the list; a
// waiting decision is matched back to its row by its text and option ids.

import type { FactionId } from './factions.ts';
import { isOneOf } from './ids.ts';
import type { ItemId } from './items.ts';
import type { TraitId } from './traits.ts';
import type { SkillId } from './vocabulary.ts';

export type RoadEventKind = 'quiet' | 'wonder' | 'check' | 'choice' | 'encounter' | 'reflection';

export interface RoadOptionRow {
  readonly id: string;
  /** Button caption. */
  readonly label: string;
  /** Marks required, and paid. */
  readonly cost?: number;
  /** An item required, and used up. */
  readonly consume?: ItemId;
  /** Marks earned. */
  readonly marks?: number;
  /** Rations added. */
  readonly supply?: number;
  readonly spirit?: number;
  readonly energy?: number;
  /** Standing with this faction rises by 2. */
  readonly reputation?: FactionId;
  readonly trait?: TraitId;
  /** Experience without a skill. */
  readonly xp?: number;
}

export interface RoadEventRow {
  readonly id: string;
  readonly kind: RoadEventKind;
  /** Check events only. */
  readonly skill?: SkillId;
  readonly difficulty?: number;
  /** Rations added. */
  readonly supply?: number;
  readonly spirit?: number;
  readonly marks?: number;
  readonly renown?: number;
  /** Standing with this faction rises by 1. */
  readonly reputation?: FactionId;
  /** Experience without a skill. */
  readonly xp?: number;
  /** Choice events only, and every choice event. */
  readonly options?: readonly RoadOptionRow[];
}

export const ROAD_EVENTS = [
  { id: 'quiet_1', kind: 'quiet' },
  { id: 'quiet_2', kind: 'quiet', supply: 1 },
  { id: 'quiet_3', kind: 'quiet' },
  { id: 'wonder_4', kind: 'wonder', spirit: 8 },
  { id: 'check_5', kind: 'check', skill: 'wayfinding', difficulty: 7 },
  {
    id: 'choice_6',
    kind: 'choice',
    options: [
      { id: 'take', label: 'Take dry wood and leave comfort tea', consume: 'comfort_tea', spirit: 8, trait: 'generous' },
      { id: 'read', label: 'Read by the cold window', xp: 9 },
      { id: 'leave', label: 'Leave the shelter untouched', trait: 'merciful' },
    ],
  },
  { id: 'quiet_7', kind: 'quiet' },
  { id: 'encounter_8', kind: 'encounter', marks: 6, renown: 1 },
  { id: 'reflection_9', kind: 'reflection', xp: 6 },
  { id: 'check_10', kind: 'check', skill: 'attunement', difficulty: 8 },
  { id: 'encounter_11', kind: 'encounter', spirit: 5, reputation: 'hearth' },
  { id: 'quiet_12', kind: 'quiet' },
  { id: 'wonder_13', kind: 'wonder', spirit: 10 },
  { id: 'check_14', kind: 'check', skill: 'craft', difficulty: 7 },
  { id: 'quiet_15', kind: 'quiet' },
  { id: 'wonder_16', kind: 'wonder', spirit: 3 },
  { id: 'quiet_17', kind: 'quiet', supply: 1 },
  {
    id: 'choice_18',
    kind: 'choice',
    options: [
      { id: 'silence', label: 'Take the short road through silence', spirit: 7, trait: 'daring' },
      { id: 'long', label: 'Keep your footsteps on the long road', energy: -4, xp: 6 },
    ],
  },
  {
    id: 'choice_19',
    kind: 'choice',
    options: [
      { id: 'walk', label: 'Walk with the mourners', spirit: 10, reputation: 'hearth' },
      { id: 'pass', label: 'Pass quietly without intruding', trait: 'discreet' },
    ],
  },
  {
    id: 'choice_20',
    kind: 'choice',
    options: [
      { id: 'buy', label: 'Buy the route charm · 12 marks', cost: 12, spirit: 4 },
      { id: 'inspect', label: 'Inspect the claim', xp: 8 },
      { id: 'decline', label: 'Decline without debate' },
    ],
  },
  {
    id: 'choice_21',
    kind: 'choice',
    options: [
      {
        id: 'help',
        label: 'Lose half a day and help move it',
        marks: 14,
        energy: -7,
        reputation: 'hearth',
        trait: 'reliable',
      },
      { id: 'advice', label: 'Offer a measurement instead', supply: 1, xp: 8 },
      { id: 'continue', label: 'Keep to your own road' },
    ],
  },
  {
    id: 'choice_22',
    kind: 'choice',
    options: [
      { id: 'share', label: 'Share a ration and no questions', consume: 'ration', spirit: 5, trait: 'generous' },
      { id: 'question', label: 'Ask what happened to them', xp: 10 },
      { id: 'leave', label: 'Do not approach' },
    ],
  },
  {
    id: 'choice_23',
    kind: 'choice',
    options: [
      { id: 'help', label: 'Investigate carefully', marks: 10, xp: 12 },
      { id: 'camp', label: 'Camp beyond the fence and wait', supply: 1 },
    ],
  },
  {
    id: 'choice_24',
    kind: 'choice',
    options: [
      { id: 'leave', label: 'Leave one burden with the stone', spirit: 12 },
      { id: 'carry', label: 'Carry what is yours', trait: 'reliable', xp: 5 },
    ],
  },
] as const satisfies readonly RoadEventRow[];

export type RoadEventId = (typeof ROAD_EVENTS)[number]['id'];

/** Every road event id in draw order. */
export const ROAD_EVENT_IDS: readonly RoadEventId[] = ROAD_EVENTS.map((event) => event.id);

export function isRoadEventId(value: unknown): value is RoadEventId {
  return isOneOf(ROAD_EVENT_IDS, value);
}
