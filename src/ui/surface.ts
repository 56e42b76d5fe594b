// Where screens are drawn: the region updates put each screen on the page (region-updates.ts),
// the focus keeping carries the player's focus and place across every draw (focus-keeping.ts),
// and one lasting polite region speaks each new notice.
import { focusKeeper, type FocusKeeper } from './focus-keeping.ts';
import { regionUpdates, type RegionUpdates } from './region-updates.ts';

export interface Surface extends RegionUpdates, Pick<FocusKeeper, 'focusMain' | 'focusOn' | 'scrollToTop'> {
  /** Speaks a text through the one lasting polite region. */
  announce(text: string): void;
  /** The element that holds the drawn screen. */
  readonly screen: HTMLElement;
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

  const focus = focusKeeper(root, screen);
  const regions = regionUpdates(screen, focus);
  let spoken = '';
  return {
    screen,
    drawScreen: (markup, kind, frame) => regions.drawScreen(markup, kind, frame),
    updateFrame: (frame) => regions.updateFrame(frame),
    opensAfresh: () => regions.opensAfresh(),
    focusMain: () => focus.focusMain(),
    focusOn: (id) => focus.focusOn(id),
    scrollToTop: () => focus.scrollToTop(),
    announce(text) {
      if (text !== spoken) live.textContent = spoken = text;
    },
  };
}
