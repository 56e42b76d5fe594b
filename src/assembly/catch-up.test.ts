/*
 * Moves a fixture life to a chosen moment and checks what the catch-up leaves in its clock,
 * weather, market pulse, log, job and action history. Most cases call advanceLivingClock directly;
 * it changes the life it is given, so values to compare with are read beforehand. The job dating
 * case goes through applyAction and advanceToNow, which return a changed copy and its new entries.
 */
import { describe, expect, it } from 'vitest';
import { advanceLivingClock } from './catch-up.ts';
import { advanceToNow, applyAction } from './dispatch.ts';
import { JOBS } from '../data/jobs.ts';
import { lifeFor } from '../test/work-fixtures.ts';
import { DAY_MS, marketPulseFor, weatherFor } from '../engine/clock.ts';
import { FIXED_NOW, HOUR_MS, lifeAt } from '../test/fixtures.ts';

describe('advanceLivingClock', () => {
  // The start falls on day 1, so 3.5 days land on day 4 and the entry counts 4 - 1 = 3 days. After
  // one hour no day has passed and no entry is written.
  it.each([
    [HOUR_MS, 1, null],
    [DAY_MS, 2, 'One real day passed on the continuous clock.'],
    [3.5 * DAY_MS, 4, '3 real days passed on the continuous clock.'],
  ])('after %d ms stands on day %d with entry %j', (elapsed, day, opening) => {
    const life = lifeAt();
    const seed = life.livingClock.weatherSeed;
    const weather = life.world.weather;
    advanceLivingClock(life, FIXED_NOW + elapsed);
    expect(life.livingClock).toMatchObject({ currentDay: day, lastSeenAt: FIXED_NOW + elapsed, startedAt: FIXED_NOW });
    // Weather is worked out again even when the day stays 1, so the fixture's starting weather has
    // to match that result.
    expect(life.world.weather).toBe(day === 1 ? weather : weatherFor(day, seed));
    expect(life.world.marketPulse).toBe(marketPulseFor(day, seed));
    const news = life.log.filter((e) => e.title === 'The world continued while you were away');
    expect(news.map((e) => e.text.split(' People')[0])).toEqual(opening ? [opening] : []);
    if (opening) expect(news[0]).toMatchObject({ tone: 'quiet', realAt: FIXED_NOW + elapsed });
  });

  it('keeps every pulse within 0.90 to 1.10 in hundredths', () => {
    for (let day = 1; day < 200; day += 1) {
      const pulse = marketPulseFor(day, 12345);
      expect(pulse).toBeGreaterThanOrEqual(0.9);
      expect(pulse).toBeLessThanOrEqual(1.1);
      // Multiplying can leave a stray fraction (1.1 * 100 gives 110.00000000000001), hence nine
      // decimals and not an exact match.
      expect(Math.round(pulse * 100)).toBeCloseTo(pulse * 100, 9);
    }
  });

  it('clears a finished job before the news of the days', () => {
    const life = lifeAt();
    life.activeJob = { job: 'dock_load', startedAt: FIXED_NOW, endsAt: FIXED_NOW + HOUR_MS, realMinutes: 60, bonus: 1, activities: {} };
    advanceLivingClock(life, FIXED_NOW + HOUR_MS - 1);
    expect(life.activeJob).not.toBeNull();
    advanceLivingClock(life, FIXED_NOW + 2 * DAY_MS);
    expect(life.activeJob).toBeNull();
  });

  it('dates a job settled at a later opening by the moment it ended, and the news of the days by the opening', () => {
    const working = applyAction(lifeFor('kitchen_shift'), { type: 'ACCEPT_JOB', job: 'kitchen_shift', now: FIXED_NOW }).state;
    const ended = Number(working.activeJob?.endsAt);
    const reopened = ended + DAY_MS + 5 * HOUR_MS;
    const { state, events } = advanceToNow(working, reopened);
    const job = events.find((entry) => entry.title === JOBS.kitchen_shift.name);
    // During settlement lastSeenAt is set back to endsAt and then restored; the news is logged
    // after that, so it comes last and carries the reopening time.
    expect(job?.realAt).toBe(ended);
    expect(events.at(-1)).toMatchObject({ title: 'The world continued while you were away', realAt: reopened });
    expect(state.livingClock.lastSeenAt).toBe(reopened);
  });

  it('cuts an action history of 1201 keys to its 600 newest', () => {
    const life = lifeAt();
    // 1201 is one past the limit of 1200. The last 600 in insertion order are k601 to k1200; no
    // day passes, so only the size trim can drop keys.
    for (let i = 0; i < 1201; i += 1) life.actionHistory[`k${i}`] = i;
    advanceLivingClock(life, FIXED_NOW);
    const keys = Object.keys(life.actionHistory);
    expect(keys).toHaveLength(600);
    expect(keys[0]).toBe('k601');
    expect(life.archive.compactions).toBe(1);
  });

  it('lets the counters of days before yesterday go on a new day, keeping yesterday, today and keys without a day', () => {
    const life = lifeAt();
    life.livingClock.currentDay = 4;
    const started = life.livingClock.startedAt;
    Object.assign(life.actionHistory, {
      '2:market_work': 2,
      'real:2:home-rest': 1,
      '2:relationship:mara': 1,
      '3:market_work': 1,
      '4:relationship:mara': 1,
      'faction:shared-paid-pool': 1,
    });
    // The new day is 5, so keys of days below 5 - 1 = 4 go, with or without the real: prefix.
    advanceLivingClock(life, started + 4 * DAY_MS + HOUR_MS);
    expect(life.livingClock.currentDay).toBe(5);
    expect(Object.keys(life.actionHistory)).toEqual(['4:relationship:mara', 'faction:shared-paid-pool']);
    const sameDay = lifeAt();
    sameDay.actionHistory['0:old'] = 1;
    advanceLivingClock(sameDay, FIXED_NOW + HOUR_MS);
    expect(Object.keys(sameDay.actionHistory)).toEqual(['0:old']);
  });
});
