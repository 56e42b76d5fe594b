// The drawing of the running shell: the title or the game frame, brought up to date region
// by region, the notice spoken, the clock and countdowns rewritten in place, the focus handed
// on, and reading aloud from what is drawn. It reads the life and the store; it writes neither.
import { clockReading } from '../engine/clock.ts';
import type { Life } from '../engine/life.ts';
import { currentPlaceId } from '../engine/shared.ts';
import { wallClock } from '../engine/wall-clock.ts';
import { journeyStatus } from '../roads/passage.ts';
import { applyReadingSettings, frameRegions, gameFrame } from './frame.ts';
import { fallbackScreen, heldScreen } from './held.ts';
import { canShareFiles } from './keep.ts';
import { notificationPermission } from './notifier.ts';
import { snapshotSummaries, storageInfo } from './safekeeping.ts';
import { textToRead, type ReadAloud } from './speech.ts';
import type { FrameContext, Reader, Shell, ShellState } from './state.ts';
import type { KeyValueStore } from './storage.ts';
import type { Surface } from './surface.ts';
import { titleScreen, type SlotSummary } from './title.ts';
import { transitRemainingText } from './views/journey.ts';
import { leisureReadiness } from './views/place/leisure.ts';
import { jobRemaining } from './views/work.ts';
import { dayPhase } from './views/world.ts';

export const RENDER_FAILED_NOTICE = 'This screen could not be drawn. Your life is saved; choose another view or return to the title.';

/** What the drawn screen depends on besides the life itself: the hour, and on the place screen which attractions are open. */
export function clockKey(life: Life, now: number): string {
  const reading = clockReading(life, now);
  const place = life.ui.view === 'world' && !life.world.expedition ? `:${leisureReadiness(life, now)}` : '';
  return `${reading.day}:${reading.hour}${place}`;
}

/**
 * Whether a change leads to a screen that opens from its top: a new place or the road
 * (its name and description come first), a job begun or ended, or another view that the
 * change itself led to.
 */
export function opensAfresh(before: Life, after: Life, viewCounts: boolean): boolean {
  const moved =
    currentPlaceId(before) !== currentPlaceId(after) ||
    before.world.farSite !== after.world.farSite ||
    Boolean(before.world.expedition) !== Boolean(after.world.expedition);
  const working = Boolean(before.activeJob) !== Boolean(after.activeJob);
  const led = viewCounts && before.ui.view !== after.ui.view;
  return (moved && after.ui.view === 'world') || working || led;
}

/** A life opened or begun starts at the top of the page. */
export function scrollPageToTop(): void {
  if (typeof window !== 'undefined') window.scrollTo({ top: 0 });
}

function setText(root: ParentNode, selector: string, text: string): void {
  for (const element of root.querySelectorAll(selector)) if (element.textContent !== text) element.textContent = text;
}

/**
 * A drawn city wider than the screen opens scrolled to the player's place, or to the middle
 * when away from the city; once, so a map the player has scrolled stays where they left it.
 */
function centreCityMap(root: HTMLElement): void {
  for (const map of root.querySelectorAll<HTMLElement>('.city-map:not([data-centred])')) {
    map.dataset.centred = '';
    const spare = map.scrollWidth - map.clientWidth;
    if (spare <= 0) continue;
    const here = map.querySelector('.map-dot.is-here')?.getBoundingClientRect();
    const box = map.getBoundingClientRect();
    const at = here ? here.left + here.width / 2 - box.left + map.scrollLeft : map.scrollWidth / 2;
    map.scrollLeft = Math.min(spare, Math.max(0, at - map.clientWidth / 2));
  }
}

export interface DrawingParts {
  state: ShellState;
  surface: Surface;
  store: KeyValueStore;
  speech: ReadAloud;
  /** The title's three slots as they stand now. */
  titleSlots: () => SlotSummary[];
}

/**
 * The shell's drawing: render draws the screen the state calls for and speaks its notice (a
 * screen that fails is told, not thrown); lightRefresh and refreshCountdowns rewrite the clock
 * and countdowns in place; focusMain and focusOn hand the focus on once the screen is laid out.
 */
export interface Drawing extends Pick<Shell, 'render' | 'lightRefresh' | 'refreshCountdowns' | 'focusMain' | 'focusOn'> {
  /** Asks the browser afresh how much room the lives take; Settings is drawn again if that changed. */
  refreshStorageInfo(): void;
  /** Reading aloud of what is drawn. */
  readonly reader: Reader;
}

export function createDrawing({ state, surface, store, speech, titleSlots }: DrawingParts): Drawing {
  let drawnView: unknown = null;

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
    if (life.ui.view === 'settings') ctx.reading = { supported: speech.supported, voices, speaking: speech.reading() };
    // A whole text kept for an earlier notice is not this one's.
    if (state.noticeInFull && state.noticeInFull.line === state.notice) ctx.noticeInFull = state.noticeInFull.text;
    if (life.ui.view === 'settings' || life.ui.view === 'chronicle') ctx.canShareFiles = canShareFiles();
    if (life.ui.view === 'settings') {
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
      if (life.ui.view === 'settings' && drawnView !== 'settings') drawing.refreshStorageInfo();
      drawnView = life.ui.view;
      const ctx = frameContext(life);
      const regions = frameRegions(life, ctx);
      if (!surface.updateFrame(regions)) surface.drawScreen(gameFrame(life, ctx, regions), 'frame', regions);
      applyReadingSettings(surface.screen, life.settings);
      centreCityMap(surface.screen);
      state.lastClockKey = clockKey(life, wallClock());
    } else if (state.heldElsewhere) {
      drawnView = null;
      surface.drawScreen(heldScreen(state.heldElsewhere), 'title');
    } else {
      drawnView = null;
      surface.drawScreen(titleScreen({ titleMode: state.titleMode, activeSlot: state.activeSlot, slots: titleSlots(), keeps: state.storeKeeps }), 'title');
    }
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
      if (state.life) drawing.render();
      return;
    }
    const reading = speech.reading();
    for (const control of surface.screen.querySelectorAll<HTMLElement>('[data-read-aloud]')) {
      const pressed = String(control.dataset.readAloud === reading);
      if (control.getAttribute('aria-pressed') !== pressed) control.setAttribute('aria-pressed', pressed);
    }
  });

  const drawing: Drawing = {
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

    lightRefresh() {
      const life = state.life;
      if (!life) return;
      const root = surface.screen;
      const reading = clockReading(life, wallClock());
      setText(root, '[data-world-time]', reading.label);
      setText(root, '[data-life-day]', `Life day ${reading.day}`);
      setText(root, '[data-world-weather]', life.world.weather);
      setText(root, '[data-world-phase]', dayPhase(reading));
      drawing.refreshCountdowns();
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

    refreshStorageInfo() {
      void storageInfo(store).then((info) => {
        const before = JSON.stringify(state.storageInfo);
        state.storageInfo = info;
        if (JSON.stringify(info) !== before && state.life?.ui.view === 'settings') drawing.render();
      });
    },

    focusMain: () => surface.focusMain(),
    focusOn: (id) => surface.focusOn(id),
  };
  return drawing;
}
