// Putting screens on the page. A title screen is drawn whole; the game frame is drawn whole
// once and then brought up to date region by region, and the main panel block by block, so
// a press repaints what it changed and nothing else: the command bar keeps what is typed in
// it, a control in an untouched region keeps its focus, and the browser lays out less.
import type { FocusKeeper } from './focus-keeping.ts';
import { Blocks, type Markup } from './html.ts';

export const REGIONS = ['header', 'status', 'notice', 'side', 'main', 'rail', 'bottom'] as const;
export type RegionName = (typeof REGIONS)[number];
export type FrameRegions = Readonly<Record<RegionName, Markup>>;

export type ScreenKind = 'title' | 'frame' | 'fallback';

export interface RegionUpdates {
  /** Draws a whole screen in place of whatever was there; a frame also names its regions' markup. */
  drawScreen(markup: Markup, kind: ScreenKind, regions?: FrameRegions): void;
  /** Replaces the regions of the drawn frame whose markup changed; false when no frame is drawn. */
  updateFrame(regions: FrameRegions): boolean;
  /** The next draw opens from its top: its main panel's blocks below the first screen may wait for a later frame. */
  opensAfresh(): void;
}

// The blocks of a screen opened from its top that are drawn at once; those below wait until the first is painted.
const FIRST_SCREEN_BLOCKS = 3;

/**
 * For each block of the new draw, the index of the block of the last draw that stays for it,
 * or -1 where a new one goes in: the most blocks that are the same in both, in their order.
 */
export function keptBlocks(old: readonly string[], next: readonly string[]): number[] {
  // longest(i, j): how many blocks old[i..] and next[j..] have in common, in order.
  const width = next.length + 1;
  const table = new Uint16Array((old.length + 1) * width);
  const longest = (i: number, j: number): number => table[i * width + j] ?? 0;
  for (let i = old.length - 1; i >= 0; i -= 1) {
    for (let j = next.length - 1; j >= 0; j -= 1) {
      table[i * width + j] = old[i] === next[j] ? longest(i + 1, j + 1) + 1 : Math.max(longest(i + 1, j), longest(i, j + 1));
    }
  }
  const kept = new Array<number>(next.length).fill(-1);
  let i = 0;
  let j = 0;
  while (i < old.length && j < next.length) {
    if (old[i] === next[j]) {
      kept[j] = i;
      i += 1;
      j += 1;
    } else if (longest(i + 1, j) >= longest(i, j + 1)) i += 1;
    else j += 1;
  }
  return kept;
}

/** A freshly drawn main panel's blocks, or null when they are not its children one to one and it can only be drawn whole next time. */
function blocksDrawn(element: HTMLElement, markup: Markup): string[] | null {
  return markup instanceof Blocks && element.children.length === markup.parts.length ? markup.parts.map((part) => part.value) : null;
}

interface MainPlan {
  /** The panel's children that go, all of them when it is drawn whole. */
  readonly leaving: readonly Element[];
  readonly apply: () => void;
}

export function regionUpdates(screen: HTMLElement, focus: Pick<FocusKeeper, 'mark' | 'keep' | 'holdsTwin'>): RegionUpdates {
  const page = screen.ownerDocument;
  let kind: ScreenKind | null = null;
  let drawn: Partial<Record<RegionName, string>> = {};
  // The main panel's blocks as last drawn, when its view draws in blocks and the panel's
  // children are exactly those blocks; null when the panel was drawn whole.
  let drawnBlocks: string[] | null = null;
  let elements: Partial<Record<RegionName, HTMLElement>> = {};
  let afresh = false;
  // A screen that opens from its top shows its first screenful in the press's own frame; the
  // blocks below it are parsed with it but left out of style, layout and paint until that
  // frame is painted, then shown in the next. The pressed control's twin is never held back,
  // nor is anything on a page nobody sees.
  let waiting: Element[] = [];
  const showWaiting = (): void => {
    for (const block of waiting) block.removeAttribute('hidden');
    waiting = [];
  };
  const holdBelowFirstScreen = (blocks: Element[]): void => {
    if (blocks.length === 0 || typeof requestAnimationFrame !== 'function' || page.visibilityState !== 'visible') return;
    for (const block of blocks) block.setAttribute('hidden', '');
    waiting = blocks;
    requestAnimationFrame(() => requestAnimationFrame(showWaiting));
    // A frame that never comes (the page hidden meanwhile) does not keep them back for long.
    setTimeout(showWaiting, 250);
  };

  /**
   * The main panel, block by block when its view draws in blocks: every block the last draw
   * drew the same, in the same order, stays as it is, wherever it stands, and only the
   * others are replaced, so the browser restyles and lays out what changed.
   */
  const planMain = (element: HTMLElement, markup: Markup, opening: boolean, holdsFocus: (block: Element | undefined) => boolean): MainPlan => {
    const parts = markup instanceof Blocks ? markup.parts.map((part) => part.value) : null;
    const old = drawnBlocks;
    const whole: MainPlan = {
      leaving: [...element.children],
      apply: () => {
        element.innerHTML = markup.value;
        drawnBlocks = blocksDrawn(element, markup);
      },
    };
    if (!parts || !old || element.children.length !== old.length) return whole;
    const kept = keptBlocks(old, parts);
    const template = page.createElement('template');
    template.innerHTML = parts.filter((_, index) => kept[index] === -1).join('');
    const fresh = [...template.content.children];
    // A block that is not one element cannot be matched to the panel's children.
    if (fresh.length !== kept.filter((index) => index === -1).length) return whole;
    const children = [...element.children];
    // Where in the new draw each new block stands.
    const at = kept.flatMap((stays, index) => (stays === -1 ? [index] : []));
    const staying = new Set(kept.filter((index) => index !== -1));
    const leaving = children.filter((_, index) => !staying.has(index));
    return {
      leaving,
      apply: () => {
        for (const child of leaving) child.remove();
        if (opening) holdBelowFirstScreen(fresh.filter((_, index) => (at[index] ?? 0) >= FIRST_SCREEN_BLOCKS && !holdsFocus(fresh[index])));
        // From the last block up, each new one goes in before the block drawn below it.
        let below: Element | null = null;
        let next = fresh.length - 1;
        for (let index = parts.length - 1; index >= 0; index -= 1) {
          const stays = kept[index] ?? -1;
          const block = stays === -1 ? fresh[next--] : children[stays];
          if (!block) continue;
          if (stays === -1) element.insertBefore(block, below);
          below = block;
        }
        drawnBlocks = parts;
      },
    };
  };

  const markNotice = (regions: FrameRegions): void => {
    const frame = screen.querySelector<HTMLElement>('[data-frame]');
    frame?.toggleAttribute('data-notice', regions.notice.value.trim() !== '');
  };

  // Whether the notice's line (two on a phone) is cut, read in the frame's own layout: only then is its toggle shown.
  const measureNotice = (): void => {
    const notice = screen.querySelector<HTMLElement>('.notice');
    const text = notice?.querySelector<HTMLElement>('.notice-text');
    if (!notice || !text || notice.hasAttribute('data-expanded')) return;
    notice.toggleAttribute('data-overflow', text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1);
  };
  const noticeLater = (): void => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(measureNotice);
  };
  if (typeof window !== 'undefined') window.addEventListener('resize', noticeLater);

  return {
    drawScreen(markup, next, regions) {
      const mark = focus.mark();
      screen.innerHTML = markup.value;
      kind = next;
      drawn = {};
      elements = {};
      drawnBlocks = null;
      if (next === 'frame' && regions) {
        for (const name of REGIONS) {
          const element = screen.querySelector<HTMLElement>(`[data-region="${name}"]`);
          if (element) {
            elements[name] = element;
            drawn[name] = regions[name].value;
            if (name === 'main') drawnBlocks = blocksDrawn(element, regions.main);
          }
        }
      }
      focus.keep(mark);
      if (next === 'frame' && regions) {
        markNotice(regions);
        noticeLater();
      }
    },

    opensAfresh() {
      afresh = true;
    },

    updateFrame(regions) {
      if (kind !== 'frame') return false;
      showWaiting();
      const opening = afresh;
      afresh = false;
      const changed = REGIONS.filter((name) => regions[name].value !== drawn[name]);
      if (changed.length === 0) return true;
      if (changed.some((name) => !elements[name])) return false;
      const mark = focus.mark();
      const main = changed.includes('main') && elements.main ? planMain(elements.main, regions.main, opening, (block) => Boolean(block && mark && focus.holdsTwin(block, mark))) : null;
      // A focused control about to be replaced hands the focus to the main panel first, while
      // the page is still laid out: removing a focused element makes the browser restyle the
      // page mid-press to move the focus itself. The control's twin takes it back in the next frame.
      const active = page.activeElement;
      const leaving = (name: RegionName): boolean =>
        name === 'main' ? (main?.leaving.some((child) => child.contains(active)) ?? false) : elements[name] !== active && (elements[name]?.contains(active) ?? false);
      if (active instanceof HTMLElement && changed.some(leaving)) elements.main?.focus({ preventScroll: true });
      for (const name of changed) {
        if (name === 'main' && main) main.apply();
        else if (elements[name]) (elements[name]).innerHTML = regions[name].value;
        drawn[name] = regions[name].value;
      }
      focus.keep(mark);
      if (changed.includes('notice')) {
        markNotice(regions);
        noticeLater();
      }
      return true;
    },
  };
}
