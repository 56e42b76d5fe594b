// What a life offers of the people actions right now, for the random walk: every topic,
// way of spending time, gift, quarrel and scene answer of each person present, and a few
// near misses the rules must turn away quietly. The invariants are what no action may break.
import { APPROACH_IDS } from '../../data/approaches.ts';
import { PEOPLE, PERSON_IDS } from '../../data/people.ts';
import { scenesOf } from '../../data/person-scenes.ts';
import type { Action } from '../../engine/actions.ts';
import type { Life } from '../../engine/life.ts';
import { PERSPECTIVE_FLAGS } from '../../engine/quest-stage.ts';
import { giftsHeld } from '../../people/gifts.ts';
import { canApologize } from '../../people/quarrels.ts';
import { MEMORY_LIMIT, RELATION_MAX, RELATION_MIN } from '../../people/relations.ts';
import { nextPersonalScene } from '../../people/scenes.ts';
import { presentPeople } from '../../people/whereabouts.ts';

export const peopleOffers = (life: Life): Action[] => {
  const present = presentPeople(life);
  const offers: Action[] = [];
  for (const [npc, person] of present) {
    for (const [topic] of person.topics) offers.push({ type: 'TALK', npc, topic });
    for (const approach of APPROACH_IDS) offers.push({ type: 'RELATIONSHIP', npc, approach });
    for (const [item] of giftsHeld(life)) offers.push({ type: 'GIVE_GIFT', npc, item });
    offers.push({ type: 'ANTAGONIZE', npc });
    if (canApologize(life, npc)) offers.push({ type: 'APOLOGIZE', npc });
    const scene = nextPersonalScene(life, npc);
    for (const choice of scene?.choices ?? []) offers.push({ type: 'NPC_SCENE', npc, scene: scene?.id, choice: choice.id });
    // Near misses: a scene not on offer, another person's topic, the keepsake, an apology to a friend.
    const later = scenesOf(npc).find((row) => row.id !== scene?.id);
    if (later) offers.push({ type: 'NPC_SCENE', npc, scene: later.id, choice: later.choices[0].id });
    offers.push({ type: 'TALK', npc, topic: npc === 'maelin' ? 'stew' : 'arrival' });
    offers.push({ type: 'GIVE_GIFT', npc, item: 'origin_keepsake' });
    if (!canApologize(life, npc)) offers.push({ type: 'APOLOGIZE', npc });
  }
  // Someone who is not here is talked to, given to and provoked in vain.
  const absent = PERSON_IDS.find((id) => !present.some(([here]) => here === id));
  if (absent) {
    offers.push({ type: 'TALK', npc: absent, topic: PEOPLE[absent].topics[0][0] });
    offers.push({ type: 'RELATIONSHIP', npc: absent, approach: 'listen' });
    offers.push({ type: 'ANTAGONIZE', npc: absent });
  }
  return offers;
};

/** A description of each people invariant the step from `before` to `after` broke; empty when all hold. */
export function peopleInvariants(before: Life, after: Life): string[] {
  const broken: string[] = [];
  for (const id of PERSON_IDS) {
    const relation = after.relations[id];
    if (typeof relation !== 'number' || relation < RELATION_MIN || relation > RELATION_MAX) {
      broken.push(`relation of ${id} is ${String(relation)}, outside ${RELATION_MIN} … ${RELATION_MAX}`);
    }
    const memories = after.npcMemories[id] ?? [];
    if (memories.length > MEMORY_LIMIT) broken.push(`${id} holds ${memories.length} memories, more than ${MEMORY_LIMIT}`);
    if (new Set(memories).size !== memories.length) broken.push(`${id} holds a memory twice`);
    const answered = before.npcScenes[id] ?? {};
    for (const [scene, choice] of Object.entries(answered)) {
      if (after.npcScenes[id]?.[scene] !== choice) broken.push(`${id}’s answer to ${scene} changed`);
    }
  }
  for (const [key, count] of Object.entries(before.talked)) {
    if (Number(after.talked[key] ?? 0) < Number(count)) broken.push(`the count of ${key} went down`);
  }
  for (const flag of PERSPECTIVE_FLAGS) {
    if (before.world.flags[flag] === true && after.world.flags[flag] !== true) broken.push(`${flag} was cleared`);
  }
  return broken;
}
