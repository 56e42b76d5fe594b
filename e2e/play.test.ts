// Playing the game as a person would: by what the screens say.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser.ts';
import { command, createLife, openFresh, press, stored, type StoredLife } from './helpers.ts';

/**
 * One browser serves all the tests here. A test closes only the context it was given, and one that
 * fails before its own close leaves that context to browser.close() in afterAll.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Reads the view from the save in slot 1, not from the screen, so a poll on it shows that a view
 * was both opened and saved. It gives undefined while the slot holds no life.
 */
async function storedView(page: Parameters<typeof stored>[0]): Promise<string | undefined> {
  return (await stored<StoredLife>(page, 'tarrowind.save.1'))?.ui.view;
}

describe('a first visit', () => {
  it('opens on the title with three open slots and never a running life', async () => {
    const { context, page, errors } = await openFresh(browser);
    await expect(page.getByRole('heading', { level: 1 }).textContent()).resolves.toBe('TARROWIND');
    expect(await page.getByText('Make a life between worlds.', { exact: true }).count()).toBe(1);
    expect(await page.getByRole('heading', { name: 'An unwritten arrival' }).count()).toBe(3);
    // The command bar comes with a running life, so its absence is how the test knows that none
    // was started.
    expect(await page.locator('#command-input').count()).toBe(0);
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reads the guide and comes back to the lives', async () => {
    const { context, page } = await openFresh(browser);
    await press(page, 'How this world works');
    // allTextContents does not wait for anything to appear, so the guide's own heading has to be
    // there before the list is read.
    await page.getByRole('heading', { name: 'A large world, lived one choice at a time' }).waitFor();
    expect(await page.getByRole('heading', { level: 2 }).allTextContents()).toContain('Failure continues');
    await press(page, '← Return to lives');
    await page.getByRole('heading', { name: 'Return to Mile Zero' }).waitFor();
    await context.close();
  });
});

describe('a running life', () => {
  it('is created through the form, saved with one snapshot, and answers keys and commands', async () => {
    const { context, page, errors } = await openFresh(browser);
    await press(page, 'Begin a new life');
    await page.getByRole('heading', { name: 'Who crossed the seam?' }).waitFor();
    expect(await page.getByText('Arrival record · Life 1').count()).toBe(1);
    // The preselected origin is checked before another is picked, so the 'pelagic' found in the
    // save below can only have come from that pick.
    expect(await page.getByRole('radio', { name: /A World You Cannot Remember/ }).isChecked()).toBe(true);
    await page.getByLabel('Name', { exact: true }).fill('Ann Lee');
    await page.getByRole('radio', { name: /The Pelagic Library/ }).check();
    await press(page, 'Turn the key');
    await page.locator('#command-input').waitFor();

    const life = await stored<StoredLife & { player: { origin: string } }>(page, 'tarrowind.save.1');
    expect(life?.player).toMatchObject({ name: 'Ann Lee', origin: 'pelagic' });
    // The baseline for the counts that follow: opening views, an unknown command and a save with
    // nothing new all leave it at 1, and only the save after "go arrival" makes it 2.
    expect(await stored<unknown[]>(page, 'tarrowind.snapshots.1')).toHaveLength(1);
    expect(await page.evaluate(() => localStorage.getItem('tarrowind.lastSlot'))).toBe('1');

    // "/" reaches the command bar; a letter typed there stays a letter.
    await page.locator('body').press('/');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('command-input');
    await page.keyboard.type('h');
    // The value is exactly 'h', which also shows that the slash that moved the focus was not typed
    // into the field.
    expect(await page.locator('#command-input').inputValue()).toBe('h');
    expect(await storedView(page)).toBe('home');

    // While the field has the focus, the next letter would be typed into it as 'h' was, and no
    // view would open.
    await page.locator('#command-input').blur();
    await page.keyboard.press('m');
    await expect.poll(() => storedView(page)).toBe('map');
    // A capital on purpose: 'm' was sent in lower case, so between them the two presses show that
    // view keys work in either case.
    await page.keyboard.press('J');
    await expect.poll(() => storedView(page)).toBe('journal');

    // Outer spaces and capitals must not matter: this has to open the same view as a plain
    // "people".
    await command(page, '  PEOPLE ');
    await expect.poll(() => storedView(page)).toBe('people');
    await command(page, 'Dance Wildly');
    await page.locator('.notice-text').getByText('The world understood “Dance Wildly” only as intent.', { exact: false }).waitFor();
    // Neither the views opened by key and by command nor the sentence the game could not place may
    // add a snapshot.
    expect(await stored<unknown[]>(page, 'tarrowind.snapshots.1')).toHaveLength(1);

    await command(page, 'save');
    await page.locator('.notice-text').getByText('Life saved now.', { exact: true }).waitFor();
    // Nothing has happened since the life began, only views opened: the saved moment takes the place of the first.
    expect(await stored<unknown[]>(page, 'tarrowind.snapshots.1')).toHaveLength(1);
    // Going somewhere changes the life itself, so the next save has a new moment to keep and adds
    // a second snapshot instead of replacing the first.
    await command(page, 'go arrival');
    await command(page, 'save');
    await expect.poll(async () => (await stored<unknown[]>(page, 'tarrowind.snapshots.1'))?.length).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('answers a control whose action names nothing the game has with the notice, and changes nothing', async () => {
    const { context, page, errors } = await openFresh(browser);
    await createLife(page, 'Ann Lee');
    // Reads the save afresh at each call, so the same function gives the place before the click
    // and after it.
    const where = async (): Promise<string | undefined> => (await stored<{ world: { location: string } }>(page, 'tarrowind.save.1'))?.world.location;
    const before = await where();
    // The button gets no listener of its own. The notice can appear only if the game handles
    // clicks above the button and reads its data-action.
    await page.evaluate(() => {
      const button = document.createElement('button');
      button.type = 'button';
      button.id = 'stray-control';
      button.textContent = 'Walk to a place that is not there';
      // The JSON is well formed, so parsing succeeds and it is the content that must be turned
      // down: the city has a 'doorfield', not a 'doorfeld'.
      button.dataset.action = JSON.stringify({ type: 'TRAVEL_CITY', location: 'doorfeld' });
      document.getElementById('main-content')?.append(button);
    });
    await page.locator('#stray-control').click();
    // The notice shows that the click has been handled. Without this wait the location could be
    // compared too early and match for the wrong reason.
    await page.locator('.notice-text').getByText('That action could not be understood.', { exact: true }).waitFor();
    expect(await where()).toBe(before);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('takes a new text size at once without redrawing the screen', async () => {
    const { context, page, errors } = await openFresh(browser);
    await createLife(page, 'Ann Lee');
    await command(page, 'settings');
    const slider = page.getByLabel('Text size');
    await slider.waitFor();
    // The game knows nothing of this span, so a redraw of the main panel would drop it. Finding it
    // again after the slider moves proves that the panel was left in place.
    await page.evaluate(() => {
      const marker = document.createElement('span');
      marker.id = 'still-here';
      document.getElementById('main-content')?.append(marker);
    });
    await slider.fill('22');
    const frame = page.locator('.game-frame');
    const lead = page.locator('#main-content .lead');
    await expect.poll(() => lead.evaluate((el) => getComputedStyle(el).fontSize)).toBe('22px');
    expect(await page.getByText('22px', { exact: true }).count()).toBeGreaterThan(0);
    expect(await page.locator('#still-here').count()).toBe(1);
    expect((await stored<{ settings: { fontSize: number } }>(page, 'tarrowind.save.1'))?.settings.fontSize).toBe(22);
    // A changed setting is written into the save, as the line above shows, but it is no new moment
    // of the life and must not add a snapshot.
    expect(await stored<unknown[]>(page, 'tarrowind.snapshots.1')).toHaveLength(1);
    // The line-spacing slider snaps 1.68 to its steps; untouched, it must not rewrite the stored value.
    await page.getByLabel('Reading theme').selectOption('warm');
    await expect.poll(() => frame.getAttribute('data-theme')).toBe('warm');
    const settings = (await stored<{ settings: { lineHeight: number; theme: string } }>(page, 'tarrowind.save.1'))?.settings;
    expect(settings).toMatchObject({ lineHeight: 1.68, theme: 'warm' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a phone', () => {
  it('shows the bottom navigation, hides the side one, and never scrolls sideways', async () => {
    const { context, page, errors } = await openFresh(browser, { viewport: { width: 390, height: 844 } });
    await createLife(page, 'Ann Lee');
    expect(await page.getByRole('navigation', { name: 'Mobile life navigation' }).isVisible()).toBe(true);
    expect(await page.getByRole('navigation', { name: 'Life navigation', exact: true }).isVisible()).toBe(false);
    for (const width of [390, 360]) {
      await page.setViewportSize({ width, height: 780 });
      // Content wider than the window makes this positive: 375 px of content in a 360 px window
      // gives 15 and fails, while content that fits gives 0.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
      expect(overflow, `sideways scroll at ${width}px`).toBeLessThanOrEqual(0);
    }
    // What this opens is measured as well, at 360 px, the narrower of the two widths.
    await press(page, 'More');
    await page.setViewportSize({ width: 360, height: 780 });
    expect(await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth)).toBeLessThanOrEqual(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
