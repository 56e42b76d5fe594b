// A stored journey rebuilt from the fields we know, against the routes and road
// events of this version. Anything it cannot place is dropped, never guessed at.
import type { JourneyRecord, RoadEventRecord, TravelMode } from '../engine/life-record.ts';
import type { FarRouteId } from '../data/far-routes.ts';
import type { PersonId } from '../data/people.ts';
import { clamp, deepCopy, toNumber } from '../engine/shared.ts';
import { filtered, isMap } from './repair-read.ts';
import {
  COMPANION_ROUTES,
  FAR_ROUTE_ID_SET,
  PERSON_ID_SET,
  PLACE_ID_SET,
  RISK_BONUS,
  ROAD_DAY_MS,
  ROAD_EVENT_ID_SET,
  ROAD_EVENT_ROWS,
  idSet,
  routeDays,
} from './repair-tables.ts';

const MODES = idSet<TravelMode>(['foot', 'prepared', 'caravan']);
const ACTIVITY_DAYS_LIMIT = 120;

/** Whether the person may walk this route as a companion. */
export function companionWalks(person: unknown, route: FarRouteId): person is PersonId {
  if (!PERSON_ID_SET.has(person)) return false;
  return COMPANION_ROUTES[person]?.includes(route) ?? false;
}

/** A finite reading of the value, or NaN. */
function reading(value: unknown): number {
  return toNumber(value, Number.NaN);
}

/** The stored pending road event in its current wording, or null when it matches no row in any of its wordings. */
export function repairRoadEvent(stored: unknown): RoadEventRecord | null {
  if (!isMap(stored) || typeof stored.text !== 'string' || !Array.isArray(stored.options)) return null;
  const row = ROAD_EVENT_ROWS.find((candidate) => candidate.wordings.includes(stored.text as string) && candidate.options.length > 0);
  if (!row) return null;
  const storedIds = stored.options.map((option) => (isMap(option) ? option.id : undefined));
  const sameOptions = storedIds.length === row.options.length && row.options.every((option, i) => option.id === storedIds[i]);
  if (!sameOptions) return null;
  return { text: row.text, options: deepCopy(row.options) };
}

/** The stored journey rebuilt at the seen time, or null when its route is unknown or it is no journey. */
export function repairJourney(stored: unknown, seenTime: number): JourneyRecord | null {
  if (!isMap(stored)) return null;
  const returning = stored.returning === true;
  const route = returning ? stored.from : stored.destination;
  if (!FAR_ROUTE_ID_SET.has(route)) return null;
  const days = routeDays(route);

  const mode: TravelMode = MODES.has(stored.mode) ? stored.mode : 'prepared';
  const defaultLength = returning ? Math.max(2, Math.ceil(days * 0.75)) : mode === 'caravan' ? Math.max(2, days - 1) : days;
  const storedTotal = reading(stored.totalDays);
  const totalDays = Number.isFinite(storedTotal) ? clamp(Math.floor(storedTotal), 1, days) : defaultLength;
  const day = clamp(Math.floor(toNumber(stored.day)), 0, totalDays);
  const storedLast = reading(stored.lastRealAt);
  const lastRealAt = Number.isFinite(storedLast) ? clamp(storedLast, 0, seenTime) : seenTime;

  const activityDays: JourneyRecord['activityDays'] = {};
  if (isMap(stored.activityDays)) {
    const kept = Object.keys(stored.activityDays).filter((key) => (stored.activityDays as Record<string, unknown>)[key] === true);
    for (const key of kept.slice(-ACTIVITY_DAYS_LIMIT)) activityDays[key] = true;
  }

  // Known events, each once and in the order met; one the table no longer has is simply forgotten.
  const metEvents = filtered(stored.metEvents, ROAD_EVENT_ID_SET);

  const companion = companionWalks(stored.companion, route) ? stored.companion : null;
  const fields = {
    day,
    totalDays,
    mode,
    riskBonus: RISK_BONUS[mode],
  };
  const rest = {
    companion,
    lastRealAt,
    realProgressMs: clamp(toNumber(stored.realProgressMs), 0, ROAD_DAY_MS - 1),
    bankedRoadDays: clamp(Math.floor(toNumber(stored.bankedRoadDays)), 0, Math.max(0, totalDays - day)),
    activityDays,
    metEvents,
    pausedAtStop: stored.pausedAtStop === true && day >= 1,
  };
  // Field order is the order a journey is written in, so a repaired record reads like a fresh one.
  const journey: JourneyRecord = returning
    ? { destination: 'mile_zero', from: route, ...fields, returning: true, aborted: stored.aborted === true, ...rest }
    : { destination: route, origin: PLACE_ID_SET.has(stored.origin) ? stored.origin : 'mile_zero', ...fields, returning: false, aborted: false, ...rest };
  // Only a friend who could have walked that road, and who is not also on the way home with the player.
  if (journey.returning && companionWalks(stored.stayedOn, route) && stored.stayedOn !== companion) journey.stayedOn = stored.stayedOn;
  const pending = repairRoadEvent(stored.pending);
  if (pending) journey.pending = pending;
  return journey;
}
