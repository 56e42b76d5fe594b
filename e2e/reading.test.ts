// Reading the game on a phone and with reading aids: the status line on every main screen,
// the browser's own text size, a screen zoomed to 400% and the narrowest phones.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import AxeBuilder from '@axe-core/playwright';
import { createLife as newLife, type Life } from '../src/engine/life.ts';
import { onJourney } from '../src/test/fixtures.ts';
import { launchBrowser } from './browser.ts';
import { axeFindings, command, continueStored, openAtTime, press } from './helpers.ts';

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
  // The page opens at the same moment the life begins, so a test starts with no game time already
  // gone by.
  const opened = await openAtTime(browser, MORNING, viewport);
  const life = newLife({ name: 'Oda Venn', now: MORNING });
  // Changes must be made here, before the life is handed to the page. After that the page works on
  // its own copy, and this object no longer affects it.
  setUp(life);
  await continueStored(opened.page, life);
  return opened;
}

/**
 * Pixel positions measured from the top of the window, all taken in one go so that they can be
 * compared with each other.
 */
interface FirstScreen {
  /** The status line's box, when it is shown. */
  line: { top: number; height: number } | null;
  /** The top of the fixed bars at the foot, and the bottom of the view's heading and of its first line of story. */
  bars: number;
  heading: number;
  /**
   * Taken as the top of the first paragraph plus 24 px, not its real bottom, so a long paragraph
   * passes once its first line can be read.
   */
  story: number;
}

async function firstScreen(page: Page): Promise<FirstScreen> {
  // Waits two animation frames: the first lets pending changes be laid out, and the second
  // callback runs after that frame, so the boxes measured next have settled.
  await page.evaluate(() => new Promise((settle) => requestAnimationFrame(() => requestAnimationFrame(settle))));
  return page.evaluate(() => {
    const summary = document.querySelector<HTMLElement>('.status-line > summary');
    const box = summary?.getBoundingClientRect();
    const bar = document.querySelector('.command-bar')!.getBoundingClientRect();
    const main = document.querySelector('#main-content')!;
    // With a selector list the browser returns the first match in document order, not the first
    // selector that matches. A view without such a paragraph is measured by its heading.
    const story = main.querySelector('h1 ~ p, h1 + * p, section p') ?? main.querySelector('h1')!;
    // A summary that is hidden still has a box, but one of height 0, so it is reported as null
    // just like a missing one.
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
      // A fraction on purpose: 21.6 must be read out as 22, and it is low enough to be called low.
      // The single mark below checks the singular "1 mark".
      life.player.energy = 21.6;
      life.player.marks = 1;
    });
    // Results are gathered for all the views and compared once at the end, so one failure shows
    // every view that is wrong, not just the first.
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
      // Without waiting for the new heading, the measurement could still be of the view before.
      await page.getByRole('heading', { level: 1, name: title, exact: true }).waitFor();
      const screen = await firstScreen(page);
      const line = screen.line;
      // A hidden line is stored as null, which then fails the comparison. A shown line may be at
      // most 44 px high and must end above the bottom of the view's heading.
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
    // The pattern is anchored at the start, so the low energy has to be the first thing told. The
    // gains are fixed at 24 and 8, while the hunger figure may be any number.
    await expect.poll(() => page.locator('.status-line .condition-notes').innerText()).toMatch(/^Energy is low\. What brings energy back now: rest at home \(\+24\), a road ration from your pack \(\+8\)\.\s+Hunger \d+ of 100\.\s+Today’s rest at home is ready/);
    await command(page, 'home');
    await page.getByRole('heading', { level: 1, name: 'Home', exact: true }).waitFor();
    // An open details element has an empty open attribute; a closed one has none and would give
    // null.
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
    // If the line were hidden this would be undefined, which the matcher rejects, so the check
    // also proves that the line is shown.
    expect(journey.line?.height).toBeLessThanOrEqual(44);
    expect(journey.story).toBeLessThan(journey.bars);
    await road.close();

    const shift = await openLife(PHONE, (life) => {
      life.ui.view = 'work';
      // A shift in progress: 3600000 ms is the same hour as realMinutes 60, and since it starts at
      // the page's own time it is not yet over.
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

describe('reading aids', () => {
  it('follows the browser’s own text size, with the game’s size on top of it', async () => {
    // Made by hand instead of through openLife, because the font size has to be set before the
    // page first loads.
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // The usual standard size is 16, so 32 doubles it: the game's 18 must come out as 36 px, and
    // 22 as 44 px.
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
    await page.goto(inject('baseUrl'));
    await press(page, 'Begin a new life');
    await page.getByLabel('Name', { exact: true }).fill('Oda Venn');
    await press(page, 'Turn the key');
    await page.locator('#command-input').waitFor();
    // A locator looks its element up anew at each use, so this one still works after the settings
    // view has replaced the first.
    const lead = page.locator('#main-content .lead');
    // The game's 18 on a browser set to twice the usual size.
    expect(await lead.evaluate((el) => getComputedStyle(el).fontSize)).toBe('36px');
    await command(page, 'settings');
    await page.getByLabel('Text size').fill('22');
    await expect.poll(() => lead.evaluate((el) => getComputedStyle(el).fontSize)).toBe('44px');
    // So large a text reflows into the phone's single column instead of running off the side.
    expect(await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth)).toBe(0);
    // The window is still 1280 px wide, a width at which the next test clicks this same
    // navigation, so it is the text size that hides it.
    expect(await page.locator('.side-nav').isVisible()).toBe(false);
    await context.close();
  });

  it('names the main panel by the view’s heading, and every control by a name holding its visible text', async () => {
    const { page, close } = await openLife({ width: 1280, height: 900 });
    await page.locator('.side-nav [data-view="journal"]').click();
    await page.getByRole('heading', { level: 1, name: 'Threads worth following' }).waitFor();
    // The focus may move only once the new view is drawn, so two frames pass before it is read.
    await page.evaluate(() => new Promise((settle) => requestAnimationFrame(() => requestAnimationFrame(settle))));
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('main-content');
    expect((await page.locator('#main-content').ariaSnapshot()).split('\n')[0]).toBe('- main "Threads worth following":');
    // A resident's card: "Talk about…" and the rest say what they show.
    await command(page, 'go arrival');
    // The cards must be on the page before axe runs; with none there, the rule would have no card
    // to find fault with.
    await page.locator('.person-card').first().waitFor();
    const mismatched = await new AxeBuilder({ page }).withRules(['label-content-name-mismatch']).analyze();
    expect(mismatched.violations.flatMap((violation) => violation.nodes.map((node) => node.target.join(' ')))).toEqual([]);
    await close();
  });

  it('at 400% zoom leaves the screen to the story: nothing is held over it, and nothing runs off the side', async () => {
    // A 1280 by 900 window at 400% zoom leaves a quarter each way: 1280 / 4 = 320 and 900 / 4 =
    // 225.
    const { page, close } = await openLife({ width: 320, height: 225 });
    // Resting brings up a notice, so the measurement is made with one on the page.
    await press(page, 'Rest at home');
    await page.locator('.notice').waitFor();
    // Sticky elements hold their place only once the page has scrolled past them, so the
    // measurement is made from the middle.
    await page.evaluate(() => window.scrollTo({ top: document.documentElement.scrollHeight / 2 }));
    // Adds up the visible height of everything fixed or sticky. A bar from 185 to 245 in the 225
    // px window counts 40. Nested or overlapping boxes are counted more than once, so the sum can
    // overstate the covered height but not understate it.
    const held = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('.game-frame *')]
        .filter((el) => ['fixed', 'sticky'].includes(getComputedStyle(el).position))
        .map((el) => el.getBoundingClientRect())
        .filter((box) => box.bottom > 0 && box.top < innerHeight && box.height > 0)
        .reduce((sum, box) => sum + Math.min(box.bottom, innerHeight) - Math.max(box.top, 0), 0),
    );
    // At most half the window, 112.5 px, may be taken up.
    expect(held).toBeLessThanOrEqual(225 / 2);
    expect(await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth)).toBe(0);
    await close();
  });
});
