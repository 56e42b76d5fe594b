// Every control says what it does in its attributes; one set of listeners on the app
// root reads them, so nothing is rebound after a draw.
import { parseAction, viewChange, type Action } from '../engine/actions.ts';
import type { Settings } from '../engine/life.ts';
import { applyAction } from '../assembly/dispatch.ts';
import { applyReadingSettings } from './frame.ts';
import { goToPlace, runCommand } from './commands.ts';
import { CONTROL_SELECTOR } from './controls.ts';
import { walkWholeWay } from './city-routes.ts';
import { noteDisclosure } from './disclosure.ts';
import { isSlotNumber, STORE_NOT_KEEPING } from './saves.ts';
import { exportTravelInterest } from './io.ts';
import { addToCalendar, exportBook, shareBook } from './keep.ts';
import { askToNotify, declineNotify, notifyFromForm } from './notifier.ts';
import { readRateShown } from './views/reading-settings.ts';
import { travelInterests } from '../roads/journal.ts';
import type { Shell } from './state.ts';

export const UNREADABLE_ACTION = 'That action could not be understood.';

const bound = new WeakSet<HTMLElement>();

/**
 * Reads a `data-action` value into its typed action; null for anything that is not an
 * action of a known type with fields the game has. A view change read from the page is
 * never a direct one: only the shell's own jump to a person's card passes the limits on
 * the road or at work.
 */
export function readAction(value: string | undefined): Action | null {
  if (!value) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return null;
  }
  const action = parseAction(parsed);
  if (action?.type !== 'SET_VIEW') return action;
  const { direct: _direct, ...view } = action;
  return view;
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

function pressAction(shell: Shell, carried: string | undefined): void {
  dispatchRead(shell, readAction(carried));
}

/** Dispatches an action read from the page; one that could not be read is refused with the notice. */
function dispatchRead(shell: Shell, action: Action | null): void {
  try {
    if (!action) throw new Error('unreadable action');
    shell.dispatchFromScreen(action);
  } catch {
    // The running life is replaced only after the rules return, so a throw leaves it as it
    // was. A screen that fails to draw afterwards is told by the shell itself.
    shell.state.notice = UNREADABLE_ACTION;
    shell.render();
  }
}

function openView(shell: Shell, view: string): void {
  if (!shell.state.life) return;
  // The name is read from the page; the dispatcher answers for one that is no view.
  shell.dispatchFromScreen(viewChange(view), { snapshot: false });
  window.scrollTo({ top: 0, behavior: scrollBehavior(shell) });
  shell.focusMain();
}

function openPerson(shell: Shell, root: HTMLElement, person: string): void {
  if (!shell.state.life) return;
  // A direct jump: the card opens on the road and at work too, and the action says so.
  shell.dispatchFromScreen({ type: 'SET_VIEW', view: 'people', direct: true }, { snapshot: false });
  // The focus goes to the new view's panel, not back to where the pressed control was: the jump places the view itself.
  shell.focusMain();
  root.ownerDocument.getElementById(`person-${person}`)?.scrollIntoView({ behavior: scrollBehavior(shell), block: 'start' });
}

function giveGift(shell: Shell, root: HTMLElement, person: string): void {
  const select = [...root.querySelectorAll<HTMLSelectElement>('select[data-gift-select]')].find(
    (element) => element.dataset.giftSelect === person,
  );
  const item = select?.value;
  // The person and the good are read from the page, as any control's action is.
  if (item) dispatchRead(shell, parseAction({ type: 'GIVE_GIFT', npc: person, item }));
}

function onClick(shell: Shell, root: HTMLElement, event: MouseEvent): void {
  noteSummaryPress(shell, event);
  const control = (event.target as Element | null)?.closest<HTMLElement>(CONTROL_SELECTOR);
  // Any press but the reading's own toggle stops the reading: the player has moved on.
  if (control?.dataset.readAloud === undefined) shell.reader.stop();
  if (!control || !root.contains(control)) return;
  const data = control.dataset;
  const state = shell.state;
  // A control that cannot be taken back asks first, in its own words, and does nothing on no.
  if (data.confirm !== undefined && !shell.confirm(data.confirm)) return;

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
    if (isSlotNumber(slot)) void shell.continueSlot(slot);
  } else if (data.takeOver !== undefined) {
    const slot = slotOf(data.takeOver);
    if (isSlotNumber(slot)) void shell.takeOver(slot);
  } else if (data.restore !== undefined) {
    shell.restoreSnapshot(Number(data.restore));
  } else if (data.restoreEarlier !== undefined) {
    shell.restoreSnapshot(Number(data.restoreEarlier), 'earlier');
  } else if (data.restoreSlot !== undefined) {
    const slot = slotOf(data.restoreSlot);
    if (isSlotNumber(slot)) void shell.restoreLastSnapshot(slot);
  } else if (data.forgetEarlier !== undefined) {
    shell.forgetEarlier();
  } else if (data.noticeToggle !== undefined) {
    toggleNotice(root, control);
  } else if (data.view !== undefined) {
    openView(shell, data.view);
  } else if (data.action !== undefined) {
    pressAction(shell, data.action);
  } else if (data.mapTarget !== undefined) {
    goToPlace(shell, data.mapTarget);
  } else if (data.walkTo !== undefined) {
    walkWholeWay(shell, data.walkTo);
  } else if (data.person !== undefined) {
    openPerson(shell, root, data.person);
  } else if (data.gift !== undefined) {
    giveGift(shell, root, data.gift);
  } else if (data.saveNow !== undefined) {
    if (shell.saveActiveSlot({ snapshot: true })) state.notice = state.storeKeeps ? 'Life saved now, with a new recovery snapshot.' : STORE_NOT_KEEPING;
    shell.render();
  } else if (data.dismiss !== undefined) {
    state.notice = '';
    shell.render();
  } else if (data.export !== undefined) {
    shell.exportLife();
  } else if (data.exportTravel !== undefined) {
    const life = state.life;
    if (!life || travelInterests(life).length === 0) return;
    const name = exportTravelInterest(life);
    state.notice = `Downloaded ${name}: far places and kept sites only, nothing that names you.`;
    shell.render();
  } else if (data.calendar !== undefined) {
    addToCalendar(shell, data.calendar);
  } else if (data.exportBook !== undefined) {
    exportBook(shell);
  } else if (data.shareBook !== undefined) {
    void shareBook(shell);
  } else if (data.notifyAsk !== undefined) {
    void askToNotify(shell);
  } else if (data.notifyDecline !== undefined) {
    declineNotify(shell);
  } else if (data.readAloud !== undefined) {
    shell.reader.toggle(data.readAloud);
  } else if (data.title !== undefined) {
    shell.returnToTitle();
    window.scrollTo({ top: 0 });
  }
}

/**
 * A press on a list's summary (a click, or Enter or Space on it) opens or closes the list
 * right after this event. It is noted now: the browser's toggle event comes later, and a
 * quick second press inside the list would redraw it before the toggle is heard.
 */
function noteSummaryPress(shell: Shell, event: MouseEvent): void {
  const summary = (event.target as Element | null)?.closest('summary');
  const details = summary?.parentElement;
  if (!(details instanceof HTMLDetailsElement) || details.querySelector(':scope > summary') !== summary) return;
  if (details.dataset.disclosure) noteDisclosure(shell.state, details.dataset.disclosure, !details.open);
}

/** The notice shows one line; its toggle lets the whole of it be read, in place. */
function toggleNotice(root: HTMLElement, toggle: HTMLElement): void {
  const notice = root.querySelector<HTMLElement>('.notice');
  if (!notice) return;
  const open = toggle.getAttribute('aria-expanded') !== 'true';
  toggle.setAttribute('aria-expanded', String(open));
  toggle.textContent = open ? 'Less' : 'More';
  toggle.setAttribute('aria-label', open ? 'Less of this update' : 'More of this update');
  notice.toggleAttribute('data-expanded', open);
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

/** The form's eight fields as the page holds them; the rules read each as the setting it names. */
interface SettingsFormFields {
  readonly prose: string;
  readonly theme: string;
  readonly timeZone: string;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly contrast: boolean;
  readonly reducedMotion: boolean;
  readonly dyslexia: boolean;
}

/**
 * All eight fields as the form shows them. A slider snaps a stored value that is off its
 * steps (a new life's 1.68 shows as 1.7), so a slider the player did not move sends the
 * stored value back rather than its snapped position.
 */
export function settingsFromForm(form: HTMLFormElement, changed?: string, stored?: Partial<Settings>): SettingsFormFields {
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

/** A kind turned on or off: straight to the rules and saved, the screen left as it is under the player's hand. */
function changeNotify(shell: Shell, form: HTMLFormElement): void {
  const life = shell.state.life;
  if (!life) return;
  shell.state.life = applyAction(life, { type: 'UPDATE_SETTINGS', settings: { notify: notifyFromForm(form) } }).state;
  if (!shell.saveActiveSlot({ snapshot: false })) shell.render();
}

/**
 * One field of Settings › Reading, sent alone: a voice this device lacks shows as its
 * default but stays stored until the player picks another, for the device that has it.
 */
function changeReading(shell: Shell, root: HTMLElement, control: HTMLInputElement | HTMLSelectElement): void {
  const life = shell.state.life;
  if (!life) return;
  const settings: Partial<Settings> =
    control.name === 'readAloud'
      ? { readAloud: control instanceof HTMLInputElement && control.checked }
      : control.name === 'readVoice'
        ? { readVoice: control.value }
        : control.name === 'readRate'
          ? { readRate: Number(control.value) }
          : {};
  shell.state.life = applyAction(life, { type: 'UPDATE_SETTINGS', settings }).state;
  const saved = shell.saveActiveSlot({ snapshot: false });
  if (control.name === 'readRate' && saved) {
    // The slider stays under the thumb: only its readout is rewritten.
    for (const readout of root.querySelectorAll('[data-read-rate-readout]')) readout.textContent = readRateShown(shell.state.life.settings.readRate);
    return;
  }
  // Turned off, nothing goes on reading; the controls come and go with the setting.
  if (control.name === 'readAloud' && !shell.state.life.settings.readAloud) shell.reader.stop();
  shell.render();
}

function onSubmit(shell: Shell, root: HTMLElement, event: SubmitEvent): void {
  const form = event.target;
  if (!(form instanceof HTMLFormElement)) return;
  if (form.id === 'creation-form') {
    event.preventDefault();
    void shell.beginLife({
      name: field(form, 'name'),
      pronouns: field(form, 'pronouns'),
      origin: field(form, 'origin'),
      calling: field(form, 'calling'),
    });
  } else if (form.id === 'command-form') {
    event.preventDefault();
    shell.reader.stop();
    const input = form.querySelector<HTMLInputElement>('#command-input');
    const typed = input?.value ?? '';
    // The bar is not redrawn with the screen, so it is emptied here for the next command.
    if (input) input.value = '';
    runCommand(shell, typed);
    void root;
  } else if (form.id === 'settings-form' || form.id === 'notify-form' || form.id === 'reading-form') {
    event.preventDefault();
  }
}

function onChange(shell: Shell, root: HTMLElement, event: Event): void {
  const target = event.target;
  if (target instanceof HTMLInputElement && target.dataset.import !== undefined) {
    const file = target.files?.[0];
    target.value = '';
    if (file) void shell.importLife(file);
    return;
  }
  const form = (target as Element | null)?.closest('form');
  if (form?.id === 'settings-form') changeSettings(shell, root, form, (target as HTMLInputElement).name ?? '');
  else if (form?.id === 'notify-form') changeNotify(shell, form);
  else if (form?.id === 'reading-form') changeReading(shell, root, target as HTMLInputElement | HTMLSelectElement);
}

/**
 * A place of the drawn city reached by Tab is scrolled fully into the map's open part, with
 * the map's scroll padding beside it: the browser leaves a button drawn inside the picture
 * half beyond the edge of a map wider than the phone.
 */
function showMapPlace(target: EventTarget | null): void {
  if (!(target instanceof HTMLElement) || !target.classList.contains('map-place')) return;
  const map = target.closest<HTMLElement>('.city-map');
  if (!map || map.scrollWidth <= map.clientWidth) return;
  const margin = parseFloat(getComputedStyle(map).scrollPaddingLeft) || 0;
  const box = map.getBoundingClientRect();
  const place = target.getBoundingClientRect();
  if (place.left < box.left + margin) map.scrollLeft -= box.left + margin - place.left;
  else if (place.right > box.right - margin) map.scrollLeft += place.right - (box.right - margin);
}

/** Installs the listeners once per root; later calls after a redraw find them in place. */
export function bindControls(shell: Shell, root: HTMLElement): void {
  if (bound.has(root)) return;
  bound.add(root);
  // The focus is carried over every redraw by the drawing surface itself.
  root.addEventListener('click', (event) => onClick(shell, root, event));
  root.addEventListener('submit', (event) => onSubmit(shell, root, event));
  root.addEventListener('change', (event) => onChange(shell, root, event));
  root.addEventListener('focusin', (event) => showMapPlace(event.target));
  // A list opened or closed by the player stays so through the redraws that follow. The
  // toggle event does not bubble, so it is caught on its way down.
  root.addEventListener(
    'toggle',
    (event) => {
      const details = event.target;
      if (details instanceof HTMLDetailsElement && details.dataset.disclosure) noteDisclosure(shell.state, details.dataset.disclosure, details.open);
    },
    true,
  );
  // Sliders report while they move, so the text grows under the thumb, not after release.
  root.addEventListener('input', (event) => {
    const target = event.target;
    if (target instanceof HTMLInputElement && target.type === 'range') onChange(shell, root, event);
  });
}
