// Before the browser tests: find a chromium, or install Debian's where this machine lets us,
// or stop with one line that says what to install. Only node's own modules, so it also runs
// before `npm ci`.
//   node scripts/ensure-chromium.mjs
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The names a chromium goes by on PATH, in the order the browser tests look for them. */
export const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

export const MISSING_LINE =
  "No chromium for the browser tests: install Debian's package chromium (apt-get install chromium) or set CHROMIUM_PATH to a chromium binary.";

export const INSTALL_COMMANDS = [
  ['apt-get', ['update', '-q']],
  ['apt-get', ['install', '-y', '-q', 'chromium']],
];

/** The first executable file called `name` in the directories of `searchPath`, or null. */
export function onPath(name, searchPath = process.env.PATH ?? '') {
  for (const dir of searchPath.split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // not here; try the next directory
    }
  }
  return null;
}

/** CHROMIUM_PATH when it names a file, else the first browser name on PATH, else null. */
export function findChromium(env = process.env, { exists = existsSync, lookup = onPath } = {}) {
  const fromEnv = env.CHROMIUM_PATH;
  if (fromEnv && exists(fromEnv)) return fromEnv;
  for (const name of BROWSER_NAMES) {
    const found = lookup(name, env.PATH ?? '');
    if (found) return found;
  }
  return null;
}

/**
 * What to do about the browser: use the one found, install Debian's (only as root with
 * apt-get at hand: anything else would stop at a password prompt), or stop with one line.
 */
export function chromiumPlan({ found, isRoot, hasAptGet }) {
  if (found) return { action: 'use', path: found };
  if (isRoot && hasAptGet) return { action: 'install', commands: INSTALL_COMMANDS };
  return { action: 'stop', line: MISSING_LINE };
}

function main() {
  const env = process.env;
  const plan = chromiumPlan({
    found: findChromium(env),
    isRoot: process.getuid?.() === 0,
    hasAptGet: onPath('apt-get', env.PATH ?? '') !== null,
  });
  if (plan.action === 'use') return 0;
  if (plan.action === 'stop') {
    console.error(plan.line);
    return 1;
  }
  console.log("No chromium found; installing Debian's chromium for the browser tests…");
  for (const [command, args] of plan.commands) {
    const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, DEBIAN_FRONTEND: 'noninteractive' } });
    if (result.status !== 0) {
      console.error(MISSING_LINE);
      return 1;
    }
  }
  if (findChromium(env) === null) {
    console.error(MISSING_LINE);
    return 1;
  }
  return 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = main();
}
