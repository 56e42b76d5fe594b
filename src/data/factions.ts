// The five working groups a life can belong to. Row order is the order of the
// groups view; `ranks` are reached at standing 0, 12, 30 and 60.

import { isKeyOf, keysOf } from './ids.ts';

/**
 * This is the shape each row of the table is checked against. It is used only as a constraint, so
 * it does not replace the narrower literal types that the rows keep.
 */
export interface FactionRow {
  readonly name: string;
  /** Accent of the faction's card. */
  readonly color: string;
  readonly motto: string;
  /** One sentence saying what the group is. */
  readonly description: string;
  /**
   * Position carries the meaning here. The tuple fixes the length at four, one title per standing
   * threshold, so a missing or a fifth rank fails to compile. With the thresholds above, a
   * standing of 12 to 29 falls to the second title, such as 'Hearth hand'.
   */
  readonly ranks: readonly [string, string, string, string];
}

/**
 * `satisfies` checks each row without widening the table. A plain `Record<string, FactionRow>`
 * annotation would turn the keys into `string`, and `FactionId` would then accept any text.
 */
export const FACTIONS = {
  hearth: {
    name: 'The Free Hearths',
    color: '#f3bc78',
    motto: 'No arrival eats alone.',
    description:
      'A mutual-aid network of public kitchens, spare rooms and borrowed coats, run by whoever is awake and has a pot big enough.',
    ranks: ['Known face', 'Hearth hand', 'Householder', 'Keeper of Keys'],
  },
  wayfarers: {
    name: 'The Long Mile Society',
    color: '#8fd7c7',
    motto: 'Distance is a promise kept slowly.',
    description:
      'The couriers, guides and cartographers of the far roads, who keep the maps honest by walking them again.',
    ranks: ['Road friend', 'Mile carrier', 'Far guide', 'Compass Bearer'],
  },
  concord: {
    name: 'The Concord of Arrivals',
    color: '#aab8e8',
    motto: 'Different laws. Shared consequences.',
    description:
      'The civic body that sits people from incompatible laws at one table and writes down what they can both live with.',
    ranks: ['Resident', 'Clerk-at-large', 'Mediator', 'Open Chair'],
  },
  choir: {
    name: 'The Glass Choir',
    color: '#d5a9ef',
    motto: 'Listen before the break.',
    description:
      'Researchers of the Confluence, of memory and of the doors home, who study the seams between worlds by the notes they ring.',
    ranks: ['Listener', 'Second voice', 'Resonant', 'Cantor'],
  },
  verdant: {
    name: 'The Verdant Assembly',
    color: '#b8dc8a',
    motto: 'A world is also its smallest life.',
    description:
      'Advocates for the new ecologies that grow where universes overlap, from moss with two seasons to fish that remember other seas.',
    ranks: ['Seed guest', 'Tender', 'Graft speaker', 'Canopy Delegate'],
  },
} as const satisfies Record<string, FactionRow>;

/**
 * Derived from the table, so adding or renaming a row changes this union, and code that still uses
 * an old id stops compiling.
 */
export type FactionId = keyof typeof FACTIONS;

export const FACTION_IDS = keysOf(FACTIONS);

/**
 * Narrows a value of unknown type, so that after a true result it can index `FACTIONS` directly.
 */
export function isFactionId(value: unknown): value is FactionId {
  // `farPlaceProse` relies on the same `isKeyOf` check, and its tests expect an inherited name
  // such as 'toString' to be refused.
  return isKeyOf(FACTIONS, value);
}
