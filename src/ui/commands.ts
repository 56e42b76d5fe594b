// What the command bar understands: plain view words first, then a table of verbs,
// then near misses of what was meant.
import { isKeyOf } from '../data/ids.ts';
import { FAR_ROUTES, isFarRouteId } from '../data/far-routes.ts';
import { CITY_PLACES, isPlaceId, type PlaceId } from '../data/places.ts';
import type { ViewName } from '../engine/actions.ts';
import type { Life } from '../engine/life.ts';
import { routesFrom, knownPlaces, type Route } from '../city/routes.ts';
import { offerRoute } from './city-routes.ts';
import { COMMAND_HISTORY_LIMIT, type CommandHistory, type CommandVerb, type Shell } from './state.ts';
import { didYouMean, nearMisses, normalizeName } from './suggest.ts';
import { PEOPLE_VERBS } from './people-commands.ts';
import { TRADE_VERBS } from './trade-commands.ts';
import { ROAD_COMMAND_VERBS } from './roads-commands.ts';
import { farRoadCardId } from './views/atlas/far-roads.ts';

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
  // The navigation's own captions are words a player will try.
  belonging: 'groups',
  more: 'more',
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
  return isKeyOf(COMMAND_VIEWS, word);
}

function intentNotice(typed: string): string {
  return `The world understood “${typed}” only as intent. Try home, look, go [nearby place], talk [name], jobs, map, journal, skills, people, groups, pack, save or help.`;
}

const NOT_NEARBY = 'That place is not on a nearby road. Open the Atlas to plan a longer route.';
const FAR_FROM_THE_CITY = 'You cannot plan a city walk while far from Zizodu. Finish the current road or begin the return.';

/**
 * What the player may call a place besides its name and its id. "home" alone opens the
 * home view; after go or walk it is the house at Mile Zero. Matched whole, never as a fragment.
 */
const PLACE_ALIASES: Partial<Record<PlaceId, readonly string[]>> = { mile_zero: ['home'] };

/**
 * The verbs of the command bar, tried in this order by their first word. Later verbs join
 * as rows from the files that own them.
 */
export const COMMAND_VERBS: readonly CommandVerb[] = [
  { word: 'go', run: goCommand },
  { word: 'walk', run: goCommand },
  ...PEOPLE_VERBS,
  ...TRADE_VERBS,
  ...ROAD_COMMAND_VERBS,
];

/** Keeps a submitted command for Up and Down, and puts the player back on fresh text. */
export function rememberCommand(history: CommandHistory, typed: string): void {
  const text = typed.trim();
  if (text && history.entries.at(-1) !== text) history.entries.push(text);
  if (history.entries.length > COMMAND_HISTORY_LIMIT) history.entries.splice(0, history.entries.length - COMMAND_HISTORY_LIMIT);
  history.position = history.entries.length;
  history.draft = '';
}

// The bar's own last answer ("Did you mean …?"), per shell: the next command understood
// takes it down, so it never stands over a view it was not about.
const answers = new WeakMap<Shell, string>();

/** Handles one submission of the command bar. The typed text is quoted back raw when nothing matches. */
export function runCommand(shell: Shell, typed: string): void {
  // The / key that opens the bar is easily typed into it again: "/go market" is "go market".
  const command = typed.trim().replace(/^\/+\s*/, '').toLowerCase();
  if (!command || !shell.state.life) return;
  rememberCommand(shell.state.history, typed);
  const before = shell.state.notice;
  if (before && answers.get(shell) === before) shell.state.notice = '';
  answer(shell, command, typed);
  if (shell.state.notice && shell.state.notice !== before) answers.set(shell, shell.state.notice);
  else if (!shell.state.notice) answers.delete(shell);
}

function answer(shell: Shell, command: string, typed: string): void {
  if (isCommandWord(command)) {
    shell.dispatchFromScreen({ type: 'SET_VIEW', view: COMMAND_VIEWS[command] }, { snapshot: false });
    // A view opens from its top, as it does from the navigation; the focus stays in the bar.
    // Help opens where the list of commands is.
    if (typeof document !== 'undefined') {
      const reference = command === 'help' ? document.getElementById('command-reference-heading')?.closest('section') : null;
      if (reference) reference.scrollIntoView({ block: 'start' });
      else window.scrollTo({ top: 0 });
    }
    return;
  }

  if (command === 'save') {
    // A failed save has already put its own notice up; leave that one standing.
    if (shell.saveActiveSlot({ snapshot: true })) shell.state.notice = 'Life saved now.';
    shell.render();
    return;
  }

  for (const verb of COMMAND_VERBS) {
    if (command.startsWith(`${verb.word} `) && verb.run(shell, command.slice(verb.word.length + 1))) return;
  }

  const misses = commandWordNearMisses(command);
  shell.state.notice = misses.length > 0 ? didYouMean(misses) : intentNotice(typed);
  shell.render();
}

/** A slip in the command word itself: "jurnal", or "wlak arrival house". */
function commandWordNearMisses(command: string): string[] {
  const space = command.indexOf(' ');
  const verbs = [...new Set(COMMAND_VERBS.map((verb) => verb.word))];
  if (space < 0) {
    const words = [...Object.keys(COMMAND_VIEWS), 'save'].map((word) => ({ value: word, names: [word] }));
    return nearMisses(command, words).map(({ value }) => `“${value}”`);
  }
  const first = command.slice(0, space);
  const rest = command.slice(space + 1).trim();
  // A word the bar knows is no slip, even when another verb lies one letter away from it.
  if (verbs.includes(first) || isCommandWord(first) || first === 'save') return [];
  return nearMisses(first, verbs.map((word) => ({ value: word, names: [word] }))).map(({ value }) => `“${value} ${rest}”`);
}

function matchesPlace(id: PlaceId, wanted: string): boolean {
  return (
    CITY_PLACES[id].name.toLowerCase().includes(wanted) ||
    id.replace(/_/g, ' ').includes(wanted) ||
    (PLACE_ALIASES[id]?.includes(wanted.trim()) ?? false)
  );
}

function roadsOut(life: Life): readonly PlaceId[] {
  return isPlaceId(life.world.location) ? CITY_PLACES[life.world.location].connections : [];
}

/**
 * The first road out of the near place, in stored order, whose name or id (read with
 * spaces) holds the wanted text. Searched from the near place even when far away:
 * the dispatcher is the one that says no to a walk from the road.
 */
function nearbyPlace(life: Life, wanted: string): PlaceId | null {
  return roadsOut(life).find((to) => matchesPlace(to, wanted)) ?? null;
}

/** Known places beyond the next road, quickest first, each with its route through known places. */
function knownWays(life: Life): [PlaceId, Route][] {
  if (!isPlaceId(life.world.location)) return [];
  return [...routesFrom(life.world.location, knownPlaces(life))].filter(([, route]) => route.steps.length > 1);
}

function knownPlace(life: Life, wanted: string): [PlaceId, Route] | null {
  return knownWays(life).find(([id]) => matchesPlace(id, wanted)) ?? null;
}

function resolvePlace(life: Life, wanted: string): PlaceId | null {
  return nearbyPlace(life, wanted) ?? knownPlace(life, wanted)?.[0] ?? null;
}

const plainName = (id: PlaceId): string => CITY_PLACES[id].name.toLowerCase().replace(/^the /, '');

/**
 * What to type after go to reach this place from here: the word the player nearly typed
 * when it leads there, else a home word, the name without its article, the id read with
 * spaces; the first that the go search really takes to this place.
 */
function goPhrase(life: Life, id: PlaceId, preferred?: string): string {
  const spaced = id.replace(/_/g, ' ');
  const tries = [preferred, ...(PLACE_ALIASES[id] ?? []), plainName(id), spaced];
  // Curly apostrophes are hard to type; such a name is offered by its id instead.
  return tries.find((text) => text && /^[a-z0-9 -]+$/.test(text) && resolvePlace(life, text) === id) ?? spaced;
}

/** “go market” (Ribbon Market), leaving out the name when the command already says it. */
function goOption(life: Life, id: PlaceId, preferred?: string): string {
  const phrase = goPhrase(life, id, preferred);
  const named = normalizeName(phrase) === normalizeName(plainName(id));
  return named ? `“go ${phrase}”` : `“go ${phrase}” (${CITY_PLACES[id].name})`;
}

/**
 * "go X", "go to X", "walk X" and "walk to X": a road out of here is walked at once; a
 * known place further off gets its route offered, never walked unasked, since the match
 * may be a loose one; a near miss gets suggestions; anything else the bar's own answer.
 */
function goCommand(shell: Shell, rest: string): boolean {
  const life = shell.state.life;
  if (!life) return false;
  const wanted = rest.replace(/^\s*to\s+(?=\S)/, '');
  // "to the market": names hold their own article where they have one, so try both.
  const readings = [wanted, wanted.replace(/^\s*the\s+(?=\S)/, '')];
  const near = readings.map((text) => nearbyPlace(life, text)).find(Boolean);
  if (near) {
    shell.dispatchFromScreen({ type: 'TRAVEL_CITY', location: near });
    return true;
  }
  const known = readings.map((text) => knownPlace(life, text)).find(Boolean);
  const here = life.world.location;
  const away = Boolean(life.world.expedition || life.world.farLocation);
  if (!known && !away && isPlaceId(here) && readings.some((text) => text.trim() && matchesPlace(here, text))) {
    // Asked for the place the player stands in: show it, as a press on it on the map does.
    showHere(shell, here);
    return true;
  }
  if (known && !away && offerRoute(shell, known[0])) return true;
  if (known) {
    shell.state.notice = FAR_FROM_THE_CITY;
  } else {
    const places = [...roadsOut(life), ...knownWays(life).map(([id]) => id)].map((id) => ({
      value: id,
      names: [CITY_PLACES[id].name, id.replace(/_/g, ' '), ...(PLACE_ALIASES[id] ?? [])],
    }));
    const misses = nearMisses(readings[1] ?? wanted, places);
    shell.state.notice = misses.length > 0 ? didYouMean(misses.map((miss) => goOption(life, miss.value, miss.matched))) : NOT_NEARBY;
  }
  shell.render();
  return true;
}

/** The place screen of where the player stands, through the rules: at work the shift keeps the screen and says why. */
function showHere(shell: Shell, here: PlaceId): void {
  shell.state.notice = `You are already here: ${CITY_PLACES[here].name}.`;
  shell.dispatchFromScreen({ type: 'SET_VIEW', view: 'world' }, { snapshot: false });
}

/** A press on a place of the map: walk one road, open the place, offer the route there, or explain why not. */
export function goToPlace(shell: Shell, id: string): void {
  const life = shell.state.life;
  if (!life) return;
  const world = life.world;
  if (isFarRouteId(id)) {
    // Said first: where the atlas cannot open (at work, on the road), the rules' refusal takes its place.
    shell.state.notice = `${FAR_ROUTES[id].name} is a long-road region. Depart from Mile Zero or Lantern Docks when the route is available.`;
    shell.dispatchFromScreen({ type: 'SET_VIEW', view: 'map' }, { snapshot: false });
    // The road's card stands far down the atlas: the focus goes to it, not to the atlas's top.
    if (shell.state.life?.ui.view === 'map') shell.focusOn(farRoadCardId(id));
  } else if (world.expedition || world.farLocation) {
    shell.state.notice = FAR_FROM_THE_CITY;
    shell.render();
  } else if (!isPlaceId(id)) {
    // A target no table knows cannot be walked to or named; leave everything as it is.
  } else if (id === world.location) {
    shell.dispatchFromScreen({ type: 'SET_VIEW', view: 'world' }, { snapshot: false });
  } else if (isPlaceId(world.location) && (CITY_PLACES[world.location].connections as readonly string[]).includes(id)) {
    shell.dispatchFromScreen({ type: 'TRAVEL_CITY', location: id });
  } else if (!offerRoute(shell, id)) {
    shell.state.notice = `${CITY_PLACES[id].name} is known, but not directly connected. Walk there through neighboring districts.`;
    shell.dispatchFromScreen({ type: 'SET_VIEW', view: 'map' }, { snapshot: false });
  }
}
