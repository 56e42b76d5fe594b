/*
 * Pins the tables of rumors, passes and restricted areas to literal expected rows, so a changed
 * price, threshold or order fails here until the expectation is changed with it. The id lists
 * drive the mapping, which makes row order part of what is compared. Later cases check links
 * between tables: pass to area, area to place, quest stage to the length of its story, and badge
 * to the kind of its job. The cases only read constant data, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ACCESS_PASSES, AREA_IDS, PASS_IDS, RESTRICTED_AREAS } from './access.ts';
import { INFORMATION_IDS, RUMORS } from './information.ts';
import { JOBS } from './jobs.ts';
import { QUESTS } from './quests.ts';

describe('RUMORS', () => {
  it('sells five items of information, one at each source, in section order', () => {
    // Each row shrinks to a short tuple, so a failure shows the id beside the value that moved.
    // Array equality is ordered: swapping two rumors fails even when their contents are unchanged.
    expect(INFORMATION_IDS.map((id) => [id, RUMORS[id].name, RUMORS[id].cost, RUMORS[id].source])).toEqual([
      ['market_rumors', 'Today’s useful rumors', 6, 'ribbon_market'],
      ['road_report', 'Dima’s current road report', 9, 'map_gallery'],
      ['quiet_record', 'Restricted arrival record', 12, 'arrival_house'],
      ['rook_route', 'Rook’s unofficial Understreet route', 14, 'understreet'],
      ['choir_reading', 'Personal seam reading', 18, 'glass_choir'],
    ]);
  });
});

describe('ACCESS_PASSES', () => {
  it('issues six credentials in table order, each with its source type, issuer and price', () => {
    expect(
      PASS_IDS.map((id) => {
        const pass = ACCESS_PASSES[id];
        // Rows without a favor price have no such key in their literal type, so the `in` test is
        // needed before reading it. Null then marks its absence: the writ gives 18 and null, the
        // tuning pin 0 and 1.
        return [id, pass.name, pass.sourceType, pass.location, pass.cost, 'favorCost' in pass ? pass.favorCost : null];
      }),
    ).toEqual([
      ['blue_archive_writ', 'Blue Archive Reader Writ', 'Legitimate', 'salt_archive', 18, null],
      ['split_shift_badge', 'Split-Shift Furnace Badge', 'Workplace', 'foundry_nine', 0, null],
      ['red_stair_pin', 'Red-Stair Tuning Pin', 'Faction', 'glass_choir', 0, 1],
      ['row_nineteen_lanyard', 'Nym’s Row-Nineteen Lanyard', 'Borrowed', 'doorfield', 0, 1],
      ['civic_works_seal', 'Re-engraved Civic Works Seal', 'Forged', 'understreet', 32, null],
      ['blank_memory_chit', 'Blank Memory-Auction Chit', 'Black market', 'understreet', 27, null],
    ]);
  });

  it('asks of each pass what its issuer trusts, the furnace badge accepting a finished mission or Concord standing', () => {
    // Results are matched by position, so the first null belongs to the writ and the second to the
    // seal. Both rows leave the key out entirely.
    expect(PASS_IDS.map((id) => ('requires' in ACCESS_PASSES[id] ? ACCESS_PASSES[id].requires : null))).toEqual([
      null,
      { completedJob: 'valve_audit', alternateReputation: { faction: 'concord', min: 8 } },
      { reputation: { faction: 'choir', min: 12 } },
      { relation: { person: 'nym', min: 8 } },
      null,
      { flag: 'heard_memory_auction' },
    ]);
    // Only a settled mission or scam is ever recorded as finished, and a scam opens nothing.
    expect(JOBS[ACCESS_PASSES.split_shift_badge.requires.completedJob].kind).toBe('mission');
  });
});

describe('RESTRICTED_AREAS', () => {
  it('keeps the six areas in order, each at its place with its pass, check, minutes and flag', () => {
    expect(
      AREA_IDS.map((id) => {
        const { location, pass, action } = RESTRICTED_AREAS[id];
        // One string per area keeps seven fields on a single line of the failure diff, the last
        // three being difficulty, minutes and flag.
        return `${id} ${location} ${pass} ${action.skill} ${action.difficulty} ${action.time} ${action.flag}`;
      }),
    ).toEqual([
      'blue_reading_room salt_archive blue_archive_writ lore 10 90 read_predicted_files',
      'divided_core_walk foundry_nine split_shift_badge craft 10 100 documented_shared_valve',
      'red_sixth_floor glass_choir red_stair_pin attunement 12 80 heard_sixth_floor_interval',
      'row_nineteen_after_dusk doorfield row_nineteen_lanyard resolve 11 75 surveyed_row_nineteen',
      'counterweight_chamber understreet civic_works_seal observation 11 110 found_counterweight_truth',
      'memory_auction understreet blank_memory_chit insight 11 85 identified_memory_owners',
    ]);
  });

  it('opens each area with a pass issued at the area’s own place, one pass to an area', () => {
    // Filtering for mismatches and expecting an empty list makes a failure name the offending
    // areas instead of reporting a bare false.
    expect(AREA_IDS.filter((id) => ACCESS_PASSES[RESTRICTED_AREAS[id].pass].location !== RESTRICTED_AREAS[id].location)).toEqual([]);
    // Equality with the whole pass list forbids a pass without an area, a pass used twice, and two
    // tables in different orders. A new pass therefore needs its area at the same position.
    expect(AREA_IDS.map((id) => RESTRICTED_AREAS[id].pass)).toEqual(PASS_IDS);
  });

  it('moves stories, standing and the forged seal’s cost exactly as each first success should', () => {
    expect(
      AREA_IDS.map((id) => {
        const action = RESTRICTED_AREAS[id].action;
        return [
          id,
          'quest' in action ? `${action.quest.id} ${action.quest.stage}` : null,
          'reputation' in action ? action.reputation : null,
          'forgedConsequence' in action,
        ];
      }),
    ).toEqual([
      ['blue_reading_room', 'named_door 2', null, false],
      ['divided_core_walk', 'divided_furnace 2', { concord: 2 }, false],
      ['red_sixth_floor', null, { choir: 2 }, false],
      ['row_nineteen_after_dusk', 'named_door 3', null, false],
      ['counterweight_chamber', 'counterweight 2', null, true],
      ['memory_auction', 'borrowed_afternoon 2', { choir: 2 }, false],
    ]);
    // A stage past a story's last would leave it stuck between objectives.
    for (const id of AREA_IDS) {
      const action = RESTRICTED_AREAS[id].action;
      // Strictly less than the length, so the stage is still a valid zero-based index: stage 3 of
      // named_door needs at least four stages. Areas without a quest are passed over.
      if ('quest' in action) expect(action.quest.stage).toBeLessThan(QUESTS[action.quest.id].stages.length);
    }
    // The Concord cost belongs to acting on the forged seal and nothing else.
    expect(ACCESS_PASSES[RESTRICTED_AREAS.counterweight_chamber.pass].sourceType).toBe('Forged');
  });
});
