// Spending real time with someone, in one of five ways, once a life day per person.
// Each person likes two ways and dislikes one, so the same gesture can warm one
// resident and grate on another; a failure is still part of the shared history.
import { APPROACHES, NEUTRAL_APPROACH, type ApproachId } from '../data/approaches.ts';
import { PEOPLE, type PersonId } from '../data/people.ts';
import { PREFERENCES } from '../data/preferences.ts';
import type { Tone } from '../engine/life-record.ts';
import type { ActionCase, CaseTable } from '../engine/actions.ts';
import { passMinutes } from '../engine/clock.ts';
import { gainExperience, skillCheck } from '../engine/growth.ts';
import type { Life } from '../engine/life.ts';
import { logEvent } from '../engine/log.ts';
import { markOpeningBeat } from '../engine/opening.ts';
import { aboutPerson } from './pronouns.ts';
import { addMemory, changeRelation, relationLabel, relationOf, type RelationBand } from './relations.ts';
import { shiftTemperament } from './temperament.ts';
import { presentPerson } from './whereabouts.ts';

const ALREADY_TODAY =
  'You have already spent real time together today. More attention now would feel like pressure rather than friendship.';

function lifeDay(life: Life): number {
  return life.livingClock.currentDay;
}

/** The once-a-day marker of time together, kept beside the day's repeat counters. */
export function timeTogetherKey(day: number, person: PersonId): string {
  return `${day}:relationship:${person}`;
}

/** Whether today's time together with the person has been spent. */
export function spentTimeToday(life: Life, person: PersonId): boolean {
  return (life.actionHistory[timeTogetherKey(lifeDay(life), person)] ?? 0) > 0;
}

function memoryOf(approach: ApproachId | null, success: boolean, day: number): string {
  switch (approach) {
    case 'listen':
      return `remembers that you listened without trying to solve everything on life day ${day}`;
    case 'help':
      return `remembers the practical help you gave on life day ${day}`;
    case 'joke':
      return `remembers the ${success ? 'laugh' : 'awkward silence'} you shared on life day ${day}`;
    case 'debate':
      return `remembers that you disagreed ${success ? 'with care' : 'more sharply than needed'} on life day ${day}`;
    case 'flatter':
      return `remembers your ${success ? 'generous praise' : 'transparent flattery'} on life day ${day}`;
    default:
      return `spent time with you on life day ${day}`;
  }
}

function outcomeText(person: PersonId, name: string, success: boolean, liked: boolean, disliked: boolean): string {
  if (!success) return `${name} does not respond as you hoped. The moment is not erased; you will have to decide whether to repair it.`;
  if (liked) return `${name} responds to this kind of attention. The time together becomes part of your shared history.`;
  if (disliked) {
    return aboutPerson(person, `${name} accepts the gesture but does not enjoy being approached this way. You learn something useful about {their} boundaries.`);
  }
  return `${name} meets you halfway. The conversation is ordinary in the best sense.`;
}

/** The entry that tells of a new band, in the band's own words about the person. */
export function bandEntry(life: Life, person: PersonId, band: RelationBand): void {
  const tone: Tone = band.tone === 'friend' ? 'milestone' : band.tone === 'enemy' ? 'setback' : 'relationship';
  logEvent(life, `${PEOPLE[person].name}: ${band.name}`, aboutPerson(person, band.description), tone);
}

/** Relation change of one moment together, by how it went and how the person feels about the way. */
export function timeTogetherChange(person: PersonId, approach: unknown, success: boolean): number {
  const prefs = PREFERENCES[person];
  const liked = (prefs.likes as readonly unknown[]).includes(approach);
  const disliked = (prefs.dislikes as readonly unknown[]).includes(approach);
  const base = success ? (liked ? 4 : disliked ? 0 : 2) : disliked ? -3 : -1;
  // Ludo takes flattery as a professional courtesy, and a clumsy one as a compliment still.
  return base + (approach === 'flatter' && person === 'ludo' ? 1 : 0);
}

const relationship: ActionCase<'RELATIONSHIP'> = (life, action, now) => {
  const person = presentPerson(life, action.npc, now);
  if (!person) return;
  const name = PEOPLE[person].name;
  const day = lifeDay(life);
  if (spentTimeToday(life, person)) {
    logEvent(life, name, ALREADY_TODAY, 'quiet');
    return;
  }
  life.actionHistory[timeTogetherKey(day, person)] = 1;

  const approach = action.approach ?? null;
  const way = approach ? APPROACHES[approach] : NEUTRAL_APPROACH;
  const before = relationLabel(relationOf(life, person));
  const difficulty = 6 + Math.max(0, -relationOf(life, person) / 3);
  const check = skillCheck(life, way.skill, difficulty);
  const prefs = PREFERENCES[person];
  const liked = approach !== null && (prefs.likes as readonly string[]).includes(approach);
  const disliked = approach !== null && (prefs.dislikes as readonly string[]).includes(approach);
  const change = timeTogetherChange(person, approach, check.success);

  changeRelation(life, person, change);
  if (change >= 3) shiftTemperament(life, person, liked ? -2.2 : -1.1, 'repair');
  else if (change < 0) shiftTemperament(life, person, disliked ? 2.4 : 1.2, 'harm');
  else shiftTemperament(life, person, disliked ? 0.8 : -0.35, 'moment');
  passMinutes(life, way.minutes);
  gainExperience(life, check.success ? 8 : 4, way.skill, check.success);
  addMemory(life, person, memoryOf(approach, check.success, day));
  markOpeningBeat(life, 'person');

  const voice = approach && 'voice' in prefs ? `${prefs.voice[approach]} ` : '';
  logEvent(life, `Time with ${name}`, `${voice}${outcomeText(person, name, check.success, liked, disliked)}`, change < 0 ? 'setback' : 'relationship');
  const after = relationLabel(relationOf(life, person));
  if (after.name !== before.name) bandEntry(life, person, after);
};

export const timeTogetherCases = { RELATIONSHIP: relationship } satisfies CaseTable;
