// What must hold after every step of the random walk. Each check throws a WalkFault
// naming the invariant it guards, so a report can say which one broke and where.
import type { Life, LogEntry } from '../engine/life.ts';
import { NOTIFY_KINDS, TONES } from '../engine/life-record.ts';
import { READ_RATE } from '../engine/settings.ts';

export class WalkFault extends Error {
  constructor(
    readonly invariant: string,
    readonly detail: string,
  ) {
    super(`${invariant}: ${detail}`);
  }
}

function fault(invariant: string, detail: string): never {
  throw new WalkFault(invariant, detail);
}

const LOG_MOST = 180;
const HISTORY_MOST = 1200;
/** Keys one case may add after the catch-up has trimmed: the trim runs before the case. */
const HISTORY_KEYS_PER_CASE = 8;
const TONE_SET: ReadonlySet<string> = new Set(TONES);

/**
 * Plain JSON all the way down, frozen on the way out so that the next step fails loudly
 * if any rule writes to the life it was given. An object met already frozen is shared
 * with an earlier life, an action or a static table: a change to one would change the other.
 */
export function settle(life: Life): void {
  scanned.length = 0;
  if (!plain(life)) fault('the life is plain JSON', whereNotPlain(life, 'life', new Set()) ?? 'somewhere');
  for (const value of scanned) Object.freeze(value);
}

// Frozen only once the whole life has passed, so the report's second look can tell shared objects apart.
const scanned: object[] = [];

function plain(value: unknown): boolean {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return true;
    case 'number':
      return Number.isFinite(value);
    case 'object':
      break;
    default:
      return false;
  }
  if (value === null) return true;
  if (Object.isFrozen(value)) return false;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) if (!(i in value) || !plain(value[i])) return false;
  } else {
    if (Object.getPrototypeOf(value) !== Object.prototype) return false;
    for (const key of Object.keys(value)) if (!plain((value as Record<string, unknown>)[key])) return false;
  }
  scanned.push(value);
  return true;
}

/** The slow second look, for the report: where the first value that is no plain JSON sits. */
function whereNotPlain(value: unknown, path: string, seen: Set<object>): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? null : `${path} is ${value}`;
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return null;
  if (typeof value !== 'object') return `${path} is ${typeof value}`;
  if (Object.isFrozen(value)) return `${path} is shared with an earlier life, an action or a static table`;
  if (seen.has(value)) return `${path} is the same object as another field of this life`;
  seen.add(value);
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) {
      if (!(i in value)) return `${path}[${i}] is a hole`;
      const found = whereNotPlain(value[i], `${path}[${i}]`, seen);
      if (found) return found;
    }
  } else {
    if (Object.getPrototypeOf(value) !== Object.prototype) return `${path} is not a plain object`;
    for (const [key, item] of Object.entries(value)) {
      const found = whereNotPlain(item, `${path}.${key}`, seen);
      if (found) return found;
    }
  }
  return null;
}

const whole = (value: unknown, lo: number, hi = Number.MAX_SAFE_INTEGER): boolean =>
  Number.isInteger(value) && (value as number) >= lo && (value as number) <= hi;
const within = (value: unknown, lo: number, hi: number): boolean => typeof value === 'number' && value >= lo && value <= hi;

/** Money, meters, skills, rank and world time inside their bounds; the log within its limit. */
export function checkBounds(life: Life): void {
  const p = life.player;
  const w = life.world;
  if (!whole(p.marks, 0)) fault('marks are whole and never below 0', `marks ${p.marks}`);
  if (!whole(p.favors, 0)) fault('favors are whole and never below 0', `favors ${p.favors}`);
  if (!within(p.health, 0, p.maxHealth)) fault('health stays within 0 … maxHealth', `health ${p.health} of ${p.maxHealth}`);
  if (!within(p.energy, 0, p.maxEnergy)) fault('energy stays within 0 … maxEnergy', `energy ${p.energy} of ${p.maxEnergy}`);
  if (!within(p.spirit, 0, p.maxSpirit)) fault('spirit stays within 0 … maxSpirit', `spirit ${p.spirit} of ${p.maxSpirit}`);
  if (!within(p.hunger, 0, 100)) fault('hunger stays within 0 … 100', `hunger ${p.hunger}`);
  if (!whole(p.level, 1, 10)) fault('the life rank is whole, 1 … 10', `level ${p.level}`);
  for (const [skill, value] of Object.entries(p.skills)) {
    if (!whole(value, 0, 10)) fault('skills are whole, 0 … 10', `${skill} ${value}`);
  }
  if (!(typeof w.minute === 'number' && w.minute >= 0 && w.minute < 1440)) fault('the world minute is 0 … 1439', `minute ${w.minute}`);
  if (!whole(w.day, 1)) fault('the world day is whole and at least 1', `day ${w.day}`);
  if (!whole(life.rng, 0, 4294967295)) fault('the random state is an unsigned 32-bit number', `rng ${life.rng}`);
  if (life.log.length > LOG_MOST) fault('the log holds at most 180 entries', `${life.log.length} entries`);
  const notify = life.settings.notify as unknown;
  const kinds = notify !== null && typeof notify === 'object' ? Object.entries(notify) : [];
  if (kinds.length !== NOTIFY_KINDS.length || kinds.some(([kind, on]) => !(NOTIFY_KINDS as readonly string[]).includes(kind) || typeof on !== 'boolean')) {
    fault('the notification kinds are the four, each on or off', show(notify));
  }
  if (typeof life.settings.notifyOffered !== 'boolean') fault('the notification offer is answered or not', show(life.settings.notifyOffered));
  const { readAloud, readVoice, readRate } = life.settings as unknown as Record<string, unknown>;
  if (typeof readAloud !== 'boolean' || typeof readVoice !== 'string' || !within(readRate, READ_RATE.min, READ_RATE.max)) {
    fault('reading aloud is on or off, in a named voice, at a rate in range', show({ readAloud, readVoice, readRate }));
  }
}

/** After a catch-up `actionHistory` holds at most 1200 keys; a case that follows it may add a few. */
export function checkHistory(life: Life, caseRan: boolean): void {
  const keys = Object.keys(life.actionHistory).length;
  const most = HISTORY_MOST + (caseRan ? HISTORY_KEYS_PER_CASE : 0);
  if (keys > most) fault('actionHistory is trimmed at the catch-up', `${keys} keys, at most ${most} expected`);
}

/**
 * The call's time: the later of where the life stood and the time asked. `lastSeenAt`
 * never goes back and `updatedAt` is the stamp of that time.
 */
export function checkClock(before: Life, after: Life, asked: number): void {
  const effective = Math.max(before.livingClock.lastSeenAt, asked);
  const seen = after.livingClock.lastSeenAt;
  if (seen !== effective) {
    fault('lastSeenAt is the effective time and never goes back', `lastSeenAt ${seen}, expected ${effective} (was ${before.livingClock.lastSeenAt}, asked ${asked})`);
  }
  const stamp = new Date(effective).toISOString();
  if (after.updatedAt !== stamp) fault('updatedAt stamps the effective time', `updatedAt ${after.updatedAt}, expected ${stamp}`);
}

const logged = (life: Life): number => life.log.length + life.archive.logEntries;
const sameEntry = (a: LogEntry | undefined, b: LogEntry | undefined): boolean =>
  a === b || (!!a && !!b && a.id === b.id && a.title === b.title && a.text === b.text && a.realAt === b.realAt);

/**
 * The events are exactly the entries the call appended: as many as the log and its
 * archive say were added, equal to the log's new tail, each stamped within its call (a job
 * settled on the way carries the moment it ended); and what stays of the old log is the old
 * log less the entries the archive took. A quiet entry said again takes the newest one's
 * place instead: then nothing is appended, the one event is that entry, and the old log is
 * otherwise untouched.
 */
export function checkEvents(before: Life, after: Life, events: readonly LogEntry[]): void {
  const appended = logged(after) - logged(before);
  const removed = after.archive.logEntries - before.archive.logEntries;
  if (removed < 0) fault('the archive only counts up', `logEntries went from ${before.archive.logEntries} to ${after.archive.logEntries}`);
  const newest = before.log.at(-1);
  const repeated = appended === 0 && events.length === 1;
  if (repeated) {
    const again = after.log.at(-1);
    if (!again || !newest || !sameEntry(events[0], again) || again.tone !== 'quiet' || again.title !== newest.title || again.text !== newest.text) {
      fault('a repeat takes the place of the newest entry', `"${events[0]?.title}" in place of "${newest?.title ?? "nothing"}"`);
    }
  } else if (events.length !== appended) {
    fault('the events are the appended entries', `${events.length} events, but the log and archive say ${appended} were appended`);
  }
  const fresh = repeated ? 1 : appended;
  const tail = after.log.slice(after.log.length - fresh);
  events.forEach((event, i) => {
    if (!sameEntry(event, tail[i])) fault('the events are the new tail of the log', `event ${i} "${event.title}" is not log entry "${tail[i]?.title}"`);
    if (!TONE_SET.has(event.tone)) fault('every entry has one of the tones', `"${event.title}" has tone ${String(event.tone)}`);
    const at = event.realAt ?? Number.NaN;
    if (!(at >= before.livingClock.lastSeenAt && at <= after.livingClock.lastSeenAt)) {
      fault('an entry is stamped within its call', `"${event.title}" at ${event.realAt}, the call from ${before.livingClock.lastSeenAt} to ${after.livingClock.lastSeenAt}`);
    }
  });
  const kept = after.log.length - fresh;
  if (kept !== before.log.length - removed - (repeated ? 1 : 0)) {
    fault('the old log loses only what the archive took', `${before.log.length} entries less ${removed} archived should leave ${before.log.length - removed}, but ${kept} are left`);
  }
  const lastKept = before.log[before.log.length - 1 - (repeated ? 1 : 0)];
  if (kept > 0 && (!sameEntry(after.log[0], before.log[removed]) || !sameEntry(after.log[kept - 1], lastKept))) {
    fault('the old log loses only what the archive took', 'the entries kept are not the newest of the old log');
  }
}

/** The first place where two lives differ, or null; key order does not count. */
export function firstDifference(a: unknown, b: unknown, path = 'life'): string | null {
  if (a === b) return null;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return `${path}: ${show(a)} became ${show(b)}`;
  if (Array.isArray(a) !== Array.isArray(b)) return `${path}: ${show(a)} became ${show(b)}`;
  if (Array.isArray(a) && Array.isArray(b)) {
    if (a.length !== b.length) return `${path}: ${a.length} entries became ${b.length}`;
    for (let i = 0; i < a.length; i += 1) {
      const found = firstDifference(a[i], b[i], `${path}[${i}]`);
      if (found) return found;
    }
    return null;
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  for (const key of new Set([...Object.keys(left), ...Object.keys(right)])) {
    if (!Object.hasOwn(right, key)) return `${path}.${key}: ${show(left[key])} was lost`;
    if (!Object.hasOwn(left, key)) return `${path}.${key}: ${show(right[key])} appeared`;
    const found = firstDifference(left[key], right[key], `${path}.${key}`);
    if (found) return found;
  }
  return null;
}

/** A value for a report, with what JSON would hide (NaN, Infinity, undefined) written out. */
export function show(value: unknown, limit = 400): string {
  const text =
    value === undefined
      ? 'undefined'
      : JSON.stringify(value, (_key, item: unknown) =>
          item === undefined ? '«undefined»' : typeof item === 'number' && !Number.isFinite(item) ? `«${item}»` : item,
        );
  return text.length > limit ? `${text.slice(0, limit)}…` : text;
}
