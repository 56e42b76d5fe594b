/*
 * Rebuilds stored appointments and a stored active job from loose values and checks what survives.
 * Both functions take the stored value, a shift in milliseconds that is taken off the kept times,
 * and a table of job minutes. The appointment cases look at which entries stay and in what order;
 * the active-job cases lay single fields over one valid record, so a changed result comes from
 * that field.
 */
import { describe, expect, it } from 'vitest';
import { DAY_MS } from '../engine/clock.ts';
import { repairActiveJob, repairAppointments } from './repair-fields.ts';
import { FIXED_NOW, MINUTE_MS } from '../test/fixtures.ts';

// A small jobs table of our own, so the rules are checked whatever the real one holds.
const JOBS = { dock_tally: 90, quick_errand: 10 };
const NOW = FIXED_NOW;
const TEN_MINUTES = 10 * MINUTE_MS;

describe('repairAppointments', () => {
  it('moves every kept appointment back by the shift, dating a missing creation from its due time', () => {
    const stored = [
      { job: 'dock_tally', dueAt: NOW + 60 * MINUTE_MS, createdAt: NOW },
      { job: 'quick_errand', dueAt: ` ${NOW} `, createdAt: 0, note: 'dropped' },
    ];
    // The due time stored as text with spaces still reads as NOW. Its creation of 0 counts as
    // missing and takes the due time, so both end at NOW minus ten minutes, and the extra note is
    // left out.
    expect(repairAppointments(stored, TEN_MINUTES, JOBS)).toEqual([
      { job: 'dock_tally', dueAt: NOW + 50 * MINUTE_MS, createdAt: NOW - TEN_MINUTES },
      { job: 'quick_errand', dueAt: NOW - TEN_MINUTES, createdAt: NOW - TEN_MINUTES },
    ]);
  });

  // A plain object answers to `toString` through its prototype, so a lookup that did not ask for
  // the table's own keys would take that name for a job.
  it.each<[string, unknown]>([
    ['an unknown job', { job: 'moon_errand', dueAt: NOW }],
    ['a job from the prototype', { job: 'toString', dueAt: NOW }],
    ['an unreadable due time', { job: 'dock_tally', dueAt: 'tomorrow' }],
    ['no due time', { job: 'dock_tally' }],
    ['no record', 'dock_tally'],
  ])('drops %s', (_case, entry) => {
    expect(repairAppointments([entry], 0, JOBS)).toEqual([]);
  });

  it('keeps the first twelve, and nothing from a value that is no list', () => {
    // Fifteen different jobs are needed here: repeats of one job collapse into a single entry, and
    // the cut at twelve would not show.
    const jobs = Object.fromEntries(Array.from({ length: 15 }, (_, i) => [`job_${i}`, 60]));
    const many = Array.from({ length: 15 }, (_, i) => ({ job: `job_${i}`, dueAt: NOW + i }));
    expect(repairAppointments(many, 0, jobs).map((a) => a.dueAt)).toEqual(many.slice(0, 12).map((a) => a.dueAt));
    expect(repairAppointments({ job: 'dock_tally', dueAt: NOW }, 0, JOBS)).toEqual([]);
  });

  it('keeps one arrangement a job, the first, and counts the twelve after that', () => {
    const stored = [
      { job: 'dock_tally', dueAt: NOW + 1 },
      { job: 'dock_tally', dueAt: NOW + 2 },
      { job: 'quick_errand', dueAt: NOW + 3 },
      ...Array.from({ length: 12 }, (_, i) => ({ job: 'dock_tally', dueAt: NOW + 10 + i })),
    ];
    expect(repairAppointments(stored, 0, JOBS).map((a) => [a.job, a.dueAt])).toEqual([
      ['dock_tally', NOW + 1],
      ['quick_errand', NOW + 3],
    ]);
  });
});

describe('repairActiveJob', () => {
  const job = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
    job: 'dock_tally',
    startedAt: NOW,
    endsAt: NOW + 15 * MINUTE_MS,
    realMinutes: 99,
    bonus: 1,
    activities: { prepare: true, focus: 'yes', tally: true },
    ...fields,
  });

  it('keeps its fields, moves its times back by the shift and recomputes its real length', () => {
    expect(repairActiveJob(job({ crew: 'Maelin' }), TEN_MINUTES, JOBS)).toEqual({
      job: 'dock_tally',
      startedAt: NOW - TEN_MINUTES,
      endsAt: NOW + 5 * MINUTE_MS,
      realMinutes: 15,
      bonus: 1,
      // Only the shift's own activities, each done.
      activities: { prepare: true },
      crew: 'Maelin',
    });
  });

  // A quick_errand has the same fifteen-minute window as the base record but reads as 5 real
  // minutes, so the length follows the job's row in the table and not the stored span. A start of
  // 0 falls back to the end time.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a bonus of 7', { bonus: 7 }, { bonus: 3 }],
    ['a bonus below 0', { bonus: -2 }, { bonus: 0 }],
    ['a bonus that is no number', { bonus: 'lots' }, { bonus: 0 }],
    ['activities that are no map', { activities: ['tally'] }, { activities: {} }],
    ['no start', { startedAt: 0 }, { startedAt: NOW + 15 * MINUTE_MS }],
    ['a short job', { job: 'quick_errand' }, { realMinutes: 5 }],
  ])('puts right %s', (_case, fields, expected) => {
    expect(repairActiveJob(job(fields), 0, JOBS)).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an unknown job', { job: 'moon_errand' }],
    ['an unreadable end', { endsAt: 'soon' }],
    ['an end before its start', { endsAt: NOW - 1 }],
    ['a job longer than a day', { endsAt: NOW + DAY_MS + 1 }],
  ])('drops %s', (_case, fields) => {
    expect(repairActiveJob(job(fields), 0, JOBS)).toBeNull();
  });

  it('keeps a job of exactly one day', () => {
    // The limit itself is allowed; one millisecond more, as in the dropped case, gives null.
    expect(repairActiveJob(job({ endsAt: NOW + DAY_MS }), 0, JOBS)).not.toBeNull();
  });
});
