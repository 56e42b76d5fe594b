/*
 * Tests both halves of the leisure module. The sources' offers for a life at a chosen place are
 * flattened into one list and searched for real actions and near misses; then a copied life is
 * damaged one way at a time, and the invariants must name that damage.
 */
import { describe, expect, it } from 'vitest';
import type { Life } from '../../engine/life.ts';
import { lifeAt } from '../fixtures.ts';
import { leisureInvariants, leisureOffers } from './leisure.ts';

const offered = (life: Life): unknown[] => leisureOffers.flatMap((source) => source.offers(life));

describe('leisure offers', () => {
  it('offer the tables’ posted stakes and their near misses, the items, passes and places of here', () => {
    const actions = offered(lifeAt({ place: 'understreet' }));
    expect(actions).toContainEqual({ type: 'ENJOY_ATTRACTION', attraction: 'hinge_cards', stake: 6 });
    // Stake 3 comes from the near-miss list that is appended to each table's posted stakes.
    expect(actions).toContainEqual({ type: 'ENJOY_ATTRACTION', attraction: 'hinge_cards', stake: 3 });
    expect(actions).toContainEqual({ type: 'BUY_INFO', info: 'rook_route', currency: 'favor' });
    expect(actions).toContainEqual({ type: 'ACQUIRE_PASS', pass: 'civic_works_seal' });
    expect(actions).toContainEqual({ type: 'RESTRICTED_ACTION', area: 'counterweight_chamber' });
    // An exact match: any further attraction, rumor, pass or restricted area offered at this place
    // makes it fail.
    expect(offered(lifeAt({ place: 'mile_zero' }))).toEqual([{ type: 'ENJOY_ATTRACTION', attraction: 'mile_zero_letters' }]);
  });
});

describe('leisureInvariants', () => {
  const day = (record: unknown) => (life: Life): void => void (life.leisure.wagerDays['1'] = record as never);
  it.each<[string, (life: Life) => void, RegExp]>([
    ['a fifth play in a day', day({ plays: 5, losses: 0, byAttraction: {} }), /5 plays on day 1/],
    ['thirteen marks lost in a day', day({ plays: 3, losses: 13, byAttraction: {} }), /13 marks lost/],
    ['a third play at one table', day({ plays: 3, losses: 0, byAttraction: { ribbon_shells: 3 } }), /3 plays at ribbon_shells/],
    ['a count that is not whole', (life) => void (life.leisure.visits.hinge_cards = 1.5), /not a whole count/],
    ['a pass lost', (life) => void (life.accessPasses = []), /a pass was lost/],
    ['a rumor twice', (life) => void (life.rumors = ['Same.', 'Same.']), /rumors/],
  ])('catch %s', (_case, breakIt, message) => {
    const before = lifeAt();
    // Set before the copy, because a pass counts as lost only if the earlier life held it.
    before.accessPasses = ['blue_archive_writ'];
    const after = structuredClone(before);
    // The untouched copy must pass first, so the message matched below can only come from
    // `breakIt`.
    expect(leisureInvariants(before, after)).toEqual([]);
    breakIt(after);
    expect(leisureInvariants(before, after).join('; ')).toMatch(message);
  });
});
