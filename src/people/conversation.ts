// Asking a resident about one of their three topics. The first time a topic is raised
// the person warms a little and the player learns something; every time, the doors into
// the stories are tried, in the order below, and they only ever open further.
import { afterEndingLine } from '../data/after-ending.ts';
import { STORY_REPLIES, type StoryTurn } from '../data/story-replies.ts';
import { PEOPLE, type PersonId, type TopicRow } from '../data/people.ts';
import type { ActionCase, CaseTable } from '../engine/actions.ts';
import { passMinutes } from '../engine/clock.ts';
import { changeReputation, gainExperience } from '../engine/growth.ts';
import type { Life } from '../engine/life.ts';
import { logEvent } from '../engine/log.ts';
import { markOpeningBeat } from '../engine/opening.ts';
import { PERSPECTIVE_FLAGS, checkPerspectives, chosenEnding, setQuestStage } from '../engine/quest-stage.ts';
import type { QuestId } from '../data/quests.ts';
import { changeRelation } from './relations.ts';
import { shiftTemperament } from './temperament.ts';
import { presentPerson } from './whereabouts.ts';

export { checkPerspectives };

const TALK_MINUTES = 12;

/** The key under which `talked` counts a topic raised with a person. */
export const talkedKey = (person: PersonId, topic: string): `${PersonId}:${string}` => `${person}:${topic}`;

/** How often the topic has been raised with the person; 0 when never. */
export function timesDiscussed(life: Life, person: PersonId, topic: string): number {
  return life.talked[talkedKey(person, topic)] ?? 0;
}

export function topicOf(person: PersonId, topic: string): TopicRow | undefined {
  return PEOPLE[person].topics.find(([id]) => id === topic);
}

const questAt = (life: Life, quest: QuestId, stage: number): boolean => {
  const record = life.quests[quest];
  return record.status === 'active' && record.stage === stage;
};

interface StoryHook {
  readonly when: (life: Life, person: PersonId, topic: string) => boolean;
  readonly then: (life: Life) => void;
}

const asked =
  (person: PersonId, ...topics: string[]) =>
  (_life: Life, p: PersonId, t: string): boolean =>
    p === person && topics.includes(t);

const toStage = (quest: QuestId, stage: number) => (life: Life) => setQuestStage(life, quest, stage);

const setFlag = (flag: (typeof PERSPECTIVE_FLAGS)[number]) => (life: Life) => {
  life.world.flags[flag] = true;
};

/** The doors into the stories, tried on every raise in this order. */
const STORY_HOOKS: readonly StoryHook[] = [
  {
    when: asked('maelin', 'arrival'),
    then: (life) => {
      setQuestStage(life, 'named_door', 1);
      markOpeningBeat(life, 'arrival');
    },
  },
  { when: asked('nym', 'mark'), then: toStage('named_door', 2) },
  { when: asked('coda', 'door'), then: setFlag('perspective_coda') },
  { when: asked('vey', 'memory'), then: setFlag('perspective_vey') },
  { when: asked('sable', 'road'), then: setFlag('perspective_sable') },
  { when: asked('aunt_knife', 'work'), then: toStage('pale_salt', 1) },
  { when: asked('iliya', 'strike', 'repair'), then: toStage('divided_furnace', 1) },
  { when: asked('vey', 'theft'), then: toStage('borrowed_afternoon', 1) },
  { when: asked('eka', 'blight'), then: toStage('glass_blight', 1) },
  { when: asked('tamsin', 'work'), then: toStage('long_letter', 1) },
  { when: asked('rook', 'salvage'), then: toStage('counterweight', 1) },
  { when: asked('mara', 'shadow'), then: toStage('early_shadow', 1) },
  { when: asked('pell', 'join'), then: toStage('two_owners', 1) },
  { when: asked('amaru', 'signal'), then: toStage('last_train', 1) },
  {
    // The marsh and the bell both hear what the furnace is doing to its two crews.
    when: (life, p, t) => questAt(life, 'divided_furnace', 1) && ((p === 'hush' && t === 'water') || (p === 'coda' && t === 'bell')),
    then: toStage('divided_furnace', 2),
  },
  {
    // Anyone will ask about the winter orchard once the player has walked it.
    when: (life) =>
      questAt(life, 'glass_blight', 1) && life.world.completedExpeditions.includes('winter_orchard'),
    then: toStage('glass_blight', 2),
  },
  { when: (life, p, t) => questAt(life, 'long_letter', 1) && p === 'oona' && t === 'packet', then: toStage('long_letter', 2) },
];

/** One raise of a topic: its first-time warmth, then every story door it touches. */
export function converse(life: Life, person: PersonId, topic: string): void {
  const first = timesDiscussed(life, person, topic) === 0;
  life.talked[talkedKey(person, topic)] = timesDiscussed(life, person, topic) + 1;
  if (first) {
    changeRelation(life, person, 3);
    shiftTemperament(life, person, -0.6, 'moment');
    const faction = PEOPLE[person].faction;
    if (faction) changeReputation(life, faction, 1);
    gainExperience(life, 5, 'insight', true);
  }
  for (const hook of STORY_HOOKS) if (hook.when(life, person, topic)) hook.then(life);
  // Perspectives gathered in any order, before or after the thread reaches them, count here.
  checkPerspectives(life);
}

const talk: ActionCase<'TALK'> = (life, action, now) => {
  const person = presentPerson(life, action.npc, now);
  const row = person ? topicOf(person, action.topic) : undefined;
  if (!person || !row) return;
  // Answered as the story stood when asked: the packet handed over is answered as a delivery.
  const reply = replyOf(life, person, row);
  converse(life, person, row[0]);
  passMinutes(life, TALK_MINUTES);
  logEvent(life, PEOPLE[person].name, reply, 'conversation');
};

function turnHasCome(life: Life, turn: StoryTurn): boolean {
  const record = life.quests[turn.quest];
  if (turn.walked && !life.world.completedExpeditions.includes(turn.walked)) return false;
  if (turn.when === 'before') return record.status === 'hidden';
  if (turn.when === 'closed') return record.status === 'complete' && (turn.choice === undefined || record.choices.includes(turn.choice));
  return record.status === 'active' && record.stage >= turn.when;
}

/** How a side story stands now for this topic, when the topic's own words no longer fit it. */
function storyTurn(life: Life, person: PersonId, topic: string): StoryTurn | undefined {
  const topics = STORY_REPLIES[person];
  const turns = topics && Object.hasOwn(topics, topic) ? topics[topic] : undefined;
  return turns?.find((turn) => turnHasCome(life, turn));
}

/** The topic's button as the person would be asked now: no packet to deliver once it is delivered. */
export function topicCaption(life: Life, person: PersonId, row: TopicRow): string {
  return storyTurn(life, person, row[0])?.caption ?? row[1];
}

/**
 * The reply to a topic: once the door has its answer, a topic about a step now behind the
 * player speaks of the ending; a topic a side story has moved past speaks of where it stands.
 */
export function replyOf(life: Life, person: PersonId, row: TopicRow): string {
  const ending = chosenEnding(life);
  const after = ending ? afterEndingLine(person, row[0], ending.id) : undefined;
  return after ?? storyTurn(life, person, row[0])?.reply ?? row[2];
}

export const conversationCases = { TALK: talk } satisfies CaseTable;
