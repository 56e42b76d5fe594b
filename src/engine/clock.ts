// Two clocks: the living clock follows real time in Central Time, and world time
// moves only by the minutes that actions spend.
import type { Life } from './life-record.ts';
import { clamp, fnv1a32 } from './shared.ts';
import { wallClock } from './wall-clock.ts';

export const GAME_ZONE = 'America/Chicago';
export const DAY_MS = 86400000;
export const JOB_REAL_RATIO = 1 / 6;
export const FUTURE_SAVE_TOLERANCE_MS = 300000;
/** The last moment a Date can hold; later "times" would break every formatter. */
export const MAX_REAL_TIME = 8.64e15;

export const WEATHERS = [
  'pale sun',
  'slow rain',
  'clear and cool',
  'high amber cloud',
  'two mild winds',
  'silver fog',
  'dry thunder',
] as const;
export type Weather = (typeof WEATHERS)[number];

export type Phase = 'deep night' | 'early morning' | 'morning' | 'afternoon' | 'evening' | 'night';

export interface ClockReading {
  now: number;
  startedAt: number;
  day: number;
  hour: number;
  minute: number;
  weekday: string;
  phase: Phase;
  label: string;
  timeZone: typeof GAME_ZONE;
  displayTimeZone: string;
}

/** A usable real time, or undefined: not a number, not finite, or past what a Date can hold. */
export function readRealTime(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= MAX_REAL_TIME ? value : undefined;
}

/**
 * The later of the life's last-seen moment and the given time (the wall clock when
 * none is given), so a device clock set back never runs the life backwards.
 */
export function effectiveNow(life: Life, time?: unknown): number {
  const given = readRealTime(time) ?? wallClock();
  return Math.max(life.livingClock.lastSeenAt, given);
}

// Building a formatter costs far more than using one; the tick reads the clock every 15 seconds.
const gameParts = new Intl.DateTimeFormat('en-US', {
  timeZone: GAME_ZONE,
  hourCycle: 'h23',
  hour: '2-digit',
  minute: '2-digit',
  weekday: 'short',
});
const labelFormats = new Map<string, Intl.DateTimeFormat>();

function labelFormat(zone: string): Intl.DateTimeFormat {
  let format = labelFormats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat(undefined, {
      timeZone: zone,
      hour: 'numeric',
      minute: '2-digit',
      timeZoneName: 'short',
    });
    labelFormats.set(zone, format);
  }
  return format;
}

// Asked once: building a formatter to learn the device's zone cost more than the rest of a catch-up.
let knownDeviceZone: string | null = null;

function deviceZone(): string {
  knownDeviceZone ??= new Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  return knownDeviceZone;
}

/** The zone real times are shown in, by the reading setting. */
export function displayTimeZone(life: Life): string {
  const chosen = life.settings.timeZone;
  if (chosen === 'local') return deviceZone();
  if (chosen === 'UTC') return 'UTC';
  return GAME_ZONE;
}

function phaseOf(hour: number): Phase {
  if (hour <= 4) return 'deep night';
  if (hour <= 7) return 'early morning';
  if (hour <= 11) return 'morning';
  if (hour <= 16) return 'afternoon';
  if (hour <= 20) return 'evening';
  return 'night';
}

/** The day of the life a real moment falls on: the first runs from the moment the life began, and a moment before it is still the first. */
export function lifeDayAt(startedAt: number, time: number): number {
  return Math.max(1, Math.floor(Math.max(0, time - startedAt) / DAY_MS) + 1);
}

/** What the living clock says at `time` (the wall clock when missing or unreadable). */
export function clockReading(life: Life, time?: unknown): ClockReading {
  const now = readRealTime(time) ?? wallClock();
  const stored = life.livingClock.startedAt;
  const startedAt = stored === 0 ? now : stored;
  let hour = 0;
  let minute = 0;
  let weekday = '';
  for (const part of gameParts.formatToParts(now)) {
    if (part.type === 'hour') hour = Number(part.value) % 24;
    else if (part.type === 'minute') minute = Number(part.value);
    else if (part.type === 'weekday') weekday = part.value;
  }
  // The day the life has reached stays while the device clock is set behind it, until the clock catches up.
  const day = Math.max(lifeDayAt(startedAt, now), life.livingClock.currentDay);
  const zone = displayTimeZone(life);
  return {
    now,
    startedAt,
    day,
    hour,
    minute,
    weekday,
    phase: phaseOf(hour),
    label: labelFormat(zone).format(now),
    timeZone: GAME_ZONE,
    displayTimeZone: zone,
  };
}

/** The header's clock: the reading's label at the wall clock. */
export function clockLabel(life: Life): string {
  return clockReading(life).label;
}

export function weatherFor(day: number, seed: number): Weather {
  return WEATHERS[fnv1a32(`${seed}:weather:${day}`) % WEATHERS.length] ?? WEATHERS[0];
}

/** The day's market multiplier, 0.90 to 1.10 in hundredths. */
export function marketPulseFor(day: number, seed: number): number {
  return 0.9 + (fnv1a32(`${day}:${seed}:market`) % 21) / 100;
}

/** Energy a world hour spent wears away, and the world minutes given back that restore one point. */
export const ENERGY_PER_HOUR = 3.2;
export const MINUTES_GIVEN_PER_ENERGY = 20;

/** What passing `minutes` alone does to energy, before any clamp. */
export function energyOfMinutes(m: number): number {
  return m > 0 ? -((m / 60) * ENERGY_PER_HOUR) : -m / MINUTES_GIVEN_PER_ENERGY;
}

/** Spend (or, when negative, give back) world minutes; spending wears energy and raises hunger. */
export function passMinutes(life: Life, m: number): void {
  if (m === 0) return;
  const world = life.world;
  const player = life.player;
  world.minute += m;
  if (m > 0) {
    const hours = m / 60;
    player.energy = clamp(player.energy + energyOfMinutes(m), 0, player.maxEnergy);
    player.hunger = clamp(player.hunger + hours * 2.2, 0, 100);
    if (player.hunger > 82) {
      player.spirit = clamp(player.spirit - hours * 1.4, 0, player.maxSpirit);
    }
  } else {
    player.energy = clamp(player.energy + energyOfMinutes(m), 0, player.maxEnergy);
  }
  let day = world.day;
  // Whole days in one step: a huge stored minute must not turn into a long loop.
  if (world.minute >= 1440) {
    const days = Math.floor(world.minute / 1440);
    world.minute -= days * 1440;
    day += days;
  }
  if (world.minute < 0 && day > 1) {
    const back = Math.min(day - 1, Math.ceil(-world.minute / 1440));
    world.minute += back * 1440;
    day -= back;
  }
  if (world.minute < 0) world.minute = 0;
  world.day = day;
}

/** Whether the hour lies in the window; a window whose start is not below its end wraps past midnight. */
export function inWindow(hour: number, start: number, end: number): boolean {
  if (start < end) return start <= hour && hour < end;
  return hour >= start || hour < end;
}

// Building a formatter costs far more than using one, and the story log asks for many.
const realTimeFormats = new Map<string, Intl.DateTimeFormat>();

const REAL_TIME_FORMATS = {
  saved: { month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit', timeZoneName: 'short' },
  full: { weekday: 'short', month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit', timeZoneName: 'short' },
  short: { weekday: 'short', hour: 'numeric', minute: '2-digit', timeZoneName: 'short' },
  // A time of day alone, and the calendar day that tells two days apart.
  clock: { hour: 'numeric', minute: '2-digit' },
  day: { year: 'numeric', month: 'numeric', day: 'numeric' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

/**
 * The device's own way of writing a real time, in `zone`: in full, short (weekday and time), as
 * a save's date, as a time of day (with or without its weekday) or as the calendar day alone.
 */
export function realTimeFormat(kind: keyof typeof REAL_TIME_FORMATS, zone: string | undefined): Intl.DateTimeFormat {
  const key = `${kind}|${zone ?? ''}`;
  let found = realTimeFormats.get(key);
  if (!found) {
    const options: Intl.DateTimeFormatOptions = REAL_TIME_FORMATS[kind];
    found = new Intl.DateTimeFormat(undefined, zone ? { ...options, timeZone: zone } : options);
    realTimeFormats.set(key, found);
  }
  return found;
}

/** A real time in the life's display zone, with weekday, date, time and zone. */
export function realTimeFull(time: number, life: Life): string {
  return readRealTime(time) === undefined ? 'Unknown time' : realTimeFormat('full', displayTimeZone(life)).format(time);
}

/** A real time in the life's display zone, with weekday, time and zone. */
export function realTimeShort(time: number, life: Life): string {
  return readRealTime(time) === undefined ? 'Unknown time' : realTimeFormat('short', displayTimeZone(life)).format(time);
}
