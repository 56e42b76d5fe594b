// A keyboard and screen-reader player: after each press the focus stays in the game
// rather than falling back to the top of the page.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser.ts';
import { command, createLife, openFresh } from './helpers.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** What holds the focus once the next frame has begun: the main panel, a named control, or the bare page. */
async function focused(page: Page): Promise<string> {
  // The focus is handed over in the frame after a redraw, where its layout costs nothing extra.
  await page.evaluate(() => new Promise((settle) => requestAnimationFrame(() => requestAnimationFrame(settle))));
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'page';
    if (element.id === 'main-content') return 'main panel';
    return (element.getAttribute('aria-label') ?? element.textContent ?? '').replace(/\s+/g, ' ').trim();
  });
}

async function pressWithKeyboard(page: Page, name: string | RegExp): Promise<string> {
  await page.getByRole('button', { name, exact: typeof name === 'string' }).first().focus();
  await page.keyboard.press('Enter');
  return focused(page);
}

describe('keyboard focus after a press', () => {
  it('lands on the main panel when the pressed control is gone, and stays on it when it is redrawn', async () => {
    const { context, page } = await openFresh(browser);
    expect(await pressWithKeyboard(page, 'How this world works')).toBe('main panel');
    expect(await pressWithKeyboard(page, 'Begin an arrival')).toBe('main panel');
    await page.getByLabel('Name', { exact: true }).fill('Ann Lee');
    await page.getByLabel('Name', { exact: true }).press('Enter');
    await page.locator('#command-input').waitFor();
    expect(await focused(page)).toBe('main panel');

    // Save now is drawn again after the save, so the player is still on it.
    await page.locator('#command-input').fill('settings');
    await page.locator('#command-input').press('Enter');
    expect(await pressWithKeyboard(page, 'Save now')).toBe('Save now');
    expect(await pressWithKeyboard(page, 'Dismiss this update')).toBe('main panel');

    // A walk leaves the place whose roads were listed.
    await page.locator('#command-input').fill('look');
    await page.locator('#command-input').press('Enter');
    expect(await pressWithKeyboard(page, /^Arrival House/)).toBe('main panel');
    await page.getByRole('heading', { level: 1, name: 'Arrival House' }).waitFor();

    // A walk paints the new place's first screenful in its own frame; the sections below follow in the next, all of them.
    const walked = await page.evaluate(async () => {
      const blocks = (): Element[] => [...(document.querySelector('#main-content')?.children ?? [])];
      document.querySelector<HTMLElement>('.walk-button:not([disabled])')?.click();
      const pressed = blocks().map((block) => block.hasAttribute('hidden'));
      await new Promise((settle) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(settle))));
      return { pressed, after: blocks().filter((block) => block.hasAttribute('hidden')).length };
    });
    expect(walked.pressed.slice(0, 3)).toEqual([false, false, false]);
    expect(walked.pressed.slice(3)).toContain(true);
    expect(walked.after).toBe(0);
    const headings = page.locator('#main-content > section h2');
    expect(await headings.filter({ visible: true }).count()).toBe(await headings.count());
    expect(await focused(page)).toBe('main panel');

    await page.locator('body').click({ position: { x: 1, y: 1 } });
    await page.keyboard.press('j');
    expect([await focused(page), await page.evaluate(() => window.scrollY)]).toEqual(['main panel', 0]);
    await context.close();
  });

  it('speaks each new notice through one polite region that outlives the redraws', async () => {
    const { context, page } = await openFresh(browser);
    await createLife(page, 'Ann Lee');
    const live = page.locator('#app [aria-live="polite"]');
    await live.evaluate((element) => element.setAttribute('data-marked', 'yes'));
    await command(page, 'dance wildly');
    await expect.poll(() => live.textContent()).toMatch(/only as intent/);
    await command(page, 'go market');
    await expect.poll(() => live.textContent()).toMatch(/^Ribbon Market: \d+ minutes on foot from the Small House at Mile Zero\.$/);
    expect(await live.getAttribute('data-marked')).toBe('yes');
    expect(await page.locator('[aria-live]').count()).toBe(1);
    await context.close();
  });
});
