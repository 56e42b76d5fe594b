/*
 * Renders the city map for a life and reads the markup back with patterns, checking that the
 * visible count and the screen reader's names agree, by day and at night.
 */
import { describe, expect, it } from 'vitest';
import { CITY_MAP } from '../../../data/city-map.ts';
import type { PlaceId } from '../../../data/places.ts';
import { lifeAt } from '../../../test/fixtures.ts';
import { cityMap } from './city-map.ts';

/** What the drawn city tells of one place: the count by its dot, and what its button adds for a screen reader. */
function told(markup: string, place: PlaceId): { badge: number | null; heard: string | null } {
  // The pattern expects the count above and right of the dot. Places whose label stands above have
  // it at y + 18 instead, so for them this would report null.
  const { x, y } = CITY_MAP[place];
  const badge = new RegExp(`<circle cx="${x + 18}" cy="${y - 18}" r="15" /><text[^>]*>(\\d+)</text>`).exec(markup)?.[1];
  const button = new RegExp(`data-map-target="${place}"[^>]*>(.*?)</button>`).exec(markup)?.[1] ?? '';
  const heard = /<span class="visually-hidden"> · (.*?)<\/span>/.exec(button)?.[1] ?? null;
  return { badge: badge === undefined ? null : Number(badge), heard };
}

describe('the drawn city and the people in it', () => {
  it('counts the residents the player knows at a place and names them to a screen reader, and shows nothing where they sleep', () => {
    const market = told(cityMap(lifeAt({ hour: 10, place: 'mile_zero' })).value, 'ribbon_market');
    const names = market.heard?.split(' here now: ')[1]?.split(', ') ?? [];
    expect(names).toEqual(expect.arrayContaining(['Aunt Knife', 'Tamsin Quill', 'Ludo Grinn']));
    // The expected count comes from the names heard, so more acquaintances at the market would not
    // break this.
    expect(market).toEqual({ badge: names.length, heard: `${names.length} people you know here now: ${names.join(', ')}` });

    expect(told(cityMap(lifeAt({ hour: 3, place: 'mile_zero' })).value, 'ribbon_market')).toEqual({ badge: null, heard: null });
  });
});
