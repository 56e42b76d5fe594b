// How stories end: a side story closes at its one decision with that choice's rewards,
// and the main thread closes at the Doorfield with one of three endings. Every check
// that a screen asks ("can this be chosen here?") is the same one the case obeys.
import { QUEST_DECISIONS, type DecisionChoiceId, type DecisionQuestId, type QuestDecisionOf, type QuestDecisionRow } from '../data/decisions.ts';
import { FINAL_CHOICES, QUESTS, type FinalChoiceId, type FinalChoiceRow, type QuestId } from '../data/quests.ts';
import type { TraitId } from '../data/traits.ts';
import type { ActionCase, CaseTable } from '../engine/actions.ts';
import { awardAchievement, changeReputation, changeTrait, earnMarks, gainExperience } from '../engine/growth.ts';
import type { Life, QuestRecord } from '../engine/life.ts';
import { logEvent } from '../engine/log.ts';
import { chosenEnding } from '../engine/quest-stage.ts';
import { currentPlaceId } from '../engine/shared.ts';
import type { FactionId } from '../data/factions.ts';
import { addMemory, changeRelation } from '../people/relations.ts';

export { chosenEnding };

const DEFAULT_ENDING = 'This thread finds its ending and remains part of your life.';
const DEFAULT_RENOWN = 3;
const DEFAULT_XP = 40;
const ENDING_RENOWN = 20;
const ENDING_XP = 200;
/** From this stage of the main thread the door at the Doorfield waits for an answer. */
export const FINAL_STAGE = 6;

/** What a completed story pays; every field may be absent. */
export interface QuestReward {
  readonly marks?: number;
  readonly favors?: number;
  /** 3 when absent or 0. */
  readonly renown?: number;
  readonly reputation?: Readonly<Partial<Record<FactionId, number>>>;
  readonly trait?: TraitId;
  /** 40 when absent or 0. */
  readonly xp?: number;
}

function questRecord(life: Life, quest: QuestId): QuestRecord {
  return life.quests[quest];
}

/** The stage a story stands at. */
export function questStage(life: Life, quest: QuestId): number {
  return questRecord(life, quest).stage;
}

/** The objective a story is at now: the text of its current stage. */
export function currentObjective(life: Life, quest: QuestId): string {
  return QUESTS[quest].stages[questStage(life, quest)] ?? '';
}

/**
 * What the main thread asks of the player now. Once the door has its answer there is
 * nothing left to ask, so the line says which answer it was instead of repeating the last step.
 */
export function mainThreadLine(life: Life): string {
  const done = questRecord(life, 'named_door').status === 'complete' || life.world.flags.mainComplete;
  if (!done) return currentObjective(life, 'named_door');
  const ending = chosenEnding(life);
  return ending ? `Answered at the Doorfield: ${ending.title}. The life goes on from here.` : 'Answered at the Doorfield. The life goes on from here.';
}

/** Close a story with its rewards. A completed story is left as it was. */
export function completeQuest(life: Life, quest: QuestId, title?: string, text?: string, reward: QuestReward = {}): void {
  const record = questRecord(life, quest);
  if (record.status === 'complete') return;
  record.status = 'complete';
  const heading = title || QUESTS[quest].name;
  const player = life.player;
  earnMarks(life, reward.marks ?? 0, 'quest', heading);
  player.favors += Math.max(0, reward.favors ?? 0);
  player.renown += reward.renown || DEFAULT_RENOWN;
  for (const [faction, change] of Object.entries(reward.reputation ?? {}) as [FactionId, number][]) changeReputation(life, faction, change);
  if (reward.trait) changeTrait(life, reward.trait);
  gainExperience(life, reward.xp || DEFAULT_XP);
  logEvent(life, heading, text || DEFAULT_ENDING, 'milestone');
}

/** Remember a decision taken for a story, once. */
export function recordQuestChoice(life: Life, quest: QuestId, choice: string): void {
  const record = questRecord(life, quest);
  if (!record.choices.includes(choice)) record.choices.push(choice);
}

/** A side-story decision standing open where the player is. */
export interface OfferedDecision {
  readonly quest: DecisionQuestId;
  readonly prompt: string;
  /** Choice id and button label, in the order of the buttons. */
  readonly choices: readonly (readonly [id: DecisionChoiceId, label: string])[];
  /** What must be brought before anything can be chosen, in the words of who asks; null when the choice is open now. */
  readonly waitingFor: string | null;
}

function stageMet(stage: number, wanted: number, rule: 'exactly' | 'at least'): boolean {
  return rule === 'exactly' ? stage === wanted : stage >= wanted;
}

/**
 * The decisions offered at the current place, in the order of the table of decisions.
 * Nothing is offered on the road: the place left behind is not where the player stands.
 */
export function decisionsHere(life: Life): OfferedDecision[] {
  if (life.world.expedition) return [];
  const here = currentPlaceId(life);
  const offered: OfferedDecision[] = [];
  for (const [quest, row] of Object.entries(QUEST_DECISIONS) as [DecisionQuestId, QuestDecisionOf][]) {
    const record = questRecord(life, quest);
    if (record.status !== 'active' || row.place !== here) continue;
    if (!stageMet(record.stage, row.stage, row.stageRule)) continue;
    // A decision about a good waits, and says so, until the good is in the pack: the salt
    // decision offered without salt would be a choice that cannot be made.
    const missing = row.needs !== undefined && (life.inventory[row.needs.item] ?? 0) < 1;
    offered.push({
      quest,
      prompt: row.prompt,
      choices: row.choices.map((choice) => [choice.id, choice.label] as const),
      waitingFor: missing && row.needs ? row.needs.wanted : null,
    });
  }
  return offered;
}

/** Whether the choice can be taken now: its story's decision is offered here, open, and has this choice. */
export function canDecide(life: Life, quest: DecisionQuestId, choice: string): boolean {
  const offered = decisionsHere(life).find((decision) => decision.quest === quest);
  return offered !== undefined && offered.waitingFor === null && offered.choices.some(([id]) => id === choice);
}

const questDecision: ActionCase<'QUEST_DECISION'> = (life, action) => {
  const { quest, choice } = action;
  if (!canDecide(life, quest, choice)) return;
  const row: QuestDecisionRow = QUEST_DECISIONS[quest];
  const picked = row.choices.find((option) => option.id === choice);
  if (!picked) return;
  recordQuestChoice(life, quest, picked.id);
  if (row.needs) life.inventory[row.needs.item] = (life.inventory[row.needs.item] ?? 0) - 1;
  if (picked.relation) changeRelation(life, picked.relation[0], picked.relation[1]);
  // The one whose story it was keeps how it closed, as the people screen shows it.
  addMemory(life, row.belongsTo, picked.memory);
  completeQuest(life, quest, picked.title, picked.text, {
    marks: picked.marks,
    favors: picked.favors,
    renown: picked.renown,
    reputation: picked.reputation,
    trait: picked.trait,
    xp: picked.xp,
  });
};

/** The three endings when the door waits here for an answer; otherwise none. */
export function finalChoicesHere(life: Life): readonly (FinalChoiceRow & { readonly id: FinalChoiceId })[] {
  const record = questRecord(life, 'named_door');
  if (record.status === 'complete' || life.world.expedition) return [];
  if (life.world.flags.mainComplete) return [];
  if (record.stage < FINAL_STAGE || currentPlaceId(life) !== 'doorfield') return [];
  return FINAL_CHOICES;
}

const finalChoice: ActionCase<'FINAL_CHOICE'> = (life, action) => {
  // Only the three endings the door offers; a choice nobody offered is no ending at all.
  const ending = finalChoicesHere(life).find((row) => row.id === action.choice);
  const record = questRecord(life, 'named_door');
  if (!ending) return;
  life.world.flags.mainComplete = true;
  record.status = 'complete';
  life.player.renown += ENDING_RENOWN;
  gainExperience(life, ENDING_XP);
  awardAchievement(life, ending.achievement);
  logEvent(life, ending.title, ending.text, 'ending');
  // The ending is read whole, as its own scene, before the life goes on.
  life.ui.view = 'epilogue';
};

export const questCases = { QUEST_DECISION: questDecision, FINAL_CHOICE: finalChoice } satisfies CaseTable;
