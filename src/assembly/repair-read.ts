// Reading stored text and values as hostile input: bounded in size and depth, and
// copied into plain data that can never reach an object's prototype.

import { cutText, isRecord } from '../engine/shared.ts';

export type StoredMap = Record<string, unknown>;

/** Texts past this many characters are no life we wrote: a long life is a few hundred kilobytes. */
export const STORED_TEXT_LIMIT = 4 * 1024 * 1024;
/**
 * Characters of any one text in a life: four times the longest the game writes (a log
 * entry of a few hundred), and what a screen can still show. A pasted novel in a name or
 * a note would otherwise ride along in every save and snapshot until the store is full.
 */
export const STORED_FIELD_TEXT_LIMIT = 2000;
/** Our deepest record nests about eight levels; anything far past that is not ours. */
export const STORED_DEPTH_LIMIT = 64;

export const TOO_DEEP = 'This file is nested too deeply to be a TARROWIND life.';
export const NOT_JSON = 'This file is not readable JSON, so it cannot hold a TARROWIND life.';

// Keys that the language treats as doors into prototypes; a stored record never needs them.
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** The repair's name for a stored record: a map of fields. */
export const isMap: (value: unknown) => value is StoredMap = isRecord;

/** Deepest nesting of lists and maps in a JSON text, counted without parsing it. Stops early past `limit`. */
function nestingDepth(text: string, limit: number): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 92) i += 1; // backslash: skip the escaped character
      else if (c === 34) inString = false;
    } else if (c === 34) {
      inString = true;
    } else if (c === 123 || c === 91) {
      depth += 1;
      if (depth > deepest) {
        deepest = depth;
        if (deepest > limit) return deepest;
      }
    } else if (c === 125 || c === 93) {
      depth -= 1;
    }
  }
  return deepest;
}

/**
 * Parse the text of a save slot or an imported file, refusing what is too large or
 * too deeply nested before the parser ever sees it. Throws an Error whose message can
 * be shown to the player as it stands; hand the result to `repairLife`.
 */
export function parseStoredLife(text: string): unknown {
  if (typeof text !== 'string') throw new Error(NOT_JSON);
  if (text.length > STORED_TEXT_LIMIT) {
    const size = (text.length / (1024 * 1024)).toFixed(1);
    throw new Error(`This file is too large to be a TARROWIND life (${size} MB).`);
  }
  if (nestingDepth(text, STORED_DEPTH_LIMIT) > STORED_DEPTH_LIMIT) throw new Error(TOO_DEEP);
  try {
    // Some editors save a byte-order mark in front; the parser refuses it, the player would not understand why.
    return JSON.parse(text.startsWith('\uFEFF') ? text.slice(1) : text) as unknown;
  } catch {
    throw new Error(NOT_JSON);
  }
}

/**
 * A plain-data copy of a stored value: own enumerable fields of maps and the entries
 * of lists, with prototype keys dropped, values that JSON cannot hold left out (as
 * JSON itself would), and anything nested past the depth limit cut to null, so a
 * record built in code with a cycle or a thousand levels cannot hang or overflow.
 * Every text is cut to the field limit, and a field whose name is longer than that
 * is dropped: cutting a key would make it another key.
 */
export function safeCopy(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return cutText(value, STORED_FIELD_TEXT_LIMIT);
  if (value === null || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value + 0 : null; // + 0 turns −0 into 0
  if (typeof value !== 'object') return undefined;
  if (depth >= STORED_DEPTH_LIMIT) return null;
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    for (const entry of value as unknown[]) {
      const copied = safeCopy(entry, depth + 1);
      list.push(copied === undefined ? null : copied);
    }
    return list;
  }
  const map: StoredMap = {};
  for (const key of Object.keys(value)) {
    if (FORBIDDEN_KEYS.has(key) || key.length > STORED_FIELD_TEXT_LIMIT) continue;
    const copied = safeCopy((value as StoredMap)[key], depth + 1);
    if (copied !== undefined) map[key] = copied;
  }
  return map;
}

/** The base map with the stored map's fields laid over it, one level deep. */
export function overlay<T extends object>(base: T, stored: unknown): T {
  if (!isMap(stored)) return { ...base };
  // Stored maps come from safeCopy, so no key here can reach a prototype.
  return { ...base, ...stored };
}

/** A list without duplicates (first kept), holding only ids of the given set. */
export function filtered<T extends string>(stored: unknown, known: { has(value: unknown): value is T }): T[] {
  if (!Array.isArray(stored)) return [];
  const out: T[] = [];
  for (const entry of stored) {
    if (known.has(entry) && !out.includes(entry)) out.push(entry);
  }
  return out;
}

/** The distinct texts of a stored list, in order. */
export function distinctTexts(stored: unknown): string[] {
  if (!Array.isArray(stored)) return [];
  return [...new Set(stored.filter((entry): entry is string => typeof entry === 'string'))];
}

/** A stored value read as a finite number, or undefined. */
export function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

// A hand-edited flag that is neither true nor false must still let the first morning close,
// and the text "false" is a no, whatever Boolean() would say of it.
export const yes = (value: unknown): boolean => value === true || value === 1 || value === 'true';
