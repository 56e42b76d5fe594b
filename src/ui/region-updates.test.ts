/*
 * Checks keptBlocks on small draws with known answers, then on random ones, where order, sameness
 * and count are tested instead of exact indices, since several equally long choices can be right.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { keptBlocks } from './region-updates.ts';

describe('the blocks a draw keeps', () => {
  // The last list gives, for each new block, its index in the old draw or -1. When jobs closes,
  // walks stands second in the new draw but yields 2, its old index.
  it.each([
    ['a walk: only the clock line is the same, between changed blocks', ['head A', 'line', 'people A', 'log A'], ['head B', 'line', 'people B', 'log B'], [-1, 1, -1, -1]],
    ['a topic asked: one card and the log change', ['head', 'card 1', 'card 2', 'log'], ['head', 'card 1', 'card 2*', 'log*'], [0, 1, -1, -1]],
    ['a section that opens between two that stay', ['head', 'walks', 'log'], ['head', 'jobs', 'walks', 'log'], [0, -1, 1, 2]],
    ['a section that closes', ['head', 'jobs', 'walks', 'log'], ['head', 'walks', 'log'], [0, 2, 3]],
    ['nothing in common', ['a', 'b'], ['c'], [-1]],
  ])('%s', (_, old, next, kept) => {
    expect(keptBlocks(old, next)).toEqual(kept);
  });

  it('keeps as many blocks as the two draws share in order, each the same block, in order', () => {
    const draw = fc.array(fc.constantFrom('a', 'b', 'c', 'd'), { maxLength: 12 });
    fc.assert(
      fc.property(draw, draw, (old, next) => {
        const kept = keptBlocks(old, next);
        const staying = kept.filter((index) => index !== -1);
        expect(staying).toEqual([...staying].sort((x, y) => x - y));
        expect(new Set(staying).size).toBe(staying.length);
        kept.forEach((index, j) => index !== -1 && expect(old[index]).toBe(next[j]));
        // As many as the longest run the two have in common.
        const longest = (i: number, j: number): number =>
          i === old.length || j === next.length ? 0 : old[i] === next[j] ? 1 + longest(i + 1, j + 1) : Math.max(longest(i + 1, j), longest(i, j + 1));
        // This plain recursion branches twice at each mismatch and remembers nothing, so longer
        // pairs skip the count and rely on the checks above.
        if (old.length + next.length <= 14) expect(staying.length).toBe(longest(0, 0));
      }),
    );
  });
});
