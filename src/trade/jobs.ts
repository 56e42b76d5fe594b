// Jobs that run in real minutes: what is offered where, taking one on, and the small
// things a shift can hold. Settling a finished job lives in settle.ts.
import { plural } from '../engine/words.ts';
import { JOB_ACTIVITIES, JOB_IDS, JOBS, type JobActivityId, type JobId, type JobRow } from '../data/jobs.ts';
import type { ActionCase, CaseTable } from '../engine/actions.ts';
import { JOB_REAL_RATIO, MAX_REAL_TIME } from '../engine/clock.ts';
import type { Life } from '../engine/life.ts';
import { logEvent } from '../engine/log.ts';
import { afterStoryText } from '../engine/quest-stage.ts';
import { currentPlaceId, fnv1a32 } from '../engine/shared.ts';

const MINUTE_MS = 60000;
const BOARD_SIZE = 10;
const BONUS_CAP = 3;

export type JobScope = 'here' | 'all';

/** Real minutes a job of `minutes` authored minutes runs: a sixth of them, never under five. */
export function realMinutesFor(minutes: number): number {
  return Math.max(5, Math.ceil(minutes * JOB_REAL_RATIO));
}

/** What the work is now: as its side story left it, once that story has closed. */
export function jobText(life: Life, job: JobRow): string {
  return afterStoryText(life, job.afterStory) ?? job.text;
}

/** A mission or a scam is settled once a life; after that it is no longer offered anywhere. */
export function isFinishedForGood(life: Life, id: JobId): boolean {
  const kind = JOBS[id].kind;
  return (kind === 'mission' || kind === 'scam') && life.completedJobs.includes(id);
}

/**
 * The jobs on offer: those of the current place in table order, or the day's board of
 * ten from everywhere, ordered by a hash of the living-clock day so it turns over daily.
 */
export function jobsOffered(life: Life, scope: JobScope = 'here'): [JobId, JobRow][] {
  const open = JOB_IDS.filter((id) => !isFinishedForGood(life, id));
  if (scope === 'here') {
    const here = currentPlaceId(life);
    return open.filter((id) => JOBS[id].location === here).map((id) => [id, JOBS[id]]);
  }
  const day = life.livingClock.currentDay;
  // Array sort is stable, so equal keys keep table order.
  return open
    .map((id) => ({ id, key: fnv1a32(`${day}:${id}`) }))
    .sort((a, b) => a.key - b.key)
    .slice(0, BOARD_SIZE)
    .map(({ id }) => [id, JOBS[id]]);
}

/**
 * Whether this job could begin where the player stands, at `now` when given: a shift that
 * would end past the last moment a date can show is never begun, since it could not end.
 */
export function canStartJob(life: Life, id: JobId, now?: number): boolean {
  return (
    !life.activeJob &&
    !life.world.expedition &&
    JOBS[id].location === currentPlaceId(life) &&
    !isFinishedForGood(life, id) &&
    (now === undefined || now + realMinutesFor(JOBS[id].minutes) * MINUTE_MS <= MAX_REAL_TIME)
  );
}

/** "25-minute", "2-hour", "1 hour 50 minute": the job's authored length as it reads before "assignment". */
export function durationAdjective(minutes: number): string {
  const total = Math.max(0, Math.floor(minutes));
  const h = Math.floor(total / 60);
  const m = total % 60;
  if (h === 0) return `${m}-minute`;
  if (m === 0) return `${h}-hour`;
  return `${h} hour ${m} minute`;
}

/** Make the job the life's one active job; nothing is paid and no world time passes until it is settled. */
export function startJob(life: Life, id: JobId, now: number): void {
  if (!canStartJob(life, id, now)) return;
  const job = JOBS[id];
  const realMinutes = realMinutesFor(job.minutes);
  life.activeJob = { job: id, startedAt: now, endsAt: now + realMinutes * MINUTE_MS, realMinutes, bonus: 0, activities: {} };
  life.ui.view = 'work';
  // An unverified offer is looked into, not worked: no work begins and nothing is earned by it.
  if (job.kind === 'scam') {
    logEvent(
      life,
      `Inspecting: ${job.name}`,
      `You take about ${plural(realMinutes, 'real minute')} to look into the offer before any money changes hands. The finish time is saved and Central Time continues if the app closes. Whether it is sound is known only when you are done.`,
      'economy',
    );
    return;
  }
  logEvent(
    life,
    `Work begun: ${job.name}`,
    `The ${durationAdjective(job.minutes)} assignment will occupy about ${realMinutes} real minutes. The finish time is saved and Central Time continues if the app closes. Pay comes after the work, not at acceptance.`,
    'economy',
  );
}

/** Whether the activity can still be done during the job under way. */
export function canDoJobActivity(life: Life, activity: JobActivityId): boolean {
  const job = life.activeJob;
  return Boolean(job && job.activities[activity] !== true);
}

const jobActivity: ActionCase<'JOB_ACTIVITY'> = (life, action) => {
  const activity = action.activity;
  if (!canDoJobActivity(life, activity)) return;
  const job = life.activeJob!;
  const row = JOB_ACTIVITIES[activity];
  job.activities[activity] = true;
  job.bonus = Math.min(BONUS_CAP, job.bonus + row.bonus);
  if ('energy' in row) {
    const player = life.player;
    player.energy = Math.min(player.maxEnergy, player.energy + row.energy);
  }
  // No world minutes pass and the finish time stays where it was.
  logEvent(life, row.label, row.text, 'quiet');
};

export const jobCases = { JOB_ACTIVITY: jobActivity } satisfies CaseTable;
