// npm run bench: the engine's and the page's timings on this machine, the bytes of a first visit
// and Lighthouse's figures, printed, never asserted. The bench files run one after the other so
// none steals cores from another's figures; Lighthouse runs last, on its own.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import os from 'node:os';
import path from 'node:path';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const vitest = path.join(root, 'node_modules', 'vitest', 'vitest.mjs');
const result = spawnSync(process.execPath, [vitest, 'run', '--project', 'bench', '--no-file-parallelism'], {
  cwd: root,
  encoding: 'utf8',
  env: { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' },
  maxBuffer: 64 * 1024 * 1024,
});
// eslint-disable-next-line no-control-regex
const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.replace(/\x1b\[[0-9;]*m/g, '');

// Vitest heads each burst of console output with "stdout | file > test"; gather the
// figures under their file and leave out the runner's own lines.
const figures = new Map();
let current = null;
for (const line of output.split('\n')) {
  const head = /^stdout \| (\S+)/.exec(line);
  if (head) {
    current = head[1];
    if (!figures.has(current)) figures.set(current, []);
  } else if (current && line.trim() === '') {
    current = null;
  } else if (current) {
    figures.get(current).push(line);
  }
}

const cpus = os.cpus();
console.log(`TARROWIND bench · ${cpus.length} cores (${cpus[0]?.model.trim() ?? 'unknown'}) · node ${process.version}`);
console.log(
  'Aim: a press painted within the next frame at full speed and its second frame within two frames of the floor at 4× (p95); ' +
    'an idle tick under 1 ms; a first visit, worker included, within 330 kB as npm start serves it (brotli); ' +
    'Lighthouse mobile: accessibility, best practices and SEO 1.00, performance at least 0.99, LCP = FCP and at most 1.8 s.',
);
for (const [file, lines] of figures) {
  console.log(`\n${file}`);
  for (const line of lines) console.log(`  ${line}`);
}

if (result.status !== 0 || figures.size === 0) {
  console.log('\nThe bench run did not finish cleanly; the runner said:\n');
  console.log(output);
}
const summary = output.split('\n').filter((line) => /^\s*(Test Files|Tests|Duration)\s/.test(line));
if (summary.length) console.log(`\n${summary.map((line) => line.trim()).join('\n')}`);

console.log('');
const lighthouse = spawnSync(process.execPath, [path.join(root, 'scripts', 'lighthouse.mjs')], { cwd: root, stdio: 'inherit' });
process.exit(result.status === 0 ? (lighthouse.status ?? 1) : (result.status ?? 1));
