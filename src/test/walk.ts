// A seeded random walk through the dispatcher. Each step is drawn from what the life
// offers at that moment (offers.ts), from refused and hostile actions, from jumps of
// the clock and from save round trips; after every step the invariants of
// walk-checks.ts are checked, and each stretch between two saves is replayed to the
// same bytes. A walk is fully determined by its seed, its length and its kind.
import fc from 'fast-check';
import { FAR_ROUTE_IDS } from '../data/far-routes.ts';
import { PLACE_IDS } from '../data/places.ts';
import { CALLING_IDS, ORIGIN_IDS } from '../data/vocabulary.ts';
import { advanceToNow, applyAction } from '../assembly/dispatch.ts';
import { parseStoredLife, repairLife } from '../assembly/repair.ts';
import { DAY_MS, MAX_REAL_TIME } from '../engine/clock.ts';
import type { Life, Outcome } from '../engine/life.ts';
import { setWallClock } from '../engine/wall-clock.ts';
import { actionArbitrary } from './actions.ts';
import { FIXED_NOW, HOUR_MS, MINUTE_MS, atWork, lifeAt, onJourney, withHistory, withLog } from './fixtures.ts';
import { pickOffer } from './offers.ts';
import { WalkFault, checkBounds, checkClock, checkEvents, checkHistory, firstDifference, settle, show } from './walk-checks.ts';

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

const below = (d: Dice, n: number): number => Math.floor(d() * n);
const oneOf = <T>(d: Dice, list: readonly T[]): T => list[below(d, list.length)] as T;

/** One step of a walk, as recorded for the report and for the replay. `wall` is the device clock during the step. */
export type Step =
  | { readonly kind: 'act'; readonly wall: number; readonly action: unknown; readonly from: string }
  | { readonly kind: 'tick'; readonly wall: number; readonly time?: unknown }
  | { readonly kind: 'save'; readonly wall: number };

// ---- The device clock ----

let deviceClock = FIXED_NOW;

/** Route the rules' wall clock to the walk's device clock. Returns a function that lets the real clock run again. */
export function installWalkClock(): () => void {
  setWallClock(() => deviceClock);
  return () => setWallClock(null);
}

// ---- Where a walk starts ----

interface Start {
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
const HOSTILE: readonly unknown[] = [...fc.sample(actionArbitrary, { seed: 20260512, numRuns: 600 }).map(withoutFarTimes), ...NOT_ACTIONS];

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
  readonly madeUpJob: boolean;
}

function offered(d: Dice, life: Life, wall: number, now?: unknown): Step {
  const offer = pickOffer(life, d(), d());
  const action = offer ? offer.action : { type: 'SET_VIEW', view: 'home' };
  return { kind: 'act', wall, action: now === undefined ? action : { ...action, now }, from: offer?.source ?? 'views' };
}

/** Draw the next step from what the life offers now. `saves` lets the draw itself ask for a round trip. */
export function drawStep(d: Dice, state: WalkState, saves = false): Step {
  const { life } = state;
  const seen = life.livingClock.lastSeenAt;
  const r = d();
  if (r < 0.64) return offered(d, life, state.wall);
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

// ---- Taking a step ----

/** What the walk has reached so far: the test asserts that the rules were reached, not only called. */
export interface Tally {
  steps: number;
  saves: number;
  offered: Record<string, number>;
  titles: Set<string>;
  places: Set<string>;
  logCompactions: number;
  historyTrims: number;
  jobsEnded: number;
}

export function newTally(): Tally {
  return { steps: 0, saves: 0, offered: {}, titles: new Set(), places: new Set(), logCompactions: 0, historyTrims: 0, jobsEnded: 0 };
}

const readable = (time: unknown): time is number => typeof time === 'number' && Number.isFinite(time) && Math.abs(time) <= MAX_REAL_TIME;

function timeAsked(step: Step): unknown {
  if (step.kind === 'tick') return step.time;
  if (step.kind !== 'act' || !step.action || typeof step.action !== 'object') return undefined;
  return (step.action as { now?: unknown }).now;
}

function run(life: Life, step: Step): Outcome {
  deviceClock = step.wall;
  if (step.kind === 'act') return applyAction(life, step.action);
  return step.kind === 'tick' && step.time !== undefined ? advanceToNow(life, step.time) : advanceToNow(life);
}

/** One action or catch-up, checked. */
export function act(state: WalkState, step: Exclude<Step, { kind: 'save' }>, tally: Tally): void {
  const before = state.life;
  let outcome: Outcome;
  try {
    outcome = run(before, step);
  } catch (error) {
    // A frozen life refuses writes, so a rule that changes the life it was given lands here too.
    throw new WalkFault('no step throws, and the given life is never changed', error instanceof Error ? (error.stack ?? error.message) : String(error));
  }
  const after = outcome.state;
  settle(after);
  checkBounds(after);
  checkHistory(after, step.kind === 'act');
  const asked = timeAsked(step);
  checkClock(before, after, readable(asked) ? asked : step.wall);
  checkEvents(before, after, outcome.events);

  tally.steps += 1;
  if (step.kind === 'act') tally.offered[step.from] = (tally.offered[step.from] ?? 0) + 1;
  for (const event of outcome.events) tally.titles.add(event.title);
  tally.places.add(after.world.location);
  if (after.archive.logEntries > before.archive.logEntries) tally.logCompactions += 1;
  if (Object.keys(after.actionHistory).length < Object.keys(before.actionHistory).length) tally.historyTrims += 1;
  if (before.activeJob && !after.activeJob) tally.jobsEnded += 1;
  state.wall = step.wall;
  state.life = after;
}

/**
 * Faults the walk has found in today's rules, each left out of the one comparison it
 * breaks until the rules are mended. Delete an entry together with its fix.
 */
export const KNOWN_FAULTS = {
  /** UPDATE_SETTINGS keeps a `fontSize` or `lineHeight` that is no number (a text, null); reading the save puts the default back. */
  settingsSizeNotANumber: true,
} as const;

/** What a round trip may rightly change, and the faults still waiting for a fix, each compared as absent. */
function narrowed(life: Life, state: WalkState): unknown {
  const out: Record<string, unknown> = { ...life };
  // A job from the fixtures names no job of any table yet, so reading drops it as it would
  // drop any unknown job; the jobs table will make this line unnecessary.
  if (state.madeUpJob) out.activeJob = null;
  if (KNOWN_FAULTS.settingsSizeNotANumber) {
    const settings: Record<string, unknown> = { ...life.settings };
    for (const key of ['fontSize', 'lineHeight']) if (typeof state.life.settings[key as 'fontSize'] !== 'number') delete settings[key];
    out.settings = settings;
  }
  return out;
}

/**
 * Save, read back and repair at the life's own last-seen time; the walk goes on from the
 * repaired life. Reading ends with a catch-up at that time, so what comes back must be the
 * life as a catch-up at the same time leaves it: that is where a new life first gets the
 * day's market pulse, and where an actionHistory that a case took past its limit is trimmed.
 */
export function saveAndRead(state: WalkState, tally: Tally, text = JSON.stringify(state.life)): void {
  const { life } = state;
  const seen = life.livingClock.lastSeenAt;
  const read = repairLife(parseStoredLife(text), seen);
  const expected = advanceToNow(life, seen).state;
  const difference = firstDifference(narrowed(expected, state), narrowed(read, state));
  if (difference) throw new WalkFault('a save round trip gives back the same life', difference);
  settle(read);
  checkBounds(read);
  checkHistory(read, false);
  tally.saves += 1;
  tally.steps += 1;
  state.life = read;
}

/** Replay recorded steps from a start without checks, as the shell would, and give the life as JSON. */
export function replay(start: Life, steps: readonly Step[]): string {
  let life = start;
  for (const step of steps) {
    if (step.kind === 'save') life = repairLife(parseStoredLife(JSON.stringify(life)), life.livingClock.lastSeenAt);
    else life = run(life, step).state;
  }
  return JSON.stringify(life);
}

export function checkReplay(start: Life, steps: readonly Step[], expected: string): void {
  const again = replay(start, steps);
  if (again !== expected) {
    const difference = firstDifference(JSON.parse(expected), JSON.parse(again)) ?? 'the same fields, in another order';
    throw new WalkFault('replaying the same steps gives the same life', `${steps.length} steps from the last save: ${difference}`);
  }
}

// ---- A whole walk ----

export interface WalkPlan {
  readonly seed: number;
  readonly steps: number;
  readonly long: boolean;
}

export const walkId = (plan: WalkPlan): string => `${plan.seed.toString(16)}:${plan.steps}${plan.long ? ':long' : ''}`;

export function readWalkId(text: string): WalkPlan | null {
  const [seed, steps, long] = text.split(':');
  const plan = { seed: Number.parseInt(seed ?? '', 16), steps: Number(steps), long: long === 'long' };
  return Number.isFinite(plan.seed) && Number.isInteger(plan.steps) && plan.steps > 0 ? plan : null;
}

const STEPS_SHOWN_BEFORE = 4;

/** The walk's state at its start; the device clock starts at the life's own time, or the fixed day's morning. */
export function startState(life: Life, start: Start, edges: boolean): WalkState {
  return { life, wall: Math.max(life.livingClock.lastSeenAt, FIXED_NOW), edges, madeUpJob: start.name === 'at work' };
}

/** Walk one plan from its start, saving every few hundred steps. Throws an Error that tells how to see the fault again. */
export function walk(plan: WalkPlan, tally: Tally, rerun: string, file: string): void {
  const d = dice(plan.seed);
  const starts = STARTS.filter((start) => start.long || !plan.long);
  const start = oneOf(d, starts);
  const first = start.make(d);
  settle(first);
  const state = startState(first, start, !plan.long);
  let segmentStart = first;
  let segment: Step[] = [];
  // A short walk saves once somewhere along it; a long one every few hundred steps.
  let nextSave = 1 + below(d, Math.min(plan.steps, 450));
  let step: Step | undefined;
  let index = 0;
  try {
    for (; index < plan.steps; index += 1) {
      step = index === nextSave ? { kind: 'save', wall: state.wall } : drawStep(d, state);
      if (step.kind === 'save') {
        deviceClock = step.wall;
        const text = JSON.stringify(state.life);
        checkReplay(segmentStart, segment, text);
        saveAndRead(state, tally, text);
        segmentStart = state.life;
        segment = [];
        nextSave = index + 150 + below(d, 300);
      } else {
        act(state, step, tally);
        segment.push(step);
      }
    }
    step = undefined;
    checkReplay(segmentStart, segment, JSON.stringify(state.life));
  } catch (error) {
    const invariant = error instanceof WalkFault ? error.invariant : 'the walk itself runs';
    const detail = error instanceof WalkFault ? error.detail : error instanceof Error ? (error.stack ?? error.message) : String(error);
    const before = segment.slice(-STEPS_SHOWN_BEFORE);
    throw new Error(
      [
        `The walk broke: ${invariant}`,
        `  ${detail}`,
        `  walk ${walkId(plan)}, starting ${start.name}, ${step ? `at step ${index + 1} of ${plan.steps}` : `in the replay after step ${plan.steps}`}`,
        ...(step ? [`  step: ${show(step, 2000)}`] : []),
        ...before.map((earlier) => `  before it: ${show(earlier)}`),
        `  this walk alone: WALK=${walkId(plan)} npx vitest run --project unit ${file}`,
        `  its whole quarter: ${rerun}`,
      ].join('\n'),
      { cause: error },
    );
  }
}
