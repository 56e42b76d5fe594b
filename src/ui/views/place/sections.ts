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
import { roadHomeSection } from './road-home.ts';
import { decisionsSection } from './decisions.ts';
import { finalChoicePanel } from './final-choice.ts';
import { jobsHereSection } from './jobs-here.ts';
import { informationSection } from './information.ts';
import { leisureSection } from './leisure.ts';
import { peopleSection } from './people-here.ts';
import { restrictedSection } from './restricted.ts';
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
  decisionsSection,
  // the companion who came along to this far place
  companionSection,
  // the guided outings offered here
  outingsSection,
  // the final choice, where and when it opens
  finalChoicePanel,
  // the far region's sites
  farRegionSection,
  // paid information, leisure, restricted places
  informationSection,
  leisureSection,
  restrictedSection,
  activitiesSection,
  // the jobs offered here
  jobsHereSection,
  // the road home from a far place
  roadHomeSection,
  walkSection,
];
