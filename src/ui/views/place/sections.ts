// The place screen between its header and its story log: an ordered list of sections,
// each drawn by the file of the rules it shows. A section with nothing to show at this
// place draws nothing and takes no room.
import type { CurrentPlace } from '../../../city/current-place.ts';
import type { Life } from '../../../engine/life.ts';
import type { Markup } from '../../html.ts';
import type { FrameContext } from '../../state.ts';
import { activitiesSection } from './activities.ts';
import { companionSection } from './companion.ts';
import { farRegionSection } from './far-region.ts';
import { outingsSection } from './outings.ts';
import { peopleSection } from './people-here.ts';
import { roadHomeSection } from './road-home.ts';
import { walkSection } from './walks.ts';

export type PlaceSection = (life: Life, place: CurrentPlace, ctx: FrameContext) => Markup | '';

/**
 * The order is the player's: who is here, what is waiting to be decided, what a far
 * place offers, how to spend the hour, work, and last the roads away. New sections go
 * into their slot below.
 */
export const PLACE_SECTIONS: readonly PlaceSection[] = [
  peopleSection,
  // the decisions waiting here, one panel each
  // the companion who came along to this far place
  companionSection,
  // the guided outings offered here
  outingsSection,
  // the final choice, where and when it opens
  // the far region's sites
  farRegionSection,
  // paid information, leisure, restricted places
  activitiesSection,
  // the jobs offered here
  // the road home from a far place
  roadHomeSection,
  walkSection,
];
