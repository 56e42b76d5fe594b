// How long one action and one tick take as a life ages. Prints, never asserts: timings
// depend on the machine.
import { performance } from 'node:perf_hooks';
import { it } from 'vitest';
import { advanceToNow, applyAction, deepCopy, type Life } from '../src/rules.ts';
import { FIXED_NOW, fixClock, lifeAt } from '../src/test/fixtures.ts';
import { growLife } from './grow.ts';

/**
 * Sorts a copy, since a bare sort would reorder the caller's samples, and reads each quantile at
 * floor(q × n), held to the last index. With 400 samples the median is sorted[200] and p95 is
 * sorted[380]. An empty list gives 0 for both. Samples are in milliseconds, hence the × 1000 for
 * µs.
 */
function summary(samples: number[]): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number): number => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return `median ${(at(0.5) * 1000).toFixed(0)} µs, p95 ${(at(0.95) * 1000).toFixed(0)} µs`;
}

/**
 * The warm-up passes 0 to 49 whatever the count, then the measured rounds start again from 0. So
 * `run` must bear being repeated with the same index, and a list it indexes needs at least 50
 * entries.
 */
function timed(count: number, run: (i: number) => void): number[] {
  // A few rounds first, so the figures are of warm code.
  for (let i = 0; i < 50; i += 1) run(i);
  return Array.from({ length: count }, (_, i) => {
    const start = performance.now();
    run(i);
    return performance.now() - start;
  });
}

function describeLife(life: Life, steps: number): string {
  const size = JSON.stringify(life).length / 1024;
  return `after ${steps} actions: ${size.toFixed(1)} KB of JSON, ${life.log.length} log entries, ${Object.keys(life.actionHistory).length} history keys`;
}

it('measures applyAction and advanceToNow as a life ages', () => {
  const restore = fixClock();
  try {
    let grown = growLife(lifeAt(), 1000, FIXED_NOW);
    const young = grown.life;
    const youngProbes = grown.actions.slice(0, 400);
    // Carries on from the first stage's life and its clock, so 1000 + 19000 makes the 20000
    // actions printed below. This result's `actions` holds the later 19000 only.
    grown = growLife(young, 19000, grown.now);
    const { life, actions, now } = grown;
    const probes = actions.slice(0, 400);

    console.log(`life ${describeLife(young, 1000)}`);
    console.log(`  applyAction: ${summary(timed(youngProbes.length, (i) => applyAction(young, youngProbes[i]!)))}`);
    console.log(`life ${describeLife(life, 20000)}`);
    console.log(`  applyAction: ${summary(timed(probes.length, (i) => applyAction(life, probes[i]!)))}`);
    // Steps 15 seconds per sample, so the 400th asks for a time 5985 seconds past the end of the
    // growth.
    console.log(`  advanceToNow: ${summary(timed(probes.length, (i) => advanceToNow(life, now + i * 15000)))}`);
    console.log(`  copy by deepCopy (the rules' own): ${summary(timed(200, () => deepCopy(life)))}`);
    console.log(`  copy by JSON round trip: ${summary(timed(200, () => void JSON.parse(JSON.stringify(life))))}`);
  } finally {
    restore();
  }
});
