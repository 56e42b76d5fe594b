// The host as a browser meets it: which copy of a file it sends for each Accept-Encoding, the
// types and caching of each kind of file, the page's policy, and what it refuses. The package it
// serves is a small one precompressed by the build's own step.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import http from 'node:http';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { acceptedEncodings, startHost } from './host.mjs';
import { precompress } from './precompress.mjs';

/**
 * Kept in single spaces because pagePolicy folds whitespace runs before the header is sent, and
 * the test compares the header with this string exactly.
 */
const POLICY = "default-src 'self'; script-src 'self'; object-src 'none'";
/**
 * The meta tag is spread over several lines so that reading the policy has to cope with line
 * breaks inside a tag. The forty repeated paragraphs make the page shrink under both encoders, so
 * it gets both copies.
 */
const PAGE = `<!doctype html><html><head>
  <meta
    http-equiv="Content-Security-Policy"
    content="${POLICY}"
  />
  <title>t</title></head><body>${'<p>a city of doors</p>'.repeat(40)}</body></html>`;
/**
 * Repetitive enough for both encoders to shrink it. The same string is the expected result after
 * decoding, whichever copy was sent.
 */
const MODULE = `export const lines = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `line ${i} of the game's text`))};\n`;

/**
 * These three are filled once in beforeAll and only read by the tests, which therefore can run in
 * any order.
 */
let dir: string;
let host: Awaited<ReturnType<typeof startHost>>;
let written: Awaited<ReturnType<typeof precompress>>;

// The order matters: the files must exist before precompress looks for them, and the copies before
// startHost, since the handler reads index.html and the file server lists the folder when they are
// created.
beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'tarrowind-host-'));
  mkdirSync(path.join(dir, 'assets'));
  mkdirSync(path.join(dir, 'media'));
  // The sizes decide who gets copies. The padding in version.json and the manifest lets them
  // shrink, while robots.txt is only 14 bytes, less than gzip's own header and trailer, so no copy
  // of it is kept.
  const files: Record<string, string | Buffer> = {
    'index.html': PAGE,
    'sw.js': `// worker\n${'self.addEventListener("fetch", () => {});\n'.repeat(20)}`,
    'version.json': JSON.stringify({ version: '1.1.1', notes: 'x'.repeat(200) }),
    'manifest.webmanifest': JSON.stringify({ name: 'TARROWIND', icons: [], padding: 'y'.repeat(200) }),
    'robots.txt': 'User-agent: *\n',
    'assets/game-v1.1.1.js': MODULE,
    'media/atlas-v1.webp': Buffer.from('RIFF....WEBPVP8 not really a picture, but never compressed'),
    // Left by an earlier build whose file compressed; this one does not, so the copy must go.
    'robots.txt.br': 'stale',
  };
  for (const [name, body] of Object.entries(files)) writeFileSync(path.join(dir, name), body);
  written = await precompress(dir);
  host = await startHost({ dir });
});

afterAll(async () => {
  // The host is still undefined if setup failed before it started; the folder is removed either
  // way.
  await host?.close();
  rmSync(dir, { recursive: true, force: true });
});

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Uses node's plain http client because it neither adds an Accept-Encoding header nor unpacks the
 * body, so a test sees the very bytes and headers the host sent. A 404 or 405 resolves like any
 * other reply; only a failed connection rejects.
 */
function get(pathname: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(new URL(pathname, host.url), { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Trusts the reply's own Content-Encoding, so a copy sent under the wrong label fails to unpack or
 * to match.
 */
function decoded(reply: Reply): string {
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(reply.body).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(reply.body).toString();
  return reply.body.toString();
}

describe('the build’s precompressed copies', () => {
  it('are written beside each text file that they make smaller, and pictures are left alone', () => {
    // The recursive listing uses the platform's separator, hence the path.sep mapping below. As
    // the whole list is compared, a leftover robots.txt.br or a copy of the picture would fail
    // here too.
    const names = readdirSync(dir, { recursive: true }).map(String).sort();
    expect(names.filter((name) => /\.(br|gz)$/.test(name))).toEqual(
      [
        'assets/game-v1.1.1.js.br',
        'assets/game-v1.1.1.js.gz',
        'index.html.br',
        'index.html.gz',
        'manifest.webmanifest.br',
        'manifest.webmanifest.gz',
        'sw.js.br',
        'sw.js.gz',
        'version.json.br',
        'version.json.gz',
      ].map((name) => name.split('/').join(path.sep)),
    );
    // A missing gzip size counts as 0, which no length is below, so the comparison cannot pass by
    // default.
    const module = written.find((entry) => entry.file.endsWith('.js') && entry.file.startsWith('assets'));
    expect(module?.br).toBeLessThan(module?.gz ?? 0);
  });
});

describe('the host', () => {
  // Each row is a label, the Accept-Encoding sent and the encoding expected back. In "*, br;q=0"
  // brotli's own weight of 0 wins over the star's 1, while gzip has no entry and takes the star's,
  // leaving gzip. An empty string means that the header is not sent at all.
  it.each([
    ['a browser that takes both', 'gzip, deflate, br, zstd', 'br'],
    ['gzip alone', 'gzip', 'gzip'],
    ['brotli refused by weight', 'br;q=0, gzip', 'gzip'],
    ['anything', '*', 'br'],
    ['anything but brotli', '*, br;q=0', 'gzip'],
    ['nothing it has', 'deflate, zstd', undefined],
    ['no header', '', undefined],
  ])('sends %s the right copy, and every copy decodes to the file', async (_label, accept, encoding) => {
    const reply = await get('/assets/game-v1.1.1.js', accept ? { 'accept-encoding': accept } : {});
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(decoded(reply)).toBe(MODULE);
  });

  // Every request here accepts both encodings, so an undefined encoding means that the file has no
  // copy. The long cache goes to names such as game-v1.1.1.js, where "-v" and a digit start the
  // version; the rest must be revalidated.
  it.each([
    ['/', /^text\/html/, 'no-cache', 'br'],
    ['/index.html', /^text\/html/, 'no-cache', 'br'],
    ['/sw.js', /^text\/javascript/, 'no-cache', 'br'],
    ['/version.json', /^application\/json/, 'no-cache', 'br'],
    ['/manifest.webmanifest', /^application\/manifest\+json/, 'no-cache', 'br'],
    ['/robots.txt', /^text\/plain/, 'no-cache', undefined],
    ['/assets/game-v1.1.1.js', /^text\/javascript/, 'public, max-age=31536000, immutable', 'br'],
    ['/media/atlas-v1.webp', /^image\/webp/, 'public, max-age=31536000, immutable', undefined],
  ])('serves %s with its type and caching', async (pathname, type, cache, encoding) => {
    const reply = await get(pathname, { 'accept-encoding': 'gzip, br' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(type);
    expect(reply.headers['cache-control']).toBe(cache);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    // The page's policy goes with the page only.
    expect(reply.headers['content-security-policy']).toBe(/html/.test(String(type)) ? POLICY : undefined);
  });

  it('answers a repeated request for the page with 304, still saying how to cache it', async () => {
    const first = await get('/', { 'accept-encoding': 'br' });
    // Sends the tag back with the same Accept-Encoding, so the host picks the same copy and finds
    // it unchanged.
    const again = await get('/', { 'accept-encoding': 'br', 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.headers['cache-control']).toBe('no-cache');
    // The gzip copy is another representation: the brotli copy's tag does not match it.
    expect((await get('/', { 'accept-encoding': 'gzip', 'if-none-match': String(first.headers.etag) })).status).toBe(200);
  });

  it('refuses what it does not have and what it does not do', async () => {
    // The folder /assets/ has no index.html to answer with. The URL parser in get folds
    // "/../package.json" to "/package.json" before sending, a name the package does not hold.
    for (const pathname of ['/nothing.js', '/assets/', '/../package.json', '/index.html.br.br']) {
      expect((await get(pathname)).status, pathname).toBe(404);
    }
    const posted = await get('/', {}, 'POST');
    expect(posted.status).toBe(405);
    expect(posted.headers.allow).toBe('GET, HEAD');
    // HEAD must describe the copy a GET would send, brotli included, yet carry no body.
    const head = await get('/assets/game-v1.1.1.js', { 'accept-encoding': 'br' }, 'HEAD');
    expect([head.status, head.body.length, head.headers['content-encoding']]).toEqual([200, 0, 'br']);
  });
});

describe('acceptedEncodings', () => {
  // The result lists br before gzip whatever order the header had. "BR;Q=0.5 , GZIP;q=0" is
  // trimmed and lowercased first; 0.5 is above zero and keeps br, 0 drops gzip. Encodings the
  // build writes no copies for, such as identity, never appear.
  it.each([
    ['gzip, deflate, br', 'br, gzip'],
    ['BR;Q=0.5 , GZIP;q=0', 'br'],
    ['br;q=0.0', ''],
    ['*;q=0', ''],
    ['identity', ''],
    [undefined, ''],
  ])('reads %j as %j', (header, expected) => {
    expect(acceptedEncodings(header)).toBe(expected);
  });
});
