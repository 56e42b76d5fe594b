// Posted days of the twelve residents who keep one. Hours are whole hours of the
// game's fixed zone; a window whose start is not below its end runs past midnight.
// Periods are tried in order and the first that holds the hour wins.

import type { PlaceId } from './places.ts';
import type { PersonId } from './people.ts';

/**
 * Neighbouring windows write their shared hour twice: `maelin` sleeps 1–7 and goes on duty 7–18.
 * An end of 24 stands for midnight at the close of the day, while a start at midnight is written
 * 0.
 */
export interface HourWindow {
  readonly start: number;
  readonly end: number;
}

/**
 * The periods in the table below all have `start` below `end`; only sleep windows wrap, as in
 * `dima`'s 22–5. Night work is split at midnight instead, which also lets each half carry its own
 * label.
 */
export interface SchedulePeriod extends HourWindow {
  readonly location: PlaceId;
  readonly label: string;
}

/**
 * Sleep is kept apart from the periods and has no place or label of its own. In each row below,
 * the first period starts at the hour when sleep ends.
 */
export interface ScheduleRow {
  readonly sleep: HourWindow;
  /**
   * The list need not fill the waking day. `maelin` has nothing posted from 21 until sleep at 1,
   * and `vey` has a free hour between 17 and 18, so a reader of this table must cope with an hour
   * that no window holds.
   */
  readonly periods: readonly SchedulePeriod[];
}

/**
 * No two windows of one person overlap at present, so the order of the periods does not yet decide
 * anything; an overlapping entry would make it matter. `Partial` lets a resident go without a row,
 * while an id outside `PersonId` is still a compile error.
 */
export const SCHEDULES = {
  maelin: {
    sleep: { start: 1, end: 7 },
    periods: [
      { start: 7, end: 18, location: 'arrival_house', label: 'on duty' },
      { start: 18, end: 21, location: 'hearth_row', label: 'eating slowly after work' },
    ],
  },
  aunt_knife: {
    sleep: { start: 2, end: 8 },
    periods: [
      { start: 8, end: 20, location: 'ribbon_market', label: 'running the crossing kitchen' },
      { start: 20, end: 24, location: 'hearth_row', label: 'interrupting neighborhood mistakes' },
    ],
  },
  dima: {
    sleep: { start: 22, end: 5 },
    periods: [
      { start: 5, end: 16, location: 'map_gallery', label: 'working the high maps' },
      { start: 16, end: 20, location: 'lantern_docks', label: 'checking roads against arrivals' },
    ],
  },
  coda: {
    sleep: { start: 4, end: 10 },
    periods: [
      { start: 10, end: 22, location: 'glass_choir', label: 'tuning the observatory' },
      { start: 22, end: 24, location: 'salt_archive', label: 'listening to damaged records' },
    ],
  },
  sable: {
    sleep: { start: 6, end: 12 },
    periods: [
      { start: 12, end: 18, location: 'ribbon_market', label: 'following unofficial work' },
      { start: 18, end: 24, location: 'lantern_docks', label: 'working the night boats' },
      { start: 0, end: 6, location: 'lantern_docks', label: 'still working the night boats' },
    ],
  },
  nym: {
    sleep: { start: 3, end: 9 },
    periods: [
      { start: 9, end: 18, location: 'doorfield', label: 'recording the door weather' },
      { start: 18, end: 22, location: 'map_gallery', label: 'arguing with conditional maps' },
    ],
  },
  vey: {
    sleep: { start: 0, end: 6 },
    periods: [
      { start: 6, end: 17, location: 'salt_archive', label: 'on archive duty' },
      { start: 18, end: 22, location: 'understreet', label: 'meeting people who avoid archives' },
    ],
  },
  rook: {
    sleep: { start: 5, end: 11 },
    periods: [
      { start: 11, end: 20, location: 'understreet', label: 'repairing the city below' },
      { start: 20, end: 24, location: 'foundry_nine', label: 'trading repair parts' },
      { start: 0, end: 5, location: 'understreet', label: 'answering night failures' },
    ],
  },
  mara: {
    sleep: { start: 23, end: 6 },
    periods: [
      { start: 6, end: 18, location: 'hearth_row', label: 'keeping the public kitchen' },
      { start: 18, end: 21, location: 'ribbon_market', label: 'buying tomorrow’s food' },
    ],
  },
  pell: {
    sleep: { start: 2, end: 8 },
    periods: [
      { start: 8, end: 17, location: 'concord_hall', label: 'hearing disputes' },
      { start: 17, end: 22, location: 'clock_gardens', label: 'walking both directions at once' },
    ],
  },
  eka: {
    sleep: { start: 22, end: 5 },
    periods: [
      { start: 5, end: 17, location: 'quiet_orchard', label: 'tending remembered weather' },
      { start: 17, end: 20, location: 'hearth_row', label: 'sharing orchard news' },
    ],
  },
  jori: {
    sleep: { start: 4, end: 11 },
    periods: [
      { start: 11, end: 18, location: 'ribbon_market', label: 'looking for a fair game' },
      { start: 18, end: 24, location: 'lantern_docks', label: 'watching departures' },
      { start: 0, end: 4, location: 'lantern_docks', label: 'watching late departures' },
    ],
  },
} as const satisfies Partial<Record<PersonId, ScheduleRow>>;

/**
 * Exactly the twelve ids above. `satisfies` checks the table without widening it; a plain type
 * annotation would have made this the whole of `PersonId`, including residents who have no row.
 */
export type ScheduledPersonId = keyof typeof SCHEDULES;
