// An evening out as a player has it: a first attraction, a rumor bought, a pass acquired
// and a restricted room entered, the street tables played until they close for the day,
// all with the page's clock in the test's hands; then axe over every new section.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CITY_PLACES, type PlaceId } from '../src/data/places.ts';
import { launchBrowser } from './browser.ts';
import { axeFindings, createLife, openAtTime, press, stored } from './helpers.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const HOUR_MS = 3600000;
/** 12 May 2026, 09:00 in Central Time (CDT, UTC−5). */
const START = Date.UTC(2026, 4, 12, 14, 0);
const SLOT = 'tarrowind.save.1';

interface StoredLeisure {
  player: { marks: number; favors: number };
  leisure: { visits: Record<string, number>; memories: string[]; wagerDays: Record<string, { plays: number; losses: number }> };
  rumors: string[];
  information: string[];
  accessPasses: string[];
  restrictedHistory: Record<string, number>;
  livingClock: { currentDay: number };
}

/** Walks the given road, one neighbor at a time, by the walk buttons. */
async function walk(page: Page, ...road: PlaceId[]): Promise<void> {
  for (const to of road) {
    const name = CITY_PLACES[to].name;
    await page.locator('.walk-button').filter({ has: page.locator('.walk-name').getByText(name, { exact: true }) }).click();
    await page.locator('.main-panel h1').getByText(name, { exact: true }).waitFor();
  }
}

/** The card of an attraction, pass area or item, found by its heading. */
const card = (page: Page, heading: string) => page.locator('article').filter({ has: page.getByRole('heading', { name: heading, exact: true }) });

describe('leisure and access in chromium', () => {
  it('visits an attraction, buys a rumor, acquires a pass, enters a restricted room and plays the tables until they close', async () => {
    const { page, close, errors } = await openAtTime(browser, START);
    await createLife(page, 'Ione Vale');
    await page.locator('#command-input').fill('look');
    await page.locator('#command-input').press('Enter');
    const axe: Record<string, string[]> = {};

    // A first visit, reached and pressed by keyboard alone.
    const letters = card(page, 'The Window Letter Service');
    await letters.getByText('Information · 8 marks · 25 min · new').waitFor();
    axe.home = await axeFindings(page);
    let focused = '';
    for (let presses = 0; presses < 80 && focused !== 'Spend 8 marks'; presses += 1) {
      await page.keyboard.press('Tab');
      focused = await page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');
    }
    expect(focused).toBe('Spend 8 marks');
    await page.keyboard.press('Enter');
    await letters.getByText('You have already given this experience real time recently.').waitFor();
    let life = (await stored<StoredLeisure>(page, SLOT)) as StoredLeisure;
    expect(life.leisure.memories).toEqual(['mile_zero_letters']);
    expect(life.rumors).toHaveLength(1);
    expect(life.player.marks).toBe(34);
    expect(await letters.getByText(/· remembered$/).count()).toBe(1);

    // Information for sale at the market, and the first play at the shell table.
    await walk(page, 'ribbon_market');
    await press(page, 'Pay 6');
    await page.getByRole('heading', { name: 'Pay for what people know' }).waitFor({ state: 'detached' });
    axe.market = await axeFindings(page);
    const shells = card(page, 'The Migrating Shell Table');
    await shells.getByRole('button', { name: 'Stake 2', exact: true }).click();
    await shells.getByText('Step away before wagering here again.').waitFor();
    life = (await stored<StoredLeisure>(page, SLOT)) as StoredLeisure;
    expect(life.information).toEqual(['market_rumors']);

    // The archive writ, and the reading room once for today.
    await walk(page, 'salt_archive');
    axe.archive = await axeFindings(page);
    const room = card(page, 'The Blue Salt Reading Room');
    await room.getByRole('button', { name: 'Acquire · 18 marks', exact: true }).click();
    await room.getByText('Access held · Legitimate credential').waitFor();
    await room.getByRole('button', { name: 'Compare the predicted arrival files', exact: true }).click();
    await room.getByRole('button', { name: 'Visited today', exact: true }).waitFor();
    expect(await room.getByRole('button', { name: 'Visited today' }).isDisabled()).toBe(true);
    life = (await stored<StoredLeisure>(page, SLOT)) as StoredLeisure;
    expect(life.accessPasses).toEqual(['blue_archive_writ']);
    expect(Object.keys(life.restrictedHistory)).toEqual([`${life.livingClock.currentDay}:blue_reading_room`]);

    // The honest house, twice, three real hours apart.
    await walk(page, 'understreet');
    axe.understreet = await axeFindings(page);
    const hinges = card(page, 'Three-Hinge Cards');
    await hinges.getByRole('button', { name: 'Stake 2', exact: true }).click();
    await hinges.getByText('Step away before wagering here again.').waitFor();
    await page.clock.setSystemTime(START + 3 * HOUR_MS + 60000);
    await walk(page, 'salt_archive', 'understreet');
    await hinges.getByRole('button', { name: 'Stake 2', exact: true }).click();
    await hinges.getByText('This table will not take another wager from you today.').waitFor();

    // The fourth play of the day closes every table until the living-clock day turns.
    await walk(page, 'salt_archive', 'ribbon_market');
    await shells.getByRole('button', { name: 'Stake 2', exact: true }).click();
    await shells.getByText('You have reached today’s street-wager limit.').waitFor();
    for (const stake of ['Stake 2', 'Stake 4']) expect(await shells.getByRole('button', { name: stake, exact: true }).isDisabled()).toBe(true);
    life = (await stored<StoredLeisure>(page, SLOT)) as StoredLeisure;
    expect(life.leisure.wagerDays[String(life.livingClock.currentDay)]?.plays).toBe(4);
    expect(life.leisure.visits).toMatchObject({ ribbon_shells: 2, hinge_cards: 2 });
    expect(life.player.marks).toBeGreaterThanOrEqual(0);
    axe.closed = await axeFindings(page);

    expect(axe).toEqual({ home: [], market: [], archive: [], understreet: [], closed: [] });
    expect(errors).toEqual([]);
    await close();
  });

  it('fits the sections on a phone', async () => {
    const { page, close } = await openAtTime(browser, START, { width: 390, height: 844 });
    await createLife(page, 'Ione Vale');
    await page.locator('#command-input').fill('look');
    await page.locator('#command-input').press('Enter');
    await walk(page, 'ribbon_market', 'salt_archive', 'understreet');
    await page.getByRole('heading', { name: 'Access has a history' }).waitFor();
    // Nothing of the new sections reaches past the width of the screen.
    const widest = await page.evaluate(() =>
      Math.max(...[...document.querySelectorAll('.leisure, .information-sale, .restricted')].map((section) => section.getBoundingClientRect().right)),
    );
    expect(widest).toBeLessThanOrEqual(390);
    expect(await axeFindings(page)).toEqual([]);
    await close();
  });
});
