/*
 * Plays guided outings through the dispatcher and checks what each one leaves behind in the life.
 * Lives are stood at a place and site, a GUIDED_OUTING action is applied, and the state that comes
 * back is compared with an untouched life. Success and failure are forced by skill level, so the
 * checks on pay, traits, relations and tone do not depend on a lucky roll.
 */
import { describe, expect, it } from 'vitest';
import { applyAction } from '../assembly/dispatch.ts';
import { GUIDED_OUTING_IDS } from '../data/guided-outings.ts';
import type { FarSiteId } from '../data/far-sites.ts';
import type { Life } from '../engine/life.ts';
import { centralTime, lifeAt } from '../test/fixtures.ts';
import { standingAt } from '../test/roads.ts';
import { guidedOutingsHere, outingMinutes } from './outings.ts';

const NOON = centralTime(12);

/** The outing taken by a strong life, which cannot fail its check, and by a weak one, which cannot pass it. */
function bothOutcomes(make: () => Life, outing: string, choice: string): { success: Life; failure: Life; before: Life } {
  // Calls make afresh for each result, so the success, the failure and the untouched life share no
  // state and their differences come from the outing alone.
  const taken = (level: number): Life => {
    const life = make();
    for (const skill of Object.keys(life.player.skills) as (keyof typeof life.player.skills)[]) life.player.skills[skill] = level;
    for (const attribute of Object.keys(life.player.attributes) as (keyof typeof life.player.attributes)[]) life.player.attributes[attribute] = 2 * level;
    return applyAction(life, { type: 'GUIDED_OUTING', outing, choice, now: NOON }).state;
  };
  return { success: taken(10), failure: taken(0), before: make() };
}

describe('guided outings', () => {
  it('are offered at their own site only, and in the city without one', () => {
    const at = (site: FarSiteId) => guidedOutingsHere(standingAt(lifeAt(), 'salt_meridian', site)).map(([id]) => id);
    expect(at('chiming_well')).toEqual([]);
    expect(at('whitebell_dig')).toEqual(['harbor_below_salt']);
    expect(guidedOutingsHere(lifeAt({ place: 'rainstairs_exchange' })).map(([id]) => id)).toEqual(['city_below_rainstairs']);
  });

  it('take between 55 and 100 minutes, worked out from the id', () => {
    // Fixed numbers in table order: renaming an id or changing the hash moves them, and a new
    // outing adds an entry.
    expect(GUIDED_OUTING_IDS.map(outingMinutes)).toEqual([59, 75, 97, 100, 59, 61, 56, 94]);
  });

  it('are taken once a life, whichever choice is asked for the second time', () => {
    const life = standingAt(lifeAt(), 'salt_meridian', 'whitebell_dig');
    const once = applyAction(life, { type: 'GUIDED_OUTING', outing: 'harbor_below_salt', choice: 'read_names', now: NOON }).state;
    expect(once.world.flags['guided:harbor_below_salt']).toBe('read_names');
    expect(guidedOutingsHere(once)).toEqual([]);
    // Asks once for the choice already stored and once for the other. Both must stay silent,
    // because the flag closes the whole outing and not just the choice taken.
    for (const choice of ['read_names', 'open_office']) {
      expect(applyAction(once, { type: 'GUIDED_OUTING', outing: 'harbor_below_salt', choice, now: NOON }).events).toEqual([]);
    }
  });

  it('pay only on success but leave their trait either way', () => {
    const { success, failure, before } = bothOutcomes(() => standingAt(lifeAt(), 'salt_meridian', 'whitebell_dig'), 'harbor_below_salt', 'open_office');
    expect(success.player.marks - before.player.marks).toBe(8);
    expect(failure.player.marks).toBe(before.player.marks);
    // The trait is changed outside the success branch, so a failed walk still adds its one point
    // of daring.
    expect(failure.player.traits.daring).toBe((before.player.traits.daring ?? 0) + 1);
    expect(failure.log.at(-1)?.tone).toBe('setback');
    expect(success.log.at(-1)?.tone).toBe('relationship');
  });

  it('with Oona as guide, warm her by one even when the check fails, and she remembers', () => {
    const { success, failure, before } = bothOutcomes(() => standingAt(lifeAt(), 'amber_coast', 'sunset_flats'), 'shadow_dry_chapel', 'walk_away');
    expect(failure.relations.oona).toBe((before.relations.oona ?? 0) + 1);
    expect(success.relations.oona).toBe((before.relations.oona ?? 0) + 2);
    expect(failure.npcMemories.oona).toContain(
      'remembers walking The Chapel Under the Sunset with you and choosing to ask whether she wants to leave it submerged',
    );
    expect(failure.log.at(-1)?.title).toBe('Oona Vale · The Chapel Under the Sunset');
  });

  it('are not offered on the road', () => {
    const life = standingAt(lifeAt(), 'salt_meridian', 'whitebell_dig');
    // Any object will do as the expedition here, since the offer only asks whether one is set; the
    // cast lets a partial journey stand in for a full one.
    life.world.expedition = { ...(lifeAt().world.expedition ?? {}), destination: 'salt_meridian' } as never;
    expect(guidedOutingsHere(life)).toEqual([]);
  });
});
