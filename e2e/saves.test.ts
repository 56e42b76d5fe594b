// Lives kept on the device: slots, reloading, export, import and a store that refuses to write.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFile } from 'node:fs/promises';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser.ts';
import { createLife, importText, openFresh, openSettings, press, refusableStore, stored, storedText, type StoredLife } from './helpers.ts';

/**
 * Shared by all the cases below. What a case stores lives in the context it gets from openFresh,
 * and closing that context ends it.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('save slots', () => {
  it('sends a new life to the last used slot and continues it after a reload', async () => {
    const { context, page, errors } = await openFresh(browser);
    // The last slot is written straight into the store, and the reload makes the page start with
    // it there. Slot 1 is just as empty, so a life landing in slot 2 shows that the stored number
    // was followed.
    await page.evaluate(() => localStorage.setItem('tarrowind.lastSlot', '2'));
    await page.reload();
    await createLife(page, 'Ann Lee');
    expect((await stored<StoredLife>(page, 'tarrowind.save.2'))?.player.name).toBe('Ann Lee');
    expect(await stored(page, 'tarrowind.save.1')).toBeNull();

    await page.reload();
    await page.getByRole('heading', { name: 'Ann Lee' }).waitFor();
    // With Ann Lee in one slot, the two others must still be offered as empty. Waiting for her
    // heading first matters, since count() reads the page as it is at that moment.
    expect(await page.getByRole('heading', { name: 'An unwritten arrival' }).count()).toBe(2);
    await page.locator('.slot-card', { hasText: 'Ann Lee' }).getByRole('button', { name: 'Continue this life' }).click();
    await page.locator('#command-input').waitFor();
    expect(await page.getByText('Life 2', { exact: false }).count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks before a new life replaces a stored one, and keeps it when the player declines', async () => {
    const { context, page } = await openFresh(browser);
    await createLife(page, 'Ann Lee');
    await openSettings(page);
    await press(page, 'Return to title');
    await press(page, 'Begin a new life');
    await page.getByLabel('Name', { exact: true }).fill('Bram');
    const asked: string[] = [];
    // Set before the button is pressed, as the question holds up the page until it is answered.
    // once() answers a single dialog, and the list would show if its wording changed.
    page.once('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.dismiss();
    });
    await press(page, 'Turn the key');
    expect(asked).toEqual(['Replace Life 1, Ann Lee? Export it first if you want to keep a copy.']);
    // Declining returns the player to the form with the typed name still in it, and the stored
    // life keeps its own name.
    expect(await page.getByLabel('Name', { exact: true }).inputValue()).toBe('Bram');
    expect((await stored<StoredLife>(page, 'tarrowind.save.1'))?.player.name).toBe('Ann Lee');
    await context.close();
  });
});

describe('export and import', () => {
  it('exports under the life’s file name and imports it back into its own slot', async () => {
    const { context, page, errors } = await openFresh(browser);
    await createLife(page, 'Ann Lee');
    await openSettings(page);
    // The wait for the download starts together with the press. If it began after the press had
    // finished, a quick download could be over before anyone listened, and the wait would time
    // out.
    const [download] = await Promise.all([page.waitForEvent('download'), press(page, 'Export life')]);
    expect(download.suggestedFilename()).toBe('tarrowind-ann-lee-day-1.json');
    const exported = JSON.parse(await readFile((await download.path()) ?? '', 'utf8')) as StoredLife;
    expect(exported.player.name).toBe('Ann Lee');

    // The same life, as if exported from slot 2, lands in slot 2 and the header follows.
    exported.ui.activeSlot = 2;
    exported.player.name = 'Ann of Two';
    await importText(page, 'from-two.json', JSON.stringify(exported));
    await page
      .locator('.notice-text')
      .getByText('Imported Ann of Two at life day 1. It is kept as Life 2, which is now the life in play.', { exact: true })
      .waitFor();
    expect((await stored<StoredLife>(page, 'tarrowind.save.2'))?.player.name).toBe('Ann of Two');
    // The import leaves one recovery snapshot in slot 2 as well as the save, so the newly filled
    // slot can be restored from the start.
    expect(await stored<unknown[]>(page, 'tarrowind.snapshots.2')).toHaveLength(1);
    expect((await stored<StoredLife>(page, 'tarrowind.save.1'))?.player.name).toBe('Ann Lee');
    expect(errors).toEqual([]);
    await context.close();
  });

  // Each row holds a label, the file's text and the notice it must lead to. The last row has to be
  // written as text: in an object literal __proto__ would set the prototype and be lost in
  // JSON.stringify, whereas JSON.parse makes it an ordinary key of the record.
  it.each([
    ['a text that is not JSON', 'Dear diary, the trams were late again.', /^That file could not be imported: .+/],
    ['a record that is no life', '{"marks": 9000}', /^That file could not be imported: This save does not contain a recognizable TARROWIND life\.$/],
    ['a file nested a hundred thousand levels deep', '['.repeat(100000) + ']'.repeat(100000), /^That file could not be imported: This file is nested too deeply/],
    [
      'a life that tries to reach the prototype',
      '{"__proto__": {"polluted": true}, "player": {"name": "Mallory", "__proto__": {"marks": 999999}}, "world": {"constructor": {"prototype": {"polluted": true}}}}',
      /^Imported Mallory at life day 1\.$/,
    ],
  ])('reads %s safely', async (_, text, notice) => {
    const { context, page } = await openFresh(browser);
    await createLife(page, 'Ann Lee');
    await openSettings(page);
    const before = await storedText(page, 'tarrowind.save.1');
    const questions: string[] = [];
    // Dialogs are accepted here, so a readable record gets as far as being imported. The questions
    // are kept to show that the player was asked before Ann Lee was replaced.
    page.on('dialog', (dialog) => {
      questions.push(dialog.message());
      void dialog.accept();
    });
    await importText(page, 'broken.json', text);
    // Waits for either outcome, not just the expected one. A wrong result is then reported at once
    // by the comparison with the row's pattern, with its text, and not as a timeout.
    const shown = page.locator('.notice-text').getByText(/^(That file could not be imported:|Imported )/);
    await shown.waitFor();
    expect((await shown.textContent())?.trim()).toMatch(notice);
    // A new empty object in the page has no polluted key of its own, so a value here could only
    // have come through Object.prototype.
    expect(await page.evaluate(() => ({} as { polluted?: unknown }).polluted)).toBeUndefined();
    // The capital letter matters: the refusal patterns contain "imported" in lower case, so only
    // the row that expects a finished import takes this branch.
    if (String(notice).includes('Imported')) {
      // Imported whole into slot 1, with nothing of the record's prototype keys reaching the purse.
      expect(await page.getByRole('heading', { name: 'Mallory' }).count()).toBeGreaterThan(0);
      const life = await stored<{ player: { marks: number } }>(page, 'tarrowind.save.1');
      // The record offers 999999 marks, but under a __proto__ key within player. The purse must
      // hold 42 and not that number.
      expect(life?.player.marks).toBe(42);
      expect(questions).toEqual(['Replace Life 1, Ann Lee at life day 1, with Mallory at life day 1?']);
    } else {
      expect(await storedText(page, 'tarrowind.save.1')).toBe(before);
      expect(await page.getByRole('heading', { name: 'Ann Lee' }).count()).toBeGreaterThan(0);
    }
    await context.close();
  });
});

describe('a store that refuses writes', () => {
  it('says so, offers an export, and lets the life go on', async () => {
    const { context, page, errors } = await openFresh(browser);
    // The store is made refusable before the reload, and refusal is switched on only later. The
    // life must first be saved normally, so that there is a stored text to compare with
    // afterwards.
    await refusableStore(context, 'QuotaExceededError', 'The device is full.');
    await page.reload();
    await createLife(page, 'Ann Lee');
    const before = await storedText(page, 'tarrowind.save.1');
    expect(before).not.toBeNull();
    await page.evaluate(() => {
      (window as unknown as { __refuseWrites: boolean }).__refuseWrites = true;
    });
    // Pressing the save indicator asks for a save at once. After the refusal its label reads "Save
    // failed", which is why the retry further down looks for the same control under another name.
    await page.getByRole('button', { name: /Saved/ }).click();
    await page.locator('.notice-text').getByText('Your browser could not write the save. Export a copy from Settings before continuing.').waitFor();
    expect(await page.getByRole('button', { name: 'Export now' }).isVisible()).toBe(true);
    expect(await page.getByText('Save failed · retry').isVisible()).toBe(true);

    // The life still runs: a command still moves it, and an export still leaves the device.
    await page.locator('#command-input').fill('journal');
    await page.locator('#command-input').press('Enter');
    const [download] = await Promise.all([page.waitForEvent('download'), press(page, 'Export now')]);
    expect(download.suggestedFilename()).toBe('tarrowind-ann-lee-day-1.json');
    // The command's save, tried once its frame is painted, was refused too.
    expect(await storedText(page, 'tarrowind.save.1')).toBe(before);

    // With writes allowed again, the retry must succeed without a reload, so the life in play
    // reaches the store after all.
    await page.evaluate(() => {
      (window as unknown as { __refuseWrites: boolean }).__refuseWrites = false;
    });
    await page.getByRole('button', { name: /Save failed/ }).click();
    await page.locator('.notice-text').getByText('Life saved now, with a new recovery snapshot.').waitFor();
    // The refused writes may be reported with their own message, "The device is full.", and those
    // entries are left out. Any other error still fails the case.
    expect(errors.filter((error) => !/full/i.test(error))).toEqual([]);
    await context.close();
  });
});
