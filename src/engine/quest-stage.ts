// Story progress is driven from many places but moves only here, and only ever forward.
import { QUESTS, isQuestId } from '../data/quests.ts';
import type { Life } from './life-record.ts';
import { clamp, toNumber } from './shared.ts';

/** Start or advance a story. A stage is never lowered and a completed story is left alone. */
export function setQuestStage(life: Life, quest: string, stage: number): void {
  if (!isQuestId(quest)) return;
  const record = life.quests?.[quest];
  if (!record || typeof record !== 'object' || record.status === 'complete') return;
  const last = QUESTS[quest].stages.length - 1;
  record.status = 'active';
  record.stage = Math.max(toNumber(record.stage), clamp(Math.floor(toNumber(stage)), 0, last));
}

/** The three understandings of doors, memory and the road that the main thread gathers before the far journeys. */
export const PERSPECTIVE_FLAGS = ['perspective_coda', 'perspective_vey', 'perspective_sable'] as const;

/**
 * Run at the end of every conversation: once the main thread is at its third stage and all
 * three perspectives are held, it moves on. Perspectives heard earlier count from then on.
 */
export function checkPerspectives(life: Life): void {
  const record = life.quests?.named_door;
  if (!record || record.status === 'complete' || toNumber(record.stage) !== 2) return;
  const flags = life.world.flags ?? {};
  if (PERSPECTIVE_FLAGS.every((flag) => flags[flag] === true)) setQuestStage(life, 'named_door', 3);
}
