/*
 * Renders one template for several residents and compares whole sentences, so the pronouns and
 * verb forms must agree with each other.
 */
import { describe, expect, it } from 'vitest';
import { aboutPerson } from './pronouns.ts';

describe('aboutPerson', () => {
  const TEMPLATE = '{They} {keep|keeps} {their} distance; you hurt {them}, and {they} {know|knows} it {themselves}.';
  // Only the first listed pronoun counts, so "he/they" reads as he. For `rook`, `plural` is false
  // and `{keep|keeps}` gives "keeps"; an unknown person falls back to the plural set.
  it.each([
    ['rook', 'he/him', 'He keeps his distance; you hurt him, and he knows it himself.'],
    ['nym', 'he/they: the first set', 'He keeps his distance; you hurt him, and he knows it himself.'],
    ['aunt_knife', 'she/they', 'She keeps her distance; you hurt her, and she knows it herself.'],
    ['root_lathe', 'it/they', 'It keeps its distance; you hurt it, and it knows it itself.'],
    ['pell', 'they/two', 'They keep their distance; you hurt them, and they know it themselves.'],
    ['vey', 'they/them', 'They keep their distance; you hurt them, and they know it themselves.'],
    ['stranger', 'someone the table does not know', 'They keep their distance; you hurt them, and they know it themselves.'],
  ])('speaks of %s (%s)', (person, _, text) => {
    expect(aboutPerson(person, TEMPLATE)).toBe(text);
  });
});
