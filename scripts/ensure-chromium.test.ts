// The browser tests' chromium: which one is used, and what happens on a machine without one.
import { describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromiumPlan, findChromium, INSTALL_COMMANDS, MISSING_LINE } from './ensure-chromium.mjs';

const SCRIPT = path.join(import.meta.dirname, 'ensure-chromium.mjs');

/** A directory of empty executables with these names, removed after `use`. */
function withBin<T>(names: string[], use: (dir: string) => T): T {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'tarrowind-bin-'));
  try {
    for (const name of names) {
      writeFileSync(path.join(dir, name), '#!/bin/sh\n');
      // onPath asks for X_OK, so the execute bits are what make these files count as programs;
      // writeFileSync does not set them by default.
      chmodSync(path.join(dir, name), 0o755);
    }
    // `use` has to finish synchronously: the finally block deletes the directory as soon as it
    // returns, so work left in a promise would lose its files.
    return use(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('findChromium', () => {
  it.each([
    ['CHROMIUM_PATH first when it exists', ['chromium'], '/opt/chrome/chrome', true, '/opt/chrome/chrome'],
    ['PATH when CHROMIUM_PATH names nothing', ['chromium'], '/nowhere/chrome', false, 'chromium'],
    ['the other names on PATH', ['google-chrome'], undefined, false, 'google-chrome'],
    ['chromium before chromium-browser', ['chromium-browser', 'chromium'], undefined, false, 'chromium'],
    ['nothing when neither has one', ['firefox', 'chromedriver'], undefined, false, null],
  ])('%s', (_name, onPath, chromiumPath, exists, expected) => {
    withBin(onPath, (dir) => {
      // `exists` is replaced, so /opt/chrome/chrome need not be on this machine, while names on
      // PATH go through the real onPath in the temporary directory.
      const found = findChromium({ PATH: dir, CHROMIUM_PATH: chromiumPath }, { exists: () => exists });
      // A hit on PATH lies in a randomly named directory, so only its basename can be compared;
      // null and the CHROMIUM_PATH value are compared whole.
      expect(found === null || found === chromiumPath ? found : path.basename(found)).toBe(expected);
    });
  });

  it('skips a directory whose file of that name cannot be run', () => {
    withBin([], (plain) =>
      withBin(['chromium'], (bin) => {
        // Written without execute bits, this file fails the X_OK check, so the search has to go on
        // to `bin` although `plain` comes first on PATH.
        writeFileSync(path.join(plain, 'chromium'), 'not a program');
        expect(findChromium({ PATH: [plain, bin].join(path.delimiter) })).toBe(path.join(bin, 'chromium'));
      }),
    );
  });
});

describe('chromiumPlan', () => {
  it.each([
    ['uses what it found', { found: '/usr/bin/chromium', isRoot: false, hasAptGet: false }, { action: 'use', path: '/usr/bin/chromium' }],
    ['installs as root with apt-get', { found: null, isRoot: true, hasAptGet: true }, { action: 'install', commands: INSTALL_COMMANDS }],
    ['stops as another user', { found: null, isRoot: false, hasAptGet: true }, { action: 'stop', line: MISSING_LINE }],
    ['stops as root without apt-get', { found: null, isRoot: true, hasAptGet: false }, { action: 'stop', line: MISSING_LINE }],
  ])('%s', (_name, facts, plan) => {
    expect(chromiumPlan(facts)).toEqual(plan);
  });

  it('installs Debian’s chromium after refreshing the package lists', () => {
    expect(INSTALL_COMMANDS).toEqual([
      ['apt-get', ['update', '-q']],
      ['apt-get', ['install', '-y', '-q', 'chromium']],
    ]);
    expect(MISSING_LINE).toMatch(/chromium.*CHROMIUM_PATH/);
  });
});

describe('the script on a machine without chromium', () => {
  it.each([
    ['no browser at all', [] as string[], 1],
    ['only another browser name', ['google-chrome'], 0],
  ])('with %s', (_name, names, status) => {
    withBin(names, (dir) => {
      // The machine's own CHROMIUM_PATH is taken out, so a browser configured here cannot change
      // the outcome.
      const { CHROMIUM_PATH: _unset, ...env } = process.env;
      // process.execPath starts node by its full path, as the narrowed PATH no longer leads to it.
      // Nor does it lead to apt-get, so an empty directory ends in the plan 'stop' even for root.
      const run = spawnSync(process.execPath, [SCRIPT], { env: { ...env, PATH: dir }, encoding: 'utf8' });
      expect(run.status).toBe(status);
      expect(run.stderr.trim()).toBe(status === 0 ? '' : MISSING_LINE);
      // The install branch logs a line before it starts, so empty output also shows that it was
      // not entered.
      expect(run.stdout).toBe('');
    });
  });
});
