// Builds the package once and serves it on a free port for every browser test file.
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

let server: ChildProcess | undefined;
let outDir: string | undefined;

export async function setup(project: TestProject): Promise<void> {
  const root = path.resolve(import.meta.dirname, '..');
  const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  // Each run builds into its own folder and skips vite's one-preview-per-project lock,
  // so two runs at once (or a run beside `npm start`) never serve each other's files.
  outDir = mkdtempSync(path.join(os.tmpdir(), 'tarrowind-dist-'));
  const built = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'error', '--outDir', outDir], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) throw new Error('vite build failed');
  server = spawn(process.execPath, [vite, 'preview', '--host', '127.0.0.1', '--port', '0', '--outDir', outDir, '--bypass-lock'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const baseUrl = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('preview server did not start')), 30000);
    server?.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`preview server stopped before serving (exit ${code})`));
    });
    let seen = '';
    server?.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      // eslint-disable-next-line no-control-regex
      const match = /http:\/\/127\.0\.0\.1:(\d+)\//.exec(seen.replace(/\x1b\[[0-9;]*m/g, ''));
      if (match) {
        clearTimeout(timer);
        resolve(`http://127.0.0.1:${match[1]}/`);
      }
    });
  });
  project.provide('baseUrl', baseUrl);
}

export function teardown(): void {
  server?.kill();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
}
