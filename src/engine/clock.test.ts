/*
 * Pins down both clocks: the living clock, read from real timestamps, and world time, moved by
 * minutes. Most cases build a fresh life from the fixtures, set the few fields that matter and
 * compare one call with numbers worked out by hand. Times go in explicitly except where the wall
 * clock itself is under test, and there it is replaced for the length of the test. passMinutes
 * changes the life in place, so those cases read the result from the life and not from a return
 * value.
 */
import { describe, expect, it } from 'vitest';
import { DAY_MS, WEATHERS, clockReading, displayTimeZone, effectiveNow, inWindow, passMinutes, weatherFor } from './clock.ts';
import { fnv1a32 } from './shared.ts';
import { FIXED_NOW, HOUR_MS, MINUTE_MS, centralTime, fixClock, lifeAt } from '../test/fixtures.ts';

describe('clockReading', () => {
  it('starts day 2 exactly 24 hours after a 14:37 creation, at the Central hour 14', () => {
    const created = centralTime(14, 37);
    const life = lifeAt({ now: created });
    // One millisecond short of a day the elapsed time still floors to 0 whole days, so the day is
    // 1 and the minute shown is 36, not 37.
    expect(clockReading(life, created + DAY_MS - 1)).toMatchObject({ day: 1, hour: 14, minute: 36 });
    expect(clockReading(life, created + DAY_MS)).toMatchObject({ day: 2, hour: 14, minute: 37, phase: 'afternoon' });
  });

  // Both starts are noon in Chicago. Adding 24 real hours lands on 13:00 once an hour has been
  // skipped and on 11:00 once one has been repeated, while the day count is 2 either way.
  it.each([
    // Clocks spring forward on 8 March 2026 and fall back on 1 November 2026 in Chicago.
    ['spring forward', '2026-03-07T18:00:00.000Z', 12, 13],
    ['fall back', '2026-10-31T17:00:00.000Z', 12, 11],
  ])('keeps a life day 24 real hours long across the %s', (_case, created, hourAtStart, hourOfDay2) => {
    const start = Date.parse(created);
    const life = lifeAt({ now: start });
    expect(clockReading(life, start).hour).toBe(hourAtStart);
    expect(clockReading(life, start + DAY_MS)).toMatchObject({ day: 2, hour: hourOfDay2 });
  });

  it.each([
    [0, 'deep night'],
    [4, 'deep night'],
    [5, 'early morning'],
    [8, 'morning'],
    [12, 'afternoon'],
    [17, 'evening'],
    [21, 'night'],
    [23, 'night'],
  ])('reads Central hour %d as %s, midnight as 0', (hour, phase) => {
    const life = lifeAt();
    expect(clockReading(life, centralTime(hour))).toMatchObject({ hour, phase, timeZone: 'America/Chicago' });
  });

  it('shows the label in the display zone while hour and day stay Central', () => {
    const life = lifeAt();
    life.settings.timeZone = 'UTC';
    const reading = clockReading(life, centralTime(10, 5));
    expect(reading).toMatchObject({ hour: 10, minute: 5, day: 1, weekday: 'Tue', displayTimeZone: 'UTC' });
    // Label formatting follows the locale of the machine running the test, so both the 12-hour and
    // the 24-hour form of 15:05 are accepted.
    expect(reading.label).toMatch(/3:05|15:05/);
    expect(reading.label).toMatch(/UTC/);
  });

  it('reads the wall clock for a missing or unusable time, and treats a missing start as now', () => {
    const restore = fixClock(FIXED_NOW + 3 * DAY_MS);
    try {
      const life = lifeAt();
      expect(clockReading(life, 'later').day).toBe(4);
      // 1e300 is finite but past what a Date can hold, so it is dropped in favour of the wall
      // clock instead of reaching the formatter, which would throw.
      expect(clockReading(life, 1e300).now).toBe(FIXED_NOW + 3 * DAY_MS);
      life.livingClock.startedAt = 0;
      expect(clockReading(life).day).toBe(1);
    } finally {
      // Runs even when an expectation fails, so that the fixed clock does not leak into later
      // tests.
      restore();
    }
  });
});

describe('displayTimeZone', () => {
  it.each([
    ['UTC', 'UTC'],
    ['America/Chicago', 'America/Chicago'],
    ['Europe/Paris', 'America/Chicago'],
    [42, 'America/Chicago'],
  ])('gives %j as %j', (setting, zone) => {
    const life = lifeAt();
    (life.settings as { timeZone: unknown }).timeZone = setting;
    expect(displayTimeZone(life)).toBe(zone);
  });

  it('gives the device zone for local', () => {
    const life = lifeAt();
    life.settings.timeZone = 'local';
    expect(displayTimeZone(life)).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });
});

describe('effectiveNow', () => {
  it('never runs before the last-seen moment', () => {
    const life = lifeAt();
    expect(effectiveNow(life, FIXED_NOW - HOUR_MS)).toBe(FIXED_NOW);
    expect(effectiveNow(life, FIXED_NOW + MINUTE_MS)).toBe(FIXED_NOW + MINUTE_MS);
  });
});

describe('weatherFor', () => {
  it('picks the phrase by the hash of seed and day', () => {
    expect(weatherFor(3, 77)).toBe(WEATHERS[fnv1a32('77:weather:3') % 7]);
  });
});

describe('passMinutes', () => {
  // In the first row 1400 + 90 = 1490, which is day 2 at minute 50. Giving back 30 from minute 10
  // leaves -20: day 1 has no day before it and stops at minute 0, while day 3 borrows 1440 and
  // becomes day 2 at 1420.
  it.each([
    // minutes, start day, start minute, end day, end minute, energy change
    [90, 1, 1400, 2, 50, -4.8],
    [-30, 1, 10, 1, 0, 1.5],
    [-30, 3, 10, 2, 1420, 1.5],
    [1440 * 3 + 5, 1, 0, 4, 5, -50],
    [0, 1, 480, 1, 480, 0],
  ])('passes %d minutes from day %d minute %d to day %d minute %d', (m, day, minute, endDay, endMinute, energy) => {
    const life = lifeAt();
    life.player.energy = 50;
    life.world.day = day;
    life.world.minute = minute;
    passMinutes(life, m);
    expect([life.world.day, life.world.minute]).toEqual([endDay, endMinute]);
    expect(life.player.energy - 50).toBeCloseTo(Math.max(energy, -50), 5);
  });

  it('raises hunger 3.3 over 90 minutes, and lowers spirit once hunger passes 82', () => {
    const life = lifeAt();
    passMinutes(life, 90);
    expect(life.player.hunger).toBeCloseTo(11.3, 10);
    expect(life.player.spirit).toBe(75);
    life.player.hunger = 81;
    // The threshold is tested after hunger has risen: 81 + 2.2 = 83.2 is over 82, so the whole
    // hour costs 1.4 spirit although it began below the line.
    passMinutes(life, 60);
    expect(life.player.hunger).toBeCloseTo(83.2, 10);
    expect(life.player.spirit).toBeCloseTo(73.6, 10);
  });

  it('keeps the meters in their bounds and leaves hunger alone when time is given back', () => {
    const life = lifeAt();
    life.player.energy = 1;
    life.player.hunger = 99;
    passMinutes(life, 600);
    expect([life.player.energy, life.player.hunger]).toEqual([0, 100]);
    passMinutes(life, -100000);
    expect(life.player.energy).toBe(life.player.maxEnergy);
    expect(life.player.hunger).toBe(100);
  });
});

describe('inWindow', () => {
  // Equal start and end give the full day, because every hour is either at least 6 or below 6.
  it.each([
    [22, 5, [22, 23, 0, 1, 2, 3, 4]],
    [9, 17, [9, 10, 11, 12, 13, 14, 15, 16]],
    [6, 6, Array.from({ length: 24 }, (_, h) => h)],
  ])('window %d–%d holds exactly %j', (start, end, hours) => {
    const inside = Array.from({ length: 24 }, (_, h) => h).filter((h) => inWindow(h, start, end));
    expect(inside.sort((a, b) => a - b)).toEqual([...hours].sort((a, b) => a - b));
  });
});
