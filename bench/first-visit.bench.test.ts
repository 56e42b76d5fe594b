// What a first visit costs on the wire, served as `npm start` serves it (brotli from the game's
// own host): every response body and request from a fresh browser until the offline worker has
// filled its cache and the network is quiet. A small proxy in front of the host counts what really
// crosses it, so whatever the HTTP cache answers costs nothing. Then the title's first paint on a
// phone over a slow line: FCP, LCP and the element LCP chose. Prints, never asserts.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, inject, it } from 'vitest';
import { launchBrowser } from '../e2e/browser.ts';

const AIM_BYTES = 330_000;
const QUIET_MS = 750;
const GIVE_UP_MS = 30_000;

interface Answer {
  path: string;
  status: number;
  bytes: number;
  /** The page's own loads, the worker's script, or the worker's install (its fetch calls). */
  by: 'page' | 'worker script' | 'worker';
}

/** A proxy to `target` that notes each answer's status and body bytes, as sent. */
function countingProxy(target: URL): Promise<{ url: string; answers: Answer[]; inFlight: () => number; close: () => Promise<void> }> {
  const answers: Answer[] = [];
  let open = 0;
  const server = http.createServer((req, res) => {
    open += 1;
    const dest = req.headers['sec-fetch-dest'];
    const by: Answer['by'] = dest === 'serviceworker' ? 'worker script' : dest === 'empty' ? 'worker' : 'page';
    const upstream = http.request(
      { host: target.hostname, port: target.port, path: req.url, method: req.method, headers: { ...req.headers, host: target.host } },
      (reply) => {
        let bytes = 0;
        reply.on('data', (chunk: Buffer) => (bytes += chunk.length));
        reply.on('end', () => {
          answers.push({ path: new URL(req.url ?? '/', target).pathname, status: reply.statusCode ?? 0, bytes, by });
          open -= 1;
        });
        res.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(res);
      },
    );
    upstream.on('error', () => {
      open -= 1;
      res.destroy();
    });
    req.pipe(upstream);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}${target.pathname}`,
        answers,
        inFlight: () => open,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const sum = (list: Answer[]) => list.reduce((total, answer) => total + answer.bytes, 0);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

it.each([
  ['a desktop, 1280×900', { viewport: { width: 1280, height: 900 }, deviceScaleFactor: 1 }],
  ['a phone, 390×844 at 3×', { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true }],
])('counts the bytes and requests of a first visit on %s', async (label, device) => {
  const proxy = await countingProxy(new URL(inject('baseUrl')));
  const context = await browser.newContext(device);
  try {
    const page = await context.newPage();
    await page.goto(proxy.url);
    await page.getByRole('heading', { name: 'Return to Mile Zero' }).waitFor();
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated');
    // Idle: nothing in flight and no new answer for a while.
    const started = Date.now();
    let seen = -1;
    let quietSince = Date.now();
    while (Date.now() - started < GIVE_UP_MS) {
      if (proxy.answers.length !== seen || proxy.inFlight() > 0) {
        seen = proxy.answers.length;
        quietSince = Date.now();
      } else if (Date.now() - quietSince >= QUIET_MS) {
        break;
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }

    const answers = [...proxy.answers];
    const total = sum(answers);
    const revalidated = answers.filter((answer) => answer.status === 304).length;
    console.log(`first visit on ${label}, fresh context, until the worker is active and the network is quiet:`);
    for (const by of ['page', 'worker script', 'worker'] as const) {
      const part = answers.filter((answer) => answer.by === by);
      if (part.length) console.log(`  ${by.padEnd(14)} ${String(part.length).padStart(2)} requests  ${kB(sum(part)).padStart(9)}`);
    }
    console.log(`  ${'total'.padEnd(14)} ${String(answers.length).padStart(2)} requests  ${kB(total).padStart(9)}  (${total} bytes of bodies; aim at most ${kB(AIM_BYTES)}; ${revalidated} answered 304)`);
    for (const answer of answers) {
      console.log(`    ${answer.by.padEnd(14)} ${answer.status} ${String(answer.bytes).padStart(7)} B  ${answer.path}`);
    }
  } finally {
    await context.close();
    await proxy.close();
  }
});

interface Paints {
  fcp: number;
  lcp: number;
  element: string;
  /** Requests the page started before its first contentful paint, past the module and stylesheet. */
  early: string[];
}

// Lighthouse's mobile model: a mid phone (412×823 at 1.75×, the CPU four times slower) on a slow
// 4G line (150 ms round trip, 1.6 Mbit/s down). Throttled here in the browser, request by request,
// so the figures are observed ones, not Lighthouse's simulation.
const SLOW_LINE = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

async function firstPaints(throttled: boolean): Promise<Paints> {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true });
  try {
    const page = await context.newPage();
    if (throttled) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_LINE);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    }
    await page.addInitScript(() => {
      const host = window as unknown as { __lcp: { time: number; element: string } };
      host.__lcp = { time: Number.NaN, element: '' };
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { element: Element | null })[]) {
          const el = entry.element;
          const name = el ? `${el.tagName.toLowerCase()}${el.className ? `.${String(el.className).trim().split(/\s+/).join('.')}` : ''}` : '(gone)';
          const text = (el?.textContent ?? '').trim().replace(/\s+/g, ' ');
          host.__lcp = { time: entry.startTime, element: text ? `${name} "${text.slice(0, 40)}…"` : name };
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto(inject('baseUrl'));
    await page.getByRole('heading', { name: 'Return to Mile Zero' }).waitFor();
    // LCP may still move to a later, larger paint (a picture): give it time to arrive.
    await page.waitForFunction(() => document.querySelector<HTMLImageElement>('.atlas-figure img')?.complete === true, undefined, { timeout: 30000 });
    await page.waitForTimeout(throttled ? 3000 : 500);
    return await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
      const { time, element } = (window as unknown as { __lcp: { time: number; element: string } }).__lcp;
      const early = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < fcp && !/\.(js|css)$/.test(new URL(entry.name).pathname))
        .map((entry) => new URL(entry.name).pathname);
      return { fcp, lcp: time, element, early };
    });
  } finally {
    await context.close();
  }
}

it('times the title’s first paint on a phone: FCP, LCP and its element', async () => {
  console.log('the title’s first paint on a phone (412×823 at 1.75×), fresh context, as the browser reports it:');
  for (const throttled of [false, true]) {
    const runs: Paints[] = [];
    for (let i = 0; i < 3; i += 1) runs.push(await firstPaints(throttled));
    const middle = [...runs].sort((a, b) => a.lcp - b.lcp)[1] ?? runs[0]!;
    const label = throttled ? 'slow 4G, CPU 4× slower' : 'no throttling';
    const each = runs.map((r) => `${Math.round(r.fcp)}/${Math.round(r.lcp)}`).join(', ');
    console.log(`  ${label.padEnd(23)} FCP ${Math.round(middle.fcp)} ms, LCP ${Math.round(middle.lcp)} ms (three runs, FCP/LCP: ${each})`);
    console.log(`  ${''.padEnd(23)} LCP element: ${middle.element}; fetched before the first paint besides the module and stylesheet: ${middle.early.join(', ') || 'nothing'}`);
  }
});
