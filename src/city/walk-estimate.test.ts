/*
 * Pins the hash and the printed minutes to exact figures, so a change in the arithmetic that
 * alters a number on screen fails here.
 */
import { describe, expect, it } from 'vitest';
import { displayHash, walkEstimateMinutes } from './walk-estimate.ts';

describe('displayHash', () => {
  // Values beyond 32 bits and below zero both occur; a 32-bit wrap at the end would break them.
  it.each([
    ['mile_zero', 3211581586],
    ['ribbon_market', 5088309189],
    ['understreet', -3153981221],
    ['salt_meridian:chiming_well', -1157001148],
    ['amber_coast:hull_inn', 5043832631],
    ['', 0],
  ])('%s → %d', (text, hash) => {
    expect(displayHash(text)).toBe(hash);
  });
});

describe('walkEstimateMinutes', () => {
  it('gives the printed estimate of every city place', () => {
    // An estimate is 25 plus the size of the hash modulo 31, so it lies from 25 to 55. Mile Zero's
    // hash divides evenly and gives 25; the understreet hash is negative, but its size leaves 22
    // and gives 47.
    const estimates = {
      mile_zero: 25,
      arrival_house: 39,
      ribbon_market: 28,
      hearth_row: 47,
      map_gallery: 26,
      concord_hall: 32,
      salt_archive: 51,
      foundry_nine: 29,
      quiet_orchard: 32,
      reed_parliament: 41,
      glass_choir: 47,
      lantern_docks: 39,
      doorfield: 31,
      understreet: 47,
      six_law_bridge: 36,
      rainstairs_exchange: 34,
      hourshade_walk: 25,
      roadmenders_court: 31,
      clock_gardens: 41,
    };
    const shown = Object.fromEntries(Object.keys(estimates).map((id) => [id, walkEstimateMinutes(id)]));
    expect(shown).toEqual(estimates);
  });
});
