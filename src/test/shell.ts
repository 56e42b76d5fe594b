// The one fake shell for tests of the command bar, the keys and the screens' handlers: it
// records what they ask of it and hands each action to the rules, as the real shell does,
// without a page.
import { applyAction } from '../assembly/dispatch.ts';
import type { Action } from '../engine/actions.ts';
import type { Life } from '../engine/life.ts';
import { emptyCommandHistory, type SaveOptions, type Shell } from '../ui/state.ts';
import { MemoryStore } from '../ui/storage.ts';

export interface RecordedShell {
  shell: Shell;
  dispatched: [Action, SaveOptions | undefined][];
  /** The same actions without their options. */
  actions: Action[];
  saves: SaveOptions[];
  renders: () => number;
  /** The ids the handlers asked to put the focus on, in order. */
  focused: string[];
  /**
   * Everything asked of the shell that draws, moves the focus or reads aloud, in order, with
   * the actions between: "dispatch SET_VIEW", "render", "focus main", "focus city-route",
   * "read notice-text", "stop reading".
   */
  trace: string[];
}

export function rulesShell(life: Life | null, { saveWorks = true, notice = '' } = {}): RecordedShell {
  const dispatched: RecordedShell['dispatched'] = [];
  const actions: Action[] = [];
  const saves: SaveOptions[] = [];
  const focused: string[] = [];
  const trace: string[] = [];
  let renders = 0;
  const idle = (): void => undefined;
  const shell: Shell = {
    state: {
      life,
      titleMode: 'title',
      notice,
      noticeInFull: null,
      saveOk: true,
      storeKeeps: true,
      activeSlot: 1,
      lastClockKey: '',
      announced: new Set(),
      heldElsewhere: null,
      storageInfo: null,
      history: emptyCommandHistory(),
    },
    store: new MemoryStore(),
    render: () => {
      renders += 1;
      trace.push('render');
    },
    dispatchFromScreen: (action, options) => {
      dispatched.push([action, options]);
      trace.push(`dispatch ${action.type}`);
      actions.push(action);
      if (!shell.state.life) return;
      const outcome = applyAction(shell.state.life, action);
      shell.state.life = outcome.state;
      // As the shell does: the newest entry becomes the notice (here its title alone).
      if (outcome.events.length > 0) shell.state.notice = outcome.events.at(-1)?.title ?? '';
    },
    saveActiveSlot: (options = {}) => {
      saves.push(options);
      return saveWorks;
    },
    loadSlot: () => null,
    continueSlot: () => Promise.resolve(),
    takeOver: () => Promise.resolve(),
    beginLife: () => Promise.resolve(),
    returnToTitle: idle,
    tick: idle,
    lightRefresh: idle,
    refreshCountdowns: idle,
    exportLife: idle,
    importLife: () => Promise.resolve(),
    restoreSnapshot: idle,
    restoreLastSnapshot: () => Promise.resolve(),
    forgetEarlier: idle,
    flushSaves: idle,
    flushSnapshots: idle,
    focusMain: () => void trace.push('focus main'),
    focusOn: (id) => {
      focused.push(id);
      trace.push(`focus ${id}`);
    },
    confirm: () => true,
    reader: {
      toggle: (target) => void trace.push(`read ${target}`),
      stop: () => void trace.push('stop reading'),
    },
  };
  return { shell, dispatched, actions, saves, renders: () => renders, focused, trace };
}
