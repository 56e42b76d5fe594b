// Getting about the city as a player does, on a desk and on a phone: a walk's shown minutes
// are the minutes it passes, "go" to a known place further off walks the route the whole
// way, Home seen from across the city walks home, a shift keeps its screen, and the
// residents say where they are now and where they will be next.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser.ts';
import { command, createLife, openAtTime, press, stored } from './helpers.ts';

/**
 * All cases here share one browser, so it must be open before the first case and closed after the
 * last. Each case opens its own page with openAtTime and ends by calling the close it got back.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** Eleven in the morning in Central Time (CDT, UTC−5) on 12 May 2026. */
const MORNING = Date.UTC(2026, 4, 12, 16, 0);
/**
 * describe.each spreads each pair over the callback: the first item fills the %s in the title, the
 * second arrives as viewport. "as const" keeps the pairs as tuples, so viewport is typed as a size
 * and not as a string or a size.
 */
const SIZES = [
  ['desk', { width: 1280, height: 900 }],
  ['phone', { width: 390, height: 844 }],
] as const;

/**
 * Just the parts of a save that these cases read. The type is erased at run time and checks
 * nothing, so a renamed field in the save shows up as undefined in an expectation.
 */
interface StoredCity {
  world: { location: string; minute: number; day: number; visited: Record<string, number> };
  ui: { view: string };
  activeJob: { job: string } | null;
}

const saved = (page: Page) => stored<StoredCity>(page, 'tarrowind.save.1');
const notice = (page: Page) => page.locator('.notice-text');

/**
 * Waits for the place's name as the whole text of the heading, not a part of it. The cases use
 * this as their sign that a walk has ended before they send the next command or read the save.
 */
async function arriveAt(page: Page, name: string): Promise<void> {
  await page.locator('.main-panel h1').getByText(name, { exact: true }).waitFor();
}

/** From Mile Zero by the market to the docks, where the Understreet comes into the known city, and back by the route. */
async function knowTheDocks(page: Page): Promise<void> {
  // Each arrival is awaited before the next command, so "go docks" is given at the market and not
  // on the way there. The player is left at the docks, with one visit made to each place.
  await command(page, 'go market');
  await arriveAt(page, 'Ribbon Market');
  await command(page, 'go docks');
  await arriveAt(page, 'Lantern Docks');
}

describe.each(SIZES)('the city on foot, on a %s', (_, viewport) => {
  it('passes the minutes a walk shows before it is taken', async () => {
    const { page, close, errors } = await openAtTime(browser, MORNING, viewport);
    await createLife(page, 'Wren Ashby');
    await command(page, 'look');
    const walk = page.locator('.walk-button').filter({ hasText: 'The Conditional Map Gallery' });
    // Takes the number from the end of the tile's line: "· 12 min" gives 12. The trim lets $ meet
    // the end of the text. With no match, Number(undefined) is NaN, and the notice expected below
    // would then read "NaN minutes" and fail.
    const shown = Number(/· (\d+) min$/.exec(((await walk.locator('.tile-line').textContent()) ?? '').trim())?.[1]);
    const before = await saved(page);
    await walk.click();
    await arriveAt(page, 'The Conditional Map Gallery');
    await expect.poll(() => notice(page).textContent()).toBe(`The Conditional Map Gallery: ${shown} minutes on foot from the Small House at Mile Zero.`);
    const after = await saved(page);
    // Counts days in as well, so that a walk past midnight still subtracts correctly: day 1 at
    // 1430 is 2870, day 2 at 10 is 2890, a walk of 20 minutes, where the minute fields alone would
    // give -1420.
    const minutes = (life: StoredCity | null) => (life ? life.world.day * 1440 + life.world.minute : 0);
    expect(minutes(after) - minutes(before)).toBe(shown);
    expect(errors).toEqual([]);
    await close();
  });

  it('walks "go understreet" the whole way, three walks through known streets, and lands the focus on the answer', async () => {
    const { page, close, errors } = await openAtTime(browser, MORNING, viewport);
    await createLife(page, 'Wren Ashby');
    await knowTheDocks(page);
    // Home from the docks is two walks off: offered, and walked with Enter on the focused control.
    await command(page, 'go home');
    // Enter goes to whatever holds the focus, so the key may only be pressed once the focus has
    // reached the route's control. Pressed sooner, it could land on another element.
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('route-walk');
    await page.keyboard.press('Enter');
    await arriveAt(page, 'The Small House at Mile Zero');

    await command(page, 'go understreet');
    await expect.poll(() => notice(page).textContent()).toBe('The Understreet is three walks from here by streets you know: 89 minutes on foot.');
    const steps = page.locator('.city-route .route-step-name');
    // The steps name the places walked to, ending with the goal. The place the player starts from
    // is not among them, so three names stand for three walks.
    expect(await steps.allTextContents()).toEqual(['Ribbon Market', 'Lantern Docks', 'The Understreet']);
    // Offering a route must not move the player: until the second Enter, the saved location is
    // still the starting place.
    expect((await saved(page))?.world.location).toBe('mile_zero');
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('Walk the whole way');
    await page.keyboard.press('Enter');

    await arriveAt(page, 'The Understreet');
    await expect.poll(() => notice(page).textContent()).toBe('Walked the whole way to the Understreet: three walks, 89 minutes on foot.');
    // After the walk the focus is expected on the answer's own container, not on a button in it,
    // so the id is compared here and not the text.
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('city-route');
    const answer = page.locator('#city-route');
    expect(await answer.getByRole('heading').textContent()).toBe('At the Understreet');
    const box = await answer.boundingBox();
    // boundingBox measures from the top of the viewport, so this asks that the whole height be
    // visible without scrolling. On the phone, a box at 600 that is 200 high ends at 800 and fits
    // in 844; one at 700 would not. A null box makes the expression null, which also fails
    // toBe(true).
    expect(box && box.y >= 0 && box.y + box.height <= viewport.height).toBe(true);
    // The market and the docks had one visit each from knowTheDocks, and the three-walk route adds
    // the second to both and the first to the Understreet. toMatchObject lets other visited places
    // be present without naming them.
    await expect.poll(async () => (await saved(page))?.world.visited).toMatchObject({ ribbon_market: 2, lantern_docks: 2, understreet: 1 });
    expect(errors).toEqual([]);
    await close();
  });

  it('shows home from across the city as a walk, and walks it', async () => {
    const { page, close } = await openAtTime(browser, MORNING, viewport);
    await createLife(page, 'Wren Ashby');
    await knowTheDocks(page);
    // Unlike "go home" in the case above, plain "home" opens the Home page and leaves the player
    // at the docks. The walk starts with the button pressed further down.
    await command(page, 'home');
    await page.getByRole('heading', { name: 'Home is two walks away: 80 minutes on foot.' }).waitFor();
    expect(await page.locator('.panel-header .eyebrow').textContent()).toBe('Home · across the city');
    // count() does not wait, so it means something only because the heading awaited above shows
    // that the page has been drawn.
    expect(await page.getByText('Return to this far place').count()).toBe(0);
    await press(page, 'Walk home');
    await arriveAt(page, 'The Small House at Mile Zero');
    await expect.poll(() => notice(page).textContent()).toBe('Walked the whole way to the Small House at Mile Zero: two walks, 80 minutes on foot.');
    await close();
  });
});

describe('at work', () => {
  it('keeps the shift on screen for a typed go and a map press, and stops a route at the first walk with the refusal', async () => {
    const { page, close, errors } = await openAtTime(browser, MORNING);
    await createLife(page, 'Wren Ashby');
    await command(page, 'go hearth row');
    await arriveAt(page, 'Hearth Row');
    // The card is found by its exact job heading, and the button is then sought inside that card,
    // so another job's "Take job now" cannot be pressed by mistake.
    const card = page.locator('.job-card').filter({ has: page.getByRole('heading', { name: 'Open-kitchen breakfast shift', exact: true }) });
    await card.getByRole('button', { name: /^Take job now:/ }).click();
    await page.getByRole('heading', { level: 1, name: 'Open-kitchen breakfast shift' }).waitFor();

    // The place the player stands in: the rules keep the work view and say why.
    await command(page, 'go hearth row');
    await expect.poll(() => notice(page).textContent()).toMatch(/^That part of life is elsewhere/);
    await expect.poll(async () => (await saved(page))?.ui.view).toBe('work');

    // No screen at work draws a map place; a press on one left from before the shift is answered the same way.
    await page.evaluate(() => {
      // dataset.mapTarget becomes the attribute data-map-target. The button has to be attached
      // before it is clicked, because a click on a detached element bubbles to nothing in the
      // page.
      const left = document.createElement('button');
      left.dataset.mapTarget = 'hearth_row';
      document.getElementById('main-content')?.append(left);
      left.click();
    });
    await expect.poll(async () => (await saved(page))?.ui.view).toBe('work');
    await page.getByRole('heading', { level: 1, name: 'Open-kitchen breakfast shift' }).waitFor();

    await command(page, 'go arrival house');
    // The route is still offered during a shift, and the refusal comes when its first walk is
    // tried. That is why the steps are checked before the press and the notice after it.
    await expect.poll(() => page.locator('.city-route .route-step-name').allTextContents()).toEqual(['The Small House at Mile Zero', 'Arrival House']);
    await press(page, 'Walk the whole way');
    await expect.poll(() => notice(page).textContent()).toBe('The walk to Arrival House was not taken: You are still at work.');
    expect(await page.locator('#city-route h2').textContent()).toBe('Still at Hearth Row');
    const life = await saved(page);
    // One comparison covers place, view and job together, so a failure prints all three. A missing
    // save gives undefined in each position and fails as well.
    expect([life?.world.location, life?.ui.view, life?.activeJob?.job]).toEqual(['hearth_row', 'work', 'kitchen_shift']);
    expect(errors).toEqual([]);
    await close();
  });
});

describe.each(SIZES)('where everyone is, on a %s', (_, viewport) => {
  it('answers "where is Maelin" with where she is now and where she will be next, as the People page says', async () => {
    const { page, close } = await openAtTime(browser, MORNING, viewport);
    await createLife(page, 'Wren Ashby');
    await command(page, 'go arrival house');
    await arriveAt(page, 'Arrival House');
    // Maelin is spoken to at Arrival House, and the player then goes home, so the answer checked
    // below is about someone in another place.
    await command(page, 'ask maelin about arrival');
    await command(page, 'go home');
    await arriveAt(page, 'The Small House at Mile Zero');
    await command(page, 'where is Maelin');
    await expect.poll(() => notice(page).textContent()).toBe('Maelin Thorne is at Arrival House, on duty. Next: at Hearth Row from 6:00 PM, eating slowly after work.');
    await command(page, 'people');
    const profile = page.locator('#person-maelin');
    // The profile must give the same place, hour and activity as the notice above. The two differ
    // in wording and punctuation, so a change to one text leaves the other to be changed by hand.
    expect(await profile.locator('.profile-next').textContent()).toBe('Next at Hearth Row from 6:00 PM · eating slowly after work');
    await close();
  });
});
