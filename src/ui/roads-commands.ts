// "travel [far place]": opens the atlas at that road's plan, or says why it cannot be
// planned now; a slip in the name is answered with the roads it nearly names.
import { FAR_ROUTE_IDS, FAR_ROUTES, type FarRouteId } from '../data/far-routes.ts';
import { canDepart, routeUnlocked, unlockWords } from '../roads/routes.ts';
import type { CommandVerb, Shell } from './state.ts';
import { didYouMean, nearMisses, normalizeName } from './suggest.ts';

const spaced = (id: FarRouteId): string => id.replace(/_/g, ' ');

function namedRoute(wanted: string): FarRouteId | null {
  const text = normalizeName(wanted.replace(/^\s*to\s+(?=\S)/, ''));
  if (!text) return null;
  return FAR_ROUTE_IDS.find((id) => normalizeName(FAR_ROUTES[id].name).includes(text) || spaced(id).includes(text)) ?? null;
}

/** Opens the plan of the road once the atlas is drawn, and brings it into view. */
function openPlan(route: FarRouteId): void {
  if (typeof document === 'undefined') return;
  const plan = document.getElementById(`plan-${route}`);
  if (!(plan instanceof HTMLDetailsElement)) return;
  plan.open = true;
  plan.scrollIntoView({ block: 'start' });
  plan.querySelector('summary')?.focus();
}

function travelCommand(shell: Shell, rest: string): boolean {
  const life = shell.state.life;
  if (!life) return false;
  const route = namedRoute(rest);
  if (!route) {
    const misses = nearMisses(
      rest.replace(/^\s*to\s+(?=\S)/, ''),
      FAR_ROUTE_IDS.map((id) => ({ value: id, names: [FAR_ROUTES[id].name, spaced(id)] })),
    );
    if (misses.length === 0) return false;
    shell.state.notice = didYouMean(misses.map(({ value }) => `“travel ${spaced(value)}” (${FAR_ROUTES[value].name})`));
    shell.render();
    return true;
  }
  const name = FAR_ROUTES[route].name;
  if (life.world.expedition) {
    // The atlas waits for the road's end; the journey keeps the screen.
    shell.state.notice = `${name}: finish the current road before planning another.`;
    shell.render();
    return true;
  }
  const plannable = routeUnlocked(life, route) && canDepart(life);
  shell.state.notice = !routeUnlocked(life, route)
    ? `${name}: not open yet. ${unlockWords(life, route) ?? 'Complete more roads and follow the door’s changing signal.'}`
    : life.world.farLocation
      ? `${name}: begin the return journey before planning another.`
      : !plannable
        ? `${name}: long journeys begin at Mile Zero or Lantern Docks.`
        : `${name}: the plan of the road is open in the atlas.`;
  // Through the rules: at work the shift keeps the screen, and its refusal replaces the line above.
  shell.dispatchFromScreen({ type: 'SET_VIEW', view: 'map' }, { snapshot: false });
  if (plannable && shell.state.life?.ui.view === 'map') openPlan(route);
  return true;
}

export const ROAD_COMMAND_VERBS: readonly CommandVerb[] = [{ word: 'travel', run: travelCommand }];
