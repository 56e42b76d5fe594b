// What a traveler can do aboard, or off the vehicle at a stop: each once per road
// day, each passing its own world minutes. The journey screen lays the tiles out in
// an order of its own. The log texts of talk, read, watch and work come from the
// road's own rows, so an hour aboard reads differently on every road.

import type { ItemId } from './items.ts';
import type { SkillId } from './vocabulary.ts';
import { isKeyOf, keysOf } from './ids.ts';

export interface TransitActivityRow {
  /** Log title; `talk` with a companion is titled with the companion's name instead. */
  readonly title: string;
  /** World minutes passed. */
  readonly minutes: number;
  /** Experience with `skill`, as a success. */
  readonly experience?: number;
  readonly skill?: SkillId;
  readonly energy?: number;
  readonly spirit?: number;
  readonly hunger?: number;
  /** Used up, and required: without one the activity is refused. */
  readonly consume?: ItemId;
  /** Earned through the ledger under `ledgerLabel`. */
  readonly marks?: number;
  readonly ledgerLabel?: string;
  /** With a traveling companion: spirit in place of `spirit`, and relation gained with them. */
  readonly companionSpirit?: number;
  readonly companionRelation?: number;
  readonly tone: 'quiet' | 'economy';
}

export const TRANSIT_ACTIVITIES = {
  talk: {
    title: 'Company in motion',
    minutes: 35,
    experience: 4,
    skill: 'insight',
    spirit: 2,
    companionSpirit: 4,
    companionRelation: 1,
    tone: 'quiet',
  },
  read: { title: 'Reading between stops', minutes: 45, experience: 4, skill: 'lore', spirit: 1, tone: 'quiet' },
  rest: { title: 'Rest while the world moves', minutes: 50, energy: 12, tone: 'quiet' },
  journal: { title: 'A page written en route', minutes: 30, spirit: 4, tone: 'quiet' },
  watch: {
    title: 'The world beyond the window',
    minutes: 40,
    experience: 4,
    skill: 'wayfinding',
    spirit: 2,
    tone: 'quiet',
  },
  work: {
    title: 'A little work in passage',
    minutes: 55,
    experience: 3,
    skill: 'craft',
    marks: 4,
    ledgerLabel: 'Onboard work',
    tone: 'economy',
  },
  eat: { title: 'A meal between places', minutes: 25, energy: 5, hunger: -45, consume: 'ration', tone: 'quiet' },
} as const satisfies Record<string, TransitActivityRow>;

export type TransitActivityId = keyof typeof TRANSIT_ACTIVITIES;

export const TRANSIT_ACTIVITY_IDS = keysOf(TRANSIT_ACTIVITIES);

export function isTransitActivityId(value: unknown): value is TransitActivityId {
  return isKeyOf(TRANSIT_ACTIVITIES, value);
}
