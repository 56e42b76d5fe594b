// How much a resident trusts the player, and what they remember of them. Every rule
// that changes a feeling goes through changeRelation and addMemory, so the bounds, the
// friendship marks and the memory limit hold wherever the change comes from.
import { RELATION_BANDS, RELATION_BAND_IDS, type RelationBandId, type RelationBandRow } from '../data/relation-bands.ts';
import { awardAchievement } from '../engine/growth.ts';
import type { Life } from '../engine/life.ts';
import type { PersonId } from '../data/people.ts';
import { clamp } from '../engine/shared.ts';

export const RELATION_MIN = -20;
export const RELATION_MAX = 100;
/** A relation this high counts toward the friendship marks. */
export const FRIENDSHIP_MARK = 8;
export const MEMORY_LIMIT = 12;

export interface RelationBand extends RelationBandRow {
  readonly id: RelationBandId;
}

/** The band a relation value falls in. */
export function relationLabel(v: number): RelationBand {
  for (const id of RELATION_BAND_IDS) {
    const band: RelationBandRow = RELATION_BANDS[id];
    const holds = band.atMost !== undefined ? v <= band.atMost : band.below !== undefined ? v < band.below : true;
    if (holds) return { id, ...band };
  }
  return { id: 'life_bond', ...RELATION_BANDS.life_bond };
}

/** The relation with the person. */
export function relationOf(life: Life, person: PersonId): number {
  return life.relations[person];
}

/** Move a relation by a whole change, within −20 … 100; then see whether friendships have been earned. */
export function changeRelation(life: Life, person: PersonId, change: number): void {
  life.relations[person] = clamp(life.relations[person] + change, RELATION_MIN, RELATION_MAX);
  // Trust is earned by a warming: a cold moment (a failed time together, a quarrel) never
  // announces a friendship, even in a life brought in holding one it was never told of.
  // Awarding is once a life, so a repeat costs nothing.
  if (change <= 0) return;
  const friends = Object.values(life.relations).filter((value) => value >= FRIENDSHIP_MARK).length;
  if (friends >= 1) awardAchievement(life, 'first_friend');
  if (friends >= 5) awardAchievement(life, 'five_friends');
}

/** A person's memories, oldest first. */
export function memoriesOf(life: Life, person: PersonId): readonly string[] {
  return life.npcMemories[person];
}

/**
 * Remember a moment once: a text already held is not added again. The oldest go first
 * past twelve; a longer list read back from an imported life is brought to twelve here.
 */
export function addMemory(life: Life, person: PersonId, text: string): void {
  const list = [...life.npcMemories[person]];
  if (!list.includes(text)) list.push(text);
  if (list.length > MEMORY_LIMIT) list.splice(0, list.length - MEMORY_LIMIT);
  life.npcMemories[person] = list;
}

/** "{name} {memory}." as the card and the directory show a memory. */
export function memoryLine(name: string, memory: string): string {
  return `${name} ${memory}.`;
}

