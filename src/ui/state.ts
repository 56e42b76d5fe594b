// What the shell knows besides the life itself, shared by the frame and the screens.
import type { Life } from '../engine/life.ts';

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
