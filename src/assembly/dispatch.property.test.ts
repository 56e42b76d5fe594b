/*
 * Plays random lists of actions through applyAction and checks the life after each step.
 * fast-check picks a starting situation and 1 to 40 actions; walk hands each resulting life to the
 * next action and collects them. The same list is then walked again from the same start, and both
 * walks must give the same JSON. fixClock is set up before the walks and undone afterwards, since
 * a replay can match only if both see the same time.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { applyAction } from './dispatch.ts';
import { logEvent } from '../engine/log.ts';
import type { Action } from '../engine/actions.ts';
import type { Life } from '../engine/life.ts';
import { actionArbitrary } from '../test/actions.ts';
import { fixClock, lifeAt, onJourney, atWork } from '../test/fixtures.ts';

/** The first place where a value would not survive being written as JSON, or null. */
function notJson(value: unknown, path = 'life'): string | null {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return null;
  // JSON would write NaN and the infinities as null without complaint, so they are reported with
  // their path, for example 'life.player.marks = NaN'.
  if (typeof value === 'number') return Number.isFinite(value) ? null : `${path} = ${value}`;
  if (Array.isArray(value)) {
    // entries() also visits the holes of a list, as undefined, so those are reported too.
    for (const [i, item] of value.entries()) {
      const found = notJson(item, `${path}[${i}]`);
      if (found) return found;
    }
    return null;
  }
  // A Date or a Map has another prototype, so it is not followed and ends up reported as 'is
  // object' below.
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    for (const [key, item] of Object.entries(value)) {
      const found = notJson(item, `${path}.${key}`);
      if (found) return found;
    }
    return null;
  }
  return `${path} is ${typeof value}`;
}

function walk(start: Life, actions: Action[]): Life[] {
  const states: Life[] = [];
  let life = start;
  for (const action of actions) {
    const before = JSON.stringify(life);
    const { state, events } = applyAction(life, action);
    // The text was taken before the call, so this shows any change applyAction made to its input.
    expect(JSON.stringify(life)).toBe(before);
    expect(Number.isInteger(state.player.marks) && state.player.marks >= 0).toBe(true);
    expect(state.log.length).toBeLessThanOrEqual(180);
    // `includes` compares by identity: the events must be the very entries of the new log, not
    // copies.
    expect(events.every((e) => state.log.includes(e))).toBe(true);
    expect(notJson(state)).toBeNull();
    states.push(state);
    life = state;
  }
  return states;
}

/**
 * Chooses among functions rather than finished lives, so each run can change a fresh life in
 * place.
 */
const startArbitrary = fc.constantFrom<(life: Life) => Life>(
  (life) => life,
  (life) => onJourney(life),
  (life) => atWork(life, 20),
  (life) => {
    // Close to the log's limit, so compaction happens mid-walk.
    while (life.log.length < 175) logEvent(life, 'Earlier', 'An older day.');
    return life;
  },
);

describe('random walks through applyAction', () => {
  let restore: () => void;
  beforeAll(() => {
    restore = fixClock();
  });
  afterAll(() => restore());

  it('keeps every invariant, and replays to the same lives', () => {
    fc.assert(
      fc.property(startArbitrary, fc.array(actionArbitrary, { minLength: 1, maxLength: 40 }), (situate, actions) => {
        const start = situate(lifeAt());
        const first = walk(start, actions);
        const second = walk(start, actions);
        expect(JSON.stringify(second)).toBe(JSON.stringify(first));
      }),
      { numRuns: 150 },
    );
  });
});
