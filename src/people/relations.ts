// How much a resident trusts the player, and what they remember of them. Every rule
// that changes a feeling goes through changeRelation and addMemory, so the bounds, the
// friendship marks and the memory limit hold wherever the change comes from.
import { RELATION_BANDS, RELATION_BAND_IDS, type RelationBandId, type RelationBandRow } from '../data/relation-bands.ts';
import { awardAchievement } from '../engine/growth.ts';
import type { Life } from '../engine/life.ts';
import { clamp, isRecord, toNumber } from '../engine/shared.ts';
import { isPersonId } from '../data/people.ts';

export const RELATION_MIN = -20;
export const RELATION_MAX = 100;
/** A relation this high counts toward the friendship marks. */
export const FRIENDSHIP_MARK = 8;
export const MEMORY_LIMIT = 12;

export interface RelationBand extends RelationBandRow {
  readonly id: RelationBandId;
}

/** The band a relation value falls in; a value that is no number reads as 0. */
export function relationLabel(value: number): RelationBand {
  const v = toNumber(value);
  for (const id of RELATION_BAND_IDS) {
    const band: RelationBandRow = RELATION_BANDS[id];
    const holds = band.atMost !== undefined ? v <= band.atMost : band.below !== undefined ? v < band.below : true;
    if (holds) return { id, ...band };
  }
  return { id: 'life_bond', ...RELATION_BANDS.life_bond };
}

/** The stored relation, 0 when there is none. */
export function relationOf(life: Life, person: string): number {
  const relations = isRecord(life.relations) ? life.relations : {};
  return Object.hasOwn(relations, person) ? toNumber(relations[person]) : 0;
}

/** Move a relation by a whole change, within −20 … 100; then see whether friendships have been earned. */
export function changeRelation(life: Life, person: string, change: number): void {
  if (!isPersonId(person)) return;
  if (!isRecord(life.relations)) life.relations = {};
  life.relations[person] = clamp(relationOf(life, person) + toNumber(change), RELATION_MIN, RELATION_MAX);
  // Counted after every change, a fall included; awarding is once a life, so a repeat costs nothing.
  const friends = Object.values(life.relations).filter((value) => toNumber(value) >= FRIENDSHIP_MARK).length;
  if (friends >= 1) awardAchievement(life, 'first_friend');
  if (friends >= 5) awardAchievement(life, 'five_friends');
}

/** A person's memories, oldest first; an empty list when they hold none. */
export function memoriesOf(life: Life, person: string): readonly string[] {
  const all = isRecord(life.npcMemories) ? life.npcMemories : {};
  const list = Object.hasOwn(all, person) ? all[person] : undefined;
  return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
}

/**
 * Remember a moment once: a text already held is not added again. The oldest go first
 * past twelve; a longer list read back from an imported life is brought to twelve here.
 */
export function addMemory(life: Life, person: string, text: string): void {
  if (!isPersonId(person)) return;
  if (!isRecord(life.npcMemories)) life.npcMemories = {};
  const list = [...memoriesOf(life, person)];
  if (!list.includes(text)) list.push(text);
  if (list.length > MEMORY_LIMIT) list.splice(0, list.length - MEMORY_LIMIT);
  life.npcMemories[person] = list;
}

/** "{name} {memory}." as the card and the directory show a memory. */
export function memoryLine(name: string, memory: string): string {
  return `${name} ${memory}.`;
}

