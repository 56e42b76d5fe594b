// The random walk through the dispatcher: a hundred thousand steps in four files, each
// drawn from what the life offers at the moment, with hostile actions, clock jumps and
// save round trips in between and every invariant checked at every step (src/test/walk.ts).
// This file walks the first quarter and holds the short walks that fast-check shrinks.
import fc from 'fast-check';
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { Life } from '../engine/life.ts';
import { STARTS, act, checkReplay, dice, drawStep, installWalkClock, newTally, saveAndRead, startState, walkRouteWhole, type Step, type WalkState } from '../test/walk.ts';
import { WalkFault, settle, show } from '../test/walk-checks.ts';
import { describeWalks } from '../test/walk-run.ts';

describeWalks(1, 'src/assembly/walk.property.test.ts');

/** One step of a short walk: the pick chooses among what the life offers when the step runs. */
class WalkStep implements fc.Command<{ steps: Step[] }, WalkState> {
  constructor(readonly pick: number) {}
  check(): boolean {
    return true;
  }
  run(model: { steps: Step[] }, state: WalkState): void {
    const step = drawStep(dice(this.pick), state, true);
    try {
      if (step.kind === 'route') model.steps.push(...walkRouteWhole(state, step, newTally()));
      else model.steps.push(step);
      if (step.kind === 'save') saveAndRead(state, newTally());
      else if (step.kind !== 'route') act(state, step, newTally());
    } catch (error) {
      if (error instanceof WalkFault) throw new WalkFault(error.invariant, `${error.detail}\n  step: ${show(step, 2000)}`);
      throw error;
    }
  }
  toString(): string {
    return `step(${this.pick})`;
  }
}

describe('short walks that shrink', () => {
  let restore: () => void;
  beforeAll(() => {
    restore = installWalkClock();
  });
  afterAll(() => restore());

  // A fault found here is reported as the shortest list of steps that still shows it.
  it('keeps every invariant, and replays to the same lives', () => {
    fc.assert(
      fc.property(
        fc.nat({ max: STARTS.length - 1 }),
        fc.nat(),
        fc.commands([fc.nat().map((pick) => new WalkStep(pick))], { maxCommands: 60 }),
        (which, seed, commands) => {
          const start = STARTS[which] as (typeof STARTS)[number];
          const life: Life = start.make(dice(seed));
          settle(life);
          const state = startState(life, start, true);
          const model = { steps: [] as Step[] };
          fc.modelRun(() => ({ model, real: state }), commands);
          checkReplay(life, model.steps, JSON.stringify(state.life));
        },
      ),
      { numRuns: 100 },
    );
  });
});
