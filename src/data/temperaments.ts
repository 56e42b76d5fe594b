// How each resident carries pressure. Positive pressure is tension, negative is
// warmth; `range` bounds how far either way from `baseline` it can go.

import type { PersonId } from './people.ts';

export interface TemperamentRow {
  /** The pressure the person drifts back to. */
  readonly baseline: number;
  /** Factor applied to every shift. */
  readonly volatility: number;
  /** Speed of the drift back to baseline, per life day. */
  readonly recovery: number;
  /** Furthest the pressure may stray from baseline, either way. */
  readonly range: number;
}

export const TEMPERAMENTS = {
  maelin: { baseline: 0, volatility: 0.55, recovery: 0.45, range: 7 },
  aunt_knife: { baseline: -1, volatility: 1.15, recovery: 1.2, range: 12 },
  dima: { baseline: 1, volatility: 0.5, recovery: 0.35, range: 6 },
  coda: { baseline: 0, volatility: 0.35, recovery: 0.28, range: 5 },
  sable: { baseline: 2, volatility: 0.7, recovery: 0.3, range: 8 },
  hush: { baseline: 0, volatility: 0.4, recovery: 0.5, range: 6 },
  iliya: { baseline: 2, volatility: 1.05, recovery: 0.55, range: 11 },
  mara: { baseline: 0, volatility: 0.85, recovery: 0.85, range: 9 },
  pell: { baseline: 0, volatility: 0.45, recovery: 0.5, range: 6 },
  nym: { baseline: -1, volatility: 1.25, recovery: 0.75, range: 12 },
  vey: { baseline: 1, volatility: 0.45, recovery: 0.32, range: 6 },
  rook: { baseline: 1, volatility: 1.35, recovery: 0.8, range: 13 },
  eka: { baseline: 0, volatility: 0.75, recovery: 0.45, range: 9 },
  tamsin: { baseline: -1, volatility: 1.1, recovery: 1, range: 11 },
  gable: { baseline: 0, volatility: 0.95, recovery: 0.9, range: 9 },
  quine: { baseline: -1, volatility: 0.7, recovery: 0.45, range: 8 },
  jori: { baseline: -2, volatility: 1.45, recovery: 1.4, range: 14 },
  boro: { baseline: 0, volatility: 0.35, recovery: 0.7, range: 5 },
  ludo: { baseline: 0, volatility: 1.5, recovery: 1.25, range: 14 },
  nan_ibis: { baseline: 0, volatility: 0.25, recovery: 0.65, range: 4 },
  kex: { baseline: 1, volatility: 1.4, recovery: 0.9, range: 13 },
  rill: { baseline: -1, volatility: 1.25, recovery: 1.5, range: 12 },
  oona: { baseline: 0, volatility: 0.4, recovery: 0.55, range: 6 },
  amaru: { baseline: 1, volatility: 0.3, recovery: 0.22, range: 5 },
  orun: { baseline: 0, volatility: 0.6, recovery: 0.7, range: 7 },
  sift: { baseline: 1, volatility: 1, recovery: 0.65, range: 10 },
  root_lathe: { baseline: 0, volatility: 0.3, recovery: 0.5, range: 5 },
  ves: { baseline: 2, volatility: 0.8, recovery: 0.3, range: 9 },
  kairo: { baseline: -1, volatility: 1.6, recovery: 1.25, range: 15 },
  sol_min: { baseline: 0, volatility: 0.35, recovery: 0.25, range: 5 },
  serein: { baseline: 0, volatility: 0.9, recovery: 0.55, range: 10 },
  ahn: { baseline: -1, volatility: 0.4, recovery: 0.7, range: 6 },
} as const satisfies Record<PersonId, TemperamentRow>;

export type TemperamentId = keyof typeof TEMPERAMENTS;
