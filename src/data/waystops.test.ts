/*
 * Checks the far-route table as data, without playing a journey. The table is flattened once into
 * routes and options, which the tests share and do not change. One group covers the stops and
 * their options, the other what a first arrival gives. The long literal lists pin order as well as
 * content, so moving a row fails just as changing one does. Skill, quest and achievement ids are
 * also looked up in their own tables.
 */
import { describe, expect, it } from 'vitest';
import { ACHIEVEMENTS } from './achievements.ts';
import { FAR_ROUTE_IDS, FAR_ROUTES, FIRST_ARRIVAL_GROWTH, type FarRouteRow, type WaystopOptionRow } from './far-routes.ts';
import { QUESTS } from './quests.ts';
import { ATTRIBUTE_IDS, SKILL_IDS } from './vocabulary.ts';

/**
 * Typing the rows as FarRouteRow lets optional fields such as firstArrival be read on every road,
 * including those that leave them out.
 */
const routes: [string, FarRouteRow][] = FAR_ROUTE_IDS.map((id) => [id, FAR_ROUTES[id]]);
/**
 * Runs by road, then stop, then option: 12 roads with 2 stops of 2 options make 48 entries. The
 * road id and stop name travel with each option because option ids are only checked for uniqueness
 * within a road.
 */
const options: [string, string, WaystopOptionRow][] = routes.flatMap(([route, row]) =>
  row.stops.flatMap((stop) => stop.options.map((option): [string, string, WaystopOptionRow] => [route, stop.name, option])),
);

describe('waystops', () => {
  it('give each road two named stops, in order, the first for odd road days', () => {
    // Position in the array is what tells the first stop from the second, so swapping two names
    // fails although both are still present.
    expect(routes.map(([id, row]) => [id, ...row.stops.map((stop) => stop.name)])).toEqual([
      ['salt_meridian', 'Borderless Bell Shelter', 'Old Customs Shade'],
      ['winter_orchard', 'First Frost Lodge', 'The Shared Stove'],
      ['paper_steppe', 'Half-Fold Well', 'Storm Anchor Nine'],
      ['amber_coast', 'Last Dry Harbor', 'Copper Mast Exchange'],
      ['moon_glass', 'Ordinary Fire Camp', 'Shutter Lantern Post'],
      ['soft_machines', 'Warm Road Service Garden', 'Adolescent Tram Halt'],
      ['upside_rain', 'Dry Undershelter', 'Second Rope Platform'],
      ['hollow_sun', 'Borrowed Dawn Junction', 'Twilight Freight Shed'],
      ['door_sea', 'Chalk Hinge Refuge', 'Causeway Chainhouse'],
      ['night_canal', 'Third Night Lock', 'Daylight Bank Landing'],
      ['far_fold', 'Seasonal Posthouse', 'Second Warning Bell'],
      ['last_station', 'Signal Without Track', 'Tomorrow Ticket Platform'],
    ]);
  });

  it('list the two options of every stop with their checks and what success gives', () => {
    // A dash marks a field the option leaves out; with ?? a real 0 would still print as 0. So
    // catch_rain, with no marks or spirit and a ration as reward, ends in '- - ration'.
    const line = ([route, , o]: [string, string, WaystopOptionRow]) =>
      [route, o.id, o.skill, o.difficulty, o.marks ?? '-', o.spirit ?? '-', o.reward ?? '-'].join(' ');
    expect(options.map(line)).toEqual([
      'salt_meridian missing_country lore 7 - 3 -',
      'salt_meridian wrap_bells craft 6 5 - -',
      'salt_meridian stamp_letter attunement 8 - - -',
      'salt_meridian settle_tariff commerce 7 6 - -',
      'winter_orchard choose_coat insight 7 - 4 -',
      'winter_orchard stack_wood survival 6 5 - -',
      'winter_orchard cook_between craft 8 - - -',
      'winter_orchard weather_recipe speech 7 - 3 -',
      'paper_steppe add_shelter craft 7 4 - -',
      'paper_steppe read_well observation 8 - - -',
      'paper_steppe hold_line defense 8 7 - -',
      'paper_steppe hear_vote insight 7 - 3 -',
      'amber_coast file_tide lore 8 6 - -',
      'amber_coast listen_hull attunement 9 - 4 -',
      'amber_coast value_mast commerce 9 8 - -',
      'amber_coast follow_bell wayfinding 8 - - -',
      'moon_glass ordinary_story speech 7 - 5 -',
      'moon_glass night_watch observation 9 7 - -',
      'moon_glass tune_lantern attunement 10 - - -',
      'moon_glass copy_rule lore 7 - 3 -',
      'soft_machines feed_axle craft 8 7 - -',
      'soft_machines ask_consent insight 8 - 3 -',
      'soft_machines coach_stop insight 8 6 - -',
      'soft_machines read_route observation 9 - - -',
      'upside_rain catch_rain survival 8 - - ration',
      'upside_rain read_marks lore 9 - - -',
      'upside_rain inspect_knot observation 9 8 - -',
      'upside_rain share_tea speech 8 - 4 -',
      'hollow_sun align_dawn craft 9 8 - -',
      'hollow_sun audit_light commerce 9 - - -',
      'hollow_sun seal_noon craft 8 7 - -',
      'hollow_sun taste_dusk insight 7 - 4 -',
      'door_sea chalk_door observation 10 8 - -',
      'door_sea answer_knock attunement 11 - - -',
      'door_sea splice_chain defense 9 9 - -',
      'door_sea read_names lore 9 - - -',
      'night_canal work_lock wayfinding 9 8 - -',
      'night_canal cross_day survival 7 - 3 -',
      'night_canal share_table attunement 8 - 5 -',
      'night_canal trace_song lore 9 - - -',
      'far_fold sort_season wayfinding 9 8 - -',
      'far_fold leave_letter resolve 8 - 4 -',
      'far_fold follow_tone attunement 11 - - -',
      'far_fold record_name observation 10 - - -',
      'last_station oil_signal craft 8 7 - -',
      'last_station answer_light resolve 10 - 3 -',
      'last_station inspect_ticket lore 10 - - -',
      'last_station keep_platform resolve 7 6 - -',
    ]);
    // An option may test an attribute instead of a skill: leave_letter checks resolve, which is
    // found only in ATTRIBUTE_IDS.
    const checks: readonly string[] = [...SKILL_IDS, ...ATTRIBUTE_IDS];
    // Comparing the offenders with an empty list makes a failure show which options broke the
    // rule. It also requires that no option sets its own minutes.
    expect(options.filter(([, , o]) => !checks.includes(o.skill) || o.minutes !== undefined)).toEqual([]);
  });

  // A success that pays neither marks nor an item tells a rumor once its check is
  // hard enough; these twelve are the options that can, and no others.
  it('leave exactly twelve options able to yield a rumor', () => {
    // Spirit does not rule an option out: listen_hull gives 4 spirit at difficulty 9 and counts.
    // follow_bell gives nothing listed but stops at 8, so it misses by one. The 9 is written here
    // by hand, so a changed threshold elsewhere will not move it.
    const rumored = options.filter(([, , o]) => o.marks === undefined && o.reward === undefined && o.difficulty >= 9);
    expect(rumored.map(([, , o]) => o.id)).toEqual([
      'listen_hull', 'tune_lantern', 'read_route', 'read_marks', 'audit_light', 'answer_knock',
      'read_names', 'trace_song', 'follow_tone', 'record_name', 'answer_light', 'inspect_ticket',
    ]);
  });

  it('use each option id once on its road, and tones of three words', () => {
    for (const [route, row] of routes) {
      const ids = row.stops.flatMap((stop) => stop.options.map((option) => option.id));
      // A repeated id among a road's four options would shrink the set to 3. The second argument
      // names the road in the failure.
      expect(new Set(ids).size, route).toBe(4);
      // The separator includes its spaces, so a tone written without them would count as one
      // piece.
      for (const stop of row.stops) expect(stop.tone.split(' · '), stop.name).toHaveLength(3);
    }
  });
});

describe('first arrivals', () => {
  it('give goods, story moves and achievements at six far places only', () => {
    expect(routes.filter(([, row]) => row.firstArrival).map(([id, row]) => [id, row.firstArrival])).toEqual([
      ['salt_meridian', { items: { singing_salt: 2 }, quests: [{ quest: 'pale_salt', stage: 2, ifActive: true }] }],
      ['winter_orchard', { quests: [{ quest: 'glass_blight', stage: 2, ifActive: true }] }],
      ['amber_coast', { items: { amber_glass: 1 } }],
      ['moon_glass', { items: { moon_shard: 1 } }],
      ['door_sea', { quests: [{ quest: 'named_door', stage: 5 }], achievements: ['road_twelve', 'main_truth'] }],
      [
        'last_station',
        { quests: [{ quest: 'named_door', stage: 6 }, { quest: 'last_train', stage: 1 }], achievements: ['road_eighteen'] },
      ],
    ]);
    for (const [, row] of routes) {
      // Stage is held to the range of an index into stages: moving named_door to 6 needs at least
      // seven entries. Roads without a first arrival fall back to an empty list.
      for (const move of row.firstArrival?.quests ?? []) expect(move.stage).toBeLessThan(QUESTS[move.quest].stages.length);
      for (const achievement of row.firstArrival?.achievements ?? []) expect(Object.hasOwn(ACHIEVEMENTS, achievement)).toBe(true);
    }
  });

  it('grant renown and experience by the length of the road', () => {
    const growth = FIRST_ARRIVAL_GROWTH;
    // Worked out here from the road's days and the shared constants. A road of exactly
    // longRoadDays counts as long. hollow_sun still gets 2 renown and door_sea gets 4, so the
    // cutoff falls between their lengths, and changing either road's days can move it across.
    const rewards = routes.map(([id, row]) => [
      id,
      row.days >= growth.longRoadDays ? growth.longRoadRenown : growth.renown,
      growth.experienceBase + growth.experiencePerDay * row.days,
    ]);
    expect(rewards).toEqual([
      ['salt_meridian', 2, 30],
      ['winter_orchard', 2, 27],
      ['paper_steppe', 2, 33],
      ['amber_coast', 2, 36],
      ['moon_glass', 2, 39],
      ['soft_machines', 2, 42],
      ['upside_rain', 2, 45],
      ['hollow_sun', 2, 48],
      ['door_sea', 4, 54],
      ['night_canal', 4, 60],
      ['far_fold', 4, 63],
      ['last_station', 4, 72],
    ]);
  });
});
