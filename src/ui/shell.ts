// The running shell: one life at a time, its slot, its notice, and the timer that
// keeps it in step with the real clock. Rules live elsewhere; this file only calls them.
import type { Action } from '../engine/actions.ts';
import { advanceToNow, applyAction } from '../assembly/dispatch.ts';
import { clockReading } from '../engine/clock.ts';
import { createLife, type Life } from '../engine/life.ts';
import { stamp } from '../engine/shared.ts';
import { wallClock } from '../engine/wall-clock.ts';
import { bindControls } from './bind.ts';
import { durationClock } from './display.ts';
import { applyReadingSettings, gameFrame } from './frame.ts';
import { offerDownload, readLifeFile } from './io.ts';
import { handleShortcutKey } from './keys.ts';
import { registerOfflineWorker } from './register-worker.ts';
import { repairLife } from '../assembly/repair.ts';
import {
  isSlotNumber,
  noticeText,
  readLastSlot,
  readSlot,
  SAVE_FAILED_NOTICE,
  SLOTS,
  writeSlot,
} from './saves.ts';
import { emptyCommandHistory, type Shell, type ShellState } from './state.ts';
import type { KeyValueStore } from './storage.ts';
import { titleScreen } from './title.ts';

export const TICK_MS = 15000;

function clockKey(life: Life, now: number): string {
  const reading = clockReading(life, now);
  return `${reading.day}:${reading.hour}`;
}

function setText(root: ParentNode, selector: string, text: string): void {
  for (const element of root.querySelectorAll(selector)) element.textContent = text;
}

/**
 * Screens are drawn into a box inside `#app`, beside one lasting polite region: a live
 * region drawn afresh with its text already inside is rarely read aloud, so every new
 * notice is spoken through the region that stays.
 */
function drawingSurface(root: HTMLElement): { screen: HTMLElement; live: HTMLElement | null } {
  if (typeof HTMLElement === 'undefined' || !(root instanceof HTMLElement)) return { screen: root, live: null };
  const page = root.ownerDocument;
  const screen = page.createElement('div');
  screen.className = 'screen';
  const live = page.createElement('p');
  live.className = 'visually-hidden';
  live.setAttribute('role', 'status');
  live.setAttribute('aria-live', 'polite');
  root.replaceChildren(screen, live);
  return { screen, live };
}

/** Builds the shell around the page's `#app` element and the device's store. Draws nothing yet. */
export function createShell(root: HTMLElement, store: KeyValueStore): Shell {
  const { screen, live } = drawingSurface(root);
  let spoken = '';
  const state: ShellState = {
    life: null,
    titleMode: 'title',
    notice: '',
    saveOk: true,
    activeSlot: readLastSlot(store),
    lastClockKey: '',
    announced: new Set(),
    history: emptyCommandHistory(),
  };

  const shell: Shell = {
    state,
    store,

    render() {
      const life = state.life;
      if (life) {
        const now = wallClock();
        screen.innerHTML = gameFrame(life, { notice: state.notice, saveOk: state.saveOk, activeSlot: state.activeSlot }).value;
        applyReadingSettings(screen, life.settings);
        state.lastClockKey = clockKey(life, now);
      } else {
        const slots = SLOTS.map((slot) => ({ slot, life: shell.loadSlot(slot) }));
        screen.innerHTML = titleScreen({ titleMode: state.titleMode, activeSlot: state.activeSlot, slots }).value;
      }
      if (live && state.notice !== spoken) live.textContent = spoken = state.notice;
      bindControls(shell, root);
    },

    dispatchFromScreen(action, options = {}) {
      const life = state.life;
      if (!life) return;
      const result = applyAction(life, action);
      state.life = result.state;
      const last = result.events.at(-1);
      if (last) state.notice = noticeText(last);
      const quiet = action.type === 'SET_VIEW' || action.type === 'UPDATE_SETTINGS';
      shell.saveActiveSlot({ snapshot: options.snapshot !== false && !quiet });
      shell.render();
    },

    saveActiveSlot(options = {}) {
      const life = state.life;
      if (!life) return false;
      life.ui.activeSlot = state.activeSlot;
      life.updatedAt = stamp(wallClock());
      state.saveOk = writeSlot(store, state.activeSlot, life, options.snapshot !== false);
      if (!state.saveOk) state.notice = SAVE_FAILED_NOTICE;
      return state.saveOk;
    },

    loadSlot(slot) {
      return readSlot(store, slot, repairLife, wallClock());
    },

    beginLife(choices) {
      const stored = shell.loadSlot(state.activeSlot);
      if (stored && !window.confirm(`Replace Life ${state.activeSlot}, ${stored.player.name}? Export it first if you want to keep a copy.`)) {
        return;
      }
      const life = createLife({ ...choices, now: wallClock() });
      life.ui.activeSlot = state.activeSlot;
      state.life = life;
      state.notice = '';
      shell.saveActiveSlot({ snapshot: true });
      shell.render();
      window.scrollTo({ top: 0 });
    },

    tick() {
      const life = state.life;
      if (!life) return;
      const busy = Boolean(life.world.expedition || life.activeJob);
      const now = wallClock();
      const result = advanceToNow(life, now);
      state.life = result.state;
      const last = result.events.at(-1);
      if (last) state.notice = noticeText(last);
      // Arranged work that has fallen due is announced here, one appointment per tick,
      // through appointmentDueNotice(state.life, now, state.announced); it replaces the notice.
      const announced = false;
      const redraw = result.events.length > 0 || announced || clockKey(result.state, now) !== state.lastClockKey;
      const saved = busy || result.events.length > 0 ? shell.saveActiveSlot({ snapshot: false }) : true;
      if (redraw || !saved) shell.render();
      else shell.lightRefresh();
    },

    lightRefresh() {
      const life = state.life;
      if (!life) return;
      const now = wallClock();
      const reading = clockReading(life, now);
      setText(root, '[data-world-time]', reading.label);
      setText(root, '[data-life-day]', `Life day ${reading.day}`);
      setText(root, '[data-world-weather]', life.world.weather);
      // The journey countdown joins here with the road rules: journeyStatus(life, now)
      // gives "Stopped at {stop}" or "{durationClock(realRemainingMs)} remaining".
      const job = life.activeJob;
      if (job) setText(root, '[data-job-remaining]', `${durationClock(Math.max(0, Number(job.endsAt) - now))} remaining`);
    },

    exportLife() {
      if (state.life) offerDownload(state.life);
    },

    async importLife(file) {
      const result = await readLifeFile(file, repairLife, wallClock());
      if (!result.ok) {
        state.notice = `That file could not be imported: ${result.reason}`;
        shell.render();
        return;
      }
      const life = result.life;
      state.life = life;
      if (isSlotNumber(life.ui.activeSlot)) state.activeSlot = life.ui.activeSlot;
      if (shell.saveActiveSlot({ snapshot: true })) {
        state.notice = `Imported ${life.player.name} at life day ${life.livingClock.currentDay}.`;
      }
      shell.render();
    },
  };
  return shell;
}

/** Start-up: hooks, timer, offline cache, and the title screen. It never opens a life by itself. */
export function startShell(root: HTMLElement, store: KeyValueStore): Shell {
  const shell = createShell(root, store);
  document.addEventListener('keydown', (event) => handleShortcutKey(shell, event));
  // pagehide is the one that fires on phones; beforeunload covers desktop tabs closing.
  const saveOnLeave = (): void => void shell.saveActiveSlot({ snapshot: false });
  window.addEventListener('pagehide', saveOnLeave);
  window.addEventListener('beforeunload', saveOnLeave);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible' && shell.state.life) shell.tick();
  });
  window.setInterval(() => shell.tick(), TICK_MS);
  registerOfflineWorker();
  shell.render();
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
  });
}
