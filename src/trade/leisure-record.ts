// The life's leisure record as the attraction and wager rules read and write it.
import type { AttractionId } from '../data/attractions.ts';
import type { Leisure, Life, WagerDay } from '../engine/life.ts';

/** The leisure record. */
export function leisureOf(life: Life): Leisure {
  return life.leisure;
}

/** Admissions or plays so far. */
export function visitCount(life: Life, id: AttractionId): number {
  return life.leisure.visits[id] ?? 0;
}

export const dayKey = (life: Life): string => String(life.livingClock.currentDay);

/** A copy of today's record at the tables; a fresh one with nothing played when there is none. */
export function wagerDayOf(life: Life): WagerDay {
  const day = life.leisure.wagerDays[dayKey(life)];
  return day ? { plays: day.plays, losses: day.losses, byAttraction: { ...day.byAttraction } } : { plays: 0, losses: 0, byAttraction: {} };
}
