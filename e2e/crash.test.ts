// A game ended without warning. The browser ended by the system a second after a press, as
// a phone does: the life and the press are there when it starts again with the same profile.
// A tab whose page dies a moment after a press, with no pagehide, loses that press at most;
// a tab left the ordinary way, with its pagehide, loses nothing.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { inject } from 'vitest';
import { chromiumPath, launchBrowser } from './browser.ts';
import { command, createLife } from './helpers.ts';

const profiles: string[] = [];
afterEach(() => {
  for (const dir of profiles.splice(0)) rmSync(dir, { recursive: true, force: true });
});

function launch(profile: string): Promise<BrowserContext> {
  const args = ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), args, headless: true, viewport: { width: 1280, height: 900 } });
}

/** The browser process of this profile (not a renderer or helper: those carry a --type). */
function browserProcess(profile: string): number {
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let argv: string[];
    try {
      argv = readFileSync(`/proc/${entry}/cmdline`, 'utf8').split('\0');
    } catch {
      continue;
    }
    if (argv.includes(`--user-data-dir=${profile}`) && !argv.some((arg) => arg.startsWith('--type='))) return Number(entry);
  }
  throw new Error(`no browser process for ${profile}`);
}

async function gone(pid: number): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    try {
      process.kill(pid, 0);
    } catch {
      return;
    }
    await new Promise((settle) => setTimeout(settle, 50));
  }
  throw new Error(`process ${pid} still runs`);
}

describe('a browser ended a second after a press', () => {
  it('keeps the new life and its first walk through a restart with the same profile', async () => {
    const profile = mkdtempSync(path.join(os.tmpdir(), 'tarrowind-profile-'));
    profiles.push(profile);
    const first = await launch(profile);
    const page = first.pages()[0] ?? (await first.newPage());
    await page.goto(inject('baseUrl'));
    await page.getByRole('heading', { name: 'Return to Mile Zero' }).waitFor();
    await createLife(page, 'Ann Lee');
    await command(page, 'look');
    await page.locator('.walk-button').filter({ hasText: 'Ribbon Market' }).first().click();
    await page.getByRole('heading', { level: 1, name: 'Ribbon Market' }).waitFor();
    await page.waitForTimeout(1000);

    const pid = browserProcess(profile);
    process.kill(pid, 'SIGKILL');
    await gone(pid);
    await first.close().catch(() => undefined);

    const again = await launch(profile);
    const reopened = again.pages()[0] ?? (await again.newPage());
    await reopened.goto(inject('baseUrl'));
    const card = reopened.locator('.slot-card', { hasText: 'Ann Lee' });
    await card.waitFor({ timeout: 5000 });
    expect(await card.textContent()).toContain('Ribbon Market');
    await card.getByRole('button', { name: 'Continue this life' }).click();
    await reopened.getByRole('heading', { level: 1, name: 'Ribbon Market' }).waitFor();
    await again.close();
  });
});

/**
 * A page that is never idle, as a busy phone's is not: an idle callback runs only when its
 * time is up, so a press's save waits its whole quarter second, and the test knows the last
 * press is still unsaved when the page goes. Each pagehide leaves a mark in the store.
 */
function neverIdle(): void {
  window.requestIdleCallback = (run, options) =>
    window.setTimeout(() => run({ didTimeout: true, timeRemaining: () => 0 }), options?.timeout ?? 0);
  addEventListener('pagehide', () => localStorage.setItem('test.pagehide', String(Date.now())));
}

/**
 * Walks to the first road's place not walked to yet with a trusted click straight from the
 * mouse, so presses can follow one another within milliseconds, and gives its name.
 */
async function walkOn(page: Page, been: string[]): Promise<string> {
  const road = await page.evaluate(async (names) => {
    // The walk before drew its lower sections, where the roads are, in the frame after its own.
    while (document.querySelector('#main-content > [hidden]')) await new Promise(requestAnimationFrame);
    for (const button of document.querySelectorAll<HTMLElement>('.walk-button')) {
      const name = button.querySelector('.walk-name')?.textContent?.trim() ?? '';
      if (names.includes(name)) continue;
      button.scrollIntoView({ block: 'center' });
      const box = button.getBoundingClientRect();
      return { name, x: box.left + box.width / 2, y: box.top + box.height / 2 };
    }
    return null;
  }, been);
  if (!road) throw new Error(`no new place from ${been.at(-1)}`);
  await page.mouse.click(road.x, road.y);
  // The press draws its screen in its own handler.
  expect((await page.locator('h1').first().textContent())?.trim()).toBe(road.name);
  return road.name;
}

/** The place the kept life stands at, as the next page opening the game continues it. */
async function placeKept(context: BrowserContext): Promise<{ place: string; pagehide: string | null }> {
  const page = await context.newPage();
  await page.goto(inject('baseUrl'));
  const pagehide = await page.evaluate(() => localStorage.getItem('test.pagehide'));
  await page.locator('.slot-card').getByRole('button', { name: 'Continue this life' }).first().click();
  await page.locator('#command-input').waitFor();
  return { place: (await page.locator('h1').first().textContent())?.trim() ?? '', pagehide };
}

describe('a tab that goes a moment after a press', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  const walked = async (): Promise<{ context: BrowserContext; page: Page; been: string[] }> => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    const page = await context.newPage();
    await page.addInitScript(neverIdle);
    await page.goto(inject('baseUrl'));
    await createLife(page, 'Ann Lee');
    await command(page, 'look');
    const been = [(await page.locator('h1').first().textContent())?.trim() ?? ''];
    return { context, page, been };
  };

  it('loses at most its last press when its page crashes 100 ms after it, with no pagehide', async () => {
    const { context, page, been } = await walked();
    // Three walks in quick succession: each waits for the one before it to be written.
    for (let i = 0; i < 3; i += 1) been.push(await walkOn(page, been));
    await page.waitForTimeout(100);
    // The renderer ends as a killed tab's does: no pagehide, no visibility change, no unload.
    const cdp = await context.newCDPSession(page);
    void cdp.send('Page.crash').catch(() => undefined);
    await page.waitForEvent('crash');

    const kept = await placeKept(context);
    expect(kept.pagehide).toBeNull();
    expect(been.slice(-2)).toContain(kept.place);
    await context.close();
  });

  it('loses nothing when it is left the ordinary way at once after a press', async () => {
    const { context, page, been } = await walked();
    been.push(await walkOn(page, been));
    await page.goto('about:blank');

    const kept = await placeKept(context);
    expect(kept.pagehide).not.toBeNull();
    expect(kept.place).toBe(been.at(-1));
    await context.close();
  });
});
