// Knowledge the city sells, one item per source. Row order is the order of the
// information section; each is sold at one city place, for marks or for one favor,
// and bought once per life.

import type { PlaceId } from './places.ts';

export interface InformationRow {
  readonly name: string;
  /** Marks; a favor buys it instead. */
  readonly cost: number;
  /** The city place where it is sold. */
  readonly source: PlaceId;
}

export const RUMORS = {
  // A return door baited with handwriting; letters that wrote their own senders.
  market_rumors: { name: 'Today’s useful rumors', cost: 6, source: 'ribbon_market' },
  // Which far roads hold steady, which weather costs a day, where to camp.
  road_report: { name: 'Dima’s current road report', cost: 9, source: 'map_gallery' },
  // The player's own name in a sealed prediction, filed years before they arrived.
  quiet_record: { name: 'Restricted arrival record', cost: 12, source: 'arrival_house' },
  // Where the missing memory leaf went: a path that ends below the player's house.
  rook_route: { name: 'Rook’s unofficial Understreet route', cost: 14, source: 'understreet' },
  // No backward echo in the player's resonance: an erased origin, or one made here.
  choir_reading: { name: 'Personal seam reading', cost: 18, source: 'glass_choir' },
} as const satisfies Record<string, InformationRow>;

export type InformationId = keyof typeof RUMORS;

/** Every information id in table order. */
export const INFORMATION_IDS = Object.keys(RUMORS) as InformationId[];

export function isInformationId(value: unknown): value is InformationId {
  return typeof value === 'string' && Object.hasOwn(RUMORS, value);
}

/** Favors that buy any one item of information in place of its marks. */
export const INFORMATION_FAVOR_COST = 1;
