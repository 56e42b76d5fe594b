/*
 * Takes jobs with ACCEPT_JOB, moves the clock to or past their end and checks what the settling
 * leaves in marks, standing, goodwill, memories, counters and the log. Most cases go through work,
 * which joins the two steps, on a life that ready has tipped towards passing or failing.
 * workRepeatedly hands each run's life to the next, so that falling pay within one day can be
 * seen. The pay sums and finishJob are also called directly, and one group checks that the
 * shortened notice still tells how the job went.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JOBS, type JobId } from '../data/jobs.ts';
import { advanceToNow, applyAction } from '../assembly/dispatch.ts';
import { repairLife } from '../assembly/repair.ts';
import { DAY_MS } from '../engine/clock.ts';
import type { Life, LogEntry } from '../engine/life.ts';
import { FIXED_NOW, HOUR_MS, MINUTE_MS, fixClock, lifeAt } from '../test/fixtures.ts';
import { hopeless, lifeFor, oneShort, sure } from '../test/work-fixtures.ts';
import { realMinutesFor } from './jobs.ts';
import { finishJob, shadyPay, workPay } from './settle.ts';
import { noticeText } from '../ui/saves.ts';

let restore: () => void;
beforeEach(() => {
  restore = fixClock();
});
afterEach(() => restore());

type Outcome = 'pass' | 'fail';

/** A life at the job's place, set up so the job's check goes the given way. */
function ready(job: JobId, outcome: Outcome, options: Parameters<typeof lifeAt>[0] = {}): Life {
  const life = lifeFor(job, options);
  // The skill is read from the job's own row, so a job moved to another skill is still tipped the
  // right way.
  return outcome === 'pass' ? sure(life, JOBS[job].skill) : hopeless(life, JOBS[job].skill);
}

/** Take the job at `start` and let the clock run past its end; the settling call's life and entries. */
function work(life: Life, job: JobId, start = FIXED_NOW): { state: Life; events: LogEntry[] } {
  const taken = applyAction(life, { type: 'ACCEPT_JOB', job, now: start });
  // Checked inside the helper because a refused job would otherwise show up later as puzzling pay
  // or a missing entry.
  expect(taken.state.activeJob?.job).toBe(job);
  // The clock stops exactly at the end, which already counts as finished. World minutes are turned
  // into real ones first: the kitchen shift's 120 world minutes take 20 real minutes.
  return advanceToNow(taken.state, start + realMinutesFor(JOBS[job].minutes) * MINUTE_MS);
}

/** The same job worked `times` times in a row on one living-clock day. */
function workRepeatedly(life: Life, job: JobId, times: number): { state: Life; events: LogEntry[] }[] {
  const runs: { state: Life; events: LogEntry[] }[] = [];
  let at = FIXED_NOW;
  let current = life;
  for (let i = 0; i < times; i += 1) {
    const run = work(current, job, at);
    runs.push(run);
    // The next run must start from the settled life, since that is where the day's count of runs
    // is kept. Starting from the original life would pay in full each time.
    current = run.state;
    // The next job begins at the very moment the last one settled, so the runs don't overlap and
    // stay close together in the day.
    at += realMinutesFor(JOBS[job].minutes) * MINUTE_MS;
  }
  return runs;
}

/**
 * The last entry is the settling's only while no other news follows it. After a day's absence the
 * world's news comes later in the list, so tests of long gaps compare the whole list instead. With
 * no entries this is undefined.
 */
const outcome = (events: LogEntry[]) => events.at(-1);

describe('pay in whole marks', () => {
  // Pay is rounded to the nearest mark, halves up: 15 × 0.5 = 7.5 gives 8. A failure keeps four
  // tenths, so 16 × 0.4 = 6.4 gives 6, and the yield applies on top: 13 × 0.4 × 0.5 = 2.6 gives 3.
  it.each([
    [16, true, 1, 16],
    [16, true, 0.5, 8],
    [15, true, 0.5, 8],
    [16, false, 1, 6],
    [15, false, 1, 6],
    [13, false, 0.5, 3],
    [44, true, 0, 0],
  ])('work paying %i, passed %s, at yield %s, pays %i', (pay, success, y, expected) => {
    expect(workPay(pay, success, y)).toBe(expected);
  });

  // The same rounding holds here, 65 × 0.5 = 32.5 giving 33, but there is no success argument,
  // because failed shady work pays nothing.
  it.each([
    [42, 1, 42],
    [65, 0.5, 33],
    [42, 0, 0],
  ])('shady work paying %i at yield %s pays %i', (pay, y, expected) => {
    expect(shadyPay(pay, y)).toBe(expected);
  });
});

describe('settling at the catch-up', () => {
  it('settles a job found long past its end, once, before the news that the world went on', () => {
    const taken = applyAction(ready('kitchen_shift', 'pass'), { type: 'ACCEPT_JOB', job: 'kitchen_shift', now: FIXED_NOW }).state;
    const later = advanceToNow(taken, FIXED_NOW + DAY_MS + HOUR_MS);
    expect(later.state.activeJob).toBeNull();
    expect(later.events.map((e) => e.title)).toEqual(['Open-kitchen breakfast shift', 'The world continued while you were away']);
    expect(later.state.player.marks).toBe(42 + 16);
    expect(later.state.economy.byCategory.work).toEqual({ earned: 16, spent: 0 });

    // A second catch-up an hour later finds no active job, so it must neither pay nor report
    // again.
    const again = advanceToNow(later.state, FIXED_NOW + DAY_MS + 2 * HOUR_MS);
    expect(again.events).toEqual([]);
    expect(again.state.player.marks).toBe(58);
  });

  it('settles in the reading of a save whose job ended while the game was closed, and only there', () => {
    const taken = applyAction(ready('kitchen_shift', 'pass'), { type: 'ACCEPT_JOB', job: 'kitchen_shift', now: FIXED_NOW }).state;
    // The round trip through JSON turns the life into plain data, as a stored save would be. The
    // reader gets it as unknown and has to make its own sense of it.
    const stored = JSON.parse(JSON.stringify(taken)) as unknown;
    const opened = repairLife(stored, FIXED_NOW + 3 * HOUR_MS);
    expect(opened.activeJob).toBeNull();
    expect(opened.log.at(-1)?.title).toBe('Open-kitchen breakfast shift');
    expect(opened.player.marks).toBe(58);
    // Opening the result once more guards against double pay: the settled life has to be stored
    // without its job, or every reading would settle it again.
    const reopened = repairLife(JSON.parse(JSON.stringify(opened)), FIXED_NOW + 4 * HOUR_MS);
    expect(reopened.player.marks).toBe(58);
    expect(reopened.log.filter((e) => e.title === 'Open-kitchen breakfast shift')).toHaveLength(1);
  });

  it('keeps the job running one millisecond short of its end', () => {
    const taken = applyAction(lifeFor('kitchen_shift'), { type: 'ACCEPT_JOB', job: 'kitchen_shift', now: FIXED_NOW }).state;
    // Together with the tests that settle at exactly twenty minutes, this fixes the boundary: one
    // millisecond less and the job is still running.
    expect(advanceToNow(taken, FIXED_NOW + 20 * MINUTE_MS - 1).state.activeJob).not.toBeNull();
  });

  it('lets the careful-work bonus decide a check that would otherwise fall one short', () => {
    const taken = applyAction(lifeFor('kitchen_shift'), { type: 'ACCEPT_JOB', job: 'kitchen_shift', now: FIXED_NOW }).state;
    // The life is changed in place after the job is taken, and both branches below start from it.
    // They differ only in the prepare activity one minute in, so that alone turns the setback into
    // a success.
    oneShort(taken, 'insight', JOBS.kitchen_shift.difficulty);
    const careless = advanceToNow(taken, FIXED_NOW + 20 * MINUTE_MS);
    const prepared = applyAction(taken, { type: 'JOB_ACTIVITY', activity: 'prepare', now: FIXED_NOW + MINUTE_MS }).state;
    const careful = advanceToNow(prepared, FIXED_NOW + 20 * MINUTE_MS);
    expect([outcome(careless.events)?.tone, outcome(careful.events)?.tone]).toEqual(['setback', 'action']);
  });

  it.each<[string, (life: Life) => void]>([
    ['a player who has somehow left its place', (life) => void (life.world.location = 'mile_zero')],
    ['a mission already finished', (life) => void life.completedJobs.push('market_runner')],
  ])('gives no outcome for %s', (_case, spoil) => {
    const taken = applyAction(lifeFor('market_runner'), { type: 'ACCEPT_JOB', job: 'market_runner', now: FIXED_NOW }).state;
    // The spoiling has to come after the job is taken, because a finished mission is not accepted
    // in the first place.
    spoil(taken);
    // Half a day is well past the job's end yet brings no news of its own, so an empty list means
    // the job itself said nothing.
    const later = advanceToNow(taken, FIXED_NOW + DAY_MS / 2);
    expect(later.state.activeJob).toBeNull();
    expect(later.events).toEqual([]);
    // World time stands still as well: a job dropped without an outcome doesn't pass its authored
    // minutes.
    expect([later.state.player.marks, later.state.world.minute]).toEqual([taken.player.marks, taken.world.minute]);
  });
});

describe('honest, skilled and mission work', () => {
  it('pays full, then half, then nothing on one day; the third run still teaches but earns no standing', () => {
    const runs = workRepeatedly(ready('kitchen_shift', 'pass'), 'kitchen_shift', 3);
    const readings = runs.map(({ state }) => [state.player.marks, state.reputation.hearth, state.relations.mara, state.player.traits.reliable]);
    // The yields of the three runs are 1, 0.5 and 0, so the purse goes 42 + 16 = 58, then 58 + 8 =
    // 66, then stays. Standing, goodwill and the trait rise with the two paid runs and stop with
    // the third.
    expect(readings).toEqual([
      [58, 2, 2, 1],
      [66, 4, 4, 2],
      [66, 4, 4, 2],
    ]);
    // Experience is the one gain that doesn't depend on pay, so it still rises on the unpaid run.
    expect(runs[2]!.state.player.xp).toBeGreaterThan(runs[1]!.state.player.xp);
    expect(outcome(runs[2]!.events)?.text).toBe(`You complete the work and earn 0 marks. ${JOBS.kitchen_shift.text}`);
    expect(runs[0]!.state.npcMemories.mara).toEqual(['saw you complete “Open-kitchen breakfast shift”']);
  });

  it('pays four tenths for a failure, keeps the resident a little, and raises no standing', () => {
    const { state, events } = work(ready('kitchen_shift', 'fail'), 'kitchen_shift');
    // Failing pays 16 × 0.4 = 6.4, rounded to 6, so 42 becomes 48. Goodwill rises by 1 where a
    // success gives 2.
    expect([state.player.marks, state.reputation.hearth, state.relations.mara, state.player.traits.reliable]).toEqual([48, 0, 1, 0]);
    expect(state.npcMemories.mara).toEqual(['saw you stay with “Open-kitchen breakfast shift”']);
    expect(outcome(events)).toMatchObject({
      title: 'Open-kitchen breakfast shift',
      text: `The work goes imperfectly; you receive 6 marks for the useful portion. ${JOBS.kitchen_shift.text} You stay accountable and help contain the problem.`,
      tone: 'setback',
    });
  });

  it('passes the authored minutes of world time at the settling', () => {
    const life = ready('kitchen_shift', 'pass');
    const { state } = work(life, 'kitchen_shift');
    // The plain difference works because the shift ends on the same world day; past midnight the
    // minute count would start over.
    expect(state.world.minute - life.world.minute).toBe(120);
  });

  it('pays a mission once, with renown and four points of standing, and never offers it again', () => {
    const { state } = work(ready('market_runner', 'pass'), 'market_runner');
    expect([state.player.marks, state.player.renown, state.reputation.hearth, state.completedJobs]).toEqual([70, 3, 4, ['market_runner']]);
    // A finished mission is refused silently, with no job and no entry, even when asked for later.
    const again = applyAction(state, { type: 'ACCEPT_JOB', job: 'market_runner', now: FIXED_NOW + 2 * HOUR_MS });
    expect([again.state.activeJob, again.events]).toEqual([null, []]);
  });

  it('finishes a failed mission all the same, with one renown', () => {
    const { state } = work(ready('market_runner', 'fail'), 'market_runner');
    // Failure also puts the mission on the finished list, so there is no second try at the full
    // reward.
    expect([state.completedJobs, state.player.renown, state.reputation.hearth]).toEqual([['market_runner'], 1, 0]);
  });

  it.each<[JobId]>([['time_garden'], ['winter_graft'], ['causeway_shift']])('moves nobody with %s, a job of a place where no one lives', (job) => {
    const life = ready(job, 'pass');
    const { state } = work(life, job);
    expect(state.relations).toEqual(life.relations);
    // Flattening the lists covers residents with an empty memory list as well as those with none.
    expect(Object.values(state.npcMemories).flat()).toEqual([]);
  });

  it('raises no faction for work that answers to none', () => {
    const life = ready('salvage_batch', 'pass');
    expect(work(life, 'salvage_batch').state.reputation).toEqual(life.reputation);
  });
});

describe('shady work', () => {
  it('pays on success, costs Concord standing and the resident’s goodwill, and is never finished', () => {
    const { state, events } = work(ready('auction_whisper', 'pass'), 'auction_whisper');
    // The purse doubles from 42 to 84, but standing and goodwill fall although the work succeeded.
    // A failure costs twice as much of both.
    expect([state.player.marks, state.player.traits.discreet, state.reputation.concord, state.relations.aunt_knife]).toEqual([84, 1, -2, -1]);
    expect(state.npcMemories.aunt_knife).toEqual(['heard about your involvement in “Nudge a private auction”']);
    expect(state.completedJobs).toEqual([]);
    expect(outcome(events)).toMatchObject({
      title: 'Nudge a private auction',
      text: `You finish without being identified and receive 42 marks. ${JOBS.auction_whisper.text} The money is real; so is the small shift in who trusts you.`,
      tone: 'shady',
    });
  });

  it('pays nothing on failure and costs more', () => {
    const { state, events } = work(ready('auction_whisper', 'fail'), 'auction_whisper');
    expect([state.player.marks, state.player.traits.discreet, state.reputation.concord, state.relations.aunt_knife]).toEqual([42, 0, -4, -2]);
    expect(outcome(events)?.tone).toBe('setback');
  });

  it('still costs standing and goodwill on the third run of a day, which pays nothing', () => {
    const runs = workRepeatedly(ready('auction_whisper', 'pass'), 'auction_whisper', 3);
    const last = runs[2]!.state;
    // Pay is 42, then 21, then 0 on top of the starting 42. The costs don't shrink with it: three
    // runs take 3 × 2 = 6 standing and 3 goodwill. The trait stops at 2, since the unpaid run
    // teaches nothing.
    expect([last.player.marks, last.reputation.concord, last.relations.aunt_knife, last.player.traits.discreet]).toEqual([42 + 42 + 21, -6, -3, 2]);
  });
});

describe('scams', () => {
  it('costs nothing when the check sees through it, and teaches discretion', () => {
    const { state, events } = work(ready('moon_orchard', 'pass'), 'moon_orchard');
    expect([state.player.marks, state.player.traits.discreet, state.completedJobs]).toEqual([42, 1, ['moon_orchard']]);
    expect(outcome(events)).toMatchObject({ title: 'Scam spotted: Invest in a lunar fruit orchard', tone: 'information' });
  });

  // The loss is 24 marks or the whole purse if that is smaller, so holding 10 loses 10 and the
  // purse never goes below 0.
  it.each([
    [42, 24, 18],
    [10, 10, 0],
    [0, 0, 0],
  ])('loses only on a failed check: holding %i, it loses %i', (marks, loss, left) => {
    const { state, events } = work(ready('moon_orchard', 'fail', { marks }), 'moon_orchard');
    expect(state.player.marks).toBe(left);
    expect(outcome(events)).toMatchObject({
      title: 'A costly lesson',
      text: `The promise collapses after you pay. You lose ${loss} marks. ${JOBS.moon_orchard.text} The scammer is gone, but the lesson stays.`,
      tone: 'setback',
    });
    // With nothing lost there may be no loss category at all, so a missing one is read as 0.
    expect(state.economy.byCategory.loss?.spent ?? 0).toBe(loss);
    expect(state.completedJobs).toEqual(['moon_orchard']);
  });
});

describe('the notice of a settling', () => {
  // The longest job of each kind, whose text alone nearly fills the one-line notice.
  const longest = (['honest', 'skilled', 'mission', 'shady', 'scam'] as const).flatMap((kind) => {
    const ids = (Object.keys(JOBS) as JobId[]).filter((id) => JOBS[id].kind === kind);
    // A kind without jobs must give an empty list, because reduce without a starting value throws
    // on an empty array. Of two equally long texts the earlier is kept.
    return ids.length ? [ids.reduce((a, b) => (JOBS[b].text.length > JOBS[a].text.length ? b : a))] : [];
  });
  it.each(longest.flatMap((id) => (['pass', 'fail'] as const).map((way) => [id, way] as const)))('keeps how %s went (%s) in the cut notice', (id, way) => {
    const entry = outcome(work(ready(id, way), id).events)!;
    // The split falls on the space after a full stop or semicolon and leaves the mark on its
    // piece, so “It fails; you pay. Then rest.” yields “It fails;” first.
    const told = entry.text.split(/(?<=[.;])\s/)[0]!;
    // The opening piece has to differ from the job's own text. Otherwise the next check could pass
    // on a notice that says nothing of the result.
    expect(told).not.toBe(JOBS[id].text.split(/(?<=[.;])\s/)[0]);
    expect(noticeText(entry)).toContain(told);
  });
});

describe('finishJob called directly', () => {
  it('advances the day’s counter for every kind, scams included', () => {
    const life = ready('moon_orchard', 'pass');
    // No job is taken first, and the result is read from the same life, which finishJob changes in
    // place.
    finishJob(life, 'moon_orchard', 0);
    // The key starts with the living-clock day, so a new day counts afresh. Comparing the whole
    // object also shows that no other counter was touched.
    expect(life.actionHistory).toEqual({ '1:job:moon_orchard': 1 });
  });
});
