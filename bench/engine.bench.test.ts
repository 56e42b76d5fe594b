// How long one action and one tick take on a well-lived life. Prints, never asserts:
// timings depend on the machine.
import { performance } from 'node:perf_hooks';
import { it } from 'vitest';
import { advanceToNow, applyAction, deepCopy } from '../src/rules.ts';
import { FIXED_NOW, fixClock, lifeAt } from '../src/test/fixtures.ts';
import { growLife } from './grow.ts';

function summary(samples: number[]): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number): number => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return `median ${(at(0.5) * 1000).toFixed(0)} µs, p95 ${(at(0.95) * 1000).toFixed(0)} µs`;
}

it('measures applyAction and advanceToNow on a grown life', () => {
  const restore = fixClock();
  try {
    const { life, actions, now } = growLife(lifeAt(), 4000, FIXED_NOW);

    const probes = actions.slice(0, 400);
    const actTimes = probes.map((action) => {
      const start = performance.now();
      applyAction(life, action);
      return performance.now() - start;
    });
    const tickTimes = probes.map((_, i) => {
      const start = performance.now();
      advanceToNow(life, now + i * 15000);
      return performance.now() - start;
    });
    const copyTimes = (copy: (value: unknown) => unknown): number[] =>
      probes.map(() => {
        const start = performance.now();
        copy(life);
        return performance.now() - start;
      });
    const size = JSON.stringify(life).length / 1024;
    console.log(`copy by deepCopy (the rules' own): ${summary(copyTimes(deepCopy))}`);
    console.log(`copy by JSON round trip: ${summary(copyTimes((v) => JSON.parse(JSON.stringify(v))))}`);
    console.log(`copy by structuredClone: ${summary(copyTimes((v) => structuredClone(v)))}`);
    console.log(`applyAction: ${summary(actTimes)}`);
    console.log(`advanceToNow: ${summary(tickTimes)}`);
    console.log(`life after ${actions.length} actions: ${size.toFixed(1)} KB of JSON, ${life.log.length} log entries`);
  } finally {
    restore();
  }
});
