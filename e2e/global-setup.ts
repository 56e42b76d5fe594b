// Builds the package once and serves it on a free port for every browser test file, through the
// same host as `npm start`, so the tests meet the package as a player's browser does.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { startHost } from '../scripts/host.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

let host: Awaited<ReturnType<typeof startHost>> | undefined;
let outDir: string | undefined;

export async function setup(project: TestProject): Promise<void> {
  const root = path.resolve(import.meta.dirname, '..');
  const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  // Each run builds into its own folder, so two runs at once (or a run beside `npm start`)
  // never serve each other's files.
  outDir = mkdtempSync(path.join(os.tmpdir(), 'tarrowind-dist-'));
  const built = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'error', '--outDir', outDir], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) throw new Error('vite build failed');
  host = await startHost({ dir: outDir });
  project.provide('baseUrl', host.url);
}

export async function teardown(): Promise<void> {
  await host?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
}
