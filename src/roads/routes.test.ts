/*
 * Pins down how a far journey is planned, priced, unlocked and started. The first groups call the
 * functions of routes.ts directly on a life built for the case, while the last sends
 * START_EXPEDITION through applyAction and inspects the returned state and events. That last group
 * compares the result with the life passed in, so it relies on applyAction leaving its input
 * unchanged. Expected numbers are written out by hand, so a change to route data or prices has to
 * be matched here.
 */
import { describe, expect, it } from 'vitest';
import { applyAction } from '../assembly/dispatch.ts';
import { FAR_ROUTE_IDS, FAR_ROUTES } from '../data/far-routes.ts';
import { FAR_PLACE_PROSE } from '../data/far-places-prose.ts';
import { TRAVEL_MODE_IDS } from '../data/route-modes.ts';
import type { Life } from '../engine/life.ts';
import { FIXED_NOW, lifeAt } from '../test/fixtures.ts';
import { companionsForRoute, planExpedition, rationPrice, routeUnlocked, waystopOfDay } from './routes.ts';

/**
 * Fixes the market pulse at 1, where a ration costs 5 marks in these tests, so costs can be
 * written as plain numbers. It changes the life it is given and returns the same object.
 */
const plain = (life: Life): Life => {
  life.world.marketPulse = 1;
  return life;
};

describe('planExpedition', () => {
  it('gives every road its days, rations and fare by mode', () => {
    const life = plain(lifeAt({ inventory: { ration: 0 } }));
    const fares = FAR_ROUTE_IDS.map((route) => [
      route,
      ...TRAVEL_MODE_IDS.map((mode) => {
        const plan = planExpedition(life, route, mode)!;
        return `${plan.days} / ${plan.provisions} / ${plan.fare}`;
      }),
    ]);
    // Each cell reads days / rations needed / fare, with modes in TRAVEL_MODE_IDS order. The fare
    // follows the road's days on foot at 0, 1 or 3 marks a day, even though the third mode arrives
    // a day sooner: Salt Meridian has 4 days, so 0, 4 and 12.
    expect(fares).toEqual([
      ['salt_meridian', '4 / 3 / 0', '4 / 3 / 4', '3 / 2 / 12'],
      ['winter_orchard', '3 / 3 / 0', '3 / 3 / 3', '2 / 1 / 9'],
      ['paper_steppe', '5 / 4 / 0', '5 / 4 / 5', '4 / 2 / 15'],
      ['amber_coast', '6 / 4 / 0', '6 / 4 / 6', '5 / 2 / 18'],
      ['moon_glass', '7 / 5 / 0', '7 / 5 / 7', '6 / 3 / 21'],
      ['soft_machines', '8 / 5 / 0', '8 / 5 / 8', '7 / 3 / 24'],
      ['upside_rain', '9 / 6 / 0', '9 / 6 / 9', '8 / 3 / 27'],
      ['hollow_sun', '10 / 6 / 0', '10 / 6 / 10', '9 / 4 / 30'],
      ['door_sea', '12 / 7 / 0', '12 / 7 / 12', '11 / 4 / 36'],
      ['night_canal', '14 / 8 / 0', '14 / 8 / 14', '13 / 5 / 42'],
      ['far_fold', '15 / 9 / 0', '15 / 9 / 15', '14 / 5 / 45'],
      ['last_station', '18 / 10 / 0', '18 / 10 / 18', '17 / 6 / 54'],
    ]);
    // A started journey carries this bonus in its record, and passRoadDay hands it to the skill
    // check of a road event.
    expect(TRAVEL_MODE_IDS.map((mode) => planExpedition(life, 'salt_meridian', mode)?.riskBonus)).toEqual([0, 1, 3]);
  });

  it('buys the missing rations at the day’s price: one held, a prepared road to the Door Sea buys six', () => {
    const life = plain(lifeAt({ inventory: { ration: 1 } }));
    expect(planExpedition(life, 'door_sea', 'prepared')).toMatchObject({ missingRations: 6, cost: 6 * 5 + 12 });
    life.world.marketPulse = 1.1;
    // Only the ration part moves with the pulse: the price goes from 5 to 6, so the cost rises
    // from 30 + 12 = 42 to 36 + 12 = 48.
    expect(planExpedition(life, 'door_sea', 'prepared')?.cost).toBe(6 * 6 + 12);
  });

  it('plans nothing for an unknown road or mode, and goes on foot when no mode is named', () => {
    const life = lifeAt();
    expect(planExpedition(life, 'moon', 'foot')).toBeNull();
    expect(planExpedition(life, 'salt_meridian', 'balloon')).toBeNull();
    // A fare of 0 identifies the default as foot, since the other two modes charge 4 and 12 on
    // this road.
    expect(planExpedition(life, 'salt_meridian')?.fare).toBe(0);
  });

  // Prices come out as whole marks, so a small change may not show: standing 60 at pulse 1 still
  // pays 5, and the price drops to 4 when the pulse is 0.9 as well.
  it.each([
    [1, 0, 5],
    [1.1, 0, 6],
    [1, 60, 5],
    [0.9, 60, 4],
  ])('prices a ration at pulse %s and Hearth standing %s at %s marks', (pulse, hearth, price) => {
    const life = lifeAt();
    life.world.marketPulse = pulse;
    life.reputation.hearth = hearth;
    expect(rationPrice(life)).toBe(price);
  });
});

describe('companionsForRoute', () => {
  // In the ordering row nym has the highest relation and rook is listed first, yet coda leads, so
  // neither strength of relation nor key order decides the result.
  it.each([
    ['at the least relation', { dima: 4 }, 'salt_meridian', ['dima']],
    ['one below it', { dima: 3 }, 'salt_meridian', []],
    ['on a road the friend does not take', { dima: 9 }, 'moon_glass', []],
    ['in invitation order', { rook: 5, coda: 5, nym: 6 }, 'moon_glass', ['coda', 'nym', 'rook']],
    ['on a road that does not exist', { dima: 9 }, 'moon', []],
  ])('chooses by relation: %s', (_, relations, route, friends) => {
    expect(companionsForRoute(lifeAt({ relations }), route).map(([person]) => person)).toEqual(friends);
  });
});

describe('waystopOfDay', () => {
  // Day 0 is the state before any road day has passed, and journeyStatus looks up a stop for it
  // too, so it needs one although it is even.
  it('serves odd days and day 0 from the first stop, even days from the second', () => {
    expect([0, 1, 2, 3, 4].map((day) => waystopOfDay('salt_meridian', day)?.stop.name)).toEqual([
      'Borderless Bell Shelter',
      'Borderless Bell Shelter',
      'Old Customs Shade',
      'Borderless Bell Shelter',
      'Old Customs Shade',
    ]);
  });
});

describe('routeUnlocked', () => {
  it('opens the roads as journeys are completed, and the last ones when the main thread reaches its fourth stage', () => {
    const life = lifeAt();
    // Reads the life afresh on each call, so it reflects the changes made between the expectations
    // below.
    const open = (): string[] => FAR_ROUTE_IDS.filter((route) => routeUnlocked(life, route));
    expect(open()).toEqual(['salt_meridian', 'winter_orchard', 'paper_steppe']);
    life.world.completedExpeditions = ['salt_meridian'];
    expect(open()).toEqual(['salt_meridian', 'winter_orchard', 'paper_steppe', 'amber_coast', 'soft_machines']);
    life.world.completedExpeditions = ['salt_meridian', 'paper_steppe'];
    expect(open()).toHaveLength(8);
    // The completed journeys stay as they were, so the step from 8 open roads to all 12 comes from
    // the quest stage alone.
    life.quests.named_door = { status: 'active', stage: 4, choices: [] };
    expect(open()).toHaveLength(12);
  });
});

describe('START_EXPEDITION', () => {
  // The fields are spread last, so a case can replace the destination or mode, or add a companion.
  const start = (life: Life, fields: Record<string, unknown>) =>
    applyAction(life, { type: 'START_EXPEDITION', destination: 'salt_meridian', mode: 'foot', now: FIXED_NOW, ...fields });

  it('sets out on foot for nothing when the pack holds the rations, and says so', () => {
    const life = plain(lifeAt({ inventory: { ration: 3 } }));
    const { state, events } = start(life, {});
    // The whole record is compared, so a new field must be added here. With lastRealAt at the
    // start time and no progress, the first road day falls due a full hour later; an empty
    // metEvents leaves every road event open to the first draw.
    expect(state.world.expedition).toEqual({
      destination: 'salt_meridian',
      origin: 'mile_zero',
      day: 0,
      totalDays: 4,
      mode: 'foot',
      riskBonus: 0,
      returning: false,
      aborted: false,
      companion: null,
      lastRealAt: FIXED_NOW,
      realProgressMs: 0,
      bankedRoadDays: 0,
      activityDays: {},
      metEvents: [],
      pausedAtStop: false,
    });
    // Three rations are needed and three are held, so nothing is bought and no payment may be
    // recorded.
    expect(state.economy.recent).toEqual(life.economy.recent);
    expect(state.ui.view).toBe('world');
    expect(events.at(-1)).toMatchObject({
      title: 'Leaving for the Salt Meridian',
      tone: 'journey',
      text: `${FAR_PLACE_PROSE.salt_meridian.summary} You plan 4 days by your own feet, carrying 3 rations. You have chosen to make this road without an invited companion. Road costs total 0 marks.`,
    });
  });

  it('buys provisions, pays the fare and brings the friend who said yes, from Lantern Docks', () => {
    const life = plain(lifeAt({ place: 'lantern_docks', marks: 50, inventory: { ration: 1 }, relations: { dima: 4 } }));
    const { state, events } = start(life, { mode: 'prepared', companion: 'dima' });
    expect(state.world.expedition).toMatchObject({ origin: 'lantern_docks', companion: 'dima', mode: 'prepared', riskBonus: 1 });
    // Rations at the price of the day the action is caught up to.
    const price = rationPrice(state);
    // One held and two bought make the three this road needs; setting out eats none of them.
    expect(state.inventory.ration).toBe(3);
    // At a price of 5 this leaves 50 - 10 - 4 = 36 marks.
    expect(state.player.marks).toBe(50 - 2 * price - 4);
    expect(state.economy.recent.slice(-2).map((entry) => [entry.title, entry.amount, entry.category])).toEqual([
      ['The Salt Meridian provisions', -2 * price, 'travel'],
      ['The Salt Meridian fare', -4, 'travel'],
    ]);
    expect(events.at(-1)?.text).toContain(
      `carrying 3 rations, 2 of them bought for ${2 * price} marks. Dima Voss has chosen to travel beside you. Road costs total ${2 * price + 4} marks.`,
    );
  });

  it('sets out on a road the atlas does not offer yet', () => {
    // Foot has no fare, so the 100 marks only have to cover the rations missing from the ten this
    // road needs.
    expect(start(lifeAt({ marks: 100 }), { destination: 'last_station' }).state.world.expedition?.destination).toBe('last_station');
  });

  // Each row gives a label, a change to the life and the action fields it overrides. In the marks
  // row, three rations at 5 plus the fare of 4 cost 19, against 3 marks held.
  it.each<[string, (life: Life) => void, Record<string, unknown>]>([
    ['from a street that is no departure place', (life) => void (life.world.location = 'ribbon_market'), {}],
    ['while standing at a far place', (life) => void (life.world.farLocation = 'paper_steppe'), {}],
    ['without the marks the plan costs', (life) => void (life.player.marks = 3), { mode: 'prepared' }],
    ['with a friend one short of trusting you enough', (life) => void (life.relations.dima = 3), { companion: 'dima' }],
    ['with a friend who does not take this road', (life) => void (life.relations.eka = 9), { companion: 'eka' }],
    ['to a road that does not exist', () => {}, { destination: 'moon' }],
    ['by a way of traveling that does not exist', () => {}, { mode: 'balloon' }],
  ])('does nothing %s', (_, setUp, fields) => {
    const life = plain(lifeAt({ inventory: { ration: 0 } }));
    setUp(life);
    const { state, events } = start(life, fields);
    // A refused start is silent: it logs no entry, and the checks below make sure no marks were
    // taken and no rations added on the way to refusing.
    expect(events).toEqual([]);
    expect(state.world.expedition).toBeNull();
    expect(state.player.marks).toBe(life.player.marks);
    expect(state.inventory.ration).toBe(0);
  });

  it('does not start a second journey while one is under way', () => {
    const life = start(lifeAt({ marks: 100 }), {}).state;
    const again = applyAction(life, { type: 'START_EXPEDITION', destination: 'paper_steppe', mode: 'foot', now: FIXED_NOW });
    expect(again.state.world.expedition?.destination).toBe('salt_meridian');
    expect(FAR_ROUTES.salt_meridian.days).toBe(4);
  });
});
