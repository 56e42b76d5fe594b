// The city as a player meets it: walking every street by the buttons, working a stall
// until it stops paying, typing where to go, and people keeping their hours on screen.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { CITY_PLACES, PLACE_IDS, type PlaceId } from '../src/data/places.ts';
import { createLife as newLife } from '../src/engine/life.ts';
import { presentPeople } from '../src/people/whereabouts.ts';
import { launchBrowser } from './browser.ts';
import { command, createLife, openAtTime, press, stored } from './helpers.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const MINUTE_MS = 60000;

/** A real time on 12 May 2026 at which Central Time (CDT, UTC−5) reads `hour`:`minute`. */
function central(hour: number, minute = 0): number {
  // Months count from zero, so 4 is May. `central(3, 30)` gives 08:30 UTC, and hours past 23 roll
  // into the next day: `central(21, 58)` asks for hour 26 and gives 02:58 UTC on 13 May, still the
  // evening of the 12th in Central Time.
  return Date.UTC(2026, 4, 12, hour + 5, minute);
}

/**
 * The parts of a saved life these tests read. `stored` only casts the parsed JSON to this shape,
 * so a field renamed in the save shows up as undefined, not as a type error. Keys of
 * `actionHistory` join day and activity, as in `1:market_work`.
 */
interface StoredWorld {
  world: { location: string; discovered: string[]; visited: Record<string, number> };
  ui: { view: string };
  actionHistory: Record<string, number>;
}

async function placeName(page: Page): Promise<string> {
  return ((await page.locator('.main-panel h1').textContent()) ?? '').trim();
}

/**
 * Call this before the first `walkTo`: it waits for the section that holds the walk controls.
 */
async function lookAround(page: Page): Promise<void> {
  await command(page, 'look');
  await page.getByRole('heading', { name: 'Walk elsewhere' }).waitFor();
}

/** Presses the walk control for the neighbour `to` and waits for its place screen. */
async function walkTo(page: Page, to: PlaceId): Promise<void> {
  const name = CITY_PLACES[to].name;
  // The name is matched exactly and only inside `.walk-name`, because the button carries other
  // text as well.
  await page
    .locator('.walk-button')
    .filter({ has: page.locator('.walk-name').getByText(name, { exact: true }) })
    .click();
  // The new heading shows that the neighbour's own roads are drawn, so the next walk can be
  // pressed at once.
  await page.locator('.main-panel h1').getByText(name, { exact: true }).waitFor();
}

/** Shortest road from `from` to the nearest place of `wanted`, the start left out. */
function roadToNearest(from: PlaceId, wanted: Set<PlaceId>): PlaceId[] {
  // Maps each place reached to the one it was reached from. It doubles as the record of places
  // already seen, and the start's null ends the way back.
  const before = new Map<PlaceId, PlaceId | null>([[from, null]]);
  const queue: PlaceId[] = [from];
  // Breadth first: places leave the queue in order of distance, so the first wanted one is as near
  // as any.
  while (queue.length > 0) {
    const at = queue.shift() as PlaceId;
    if (wanted.has(at)) {
      const road: PlaceId[] = [];
      // Steps back from the find to the start, putting each place in front. If C was reached
      // through B from A, the road grows from [C] to [B, C], and A is left out.
      for (let step: PlaceId | null = at; step && step !== from; step = before.get(step) ?? null) road.unshift(step);
      return road;
    }
    for (const next of CITY_PLACES[at].connections as readonly PlaceId[]) {
      // Marking a place when it is queued, not when it is taken out, queues it once at most and
      // lets the search end on streets that form loops.
      if (!before.has(next)) {
        before.set(next, at);
        queue.push(next);
      }
    }
  }
  // No wanted place can be reached; the caller's check on the road's length turns this into a
  // failure instead of an endless loop.
  return [];
}

async function cardNames(page: Page): Promise<string[]> {
  // Does not wait for cards to appear, and gives an empty list when there are none, so the place
  // must be drawn before this is read, or the read polled.
  return page.locator('.person-card h3').allTextContents();
}

async function marks(page: Page): Promise<number> {
  // Text that is not a plain number becomes NaN, which fails the comparisons made with it.
  return Number(await page.locator('.purse dd').first().textContent());
}

describe('the city on foot', () => {
  it('reaches all nineteen places from Mile Zero by the walk controls alone', async () => {
    const { page, close, errors } = await openAtTime(browser, central(11));
    await createLife(page, 'Wren Ashby');
    await lookAround(page);
    expect(await placeName(page)).toBe(CITY_PLACES.mile_zero.name);
    // Beginning a life at Mile Zero already counts as a visit there.
    expect(await page.locator('.place-line li').last().textContent()).toBe('1 visit');

    const unseen = new Set<PlaceId>(PLACE_IDS.filter((id) => id !== 'mile_zero'));
    let here: PlaceId = 'mile_zero';
    while (unseen.size > 0) {
      const road = roadToNearest(here, unseen);
      expect(road.length).toBeGreaterThan(0);
      // The road ends at the nearest unseen place, so the steps before it lead through places
      // already visited, and each round strikes exactly one place off.
      for (const step of road) {
        await walkTo(page, step);
        unseen.delete(step);
        here = step;
      }
    }
    const life = await stored<StoredWorld>(page, 'tarrowind.save.1');
    expect(Object.keys(life?.world.visited ?? {}).sort()).toEqual([...PLACE_IDS].sort());
    // Both lists are copied before sorting, because `sort` works in place and would reorder the
    // shared `PLACE_IDS`.
    expect([...(life?.world.discovered ?? [])].sort()).toEqual([...PLACE_IDS].sort());
    expect(errors).toEqual([]);
    await close();
  });

  it('pays for a market shift twice, then not on the third go the same day', async () => {
    const { page, close } = await openAtTime(browser, central(11));
    await createLife(page, 'Wren Ashby');
    await lookAround(page);
    await walkTo(page, 'ribbon_market');

    const shift = page.locator('.activity-tile').filter({ hasText: 'Take a market shift' });
    expect(await shift.locator('.tile-line').textContent()).toBe('Commerce · difficulty 6 · 90 min · up to 14 marks');
    // The balance before any work; with one reading after each shift the list ends up with four.
    const purse = [await marks(page)];
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await shift.getByRole('button', { name: 'Do this' }).click();
      // The count goes up on the unpaid third go too. Waiting for it makes sure the purse is read
      // after this attempt and not the one before.
      await expect.poll(async () => (await stored<StoredWorld>(page, 'tarrowind.save.1'))?.actionHistory['1:market_work']).toBe(attempt);
      purse.push(await marks(page));
    }
    // The list always has four entries here; the defaults only satisfy the type checker.
    const [start = 0, first = 0, second = 0, third = 0] = purse;
    expect(first).toBeGreaterThan(start);
    expect(second).toBeGreaterThan(first);
    expect(third).toBe(second);
    await page.locator('.notice').getByText('The work is no longer paying today; others need a turn.', { exact: false }).waitFor();
    await close();
  });

  it('brings the outcome into sight on a phone after a press far down the screen', async () => {
    const { page, close } = await openAtTime(browser, central(11), { width: 390, height: 900 });
    await createLife(page, 'Wren Ashby');
    await command(page, 'go market');
    await page.locator('.main-panel h1').getByText('Ribbon Market', { exact: true }).waitFor();
    const listen = page.locator('.activity-tile').filter({ hasText: 'Listen for rumors' });
    await listen.getByRole('button', { name: 'Do this' }).click();
    // The walk left a notice beginning with the place's name. Once that is gone, the notice is the
    // outcome of listening and its position is worth measuring.
    await expect.poll(() => page.locator('.notice-text').textContent()).not.toMatch(/^Ribbon Market:/);
    // Polled because the page may still be scrolling; a notice without a box counts as -1 and
    // keeps the poll going.
    await expect.poll(async () => (await page.locator('.notice').boundingBox())?.y ?? -1).toBeGreaterThanOrEqual(0);
    expect((await page.locator('.notice').boundingBox())?.y ?? 9999).toBeLessThan(844);
    await close();
  });

  it('understands "go market" and "map" typed into the command bar', async () => {
    const { page, close } = await openAtTime(browser, central(11));
    await createLife(page, 'Wren Ashby');
    await command(page, 'go market');
    await page.locator('.main-panel h1').getByText('Ribbon Market', { exact: true }).waitFor();
    expect((await stored<StoredWorld>(page, 'tarrowind.save.1'))?.world.location).toBe('ribbon_market');

    await command(page, 'go doorfield');
    // The player now stands in Ribbon Market, and the walk is refused because Doorfield does not
    // adjoin it.
    await page.locator('.notice-text').getByText('That place is not on a nearby road. Open the Atlas to plan a longer route.').waitFor();

    await command(page, 'talk aunt');
    // This depends on the 11:00 start as well as the place, since people keep hours and Aunt Knife
    // has to be at the market.
    await page.locator('.notice-text').getByText('Aunt Knife is here. Choose what to discuss or how to spend time together.').waitFor();

    await command(page, 'map');
    await expect.poll(async () => (await stored<StoredWorld>(page, 'tarrowind.save.1'))?.ui.view).toBe('map');
    await close();
  });
});

describe('people keeping real hours', () => {
  it('leaves Mile Zero empty at night and points to the directory', async () => {
    const { page, close } = await openAtTime(browser, central(3, 30));
    await createLife(page, 'Wren Ashby');
    await lookAround(page);
    // Waiting for this heading first means the empty list below comes from a drawn place and not
    // from a screen still on its way.
    await page.getByRole('heading', { name: 'Nobody is here right now.' }).waitFor();
    expect(await cardNames(page)).toEqual([]);
    // 12 May 2026 is a Tuesday, and 03:30 falls in the deep night.
    expect(await page.locator('.place-line li').first().textContent()).toBe('Zizodu Tue · deep night');
    await press(page, 'Review people and schedules');
    await expect.poll(async () => (await stored<StoredWorld>(page, 'tarrowind.save.1'))?.ui.view).toBe('people');
    await close();
  });

  it('redraws the place when the hour turns, so people come and go on their own', async () => {
    // Find a street next to home where the company changes on the hour, from the same rules the game runs.
    const names = (place: PlaceId, time: number): string[] => {
      const life = newLife({ name: 'Wren Ashby', now: time });
      // The life is put in the place directly, without a walk, so only the place and the time
      // decide who is listed.
      life.world.location = place;
      return presentPeople(life, time).map(([, person]) => person.name);
    };
    let found: { place: PlaceId; hour: number; before: string[]; after: string[] } | null = null;
    for (let hour = 6; hour <= 22 && !found; hour += 1) {
      for (const place of CITY_PLACES.mile_zero.connections as readonly PlaceId[]) {
        // Two minutes before the hour, compared with one minute after it: for hour 9 that is 08:58
        // against 09:01.
        const start = central(hour - 1, 58);
        const before = names(place, start);
        const after = names(place, start + 3 * MINUTE_MS);
        // Joined names differ when the order differs as well, which suits the ordered comparison
        // with the cards later.
        if (before.join() !== after.join()) {
          found = { place, hour, before, after };
          break;
        }
      }
    }
    expect(found).not.toBeNull();
    // Never taken, since the expectation above would have thrown; it tells the type checker that
    // `found` is set.
    if (!found) return;

    const { page, close, errors } = await openAtTime(browser, central(found.hour - 1, 58));
    // Stops the clock at five seconds past the start, so that however long the steps below take,
    // the page cannot drift over the hour before the first list is checked.
    await page.clock.pauseAt(central(found.hour - 1, 58) + 5000);
    await createLife(page, 'Wren Ashby');
    await lookAround(page);
    await walkTo(page, found.place);
    expect(await cardNames(page)).toEqual(found.before);

    // Past the hour; the 15-second timer notices the new hour and draws the place again.
    await page.clock.fastForward(3 * MINUTE_MS);
    // From 58 minutes and 5 seconds the jump lands at one minute and 5 seconds past the hour, the
    // same minute `after` was worked out for. The poll allows for the redraw.
    await expect.poll(() => cardNames(page)).toEqual(found.after);
    // The company changed while the player stayed where they were.
    expect(await placeName(page)).toBe(CITY_PLACES[found.place].name);
    expect(errors).toEqual([]);
    await close();
  });
});
