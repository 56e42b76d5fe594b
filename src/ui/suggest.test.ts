/*
 * Checks the matching of mistyped names in layers, each resting on the one before: the distance
 * between two words, then the ranking of candidates by that distance, then the sentence that
 * offers them. The tables hold a typed text and its expected answer, and PLACES is a small fixed
 * set of names, so results do not shift with the game's data.
 */
import { describe, expect, it } from 'vitest';
import { didYouMean, editDistance, nearMisses, normalizeName } from './suggest.ts';

describe('editDistance', () => {
  it.each([
    ['market', 'market', 0],
    ['markt', 'market', 1], // a dropped letter
    ['marrket', 'market', 1], // a doubled one
    ['hmoe', 'home', 1], // two neighbours swapped
    ['narket', 'market', 1], // a wrong one
    ['seting', 'settings', 2],
    ['', 'map', 3],
    ['ca', 'abc', 3], // a swap is not a licence to edit the swapped letters again
    ['jurnal', 'journal', 1],
    ['dance', 'journal', 6],
  ])('%j to %j is %i', (a, b, distance) => {
    expect(editDistance(a, b)).toBe(distance);
    // Turned round, a dropped letter becomes an added one at the same cost, so both directions
    // must agree.
    expect(editDistance(b, a)).toBe(distance);
  });

  it('gives up past the limit with one more than the limit', () => {
    // Lengths 5 and 7 pass the early length check, so the rows run; in the third no cell is below
    // 3, and the search stops there.
    expect(editDistance('dance', 'journal', 2)).toBe(3);
    // Lengths 1 and 8 differ by more than the limit, so no row is computed.
    expect(editDistance('a', 'abcdefgh', 1)).toBe(2);
    // A distance equal to the limit still counts as found.
    expect(editDistance('markt', 'market', 1)).toBe(1);
  });
});

describe('nearMisses', () => {
  const PLACES = [
    { value: 'mile_zero', names: ['The Small House at Mile Zero', 'mile zero', 'home'] },
    { value: 'arrival_house', names: ['Arrival House', 'arrival house'] },
    { value: 'ribbon_market', names: ['Ribbon Market', 'ribbon market'] },
    { value: 'roadmenders_court', names: ['Roadmenders’ Court', 'roadmenders court'] },
    { value: 'six_law_bridge', names: ['The Six-Law Footbridge', 'six law bridge'] },
  ];

  // Allowed slips grow with the typed length: "ar" gets none, "hous" one, "sixlaw" two and
  // "footbrige" three.
  it.each([
    ['markt', ['ribbon_market']],
    ['Ribon', ['ribbon_market']],
    ['arival', ['arrival_house']], // one word of a longer name
    ['arrival hose', ['arrival_house']], // the whole name
    ['hom', ['mile_zero']], // an alias
    ['hous', ['mile_zero', 'arrival_house']], // equals keep the given order
    ['roadmender', ['roadmenders_court']], // the curly apostrophe does not count
    ['sixlaw', ['six_law_bridge']],
    ['footbrige', ['six_law_bridge']],
    ['teh', []], // no name is suggested for its article
    ['ar', []], // too short to guess from
    ['doorfield', []],
    ['', []],
  ])('%j suggests %j', (typed, expected) => {
    expect(nearMisses(typed, PLACES).map((miss) => miss.value)).toEqual(expected);
  });

  it('offers at most three, nearest first, in the given order among equals', () => {
    // Halo, Hull and Hale are all one slip from "hall", so the given order decides which takes the
    // third place.
    const halls = ['Halo Fair', 'Concord Hall', 'Hull', 'Hall of Ropes', 'Hale Row'].map((name) => ({ value: name, names: [name] }));
    expect(nearMisses('hall', halls)).toEqual([
      { value: 'Concord Hall', matched: 'hall', distance: 0 },
      { value: 'Hall of Ropes', matched: 'hall', distance: 0 },
      { value: 'Halo Fair', matched: 'halo', distance: 1 },
    ]);
    expect(nearMisses('hall', halls, 1)).toHaveLength(1);
  });

  it('names the word that came nearest, so a caller can offer it back', () => {
    expect(nearMisses('markt', PLACES)).toEqual([{ value: 'ribbon_market', matched: 'market', distance: 1 }]);
    // The apostrophe is removed rather than read as a space, so "roadmenders" stays one word.
    expect(normalizeName('  Roadmenders’ Court ')).toBe('roadmenders court');
  });
});

describe('didYouMean', () => {
  it.each([
    [['“journal”'], 'Did you mean “journal”?'],
    [['“go market” (Ribbon Market)', '“go arrival house”'], 'Did you mean “go market” (Ribbon Market) or “go arrival house”?'],
    [['“a”', '“b”', '“c”'], 'Did you mean “a”, “b” or “c”?'],
  ])('phrases %j', (options, text) => {
    // No comma stands before the last "or".
    expect(didYouMean(options)).toBe(text);
  });
});
