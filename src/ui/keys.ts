// Single-key shortcuts. They only ever change the view or move the focus, and they
// stay out of the way while the player is typing.
import type { ViewName } from '../engine/actions.ts';
import type { Shell } from './state.ts';

/** What a shortcut needs of a key press; a KeyboardEvent fits. */
export interface ShortcutKeyEvent {
  readonly key: string;
  readonly target: EventTarget | null;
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

interface FocusRoot {
  getElementById(id: string): { focus(options?: FocusOptions): void } | null;
  readonly defaultView?: { scrollTo(options: ScrollToOptions): void } | null;
}

export function handleShortcutKey(shell: Shell, event: ShortcutKeyEvent, page: FocusRoot = document): void {
  if (!shell.state.life || isTypingField(event.target)) return;
  const key = event.key.toLowerCase();
  if (key === '/') {
    event.preventDefault();
    page.getElementById('command-input')?.focus();
    return;
  }
  const view = VIEW_KEYS[key];
  if (!view) return;
  shell.dispatchFromScreen({ type: 'SET_VIEW', view }, { snapshot: false });
  // As the navigation buttons do: the new view from its top, and the focus in it, not
  // on the page's first link where the redraw would leave it.
  page.defaultView?.scrollTo({ top: 0 });
  page.getElementById('main-content')?.focus({ preventScroll: true });
}
