// npm start: install what is missing, build, and serve the game on 127.0.0.1 as a host would
// (scripts/host.mjs). PORT chooses the port (4173 when unset); --no-build serves the last build.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const port = Number(process.env.PORT) > 0 ? Number(process.env.PORT) : 4173;
const dist = path.join(root, 'dist');

function run(cmd, args) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  // The status is null when the command could not start or was ended by a signal; that becomes
  // exit code 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const needsInstall = ['vite', 'typescript', 'sirv'].some((name) => !existsSync(path.join(root, 'node_modules', name)));
if (needsInstall) {
  console.log('Installing dependencies…');
  run(npm, [existsSync(path.join(root, 'package-lock.json')) ? 'ci' : 'install']);
}

if (!process.argv.includes('--no-build') || !existsSync(path.join(dist, 'index.html'))) {
  console.log('Building…');
  run(npm, ['run', 'build', '--silent']);
}

// Imported only now: on a fresh clone the file server arrives with the install above.
const { startHost } = await import('./host.mjs');
try {
  const host = await startHost({ dir: dist, port });
  console.log(`\nTARROWIND is being served at ${host.url}  (Ctrl+C to stop)\n`);
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => void host.close().then(() => process.exit(0)));
} catch (error) {
  const busy = error instanceof Error && 'code' in error && error.code === 'EADDRINUSE';
  console.error(busy ? `Port ${port} is taken; set another with PORT=…` : String(error));
  process.exit(1);
}
