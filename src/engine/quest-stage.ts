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
