// The far roads as a player meets them, with the page's clock in the test's hands: the
// atlas and its locked roads, setting out, the road refusing a city walk, an hour that
// becomes a road day, a stop, a road decision, a long absence that ends in arrival, a
// far place's sites, the road home and the travel note; axe on every far-road screen,
// and the drawn city map used by keyboard and read as a screen reader reads it.
import { readFile } from 'node:fs/promises';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { createLife as newLife } from '../src/engine/life.ts';
import { ROAD_EVENT_ROWS } from '../src/roads/road-events.ts';
import { PLACE_IDS } from '../src/data/places.ts';
import { ANY_DRAW, PLAIN, outbound, seedFor } from '../src/test/roads.ts';
import { launchBrowser } from './browser.ts';
import { axeFindings, command, continueStored, pageAt, press, stored } from './helpers.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const HOUR_MS = 3600000;
/** 12 May 2026 at noon, Central Time. */
const NOON = Date.UTC(2026, 4, 12, 17);

/** Where screenshots go when SHOTS names a folder: for looking at the screens, not for asserting. */
async function shot(page: Page, name: string): Promise<void> {
  const folder = process.env.SHOTS;
  if (!folder) return;
  mkdirSync(folder, { recursive: true });
  await page.screenshot({ path: path.join(folder, `${name}.png`), fullPage: true });
}

/** A stored life whose road days will draw the events asked for, opened from the title screen. */
async function openLife(page: Page, setUp: (life: ReturnType<typeof newLife>) => void = () => {}): Promise<void> {
  const life = newLife({ name: 'Iris Wend', now: NOON });
  // The stop's skill check draws once between the first road day and the second.
  life.rng = seedFor([PLAIN, ANY_DRAW, 'choice_18', PLAIN, PLAIN]);
  setUp(life);
  await continueStored(page, life);
}

interface StoredRoad {
  world: { expedition: { day: number; destination: string } | null; farLocation: string | null; location: string };
  ui: { view: string };
}

const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { name, exact: typeof name === 'string' }).first().waitFor();

describe('the far roads', () => {
  it('are planned, lived hour by hour, answered, arrived at while closed, explored and left for home', async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, acceptDownloads: true });
    let { page, errors } = await pageAt(context, NOON);
    await openLife(page);
    const seen: Record<string, string[]> = {};

    // The atlas: the open roads can be planned from Mile Zero, the others say why not.
    await command(page, 'map');
    await heading(page, 'Near streets and far roads');
    const locked = page.locator('#route-door_sea');
    await expect.poll(() => locked.textContent()).toContain('Complete more roads and follow the door’s changing signal.');
    await expect.poll(() => locked.textContent()).toContain('road not yet understood');
    seen.atlas = await axeFindings(page);
    await shot(page, 'atlas-desk');

    await page.locator('#plan-salt_meridian summary').click();
    await page.locator('#plan-salt_meridian').getByRole('button', { name: /^Travel alone/ }).click();
    await heading(page, 'The road to the Salt Meridian');
    await expect.poll(() => page.locator('.road-passage .eyebrow').textContent()).toContain('departing');
    expect(await page.getByRole('button', { name: /^Get off/ }).count()).toBe(0);
    // The countdown is rewritten in place by the tick, the heading element itself kept.
    const countdown = page.locator('[data-transit-remaining]');
    const marked = await countdown.evaluate((element) => ((element as HTMLElement).dataset.seen = 'before'));
    const first = await countdown.textContent();
    await page.clock.runFor(31000);
    await expect.poll(() => countdown.textContent()).not.toBe(first);
    expect(await countdown.textContent()).toMatch(/^3h 59m \d\ds remaining$/);
    expect(await countdown.evaluate((element) => (element as HTMLElement).dataset.seen)).toBe(marked);
    seen.departing = await axeFindings(page);
    await shot(page, 'journey-departing');

    // The city is out of reach on the road.
    await command(page, 'go arrival house');
    await expect.poll(() => page.locator('.notice').textContent()).toContain('The journey limits you to what can happen in passage');

    // An hour later the first road day has run, and its stop can be visited.
    await page.clock.runFor(HOUR_MS + 20000);
    await expect.poll(() => page.locator('.road-progress').textContent()).toContain('Day 1 of 4');
    await press(page, 'Get off at Borderless Bell Shelter');
    await heading(page, 'A later departure is possible');
    await expect.poll(() => page.locator('[data-transit-remaining]').textContent()).toBe('Stopped at Borderless Bell Shelter');
    seen.stopped = await axeFindings(page);
    await shot(page, 'journey-stopped');
    await page.getByRole('button', { name: /^Help wrap the bells for a salt wind/ }).click();
    await expect.poll(() => page.getByRole('button', { name: /^Help wrap the bells/ }).isDisabled()).toBe(true);
    await press(page, 'Rejoin the next service');
    await heading(page, 'Now calling at Borderless Bell Shelter');

    // The second road day asks a question, and the road waits for the answer.
    await page.clock.runFor(HOUR_MS + 20000);
    await heading(page, 'How do you answer the road?');
    await expect.poll(() => page.locator('.road-clock').textContent()).toContain('Arrival forecast if you answer the waiting road decision now');
    seen.decision = await axeFindings(page);
    await shot(page, 'journey-decision');
    // The answers say what they are and what they cost; what comes of one is told only once chosen.
    const answers = ROAD_EVENT_ROWS.find((row) => row.id === 'choice_18')?.options ?? [];
    const offered = (await page.locator('.road-decision').textContent()) ?? '';
    expect(answers.map((answer) => offered.includes(answer.label))).toEqual([true, true]);
    expect(answers.filter((answer) => offered.includes(answer.text))).toEqual([]);
    expect(await page.getByRole('button', { name: /^Keep your footsteps on the long road/ }).textContent()).toMatch(/Costs 4 of your \d+ energy/);
    await page.getByRole('button', { name: /^Keep your footsteps on the long road/ }).click();
    await heading(page, 'Now calling at Old Customs Shade');
    const told = answers.find((answer) => answer.id === 'long')?.text ?? '';
    await expect.poll(() => page.locator('.story-log').textContent()).toContain(told);

    // Closed for a long while: the rest of the road runs as soon as the life is opened again.
    await expect.poll(async () => (await stored<StoredRoad>(page, 'tarrowind.save.1'))?.world.expedition?.day).toBe(2);
    expect(errors).toEqual([]);
    await page.close();
    ({ page, errors } = await pageAt(context, NOON + 12 * HOUR_MS));
    await page.getByRole('button', { name: /^Continue this life/ }).first().click();
    await heading(page, 'The Chiming Well');
    await expect.poll(() => page.locator('.story-log').textContent()).toContain('Reached the Salt Meridian');
    seen.far = await axeFindings(page);
    await shot(page, 'far-place-desk');

    // Between the sites of the far place, its task, and a place kept.
    await page.locator('.far-sites').getByRole('button', { name: /Milegrave Caravanserai/ }).click();
    await heading(page, 'Milegrave Caravanserai');
    await press(page, 'Do this here');
    await expect.poll(() => page.locator('.story-log').textContent()).toContain('Trade three road stories');
    await press(page, 'Keep this place');
    await page.getByRole('button', { name: 'Kept in my atlas' }).waitFor();
    expect((await stored<StoredRoad>(page, 'tarrowind.save.1'))?.world.farLocation).toBe('salt_meridian');

    // The travel note, from the settings.
    await command(page, 'settings');
    const download = page.waitForEvent('download');
    await press(page, 'Download private travel note');
    const file = await download;
    expect(file.suggestedFilename()).toBe('tarrowind-anonymous-travel-note-day-1.json');
    const note = JSON.parse(await readFile((await file.path()) ?? '', 'utf8')) as { format: string; places: { key: string; favorite: boolean }[] };
    expect(note.format).toBe('tarrowind-travel-interest-v1');
    expect(note.places[0]).toMatchObject({ key: 'salt_meridian:milegrave', favorite: true });

    // The road home.
    await command(page, 'look');
    await press(page, 'Begin the return to Mile Zero');
    await heading(page, 'The road to Mile Zero');
    expect((await stored<StoredRoad>(page, 'tarrowind.save.1'))?.world.expedition?.destination).toBe('mile_zero');

    expect(seen).toEqual({ atlas: [], departing: [], stopped: [], decision: [], far: [] });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('put a question that comes while another screen is open on that screen, answerable there by keyboard', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const { page, errors } = await pageAt(context, NOON);
    await openLife(page, (life) => {
      outbound(life, { destination: 'salt_meridian', totalDays: 4, day: 1, at: NOON });
      life.rng = seedFor(['choice_18']);
      life.ui.view = 'pack';
    });
    await heading(page, 'What you carry');
    await page.clock.runFor(HOUR_MS + 20000);
    const card = page.locator('#road-question');
    await card.waitFor();
    await expect.poll(() => page.locator('.notice-text').textContent()).toMatch(/^A road question waits for your answer · /);
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('What you carry');
    const answers = ROAD_EVENT_ROWS.find((row) => row.id === 'choice_18')?.options ?? [];
    await card.getByRole('button', { name: new RegExp(`^${answers[0]?.label ?? ''}`) }).focus();
    await page.keyboard.press('Enter');
    await card.waitFor({ state: 'detached' });
    // Answered where it was asked: the screen stays, and the focus is on what came of it.
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('What you carry');
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('notice-text');
    expect((await stored<{ world: { expedition: { pending?: unknown } } }>(page, 'tarrowind.save.1'))?.world.expedition.pending).toBeUndefined();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('tell an answer that waited hours as the answer, then the days it let run and the arrival', async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    const { page, errors } = await pageAt(context, NOON);
    await openLife(page, (life) => {
      outbound(life, { destination: 'salt_meridian', totalDays: 4, day: 1, at: NOON });
      life.rng = seedFor(['choice_18', PLAIN, PLAIN, PLAIN]);
    });
    await page.clock.runFor(HOUR_MS + 20000);
    const card = page.locator('#road-question');
    await card.waitFor();
    // More than the rest of the road passes while the question waits.
    await page.clock.fastForward(4 * HOUR_MS);
    const answer = ROAD_EVENT_ROWS.find((row) => row.id === 'choice_18')?.options?.[0];
    await card.getByRole('button', { name: new RegExp(`^${answer?.label ?? ''}`) }).click();
    await expect
      .poll(() => page.locator('.notice-text').textContent())
      .toMatch(/(^|· )A choice on the road: .* Then 2 road days ran, to road day 4 of 4\. Reached the Salt Meridian\./);
    await shot(page, 'answer-that-waited');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('find a far-place job on the atlas at its road’s card, with the focus there', async () => {
    for (const viewport of [{ width: 1280, height: 900 }, { width: 390, height: 844 }]) {
      const context = await browser.newContext({ viewport });
      const { page, errors } = await pageAt(context, NOON);
      await openLife(page, (life) => {
        life.ui.view = 'work';
      });
      await page.getByRole('button', { name: 'Find on atlas: Guard a salt-runner caravan' }).click();
      await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('route-salt_meridian');
      const box = await page.locator('#route-salt_meridian').boundingBox();
      expect(box && box.y >= 0 && box.y < viewport.height).toBe(true);
      await shot(page, `find-far-job-${viewport.width}`);
      expect(errors).toEqual([]);
      await context.close();
    }
  });

  it('fit a phone: the atlas, the journey and a far place, with nothing for axe', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const { page, errors } = await pageAt(context, NOON);
    await openLife(page, (life) => {
      life.world.farLocation = 'salt_meridian';
      life.world.farSite = 'chiming_well';
      life.world.travelCompanion = 'dima';
      life.ui.view = 'world';
    });
    const seen: Record<string, string[]> = {};
    await heading(page, 'The Chiming Well');
    await heading(page, 'Dima Voss is here by choice, too.');
    seen.far = await axeFindings(page);
    await shot(page, 'far-place-phone');
    await command(page, 'atlas');
    await heading(page, 'Near streets and far roads');
    await expect.poll(() => page.locator('#route-paper_steppe').textContent()).toContain('Begin the return journey before planning another.');
    seen.atlas = await axeFindings(page);
    await shot(page, 'atlas-phone');
    await command(page, 'look');
    await press(page, 'Return with Dima Voss');
    await heading(page, 'The road to Mile Zero');
    seen.journey = await axeFindings(page);
    await shot(page, 'journey-phone');
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
    expect(overflow).toBe(0);
    expect(seen).toEqual({ far: [], atlas: [], journey: [] });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draw the city as a map whose places are buttons, usable by keyboard and read with their state', async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    const { page, errors } = await pageAt(context, NOON);
    await openLife(page);
    await command(page, 'map');
    const map = page.locator('.city-map');
    await map.waitFor();
    const tree = await map.ariaSnapshot();
    expect(tree).toContain(
      'group "Map of the walkable city. Known places are buttons; the roads you can walk from here are marked, and a number by a place counts the people you know there now."',
    );
    expect(tree).toContain('button "The Small House at Mile Zero You are here"');
    // Maelin keeps the Arrival House open until the first visit: the map says so, by number and by name.
    expect(tree).toMatch(/button "Arrival House 1 walk · 32 min · \d+ (person|people) you know here now: [^"]*Maelin Thorne[^"]*"/);
    expect(await map.locator('.map-people').count()).toBeGreaterThan(0);
    expect(await axeFindings(page, '.city-map')).toEqual([]);
    expect(tree).not.toContain('Concord Hall');

    // Tab into the map and walk by keyboard alone: Mile Zero's row goes on to Hearth Row beside it.
    await map.getByRole('button', { name: /^The Small House at Mile Zero/ }).focus();
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toMatch(/^Hearth Row/);
    await page.keyboard.press('Enter');
    await heading(page, 'Hearth Row');
    expect((await stored<StoredRoad>(page, 'tarrowind.save.1'))?.world.location).toBe('hearth_row');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    [1280, 900],
    [390, 844],
  ] as const)('take Tab through the drawn city at %d px as it is read, row by row from the top, each from the left', async (width, height) => {
    const context = await browser.newContext({ viewport: { width, height } });
    const { page, errors } = await pageAt(context, NOON);
    await openLife(page, (life) => {
      life.world.discovered = [...PLACE_IDS];
    });
    await command(page, 'map');
    const buttons = page.locator('.map-place');
    await buttons.first().waitFor();
    await buttons.first().focus();
    // Where each focused name is drawn, in the board's own units so both widths read alike.
    const reached: { id: string; x: number; y: number; whole: boolean }[] = [];
    for (let i = 0; i < PLACE_IDS.length; i += 1) {
      reached.push(
        await page.evaluate(() => {
          const at = document.activeElement as HTMLElement;
          const board = document.querySelector('.city-map svg')!.getBoundingClientRect();
          const box = at.getBoundingClientRect();
          const open = document.querySelector('.city-map')!.getBoundingClientRect();
          const unit = 1000 / board.width;
          return {
            id: at.dataset.mapTarget ?? '',
            x: (box.left + box.width / 2 - board.left) * unit,
            y: (box.top + box.height / 2 - board.top) * unit,
            whole: box.left >= open.left - 0.5 && box.right <= open.right + 0.5,
          };
        }),
      );
      await page.keyboard.press('Tab');
    }
    expect(reached.map((place) => place.id)).toEqual([
      'concord_hall', 'six_law_bridge', 'map_gallery', 'roadmenders_court', 'glass_choir', 'doorfield',
      'arrival_house', 'ribbon_market', 'lantern_docks', 'salt_archive',
      'mile_zero', 'hearth_row', 'rainstairs_exchange', 'understreet',
      'foundry_nine',
      'reed_parliament', 'quiet_orchard', 'clock_gardens', 'hourshade_walk',
    ]);
    // As drawn, focus never climbs back to a row above, and goes left only to begin the next row.
    const wrong = reached.slice(1).filter((place, i) => {
      const before = reached[i]!;
      return place.y < before.y - 120 || (place.x < before.x && place.y <= before.y);
    });
    expect(wrong.map((place) => place.id)).toEqual([]);
    // On a phone the map is wider than the screen: each place reached is scrolled wholly into view.
    expect(reached.filter((place) => !place.whole).map((place) => place.id)).toEqual([]);
    // Past the last place, Tab leaves the map.
    expect(await page.evaluate(() => document.activeElement?.closest('.city-map'))).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    [1280, 900, 'mile_zero'],
    [390, 844, 'mile_zero'],
    [320, 700, 'clock_gardens'],
  ] as const)('draw every known place of the city at %d px clear of the others, whole, and a fair press', async (width, height, place) => {
    const context = await browser.newContext({ viewport: { width, height } });
    const { page, errors } = await pageAt(context, NOON);
    await openLife(page, (life) => {
      life.world.discovered = [...PLACE_IDS];
      life.world.location = place;
    });
    await command(page, 'map');
    await page.locator('.city-map').waitFor();
    const labels = await page.locator('.map-place').evaluateAll((buttons) =>
      buttons.map((button) => {
        // What is drawn: the name and its state line, not the names read only to a screen reader.
        const rects = [...button.childNodes]
          .filter((node) => !(node instanceof HTMLElement && node.classList.contains('visually-hidden')))
          .flatMap((node) => {
            const range = document.createRange();
            range.selectNodeContents(node);
            return [...range.getClientRects()];
          });
        const box = button.parentElement!.getBoundingClientRect();
        const press = button.getBoundingClientRect();
        const text = { left: Math.min(...rects.map((r) => r.left)), right: Math.max(...rects.map((r) => r.right)), top: Math.min(...rects.map((r) => r.top)), bottom: Math.max(...rects.map((r) => r.bottom)) };
        return {
          id: (button as HTMLElement).dataset.mapTarget ?? '',
          text,
          whole: text.left >= box.left - 0.5 && text.right <= box.right + 0.5 && text.top >= box.top - 0.5 && text.bottom <= box.bottom + 0.5,
          press: Math.min(press.width, press.height),
          font: parseFloat(getComputedStyle(button).fontSize) * (box.width / Number(button.parentElement!.getAttribute('width'))),
        };
      }),
    );
    expect(labels).toHaveLength(PLACE_IDS.length);
    const apart = (a: (typeof labels)[number]['text'], b: (typeof labels)[number]['text']): boolean =>
      a.right <= b.left + 1 || b.right <= a.left + 1 || a.bottom <= b.top + 1 || b.bottom <= a.top + 1;
    const crowded = labels.flatMap((a, i) => labels.slice(i + 1).filter((b) => !apart(a.text, b.text)).map((b) => `${a.id}~${b.id}`));
    expect(crowded).toEqual([]);
    expect(labels.filter((label) => !label.whole).map((label) => label.id)).toEqual([]);
    expect(labels.filter((label) => label.press < 24).map((label) => label.id)).toEqual([]);
    // Names a phone can read: never drawn smaller than the desk draws them.
    expect(Math.min(...labels.map((label) => label.font))).toBeGreaterThanOrEqual(13);
    // Opened on a phone, the drawn city shows where the player stands.
    const here = await page.locator('.map-place.is-here').boundingBox();
    expect(here && here.x >= 0 && here.x + here.width <= width).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('answer travel with the plan of the road, and a slip with the roads it nearly names', async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    const { page, errors } = await pageAt(context, NOON);
    await openLife(page);
    await command(page, 'travel paper steppe');
    await expect.poll(() => page.locator('#plan-paper_steppe').getAttribute('open')).toBe('');
    await expect.poll(() => page.locator('.notice').textContent()).toContain('The Paper Steppe: the plan of the road is open in the atlas.');
    await command(page, 'travel to the slat meridian');
    await expect.poll(() => page.locator('.notice').textContent()).toContain('Did you mean “travel salt meridian” (The Salt Meridian)?');
    expect(errors).toEqual([]);
    await context.close();
  });
});
