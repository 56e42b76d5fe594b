// What a walk does next: where it starts, and each step drawn from what the life offers
// at that moment (offers.ts), from refused and hostile actions and from jumps of the clock.
import fc from 'fast-check';
import { FAR_ROUTE_IDS } from '../data/far-routes.ts';
import { PLACE_IDS } from '../data/places.ts';
import { CALLING_IDS, ORIGIN_IDS } from '../data/vocabulary.ts';
import { DAY_MS, MAX_REAL_TIME } from '../engine/clock.ts';
import type { Life } from '../engine/life.ts';
import { actionArbitrary } from './actions.ts';
import { FIXED_NOW, HOUR_MS, MINUTE_MS, atWork, lifeAt, onJourney, withHistory, withLog } from './fixtures.ts';
import { pickOffer } from './offers.ts';
import { routeTargets } from './offers/city.ts';

/** A number in [0, 1) from the walk's own generator. */
export type Dice = () => number;

/** mulberry32: small, fast, and the same sequence on every machine for the same seed. */
export function dice(seed: number): Dice {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const below = (d: Dice, n: number): number => Math.floor(d() * n);
export const oneOf = <T>(d: Dice, list: readonly T[]): T => list[below(d, list.length)] as T;

/** One step of a walk, as recorded for the report and for the replay. `wall` is the device clock during the step. */
export type Step =
  | { readonly kind: 'act'; readonly wall: number; readonly action: unknown; readonly from: string }
  | { readonly kind: 'tick'; readonly wall: number; readonly time?: unknown }
  | { readonly kind: 'save'; readonly wall: number };

/** A route to a known place walked the whole way: drawn as one, recorded as the walks it took. */
export interface RouteDraw {
  readonly kind: 'route';
  readonly wall: number;
  readonly to: string;
}

// How often a draw that takes an offer walks a route instead, when there is one to walk.
const ROUTE_SHARE = 0.025;

// ---- Where a walk starts ----

export interface Start {
  readonly name: string;
  /** Long walks start only where the rest of the game is reachable: no journey or far place ends yet. */
  readonly long: boolean;
  readonly make: (d: Dice) => Life;
}

const NAMES: readonly unknown[] = ['Ada Test', 'Zoë O’Brien-Smith', 'Ren', '   ', '<b>Bold</b>', 42];

function someone(d: Dice, extra: Parameters<typeof lifeAt>[0] = {}): Life {
  return lifeAt({
    name: oneOf(d, NAMES),
    origin: oneOf(d, [...ORIGIN_IDS, 'mars']),
    calling: oneOf(d, CALLING_IDS),
    hour: below(d, 24),
    ...extra,
  });
}

export const STARTS: readonly Start[] = [
  { name: 'new at Mile Zero', long: true, make: (d) => someone(d) },
  { name: 'somewhere in the city', long: true, make: (d) => someone(d, { place: oneOf(d, PLACE_IDS), marks: oneOf(d, [0, 5, 42, 300]) }) },
  { name: 'well off', long: true, make: (d) => someone(d, { place: oneOf(d, PLACE_IDS), marks: 5000 }) },
  { name: 'log near its limit', long: true, make: (d) => withLog(someone(d, { place: oneOf(d, PLACE_IDS) })) },
  { name: 'actionHistory near its limit', long: true, make: () => withHistory() },
  { name: 'at work', long: true, make: (d) => atWork(someone(d), 5 + below(d, 120)) },
  { name: 'on a journey', long: false, make: (d) => onJourney(someone(d)) },
  { name: 'at a far place', long: false, make: (d) => someone(d, { farLocation: oneOf(d, FAR_ROUTE_IDS) }) },
];

// ---- Hostile and refused actions ----

/** Things that arrive as actions but are none, and near misses of real ones. */
const NOT_ACTIONS: readonly unknown[] = [
  null,
  undefined,
  0,
  'TRAVEL_CITY',
  [],
  {},
  [{ type: 'SET_VIEW', view: 'map' }],
  { type: 'TELEPORT', location: 'doorfield' },
  { type: 'travel_city', location: 'arrival_house' },
  { type: '' },
  { type: null },
  { type: 7 },
  { type: ['TRAVEL_CITY'], location: 'arrival_house' },
  { type: '__proto__' },
  { type: 'constructor' },
  { type: 'hasOwnProperty' },
  { type: 'TRAVEL_CITY' },
  { type: 'TRAVEL_CITY', location: 'concord_hall' },
  { type: 'TRAVEL_CITY', location: ['arrival_house'] },
  { type: 'TRAVEL_CITY', location: 'mile_zero' },
  { type: 'LOCATION_ACTION', id: 'market_work ' },
  { type: 'LOCATION_ACTION', id: ['market_work'] },
  { type: 'LOCATION_ACTION', id: 'toString' },
  { type: 'TRAIN_SKILL', skill: 'body' },
  { type: 'TRAIN_SKILL', skill: '__proto__' },
  { type: 'TRAIN_SKILL', skill: ['lore'] },
  { type: 'SET_VIEW' },
  { type: 'UPDATE_SETTINGS', settings: 'dark' },
  { type: 'UPDATE_SETTINGS', settings: ['UTC'] },
  { type: 'UPDATE_SETTINGS', settings: null },
];

// Times past what the device clock will reach are left to the clock steps, which
// send the end of time rarely: once there, a life stays there.
const withoutFarTimes = (action: unknown): unknown => {
  if (!action || typeof action !== 'object') return action;
  const { now, ...rest } = action as { now?: unknown };
  return typeof now === 'number' && Math.abs(now) >= 1e15 ? rest : action;
};

/** The random actions of actions.ts, drawn once from a fixed seed, then the near misses. */
const HOSTILE: readonly unknown[] = [...fc.sample(actionArbitrary, { seed: 20260512, numRuns: 600 }).map(withoutFarTimes), ...NOT_ACTIONS].map(frozen);

// ---- Jumps of the clock ----

const SPANS: readonly (readonly [number, number])[] = [
  [1000, 59000], // seconds
  [MINUTE_MS, 59 * MINUTE_MS], // minutes
  [HOUR_MS, 23 * HOUR_MS], // hours
  [DAY_MS, 5 * DAY_MS], // days
];

/** Times no device shows: the end of time (readable, and final), and values that are no time at all. */
const EDGE_TIMES: readonly unknown[] = [MAX_REAL_TIME, MAX_REAL_TIME + 1, 1e300, Number.NaN, Number.POSITIVE_INFINITY, -1, '1778598000000', null];

function span(d: Dice): number {
  const [lo, hi] = oneOf(d, SPANS);
  return lo + below(d, hi - lo);
}

// ---- Drawing a step ----

export interface WalkState {
  life: Life;
  /** The device clock, which can run behind the life's own last-seen time. */
  wall: number;
  /** Whether this walk may send the end of time. */
  readonly edges: boolean;
  /** The walk started at work with a job the fixtures made up. */
}

/** Frozen all the way down: a rule that writes to the action it was given throws. */
function frozen<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    for (const item of Object.values(value)) frozen(item);
    Object.freeze(value);
  }
  return value;
}

function offered(d: Dice, life: Life, wall: number, now?: unknown): Step {
  const offer = pickOffer(life, d(), d());
  const action = offer ? offer.action : { type: 'SET_VIEW', view: 'home' };
  return { kind: 'act', wall, action: frozen(now === undefined ? action : { ...action, now }), from: offer?.source ?? 'views' };
}

/** Draw the next step from what the life offers now. `saves` lets the draw itself ask for a round trip. */
export function drawStep(d: Dice, state: WalkState, saves = false): Step | RouteDraw {
  const { life } = state;
  const seen = life.livingClock.lastSeenAt;
  const r = d();
  if (r < 0.64) {
    // The lowest part of the offers' share walks a route, when there is one; otherwise the draw
    // goes on exactly as an offer's, so walks without routes keep their sequences.
    const targets = r < 0.64 * ROUTE_SHARE ? routeTargets(life) : [];
    return targets.length > 0 ? { kind: 'route', wall: state.wall, to: oneOf(d, targets) } : offered(d, life, state.wall);
  }
  if (r < 0.74) return { kind: 'act', wall: state.wall, action: oneOf(d, HOSTILE), from: 'hostile' };
  if (r < 0.8) return { kind: 'tick', wall: state.wall };
  if (state.edges && r < 0.803) {
    const time = oneOf(d, EDGE_TIMES);
    return d() < 0.5 ? { kind: 'tick', wall: state.wall, time } : offered(d, life, state.wall, time);
  }
  if (saves && r < 0.83) return { kind: 'save', wall: state.wall };
  // A jump of the clock: the device clock moves (set back, or on from where it or the life stands),
  // or the action carries its own time.
  const back = d() < 0.25;
  const delta = back ? -span(d) : span(d);
  const carrier = below(d, 3);
  if (carrier === 0) return offered(d, life, state.wall, seen + delta);
  // No device clock reads past the last moment a Date can hold.
  const wall = Math.min(MAX_REAL_TIME, back ? state.wall + delta : (d() < 0.5 ? state.wall : Math.max(state.wall, seen)) + delta);
  return carrier === 1 ? { kind: 'tick', wall } : offered(d, life, wall);
}

/** The walk's state at its start; the device clock starts at the life's own time, or the fixed day's morning. */
export function startState(life: Life, start: Start, edges: boolean): WalkState {
  return { life, wall: Math.max(life.livingClock.lastSeenAt, FIXED_NOW), edges };
}
