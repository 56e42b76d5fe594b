// Where a row of the leisure and access tables can be used, and which stored real times
// the spacing rules believe.
import type { Life } from '../engine/life.ts';
import { currentPlaceId } from '../engine/shared.ts';

/** True where the player stands at the row's place and, for a far place, at its site. */
export function atListedPlace(life: Life, row: { readonly location: string; readonly site?: string }): boolean {
  if (row.location !== currentPlaceId(life)) return false;
  return row.site === undefined || row.site === life.world.farSite;
}

/** A stored time counts only when it reads as a real moment in milliseconds: a small or broken value is no visit at all. */
export function countedTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 1e12;
}
