/*
 * Holds the place table to a second, hand-written copy of its order, names, districts, tones and
 * roads, so a change to any of those has to be made in both. The other cases check what the types
 * cannot: that the roads form one undirected, connected graph and that the prose keeps its form.
 * Each case reads the constants directly and shares no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { CITY_PLACES, PLACE_IDS, type PlaceId } from './places.ts';

/**
 * Widens the literal tuple to plain strings. On the tuple itself, includes would accept only the
 * ids already listed there, so asking whether a road leads back would not compile.
 */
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

  // The names, districts and tones are printed as they stand, and the order of each
  // place's roads is the order of its walk list, of "go" and of discovery.
  it.each([
    ['mile_zero', 'The Small House at Mile Zero', 'Your home', 'Safe · private · changeable', 'arrival_house hearth_row ribbon_market map_gallery'],
    ['arrival_house', 'Arrival House', 'Mile Zero', 'Civic · busy · gentle', 'mile_zero concord_hall ribbon_market six_law_bridge'],
    ['ribbon_market', 'Ribbon Market', 'Near City', 'Crowded · fragrant · talkative', 'mile_zero arrival_house hearth_row lantern_docks salt_archive six_law_bridge rainstairs_exchange'],
    ['hearth_row', 'Hearth Row', 'Near City', 'Domestic · political · warm', 'mile_zero ribbon_market quiet_orchard foundry_nine'],
    ['map_gallery', 'The Conditional Map Gallery', 'Near City', 'Quiet · exact · unreliable', 'mile_zero concord_hall lantern_docks doorfield six_law_bridge roadmenders_court'],
    ['concord_hall', 'Concord Hall', 'Civic Reach', 'Formal · patient · contested', 'arrival_house map_gallery foundry_nine glass_choir six_law_bridge'],
    ['salt_archive', 'The Salt Archive', 'Civic Reach', 'Cool · intimate · remembered', 'ribbon_market glass_choir understreet'],
    ['foundry_nine', 'Foundry Nine', 'Working East', 'Hot · divided · ingenious', 'hearth_row concord_hall reed_parliament understreet rainstairs_exchange'],
    ['quiet_orchard', 'The Quiet Orchard', 'Living Verge', 'Green · watchful · slow', 'hearth_row reed_parliament clock_gardens hourshade_walk'],
    ['reed_parliament', 'The Reed Parliament', 'Living Verge', 'Wet · many-voiced · political', 'quiet_orchard foundry_nine clock_gardens hourshade_walk'],
    ['glass_choir', 'The Glass Choir', 'High Zizodu', 'Resonant · scholarly · dangerous', 'concord_hall salt_archive doorfield understreet'],
    ['lantern_docks', 'Lantern Docks', 'River Edge', 'Departing · weathered · expectant', 'ribbon_market map_gallery understreet rainstairs_exchange roadmenders_court'],
    ['doorfield', 'The Doorfield', 'Outer North', 'Open · humming · forbidden after dusk', 'map_gallery glass_choir clock_gardens hourshade_walk roadmenders_court'],
    ['understreet', 'The Understreet', 'Below Zizodu', 'Unlicensed · useful · older than above', 'salt_archive foundry_nine glass_choir lantern_docks rainstairs_exchange roadmenders_court'],
    ['six_law_bridge', 'The Six-Law Footbridge', 'Between Mile Zero and Civic Reach', 'Narrow · courteous · contradictory', 'arrival_house ribbon_market map_gallery concord_hall'],
    ['rainstairs_exchange', 'Rainstairs Exchange', 'Between Market and Working East', 'Wet · industrious · vertical', 'ribbon_market foundry_nine lantern_docks understreet'],
    ['hourshade_walk', 'Hourshade Walk', 'Between the Living Verge and Doorfield', 'Green · unhurried · double-lit', 'quiet_orchard reed_parliament clock_gardens doorfield'],
    ['roadmenders_court', 'Roadmenders’ Court', 'Between High Zizodu and the departures', 'Drafty · provisional · well traveled', 'map_gallery lantern_docks doorfield understreet'],
    ['clock_gardens', 'The Clock Gardens', 'Outer Verge', 'Spacious · temporal · calm', 'quiet_orchard reed_parliament doorfield hourshade_walk'],
  ])('%s is %s, with its district, tone and roads in order', (id, name, district, tone, roads) => {
    // The cast is needed because the rows above are plain strings. An id missing from the table
    // gives undefined here, and reading its name on the next line throws, which fails that row.
    const place = CITY_PLACES[id as PlaceId];
    expect([place.name, place.district, place.tone, place.connections.join(' ')]).toEqual([name, district, tone, roads]);
  });

  it('links only known places, never a place to itself, never twice', () => {
    for (const id of PLACE_IDS) {
      const links = connectionsOf(id);
      // Comparing the leftovers with an empty list, rather than asserting a boolean, makes a
      // failure print the unknown ids; the second argument adds the place they were listed under.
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
        // Sorting makes the key the same from both ends: mile_zero to arrival_house and the way
        // back both give arrival_house|mile_zero, so the set counts that road once.
        pairs.add([from, to].sort().join('|'));
        if (!connectionsOf(to as PlaceId).includes(from)) oneWay.push(`${from} → ${to}`);
      }
    }
    expect(oneWay).toEqual([]);
    // Once no road is one-way, doubled or a loop, the entries must be twice the pairs: 2 × 43 =
    // 86. Adding one road means two more entries and one more pair.
    expect(entries).toBe(86);
    expect(pairs.size).toBe(43);
  });

  it('reaches every place from Mile Zero', () => {
    const reached = new Set<string>(['mile_zero']);
    const queue: string[] = ['mile_zero'];
    // Breadth-first walk that ends when shift finds the queue empty. A place is marked as reached
    // when it is queued, not when it is visited, so each enters the queue once and the many loops
    // in the graph cannot keep it running.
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

  // The screen prints the name just above the description, so an opening that
  // repeats it (or its first word) reads as a stutter.
  it('opens no description with its own place name', () => {
    // Drops a leading The, then cuts at the first space, apostrophe or hyphen: The Six-Law
    // Footbridge gives six and Roadmenders’ Court gives roadmenders.
    const firstWord = (text: string): string => (text.replace(/^The /, '').split(/[\s’'-]/)[0] ?? '').toLowerCase();
    const echoes = PLACE_IDS.filter((id) => {
      const { name, description } = CITY_PLACES[id];
      // A prefix test, so an opening such as Clockwork would also be caught for The Clock Gardens.
      return firstWord(description).startsWith(firstWord(name));
    });
    expect(echoes).toEqual([]);
  });

  it('gives every place a tone of three words and a written description', () => {
    for (const id of PLACE_IDS) {
      const { tone, description } = CITY_PLACES[id];
      expect(tone.split(' · '), id).toHaveLength(3);
      // The lookbehind splits at white space after a full stop, exclamation or question mark and
      // leaves the mark in place. Semicolons do not split, but an abbreviation ending in a full
      // stop would count as an extra sentence.
      const sentences = description.split(/(?<=[.!?])\s+/);
      expect(sentences.length, id).toBeGreaterThanOrEqual(2);
      expect(sentences.length, id).toBeLessThanOrEqual(4);
    }
  });
});
