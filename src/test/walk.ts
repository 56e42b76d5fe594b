// A seeded random walk through the dispatcher. Each step comes from walk-steps.ts; after
// every step the invariants of walk-checks.ts are checked, every few hundred steps the
// life makes a save round trip, and each stretch between two saves is replayed to the
// same bytes. A walk is fully determined by its seed, its length and its kind.
import { advanceToNow, applyAction } from '../assembly/dispatch.ts';
import { parseStoredLife, repairLife } from '../assembly/repair.ts';
import { entriesAppended, walkRoute } from '../assembly/route-walk.ts';
import { routeTo } from '../city/routes.ts';
import { MAX_REAL_TIME } from '../engine/clock.ts';
import type { Life, Outcome } from '../engine/life.ts';
import { setWallClock } from '../engine/wall-clock.ts';
import { FIXED_NOW } from './fixtures.ts';
import { SUBSYSTEM_INVARIANTS } from './offers.ts';
import { WalkFault, checkBounds, checkClock, checkEvents, checkHistory, firstDifference, settle, show } from './walk-checks.ts';
import { STARTS, below, dice, drawStep, startState, type RouteDraw, type Step, type WalkState } from './walk-steps.ts';

export { STARTS, dice, drawStep, startState, type RouteDraw, type Step, type WalkState };

// ---- The device clock ----

let deviceClock = FIXED_NOW;

/** Route the rules' wall clock to the walk's device clock. Returns a function that lets the real clock run again. */
export function installWalkClock(): () => void {
  setWallClock(() => deviceClock);
  return () => setWallClock(null);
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
  /** Routes walked to their end, and routes stopped short, by why. */
  routesWhole: number;
  routeStops: Record<string, number>;
}

export function newTally(): Tally {
  return {
    steps: 0,
    saves: 0,
    offered: {},
    titles: new Set(),
    places: new Set(),
    logCompactions: 0,
    historyTrims: 0,
    jobsEnded: 0,
    routesWhole: 0,
    routeStops: {},
  };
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
  for (const check of SUBSYSTEM_INVARIANTS) {
    const broken = check(before, after);
    if (broken.length > 0) throw new WalkFault('every subsystem keeps its own promises', broken.join('; '));
  }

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

const worldMinutes = (life: Life): number => life.world.day * 1440 + life.world.minute;

/**
 * A route walked the whole way, as "Walk the whole way" walks it: one checked act per walk,
 * through the dispatcher. Besides every step's own invariants, the route never walks through
 * a place the life did not know, and passes what its walks pass. Gives the acts it took, for
 * the replay.
 */
export function walkRouteWhole(state: WalkState, draw: RouteDraw, tally: Tally): Step[] {
  const start = state.life;
  const planned = routeTo(start, draw.to);
  if (!planned) throw new WalkFault('a route is offered only where there is one', `no route from ${start.world.location} to ${draw.to}`);
  const known = new Set<string>(start.world.discovered);
  const unknown = planned.steps.filter((step) => !known.has(step.to));
  if (unknown.length > 0) throw new WalkFault('a route walks only through known places', unknown.map((step) => step.to).join(', '));
  const taken: Step[] = [];
  let plain = true;
  const done = walkRoute(start, draw.to, (life, action) => {
    const step: Step = { kind: 'act', wall: draw.wall, action: Object.freeze(action), from: 'routes' };
    act(state, step, tally);
    taken.push(step);
    const after = state.life;
    const told = entriesAppended(life, after);
    // A walk that told nothing but its arrival passed exactly its own minutes.
    const moved = after.world.location !== life.world.location;
    if (moved && told.length === 1) {
      const expected = planned.steps[taken.length - 1]?.minutes;
      const passed = worldMinutes(after) - worldMinutes(life);
      if (passed !== expected) throw new WalkFault('each walk of a route passes its own minutes', `${life.world.location} → ${after.world.location}: ${passed}, expected ${expected}`);
    } else plain = false;
    return after;
  });
  if (!done) throw new WalkFault('a route is offered only where there is one', `the route to ${draw.to} vanished`);
  const { walked, minutes, stop } = done.walk;
  const sum = planned.steps.slice(0, walked).reduce((total, step) => total + step.minutes, 0);
  if (minutes !== sum) throw new WalkFault('a route passes the sum of its walks', `${minutes} told, ${sum} in its walks`);
  if (plain && worldMinutes(state.life) - worldMinutes(start) !== sum) {
    throw new WalkFault('a route passes the sum of its walks', `${worldMinutes(state.life) - worldMinutes(start)} passed, ${sum} in its walks`);
  }
  if (!stop && (walked !== planned.steps.length || state.life.world.location !== draw.to)) {
    throw new WalkFault('a route that nothing stopped ends where it was going', `${walked} of ${planned.steps.length} walks, at ${state.life.world.location}`);
  }
  tally.offered.routes = (tally.offered.routes ?? 0) + 1;
  if (walked === planned.steps.length) tally.routesWhole += 1;
  else if (stop) tally.routeStops[stop.kind] = (tally.routeStops[stop.kind] ?? 0) + 1;
  return taken;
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
  const difference = firstDifference(expected, read);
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
  /** The position of the walk's start in STARTS. */
  readonly start: number;
  /** A long walk saves every few hundred steps and never sends the end of time. */
  readonly long: boolean;
}

export const walkId = (plan: WalkPlan): string => `${plan.seed.toString(16)}:${plan.steps}:${plan.start}${plan.long ? ':long' : ''}`;

export function readWalkId(text: string): WalkPlan | null {
  const [seed, steps, start, long] = text.split(':');
  const plan = { seed: Number.parseInt(seed ?? '', 16), steps: Number(steps), start: Number(start), long: long === 'long' };
  const known = Number.isInteger(plan.start) && plan.start >= 0 && plan.start < STARTS.length;
  return Number.isFinite(plan.seed) && Number.isInteger(plan.steps) && plan.steps > 0 && known ? plan : null;
}

const STEPS_SHOWN_BEFORE = 4;


/** How a report tells to walk a failing walk again: alone, and with the rest of its quarter. */
export interface Rerun {
  readonly alone: (id: string) => string;
  readonly quarter: string;
}

/** Walk one plan from its start, saving every few hundred steps. Throws an Error that tells how to see the fault again. */
export function walk(plan: WalkPlan, tally: Tally, rerun: Rerun): void {
  const d = dice(plan.seed);
  const start = STARTS[plan.start] as (typeof STARTS)[number];
  const first = start.make(d);
  settle(first);
  const state = startState(first, start, !plan.long);
  let segmentStart = first;
  let segment: Step[] = [];
  // A short walk saves once somewhere along it; a long one every few hundred steps.
  let nextSave = 1 + below(d, Math.min(plan.steps, 450));
  let step: Step | RouteDraw | undefined;
  let index = 0;
  try {
    for (; index < plan.steps; index += 1) {
      step = index === nextSave ? { kind: 'save', wall: state.wall } : drawStep(d, state);
      if (step.kind === 'route') {
        segment.push(...walkRouteWhole(state, step, tally));
      } else if (step.kind === 'save') {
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
        `  this walk alone: ${rerun.alone(walkId(plan))}`,
        `  its whole quarter: ${rerun.quarter}`,
      ].join('\n'),
      { cause: error },
    );
  }
}
