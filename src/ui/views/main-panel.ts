// Chooses the view that fills the main panel from the life's `ui.view`.
import { isViewName, type ViewName } from '../../engine/actions.ts';
import type { Life } from '../../engine/life.ts';
import { Blocks, blocks, type Markup } from '../html.ts';
import type { FrameContext } from '../state.ts';
import { characterView } from './character.ts';
import { chronicleView } from './chronicle.ts';
import { cityRouteCard } from './city-route.ts';
import { epilogueView } from './epilogue.ts';
import { groupsView } from './groups.ts';
import { homeView } from './home.ts';
import { roadQuestionCard } from './journey.ts';
import { journalView } from './journal.ts';
import { mapView } from './map.ts';
import { moreView } from './more.ts';
import { packView } from './pack.ts';
import { peopleView } from './people.ts';
import { settingsView } from './settings.ts';
import { workView } from './work.ts';
import { worldView } from './world.ts';

export type View = (life: Life, ctx: FrameContext) => Markup;

/** The drawing of each view; a view name without a drawing fails to compile. */
export const VIEWS = {
  home: homeView,
  world: worldView,
  map: mapView,
  work: workView,
  people: peopleView,
  character: characterView,
  groups: groupsView,
  pack: packView,
  journal: journalView,
  chronicle: chronicleView,
  settings: settingsView,
  more: moreView,
  epilogue: epilogueView,
} as const satisfies Record<ViewName, View>;

export { isViewName, type ViewName };

/**
 * The view named by `ui.view`. A question the road has put stands above every view but the
 * journey's own, which asks it in its place; a route across the city that answers what the
 * player just asked stands above it too, but the atlas places its own under the drawn city,
 * where the press was made.
 */
export function mainPanel(life: Life, ctx: FrameContext): Markup {
  const name = life.ui.view;
  const view = VIEWS[name](life, ctx);
  const above = blocks(name === 'world' ? '' : roadQuestionCard(life), name === 'map' ? '' : cityRouteCard(life, ctx.cityRoute)).parts;
  if (above.length === 0) return view;
  return blocks(...above, ...(view instanceof Blocks ? view.parts : [view]));
}
