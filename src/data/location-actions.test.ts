/*
 * Pins the activity table to a second, hand-written copy, so a change to a place, check, duration,
 * wage or label has to be made in both. The nested table is flattened once into place and row
 * pairs, which the table-wide tests share and only read. The remaining tests check rules the types
 * cannot express: ids unique across places, distinct prose of limited length, and an empty answer
 * for places without activities.
 */
import { describe, it, expect } from 'vitest';
import { LOCATION_ACTIONS, activitiesAt, type LocationActionRow } from './location-actions.ts';
import { CITY_PLACES } from './places.ts';
import { ATTRIBUTES, SKILLS } from './vocabulary.ts';

/**
 * Object.entries follows the written order of the place keys, so the flat list keeps both place
 * order and tile order. The row annotation widens the literals, letting pay be read even where a
 * row lacks it.
 */
const rows: { place: string; row: LocationActionRow }[] = Object.entries(LOCATION_ACTIONS).flatMap(
  ([place, list]) => list.map((row: LocationActionRow) => ({ place, row })),
);

// place id check difficulty minutes pay, in tile order.
const EXPECTED = `
arrival_house read_arrivals observation 5 20 -
arrival_house help_arrival insight 6 45 -
ribbon_market market_work commerce 6 90 14
ribbon_market listen_market insight 7 30 -
hearth_row repair_roof craft 7 120 8
hearth_row serve_supper speech 5 90 -
map_gallery study_routes wayfinding 6 60 -
map_gallery copy_map observation 8 120 18
concord_hall observe_case insight 7 75 -
concord_hall clerk_shift lore 8 120 20
salt_archive catalog_memory lore 8 75 -
salt_archive trace_leaf observation 9 60 -
foundry_nine inspect_furnace craft 9 90 -
foundry_nine foundry_shift defense 8 150 24
quiet_orchard tend_tree attunement 8 60 -
quiet_orchard forage_weather survival 7 60 -
reed_parliament hear_marsh insight 9 90 -
reed_parliament clear_channel survival 7 100 -
glass_choir listen_seam attunement 10 45 -
glass_choir choir_copy lore 9 80 16
lantern_docks load_caravan body 7 80 12
lantern_docks ask_roads wayfinding 7 30 -
doorfield study_door resolve 8 30 -
doorfield survey_doors observation 9 75 -
understreet salvage guile 8 90 18
understreet follow_chalk wayfinding 9 60 -
clock_gardens sit_hour resolve 5 -30 -
clock_gardens map_time wayfinding 10 60 -`
  .trim()
  .split('\n');

describe('LOCATION_ACTIONS', () => {
  it('holds the 28 activities at their places, in order, with their checks, minutes and pay', () => {
    // Missing pay prints as a dash while a negative time keeps its sign, so the garden row becomes
    // "clock_gardens sit_hour resolve 5 -30 -".
    const actual = rows.map(
      ({ place, row }) =>
        `${place} ${row.id} ${row.skill} ${row.difficulty} ${row.time} ${row.pay ?? '-'}`,
    );
    expect(actual).toEqual(EXPECTED);
  });

  // The label is the tile's heading and the title of the entry the attempt writes.
  it('labels every activity as its tile and its log entry show it', () => {
    expect(rows.map(({ row }) => [row.id, row.label])).toEqual([
      ['read_arrivals', 'Read the public arrivals board'],
      ['help_arrival', 'Help a frightened new arrival'],
      ['market_work', 'Take a market shift'],
      ['listen_market', 'Listen for rumors'],
      ['repair_roof', 'Join a neighborhood repair'],
      ['serve_supper', 'Serve the open supper'],
      ['study_routes', 'Study the far roads'],
      ['copy_map', 'Copy a map for pay'],
      ['observe_case', 'Observe a public mediation'],
      ['clerk_shift', 'Take a civic clerk shift'],
      ['catalog_memory', 'Catalog a damaged memory'],
      ['trace_leaf', 'Trace the missing memory leaf'],
      ['inspect_furnace', 'Inspect the divided furnace'],
      ['foundry_shift', 'Work a foundry shift'],
      ['tend_tree', 'Tend a homesick tree'],
      ['forage_weather', 'Gather weather-fruit'],
      ['hear_marsh', 'Attend the marsh testimony'],
      ['clear_channel', 'Help clear a water channel'],
      ['listen_seam', 'Listen to a world-seam'],
      ['choir_copy', 'Transcribe a resonance'],
      ['load_caravan', 'Load a departing caravan'],
      ['ask_roads', 'Hear the incoming road reports'],
      ['study_door', 'Approach the door that waits'],
      ['survey_doors', 'Survey the outer doors'],
      ['salvage', 'Salvage the inherited foundations'],
      ['follow_chalk', 'Follow Rook’s temporary chalk route'],
      ['sit_hour', 'Sit in the garden that returns an hour'],
      ['map_time', 'Map a backward footpath'],
    ]);
  });

  it('uses unique ids, known places, and checks that are skills or the two bare attributes', () => {
    const ids = rows.map(({ row }) => row.id);
    // A Set drops repeats: one id shared by two places would give 27 against 28.
    expect(new Set(ids).size).toBe(ids.length);
    for (const { place, row } of rows) {
      expect(Object.hasOwn(CITY_PLACES, place)).toBe(true);
      const known = Object.hasOwn(SKILLS, row.skill) || Object.hasOwn(ATTRIBUTES, row.skill);
      expect(known, row.id).toBe(true);
    }
  });

  it.each(['mile_zero', 'six_law_bridge', 'rainstairs_exchange', 'hourshade_walk', 'roadmenders_court', 'amber_coast', 'toString'])(
    'offers nothing at %s',
    (place) => {
      // An unguarded index with 'toString' would find the function inherited from
      // Object.prototype, not an empty list.
      expect(activitiesAt(place)).toEqual([]);
    },
  );

  it('gives every outcome its own finished prose of one or two sentences, never a word about pay', () => {
    const texts = rows.flatMap(({ row }) => [row.success, row.failure]);
    // Successes and failures are pooled, so the 56 texts must differ across both kinds.
    expect(new Set(texts).size).toBe(texts.length);
    for (const text of texts) {
      expect(text.split(/(?<=[.!?][”’]?)\s+/).length, text).toBeLessThanOrEqual(2);
      // First character, at least 40 more, then a closing mark: 42 characters is the shortest text
      // that passes.
      expect(text).toMatch(/^[A-Z“].{40,}[.!?”]$/s);
      // Money words match only whole, so "market" passes. The last alternative rejects the
      // straight apostrophe, which is why the prose uses the curly one.
      expect(text).not.toMatch(/\b(marks|pay|paid|wages?)\b|TODO|lorem|\s{2}|'/i);
    }
  });
});
