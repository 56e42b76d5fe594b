// The reminder file: what it holds for each kind, that it reads back through a plain
// parser exactly as written, and that the same happening keeps the same id.
import { describe, expect, it } from 'vitest';
import { ROAD_DAY_MS } from '../data/route-modes.ts';
import type { Life } from '../engine/life.ts';
import { FIXED_NOW, HOUR_MS, MINUTE_MS, lifeAt } from '../test/fixtures.ts';
import { homeward, outbound } from '../test/roads.ts';
import { calendarEvent, calendarFile, escapeCalendarText, foldLine } from './calendar.ts';
import type { CalendarTarget } from './views/calendar-button.ts';
import { calendarEvents, prop, type Component } from '../test/calendar.ts';

/**
 * Cuts the milliseconds off instead of rounding, so an expected moment must already be rounded up
 * to the second as calendar.ts does: 2026-05-12T17:00:00.000Z becomes 20260512T170000Z.
 */
const utc = (time: number): string => new Date(time).toISOString().replace(/\.\d{3}Z$/, 'Z').replace(/[-:]/g, '');

/**
 * Runs the whole path a download takes: the event is built, written as text and parsed again, so
 * the assertions read what a calendar would read. A null event throws here, and the length check
 * is what makes the cast on the first element hold.
 */
function onlyEvent(life: Life, target: CalendarTarget, now: number): Component {
  const event = calendarEvent(life, target, now);
  if (!event) throw new Error('no event');
  const events = calendarEvents(calendarFile(event));
  expect(events).toHaveLength(1);
  return events[0] as Component;
}

/**
 * Changes the life it is given and also returns it, so it serves both as a set-up step and inside
 * an expression. The end time becomes the event's start, while the start time goes only into the
 * id.
 */
function working(life: Life): Life {
  life.world.location = 'hearth_row';
  life.activeJob = { job: 'kitchen_shift', startedAt: FIXED_NOW, endsAt: FIXED_NOW + 20 * MINUTE_MS, realMinutes: 20, bonus: 0, activities: {} };
  return life;
}

describe('a reminder for the calendar', () => {
  it('puts one event at the moment it is for, in UTC, with a reminder at that moment, naming the life and the place', () => {
    // Each row holds a label, the set-up, the target, the expected start, the summary and the
    // location. In the outbound road row, 1500 ms already travelled bring the arrival 1.5 seconds
    // forward, and rounding up to a whole second leaves it 1000 ms early, never before the real
    // arrival.
    const cases: [string, (life: Life) => void, CalendarTarget, number, RegExp, string][] = [
      ['shift', working, { kind: 'shift' }, FIXED_NOW + 20 * MINUTE_MS, /^Ada Test’s shift ends: Open-kitchen breakfast shift$/, 'Hearth Row, Zizodu'],
      [
        'arranged',
        (life) => (life.appointments = [{ job: 'dock_load', dueAt: FIXED_NOW + HOUR_MS, createdAt: FIXED_NOW }]),
        { kind: 'arranged', job: 'dock_load' },
        FIXED_NOW + HOUR_MS,
        /^Ada Test is expected: Load a far-road caravan$/,
        'Lantern Docks, Zizodu',
      ],
      [
        'road',
        (life) => void Object.assign(outbound(life, { destination: 'salt_meridian', totalDays: 4, at: FIXED_NOW }), { realProgressMs: 1500 }),
        { kind: 'road' },
        FIXED_NOW + 4 * ROAD_DAY_MS - 1000,
        /^Ada Test arrives at the Salt Meridian$/,
        'The Salt Meridian, beyond Zizodu',
      ],
      ['road home', (life) => void homeward(life, 'amber_coast', { totalDays: 2, at: FIXED_NOW }), { kind: 'road' }, FIXED_NOW + 2 * ROAD_DAY_MS, /^Ada Test is home at Mile Zero$/, 'Mile Zero, Zizodu'],
    ];
    for (const [kind, setUp, target, at, summary, location] of cases) {
      const life = lifeAt();
      setUp(life);
      // Asked one minute after the fixed time, which is still ahead of the start in these rows; at
      // or past the start there would be no event.
      const event = onlyEvent(life, target, FIXED_NOW + MINUTE_MS);
      expect(prop(event, 'DTSTART'), kind).toBe(utc(at));
      expect(prop(event, 'SUMMARY'), kind).toMatch(summary);
      expect(prop(event, 'LOCATION'), kind).toBe(location);
      expect(prop(event, 'DESCRIPTION'), kind).toContain('Open TARROWIND');
      const alarm = event.children.find((child) => child.name === 'VALARM');
      // The entry is compared whole because RELATED=START is a parameter and not part of the
      // value. PT0S is a duration of zero, so the alarm rings at the start itself.
      expect(alarm?.props.get('TRIGGER'), kind).toEqual({ params: 'RELATED=START', value: 'PT0S' });
      expect(prop(alarm, 'ACTION'), kind).toBe('DISPLAY');
    }
  });

  it('keeps its id when downloaded again, later and after the road has moved, and gives each shift its own', () => {
    const life = lifeAt();
    const road = outbound(life, { destination: 'salt_meridian', totalDays: 4, at: FIXED_NOW });
    const first = onlyEvent(life, { kind: 'road' }, FIXED_NOW + MINUTE_MS);
    // A stop and a later service: the arrival moves, the event is the same one.
    road.lastRealAt = FIXED_NOW + 3 * HOUR_MS;
    const second = onlyEvent(life, { kind: 'road' }, FIXED_NOW + 3 * HOUR_MS);
    // The road's id is built from the life alone, with no time or destination in it, so a later
    // arrival cannot change it.
    expect(prop(second, 'UID')).toBe(prop(first, 'UID'));
    expect(prop(second, 'DTSTART')).not.toBe(prop(first, 'DTSTART'));
    // The sequence counts whole minutes since the life was created, so a download 179 minutes
    // after the first carries a larger number.
    expect(Number(prop(second, 'SEQUENCE'))).toBeGreaterThan(Number(prop(first, 'SEQUENCE')));

    const shift = working(lifeAt());
    const again = onlyEvent(shift, { kind: 'shift' }, FIXED_NOW + 2 * MINUTE_MS);
    expect(prop(again, 'UID')).toBe(prop(onlyEvent(shift, { kind: 'shift' }, FIXED_NOW + MINUTE_MS), 'UID'));
    // Only the start time changes, and it is the part of the id that tells two shifts of the same
    // job apart. The end time stays 20 minutes after the fixed time, so there is still an event to
    // read at that moment.
    if (shift.activeJob) shift.activeJob.startedAt = FIXED_NOW + HOUR_MS;
    expect(prop(onlyEvent(shift, { kind: 'shift' }, FIXED_NOW), 'UID')).not.toBe(prop(again, 'UID'));
  });

  it('offers nothing once the moment has come, while the road waits on an answer or off the vehicle, or for work not arranged', () => {
    const due = lifeAt();
    // Due exactly at the moment asked about: the start must be strictly later than now, so an
    // equal time already gives null.
    due.appointments = [{ job: 'dock_load', dueAt: FIXED_NOW, createdAt: FIXED_NOW - HOUR_MS }];
    const deciding = lifeAt();
    // A pending question leaves the arrival unsettled, so roadEvent gives up before it works out a
    // start.
    outbound(deciding).pending = { text: 'A fork.', options: [] };
    const stopped = lifeAt();
    Object.assign(outbound(stopped, { day: 1 }), { pausedAtStop: true });
    // The last two rows ask for something the life is not doing: a shift with no job under way,
    // and a road while it is only working.
    const cases: [Life, CalendarTarget][] = [
      [due, { kind: 'arranged', job: 'dock_load' }],
      [lifeAt(), { kind: 'arranged', job: 'kitchen_shift' }],
      [deciding, { kind: 'road' }],
      [stopped, { kind: 'road' }],
      [lifeAt(), { kind: 'shift' }],
      [working(lifeAt()), { kind: 'road' }],
    ];
    for (const [life, target] of cases) expect(calendarEvent(life, target, FIXED_NOW), JSON.stringify(target)).toBeNull();
  });

  // At two octets each, 37 of the letter é fill 74 of the 75 octets, and a 38th would not fit. The
  // second line holds a leading space and 37 more, exactly 75, which leaves 6 of the 80 for the
  // third.
  it('escapes text and folds long lines by octets, so a name of commas, semicolons and scripts reads back whole', () => {
    // Both kinds of line break become the same escaped n, and the bell character is dropped. The
    // backslash has to be doubled before the other escapes are added, or their own backslashes
    // would be doubled too.
    expect(escapeCalendarText('a,b;c\\d\ne\r\nf\u0007g')).toBe('a\\,b\\;c\\\\d\\ne\\nfg');
    const name = 'Zoë; "the, Ninth" \\ सुनीता 🌒 '.repeat(4);
    const life = working(lifeAt({ name }));
    const event = calendarEvent(life, { kind: 'shift' }, FIXED_NOW);
    if (!event) throw new Error('no event');
    const text = calendarFile(event);
    // Counts encoded octets, not string length, because one character of this name can take up to
    // four. The empty piece after the final line break passes as well.
    for (const line of text.split('\r\n')) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    const summary = prop(calendarEvents(text)[0], 'SUMMARY');
    expect(summary).toBe(`${life.player.name}’s shift ends: Open-kitchen breakfast shift`);
    // A fold never falls inside a character: each physical line is whole UTF-8 by itself.
    expect(foldLine('é'.repeat(80)).split('\r\n').map((line) => line.trim())).toEqual(['é'.repeat(37), 'é'.repeat(37), 'é'.repeat(6)]);
  });
});
