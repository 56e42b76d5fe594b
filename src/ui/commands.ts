// What the command bar understands: plain view words first, then the few verbs.
import { FAR_ROUTES, isFarRouteId } from '../data/far-routes.ts';
import { CITY_PLACES, isPlaceId, type PlaceId } from '../data/places.ts';
import { presentPeople } from '../people/whereabouts.ts';
import type { ViewName } from '../engine/actions.ts';
import type { Shell } from './state.ts';

/** Words that open a view when typed alone. */
export const COMMAND_VIEWS = {
  home: 'home',
  look: 'world',
  world: 'world',
  journal: 'journal',
  quests: 'journal',
  map: 'map',
  atlas: 'map',
  jobs: 'work',
  work: 'work',
  people: 'people',
  friends: 'people',
  stats: 'character',
  skills: 'character',
  character: 'character',
  groups: 'groups',
  factions: 'groups',
  pack: 'pack',
  inventory: 'pack',
  chronicle: 'chronicle',
  achievements: 'chronicle',
  settings: 'settings',
  // The command reference lives on the settings view, so help leads there.
  help: 'settings',
} as const satisfies Record<string, ViewName>;

export type CommandWord = keyof typeof COMMAND_VIEWS;
export type CommandView = (typeof COMMAND_VIEWS)[CommandWord];

export interface HelpCommand {
  readonly command: string;
  readonly explanation: string;
}

/** The command reference, in the order the settings view shows it. */
export const HELP_COMMANDS = [
  { command: 'home', explanation: 'Open your home dashboard from anywhere.' },
  { command: 'look', explanation: 'Return to the current place or expedition day.' },
  { command: 'go [place]', explanation: 'Travel to a nearby place by name.' },
  { command: 'talk [name]', explanation: 'Speak with someone at your current place.' },
  { command: 'journal', explanation: 'Review active quests and completed stories.' },
  { command: 'map', explanation: 'Open the city map and far-road atlas.' },
  { command: 'stats / skills', explanation: 'Review character growth.' },
  { command: 'people', explanation: 'Review everyone you have met.' },
  { command: 'groups', explanation: 'Review reputation and faction membership.' },
  { command: 'pack', explanation: 'Open inventory and supplies.' },
  { command: 'save', explanation: 'Save immediately to the active slot.' },
  { command: 'help', explanation: 'Show this command list.' },
] as const satisfies readonly HelpCommand[];

export function isCommandWord(word: string): word is CommandWord {
  return Object.hasOwn(COMMAND_VIEWS, word);
}

function intentNotice(typed: string): string {
  return `The world understood “${typed}” only as intent. Try home, look, go [nearby place], talk [name], jobs, map, journal, skills, people, groups, pack, save or help.`;
}

/** Handles one submission of the command bar. The typed text is quoted back raw when nothing matches. */
export function runCommand(shell: Shell, typed: string): void {
  const command = typed.trim().toLowerCase();
  if (!command || !shell.state.life) return;

  if (isCommandWord(command)) {
    shell.dispatchFromScreen({ type: 'SET_VIEW', view: COMMAND_VIEWS[command] }, { snapshot: false });
    return;
  }

  if (command === 'save') {
    // A failed save has already put its own notice up; leave that one standing.
    if (shell.saveActiveSlot({ snapshot: true })) shell.state.notice = 'Life saved now.';
    shell.render();
    return;
  }

  if (command.startsWith('go ')) {
    const place = nearbyPlace(shell, command.slice(3));
    if (place) {
      shell.dispatchFromScreen({ type: 'TRAVEL_CITY', location: place });
    } else {
      shell.state.notice = NOT_NEARBY;
      shell.render();
    }
    return;
  }

  // Only someone standing here can be talked to; anyone else falls through to the fallback.
  if (command.startsWith('talk ') && talkTo(shell, command.slice(5))) return;

  shell.state.notice = intentNotice(typed);
  shell.render();
}

const NOT_NEARBY = 'That place is not on a nearby road. Open the Atlas to plan a longer route.';

/**
 * The first road out of the near place, in stored order, whose name or id (read with
 * spaces) holds the wanted text. Searched from the near place even when far away:
 * the dispatcher is the one that says no to a walk from the road.
 */
function nearbyPlace(shell: Shell, wanted: string): PlaceId | null {
  const from = shell.state.life?.world.location;
  if (!isPlaceId(from)) return null;
  for (const to of CITY_PLACES[from].connections as readonly PlaceId[]) {
    if (CITY_PLACES[to].name.toLowerCase().includes(wanted) || to.replace(/_/g, ' ').includes(wanted)) return to;
  }
  return null;
}

function talkTo(shell: Shell, wanted: string): boolean {
  const life = shell.state.life;
  if (!life) return false;
  const found = presentPeople(life).find(([, person]) => person.name.toLowerCase().includes(wanted));
  if (!found) return false;
  // The conversation is chosen on the place screen; this only brings the player there.
  life.ui.view = 'world';
  shell.state.notice = `${found[1].name} is here. Choose what to discuss or how to spend time together.`;
  shell.render();
  return true;
}

/** A press on a place of the map: walk one road, open the place, or explain why not. */
export function goToPlace(shell: Shell, id: string): void {
  const life = shell.state.life;
  if (!life) return;
  const world = life.world;
  // The view changes here are made on the running life directly and kept by the next save.
  if (isFarRouteId(id)) {
    life.ui.view = 'map';
    shell.state.notice = `${FAR_ROUTES[id].name} is a long-road region. Depart from Mile Zero or Lantern Docks when the route is available.`;
  } else if (world.expedition || world.farLocation) {
    shell.state.notice = 'You cannot plan a city walk while far from Zizodu. Finish the current road or begin the return.';
  } else if (!isPlaceId(id)) {
    // A target no table knows cannot be walked to or named; leave everything as it is.
    return;
  } else if (id === world.location) {
    life.ui.view = 'world';
  } else if (isPlaceId(world.location) && (CITY_PLACES[world.location].connections as readonly string[]).includes(id)) {
    shell.dispatchFromScreen({ type: 'TRAVEL_CITY', location: id });
    return;
  } else {
    life.ui.view = 'map';
    shell.state.notice = `${CITY_PLACES[id].name} is known, but not directly connected. Walk there through neighboring districts.`;
  }
  shell.render();
}
