// The walk is only as good as its checks: each one must reject the fault it guards.
import { describe, expect, it } from 'vitest';
import { applyAction } from '../assembly/dispatch.ts';
import type { Life } from '../engine/life.ts';
import { logEvent } from '../engine/log.ts';
import { lifeAt, withLog } from './fixtures.ts';
import { WalkFault, checkBounds, checkClock, checkEvents, settle } from './walk-checks.ts';

/**
 * Gives null when the run passes and the invariant's name when it throws a WalkFault. An error of
 * another kind comes back as its text, so a stray TypeError matches no expected invariant and
 * fails the test instead of passing for a rejection.
 */
const invariantOf = (run: () => void): string | null => {
  try {
    run();
    return null;
  } catch (error) {
    return error instanceof WalkFault ? error.invariant : String(error);
  }
};

describe('the walk checks', () => {
  // Its contents are plain JSON, so only the freeze applied in its row can make `settle` reject
  // it.
  const shared = { grounded: 0 };
  // Each row gives a name, a way to spoil the life, the check to run and the invariant it must
  // name. The casts let a row store values the types forbid. Several sit just past an edge: minute
  // 1440 fails because the check wants `minute < 1440`, and a skill of 11 because 10 is the
  // highest.
  it.each<[string, (life: Life) => void, (life: Life) => void, string]>([
    ['a NaN meter', (life) => void (life.player.hunger = Number.NaN), settle, 'the life is plain JSON'],
    ['an undefined field', (life) => void (life.world.farSite = undefined as unknown as null), settle, 'the life is plain JSON'],
    ['a Date', (life) => void ((life.home as unknown as Record<string, unknown>).built = new Date(0)), settle, 'the life is plain JSON'],
    ['an object kept from an earlier life', (life) => void (life.player.effects = Object.freeze(shared)), settle, 'the life is plain JSON'],
    ['half a mark', (life) => void (life.player.marks = 41.5), checkBounds, 'marks are whole and never below 0'],
    ['minute 1440', (life) => void (life.world.minute = 1440), checkBounds, 'the world minute is 0 … 1439'],
    ['a skill of 11', (life) => void (life.player.skills.lore = 11), checkBounds, 'skills are whole, 0 … 10'],
    ['a notification kind that is a word', (life) => void ((life.settings.notify as Record<string, unknown>).shift = 'off'), checkBounds, 'the notification kinds are the four, each on or off'],
    ['a fifth notification kind', (life) => void ((life.settings.notify as Record<string, unknown>).rain = true), checkBounds, 'the notification kinds are the four, each on or off'],
    ['an offer answered with a word', (life) => void ((life.settings as unknown as Record<string, unknown>).notifyOffered = 'yes'), checkBounds, 'the notification offer is answered or not'],
    ['a reading rate past the slider', (life) => void (life.settings.readRate = 3), checkBounds, 'reading aloud is on or off, in a named voice, at a rate in range'],
    ['a voice that is no name', (life) => void ((life.settings as unknown as Record<string, unknown>).readVoice = null), checkBounds, 'reading aloud is on or off, in a named voice, at a rate in range'],
  ])('reject %s', (_name, spoil, check, invariant) => {
    // The unspoiled life must pass first, or a check that rejects everything would look right. The
    // spoiling needs a second life, since `settle` freezes the one it passes and the write would
    // then throw.
    expect(invariantOf(() => check(lifeAt()))).toBeNull();
    const life = lifeAt();
    spoil(life);
    expect(invariantOf(() => check(life))).toBe(invariant);
  });

  it('freeze what they have seen, so a rule that writes to its input throws', () => {
    const life = lifeAt();
    settle(life);
    expect(() => {
      life.player.marks += 1;
    }).toThrow(TypeError);
    // The same frozen life still goes through a rule, which must build its result without writing
    // to its input.
    expect(() => applyAction(life, { type: 'SET_VIEW', view: 'map' })).not.toThrow();
  });

  it('count the events across a compaction, and hold the stamp to the effective time', () => {
    const before = withLog(lifeAt(), 180);
    const asked = before.livingClock.lastSeenAt + 1000;
    const { state, events } = applyAction(before, { type: 'TRAVEL_CITY', location: 'arrival_house', now: asked });
    expect(state.archive.logEntries).toBe(40);
    expect(invariantOf(() => checkEvents(before, state, events))).toBeNull();
    // The clone is unfrozen and separate, so the extra entry leaves `state` as it was for the
    // clock checks below. The log then counts one entry more than `events` holds.
    const unannounced = structuredClone(state);
    logEvent(unannounced, 'Unannounced', 'An entry the events do not name.');
    expect(invariantOf(() => checkEvents(before, unannounced, events))).toBe('the events are the appended entries');
    // A refusal said again takes the newest entry's place: one event, nothing appended, and it must be that entry.
    const refused = applyAction(lifeAt(), { type: 'REST_HOME' }).state;
    const first = applyAction(refused, { type: 'REST_HOME' });
    // A second later the entry may carry a new stamp; `checkEvents` compares only title and text
    // with the old newest entry, so it still counts as a repeat.
    const again = applyAction(first.state, { type: 'REST_HOME', now: first.state.livingClock.lastSeenAt + 1000 });
    expect(again.events.map((entry) => entry.title)).toEqual(['The clock remains honest']);
    expect(again.state.log).toHaveLength(first.state.log.length);
    expect(invariantOf(() => checkEvents(first.state, again.state, again.events))).toBeNull();
    // With nothing appended and one event, the repeat branch runs; the changed title alone makes
    // the event differ from the log's last entry.
    expect(invariantOf(() => checkEvents(first.state, again.state, [{ ...again.events[0]!, title: 'Something else' }]))).toBe('a repeat takes the place of the newest entry');
    expect(invariantOf(() => checkClock(before, state, asked))).toBeNull();
    // Asking 1000 ms more moves the expected time to `asked + 1000`, while `lastSeenAt` still
    // stands at `asked`.
    expect(invariantOf(() => checkClock(before, state, asked + 1000))).toBe('lastSeenAt is the effective time and never goes back');
  });
});
