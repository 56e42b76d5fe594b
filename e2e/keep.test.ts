// What a player takes out of the game and keeps, with the page's clock in the test's hands:
// reminders for their own calendar from a shift and a road, the life as a book, and the
// system notifications that tell of a shift ended, work due and a road arrived.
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
import { axeFindings, command, continueStored, createLife, openAtTime, openSettings, press, stored } from './helpers.ts';

/**
 * One browser serves the whole file. Tests stay apart because openAtTime gives each its own
 * context, so a life saved by one is not in the store of the next, and closing that context ends
 * the test's pages.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** Ten in the morning in Central Time (CDT, UTC−5) on 12 May 2026. */
const MORNING = Date.UTC(2026, 4, 12, 15, 0);
/**
 * Writes a moment the way the calendar file does, rounded up to a whole second so the stamp is not
 * earlier than the moment itself. MORNING gives 20260512T150000Z, and a quarter second later gives
 * 20260512T150001Z. The milliseconds are cut first, then the dashes and colons.
 */
const utc = (time: number): string => new Date(Math.ceil(time / 1000) * 1000).toISOString().replace(/\.\d{3}Z$/, 'Z').replace(/[-:]/g, '');

/** Presses `press` and reads the one event of the calendar file it downloads. */
async function downloadedEvent(page: Page, pressIt: () => Promise<void>): Promise<{ name: string; uid?: string; start?: string; summary?: string }> {
  // The wait for the download is set up before the press, because the array is built from left to
  // right. Pressing first could let a quick download go by before anything listened for it.
  const [download] = await Promise.all([page.waitForEvent('download'), pressIt()]);
  // Without a path the read is of an empty file name, which throws, so a failed download fails the
  // test here rather than passing as an empty calendar.
  const events = calendarEvents(await readFile((await download.path()) ?? '', 'utf8'));
  expect(events).toHaveLength(1);
  const event = events[0];
  return { name: download.suggestedFilename(), uid: prop(event, 'UID'), start: prop(event, 'DTSTART'), summary: prop(event, 'SUMMARY') };
}

describe('add to calendar', () => {
  it('downloads one event at the shift’s end, the same event when pressed again by keyboard, and nothing for axe', async () => {
    const { page, close, errors } = await openAtTime(browser, MORNING);
    await createLife(page, 'Ann Lee');
    await command(page, 'go hearth row');
    // The heading is matched exactly and the button is then sought inside that card, since other
    // job cards may carry a button with the same words.
    const card = page.locator('.job-card').filter({ has: page.getByRole('heading', { name: 'Open-kitchen breakfast shift', exact: true }) });
    await card.getByRole('button', { name: 'Take job now' }).click();
    await page.getByRole('heading', { level: 1, name: 'Open-kitchen breakfast shift' }).waitFor();
    // The end is read from the saved life, so the calendar is held to the moment the game itself
    // works with. If no job was saved the end becomes 0, a stamp in 1970 that the calendar's start
    // would not match.
    const endsAt = (await stored<{ activeJob: { endsAt: number } }>(page, 'tarrowind.save.1'))?.activeJob.endsAt ?? 0;

    const first = await downloadedEvent(page, () => press(page, 'Add to calendar'));
    expect(first).toMatchObject({ name: 'tarrowind-ann-lee-shift-ends.ics', start: utc(endsAt), summary: 'Ann Lee’s shift ends: Open-kitchen breakfast shift' });
    await expect.poll(() => page.locator('.notice-text').textContent()).toContain('your own calendar will remind you');

    // A minute goes by between the two presses, so an id or a start worked out from the time of
    // the press would differ. The same id is what lets a calendar update the entry rather than add
    // a second one.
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
    // The road is put straight into the life: four road days counted from MORNING. The arrival
    // expected below is therefore MORNING + 4 * ROAD_DAY_MS, with no need to read it back from the
    // page.
    outbound(life, { destination: 'salt_meridian', totalDays: 4, at: MORNING });
    // The saved view decides which screen the life opens on, so the journey is in front of the
    // player as soon as the life is continued.
    life.ui.view = 'world';
    await continueStored(page, life);
    await page.getByRole('heading', { name: 'The road to the Salt Meridian' }).waitFor();

    const first = await downloadedEvent(page, () => press(page, 'Add to calendar'));
    expect(first).toMatchObject({ name: 'tarrowind-iris-wend-arrives.ics', start: utc(MORNING + 4 * ROAD_DAY_MS), summary: 'Iris Wend arrives at the Salt Meridian' });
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
    // Set after the life is made, so the raw markup reaches the save whatever newLife does with
    // names. It has to come out of the book as plain text and out of the file name as dashes.
    life.player.name = '<i>Ann</i> & Co';
    // One warm, one slight and one sour relation, so the book is tested with a negative standing
    // as well as with friends.
    Object.assign(life.relations, { maelin: 14, pell: 3, nym: -6 });
    life.npcMemories.maelin = ['shared a pot of tea at the sign-in desk'];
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
    await continueStored(page, life);
    await page.getByRole('heading', { name: 'This life as a book' }).waitFor();
    // No share sheet for files in this browser: the book is offered as a download only.
    expect(await page.getByRole('button', { name: "Share this life's book" }).count()).toBe(0);
    expect(await axeFindings(page, '.chronicle-book')).toEqual([]);

    const book = await downloadedBook(page, async () => {
      await page.getByRole('button', { name: 'Export this life as a book' }).focus();
      await page.keyboard.press('Enter');
    });
    // Each run of characters other than letters and digits has become one dash, in lower case: the
    // name gives -i-ann-i-co. Its leading dash follows the one after tarrowind, hence the two
    // together.
    expect(book.name).toBe('tarrowind--i-ann-i-co-book-day-1.html');
    expect(book.text).not.toMatch(/<script/i);
    // Any mention of http fails, even in plain text, so the book can hold no full web address to
    // load from or link to.
    expect(book.text).not.toMatch(/http/i);
    expect(book.text).toContain('<h1>&lt;i&gt;Ann&lt;/i&gt; &amp; Co</h1>');
    expect(book.text).toContain('A wider welcome');
    // The expected names come from the same directory the people view uses, not from a list kept
    // here. The life goes through JSON and repairLife, as a stored one would, and the copy keeps
    // the repair from touching the life above.
    const known = directory(repairLife(JSON.parse(JSON.stringify(life)), MORNING)).map(([, person]) => person.name);
    // Guards the loop below: with an empty directory it would check nothing and still pass.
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
    // An init script runs in documents loaded after it is added, and the title screen is already
    // open. It takes effect through the reload inside continueStored, so it must be added before
    // that call.
    await page.addInitScript(() => {
      const shared: { name: string; type: string; text: string }[] = [];
      Object.assign(window, { sharedFiles: shared });
      Object.assign(navigator, {
        canShare: (data: { files?: File[] }) => Array.isArray(data.files),
        share: async (data: { files: File[] }) => {
          // A file is recorded once its text has been read, which is why the test polls for a
          // length of 1 before looking at the entry.
          for (const file of data.files) shared.push({ name: file.name, type: file.type, text: await file.text() });
        },
      });
    });
    await continueStored(page, endedLife());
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

describe('notifications', () => {
  const NOTIFY_ASK = 'Tell me when a shift ends or a road needs me';

  /** The titles of the notifications the worker shows now; `clear` closes them after reading. */
  async function shown(page: Page, clear = false): Promise<string[]> {
    // Waits for an active worker, then lists what that worker's registration is showing. Titles
    // are returned because Notification objects cannot be passed out of the page, and they can
    // still be read after the notifications are closed.
    return page.evaluate(async (close) => {
      const registration = await navigator.serviceWorker.ready;
      const list = await registration.getNotifications();
      if (close) for (const notification of list) notification.close();
      return list.map((notification) => notification.title);
    }, clear);
  }

  async function takeShift(page: Page): Promise<void> {
    await command(page, 'go hearth row');
    const card = page.locator('.job-card').filter({ has: page.getByRole('heading', { name: 'Open-kitchen breakfast shift', exact: true }) });
    await card.getByRole('button', { name: 'Take job now' }).click();
    // Returns once the job's own screen is up, so callers may move the clock on knowing the shift
    // has begun.
    await page.getByRole('heading', { level: 1, name: 'Open-kitchen breakfast shift' }).waitFor();
  }

  it('offers once, only after the first job, and never on a first visit; the answer is kept', async () => {
    const { page, close, errors } = await openAtTime(browser, MORNING);
    expect(await page.evaluate(() => Notification.permission)).toBe('default');
    await createLife(page, 'Ann Lee');
    await command(page, 'go hearth row');
    // The player stands among the jobs but has taken none yet, so the offer must still be absent.
    // The same check after takeShift would not tell a first visit from a first job.
    expect(await page.getByRole('button', { name: NOTIFY_ASK }).count()).toBe(0);

    await takeShift(page);
    await page.getByRole('heading', { name: 'A tap on the shoulder, if you want one' }).waitFor();
    expect(await axeFindings(page, '.notify-offer')).toEqual([]);
    await page.getByRole('button', { name: 'Not now' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.locator('.notice-text').textContent()).toContain('No notifications, then.');
    expect(await page.locator('.notify-offer').count()).toBe(0);
    // The answer is looked for in the save as well as on the screen, so it is known to outlast
    // this page. Polling allows for the save being written after the press.
    await expect.poll(async () => (await stored<{ settings: { notifyOffered: boolean } }>(page, 'tarrowind.save.1'))?.settings.notifyOffered).toBe(true);

    // Settings still can ask, and say that nobody has yet.
    await openSettings(page);
    const section = page.locator('section', { has: page.getByRole('heading', { name: 'Notifications', exact: true }) });
    await expect.poll(() => section.locator('[data-notify-permission]').textContent()).toContain('has not been asked yet');
    await section.getByRole('button', { name: NOTIFY_ASK }).waitFor();
    expect(await axeFindings(page, '#main-content')).toEqual([]);

    // Allowed in the browser's own settings while the game was out of sight: the next draw knows it.
    await page.context().grantPermissions(['notifications']);
    // The permission was changed outside the page, so the event stands in for the player coming
    // back to the tab. Leaving Settings and opening it again then draws the section afresh.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await command(page, 'look');
    await openSettings(page);
    await expect.poll(() => section.locator('[data-notify-permission]').textContent()).toContain('lets the game notify you');
    expect(errors).toEqual([]);
    await close();
  });

  it('asks the browser when the offer is taken, and says what it answered', async () => {
    const { page, close, errors } = await openAtTime(browser, MORNING);
    // The browser's own question cannot be answered from here: it answers yes as the player would.
    await page.addInitScript(() => {
      // The answer lives in this one document and starts at default on each load. Nothing reloads
      // after the offer is taken, so the granted state lasts to the end of the test.
      let permission: NotificationPermission = 'default';
      Object.defineProperty(Notification, 'permission', { get: () => permission });
      // The assignment is also the resolved value, so the promise and the permission property
      // cannot disagree.
      Notification.requestPermission = () => Promise.resolve((permission = 'granted'));
    });
    await page.reload();
    await createLife(page, 'Ann Lee');
    await takeShift(page);
    await press(page, NOTIFY_ASK);
    await expect.poll(() => page.locator('.notice-text').textContent()).toContain('The game will tell you when a shift ends');
    expect(await page.locator('.notify-offer').count()).toBe(0);
    await openSettings(page);
    expect(await page.locator('[data-notify-permission]').textContent()).toContain('lets the game notify you');
    expect(await page.getByRole('button', { name: NOTIFY_ASK }).count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('with the browser allowing them, tells of a shift ended and arranged work due, once each, and nothing of a kind turned off', async () => {
    const { page, close, errors } = await openAtTime(browser, MORNING);
    await page.context().grantPermissions(['notifications']);
    await page.addInitScript(() => {
      // Each badge call is written down in order, with a clear recorded as 0, so the last entry is
      // what the badge shows now.
      const badges: number[] = [];
      Object.assign(window, { badges });
      Object.assign(navigator, { setAppBadge: (n: number) => Promise.resolve(void badges.push(n)), clearAppBadge: () => Promise.resolve(void badges.push(0)) });
    });
    await page.reload();
    await createLife(page, 'Ann Lee');
    await takeShift(page);
    // Allowed already: there is nothing to offer.
    expect(await page.locator('.notify-offer').count()).toBe(0);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // Far enough to pass the end of the shift, firing the page's timers on the way. The exact
    // one-title list below also fails if the same shift is told of twice.
    await page.clock.runFor(21 * 60000);
    await expect.poll(() => shown(page)).toEqual(['Ann Lee’s shift is over']);
    // Clears the list, so the next reading holds just what came after this point.
    await shown(page, true);

    // Work arranged for a quarter of an hour: due, told once, and counted on the badge.
    await command(page, 'go hearth row');
    const card = page.locator('.job-card').filter({ has: page.getByRole('heading', { name: 'Walk Nan Ibis to an appointment', exact: true }) });
    await card.locator('summary').click();
    await card.getByRole('button', { name: 'In 15 min' }).click();
    // One minute past the arranged quarter hour, so the work is due when the notifications are
    // read.
    await page.clock.runFor(16 * 60000);
    await expect.poll(() => shown(page, true)).toEqual(['Ann Lee is expected now']);
    await expect.poll(() => page.evaluate(() => (window as unknown as { badges: number[] }).badges.at(-1))).toBe(1);

    // Shifts turned off: the next one ends untold.
    await openSettings(page);
    await page.getByRole('checkbox', { name: 'A shift ends' }).uncheck();
    // Waits until the choice is in the save before the next shift is taken.
    await expect.poll(async () => (await stored<{ settings: { notify: { shift: boolean } } }>(page, 'tarrowind.save.1'))?.settings.notify.shift).toBe(false);
    expect(await page.locator('[data-notify-permission]').textContent()).toContain('lets the game notify you');
    await takeShift(page);
    await page.clock.runFor(21 * 60000);
    // Shows that the shift really did end, so the missing notification comes from the setting and
    // not from a shift still running.
    await expect.poll(() => page.locator('.notice-text').textContent()).toContain('Open-kitchen breakfast shift');
    // Told of the next arrangement alone: a shift told of would have come a quarter of an hour before it.
    await command(page, 'go hearth row');
    const roof = page.locator('.job-card').filter({ has: page.getByRole('heading', { name: 'Weatherproof a roof for two climates', exact: true }) });
    await roof.locator('summary').click();
    await roof.getByRole('button', { name: 'In 15 min' }).click();
    await page.clock.runFor(16 * 60000);
    await expect.poll(() => shown(page)).toEqual(['Ann Lee is expected now']);
    expect(errors).toEqual([]);
    await close();
  });

  it('tells of a journey arrived, and a press on it opens the game at that screen', async () => {
    const { page, close, errors } = await openAtTime(browser, MORNING);
    await page.context().grantPermissions(['notifications']);
    const life = newLife({ name: 'Iris Wend', now: MORNING });
    outbound(life, { destination: 'salt_meridian', totalDays: 1, at: MORNING });
    life.ui.view = 'world';
    await continueStored(page, life);
    await page.getByRole('heading', { name: 'The road to the Salt Meridian' }).waitFor();
    // The worker registers after the first paint; on a busy machine the road could arrive before it,
    // and the game would then show the page's own notification, which the worker does not list.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // Fifteen seconds beyond the single road day, which leaves the game time to notice the
    // arrival.
    await page.clock.runFor(ROAD_DAY_MS + 15000);
    await expect.poll(() => shown(page, true)).toEqual(['Iris Wend has arrived at the Salt Meridian']);

    // The press, as the worker passes it on to the open game, then to a game that is not open.
    await command(page, 'journal');
    await page.getByRole('heading', { level: 1, name: 'Threads worth following' }).waitFor();
    // A system notification cannot be pressed from the page, so the message is delivered by hand
    // with the view and slot to open. The journal was opened first to make the change of screen
    // visible.
    await page.evaluate(() => navigator.serviceWorker.dispatchEvent(new MessageEvent('message', { data: { type: 'tarrowind-open', view: 'world', slot: 1 } })));
    await page.getByRole('heading', { level: 1, name: 'The Chiming Well' }).waitFor();
    await command(page, 'journal');
    // The way in for a game that was not open: the address carries the view and the slot, and the
    // world screen must appear without a press on the title screen.
    await page.goto(`${new URL(page.url()).origin}/?open=world&slot=1`);
    await page.getByRole('heading', { level: 1, name: 'The Chiming Well' }).waitFor();
    // The query is gone once it has been used, so reloading the page does not ask for that screen
    // again.
    expect(new URL(page.url()).search).toBe('');
    expect(errors).toEqual([]);
    await close();
  });
});
