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
