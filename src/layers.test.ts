// Imports point one way: data ← engine ← people ← city, trade ← roads ← story ← assembly ← ui.
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/**
 * The test sits directly in the source folder, so its own directory is the root that the relative
 * paths below are measured from.
 */
const SRC = path.resolve(import.meta.dirname);

// Each top folder of src/ is one layer; a file may import from its own folder or from a lower
// layer. Folders that share a layer never import each other, so the subsystems keep one order
// and no cycle between them can begin. Story sits above the roads: what restores a meter
// (story/recovery.ts) reads the market, the attractions, the shift and the road's comforts.
const LAYERS: Readonly<Record<string, number>> = {
  data: 0,
  engine: 1,
  people: 2,
  city: 3,
  trade: 3,
  roads: 4,
  story: 5,
  assembly: 6,
  ui: 7,
  main: 8,
};

const folderOf = (file: string): string => file.split(path.sep)[0]?.replace(/\.ts$/, '') ?? '';

function layerOf(file: string): number {
  const layer = LAYERS[folderOf(file)];
  if (layer === undefined) throw new Error(`src/${file} belongs to no layer: give its folder a place in LAYERS`);
  return layer;
}

/** Whether an import from one file to another goes against the layers (paths relative to src/). */
function againstLayers(from: string, to: string): boolean {
  if (folderOf(from) === folderOf(to)) return false;
  return layerOf(to) >= layerOf(from);
}

// rules.ts and the test builders in test/ serve tests, benches and tools; the game never imports them.
const OUTSIDE_THE_GAME = new Set(['rules.ts', 'test']);
const outside = (file: string): boolean => OUTSIDE_THE_GAME.has(file.split(path.sep)[0] ?? '');

/**
 * Walks folders recursively and leaves out `.test.ts` files, which may import from any layer.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.ts$/.test(name) && !/\.test\.ts$/.test(name) ? [full] : [];
  });
}

/**
 * Collects relative paths from static imports, re-exports and dynamic imports, type imports
 * included. Package names do not start with a dot and are passed over, as is a bare import such as
 * the stylesheet's, which has no `from`.
 */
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

describe('the layers', () => {
  it.each([
    ['people/relations.ts', 'trade/market.ts', true],
    ['trade/market.ts', 'city/walking.ts', true],
    ['city/walking.ts', 'trade/market.ts', true],
    ['roads/stops.ts', 'story/quests.ts', true],
    ['engine/growth.ts', 'people/relations.ts', true],
    ['story/recovery.ts', 'roads/stops.ts', false],
    ['roads/routes.ts', 'trade/market.ts', false],
    ['trade/leisure.ts', 'people/relations.ts', false],
    ['ui/frame.ts', 'ui/display.ts', false],
    ['main.ts', 'ui/shell.ts', false],
  ])('%s importing %s goes against them: %s', (from, to, wrong) => {
    expect(againstLayers(from.split('/').join(path.sep), to.split('/').join(path.sep))).toBe(wrong);
  });
});

describe('module graph', () => {
  const files = sourceFiles(SRC);
  const graph = new Map(files.map((file) => [file, importsOf(file)]));

  it('never imports against the direction of the layers', () => {
    const wrong: string[] = [];
    for (const [file, targets] of graph) {
      const from = path.relative(SRC, file);
      if (outside(from)) continue;
      for (const target of targets) {
        const to = path.relative(SRC, target);
        if (outside(to)) wrong.push(`${from} → ${to} (tests and tools only)`);
        else if (againstLayers(from, to)) wrong.push(`${from} → ${to}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  // Depth-first walk: an 'open' file is still on the stack, so meeting it again closes a cycle,
  // while a 'done' file needs no second visit.
  it('has no import cycles', () => {
    const cycles: string[] = [];
    const state = new Map<string, 'open' | 'done'>();
    const stack: string[] = [];
    const visit = (file: string): void => {
      state.set(file, 'open');
      stack.push(file);
      for (const target of graph.get(file) ?? []) {
        // Targets that are not collected source files have no node to walk.
        if (!graph.has(target)) continue;
        if (state.get(target) === 'open') {
          // The stack is cut at the repeated file, so a → b → c → b is reported as b → c → b,
          // without the path that led there.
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
