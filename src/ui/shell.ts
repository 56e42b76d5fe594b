// The running shell: one life at a time, its slot, its notice, and the timer that
// keeps it in step with the real clock. Rules live elsewhere; this file only calls them.
import type { Action } from '../engine/actions.ts';
import { advanceToNow, applyAction } from '../assembly/dispatch.ts';
import { clockReading } from '../engine/clock.ts';
import { createLife, type Life, type LogEntry } from '../engine/life.ts';
import { currentPlaceId } from '../engine/shared.ts';
import { journeyStatus } from '../roads/passage.ts';
import { wallClock } from '../engine/wall-clock.ts';
import { repairLife } from '../assembly/repair.ts';
import { announcementKey, appointmentDueNotice } from '../trade/appointments.ts';
import { bindControls } from './bind.ts';
import { savedTime } from './display.ts';
import { applyReadingSettings, frameRegions, gameFrame } from './frame.ts';
import { fallbackScreen, heldScreen } from './held.ts';
import { exportFileName } from './saves.ts';
import { offerDownload, readLifeFile } from './io.ts';
import { handleShortcutKey } from './keys.ts';
import { canShareFiles } from './keep.ts';
import { browserNotifier, listenForNoticePresses, notificationPermission, openFromNotice, type Notifier } from './notifier.ts';
import { awayNotice, noticeFor, noticeWithText } from './notice.ts';
import { leisureReadiness } from './views/place/leisure.ts';
import { browserOwnership, type Ownership } from './ownership.ts';
import { registerOfflineWorker } from './register-worker.ts';
import { deviceReader, silentReader, textToRead, type ReadAloud } from './speech.ts';
import { askToKeep, forgetEarlier, lastReadableSnapshot, readSnapshots, setRingApart, snapshotSummaries, storageInfo } from './safekeeping.ts';
import { hasPendingSnapshots, isSlotNumber, readLastSlot, saveKey, SLOTS } from './saves.ts';
import { emptyCommandHistory, type FrameContext, type Reader, type Shell, type ShellState, type SlotNumber } from './state.ts';
import type { KeyValueStore, StartupStore } from './storage.ts';
import { domSurface, type Surface } from './surface.ts';
import { createSavePath } from './save-path.ts';
import { indexedCopies, NO_SECOND_COPIES, within, type SecondCopies } from './second-copy.ts';
import { placeLine, snapshotLine, titleScreen, type SlotSummary } from './title.ts';
import { jobRemaining } from './views/work.ts';
import { transitRemainingText } from './views/journey.ts';

export const TICK_MS = 15000;
export const RENDER_FAILED_NOTICE = 'This screen could not be drawn. Your life is saved; choose another view or return to the title.';

/** What the drawn screen depends on besides the life itself: the hour, and on the place screen which attractions are open. */
function clockKey(life: Life, now: number): string {
  const reading = clockReading(life, now);
  const place = life.ui?.view === 'world' && !life.world.expedition ? `:${leisureReadiness(life, now)}` : '';
  return `${reading.day}:${reading.hour}${place}`;
}

/**
 * Whether a change leads to a screen that opens from its top: a new place or the road
 * (its name and description come first), a job begun or ended, or another view that the
 * change itself led to.
 */
function opensAfresh(before: Life, after: Life, viewCounts: boolean): boolean {
  const moved =
    currentPlaceId(before) !== currentPlaceId(after) ||
    before.world.farSite !== after.world.farSite ||
    Boolean(before.world.expedition) !== Boolean(after.world.expedition);
  const working = Boolean(before.activeJob) !== Boolean(after.activeJob);
  const led = viewCounts && before.ui?.view !== after.ui.view;
  return (moved && after.ui.view === 'world') || working || led;
}

/** The arranged jobs whose announcement was added between the two sets. */
function newlyAnnounced(life: Life, before: ReadonlySet<string>, after: ReadonlySet<string>): string[] {
  return life.appointments.filter((entry) => !before.has(announcementKey(entry)) && after.has(announcementKey(entry))).map((entry) => entry.job);
}

const UNREADABLE_QUESTION = (slot: number): string =>
  `Life ${slot} holds a save this game cannot read. Begin a new life there? Its recovery snapshots are kept, and Settings in the new life can restore one.`;
const UNREADABLE_AND_NO_SNAPSHOT_QUESTION = (slot: number): string =>
  `Life ${slot} holds a save this game cannot read, and no snapshot of it can be read either. Begin a new life there?`;
export const NOT_SET_APART_NOTICE =
  'The snapshots of the save that could not be read could not be set apart: the device is full. This life’s own snapshots will replace them.';

function storedText(store: KeyValueStore, slot: SlotNumber): string | null {
  try {
    return store.getItem(saveKey(slot));
  } catch {
    return null;
  }
}

function setText(root: ParentNode, selector: string, text: string): void {
  for (const element of root.querySelectorAll(selector)) if (element.textContent !== text) element.textContent = text;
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

/** An ownership for a page alone with its store: every slot it opens is its own. */
function soleOwnership(): Ownership {
  return {
    exclusive: true,
    claim: () => Promise.resolve(true),
    takeOver: () => Promise.resolve(),
    release: () => undefined,
    holds: () => true,
    onLost: () => undefined,
    noticeWrite: () => undefined,
  };
}

/** Builds the shell around a drawing surface and the device's store. Draws nothing yet. */
export function createShell(parts: ShellParts): Shell {
  const { surface, store } = parts;
  const ownership = parts.ownership ?? soleOwnership();
  const ask = parts.confirm ?? ((question: string) => window.confirm(question));
  const copies = parts.copies ?? NO_SECOND_COPIES;
  let askedToKeep = false;
  let drawnView: unknown = null;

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
  /** Another tab wrote this tab's slot since it last read or wrote it: it stops writing, and says so. */
  const wentOnElsewhere = (slot: SlotNumber): void => {
    ownership.release();
    state.life = null;
    state.notice = '';
    state.heldElsewhere = { slot, reason: 'taken' };
    shell.render();
  };
  const savePath = createSavePath({
    state,
    store,
    copies,
    holds: (slot) => ownership.holds(slot),
    render: () => shell.render(),
    writtenElsewhere: ownership.exclusive ? undefined : wentOnElsewhere,
  });

  // The newest entry a call appended becomes the notice, with its whole text when the line is cut; none leaves the notice be.
  const showOutcome = (events: readonly LogEntry[], before: Life, after: Life): void => {
    const line = noticeFor(events, before, after);
    if (!line) return;
    state.notice = line;
    state.noticeInFull = noticeWithText(events, before, after);
  };

  const speech = parts.speech ?? silentReader;

  const frameContext = (life: Life): FrameContext => {
    const ctx: FrameContext = {
      notice: state.notice,
      saveOk: state.saveOk,
      storeKeeps: state.storeKeeps,
      activeSlot: state.activeSlot,
      open: state.disclosures,
      notifyPermission: notificationPermission(),
      cityRoute: state.cityRoute,
    };
    const voices = speech.voices();
    // With no voice of the device's own the control is left out, not drawn to fail.
    if (life.settings.readAloud && voices.length > 0) ctx.readAloud = { reading: speech.reading() };
    if (life.ui?.view === 'settings') ctx.reading = { supported: speech.supported, voices, speaking: speech.reading() };
    // A whole text kept for an earlier notice is not this one's.
    if (state.noticeInFull && state.noticeInFull.line === state.notice) ctx.noticeInFull = state.noticeInFull.text;
    if (life.ui?.view === 'settings' || life.ui?.view === 'chronicle') ctx.canShareFiles = canShareFiles();
    if (life.ui?.view === 'settings') {
      // The ring is listed as stored: snapshots still waiting are written first.
      if (hasPendingSnapshots(store)) shell.flushSnapshots();
      ctx.storage = state.storageInfo;
      ctx.snapshots = snapshotSummaries(store, state.activeSlot);
      ctx.earlier = snapshotSummaries(store, state.activeSlot, 'earlier');
    }
    return ctx;
  };

  const draw = (): void => {
    const life = state.life;
    if (life) {
      // Opening Settings asks the browser afresh how much room the lives take.
      if (life.ui?.view === 'settings' && drawnView !== 'settings') refreshStorageInfo();
      drawnView = life.ui?.view;
      const ctx = frameContext(life);
      const regions = frameRegions(life, ctx);
      if (!surface.updateFrame(regions)) surface.drawScreen(gameFrame(life, ctx, regions), 'frame', regions);
      applyReadingSettings(surface.screen, life.settings);
      state.lastClockKey = clockKey(life, wallClock());
    } else if (state.heldElsewhere) {
      drawnView = null;
      surface.drawScreen(heldScreen(state.heldElsewhere), 'title');
    } else {
      drawnView = null;
      const slots = SLOTS.map(slotSummary);
      surface.drawScreen(titleScreen({ titleMode: state.titleMode, activeSlot: state.activeSlot, slots, keeps: state.storeKeeps }), 'title');
    }
  };

  // A slot whose save is there but cannot be read offers its newest snapshot that can.
  const slotSummary = (slot: SlotNumber): SlotSummary => {
    const life = shell.loadSlot(slot);
    if (life || !savePath.holdsText(slot)) return { slot, life };
    return { slot, life, unreadable: { last: lastReadableSnapshot(store, slot, repairLife, wallClock()) } };
  };

  const refreshStorageInfo = (): void => {
    void storageInfo(store).then((info) => {
      const before = JSON.stringify(state.storageInfo);
      state.storageInfo = info;
      if (JSON.stringify(info) !== before && state.life?.ui.view === 'settings') shell.render();
    });
  };

  // Once a life exists, ask the browser to keep the store through a clear-out.
  const keepLives = (): void => {
    if (askedToKeep) return;
    askedToKeep = true;
    void askToKeep().then(refreshStorageInfo);
  };

  /**
   * A life taken by another tab: save what this tab has (while it still may), then step back.
   * The other tab reads once both copies of the save are written.
   */
  ownership.onLost((slot) => {
    if (!state.life || state.activeSlot !== slot) return undefined;
    shell.flushSnapshots();
    if (ownership.holds(slot)) shell.saveActiveSlot({ snapshot: false });
    state.life = null;
    state.notice = '';
    state.heldElsewhere = { slot, reason: 'taken' };
    shell.render();
    return savePath.settled();
  });

  /** Opens what the slot holds now, once the copies on disk have been read (or have kept the player waiting long enough). */
  const openSlot = async (slot: SlotNumber): Promise<void> => {
    await within(copies.ready);
    // Asked for by another tab while the copies were read: that tab has it now.
    if (!ownership.holds(slot)) {
      wentOnElsewhere(slot);
      return;
    }
    const save = savePath.read(slot);
    run(save, slot);
  };

  const run = (save: { text: string; life: Life } | null, slot: SlotNumber): void => {
    const life = save?.life ?? null;
    state.activeSlot = slot;
    state.life = life;
    const readFrom = savePath.opened(slot, save);
    // A job settled or a road run while the game was closed is told as the life opens.
    const away = life ? awayNotice(readFrom, life) : null;
    state.notice = away?.line ?? '';
    state.noticeInFull = away?.whole ?? null;
    state.heldElsewhere = null;
    if (!life) ownership.release();
    else keepLives();
    shell.render();
    if (typeof window !== 'undefined') window.scrollTo({ top: 0 });
  };

  const reader: Reader = {
    toggle(target) {
      const life = state.life;
      if (!life) return;
      if (speech.reading() === target) speech.stop();
      else speech.read(target, textToRead(surface.screen.ownerDocument, target), life.settings);
    },
    stop: () => speech.stop(),
  };
  speech.onChange((what) => {
    // Voices arriving late bring the controls with them; a reading begun or ended changes only the pressed state.
    if (what === 'voices') {
      if (state.life) shell.render();
      return;
    }
    const reading = speech.reading();
    for (const control of surface.screen.querySelectorAll<HTMLElement>('[data-read-aloud]')) {
      const pressed = String(control.dataset.readAloud === reading);
      if (control.getAttribute('aria-pressed') !== pressed) control.setAttribute('aria-pressed', pressed);
    }
  });

  const shell: Shell = {
    state,
    store,
    reader,

    render() {
      try {
        draw();
      } catch {
        // The life has already been changed and saved; say what failed, and keep the game running.
        state.notice = RENDER_FAILED_NOTICE;
        try {
          surface.drawScreen(fallbackScreen(), 'fallback');
        } catch {
          // Nothing more can be drawn; the next press or tick tries again.
        }
      }
      surface.announce(state.notice);
    },

    dispatchFromScreen(action, options = {}) {
      const life = state.life;
      if (!life) return;
      // Without locks, a slot written by another tab since this one last read it is not pressed on.
      if (!ownership.exclusive && savePath.writtenElsewhere(state.activeSlot)) {
        wentOnElsewhere(state.activeSlot);
        return;
      }
      const result = applyAction(life, action);
      state.life = result.state;
      showOutcome(result.events, life, result.state);
      const quiet = action.type === 'SET_VIEW' || action.type === 'UPDATE_SETTINGS';
      const snapshot = options.snapshot !== false && !quiet;
      // The screen first, the save right after its frame is painted: the player sees the answer
      // within the frame, and leaving, hiding or handing the life over writes a waiting save at once.
      shell.render();
      if (opensAfresh(life, result.state, action.type !== 'SET_VIEW')) surface.scrollToTop();
      savePath.afterPress(snapshot);
    },

    flushSaves: () => savePath.flushPress(),
    saveActiveSlot: (options) => savePath.save(options),
    flushSnapshots: () => savePath.flushSnapshots(),
    loadSlot: (slot) => savePath.read(slot)?.life ?? null,

    async continueSlot(slot) {
      if (!(await ownership.claim(slot))) {
        state.activeSlot = slot;
        state.life = null;
        state.heldElsewhere = { slot, reason: 'held' };
        shell.render();
        return;
      }
      await openSlot(slot);
    },

    async takeOver(slot) {
      await ownership.takeOver(slot);
      // Read only now: the other tab saved before it let go.
      await openSlot(slot);
    },

    async beginLife(choices) {
      const slot = state.activeSlot;
      await within(copies.ready);
      const stored = shell.loadSlot(slot);
      if (stored && !ask(`Replace Life ${slot}, ${stored.player.name}? Export it first if you want to keep a copy.`)) return;
      // A save that is there but cannot be read is still a life someone had.
      const unreadable = !stored && savePath.holdsText(slot);
      if (unreadable) {
        const question = lastReadableSnapshot(store, slot, repairLife, wallClock()) ? UNREADABLE_QUESTION(slot) : UNREADABLE_AND_NO_SNAPSHOT_QUESTION(slot);
        if (!ask(question)) return;
      }
      if (!(await ownership.claim(slot))) {
        state.heldElsewhere = { slot, reason: 'held' };
        shell.render();
        return;
      }
      // Its snapshots are set apart before this life takes its first, as the question promised.
      shell.flushSnapshots();
      const setApart = !unreadable || setRingApart(store, slot);
      const life = createLife({ ...choices, now: wallClock() });
      life.ui.activeSlot = slot;
      state.life = life;
      state.notice = '';
      state.heldElsewhere = null;
      shell.saveActiveSlot({ snapshot: true });
      if (!setApart) state.notice = NOT_SET_APART_NOTICE;
      keepLives();
      shell.render();
      if (typeof window !== 'undefined') window.scrollTo({ top: 0 });
    },

    returnToTitle() {
      speech.stop();
      shell.flushSnapshots();
      ownership.release();
      state.life = null;
      state.titleMode = 'title';
      state.notice = '';
      state.heldElsewhere = null;
      shell.render();
    },

    tick() {
      const life = state.life;
      if (!life) return;
      const busy = Boolean(life.world.expedition || life.activeJob);
      const now = wallClock();
      const result = advanceToNow(life, now);
      state.life = result.state;
      showOutcome(result.events, life, result.state);
      // Arranged work that has fallen due is announced here, one appointment a tick; it replaces the notice.
      const announcedBefore = new Set(state.announced);
      const announcement = appointmentDueNotice(state.life, now, state.announced);
      if (announcement) state.notice = announcement;
      const announced = announcement !== null;
      parts.notifier?.afterTick(life, state.life, announced ? newlyAnnounced(state.life, announcedBefore, state.announced) : [], now);
      const redraw = result.events.length > 0 || announced || clockKey(result.state, now) !== state.lastClockKey;
      const saved = busy || result.events.length > 0 ? shell.saveActiveSlot({ snapshot: false }) : true;
      if (redraw || !saved) shell.render();
      else shell.lightRefresh();
      // A shift that ended or a road that arrived while the player watched opens its new screen from the top.
      if (redraw && opensAfresh(life, result.state, true)) surface.scrollToTop();
    },

    lightRefresh() {
      const life = state.life;
      if (!life) return;
      const root = surface.screen;
      const now = wallClock();
      const reading = clockReading(life, now);
      setText(root, '[data-world-time]', reading.label);
      setText(root, '[data-life-day]', `Life day ${reading.day}`);
      setText(root, '[data-world-weather]', life.world.weather);
      shell.refreshCountdowns();
    },

    refreshCountdowns() {
      const life = state.life;
      if (!life || (!life.world.expedition && !life.activeJob)) return;
      const root = surface.screen;
      const now = wallClock();
      const road = life.world.expedition ? journeyStatus(life, now) : null;
      if (road) setText(root, '[data-transit-remaining]', transitRemainingText(road));
      const job = life.activeJob;
      if (job) setText(root, '[data-job-remaining]', jobRemaining(job, now));
    },

    exportLife() {
      const life = state.life;
      if (!life) return;
      offerDownload(life);
      state.notice = `Exported ${life.player.name} as ${exportFileName(life)}. Import life in Settings reads it back.`;
      shell.render();
    },

    async importLife(file) {
      const result = await readLifeFile(file, repairLife, wallClock());
      if (!result.ok) {
        state.notice = `That file could not be imported: ${result.reason}`;
        shell.render();
        return;
      }
      const life = result.life;
      const slot = isSlotNumber(life.ui.activeSlot) ? life.ui.activeSlot : state.activeSlot;
      await within(copies.ready);
      const stored = shell.loadSlot(slot);
      if (
        stored &&
        stored.id !== life.id &&
        !ask(
          `Replace Life ${slot}, ${stored.player.name} at life day ${stored.livingClock.currentDay}, with ${life.player.name} at life day ${life.livingClock.currentDay}?`,
        )
      ) {
        state.notice = `Nothing was imported. Life ${slot} is as it was.`;
        shell.render();
        return;
      }
      const from = state.activeSlot;
      shell.flushSnapshots();
      if (!(await ownership.claim(slot))) {
        state.notice = `Life ${slot} is open in another tab. Continue it here first, then import.`;
        shell.render();
        return;
      }
      state.life = life;
      state.activeSlot = slot;
      state.heldElsewhere = null;
      if (shell.saveActiveSlot({ snapshot: true })) {
        // The file names its own slot; a player who was in another one is told where it went.
        const moved = slot !== from ? ` It is kept as Life ${slot}, which is now the life in play.` : '';
        state.notice = `Imported ${life.player.name} at life day ${life.livingClock.currentDay}.${moved}`;
      }
      keepLives();
      shell.render();
    },

    restoreSnapshot(index, set = 'ring') {
      const life = state.life;
      if (!life) return;
      shell.flushSnapshots();
      const record = readSnapshots(store, state.activeSlot, set)[index];
      if (!record) return;
      let restored: Life;
      try {
        restored = repairLife(record.state, wallClock());
      } catch (error) {
        state.notice = `That snapshot could not be read: ${error instanceof Error ? error.message : String(error)}`;
        shell.render();
        return;
      }
      const when = savedTime(record.at);
      const line = placeLine(restored);
      // "at Ribbon Market", but "on the road to the Salt Meridian" reads as it is.
      const at = line.startsWith('On the road') ? `, ${line.replace(/^On /, 'on ')}` : ` at ${line}`;
      const where = `life day ${restored.livingClock.currentDay}${at}`;
      if (!ask(`Restore Life ${state.activeSlot} to the snapshot of ${when}, ${where}? The life as it is now goes into the snapshots first.`)) return;
      // The life as it stands joins the ring first, so a restore can itself be undone.
      if (!shell.saveActiveSlot({ snapshot: true })) {
        shell.render();
        return;
      }
      restored.ui.view = 'settings';
      state.life = restored;
      if (shell.saveActiveSlot({ snapshot: false })) state.notice = `Restored Life ${state.activeSlot} to ${where}, as saved ${when}.`;
      shell.render();
    },

    async restoreLastSnapshot(slot) {
      await within(copies.ready);
      const last = lastReadableSnapshot(store, slot, repairLife, wallClock());
      if (!last || shell.loadSlot(slot)) return;
      const when = savedTime(last.at);
      const line = snapshotLine(last.life);
      if (!ask(`Restore Life ${slot} from its last snapshot, ${line}, as saved ${when}? The save that cannot be read is replaced.`)) return;
      if (!(await ownership.claim(slot))) {
        state.activeSlot = slot;
        state.heldElsewhere = { slot, reason: 'held' };
        shell.render();
        return;
      }
      state.activeSlot = slot;
      state.life = last.life;
      state.heldElsewhere = null;
      state.notice = shell.saveActiveSlot({ snapshot: false }) ? `Restored Life ${slot} from its snapshot of ${when}: ${line}.` : state.notice;
      keepLives();
      shell.render();
      if (typeof window !== 'undefined') window.scrollTo({ top: 0 });
    },

    forgetEarlier() {
      if (!state.life) return;
      const slot = state.activeSlot;
      if (!ask(`Let the snapshots set apart from the earlier life of Life ${slot} go? They cannot be restored afterwards.`)) return;
      forgetEarlier(store, slot);
      state.notice = `The snapshots of the earlier life of Life ${slot} are let go.`;
      shell.render();
    },

    focusMain() {
      surface.focusMain();
    },

    confirm(question) {
      return ask(question);
    },

    focusOn(id) {
      surface.focusOn(id);
    },
  };

  // The copies on disk are read after the title is drawn; a slot they hold differently is drawn again from them.
  void copies.ready.then(() => {
    const differs = SLOTS.some((slot) => {
      const copy = copies.copy(slot);
      return copy !== null && copy !== storedText(store, slot);
    });
    if (differs && !state.life && !state.heldElsewhere && state.titleMode === 'title') shell.render();
  });

  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    // Another tab writing this slot means this tab no longer holds the life.
    window.addEventListener('storage', (event) => {
      if (!state.life || event.key !== saveKey(state.activeSlot)) return;
      let stale = false;
      try {
        stale = event.newValue === store.getItem(saveKey(state.activeSlot)) && savePath.knows(event.newValue);
      } catch {
        // An unreadable store tells nothing either way.
      }
      ownership.noticeWrite(state.activeSlot, event.newValue, stale);
    });
  }
  return shell;
}

/** Start-up: hooks, timer, offline cache, and the title screen. It never opens a life by itself. */
export function startShell(root: HTMLElement, { store, keeps }: StartupStore): Shell {
  const surface = domSurface(root);
  const notifier = browserNotifier(
    () => shell.state.activeSlot,
    (view) => void openFromNotice(shell, view, shell.state.activeSlot),
  );
  const shell = createShell({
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
  const saveOnLeave = (): void => {
    shell.flushSnapshots();
    void shell.saveActiveSlot({ snapshot: false });
  };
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
    // A press's own save, which otherwise waits for its frame to be painted.
    flushSaves: () => shell.flushSaves(),
  });
}
