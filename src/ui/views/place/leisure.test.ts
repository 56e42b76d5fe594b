// The information, leisure and restricted sections of the place screen, read as markup.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ATTRACTIONS } from '../../../data/attractions.ts';
import type { Life } from '../../../engine/life.ts';
import { FIXED_NOW, HOUR_MS, fixClock, lifeAt } from '../../../test/fixtures.ts';
import { escapeText } from '../../html.ts';
import { informationSection } from './information.ts';
import { leisureSection } from './leisure.ts';
import { restrictedSection } from './restricted.ts';

/**
 * Filled by beforeEach and called by afterEach, so the fixed clock lasts for one test and is
 * undone before the next begins.
 */
let restore: () => void;
beforeEach(() => {
  restore = fixClock();
});
afterEach(() => restore());

/** Each button of the markup as its caption, with a mark when it is disabled. */
const buttons = (markup: string): string[] =>
  [...markup.matchAll(/<button([^>]*)>([^<]*)<\/button>/g)].map(([, attributes = '', caption = '']) => `${caption.trim()}${/\sdisabled\b/.test(attributes) ? ' (disabled)' : ''}`);

/**
 * The sections return either markup or an empty string; this gives plain text for both, so one set
 * of string checks fits.
 */
const text = (markup: { value: string } | ''): string => (markup === '' ? '' : markup.value);

describe('leisureSection', () => {
  it('draws nothing where there is no attraction', () => {
    expect(leisureSection(lifeAt({ place: 'arrival_house' }))).toBe('');
    expect(leisureSection(lifeAt({ farLocation: 'amber_coast' }))).toBe('');
  });

  it('shows the market’s ride and shell table in table order, with the purse and the rules of the tables', () => {
    const markup = text(leisureSection(lifeAt({ place: 'ribbon_market', marks: 30 })));
    expect(markup).toContain('<h2 id="leisure-heading">A life is more than work</h2>');
    expect(markup).toContain('30 marks available');
    expect(markup.indexOf('Black-Canal Gravity Ferry')).toBeLessThan(markup.indexOf('The Migrating Shell Table'));
    expect(markup).toContain('Ride · 12 marks · 55 min · new');
    expect(markup).toContain('Street wager · 12 min · not yet tried');
    // The clue is read from the table and escaped as it is in the markup, so special characters in
    // the prose do not break the match.
    expect(markup).toContain(escapeText(ATTRACTIONS.ribbon_shells.wager.clues.base));
    expect(markup).toContain('An uncertain street setup; tells and relationships matter. A win returns 3× the chosen stake. 12 marks remain under today’s loss cap.');
    expect(buttons(markup)).toEqual(['Spend 12 marks', 'Stake 2', 'Stake 4']);
  });

  it('with 10 marks lost today leaves only the 2-mark stake open at the snail races', () => {
    const life = lifeAt({ place: 'clock_gardens', marks: 30 });
    // The day, written as a string, is the record's key. The 10 marks were lost at the shells,
    // another table, yet they count here: 12 − 10 leaves 2, so stake 2 fits while 4 and 6 go over.
    life.leisure.wagerDays[String(life.livingClock.currentDay)] = { plays: 2, losses: 10, byAttraction: { ribbon_shells: 2 } };
    const markup = text(leisureSection(life));
    expect(markup).toContain('2 marks remain under today’s loss cap.');
    expect(buttons(markup)).toEqual(['Stake 2', 'Stake 4 (disabled)', 'Stake 6 (disabled)']);
    expect(markup).toContain('class="button wager-risky"');
  });

  it('shows a closed table’s reason under its card, and the honest house plainly', () => {
    const life = lifeAt({ place: 'understreet', marks: 30 });
    life.leisure.visits.hinge_cards = 2;
    // Losses of 4 leave 8 marks under the cap and the purse holds 30, so each stake would fit.
    // What closes the table is the two wagers already made today at hinge_cards itself.
    life.leisure.wagerDays[String(life.livingClock.currentDay)] = { plays: 2, losses: 4, byAttraction: { hinge_cards: 2 } };
    const markup = text(leisureSection(life));
    expect(markup).toContain('House wager · 18 min · 2 visits');
    expect(markup).toContain('Publicly inspected house rules.');
    expect(markup).not.toContain('wager-risky');
    expect(markup).toContain('This table will not take another wager from you today.');
    expect(buttons(markup)).toEqual(['Stake 2 (disabled)', 'Stake 4 (disabled)', 'Stake 6 (disabled)']);
  });

  it('disables an admission enjoyed less than six hours ago, with the reason beside it', () => {
    const life = lifeAt({ place: 'hearth_row', marks: 30 });
    life.leisure.visits.seven_kitchen_table = 1;
    // Five hours is one short of the six-hour wait. Measuring back from FIXED_NOW keeps the gap
    // exact whatever the real time is.
    life.leisure.lastVisitAt.seven_kitchen_table = FIXED_NOW - 5 * HOUR_MS;
    const markup = text(leisureSection(life));
    expect(markup).toContain('Food · 11 marks · 90 min · remembered');
    expect(buttons(markup)).toEqual(['Spend 11 marks (disabled)']);
    expect(markup).toContain('You have already given this experience real time recently.');
  });
});

describe('informationSection', () => {
  // Each row gives marks, favors and the captions expected. With 13 marks the player is one short
  // of the price of 14, and each way of paying is enabled on its own.
  it.each<[string, number, number, string[]]>([
    ['marks and a favor', 20, 1, ['Pay 14', 'Call in favor']],
    ['a favor only', 13, 1, ['Pay 14 (disabled)', 'Call in favor']],
    ['neither', 13, 0, ['Pay 14 (disabled)', 'Call in favor (disabled)']],
  ])('offers Rook’s route to a player with %s', (_case, marks, favors, expected) => {
    const life = lifeAt({ place: 'understreet', marks });
    life.player.favors = favors;
    const markup = text(informationSection(life));
    expect(markup).toContain('14 marks or 1 favor');
    expect(markup).toContain('The source considers this knowledge worth protecting.');
    expect(buttons(markup)).toEqual(expected);
  });

  it('draws nothing once the item is known, or where nothing is sold', () => {
    const life = lifeAt({ place: 'understreet' });
    // With this item known the understreet has nothing left to sell, so the result is '' and not
    // an empty frame.
    life.information = ['rook_route'];
    expect(informationSection(life)).toBe('');
    expect(informationSection(lifeAt({ place: 'hearth_row' }))).toBe('');
  });
});

describe('restrictedSection', () => {
  // Draws the section for one place and a purse of 40 marks, after an optional change to the life;
  // a fresh life on each call keeps the cases apart.
  const understreet = (change: (life: Life) => void = () => {}): string => {
    const life = lifeAt({ place: 'understreet', marks: 40 });
    change(life);
    return text(restrictedSection(life));
  };

  it('offers the forged seal for 32 marks and tells why the chit is not yet to be had', () => {
    const markup = understreet();
    expect(markup).toContain('Restricted · Forged credential');
    expect(markup).toContain('Re-engraved Civic Works Seal</strong> — ');
    expect(markup).toContain('The issuer does not yet trust the basis for this access.');
    // Only the seal has a button: the chit answers with a reason in place of a disabled control.
    expect(buttons(markup)).toEqual(['Acquire · 32 marks']);
  });

  it('opens a held pass’s area once a day', () => {
    // The inner void throws away the assigned array, so the arrow matches its declared return
    // type. Passed as a change, it runs before the section is drawn.
    const held = (life: Life): void => void (life.accessPasses = ['civic_works_seal']);
    expect(understreet(held)).toContain('Access held · Forged credential');
    expect(buttons(understreet(held))).toEqual(['Trace what the city has been balancing']);
    const visited = understreet((life) => {
      held(life);
      // The key joins the day and the area, so a visit closes the area for that day alone; the
      // next day looks up a different key.
      life.restrictedHistory[`${life.livingClock.currentDay}:counterweight_chamber`] = 1;
    });
    expect(buttons(visited)).toEqual(['Visited today (disabled)']);
  });

  it('names the favor a pass asks for', () => {
    const life = lifeAt({ place: 'doorfield', relations: { nym: 8 } });
    expect(buttons(text(restrictedSection(life)))).toEqual(['Acquire · 1 favor']);
    expect(restrictedSection(lifeAt({ place: 'hearth_row' }))).toBe('');
  });
});
