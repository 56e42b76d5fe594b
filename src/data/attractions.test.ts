/*
 * Pins the attraction table so that a change to its order, numbers or cross-references fails by
 * name. The rows are read once into id-and-row pairs, which both groups of checks share without
 * altering them. The first group compares order, places, chosen rows and links with other tables.
 * The second works out the win chance of each wager table at each reading tier from the row, the
 * edge and the cap. The written texts are stripped before the exact comparisons, so prose can be
 * reworded freely while a changed price or flag in a pinned row cannot slip by.
 */
import { describe, expect, it } from 'vitest';
import { ACCESS_PASSES } from './access.ts';
import {
  ATTRACTION_IDS,
  ATTRACTIONS,
  RUMOR_ATTRACTION_IDS,
  WAGER_CHANCE_CAP,
  WAGER_EDGE,
  type AttractionRow,
} from './attractions.ts';
import { isFarRouteId } from './far-routes.ts';
import { FAR_SITE_IDS } from './far-sites.ts';
import { isPlaceId } from './places.ts';

/**
 * The annotation widens each row to AttractionRow. Without it the rows keep their literal types,
 * and reading an optional field such as `site` or `wager` would not compile for rows that lack it.
 */
const rows: [string, AttractionRow][] = ATTRACTION_IDS.map((id) => [id, ATTRACTIONS[id]]);

/** A row without its written texts: the values a rule computes with. */
function fixedValues(row: AttractionRow): object {
  // `name` and `category` stay in `fixed` although they are text, so rewording either in a pinned
  // row means changing its expected value too.
  const { history, description, outcome, rumor, wager, ...fixed } = row;
  void [history, description, outcome, rumor];
  if (!wager) return fixed;
  // The clues are prose as well, so a pinned wager is compared by stakes, chance, payout, honesty
  // and daily plays alone.
  const { clues, ...table } = wager;
  void clues;
  return { ...fixed, wager: table };
}

describe('ATTRACTIONS', () => {
  it('keeps the thirty attractions in leisure order, each with its place and site', () => {
    // The site is appended only when there is one, so a city row gives two words and a far row
    // three. The comparison minds order, so moving a row fails even if its contents are unchanged.
    expect(rows.map(([id, row]) => `${id} ${row.location}${row.site ? ` ${row.site}` : ''}`)).toEqual([
      'mile_zero_letters mile_zero',
      'seven_kitchen_table hearth_row',
      'black_canal_ferry ribbon_market',
      'ribbon_shells ribbon_market',
      'conditional_maze map_gallery',
      'reverse_matinee concord_hall',
      'memory_cinema salt_archive',
      'divided_baths foundry_nine',
      'weather_tasting quiet_orchard',
      'marsh_night_chorus reed_parliament',
      'coda_supper_bell glass_choir',
      'lantern_weather_tour lantern_docks',
      'hinge_cards understreet',
      'tomorrow_races clock_gardens',
      'paper_storm_theatre paper_steppe crease_village',
      'amber_skiff amber_coast lowlight_pier',
      'tram_coming_of_age soft_machines tram_nursery',
      'star_barge_cruise night_canal star_barge',
      'lighthouse_backstairs door_sea lighthouse_of_backs',
      'station_newsreel last_station waiting_room',
      'bridge_tea_circuit six_law_bridge',
      'rainstairs_repair_round rainstairs_exchange',
      'hourshade_long_picnic hourshade_walk',
      'roadmenders_open_bench roadmenders_court',
      'meridian_resonance_picnic salt_meridian standing_tide',
      'frostfruit_weather_walk winter_orchard frostfruit_lanes',
      'ordinary_dream_camp moon_glass dreamers_camp',
      'rising_falls_hammock upside_rain ascending_falls',
      'twelve_dawns_breakfast hollow_sun twilight_cooperative',
      'inside_village_guest_night far_fold inside_village',
    ]);
  });

  // An attraction at a far place is only ever offered at one of its sites, so a site
  // of another place would hide it for good.
  it('places every far attraction at a site of that far place, and no city attraction at a site', () => {
    // Each faulty row gives its id and each good row an empty array, so a failure lists the
    // misplaced attractions instead of a bare false.
    const faults = rows.flatMap(([id, row]) => {
      if (isFarRouteId(row.location)) {
        // A far row with no site counts as a fault too. The cast lets `includes` take any site id,
        // where the narrower list type would accept only its own members.
        return row.site && (FAR_SITE_IDS[row.location] as readonly string[]).includes(row.site) ? [] : [id];
      }
      return isPlaceId(row.location) && row.site === undefined ? [] : [id];
    });
    expect(faults).toEqual([]);
  });

  // The five rows between them cover a trait, health and energy, a faction's standing, a far site
  // and a wager.
  it.each([
    ['seven_kitchen_table', { name: 'Supper Across Seven Kitchens', location: 'hearth_row', category: 'Food', price: 11, minutes: 90, spirit: 14, hunger: -38, npc: 'mara', relation: 2, skill: 'insight', xp: 7, trait: 'generous' }],
    ['divided_baths', { name: 'The Divided Temperature Baths', location: 'foundry_nine', category: 'Unusual service', price: 15, minutes: 70, health: 12, energy: 18, npc: 'kex', relation: 1, skill: 'defense', xp: 6, flag: 'understands_divided_boundary' }],
    ['coda_supper_bell', { name: 'Coda Nine’s Supper Bell Recital', location: 'glass_choir', category: 'Performance', price: 17, minutes: 80, spirit: 16, npc: 'coda', relation: 2, skill: 'attunement', xp: 10, reputation: { choir: 1 } }],
    ['ordinary_dream_camp', { name: 'An Entirely Ordinary Night Out', location: 'moon_glass', site: 'dreamers_camp', category: 'Remote retreat', price: 7, minutes: 105, energy: 8, spirit: 20, hunger: -26, skill: 'resolve', xp: 9, flag: 'heard_shadow_train' }],
    ['tomorrow_races', { name: 'Tomorrow’s Snail Races', location: 'clock_gardens', category: 'Street wager', price: 0, minutes: 20, npc: 'quine', relation: 1, skill: 'insight', xp: 2, wager: { stakes: [2, 4, 6], chance: 0.38, payout: 2, honest: false, maxDailyPlays: 2 } }],
  ] as const)('keeps %s exactly', (id, expected) => {
    // An extra field on the row fails as surely as a changed one, since the whole remaining object
    // is compared.
    expect(fixedValues(ATTRACTIONS[id])).toEqual(expected);
  });

  it('gives a relation exactly where a person shares the experience', () => {
    // Keeps the rows where just one of the two fields is present. Presence is what counts, so a
    // relation of 0 beside a person would still pass.
    expect(rows.filter(([, row]) => (row.npc === undefined) !== (row.relation === undefined))).toEqual([]);
  });

  it('lets the first cinema visit open the way to the memory-auction chit', () => {
    // The flag is a plain string written in two tables. Renaming it in only one of them would cut
    // the link between the film and the chit, and this comparison catches that.
    expect(ACCESS_PASSES.blank_memory_chit.requires.flag).toBe(ATTRACTIONS.memory_cinema.flag);
  });

  it('marks fifteen attractions as carrying a rumor, all of them in the table and in its order', () => {
    expect(RUMOR_ATTRACTION_IDS).toHaveLength(15);
    // Filtering the full table yields its own order with each id once, so a misplaced or repeated
    // id in the rumor list fails here.
    expect(ATTRACTION_IDS.filter((id) => (RUMOR_ATTRACTION_IDS as readonly string[]).includes(id))).toEqual([...RUMOR_ATTRACTION_IDS]);
  });
});

describe('wagers', () => {
  const wagers = rows.filter(([, row]) => row.wager);

  it('are the three tables, free of admission and worth 2 experience', () => {
    expect(wagers.map(([id, row]) => [id, row.category, row.price, row.xp])).toEqual([
      ['ribbon_shells', 'Street wager', 0, 2],
      ['hinge_cards', 'House wager', 0, 2],
      ['tomorrow_races', 'Street wager', 0, 2],
    ]);
    // Free admission is kept for wagers. The cheapest other row is the station newsreel at 6
    // marks.
    expect(rows.filter(([, row]) => !row.wager && row.price <= 0)).toEqual([]);
  });

  // The posted win chances of each reading tier, as a player is told them.
  it.each([
    ['ribbon_shells', [2, 4], 3, false, [0.24, 0.3, 0.34]],
    ['hinge_cards', [2, 4, 6], 3, true, [0.3333333333, 0.3333333333, 0.3333333333]],
    ['tomorrow_races', [2, 4, 6], 2, false, [0.38, 0.44, 0.48]],
  ] as const)('%s takes stakes %j, pays %i× and wins at base, skilled and connected %j', (id, stakes, payout, honest, tiers) => {
    // No check for a missing wager is needed: the literal ids narrow the row to the three tables
    // that have one.
    const wager = ATTRACTIONS[id].wager;
    expect([wager.stakes, wager.payout, wager.honest, wager.maxDailyPlays]).toEqual([stakes, payout, honest, 2]);
    // The edge is added first and the cap applied last. The shells at the skilled tier give 0.24 +
    // 0.06 = 0.30, while the honest hinge cards add 0 and stay at a third in each tier.
    const chances = (['base', 'skilled', 'connected'] as const).map((tier) =>
      Math.min(WAGER_CHANCE_CAP, wager.chance + (wager.honest ? 0 : WAGER_EDGE[tier])),
    );
    // Sums such as 0.24 + 0.1 are not exact in floating point, hence the closeness to ten places.
    // A missing expected tier becomes NaN, which is close to nothing and so fails.
    chances.forEach((chance, i) => expect(chance).toBeCloseTo(tiers[i] ?? NaN, 10));
  });
});
