// The five ways of spending real time with someone: the caption of the control on the
// person's card, the skill the moment tests, and the world minutes it takes. Row order
// is the order the card offers them in.
import type { SkillId } from './vocabulary.ts';
import { isKeyOf, keysOf } from './ids.ts';

export interface ApproachRow {
  readonly caption: string;
  readonly skill: SkillId;
  readonly minutes: number;
}

export const APPROACHES = {
  listen: { caption: 'Listen without fixing', skill: 'insight', minutes: 45 },
  help: { caption: 'Offer practical help', skill: 'craft', minutes: 75 },
  joke: { caption: 'Share humor', skill: 'speech', minutes: 45 },
  debate: { caption: 'Disagree honestly', skill: 'lore', minutes: 45 },
  flatter: { caption: 'Offer praise', skill: 'speech', minutes: 45 },
} as const satisfies Record<string, ApproachRow>;

export type ApproachId = keyof typeof APPROACHES;

export const APPROACH_IDS = keysOf(APPROACHES);

export function isApproachId(value: unknown): value is ApproachId {
  return isKeyOf(APPROACHES, value);
}

/** Anything else a control might send is taken as plain company: a Speech moment of 45 minutes. */
export const NEUTRAL_APPROACH = { skill: 'speech', minutes: 45 } as const satisfies Omit<ApproachRow, 'caption'>;
