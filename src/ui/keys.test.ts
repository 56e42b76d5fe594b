/*
 * Drives the shortcut handler and the history stepper with hand-made key events and pages, so no
 * browser is needed. Each case builds its own shell around a life for Ann, because the handler
 * returns at once when the shell holds no life. Results are read from three places: the calls the
 * fake page records, the actions or trace the shell records, and the input and history objects the
 * handler changes in place. Order matters in the recorded lists, which are compared whole.
 */
import { describe, expect, it } from 'vitest';
import { createLife } from '../engine/life.ts';
import { rulesShell } from '../test/shell.ts';
import { handleShortcutKey, stepHistory } from './keys.ts';

const running = () => rulesShell(createLife({ name: 'Ann', now: 0 }));

// A page that records where the focus and the scroll went, and a shell that records views.
function pressOnPage(key: string) {
  const moves: string[] = [];
  const { shell, actions } = running();
  // The page has no activeElement and its elements have no getBoundingClientRect, so "/" remembers
  // no control to return to and skips the check that may scroll the bar into view.
  const page = {
    // The word "still" is added only when preventScroll was passed, so a focus call that could
    // move the page gives a different string and fails the comparison.
    getElementById: (id: string) => ({ focus: (options?: FocusOptions) => void moves.push(`focus ${id}${options?.preventScroll ? ' still' : ''}`) }),
    defaultView: { scrollTo: (options: ScrollToOptions) => void moves.push(`scroll ${options.top}`) },
  };
  handleShortcutKey(shell, { key, target: { tagName: 'BODY' } as unknown as EventTarget, preventDefault: () => undefined }, page);
  return { views: actions.map((action) => (action.type === 'SET_VIEW' ? action.view : action.type)), moves };
}

describe('shortcut keys and the focus', () => {
  it.each(['h', 'm', 'j'])('%s shows the new view from its top with the focus in the main panel', (key) => {
    expect(pressOnPage(key).moves).toEqual(['scroll 0', 'focus main-content still']);
  });

  // The page finds no element and has no window, so the handler must get through its optional
  // calls and still reach focusMain last. That call comes after the dispatch because the redraw
  // could otherwise hand the focus back.
  it('a view key stops what is being read, then changes the view, then keeps the focus from going back to the control left behind', () => {
    const { shell, trace } = running();
    handleShortcutKey(shell, { key: 'm', target: { tagName: 'BODY' } as unknown as EventTarget, preventDefault: () => undefined }, { getElementById: () => null });
    expect(trace).toEqual(['stop reading', 'dispatch SET_VIEW', 'focus main']);
  });

  it('"/" goes to the command bar and leaves the scroll alone', () => {
    expect(pressOnPage('/')).toEqual({ views: [], moves: ['focus command-input still'] });
  });
});

describe('R, which reads the latest update aloud', () => {
  // A page whose notice is drawn with or without its whole text, and a shell that records what it is asked to read.
  function pressR(extra: object, { readAloud = true, notice = true, cut = false } = {}) {
    const life = createLife({ name: 'Ann', now: 0 });
    life.settings.readAloud = readAloud;
    const { shell, trace: asked } = rulesShell(life);
    // The two ids stand apart: notice-text decides whether there is anything to read, and
    // notice-whole decides which of the two is read.
    const drawn = new Set([...(notice ? ['notice-text'] : []), ...(cut ? ['notice-whole'] : [])]);
    const page = { getElementById: (id: string) => (drawn.has(id) ? { focus: () => undefined } : null), defaultView: { scrollTo: () => undefined } };
    let prevented = false;
    handleShortcutKey(shell, { key: 'r', target: { tagName: 'BODY' } as unknown as EventTarget, preventDefault: () => void (prevented = true), ...extra }, page);
    return { asked, prevented };
  }

  // The last column is whether the browser's own action was stopped. It is true only where
  // something is read, since the handler returns before preventDefault when a modifier is held,
  // reading is off or no notice is drawn.
  it.each<[string, object, Parameters<typeof pressR>[1], string[], boolean]>([
    ['reads the line', {}, {}, ['read notice-text'], true],
    ['reads the whole text behind a line cut short', {}, { cut: true }, ['read notice-whole'], true],
    ['does nothing without an update', {}, { notice: false }, [], false],
    ['does nothing with reading aloud off', {}, { readAloud: false }, [], false],
    ['leaves Ctrl+R to the browser, which reloads', { ctrlKey: true }, {}, [], false],
    ['leaves Cmd+R to the browser', { metaKey: true }, {}, [], false],
  ])('%s', (_case, extra, page, asked, prevented) => {
    expect(pressR(extra, page)).toEqual({ asked, prevented });
  });
});

describe('Up and Down in the command bar', () => {
  // The bar as the key handler sees it, and a shell whose history holds three commands.
  function bar(entries: string[] = ['map', 'go markt', 'go market']) {
    const { shell } = running();
    // A position equal to the number of entries means the player's own text is showing, so three
    // commands start at 3. The entries are copied so that cases share no array.
    const history = Object.assign(shell.state.history, { entries: [...entries], position: entries.length });
    // The caret starts at -1, a place no recall can set, so an untouched caret can be told from
    // one put at 0.
    const input = { id: 'command-input', tagName: 'INPUT', type: 'text', value: '', caret: -1, setSelectionRange: (at: number) => void (input.caret = at) };
    let prevented = 0;
    const key = (name: string, extra: object = {}) =>
      handleShortcutKey(shell, { key: name, target: input as unknown as EventTarget, preventDefault: () => void (prevented += 1), ...extra }, { getElementById: () => null });
    return { shell, input, history, key, prevented: () => prevented };
  }

  it('steps back to the oldest and forward again, giving back the half-typed text past the newest', () => {
    const { input, key } = bar();
    input.value = 'go to arr';
    const seen: string[] = [];
    // From position 3 the first Up saves "go to arr" as the draft and shows entry 2. The fourth Up
    // and the fourth Down have nowhere to go, so the text stays as it was.
    for (const name of ['ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown']) {
      key(name);
      seen.push(input.value);
    }
    expect(seen).toEqual(['go market', 'go markt', 'map', 'map', 'go markt', 'go market', 'go to arr', 'go to arr']);
  });

  it('leaves the caret at the end of the recalled text and keeps the arrow from moving it', () => {
    const { input, key, prevented } = bar();
    key('ArrowUp');
    expect([input.value, input.caret, prevented()]).toEqual(['go market', 9, 1]);
  });

  it('reads the place in the history from the shell, so a redrawn bar carries on', () => {
    const { input, history, key } = bar();
    key('ArrowUp');
    key('ArrowUp');
    // Position is 1 here. Stepping up from it goes to 0 and leaves the draft alone, since the
    // draft is saved only when leaving the position past the newest command.
    input.value = ''; // the frame was drawn again
    key('ArrowUp');
    expect([input.value, history.position]).toEqual(['map', 0]);
  });

  // The first two rows are stopped by stepHistory giving null (next would be -1, or 2 with one
  // entry), the last two by the check before it. Either way the key press is left to the browser.
  it.each([
    ['an empty history', [], 'ArrowUp', {}],
    ['Down on fresh text', ['map'], 'ArrowDown', {}],
    ['Shift held', ['map'], 'ArrowUp', { shiftKey: true }],
    ['an input method composing', ['map'], 'ArrowUp', { isComposing: true }],
  ])('does nothing with %s', (_, entries, name, extra) => {
    const { input, key, prevented } = bar(entries);
    input.value = 'half';
    key(name, extra);
    expect([input.value, prevented()]).toEqual(['half', 0]);
  });

  it('leaves the bar on Escape with nothing half-typed, so h is a shortcut again', () => {
    const { input, history, key, prevented } = bar();
    key('ArrowUp');
    input.value = 'h';
    key('Escape');
    // Two presses were stopped, the Up and the Escape. Position returns to 3, so the next Up
    // begins again at the newest command.
    expect([input.value, history.position, prevented()]).toEqual(['', 3, 2]);
  });

  it('lets the arrows alone in any other text field', () => {
    const { shell, history } = bar();
    const field = { id: 'name', tagName: 'INPUT', type: 'text', value: '', setSelectionRange: () => undefined };
    handleShortcutKey(shell, { key: 'ArrowUp', target: field as unknown as EventTarget, preventDefault: () => undefined }, { getElementById: () => null });
    expect([field.value, history.position]).toEqual(['', 3]);
  });
});

describe('stepHistory', () => {
  it('clamps a position left past the end, and never steps before the oldest', () => {
    const history = { entries: ['a', 'b'], position: 9, draft: '' };
    expect(stepHistory(history, 1, 'x')).toBeNull();
    // The elements run in order on one history: 9 is clamped to 2, so the first step gives entry 1
    // and saves "x". The draft is read before the later steps, and the last one would go below 0.
    expect([stepHistory(history, -1, 'x'), history.draft, stepHistory(history, -1, 'a'), stepHistory(history, -1, 'a')]).toEqual(['b', 'x', 'a', null]);
  });
});
