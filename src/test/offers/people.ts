// What a life offers of the people actions right now, for the random walk: every topic,
// way of spending time, gift, quarrel and scene answer of each person present, and a few
// near misses the rules must turn away quietly. The invariants are what no step may break.
import { APPROACH_IDS } from '../../data/approaches.ts';
import { PEOPLE, PERSON_IDS, type PersonId } from '../../data/people.ts';
import { scenesOf } from '../../data/person-scenes.ts';
import type { Offered } from './source.ts';
import type { Life } from '../../engine/life.ts';
import { PERSPECTIVE_FLAGS } from '../../engine/quest-stage.ts';
import { giftsHeld } from '../../people/gifts.ts';
import { MEMORY_LIMIT, RELATION_MAX, RELATION_MIN } from '../../people/relations.ts';
import { nextPersonalScene } from '../../people/scenes.ts';
import { presentPeople } from '../../people/whereabouts.ts';
import type { OfferSource } from './source.ts';

type Present = ReturnType<typeof presentPeople>;

/** For each person present, the actions their card offers; for the first one absent, a few that must come to nothing. */
function byPerson(life: Life, offered: (life: Life, npc: PersonId, present: Present) => Offered[]): Offered[] {
  const present = presentPeople(life);
  return present.flatMap(([npc]) => offered(life, npc, present));
}

function absentOne(life: Life): PersonId | undefined {
  const present = presentPeople(life);
  return PERSON_IDS.find((id) => !present.some(([here]) => here === id));
}

/** Every topic of each person here, and near misses: another person's topic, and someone who is not here. */
function conversation(life: Life): Offered[] {
  const offers = byPerson(life, (_life, npc) => [
    ...PEOPLE[npc].topics.map(([topic]): Offered => ({ type: 'TALK', npc, topic })),
    { type: 'TALK', npc, topic: npc === 'maelin' ? 'stew' : 'arrival' },
  ]);
  const absent = absentOne(life);
  return offers.length === 0 || !absent ? offers : [...offers, { type: 'TALK', npc: absent, topic: PEOPLE[absent].topics[0][0] }];
}

/** The five ways with each person here, and one with someone who is not. */
function timeTogether(life: Life): Offered[] {
  const offers = byPerson(life, (_life, npc) => APPROACH_IDS.map((approach): Offered => ({ type: 'RELATIONSHIP', npc, approach })));
  const absent = absentOne(life);
  return offers.length === 0 || !absent ? offers : [...offers, { type: 'RELATIONSHIP', npc: absent, approach: 'listen' }];
}

/** Each good held, to each person here, and the keepsake the card never offers. */
function gifts(life: Life): Offered[] {
  return byPerson(life, (l, npc) => [
    ...giftsHeld(l).map(([item]): Offered => ({ type: 'GIVE_GIFT', npc, item })),
    { type: 'GIVE_GIFT', npc, item: 'origin_keepsake' },
  ]);
}

/** Provoking anyone here, and an apology whether or not it would be heard. */
function quarrels(life: Life): Offered[] {
  return byPerson(life, (_life, npc) => [
    { type: 'ANTAGONIZE', npc },
    { type: 'APOLOGIZE', npc },
  ]);
}

/** The answers of the scene each person here offers, and an answer to a scene they do not offer. */
function scenes(life: Life): Offered[] {
  return byPerson(life, (l, npc) => {
    const scene = nextPersonalScene(l, npc);
    const answers = (scene?.choices ?? []).map((choice): Offered => ({ type: 'NPC_SCENE', npc, scene: scene?.id, choice: choice.id }));
    const other = scenesOf(npc).find((row) => row.id !== scene?.id);
    return other ? [...answers, { type: 'NPC_SCENE', npc, scene: other.id, choice: other.choices[0].id }] : answers;
  });
}

export const peopleOffers: readonly OfferSource[] = [
  { name: 'conversation', weight: 3, offers: conversation },
  { name: 'time together', weight: 2, offers: timeTogether },
  { name: 'gifts', weight: 1, offers: gifts },
  { name: 'quarrels', weight: 1, offers: quarrels },
  { name: 'personal scenes', weight: 2, offers: scenes },
];

/** Every people action the life offers now, from all the sources above. */
export function peopleOffered(life: Life): Offered[] {
  return peopleOffers.flatMap((source) => [...source.offers(life)]);
}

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
  for (const [key, count] of Object.entries(before.talked) as [keyof Life['talked'], number][]) {
    if ((after.talked[key] ?? 0) < count) broken.push(`the count of ${key} went down`);
  }
  for (const flag of PERSPECTIVE_FLAGS) {
    if (before.world.flags[flag] === true && after.world.flags[flag] !== true) broken.push(`${flag} was cleared`);
  }
  return broken;
}
