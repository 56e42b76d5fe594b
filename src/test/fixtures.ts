// Small builders for tests: a life standing where and when a test needs it,
// and a wall clock that holds still.
import { FAR_SITE_IDS, type FarSiteId } from '../data/far-sites.ts';
import type { FarRouteId } from '../data/far-routes.ts';
import type { PersonId } from '../data/people.ts';
import { JOBS } from '../data/jobs.ts';
import type { PlaceId } from '../data/places.ts';
import type { SkillId } from '../data/vocabulary.ts';
import { LOCATION_ACTIONS } from '../data/location-actions.ts';
import { advanceToNow } from '../assembly/dispatch.ts';
import { DAY_MS } from '../engine/clock.ts';
import { createLife, type CreationChoices, type Life } from '../engine/life.ts';
import { logEvent } from '../engine/log.ts';
import { setWallClock } from '../engine/wall-clock.ts';
import { journeyBegun } from '../roads/routes.ts';

/** 2026-05-12 10:00 in Central Time (CDT, UTC−5). */
export const FIXED_NOW = Date.parse('2026-05-12T15:00:00.000Z');
export const HOUR_MS = 3600000;
export const MINUTE_MS = 60000;

/** The real time on the fixed day at which Central Time reads `hour`:`minute`. */
export function centralTime(hour: number, minute = 0): number {
  return FIXED_NOW + (hour - 10) * HOUR_MS + minute * MINUTE_MS;
}

/** Hold the wall clock at `ms` (default the fixed time). Returns a function that lets it run again. */
export function fixClock(ms: number = FIXED_NOW): () => void {
  setWallClock(() => ms);
  return () => setWallClock(null);
}

export interface LifeOptions extends CreationChoices {
  /** Created at this Central hour of the fixed day (ignored when `now` is given). */
  hour?: number;
  place?: PlaceId;
  farLocation?: FarRouteId | null;
  /** The site within the far place; its first site when a far place is given without one. */
  farSite?: FarSiteId | null;
  marks?: number;
  relations?: Partial<Record<PersonId, number>>;
  skills?: Partial<Record<SkillId, number>>;
  inventory?: Life['inventory'];
}

/** A new life, created at the fixed time unless told otherwise, then set up as asked. */
export function lifeAt(options: LifeOptions = {}): Life {
  const now = options.now ?? (options.hour === undefined ? FIXED_NOW : centralTime(options.hour));
  const life = createLife({ name: 'Ada Test', origin: 'nameless', calling: 'drifter', ...options, now });
  if (options.place) life.world.location = options.place;
  if (options.farLocation !== undefined) {
    life.world.farLocation = options.farLocation;
    const sites = options.farLocation !== null ? FAR_SITE_IDS[options.farLocation] : [];
    life.world.farSite = options.farSite !== undefined ? options.farSite : (sites[0] ?? null);
  }
  if (options.marks !== undefined) life.player.marks = options.marks;
  Object.assign(life.relations, options.relations);
  Object.assign(life.player.skills, options.skills);
  Object.assign(life.inventory, options.inventory);
  return life;
}

/** A minimal journey record: enough for the situation limits to see one under way. */
export function onJourney(life: Life): Life {
  life.world.expedition = journeyBegun({
    destination: 'amber_coast',
    origin: 'mile_zero',
    totalDays: 6,
    mode: 'prepared',
    riskBonus: 1,
    returning: false,
    companion: null,
    lastRealAt: life.livingClock.lastSeenAt,
  });
  return life;
}

/**
 * A caravan to load at Lantern Docks, ending `minutes` real minutes after the life's
 * last-seen moment; its real minutes are the job's own, as a stored life's read back.
 */
export function atWork(life: Life, minutes = 30): Life {
  const start = life.livingClock.lastSeenAt;
  life.activeJob = {
    job: 'dock_load',
    startedAt: start,
    endsAt: start + minutes * MINUTE_MS,
    realMinutes: Math.max(5, Math.ceil(JOBS.dock_load.minutes / 6)),
    bonus: 0,
    activities: {},
  };
  return life;
}

/** A log grown to `entries` with older days' entries, so the next few appends compact it. */
export function withLog(life: Life, entries = 175): Life {
  // Numbered: the same quiet words said again would only take the newest entry's place.
  while (life.log.length < entries) logEvent(life, 'Earlier', `An older day (${life.log.length + 1}).`, 'quiet');
  return life;
}

/**
 * A life made `days` real days before `now` and caught up to it, with `keys` repeat
 * counters of its past days, so that a catch-up soon has to trim `actionHistory`.
 */
export function withHistory(keys = 1195, days = 400, now: number = FIXED_NOW): Life {
  const life = advanceToNow(lifeAt({ now: now - days * DAY_MS }), now).state;
  const ids = Object.values(LOCATION_ACTIONS).flatMap((rows) => rows.map((row) => row.id));
  for (let i = 0; i < keys; i += 1) {
    life.actionHistory[`${1 + Math.floor(i / ids.length)}:${ids[i % ids.length]}`] = 1 + (i % 3);
  }
  return life;
}
