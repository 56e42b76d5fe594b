// Training every skill, whether the purse covers it or not: the character sheet shows
// each control, and a refused one must change nothing.
import { SKILL_IDS } from '../../data/vocabulary.ts';
import type { Action } from '../../engine/actions.ts';
import type { OfferSource } from './source.ts';

const TRAINING: readonly Action[] = SKILL_IDS.map((skill) => ({ type: 'TRAIN_SKILL', skill }));

export const growthOffers: readonly OfferSource[] = [{ name: 'training', weight: 1, offers: () => TRAINING }];
