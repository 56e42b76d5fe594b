// The walk's run, split into quarters that vitest walks side by side in four files:
// a few long walks, where the log compacts and actionHistory trims, and many short
// ones from every kind of start. WALK_STEPS sets the steps of the whole run, WALK_SEED
// repeats a quarter's run, and WALK (a walk's id from a failure report) walks that walk alone.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LOCATION_ACTIONS } from '../data/location-actions.ts';
import { PLACE_IDS } from '../data/places.ts';
import { SKILLS } from '../data/vocabulary.ts';
import { STARTS, dice, installWalkClock, newTally, readWalkId, walk, type Tally, type WalkPlan } from './walk.ts';

export const DEFAULT_STEPS = 100_000;
export const SHARDS = 4;
/** The file of the first quarter, which alone walks a single walk asked for with WALK. */
const FIRST_QUARTER = 'src/assembly/walk.property.test.ts';
const SHORT_WALK = 200;
/** The share of the steps walked by the long walks, one long walk to each quarter. */
const LONG_SHARE = 0.4;

function positive(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} must be a whole number above 0, got "${text}"`);
  return value;
}

function seedOf(text: string | undefined): number {
  if (text === undefined || text === '') return Math.floor(Math.random() * 2 ** 32);
  const seed = Number.parseInt(text, 16);
  if (!Number.isFinite(seed)) throw new Error(`WALK_SEED must be a hexadecimal number from a report, got "${text}"`);
  return seed >>> 0;
}

/**
 * A quarter's walks: its long walk first, from a start drawn among those that lead on,
 * then short ones from every start in turn, so that each quarter reaches every situation.
 * The seeds are drawn from the quarter's seed.
 */
function plans(steps: number, seed: number): WalkPlan[] {
  const d = dice(seed);
  const next = (): number => Math.floor(d() * 2 ** 32);
  const longSteps = Math.floor(steps * LONG_SHARE);
  const leadOn = STARTS.flatMap((start, at) => (start.long ? [at] : []));
  const out: WalkPlan[] = longSteps > SHORT_WALK ? [{ seed: next(), steps: longSteps, start: leadOn[Math.floor(d() * leadOn.length)] ?? 0, long: true }] : [];
  for (let left = steps - (out[0]?.steps ?? 0), at = 0; left > 0; left -= SHORT_WALK, at += 1) {
    out.push({ seed: next(), steps: Math.min(SHORT_WALK, left), start: at % STARTS.length, long: false });
  }
  return out;
}

/** What a quarter of the default size must have reached; each name listed was never reached. */
function unreached(tally: Tally): string[] {
  const titles = [
    ...Object.values(LOCATION_ACTIONS).flatMap((rows) => rows.map((row) => row.label)),
    ...Object.values(SKILLS).map((skill) => `Training: ${skill.name}`),
    'The world continued while you were away',
    'That part of life is elsewhere',
    'You are still at work',
  ];
  return [
    ...titles.filter((title) => !tally.titles.has(title)).map((title) => `an entry "${title}"`),
    ...PLACE_IDS.filter((place) => !tally.places.has(place)).map((place) => `a stay at ${place}`),
    ...(tally.logCompactions === 0 ? ['a compaction of the log'] : []),
    ...(tally.historyTrims === 0 ? ['a trim of actionHistory'] : []),
    ...(tally.jobsEnded === 0 ? ['the end of a job'] : []),
    ...(tally.routesWhole === 0 ? ['a route walked the whole way'] : []),
    ...(Object.keys(tally.routeStops).length === 0 ? ['a route stopped short'] : []),
  ];
}

const count = (n: number): string => n.toLocaleString('en-US');

/** Declare the walks of one quarter (1 to 4); `file` is the test file that declares them, for the rerun lines. */
export function describeWalks(shard: number, file: string): void {
  const total = positive('WALK_STEPS', DEFAULT_STEPS);
  const steps = Math.ceil(total / SHARDS);
  const seed = seedOf(process.env.WALK_SEED);
  const one = process.env.WALK ? readWalkId(process.env.WALK) : null;
  if (process.env.WALK && !one) throw new Error(`WALK must be a walk id from a failure report, such as 1a2b3c:200:4, got "${process.env.WALK}"`);
  const quarter = `WALK_SEED=${seed.toString(16)}${total === DEFAULT_STEPS ? '' : ` WALK_STEPS=${total}`} npx vitest run --project unit ${file}`;
  const rerun = { alone: (id: string) => `WALK=${id} npx vitest run --project unit ${FIRST_QUARTER}`, quarter };
  // A single walk is walked by the first quarter only; otherwise each quarter walks its own
  // walks, also when the four files share one WALK_SEED.
  const walks = one ? (shard === 1 ? [one] : []) : plans(steps, (seed ^ Math.imul(shard, 0x9e3779b9)) >>> 0);
  const walked = walks.reduce((sum, plan) => sum + plan.steps, 0);

  describe(`the random walk, quarter ${shard} of ${SHARDS}`, () => {
    let restore: () => void;
    beforeAll(() => {
      restore = installWalkClock();
    });
    afterAll(() => restore());

    it.runIf(walks.length > 0)(
      `keeps every invariant over ${count(walked)} steps, and replays to the same lives`,
      { timeout: Math.max(300_000, walked * 3) },
      () => {
        const tally = newTally();
        const started = performance.now();
        for (const plan of walks) walk(plan, tally, rerun);
        const seconds = ((performance.now() - started) / 1000).toFixed(1);
        const offered = Object.entries(tally.offered)
          .map(([source, n]) => `${source} ${count(n)}`)
          .join(', ');
        console.log(
          `walk ${shard}/${SHARDS}, ${quarter}: ${count(tally.steps)} steps in ${count(walks.length)} walks, ${seconds} s; ${offered}; ` +
            `${count(tally.saves)} saves, ${count(tally.logCompactions)} log compactions, ${count(tally.historyTrims)} history trims, ${count(tally.jobsEnded)} jobs ended, ` +
            `${count(tally.routesWhole)} routes walked whole, stopped ${JSON.stringify(tally.routeStops)}`,
        );
        if (!one && total >= DEFAULT_STEPS) expect(unreached(tally)).toEqual([]);
      },
    );
  });
}
