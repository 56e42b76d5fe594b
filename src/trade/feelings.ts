// Stand-ins for the people rules' changeRelation, addMemory and shiftTemperament, with
// their signatures, until those land; then this file re-exports them and nothing else
// changes. They keep only the bounds that the leisure rules rely on.
import { TEMPERAMENTS, type TemperamentId } from '../data/temperaments.ts';
import type { Life } from '../engine/life.ts';
import { clamp, isRecord, toNumber } from '../engine/shared.ts';
import { isPersonId } from '../people/whereabouts.ts';

const RELATION_MIN = -20;
const RELATION_MAX = 100;
const MEMORY_LIMIT = 12;

export function changeRelation(life: Life, person: string, change: number): void {
  if (!isPersonId(person)) return;
  if (!isRecord(life.relations)) life.relations = {};
  const now = Object.hasOwn(life.relations, person) ? toNumber(life.relations[person]) : 0;
  life.relations[person] = clamp(now + toNumber(change), RELATION_MIN, RELATION_MAX);
}

/** Remember a moment once; the oldest go first past twelve. */
export function addMemory(life: Life, person: string, text: string): void {
  if (!isPersonId(person)) return;
  if (!isRecord(life.npcMemories)) life.npcMemories = {};
  const stored = life.npcMemories[person];
  const list = Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : [];
  if (!list.includes(text)) list.push(text);
  life.npcMemories[person] = list.slice(-MEMORY_LIMIT);
}

/** Push a person's pressure (positive is tension) by the amount times their volatility, within their range. */
export function shiftTemperament(life: Life, person: string, amount: number, kind: 'moment' | 'harm' | 'repair' = 'moment'): void {
  if (!Object.hasOwn(TEMPERAMENTS, person) || !isRecord(life.temperaments)) return;
  const row = TEMPERAMENTS[person as TemperamentId];
  const state = life.temperaments[person];
  if (!isRecord(state)) return;
  state.pressure = clamp(toNumber(state.pressure, row.baseline) + toNumber(amount) * row.volatility, row.baseline - row.range, row.baseline + row.range);
  state.lastDay = toNumber(life.livingClock?.currentDay, 1);
  if (kind === 'repair') {
    state.repairEvents = toNumber(state.repairEvents) + 1;
    state.angerEvents = Math.max(0, toNumber(state.angerEvents) - 1);
  } else if (kind === 'harm') {
    state.angerEvents = toNumber(state.angerEvents) + 1;
    state.repairEvents = Math.max(0, toNumber(state.repairEvents) - 1);
  }
}
