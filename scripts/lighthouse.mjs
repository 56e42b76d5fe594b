// npm run lighthouse: builds the package, serves it with vite preview on a free port and runs
// Lighthouse's mobile preset against it a few times, printing the four category scores and the
// paint timings of each run and their medians. Figures to compare, never a pass or a fail.
//   LIGHTHOUSE_RUNS=5 npm run lighthouse
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium, MISSING_LINE } from './ensure-chromium.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
const lighthouse = path.join(root, 'node_modules', 'lighthouse', 'cli', 'index.js');
/**
 * Unset, 0 or a text that is no number gives 3 runs; -2 is raised to 1 and 20 lowered to 9. A
 * fraction such as 2.5 gives three runs, since the loop goes on while i < runs.
 */
const runs = Math.max(1, Math.min(9, Number(process.env.LIGHTHOUSE_RUNS) || 3));
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
// The same quiet chromium as the browser tests: no calls home while it is being measured.
const CHROME_FLAGS = '--headless=new --no-sandbox --disable-gpu --disable-background-networking --disable-component-update --disable-sync --no-first-run';

const chrome = findChromium();
if (!chrome) {
  console.error(MISSING_LINE);
  // Stopping here comes before the temporary directory is made, so nothing is left to clean up.
  process.exit(1);
}

const work = mkdtempSync(path.join(os.tmpdir(), 'tarrowind-lighthouse-'));
const outDir = path.join(work, 'dist');
let server;

function serve() {
  // Port 0 lets the system pick a free port. The number is then known only from the server's
  // output, which is why stdout is piped.
  server = spawn(process.execPath, [vite, 'preview', '--host', '127.0.0.1', '--port', '0', '--outDir', outDir, '--bypass-lock'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    // Whichever comes first settles the promise: the address in the output, an exit, or 30
    // seconds. A later reject, such as the one from the exit after kill(), changes nothing.
    const timer = setTimeout(() => reject(new Error('preview server did not start')), 30000);
    let seen = '';
    server.once('exit', (code) => reject(new Error(`preview server stopped (exit ${code})`)));
    server.stdout.on('data', (chunk) => {
      // The address can arrive split over two chunks, so all output so far is searched, with color
      // codes removed because they could stand inside the address.
      seen += String(chunk);
      // eslint-disable-next-line no-control-regex
      const match = /http:\/\/127\.0\.0\.1:(\d+)\//.exec(seen.replace(/\x1b\[[0-9;]*m/g, ''));
      if (match) {
        clearTimeout(timer);
        resolve(`http://127.0.0.1:${match[1]}/`);
      }
    });
  });
}

/**
 * Takes one measurement. spawnSync blocks this process until Lighthouse ends, while the server
 * goes on answering from its own process. The report passes through a file named after the index,
 * so each run keeps its own.
 */
function once(url, index) {
  const report = path.join(work, `run-${index}.json`);
  const result = spawnSync(
    process.execPath,
    [lighthouse, url, '--output=json', `--output-path=${report}`, `--only-categories=${CATEGORIES.join(',')}`, `--chrome-flags=${CHROME_FLAGS}`, '--quiet'],
    { cwd: root, env: { ...process.env, CHROME_PATH: chrome }, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`lighthouse failed:\n${result.stderr}`);
  const lhr = JSON.parse(readFileSync(report, 'utf8'));
  // A missing audit, or one without a number, becomes NaN rather than 0, so it prints as NaN and
  // cannot pass for a perfect time.
  const audit = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
  return {
    scores: CATEGORIES.map((id) => lhr.categories[id]?.score ?? Number.NaN),
    lcp: audit('largest-contentful-paint'),
    fcp: audit('first-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    bytes: audit('total-byte-weight'),
    errored: Object.values(lhr.audits).filter((a) => a.scoreDisplayMode === 'error').length,
    version: lhr.lighthouseVersion,
    browser: lhr.environment?.hostUserAgent?.match(/Chrome\/[\d.]+/)?.[0] ?? 'chromium',
  };
}

/**
 * Sorts a copy, so the runs keep their order, and takes the upper middle of an even count: for [1,
 * 2, 3, 4] index floor(4 / 2) = 2 gives 3.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * The two paint times come in milliseconds and are shown in seconds, 1534 as 1.53 s; a kB here is
 * 1000 bytes.
 */
const line = (r) =>
  `${CATEGORIES.map((id, i) => `${id} ${r.scores[i].toFixed(2)}`).join(', ')} · LCP ${(r.lcp / 1000).toFixed(2)} s, FCP ${(r.fcp / 1000).toFixed(2)} s, TBT ${Math.round(r.tbt)} ms, CLS ${r.cls.toFixed(3)}, ${(r.bytes / 1000).toFixed(1)} kB`;

/**
 * Kept until the finally block has run: calling process.exit in the catch would leave the server
 * and the temporary directory behind.
 */
let status = 0;
try {
  const built = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'error', '--outDir', outDir], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) throw new Error('vite build failed');
  const url = await serve();
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(once(url, i));
  const first = results[0];
  console.log(`Lighthouse ${first.version}, mobile preset (simulated slow 4G, 4× CPU), ${first.browser}, against vite preview:`);
  results.forEach((r, i) => console.log(`  run ${i + 1}: ${line(r)}`));
  // Each figure gets its own median, so this line can combine values from different runs.
  const middle = {
    scores: CATEGORIES.map((_, i) => median(results.map((r) => r.scores[i]))),
    ...Object.fromEntries(['lcp', 'fcp', 'tbt', 'cls', 'bytes'].map((key) => [key, median(results.map((r) => r[key]))])),
  };
  console.log(`  median: ${line(middle)}`);
  console.log('  aim: 1.00 in all four, LCP at most 1.5 s');
  if (first.errored) console.log(`  (${first.errored} audits errored in this chromium; the scores are computed without them)`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  status = 1;
} finally {
  // `server` is still undefined when the build failed, hence the optional call.
  server?.kill();
  rmSync(work, { recursive: true, force: true });
}
process.exit(status);
