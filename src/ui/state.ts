// What the shell knows besides the life itself, shared by the frame and the screens.
import type { Action } from '../engine/actions.ts';
import type { Life } from '../engine/life.ts';
import type { KeyValueStore } from './storage.ts';

export type SlotNumber = 1 | 2 | 3;
export type TitleMode = 'title' | 'create' | 'guide';

export interface ShellState {
  life: Life | null;
  titleMode: TitleMode;
  notice: string;
  saveOk: boolean;
  activeSlot: SlotNumber;
  lastClockKey: string;
  announced: Set<string>;
  /** The commands typed since the page opened; it belongs to this page, never to the life. */
  history: CommandHistory;
}

/**
 * Up and Down step through these. The command bar is drawn afresh after every command,
 * so where the player stands in the list is kept here rather than on the element.
 */
export interface CommandHistory {
  /** Oldest first, at most `COMMAND_HISTORY_LIMIT`, no command twice in a row. */
  entries: string[];
  /** Index of the recalled entry; `entries.length` while the player is on their own text. */
  position: number;
  /** What the player had typed before stepping back, given back past the newest. */
  draft: string;
}

export const COMMAND_HISTORY_LIMIT = 50;

export function emptyCommandHistory(): CommandHistory {
  return { entries: [], position: 0, draft: '' };
}

/**
 * One verb of the command bar: the first word of a command, and what the rest means.
 * `run` gets the rest lower-cased, exactly as typed after the word and its one space; it
 * answers true once it has dealt with the command, false to let the bar try its near
 * misses of command words and then its fallback.
 */
export interface CommandVerb {
  readonly word: string;
  run(shell: Shell, rest: string): boolean;
}

/** The part of the shell state that the frame draws. */
export interface FrameContext {
  notice: string;
  saveOk: boolean;
  activeSlot: SlotNumber;
}

export interface SaveOptions {
  /** Keep a recovery snapshot of this save; most dispatches do, view and settings changes do not. */
  snapshot?: boolean;
}

export interface CreationChoices {
  name: string;
  pronouns: string;
  origin: string;
  calling: string;
}

/**
 * The running shell as the controls, commands and keys see it. They receive it as a
 * value rather than importing the shell, so the shell can bind them without a cycle.
 */
export interface Shell {
  readonly state: ShellState;
  readonly store: KeyValueStore;
  render(): void;
  dispatchFromScreen(action: Action, options?: SaveOptions): void;
  saveActiveSlot(options?: SaveOptions): boolean;
  loadSlot(slot: SlotNumber): Life | null;
  beginLife(choices: CreationChoices): void;
  tick(): void;
  lightRefresh(): void;
  exportLife(): void;
  importLife(file: Blob): Promise<void>;
}
