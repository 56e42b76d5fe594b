/*
 * Pins down the market's price sums, what BUY and SELL change, and what USE_ITEM does to the body,
 * the pack and the clock. Prices are asked of itemPrice directly on a life with a chosen pulse,
 * while trades and uses go through applyAction, so the catch-up runs first and may set another
 * pulse. Refusals are checked as silence: no log entry and an unchanged purse or pack. The clock
 * is fixed before each test and given back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ITEMS, isItemId } from '../data/items.ts';
import type { ItemId } from '../data/items.ts';
import { applyAction } from '../assembly/dispatch.ts';
import type { Offered } from '../test/offers/source.ts';
import { DAY_MS } from '../engine/clock.ts';
import type { Life } from '../engine/life.ts';
import { FIXED_NOW, MINUTE_MS, atWork, fixClock, lifeAt, onJourney } from '../test/fixtures.ts';
import { canUse, dosedToday, itemPrice, itemRow } from './market.ts';

let restore: () => void;
beforeEach(() => {
  restore = fixClock();
});
// The arrow matters: restore is still unset when this hook is registered, so it has to be looked
// up when the hook runs.
afterEach(() => restore());

/** A life at the market on a day of the given pulse, read directly (a catch-up would set the day's own). */
function priced(pulse: number, hearth = 0): Life {
  const life = lifeAt({ place: 'ribbon_market' });
  life.world.marketPulse = pulse;
  life.reputation.hearth = hearth;
  return life;
}

/**
 * The spread comes first, so now is FIXED_NOW whatever the action holds. Tests that need a later
 * moment call applyAction themselves.
 */
const act = (life: Life, action: Offered) => applyAction(life, { ...action, now: FIXED_NOW });
describe('itemPrice', () => {
  // Survey kit has a base of 28: at pulse 1.1 and full standing, 28 × 110 × 340 / 40000 = 26.18,
  // rounded up to 27. Standing 400 gives the same 27, because the discount stops growing at 60.
  // Sales round down instead: singing salt at 24 fetches 24 × 110 / 100 = 26.4, so 26, at pulse
  // 0.9, and 21.6, so 21, at 1.1. The name toString must give 0, which a purchase price can only
  // be when the id is turned away, since real purchases cost at least 1.
  it.each<[string, number, number, 'buy' | 'sell', number]>([
    ['ration', 1.0, 0, 'buy', 5],
    ['ration', 1.1, 0, 'buy', 6],
    ['ration', 1.0, 60, 'buy', 5],
    ['ration', 1.0, -40, 'buy', 5],
    ['survey_kit', 1.1, 60, 'buy', 27],
    ['survey_kit', 1.1, 400, 'buy', 27],
    ['survey_kit', 0.9, 30, 'buy', 24],
    ['comfort_tea', 0.9, 60, 'buy', 4],
    ['singing_salt', 0.9, 0, 'sell', 26],
    ['singing_salt', 1.1, 0, 'sell', 21],
    ['comfort_tea', 1.0, 0, 'sell', 1],
    ['comfort_tea', 1.01, 0, 'sell', 0],
    ['moon_shard', 1.0, 0, 'sell', 48],
    ['origin_keepsake', 1.0, 0, 'sell', 0],
    ['toString', 1.0, 0, 'buy', 0],
  ])('prices %s at pulse %s with Hearth standing %i, to %s, at %i', (item, pulse, hearth, mode, price) => {
    expect(itemPrice(priced(pulse, hearth), item, mode)).toBe(price);
  });

  it('buys at the base price on a day of pulse 1 with no standing, and never below 1 mark', () => {
    const life = priced(1);
    // Goods with a base of 0 are skipped because itemPrice would still answer 1 for them in buy
    // mode. It is canBuy that keeps them off the stalls.
    for (const [id, item] of Object.entries(ITEMS)) if (item.buy > 0) expect(itemPrice(life, id)).toBe(item.buy);
    expect(itemPrice(priced(0.9, 60), 'comfort_tea')).toBeGreaterThanOrEqual(1);
  });
});

describe('BUY and SELL', () => {
  it('buys a good at the market: the day’s price, one more in the pack, five minutes', () => {
    const life = lifeAt({ place: 'ribbon_market' });
    const { state, events } = act(life, { type: 'BUY', item: 'field_salve' });
    // The price is read from the returned life, since the catch-up may have changed the pulse
    // before the purchase. The starting life could give a different figure.
    const price = itemPrice(state, 'field_salve');
    expect([state.player.marks, state.inventory.field_salve, state.world.minute]).toEqual([42 - price, 1, life.world.minute + 5]);
    expect(state.economy.byCategory.trade).toEqual({ earned: 0, spent: price });
    expect(events.map((e) => [e.title, e.text, e.tone])).toEqual([['Bought Field salve', `You pay ${price} marks. ${ITEMS.field_salve.description}`, 'economy']]);
  });

  it('sells one to a broker at the day’s price', () => {
    const life = lifeAt({ place: 'ribbon_market', inventory: { singing_salt: 2 } });
    const { state, events } = act(life, { type: 'SELL', item: 'singing_salt' });
    const price = itemPrice(state, 'singing_salt', 'sell');
    expect([state.player.marks, state.inventory.singing_salt]).toEqual([42 + price, 1]);
    expect(events.map((e) => [e.title, e.text])).toEqual([['Sold Pale singing salt', `A market broker pays ${price} marks after inspecting its condition and origin.`]]);
  });

  // Each row breaks a condition of canBuy or canSell: the place, the purse, the stock or the good
  // itself. Four marks are too few for a ration at standing 0 even on the cheapest day, as 5 × 0.9
  // = 4.5 rounds up to 5. The far-place row shows that the place comes from currentPlaceId, not
  // from the stored town location alone.
  it.each<[string, () => Life, Offered]>([
    ['buying anywhere but the market', () => lifeAt({ place: 'hearth_row' }), { type: 'BUY', item: 'ration' }],
    ['buying at a far place', () => lifeAt({ place: 'ribbon_market', farLocation: 'amber_coast' }), { type: 'BUY', item: 'ration' }],
    ['buying singing salt', () => lifeAt({ place: 'ribbon_market' }), { type: 'BUY', item: 'singing_salt' }],
    ['buying amber tide-glass', () => lifeAt({ place: 'ribbon_market' }), { type: 'BUY', item: 'amber_glass' }],
    ['buying a moon-glass shard', () => lifeAt({ place: 'ribbon_market' }), { type: 'BUY', item: 'moon_shard' }],
    ['buying beyond the purse', () => lifeAt({ place: 'ribbon_market', marks: 4 }), { type: 'BUY', item: 'ration' }],
    ['buying the keepsake', () => lifeAt({ place: 'ribbon_market' }), { type: 'BUY', item: 'origin_keepsake' }],
    ['selling anywhere but the market', () => lifeAt({ place: 'hearth_row' }), { type: 'SELL', item: 'ration' }],
    ['selling what is not held', () => lifeAt({ place: 'ribbon_market' }), { type: 'SELL', item: 'survey_kit' }],
    ['selling the keepsake', () => lifeAt({ place: 'ribbon_market' }), { type: 'SELL', item: 'origin_keepsake' }],
  ])('refuses %s without a word', (_case, build, action) => {
    const life = build();
    const { state, events } = act(life, action);
    expect(events).toEqual([]);
    expect([state.player.marks, state.inventory]).toEqual([life.player.marks, life.inventory]);
  });

  it('refuses to sell comfort tea on a day it fetches nothing', () => {
    // Find a day whose own pulse is above 1, so the catch-up keeps it.
    const life = lifeAt({ place: 'ribbon_market' });
    let now = FIXED_NOW;
    let state = act(life, { type: 'SET_VIEW', view: 'pack' }).state;
    // The limit is 1.005 and not 1 because the pulse is rounded to hundredths: 1.003 becomes 100
    // and the tea still fetches 1 mark. From 101 up it is 1 × 99 / 100, rounded down to 0.
    while (state.world.marketPulse <= 1.005) {
      now += DAY_MS;
      state = applyAction(state, { type: 'SET_VIEW', view: 'pack', now }).state;
    }
    expect(itemPrice(state, 'comfort_tea', 'sell')).toBe(0);
    // The sale uses the same now as the last step of the search, so the day and its pulse stay
    // put. One tea is in the pack, so only the price can stop the sale.
    const sold = applyAction(state, { type: 'SELL', item: 'comfort_tea', now });
    expect([sold.events, sold.state.inventory.comfort_tea]).toEqual([[], 1]);
  });

  it('is held back during a job', () => {
    const life = atWork(lifeAt({ place: 'ribbon_market' }));
    // Neither buy nor canBuy looks at the job, so this answer has to come from the dispatch around
    // them. Unlike a market refusal, it is told to the player.
    expect(act(life, { type: 'BUY', item: 'ration' }).events.map((e) => e.title)).toEqual(['You are still at work']);
  });
});

describe('USE_ITEM', () => {
  // The item is typed unknown so that names which are no item can be sent too.
  const use = (life: Life, item: unknown, now = FIXED_NOW) => applyAction(life, { type: 'USE_ITEM', item, now });

  // Most starting values sit close to a limit to show the clamping: a ration takes hunger from 30
  // − 42 to 0 and energy from 95 + 8 to 100. Comfort tea lands inside the range, 50 + 22 = 72.
  it.each<[ItemId, Partial<Life['player']>, Partial<Life['player']>, string]>([
    ['ration', { hunger: 30, energy: 95 }, { hunger: 0, energy: 100 }, 'A practical meal'],
    ['comfort_tea', { spirit: 50 }, { spirit: 72 }, 'Comfort tea'],
    ['field_salve', { health: 90 }, { health: 100 }, 'Field salve'],
    ['two_body_salve', { health: 50, energy: 8 }, { health: 85, energy: 0 }, 'Two-body salve'],
    ['mercy_moss_tincture', { health: 90, spirit: 95, energy: 5 }, { health: 100, spirit: 100, energy: 0 }, 'Mercy-moss tincture'],
    ['wakeglass_drops', { energy: 80, spirit: 10 }, { energy: 100, spirit: 0 }, 'Wakeglass drops'],
  ])('uses %s from the pack', (item, before, after, title) => {
    const life = lifeAt({ inventory: { [item]: 2 } });
    Object.assign(life.player, before);
    const { state, events } = use(life, item);
    expect(state.player).toMatchObject(after);
    expect(state.inventory[item]).toBe(1);
    expect(events.map((e) => e.title)).toEqual([title]);
    expect(events[0]?.tone).toBe(isItemId(item) && itemRow(item).medicine ? 'medicine' : 'quiet');
  });

  it('takes a daily medicine once a living-clock day, and again the next day', () => {
    const life = lifeAt({ inventory: { wakeglass_drops: 3 } });
    const first = use(life, 'wakeglass_drops').state;
    expect([dosedToday(first, 'wakeglass_drops'), canUse(first, 'wakeglass_drops')]).toEqual([true, false]);
    const second = use(first, 'wakeglass_drops', FIXED_NOW + MINUTE_MS);
    expect([second.events, second.state.inventory.wakeglass_drops]).toEqual([[], 2]);
    // This starts from first again, not from second, so the stock goes from 2 to 1. The dose
    // marker begins with the living-clock day, so yesterday's marker no longer matches.
    const tomorrow = use(first, 'wakeglass_drops', FIXED_NOW + DAY_MS);
    expect(tomorrow.state.inventory.wakeglass_drops).toBe(1);
    // Only containment is checked, because a new day can bring entries of its own.
    expect(tomorrow.events.map((e) => e.title)).toContain('Wakeglass drops');
  });

  it('steadies the next Attunement check with the anchor-salt draught, keeping a larger count', () => {
    const life = lifeAt({ inventory: { anchor_salt_draught: 2 } });
    expect(use(life, 'anchor_salt_draught').state.player.effects.grounded).toBe(1);
    // The draught raises the count to at least 1 and does not add to it, so 2 stays 2 instead of
    // becoming 3 or falling to 1.
    life.player.effects.grounded = 2;
    expect(use(life, 'anchor_salt_draught').state.player.effects.grounded).toBe(2);
  });

  it('gives back half an hour with the capsule, across midnight if need be, and raises hunger', () => {
    const life = lifeAt({ inventory: { borrowed_hour_capsule: 1 } });
    life.world.day = 3;
    life.world.minute = 10;
    const { state } = use(life, 'borrowed_hour_capsule');
    // Ten minutes past midnight less thirty is −20, which becomes minute 1440 − 20 = 1420 of the
    // day before.
    expect([state.world.day, state.world.minute, state.player.hunger]).toEqual([2, 1420, life.player.hunger + 12]);
    // The marker carries living-clock day 1, not world day 3 or 2. Turning world time back
    // therefore can't open a second dose.
    expect(state.medicineHistory).toEqual({ '1:borrowed_hour_capsule': 1 });
  });

  it.each([
    ['a plain good', 'universal_cord'],
    ['the keepsake', 'origin_keepsake'],
    ['a good not held', 'field_salve'],
    ['no item at all', '__proto__'],
  ])('does nothing with %s and says nothing', (_case, item) => {
    // The cord is really in the pack, so that row is stopped by isUsable and not by an empty
    // stock.
    const life = lifeAt({ inventory: { universal_cord: 1 } });
    const { state, events } = use(life, item);
    expect([events, state.inventory]).toEqual([[], life.inventory]);
  });

  it('lets a ration be eaten on the road, and nothing be used at work', () => {
    // A life from lifeAt carries four rations, so 3 means eaten and 4 means held back.
    const road = use(onJourney(lifeAt()), 'ration');
    expect([road.state.inventory.ration, road.events.map((e) => e.title)]).toEqual([3, ['A practical meal']]);
    const job = use(atWork(lifeAt()), 'ration');
    expect([job.state.inventory.ration, job.events.map((e) => e.title)]).toEqual([4, ['You are still at work']]);
  });

  it('passes no world time, except through a medicine’s own', () => {
    const life = lifeAt({ inventory: { two_body_salve: 1 } });
    // This salve has no time of its own, so passMinutes is not called. Buying and selling, by
    // contrast, pass five minutes.
    const { state } = use(life, 'two_body_salve');
    expect([state.world.day, state.world.minute]).toEqual([life.world.day, life.world.minute]);
  });
});

