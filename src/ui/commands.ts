// What the command bar understands: plain view words first, then the few verbs.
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
} as const satisfies Record<string, string>;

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

  // "go [place]" and "talk [name]" are matched here, before the fallback, once places
  // and people can be searched; until then they are heard only as intent.

  shell.state.notice = intentNotice(typed);
  shell.render();
}
