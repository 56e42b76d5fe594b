// What a life offers right now, for the random walk through the dispatcher. Each
// subsystem keeps its sources in a file of its own under offers/ and joins the list
// below with one line; the walk draws a source by weight, then one of its actions.
import type { Offered } from './offers/source.ts';
import type { Life } from '../engine/life.ts';
import { cityOffers } from './offers/city.ts';
import { growthOffers } from './offers/growth.ts';
import { peopleInvariants, peopleOffers } from './offers/people.ts';
import { roadsInvariants, roadsOffers } from './offers/roads.ts';
import { screenOffers } from './offers/screen.ts';
import type { OfferSource } from './offers/source.ts';
import { storyInvariants, storyOffers } from './offers/story.ts';
import { workInvariants, workOffers } from './offers/work.ts';
import { leisureInvariants, leisureOffers } from './offers/leisure.ts';

export type { OfferSource };

/**
 * Every source, in a fixed order: the walk draws by position, so a seed replays only
 * while the list stays the same. Add a subsystem's sources with one line.
 */
export const OFFER_SOURCES: readonly OfferSource[] = [
  ...cityOffers,
  ...growthOffers,
  ...peopleOffers,
  ...screenOffers,
  ...storyOffers,
  { name: 'work and trade', weight: 4, offers: workOffers },
  ...leisureOffers,
  ...roadsOffers,
];

/** What each subsystem promises of every step: a list of what was broken, empty when all holds. */
export const SUBSYSTEM_INVARIANTS: readonly ((before: Life, after: Life) => string[])[] = [storyInvariants, peopleInvariants, workInvariants, leisureInvariants, roadsInvariants];

/** One offered action, chosen by `roll` (a number in [0, 1)) and `pick`; null when nothing is offered. */
export function pickOffer(life: Life, roll: number, pick: number): { source: string; action: Offered } | null {
  const open = OFFER_SOURCES.map((source) => ({ source, actions: source.offers(life) })).filter(({ actions }) => actions.length > 0);
  const total = open.reduce((sum, { source }) => sum + source.weight, 0);
  let left = roll * total;
  for (const { source, actions } of open) {
    left -= source.weight;
    if (left < 0 || source === open[open.length - 1]?.source) {
      const action = actions[Math.floor(pick * actions.length) % actions.length];
      return action ? { source: source.name, action } : null;
    }
  }
  return null;
}
