/*
 * Checks the sentences that tell a player what restores a meter, what eases hunger and when home
 * rest is next possible. Lives are built for one place or situation, passed to the functions of
 * recovery.ts, and compared with exact wording, order and amounts. Stall prices are mostly worked
 * out with itemPrice instead of being written down, so the expectations follow the market. One
 * test sends a second REST_HOME through applyAction to see the same words arrive as an event.
 */
import { describe, expect, it } from 'vitest';
import { applyAction } from '../assembly/dispatch.ts';
import { itemPrice } from '../trade/market.ts';
import type { Life } from '../engine/life.ts';
import { FIXED_NOW, HOUR_MS, lifeAt, onJourney } from '../test/fixtures.ts';
import { hungerLine, restLine, restoreSentence, restorersNow } from './recovery.ts';

/**
 * Returns the state after the day's rest, which is how a test gets a life that has used it up.
 */
const rested = (life: Life): Life => applyAction(life, { type: 'REST_HOME', now: FIXED_NOW }).state;
/**
 * Gains arrive already rounded and sorted from restorersNow, so the strings show its order as it
 * is.
 */
const shown = (life: Life, meter: Parameters<typeof restorersNow>[1]): string[] => restorersNow(life, meter, FIXED_NOW).map((row) => `${row.what} (+${row.gain})`);

describe('what brings a meter back now', () => {
  const market = lifeAt({ place: 'ribbon_market' });
  const drops = itemPrice(market, 'wakeglass_drops', 'buy');
  const working = lifeAt({ place: 'ribbon_market' });
  // The shift starts at FIXED_NOW and ends an hour later, so it is still running when the meters
  // are asked about.
  working.activeJob = { job: 'kitchen_shift', startedAt: FIXED_NOW, endsAt: FIXED_NOW + HOUR_MS, realMinutes: 60, bonus: 0, activities: {} };

  // On the road a ration can be eaten as a meal, easing hunger by 45, or from the pack, easing it
  // by 42. Both rows name the same item in `uses`, so restorersNow keeps the better one and the
  // list shows 45 alone.
  it.each<[string, Life, Parameters<typeof restorersNow>[1], string[]]>([
    ['at home before the day’s rest', lifeAt(), 'energy', ['rest at home (+24)', 'a road ration from your pack (+8)']],
    ['at home, once rested', rested(lifeAt()), 'energy', ['a road ration from your pack (+8)']],
    ['at home, for the spirit', lifeAt(), 'spirit', ['some comfort tea from your pack (+22)', 'rest at home (+12)', 'The Window Letter Service for 8 marks (+5)']],
    ['at the stalls, with the minutes a use gives back counted', market, 'energy', [
      `some wakeglass drops from the stalls for ${drops} marks (+30)`,
      'a road ration from your pack (+8)',
      `a borrowed-hour capsule from the stalls for ${itemPrice(market, 'borrowed_hour_capsule', 'buy')} marks (+2)`,
    ]],
    ['at the stalls with an empty purse', lifeAt({ place: 'ribbon_market', marks: 0, inventory: { ration: 0 } }), 'energy', []],
    // A shift allows only its own activities: the pack and the stalls wait.
    ['at work', working, 'energy', ['take a short honest break (+5)']],
    ['in the garden that gives an hour back', lifeAt({ place: 'clock_gardens', inventory: { ration: 0 } }), 'energy', ['sit in the garden that returns an hour (+2)']],
    // What an hour aboard costs is taken off what it gives; the road day itself rests the traveller.
    // The ration is one ration, named once, by the way that gives more.
    ['on the road', onJourney(lifeAt()), 'energy', ['the next road day (+24)', 'a rest on the road (+9)', 'a road ration from your pack (+8)']],
    ['on the road, for hunger', onJourney(lifeAt()), 'hunger', ['a meal from your rations (+45)']],
    ['on the road, for health', onJourney(lifeAt()), 'health', []],
  ])('%s', (_situation, life, meter, expected) => {
    expect(shown(life, meter)).toEqual(expected);
  });

  it('names at most three, most first, and says so when nothing helps', () => {
    // The gains 24, 22 and 16 stand in falling order, and the sentence stops after NAMED, three.
    // The prices come from `market`, another life at the same place.
    expect(restoreSentence(lifeAt({ place: 'ribbon_market' }), 'spirit', FIXED_NOW)).toBe(
      `What brings spirit back now: an anchor-salt draught from the stalls for ${itemPrice(market, 'anchor_salt_draught', 'buy')} marks (+24), some comfort tea from your pack (+22), a mercy-moss tincture from the stalls for ${itemPrice(market, 'mercy_moss_tincture', 'buy')} marks (+16).`,
    );
    expect(restoreSentence(onJourney(lifeAt()), 'health', FIXED_NOW)).toBe('Nothing here brings health back now.');
  });
});

describe('hunger in the status', () => {
  const hungry = (hunger: number, options: Parameters<typeof lifeAt>[0] = {}): Life => {
    const life = lifeAt(options);
    life.player.hunger = hunger;
    return life;
  };

  // The rows cover the three wordings of hungerLine. Below 60 it gives just the figure, from 60 to
  // 82 it warns of the threshold, and above 82 it says the spirit is suffering. Exactly 82 still
  // gets the warning.
  it.each<[string, Life, string]>([
    ['a new life, barely hungry', lifeAt(), 'Hunger 8 of 100.'],
    ['hungry at home, with a ration in the pack', hungry(70), 'Hunger 70 of 100: above 82 it wears your spirit down. What eases it now: a road ration from your pack (−42).'],
    [
      'past the point where the spirit suffers, with nothing to eat',
      hungry(90, { inventory: { ration: 0 } }),
      'Hunger 90 of 100: it wears your spirit down with every hour. Nothing here eases it now.',
    ],
  ])('%s', (_situation, life, expected) => {
    expect(hungerLine(life, FIXED_NOW)).toBe(expected);
  });

  it('names the meals of the place and the road among what eases it', () => {
    // With no ration in the pack, the supper has to come from the attractions of the place. The
    // pattern leaves the price open and lets other food be named first.
    expect(hungerLine(hungry(75, { place: 'hearth_row', inventory: { ration: 0 } }), FIXED_NOW)).toMatch(/What eases it now: .*Supper Across Seven Kitchens for \d+ marks \(−38\)/);
    const road = onJourney(lifeAt());
    road.player.hunger = 75;
    expect(hungerLine(road, FIXED_NOW)).toContain('a meal from your rations (−45)');
  });
});

describe('the day’s rest at home', () => {
  it('is ready at home, waits at Mile Zero elsewhere, and after it names the next one in the display zone', () => {
    expect(restLine(lifeAt())).toBe('Today’s rest at home is ready: +24 energy, +10 health, +12 spirit.');
    const wall = lifeAt({ place: 'hearth_row' });
    // The memory wall lifts the spirit gain from 12 to 18 and leaves energy and health alone.
    wall.home.upgrades = ['memory_wall'];
    expect(restLine(wall)).toBe('Today’s rest at home waits at Mile Zero: +24 energy, +10 health, +18 spirit.');
    // The living-clock day began at the life's creation, 10:00 Central (15:00 UTC) on a Tuesday.
    const utc = rested(lifeAt());
    // Changes the display and not the moment: 3:00 PM UTC and 10:00 AM CDT are the same instant.
    utc.settings.timeZone = 'UTC';
    expect(restLine(utc)).toMatch(/^The next rest at home is from Wed,? 3:00\s?PM UTC\.$/);
    expect(restLine(rested(lifeAt()))).toMatch(/^The next rest at home is from Wed,? 10:00\s?AM CDT\.$/);
  });

  it('answers a second rest with when the next comes and what helps the lowest meter until then', () => {
    const life = rested(lifeAt());
    // Puts energy well below the others, so lowestMeter picks it and the answer talks about
    // energy.
    Object.assign(life.player, { health: 90, energy: 12, spirit: 70 });
    const { state, events } = applyAction(life, { type: 'REST_HOME', now: FIXED_NOW + HOUR_MS });
    // Home rest is missing from the suggestions because it has been used today, which leaves the
    // ration. The second sentence starts in lower case after "Until then".
    expect(events.map((entry) => entry.text)).toEqual([
      `You can stay home, read and be quiet, but pressing Rest again cannot manufacture another night. ${restLine(life)} Until then, what brings energy back now: a road ration from your pack (+8).`,
    ]);
    // A refused rest must give back nothing, so all the player's figures stay as they were.
    expect(state.player).toEqual(life.player);
  });
});
