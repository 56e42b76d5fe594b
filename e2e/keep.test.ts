// What a player takes out of the game and keeps, with the page's clock in the test's hands:
// reminders for their own calendar from a shift and a road.
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ROAD_DAY_MS } from '../src/data/route-modes.ts';
import { createLife as newLife } from '../src/engine/life.ts';
import { calendarEvents, prop } from '../src/test/calendar.ts';
import { outbound } from '../src/test/roads.ts';
import { launchBrowser } from './browser.ts';
import { axeFindings, command, createLife, openAtTime, press, stored } from './helpers.ts';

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
