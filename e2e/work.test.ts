// Work and the market as a player meets them, with the page's clock in the test's hands:
// a shift that runs in real minutes and is settled while the page is closed, work
// arranged for later and announced when due, goods bought and medicines taken.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import AxeBuilder from '@axe-core/playwright';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './browser.ts';
import { command, createLife, pageAt, stored } from './helpers.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const MINUTE_MS = 60000;
/** Ten in the morning in Central Time (CDT, UTC−5) on 12 May 2026. */
const MORNING = Date.UTC(2026, 4, 12, 15, 0);

/**
 * A partial view of the saved life. The type is gone at run time, so a field renamed in the save
 * reads as undefined and the expectation on it fails.
 */
interface StoredWork {
  activeJob: { job: string; endsAt: number } | null;
  appointments: { job: string; dueAt: number }[];
  player: { marks: number };
  inventory: Record<string, number>;
  economy: { byCategory: Record<string, { earned: number; spent: number }> };
  medicineHistory: Record<string, number>;
}


/**
 * Pages opened in one context share its storage, which lets a second page find the life that the
 * first one saved. A new context starts without any life.
 */
async function newContext(width = 1280, height = 900): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width, height } });
}

/**
 * Reads the save itself, not the screen, so a test can tell a stored change from one that is
 * merely displayed. The result may be empty, hence the `?.` at each use.
 */
const work = (page: Page) => stored<StoredWork>(page, 'tarrowind.save.1');
/**
 * A locator is looked up afresh at each use, so polling it sees the latest notice.
 */
const notice = (page: Page) => page.locator('.notice-text');

/** Presses a control of the job card whose heading is `job`. */
async function onCard(page: Page, job: string, control: string): Promise<void> {
  // The heading must match whole, while the button pattern below accepts the control alone or
  // followed by a colon: "In 15 min" finds "In 15 min: Walk…" but not "In 15 minutes".
  const card = page.locator('.job-card').filter({ has: page.getByRole('heading', { name: job, exact: true }) });
  const summary = card.locator('summary');
  // A job's buttons are named by the control, then the work: "Take job now: Weigh spices…".
  const button = card.getByRole('button', { name: new RegExp(`^${control}(:|$)`) });
  // The control may sit inside a collapsed part of the card. The summary is pressed only while the
  // button is hidden, because pressing it on an open part would close it again.
  if (!(await button.isVisible()) && (await summary.count()) > 0) await summary.first().click();
  await button.click();
}

/**
 * Gives one string for each broken rule, its id followed by the selectors of the elements at
 * fault, so a failed comparison with an empty list shows what to look for.
 */
async function axeFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

describe('a shift in real time', () => {
  it('takes a job, shows its countdown, refuses a walk, and is found settled after the page was closed', async () => {
    const context = await newContext();
    const first = await pageAt(context, MORNING);
    const { page } = first;
    await createLife(page, 'Ann Lee');
    await command(page, 'go hearth row');
    await page.getByRole('heading', { name: 'Jobs, missions and propositions' }).waitFor();
    await onCard(page, 'Open-kitchen breakfast shift', 'Take job now');

    await page.getByRole('heading', { level: 1, name: 'Open-kitchen breakfast shift' }).waitFor();
    const countdown = page.locator('[data-job-remaining]');
    // The full twenty minutes are read before the clock is moved. After 15 seconds the pattern
    // below accepts 19m 40s to 19m 49s: a refresh 12 seconds in leaves 19m 48s, while a readout
    // that never refreshed still says 20m 00s and fails.
    await expect.poll(() => countdown.textContent()).toBe('20m 00s remaining');
    await expect.poll(() => page.locator('.place-small').textContent()).toBe('AT WORK');
    expect(await page.locator('.place-name').textContent()).toBe('Open-kitchen breakfast shift');

    // The light refresh rewrites the readout in place on the next tick.
    await page.clock.runFor(15000);
    // The tick keeps the page's own rhythm, counted from its load, so it lands within the first quarter minute.
    await expect.poll(() => countdown.textContent()).toMatch(/^19m 4\ds remaining$/);

    await command(page, 'go market');
    await expect.poll(() => notice(page).textContent()).toMatch(/^You are still at work: /);
    // The refusal is checked in the save as well, since a notice alone would not show that the job
    // was kept.
    expect((await work(page))?.activeJob?.job).toBe('kitchen_shift');

    await page.locator('.tile').filter({ has: page.getByRole('heading', { name: 'Prepare the work carefully' }) }).getByRole('button').click();
    await expect.poll(() => page.getByText('1/3', { exact: true }).count()).toBe(1);
    // Only the page closes; the context keeps the storage for the next one. That page opens 1445
    // minutes after `MORNING`, long past the end of a 20-minute shift.
    await page.close();

    // A day later the game is opened again: the shift was settled while it was closed.
    const second = await pageAt(context, MORNING + 24 * 60 * MINUTE_MS + 5 * MINUTE_MS);
    await second.page.getByRole('button', { name: 'Continue this life' }).first().click();
    await second.page.locator('#command-input').waitFor();
    // The notice tells the shift that ended while the game was closed.
    expect(await notice(second.page).textContent()).toMatch(/^Open-kitchen breakfast shift: /);
    await command(second.page, 'pack');
    const after = await work(second.page);
    expect(after?.activeJob).toBeNull();
    // If no work category was recorded, this is undefined and the check fails, so a shift that was
    // cleared without pay doesn't pass.
    expect(after?.economy.byCategory.work?.earned).toBeGreaterThan(0);
    const ledger = second.page.locator('.ledger-list').first();
    await expect.poll(() => ledger.textContent()).toMatch(/Work\s+\+\d+/);
    // The entries must be unfolded first, because `waitFor` waits until the element is visible.
    await second.page.locator('.ledger-recent summary').click();
    await second.page.locator('.ledger-recent li', { hasText: 'Open-kitchen breakfast shift' }).waitFor();
    // Both visits count: an error on the first page would otherwise be lost once the second is
    // open.
    expect([...first.errors, ...second.errors]).toEqual([]);
    await context.close();
  });

  it('arranges work for later and announces it when it falls due', async () => {
    const context = await newContext();
    const { page, errors } = await pageAt(context, MORNING);
    await createLife(page, 'Ann Lee');
    await command(page, 'go hearth row');
    await onCard(page, 'Walk Nan Ibis to an appointment', 'In 15 min');
    await expect.poll(() => notice(page).textContent()).toMatch(/^Arranged: Walk Nan Ibis to an appointment: The work is reserved for 15 real minutes from now\./);
    // Comparing the whole list also catches a reservation that was stored twice.
    expect((await work(page))?.appointments.map((a) => a.job)).toEqual(['elder_escort']);
    await expect.poll(() => page.getByRole('button', { name: 'Not time yet' }).isDisabled()).toBe(true);

    // The quarter minute beyond the due time leaves room for the page's next refresh, which need
    // not fall exactly on the fifteenth minute.
    await page.clock.runFor(15 * MINUTE_MS + 15000);
    await expect.poll(() => notice(page).textContent()).toBe(
      'Walk Nan Ibis to an appointment is expected now. It remains available if you arrive late; open Work to review the commitment.',
    );
    await onCard(page, 'Walk Nan Ibis to an appointment', 'Begin arranged work');
    await page.getByRole('heading', { level: 1, name: 'Walk Nan Ibis to an appointment' }).waitFor();
    // Beginning the work must use up its reservation, or the same appointment could be begun
    // again.
    expect((await work(page))?.appointments).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the market and the pack', () => {
  it('buys a good at Ribbon Market, finds it in the pack, and takes a medicine once a day', async () => {
    const context = await newContext();
    const { page, errors } = await pageAt(context, MORNING);
    await createLife(page, 'Ann Lee');
    await command(page, 'go market');
    await command(page, 'pack');
    await page.getByRole('heading', { name: 'Trade, provision and judge value' }).waitFor();

    // The search stays within the stalls because the same good, once bought, also appears under
    // the pack's goods.
    const stall = page.locator('.stalls .tile').filter({ has: page.getByRole('heading', { name: 'Field salve', exact: true }) });
    await stall.getByRole('button', { name: 'Buy' }).click();
    await expect.poll(() => notice(page).textContent()).toMatch(/^Bought Field salve: You pay \d+ marks\./);
    await page.locator('.pack-goods h3', { hasText: 'Field salve' }).waitFor();
    expect((await work(page))?.inventory.field_salve).toBe(1);

    await command(page, 'buy wakeglass');
    // Polled because no notice is awaited after the typed purchase, so the save may not hold the
    // drops yet.
    await expect.poll(async () => (await work(page))?.inventory.wakeglass_drops).toBe(1);
    const drops = page.locator('.pack-item').filter({ has: page.getByRole('heading', { name: /Wakeglass drops/ }) });
    await drops.getByRole('button', { name: 'Use' }).click();
    await expect.poll(() => notice(page).textContent()).toMatch(/^Wakeglass drops: /);
    expect(Object.keys((await work(page))?.medicineHistory ?? {})).toEqual(['1:wakeglass_drops']);

    // Another purchase puts drops in the pack again, so the refusal that follows comes from the
    // daily limit and not from having none left. `drops` finds the new item by itself.
    await command(page, 'buy wakeglass');
    await expect.poll(() => drops.getByRole('button', { name: 'One dose today' }).isDisabled()).toBe(true);
    // The typed command doesn't go through the disabled button, so this shows that the limit holds
    // for commands too.
    await command(page, 'use wakeglass');
    await expect.poll(() => notice(page).textContent()).toBe('One dose of Wakeglass drops is all that works today.');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('accessibility and the keyboard', () => {
  it('finds nothing on the work board, the jobs here, an active shift or the pack, at desk and phone sizes', async () => {
    // Four views at two widths make eight entries. They are compared once at the end, so one
    // finding doesn't hide those of later views.
    const findings: Record<string, string[]> = {};
    for (const [width, height] of [
      [1280, 900],
      [390, 844],
    ] as const) {
      const context = await newContext(width, height);
      const { page } = await pageAt(context, MORNING);
      await createLife(page, 'Ann Lee');
      await command(page, 'work');
      await page.getByRole('heading', { name: 'Earn a living—or take a chance' }).waitFor();
      findings[`board ${width}`] = await axeFindings(page);

      await command(page, 'go market');
      await page.getByRole('heading', { name: 'Jobs, missions and propositions' }).waitFor();
      // Unfolded before the audit, since hidden content is mostly passed over by axe.
      await page.locator('.jobs-here summary').first().click();
      findings[`jobs here ${width}`] = await axeFindings(page);

      await command(page, 'buy ration');
      await command(page, 'pack');
      await page.getByRole('heading', { name: 'Available today' }).waitFor();
      await page.locator('.ledger-recent summary').click();
      findings[`market pack ${width}`] = await axeFindings(page);

      // The pack was the last view opened, so the test goes back to the place, where the job cards
      // are, before taking one.
      await command(page, 'look');
      await onCard(page, 'Weigh spices in three systems', 'Take job now');
      // The countdown marks the shift's screen; auditing before it appears could examine the
      // previous view.
      await page.locator('[data-job-remaining]').waitFor();
      findings[`shift ${width}`] = await axeFindings(page);
      await context.close();
    }
    expect(Object.values(findings).flat()).toEqual([]);
  });

  it('takes and tends a job with the keyboard alone', async () => {
    const context = await newContext();
    const { page } = await pageAt(context, MORNING);
    await createLife(page, 'Ann Lee');
    await command(page, 'go hearth row');
    const take = page.locator('.job-card').first().getByRole('button', { name: 'Take job now' });
    await take.focus();
    await page.keyboard.press('Enter');
    await page.locator('[data-job-remaining]').waitFor();
    const prepare = page.getByRole('button', { name: 'Do this' }).first();
    // Noted before the press: `prepare` means the first "Do this" button at the time of use, so
    // once this activity is done it may point to another tile.
    const pressed = await prepare.evaluate((element) => element.closest('article')?.getAttribute('aria-labelledby'));
    await prepare.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByText('1/3', { exact: true }).count()).toBe(1);
    // The done activity is disabled, so its tile holds the focus, and the next open one is a Tab away.
    await expect.poll(() => page.evaluate(() => (document.activeElement?.tagName === 'ARTICLE' ? document.activeElement.getAttribute('aria-labelledby') : null))).toBe(pressed);
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent?.trim() ?? '')).toBe('Do this');
    // The label alone can't tell the tiles apart, as each open activity says "Do this"; the tile's
    // own label shows that focus moved on.
    expect(await page.evaluate(() => document.activeElement?.closest('article')?.getAttribute('aria-labelledby'))).not.toBe(pressed);
    // No `focus` call comes before this press, so reaching 2/3 proves that Tab alone led to a
    // working button.
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByText('2/3', { exact: true }).count()).toBe(1);
    await context.close();
  });
});
