// What the Small House at Mile Zero can become, in the order the home view
// lists them. Only the wall of journeys changes a rule (fuller rest and a
// warmer homecoming); the rest are the player's own, told in their description.

import { isKeyOf, keysOf } from './ids.ts';

export interface HomeUpgradeRow {
  readonly name: string;
  /** Marks, paid in full at the house. */
  readonly cost: number;
  /** One sentence; the build entry follows it with a line of its own. */
  readonly description: string;
}

export const HOME_UPGRADES = {
  desk: {
    name: 'Wayfinder’s desk',
    cost: 24,
    description:
      'A slanted desk under the window where road maps stay pinned flat, so each expedition starts with the route already drawn and the pack list already written.',
  },
  kitchen: {
    name: 'Manyworld kitchen',
    cost: 30,
    description:
      'A stove that takes three kinds of fuel and a shelf for every world you have eaten in, so you cook properly and sleep on a full stomach.',
  },
  workshop: {
    name: 'Small workshop',
    cost: 42,
    description:
      'A bench, a vise and a drawer of salvaged parts, enough to mend your own gear and take small commissions from the neighbors.',
  },
  guest_room: {
    name: 'Guest room',
    cost: 48,
    description:
      'A narrow second room with a good blanket, so a friend who stays too late can simply stay.',
  },
  memory_wall: {
    name: 'Wall of journeys',
    cost: 36,
    description:
      'A wall of pinned tickets, pressed leaves and road-softened maps that steadies your spirit when you rest and puts strength back in your legs when you come home from the long roads.',
  },
  garden: {
    name: 'Climate-sharing garden',
    cost: 55,
    description:
      'A strip of soil where the weather of several worlds takes turns, so something from each of them is usually ready to eat.',
  },
} as const satisfies Record<string, HomeUpgradeRow>;

export type HomeUpgradeId = keyof typeof HOME_UPGRADES;

export const HOME_UPGRADE_IDS = keysOf(HOME_UPGRADES);

export function isHomeUpgradeId(value: unknown): value is HomeUpgradeId {
  return isKeyOf(HOME_UPGRADES, value);
}
