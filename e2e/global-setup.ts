// Builds the package once and serves it on a free port for every browser test file, through the
// same host as `npm start`, so the tests meet the package as a player's browser does.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

let host: ChildProcess | undefined;
let outDir: string | undefined;

export async function setup(project: TestProject): Promise<void> {
  const root = path.resolve(import.meta.dirname, '..');
  const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  // Each run builds into its own folder, so two runs at once (or a run beside `npm start`)
  // never serve each other's files.
  outDir = mkdtempSync(path.join(os.tmpdir(), 'tarrowind-dist-'));
  const built = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'error', '--outDir', outDir], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) throw new Error('vite build failed');
  // The host runs in a process of its own: this one also prepares every test file.
  host = spawn(process.execPath, [path.join(root, 'scripts', 'host.mjs'), outDir, '0'], { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] });
  const served = host;
  const baseUrl = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the host did not start')), 30000);
    served.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the host stopped before serving (exit ${code})`));
    });
    let seen = '';
    served.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /^(http:\/\/\S+)\n/.exec(seen);
      if (match?.[1]) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
  });
  project.provide('baseUrl', baseUrl);
}

export function teardown(): void {
  host?.kill();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
}
