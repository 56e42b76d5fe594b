// Random walks through work and trade alone: take what the life offers, let real time
// pass between steps (so jobs finish and arrangements fall due), sometimes walk or read
// the save back, and check the invariants of paid work after every step.
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CITY_PLACES, isPlaceId } from '../data/places.ts';
import type { PlaceId } from '../data/places.ts';
import type { FarRouteId } from '../data/far-routes.ts';
import { advanceToNow, applyAction } from '../assembly/dispatch.ts';
import { repairLife } from '../assembly/repair.ts';
import type { Offered } from '../test/offers/source.ts';
import type { Life } from '../engine/life.ts';
import { FIXED_NOW, MINUTE_MS, fixClock, lifeAt } from '../test/fixtures.ts';
import { workInvariants, workOffers } from '../test/offers/work.ts';

/**
 * One random step. `pick` is a raw number, reduced to an index only when the choices at that
 * moment are known, and `minutes` is the real time that passes before the step is taken.
 */
interface Step {
  readonly kind: 'offer' | 'walk' | 'reload' | 'wait';
  readonly pick: number;
  readonly minutes: number;
}

/**
 * Listing `offer` four times among seven entries gives it four chances in seven. Waits run from
 * none to 26 hours, so a walk can also cross into the next day.
 */
const stepArbitrary: fc.Arbitrary<Step> = fc.record({
  kind: fc.constantFrom<Step['kind']>('offer', 'offer', 'offer', 'offer', 'walk', 'wait', 'reload'),
  pick: fc.nat(999),
  minutes: fc.oneof(fc.constant(0), fc.integer({ min: 1, max: 45 }), fc.integer({ min: 60, max: 26 * 60 })),
});

const START_PLACES: readonly (PlaceId | FarRouteId)[] = ['ribbon_market', 'hearth_row', 'foundry_nine', 'understreet', 'far_fold'];

function start(place: PlaceId | FarRouteId): Life {
  const life = lifeAt({ marks: 120 });
  if (isPlaceId(place)) life.world.location = place;
  else life.world.farLocation = place;
  return life;
}

function walk(first: Life, steps: readonly Step[]): { lives: Life[]; broken: string[] } {
  let life = first;
  let now = FIXED_NOW;
  const lives: Life[] = [];
  const broken: string[] = [];
  for (const [index, step] of steps.entries()) {
    // Time moves first for every kind of step, so a job may fall due before the action is applied.
    now += step.minutes * MINUTE_MS;
    const before = life;
    let next: Life;
    if (step.kind === 'reload') {
      // The trip through JSON gives repairLife plain data that shares no objects with the running
      // life, as a save read back would.
      next = repairLife(JSON.parse(JSON.stringify(life)) as unknown, now);
    } else if (step.kind === 'wait') {
      next = advanceToNow(life, now).state;
    } else {
      let action: Offered | undefined;
      if (step.kind === 'walk') {
        const roads = isPlaceId(life.world.location) ? CITY_PLACES[life.world.location].connections : [];
        // The remainder turns the pick into an index: 999 with 4 roads gives 3. With no roads the
        // divisor is held at 1, which avoids NaN, and the lookup gives undefined, so the step only
        // lets time pass.
        const to = roads[step.pick % Math.max(1, roads.length)];
        if (to) action = { type: 'TRAVEL_CITY', location: to };
      } else {
        const offers = workOffers(life);
        action = offers[step.pick % Math.max(1, offers.length)];
      }
      next = action ? applyAction(life, { ...action, now }).state : advanceToNow(life, now).state;
    }
    // Faults are gathered with their step instead of thrown, so one walk can report several.
    for (const fault of workInvariants(before, next)) broken.push(`step ${index} (${step.kind}): ${fault}`);
    lives.push(next);
    life = next;
  }
  return { lives, broken };
}

describe('random walks through work and trade', () => {
  let restore: () => void;
  beforeAll(() => {
    restore = fixClock();
  });
  afterAll(() => restore());

  it('keeps at most one job, settles each once, keeps counts whole and the daily dose, and replays alike', { timeout: 60_000 }, () => {
    fc.assert(
      fc.property(fc.constantFrom(...START_PLACES), fc.array(stepArbitrary, { minLength: 1, maxLength: 60 }), (place, steps) => {
        const first = walk(start(place), steps);
        expect(first.broken).toEqual([]);
        // The same start and steps are walked afresh and the final lives must match as text, so
        // hidden randomness that reaches the state shows up here.
        const again = walk(start(place), steps);
        expect(JSON.stringify(again.lives.at(-1))).toBe(JSON.stringify(first.lives.at(-1)));
      }),
      { numRuns: 120 },
    );
  });

  it('reaches settled jobs, finished missions and bought goods in its walks', { timeout: 60_000 }, () => {
    // A walk that never settles anything would pass the invariants without testing them.
    const seen = { settled: 0, finished: 0, bought: 0 };
    fc.assert(
      fc.property(fc.constantFrom(...START_PLACES), fc.array(stepArbitrary, { minLength: 30, maxLength: 60 }), (place, steps) => {
        const last = walk(start(place), steps).lives.at(-1)!;
        // finishJob counts each job it settles under a `job:` key, failed and shady work included,
        // so such a key shows that one was settled.
        if (Object.keys(last.actionHistory).some((key) => key.includes(':job:'))) seen.settled += 1;
        if (last.completedJobs.length > 0) seen.finished += 1;
        if ((last.economy.byCategory.trade?.spent ?? 0) > 0) seen.bought += 1;
      }),
      { numRuns: 60, seed: 10 },
    );
    // The fixed seed keeps the 60 walks the same from run to run, so these floors do not pass or
    // fail by luck.
    expect(seen.settled).toBeGreaterThan(10);
    expect(seen.finished).toBeGreaterThan(0);
    expect(seen.bought).toBeGreaterThan(0);
  });
});
