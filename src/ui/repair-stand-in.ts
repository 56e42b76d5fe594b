// Reads a stored record back into a life until the engine's own repair of stored lives
// arrives; then shell.ts imports repairLife from '../engine/repair.ts' and this file goes.
// It refuses what is plainly no life and fills what is missing from a new life's defaults.
import { advanceToNow } from '../engine/dispatch.ts';
import { createLife, type Life } from '../engine/life.ts';
import { wallClock } from '../engine/wall-clock.ts';

const NOT_A_LIFE = 'This save does not contain a recognizable TARROWIND life.';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function repairLife(record: unknown, now: number = wallClock()): Life {
  if (!isRecord(record) || !isRecord(record.player)) throw new Error(NOT_A_LIFE);
  const player = record.player;
  const base = createLife({ name: player.name, pronouns: player.pronouns, origin: player.origin, calling: player.calling, now }) as unknown as Record<string, unknown>;
  for (const [key, fallback] of Object.entries(base)) {
    const stored = record[key];
    if (isRecord(fallback) && isRecord(stored)) base[key] = { ...fallback, ...stored };
    else if (stored !== undefined && typeof stored === typeof fallback && Array.isArray(stored) === Array.isArray(fallback)) base[key] = stored;
  }
  return advanceToNow(base as unknown as Life, now).state;
}
