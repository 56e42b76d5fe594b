// Where screens are drawn. The title screens are drawn whole; the game frame is drawn
// whole once and then brought up to date region by region, so a press repaints what it
// changed and nothing else: the command bar keeps what is typed in it, a control in an
// untouched region keeps its focus, and the browser lays out less.
import { Blocks, type Markup } from './html.ts';

export const REGIONS = ['header', 'status', 'notice', 'side', 'main', 'rail', 'bottom'] as const;
export type RegionName = (typeof REGIONS)[number];
export type FrameRegions = Readonly<Record<RegionName, Markup>>;

export type ScreenKind = 'title' | 'frame' | 'fallback';

export interface Surface {
  /** Draws a whole screen in place of whatever was there; a frame also names its regions' markup. */
  drawScreen(markup: Markup, kind: ScreenKind, regions?: FrameRegions): void;
  /** Replaces the regions of the drawn frame whose markup changed; false when no frame is drawn. */
  updateFrame(regions: FrameRegions): boolean;
  /** Moves the focus to the main panel, without scrolling, once the new screen is laid out. */
  focusMain(): void;
  /** Moves the focus to the element of this id once the new screen is laid out, and brings its section into the open. */
  focusOn(id: string): void;
  /** Brings the top of the page into view in the next frame, as a new place or view opens. */
  scrollToTop(): void;
  /** Speaks a text through the one lasting polite region. */
  announce(text: string): void;
  /** The element that holds the drawn screen. */
  readonly screen: HTMLElement;
}

// What makes a control the same control to the player from one draw to the next.
const IDENTITY = [
  'id',
  'data-action',
  'data-view',
  'data-title-action',
  'data-new-slot',
  'data-load-slot',
  'data-map-target',
  'data-walk-to',
  'data-person',
  'data-gift',
  'data-save-now',
  'data-dismiss',
  'data-export',
  'data-export-travel',
  'data-import',
  'data-title',
  'data-restore',
  'data-restore-earlier',
  'data-restore-slot',
  'data-forget-earlier',
  'data-notice-toggle',
  'data-read-aloud',
] as const;

interface FocusMark {
  /** The attribute that names the control from one draw to the next; null for a control none names. */
  readonly attribute: (typeof IDENTITY)[number] | null;
  readonly value: string;
  readonly index: number;
  /** Where the control stood on the screen, and how far the page was scrolled, before the draw. */
  readonly top: number;
  readonly scrolled: number;
  /** The cards and sections that held it, innermost first, named as the draw names them again. */
  readonly holders: readonly Holder[];
}

interface Holder {
  readonly attribute: 'id' | 'aria-labelledby';
  readonly value: string;
}

function holdersOf(active: HTMLElement): Holder[] {
  const found: Holder[] = [];
  let holder = active.parentElement?.closest<HTMLElement>('[id], [aria-labelledby]');
  // The main panel and the regions are not a place to come back to: they hold everything.
  while (holder && found.length < 3 && holder.id !== 'main-content' && !holder.hasAttribute('data-region')) {
    const labelled = holder.getAttribute('aria-labelledby');
    if (holder.id) found.push({ attribute: 'id', value: holder.id });
    else if (labelled) found.push({ attribute: 'aria-labelledby', value: labelled });
    holder = holder.parentElement?.closest<HTMLElement>('[id], [aria-labelledby]');
  }
  return found;
}

/**
 * Where the focus goes when the pressed control is gone or now disabled: the innermost
 * card or section that held it and is still drawn. Never the next control itself, so a
 * second Enter cannot spend or stake what the player did not choose; the next Tab goes on
 * from there.
 */
function nearestHolder(screen: HTMLElement, mark: FocusMark): HTMLElement | null {
  for (const holder of mark.holders) {
    const box = twins(screen, holder.attribute, holder.value)[0];
    if (box) return box;
  }
  return null;
}

function twins(root: ParentNode, attribute: string, value: string): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(`[${attribute}]`)].filter((element) => element.getAttribute(attribute) === value);
}

/**
 * Which control holds the focus before a draw: undefined when the focus is not in the
 * game at all. A control no attribute names (a disclosure's summary) has no twin to find
 * again, but its place on the screen and the cards around it still count.
 */
function markFocus(root: HTMLElement): FocusMark | undefined {
  const active = root.ownerDocument.activeElement;
  if (!(active instanceof HTMLElement) || !root.contains(active)) return undefined;
  const attribute = IDENTITY.find((name) => active.hasAttribute(name)) ?? null;
  const value = attribute ? (active.getAttribute(attribute) ?? '') : '';
  return {
    attribute,
    value,
    index: attribute ? twins(root, attribute, value).indexOf(active) : -1,
    // Read while the page is still laid out from the last frame, so it costs no layout of its own.
    top: active.getBoundingClientRect().top,
    scrolled: root.ownerDocument.defaultView?.scrollY ?? 0,
    holders: holdersOf(active),
  };
}

/** The room the sticky notice takes at the top and the fixed bars at the foot, read from the page's scroll padding. */
function openView(page: Document): { top: number; bottom: number } {
  const view = page.defaultView;
  const height = view?.innerHeight ?? 0;
  if (!view) return { top: 0, bottom: height };
  const style = view.getComputedStyle(page.documentElement);
  const pad = (value: string): number => (Number.isFinite(parseFloat(value)) ? parseFloat(value) : 0);
  return { top: pad(style.scrollPaddingTop), bottom: height - pad(style.scrollPaddingBottom) };
}

/**
 * Screens are drawn into a box inside `#app`, beside one lasting polite region inside a
 * landmark of its own: a live region drawn afresh with its text already inside is rarely
 * read aloud, so every new notice is spoken through the region that stays.
 */
export function domSurface(root: HTMLElement): Surface {
  const page = root.ownerDocument;
  const screen = page.createElement('div');
  screen.className = 'screen';
  const announcements = page.createElement('section');
  announcements.className = 'visually-hidden';
  announcements.setAttribute('aria-label', 'Announcements');
  const live = page.createElement('p');
  live.setAttribute('role', 'status');
  live.setAttribute('aria-live', 'polite');
  announcements.append(live);
  root.replaceChildren(screen, announcements);

  let kind: ScreenKind | null = null;
  let drawn: Partial<Record<RegionName, string>> = {};
  // The main panel's blocks as last drawn, when its view draws in blocks and the panel's
  // children are exactly those blocks; null when the panel was drawn whole.
  let drawnBlocks: string[] | null = null;
  let elements: Partial<Record<RegionName, HTMLElement>> = {};
  let spoken = '';
  let plan: (() => void) | null = null;
  // Set when the screen just drawn opens from its top (a new place, a new view): the player
  // starts over from the main panel, and nothing is held in place.
  let fresh = false;

  // Focusing inside a freshly drawn screen makes the browser lay it out there and then;
  // in the next frame's callbacks that layout is the one the frame does anyway.
  const later = (move: () => void): void => {
    if (!plan && typeof requestAnimationFrame === 'function') requestAnimationFrame(() => {
      const run = plan;
      plan = null;
      run?.();
    });
    plan = move;
    if (typeof requestAnimationFrame !== 'function') {
      plan = null;
      move();
    }
  };

  /**
   * A draw replaced the control that had the focus, and the browser dropped it to the
   * page. Hand it to the same control on the new screen, or else to the main panel, so a
   * keyboard or screen-reader player carries on from where they were. Only a player who
   * was focused in the game is moved.
   */
  const keepFocus = (mark: FocusMark | undefined): void => {
    if (mark === undefined) return;
    const parked = (): boolean => {
      const main = screen.querySelector<HTMLElement>('#main-content');
      return page.activeElement === main && mark.attribute !== 'id';
    };
    const settled = (): boolean => Boolean(page.activeElement && page.activeElement !== page.body && !parked());
    // A control the draw left alone keeps its focus; it may still have moved on the screen.
    later(() => {
      const starting = fresh;
      fresh = false;
      if (!settled()) {
        const found = mark.attribute ? twins(screen, mark.attribute, mark.value) : [];
        const twin = found[mark.index] ?? found[0];
        twin?.focus({ preventScroll: true });
        if (!twin || page.activeElement !== twin) {
          // Gone, or now disabled: the card or section that held it keeps the player's place;
          // only failing that does the main panel take the focus, and then the view goes to its top.
          const holder = starting ? null : nearestHolder(screen, mark);
          if (holder) {
            if (!holder.hasAttribute('tabindex')) holder.setAttribute('tabindex', '-1');
            holder.focus({ preventScroll: true });
          }
          if (holder && page.activeElement === holder) {
            bringIntoOpen(holder, false);
            return;
          }
          screen.querySelector<HTMLElement>('#main-content')?.focus({ preventScroll: true });
          // Unless something else has put the view where it belongs since (a profile brought into view).
          const view = page.defaultView;
          if (!starting && view && Math.abs(view.scrollY - mark.scrolled) <= 1) view.scrollTo({ top: 0 });
          return;
        }
      }
      if (!starting) holdInPlace(mark);
    });
  };

  /**
   * The pressed control stays where the player's eye was: when a draw grew or shrank what
   * stands above it (a scene offered on its card, a section closing), the page scrolls by
   * as much, as the browser's own scroll anchoring would if the blocks had not been
   * replaced. Then it is brought into the open part of the screen if it still lies outside.
   * A page that something else scrolled since (a view opening from its top, a card brought
   * into view) is left where it was put.
   */
  const holdInPlace = (mark: FocusMark): void => {
    const view = page.defaultView;
    const active = page.activeElement;
    if (!view || !(active instanceof HTMLElement) || !screen.contains(active) || active.id === 'main-content') return;
    if (Math.abs(view.scrollY - mark.scrolled) > 1) return;
    // The notice and, on a phone, the bars at the foot hold their own place on the screen.
    const foot = active.closest<HTMLElement>('.frame-foot');
    if (active.closest('.notice-slot') || (foot && view.getComputedStyle(foot).position === 'sticky')) return;
    const moved = active.getBoundingClientRect().top - mark.top;
    if (Math.abs(moved) > 1) view.scrollBy({ top: moved, behavior: 'instant' });
    bringIntoOpen(active);
  };

  /** A control is brought wholly into the open part of the screen; a card or section only when none of it shows. */
  const bringIntoOpen = (element: HTMLElement, whole = true): void => {
    const box = element.getBoundingClientRect();
    const open = openView(page);
    const out = whole ? box.top < open.top || box.bottom > open.bottom : box.bottom <= open.top || box.top >= open.bottom;
    if (out) element.scrollIntoView({ block: 'nearest', behavior: 'instant' });
  };

  interface MainPlan {
    /** The panel's children that go, all of them when it is drawn whole. */
    readonly leaving: readonly Element[];
    readonly apply: () => void;
  }

  /**
   * The main panel, block by block when its view draws in blocks: the blocks the last draw
   * shares at the start and at the end stay as they are, and only those between are
   * replaced, so the browser restyles and lays out what changed.
   */
  const planMain = (element: HTMLElement, markup: Markup): MainPlan => {
    const parts = markup instanceof Blocks ? markup.parts.map((part) => part.value) : null;
    const old = drawnBlocks;
    const whole: MainPlan = {
      leaving: [...element.children],
      apply: () => {
        element.innerHTML = markup.value;
        drawnBlocks = parts && element.children.length === parts.length ? parts : null;
      },
    };
    if (!parts || !old || element.children.length !== old.length) return whole;
    let head = 0;
    while (head < parts.length && head < old.length && parts[head] === old[head]) head += 1;
    let tail = 0;
    while (tail < parts.length - head && tail < old.length - head && parts[parts.length - 1 - tail] === old[old.length - 1 - tail]) tail += 1;
    const template = page.createElement('template');
    template.innerHTML = parts.slice(head, parts.length - tail).join('');
    const fresh = [...template.content.children];
    // A block that is not one element cannot be matched to the panel's children.
    if (fresh.length !== parts.length - head - tail) return whole;
    const children = [...element.children];
    const leaving = children.slice(head, old.length - tail);
    return {
      leaving,
      apply: () => {
        const before = children[old.length - tail] ?? null;
        for (const child of leaving) child.remove();
        for (const child of fresh) element.insertBefore(child, before);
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
    screen,

    drawScreen(markup, next, regions) {
      const mark = markFocus(root);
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
            if (name === 'main') {
              const main = regions.main;
              drawnBlocks = main instanceof Blocks && element.children.length === main.parts.length ? main.parts.map((part) => part.value) : null;
            }
          }
        }
      }
      keepFocus(mark);
      if (next === 'frame' && regions) {
        markNotice(regions);
        noticeLater();
      }
    },

    updateFrame(regions) {
      if (kind !== 'frame') return false;
      const changed = REGIONS.filter((name) => regions[name].value !== drawn[name]);
      if (changed.length === 0) return true;
      if (changed.some((name) => !elements[name])) return false;
      const mark = markFocus(root);
      const main = changed.includes('main') && elements.main ? planMain(elements.main, regions.main) : null;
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
      keepFocus(mark);
      if (changed.includes('notice')) {
        markNotice(regions);
        noticeLater();
      }
      return true;
    },

    focusMain() {
      later(() => screen.querySelector<HTMLElement>('#main-content')?.focus({ preventScroll: true }));
    },

    focusOn(id) {
      later(() => {
        const element = page.getElementById(id);
        if (!element || !screen.contains(element)) return;
        element.focus({ preventScroll: true });
        // The section it answers in comes wholly into the open, so what the control is about shows with it.
        bringIntoOpen(element.closest<HTMLElement>('section') ?? element);
      });
    },

    scrollToTop() {
      fresh = true;
      const jump = (): void => {
        fresh = false;
        page.defaultView?.scrollTo({ top: 0 });
      };
      if (typeof requestAnimationFrame === 'function') requestAnimationFrame(jump);
      else jump();
    },

    announce(text) {
      if (text !== spoken) live.textContent = spoken = text;
    },
  };
}
