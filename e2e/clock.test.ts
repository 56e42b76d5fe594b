// The device clock set wrong: set back, the life keeps the day it reached; a year on, the
// days it says have passed are the days the count moved.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser.ts';
import { command, createLife, openAtTime } from './helpers.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const START = Date.UTC(2027, 0, 11, 15, 0);
const DAY = 86_400_000;

const lifeDay = (page: Page): Promise<string | null> => page.locator('[data-life-day]').textContent();

/** Sets the device clock and lets one tick run. */
async function clockAt(page: Page, time: number): Promise<void> {
  await page.clock.setSystemTime(time);
  await page.clock.runFor(16_000);
}

describe('a device clock set back, then a year on', () => {
  it('shows the stored life day until the clock catches up, and a year away agrees with the count', async () => {
    const { page, close, errors } = await openAtTime(browser, START);
    await createLife(page, 'Ann Lee');
    await clockAt(page, START + 38 * DAY);
    await expect.poll(() => lifeDay(page)).toBe('Life day 39');

    await clockAt(page, START + 31 * DAY);
    expect(await lifeDay(page)).toBe('Life day 39');
    await command(page, 'look');
    await page.reload();
    await page.getByRole('button', { name: /^Continue this life/ }).first().click();
    await page.locator('#command-input').waitFor();
    expect(await lifeDay(page)).toBe('Life day 39');
    await command(page, 'look');

    await clockAt(page, START + (38 + 365) * DAY);
    await expect.poll(() => lifeDay(page)).toBe('Life day 404');
    expect(await page.locator('.notice-text').textContent()).toContain('365 real days passed');
    expect(errors).toEqual([]);
    await close();
  });
});
