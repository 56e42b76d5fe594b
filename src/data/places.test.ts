import { describe, expect, it } from 'vitest';
import { CITY_PLACES, PLACE_IDS, type PlaceId } from './places.ts';

const connectionsOf = (id: PlaceId): readonly string[] => CITY_PLACES[id].connections;

describe('CITY_PLACES', () => {
  it('keeps the nineteen places in their listed order', () => {
    expect(PLACE_IDS).toEqual([
      'mile_zero',
      'arrival_house',
      'ribbon_market',
      'hearth_row',
      'map_gallery',
      'concord_hall',
      'salt_archive',
      'foundry_nine',
      'quiet_orchard',
      'reed_parliament',
      'glass_choir',
      'lantern_docks',
      'doorfield',
      'understreet',
      'six_law_bridge',
      'rainstairs_exchange',
      'hourshade_walk',
      'roadmenders_court',
      'clock_gardens',
    ]);
  });

  it('links only known places, never a place to itself, never twice', () => {
    for (const id of PLACE_IDS) {
      const links = connectionsOf(id);
      expect(links.filter((to) => !(PLACE_IDS as string[]).includes(to)), id).toEqual([]);
      expect(links, id).not.toContain(id);
      expect(new Set(links).size, id).toBe(links.length);
    }
  });

  it('is undirected: 86 directed entries making 43 walkable pairs', () => {
    const oneWay: string[] = [];
    const pairs = new Set<string>();
    let entries = 0;
    for (const from of PLACE_IDS) {
      for (const to of connectionsOf(from)) {
        entries += 1;
        pairs.add([from, to].sort().join('|'));
        if (!connectionsOf(to as PlaceId).includes(from)) oneWay.push(`${from} → ${to}`);
      }
    }
    expect(oneWay).toEqual([]);
    expect(entries).toBe(86);
    expect(pairs.size).toBe(43);
  });

  it('reaches every place from Mile Zero', () => {
    const reached = new Set<string>(['mile_zero']);
    const queue: string[] = ['mile_zero'];
    for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
      for (const to of connectionsOf(next as PlaceId)) {
        if (!reached.has(to)) {
          reached.add(to);
          queue.push(to);
        }
      }
    }
    expect([...reached].sort()).toEqual([...PLACE_IDS].sort());
  });

  it('gives every place a tone of three words and a written description', () => {
    for (const id of PLACE_IDS) {
      const { tone, description } = CITY_PLACES[id];
      expect(tone.split(' · '), id).toHaveLength(3);
      const sentences = description.split(/(?<=[.!?])\s+/);
      expect(sentences.length, id).toBeGreaterThanOrEqual(2);
      expect(sentences.length, id).toBeLessThanOrEqual(5);
    }
  });
});
