// The people as a player meets them: asking Maelin what happened, time together, a gift,
// a quarrel that turns someone into an enemy, the jump to a profile, a topic asked with
// the keyboard alone, and nothing for axe on the cards or the directory.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser } from './browser.ts';
import { axeFindings, command, createLife, openAtTime, stored } from './helpers.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** A real time on 12 May 2026 at which Central Time (CDT, UTC−5) reads `hour`:00. */
const central = (hour: number): number => Date.UTC(2026, 4, 12, hour + 5);

/**
 * Only the parts of the save that these tests read; the keys of the records are person, quest and
 * item ids.
 */
interface StoredPeople {
  relations: Record<string, number>;
  talked: Record<string, number>;
  quests: Record<string, { status: string; stage: number }>;
  inventory: Record<string, number>;
  npcMemories: Record<string, string[]>;
  ui: { view: string };
}

/** A new life at ten in the morning, standing in Arrival House with Maelin and Gable. */
async function atArrivalHouse(width = 1280, height = 900): Promise<{ page: Page; close: () => Promise<void>; errors: string[] }> {
  // central(10) is 15:00 UTC. The hour matters beyond this helper: a later test expects Sable Orr
  // to be still asleep, two hours before noon.
  const opened = await openAtTime(browser, central(10), { width, height });
  await createLife(opened.page, 'Wren Ashby');
  await command(opened.page, 'go arrival');
  await opened.page.getByRole('heading', { name: 'Lives crossing yours' }).waitFor();
  return opened;
}

/**
 * Locators look the element up again at each use, so one taken before a redraw still finds the
 * card drawn after it.
 */
const cardOf = (page: Page, id: string): Locator => page.locator(`[data-person-card="${id}"]`);
const notice = (page: Page): Locator => page.locator('.notice-text');
/**
 * Reads storage afresh at each call and may find no save, hence the `?.` at the places that use
 * it.
 */
const save = (page: Page) => stored<StoredPeople>(page, 'tarrowind.save.1');

describe('the people of Arrival House', () => {
  it('answer a question, keep time, take a gift, turn on a provoker, and lead to a profile', async () => {
    const { page, close, errors } = await atArrivalHouse();
    const maelin = cardOf(page, 'maelin');

    // The questions sit inside a closed `details`, so the list has to be opened before one can be
    // clicked.
    await maelin.locator('summary', { hasText: 'Talk about…' }).click();
    await maelin.getByRole('button', { name: 'Ask what happened to you' }).click();
    await expect.poll(() => notice(page).textContent()).toMatch(/^A Door That Knows Your Name moves on · Maelin Thorne: You fell out of your world and into ours/);
    // Still open after the redraw, with the topic marked.
    await maelin.getByRole('button', { name: /Ask what happened to you\s*Discussed before/ }).waitFor();
    // An `open` attribute without a value reads as an empty string; a closed list would give null.
    expect(await maelin.locator('details[data-disclosure="talk:maelin"]').getAttribute('open')).toBe('');
    expect((await save(page))?.quests.named_door).toMatchObject({ status: 'active', stage: 1 });
    // The main thread has begun: its next step now stands on the screen.
    await page.getByText('Find Nym Aster in the Doorfield and show him the mark the door left on your palm.').first().waitFor();

    await maelin.locator('summary', { hasText: 'Spend meaningful time…' }).click();
    await maelin.getByRole('button', { name: 'Listen without fixing' }).click();
    // The exact array shows that the question asked before left no memory; listening is the first
    // entry.
    await expect.poll(async () => (await save(page))?.npcMemories.maelin).toEqual([
      'remembers that you listened without trying to solve everything on life day 1',
    ]);
    await maelin.getByRole('button', { name: 'Offer practical help' }).waitFor();

    await maelin.getByLabel('Gift for Maelin Thorne').selectOption('comfort_tea');
    await maelin.getByRole('button', { name: 'Give selected gift to Maelin Thorne' }).click();
    await expect.poll(() => notice(page).textContent()).toMatch(/You chose well\. Maelin Thorne recognizes/);
    // The item stays in the inventory with a count of 0 instead of losing its key.
    expect((await save(page))?.inventory.comfort_tea).toBe(0);

    const gable = cardOf(page, 'gable');
    // Needed before the first provocation: Playwright dismisses a dialog nobody listens for, and a
    // refused provocation changes nothing.
    page.on('dialog', (dialog) => void dialog.accept());
    // Each provocation costs 6, so the relation goes 0, -6, -12, -18, and the third one makes
    // Gable an enemy.
    for (let i = 0; i < 3; i += 1) await gable.getByRole('button', { name: 'Provoke Gable Tern' }).click();
    await gable.getByRole('button', { name: 'Deepen the feud' }).waitFor();
    // The whole list is compared, so the buttons for talk, time and gifts must be gone from an
    // enemy's card, and the provocation is now named as a feud.
    expect(await gable.getByRole('button').allTextContents()).toEqual(['Full history', 'Attempt an apology', 'Deepen the feud']);
    expect(await gable.getAttribute('data-tone')).toBe('enemy');
    expect((await save(page))?.relations.gable).toBe(-18);

    await maelin.getByRole('button', { name: 'Open full history with Maelin Thorne' }).click();
    const profile = page.locator('#person-maelin');
    await profile.waitFor();
    // Polled because the scroll to the profile may still be under way; under 200 pixels means it
    // has come to the top of the window.
    await expect.poll(() => profile.evaluate((element) => element.getBoundingClientRect().top)).toBeLessThan(200);
    // The two are the listening and the gift.
    expect(await profile.textContent()).toContain('2 remembered interactions');
    expect((await save(page))?.ui.view).toBe('people');
    expect(errors).toEqual([]);
    await close();
  });

  // The title has one placeholder, so it shows the width; the height is passed to the test only.
  it.each([
    [1280, 900],
    [390, 844],
  ])('ask before a provocation, speak of Gable as he, and count one enemy, at %d pixels', async (width, height) => {
    const { page, close, errors } = await atArrivalHouse(width, height);
    const gable = cardOf(page, 'gable');
    const asked: string[] = [];
    let answer = false;
    // `answer` is read when a dialog opens, not when the listener is attached, so setting it to
    // true later turns the same listener from refusing to accepting. Every message is kept, which
    // allows the count further down.
    page.on('dialog', (dialog) => {
      asked.push(dialog.message());
      void (answer ? dialog.accept() : dialog.dismiss());
    });
    // Asked first; a no changes nothing.
    await gable.getByRole('button', { name: 'Provoke Gable Tern' }).click();
    expect(asked).toEqual(['Provoke Gable Tern? It costs 6 of your relation with him, from 0 (Stranger) to -6 (Hostile), and he will remember that you meant it.']);
    // A relation that was never written counts as 0, the same starting point the dialog names.
    expect((await save(page))?.relations.gable ?? 0).toBe(0);
    answer = true;
    await gable.getByRole('button', { name: 'Provoke Gable Tern' }).click();
    await expect.poll(() => notice(page).textContent()).toBe(
      'A break with Gable Tern: You choose the sentence most likely to wound and do not take it back. He now regards you as hostile.',
    );
    await command(page, 'people');
    const summary = page.locator('.people-summary');
    // Hostile is not yet an enemy.
    await expect.poll(() => summary.textContent()).toContain('0 enemies');
    // The directory has taken the place of the cards, so the view must go back before Gable can be
    // provoked again.
    await command(page, 'look');
    // One provocation was accepted already, so two more take the relation from -6 through -12 to
    // -18.
    for (let i = 0; i < 2; i += 1) await cardOf(page, 'gable').getByRole('button', { name: 'Provoke Gable Tern' }).click();
    await cardOf(page, 'gable').getByRole('button', { name: 'Deepen the feud' }).waitFor();
    await expect.poll(() => notice(page).textContent()).toContain('He now regards you as an enemy.');
    // One refused, one accepted, then two more: every provocation asks, not just the first.
    expect(asked).toHaveLength(4);
    await command(page, 'people');
    // Comparing the list of matches also requires exactly one summary on the screen. The wording
    // changes with the number: "0 friends" but "1 enemy".
    await expect.poll(() => summary.allTextContents()).toEqual([expect.stringMatching(/0 friends\s*1 enemy\s*9 known people/)]);
    expect(errors).toEqual([]);
    await close();
  });

  it('can be asked a topic with the keyboard alone, and keep the focus on the question', async () => {
    const { page, close } = await atArrivalHouse();
    // Prefers the `aria-label` to the visible text and folds whitespace, so the result reads as
    // one line; nothing focused gives an empty string.
    const focusedName = () =>
      page.evaluate(() => {
        const element = document.activeElement;
        return element ? (element.getAttribute('aria-label') ?? element.textContent ?? '').replace(/\s+/g, ' ').trim() : '';
      });
    // From the command bar, Tab through the screen to Gable's talk list.
    await page.locator('#command-input').focus();
    // Stops as soon as the list has focus. The limit of 80 keeps a missing list from looping
    // forever, and the check after the loop then fails with the name that was focused instead.
    for (let i = 0; i < 80 && (await focusedName()) !== 'Talk about… with Gable Tern'; i += 1) await page.keyboard.press('Tab');
    expect(await focusedName()).toBe('Talk about… with Gable Tern');
    await page.keyboard.press('Enter');
    // Enter has opened the list, so a single Tab must land on its first question.
    await page.keyboard.press('Tab');
    expect(await focusedName()).toBe('Ask what his job actually is');
    await page.keyboard.press('Enter');
    await expect.poll(() => notice(page).textContent()).toMatch(/^Gable Tern: /);
    // The inner callback runs one frame after the outer, so a full frame has passed and a redraw
    // has had time to put the focus back.
    await page.evaluate(() => new Promise((settle) => requestAnimationFrame(() => requestAnimationFrame(settle))));
    // The button's text has gained "Discussed before", so this matches only if focus is on the
    // question as redrawn.
    expect(await focusedName()).toMatch(/^Ask what his job actually is\s*Discussed before$/);
    // Exact equality shows that the key press asked one topic, once.
    expect((await save(page))?.talked).toEqual({ 'gable:job': 1 });
    await close();
  });

  it.each([
    ['tapped on a phone', 390, 844, false],
    ['pressed by keyboard on a desk', 1280, 900, true],
  ])('keeps a question %s where it was, though the card above it grows', async (_, width, height, keyboard) => {
    const { page, close } = await atArrivalHouse(width, height);
    page.on('dialog', (dialog) => void dialog.accept());
    await command(page, 'talk maelin');
    // Anchored at the start only, because the label grows a suffix once the question has been
    // asked; the same pattern then finds it before and after.
    const question = cardOf(page, 'maelin').getByRole('button', { name: /^Ask what happened to you/ });
    // Far enough down that the notice and the bars at the foot leave it room either way.
    await question.evaluate((element) => window.scrollBy(0, element.getBoundingClientRect().top - window.innerHeight / 2));
    // Measured after the scroll. With the question near mid-screen, neither the focus nor the
    // click should need to scroll it into view, so a shift found later comes from the redraw.
    const before = await question.evaluate((element) => element.getBoundingClientRect().top);
    if (keyboard) {
      await question.focus();
      await page.keyboard.press('Enter');
    } else {
      await question.click();
    }
    await expect.poll(() => notice(page).textContent()).toMatch(/^(A Door That Knows Your Name moves on · )?Maelin Thorne: /);
    await page.evaluate(() => new Promise((settle) => requestAnimationFrame(() => requestAnimationFrame(settle))));
    // The card now offers her scene above its questions; the question the player pressed stays under their eye.
    expect(await cardOf(page, 'maelin').locator('.person-scene').count()).toBeGreaterThan(0);
    const after = await cardOf(page, 'maelin').getByRole('button', { name: /^Ask what happened to you/ }).evaluate((element) => element.getBoundingClientRect().top);
    // Leaves room for fractions of a pixel: a move from 450 to 451.4 passes, one to 452 does not.
    expect(Math.abs(after - before)).toBeLessThan(2);
    await close();
  });

  it('opens the talk list on the card for "talk", and asks at once for "ask … about …"', async () => {
    const { page, close } = await atArrivalHouse();
    await command(page, 'talk gable');
    await expect.poll(() => notice(page).textContent()).toBe('Gable Tern is here. Choose what to discuss or how to spend time together.');
    expect(await cardOf(page, 'gable').locator('details[data-disclosure="talk:gable"]').getAttribute('open')).toBe('');
    await command(page, 'ask maelin about home');
    // Gable has no entry, so the earlier "talk gable" opened the list without asking anything.
    await expect.poll(async () => (await save(page))?.talked).toEqual({ 'maelin:home': 1 });
    // Someone who is absent gets a notice saying where they are and when they wake, here two hours
    // after the test's ten o'clock.
    await command(page, 'talk sable');
    await expect.poll(() => notice(page).textContent()).toBe('Sable Orr is not here. Offstage: asleep in private quarters · awake from 12:00 PM.');
    await close();
  });
});

describe('accessibility of the people screens', () => {
  it.each([
    [1280, 900],
    [390, 844],
  ])('finds nothing on the cards, with their lists open, or on the directory at %d×%d', async (width, height) => {
    const { page, close } = await atArrivalHouse(width, height);
    page.on('dialog', (dialog) => void dialog.accept());
    await command(page, 'talk maelin');
    await cardOf(page, 'maelin').locator('summary', { hasText: 'Spend meaningful time…' }).click();
    await cardOf(page, 'maelin').getByRole('button', { name: 'Ask what happened to you' }).click();
    await cardOf(page, 'maelin').locator('.person-scene').waitFor();
    // Brings Gable's card to its enemy state, so the scan covers that form as well as Maelin's
    // card with its scene.
    for (let i = 0; i < 3; i += 1) await cardOf(page, 'gable').getByRole('button', { name: 'Provoke Gable Tern' }).click();
    await cardOf(page, 'gable').getByRole('button', { name: 'Deepen the feud' }).waitFor();
    // Must run before the next command, which replaces the cards with the directory.
    const onCards = await axeFindings(page, '.person-cards');
    await command(page, 'people');
    await page.getByRole('heading', { level: 1, name: 'People who remember you' }).waitFor();
    // Opens Gable's entry so that its contents are on the screen for the scan.
    await page.locator('#person-gable summary').click();
    // Both results go into one object, so a failure names the screen it came from.
    expect({ cards: onCards, directory: await axeFindings(page) }).toEqual({ cards: [], directory: [] });
    await close();
  });
});
