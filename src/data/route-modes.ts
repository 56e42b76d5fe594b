// How each far road is traveled, and the three ways of traveling any of them.
// `ROUTE_MODES` follows the atlas order of the far routes; `TRAVEL_MODES` is the
// order of the atlas's plan buttons and of the change-of-plan panel at a stop.

import type { FarRouteId } from './far-routes.ts';
import { isKeyOf, keysOf } from './ids.ts';

export type TravelModeId = 'foot' | 'prepared' | 'caravan';

export interface RouteModesRow {
  /** How each mode travels this road, as a phrase that follows "by" or "continue by". */
  readonly modes: Readonly<Record<TravelModeId, string>>;
}

export const ROUTE_MODES = {
  salt_meridian: {
    modes: {
      foot: 'walking the white mileposts',
      prepared: 'a salt-runner mail coach',
      caravan: 'the Chiming Well caravan',
    },
  },
  winter_orchard: {
    modes: {
      foot: 'walking between remembered snows',
      prepared: 'the stove-warm orchard sledge',
      caravan: 'a fruiters’ winter wagon',
    },
  },
  paper_steppe: {
    modes: {
      foot: 'following the crease-road',
      prepared: 'a low storm tricycle',
      caravan: 'a folding village convoy',
    },
  },
  amber_coast: {
    modes: {
      foot: 'walking the sunset road',
      prepared: 'the lowlight shore coach',
      caravan: 'a six-harbor sailors’ wagon',
    },
  },
  moon_glass: {
    modes: {
      foot: 'crossing by shuttered lantern',
      prepared: 'a black-glass night coach',
      caravan: 'the dreamers’ guarded train',
    },
  },
  soft_machines: {
    modes: {
      foot: 'following the warm road',
      prepared: 'a patient municipal tram',
      caravan: 'a migrating workshop bus',
    },
  },
  upside_rain: {
    modes: {
      foot: 'climbing below the rain',
      prepared: 'the counterweighted mountain cab',
      caravan: 'a cloud-quarry rope convoy',
    },
  },
  hollow_sun: {
    modes: {
      foot: 'walking by borrowed daylight',
      prepared: 'the dawn-mirror railcar',
      caravan: 'a twilight growers’ carrier',
    },
  },
  door_sea: {
    modes: {
      foot: 'walking the marked hinges',
      prepared: 'the lighthouse crawler',
      caravan: 'a chained-door causeway crew',
    },
  },
  night_canal: {
    modes: {
      foot: 'following the daylight bank',
      prepared: 'a narrow night packet',
      caravan: 'the lantern barge convoy',
    },
  },
  far_fold: {
    modes: {
      foot: 'walking the opening land',
      prepared: 'a crease-climbing postal rig',
      caravan: 'the seasonal village carrier',
    },
  },
  last_station: {
    modes: {
      foot: 'following rails through grass',
      prepared: 'the handless-clock railcar',
      caravan: 'the westbound maintenance train',
    },
  },
} as const satisfies Record<FarRouteId, RouteModesRow>;

/** Real time that one road day takes: an hour, whether the game is open or closed. */
export const ROAD_DAY_MS = 3600000;

/** What a mode adds to the score of every check a road event makes. */
export const RISK_BONUS = { foot: 0, prepared: 1, caravan: 3 } as const satisfies Record<TravelModeId, number>;

export interface TravelModeRow {
  /** Road days are the route's `days` less this, but never below `minDays`. */
  readonly dayReduction: number;
  readonly minDays: number;
  /** Rations planned: the route's `days` divided by this, rounded up, plus `extraRations`. */
  readonly daysPerRation: number;
  readonly extraRations: number;
  /** Fare in marks for each of the route's `days`. */
  readonly farePerDay: number;
  readonly riskBonus: number;
  /** Energy regained on each road day, before the weather cloak's share. */
  readonly energyPerRoadDay: number;
  /** The atlas button that plans a journey this way. */
  readonly atlasLabel: string;
  /** The change-of-plan button at a stop, before the route's own phrase. */
  readonly planLabel: string;
  /** How the departure entry names the arrangement: "You plan 4 days by …". */
  readonly departurePhrase: string;
}

export const TRAVEL_MODES = {
  foot: {
    dayReduction: 0,
    minDays: 1,
    daysPerRation: 2,
    extraRations: 1,
    farePerDay: 0,
    riskBonus: RISK_BONUS.foot,
    energyPerRoadDay: 18,
    atlasLabel: 'Travel alone',
    planLabel: 'Independent',
    departurePhrase: 'your own feet',
  },
  prepared: {
    dayReduction: 0,
    minDays: 1,
    daysPerRation: 2,
    extraRations: 1,
    farePerDay: 1,
    riskBonus: RISK_BONUS.prepared,
    energyPerRoadDay: 24,
    atlasLabel: 'Prepare and travel alone',
    planLabel: 'Prepared',
    departurePhrase: 'a carefully provisioned route',
  },
  caravan: {
    dayReduction: 1,
    minDays: 2,
    daysPerRation: 3,
    extraRations: 0,
    farePerDay: 3,
    riskBonus: RISK_BONUS.caravan,
    energyPerRoadDay: 28,
    atlasLabel: 'Join public company',
    planLabel: 'Public company',
    departurePhrase: 'shared caravan',
  },
} as const satisfies Record<TravelModeId, TravelModeRow>;

export const TRAVEL_MODE_IDS = keysOf(TRAVEL_MODES);

export function isTravelModeId(value: unknown): value is TravelModeId {
  return isKeyOf(TRAVEL_MODES, value);
}

export interface ReturnRoad {
  readonly mode: TravelModeId;
  readonly dayShare: number;
  readonly minDays: number;
  readonly daysPerRation: number;
  readonly rationPrice: number;
}

/** The road home from a far place: shorter than the road out, always traveled prepared. */
export const RETURN_ROAD = {
  mode: 'prepared',
  /** Return days are this share of the outbound days, rounded up, but never below `minDays`. */
  dayShare: 0.75,
  minDays: 2,
  /** Rations planned: the return days divided by this, rounded up. */
  daysPerRation: 2,
  /** Marks for each ration bought for the way back, whatever the market says. */
  rationPrice: 6,
} as const satisfies ReturnRoad;

