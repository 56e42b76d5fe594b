// The life's leisure record as the attraction and wager rules read and write it. A
// hand-edited save may hold anything in these maps, so every count is read as a whole
// number and every map is put back in shape before a rule writes to it.
import type { Leisure, Life } from '../engine/life.ts';
import { isRecord, toCount } from '../engine/shared.ts';

/** One living-clock day at the tables, all of them together. */
export interface WagerDay {
  plays: number;
  /** Marks lost that day. */
  losses: number;
  /** Plays at each table that day. */
  byAttraction: Record<string, number>;
}

const MAPS = ['visits', 'wagerDays', 'lastWagerAt', 'lastVisitAt'] as const;

/** The leisure record, with each of its maps and lists present. */
export function leisureOf(life: Life): Leisure {
  if (!isRecord(life.leisure)) {
    life.leisure = { visits: {}, memories: [], totalSpent: 0, totalWon: 0, wagerDays: {}, lastWagerAt: {}, lastVisitAt: {} };
  }
  const leisure = life.leisure;
  for (const key of MAPS) if (!isRecord(leisure[key])) (leisure as unknown as Record<string, unknown>)[key] = {};
  if (!Array.isArray(leisure.memories)) leisure.memories = [];
  return leisure;
}

/** Admissions or plays so far; nothing readable counts as none. */
export function visitCount(life: Life, id: string): number {
  const visits = isRecord(life.leisure) && isRecord(life.leisure.visits) ? life.leisure.visits : {};
  return Object.hasOwn(visits, id) ? toCount(visits[id]) : 0;
}

export const dayKey = (life: Life): string => String(toCount(life.livingClock?.currentDay, 1, 1, Number.MAX_SAFE_INTEGER));

/** Today's record at the tables; a fresh one with nothing played when there is none. */
export function wagerDayOf(life: Life): WagerDay {
  const days = isRecord(life.leisure) && isRecord(life.leisure.wagerDays) ? life.leisure.wagerDays : {};
  const key = dayKey(life);
  const stored = Object.hasOwn(days, key) ? days[key] : undefined;
  const day = isRecord(stored) ? stored : {};
  const tables = isRecord(day.byAttraction) ? day.byAttraction : {};
  const byAttraction: Record<string, number> = {};
  for (const [id, plays] of Object.entries(tables)) byAttraction[id] = toCount(plays);
  return { plays: toCount(day.plays), losses: toCount(day.losses), byAttraction };
}
