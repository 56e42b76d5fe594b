// The first morning: five beats marked from all over the city, and the small
// gift the house leaves once every one of them is done.
import { OPENING, OPENING_BEAT_IDS } from '../data/opening.ts';
import type { Life } from './life-record.ts';
import { logEvent } from './log.ts';
import { toNumber } from './shared.ts';

/** Mark a beat of the first morning, then see whether the morning is complete. */
export function markOpeningBeat(life: Life, beat: string): void {
  const beats = life.opening?.beats as Record<string, boolean> | undefined;
  if (!beats || typeof beats !== 'object' || !Object.hasOwn(beats, beat)) return;
  beats[beat] = true;
  completeOpeningIfDone(life);
}

export function completeOpeningIfDone(life: Life): void {
  const opening = life.opening;
  if (!opening || opening.complete !== false) return;
  if (!OPENING_BEAT_IDS.every((id) => opening.beats?.[id] === true)) return;
  opening.complete = true;
  opening.completedDay = toNumber(life.livingClock?.currentDay, 1);
  life.player.favors = toNumber(life.player.favors) + 1;
  life.inventory.comfort_tea = toNumber(life.inventory.comfort_tea) + 1;
  logEvent(life, OPENING.recognized.title, OPENING.recognized.text, 'milestone');
}
