/*
 * Checks how work arranged for a real time later is reserved, moved, released, taken up and
 * announced. Actions go through the dispatcher with an explicit `now`, and the tests compare the
 * state and events that come back. That covers the checks made ahead of the handlers as well as
 * the handlers themselves. The announcement tests call `appointmentDueNotice` directly, because it
 * is a plain function whose only memory is the set passed to it. Most times are offsets from one
 * shared due moment, so a test can stand one millisecond to either side of a limit.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { applyAction } from '../assembly/dispatch.ts';
import { repairLife } from '../assembly/repair.ts';
import { MAX_REAL_TIME } from '../engine/clock.ts';
import type { Offered } from '../test/offers/source.ts';
import type { Life } from '../engine/life.ts';
import { FIXED_NOW, HOUR_MS, MINUTE_MS, fixClock, lifeAt, onJourney } from '../test/fixtures.ts';
import { appointmentDueNotice } from './appointments.ts';

let restore: () => void;
beforeEach(() => {
  restore = fixClock();
});
afterEach(() => restore());

/**
 * `now` is spread in last, so the time given here wins over one carried by the action.
 */
const run = (life: Life, action: Offered, now = FIXED_NOW) => applyAction(life, { ...action, now });
/** Kitchen work at Hearth Row, arranged an hour ahead. */
const arranged = (delayMinutes: unknown = 60): Life =>
  run(lifeAt({ place: 'hearth_row' }), { type: 'ARRANGE_JOB', job: 'kitchen_shift', delayMinutes }).state;
/**
 * This matches the default delay of `arranged`: 60 minutes after `FIXED_NOW`. Changing that
 * default without this constant would shift every early, late and on-time case below.
 */
const DUE = FIXED_NOW + HOUR_MS;

describe('ARRANGE_JOB', () => {
  // The handler itself only replaces a missing delay with 60; it would use 30 as given. The rows
  // for '15' and 30 therefore pin down the reading of the action before the handler runs: a
  // numeric string counts as its number, and a delay that is not offered ends up as an hour.
  it.each<[unknown, number, string]>([
    [15, 15, '15 real minutes from now'],
    [60, 60, '60 real minutes from now'],
    [1440, 1440, 'this time tomorrow'],
    ['15', 15, '15 real minutes from now'],
    [30, 60, '60 real minutes from now'],
    [undefined, 60, '60 real minutes from now'],
  ])('with a delay of %j reserves the work %i minutes ahead', (delayMinutes, minutes, when) => {
    const { state, events } = run(lifeAt({ place: 'hearth_row' }), { type: 'ARRANGE_JOB', job: 'kitchen_shift', delayMinutes });
    expect(state.appointments).toEqual([{ job: 'kitchen_shift', dueAt: FIXED_NOW + minutes * MINUTE_MS, createdAt: FIXED_NOW }]);
    expect(events.map((e) => [e.title, e.text, e.tone])).toEqual([
      [
        'Arranged: Open-kitchen breakfast shift',
        `The work is reserved for ${when}. The commitment uses real elapsed time and remains in the save when the app is closed.`,
        'economy',
      ],
    ]);
  });

  // The lives are built by functions so that they are made inside the test, after `beforeEach` has
  // fixed the clock. The unknown job has to be stopped before `canArrangeJob`, which reads
  // `JOBS[job].location` and would throw on a missing row.
  it.each<[string, () => Life, string]>([
    ['at a far place, even for its own work', () => lifeAt({ farLocation: 'far_fold' }), 'fast_harvest'],
    ['for work at another place', () => lifeAt({ place: 'hearth_row' }), 'dock_load'],
    ['a second time for the same job', () => arranged(), 'kitchen_shift'],
    ['a job no table knows', () => lifeAt({ place: 'hearth_row' }), 'soup_duty'],
    [
      'a mission already finished, which could never begin',
      () => {
        const life = lifeAt({ place: 'ribbon_market' });
        life.completedJobs = ['market_runner'];
        return life;
      },
      'market_runner',
    ],
  ])('refuses silently %s', (_case, build, job) => {
    // Comparing with the list the life started with also covers the duplicate: its one entry keeps
    // the original due time, although this request asks for 15 minutes.
    const life = build();
    const { state, events } = run(life, { type: 'ARRANGE_JOB', job, delayMinutes: 15 });
    expect([state.appointments, events]).toEqual([life.appointments, []]);
  });

  it('keeps a due time at the last moment a date can show, so the save reads back the same', () => {
    // One minute before the limit, a 60-minute delay would overshoot by 59 minutes, so `dueAfter`
    // cuts it back to `MAX_REAL_TIME`. The next check sends the state through JSON and the repair,
    // which must leave that due time alone.
    const { state } = run(lifeAt({ place: 'hearth_row' }), { type: 'ARRANGE_JOB', job: 'kitchen_shift', delayMinutes: 60 }, MAX_REAL_TIME - MINUTE_MS);
    expect(state.appointments[0]?.dueAt).toBe(MAX_REAL_TIME);
    expect(repairLife(JSON.parse(JSON.stringify(state)), MAX_REAL_TIME - MINUTE_MS).appointments).toEqual(state.appointments);
  });

  // `canArrangeJob` refuses without a word, so the logged title shows that the action was stopped
  // before it reached the arranging handler.
  it('is held back on the road by the journey limits', () => {
    const { state, events } = run(onJourney(lifeAt({ place: 'hearth_row' })), { type: 'ARRANGE_JOB', job: 'kitchen_shift' });
    expect([state.appointments, events.map((e) => e.title)]).toEqual([[], ['That part of life is elsewhere']]);
  });
});

describe('turning up for arranged work', () => {
  it('waits before the due time, changing nothing but the word', () => {
    const life = arranged();
    // One millisecond early is still early. `acceptJob` logs and returns before it asks whether
    // the job can start, so the arrangement survives for a later try.
    const { state, events } = run(life, { type: 'ACCEPT_JOB', job: 'kitchen_shift' }, DUE - 1);
    expect(events.map((e) => [e.title, e.tone])).toEqual([['Expected later', 'quiet']]);
    expect([state.activeJob, state.appointments]).toEqual([null, life.appointments]);
  });

  // Both limits are inclusive in the player's favor. At the due time `now < entry.dueAt` is
  // already false, and a delay of exactly 7200000 ms is not greater than `VERY_LATE_MS`. The trait
  // starts at 2 so that a wrongly charged act would show.
  it.each([
    ['exactly at the due time', DUE],
    ['two real hours late to the millisecond', DUE + 2 * HOUR_MS],
  ])('starts %s without lateness, and clears the arrangement', (_case, at) => {
    const life = arranged();
    life.player.traits.reliable = 2;
    const { state, events } = run(life, { type: 'ACCEPT_JOB', job: 'kitchen_shift' }, at);
    expect(events.map((e) => e.title)).toEqual(['Work begun: Open-kitchen breakfast shift']);
    expect([state.appointments, state.activeJob?.startedAt, state.player.traits.reliable]).toEqual([[], at, 2]);
  });

  // One millisecond past the two hours brings the penalty. The second row shows the floor: a trait
  // at 0 stays at 0, while the resident's regard has no such floor here and drops to -1.
  it.each([
    [2, 1],
    [0, 0],
  ])('more than two hours late costs one reliable act (%i becomes %i) and the resident’s goodwill', (reliable, after) => {
    const life = arranged();
    life.player.traits.reliable = reliable;
    const { state, events } = run(life, { type: 'ACCEPT_JOB', job: 'kitchen_shift' }, DUE + 2 * HOUR_MS + 1);
    // The order matters: `acceptJob` settles the lateness before it calls `startJob`, so the
    // setback is logged ahead of the work.
    expect(events.map((e) => [e.title, e.tone])).toEqual([
      ['Late, but present', 'setback'],
      ['Work begun: Open-kitchen breakfast shift', 'economy'],
    ]);
    expect([state.player.traits.reliable, state.relations.mara, state.npcMemories.mara]).toEqual([
      after,
      -1,
      ['remembers that you arrived very late for “Open-kitchen breakfast shift”'],
    ]);
    expect(state.activeJob?.job).toBe('kitchen_shift');
  });

  // The due check passes here, but `canStartJob` refuses, and it is asked before the arrangement
  // is removed. Removing first would lose the reservation of a player who merely tried from the
  // wrong place.
  it('keeps a due arrangement while the player is elsewhere, and changes nothing', () => {
    const life = arranged();
    life.world.location = 'ribbon_market';
    const { state, events } = run(life, { type: 'ACCEPT_JOB', job: 'kitchen_shift' }, DUE + HOUR_MS);
    expect([state.appointments, state.activeJob, events]).toEqual([life.appointments, null, []]);
  });
});

describe('moving and releasing an arrangement', () => {
  it('moves it from anywhere before the due time, at no cost', () => {
    const life = arranged();
    life.world.location = 'lantern_docks';
    // The new delay counts from the moment of the call, not from the old due time: one minute
    // before `DUE` plus 1440 minutes. `createdAt` moves to the same moment.
    const { state, events } = run(life, { type: 'RESCHEDULE_JOB', job: 'kitchen_shift', delayMinutes: 1440 }, DUE - MINUTE_MS);
    expect(state.appointments).toEqual([{ job: 'kitchen_shift', dueAt: DUE - MINUTE_MS + 1440 * MINUTE_MS, createdAt: DUE - MINUTE_MS }]);
    expect(state.player.traits.reliable).toBe(0);
    expect(events.map((e) => [e.title, e.text, e.tone])).toEqual([
      [
        'Rescheduled: Open-kitchen breakfast shift',
        'You give notice before the expected time. The arrangement changes without pretending nobody had planned around you.',
        'relationship',
      ],
    ]);
  });

  // Lateness has to be worked out before `dueAt` is overwritten, since measured against the new
  // time the call would look early. Here 3 drops to 2, and the work falls due 15 minutes after the
  // late call.
  it('moved after the due time costs one reliable act and sets a fresh due time', () => {
    const life = arranged();
    life.player.traits.reliable = 3;
    const { state, events } = run(life, { type: 'RESCHEDULE_JOB', job: 'kitchen_shift', delayMinutes: 15 }, DUE + 1);
    expect([state.player.traits.reliable, state.appointments[0]?.dueAt]).toEqual([2, DUE + 1 + 15 * MINUTE_MS]);
    expect(events[0]?.text).toMatch(/^You contact them after the expected time/);
  });

  // The exact due moment still counts as giving notice, because the handler tests `now >
  // entry.dueAt`. The same moment is already late enough to begin the work and to be announced.
  it.each([
    ['before the due time', DUE, 'You give notice and release the time. The work returns to the board for somebody else.', 'quiet'],
    ['after it', DUE + 1, 'You cancel after they expected you. The work returns to the board, and the late notice is remembered.', 'setback'],
  ])('released %s, it is gone without any cost', (_case, at, text, tone) => {
    const life = arranged();
    const { state, events } = run(life, { type: 'CANCEL_APPOINTMENT', job: 'kitchen_shift' }, at);
    expect(state.appointments).toEqual([]);
    expect([state.player.traits, state.relations]).toEqual([life.player.traits, life.relations]);
    expect(events.map((e) => [e.title, e.text, e.tone])).toEqual([['Arrangement released: Open-kitchen breakfast shift', text, tone]]);
  });

  it.each<[Offered['type']]>([['RESCHEDULE_JOB'], ['CANCEL_APPOINTMENT']])('%s without an arrangement does nothing', (type) => {
    const life = lifeAt({ place: 'hearth_row' });
    expect(run(life, { type, job: 'kitchen_shift' }).events).toEqual([]);
  });
});

describe('appointmentDueNotice', () => {
  // The list is written directly, which skips the rule that a job is arranged at its own place.
  // The third entry falls due an hour after the first, later than any time used below, so it must
  // stay unannounced throughout.
  const twoDue = (): Life => {
    const life = lifeAt({ place: 'hearth_row' });
    life.appointments = [
      { job: 'kitchen_shift', dueAt: DUE, createdAt: FIXED_NOW },
      { job: 'elder_escort', dueAt: DUE + 5000, createdAt: FIXED_NOW },
      { job: 'dock_load', dueAt: DUE + HOUR_MS, createdAt: FIXED_NOW },
    ];
    return life;
  };

  it('announces one newly due arrangement a call, in list order, and each only once', () => {
    const life = twoDue();
    const announced = new Set<string>();
    const at = DUE + 15000;
    expect(appointmentDueNotice(life, DUE - 1, announced)).toBeNull();
    expect(appointmentDueNotice(life, at, announced)).toBe(
      'Open-kitchen breakfast shift is expected now. It remains available if you arrive late; open Work to review the commitment.',
    );
    expect(appointmentDueNotice(life, at, announced)).toMatch(/^Walk Nan Ibis to an appointment is expected now\./);
    expect(appointmentDueNotice(life, at, announced)).toBeNull();
  });

  // The announced set holds job and due time together, as in `kitchen_shift@<dueAt>`. Moving the
  // due time makes a new key, so the old announcement no longer silences it. At ten minutes past,
  // only the escort is due and untold; at thirty, the moved shift comes up again.
  it('announces a moved arrangement again when it falls due again, and every due one again after a restart', () => {
    const life = twoDue();
    const announced = new Set<string>();
    expect(appointmentDueNotice(life, DUE, announced)).toMatch(/^Open-kitchen/);
    life.appointments[0]!.dueAt = DUE + 30 * MINUTE_MS;
    expect(appointmentDueNotice(life, DUE + 10 * MINUTE_MS, announced)).toMatch(/^Walk Nan Ibis/);
    expect(appointmentDueNotice(life, DUE + 10 * MINUTE_MS, announced)).toBeNull();
    expect(appointmentDueNotice(life, DUE + 30 * MINUTE_MS, announced)).toMatch(/^Open-kitchen/);
    // An empty set stands for a freshly opened page, so both due entries are told again, still one
    // a call and in list order.
    const restarted = new Set<string>();
    expect(appointmentDueNotice(life, DUE + 30 * MINUTE_MS, restarted)).toMatch(/^Open-kitchen/);
    expect(appointmentDueNotice(life, DUE + 30 * MINUTE_MS, restarted)).toMatch(/^Walk Nan Ibis/);
  });
});
