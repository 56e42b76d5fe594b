// What a player takes out of the game and keeps, with the page's clock in the test's hands:
// reminders for their own calendar from a shift and a road, and the life as a book.
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ROAD_DAY_MS } from '../src/data/route-modes.ts';
import { createLife as newLife } from '../src/engine/life.ts';
import { calendarEvents, prop } from '../src/test/calendar.ts';
import { outbound } from '../src/test/roads.ts';
import { repairLife } from '../src/assembly/repair.ts';
import { directory } from '../src/ui/views/people.ts';
import { launchBrowser } from './browser.ts';
import { axeFindings, command, createLife, openAtTime, openSettings, press, stored } from './helpers.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** Ten in the morning in Central Time (CDT, UTC−5) on 12 May 2026. */
const MORNING = Date.UTC(2026, 4, 12, 15, 0);
const utc = (time: number): string => new Date(Math.ceil(time / 1000) * 1000).toISOString().replace(/\.\d{3}Z$/, 'Z').replace(/[-:]/g, '');

/** Presses `press` and reads the one event of the calendar file it downloads. */
async function downloadedEvent(page: Page, pressIt: () => Promise<void>): Promise<{ name: string; uid?: string; start?: string; summary?: string }> {
  const [download] = await Promise.all([page.waitForEvent('download'), pressIt()]);
  const events = calendarEvents(await readFile((await download.path()) ?? '', 'utf8'));
  expect(events).toHaveLength(1);
  const event = events[0];
  return { name: download.suggestedFilename(), uid: prop(event, 'UID'), start: prop(event, 'DTSTART'), summary: prop(event, 'SUMMARY') };
}

/** A stored life opened from the title screen. */
async function openStored(page: Page, life: ReturnType<typeof newLife>): Promise<void> {
  await page.evaluate((text) => {
    localStorage.setItem('tarrowind.save.1', text);
    localStorage.setItem('tarrowind.lastSlot', '1');
  }, JSON.stringify(life));
  await page.reload();
  await press(page, 'Continue this life');
  await page.locator('#command-input').waitFor();
}

describe('add to calendar', () => {
  it('downloads one event at the shift’s end, the same event when pressed again by keyboard, and nothing for axe', async () => {
    const { page, close, errors } = await openAtTime(browser, MORNING);
    await createLife(page, 'Ann Lee');
    await command(page, 'go hearth row');
    const card = page.locator('.job-card').filter({ has: page.getByRole('heading', { name: 'Open-kitchen breakfast shift', exact: true }) });
    await card.getByRole('button', { name: 'Take job now' }).click();
    await page.getByRole('heading', { level: 1, name: 'Open-kitchen breakfast shift' }).waitFor();
    const endsAt = (await stored<{ activeJob: { endsAt: number } }>(page, 'tarrowind.save.1'))?.activeJob.endsAt ?? 0;

    const first = await downloadedEvent(page, () => press(page, 'Add to calendar'));
    expect(first).toMatchObject({ name: 'tarrowind-ann-lee-shift-ends.ics', start: utc(endsAt), summary: 'Ann Lee’s shift ends: Open-kitchen breakfast shift' });
    await expect.poll(() => page.locator('.notice-text').textContent()).toContain('your own calendar will remind you');

    await page.clock.runFor(60000);
    const button = page.getByRole('button', { name: 'Add to calendar' });
    await button.focus();
    const second = await downloadedEvent(page, () => page.keyboard.press('Enter'));
    expect(second.uid).toBe(first.uid);
    expect(second.start).toBe(first.start);
    expect(await axeFindings(page, '.job-clock')).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it('downloads the road’s arrival from the journey screen, and keeps its id when pressed again', async () => {
    const { page, close, errors } = await openAtTime(browser, MORNING);
    const life = newLife({ name: 'Iris Wend', now: MORNING });
    outbound(life, { destination: 'salt_meridian', totalDays: 4, at: MORNING });
    life.ui.view = 'world';
    await openStored(page, life);
    await page.getByRole('heading', { name: 'The road to The Salt Meridian' }).waitFor();

    const first = await downloadedEvent(page, () => press(page, 'Add to calendar'));
    expect(first).toMatchObject({ name: 'tarrowind-iris-wend-arrives.ics', start: utc(MORNING + 4 * ROAD_DAY_MS), summary: 'Iris Wend arrives at The Salt Meridian' });
    await page.clock.runFor(5 * 60000);
    const second = await downloadedEvent(page, () => press(page, 'Add to calendar'));
    expect(second.uid).toBe(first.uid);
    expect(second.start).toBe(first.start);
    expect(await axeFindings(page, '.road-clock')).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the life as a book', () => {
  /** A life whose door has been answered, with friends and a name no form would let through. */
  function endedLife(): ReturnType<typeof newLife> {
    const life = newLife({ name: 'Ann', now: MORNING });
    life.player.name = '<i>Ann</i> & Co';
    Object.assign(life.relations, { maelin: 14, pell: 3, nym: -6 });
    life.npcMemories = { maelin: ['shared a pot of tea at the sign-in desk'] };
    life.quests.named_door = { status: 'complete', stage: 6, choices: [] };
    life.world.flags.mainComplete = true;
    life.achievements.push('ending_open');
    life.ui.view = 'chronicle';
    return life;
  }

  async function downloadedBook(page: Page, pressIt: () => Promise<void>): Promise<{ name: string; text: string }> {
    const [download] = await Promise.all([page.waitForEvent('download'), pressIt()]);
    return { name: download.suggestedFilename(), text: await readFile((await download.path()) ?? '', 'utf8') };
  }

  it('downloads from the chronicle and the settings one page with no script and no address, naming the life, its ending and everyone it knew', async () => {
    const { page, close, errors } = await openAtTime(browser, MORNING);
    const life = endedLife();
    await openStored(page, life);
    await page.getByRole('heading', { name: 'This life as a book' }).waitFor();
    // No share sheet for files in this browser: the book is offered as a download only.
    expect(await page.getByRole('button', { name: "Share this life's book" }).count()).toBe(0);
    expect(await axeFindings(page, '.chronicle-book')).toEqual([]);

    const book = await downloadedBook(page, async () => {
      await page.getByRole('button', { name: 'Export this life as a book' }).focus();
      await page.keyboard.press('Enter');
    });
    expect(book.name).toBe('tarrowind--i-ann-i-co-book-day-1.html');
    expect(book.text).not.toMatch(/<script/i);
    expect(book.text).not.toMatch(/http/i);
    expect(book.text).toContain('<h1>&lt;i&gt;Ann&lt;/i&gt; &amp; Co</h1>');
    expect(book.text).toContain('A wider welcome');
    const known = directory(repairLife(JSON.parse(JSON.stringify(life)), MORNING)).map(([, person]) => person.name);
    expect(known.length).toBeGreaterThanOrEqual(3);
    for (const name of known) expect(book.text, name).toContain(name);

    // The book read as a page: the name is text, and axe finds nothing in it.
    const reader = await page.context().newPage();
    await reader.setContent(book.text);
    expect(await reader.locator('h1').textContent()).toBe('<i>Ann</i> & Co');
    expect(await reader.locator('h1 i').count()).toBe(0);
    expect(await axeFindings(reader)).toEqual([]);
    await reader.close();

    await openSettings(page);
    const again = await downloadedBook(page, () => press(page, 'Export this life as a book'));
    expect(again.name).toBe(book.name);
    expect(await axeFindings(page, '#main-content')).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it("shares the same file through the device's share sheet where it takes files", async () => {
    const { page, close, errors } = await openAtTime(browser, MORNING, { width: 390, height: 844 });
    await page.addInitScript(() => {
      const shared: { name: string; type: string; text: string }[] = [];
      Object.assign(window, { sharedFiles: shared });
      Object.assign(navigator, {
        canShare: (data: { files?: File[] }) => Array.isArray(data.files),
        share: async (data: { files: File[] }) => {
          for (const file of data.files) shared.push({ name: file.name, type: file.type, text: await file.text() });
        },
      });
    });
    await openStored(page, endedLife());
    await press(page, "Share this life's book");
    await expect.poll(() => page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles.length)).toBe(1);
    const [file] = await page.evaluate(() => (window as unknown as { sharedFiles: { name: string; type: string; text: string }[] }).sharedFiles);
    expect(file).toMatchObject({ name: 'tarrowind--i-ann-i-co-book-day-1.html', type: 'text/html' });
    expect(file?.text).toContain('A wider welcome');
    expect(file?.text).not.toMatch(/<script|http/i);
    expect(errors).toEqual([]);
    await close();
  });
});
