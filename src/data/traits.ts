// The seven kinds of choice a life keeps count of. Tables that raise a trait name
// it by this union, so a misspelt trait fails to compile instead of starting an
// eighth count nobody reads. Order is the order a new life lists them.

import { isOneOf } from './ids.ts';

export const TRAIT_IDS = ['reliable', 'generous', 'discreet', 'daring', 'merciful', 'independent', 'ruthless'] as const;

export type TraitId = (typeof TRAIT_IDS)[number];

export function isTraitId(value: unknown): value is TraitId {
  return isOneOf(TRAIT_IDS, value);
}
