// The personal scenes: a moment a resident offers once the relation is warm enough,
// one at a time and in order, each answered once a life. The answer stays with them.
import { PEOPLE, type PersonId } from '../data/people.ts';
import { scenesOf, type PersonSceneOf } from '../data/person-scenes.ts';
import type { ActionCase, CaseTable } from '../engine/actions.ts';
import { passMinutes } from '../engine/clock.ts';
import { changeTrait, gainExperience } from '../engine/growth.ts';
import type { Life } from '../engine/life.ts';
import { logEvent } from '../engine/log.ts';
import { markOpeningBeat } from '../engine/opening.ts';
import { addMemory, changeRelation, relationOf } from './relations.ts';
import { shiftTemperament } from './temperament.ts';
import { presentPerson } from './whereabouts.ts';

function answered(life: Life, person: PersonId): Record<string, string> {
  return life.npcScenes[person] ?? {};
}

/** The earliest unanswered scene whose threshold the relation meets; an earlier one always comes first. */
export function nextPersonalScene(life: Life, person: PersonId): PersonSceneOf | null {
  const relation = relationOf(life, person);
  const done = answered(life, person);
  return scenesOf(person).find((scene) => scene.min <= relation && !Object.hasOwn(done, scene.id)) ?? null;
}

const npcScene: ActionCase<'NPC_SCENE'> = (life, action, now) => {
  const person = presentPerson(life, action.npc, now);
  const scene = person ? nextPersonalScene(life, person) : null;
  const choice = scene && scene.id === action.scene ? scene.choices.find((option) => option.id === action.choice) : undefined;
  if (!person || !scene || !choice) return;
  life.npcScenes[person] = { ...answered(life, person), [scene.id]: choice.id };
  changeRelation(life, person, choice.relation ?? 2);
  shiftTemperament(life, person, -2.6, 'repair');
  if (choice.trait) changeTrait(life, choice.trait);
  addMemory(life, person, `remembers how you answered “${scene.title}”`);
  markOpeningBeat(life, 'person');
  passMinutes(life, 50);
  gainExperience(life, 12, 'insight', true);
  logEvent(life, `${PEOPLE[person].name} · ${scene.title}`, choice.text, 'relationship');
};

export const sceneCases = { NPC_SCENE: npcScene } satisfies CaseTable;
