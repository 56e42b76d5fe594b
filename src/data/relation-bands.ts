// The seven bands of the relation scale, lowest first, in the order they are tested:
// the first band whose bound holds the value is the band. The two enemy bands end at
// their bound; the others end just below it; the last band has no bound.

export type BandTone = 'enemy' | 'neutral' | 'friend';

export interface RelationBandRow {
  readonly name: string;
  readonly tone: BandTone;
  readonly description: string;
  /** The band holds values up to and including this. */
  readonly atMost?: number;
  /** The band holds values below this. */
  readonly below?: number;
}

export const RELATION_BANDS = {
  enemy: { name: 'Enemy', tone: 'enemy', description: 'They actively distrust you and may work against your interests.', atMost: -15 },
  hostile: { name: 'Hostile', tone: 'enemy', description: 'They remember harm or disrespect and do not welcome you.', atMost: -6 },
  stranger: { name: 'Stranger', tone: 'neutral', description: 'You have not yet built much history together.', below: 2 },
  acquaintance: { name: 'Acquaintance', tone: 'neutral', description: 'They recognize you and remember your recent interactions.', below: 10 },
  friend: { name: 'Friend', tone: 'friend', description: 'They trust you enough to share time, help and personal concerns.', below: 24 },
  close_friend: { name: 'Close friend', tone: 'friend', description: 'Your choices are part of how they plan their own life.', below: 42 },
  life_bond: { name: 'Life-bond', tone: 'friend', description: 'A durable chosen bond, tested by distance and disagreement.' },
} as const satisfies Record<string, RelationBandRow>;

export type RelationBandId = keyof typeof RELATION_BANDS;

/** Lowest first: the order the bands are tested in. */
export const RELATION_BAND_IDS = Object.keys(RELATION_BANDS) as RelationBandId[];

export function isRelationBandId(value: unknown): value is RelationBandId {
  return typeof value === 'string' && Object.hasOwn(RELATION_BANDS, value);
}
