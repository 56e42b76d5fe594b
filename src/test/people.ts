// Builders for the people tests: a life standing beside a resident at an hour they
// keep there, actions applied at the life's own moment, and checks whose outcome is
// settled beforehand, so a test shows the rule rather than a roll of the dice.
import { applyAction } from '../assembly/dispatch.ts';
import type { PersonId } from '../data/people.ts';
import type { PlaceId } from '../data/places.ts';
import type { FarRouteId } from '../data/far-routes.ts';
import { ATTRIBUTE_IDS, SKILL_IDS } from '../data/vocabulary.ts';
import type { Offered } from './offers/source.ts';
import type { Life, Outcome } from '../engine/life.ts';
import { nextRandom } from '../engine/shared.ts';
import { lifeAt, type LifeOptions } from './fixtures.ts';

/** Where and when each resident the tests use can be found on the first life day. */
export const MEETING: Readonly<Partial<Record<PersonId, { place: PlaceId; hour: number; farLocation?: FarRouteId }>>> = {
  maelin: { place: 'arrival_house', hour: 10 },
  aunt_knife: { place: 'ribbon_market', hour: 10 },
  tamsin: { place: 'ribbon_market', hour: 10 },
  ludo: { place: 'ribbon_market', hour: 10 },
  rook: { place: 'understreet', hour: 12 },
  nym: { place: 'doorfield', hour: 10 },
  coda: { place: 'glass_choir', hour: 12 },
  vey: { place: 'salt_archive', hour: 10 },
  sable: { place: 'lantern_docks', hour: 20 },
  dima: { place: 'map_gallery', hour: 10 },
  iliya: { place: 'foundry_nine', hour: 10 },
  hush: { place: 'reed_parliament', hour: 10 },
  eka: { place: 'quiet_orchard', hour: 10 },
  mara: { place: 'hearth_row', hour: 10 },
  pell: { place: 'concord_hall', hour: 10 },
  oona: { place: 'lantern_docks', hour: 10, farLocation: 'amber_coast' },
  amaru: { place: 'lantern_docks', hour: 12, farLocation: 'last_station' },
};

/** A new life standing with the person, at an hour they are there; the options are laid over it. */
export function besides(person: PersonId, options: LifeOptions = {}): Life {
  const meeting = MEETING[person];
  if (!meeting) throw new Error(`No meeting place for ${person} in the people tests`);
  return lifeAt({ place: meeting.place, hour: meeting.hour, farLocation: meeting.farLocation ?? null, ...options });
}

/** Applies an action at the life's last-seen moment, so the people present are the ones the test set up. */
export function act(life: Life, action: Offered): Outcome {
  return applyAction(life, { now: life.livingClock.lastSeenAt, ...action });
}

/** Makes every check of this life succeed (at any difficulty the people rules set) or fail. */
export function settle(life: Life, outcome: 'success' | 'failure'): Life {
  const value = outcome === 'success' ? { skill: 10, attribute: 10 } : { skill: 0, attribute: 0 };
  for (const id of SKILL_IDS) life.player.skills[id] = value.skill;
  for (const id of ATTRIBUTE_IDS) life.player.attributes[id] = value.attribute;
  return life;
}

/** The roll the life's next check will make, read from a copy of its sequence. */
export function nextRoll(life: Life): number {
  const copy = { rng: life.rng } as Life;
  return 1 + Math.floor(nextRandom(copy) * 10);
}
