// Every control says what it does in its attributes; one set of listeners on the app
// root reads them. Screens are redrawn whole, so nothing is rebound after a draw.
import { isActionType, type Action } from '../engine/actions.ts';
import type { Settings } from '../engine/life.ts';
import { applyAction } from '../assembly/dispatch.ts';
import { applyReadingSettings } from './frame.ts';
import { goToPlace, runCommand } from './commands.ts';
import { isSlotNumber } from './saves.ts';
import type { Shell } from './state.ts';

export const UNREADABLE_ACTION = 'That action could not be understood.';

const CONTROL_SELECTOR = [
  '[data-title-action]',
  '[data-new-slot]',
  '[data-load-slot]',
  '[data-view]',
  '[data-action]',
  '[data-map-target]',
  '[data-person]',
  '[data-gift]',
  '[data-save-now]',
  '[data-dismiss]',
  '[data-export]',
  '[data-export-travel]',
  '[data-title]',
].join(',');

const bound = new WeakSet<HTMLElement>();

// What makes a control the same control to the player from one draw to the next.
const IDENTITY = [
  'id',
  'data-action',
  'data-view',
  'data-title-action',
  'data-new-slot',
  'data-load-slot',
  'data-map-target',
  'data-person',
  'data-gift',
  'data-save-now',
  'data-dismiss',
  'data-export',
  'data-export-travel',
  'data-import',
  'data-title',
] as const;

interface FocusMark {
  readonly attribute: string;
  readonly value: string;
  readonly index: number;
}

function twins(root: HTMLElement, attribute: string, value: string): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(`[${attribute}]`)].filter((element) => element.getAttribute(attribute) === value);
}

/**
 * Which control holds the focus before a press: undefined when the focus is not in the
 * game at all, null when it is on something no attribute names.
 */
function markFocus(root: HTMLElement): FocusMark | null | undefined {
  const active = root.ownerDocument.activeElement;
  if (!(active instanceof HTMLElement) || !root.contains(active)) return undefined;
  for (const attribute of IDENTITY) {
    const value = active.getAttribute(attribute);
    if (value !== null) return { attribute, value, index: twins(root, attribute, value).indexOf(active) };
  }
  return null;
}

/**
 * A redraw replaces the control that had the focus, and the browser drops the focus to
 * the top of the page. Hand it to the same control on the new screen, or else to the
 * main panel, so a keyboard or screen-reader player carries on from where they were.
 * Only a player who was focused in the game is moved; a handler that placed the focus
 * itself is left alone.
 */
function restoreFocus(root: HTMLElement, mark: FocusMark | null | undefined): void {
  if (mark === undefined) return;
  const page = root.ownerDocument;
  if (page.activeElement && page.activeElement !== page.body) return;
  const found = mark ? twins(root, mark.attribute, mark.value) : [];
  const twin = found[mark?.index ?? 0] ?? found[0];
  twin?.focus({ preventScroll: true });
  if (twin && page.activeElement === twin) return;
  root.querySelector<HTMLElement>('#main-content')?.focus({ preventScroll: true });
}

/** Reads a `data-action` value; anything that is not an action of a known type gives null. */
export function readAction(value: string | undefined): Action | null {
  if (!value) return null;
  try {
    const parsed: unknown = JSON.parse(value);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
    return isActionType((parsed as { type?: unknown }).type) ? (parsed as Action) : null;
  } catch {
    return null;
  }
}

function prefersStillness(shell: Shell): boolean {
  if (shell.state.life?.settings.reducedMotion) return true;
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

function scrollBehavior(shell: Shell): ScrollBehavior {
  return prefersStillness(shell) ? 'auto' : 'smooth';
}

function slotOf(value: string | undefined): number {
  return Number(value);
}

function pressAction(shell: Shell, root: HTMLElement, carried: string | undefined): void {
  const action = readAction(carried);
  const before = shell.state.notice;
  try {
    if (!action) throw new Error('unreadable action');
    shell.dispatchFromScreen(action);
  } catch {
    // The running life is replaced only after the rules return, so a throw leaves it as it was.
    shell.state.notice = UNREADABLE_ACTION;
    shell.render();
  }
  // The outcome is told at the top of the frame; a press far down a long place screen
  // (on a phone, most of them) would otherwise leave it out of sight. A jump, not a glide:
  // the screen under the press has been drawn anew anyway.
  // Measured in the next frame, whose layout is then done once for both.
  if (shell.state.notice === before) return;
  requestAnimationFrame(() => {
    const notice = root.querySelector<HTMLElement>('.notice');
    if (notice && notice.getBoundingClientRect().top < 0) notice.scrollIntoView({ block: 'start' });
  });
}

function openView(shell: Shell, root: HTMLElement, view: string): void {
  if (!shell.state.life) return;
  shell.dispatchFromScreen({ type: 'SET_VIEW', view }, { snapshot: false });
  window.scrollTo({ top: 0, behavior: scrollBehavior(shell) });
  root.querySelector<HTMLElement>('#main-content')?.focus({ preventScroll: true });
}

function openPerson(shell: Shell, root: HTMLElement, person: string): void {
  const life = shell.state.life;
  if (!life) return;
  // A direct view change: the jump to a card is not refused on the road.
  life.ui.view = 'people';
  const saved = shell.saveActiveSlot({ snapshot: false });
  shell.render();
  if (!saved) return;
  root.ownerDocument.getElementById(`person-${person}`)?.scrollIntoView({ behavior: scrollBehavior(shell), block: 'start' });
}

function giveGift(shell: Shell, root: HTMLElement, person: string): void {
  const select = [...root.querySelectorAll<HTMLSelectElement>('select[data-gift-select]')].find(
    (element) => element.dataset.giftSelect === person,
  );
  const item = select?.value;
  if (item) shell.dispatchFromScreen({ type: 'GIVE_GIFT', npc: person, item });
}

function onClick(shell: Shell, root: HTMLElement, event: MouseEvent): void {
  const control = (event.target as Element | null)?.closest<HTMLElement>(CONTROL_SELECTOR);
  if (!control || !root.contains(control)) return;
  const data = control.dataset;
  const state = shell.state;

  if (data.titleAction !== undefined) {
    const mode = data.titleAction;
    if (mode === 'title' || mode === 'create' || mode === 'guide') {
      state.titleMode = mode;
      shell.render();
      window.scrollTo({ top: 0 });
    }
  } else if (data.newSlot !== undefined) {
    const slot = slotOf(data.newSlot);
    if (!isSlotNumber(slot)) return;
    state.activeSlot = slot;
    state.titleMode = 'create';
    shell.render();
    window.scrollTo({ top: 0 });
  } else if (data.loadSlot !== undefined) {
    const slot = slotOf(data.loadSlot);
    if (!isSlotNumber(slot)) return;
    state.activeSlot = slot;
    state.life = shell.loadSlot(slot);
    state.notice = '';
    shell.render();
    window.scrollTo({ top: 0 });
  } else if (data.view !== undefined) {
    openView(shell, root, data.view);
  } else if (data.action !== undefined) {
    pressAction(shell, root, data.action);
  } else if (data.mapTarget !== undefined) {
    goToPlace(shell, data.mapTarget);
  } else if (data.person !== undefined) {
    openPerson(shell, root, data.person);
  } else if (data.gift !== undefined) {
    giveGift(shell, root, data.gift);
  } else if (data.saveNow !== undefined) {
    if (shell.saveActiveSlot({ snapshot: true })) state.notice = 'Life saved now, with a new recovery snapshot.';
    shell.render();
  } else if (data.dismiss !== undefined) {
    state.notice = '';
    shell.render();
  } else if (data.export !== undefined) {
    shell.exportLife();
  } else if (data.exportTravel !== undefined) {
    // The travel note is written by the far-road screens' exportTravelInterest once they exist.
  } else if (data.title !== undefined) {
    state.life = null;
    state.titleMode = 'title';
    state.notice = '';
    shell.render();
    window.scrollTo({ top: 0 });
  }
}

function field(form: HTMLFormElement, name: string): string {
  const element = form.elements.namedItem(name);
  if (element instanceof RadioNodeList) return element.value;
  return element instanceof HTMLInputElement || element instanceof HTMLSelectElement ? element.value : '';
}

function checked(form: HTMLFormElement, name: string): boolean {
  const element = form.elements.namedItem(name);
  return element instanceof HTMLInputElement && element.checked;
}

/**
 * All eight fields as the form shows them. A slider snaps a stored value that is off its
 * steps (a new life's 1.68 shows as 1.7), so a slider the player did not move sends the
 * stored value back rather than its snapped position.
 */
export function settingsFromForm(form: HTMLFormElement, changed?: string, stored?: Partial<Settings>): Partial<Settings> {
  const slider = (name: 'fontSize' | 'lineHeight'): number =>
    changed !== name && typeof stored?.[name] === 'number' ? stored[name] : Number(field(form, name));
  return {
    prose: field(form, 'prose'),
    theme: field(form, 'theme'),
    timeZone: field(form, 'timeZone'),
    fontSize: slider('fontSize'),
    lineHeight: slider('lineHeight'),
    contrast: checked(form, 'contrast'),
    reducedMotion: checked(form, 'reducedMotion'),
    dyslexia: checked(form, 'dyslexia'),
  };
}

function changeSettings(shell: Shell, root: HTMLElement, form: HTMLFormElement, changed: string): void {
  const life = shell.state.life;
  if (!life) return;
  // Straight to the rules: the notice stays, the entries stay in the log, and the
  // screen is adjusted in place so the slider under the player's thumb survives.
  shell.state.life = applyAction(life, { type: 'UPDATE_SETTINGS', settings: settingsFromForm(form, changed, life.settings) }).state;
  if (!shell.saveActiveSlot({ snapshot: false })) {
    shell.render();
    return;
  }
  // The frame's markers, reading size and the two slider readouts, in place.
  applyReadingSettings(root, shell.state.life.settings);
  shell.lightRefresh();
}

function onSubmit(shell: Shell, root: HTMLElement, event: SubmitEvent): void {
  const form = event.target;
  if (!(form instanceof HTMLFormElement)) return;
  if (form.id === 'creation-form') {
    event.preventDefault();
    shell.beginLife({
      name: field(form, 'name'),
      pronouns: field(form, 'pronouns'),
      origin: field(form, 'origin'),
      calling: field(form, 'calling'),
    });
  } else if (form.id === 'command-form') {
    event.preventDefault();
    runCommand(shell, form.querySelector<HTMLInputElement>('#command-input')?.value ?? '');
    // Keep the keyboard player in the bar after the redraw.
    if (shell.state.life) root.querySelector<HTMLInputElement>('#command-input')?.focus({ preventScroll: true });
  } else if (form.id === 'settings-form') {
    event.preventDefault();
  }
}

function onChange(shell: Shell, root: HTMLElement, event: Event): void {
  const target = event.target;
  if (target instanceof HTMLInputElement && target.dataset.import !== undefined) {
    const file = target.files?.[0];
    target.value = '';
    // The file is read after this handler returns; the redraw that follows it is the one that takes the focus.
    const mark = markFocus(root);
    if (file) void shell.importLife(file).then(() => restoreFocus(root, mark));
    return;
  }
  const form = (target as Element | null)?.closest('form');
  if (form?.id === 'settings-form') changeSettings(shell, root, form, (target as HTMLInputElement).name ?? '');
}

/** Installs the listeners once per root; later calls after a redraw find them in place. */
export function bindControls(shell: Shell, root: HTMLElement): void {
  if (bound.has(root)) return;
  bound.add(root);
  const keepingFocus =
    <E extends Event>(handle: (shell: Shell, root: HTMLElement, event: E) => void) =>
    (event: E): void => {
      // A pointer press needs no focus carried over, and focusing inside the fresh screen
      // forces its layout before the frame's own: keyboard and assistive presses only.
      const pointer = event instanceof MouseEvent && event.type === 'click' && event.detail > 0;
      const mark = pointer ? undefined : markFocus(root);
      handle(shell, root, event);
      restoreFocus(root, mark);
    };
  root.addEventListener('click', keepingFocus(onClick));
  root.addEventListener('submit', keepingFocus(onSubmit));
  root.addEventListener('change', keepingFocus(onChange));
  // Sliders report while they move, so the text grows under the thumb, not after release.
  root.addEventListener(
    'input',
    keepingFocus((_shell: Shell, _root: HTMLElement, event: Event) => {
      const target = event.target;
      if (target instanceof HTMLInputElement && target.type === 'range') onChange(shell, root, event);
    }),
  );
}
