// Reading the game on a phone and with reading aids: the status line on every main screen,
// the browser's own text size, a screen zoomed to 400% and the narrowest phones.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { createLife as newLife, type Life } from '../src/engine/life.ts';
import { onJourney } from '../src/test/fixtures.ts';
import { launchBrowser } from './browser.ts';
import { axeFindings, command, press } from './helpers.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const PHONE = { width: 390, height: 844 };
/** 12 May 2026 at ten in the morning, Central Time. */
const MORNING = Date.UTC(2026, 4, 12, 15);

/** A page at `viewport` running the stored life, opened through "Continue this life". */
async function openLife(viewport: { width: number; height: number }, setUp: (life: Life) => void = () => {}): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.clock.install({ time: MORNING });
  await page.goto(inject('baseUrl'));
  const life = newLife({ name: 'Oda Venn', now: MORNING });
  setUp(life);
  await page.evaluate((text) => {
    localStorage.setItem('tarrowind.save.1', text);
    localStorage.setItem('tarrowind.lastSlot', '1');
  }, JSON.stringify(life));
  await page.reload();
  await press(page, 'Continue this life');
  await page.locator('#command-input').waitFor();
  return { page, close: () => context.close() };
}

interface FirstScreen {
  /** The status line's box, when it is shown. */
  line: { top: number; height: number } | null;
  /** The top of the fixed bars at the foot, and the bottom of the view's heading and of its first line of story. */
  bars: number;
  heading: number;
  story: number;
}

async function firstScreen(page: Page): Promise<FirstScreen> {
  await page.evaluate(() => new Promise((settle) => requestAnimationFrame(() => requestAnimationFrame(settle))));
  return page.evaluate(() => {
    const summary = document.querySelector<HTMLElement>('.status-line > summary');
    const box = summary?.getBoundingClientRect();
    const bar = document.querySelector('.command-bar')!.getBoundingClientRect();
    const main = document.querySelector('#main-content')!;
    const story = main.querySelector('h1 ~ p, h1 + * p, section p') ?? main.querySelector('h1')!;
    return {
      line: box && box.height > 0 ? { top: box.top, height: box.height } : null,
      bars: bar.top,
      heading: main.querySelector('h1')!.getBoundingClientRect().bottom,
      story: story.getBoundingClientRect().top + 24,
    };
  });
}

describe('the status line on a phone', () => {
  it('is one line in the first screen of every main view and leaves the story in view', async () => {
    const { page, close } = await openLife(PHONE, (life) => {
      life.player.energy = 21.6;
      life.player.marks = 1;
    });
    const seen: Record<string, unknown> = {};
    for (const [typed, title] of [
      ['home', 'Home'],
      ['look', 'The Small House at Mile Zero'],
      ['journal', 'Threads worth following'],
      ['map', 'Near streets and far roads'],
      ['work', 'Earn a living—or take a chance'],
      ['people', 'People who remember you'],
      ['pack', 'What you carry'],
      ['settings', 'Make the reading comfortable'],
    ] as const) {
      await command(page, typed);
      await page.getByRole('heading', { level: 1, name: title, exact: true }).waitFor();
      const screen = await firstScreen(page);
      const line = screen.line;
      seen[typed] = line && {
        said: await page.locator('.status-slot').ariaSnapshot(),
        oneLine: line.height <= 44,
        inView: line.top >= 0 && line.top + line.height < screen.heading,
        storyInView: screen.story < screen.bars,
      };
    }
    // The line is a landmark of its own, named once, and one control a screen reader reads whole.
    const said = '- region "Condition":\n  - group: Health 100 of 100, Energy 22 of 100, low, Spirit 75 of 100, 1 mark';
    const expected = { said, oneLine: true, inView: true, storyInView: true };
    expect(seen).toEqual(Object.fromEntries(Object.keys(seen).map((key) => [key, expected])));
    // Opened, it says what brings the low meter back; it stays open across the next press.
    await page.locator('.status-line > summary').click();
    await expect.poll(() => page.locator('.status-line .condition-notes').innerText()).toMatch(/^Energy is low\. What brings energy back now: rest at home \(\+24\), road ration from your pack \(\+8\)\.\s+Today’s rest at home is ready/);
    await command(page, 'home');
    await page.getByRole('heading', { level: 1, name: 'Home', exact: true }).waitFor();
    expect(await page.locator('.status-line').getAttribute('open')).toBe('');
    expect(await axeFindings(page)).toEqual([]);
    await close();
  });

  it('stands over the journey screen and the work screen too, and not beside the status rail', async () => {
    const road = await openLife(PHONE, (life) => {
      life.ui.view = 'world';
      onJourney(life);
    });
    await road.page.getByRole('heading', { level: 1, name: /The road to/ }).waitFor();
    const journey = await firstScreen(road.page);
    expect(journey.line?.height).toBeLessThanOrEqual(44);
    expect(journey.story).toBeLessThan(journey.bars);
    await road.close();

    const shift = await openLife(PHONE, (life) => {
      life.ui.view = 'work';
      life.activeJob = { job: 'kitchen_shift', startedAt: MORNING, endsAt: MORNING + 3600000, realMinutes: 60, bonus: 0, activities: {} };
    });
    await shift.page.getByText('active work').first().waitFor();
    const work = await firstScreen(shift.page);
    expect(work.line?.height).toBeLessThanOrEqual(44);
    expect(work.story).toBeLessThan(work.bars);
    await shift.close();

    const desk = await openLife({ width: 1280, height: 900 });
    expect((await firstScreen(desk.page)).line).toBeNull();
    await desk.close();
  });
});
