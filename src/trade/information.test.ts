/*
 * Checks buying information through the dispatcher: what a purchase with marks or a favor changes,
 * which requests are refused, and how the text follows a story already decided. The tests compare
 * the returned state with the life passed in, so they rely on the dispatcher leaving that life
 * untouched.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { applyAction } from '../assembly/dispatch.ts';
import { RUMORS, isInformationId } from '../data/information.ts';
import type { Life } from '../engine/life.ts';
import { FIXED_NOW, fixClock, lifeAt } from '../test/fixtures.ts';
import { canBuyInformation, informationHere } from './information.ts';

let restore: () => void;
beforeEach(() => {
  restore = fixClock();
});
afterEach(() => restore());

/**
 * `info` and `currency` are `unknown` so that tests can send values outside the tables.
 */
function buy(life: Life, info: unknown, currency: unknown): Life {
  return applyAction(life, { type: 'BUY_INFO', info, currency, now: FIXED_NOW }).state;
}

describe('BUY_INFO', () => {
  it('sells for marks once, on the ledger, with twenty minutes and lore for the trouble', () => {
    const life = lifeAt({ place: 'understreet', marks: 20 });
    const after = buy(life, 'rook_route', 'marks');
    // The price is 14, so 20 marks leave 6, and the ledger line below carries the same amount as
    // -14.
    expect(after.player.marks).toBe(6);
    expect(after.information).toEqual(['rook_route']);
    expect(after.economy.recent.at(-1)).toMatchObject({ amount: -14, category: 'information', title: 'Rook’s unofficial Understreet route' });
    expect(after.world.minute - life.world.minute).toBe(20);
    expect([after.player.xp, after.player.skillUse.lore]).toEqual([8, 2]);
    expect(after.log.at(-1)).toMatchObject({ tone: 'information', text: `${RUMORS.rook_route.text} The information costs 14 marks.` });
    expect(informationHere(after)).toEqual([]);
    expect(buy(after, 'rook_route', 'marks')).toMatchObject({ player: { marks: 6 }, information: ['rook_route'] });
  });

  // Bought after the afternoons were decided, the route no longer leads to an auction still selling them.
  it.each(['return', 'release', 'commons'])('tells the route as the afternoons were left, after %s', (choice) => {
    const life = lifeAt({ place: 'understreet', marks: 20 });
    // The quest is written straight into the life as complete with a single choice. Checking for
    // the directions as well as the missing phrase shows that the route is retold, not dropped.
    life.quests.borrowed_afternoon = { status: 'complete', stage: 2, choices: [choice] };
    const text = buy(life, 'rook_route', 'marks').log.at(-1)?.text ?? '';
    expect(text).not.toContain('the auction keeps it');
    expect(text).toContain('Follow the drip line');
  });

  it('takes a favor off the ledger, without marking the first morning’s living', () => {
    // With no marks at all, the purchase can only succeed if the favor alone pays for it.
    const life = lifeAt({ place: 'glass_choir', marks: 0 });
    const after = buy(life, 'choir_reading', 'favor');
    expect([after.player.favors, after.player.marks]).toEqual([life.player.favors - 1, 0]);
    expect(after.economy.recent).toEqual(life.economy.recent);
    expect(after.opening.beats.living).toBe(false);
    expect(after.log.at(-1)?.text).toBe(`${RUMORS.choir_reading.text} A favor changes hands instead of money.`);
  });

  // Each row breaks one condition and leaves the others met. Thirteen marks is one short of the
  // price. The favor row has 50 marks, so money must not step in for the missing favor.
  // `hasOwnProperty` is a name ordinary objects inherit, which a careless table lookup would
  // accept as an item.
  it.each([
    ['elsewhere', 'ribbon_market', 50, 1, 'rook_route', 'marks'],
    ['short of marks', 'understreet', 13, 1, 'rook_route', 'marks'],
    ['with no favor to call in', 'understreet', 50, 0, 'rook_route', 'favor'],
    ['an unknown item', 'understreet', 50, 1, 'hasOwnProperty', 'marks'],
  ] as const)('refuses %s and changes nothing', (_case, place, marks, favors, info, currency) => {
    const life = lifeAt({ place, marks });
    life.player.favors = favors;
    // An id of no item is refused at the door, before any rule of information asks.
    if (isInformationId(info)) expect(canBuyInformation(life, info, currency)).toBe(false);
    const after = buy(life, info, currency);
    // The log is compared too, so a refusal must also be silent.
    expect([after.player, after.information, after.log]).toEqual([life.player, life.information, life.log]);
  });

  it('pays marks for any currency that is not a favor', () => {
    // Six marks is the exact price, so this also shows that spending down to 0 is allowed.
    expect(buy(lifeAt({ place: 'ribbon_market', marks: 6 }), 'market_rumors', 'gold').player.marks).toBe(0);
  });
});
