// Story progress is driven from many places but moves only here, and only ever forward.
import { FINAL_CHOICES, QUESTS, type FinalChoiceRow, type QuestId, type StoryAfterword } from '../data/quests.ts';
import type { FarRouteId } from '../data/far-routes.ts';
import type { Life, QuestRecord } from './life-record.ts';
import { clamp } from './shared.ts';

/** Start or advance a story. A stage is never lowered and a completed story is left alone. */
export function setQuestStage(life: Life, quest: QuestId, stage: number): void {
  const record = life.quests[quest];
  if (record.status === 'complete') return;
  const last = QUESTS[quest].stages.length - 1;
  record.status = 'active';
  record.stage = Math.max(record.stage, clamp(Math.floor(stage), 0, last));
  settleEarnedStages(life, quest, record);
}

/**
 * Stages whose event is a first arrival that this life has already made. Without these a
 * story would wait for an arrival that can never come again: the Salt Meridian reached
 * before Aunt Knife asked for its salt, or the long journeys made before the main thread
 * asked for them. Such a stage is reached as soon as the one before it is.
 */
const EARNED_BY_ARRIVALS: Partial<Record<QuestId, { from: number; reached: (arrived: readonly FarRouteId[]) => boolean }>> = {
  named_door: { from: 3, reached: (arrived) => arrived.length >= 2 },
  pale_salt: { from: 1, reached: (arrived) => arrived.includes('salt_meridian') },
  glass_blight: { from: 1, reached: (arrived) => arrived.includes('winter_orchard') },
};

function settleEarnedStages(life: Life, quest: QuestId, record: QuestRecord): void {
  const earned = EARNED_BY_ARRIVALS[quest];
  if (earned && record.stage === earned.from && earned.reached(life.world.completedExpeditions)) record.stage = earned.from + 1;
}

/** The three understandings of doors, memory and the road that the main thread gathers before the far journeys. */
export const PERSPECTIVE_FLAGS = ['perspective_coda', 'perspective_vey', 'perspective_sable'] as const;

/**
 * Run at the end of every conversation: once the main thread is at its third stage and all
 * three perspectives are held, it moves on. Perspectives heard earlier count from then on.
 */
export function checkPerspectives(life: Life): void {
  const record = life.quests.named_door;
  if (record.status === 'complete' || record.stage !== 2) return;
  const flags = life.world.flags;
  if (PERSPECTIVE_FLAGS.every((flag) => flags[flag] === true)) setQuestStage(life, 'named_door', 3);
}

/** What a text says once its side story has closed, by the choice that closed it; undefined while the story is open. */
export function afterStoryText(life: Life, afterword: StoryAfterword | undefined): string | undefined {
  const record = afterword ? life.quests[afterword.quest] : undefined;
  if (!afterword || record?.status !== 'complete') return undefined;
  const choice = record.choices.find((id) => Object.hasOwn(afterword.byChoice, id));
  return choice === undefined ? undefined : afterword.byChoice[choice];
}

/**
 * The ending the door was given, once it has one: read from the ending achievement the
 * life holds, which is where the answer is remembered. Null before the final choice.
 */
export function chosenEnding(life: Life): FinalChoiceRow | null {
  return FINAL_CHOICES.find((row) => life.achievements.includes(row.achievement)) ?? null;
}
