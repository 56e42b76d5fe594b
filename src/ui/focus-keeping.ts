// Where the player's focus goes when a draw replaces what they were on. The pressed control
// is marked before the draw by its attribute (controls.ts) and found again after it; when it
// is gone, the card or section that held it takes the focus, and only then the main panel.
// The page stays where the player's eye was unless the new screen opens from its top.
import { CONTROL_ATTRIBUTES } from './controls.ts';

// What makes a control the same control to the player from one draw to the next.
const IDENTITY = ['id', ...CONTROL_ATTRIBUTES] as const;

export interface FocusMark {
  /** The attribute that names the control from one draw to the next; null for a control none names. */
  readonly attribute: (typeof IDENTITY)[number] | null;
  readonly value: string;
  readonly index: number;
  /** Where the control stood on the screen, and how far the page was scrolled, before the draw. */
  readonly top: number;
  readonly scrolled: number;
  /** The cards and sections that held it, innermost first, named as the draw names them again. */
  readonly holders: readonly Holder[];
  /** Pressed on a card whose answer is the notice (a resident's reply): that is where the player goes when the card leaves. */
  readonly answeredInNotice?: Holder | null;
}

interface Holder {
  readonly attribute: 'id' | 'aria-labelledby';
  readonly value: string;
}

export interface FocusKeeper {
  /** Which control holds the focus before a draw: undefined when the focus is not in the game at all. */
  mark(): FocusMark | undefined;
  /** After a draw: the focus back on the marked control's twin, or on what held it, once the screen is laid out. */
  keep(mark: FocusMark | undefined): void;
  /** Moves the focus to the main panel, without scrolling, once the new screen is laid out. */
  focusMain(): void;
  /** Moves the focus to the element of this id once the new screen is laid out, and brings its section into the open. */
  focusOn(id: string): void;
  /** Brings the top of the page into view in the next frame; the screen just drawn opens from its top. */
  scrollToTop(): void;
  /** Whether `block` holds a twin of the marked control that keep would hand the focus back to. */
  holdsTwin(block: Element, mark: FocusMark): boolean;
}

/** How a card or section is found again on the next screen: by its id, else by the heading that labels it. */
function holderOf(element: HTMLElement): Holder | null {
  if (element.id) return { attribute: 'id', value: element.id };
  const labelled = element.getAttribute('aria-labelledby');
  return labelled ? { attribute: 'aria-labelledby', value: labelled } : null;
}

function holdersOf(active: HTMLElement): Holder[] {
  const found: Holder[] = [];
  let holder = active.parentElement?.closest<HTMLElement>('[id], [aria-labelledby]');
  // The main panel and the regions are not a place to come back to: they hold everything.
  while (holder && found.length < 3 && holder.id !== 'main-content' && !holder.hasAttribute('data-region')) {
    const named = holderOf(holder);
    if (named) found.push(named);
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
 * A control no attribute names (a disclosure's summary) has no twin to find again, but its
 * place on the screen and the cards around it still count.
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
    answeredInNotice: answeringCard(active),
  };
}

function answeringCard(active: HTMLElement): Holder | null {
  const card = active.closest<HTMLElement>('[data-answer-in-notice]');
  return card ? holderOf(card) : null;
}

/** The notice's text, when the card the player pressed on is gone and its answer stands there. */
function answerInNotice(screen: HTMLElement, mark: FocusMark): HTMLElement | null {
  const card = mark.answeredInNotice;
  if (!card || twins(screen, card.attribute, card.value)[0]) return null;
  return screen.querySelector<HTMLElement>('#notice-text');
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

/** Keeps the focus for the screens drawn into `screen`; `root` is the game's part of the page. */
export function focusKeeper(root: HTMLElement, screen: HTMLElement): FocusKeeper {
  const page = root.ownerDocument;
  let plan: (() => void) | null = null;
  // Set when the screen just drawn opens from its top (a new place, a new view): the player
  // starts over from the main panel, and nothing is held in place.
  let fresh = false;

  // While a draw's pressed control is put back where the player's eye was, the browser's own
  // scroll anchoring stays out of it: anchored on a block the draw kept below the control, it
  // would hold that block still, and the control would move by whatever changed between them.
  const anchoring = (on: boolean): void => {
    const style = page.documentElement?.style;
    if (style) style.overflowAnchor = on ? '' : 'none';
  };

  // Focusing inside a freshly drawn screen makes the browser lay it out there and then;
  // in the next frame's callbacks that layout is the one the frame does anyway.
  const later = (move: () => void): void => {
    if (!plan && typeof requestAnimationFrame === 'function') requestAnimationFrame(() => {
      const run = plan;
      plan = null;
      try {
        run?.();
      } finally {
        anchoring(true);
      }
    });
    plan = move;
    if (typeof requestAnimationFrame !== 'function') {
      plan = null;
      move();
      anchoring(true);
    }
  };

  /**
   * A control is brought wholly into the open part of the screen. So is a card or section that
   * fits there, since its heading says what just changed and may sit under the notice; a taller
   * one only when none of it shows.
   */
  const bringIntoOpen = (element: HTMLElement, whole = true): void => {
    const box = element.getBoundingClientRect();
    const open = openView(page);
    const entire = whole || box.height <= open.bottom - open.top;
    const out = entire ? box.top < open.top || box.bottom > open.bottom : box.bottom <= open.top || box.top >= open.bottom;
    if (out) element.scrollIntoView({ block: 'nearest', behavior: 'instant' });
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

  return {
    mark: () => markFocus(root),

    /**
     * A draw replaced the control that had the focus, and the browser dropped it to the
     * page. Hand it to the same control on the new screen, or else to the main panel, so a
     * keyboard or screen-reader player carries on from where they were. Only a player who
     * was focused in the game is moved.
     */
    keep(mark) {
      if (mark === undefined) return;
      anchoring(false);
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
            const holder = starting ? null : (answerInNotice(screen, mark) ?? nearestHolder(screen, mark));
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
    },

    focusMain() {
      later(() => screen.querySelector<HTMLElement>('#main-content')?.focus({ preventScroll: true }));
    },

    focusOn(id) {
      later(() => {
        const element = page.getElementById(id);
        if (!element || !screen.contains(element)) return;
        element.focus({ preventScroll: true });
        // The section it answers in comes wholly into the open, so what the control is about shows with it;
        // a card taking the focus itself is whole already, and its long section would leave it below.
        bringIntoOpen(element.classList.contains('card') ? element : (element.closest<HTMLElement>('section') ?? element));
      });
    },

    holdsTwin(block, mark) {
      // A disabled twin cannot take the focus back, so it holds nothing up.
      return mark.attribute !== null && twins(block, mark.attribute, mark.value).some((twin) => !twin.matches(':disabled'));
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
  };
}
