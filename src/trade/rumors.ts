// The rumors a life has gathered, newest last. A saved life keeps the last forty, so
// the list never grows past that here either, and a save loses nothing.
import type { Life } from '../engine/life.ts';

export const RUMOR_LIMIT = 40;

/** Add a rumor once; past forty the oldest goes. */
export function addRumor(life: Life, text: string): void {
  const list = Array.isArray(life.rumors) ? life.rumors.filter((entry) => typeof entry === 'string') : [];
  if (!list.includes(text)) list.push(text);
  life.rumors = list.slice(-RUMOR_LIMIT);
}
