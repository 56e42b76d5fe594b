// What a first visit costs on the wire: every response body and request from a fresh browser
// until the offline worker has filled its cache and the network is quiet. A small proxy in front
// of the preview server counts what really crosses it, so whatever the HTTP cache answers costs
// nothing. Prints, never asserts.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, inject, it } from 'vitest';
import { launchBrowser } from '../e2e/browser.ts';

const AIM_BYTES = 350_000;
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
