/*
 * Exercises readLifeFile with in-memory blobs and a small repair function, covering a good life,
 * three unusable texts and a file over the size limit.
 */
import { describe, expect, it } from 'vitest';
import type { Life } from '../engine/life.ts';
import { IMPORT_LIMIT_BYTES, readLifeFile } from './io.ts';

const NOT_A_LIFE = 'This save does not contain a recognizable TARROWIND life.';

// Stands in for the real repair: a record with a player is a life, anything else is not.
function repair(record: unknown): Life {
  if (typeof record === 'object' && record !== null && 'player' in record) return record as Life;
  throw new Error(NOT_A_LIFE);
}

const file = (text: string): Blob => new Blob([text], { type: 'application/json' });

describe('readLifeFile', () => {
  it('reads a life', async () => {
    const result = await readLifeFile(file('{"player":{"name":"Ann"}}'), repair, 0);
    expect(result).toEqual({ ok: true, life: { player: { name: 'Ann' } } });
  });

  it.each([
    ['a record that is no life', '{"marks":42}', NOT_A_LIFE],
    ['a file that is not JSON', 'Dear diary, today I', /JSON/],
    ['an empty file', '', /JSON/],
  ])('gives the reason for %s', async (_, text, reason) => {
    const result = await readLifeFile(file(text), repair, 0);
    expect(result.ok).toBe(false);
    // The condition only narrows the type; the expectation above already fails the test if `ok` is
    // true, so the reason cannot go unchecked.
    if (!result.ok) expect(result.reason).toMatch(reason);
  });

  it('refuses a file larger than the store could ever hold before reading it', async () => {
    // Only `size` and `text` are provided, which avoids allocating a huge blob. Because `text`
    // rejects, an attempt to read it could not yield the expected size message.
    const huge = { size: IMPORT_LIMIT_BYTES + 1, text: () => Promise.reject(new Error('should not be read')) } as unknown as Blob;
    const result = await readLifeFile(huge, repair, 0);
    expect(result).toEqual({ ok: false, reason: 'The file is far larger than any life this device can keep.' });
  });
});
