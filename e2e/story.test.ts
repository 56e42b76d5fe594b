// A new life's anchor and its stories as a player meets them: the first morning and the
// letter, resting twice, a room built, the five groups, every achievement, a lesson paid
// for; then a life far into its stories at the decisions and the door. axe finds nothing.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FINAL_CHOICES } from '../src/data/quests.ts';
import { createLife as newLife, type Life } from '../src/engine/life.ts';
import { launchBrowser } from './browser.ts';
import { axeFindings, command, createLife, openAtTime, press, stored, type OpenedAt } from './helpers.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** 12 May 2026 at ten in the morning, Central Time. */
const TEN = Date.UTC(2026, 4, 12, 15, 0);

/**
 * Picks the height from the width: 1280 gives 1280 by 900, and 390 gives 390 by 844. The page's
 * clock is set to TEN, the same instant openStoried uses to build its lives.
 */
function open(width = 1280): Promise<OpenedAt> {
  return openAtTime(browser, TEN, { width, height: width > 600 ? 900 : 844 });
}

/**
 * A locator looks the element up afresh at each use, so one taken before a press still finds the
 * notice that follows it.
 */
const notice = (page: Page) => page.locator('.notice-text');
/**
 * Reads the saved life from slot 1, not the screen. The tests first wait for the notice or label
 * that answers a press, so that they do not read the save from before it.
 */
const life = (page: Page) => stored<Life>(page, 'tarrowind.save.1');

describe('a new life at home', () => {
  it('walks the first morning, rests twice, builds a room, meets the groups, reads the chronicle and trains', async () => {
    const { page, close, errors } = await open();
    await createLife(page, 'Wren Ashby');
    await command(page, 'home');
    await page.getByRole('heading', { name: 'Your first morning belongs to you' }).waitFor();
    expect(await page.locator('.beat').count()).toBe(5);
    // Each screen has to be examined while it is showing, but the findings are gathered and
    // compared together near the end, so one failure lists the trouble on all five screens.
    const found: Record<string, string[]> = { home: await axeFindings(page) };

    await page.locator('.letter-choice', { hasText: 'Lock it in the brass bowl' }).click();
    await notice(page).getByText(/^The letter in your handwriting:/).waitFor();
    // A partial match: other fields of the opening, and other beats, may hold anything.
    expect((await life(page))?.opening).toMatchObject({ letterChoice: 'lock', beats: { letter: true } });
    await page.getByRole('button', { name: 'Walk to Arrival House', exact: true }).waitFor();
    expect(await page.locator('.beat.is-done').count()).toBe(1);

    await press(page, 'Rest at home');
    await notice(page).getByText(/^Rest at Mile Zero:/).waitFor();
    await press(page, 'Rest at home');
    // The second rest has its own wording, and waiting for it shows that the press was handled.
    // The count read next would be 1 after the first press anyway, so without this wait it would
    // prove nothing.
    await notice(page).getByText('The clock remains honest: You can stay home, read and be quiet, but pressing Rest again cannot manufacture another night.').waitFor();
    expect((await life(page))?.actionHistory['real:1:home-rest']).toBe(1);

    // 42 marks: the desk can be had, the garden cannot.
    const tile = (name: string) => page.locator('.upgrade-tile', { has: page.getByRole('heading', { name, exact: true }) });
    expect(await tile('Climate-sharing garden').getByRole('button', { name: /^Build / }).isDisabled()).toBe(true);
    await tile('Wayfinder’s desk').getByRole('button', { name: /^Build / }).click();
    await tile('Wayfinder’s desk').getByText('Part of home').waitFor();
    expect((await life(page))?.home.upgrades).toEqual(['desk']);
    // The purse runs through the whole test: 42 marks less 24 for the desk leaves 18, and the
    // lesson at 16 later leaves 2. A changed price or starting purse therefore breaks several
    // checks at once.
    expect((await life(page))?.player.marks).toBe(18);
    expect(await tile('Small workshop').getByRole('button', { name: /^Build / }).isDisabled()).toBe(true);

    await page.locator('.side-nav').getByRole('button', { name: /Belonging/ }).click();
    await page.getByRole('heading', { name: 'Join the work—or keep your own banner' }).waitFor();
    // Compares the complete list, so a missing, extra or reordered group fails. Reading the texts
    // does not wait for them, hence the wait for the heading first.
    expect(await page.locator('.faction-card h2').allTextContents()).toEqual([
      'The Free Hearths',
      'The Long Mile Society',
      'The Concord of Arrivals',
      'The Glass Choir',
      'The Verdant Assembly',
    ]);
    expect(await page.getByRole('button', { name: 'Join the work' }).first().isDisabled()).toBe(true);
    found.groups = await axeFindings(page);

    await command(page, 'journal');
    await page.getByRole('heading', { name: 'Threads worth following' }).waitFor();
    found.journal = await axeFindings(page);

    await command(page, 'achievements');
    await page.getByRole('heading', { name: 'A life measured by what remains' }).waitFor();
    expect(await page.locator('.achievement').count()).toBe(17);
    expect(await page.locator('.achievement.is-earned').count()).toBe(1);
    found.chronicle = await axeFindings(page);

    await command(page, 'skills');
    await page.getByRole('heading', { name: 'What you can become good at' }).waitFor();
    found.character = await axeFindings(page);
    const observation = page.locator('.skill-tile', { has: page.getByRole('heading', { name: 'Observation', exact: true }) });
    // By keyboard alone: the first lesson the purse allows is reached with Tab and taken with Enter.
    for (let i = 0; i < 80; i += 1) {
      const focused = await page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');
      if (focused.startsWith('Train · 16 marks')) break;
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
    await notice(page).getByText(/Training: /).waitFor();
    const trained = await life(page);
    expect(trained?.player.marks).toBe(2);
    // With 2 marks left, the Observation lesson must be closed, whichever skill the keyboard
    // reached.
    expect(await observation.getByRole('button').isDisabled()).toBe(true);

    expect(found).toEqual({ home: [], groups: [], journal: [], chronicle: [], character: [] });
    expect(errors).toEqual([]);
    await close();
  });

  it('follows the main thread in the journal after asking Maelin about the arrival', async () => {
    const { page, close } = await open();
    await createLife(page, 'Wren Ashby');
    await command(page, 'go arrival');
    const maelin = page.locator('[data-person-card="maelin"]');
    // The questions sit behind this summary, and a button inside closed details cannot be clicked
    // until it is opened.
    await maelin.locator('summary', { hasText: 'Talk about…' }).click();
    await maelin.getByRole('button', { name: 'Ask what happened to you' }).click();
    await command(page, 'journal');
    await page.getByText('Main thread · step 2 of 7').waitFor();
    await close();
  });
});

/** A life far into its stories, standing at `place`, put in slot 1 and opened from the title. */
async function openStoried(page: Page, place: string, edit: (life: Life) => void = () => {}): Promise<void> {
  // The engine itself builds the life, so the test changes only what its story needs and the rest
  // has the shape of a new life.
  const record = newLife({ name: 'Wren Ashby', now: TEN });
  record.world.location = place as Life['world']['location'];
  record.ui.view = 'world';
  // The edit comes last, so a caller can also overrule the place and the view set above.
  edit(record);
  // The save is written from the title, and the reload makes the game read it from storage as it
  // would any kept life. Key and text travel as arguments because the function runs inside the
  // page.
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), ['tarrowind.save.1', JSON.stringify(record)] as const);
  await page.reload();
  await page.locator('.slot-card', { hasText: 'Wren Ashby' }).getByRole('button', { name: 'Continue this life' }).click();
  await page.locator('#command-input').waitFor();
}

describe('a life far into its stories', () => {
  it.each([1280, 390])('decides at the Understreet and asks for the salt at the market, at %i pixels', async (width) => {
    const { page, close, errors } = await open(width);
    // Three stories wait at stage 2 with nothing chosen. The choice made here must complete
    // counterweight alone in the check below, and the visit to the market then finds its own
    // decision still open.
    await openStoried(page, 'understreet', (l) => {
      l.quests.borrowed_afternoon = { status: 'active', stage: 2, choices: [] };
      l.quests.counterweight = { status: 'active', stage: 2, choices: [] };
      l.quests.pale_salt = { status: 'active', stage: 2, choices: [] };
    });
    await page.getByRole('heading', { name: 'Four hundred stolen afternoons wait in one warm glass vessel.' }).waitFor();
    expect(await axeFindings(page)).toEqual([]);
    await press(page, 'Restore it quietly to the civic machine');
    await notice(page).getByText(/The city settles one degree/).waitFor();
    // The whole entry is compared: the status changes and the choice is recorded, while the stage
    // stays at 2.
    expect((await life(page))?.quests.counterweight).toEqual({ status: 'complete', stage: 2, choices: ['restore'] });
    expect(await page.getByText('The missing counterweight is balancing your house against the rest of Zizodu.').count()).toBe(0);

    await command(page, 'go lantern');
    // The second command is sent only after the first walk has arrived, so it starts from Lantern
    // Docks.
    await page.locator('.main-panel h1').getByText('Lantern Docks', { exact: true }).waitFor();
    await command(page, 'go market');
    await page.getByRole('heading', { name: 'Aunt Knife asks where the rare salt should go.' }).waitFor();
    expect(await page.getByRole('button', { name: 'Make one celebrated meal' }).isDisabled()).toBe(true);
    await page.getByText(/Salt first, sprout/).waitFor();
    expect(await axeFindings(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it.each([1280, 390])('asks before the door is answered, shows the ending whole, keeps it in the journal, and the life goes on, at %i pixels', async (width) => {
    const { page, close, errors } = await open(width);
    await openStoried(page, 'doorfield', (l) => (l.quests.named_door = { status: 'active', stage: 6, choices: [] }));
    await page.getByRole('heading', { name: 'What will this door mean?' }).waitFor();
    expect(await axeFindings(page)).toEqual([]);
    const asked: string[] = [];
    let answer = false;
    // One listener serves both presses. It reads answer when a dialog opens, not when it is
    // registered, so the first press gets a no and, once the variable is changed, the second gets
    // a yes.
    page.on('dialog', (dialog) => {
      asked.push(dialog.message());
      void (answer ? dialog.accept() : dialog.dismiss());
    });
    // Asked first; a no leaves the door waiting.
    await press(page, 'Risk the one-way road toward your first world');
    // Comparing the whole array proves that one dialog was shown and no more, as well as its exact
    // words.
    expect(asked).toEqual([
      'Choose “Risk the one-way road toward your first world”? This closes the main story of this life, and the door will not ask again. Everything else goes on.',
    ]);
    // The flag must be present and false; a save without it would give undefined and fail.
    expect((await life(page))?.world.flags.mainComplete).toBe(false);
    await page.getByRole('heading', { name: 'What will this door mean?' }).waitFor();

    // Yes: the ending is its own scene, read whole, with the focus on it.
    answer = true;
    await press(page, 'Risk the one-way road toward your first world');
    // Title and text come from the game's own data, so rewording the ending needs no change here.
    // The row with the id return must exist, or the next line throws.
    const ending = FINAL_CHOICES.find((row) => row.id === 'return')!;
    await page.getByRole('heading', { level: 1, name: ending.title }).waitFor();
    // An exact match on the full text, so an ending that is shortened or has anything added does
    // not pass. It is polled because the heading may appear before the text is complete.
    await expect.poll(() => page.locator('#main-content .epilogue-text').textContent()).toBe(ending.text);
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('main-content');
    const ended = await life(page);
    expect(ended?.achievements).toContain('ending_return');
    expect(ended?.player.renown).toBe(23);
    expect(await axeFindings(page)).toEqual([]);

    // The journal keeps it as the story's epilogue.
    await press(page, 'Open the journal');
    const epilogue = page.locator('.story-epilogue');
    await expect.poll(() => epilogue.textContent()).toContain(`Epilogue · ${ending.title}`);
    // The journal is held to the same full text as the ending scene, not to a summary of it.
    expect(await epilogue.locator('.epilogue-text').textContent()).toBe(ending.text);

    // The life goes on at the Doorfield, where Nym speaks of the ending, not of the step behind it.
    await command(page, 'look');
    expect(await page.getByRole('heading', { name: 'What will this door mean?' }).count()).toBe(0);
    await command(page, 'ask nym about mark');
    // Polled because the notice of an earlier command can still be showing when the question is
    // sent.
    await expect.poll(() => notice(page).textContent()).toContain('Warm on the left. Same as the first day.');
    expect(errors).toEqual([]);
    await close();
  });
});
