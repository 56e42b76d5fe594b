// The first morning: five beats marked from all over the city, and the small
// gift the house leaves once every one of them is done.
import { OPENING, OPENING_BEAT_IDS } from '../data/opening.ts';
import type { Life, OpeningBeatId } from './life-record.ts';
import { logEvent } from './log.ts';

/** Mark a beat of the first morning, then see whether the morning is complete. */
export function markOpeningBeat(life: Life, beat: OpeningBeatId): void {
  life.opening.beats[beat] = true;
  completeOpeningIfDone(life);
}

export function completeOpeningIfDone(life: Life): void {
  const opening = life.opening;
  if (opening.complete) return;
  if (!OPENING_BEAT_IDS.every((id) => opening.beats[id])) return;
  opening.complete = true;
  opening.completedDay = life.livingClock.currentDay;
  life.player.favors += 1;
  life.inventory.comfort_tea = (life.inventory.comfort_tea ?? 0) + 1;
  logEvent(life, OPENING.recognized.title, OPENING.recognized.text, 'milestone');
}
