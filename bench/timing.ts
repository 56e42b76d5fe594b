// The node benches' measure: warm code, each call timed alone, read as its median and p95.
import { performance } from 'node:perf_hooks';

export function summary(samples: number[]): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number): number => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return `median ${(at(0.5) * 1000).toFixed(0)} µs, p95 ${(at(0.95) * 1000).toFixed(0)} µs`;
}

export function timed(count: number, run: (i: number) => void): number[] {
  // A few rounds first, so the figures are of warm code.
  for (let i = 0; i < 50; i += 1) run(i);
  return Array.from({ length: count }, (_, i) => {
    const start = performance.now();
    run(i);
    return performance.now() - start;
  });
}
