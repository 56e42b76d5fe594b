/*
 * Drives the residents' rules with generated walks and checks the invariants after every action,
 * comparing the life before with the life after. `walk` turns random numbers into actions that are
 * possible at that moment, so a generated step has meaning only in the life it reaches. A second,
 * fixed run repeats one provocation for thirty days to reach both limits.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { applyAction } from '../assembly/dispatch.ts';
import { CITY_PLACES, PLACE_IDS } from '../data/places.ts';
import type { Offered } from '../test/offers/source.ts';
import type { Life } from '../engine/life.ts';
import { HOUR_MS, fixClock, lifeAt } from '../test/fixtures.ts';
import { peopleInvariants, peopleOffered } from '../test/offers/people.ts';

// One step: an offer of the people here, chosen by index, or a walk on, some real time later.
const stepArbitrary = fc.record({
  pick: fc.nat(),
  walk: fc.boolean(),
  later: fc.integer({ min: 0, max: 5 * HOUR_MS }),
});

interface Step {
  pick: number;
  walk: boolean;
  later: number;
}

function walk(start: Life, steps: Step[]): { life: Life; broken: string[] } {
  let life = start;
  let now = life.livingClock.lastSeenAt;
  const broken: string[] = [];
  for (const step of steps) {
    now += step.later;
    const offers = peopleOffered(life);
    const roads = CITY_PLACES[life.world.location].connections;
    // The remainder turns any `pick` into a valid index: 7 with three offers takes index 1. With
    // nothing on offer the step becomes a journey, so a place needs at least one connection.
    const action: Offered =
      step.walk || offers.length === 0
        ? { type: 'TRAVEL_CITY', location: roads[step.pick % roads.length] }
        : (offers[step.pick % offers.length] as Offered);
    const { state } = applyAction(life, { ...action, now });
    // Broken rules are collected rather than thrown, and the check comes before the walker is fed,
    // so it sees the state exactly as the action left it.
    broken.push(...peopleInvariants(life, state));
    life = state;
    // Keep the walker fed and rested, so the walk goes on meeting people.
    life.player.energy = life.player.maxEnergy;
    life.player.hunger = 10;
  }
  return { life, broken };
}

describe('walks among the residents', () => {
  let restore: () => void;
  beforeAll(() => {
    restore = fixClock();
  });
  afterAll(() => restore());

  it('keep relations within −20 … 100, memories unique and at most twelve, and what was said said', { timeout: 60_000 }, () => {
    fc.assert(
      fc.property(fc.constantFrom(...PLACE_IDS), fc.integer({ min: 0, max: 23 }), fc.array(stepArbitrary, { minLength: 1, maxLength: 60 }), (place, hour, steps) => {
        const { broken } = walk(lifeAt({ place, hour }), steps);
        expect(broken).toEqual([]);
      }),
      { numRuns: 120 },
    );
  });

  it('hold at the foot of the scale and at the memory limit, after a month of provocations', () => {
    let life = lifeAt({ place: 'ribbon_market', hour: 10 });
    for (let day = 1; day <= 30; day += 1) {
      const provoke = peopleOffered(life).find((offer) => offer.type === 'ANTAGONIZE' && offer.npc === 'aunt_knife');
      // Spreading `undefined` would silently give an action without a type, so a missing offer has
      // to fail here.
      expect(provoke).toBeDefined();
      const { state } = applyAction(life, { ...provoke, now: life.livingClock.lastSeenAt + 24 * HOUR_MS });
      expect(peopleInvariants(life, state)).toEqual([]);
      life = state;
    }
    // From 0, the fourth provocation already reaches −20. The memory text names the life day, so
    // thirty days give thirty distinct texts, of which twelve stay.
    expect([life.relations.aunt_knife, life.npcMemories.aunt_knife?.length]).toEqual([-20, 12]);
  });
});
