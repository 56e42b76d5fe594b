/*
 * Draws the pack screen to a string and reads the markup back, first away from the market and then
 * at Ribbon Market. A test builds a life with lifeAt, changes it in place where needed, draws it,
 * and picks out sections, buttons or amounts with regular expressions. Two tests also send a
 * USE_ITEM action through applyAction, so the screen is held against the rules themselves. The
 * clock is fixed before each test and given back after it. Many expectations match exact markup,
 * so a changed class, id or attribute order in the view can fail them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { applyAction } from '../../assembly/dispatch.ts';
import { recordLedger } from '../../engine/growth.ts';
import type { Life } from '../../engine/life.ts';
import { FIXED_NOW, fixClock, lifeAt } from '../../test/fixtures.ts';
import { ledgerAmounts, packView } from './pack.ts';

/**
 * A small context is enough because packView does not read the one it is given.
 */
const CTX = { notice: '', saveOk: true, activeSlot: 1 } as const;

/**
 * Holds the function that fixClock returns to undo its change; it is set anew before each test.
 */
let restore: () => void;
beforeEach(() => {
  restore = fixClock();
});
// Undoing the clock in a hook rather than at the end of a test means a failed expectation cannot
// leave it fixed for the next one.
afterEach(() => restore());

const draw = (life: Life) => packView(life, CTX).value;
/**
 * Turns each button into its trimmed caption, with " (disabled)" added when the opening tag has
 * that word after a space. A disabled button captioned Use becomes "Use (disabled)", so one list
 * can check order, caption and state together.
 */
const buttons = (markup: string) =>
  [...markup.matchAll(/<button([^>]*)>([\s\S]*?)<\/button>/g)].map((m) => `${(m[2] ?? '').trim()}${/\sdisabled/.test(m[1] ?? '') ? ' (disabled)' : ''}`);
/**
 * The match runs to the first closing section tag, so it suits sections that hold no other
 * section. A section that is not drawn gives an empty string, on which a "not to contain" check
 * would pass, so pair such a check with a positive one.
 */
const section = (markup: string, name: string) => new RegExp(`<section class="section ${name}"[\\s\\S]*?</section>`).exec(markup)?.[0] ?? '';

describe('the pack away from the market', () => {
  it('shows a new life’s purse, an empty ledger, its goods in key order and the way to the market', () => {
    const markup = draw(lifeAt());
    expect(markup).toContain('<h1 id="view-title">What you carry</h1>');
    expect(markup).toContain('<dt>Marks</dt><dd>42</dd><dd class="figure-caption">cash on hand</dd>');
    expect(markup).toContain('<dt>Market today</dt><dd>100%</dd>');
    expect(markup).toContain('Your first earned or deliberately spent mark will begin the ledger.');
    const goods = section(markup, 'pack-goods');
    // The count is read from the visually hidden text in the heading, not from the separate
    // visible figure, so this checks what a screen reader is told.
    expect([...goods.matchAll(/<h3 id="pack-item-\d+"><span class="visually-hidden">(\d+) × <\/span>([^<]+)<\/h3>/g)].map((m) => `${m[1]} ${m[2]}`)).toEqual([
      '4 Road ration',
      '1 Comfort tea',
      '1 Key without cuts',
    ]);
    expect(goods).toContain('The last small object carried from your first world.');
    // Three goods but two buttons: the keepsake cannot be used.
    expect(buttons(goods)).toEqual(['Use', 'Use']);
    expect(markup).toContain('data-view="map">Find Ribbon Market</button>');
    // This is the heading of the stalls, so its absence shows that they were not drawn.
    expect(markup).not.toContain('Available today');
    expect(markup).not.toContain('Credentials');
  });

  it('marks a daily medicine taken today, and leaves out what is used up', () => {
    // A count of 0 keeps the ration's key in the inventory, which tests the view's filter rather
    // than a missing key. Two drops are carried so that a row is left to draw after one dose.
    const life = lifeAt({ inventory: { wakeglass_drops: 2, ration: 0 } });
    // The dose goes through the real action, so the mark that dosedToday reads is set by the rules
    // and not by the test.
    const dosed = applyAction(life, { type: 'USE_ITEM', item: 'wakeglass_drops', now: FIXED_NOW }).state;
    const goods = section(draw(dosed), 'pack-goods');
    // The expected text includes the line break and indentation of the template in pack.ts, so
    // re-indenting that button fails this line. The quotes in the action appear as entities
    // because it sits inside an attribute.
    expect(goods).toContain('disabled\n                      data-action="{&quot;type&quot;:&quot;USE_ITEM&quot;,&quot;item&quot;:&quot;wakeglass_drops&quot;}">One dose today</button>');
    expect(goods).not.toContain('Road ration');
  });

  it('lists the ledger by size with a true minus, and the recent entries newest first', () => {
    const life = lifeAt();
    // The totals by category come to 30 for mystery, 16 for work and 2 + 5 = 7 for trade, which
    // fixes the expected order. The mystery category has no label, so its own key is printed.
    recordLedger(life, 16, 'work', 'Open-kitchen breakfast shift');
    recordLedger(life, -5, 'trade', 'Road ration');
    recordLedger(life, -30, 'mystery', 'Something else');
    recordLedger(life, 2, 'trade', 'Road ration');
    // The oldest entry loses its real time, so it should be told by world time, and it should come
    // last in the newest-first list.
    life.economy.recent[0]!.realAt = 0;
    const ledger = section(draw(life), 'ledger');
    // The expression catches the category totals and the recent entries in one pass, because both
    // use the same list markup. The timed entries are matched by their endings, leaving the
    // formatted time free.
    expect([...ledger.matchAll(/<li><span>([^<]+)<\/span> <span class="ledger-amount">([^<]+)<\/span><\/li>/g)].map((m) => `${m[1]} ${m[2]}`)).toEqual([
      'mystery −30',
      'Work +16',
      'Market trade +2 / −5',
      expect.stringMatching(/ · Road ration \+2$/),
      expect.stringMatching(/ · Something else −30$/),
      expect.stringMatching(/ · Road ration −5$/),
      'Earlier · 8:00a · Open-kitchen breakfast shift +16',
    ]);
    // A side that is zero is dropped together with the slash.
    expect(ledgerAmounts(3, 0)).toBe('+3');
  });

  it('shows held credentials in the order they were gained', () => {
    const life = lifeAt();
    // These two are out of alphabetical order, so a view that sorted them would fail.
    life.accessPasses = ['red_stair_pin', 'blue_archive_writ'];
    const markup = section(draw(life), 'credentials');
    expect([...markup.matchAll(/<strong>([^<]+)<\/strong>/g)].map((m) => m[1])).toEqual(['Red-Stair Tuning Pin', 'Blue Archive Reader Writ']);
    expect(markup).toContain('Faction');
  });
});

describe('the pack at Ribbon Market', () => {
  it('opens the stalls, with a purchase beyond the purse disabled, and a sell button on each good', () => {
    // The 20 marks are chosen to fall between the stall prices, so some purchases are open and
    // others are not.
    const life = lifeAt({ place: 'ribbon_market', marks: 20, inventory: { singing_salt: 1 } });
    const markup = draw(life);
    expect(markup).toContain('<p class="eyebrow">Ribbon Market</p>');
    expect(markup).toContain('<h1 id="view-title">Trade, provision and judge value</h1>');
    const stalls = section(markup, 'stalls');
    // The stall ids are expected in the order of ITEM_IDS. The singing salt is not among them,
    // though the player can sell it.
    expect([...stalls.matchAll(/<h3 id="stall-([a-z_]+)">/g)].map((m) => m[1])).toEqual([
      'ration',
      'comfort_tea',
      'universal_cord',
      'field_salve',
      'weather_cloak',
      'survey_kit',
      'resonance_chime',
      'foundry_scrap',
      'wakeglass_drops',
      'two_body_salve',
      'anchor_salt_draught',
      'borrowed_hour_capsule',
      'mercy_moss_tincture',
    ]);
    expect(stalls).toContain('<p class="tile-line">5 marks</p>');
    // Five of the thirteen goods cost more than 20 marks. They stay on show with a disabled button
    // instead of being left out.
    expect(buttons(stalls).filter((b) => b === 'Buy (disabled)')).toHaveLength(5);
    // The ration and the tea can be used and sold, while the salt can only be sold. The keepsake
    // adds no button at all.
    expect(buttons(section(markup, 'pack-goods'))).toEqual(['Use', 'Sell · 2', 'Use', 'Sell · 1', 'Sell · 24']);
  });

  it('offers no sale of a good the stalls would take for nothing', () => {
    const life = lifeAt({ place: 'ribbon_market', marks: 20 });
    // On a dear day a cheap good fetches nothing.
    life.world.marketPulse = 1.05;
    const markup = draw(life);
    const goods = section(markup, 'pack-goods');
    // In the first market test these goods fetched 2 and 1. A higher pulse lowers what the stalls
    // pay, so the ration falls to 1 and the tea to nothing, which removes its Sell button.
    expect(buttons(goods)).toEqual(['Use', 'Sell · 1', 'Use']);
    expect(goods).toContain('<p class="field-note">The stalls do not buy this.</p>');
  });

  it('holds every use, sale and purchase while a shift is under way, as the rules do', () => {
    // The purse is ten times that of the first market test, so that the shift and not the price is
    // what holds the purchases.
    const life = lifeAt({ place: 'ribbon_market', marks: 200, inventory: { singing_salt: 1 } });
    // The shift lasts 30 × 60 × 1000 = 1800000 milliseconds from the fixed time, so it is still
    // running when the pack is drawn.
    life.activeJob = { job: 'spice_stall', startedAt: FIXED_NOW, endsAt: FIXED_NOW + 1800000, realMinutes: 30, bonus: 0, activities: {} };
    const markup = draw(life);
    expect(buttons(section(markup, 'pack-goods')).every((b) => b.endsWith('(disabled)'))).toBe(true);
    expect(buttons(section(markup, 'stalls')).every((b) => b.endsWith('(disabled)'))).toBe(true);
    expect(markup).toContain('Your goods wait until the work is done');
    // The rule agrees: a use pressed anyway is refused.
    expect(applyAction(life, { type: 'USE_ITEM', item: 'comfort_tea' }).events.at(-1)?.title).toBe('You are still at work');
  });
});
