// The seven bands of the relation scale, lowest first, in the order they are tested:
// the first band whose bound holds the value is the band. The two enemy bands end at
// their bound; the others end just below it; the last band has no bound. A description
// speaks of the person in a template ({They} {trust|trusts}) that takes their pronouns.

import { isKeyOf, keysOf } from './ids.ts';

export type BandTone = 'enemy' | 'neutral' | 'friend';

export interface RelationBandRow {
  readonly name: string;
  readonly tone: BandTone;
  /** About the person, in a template of their pronouns (see people/pronouns.ts). */
  readonly description: string;
  /** The band holds values up to and including this. */
  readonly atMost?: number;
  /** The band holds values below this. */
  readonly below?: number;
}

export const RELATION_BANDS = {
  enemy: { name: 'Enemy', tone: 'enemy', description: '{They} actively {distrust|distrusts} you and may work against your interests.', atMost: -15 },
  hostile: { name: 'Hostile', tone: 'enemy', description: '{They} {remember|remembers} harm or disrespect and {do|does} not welcome you.', atMost: -6 },
  stranger: { name: 'Stranger', tone: 'neutral', description: 'You have not yet built much history together.', below: 2 },
  acquaintance: { name: 'Acquaintance', tone: 'neutral', description: '{They} {recognize|recognizes} you and {remember|remembers} your recent interactions.', below: 10 },
  friend: { name: 'Friend', tone: 'friend', description: '{They} {trust|trusts} you enough to share time, help and personal concerns.', below: 24 },
  close_friend: { name: 'Close friend', tone: 'friend', description: 'Your choices are part of how {they} {plan|plans} {their} own life.', below: 42 },
  life_bond: { name: 'Life-bond', tone: 'friend', description: 'A durable chosen bond, tested by distance and disagreement.' },
} as const satisfies Record<string, RelationBandRow>;

export type RelationBandId = keyof typeof RELATION_BANDS;

/** Lowest first: the order the bands are tested in. */
export const RELATION_BAND_IDS = keysOf(RELATION_BANDS);

export function isRelationBandId(value: unknown): value is RelationBandId {
  return isKeyOf(RELATION_BANDS, value);
}
