// The first morning: five beats marked from all over the city, and the small
// gift the house leaves once every one of them is done.
import { OPENING_BEAT_IDS } from '../data/opening.ts';
import type { Life } from './life-record.ts';
import { logEvent } from './log.ts';
import { toNumber } from './shared.ts';

const RECOGNIZED_TEXT =
  'You come home changed in three small ways: marks that passed through your own hands, a person who will remember your face, and one honest answer about how you got here. A neighbor from Hearth Row has left a cup of tea and a brass favor-token in the bowl by the door, with no note and no name. The guide folds itself away, and the rest of the life stays open.';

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
  logEvent(life, 'The house recognizes your life', RECOGNIZED_TEXT, 'milestone');
}
