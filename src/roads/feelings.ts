// How a friend on the road comes to feel about the player. Feelings belong to the people
// rules; until their changeRelation and addMemory are here, these two keep the same
// bounds, so a friendship made on the road is the same size as one made in the city.
import { isPersonId } from '../people/whereabouts.ts';
import type { Life } from '../engine/life.ts';
import { clamp, isRecord, toNumber } from '../engine/shared.ts';

const RELATION_MIN = -20;
const RELATION_MAX = 100;
const MEMORY_LIMIT = 12;

/** Move a relation by a whole change, within −20 … 100. */
export function changeRelation(life: Life, person: string, change: number): void {
  if (!isPersonId(person)) return;
  if (!isRecord(life.relations)) life.relations = {};
  const held = Object.hasOwn(life.relations, person) ? toNumber(life.relations[person]) : 0;
  life.relations[person] = clamp(held + toNumber(change), RELATION_MIN, RELATION_MAX);
}

/** Remember a moment once; the oldest go first past twelve. */
export function addMemory(life: Life, person: string, text: string): void {
  if (!isPersonId(person)) return;
  if (!isRecord(life.npcMemories)) life.npcMemories = {};
  const stored = Object.hasOwn(life.npcMemories, person) ? life.npcMemories[person] : undefined;
  const list = Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : [];
  if (!list.includes(text)) list.push(text);
  if (list.length > MEMORY_LIMIT) list.splice(0, list.length - MEMORY_LIMIT);
  life.npcMemories[person] = list;
}
