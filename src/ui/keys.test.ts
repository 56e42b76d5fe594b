import { describe, expect, it } from 'vitest';
import { createLife } from '../engine/life.ts';
import { handleShortcutKey } from './keys.ts';
import type { Shell } from './state.ts';

// A page that records where the focus and the scroll went, and a shell that records views.
function pressOnPage(key: string) {
  const moves: string[] = [];
  const views: unknown[] = [];
  const shell = {
    state: { life: createLife({ name: 'Ann', now: 0 }) },
    dispatchFromScreen: (action: { view?: unknown }) => void views.push(action.view),
  } as unknown as Shell;
  const page = {
    getElementById: (id: string) => ({ focus: (options?: FocusOptions) => void moves.push(`focus ${id}${options?.preventScroll ? ' still' : ''}`) }),
    defaultView: { scrollTo: (options: ScrollToOptions) => void moves.push(`scroll ${options.top}`) },
  };
  handleShortcutKey(shell, { key, target: { tagName: 'BODY' } as unknown as EventTarget, preventDefault: () => undefined }, page);
  return { views, moves };
}

describe('shortcut keys and the focus', () => {
  it.each(['h', 'm', 'j'])('%s shows the new view from its top with the focus in the main panel', (key) => {
    expect(pressOnPage(key).moves).toEqual(['scroll 0', 'focus main-content still']);
  });

  it('"/" goes to the command bar and leaves the scroll alone', () => {
    expect(pressOnPage('/')).toEqual({ views: [], moves: ['focus command-input'] });
  });
});
