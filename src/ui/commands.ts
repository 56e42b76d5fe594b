// What the command bar understands: plain view words first, then the few verbs.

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
