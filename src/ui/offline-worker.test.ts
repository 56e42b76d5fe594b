// The offline worker runs here in a small sandbox with a pretend network and cache store.
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

const ORIGIN = 'https://zizodu.test';
/**
 * Ends in a slash, so cutting ROOT.length characters off a key leaves a path like 'version.json',
 * and the bare root leaves ''.
 */
const ROOT = `${ORIGIN}/play/`;
/**
 * Read as text because it is run in a sandbox rather than imported; each workerWith call runs it
 * afresh, so no state passes between workers.
 */
const WORKER_SOURCE = readFileSync(path.resolve(import.meta.dirname, '../../public/sw.js'), 'utf8');

/**
 * The references differ on purpose: both kinds of quote, a query on the icon and a link that is
 * only a fragment. The install tests expect the icon stored without its ?v=2 and nothing stored
 * for #main-content.
 */
const PAGE = `<!doctype html><html><head>
<script type="module" crossorigin src="./assets/tarrowind-v1.1.1.js"></script>
<link rel="stylesheet" crossorigin href="./assets/tarrowind-v1.1.1.css">
<link rel="manifest" href='./manifest.webmanifest'>
<link rel="icon" href="./icons/icon-192.png?v=2">
</head><body><a href="#main-content">Skip to the story</a><div id="app"></div></body></html>`;

interface FakeRequest {
  url: string;
  method: string;
  mode: string;
}
type Handler = (event: Record<string, unknown>) => void;

/**
 * Resolves against the worker's own address, as a browser would: './a.js' becomes ROOT plus
 * 'a.js', and a full address stays as it is. The query is kept, so 'version.json' and
 * 'version.json?fresh=1' are two keys.
 */
function keyOf(request: string | FakeRequest): string {
  return new URL(typeof request === 'string' ? request : request.url, `${ROOT}sw.js`).href;
}

/** A worker with its own cache store, and a network that serves `files` (null: offline). */
function workerWith(files: Record<string, string> | null, existingCaches: string[] = []) {
  // Caches named here start empty; the activate test looks only at which names survive.
  const stores = new Map<string, Map<string, Response>>(existingCaches.map((name) => [name, new Map()]));
  const fetched: string[] = [];
  /** The HTTP cache mode of each request the worker made itself, by path. */
  const cacheModes = new Map<string, string>();
  const handlers = new Map<string, Handler>();
  // An object rather than a plain variable, so a test can swap `files` after install: fetch reads
  // it anew at every call, and null turns the network off.
  const network = { files };
  const caches = {
    open: (name: string) => {
      if (!stores.has(name)) stores.set(name, new Map());
      const store = stores.get(name)!;
      return Promise.resolve({
        put: (request: string | FakeRequest, response: Response) => {
          store.set(keyOf(request), response);
          return Promise.resolve();
        },
        // A Response body can be read only once, so each match hands out a clone and the stored
        // one stays readable for the next request.
        match: (request: string | FakeRequest) => Promise.resolve(store.get(keyOf(request))?.clone()),
      });
    },
    keys: () => Promise.resolve([...stores.keys()]),
    delete: (name: string) => Promise.resolve(stores.delete(name)),
  };
  const fetch = (request: string | FakeRequest, init: RequestInit = {}): Promise<Response> => {
    const url = keyOf(request);
    // Noted before the offline check, so a request that fails is counted too.
    fetched.push(url.replace(ORIGIN, ''));
    // The worker's own requests are the ones made with a string; a request passed on from the page
    // is an object and is left out of the modes.
    if (typeof request === 'string') cacheModes.set(url.slice(ROOT.length), init.cache ?? 'default');
    if (network.files === null) return Promise.reject(new TypeError('Failed to fetch'));
    // The bare root slices to '', which the pretend server answers with index.html. A query stays
    // part of the name, so a test must list 'version.json?fresh=1' as a file of its own.
    const body = network.files[url.slice(ROOT.length) || 'index.html'];
    // As with the real fetch, a missing file is a resolved 404 and only a dead network rejects;
    // the worker has to check the status itself.
    return Promise.resolve(body === undefined ? new Response('gone', { status: 404 }) : new Response(body));
  };
  // The game's windows, each keeping what it was sent and whether it came forward; and the addresses opened.
  const windows: { url: string; sent: unknown[]; focused: boolean }[] = [];
  const opened: string[] = [];
  const self = {
    location: { href: `${ROOT}sw.js`, origin: ORIGIN },
    // Keeps one handler per event type; a second one for the same type would replace the first.
    addEventListener: (type: string, handler: Handler) => handlers.set(type, handler),
    skipWaiting: () => Promise.resolve(),
    clients: {
      claim: () => Promise.resolve(),
      // The clients are new wrappers at each call, but they write to the records in `windows`,
      // where the tests read what was sent and focused.
      matchAll: () =>
        Promise.resolve(
          windows.map((client) => ({
            url: client.url,
            postMessage: (message: unknown) => client.sent.push(message),
            focus: () => Promise.resolve((client.focused = true)),
          })),
        ),
      openWindow: (url: string) => Promise.resolve(opened.push(url)),
    },
  };
  // The worker sees these names and the language's built-ins, nothing else of Node, so a new
  // global used in sw.js must be added here. Its top-level functions become properties of this
  // object, which is how a test reaches collectShellRefs.
  const context = vm.createContext({ self, caches, fetch, Response, URL, Promise, Error, TypeError, String });
  vm.runInContext(WORKER_SOURCE, context);

  async function lifecycle(type: 'install' | 'activate'): Promise<void> {
    const pending: Promise<unknown>[] = [];
    // The handler hands its work to waitUntil, and waiting for all of it lets a failed install
    // reject here, where a test can expect the error.
    handlers.get(type)!({ waitUntil: (promise: Promise<unknown>) => pending.push(promise) });
    await Promise.all(pending);
  }
  async function request(url: string, init: Partial<FakeRequest> = {}): Promise<Response | 'network'> {
    // Stays undefined when the handler returns without calling respondWith, which is how a browser
    // knows to go to the network itself; the caller then gets 'network'.
    let answer: Promise<Response> | undefined;
    const pending: Promise<unknown>[] = [];
    handlers.get('fetch')!({
      request: { url, method: 'GET', mode: 'cors', ...init },
      respondWith: (promise: Promise<Response>) => (answer = promise),
      waitUntil: (promise: Promise<unknown>) => pending.push(promise),
    });
    if (!answer) return 'network';
    const response = await answer;
    // Work handed to waitUntil is finished before returning, so a test can look at the store
    // straight after a request.
    await Promise.all(pending);
    return response;
  }
  // The page stored under the bare root shows up as ''. A cache that was never opened gives an
  // empty list.
  const stored = (name = 'tarrowind-v1.1.1') => [...(stores.get(name)?.keys() ?? [])].map((key) => key.slice(ROOT.length));
  async function press(data: unknown): Promise<boolean> {
    const pending: Promise<unknown>[] = [];
    let closed = false;
    handlers.get('notificationclick')!({ notification: { data, close: () => (closed = true) }, waitUntil: (promise: Promise<unknown>) => pending.push(promise) });
    await Promise.all(pending);
    return closed;
  }
  return { context, network, fetched, cacheModes, stores, lifecycle, request, stored, windows, opened, press };
}

const PACKAGE: Record<string, string> = {
  'index.html': PAGE,
  'assets/tarrowind-v1.1.1.js': 'export {};',
  'assets/tarrowind-v1.1.1.css': 'body{}',
  'manifest.webmanifest': '{}',
  'version.json': '{"version":"1.1.1"}',
  'icons/icon-192.png': 'png192',
  'icons/icon-512.png': 'png512',
  'media/tarrowind-world-atlas-v1.webp': 'atlas',
  'media/tarrowind-world-atlas-v1-800.webp': 'half atlas',
  'media/tarrowind-social-v1.jpg': 'social',
};

/**
 * Installs over a copy of PACKAGE and does not activate. Tests change the network afterwards
 * through worker.network.files.
 */
async function installed() {
  const worker = workerWith({ ...PACKAGE });
  await worker.lifecycle('install');
  return worker;
}

describe('collecting the page’s own references', () => {
  const { context } = workerWith(null);
  const collect = context.collectShellRefs as (text: string) => string[];

  it.each([
    ['double and single quotes', `<script src="./a.js"></script><link href='./b.css'>`, ['./a.js', './b.css']],
    ['query and fragment are cut', `<link href="./i.png?v=3"><a href="./guide.html#top">`, ['./i.png', './guide.html']],
    ['only paths starting with ./', `<a href="#main-content"><img src="/abs.png"><img src="media/x.webp"><a href="../up">`, []],
    ['no doubles, no bare ./', `<a href="./"><img src="./x.png"><img src= "./x.png">`, ['./x.png']],
    ['look-alike attributes are not references', `<img data-src="./lazy.png"><meta content="./m.jpg">`, []],
  ])('%s', (_name, text, expected) => {
    expect(collect(text)).toEqual(expected);
  });
});

describe('install', () => {
  it('stores the page under both names, the fixed list and everything the page links', async () => {
    const worker = await installed();
    // Eleven keys: the ten names of PACKAGE and '' for the bare root. PAGE links only four of
    // them, so the rest have to come from the worker's own list.
    expect(worker.stored().sort()).toEqual([...Object.keys(PACKAGE), ''].sort());
    expect(worker.fetched).toContain('/play/icons/icon-192.png');
  });

  // The page has just fetched most of these; a second download would double a first visit.
  it('goes past the HTTP cache for the page alone, takes versioned files from it and revalidates the rest', async () => {
    const worker = await installed();
    expect(Object.fromEntries(worker.cacheModes)).toEqual({
      'index.html': 'reload',
      'assets/tarrowind-v1.1.1.js': 'default',
      'assets/tarrowind-v1.1.1.css': 'default',
      'media/tarrowind-world-atlas-v1.webp': 'default',
      'media/tarrowind-world-atlas-v1-800.webp': 'default',
      'media/tarrowind-social-v1.jpg': 'default',
      'manifest.webmanifest': 'no-cache',
      'version.json': 'no-cache',
      'icons/icon-192.png': 'no-cache',
      'icons/icon-512.png': 'no-cache',
    });
  });

  it('fails with the page’s status and stores nothing when the page is missing', async () => {
    // Without its entry the page is answered with the 404 that the error message repeats.
    const { 'index.html': _page, ...rest } = PACKAGE;
    const worker = workerWith(rest);
    await expect(worker.lifecycle('install')).rejects.toThrow('App shell returned 404');
    expect(worker.stored()).toEqual([]);
  });

  it('fails whole when one file of the package is missing', async () => {
    const { 'media/tarrowind-world-atlas-v1.webp': _atlas, ...rest } = PACKAGE;
    const worker = workerWith(rest);
    await expect(worker.lifecycle('install')).rejects.toThrow();
    // Files that did arrive must not be left behind either, or a half-filled cache could be taken
    // for a whole one.
    expect(worker.stored()).toEqual([]);
  });
});

describe('activate', () => {
  it('keeps only the current release’s cache', async () => {
    // 'scratch' carries no release name and has to go as well: what counts is not being the
    // current cache.
    const worker = workerWith({ ...PACKAGE }, ['tarrowind-v1.0.9', 'tarrowind-v1.1.1', 'scratch']);
    await worker.lifecycle('activate');
    expect([...worker.stores.keys()]).toEqual(['tarrowind-v1.1.1']);
  });
});

describe('answering requests', () => {
  it('serves cached files with no network, and the stored page for a navigation', async () => {
    const worker = await installed();
    worker.network.files = null;
    const atlas = await worker.request(`${ROOT}media/tarrowind-world-atlas-v1.webp`);
    // Had the worker passed the request by, the left side would be false and the comparison would
    // fail; the check also narrows the type for text().
    expect(atlas !== 'network' && (await atlas.text())).toBe('atlas');
    // 'somewhere' was never stored, so its answer shows that a navigation falls back to the page.
    for (const url of [ROOT, `${ROOT}index.html`, `${ROOT}somewhere`]) {
      const page = await worker.request(url, { mode: 'navigate' });
      expect(page !== 'network' && (await page.text())).toBe(PAGE);
    }
  });

  it('lets an online navigation refresh the stored page, but not another file opened directly', async () => {
    const worker = await installed();
    worker.network.files = { ...PACKAGE, 'index.html': '<p>newer</p>' };
    await worker.request(ROOT, { mode: 'navigate' });
    // Had this navigation been stored as the page, the offline one below would get the version
    // text instead of '<p>newer</p>'.
    await worker.request(`${ROOT}version.json`, { mode: 'navigate' });
    worker.network.files = null;
    const page = await worker.request(`${ROOT}index.html`, { mode: 'navigate' });
    expect(page !== 'network' && (await page.text())).toBe('<p>newer</p>');
  });

  it('sends a query-string request to the network and keeps the answer under its own key', async () => {
    const worker = await installed();
    worker.network.files = { ...PACKAGE, 'version.json?fresh=1': '{"version":"1.1.2"}' };
    // Install has already filled the list, so only what comes after this point belongs to the
    // request being tested.
    const before = worker.fetched.length;
    const answer = await worker.request(`${ROOT}version.json?fresh=1`);
    expect(answer !== 'network' && (await answer.text())).toBe('{"version":"1.1.2"}');
    expect(worker.fetched.slice(before)).toEqual(['/play/version.json?fresh=1']);
    expect(worker.stored()).toContain('version.json?fresh=1');
  });

  it('does not store failures', async () => {
    const worker = await installed();
    await worker.request(`${ROOT}missing.png`);
    expect(worker.stored()).not.toContain('missing.png');
  });

  it.each([
    ['a POST', `${ROOT}version.json`, 'POST'],
    ['another origin', 'https://elsewhere.test/font.woff2', 'GET'],
  ])('leaves %s to the network', async (_name, url, method) => {
    // version.json is in the cache by now, so the POST is left alone for its method and not for
    // want of a stored copy.
    const worker = await installed();
    expect(await worker.request(url, { method })).toBe('network');
  });
});

describe('a press on a notification', () => {
  it('brings the open game forward and tells it which screen, opening nothing new', async () => {
    const worker = workerWith(null);
    worker.windows.push({ url: `${ROOT}index.html`, sent: [], focused: false });
    expect(await worker.press({ view: 'work', slot: 2 })).toBe(true);
    // The same type, view and slot that listenForNoticePresses reads in the page; a change to the
    // message has to be made on both sides.
    expect(worker.windows[0]).toMatchObject({ focused: true, sent: [{ type: 'tarrowind-open', view: 'work', slot: 2 }] });
    expect(worker.opened).toEqual([]);
  });

  it.each([
    ['the screen and the life', { view: 'world', slot: 3 }, `${ROOT}?open=world&slot=3`],
    ['nothing it can read', 'not a record', ROOT],
  ])('with no game open, opens it at %s', async (_name, data, address) => {
    const worker = workerWith(null);
    expect(await worker.press(data)).toBe(true);
    // The page reads `open` and `slot` back from this address at its start. Data that is no record
    // opens the bare root, with no parameters.
    expect(worker.opened).toEqual([address]);
  });
});
