// How work touches the people around it: a resident's regard and what they remember,
// and the player's own traits. Every change stays within the bounds the rest of the
// game reads: regard −20 to 100, twelve memories a person, traits never below 0.
import { isPersonId } from '../people/whereabouts.ts';
import { awardAchievement } from '../engine/growth.ts';
import type { Life } from '../engine/life.ts';
import { clamp, toNumber } from '../engine/shared.ts';

const MEMORY_LIMIT = 12;
const FRIEND_AT = 8;

/** Raise or lower how a resident regards the player; a new friendship may earn its achievement. */
export function changeRelation(life: Life, person: string, change: number): void {
  if (!isPersonId(person)) return;
  if (!life.relations || typeof life.relations !== 'object') life.relations = {};
  life.relations[person] = clamp(toNumber(life.relations[person]) + toNumber(change), -20, 100);
  const friends = Object.values(life.relations).filter((value) => toNumber(value) >= FRIEND_AT).length;
  if (friends >= 1) awardAchievement(life, 'first_friend');
  if (friends >= 5) awardAchievement(life, 'five_friends');
}

/** Something a resident will remember about the player; the same words are kept once. */
export function addMemory(life: Life, person: string, text: string): void {
  if (!isPersonId(person)) return;
  if (!life.npcMemories || typeof life.npcMemories !== 'object') life.npcMemories = {};
  const list = Array.isArray(life.npcMemories[person]) ? life.npcMemories[person] : [];
  life.npcMemories[person] = list;
  if (!list.includes(text)) list.push(text);
  while (list.length > MEMORY_LIMIT) list.shift();
}

/** Add to one of the player's traits, never taking it below 0. */
export function adjustTrait(life: Life, trait: string, change: number): void {
  const traits = life.player.traits;
  traits[trait] = Math.max(0, toNumber(traits[trait]) + change);
}
