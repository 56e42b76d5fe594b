// Small gestures for the browser tests: open the game, make a life, press what the screen says.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';

export interface Opened {
  page: Page;
  /** Console errors and uncaught exceptions seen on the page so far. */
  errors: string[];
}

export async function openFresh(browser: Browser, options: Parameters<Browser['newContext']>[0] = {}): Promise<Opened & { context: BrowserContext }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, ...options });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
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

/** What the store holds once the frame of the last press is painted, which is when a press saves. */
export async function stored<T = unknown>(page: Page, key: string): Promise<T | null> {
  const text = await page.evaluate(
    (k) =>
      new Promise<string | null>((settle) =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => settle(localStorage.getItem(k));
          channel.port2.postMessage(0);
        }),
      ),
    key,
  );
  return text === null ? null : (JSON.parse(text) as T);
}

export interface StoredLife {
  player: { name: string };
  ui: { view: string; activeSlot: number };
  livingClock: { currentDay: number };
}

/** Types a command into the command bar and submits it. */
export async function command(page: Page, text: string): Promise<void> {
  await page.locator('#command-input').fill(text);
  await page.locator('#command-input').press('Enter');
}
