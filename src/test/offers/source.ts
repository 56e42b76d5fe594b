// The shape of one source of offers; the list of them is in ../offers.ts.
import type { Action } from '../../engine/actions.ts';
import type { Life } from '../../engine/life.ts';

export interface OfferSource {
  /** Shown in the walk's coverage line and in a failure report. */
  readonly name: string;
  /** How often the walk draws this source, against the others that offer something. */
  readonly weight: number;
  /** The actions the life offers now; an empty list leaves the source out of this draw. */
  readonly offers: (life: Life) => readonly Action[];
}
