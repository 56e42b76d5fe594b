// Near misses for whatever the player typed: places, people, command words, and later
// goods and far places. Typing on a phone drops, doubles, swaps and mistakes letters,
// so the nearest names are offered back as commands rather than a shrug.
import { inList } from '../engine/words.ts';

/** Something that can be suggested, under one or more names (a full name, an alias, an id read with spaces). */
export interface Candidate<T> {
  readonly value: T;
  readonly names: readonly string[];
}

export interface NearMiss<T> {
  readonly value: T;
  /** The name, or the single word of a name, that came nearest to the typed text. */
  readonly matched: string;
  readonly distance: number;
}

// Words too common to stand for a name on their own: "teh" should not bring up every "The …".
const FILLER_WORDS = new Set(['a', 'an', 'and', 'at', 'of', 'the', 'to']);

/** Lower case, straight apostrophes gone, runs of space and punctuation read as one space. */
export function normalizeName(text: string): string {
  return text
    .toLowerCase()
    .replace(/['’]/g, '')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

/**
 * Edits between two texts, where dropping, adding or changing one letter and swapping
 * two neighbours each count one. Gives up past `limit` and answers `limit + 1`.
 */
export function editDistance(a: string, b: string, limit = Infinity): number {
  const x = Array.from(a);
  const y = Array.from(b);
  if (Math.abs(x.length - y.length) > limit) return limit + 1;
  let before: number[] = [];
  let previous = y.map((_, j) => j + 1);
  previous.unshift(0);
  for (let i = 1; i <= x.length; i += 1) {
    const row = [i];
    let best = i;
    for (let j = 1; j <= y.length; j += 1) {
      const cost = x[i - 1] === y[j - 1] ? 0 : 1;
      let value = Math.min((previous[j] ?? 0) + 1, (row[j - 1] ?? 0) + 1, (previous[j - 1] ?? 0) + cost);
      if (i > 1 && j > 1 && x[i - 1] === y[j - 2] && x[i - 2] === y[j - 1]) value = Math.min(value, (before[j - 2] ?? 0) + 1);
      row.push(value);
      best = Math.min(best, value);
    }
    if (best > limit) return limit + 1;
    before = previous;
    previous = row;
  }
  return Math.min(previous[y.length] ?? 0, limit + 1);
}

/** How many slips a typed text of this length may hold and still be taken for a name. */
export function allowedSlips(length: number): number {
  if (length <= 2) return 0;
  if (length <= 5) return 1;
  if (length <= 8) return 2;
  return 3;
}

/** The whole name, then each run of its words ("mile zero", "six law", "market"), but never a lone filler word. */
function readings(name: string): string[] {
  const words = normalizeName(name).split(' ').filter(Boolean);
  const spans: string[] = [];
  for (let size = words.length; size >= 1; size -= 1) {
    for (let start = 0; start + size <= words.length; start += 1) {
      const span = words.slice(start, start + size).join(' ');
      if (size > 1 || (span.length > 1 && !FILLER_WORDS.has(span))) spans.push(span);
    }
  }
  return spans;
}

/**
 * The candidates whose names, or single words of them, lie within a few slips of the
 * typed text: at most `limit`, nearest first, and in the given order among equals.
 * An exact hit counts too (distance 0); callers that already matched exactly skip this.
 */
export function nearMisses<T>(typed: string, candidates: readonly Candidate<T>[], limit = 3): NearMiss<T>[] {
  const wanted = normalizeName(typed);
  const slips = allowedSlips(Array.from(wanted).length);
  if (!wanted) return [];
  const found: (NearMiss<T> & { order: number })[] = [];
  candidates.forEach((candidate, order) => {
    let best: NearMiss<T> | null = null;
    for (const name of candidate.names) {
      for (const reading of readings(name)) {
        const distance = editDistance(wanted, reading, slips);
        if (distance <= slips && (!best || distance < best.distance)) best = { value: candidate.value, matched: reading, distance };
      }
    }
    if (best) found.push({ ...best, order });
  });
  found.sort((a, b) => a.distance - b.distance || a.order - b.order);
  return found.slice(0, limit).map(({ value, matched, distance }) => ({ value, matched, distance }));
}

/** "Did you mean A?", "… A or B?", "… A, B or C?" — each option already written as the player would type it. */
export function didYouMean(options: readonly string[]): string {
  return `Did you mean ${inList(options, 'or')}?`;
}
