// What the shell knows besides the life itself, shared by the frame and the screens.
import type { RouteWalk } from '../assembly/route-walk.ts';
import type { PlaceId } from '../data/places.ts';
import type { Action } from '../engine/actions.ts';
import type { Life } from '../engine/life.ts';
import type { ReadingVoice } from './speech.ts';
import type { KeyValueStore } from './storage.ts';

export type SlotNumber = 1 | 2 | 3;
export type TitleMode = 'title' | 'create' | 'guide';

/** Why this tab is not running a life it was asked for: another tab holds it, or took it. */
export interface HeldElsewhere {
  readonly slot: SlotNumber;
  readonly reason: 'held' | 'taken';
}

/** How much the device keeps for this game, and whether it has promised to keep it. */
export interface StorageInfo {
  /** Characters of every stored life, snapshot ring and marker of the game. */
  readonly lifeCharacters: number;
  /** What the browser reports for the whole site, when it reports it. */
  readonly usage: number | null;
  readonly quota: number | null;
  /** null while unknown or where the browser cannot say. */
  readonly persistent: boolean | null;
}

/** One entry of a slot's snapshot ring, as the settings view lists it. */
export interface SnapshotSummary {
  readonly index: number;
  readonly at: unknown;
  readonly day: number;
  readonly place: string;
  readonly name: string;
  /** The title of the newest entry in its story, which tells snapshots a minute apart from one another. */
  readonly last: string | null;
}

export interface ShellState {
  life: Life | null;
  titleMode: TitleMode;
  notice: string;
  /** The whole text behind a notice that had to be cut, kept with the line it belongs to. */
  noticeInFull: { line: string; text: string } | null;
  saveOk: boolean;
  /** Whether the store keeps what this page writes, as its probe at start found. */
  storeKeeps: boolean;
  activeSlot: SlotNumber;
  lastClockKey: string;
  announced: Set<string>;
  /** Set while the title shows that a life is held in, or was taken by, another tab. */
  heldElsewhere: HeldElsewhere | null;
  storageInfo: StorageInfo | null;
  /** The commands typed since the page opened; it belongs to this page, never to the life. */
  history: CommandHistory;
  /**
   * The disclosures the player has open ("talk:maelin"), so a redraw draws them open again.
   * Kept by the page, not the life: which lists are open is how this screen looks, not
   * something that happened. Made on first use.
   */
  disclosures?: Set<string>;
  /** The route across the city last offered or walked, while it is still the answer on screen. Made on first use. */
  cityRoute?: CityRouteNote | null;
}

/**
 * A route across the city as the screen tells it: offered (the places and the minutes, and
 * "Walk the whole way"), or walked (where the walk ended and why). It belongs to the page,
 * like the notice, and stands only until the life tells something new or another view opens.
 */
export interface CityRouteNote {
  readonly to: PlaceId;
  /** The view it was given on, and how many entries the life had told by then. */
  readonly view: string;
  readonly logged: number;
  /** Set once walked. */
  readonly walked?: RouteWalk;
  /** Where a walk stopped short; the rest of the way is offered there after what stopped it is answered. */
  readonly at?: PlaceId;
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
  /** The notice's whole text, when the line had to be cut. */
  noticeInFull?: string;
  saveOk: boolean;
  /** False when the store keeps nothing past this page; missing means it keeps. */
  storeKeeps?: boolean;
  activeSlot: SlotNumber;
  /** The disclosures drawn open, by key. */
  open?: ReadonlySet<string>;
  /** Whether the browser lets the game notify; absent where nobody asked (tests, the title). */
  notifyPermission?: 'granted' | 'denied' | 'default' | 'unsupported';
  /** Present where Read aloud is offered (on in Settings, and the device has a voice): the key being read now. */
  readAloud?: { reading: string | null };
  /** Filled only while the settings view is drawn: whether the device can speak, with which of its voices, and what it reads now. */
  reading?: { supported: boolean; voices: readonly ReadingVoice[]; speaking: string | null };
  /** Whether the device's share sheet takes files; filled for the views that offer the life as a book. */
  canShareFiles?: boolean;
  /** The route across the city to show, when there is one. */
  cityRoute?: CityRouteNote | null;
  /** Filled only while the settings view is drawn. */
  storage?: StorageInfo | null;
  snapshots?: readonly SnapshotSummary[];
  /** The snapshots set apart from an earlier life of the slot whose save could not be read. */
  earlier?: readonly SnapshotSummary[];
}

export interface SaveOptions {
  /** Keep a recovery snapshot of this save; most dispatches do, view and settings changes do not. */
  snapshot?: boolean;
  /** Write the snapshot when the page is idle rather than now (a press's own save). */
  ringLater?: boolean;
}

export interface CreationChoices {
  name: string;
  pronouns: string;
  origin: string;
  calling: string;
}

/** Reading aloud as the controls and keys reach it. */
export interface Reader {
  /** Reads the elements a control names (ids, space-separated), or stops when they are what is being read. */
  toggle(target: string): void;
  /** Stops whatever is being read. */
  stop(): void;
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
  /** Opens a stored life in this tab, unless another tab holds it. */
  continueSlot(slot: SlotNumber): Promise<void>;
  /** Asks the tab that holds the slot to let go, then opens the newest stored life here. */
  takeOver(slot: SlotNumber): Promise<void>;
  beginLife(choices: CreationChoices): Promise<void>;
  returnToTitle(): void;
  tick(): void;
  lightRefresh(): void;
  /** Rewrites the running job's and the road's countdowns in place, and nothing else. */
  refreshCountdowns(): void;
  exportLife(): void;
  importLife(file: Blob): Promise<void>;
  /** Restores a snapshot of the running life's slot, from its ring or from what was set apart from an earlier life. */
  restoreSnapshot(index: number, set?: 'ring' | 'earlier'): void;
  /** From the title: opens a slot whose save cannot be read at its newest snapshot that can. */
  restoreLastSnapshot(slot: SlotNumber): Promise<void>;
  /** Lets the snapshots set apart from the slot's earlier life go, after asking. */
  forgetEarlier(): void;
  /** Writes a press's save if it is still waiting for idle time. */
  flushSaves(): void;
  /** Writes the save and the snapshots still waiting, as the page is hidden or left. */
  flushSnapshots(): void;
  /** Moves the focus to the main panel once the new screen is laid out. */
  focusMain(): void;
  /** Asks the page's yes/no question; a control that asks first goes on only on yes. */
  confirm(question: string): boolean;
  /** Moves the focus to the element of this id once the new screen is laid out, and brings it into view. */
  focusOn(id: string): void;
  /** Reading aloud; with no voice on the device it reads nothing. */
  readonly reader: Reader;
}
