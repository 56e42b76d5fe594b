/*
 * Checks the drawn map's coordinates against the list of places and the size of the board, so a
 * place that is missing, left over or crowded shows up here.
 */
import { describe, expect, it } from 'vitest';
import { CITY_MAP, CITY_MAP_SIZE, type MapPoint } from './city-map.ts';
import { PLACE_IDS } from './places.ts';

describe('the drawn city map', () => {
  const points: [string, MapPoint][] = Object.entries(CITY_MAP);

  it('places every near place once, inside the board with room for its label', () => {
    expect(points.map(([id]) => id).sort()).toEqual([...PLACE_IDS].sort());
    for (const [, { x, y }] of points) {
      expect(x).toBeGreaterThanOrEqual(60);
      expect(x).toBeLessThanOrEqual(CITY_MAP_SIZE.width - 60);
      expect(y).toBeGreaterThanOrEqual(40);
      expect(y).toBeLessThanOrEqual(CITY_MAP_SIZE.height - 70);
    }
  });

  it('keeps every two places far enough apart that their labels do not touch', () => {
    // A pair clashes only when it is near on both axes: arrival_house and six_law_bridge are 80
    // apart across but 120 down, so they pass.
    const close = points.flatMap(([a, p], i) =>
      points.slice(i + 1).flatMap(([b, q]) => (Math.abs(p.x - q.x) < 140 && Math.abs(p.y - q.y) < 70 ? [`${a} and ${b}`] : [])),
    );
    expect(close).toEqual([]);
  });
});
