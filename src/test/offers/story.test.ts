/*
 * Plays random sequences of offered actions through the dispatcher and checks the story promises
 * after each step. A walk starts from a fresh life or one deep in its stories, draws from what the
 * current life offers, and compares the lives on either side of the action. Two fixed cases then
 * check the offers and the wording of broken promises, under a clock held still for the whole
 * suite.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { applyAction } from '../../assembly/dispatch.ts';
import { CITY_PLACES, isPlaceId } from '../../data/places.ts';
import type { Offered } from './source.ts';
import type { Life } from '../../engine/life.ts';
import { FIXED_NOW, HOUR_MS, fixClock, lifeAt } from '../fixtures.ts';
import { storyInvariants, storyOffers } from './story.ts';

/** A life well into its stories: every decision reachable, standing to join, a purse to build with. */
function storied(): Life {
  // Stage 2 is also what the last test counts on when it reports a fall from 2 to 1.
  const life = lifeAt({ marks: 300, inventory: { singing_salt: 1 } });
  for (const quest of ['pale_salt', 'divided_furnace', 'borrowed_afternoon', 'glass_blight', 'counterweight', 'early_shadow', 'two_owners'] as const) {
    life.quests[quest] = { status: 'active', stage: 2, choices: [] };
  }
  life.quests.named_door = { status: 'active', stage: 6, choices: [] };
  Object.assign(life.reputation, { hearth: 8, choir: 12 });
  return life;
}

/**
 * City roads are added so the walk can change place and meet other offers. Connections are looked
 * up only for a known city place, and not while the life is at a far one.
 */
function walkOffers(life: Life): Offered[] {
  const here = life.world.location;
  const roads = isPlaceId(here) && !life.world.farLocation ? CITY_PLACES[here].connections : [];
  return [...storyOffers.flatMap((source) => source.offers(life)), ...roads.map((location): Offered => ({ type: 'TRAVEL_CITY', location }))];
}

let release: () => void;
beforeAll(() => {
  release = fixClock();
});
afterAll(() => release());

describe('walks through what the story screens offer', () => {
  it('keeps every story promise, whatever is pressed in whatever order', () => {
    // Hours run from 0 to 30, so only 27 to 30 move the clock on.
    fc.assert(
      fc.property(fc.boolean(), fc.array(fc.tuple(fc.nat(), fc.nat(30)), { minLength: 1, maxLength: 40 }), (deep, steps) => {
        let life = deep ? storied() : lifeAt();
        let now = FIXED_NOW;
        for (const [pick, hours] of steps) {
          // Now and then a life day goes by, so the day's rest and the shared purse come back.
          if (hours > 26) now += 20 * HOUR_MS;
          const offers = walkOffers(life);
          // The remainder turns any number into a valid index: 17 among 5 offers takes the one at
          // index 2. An empty list would give undefined, which is skipped.
          const action = offers[pick % offers.length];
          if (!action) continue;
          // The old life must stay unchanged by the action, or the comparison below would see no
          // difference.
          const next = applyAction(life, { ...action, now }).state;
          expect(storyInvariants(life, next), JSON.stringify(action)).toEqual([]);
          life = next;
        }
      }),
      { numRuns: 120 },
    );
  });

  it('offers the decisions, endings and lessons a storied life can take, and near misses beside them', () => {
    const life = storied();
    life.world.location = 'understreet';
    const types = storyOffers.flatMap((source) => source.offers(life)).map((a) => `${a.type}:${'quest' in a ? String(a.quest) : ''}`);
    expect(types).toContain('QUEST_DECISION:borrowed_afternoon');
    expect(types).toContain('QUEST_DECISION:counterweight');
    // The one match is the near miss, so no real ending is offered here.
    expect(types.filter((t) => t.startsWith('FINAL_CHOICE'))).toHaveLength(1);
    expect(types).not.toContain('REST_HOME:');
  });

  it('describes a stage that fell and an ending undone', () => {
    const before = storied();
    before.world.flags.mainComplete = true;
    // A deep copy, so lowering the stage below leaves the earlier life intact.
    const after = structuredClone(before);
    after.quests.pale_salt = { status: 'active', stage: 1, choices: [] };
    after.world.flags.mainComplete = false;
    expect(storyInvariants(before, after)).toEqual(['pale_salt fell from stage 2 to 1', 'the ending was undone']);
  });
});
