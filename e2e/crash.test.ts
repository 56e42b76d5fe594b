// The browser ended by the system a second after a press, as a phone does: the life and the
// press are there when it starts again with the same profile.
import { afterEach, describe, expect, it } from 'vitest';
import { chromium, type BrowserContext } from 'playwright-core';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { inject } from 'vitest';
import { chromiumPath } from './browser.ts';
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
