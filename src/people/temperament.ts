// A resident's private pressure: harm raises it, repair eases it, and quiet days bring
// it back toward the person's own baseline. No rule reads it; the card shows it only as
// a mood, one line of what the person is visibly doing.
import { TEMPERAMENTS, isTemperamentId, type Mood, type TemperamentRow } from '../data/temperaments.ts';
import type { Life, TemperamentState } from '../engine/life.ts';
import { clamp, isRecord, toNumber } from '../engine/shared.ts';
import { aboutPerson } from './pronouns.ts';

export type ShiftKind = 'harm' | 'repair' | 'moment';

/** Shifts of this many in a row of one kind turn the person's habit. */
const ARC_TURN = 3;
/** Share of the way back to baseline a person covers per life day, per point of recovery. */
const DRIFT_RATE = 0.18;
const HARDENED_GAIN = 1.25;
const SOFTENING_GAIN = 1.15;

const HARDENED_TAIL = ' Repeated friction has taught {them} to brace before the next word.';
const SOFTENING_TAIL = ' A longer habit of repair is beginning to outlast a single good moment.';

function today(life: Life): number {
  return toNumber(life.livingClock?.currentDay, 1);
}

/** The person's row and stored state, or null when either is missing. */
function temperamentOf(life: Life, person: string): { row: TemperamentRow; state: TemperamentState } | null {
  if (!isTemperamentId(person) || !isRecord(life.temperaments)) return null;
  const state = Object.hasOwn(life.temperaments, person) ? life.temperaments[person] : undefined;
  return isRecord(state) ? { row: TEMPERAMENTS[person], state } : null;
}

function driftedPressure(row: TemperamentRow, state: TemperamentState, day: number): number {
  const pressure = toNumber(state.pressure, row.baseline);
  // A last day of 0 or none at all counts as today: nothing has drifted yet.
  const last = toNumber(state.lastDay);
  const days = last === 0 ? 0 : Math.max(0, day - last);
  if (days === 0) return pressure;
  return pressure + (row.baseline - pressure) * Math.min(1, days * row.recovery * DRIFT_RATE);
}

/** The pressure as it reads today, with the drift of the quiet days since the last shift. Reading stores nothing. */
export function temperamentPressure(life: Life, person: string): number {
  const found = temperamentOf(life, person);
  return found ? driftedPressure(found.row, found.state, today(life)) : 0;
}

/** Push the pressure by an amount (positive is tension), scaled by the person's volatility and habit. */
export function shiftTemperament(life: Life, person: string, amount: number, kind: ShiftKind = 'moment'): void {
  const found = temperamentOf(life, person);
  if (!found) return;
  const { row, state } = found;
  const day = today(life);
  const change = toNumber(amount);
  const arc = state.arc;
  const gain = arc === 'hardened' && change > 0 ? HARDENED_GAIN : arc === 'softening' && change < 0 ? SOFTENING_GAIN : 1;
  const drifted = driftedPressure(row, state, day);
  state.pressure = clamp(drifted + change * row.volatility * gain, row.baseline - row.range, row.baseline + row.range);
  state.lastDay = day;
  const anger = toNumber(state.angerEvents);
  const repair = toNumber(state.repairEvents);
  if (kind === 'harm') {
    state.angerEvents = anger + 1;
    state.repairEvents = Math.max(0, repair - 1);
    if (state.angerEvents >= ARC_TURN) state.arc = 'hardened';
  } else if (kind === 'repair') {
    state.repairEvents = repair + 1;
    state.angerEvents = Math.max(0, anger - 1);
    state.graceUntil = day;
    if (state.repairEvents >= ARC_TURN) state.arc = 'softening';
  }
}

/** Which of the four moods the person is in today. */
export function moodOf(life: Life, person: string): Mood | null {
  const found = temperamentOf(life, person);
  if (!found) return null;
  const { row, state } = found;
  const day = today(life);
  const p = driftedPressure(row, state, day);
  const b = row.baseline;
  const r = row.range;
  // A repair made today shows, whatever the numbers say, while some tension remains to ease.
  if (toNumber(state.graceUntil) >= day && p > 1) return 'softened';
  if (p >= Math.max(5, b + 0.52 * r)) return 'angry';
  if (p >= Math.max(2.5, b + 0.25 * r)) return 'guarded';
  if (p <= b - Math.max(1.5, 0.22 * r)) return 'softened';
  return 'steady';
}

/** The mood's cue sentence, and the habit the person has fallen into, if any; empty without a temperament. */
export function moodCue(life: Life, person: string): string {
  const mood = moodOf(life, person);
  if (!mood || !isTemperamentId(person)) return '';
  const arc = life.temperaments[person]?.arc;
  const tail = arc === 'hardened' ? HARDENED_TAIL : arc === 'softening' ? SOFTENING_TAIL : '';
  return `${TEMPERAMENTS[person].cues[mood]}${aboutPerson(person, tail)}`;
}
