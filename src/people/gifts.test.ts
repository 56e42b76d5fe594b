/*
 * Plays gifts through `act` and reads the returned state and events, then checks `giftsHeld` on a
 * prepared pack. `besides` supplies a life in which the named resident can be reached, and an
 * optional second argument changes its starting values. A refused gift shows as an empty event
 * list with pack and relation as they were.
 */
import { describe, expect, it } from 'vitest';
import { TEMPERAMENTS } from '../data/temperaments.ts';
import type { PersonId } from '../data/people.ts';
import type { ItemId } from '../data/items.ts';
import type { Life } from '../engine/life.ts';
import { act, besides } from '../test/people.ts';
import { giftsHeld } from './gifts.ts';

/**
 * `item` is `unknown` so that the tests can also send names that are not items.
 */
const gift = (npc: PersonId, item: unknown) => ({ type: 'GIVE_GIFT', npc, item }) as const;

describe('GIVE_GIFT', () => {
  it.each<[ItemId, number, number, string]>([
    ['singing_salt', 5, -2.4, 'You chose well. Aunt Knife recognizes that the gift reflects attention, not merely expense.'],
    ['ration', 1, -0.6, 'Aunt Knife accepts the gift kindly. It is the gesture, more than the object, that remains.'],
  ])('gives Aunt Knife %s: relation +%d', (item, change, amount, text) => {
    const life = besides('aunt_knife', { inventory: { singing_salt: 2 } });
    const { state, events } = act(life, gift('aunt_knife', item));
    expect(state.relations.aunt_knife).toBe(change);
    // The amount is scaled by her volatility before it moves the pressure, which starts at −1
    // here.
    expect(state.temperaments.aunt_knife?.pressure).toBeCloseTo(-1 + amount * TEMPERAMENTS.aunt_knife.volatility);
    expect(state.temperaments.aunt_knife?.repairEvents).toBe(change === 5 ? 1 : 0);
    expect(events.map((e) => [e.title, e.text, e.tone])).toEqual([['A gift for Aunt Knife', text, 'relationship']]);
    // `life` is read after the action, so this comparison relies on `act` leaving its argument
    // unchanged.
    expect(state.inventory[item]).toBe((life.inventory[item] ?? 0) - 1);
    expect([state.world.minute, state.player.xp]).toEqual([life.world.minute, life.player.xp]);
  });

  it('remembers the same good once however often it is given, and never runs the pack below nothing', () => {
    let life: Life = besides('aunt_knife');
    // The pack starts with four rations: four gifts raise the relation from 0 to 4, and the last
    // two return early at a count of 0.
    for (let i = 0; i < 6; i += 1) life = act(life, gift('aunt_knife', 'ration')).state;
    expect(life.npcMemories.aunt_knife).toEqual(['remembers your gift of Road ration']);
    expect([life.inventory.ration, life.relations.aunt_knife]).toEqual([0, 4]);
  });

  it.each<[string, unknown]>([
    ['a good not held', 'singing_salt'],
    ['the keepsake of the lost world', 'origin_keepsake'],
    ['no good at all', 'toString'],
  ])('ignores %s', (_case, item) => {
    const life = besides('aunt_knife');
    const { state, events } = act(life, gift('aunt_knife', item));
    expect([events, state.inventory, state.relations.aunt_knife]).toEqual([[], life.inventory, 0]);
  });

  it('offers every good held, in the order of the pack, but never the keepsake', () => {
    const life = besides('aunt_knife', { inventory: { amber_glass: 1, foundry_scrap: 0 } });
    // `foundry_scrap` is a known item but its count is 0, so the last filter drops it.
    expect(giftsHeld(life)).toEqual([
      ['ration', 4],
      ['comfort_tea', 1],
      ['amber_glass', 1],
    ]);
  });
});
