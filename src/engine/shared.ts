// Small helpers that every rule leans on: the hash, the random sequence and the
// forgiving readers that turn stored or typed values into usable ones.
import type { Life } from './life-record.ts';
import type { PlaceId } from '../data/places.ts';
import type { FarRouteId } from '../data/far-routes.ts';

const FNV_OFFSET = 2166136261;
const FNV_PRIME = 16777619;

/** 32-bit FNV-1a over UTF-16 code units; equals the byte-wise hash for ASCII text. */
export function fnv1a32(text: string): number {
  let hash = FNV_OFFSET;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, FNV_PRIME);
  }
  return hash >>> 0;
}

/** Advance the life's own generator and return a number in [0, 1). */
export function nextRandom(life: Life): number {
  const state = life.rng >>> 0;
  // Math.imul keeps the multiply exact in 32 bits; a float multiply would lose low bits.
  const next = (Math.imul(state, 1664525) + 1013904223) >>> 0;
  life.rng = next;
  return next / 4294967296;
}

export function clamp(x: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, x));
}

function copyJsonValue(value: unknown): unknown {
  if (typeof value === 'number') return Number.isFinite(value) ? value + 0 : null; // + 0 turns −0 into 0
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value !== 'object') return undefined;
  if (Array.isArray(value)) {
    const out: unknown[] = new Array<unknown>(value.length);
    for (let i = 0; i < value.length; i += 1) out[i] = copyJsonValue(value[i]) ?? null;
    return out;
  }
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    const item = copyJsonValue((value as Record<string, unknown>)[key]);
    if (item === undefined) continue;
    // A key named __proto__ stays a key, as JSON.parse keeps it; assigning it would set the prototype.
    if (key === '__proto__') Object.defineProperty(out, key, { value: item, enumerable: true, writable: true, configurable: true });
    else out[key] = item;
  }
  return out;
}

/**
 * An independent copy of plain JSON data, equal to a JSON round trip (non-finite numbers
 * become null, undefined fields go) without the text in between: every action copies the
 * whole life, and walking it directly is several times faster than writing and reading it.
 */
export function deepCopy<T>(value: T): T {
  if (value === undefined) return value;
  return copyJsonValue(value) as T;
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function readNumber(value: unknown, depth: number): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value === null) return 0;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed === '') return 0;
    return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
  }
  if (Array.isArray(value) && depth === 0) {
    if (value.length === 0) return 0;
    if (value.length === 1) return readNumber(value[0], depth + 1);
  }
  return undefined;
}

/** Read any value as a finite number, or give the fallback. */
export function toNumber(value: unknown, fallback = 0): number {
  const read = readNumber(value, 0);
  return read !== undefined && Number.isFinite(read) ? read : fallback;
}

/** A whole number within the bounds. */
export function toCount(value: unknown, fallback = 0, lo = 0, hi = 999999): number {
  return clamp(Math.floor(toNumber(value, fallback)), lo, hi);
}

/** Add each entry of the addend into the target, counting a missing key as 0. */
export function addCounts(target: Record<string, number>, addend: Readonly<Record<string, number>>): void {
  for (const [key, amount] of Object.entries(addend)) {
    target[key] = (target[key] ?? 0) + amount;
  }
}

// Marks belong with letters: without them the vowel signs of Devanagari or Thai fall out of a name.
const NOT_NAME = /[^\p{L}\p{M}\p{N}' .-]/gu;

/** Characters of a name: what the creation form takes and every screen has room for. */
export const NAME_LIMIT = 28;
/** Characters of the pronouns, as the creation form takes them. */
export const PRONOUNS_LIMIT = 30;

/** The text cut to at most `limit` UTF-16 units, never through the middle of a character outside the basic plane. */
export function cutText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const code = text.charCodeAt(limit - 1);
  // A high surrogate left last would be half a character.
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? limit - 1 : limit);
}

/** A name that can be shown anywhere: letters and numbers of any script, apostrophes, spaces, full stops, hyphens. */
export function cleanName(value: unknown): string {
  // Only plain values have a text form worth keeping; a record names nobody.
  const text =
    typeof value === 'string'
      ? value
      : typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint'
        ? String(value)
        : '';
  // Composed form first, so an accent typed as a separate mark stays with its letter.
  // Cut by characters, not UTF-16 units: a unit cut would leave half of a character outside the basic plane.
  const kept = Array.from(text.normalize('NFC').replace(NOT_NAME, '').trim()).slice(0, NAME_LIMIT).join('');
  return kept === '' ? 'Traveler' : kept;
}

/** A map of fields read from JSON: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The far place while the player stands at one, else the city place. */
export function currentPlaceId(life: Life): PlaceId | FarRouteId {
  return life.world.farLocation ?? life.world.location;
}

/** The ISO 8601 UTC stamp of a real time; an unreadable time stamps the epoch rather than throwing. */
export function stamp(ms: number): string {
  const date = new Date(ms);
  return Number.isNaN(date.getTime()) ? new Date(0).toISOString() : date.toISOString();
}
