// Single-key shortcuts. They only ever change the view, move the focus or read the latest
// update aloud, and they stay out of the way while the player is typing, except Up and
// Down in the command bar, which step through the commands typed so far, and Escape,
// which leaves it.
import type { ViewName } from '../engine/actions.ts';
import type { CommandHistory, Shell } from './state.ts';
import { noticeTarget } from './views/read-aloud.ts';

/** What a shortcut needs of a key press; a KeyboardEvent fits. */
export interface ShortcutKeyEvent {
  readonly key: string;
  readonly target: EventTarget | null;
  readonly altKey?: boolean;
  readonly ctrlKey?: boolean;
  readonly metaKey?: boolean;
  readonly shiftKey?: boolean;
  /** True while an input method is still composing a character. */
  readonly isComposing?: boolean;
  preventDefault(): void;
}

const VIEW_KEYS: Readonly<Record<string, ViewName>> = { h: 'home', m: 'map', j: 'journal' };
// Inputs that take typed letters; a focused check box or slider does not swallow a shortcut.
const TEXT_INPUT_TYPES = new Set(['', 'text', 'search', 'email', 'url', 'tel', 'password', 'number']);

function isTypingField(target: EventTarget | null): boolean {
  const field = target as { tagName?: unknown; type?: unknown } | null;
  const tag = typeof field?.tagName === 'string' ? field.tagName.toUpperCase() : '';
  if (tag === 'TEXTAREA' || tag === 'SELECT') return true;
  if (tag !== 'INPUT') return false;
  const type = typeof field?.type === 'string' ? field.type.toLowerCase() : '';
  return TEXT_INPUT_TYPES.has(type);
}

interface Focusable {
  focus(options?: FocusOptions): void;
  readonly isConnected?: boolean;
  getBoundingClientRect?(): { top: number; bottom: number };
  scrollIntoView?(options: ScrollIntoViewOptions): void;
}

interface FocusRoot {
  getElementById(id: string): Focusable | null;
  readonly defaultView?: { scrollTo(options: ScrollToOptions): void; readonly innerHeight?: number } | null;
  readonly activeElement?: unknown;
  readonly body?: unknown;
}

function focusable(element: unknown): element is Focusable {
  return typeof (element as Partial<Focusable> | null)?.focus === 'function';
}

// The control the player left for the command bar with "/", which Escape gives back.
const leftFor = new WeakMap<FocusRoot, Focusable>();

/**
 * One step back (-1) or forward (+1) through the history from the text now in the bar.
 * Gives the text to show, or null where there is nowhere to go. Stepping back from the
 * player's own text keeps it, and stepping forward past the newest command gives it back.
 */
export function stepHistory(history: CommandHistory, direction: -1 | 1, current: string): string | null {
  const { entries } = history;
  const position = Math.max(0, Math.min(history.position, entries.length));
  const next = position + direction;
  if (next < 0 || next > entries.length) return null;
  if (position === entries.length) history.draft = current;
  history.position = next;
  return next === entries.length ? history.draft : (entries[next] ?? '');
}

interface CommandInput {
  value: string;
  setSelectionRange(start: number, end: number): void;
}

function commandInput(target: EventTarget | null): CommandInput | null {
  const field = target as Partial<CommandInput> & { id?: unknown };
  return field?.id === 'command-input' && typeof field.value === 'string' && typeof field.setSelectionRange === 'function'
    ? (field as CommandInput)
    : null;
}

function recallCommand(shell: Shell, event: ShortcutKeyEvent, input: CommandInput): void {
  // With a modifier the arrows select or move as the platform has them; mid-composition they belong to the input method.
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey || event.isComposing) return;
  const text = stepHistory(shell.state.history, event.key === 'ArrowUp' ? -1 : 1, input.value);
  if (text === null) return;
  event.preventDefault();
  input.value = text;
  input.setSelectionRange(text.length, text.length);
}

export function handleShortcutKey(shell: Shell, event: ShortcutKeyEvent, page: FocusRoot = document): void {
  if (!shell.state.life) return;
  const input = commandInput(event.target);
  if (input && (event.key === 'ArrowUp' || event.key === 'ArrowDown')) {
    recallCommand(shell, event, input);
    return;
  }
  // Escape leaves the bar with nothing half-typed in it, so the letter keys are shortcuts again.
  if (input && event.key === 'Escape' && !event.isComposing) {
    event.preventDefault();
    input.value = '';
    shell.state.history.position = shell.state.history.entries.length;
    const back = leftFor.get(page);
    leftFor.delete(page);
    // Back to the control the player came from, scrolled into view; else the main panel.
    if (back && back.isConnected !== false) back.focus();
    else page.getElementById('main-content')?.focus({ preventScroll: true });
    return;
  }
  if (isTypingField(event.target)) return;
  const key = event.key.toLowerCase();
  if (key === '/') {
    event.preventDefault();
    const from = page.activeElement;
    if (focusable(from) && from !== page.body) leftFor.set(page, from);
    else leftFor.delete(page);
    // The bar is held at the foot, so the page stays at the player's reading place; only
    // where it gives way (a short screen) is it brought into view.
    const bar = page.getElementById('command-input');
    bar?.focus({ preventScroll: true });
    const box = bar?.getBoundingClientRect?.();
    const height = page.defaultView?.innerHeight;
    if (box && height !== undefined && (box.top < 0 || box.bottom > height)) bar?.scrollIntoView?.({ block: 'nearest' });
    return;
  }
  // With Ctrl, Alt or Cmd a letter is the browser's own (Ctrl+R reloads, Ctrl+J lists downloads).
  if (event.ctrlKey || event.altKey || event.metaKey) return;
  if (key === 'r') {
    // Read aloud must be on, and there must be an update to read; else the key does nothing.
    if (!shell.state.life.settings.readAloud || !page.getElementById('notice-text')) return;
    event.preventDefault();
    shell.reader.toggle(noticeTarget(page.getElementById('notice-whole') !== null));
    return;
  }
  const view = VIEW_KEYS[key];
  if (!view) return;
  // Another press stops the reading, whatever it was reading.
  shell.reader.stop();
  shell.dispatchFromScreen({ type: 'SET_VIEW', view }, { snapshot: false });
  // As the navigation buttons do: the new view from its top, and the focus in it, not
  // on the page's first link where the redraw would leave it.
  page.defaultView?.scrollTo({ top: 0 });
  page.getElementById('main-content')?.focus({ preventScroll: true });
  // And the redraw is not to hand the focus back to a twin of the control left behind.
  shell.focusMain();
}
