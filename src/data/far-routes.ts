// The twelve far places, each at the end of its own road. Row order is the atlas
// order, and the row count is what "every road" asks of a traveller.

import type { PersonId } from './people.ts';

export type RouteUnlock = 'start' | 'journey1' | 'journey2' | 'journey3';

export interface FarRouteRow {
  readonly name: string;
  /** Road days outbound, on foot or prepared. */
  readonly days: number;
  readonly direction: string;
  readonly unlock: RouteUnlock;
  /** A resident counted present here whenever they are awake at home. */
  readonly npc: PersonId | null;
}

export const FAR_ROUTES = {
  salt_meridian: {
    name: 'The Salt Meridian',
    days: 4,
    direction: 'north-east',
    unlock: 'start',
    npc: null,
  },
  winter_orchard: {
    name: 'The Orchard That Remembers Winter',
    days: 3,
    direction: 'north',
    unlock: 'start',
    npc: 'eka',
  },
  paper_steppe: {
    name: 'The Paper Steppe',
    days: 5,
    direction: 'south-east',
    unlock: 'start',
    npc: null,
  },
  amber_coast: {
    name: 'The Amber Coast',
    days: 6,
    direction: 'south',
    unlock: 'journey1',
    npc: 'oona',
  },
  moon_glass: {
    name: 'The Moon-Glass Barrens',
    days: 7,
    direction: 'east',
    unlock: 'journey2',
    npc: null,
  },
  soft_machines: {
    name: 'The City of Soft Machines',
    days: 8,
    direction: 'south-west',
    unlock: 'journey1',
    npc: null,
  },
  upside_rain: {
    name: 'The Mountains of Upside Rain',
    days: 9,
    direction: 'north-west',
    unlock: 'journey2',
    npc: null,
  },
  hollow_sun: {
    name: 'The Hollow Sun Farms',
    days: 10,
    direction: 'far south',
    unlock: 'journey2',
    npc: null,
  },
  door_sea: {
    name: 'The Door Sea',
    days: 12,
    direction: 'east beyond east',
    unlock: 'journey3',
    npc: 'nym',
  },
  night_canal: {
    name: 'The Night Canal',
    days: 14,
    direction: 'north beyond the range',
    unlock: 'journey3',
    npc: null,
  },
  far_fold: {
    name: 'The Far Fold Villages',
    days: 15,
    direction: 'north-east beyond maps',
    unlock: 'journey3',
    npc: null,
  },
  last_station: {
    name: 'Last Station at Hush',
    days: 18,
    direction: 'west',
    unlock: 'journey3',
    npc: 'amaru',
  },
} as const satisfies Record<string, FarRouteRow>;

export type FarRouteId = keyof typeof FAR_ROUTES;

/** Every far place id in atlas order. */
export const FAR_ROUTE_IDS = Object.keys(FAR_ROUTES) as FarRouteId[];

export function isFarRouteId(value: unknown): value is FarRouteId {
  return typeof value === 'string' && Object.hasOwn(FAR_ROUTES, value);
}
