// What the device keeps: a store that keeps nothing, a save cut short, an import too large
// to keep, and an import whose ids and times are not what the game writes.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser.ts';
import { command, createLife, importText, openFresh, openSettings, refusableStore, stored } from './helpers.ts';

/**
 * One browser serves every test in the file. What the tests store stays apart because each opens
 * its own context through openFresh and closes it at the end.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Names just the fields the tests edit or check. The Record part lets the remaining fields of a
 * save pass untyped through the edit and back out of JSON.stringify, so an edited file is still a
 * whole life.
 */
type StoredRecord = Record<string, unknown> & {
  player: { name: string };
  world: { farDiscoveries: string[] };
  itemNotes: Record<string, string>;
  economy: { recent: Record<string, unknown>[] };
  achievements: string[];
};

/** The life of slot 1 as a file to edit and import again. */
async function lifeFile(page: Page): Promise<StoredRecord> {
  // An absent save stops the test here with a plain message, instead of failing later on a
  // property of nothing.
  const life = await stored<StoredRecord>(page, 'tarrowind.save.1');
  if (!life) throw new Error('no life in slot 1');
  return life;
}

/**
 * Presses the first walk button that mentions the place, then waits for that place's heading. The
 * wait lets callers chain walks: the next press looks for its button on the new screen, not on the
 * one being left.
 */
async function walk(page: Page, place: string): Promise<void> {
  await page.locator('.walk-button').filter({ hasText: place }).first().click();
  await page.getByRole('heading', { level: 1, name: place }).waitFor();
}

const NOT_KEEPING = 'This browser is not keeping saves: export your life before you close the page';

describe('a browser that keeps no site data', () => {
  it.each([
    ['a desktop', { width: 1280, height: 900 }],
    ['a phone', { width: 390, height: 844 }],
  ])('says so on the title and in the header of %s, keeps Export life one press away and never says Saved', async (_label, viewport) => {
    // openFresh has already loaded the page, and an init script runs only on later navigations.
    // The throwing getter is therefore in force only from the reload below.
    const { context, page, errors } = await openFresh(browser, { viewport });
    // As a browser that blocks site data: the mere read of localStorage throws.
    await context.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get() {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
      });
    });
    await page.reload();
    await page.getByText(NOT_KEEPING).waitFor();
    await createLife(page, 'Ann Lee');
    const header = page.locator('.frame-header');
    expect(await header.getByText(NOT_KEEPING).isVisible()).toBe(true);
    expect(await header.innerText()).not.toMatch(/\bSaved\b/);
    // The wait for the download starts before the click, since an event fired ahead of its
    // listener would be missed and the test would hang.
    const [download] = await Promise.all([page.waitForEvent('download'), header.getByRole('button', { name: 'Export life' }).click()]);
    expect(download.suggestedFilename()).toBe('tarrowind-ann-lee-day-1.json');
    await openSettings(page);
    expect(await page.locator('[data-storage-readout]').textContent()).toBe(NOT_KEEPING);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('says so in the header as soon as the store starts refusing mid-play', async () => {
    const { context, page } = await openFresh(browser);
    // The store is prepared here but still accepts writes. The flag set further down turns the
    // refusals on, after the check that no warning shows yet. It is a property of the window, so a
    // reload after setting it would lose it.
    await refusableStore(context, 'SecurityError', 'Access is denied for this document.');
    await page.reload();
    await createLife(page, 'Ann Lee');
    expect(await page.getByText(NOT_KEEPING).count()).toBe(0);
    await page.evaluate(() => ((window as unknown as { __refuseWrites: boolean }).__refuseWrites = true));
    await command(page, 'look');
    await walk(page, 'Ribbon Market');
    const header = page.locator('.frame-header');
    await header.getByText(NOT_KEEPING).waitFor();
    expect(await header.getByRole('button', { name: 'Export life' }).isVisible()).toBe(true);
    expect(await header.innerText()).not.toMatch(/\bSaved\b/);
    await context.close();
  });
});

/** Cuts the last character off a slot's save and off its second copy on disk, as a write cut short leaves them. */
async function cutShort(page: Page, slot: number): Promise<void> {
  // The function runs inside the page and cannot see the test's variables, which is why the slot
  // is handed over as an argument.
  await page.evaluate(async (slot) => {
    const key = `tarrowind.save.${slot}`;
    // A life is stored as JSON, so losing one character loses the closing brace: {"a":1} becomes
    // {"a":1 and no longer parses.
    localStorage.setItem(key, (localStorage.getItem(key) ?? '').slice(0, -1));
    // Opened without a version, the database comes up as the game left it. The game must have
    // created it by now, or there would be no saves store to open a transaction on.
    const db = await new Promise<IDBDatabase>((settle) => {
      const opening = indexedDB.open('tarrowind');
      opening.onsuccess = () => settle(opening.result);
    });
    // The read and the write share one transaction. It stays usable across the await because the
    // promise settles inside the request's own success event; waiting for anything else in between
    // would let it commit, and the put would throw.
    const saves = db.transaction('saves', 'readwrite').objectStore('saves');
    const copy = await new Promise<unknown>((settle) => {
      const reading = saves.get(slot);
      reading.onsuccess = () => settle(reading.result);
    });
    if (typeof copy === 'string') saves.put(copy.slice(0, -1), slot);
    // The caller reloads straight after this, so the shortened copy has to be committed first. The
    // handler is attached in time because completion arrives as a later event.
    await new Promise((settle) => (saves.transaction.oncomplete = settle));
    db.close();
  }, slot);
}

describe('a save cut short', () => {
  it('offers its last snapshot on the title, and a new life begun there keeps the old snapshots restorable', async () => {
    const { context, page, errors } = await openFresh(browser);
    // Playwright dismisses dialogs when nobody listens, so this listener is what answers yes to
    // any confirmation along the way.
    page.on('dialog', (dialog) => void dialog.accept());
    // The index counts from zero, so this is the second slot, the one that cutShort(page, 2)
    // damages and the notices call Life 2.
    await page.getByRole('button', { name: 'Begin here' }).nth(1).click();
    await page.getByLabel('Name', { exact: true }).fill('Ann Lee');
    await page.getByRole('button', { name: 'Turn the key' }).click();
    await page.locator('#command-input').waitFor();
    await command(page, 'look');
    await walk(page, 'Ribbon Market');
    await openSettings(page);
    await page.getByRole('button', { name: 'Return to title' }).click();
    await cutShort(page, 2);
    await page.reload();

    const card = page.locator('.slot-card', { hasText: 'A save that cannot be read' });
    await card.getByText('Its last snapshot: Ann Lee · Life day 1 · Ribbon Market').waitFor();
    await card.getByRole('button', { name: 'Restore the last snapshot' }).click();
    await page.getByRole('heading', { level: 1, name: 'Ribbon Market' }).waitFor();
    await page.locator('.notice-text').getByText(/^Restored Life 2 from its snapshot of /).waitFor();

    // Cut short again, and a new life begun over it: five saves of its own push nothing out.
    await openSettings(page);
    await page.getByRole('button', { name: 'Return to title' }).click();
    await cutShort(page, 2);
    await page.reload();
    await page.locator('.slot-card', { hasText: 'A save that cannot be read' }).getByRole('button', { name: 'Begin here' }).click();
    await page.getByLabel('Name', { exact: true }).fill('Bo Stone');
    await page.getByRole('button', { name: 'Turn the key' }).click();
    await page.locator('#command-input').waitFor();
    await command(page, 'look');
    // The walks alternate because each needs a place other than the present one. They end at
    // Ribbon Market, where the old snapshot was also taken, so after the restore only the name in
    // the status rail tells Ann Lee from Bo Stone.
    for (const place of ['Ribbon Market', 'Hearth Row', 'Ribbon Market', 'Hearth Row', 'Ribbon Market']) await walk(page, place);
    await openSettings(page);
    const earlier = page.locator('.snapshot-list').nth(1);
    await page.getByRole('heading', { name: 'Snapshots of the earlier life' }).waitFor();
    expect(await earlier.locator('li').first().textContent()).toContain('Ann Lee · Life day 1 · Ribbon Market');
    await earlier.getByRole('button', { name: 'Restore' }).first().click();
    await page.locator('.notice-text').getByText(/^Restored Life 2 to life day 1 at Ribbon Market/).waitFor();
    expect(await page.locator('.status-rail h2').textContent()).toBe('Ann Lee');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('an import the store could not keep whole', () => {
  it('keeps the life with its texts cut to what a screen shows, and it is there after a reload', async () => {
    const { context, page, errors } = await openFresh(browser);
    await createLife(page, 'Ann Lee');
    await openSettings(page);
    const file = await lifeFile(page);
    // The phrase has 18 characters, so the note alone comes to 3,420,000. The save is later
    // expected to be under 100,000.
    file.itemNotes = { ...file.itemNotes, origin_keepsake: 'A very long note. '.repeat(190_000) };
    file.player.name = 'Wren Whitlock-Marsh of the Long Name';
    page.on('dialog', (dialog) => void dialog.accept());
    await importText(page, 'long.json', JSON.stringify(file));
    await page.locator('.notice-text').getByText(/^Imported Wren Whitlock-Marsh of the/).waitFor();
    // A missing key counts as length 0. That would slip past the upper limit on the save, so the
    // title card after the reload is what proves the life is really there.
    const kept = await page.evaluate(() => ['tarrowind.save.1', 'tarrowind.snapshots.1'].map((key) => localStorage.getItem(key)?.length ?? 0));
    expect(kept[0]).toBeLessThan(100_000);
    expect(kept[1]).toBeGreaterThan(0);
    await page.reload();
    // The 36 characters of the imported name are cut to 28, ending at the L of Long. The exact
    // match matters, as a loose one would also accept the uncut name.
    await page.getByRole('heading', { name: 'Wren Whitlock-Marsh of the L', exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('an import with ids and times the game never writes', () => {
  it('counts each far site once and reads every time as a number', async () => {
    const { context, page } = await openFresh(browser);
    await createLife(page, 'Ann Lee');
    await openSettings(page);
    const file = await lifeFile(page);
    // Of these 41 entries, 40 are the same site and the last is expected to be dropped, which
    // leaves a list of one. Neither achievement checked below may be earned from the raw length.
    file.world.farDiscoveries = [...Array<string>(40).fill('salt_meridian:milegrave'), 'salt_meridian:atlantis'];
    file.economy.recent = [{ day: 1, minute: 500, realAt: 'the morning I arrived', amount: 3, category: 'work', title: 'A found coin' }];
    await importText(page, 'doubled.json', JSON.stringify(file));
    await page.locator('.notice-text').getByText('Imported Ann Lee at life day 1.').waitFor();
    // The life is played on for a walk before it is read back, so the checks cover a save made
    // after the import.
    await command(page, 'look');
    await walk(page, 'Ribbon Market');
    const life = await lifeFile(page);
    expect(life.world.farDiscoveries).toEqual(['salt_meridian:milegrave']);
    expect(life.achievements).not.toContain('far_twelve');
    expect(life.achievements).not.toContain('far_forty');
    expect(life.economy.recent[0]?.realAt).toBe(0);
    await context.close();
  });
});
