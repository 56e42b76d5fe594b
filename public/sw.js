// TARROWIND's offline worker: keeps this release's package in one cache so the city
// opens with no network. Lives are never kept here; they stay in the page's storage.
'use strict';

const CACHE_NAME = 'tarrowind-v1.1.1';
const PAGE_NAME = 'index.html';
const SHELL_FILES = [
  './manifest.webmanifest',
  './version.json',
  './icons/icon-192.png',
  './icons/icon-512.png',
  './media/tarrowind-world-atlas-v1.webp',
  './media/tarrowind-world-atlas-v1-800.webp',
  './media/tarrowind-social-v1.jpg',
];

// Hosts answer with Vary (Accept-Encoding here, Origin on others for the crossorigin module and
// stylesheet), so a strict match could miss files we hold.
const MATCH = { ignoreVary: true };

/** Every ./ path that the page's src and href attributes name, without query or fragment. */
function collectShellRefs(pageText) {
  const found = [];
  const pattern = /(?<![\w-])(?:src|href)\s*=\s*(["'])\.\/([^"'?#]*)/gi;
  for (const match of String(pageText).matchAll(pattern)) {
    const path = match[2];
    if (path && !found.includes(`./${path}`)) found.push(`./${path}`);
  }
  return found;
}

// A file whose name carries a version ("-v1.1.1", "-v1") is taken as the HTTP cache answers it,
// exactly as the page got it a moment ago, so the install downloads nothing twice. The other files
// are revalidated: a new release never stores an older manifest or version record, and an
// unchanged one costs no body.
function cacheModeFor(path) {
  return /-v\d[\w.-]*\.\w+$/.test(path) ? 'default' : 'no-cache';
}

function shellList(pageText) {
  const list = [];
  for (const path of [...SHELL_FILES, ...collectShellRefs(pageText)]) {
    if (path !== `./${PAGE_NAME}` && !list.includes(path)) list.push(path);
  }
  return list;
}

// A navigation may not be answered with a response that was redirected, so such a
// page is stored as a fresh response with the same body and headers.
async function storable(response) {
  if (!response.redirected) return response;
  const body = await response.blob();
  return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
}

async function fillCache() {
  // Only the page goes past the HTTP cache: it names this release's files.
  const page = await fetch(`./${PAGE_NAME}`, { cache: 'reload' });
  if (!page.ok) throw new Error(`App shell returned ${page.status}`);
  const pageCopy = await storable(page);
  const text = await pageCopy.clone().text();
  // Everything is fetched before anything is stored, so a failed install leaves no half-filled cache.
  const files = await Promise.all(
    shellList(text).map(async (path) => {
      const response = await fetch(path, { cache: cacheModeFor(path) });
      if (!response.ok) throw new Error(`${path} returned ${response.status}`);
      return [path, await storable(response)];
    }),
  );
  const cache = await caches.open(CACHE_NAME);
  await cache.put('./', pageCopy.clone());
  await cache.put(`./${PAGE_NAME}`, pageCopy);
  await Promise.all(files.map(([path, response]) => cache.put(path, response)));
}

async function clearOldCaches() {
  const names = await caches.keys();
  await Promise.all(names.filter((name) => name !== CACHE_NAME).map((name) => caches.delete(name)));
}

function isPagePath(url) {
  const root = new URL('./', self.location.href).pathname;
  return url.pathname === root || url.pathname === `${root}${PAGE_NAME}`;
}

async function answerNavigation(event) {
  const request = event.request;
  const cache = await caches.open(CACHE_NAME);
  const isPage = isPagePath(new URL(request.url));
  try {
    const response = await fetch(request);
    // Only the host page itself refreshes the stored page; another file opened directly must not replace it.
    if (response.ok && isPage) {
      const copy = await storable(response.clone());
      event.waitUntil(cache.put(`./${PAGE_NAME}`, copy).catch(() => undefined));
    }
    return response;
  } catch (failure) {
    const stored = (isPage ? undefined : await cache.match(request, MATCH)) ?? (await cache.match(`./${PAGE_NAME}`));
    if (stored) return stored;
    throw failure;
  }
}

async function answerFile(event) {
  const request = event.request;
  const cache = await caches.open(CACHE_NAME);
  const stored = await cache.match(request, MATCH);
  if (stored) return stored;
  const response = await fetch(request);
  // Partial answers (206) cannot be stored, and opaque ones would hide failures.
  if (response.status === 200 && response.type !== 'opaque') {
    event.waitUntil(cache.put(request, response.clone()).catch(() => undefined));
  }
  return response;
}

self.addEventListener('install', (event) => {
  event.waitUntil(fillCache().then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(clearOldCaches().then(() => self.clients.claim()));
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  if (new URL(request.url).origin !== self.location.origin) return;
  event.respondWith(request.mode === 'navigate' ? answerNavigation(event) : answerFile(event));
});

// A press on one of the game's notifications: the open game comes forward at the screen it
// was about; with none open, the game opens there.
async function openGameAt(data) {
  const view = data && typeof data.view === 'string' ? data.view : '';
  const slot = data && Number.isInteger(data.slot) ? data.slot : 0;
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows.find((client) => new URL(client.url).origin === self.location.origin);
  if (open) {
    open.postMessage({ type: 'tarrowind-open', view, slot });
    return open.focus();
  }
  const address = new URL('./', self.location.href);
  if (view) address.searchParams.set('open', view);
  if (slot) address.searchParams.set('slot', String(slot));
  return self.clients.openWindow(address.href);
}

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(openGameAt(event.notification.data).catch(() => undefined));
});
