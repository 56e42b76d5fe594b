// Bringing a life up to the present: the living clock, a job whose real end has
// passed, and the news that the world went on without the player.
import { clockReading, effectiveNow, marketPulseFor, weatherFor } from '../engine/clock.ts';
import type { Life } from '../engine/life-record.ts';
import { logEvent } from '../engine/log.ts';
import { finishJob } from '../trade/settle.ts';
import type { JobId } from '../data/jobs.ts';
import { advanceJourney } from '../roads/passage.ts';

const HISTORY_LIMIT = 1200;
const HISTORY_KEEP = 600;

/**
 * Where the jobs rules settle a job whose real time has run out. The living clock
 * has already cleared `activeJob`, so the job is settled exactly once.
 */
function settleFinishedJob(life: Life, job: JobId, bonus: number): void {
  finishJob(life, job, bonus);
}

/** Where the far roads run the road days that real time has paid for. */
export function catchUpJourney(life: Life, now: number): void {
  advanceJourney(life, now);
}

// Every counter and marker the rules keep here names its life day: "{day}:{activity}",
// "{day}:relationship:{person}", "real:{day}:home-rest".
const DAY_OF_KEY = /^(?:real:)?(\d+):/;

/**
 * On a new life day, the counters of days before yesterday are let go: no rule reads
 * them again, and every action copies the whole life, this map included. Keys that name
 * no day are kept. The trim below stays as the last bound.
 */
function forgetPastDays(life: Life, today: number): void {
  const history = life.actionHistory;
  let dropped = false;
  const kept: Record<string, number> = {};
  for (const key of Object.keys(history)) {
    const day = DAY_OF_KEY.exec(key)?.[1];
    if (day !== undefined && Number(day) < today - 1) dropped = true;
    else kept[key] = history[key] ?? 0;
  }
  if (dropped) life.actionHistory = kept;
}

export function advanceLivingClock(life: Life, time: unknown): void {
  const reading = clockReading(life, effectiveNow(life, time));
  const clock = life.livingClock;
  const daysPassed = Math.max(0, reading.day - clock.currentDay);
  if (clock.startedAt === 0) clock.startedAt = reading.startedAt;
  clock.lastSeenAt = reading.now;
  clock.currentDay = reading.day;

  // A seed of 0 hands the weather to the random state of the life, as a new life's seed can be.
  const seed = clock.weatherSeed === 0 ? life.rng : clock.weatherSeed;
  life.world.weather = weatherFor(reading.day, seed);
  life.world.marketPulse = marketPulseFor(reading.day, seed);

  const job = life.activeJob;
  if (job && reading.now >= job.endsAt) {
    life.activeJob = null;
    // Told as of the moment the work ended, not of the catch-up that noticed it: a shift
    // settled when the game is reopened the next day is dated by its own finish.
    clock.lastSeenAt = Math.max(0, Math.min(reading.now, job.endsAt));
    settleFinishedJob(life, job.job, job.bonus);
    clock.lastSeenAt = reading.now;
  }

  if (daysPassed > 0) {
    const lead = daysPassed === 1 ? 'One real day passed' : `${daysPassed} real days passed`;
    logEvent(
      life,
      'The world continued while you were away',
      `${lead} on the continuous clock. People slept, worked, wandered and returned to their routines; no required story closed forever.`,
      'quiet',
    );
  }

  if (daysPassed > 0) forgetPastDays(life, reading.day);

  const history = life.actionHistory;
  const keys = Object.keys(history);
  if (keys.length > HISTORY_LIMIT) {
    const kept: Record<string, number> = {};
    for (const key of keys.slice(-HISTORY_KEEP)) kept[key] = history[key] ?? 0;
    life.actionHistory = kept;
    life.archive.compactions += 1;
  }
}
