// The shape of one source of offers; the list of them is in ../offers.ts.
import type { ActionType } from '../../engine/actions.ts';
import type { Life } from '../../engine/life.ts';

/**
 * An action as the walk offers it: most are what a screen would build, and some are near
 * misses (a road not yet open, a letter choice no letter has), read by the door as any
 * outside value is.
 */
export interface Offered {
  readonly type: ActionType;
  readonly [field: string]: unknown;
}

export interface OfferSource {
  /** Shown in the walk's coverage line and in a failure report. */
  readonly name: string;
  /** How often the walk draws this source, against the others that offer something. */
  readonly weight: number;
  /** The actions the life offers now; an empty list leaves the source out of this draw. */
  readonly offers: (life: Life) => readonly Offered[];
}
