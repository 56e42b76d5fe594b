// Provoking someone on purpose, and apologizing for it. Neither writes a separate band
// entry: the provocation names the new band itself, and an apology is judged by the
// person, not by the scale.
import { PEOPLE } from '../data/people.ts';
import type { RelationBandId } from '../data/relation-bands.ts';
import type { ActionCase, CaseTable } from '../engine/actions.ts';
import { passMinutes } from '../engine/clock.ts';
import { changeTrait, gainExperience, skillCheck } from '../engine/growth.ts';
import type { Life } from '../engine/life.ts';
import { logEvent } from '../engine/log.ts';
import { clamp } from '../engine/shared.ts';
import type { PersonId } from '../data/people.ts';
import { aboutPerson } from './pronouns.ts';
import { RELATION_MAX, RELATION_MIN, addMemory, changeRelation, relationLabel, relationOf, type RelationBand } from './relations.ts';
import { shiftTemperament } from './temperament.ts';
import { presentPerson } from './whereabouts.ts';

/** An apology is heard from anyone still below this relation. */
const APOLOGY_BELOW = 2;
/** What a provocation takes from the relation. */
export const PROVOCATION = -6;

function lifeDay(life: Life): number {
  return life.livingClock.currentDay;
}

/** Whether the rules would hear an apology to this person: only while the relation is below 2. */
export function canApologize(life: Life, person: PersonId): boolean {
  return relationOf(life, person) < APOLOGY_BELOW;
}

/** How a band is named after "regards you as": an adjective as it is, a noun with its article. */
const REGARDED_AS: Readonly<Record<RelationBandId, string>> = {
  enemy: 'an enemy',
  hostile: 'hostile',
  stranger: 'a stranger',
  acquaintance: 'an acquaintance',
  friend: 'a friend',
  close_friend: 'a close friend',
  life_bond: 'a life-bond',
};

/** Where a provocation would leave the relation with the person: the value and band now, and after. */
export function provocationEffect(life: Life, person: PersonId): { from: number; to: number; before: RelationBand; after: RelationBand } {
  const from = relationOf(life, person);
  const to = clamp(from + PROVOCATION, RELATION_MIN, RELATION_MAX);
  return { from, to, before: relationLabel(from), after: relationLabel(to) };
}

const antagonize: ActionCase<'ANTAGONIZE'> = (life, action, now) => {
  const person = presentPerson(life, action.npc, now);
  if (!person) return;
  const before = relationLabel(relationOf(life, person));
  changeRelation(life, person, PROVOCATION);
  shiftTemperament(life, person, 4.2, 'harm');
  addMemory(life, person, aboutPerson(person, `remembers that you deliberately provoked {them} on life day ${lifeDay(life)}`));
  changeTrait(life, 'ruthless');
  passMinutes(life, 15);
  const after = relationLabel(relationOf(life, person));
  const tail =
    after.name !== before.name
      ? aboutPerson(person, `{They} now {regard|regards} you as ${REGARDED_AS[after.id]}.`)
      : 'The damage becomes part of your shared history.';
  logEvent(life, `A break with ${PEOPLE[person].name}`, `You choose the sentence most likely to wound and do not take it back. ${tail}`, 'setback');
};

const apologize: ActionCase<'APOLOGIZE'> = (life, action, now) => {
  const person = presentPerson(life, action.npc, now);
  if (!person || !canApologize(life, person)) return;
  const relation = relationOf(life, person);
  const check = skillCheck(life, 'speech', 8 + Math.abs(relation) / 4);
  changeRelation(life, person, check.success ? 5 : 1);
  shiftTemperament(life, person, check.success ? -3.6 : -0.8, check.success ? 'repair' : 'moment');
  addMemory(life, person, `remembers your ${check.success ? 'accountable' : 'imperfect'} apology on life day ${lifeDay(life)}`);
  passMinutes(life, 20);
  gainExperience(life, check.success ? 8 : 3, 'speech', check.success);
  logEvent(
    life,
    `An apology to ${PEOPLE[person].name}`,
    aboutPerson(
      person,
      check.success
        ? 'You name what you did without asking {them} to make you feel better. Forgiveness is not instant, but the hostility eases.'
        : 'The apology still centers your discomfort. {They} {hear|hears} the effort and {keep|keeps} {their} distance.',
    ),
    'relationship',
  );
};

export const quarrelCases = { ANTAGONIZE: antagonize, APOLOGIZE: apologize } satisfies CaseTable;
