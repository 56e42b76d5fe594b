// How long one action and one tick take on a well-lived life. Prints, never asserts:
// timings depend on the machine.
import fc from 'fast-check';
import { performance } from 'node:perf_hooks';
import { it } from 'vitest';
import { advanceToNow, applyAction } from '../src/engine/dispatch.ts';
import type { Action } from '../src/engine/actions.ts';
import { actionArbitrary } from '../src/engine/test-actions.ts';
import { FIXED_NOW, MINUTE_MS, fixClock, lifeAt } from '../src/engine/test-fixtures.ts';
import { CITY_PLACES } from '../src/data/places.ts';
import { activitiesAt } from '../src/data/location-actions.ts';

function summary(samples: number[]): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number): number => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return `median ${(at(0.5) * 1000).toFixed(0)} µs, p95 ${(at(0.95) * 1000).toFixed(0)} µs`;
}

it('measures applyAction and advanceToNow on a grown life', () => {
  const restore = fixClock();
  try {
    // A lived-in life: walks to neighbours, the work of each place, training and
    // time passing, mixed with the random walk's junk.
    const junk: Action[] = fc.sample(actionArbitrary, { numRuns: 1000, seed: 20260512 });
    const actions: Action[] = [];
    let life = lifeAt();
    let now = FIXED_NOW;
    for (let i = 0; i < 4000; i += 1) {
      now += 7 * MINUTE_MS;
      const place = life.world.location;
      const next = CITY_PLACES[place].connections[i % CITY_PLACES[place].connections.length];
      const work = activitiesAt(place)[i % 3];
      const pick = i % 5;
      const action: Action =
        pick === 0
          ? { type: 'TRAVEL_CITY', location: next, now }
          : pick === 1 && work
            ? { type: 'LOCATION_ACTION', id: work.id, now }
            : pick === 2
              ? { type: 'TRAIN_SKILL', skill: 'lore', now }
              : { ...(junk[i % junk.length] as Action), now };
      actions.push(action);
      life = applyAction(life, action).state;
      // Keep the walker on their feet so the walk goes on.
      life.player.energy = life.player.maxEnergy;
      life.player.hunger = 10;
    }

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
    console.log(`copy by JSON round trip: ${summary(copyTimes((v) => JSON.parse(JSON.stringify(v))))}`);
    console.log(`copy by structuredClone: ${summary(copyTimes((v) => structuredClone(v)))}`);
    console.log(`applyAction: ${summary(actTimes)}`);
    console.log(`advanceToNow: ${summary(tickTimes)}`);
    console.log(`life after ${actions.length} actions: ${size.toFixed(1)} KB of JSON, ${life.log.length} log entries`);
  } finally {
    restore();
  }
});
