/*
 * Exercises walkRoute against the real dispatcher under a fixed clock, so each stop comes from the
 * game's own rules, not from a stub. Each case builds a fresh life that knows the whole city,
 * changes one thing in it, walks towards a place and reads back the steps walked, the stop and the
 * life that results. Three steps lead to the Understreet, so the walked count shows how far the
 * route got.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PLACE_IDS } from '../data/places.ts';
import type { Life } from '../engine/life.ts';
import { FIXED_NOW, MINUTE_MS, atWork, fixClock, lifeAt, onJourney } from '../test/fixtures.ts';
import { applyAction } from './dispatch.ts';
import { walkRoute, type RouteStopKind } from './route-walk.ts';

let release: () => void;
beforeEach(() => {
  release = fixClock();
});
afterEach(() => release());

/**
 * Fits applyAction to the shape walkRoute expects, which takes back the next life alone.
 */
const dispatch = (life: Life, action: unknown): Life => applyAction(life, action).state;

/** Ten in the morning at Mile Zero, knowing the whole city; the quickest way to the Understreet is market, docks, Understreet. */
function everywhereKnown(): Life {
  const life = lifeAt({ hour: 10 });
  life.world.discovered = [...PLACE_IDS];
  life.opening.beats.arrival = true;
  return life;
}

/**
 * Counts minutes from the day as well, so a difference stays right across midnight.
 */
const worldMinutes = (life: Life): number => life.world.day * 1440 + life.world.minute;

describe('walkRoute', () => {
  it('walks every step through the rules, passing the minutes of each', () => {
    const start = everywhereKnown();
    const done = walkRoute(start, 'understreet', dispatch);
    // Ten o'clock plus 89 minutes is 11:29, so no new day adds news that would stop the route.
    expect(done?.walk).toMatchObject({ walked: 3, minutes: 89, stop: null });
    expect(done?.life.world.location).toBe('understreet');
    expect(worldMinutes(done!.life) - worldMinutes(start)).toBe(89);
    expect(done?.life.log.slice(-3).map((entry) => entry.tone)).toEqual(['place', 'place', 'place']);
    expect(done?.life.world.visited).toMatchObject({ ribbon_market: 1, lantern_docks: 1, understreet: 1 });
  });

  // Columns: case, change to the life, kind of stop, place reached, steps walked, part of the
  // stop's title. A refused step is not counted, hence 0; any other stop counts the step that
  // brought it.
  it.each<[string, (life: Life) => void, RouteStopKind, string, number, string]>([
    ['at work', (life) => void atWork(life), 'refused', 'mile_zero', 0, 'You are still at work'],
    ['on the road', (life) => void onJourney(life), 'refused', 'mile_zero', 0, 'That part of life is elsewhere'],
    ['when Aunt Knife has a scene to offer', (life) => void (life.relations.aunt_knife = 3), 'scene', 'ribbon_market', 1, 'Aunt Knife'],
    [
      'when the salt can be given at the market',
      (life) => {
        life.quests.pale_salt = { status: 'active', stage: 2, choices: [] };
        life.inventory.singing_salt = 1;
      },
      'decision',
      'ribbon_market',
      1,
      'The Ingredient That Rings',
    ],
    [
      'when a shadow reaches its third district',
      (life) => {
        life.quests.early_shadow = { status: 'active', stage: 1, choices: [] };
        // Two districts are already marked, so arriving at the market adds the third.
        life.world.flags.shadowDistricts = ['salt_archive', 'six_law_bridge'];
      },
      'news',
      'ribbon_market',
      1,
      'A shadow reaches Hearth Row first',
    ],
    [
      'at the docks, where a caravan was expected five minutes ago',
      (life) => void life.appointments.push({ job: 'dock_load', dueAt: FIXED_NOW - 5 * MINUTE_MS, createdAt: FIXED_NOW - 20 * MINUTE_MS }),
      'work',
      'lantern_docks',
      2,
      'Load a far-road caravan',
    ],
  ])('stops %s', (_, arrange, kind, at, walked, title) => {
    const start = everywhereKnown();
    arrange(start);
    const done = walkRoute(start, 'understreet', dispatch);
    expect(done?.walk.stop?.kind).toBe(kind);
    expect(done?.walk.stop?.title).toContain(title);
    expect(done?.walk.walked).toBe(walked);
    expect(done?.life.world.location).toBe(at);
  });

  // Same quest stage as the market case above but without the salt: the decision is offered with
  // waitingFor set, and stepStop passes over it.
  it('walks past a decision that waits for a good the pack lacks', () => {
    const start = everywhereKnown();
    start.quests.pale_salt = { status: 'active', stage: 2, choices: [] };
    expect(walkRoute(start, 'understreet', dispatch)?.walk).toMatchObject({ walked: 3, stop: null });
  });

  // The route is a single step, so the whole of it is walked and the scene is still reported.
  it('names what came with the last step, without stopping short of it', () => {
    const start = everywhereKnown();
    start.relations.aunt_knife = 3;
    const done = walkRoute(start, 'ribbon_market', dispatch);
    expect(done?.walk).toMatchObject({ walked: 1, stop: { kind: 'scene' } });
  });

  it('has nothing to walk to a place the life does not know', () => {
    expect(walkRoute(lifeAt(), 'understreet', dispatch)).toBeNull();
  });
});
