// The screens a player meets first, checked for serious accessibility faults.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import AxeBuilder from '@axe-core/playwright';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser.ts';
import { openFresh, press } from './helpers.ts';

/**
 * One browser serves the whole file, while each window size opens its own page and closes its
 * context at the end. A single life is walked through five screens in order, and each scan waits
 * for something that belongs to its screen, so it does not read the screen before. The findings
 * are gathered by screen and compared once at the end, so a failing run shows the faults of all
 * five together.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Only axe's two gravest impact levels are kept, so a moderate or minor violation does not fail
 * the test. Each finding becomes the rule's id followed by the selectors of the elements that
 * break it, which makes a failed comparison readable by itself.
 */
async function seriousFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

describe('accessibility', () => {
  it.each([
    [1280, 900],
    [390, 844],
  ])('finds nothing serious on the title, the arrival form, the frame, the settings or a place at %d×%d', async (width, height) => {
    const { context, page } = await openFresh(browser, { viewport: { width, height } });
    const findings: Record<string, string[]> = {};
    findings.title = await seriousFindings(page);

    await press(page, 'Begin a new life');
    await page.getByRole('heading', { name: 'Who crossed the seam?' }).waitFor();
    findings.creation = await seriousFindings(page);

    await page.getByLabel('Name', { exact: true }).fill('Ann Lee');
    await press(page, 'Turn the key');
    await page.locator('#command-input').waitFor();
    findings.frame = await seriousFindings(page);

    await page.locator('#command-input').fill('settings');
    await page.locator('#command-input').press('Enter');
    await page.getByRole('heading', { name: 'Make the reading comfortable' }).waitFor();
    findings.settings = await seriousFindings(page);

    // The place screen, with people, activity tiles and the walk list: the busiest one so far.
    await page.locator('#command-input').fill('go market');
    await page.locator('#command-input').press('Enter');
    await page.getByRole('heading', { name: 'Walk elsewhere' }).waitFor();
    findings.place = await seriousFindings(page);

    expect(findings).toEqual({ title: [], creation: [], frame: [], settings: [], place: [] });
    await context.close();
  });
});
