// The running shell: one life at a time, and the timer that keeps it in step with the real
// clock. Rules live elsewhere; this file calls them and composes the rooms around the life:
// the drawing (drawing.ts), when saves are written (save-queue.ts) and what they write
// (save-path.ts), which life this tab runs (slots.ts), and a life carried out and back
// (import-restore.ts).
import type { Action } from '../engine/actions.ts';
import { advanceToNow, applyAction } from '../assembly/dispatch.ts';
import type { Life, LogEntry } from '../engine/life.ts';
import { wallClock } from '../engine/wall-clock.ts';
import { announcementKey, appointmentDueNotice } from '../trade/appointments.ts';
import { UNREADABLE_ACTION, bindControls } from './bind.ts';
import { clockKey, createDrawing, opensAfresh } from './drawing.ts';
import { createImportRestore } from './import-restore.ts';
import { handleShortcutKey } from './keys.ts';
import { browserNotifier, listenForNoticePresses, openFromNotice, type Notifier } from './notifier.ts';
import { noticeFor, noticeWithText } from './notice.ts';
import { browserOwnership, soleOwnership, type Ownership } from './ownership.ts';
import { registerOfflineWorker } from './register-worker.ts';
import { deviceReader, silentReader, type ReadAloud } from './speech.ts';
import { readLastSlot } from './saves.ts';
import { createSavePath } from './save-path.ts';
import { createSaveQueue, type SaveQueue } from './save-queue.ts';
import { indexedCopies, NO_SECOND_COPIES, type SecondCopies } from './second-copy.ts';
import { createSlots } from './slots.ts';
import { emptyCommandHistory, type Shell, type ShellState } from './state.ts';
import type { KeyValueStore, StartupStore } from './storage.ts';
import { domSurface, type Surface } from './surface.ts';

export const TICK_MS = 15000;

/** The arranged jobs whose announcement was added between the two sets. */
function newlyAnnounced(life: Life, before: ReadonlySet<string>, after: ReadonlySet<string>): string[] {
  return life.appointments.filter((entry) => !before.has(announcementKey(entry)) && after.has(announcementKey(entry))).map((entry) => entry.job);
}

export interface ShellParts {
  surface: Surface;
  store: KeyValueStore;
  /** Who may write which slot; by default this page holds whatever it opens. */
  ownership?: Ownership;
  /** The page's yes/no question; by default the browser's own. */
  confirm?: (question: string) => boolean;
  /** False when the store's probe found it keeps nothing past the page; by default it keeps. */
  keeps?: boolean;
  /** Tells the player, outside the page, what a tick brought; by default nobody is told. */
  notifier?: Notifier;
  /** The second copy of each slot's save on disk; by default there is none. */
  copies?: SecondCopies;
  /** The device's voice; by default there is none, and no control offers to read. */
  speech?: ReadAloud;
}

/** Builds the shell around a drawing surface and the device's store. Draws nothing yet. */
export function createShell(parts: ShellParts): Shell {
  return composeShell(parts).shell;
}

/** The shell and the save queue behind it, which start-up hands the page's leaving to. */
function composeShell(parts: ShellParts): { shell: Shell; queue: SaveQueue } {
  const { surface, store } = parts;
  const ownership = parts.ownership ?? soleOwnership();
  const ask = parts.confirm ?? ((question: string) => window.confirm(question));
  const copies = parts.copies ?? NO_SECOND_COPIES;
  const speech = parts.speech ?? silentReader;

  const state: ShellState = {
    life: null,
    titleMode: 'title',
    notice: '',
    noticeInFull: null,
    saveOk: true,
    storeKeeps: parts.keeps !== false,
    activeSlot: readLastSlot(store),
    lastClockKey: '',
    announced: new Set(),
    heldElsewhere: null,
    storageInfo: null,
    history: emptyCommandHistory(),
  };
  const render = (): void => drawing.render();
  const path = createSavePath({
    state,
    store,
    copies,
    holds: (slot) => ownership.holds(slot),
    writtenElsewhere: ownership.exclusive ? undefined : (slot) => slots.wentOnElsewhere(slot),
  });
  const queue = createSaveQueue({ state, store, path, render, promptly: !ownership.exclusive });
  const drawing = createDrawing({ state, surface, store, speech, titleSlots: () => slots.titleSlots() });
  const slots = createSlots({
    state,
    store,
    ownership,
    copies,
    path,
    queue,
    ask,
    render,
    stopReading: () => speech.stop(),
    refreshStorageInfo: () => drawing.refreshStorageInfo(),
  });
  const carried = createImportRestore({ state, store, ownership, copies, path, queue, slots, ask, render });

  // The newest entry a call appended becomes the notice, with its whole text when the line is cut; none leaves the notice be.
  const showOutcome = (events: readonly LogEntry[], before: Life, after: Life): void => {
    const line = noticeFor(events, before, after);
    if (!line) return;
    state.notice = line;
    state.noticeInFull = noticeWithText(events, before, after);
  };

  const shell: Shell = {
    state,
    store,
    reader: drawing.reader,
    render,
    lightRefresh: drawing.lightRefresh,
    refreshCountdowns: drawing.refreshCountdowns,
    focusMain: drawing.focusMain,
    focusOn: drawing.focusOn,
    confirm: ask,

    saveActiveSlot: (options) => path.save(options),
    flushSaves: () => queue.flushPress(),
    flushSnapshots: () => queue.flush(),

    loadSlot: slots.loadSlot,
    continueSlot: slots.continueSlot,
    takeOver: slots.takeOver,
    beginLife: slots.beginLife,
    returnToTitle: slots.returnToTitle,

    exportLife: carried.exportLife,
    importLife: carried.importLife,
    restoreSnapshot: carried.restoreSnapshot,
    restoreLastSnapshot: carried.restoreLastSnapshot,
    forgetEarlier: carried.forgetEarlier,

    dispatchFromScreen(action, options = {}) {
      // The press before this one is written first, so a tab ended now loses this press at most.
      queue.flushPress();
      const life = state.life;
      if (!life) return;
      // Without locks, a slot written by another tab since this one last read it is not pressed on.
      if (!ownership.exclusive && path.writtenElsewhere(state.activeSlot)) {
        slots.wentOnElsewhere(state.activeSlot);
        return;
      }
      const result = applyAction(life, action);
      state.life = result.state;
      showOutcome(result.events, life, result.state);
      // An action the rules could not read is told as a control's would be.
      if (result.unreadable) state.notice = UNREADABLE_ACTION;
      const quiet = action.type === 'SET_VIEW' || action.type === 'UPDATE_SETTINGS';
      const snapshot = options.snapshot !== false && !quiet;
      // The screen first, the save once its frame is painted and the page is idle (at once, without
      // Web Locks): the player sees the answer within the frame, and leaving, hiding or handing the
      // life over writes a waiting save at once.
      const afresh = opensAfresh(life, result.state, action.type !== 'SET_VIEW');
      if (afresh) surface.opensAfresh();
      render();
      if (afresh) surface.scrollToTop();
      queue.afterFrame(snapshot);
    },

    tick() {
      // A press's save still waiting is written before the tick changes the life past it.
      queue.flushPress();
      const life = state.life;
      if (!life) return;
      const busy = Boolean(life.world.expedition || life.activeJob);
      const now = wallClock();
      const result = advanceToNow(life, now);
      state.life = result.state;
      showOutcome(result.events, life, result.state);
      // Arranged work that has fallen due is announced here, one appointment a tick; it replaces the notice.
      // Not while a journey is under way: Work is out of reach there and the road's own news stands,
      // the homecoming too; the arrangement is told on the tick after the road has ended.
      const announcedBefore = new Set(state.announced);
      const onTheRoad = Boolean(life.world.expedition || state.life.world.expedition);
      const announcement = onTheRoad ? null : appointmentDueNotice(state.life, now, state.announced);
      if (announcement) state.notice = announcement;
      const announced = announcement !== null;
      parts.notifier?.afterTick(life, state.life, announced ? newlyAnnounced(state.life, announcedBefore, state.announced) : [], now);
      const redraw = result.events.length > 0 || announced || clockKey(result.state, now) !== state.lastClockKey;
      const saved = busy || result.events.length > 0 ? path.save({ snapshot: false }) : true;
      if (redraw || !saved) render();
      else drawing.lightRefresh();
      // A shift that ended or a road that arrived while the player watched opens its new screen from the top.
      if (redraw && opensAfresh(life, result.state, true)) surface.scrollToTop();
    },
  };
  return { shell, queue };
}

/** Start-up: hooks, timer, offline cache, and the title screen. It never opens a life by itself. */
export function startShell(root: HTMLElement, { store, keeps }: StartupStore): Shell {
  const surface = domSurface(root);
  const notifier = browserNotifier(
    () => shell.state.activeSlot,
    (view) => void openFromNotice(shell, view, shell.state.activeSlot),
  );
  const { shell, queue } = composeShell({
    surface,
    store,
    keeps,
    ownership: browserOwnership(),
    notifier,
    copies: keeps ? indexedCopies() : NO_SECOND_COPIES,
    speech: deviceReader(),
  });
  bindControls(shell, root);
  document.addEventListener('keydown', (event) => handleShortcutKey(shell, event));
  // pagehide is the one that fires on phones; beforeunload covers desktop tabs closing.
  const saveOnLeave = (): void => queue.leaving();
  window.addEventListener('pagehide', saveOnLeave);
  window.addEventListener('beforeunload', (event) => {
    saveOnLeave();
    // The store would not take the life: leaving now would lose what this tab holds, so the browser asks first.
    if (shell.state.life && !(shell.state.saveOk && shell.state.storeKeeps)) event.preventDefault();
  });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') saveOnLeave();
    else if (shell.state.life) shell.tick();
    if (document.visibilityState === 'visible') notifier.seen(shell.state.life, wallClock());
  });
  window.setInterval(() => shell.tick(), TICK_MS);
  // A countdown shows its seconds, so it is rewritten every second; the rules still wait for the tick.
  window.setInterval(() => {
    if (document.visibilityState === 'visible') shell.refreshCountdowns();
  }, 1000);
  registerOfflineWorker();
  shell.render();
  listenForNoticePresses(shell);
  installBenchHook(shell);
  return shell;
}

interface BenchHost {
  __tarrowindBenchHook?: unknown;
  __tarrowindBench?: unknown;
}

/**
 * The browser bench times the tick and the pieces of a press on their own. The hook
 * exists only when a script ran before start-up and set `__tarrowindBenchHook` to true;
 * such a script could already drive the page, so the hook opens nothing new.
 */
function installBenchHook(shell: Shell, host: BenchHost = window as BenchHost): void {
  if (host.__tarrowindBenchHook !== true) return;
  host.__tarrowindBench = Object.freeze({
    tick: () => shell.tick(),
    render: () => shell.render(),
    dispatch: (action: Action) => shell.dispatchFromScreen(action),
    save: () => shell.saveActiveSlot({ snapshot: true }),
    flush: () => shell.flushSnapshots(),
    // A press's own save, which otherwise waits for idle time after its frame.
    flushSaves: () => shell.flushSaves(),
  });
}
