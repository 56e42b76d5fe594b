// npm run lighthouse: builds the package, serves it through the game's own host on a free port and runs
// Lighthouse's mobile preset against it a few times, printing the four category scores and the
// paint timings of each run and their medians. Figures to compare, never a pass or a fail.
//   LIGHTHOUSE_RUNS=5 npm run lighthouse
import { execFile, spawnSync } from 'node:child_process';
import { promisify } from 'node:util';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium, MISSING_LINE } from './ensure-chromium.mjs';
import { startHost } from './host.mjs';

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
let host;

// Asynchronous, so the host in this same process goes on answering while Lighthouse loads the page.
const run = promisify(execFile);

async function once(url, index) {
  const report = path.join(work, `run-${index}.json`);
  try {
    await run(
      process.execPath,
      [lighthouse, url, '--output=json', `--output-path=${report}`, `--only-categories=${CATEGORIES.join(',')}`, `--chrome-flags=${CHROME_FLAGS}`, '--quiet'],
      { cwd: root, env: { ...process.env, CHROME_PATH: chrome }, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
    );
  } catch (error) {
    throw new Error(`lighthouse failed:\n${error.stderr ?? error}`);
  }
  const lhr = JSON.parse(readFileSync(report, 'utf8'));
  const audit = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
  // What the page fetched that was done before its observed first paint: the simulation counts it
  // against the paint, so anything past the page, module and stylesheet here pushes LCP past FCP.
  const observedFcp = lhr.audits.metrics?.details?.items?.[0]?.observedFirstContentfulPaint ?? Number.NaN;
  const early = (lhr.audits['network-requests']?.details?.items ?? [])
    .filter((r) => (r.networkEndTime ?? r.endTime) < observedFcp && !['Document', 'Script', 'Stylesheet'].includes(r.resourceType))
    .map((r) => new URL(r.url).pathname);
  return {
    early,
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

let status = 0;
try {
  const built = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'error', '--outDir', outDir], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) throw new Error('vite build failed');
  host = await startHost({ dir: outDir });
  const url = host.url;
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await once(url, i));
  const first = results[0];
  console.log(`Lighthouse ${first.version}, mobile preset (simulated slow 4G, 4× CPU), ${first.browser}, served as npm start serves it:`);
  results.forEach((r, i) => console.log(`  run ${i + 1}: ${line(r)}`));
  const middle = {
    scores: CATEGORIES.map((_, i) => median(results.map((r) => r.scores[i]))),
    ...Object.fromEntries(['lcp', 'fcp', 'tbt', 'cls', 'bytes'].map((key) => [key, median(results.map((r) => r[key]))])),
  };
  console.log(`  median: ${line(middle)}`);
  console.log(`  LCP − FCP (median): ${Math.round(middle.lcp - middle.fcp)} ms; done before the observed first paint besides the page, module and stylesheet: ${first.early.join(', ') || 'nothing'} (run 1)`);
  console.log('  aim: accessibility, best practices and SEO 1.00, performance at least 0.99, LCP = FCP and at most 1.8 s');
  if (first.errored) console.log(`  (${first.errored} audits errored in this chromium; the scores are computed without them)`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  status = 1;
} finally {
  await host?.close();
  rmSync(work, { recursive: true, force: true });
}
process.exit(status);
