// Small gestures for the browser tests: open the game, make a life, press what the screen says.
import AxeBuilder from '@axe-core/playwright';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';
import { PRESS_SAVE_WITHIN_MS } from '../src/ui/save-queue.ts';

export interface Opened {
  page: Page;
  /** Console errors and uncaught exceptions seen on the page so far. */
  errors: string[];
}

/** The console errors and uncaught exceptions the page reports from now on, as they come. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

export async function openFresh(browser: Browser, options: Parameters<Browser['newContext']>[0] = {}): Promise<Opened & { context: BrowserContext }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, ...options });
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(inject('baseUrl'));
  await page.getByRole('heading', { name: 'Return to Mile Zero' }).waitFor();
  return { context, page, errors };
}

/** Presses the button whose visible text is exactly `text`. */
export async function press(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: text, exact: true }).first().click();
}

/** From the title screen: begins a new life in the active slot and waits for the game frame. */
export async function createLife(page: Page, name: string): Promise<void> {
  await press(page, 'Begin a new life');
  await page.getByLabel('Name', { exact: true }).fill(name);
  await press(page, 'Turn the key');
  await page.locator('#command-input').waitFor();
}

/** The text the store holds once the last press's save is written: in idle time after its frame, a quarter second after the press at most. */
export function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    ({ k, wait }) => new Promise<string | null>((settle) => requestAnimationFrame(() => setTimeout(() => settle(localStorage.getItem(k)), wait))),
    { k: key, wait: PRESS_SAVE_WITHIN_MS + 50 },
  );
}

/** What the store holds once the last press's save is written, read as a record. */
export async function stored<T = unknown>(page: Page, key: string): Promise<T | null> {
  const text = await storedText(page, key);
  return text === null ? null : (JSON.parse(text) as T);
}

export interface StoredLife {
  player: { name: string };
  ui: { view: string; activeSlot: number };
  livingClock: { currentDay: number };
}

/** Stores `life` in slot 1 of the page's origin and opens it from the title screen with "Continue this life". */
export async function continueStored(page: Page, life: unknown): Promise<void> {
  await page.evaluate((text) => {
    localStorage.setItem('tarrowind.save.1', text);
    localStorage.setItem('tarrowind.lastSlot', '1');
  }, JSON.stringify(life));
  await page.reload();
  await page.getByRole('button', { name: /^Continue this life/ }).first().click();
  await page.locator('#command-input').waitFor();
}

/**
 * The game's store passes through to the real one until the page sets `__refuseWrites`, then
 * every write throws the error named: a device grown full, or a store the browser takes away.
 */
export async function refusableStore(context: BrowserContext, name: string, message: string): Promise<void> {
  await context.addInitScript(
    ([errorName, errorMessage]) => {
      const host = window as unknown as { __tarrowindStore: unknown; __refuseWrites: boolean };
      host.__refuseWrites = false;
      host.__tarrowindStore = {
        getItem: (key: string) => localStorage.getItem(key),
        removeItem: (key: string) => localStorage.removeItem(key),
        setItem: (key: string, value: string) => {
          if (host.__refuseWrites) throw new DOMException(errorMessage, errorName);
          localStorage.setItem(key, value);
        },
      };
    },
    [name, message] as const,
  );
}

/** Types a command into the command bar and submits it. */
export async function command(page: Page, text: string): Promise<void> {
  await page.locator('#command-input').fill(text);
  await page.locator('#command-input').press('Enter');
}

export interface OpenedAt {
  page: Page;
  close: () => Promise<void>;
  /** Console errors and uncaught exceptions seen on the page so far. */
  errors: string[];
}

/**
 * A fresh page at `viewport` whose clock starts at `time` and is in the test's hands from
 * the first script on, opened on the title screen.
 */
export async function openAtTime(browser: Browser, time: number, viewport: { width: number; height: number } = { width: 1280, height: 900 }): Promise<OpenedAt> {
  const context = await browser.newContext({ viewport });
  const { page, errors } = await pageAt(context, time);
  return { page, close: () => context.close(), errors };
}

/** Another page in `context` whose clock starts at `time`, on the title screen: tabs of one browser share their store. */
export async function pageAt(context: BrowserContext, time: number): Promise<Opened> {
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.clock.install({ time });
  await page.goto(inject('baseUrl'));
  await page.getByRole('heading', { name: 'Return to Mile Zero' }).waitFor();
  return { page, errors };
}

/** Everything axe finds on the page (or within `include`), serious or not, one line each. */
export async function axeFindings(page: Page, include?: string): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  if (include) builder.include(include);
  const results = await builder.analyze();
  return results.violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

export async function openSettings(page: Page): Promise<void> {
  await command(page, 'settings');
  await page.getByRole('heading', { name: 'Make the reading comfortable' }).waitFor();
}

/** Chooses a file of the given text in Settings' "Import life". */
export async function importText(page: Page, name: string, text: string): Promise<void> {
  await page.locator('input[type=file][data-import]').setInputFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
}
