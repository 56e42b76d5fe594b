// What the player has heard: one list for the whole life, each rumor once, the newest
// forty kept, which is as many as a saved life keeps.
import type { Life } from '../engine/life.ts';

const RUMOR_LIMIT = 40;

export function addRumor(life: Life, text: string): void {
  if (!Array.isArray(life.rumors)) life.rumors = [];
  if (life.rumors.includes(text)) return;
  life.rumors.push(text);
  if (life.rumors.length > RUMOR_LIMIT) life.rumors.splice(0, life.rumors.length - RUMOR_LIMIT);
}
