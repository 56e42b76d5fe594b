// A resident's private pressure: harm raises it, repair eases it, and quiet days bring
// it back toward the person's own baseline. No rule reads it; the card shows it only as
// a mood, one line of what the person is visibly doing.
import { TEMPERAMENTS, type Mood, type TemperamentId, type TemperamentRow } from '../data/temperaments.ts';
import type { Life, TemperamentState } from '../engine/life.ts';
import { clamp } from '../engine/shared.ts';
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
  return life.livingClock.currentDay;
}

/** The person's row and stored state. */
function temperamentOf(life: Life, person: TemperamentId): { row: TemperamentRow; state: TemperamentState } {
  return { row: TEMPERAMENTS[person], state: life.temperaments[person] };
}

function driftedPressure(row: TemperamentRow, state: TemperamentState, day: number): number {
  const pressure = state.pressure;
  // A last day of 0 counts as today: nothing has drifted yet.
  const last = state.lastDay;
  const days = last === 0 ? 0 : Math.max(0, day - last);
  if (days === 0) return pressure;
  return pressure + (row.baseline - pressure) * Math.min(1, days * row.recovery * DRIFT_RATE);
}

/** The pressure as it reads today, with the drift of the quiet days since the last shift. Reading stores nothing. */
export function temperamentPressure(life: Life, person: TemperamentId): number {
  const found = temperamentOf(life, person);
  return driftedPressure(found.row, found.state, today(life));
}

/** Push the pressure by an amount (positive is tension), scaled by the person's volatility and habit. */
export function shiftTemperament(life: Life, person: TemperamentId, change: number, kind: ShiftKind = 'moment'): void {
  const { row, state } = temperamentOf(life, person);
  const day = today(life);
  const arc = state.arc;
  const gain = arc === 'hardened' && change > 0 ? HARDENED_GAIN : arc === 'softening' && change < 0 ? SOFTENING_GAIN : 1;
  const drifted = driftedPressure(row, state, day);
  state.pressure = clamp(drifted + change * row.volatility * gain, row.baseline - row.range, row.baseline + row.range);
  state.lastDay = day;
  const anger = state.angerEvents;
  const repair = state.repairEvents;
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
export function moodOf(life: Life, person: TemperamentId): Mood {
  const { row, state } = temperamentOf(life, person);
  const day = today(life);
  const p = driftedPressure(row, state, day);
  const b = row.baseline;
  const r = row.range;
  // A repair made today shows, whatever the numbers say, while some tension remains to ease.
  if (state.graceUntil >= day && p > 1) return 'softened';
  if (p >= Math.max(5, b + 0.52 * r)) return 'angry';
  if (p >= Math.max(2.5, b + 0.25 * r)) return 'guarded';
  if (p <= b - Math.max(1.5, 0.22 * r)) return 'softened';
  return 'steady';
}

/** The mood's cue sentence, and the habit the person has fallen into, if any. */
export function moodCue(life: Life, person: TemperamentId): string {
  const mood = moodOf(life, person);
  const arc = life.temperaments[person].arc;
  const tail = arc === 'hardened' ? HARDENED_TAIL : arc === 'softening' ? SOFTENING_TAIL : '';
  return `${TEMPERAMENTS[person].cues[mood]}${aboutPerson(person, tail)}`;
}
