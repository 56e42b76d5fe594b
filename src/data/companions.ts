// Residents who may come along on a far road. Row order is the order of the
// atlas's invitations; each friend names the roads they are willing to travel and
// the least relation at which they will say yes.

import type { FarRouteId } from './far-routes.ts';
import type { PersonId } from './people.ts';
import { isKeyOf, keysOf } from './ids.ts';

export interface CompanionRow {
  readonly minRelation: number;
  /** In no particular order; a road not listed is one this person will not take. */
  readonly routes: readonly FarRouteId[];
}

export const COMPANIONS = {
  dima: { minRelation: 4, routes: ['salt_meridian', 'paper_steppe', 'far_fold', 'last_station'] },
  sable: { minRelation: 4, routes: ['amber_coast', 'door_sea', 'night_canal', 'last_station'] },
  coda: { minRelation: 5, routes: ['moon_glass', 'hollow_sun', 'door_sea'] },
  nym: { minRelation: 6, routes: ['moon_glass', 'door_sea', 'last_station'] },
  eka: { minRelation: 4, routes: ['winter_orchard', 'paper_steppe', 'hollow_sun'] },
  rook: { minRelation: 5, routes: ['soft_machines', 'moon_glass', 'last_station'] },
  mara: { minRelation: 5, routes: ['winter_orchard', 'paper_steppe', 'night_canal'] },
} as const satisfies Partial<Record<PersonId, CompanionRow>>;

export type CompanionId = keyof typeof COMPANIONS;

/** Every companion's person id in invitation order. */
export const COMPANION_IDS = keysOf(COMPANIONS);

export function isCompanionId(value: unknown): value is CompanionId {
  return isKeyOf(COMPANIONS, value);
}
