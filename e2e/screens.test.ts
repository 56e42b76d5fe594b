// What play-testers met on the screens: the command bar in view wherever the page is
// scrolled, readouts kept fresh by the light refresh, and the answer of a press in view.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser.ts';
import { command, createLife, openAtTime } from './helpers.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** A real time on 12 May 2026 at which Central Time (CDT, UTC−5) reads `hour`:`minute`. */
const central = (hour: number, minute = 0): number => Date.UTC(2026, 4, 12, hour + 5, minute);

describe('the command bar', () => {
  it.each([
    ['a desk', 1280, 900],
    ['a phone', 390, 844],
  ])('stays in view on %s: "/" keeps the reading place, and what is typed shows', async (_, width, height) => {
    const { page, close } = await openAtTime(browser, central(10), { width, height });
    await createLife(page, 'Wren Ashby');
    await command(page, 'look');
    await page.locator('body').click({ position: { x: 1, y: 1 } });
    await page.evaluate(() => window.scrollTo(0, 600));
    await page.keyboard.press('/');
    const input = page.locator('#command-input');
    await expect.poll(() => input.evaluate((element) => element === document.activeElement)).toBe(true);
    expect(await page.evaluate(() => window.scrollY)).toBe(600);
    const inView = () => input.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight;
    });
    expect(await inView()).toBe(true);
    // A new view opens from its top; the bar with the focus in it is still on the screen.
    await page.keyboard.type('journal');
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { level: 1, name: 'Threads worth following' }).waitFor();
    expect(await inView()).toBe(true);
    await close();
  });

  it('gives way on a short screen, where it scrolls with the page', async () => {
    const { page, close } = await openAtTime(browser, central(10), { width: 1280, height: 400 });
    await createLife(page, 'Wren Ashby');
    expect(await page.locator('.frame-foot').evaluate((element) => getComputedStyle(element).position)).toBe('static');
    await close();
  });
});

describe('the light refresh', () => {
  it('keeps the place screen’s clock and day in step with the header', async () => {
    const { page, close } = await openAtTime(browser, central(10));
    await createLife(page, 'Wren Ashby');
    await command(page, 'look');
    const chip = page.locator('.place-line [data-world-time]');
    const header = page.locator('.frame-header [data-world-time]');
    const before = await chip.textContent();
    await page.clock.runFor(3 * 60_000);
    await expect.poll(() => header.textContent()).not.toBe(before);
    expect(await chip.textContent()).toBe(await header.textContent());
    await close();
  });
});

describe('the answer of a press', () => {
  it('takes the focus when the resident asked has left by the time the answer comes', async () => {
    const { page, close } = await openAtTime(browser, central(17, 50));
    await createLife(page, 'Wren Ashby');
    await command(page, 'go arrival');
    const maelin = page.locator('[data-person-card="maelin"]');
    await maelin.locator('summary', { hasText: 'Talk about…' }).focus();
    await page.keyboard.press('Enter');
    // She stays for the whole of the first conversation, so all of it is asked before six.
    for (const question of ['Ask what happened to you', 'Ask about a place to live', 'Show her the door-mark']) {
      const told = await page.locator('.notice-text').textContent({ timeout: 1000 }).catch(() => null);
      await maelin.getByRole('button', { name: question }).focus();
      await page.keyboard.press('Enter');
      await expect.poll(() => page.locator('.notice-text').textContent()).not.toBe(told);
    }
    // Six o'clock strikes before the next question is asked: she is off to supper.
    await page.clock.setSystemTime(central(18, 0) + 30_000);
    await maelin.getByRole('button', { name: 'Ask about a place to live' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => maelin.count()).toBe(0);
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('notice-text');
    await close();
  });
});

