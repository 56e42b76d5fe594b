// A lived-in life for the benches: walks to neighbours, the work of each place,
// training and time passing, mixed with the random walk's junk.
import fc from 'fast-check';
import { actionArbitrary } from '../src/test/actions.ts';
import { activitiesAt, applyAction, CITY_PLACES, type Life } from '../src/rules.ts';
import type { Offered } from '../src/test/offers/source.ts';

const MINUTE_MS = 60000;

/** Grows `life` by `steps` actions, seven minutes apart from `now`; returns it with every action applied. */
export function growLife(life: Life, steps: number, now: number): { life: Life; actions: Offered[]; now: number } {
  const junk: Offered[] = fc.sample(actionArbitrary, { numRuns: 1000, seed: 20260512 });
  const actions: Offered[] = [];
  for (let i = 0; i < steps; i += 1) {
    now += 7 * MINUTE_MS;
    const place = life.world.location;
    const next = CITY_PLACES[place].connections[i % CITY_PLACES[place].connections.length];
    const work = activitiesAt(place)[i % 3];
    const pick = i % 5;
    const action: Offered =
      pick === 0
        ? { type: 'TRAVEL_CITY', location: next, now }
        : pick === 1 && work
          ? { type: 'LOCATION_ACTION', id: work.id, now }
          : pick === 2
            ? { type: 'TRAIN_SKILL', skill: 'lore', now }
            : { ...(junk[i % junk.length] as Offered), now };
    actions.push(action);
    life = applyAction(life, action).state;
    // Keep the walker on their feet so the walk goes on.
    life.player.energy = life.player.maxEnergy;
    life.player.hunger = 10;
  }
  return { life, actions, now };
}
