// Builders for far-road tests: a journey under way where a test needs it, and a random
// state that makes the road days draw the events a test asks for.
import { FAR_SITE_IDS, type FarSiteId } from '../data/far-sites.ts';
import type { PersonId } from '../data/people.ts';
import type { FarRouteId } from '../data/far-routes.ts';
import { RISK_BONUS, type TravelModeId } from '../data/route-modes.ts';
import type { JourneyRecord, Life, OutwardJourney } from '../engine/life.ts';
import { ROAD_EVENT_ROWS } from '../roads/road-events.ts';
import { journeyBegun } from '../roads/routes.ts';

/** Event positions by kind, for the patterns below. */
export const EVENT_INDEX = Object.fromEntries(ROAD_EVENT_ROWS.map((row, i) => [row.id, i])) as Record<string, number>;
/** Quiet events that add and take nothing. */
export const PLAIN = ['quiet_1', 'quiet_3', 'quiet_7', 'quiet_12', 'quiet_15'];
/**
 * Events that touch neither rations, energy nor marks: enough of them for a six-day road,
 * now that a journey meets each event once.
 */
export const CALM = [...PLAIN, 'wonder_4', 'reflection_9', 'wonder_13', 'wonder_16'];
/** One draw that is not a road day's. */
export const ANY_DRAW = '*';
export const CHOICES = ROAD_EVENT_ROWS.filter((row) => row.kind === 'choice').map((row) => row.id);

const step = (state: number): number => (Math.imul(state, 1664525) + 1013904223) >>> 0;

/**
 * The first random state from which road days draw events matching `days` in turn (an event
 * id, or a list of ids any of which will do), on a journey that has met `met` so far; a check
 * event's own draw is stepped over, and `ANY_DRAW` stands for one draw of something else
 * between road days, such as a skill check. Each road day draws among the events not yet met.
 */
export function seedFor(days: readonly (string | readonly string[])[], from = 1, met: readonly string[] = []): number {
  // Many tests ask for the same road again and again; the search is the dear part.
  const key = JSON.stringify([days, from, met]);
  const known = FOUND_SEEDS.get(key);
  if (known !== undefined) return known;
  const seed = searchSeed(days, from, met);
  FOUND_SEEDS.set(key, seed);
  return seed;
}

const FOUND_SEEDS = new Map<string, number>();

function searchSeed(days: readonly (string | readonly string[])[], from: number, met: readonly string[]): number {
  for (let seed = from; seed < from + 50_000_000; seed += 1) {
    let state = seed;
    let ok = true;
    const seen = new Set(met);
    for (const wanted of days) {
      state = step(state);
      if (wanted === ANY_DRAW) continue;
      let unmet = ROAD_EVENT_ROWS.filter((row) => !seen.has(row.id));
      if (unmet.length === 0) {
        seen.clear();
        unmet = [...ROAD_EVENT_ROWS];
      }
      const row = unmet[Math.floor((state / 4294967296) * unmet.length)];
      const allowed = typeof wanted === 'string' ? [wanted] : wanted;
      if (!row || !allowed.includes(row.id)) {
        ok = false;
        break;
      }
      seen.add(row.id);
      if (row.kind === 'check') state = step(state);
    }
    if (ok) return seed;
  }
  throw new Error(`no seed draws ${JSON.stringify(days)}`);
}

export interface JourneyOptions {
  readonly destination?: FarRouteId;
  readonly mode?: TravelModeId;
  readonly day?: number;
  readonly totalDays?: number;
  readonly companion?: PersonId | null;
  readonly at?: number;
}

/** A journey record set straight onto the life, counting from `at` (the life's last-seen moment). */
export function outbound(life: Life, options: JourneyOptions = {}): OutwardJourney {
  const mode = options.mode ?? 'prepared';
  const record: OutwardJourney = {
    ...journeyBegun({
      destination: options.destination ?? 'amber_coast',
      origin: 'mile_zero',
      totalDays: options.totalDays ?? 6,
      mode,
      riskBonus: RISK_BONUS[mode],
      returning: false,
      companion: options.companion ?? null,
      lastRealAt: options.at ?? life.livingClock.lastSeenAt,
    }),
    day: options.day ?? 0,
  };
  life.world.expedition = record;
  life.world.farLocation = null;
  life.world.farSite = null;
  return record;
}

/** The same, on the way home from `from`. */
export function homeward(life: Life, from: FarRouteId, options: Omit<JourneyOptions, 'destination'> & { aborted?: boolean } = {}): JourneyRecord {
  const { destination: _to, origin: _from, ...fields } = outbound(life, { ...options, destination: from });
  const record: JourneyRecord = { destination: 'mile_zero', from, ...fields, returning: true, aborted: options.aborted ?? false };
  life.world.expedition = record;
  return record;
}

/** Standing at a far place's site, as an arrival leaves the player. */
export function standingAt(life: Life, place: FarRouteId, site?: FarSiteId): Life {
  life.world.expedition = null;
  life.world.farLocation = place;
  life.world.farSite = site ?? FAR_SITE_IDS[place][0] ?? null;
  return life;
}
