// What the player has heard: one list for the whole life, newest last, each rumor once.
// A saved life keeps the last forty, so the list never grows past that here either:
// the life that plays on is the life a reload would bring back.
import type { Life } from './life-record.ts';

export const RUMOR_LIMIT = 40;

/** Add a rumor once; past forty the oldest goes. */
export function addRumor(life: Life, text: string): void {
  if (life.rumors.includes(text)) return;
  life.rumors = [...life.rumors, text].slice(-RUMOR_LIMIT);
}
