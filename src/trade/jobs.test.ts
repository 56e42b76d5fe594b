/*
 * Checks the job rules in two ways. The pure helpers for shift length, wording and the offered
 * list are called directly, while taking a job and doing activities go through applyAction, so the
 * gate, the settling of a finished job and the refusal of bad ids are covered together with
 * startJob. Times are offsets from FIXED_NOW, which makes finish times exact to the millisecond.
 * Many assertions compare the returned state with the life that was passed in.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JOB_IDS, JOBS, type JobId } from '../data/jobs.ts';
import { applyAction } from '../assembly/dispatch.ts';
import { fnv1a32 } from '../engine/shared.ts';
import { MAX_REAL_TIME } from '../engine/clock.ts';
import type { Life } from '../engine/life.ts';
import { FIXED_NOW, MINUTE_MS, fixClock, lifeAt, onJourney } from '../test/fixtures.ts';
import { lifeFor } from '../test/work-fixtures.ts';
import { durationAdjective, jobsOffered, realMinutesFor } from './jobs.ts';

let restore: () => void;
beforeEach(() => {
  restore = fixClock();
});
// The arrow looks restore up when it runs. Passing restore itself would hand over the value at
// registration, before beforeEach has set it.
afterEach(() => restore());

/**
 * Takes any string rather than a JobId so that unknown ids can be sent too. The default now makes
 * endsAt FIXED_NOW plus the real minutes.
 */
const accept = (life: Life, job: string, now = FIXED_NOW) => applyAction(life, { type: 'ACCEPT_JOB', job, now });

describe('the length of a shift', () => {
  it.each([
    [20, 5],
    [25, 5],
    [30, 5],
    [70, 12],
    [110, 19],
    [120, 20],
    [210, 35],
    [240, 40],
  ])('%i authored minutes run %i real minutes', (authored, real) => {
    // The sixth is rounded up, then held to at least five: 20 gives 3.33, so 4, so 5; 70 gives
    // 11.67, so 12; 110 gives 18.33, so 19.
    expect(realMinutesFor(authored)).toBe(real);
  });

  // Hours and minutes come from dividing by 60: 110 is 1 hour with 50 left over. A zero part is
  // dropped, and units stay singular because the phrase stands before "assignment".
  it.each([
    [25, '25-minute'],
    [120, '2-hour'],
    [110, '1 hour 50 minute'],
    [240, '4-hour'],
  ])('reads %i minutes as a %s assignment', (minutes, phrase) => {
    expect(durationAdjective(minutes)).toBe(phrase);
  });
});

describe('jobsOffered', () => {
  it('lists the jobs of the place in table order, far places included', () => {
    expect(jobsOffered(lifeAt({ place: 'hearth_row' })).map(([id]) => id)).toEqual(['kitchen_shift', 'roof_weather', 'elder_escort']);
    expect(jobsOffered(lifeAt({ farLocation: 'far_fold' })).map(([id]) => id)).toEqual(['fast_harvest', 'bell_survey']);
    expect(jobsOffered(lifeAt({ place: 'mile_zero' }))).toEqual([]);
  });

  it('drops a finished mission or scam for good, and never honest work', () => {
    const life = lifeAt({ place: 'map_gallery' });
    // The kitchen shift is listed as completed as well, to show that only a mission or a scam is
    // filtered out by this record.
    life.completedJobs = ['survey_missing', 'fake_shortcut', 'kitchen_shift'];
    expect(jobsOffered(life).map(([id]) => id)).toEqual(['copy_conditional']);
    // Moving the same life keeps its completedJobs, so the shift offered here is one already done.
    life.world.location = 'hearth_row';
    expect(jobsOffered(life).map(([id]) => id)).toContain('kitchen_shift');
  });

  it('puts the ten jobs with the lowest key of the day on the board, city and far alike, turning over daily', () => {
    const board = (life: Life) => jobsOffered(life, 'all').map(([id]) => id);
    const life = lifeAt();
    life.livingClock.currentDay = 3;
    const day3 = board(life);
    // Must build the same string as jobsOffered, day then colon then id, or the order checks below
    // compare unrelated keys.
    const keyOf = (id: string) => fnv1a32(`3:${id}`);
    const highest = Math.max(...day3.map(keyOf));
    expect(day3).toHaveLength(10);
    // The keys are copied before sorting because sort works in place; comparing an array with
    // itself sorted would pass for any order.
    expect(day3.map(keyOf)).toEqual([...day3.map(keyOf)].sort((a, b) => a - b));
    // No job left off the board may have a key below the highest one on it. Together with the
    // length and order checks this pins the board to the ten lowest keys.
    expect(JOB_IDS.filter((id) => !day3.includes(id) && keyOf(id) < highest)).toEqual([]);

    // Finished jobs are filtered out before the list is cut to ten, so the next keys in line move
    // up and the board stays full. Cutting first would leave gaps.
    life.completedJobs = day3.filter((id) => JOBS[id].kind === 'mission' || JOBS[id].kind === 'scam');
    expect(board(life)).toHaveLength(10);
    expect(board(life).filter((id) => life.completedJobs.includes(id))).toEqual([]);

    life.livingClock.currentDay = 4;
    expect(board(life)).not.toEqual(day3);
  });
});

describe('taking a job', () => {
  it('makes it the active job for its real minutes, opens the work view and pays nothing yet', () => {
    const life = lifeAt({ place: 'hearth_row' });
    const { state, events } = accept(life, 'kitchen_shift');
    // The shift is authored as 120 minutes, a sixth of which is 20. Bonus and activities start
    // empty because JOB_ACTIVITY fills them during the shift.
    expect(state.activeJob).toEqual({
      job: 'kitchen_shift',
      startedAt: FIXED_NOW,
      endsAt: FIXED_NOW + 20 * MINUTE_MS,
      realMinutes: 20,
      bonus: 0,
      activities: {},
    });
    expect(state.ui.view).toBe('work');
    expect(state.player.marks).toBe(42);
    // World time is left to the settling; startJob only records the real start and end.
    expect(state.world.minute).toBe(life.world.minute);
    expect(events.map((e) => [e.title, e.text, e.tone])).toEqual([
      [
        'Work begun: Open-kitchen breakfast shift',
        'The 2-hour assignment will occupy about 20 real minutes. The finish time is saved and Central Time continues if the app closes. Pay comes after the work, not at acceptance.',
        'economy',
      ],
    ]);
  });

  it('tells an unverified offer as looked into, never as work begun', () => {
    const { state, events } = accept(lifeFor('return_insurance'), 'return_insurance');
    expect(state.activeJob?.endsAt).toBe(FIXED_NOW + 5 * MINUTE_MS);
    expect(events.map((e) => e.title)).toEqual(['Inspecting: Buy into Return Door Insurance']);
    expect(events[0]?.text).toMatch(/^You take about 5 real minutes to look into the offer before any money changes hands\./);
    // Both phrases belong to the text for ordinary work. The scam branch returns before reaching
    // it, so an offer never promises pay.
    expect(events[0]?.text).not.toMatch(/assignment|Pay comes/);
  });

  it.each<[JobId, number, string]>([
    ['bell_survey', 40, '4-hour'],
    ['salvage_batch', 19, '1 hour 50 minute'],
  ])('runs %s for %i real minutes, a %s assignment', (job, minutes, phrase) => {
    const { state, events } = accept(lifeFor(job), job);
    expect(state.activeJob?.endsAt).toBe(FIXED_NOW + minutes * MINUTE_MS);
    expect(events[0]?.text).toContain(`The ${phrase} assignment will occupy about ${minutes} real minutes.`);
  });

  it.each<[string, (life: Life) => void, string]>([
    ['a job no table knows', () => undefined, 'dock_tally'],
    ['a key of the prototype', () => undefined, 'toString'],
    ['a job of another place', () => undefined, 'dock_load'],
    ['a mission already finished', (life) => void (life.completedJobs = ['market_runner']), 'market_runner'],
    ['a scam already inspected', (life) => void (life.completedJobs = ['moon_orchard']), 'moon_orchard'],
  ])('refuses %s without a word', (_case, setup, job) => {
    // One place serves all five rows, so a row differs only in its setup and the id sent.
    // "toString" is there because a plain object lookup would find the inherited function and take
    // it for a job.
    const life = lifeAt({ place: 'ribbon_market' });
    setup(life);
    const { state, events } = accept(life, job);
    expect(events).toEqual([]);
    expect(state.activeJob).toBeNull();
  });

  it('never begins a shift that would end past the last moment a date can show', () => {
    const { state, events } = accept(lifeAt({ place: 'hearth_row' }), 'kitchen_shift', MAX_REAL_TIME - 10 * MINUTE_MS);
    // The only news is the clock's own: the world went on for a very long time.
    expect([state.activeJob, events.map((e) => e.title)]).toEqual([null, ['The world continued while you were away']]);
    // The limit is inclusive. Twenty minutes before it, the 20-minute shift ends exactly on the
    // last moment and may begin; ten minutes before it, the shift would end ten minutes too late.
    expect(accept(lifeAt({ place: 'hearth_row' }), 'kitchen_shift', MAX_REAL_TIME - 20 * MINUTE_MS).state.activeJob?.endsAt).toBe(MAX_REAL_TIME);
  });
});

describe('the gate while a job runs', () => {
  const working = () => accept(lifeAt({ place: 'hearth_row' }), 'kitchen_shift').state;

  it.each([
    [{ type: 'TRAVEL_CITY', location: 'ribbon_market' }],
    [{ type: 'BUY', item: 'ration' }],
    [{ type: 'USE_ITEM', item: 'ration' }],
    [{ type: 'ACCEPT_JOB', job: 'elder_escort' }],
    [{ type: 'ARRANGE_JOB', job: 'elder_escort', delayMinutes: 15 }],
  ])('answers %j with "You are still at work" and nothing else', (action) => {
    const life = working();
    // One minute in, 19 remain, so the job cannot have been settled before the gate looks at it.
    const { state, events } = applyAction(life, { ...action, now: FIXED_NOW + MINUTE_MS });
    expect(events.map((e) => [e.title, e.tone])).toEqual([['You are still at work', 'quiet']]);
    expect(state.world.location).toBe('hearth_row');
    // The checks below run for each row, though each guards mainly one kind of action: inventory
    // for buying and using, activeJob for a second job, appointments for arranging one.
    expect(state.inventory).toEqual(life.inventory);
    expect(state.activeJob).toEqual(life.activeJob);
    expect(state.appointments).toEqual([]);
  });

  it('turns the atlas back to the work view, and lets the pack open', () => {
    const life = working();
    const map = applyAction(life, { type: 'SET_VIEW', view: 'map' });
    expect([map.state.ui.view, map.events[0]?.title]).toEqual(['work', 'That part of life is elsewhere']);
    // Starts again from the working life, not from the refused map's state, so the two views are
    // tested independently.
    const pack = applyAction(life, { type: 'SET_VIEW', view: 'pack' });
    expect([pack.state.ui.view, pack.events]).toEqual(['pack', []]);
  });

  it('lets an action through once the end has passed, after settling the job first', () => {
    const life = working();
    // A shift is over at exactly endsAt, not a moment later. Settling has to come before the gate,
    // which would otherwise still find an active job and refuse the journey.
    const { state, events } = applyAction(life, { type: 'TRAVEL_CITY', location: 'ribbon_market', now: FIXED_NOW + 20 * MINUTE_MS });
    expect(state.activeJob).toBeNull();
    expect(events[0]?.title).toBe('Open-kitchen breakfast shift');
    expect(state.world.location).toBe('ribbon_market');
  });
});

describe('JOB_ACTIVITY', () => {
  const working = (job: JobId = 'kitchen_shift') => accept(lifeFor(job), job).state;
  // Leaves activity untyped so that ids outside the table, and null, can be sent.
  const act = (life: Life, activity: unknown) => applyAction(life, { type: 'JOB_ACTIVITY', activity, now: FIXED_NOW + MINUTE_MS });

  it('raises the bonus to 3 with the four careful activities, and stops there', () => {
    let life = working();
    // Each result feeds the next call, since bonus and activities build up on the active job. The
    // cap limits the bonus alone: an activity that can no longer raise it is still accepted and
    // marked done.
    for (const activity of ['prepare', 'coworker', 'focus', 'notes']) life = act(life, activity).state;
    expect(life.activeJob?.bonus).toBe(3);
    expect(life.activeJob?.activities).toEqual({ prepare: true, coworker: true, focus: true, notes: true });
    expect(life.activeJob?.endsAt).toBe(FIXED_NOW + 20 * MINUTE_MS);
  });

  it('logs the label and its line, passing no world time', () => {
    const life = working();
    const { state, events } = act(life, 'prepare');
    expect(events.map((e) => [e.title, e.tone])).toEqual([['Prepare the work carefully', 'quiet']]);
    expect(events[0]?.text).toBe('You lay the tools out in the order you will need them and mark the two places where this kind of work usually goes wrong.');
    // The action comes a real minute into the shift, yet the world clock stands where it was.
    expect([state.world.day, state.world.minute]).toEqual([life.world.day, life.world.minute]);
  });

  it('gives the break 5 energy without passing the maximum, and no bonus', () => {
    const life = working();
    // From 98, five more would make 103; the sum is cut to maxEnergy, which is 100 here.
    life.player.energy = 98;
    const { state } = act(life, 'break');
    expect([state.player.energy, state.activeJob?.bonus]).toEqual([100, 0]);
  });

  // Preparing first makes the first row a repeat, which canDoJobActivity refuses. It only asks
  // whether an activity is marked done, so an unknown id such as "nap" has to be turned away
  // before the case runs and reads its row.
  it.each([['prepare'], ['nap'], ['__proto__'], [null]])('refuses %j silently when done already or unknown', (activity) => {
    const life = act(working(), 'prepare').state;
    const { state, events } = act(life, activity);
    expect(events).toEqual([]);
    expect(state.activeJob).toEqual(life.activeJob);
  });

  it('does nothing without a job under way', () => {
    const { events } = act(lifeAt({ place: 'hearth_row' }), 'prepare');
    expect(events).toEqual([]);
  });
});

describe('a job and a journey', () => {
  it('cannot begin on the road: the journey limits answer first', () => {
    const life = onJourney(lifeAt({ place: 'hearth_row' }));
    const { state, events } = accept(life, 'kitchen_shift');
    expect(state.activeJob).toBeNull();
    // startJob also refuses during an expedition, but without logging. The event shows that the
    // answer came before it was reached.
    expect(events.map((e) => e.title)).toEqual(['That part of life is elsewhere']);
  });
});
