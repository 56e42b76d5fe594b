// The static host behind `npm start`, the browser tests, the bench and Lighthouse: the built package
// served as a player's host would serve it. The precompressed copies the build wrote are chosen by
// the browser's Accept-Encoding, files whose names carry a version are cached for a year and never
// asked about again, and everything else (the page, the worker, the version record, the manifest)
// is revalidated on every use so a new release is seen at once.
import http from 'node:http';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sirv from 'sirv';

/** Names that change with every release, as the offline worker reads them too. */
export const VERSIONED = /-v\d[\w.-]*\.\w+$/;
export const LONG_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** The page's own Content-Security-Policy, from its meta entry, or null when it has none. */
export function pagePolicy(pageText) {
  for (const tag of String(pageText).match(/<meta\b[^>]*>/gi) ?? []) {
    if (!/http-equiv\s*=\s*["']content-security-policy["']/i.test(tag)) continue;
    const content = /\bcontent\s*=\s*(?:"([^"]*)"|'([^']*)')/i.exec(tag);
    if (content) return (content[1] ?? content[2] ?? '').replace(/\s+/g, ' ').trim();
  }
  return null;
}

/**
 * The encodings of ours the browser accepts, as a plain list ("br, gzip"). The file server only
 * looks for the names, so a refusal such as `br;q=0` is taken out here, and `*` stands for both.
 */
export function acceptedEncodings(header) {
  const weights = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q\s*=\s*([\d.]+)\s*$/.exec(p)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const star = weights.get('*');
  return ['br', 'gzip']
    .filter((name) => (weights.get(name) ?? star ?? 0) > 0)
    .join(', ');
}

/** Whether a request path names the page (the folder itself or an .html file). */
function isPage(pathname) {
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return last === '' || last.endsWith('.html') || !last.includes('.');
}

/** Answers requests for the built package in `dir`. */
export function hostHandler(dir) {
  const root = path.resolve(dir);
  const policy = pagePolicy(readFileSync(path.join(root, 'index.html'), 'utf8'));
  const files = sirv(root, {
    brotli: true,
    gzip: true,
    etag: true,
    onNoMatch(_req, res) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found\n');
    },
  });
  return (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Method not allowed\n');
      return;
    }
    req.headers['accept-encoding'] = acceptedEncodings(req.headers['accept-encoding']);
    // Set before the file server answers, so a 304 carries them as well as a 200.
    const { pathname } = new URL(req.url ?? '/', 'http://host');
    res.setHeader('Cache-Control', VERSIONED.test(pathname) ? LONG_CACHE : REVALIDATE);
    res.setHeader('Vary', 'Accept-Encoding');
    res.setHeader('X-Content-Type-Options', 'nosniff');
    // The same policy the page declares, sent where a host sends it.
    if (policy && isPage(pathname)) res.setHeader('Content-Security-Policy', policy);
    files(req, res);
  };
}

/**
 * Serves `dir` on `host`:`port` (0 for any free port) and resolves once it listens.
 * @param {{ dir: string, port?: number, host?: string }} options
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
export function startHost({ dir, port = 0, host = '127.0.0.1' }) {
  const server = http.createServer(hostHandler(dir));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      const bound = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://${host}:${bound}/`,
        port: bound,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

// `node scripts/host.mjs DIR [PORT]` serves DIR in a process of its own and prints its address as
// one line, so a test runner's busy event loop never slows what the browser is served.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [dir = 'dist', port = '0'] = process.argv.slice(2);
  const host = await startHost({ dir, port: Number(port) || 0 });
  console.log(host.url);
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => void host.close().then(() => process.exit(0)));
}
