// npm start: install what is missing, build, and serve the game on 127.0.0.1.
import { spawnSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
/**
 * PORT counts only if it reads as a number above 0, so 'abc' and '0' both give 4173. Number() also
 * tidies the text: '08080' becomes '8080'.
 */
const port = Number(process.env.PORT) > 0 ? String(Number(process.env.PORT)) : '4173';

function run(cmd, args) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  // The status is null when the command could not start or was ended by a signal; that becomes
  // exit code 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const needsInstall = ['vite', 'typescript'].some((name) => !existsSync(path.join(root, 'node_modules', name)));
if (needsInstall) {
  console.log('Installing dependencies…');
  // `npm ci` needs a lock file, hence the fallback.
  run(npm, [existsSync(path.join(root, 'package-lock.json')) ? 'ci' : 'install']);
}

console.log('Building…');
run(npm, ['run', 'build', '--silent']);

const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
/**
 * With --strictPort vite fails on a taken port instead of moving to another, so the address
 * announced below stays true.
 */
const server = spawn(process.execPath, [vite, 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort'], {
  cwd: root,
  stdio: ['inherit', 'pipe', 'inherit'],
});
let announced = false;
server.stdout.on('data', (chunk) => {
  if (!announced && String(chunk).includes(port)) {
    announced = true;
    console.log(`\nTARROWIND is being served at http://127.0.0.1:${port}/  (Ctrl+C to stop)\n`);
  }
});
server.on('exit', (code) => process.exit(code ?? 0));
// The signal goes to the server, whose exit handler above then ends this process.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
