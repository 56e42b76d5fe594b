// Training every skill, whether the purse covers it or not: the character sheet shows
// each control, and a refused one must change nothing.
import { SKILL_IDS } from '../../data/vocabulary.ts';
import type { Offered } from './source.ts';
import type { OfferSource } from './source.ts';

const TRAINING: readonly Offered[] = SKILL_IDS.map((skill) => ({ type: 'TRAIN_SKILL', skill }));

export const growthOffers: readonly OfferSource[] = [{ name: 'training', weight: 1, offers: () => TRAINING }];
