// Answers where the player is looking: the notice is in view whatever was pressed and
// wherever, the focus stays put through redraws, and nothing on a screen with a notice
// is outside a landmark.
import AxeBuilder from '@axe-core/playwright';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { launchBrowser } from './browser.ts';
import { command, createLife, press } from './helpers.ts';

/**
 * The tests measure a real page: element boxes are held against the window's height, and
 * document.activeElement tells where the focus went. Each test opens its own context, creates a
 * life in it and closes it at the end, with only the browser shared. Where a redraw may still be
 * moving the scroll or the focus, a test waits two animation frames or polls before it measures.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const SIZES = [
  { width: 1280, height: 900 },
  { width: 390, height: 844 },
] as const;

/** Whether the element's box lies wholly inside the viewport. */
function inView(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((s) => {
    // A missing element, or one with no height, counts as out of view, so a notice that is hidden
    // or was not drawn cannot pass.
    const box = document.querySelector(s)?.getBoundingClientRect();
    return Boolean(box && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight);
  }, selector);
}

async function openAt(viewport: { width: number; height: number }, time?: number) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  // The clock is installed before the page loads, so the game starts on the given time. With no
  // time given, the page keeps the real clock.
  if (time !== undefined) await page.clock.install({ time });
  await page.goto(inject('baseUrl'));
  await page.getByRole('heading', { name: 'Return to Mile Zero' }).waitFor();
  return { context, page };
}

describe('answers in view', () => {
  it.each(SIZES)('shows a command’s answer and a Settings button’s answer in the viewport at %o', async (viewport) => {
    const { context, page } = await openAt(viewport);
    await createLife(page, 'Ann Lee');
    await command(page, 'go markt');
    await page.locator('.notice-text').getByText(/^Did you mean/).waitFor();
    expect(await inView(page, '.notice')).toBe(true);

    await command(page, 'settings');
    // The button is scrolled to first, so the notice is judged from the place on the page where
    // the player would press.
    await page.getByRole('button', { name: 'Export life' }).scrollIntoViewIfNeeded();
    await press(page, 'Export life');
    // The file name is made from the life: Ann Lee becomes ann-lee, and a life just begun is on
    // day 1.
    await page.locator('.notice-text').getByText(/^Exported Ann Lee as tarrowind-ann-lee-day-1\.json/).waitFor();
    expect(await inView(page, '.notice')).toBe(true);
    await context.close();
  });

  it('keeps a keyboard press’s control in view and the focus on it, and gives the notice’s whole text one press away', async () => {
    const { context, page } = await openAt({ width: 390, height: 844 });
    await createLife(page, 'Ann Lee');
    await command(page, 'go market');
    await page.getByRole('heading', { level: 1, name: 'Ribbon Market' }).waitFor();
    const doThis = page.getByRole('button', { name: 'Do this' }).first();
    await doThis.focus();
    await page.keyboard.press('Enter');
    // The inner callback runs one frame after the outer, so work the press left for the next frame
    // is done before anything is measured.
    await page.evaluate(() => new Promise((settle) => requestAnimationFrame(() => requestAnimationFrame(settle))));
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      const box = element?.getBoundingClientRect();
      // The text identifies the focused control, because a redraw may have put a new element in
      // the old one's place.
      return { text: element?.textContent?.trim(), visible: Boolean(box && box.top >= 0 && box.bottom <= window.innerHeight) };
    });
    expect(focused).toEqual({ text: 'Do this', visible: true });
    expect(await inView(page, '.notice')).toBe(true);

    await page.getByRole('button', { name: 'More of this update' }).click();
    expect(await page.locator('[data-notice-toggle]').getAttribute('aria-expanded')).toBe('true');
    expect(await page.locator('[data-notice-toggle]').getAttribute('aria-label')).toBe('Less of this update');
    // Only the attribute's presence counts: it may be there with an empty value, while null means
    // it is absent.
    expect(await page.locator('.notice').getAttribute('data-expanded')).not.toBeNull();
    await context.close();
  });

  it('brings the card that takes the focus from a spent choice wholly into the open on a phone', async () => {
    const { context, page } = await openAt({ width: 390, height: 844 });
    await createLife(page, 'Ann Lee');
    const letter = page.getByRole('button', { name: /^Carry it where you can feel its weight/ });
    await letter.focus();
    await page.keyboard.press('Enter');
    await page.locator('.first-morning').getByText('1/5', { exact: true }).waitFor();
    await page.evaluate(() => new Promise((settle) => requestAnimationFrame(() => requestAnimationFrame(settle))));
    // The letter's choices are gone; the compass that held them keeps the player's place, its count in sight below the notice.
    const held = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(document.documentElement);
      // The open area is the viewport less the root's scroll padding. With 100 px of padding above
      // and 60 below, a window 844 px high would be open from 100 to 784. A padding of auto parses
      // to NaN, which becomes 0.
      const open = { top: parseFloat(style.scrollPaddingTop) || 0, bottom: window.innerHeight - (parseFloat(style.scrollPaddingBottom) || 0) };
      // One pixel of slack at each edge allows for boxes that land on fractions of a pixel.
      return { compass: element.classList.contains('first-morning'), open: box.top >= open.top - 1 && box.bottom <= open.bottom + 1 };
    });
    expect(held).toEqual({ compass: true, open: true });
    await context.close();
  });

  it('opens a new place from its top after a walk pressed far down the page', async () => {
    const { context, page } = await openAt({ width: 390, height: 844 });
    await createLife(page, 'Ann Lee');
    await command(page, 'look');
    const road = page.locator('.walk-button').filter({ hasText: 'Ribbon Market' });
    await road.scrollIntoViewIfNeeded();
    // This guards the test itself: had the page not been scrolled well down, finding it at 0 later
    // would prove nothing.
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(200);
    await road.click();
    await page.getByRole('heading', { level: 1, name: 'Ribbon Market' }).waitFor();
    // The heading can appear before the scroll is reset, so the position is polled, not read once.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    await context.close();
  });

  it('keeps the focus where it was through the hourly redraw', async () => {
    // Starting at twenty past, the sixty minutes run below end at about 16:20 UTC and cross one
    // full hour, 16:00, on the way.
    const start = Date.parse('2026-05-12T15:20:00.000Z');
    const { context, page } = await openAt({ width: 1280, height: 900 }, start);
    await createLife(page, 'Ann Lee');
    await command(page, 'look');
    const road = page.locator('.walk-button').nth(2);
    await road.focus();
    // The road's text is noted before the hour passes, since the button may be a different element
    // afterwards and only its wording can be compared.
    const name = await road.textContent();
    // Timers that fall due within the hour are fired as the clock is run forward, so the redraw
    // happens without an hour of waiting.
    await page.clock.runFor(60 * 60 * 1000);
    await page.evaluate(() => new Promise((settle) => requestAnimationFrame(() => requestAnimationFrame(settle))));
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe(name);
    await context.close();
  });
});

describe('a screen with a notice', () => {
  it('has nothing for axe to find, the notice inside a landmark', async () => {
    const { context, page } = await openAt({ width: 1280, height: 900 });
    await createLife(page, 'Ann Lee');
    await command(page, 'go market');
    await page.locator('.notice').waitFor();
    const results = await new AxeBuilder({ page }).analyze();
    // Violations of every impact count here, and each is written as its rule and selectors so a
    // failure names the elements at fault.
    expect(results.violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)).toEqual([]);
    await context.close();
  });
});
