// The life's story log. It stays short by folding its oldest entries into
// counted periods, so a life years old still copies quickly on every action.
import { TONES, type Archive, type ArchivePeriod, type Life, type LogEntry, type Tone } from './life-record.ts';
import { wallClock } from './wall-clock.ts';

export { TONES, type Tone };

export const LOG_LIMIT = 180;
const COMPACTION_BATCH = 40;
const PERIOD_LIMIT = 24;
const MERGE_BATCH = 4;

const LIFE_DAY_MS = 86400000;

/**
 * Whether the entry only says again what the newest one said a moment ago: the same quiet
 * words (a refusal, as a rest pressed again), with no world time passed, on the same life
 * day. Such an entry takes the old one's place instead of standing beside it.
 */
function repeats(life: Life, newest: LogEntry | undefined, entry: LogEntry): boolean {
  if (!newest || entry.tone !== 'quiet' || newest.tone !== 'quiet') return false;
  if (newest.title !== entry.title || newest.text !== entry.text || newest.day !== entry.day || newest.minute !== entry.minute) return false;
  const start = life.livingClock.startedAt;
  // An entry of an early record has no real time; it reads as the life's first moment.
  const lifeDay = (at: number | undefined): number => Math.floor(((at ?? start) - start) / LIFE_DAY_MS);
  return lifeDay(newest.realAt) === lifeDay(entry.realAt);
}

/**
 * Append one entry, compacting the oldest forty into the archive whenever the log passes its
 * limit. A quiet entry that repeats the newest one replaces it, so the log keeps one of them.
 */
export function logEvent(life: Life, title: string, text: string, tone: Tone = 'story'): void {
  const seen = life.livingClock.lastSeenAt;
  const entry: LogEntry = {
    id: `${life.world.day}-${life.world.minute}-${life.log.length}-${life.rng}`,
    day: life.world.day,
    minute: life.world.minute,
    title,
    text,
    tone,
    realAt: seen !== 0 ? seen : wallClock(),
  };
  if (repeats(life, life.log.at(-1), entry)) {
    // Its id is the one it replaces: the same place in the log, nothing drawn since.
    life.log[life.log.length - 1] = { ...entry, id: life.log.at(-1)?.id ?? entry.id };
    return;
  }
  life.log.push(entry);
  // One pass is enough for a log the rules wrote; a hand-edited save may hold thousands,
  // and every action copies the whole life, so fold until it is back within the limit.
  while (life.log.length > LOG_LIMIT) compactLog(life);
}

/** How many entries the life has told in all, those the archive took included. */
export function loggedCount(life: Life): number {
  return life.log.length + life.archive.logEntries;
}

/**
 * The entries told since the count was `logged`; a compaction on the way may have folded
 * some of them into the archive already, and those are gone from the list.
 */
export function entriesSince(life: Life, logged: number): LogEntry[] {
  const count = Math.min(life.log.length, Math.max(0, loggedCount(life) - logged));
  return count === 0 ? [] : life.log.slice(-count);
}

/** A missing or zero day counts as the first. */
function dayOf(entry: LogEntry | undefined): number {
  const day = entry?.day ?? 0;
  return day === 0 ? 1 : day;
}

function compactLog(life: Life): void {
  const removed = life.log.splice(0, COMPACTION_BATCH);
  const archive: Archive = life.archive;
  const tones: ArchivePeriod['tones'] = {};
  for (const entry of removed) tones[entry.tone] = (tones[entry.tone] ?? 0) + 1;
  archive.logEntries += removed.length;
  archive.compactions += 1;
  archive.periods.push({
    fromDay: dayOf(removed[0]),
    toDay: dayOf(removed[removed.length - 1]),
    entries: removed.length,
    tones,
  });
  if (archive.periods.length > PERIOD_LIMIT) {
    const oldest = archive.periods.splice(0, MERGE_BATCH);
    archive.periods.unshift(mergePeriods(oldest));
  }
}

function mergePeriods(periods: ArchivePeriod[]): ArchivePeriod {
  const tones: ArchivePeriod['tones'] = {};
  let entries = 0;
  for (const period of periods) {
    entries += period.entries;
    for (const [tone, count] of Object.entries(period.tones) as [Tone, number][]) tones[tone] = (tones[tone] ?? 0) + count;
  }
  return {
    fromDay: periods[0]?.fromDay ?? 1,
    toDay: periods[periods.length - 1]?.toDay ?? 1,
    entries,
    tones,
  };
}
