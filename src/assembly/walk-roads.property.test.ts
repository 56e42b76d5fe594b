// The random walk from the far roads' starts, with the far roads' own invariants checked
// after every step besides the walk's: journeys set out, pass their days in real time,
// stop, answer the road, arrive, and come home.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { STARTS, act, dice, installWalkClock, newTally, saveAndRead, startState, drawStep, walkRouteWhole } from '../test/walk.ts';
import { settle, show } from '../test/walk-checks.ts';
import { roadsInvariants } from '../test/offers/roads.ts';

/**
 * 120 walks of 250 steps make 30,000 drawn steps.
 */
const WALKS = 120;
const STEPS = 250;
/**
 * These must match the names in STARTS exactly; the filter below silently drops one that does not.
 */
const FROM = ['new at Mile Zero', 'well off', 'on a journey', 'at a far place'];

describe('the random walk on the far roads', () => {
  let restore: () => void;
  beforeAll(() => {
    restore = installWalkClock();
  });
  afterAll(() => restore());

  it('keeps the far roads’ invariants at every step', { timeout: 120_000 }, () => {
    const tally = newTally();
    const starts = STARTS.filter((start) => FROM.includes(start.name));
    for (let walk = 0; walk < WALKS; walk += 1) {
      // Seeded from the walk's number, so the number in a failure message is enough to draw from
      // the same dice again.
      const d = dice(0x70ad5 + walk);
      const start = starts[walk % starts.length]!;
      const first = start.make(d);
      settle(first);
      const state = startState(first, start, false);
      for (let i = 0; i < STEPS; i += 1) {
        const step = drawStep(d, state, true);
        if (step.kind === 'save') {
          saveAndRead(state, tally);
          continue;
        }
        if (step.kind === 'route') {
          walkRouteWhole(state, step, tally);
          continue;
        }
        // Held before act runs, because roadsInvariants compares the lives on both sides of the
        // step.
        const before = state.life;
        act(state, step, tally);
        const broken = roadsInvariants(before, state.life);
        if (broken.length > 0) throw new Error(`${broken.join('; ')}\n  walk ${walk} from ${start.name}, step ${i}: ${show(step, 600)}`);
      }
    }
    // Titles are gathered over all walks together. Without these checks the test could pass with
    // no journey ever setting out or arriving, leaving the invariants untried.
    const seen = [...tally.titles];
    expect(seen.some((title) => title.startsWith('Leaving for '))).toBe(true);
    expect(seen.some((title) => title.startsWith('Reached '))).toBe(true);
    const wanted = ['The key turns at Mile Zero', 'A choice on the road', 'Rejoining the route', 'Turning back from the stop', 'Turning toward Mile Zero'];
    // Comparing the missing titles with an empty list makes a failure name the ones never seen.
    expect(wanted.filter((title) => !seen.includes(title))).toEqual([]);
  });
});
