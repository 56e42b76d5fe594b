// Imports point one way: data ← engine core ← subsystem rules ← dispatcher and repair ← ui.
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(import.meta.dirname);
const DISPATCH_LAYER = new Set(['engine/dispatch.ts', 'engine/catch-up.ts', 'engine/repair.ts', 'rules.ts']);

function layerOf(file: string): number {
  const rel = file.split(path.sep).join('/');
  if (rel.startsWith('data/')) return 0;
  if (DISPATCH_LAYER.has(rel) || /^engine\/(dispatch|catch-up|repair)[.-]/.test(rel)) return 3;
  if (rel.startsWith('engine/')) return 1;
  if (/^(people|city|trade|roads|story)\//.test(rel)) return 2;
  return 4;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.ts$/.test(name) && !/\.test\.ts$/.test(name) ? [full] : [];
  });
}

function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found: string[] = [];
  for (const match of text.matchAll(/(?:import|export)\s[^'"]*?from\s+['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)/g)) {
    const spec = match[1] ?? match[2];
    if (!spec) continue;
    let target = path.resolve(path.dirname(file), spec);
    if (!/\.ts$/.test(target)) target += '.ts';
    found.push(target);
  }
  return found;
}

describe('module graph', () => {
  const files = sourceFiles(SRC);
  const graph = new Map(files.map((file) => [file, importsOf(file)]));

  it('never imports against the direction of the layers', () => {
    const wrong: string[] = [];
    for (const [file, targets] of graph) {
      for (const target of targets) {
        const from = layerOf(path.relative(SRC, file));
        const to = layerOf(path.relative(SRC, target));
        if (to > from) wrong.push(`${path.relative(SRC, file)} → ${path.relative(SRC, target)}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('has no import cycles', () => {
    const cycles: string[] = [];
    const state = new Map<string, 'open' | 'done'>();
    const stack: string[] = [];
    const visit = (file: string): void => {
      state.set(file, 'open');
      stack.push(file);
      for (const target of graph.get(file) ?? []) {
        if (!graph.has(target)) continue;
        if (state.get(target) === 'open') {
          cycles.push(stack.slice(stack.indexOf(target)).concat(target).map((f) => path.relative(SRC, f)).join(' → '));
        } else if (!state.has(target)) visit(target);
      }
      stack.pop();
      state.set(file, 'done');
    };
    for (const file of graph.keys()) if (!state.has(file)) visit(file);
    expect(cycles).toEqual([]);
  });
});
