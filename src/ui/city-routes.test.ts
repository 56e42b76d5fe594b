/*
 * Checks offering a route and walking it, from the call on the shell to the words on the card. A
 * test builds a life, wraps it in a shell that records actions and focus requests, calls
 * offerRoute or walkWholeWay, then renders the card from the shell's current life and route note.
 * That note keeps the view and the log count from when it was made, and the card disappears or
 * changes once the life no longer matches them. The clock is fixed before each test and released
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PLACE_IDS } from '../data/places.ts';
import { scenesOf } from '../data/person-scenes.ts';
import type { Life } from '../engine/life.ts';
import { logEvent } from '../engine/log.ts';
import { atWork, fixClock, lifeAt } from '../test/fixtures.ts';
import { rulesShell } from '../test/shell.ts';
import { offerRoute, walkWholeWay } from './city-routes.ts';
import { cityRouteCard } from './views/city-route.ts';

let release: () => void;
beforeEach(() => {
  release = fixClock();
});
// Wrapped in a function so that the variable is read when the test ends; at registration it has
// not been assigned yet.
afterEach(() => release());

/** Ten in the morning at Mile Zero, knowing the whole city. */
function everywhereKnown(): Life {
  const life = lifeAt({ hour: 10 });
  // Routes run only by streets the life knows, so a place left out here could lengthen or close
  // the way. The spread makes a copy, which keeps the shared list out of the life's hands.
  life.world.discovered = [...PLACE_IDS];
  life.opening.beats.arrival = true;
  return life;
}

/**
 * Tags become spaces, not nothing, so words from neighbouring elements do not run together; the
 * runs of space are then collapsed to one.
 */
const text = (markup: unknown): string => String(markup).replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ').trim();

describe('offering a route', () => {
  it('shows the places in order with their minutes, and hands the focus to "Walk the whole way"', () => {
    const { shell, dispatched, focused } = rulesShell(everywhereKnown());
    expect(offerRoute(shell, 'understreet')).toBe(true);
    // An offer only writes the note and the notice: no walk is taken until the player asks. The 89
    // minutes are the three walks on the card added up, 29 + 32 + 28.
    expect(dispatched).toEqual([]);
    expect(shell.state.notice).toBe('The Understreet is three walks from here by streets you know: 89 minutes on foot.');
    const card = text(cityRouteCard(shell.state.life as Life, shell.state.cityRoute));
    expect(card).toBe(
      'By streets you know The way to the Understreet three walks · 89 min Ribbon Market Near City · 29 min Lantern Docks River Edge · 32 min The Understreet Below Zizodu · 28 min Walk the whole way',
    );
    expect(focused).toEqual(['route-walk']);
  });

  it('stands only until the life tells something new or another view opens', () => {
    const { shell } = rulesShell(everywhereKnown());
    offerRoute(shell, 'understreet');
    const life = shell.state.life as Life;
    // The view is changed directly on the life and the note stays in place, so going back to the
    // first view shows the same offer again.
    life.ui.view = 'journal';
    expect(cityRouteCard(life, shell.state.cityRoute)).toBe('');
    life.ui.view = 'home';
    expect(cityRouteCard(life, shell.state.cityRoute)).not.toBe('');
    // One more log entry makes the count differ from the note's. An offer that was never walked
    // has nothing to resume, so it ends here.
    logEvent(life, 'Elsewhere', 'Something else happened.', 'quiet');
    expect(cityRouteCard(life, shell.state.cityRoute)).toBe('');
  });
});

describe('walking the whole way', () => {
  it('dispatches one walk per step and says how far it went, with the focus on that answer', () => {
    const { shell, actions, focused } = rulesShell(everywhereKnown());
    walkWholeWay(shell, 'understreet');
    // The order matters as much as the places: each step is its own action, dispatched from where
    // the one before it ended.
    expect(actions).toEqual(['ribbon_market', 'lantern_docks', 'understreet'].map((location) => ({ type: 'TRAVEL_CITY', location })));
    expect(shell.state.notice).toBe('Walked the whole way to the Understreet: three walks, 89 minutes on foot.');
    // The note takes its log count after the last walk, so entries logged by the walks themselves
    // do not hide this card.
    expect(text(cityRouteCard(shell.state.life as Life, shell.state.cityRoute))).toBe(
      'Walked the whole way At the Understreet three walks · 89 min By Ribbon Market and Lantern Docks: 89 minutes on foot.',
    );
    expect(focused).toEqual(['city-route']);
  });

  it('stops where someone has a moment to share, and offers the rest of the way', () => {
    const life = everywhereKnown();
    // Close enough for a scene to be waiting at Ribbon Market, the first stop, which halts the
    // walk there.
    life.relations.aunt_knife = 3;
    const { shell } = rulesShell(life);
    walkWholeWay(shell, 'understreet');
    const scene = scenesOf('aunt_knife')[0]?.title ?? '';
    // The first walk took 29 of the 89 minutes, which leaves the 60 that the card gives for the
    // last two, 32 + 28.
    expect(shell.state.notice).toBe(`Stopped at Ribbon Market after 1 of 3 walks: Aunt Knife · ${scene}.`);
    const card = text(cityRouteCard(shell.state.life as Life, shell.state.cityRoute));
    expect(card).toContain('At Ribbon Market, 1 of 3 walks');
    expect(card).toContain('Still ahead: two walks and 60 minutes to the Understreet. Walk on to the Understreet');
    // Answered, the moment is not told again, and the rest of the way is still offered, until the player walks elsewhere.
    const row = scenesOf('aunt_knife')[0];
    if (!row) throw new Error('Aunt Knife offers no scene');
    // Answering adds to the log, which would end a plain offer. This note survives because the
    // walk stopped partway without being refused and the life still stands where it stopped.
    shell.dispatchFromScreen({ type: 'NPC_SCENE', npc: 'aunt_knife', scene: row.id, choice: row.choices[0].id });
    const answered = text(cityRouteCard(shell.state.life as Life, shell.state.cityRoute));
    expect(answered).toMatch(/^Answered on the way At Ribbon Market, 1 of 3 walks .*Still ahead: two walks and 60 minutes to the Understreet\. Walk on to the Understreet$/);
    expect(answered).not.toContain(scene);
    // Leaving Ribbon Market breaks that last condition, so the rest of the way is no longer
    // offered.
    shell.dispatchFromScreen({ type: 'TRAVEL_CITY', location: 'hearth_row' });
    expect(cityRouteCard(shell.state.life as Life, shell.state.cityRoute)).toBe('');
  });

  it('at work walks nowhere and quotes the refusal', () => {
    const { shell } = rulesShell(atWork(everywhereKnown()));
    walkWholeWay(shell, 'understreet');
    expect(shell.state.life?.world.location).toBe('mile_zero');
    // With no step taken, the notice uses the refusal's own title as the reason instead of naming
    // a stopping place.
    expect(shell.state.notice).toBe('The walk to the Understreet was not taken: You are still at work.');
    expect(text(cityRouteCard(shell.state.life as Life, shell.state.cityRoute))).toMatch(/^The walk was not taken Still at the Small House at Mile Zero You are still at work\. This commitment/);
  });
});
