// Writes a brotli (.br) and a gzip (.gz) copy beside every text file of the built package, so the
// host never compresses on the fly and a player's browser gets the smallest copy it can read.
// Pictures are already compressed and are left alone.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

export const COMPRESSIBLE = /\.(?:html|js|mjs|css|json|webmanifest|txt|svg|xml|ics)$/i;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The best each encoder can do; a copy is kept only when it is smaller than the file itself. */
async function encode(raw) {
  const [br, gz] = await Promise.all([
    brotli(raw, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    }),
    gzip(raw, { level: zlib.constants.Z_BEST_COMPRESSION, memLevel: 9 }),
  ]);
  return { br, gz };
}

/**
 * Compresses the text files under `dir` and returns what each came to. A copy that would not be
 * smaller is not written, and one left from an earlier build is removed, so the host can never
 * serve a stale copy of a file.
 * @param {string} dir
 * @returns {Promise<{ file: string, raw: number, br: number | null, gz: number | null }[]>}
 */
export async function precompress(dir) {
  const files = filesUnder(dir).filter((file) => COMPRESSIBLE.test(file));
  return Promise.all(
    files.map(async (file) => {
      const raw = readFileSync(file);
      const { br, gz } = await encode(raw);
      const keep = (suffix, body) => {
        if (body.length < raw.length) {
          writeFileSync(`${file}${suffix}`, body);
          return body.length;
        }
        rmSync(`${file}${suffix}`, { force: true });
        return null;
      };
      return { file: path.relative(dir, file), raw: raw.length, br: keep('.br', br), gz: keep('.gz', gz) };
    }),
  );
}
