// The title screen as a player first meets it: what they came to press must be on the first
// screen, on a desktop and on a phone, before and after a life is kept.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser.ts';
import { createLife, openFresh } from './helpers.ts';

/**
 * One browser serves every test here; each test opens its own context and closes it, so no kept
 * life leaks into the next.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** Whether the whole button with exactly this name lies inside the viewport, without scrolling. */
async function inFirstScreen(page: Page, name: string): Promise<{ name: string; top: number; bottom: number; inView: boolean }> {
  // The pattern is anchored only at its start, so a longer label that begins with `name` matches
  // too, and the first match is measured.
  const box = await page.getByRole('button', { name: new RegExp(`^${name}`) }).first().boundingBox();
  const viewport = page.viewportSize();
  // `boundingBox` gives null for a button that isn't visible; throwing names the button instead of
  // failing on a missing coordinate.
  if (!box || !viewport) throw new Error(`no box for ${name}`);
  // All four edges must fit. On the 390×844 phone, a button at y 800 that is 48 high ends at 848,
  // so it is out.
  const inView = box.y >= 0 && box.x >= 0 && box.y + box.height <= viewport.height && box.x + box.width <= viewport.width;
  // Rounding comes after the decision: a bottom edge of 844.3 reads 844 here while `inView` stays
  // false.
  return { name, top: Math.round(box.y), bottom: Math.round(box.y + box.height), inView };
}

describe('the title screen’s first controls', () => {
  it.each([
    ['a desktop', { width: 1280, height: 900 }],
    ['a phone', { width: 390, height: 844 }],
  ])('are in the first screen of %s, with no life kept and with one', async (_name, viewport) => {
    const { context, page, errors } = await openFresh(browser, { viewport });
    try {
      // The boxes are measured from the viewport's corner, so they describe the first screen only
      // while the page is unscrolled.
      expect(await page.evaluate(() => window.scrollY)).toBe(0);
      expect(await inFirstScreen(page, 'Begin a new life')).toMatchObject({ inView: true });

      await createLife(page, 'Ann Lee');
      // Reloading returns to the title with the life now in storage; its heading must show before
      // the buttons are measured.
      await page.reload();
      await page.getByRole('heading', { name: 'Ann Lee' }).waitFor();
      for (const name of ['Continue this life', 'Begin a new life']) {
        expect(await inFirstScreen(page, name)).toMatchObject({ name, inView: true });
      }
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('the title’s atlas', () => {
  // The scale factor matters as much as the width: 390 CSS pixels at 3 can fill up to 1170 device
  // pixels, so the narrow phone expects the other file.
  it.each([
    ['a desktop', { width: 1280, height: 900 }, 1, 'tarrowind-world-atlas-v1-800.webp'],
    ['a dense phone', { width: 390, height: 844 }, 3, 'tarrowind-world-atlas-v1.webp'],
  ])('loads the picture that fits %s, described and captioned', async (_name, viewport, deviceScaleFactor, file) => {
    const { context, page } = await openFresh(browser, { viewport, deviceScaleFactor });
    try {
      const img = page.getByRole('img', { name: 'A painted view of Zizodu and the immense, contradictory lands connected to it' });
      await img.scrollIntoViewIfNeeded();
      // `complete` is also true for an image that failed to load; the check of `natural` below
      // tells the two apart.
      await page.waitForFunction(() => document.querySelector<HTMLImageElement>('.atlas-figure img')?.complete === true);
      const shown = await img.evaluate((el: HTMLImageElement) => ({ src: el.currentSrc, natural: el.naturalWidth, width: el.width, height: el.height }));
      expect(shown.src.endsWith(`/media/${file}`)).toBe(true);
      expect(shown.natural).toBeGreaterThan(0);
      // One digit of precision allows a difference under 0.05, so ratios from about 1.73 to 1.83
      // pass.
      expect(shown.width / shown.height).toBeCloseTo(16 / 9, 1);
      expect(await page.locator('.atlas-figure figcaption').innerText()).toMatch(/Field atlas 01\s+One horizon\. More histories than it can hold\./i);
    } finally {
      await context.close();
    }
  });
});

describe('the first paint', () => {
  it.each([
    ['a desktop', { width: 1280, height: 900 }, 1],
    ['a phone', { width: 390, height: 844 }, 3],
  ])('waits for no picture or icon on %s, and nothing moves when they arrive', async (_name, viewport, deviceScaleFactor) => {
    const context = await browser.newContext({ viewport, deviceScaleFactor });
    try {
      const page = await context.newPage();
      await page.addInitScript(() => {
        const host = window as unknown as { __shifts: number };
        host.__shifts = 0;
        // The observer is installed before `goto`, and `buffered` hands over shifts recorded
        // before it started observing.
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) host.__shifts += (entry as unknown as { value: number }).value;
        }).observe({ type: 'layout-shift', buffered: true });
      });
      await page.goto(inject('baseUrl'));
      await page.waitForFunction(() => document.querySelector<HTMLImageElement>('.atlas-figure img')?.complete === true && document.querySelector('link[rel="icon"][href$=".png"]'));
      await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => entry.name.endsWith('.png')));
      const seen = await page.evaluate(() => {
        // With no paint entry, NaN makes every `early` false, but the check that `paint` is above
        // zero then fails.
        const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
        const files = performance
          .getEntriesByType('resource')
          .map((entry) => ({ file: new URL(entry.name).pathname.split('/').pop() ?? '', early: entry.startTime < paint }))
          .filter((entry) => !/\.(js|css)$/.test(entry.file));
        return { paint, files, shifts: (window as unknown as { __shifts: number }).__shifts };
      });
      expect(seen.paint).toBeGreaterThan(0);
      // Both pictures must have been requested, or the empty list of early files below would prove
      // nothing.
      expect(seen.files.map((entry) => entry.file).sort()).toEqual(expect.arrayContaining(['icon-192.png', expect.stringMatching(/^tarrowind-world-atlas-v1/)]));
      // A file counts as early by when its request starts: with paint at 120 ms, one begun at 90
      // ms fails even if it arrives later.
      expect(seen.files.filter((entry) => entry.early)).toEqual([]);
      expect(seen.shifts).toBe(0);
    } finally {
      await context.close();
    }
  });
});
