// How work touches the people around it: a resident's regard and what they remember
// move through the people rules; the player's own traits never fall below 0.
import type { Life } from '../engine/life.ts';
import { toNumber } from '../engine/shared.ts';

export { addMemory, changeRelation } from '../people/relations.ts';
export { shiftTemperament } from '../people/temperament.ts';

/** Add to one of the player's traits, never taking it below 0. */
export function adjustTrait(life: Life, trait: string, change: number): void {
  const traits = life.player.traits;
  traits[trait] = Math.max(0, toNumber(traits[trait]) + change);
}
