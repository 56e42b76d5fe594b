// What a tick gives the player to be told of, one reminder for each thing that happened,
// none for a kind turned off, and how many things wait.
import { describe, expect, it } from 'vitest';
import { advanceToNow } from '../assembly/dispatch.ts';
import { ROAD_DAY_MS } from '../data/route-modes.ts';
import type { Life, NotifyKind } from '../engine/life.ts';
import { FIXED_NOW, HOUR_MS, MINUTE_MS, lifeAt } from '../test/fixtures.ts';
import { homeward, outbound, seedFor } from '../test/roads.ts';
import { remindersOf, waitingCount } from './reminders.ts';

/**
 * The shift runs exactly 20 minutes from FIXED_NOW, so a tick of 20 minutes lands on endsAt and a
 * tick of 5 leaves it under way.
 */
const working = (): Life => {
  const life = lifeAt({ name: 'Ann Lee', place: 'hearth_row' });
  life.activeJob = { job: 'kitchen_shift', startedAt: FIXED_NOW, endsAt: FIXED_NOW + 20 * MINUTE_MS, realMinutes: 20, bonus: 0, activities: {} };
  return life;
};

/** The life, and the same life caught up `ms` later, as a tick sees them. */
function tick(life: Life, ms: number): [Life, Life] {
  // remindersOf finds a shift's end by activeJob being set in the first life and gone in the
  // second, so the pair has to show the two moments separately.
  return [life, advanceToNow(life, FIXED_NOW + ms).state];
}

/**
 * setUp changes the life in place and whatever it returns is dropped, which lets the cases below
 * pass one-line expressions.
 */
function road(setUp: (life: Life) => void): Life {
  const life = lifeAt({ name: 'Ann Lee' });
  setUp(life);
  return life;
}

describe('reminders', () => {
  it('tells of a shift ended, arranged work due, a road decision and an arrival, once each, with the life named', () => {
    // Each row holds a label, the two lives, the due job ids, then the expected kind, title and
    // view. Due jobs are handed in because remindersOf takes them from its caller and doesn't look
    // for them in the lives. The four-day road is still under way after one road day, so it can
    // ask; the one-day roads have run out by then.
    const cases: [string, [Life, Life], readonly string[], NotifyKind, string, string][] = [
      ['a shift', tick(working(), 20 * MINUTE_MS), [], 'shift', 'Ann Lee’s shift is over', 'work'],
      ['arranged work', tick(lifeAt({ name: 'Ann Lee' }), MINUTE_MS), ['dock_load'], 'arranged', 'Ann Lee is expected now', 'work'],
      [
        'a decision',
        tick(road((life) => ((life.rng = seedFor(['choice_18'])), outbound(life, { destination: 'salt_meridian', totalDays: 4, at: FIXED_NOW }))), ROAD_DAY_MS),
        [],
        'decision',
        'The road asks Ann Lee something',
        'world',
      ],
      ['an arrival', tick(road((life) => outbound(life, { destination: 'salt_meridian', totalDays: 1, day: 0, at: FIXED_NOW })), ROAD_DAY_MS), [], 'arrival', 'Ann Lee has arrived at the Salt Meridian', 'world'],
      ['the road home', tick(road((life) => homeward(life, 'salt_meridian', { totalDays: 1, at: FIXED_NOW })), ROAD_DAY_MS), [], 'arrival', 'Ann Lee is home at Mile Zero', 'world'],
    ];
    for (const [name, [before, after], due, kind, title, view] of cases) {
      const told = remindersOf(before, after, due);
      // Comparing the whole list also catches a second, unwanted reminder.
      expect(told.map((r) => [r.kind, r.title, r.view]), name).toEqual([[kind, title, view]]);
      // Only the start of the tag is matched, since arranged work adds its job id after the kind.
      expect(told[0]?.tag, name).toMatch(new RegExp(`^${after.id}:${kind}`));
      // Off, it is not told at all; the rest stay on.
      after.settings.notify[kind] = false;
      // The switch is read from the later life on each call, so changing it there is enough.
      expect(remindersOf(before, after, due), name).toEqual([]);
    }
  });

  it('tells nothing when nothing happened', () => {
    const [before, after] = tick(working(), 5 * MINUTE_MS);
    expect(remindersOf(before, after, [])).toEqual([]);
  });

  it('counts what waits: arranged work that is due, and a road decision', () => {
    const life = lifeAt();
    life.appointments = [
      { job: 'dock_load', dueAt: FIXED_NOW - MINUTE_MS, createdAt: FIXED_NOW - HOUR_MS },
      { job: 'kitchen_shift', dueAt: FIXED_NOW + HOUR_MS, createdAt: FIXED_NOW },
    ];
    // dock_load fell due a minute ago and counts; kitchen_shift is an hour off and does not.
    expect(waitingCount(life, FIXED_NOW)).toBe(1);
    // Only the presence of a pending decision is checked, so one without options still adds 1 to
    // the due job.
    outbound(life).pending = { text: 'A fork.', options: [] };
    expect(waitingCount(life, FIXED_NOW)).toBe(2);
  });
});
