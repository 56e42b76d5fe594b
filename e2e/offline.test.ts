// The package as a player's browser meets it: the host page, its policy, and the
// offline cache that lets the city open again with the network gone.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { browserArgs, chromiumPath, launchBrowser } from './browser.ts';

/**
 * Paths are joined straight onto this value, as in `${baseUrl}version.json`, so it has to end in a
 * slash.
 */
const baseUrl = inject('baseUrl');
/**
 * Compared below with the full list of cache names, so it must equal, character for character, the
 * name the worker opens. The asset paths in these tests carry the same version and have to move
 * with it.
 */
const CACHE_NAME = 'tarrowind-v1.1.1';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch itself failed, `browser` is still undefined here; the `?.` keeps the launch
  // error from being joined by a second one.
  await browser?.close();
});

/**
 * A new context has its own cache storage and worker registrations, so a worker installed by one
 * test cannot answer for another. The caller owns the context and closes it in a `finally`, since
 * the browser is shared.
 */
async function freshPage(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext();
  return { context, page: await context.newPage() };
}

/** Fetches each path from inside the page; a failed fetch reads as 'failed'. */
function fetchAll(page: Page, paths: string[]): Promise<(number | 'failed')[]> {
  // The callback runs in the page and cannot see this scope, so the paths go in as an argument and
  // relative ones resolve against the page's address. An answer such as 404 still gives its
  // number; 'failed' means the fetch was rejected. Results keep the order of `paths`.
  return page.evaluate(
    (list) => Promise.all(list.map((p) => fetch(p).then((r) => r.status, () => 'failed' as const))),
    paths,
  );
}

function pictureSize(page: Page, path: string): Promise<[number, number]> {
  return page.evaluate(
    (src) =>
      new Promise<[number, number]>((resolve, reject) => {
        // Resolves with the file's own pixel size, whatever the layout does with it. A picture
        // that cannot load or decode rejects, which makes the `evaluate` throw and fails the test
        // with the path in the message.
        const img = new Image();
        img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
        img.onerror = () => reject(new Error(`${src} did not load`));
        img.src = src;
      }),
    path,
  );
}

describe('offline after one visit', () => {
  it('opens from the cache with the network off, and keeps only this release’s cache', async () => {
    const { context, page } = await freshPage();
    try {
      // A cache left by an older release, planted before the worker first arrives.
      await page.goto(`${baseUrl}version.json`);
      // Cache storage belongs to the origin, so a cache opened from the plain version.json page is
      // the same storage the game's worker will find later.
      await page.evaluate(() => caches.open('tarrowind-v1.0.0').then((c) => c.put('./old.txt', new Response('old'))));

      await page.goto(baseUrl);
      await page.evaluate(async () => {
        await navigator.serviceWorker.register('./sw.js');
        await navigator.serviceWorker.ready;
      });
      // `ready` promises only an active worker. This page was loaded before the worker existed, so
      // it gains a controller only when the worker claims it.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      // The exact list checks two things at once: this release's cache exists, and the planted one
      // has been removed.
      expect(await page.evaluate(() => caches.keys())).toEqual([CACHE_NAME]);

      await context.setOffline(true);
      const answered = new Map<string, { status: number; fromWorker: boolean }>();
      // Attached after the first load and before the reload, so the map holds offline answers
      // only. Keys are bare pathnames: a query string is dropped, and a later answer for the same
      // path replaces an earlier one.
      page.on('response', (r) => answered.set(new URL(r.url()).pathname, { status: r.status(), fromWorker: r.fromServiceWorker() }));
      await page.reload();

      // Keeps the keys right when the game is served from a subfolder: for a base path of /play/,
      // the script is looked up as /play/assets/…, and the empty entry in the list below is the
      // page itself.
      const root = new URL(baseUrl).pathname;
      for (const path of ['', 'assets/tarrowind-v1.1.1.js', 'assets/tarrowind-v1.1.1.css']) {
        expect(answered.get(`${root}${path}`), path || 'the page').toEqual({ status: 200, fromWorker: true });
      }
      expect(await page.title()).toBe('TARROWIND · A life between worlds');
      // A linked sheet with at least one parsed rule shows that the styles were applied, which a
      // 200 status alone would not.
      expect(await page.evaluate(() => [...document.styleSheets].some((s) => s.href?.endsWith('.css') && s.cssRules.length > 0))).toBe(true);
      expect(await fetchAll(page, ['./icons/icon-192.png', './icons/icon-512.png', './manifest.webmanifest', './version.json'])).toEqual([200, 200, 200, 200]);
      expect(await pictureSize(page, './media/tarrowind-world-atlas-v1.webp')).toEqual([1600, 900]);
      expect(await pictureSize(page, './media/tarrowind-world-atlas-v1-800.webp')).toEqual([800, 450]);

      // The same file with a query string is another request: it misses the cache and the network is gone.
      expect(await fetchAll(page, ['./version.json?fresh=1'])).toEqual(['failed']);
    } finally {
      await context.close();
    }
  });
});

describe('the host page', () => {
  it('comes brotli-compressed with its policy as a header, the versioned files kept a year and the page revalidated', async () => {
    const { context, page } = await freshPage();
    try {
      const answers = new Map<string, Record<string, string>>();
      // `allHeaders` is asynchronous, so an entry reaches the map some time after its response
      // event.
      page.on('response', (r) => void r.allHeaders().then((headers) => answers.set(new URL(r.url()).pathname, headers)));
      await page.goto(baseUrl);
      await page.getByRole('heading', { name: 'Return to Mile Zero' }).waitFor();
      // The heading can appear before the header promises settle. Three paths are read below
      // (page, script, stylesheet), so the wait is for at least three entries.
      await expect.poll(() => answers.size).toBeGreaterThanOrEqual(3);
      const root = new URL(baseUrl).pathname;
      const seen = (path: string, names: string[]) => names.map((name) => answers.get(`${root}${path}`)?.[name]);
      // The meta entry may be broken over several lines while a header is one line, so each run of
      // whitespace is folded to one space before the two are compared.
      const policy = await page.evaluate(() => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content')?.replace(/\s+/g, ' ').trim());
      expect(seen('', ['content-encoding', 'cache-control', 'content-security-policy'])).toEqual(['br', 'no-cache', policy]);
      for (const file of ['assets/tarrowind-v1.1.1.js', 'assets/tarrowind-v1.1.1.css']) {
        // 31536000 seconds is 365 × 24 × 3600, one year. Such a long life suits these files
        // because their names change with the version; the page keeps its name and so gets
        // `no-cache`, which means revalidate before reuse.
        expect(seen(file, ['content-encoding', 'cache-control']), file).toEqual(['br', 'public, max-age=31536000, immutable']);
      }
    } finally {
      await context.close();
    }
  });

  it('carries its meta entries, manifest, icons and policy, and runs with no policy violation', async () => {
    const { context, page } = await freshPage();
    try {
      const complaints: string[] = [];
      page.on('console', (m) => {
        if (/Content[- ]Security[- ]Policy|Refused to/i.test(m.text())) complaints.push(m.text());
      });
      page.on('pageerror', (e) => complaints.push(e.message));
      // Has to be set before `goto`, so that the listener is in place ahead of the page's own
      // scripts. Its message contains "Refused to", which is what lets it through the console
      // filter above.
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => console.error(`Refused to use ${e.blockedURI} (Content Security Policy ${e.violatedDirective})`));
      });
      await page.goto(baseUrl);
      await page.waitForLoadState('load');

      // The page as shipped, not as the game has since drawn it.
      const shipped = await page.evaluate(async () => {
        // A document made by DOMParser runs no scripts, so the markup is read just as the server
        // sent it.
        const doc = new DOMParser().parseFromString(await (await fetch('./index.html')).text(), 'text/html');
        const meta = (key: string) => doc.querySelector(`meta[name="${key}"], meta[property="${key}"], meta[http-equiv="${key}"]`)?.getAttribute('content') ?? null;
        return {
          lang: doc.documentElement.lang,
          title: doc.title,
          viewport: meta('viewport'),
          theme: meta('theme-color'),
          description: meta('description'),
          og: ['og:type', 'og:title', 'og:image', 'og:image:width', 'og:image:height', 'og:image:alt'].map(meta),
          ogDescription: meta('og:description'),
          card: meta('twitter:card'),
          policy: meta('Content-Security-Policy'),
          inline: doc.querySelectorAll('script:not([src]), style, [style]').length,
          body: [...doc.body.children].map((el) => `${el.tagName.toLowerCase()}#${el.id}${el.getAttribute('href') ?? ''}:${el.textContent ?? ''}`),
        };
      });
      // Body entries read tag, #, id, href, colon, text. The skip link has no id and an href of
      // #main-content, hence the doubled mark in `a##main-content:Skip to the story`; `div#app:`
      // ends at the colon because the game's container ships empty.
      expect(shipped).toMatchObject({
        lang: 'en',
        title: 'TARROWIND · A life between worlds',
        theme: '#101314',
        og: [
          'website',
          'TARROWIND · Make a life between worlds',
          './media/tarrowind-social-v1.jpg',
          '1200',
          '630',
          'TARROWIND: Make a life between worlds, above a painted city of doors',
        ],
        card: 'summary_large_image',
        inline: 0,
        body: ['a##main-content:Skip to the story', 'div#app:'],
      });
      expect(shipped.viewport).toMatch(/width=device-width.*initial-scale=1.*viewport-fit=cover/);
      expect(shipped.description).toMatch(/\w.*\.$/);
      expect(shipped.ogDescription).toMatch(/\w.*\.$/);
      for (const part of ["default-src 'self'", "script-src 'self'", "style-src 'self'", "object-src 'none'", "base-uri 'self'"]) {
        expect(shipped.policy).toContain(part);
      }
      // Rules out every `unsafe-…` keyword and any wildcard source. That fits the count of zero
      // inline scripts and styles above, which this policy would block.
      expect(shipped.policy).not.toMatch(/unsafe|\*/);

      // The manifest and the page icon are linked once the title is painted.
      await page.locator('link[rel="icon"][href="./icons/icon-192.png"]').waitFor({ state: 'attached' });
      const links = await page.evaluate(() => ['manifest', 'icon', 'apple-touch-icon'].map((rel) => document.querySelector(`link[rel="${rel}"]`)?.getAttribute('href')));
      expect(links).toEqual(['./manifest.webmanifest', './icons/icon-192.png', './icons/icon-192.png']);

      const manifest = await page.evaluate(() => fetch('./manifest.webmanifest').then((r) => r.json() as Promise<Record<string, unknown>>));
      // The manifest's theme colour differs from the page's `theme-color` entry, which equals the
      // manifest's background instead; each is pinned separately.
      expect(manifest).toMatchObject({ start_url: './', display: 'standalone', background_color: '#101314', theme_color: '#b8f2c8' });
      expect(await pictureSize(page, './icons/icon-192.png')).toEqual([192, 192]);
      expect(await pictureSize(page, './icons/icon-512.png')).toEqual([512, 512]);
      // Must agree with the 1200 and 630 declared in the og:image entries.
      expect(await pictureSize(page, './media/tarrowind-social-v1.jpg')).toEqual([1200, 630]);
      // Without a file of its own the server would answer crawlers with the page.
      const robots = await page.evaluate(() => fetch('./robots.txt').then(async (r) => ({ type: r.headers.get('content-type'), text: await r.text() })));
      expect(robots.type).toMatch(/^text\/plain/);
      expect(robots.text).toMatch(/^User-agent: \*$/m);

      // Let the game draw and settle before judging the console.
      await page.waitForTimeout(300);
      expect(complaints).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('installing the game', () => {
  it('is offered once the manifest is linked after the first paint and the worker runs', async () => {
    // The browser judges installability only outside an incognito context.
    const profile = mkdtempSync(path.join(os.tmpdir(), 'tarrowind-profile-'));
    // Starts a browser of its own on the temporary profile, apart from the shared one, so it needs
    // its own close.
    const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), args: browserArgs(), headless: true });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(baseUrl);
      await page.locator('link[rel="manifest"]').waitFor({ state: 'attached' });
      // Nothing in this test registers the worker, so `ready` settles only if the page does so
      // itself. The registration cannot be passed out of the page, hence the mapping to undefined.
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      const cdp = await context.newCDPSession(page);
      const manifest = await cdp.send('Page.getAppManifest');
      expect([new URL(manifest.url).pathname.endsWith('/manifest.webmanifest'), manifest.errors]).toEqual([true, []]);
      await expect.poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors).toEqual([]);
    } finally {
      await context.close();
      // Runs after the close, because the browser uses the profile folder while it is open.
      rmSync(profile, { recursive: true, force: true });
    }
  });
});
