// What the first screen does not need waits until it is on screen. On a slow line every early
// request shares the bandwidth the game module needs, and the module is what paints the title;
// so the pictures and the page's icons are fetched only once the first text has been painted.

interface PaintHost {
  readonly PerformanceObserver?: typeof PerformanceObserver;
  setTimeout(run: () => void, ms: number): unknown;
}

/** Where the browser reports no paints, this long after start-up stands in for the first one. */
const UNREPORTED_PAINT_MS = 1000;

let painted = false;

/** Whether the first screen has been painted, so a picture drawn now may be fetched at once. */
export function firstPaintDone(): boolean {
  return painted;
}

/**
 * Runs `then` once, as soon as the browser reports the first contentful paint. Two animation
 * frames are not enough: the paint is reported as presented about a frame and a half after the
 * first frame begins, and a request started before that still counts against the paint. A page
 * opened in a background tab paints, and so fetches, when it is first shown.
 */
export function afterFirstPaint(then: () => void, host: PaintHost = window): void {
  const done = (): void => {
    if (painted) return;
    painted = true;
    then();
  };
  const Observer = host.PerformanceObserver;
  if (!Observer?.supportedEntryTypes?.includes('paint')) {
    host.setTimeout(done, UNREPORTED_PAINT_MS);
    return;
  }
  const observer = new Observer((list) => {
    if (!list.getEntries().some((entry) => entry.name === 'first-contentful-paint')) return;
    observer.disconnect();
    done();
  });
  observer.observe({ type: 'paint', buffered: true });
}

/** Fetches the pictures drawn while the first paint was awaited: their addresses wait in data attributes. */
export function showWaitingPictures(root: ParentNode): void {
  for (const img of root.querySelectorAll<HTMLImageElement>('img[data-src]')) {
    // The candidates first, so the browser never fetches the fallback as well.
    if (img.dataset.srcset) img.srcset = img.dataset.srcset;
    img.src = img.dataset.src ?? '';
    delete img.dataset.srcset;
    delete img.dataset.src;
  }
}

/**
 * The manifest and the page icon, linked once the first screen is painted. The page ships its icon
 * link empty: with no icon named at all, the browser would fetch a default one as the page loads.
 */
export function linkPageIcons(doc: Document): void {
  const links: [rel: string, attributes: Record<string, string>][] = [
    ['manifest', { href: './manifest.webmanifest' }],
    ['icon', { type: 'image/png', sizes: '192x192', href: './icons/icon-192.png' }],
  ];
  for (const [rel, attributes] of links) {
    let link = doc.head.querySelector<HTMLLinkElement>(`link[rel="${rel}"]`);
    if (!link) {
      link = doc.createElement('link');
      link.rel = rel;
      doc.head.append(link);
    }
    for (const [name, value] of Object.entries(attributes)) link.setAttribute(name, value);
  }
}
