// Keeping a life safe: one writing tab at a time, imports that say what they replace,
// and the recovery snapshots restored from Settings.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { launchBrowser } from './browser.ts';
import { command, createLife, importText, openFresh, openSettings, press, stored, storedText } from './helpers.ts';

/**
 * One browser for the whole file; the cases are kept apart by their contexts, which each of them
 * closes at its end.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * The parts of a save that these cases read or alter. ui.activeSlot is the slot number written
 * inside the life itself, which can differ from the number in the storage key; the import case
 * below depends on that difference.
 */
interface Walked {
  world: { location: string; visited: Record<string, number> };
  log: { title: string }[];
  player: { name: string };
  livingClock: { currentDay: number };
  ui: { activeSlot: number };
}

/**
 * Needs walk buttons on the screen, so callers send "look" before the first walk. The text filter
 * matches part of a button's text and may find several, hence first(). Waiting for the heading
 * lets calls follow one another, each starting from the place just reached.
 */
async function walk(page: Page, place: string): Promise<void> {
  await page.locator('.walk-button').filter({ hasText: place }).first().click();
  await page.getByRole('heading', { level: 1, name: place }).waitFor();
}

describe('two tabs of one life', () => {
  it.each([
    ['with Web Locks', false],
    ['without Web Locks, through the store’s change events', true],
  ])('lets one tab write at a time, hands the life over on request, and loses no walk either tab showed, %s', async (_label, noLocks) => {
    const { context, page: first } = await openFresh(browser);
    if (noLocks) {
      // An init script runs before the page's own scripts, on every later load in this context.
      // The second tab therefore gets it too, while the first is already loaded and must be
      // reloaded. The getter makes navigator.locks undefined, as in a browser without Web Locks.
      await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'locks', { configurable: true, get: () => undefined }));
      await first.reload();
    }
    await createLife(first, 'Ann Lee');
    await command(first, 'look');
    // The round ends where it began, so Mile Zero counts two visits, the start and the return, and
    // the other three places one each.
    for (const place of ['Arrival House', 'Ribbon Market', 'Hearth Row', 'The Small House at Mile Zero']) await walk(first, place);

    // A page from the same context shares its localStorage with the first, which is what makes the
    // two tabs rivals for one life. A new context would start with a store of its own.
    const second = await context.newPage();
    await second.goto(inject('baseUrl'));
    await second.getByRole('button', { name: /^Continue this life/ }).first().click();
    await second.getByRole('heading', { name: 'Life 1 is open in another tab' }).waitFor();
    await press(second, 'Continue here');
    // If the command line does not appear in eight seconds, the plain timeout is replaced by an
    // error quoting the first 200 characters of both tabs, which shows where each of them stood in
    // the handover.
    await second.locator('#command-input').waitFor({ timeout: 8000 }).catch(async (error: unknown) => {
      const screens = await Promise.all([first, second].map((page) => page.evaluate(() => document.querySelector('main')?.textContent?.slice(0, 200))));
      throw new Error(`no frame after Continue here: ${JSON.stringify(screens)} ${String(error)}`);
    });
    // The second tab reads what the first had saved, all four walks of it.
    expect((await stored<Walked>(second, 'tarrowind.save.1'))?.world.visited).toMatchObject({ arrival_house: 1, ribbon_market: 1, hearth_row: 1, mile_zero: 2 });
    await first.getByRole('heading', { name: 'Life 1 went on in another tab' }).waitFor();

    await command(second, 'look');
    // This walk is made in the second tab alone. The first tab can learn of it only from what was
    // saved, which the checks after the next handover rely on.
    await walk(second, 'Arrival House');

    await press(first, 'Continue here');
    await first.locator('#command-input').waitFor();
    await second.getByRole('heading', { name: 'Life 1 went on in another tab' }).waitFor();
    await command(first, 'look');
    // The first tab was last at Mile Zero, so finding itself at Arrival House shows that it took
    // up the saved life and not its own older copy. Had that copy been written back, arrival_house
    // would be 1 below and not 2.
    await first.getByRole('heading', { level: 1, name: 'Arrival House' }).waitFor();
    const life = await stored<Walked>(first, 'tarrowind.save.1');
    expect(life?.world.visited).toMatchObject({ arrival_house: 2, ribbon_market: 1, hearth_row: 1, mile_zero: 2 });
    await context.close();
  });
});

describe('imports', () => {
  it('lands a file that names no slot of ours in the slot in use, and leaves the other lives alone', async () => {
    const { context, page } = await openFresh(browser);
    await createLife(page, 'Ann Lee');
    await openSettings(page);
    await press(page, 'Return to title');
    await page.getByRole('button', { name: 'Begin here' }).first().click();
    await page.getByLabel('Name', { exact: true }).fill('Bo Stone');
    await press(page, 'Turn the key');
    await page.locator('#command-input').waitFor();
    const life2 = await stored<Walked>(page, 'tarrowind.save.2');
    // The spreads make a copy whose only difference is the slot number, 7. The life stored in slot
    // 2 is not touched by this.
    const file = { ...life2, ui: { ...life2?.ui, activeSlot: 7 } };
    await openSettings(page);
    const before1 = await storedText(page, 'tarrowind.save.1');
    await importText(page, 'bo.json', JSON.stringify(file));
    await page.locator('.notice-text').getByText('Imported Bo Stone at life day 1.').waitFor();
    // The stored texts are compared as raw strings, so even a rewrite of slot 1 that changed a
    // single field would fail. In slot 2 the number 7 must have been replaced by 2.
    expect(await storedText(page, 'tarrowind.save.1')).toBe(before1);
    expect((await stored<Walked>(page, 'tarrowind.save.2'))?.ui.activeSlot).toBe(2);
    await expect.poll(() => page.locator('.save-indicator').textContent()).toContain('Life 2');
    await context.close();
  });

  it('asks before replacing a different life, and a declined question changes nothing', async () => {
    const { context, page } = await openFresh(browser);
    await createLife(page, 'Ann Lee');
    await openSettings(page);
    // The copy gets both a new id and a new name. The name is what the question and the notice let
    // the player see.
    const other = JSON.parse(JSON.stringify(await stored<Walked>(page, 'tarrowind.save.1'))) as Walked & { id: string };
    other.id = 'tw-another-life';
    other.player.name = 'Cy Marsh';
    const before = await storedText(page, 'tarrowind.save.1');
    const questions: string[] = [];
    // The handler must be in place before the import starts, because an open dialog holds the page
    // until it is answered. The message is kept first, so the wording can be checked after the
    // dialog is gone.
    page.once('dialog', (dialog) => {
      questions.push(dialog.message());
      void dialog.dismiss();
    });
    await importText(page, 'cy.json', JSON.stringify(other));
    await expect.poll(() => questions).toEqual(['Replace Life 1, Ann Lee at life day 1, with Cy Marsh at life day 1?']);
    expect(await storedText(page, 'tarrowind.save.1')).toBe(before);
    expect(await page.locator('.status-rail h2').textContent()).toBe('Ann Lee');
    // The time of saving varies from run to run, so the pattern accepts any text there and fixes
    // the rest of the sentence.
    expect(await page.locator('.notice-text').textContent()).toMatch(/^Nothing was imported\. Life 1 keeps Ann Lee at life day 1, as saved .+\.$/);
    await context.close();
  });
});

describe('recovery snapshots', () => {
  it('lists the slot’s snapshots in Settings and restores one after asking', async () => {
    const { context, page } = await openFresh(browser);
    await createLife(page, 'Ann Lee');
    await command(page, 'look');
    await walk(page, 'Ribbon Market');
    await openSettings(page);
    const list = page.locator('.snapshot-list > li');
    // The newest snapshot comes first: index 0 is the life at Ribbon Market, index 1 the one from
    // Mile Zero before the walk. The restore below picks index 1, so it has to move the player
    // back.
    await expect.poll(() => list.count()).toBe(2);
    expect(await list.nth(1).textContent()).toContain('Ann Lee · Life day 1 · The Small House at Mile Zero');
    // Snapshots a minute apart are told apart by what last happened in each.
    expect(await list.nth(0).textContent()).toContain('Last in its story: Ribbon Market');
    page.once('dialog', (dialog) => void dialog.accept());
    await list.nth(1).getByRole('button', { name: 'Restore' }).click();
    await page.locator('.notice-text').getByText(/^Restored Life 1 to life day 1 at The Small House at Mile Zero, as saved /).waitFor();
    expect((await stored<Walked>(page, 'tarrowind.save.1'))?.world.location).toBe('mile_zero');
    // The life as it stood was the moment of the newest snapshot, so it took that one's place.
    await expect.poll(() => list.count()).toBe(2);
    expect(await list.first().textContent()).toContain('Ribbon Market');
    await context.close();
  });
});
