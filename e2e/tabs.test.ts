// Three tabs of one life in a browser without Web Locks: every walk a tab showed is in the
// life that is kept, however the tabs race.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { launchBrowser } from './browser.ts';
import { command, createLife } from './helpers.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

interface Counted {
  __walksShown: number;
}

/** Before the game's script: no Web Locks, and a count of every walk the page drew (a new place under a walk's notice). */
function withoutLocks(): void {
  Object.defineProperty(Navigator.prototype, 'locks', { configurable: true, get: () => undefined });
  const host = window as unknown as Counted;
  host.__walksShown = 0;
  let last: string | null = null;
  new MutationObserver(() => {
    const place = document.querySelector('.main-panel h1')?.textContent ?? null;
    const notice = document.querySelector('.notice-text')?.textContent ?? '';
    if (place !== null && last !== null && place !== last && /minutes on foot from/.test(notice)) host.__walksShown += 1;
    last = place;
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** One turn of a tab: walk on where it has the life, take the life where it does not. */
async function turn(page: Page): Promise<void> {
  const walk = page.locator('.walk-button:not([disabled])').first();
  const taking = page.getByRole('button', { name: /^(Continue here$|Continue this life)/ }).first();
  try {
    // A walk shows the roads in the frame after its own, or a quarter second on where no frame comes.
    await page.waitForFunction(() => !document.querySelector('#main-content > [hidden]'), undefined, { timeout: 1500 }).catch(() => undefined);
    // Two of the three tabs are in the background, where nothing waits for a frame: the presses go straight in.
    if (await walk.isVisible()) await walk.click({ force: true, timeout: 500 });
    else if (await taking.isVisible()) {
      await taking.click({ force: true, timeout: 500 });
      await page.locator('#command-input, .held-screen').first().waitFor({ timeout: 5000 });
    }
  } catch {
    // The screen changed under the press: the life went to another tab, which is the race itself.
  }
}

const visits = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const life = JSON.parse(localStorage.getItem('tarrowind.save.1') ?? '{}') as { world?: { visited?: Record<string, number> } };
    return Object.values(life.world?.visited ?? {}).reduce((sum, count) => sum + count, 0);
  });

describe('three tabs of one life without Web Locks', () => {
  it('lose no walk any of them showed', async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    await context.addInitScript(withoutLocks);
    const tabs = [await context.newPage(), await context.newPage(), await context.newPage()];
    const errors: string[] = [];
    for (const tab of tabs) {
      tab.on('pageerror', (error) => errors.push(error.message));
      await tab.goto(inject('baseUrl'));
      await tab.getByRole('heading', { name: 'Return to Mile Zero' }).waitFor();
    }
    const [first] = tabs as [Page, Page, Page];
    await createLife(first, 'Ann Lee');
    await command(first, 'look');
    await first.locator('.walk-button').first().waitFor();
    const before = await visits(first);
    for (const tab of tabs.slice(1)) await tab.reload();

    const walksShown = async (): Promise<number> =>
      (await Promise.all(tabs.map((tab) => tab.evaluate(() => (window as unknown as Counted).__walksShown)))).reduce((a, b) => a + b, 0);
    // Eight rounds at least; on a busy machine presses miss their moment (a round can pass in a few
    // milliseconds when every tab is mid-handover), so more, for up to twenty seconds, until the tabs
    // have shown four walks.
    const until = Date.now() + 20_000;
    for (let round = 0; round < 8 || (Date.now() < until && (await walksShown()) < 4); round += 1) await Promise.all(tabs.map(turn));

    const shown = await walksShown();
    expect(shown).toBeGreaterThan(3);
    // The last press's save waits for its frame, and the page's idle time on a busy machine.
    await expect.poll(async () => (await visits(first)) - before).toBe(shown);
    // Every tab shows its roads again once its last walk is drawn: a block left hidden is a stuck screen.
    await expect.poll(async () => (await Promise.all(tabs.map((tab) => tab.locator('#main-content > [hidden]').count()))).reduce((a, b) => a + b, 0)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
