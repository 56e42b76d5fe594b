// Reading settings: laid over what the life already has, with the one field
// that rules read (the display zone) kept to the zones we can show.
import type { CaseTable } from './actions.ts';
import { NOTIFY_KINDS, type Life, type NotifyKind, type Settings } from './life-record.ts';
import { clamp, deepCopy, toNumber } from './shared.ts';

export const TIME_ZONES = ['America/Chicago', 'local', 'UTC'] as const;

/** The pace a voice may read at: slow enough to follow a hard passage, quick enough to skim one. */
export const READ_RATE = { min: 0.5, max: 2, step: 0.1 } as const;
// Devices name their voices in a few dozen characters; a longer name is no voice of any device.
const READ_VOICE_LIMIT = 200;

// Keys the language treats as doors into prototypes; no setting is named so.
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
const SIZES = new Set(['fontSize', 'lineHeight']);

function isJsonValue(value: unknown): boolean {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isJsonValue);
  if (typeof value === 'object') return Object.values(value).every(isJsonValue);
  return false;
}

/** A size as a number: a number, or a text that reads wholly as one; anything else is no size. */
function sizeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const read = toNumber(value, Number.NaN);
  return Number.isFinite(read) ? read : undefined;
}

/** A reading rate kept within its range and to its slider's steps; undefined for what is no number. */
export function readRateOf(value: unknown): number | undefined {
  const rate = sizeOf(value);
  return rate === undefined ? undefined : clamp(Math.round(rate * 10) / 10, READ_RATE.min, READ_RATE.max);
}

/** A voice as the device names it, or '' for its own choice; undefined for what names no voice. */
export function readVoiceOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.length <= READ_VOICE_LIMIT ? value : undefined;
}

/**
 * The notification kinds laid over the stored ones: a kind given as true or false is taken,
 * anything else (another kind, a word, a list) leaves the stored value.
 */
export function notifyOver(stored: unknown, given: unknown): Record<NotifyKind, boolean> {
  const base = stored !== null && typeof stored === 'object' ? (stored as Record<string, unknown>) : {};
  const over = given !== null && typeof given === 'object' && !Array.isArray(given) ? (given as Record<string, unknown>) : {};
  const out = {} as Record<NotifyKind, boolean>;
  for (const kind of NOTIFY_KINDS) {
    const value = Object.hasOwn(over, kind) ? over[kind] : base[kind];
    out[kind] = typeof value === 'boolean' ? value : true;
  }
  return out;
}

const updateSettings = (life: Life, action: { settings?: unknown }): void => {
  const given = action.settings;
  // Only a record can be laid over the settings; a list or a bare value has no fields to take.
  if (!given || typeof given !== 'object' || Array.isArray(given)) return;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(given)) {
    // A value JSON cannot hold (NaN, Infinity, undefined, a function) would not survive the
    // save, and a size that is no number would read back as the default: such a field is
    // dropped and the stored value kept. What is kept is copied, so the life never shares
    // a list or record with the action that brought it.
    if (FORBIDDEN_KEYS.has(key) || !isJsonValue(value)) continue;
    if (SIZES.has(key)) {
      const size = sizeOf(value);
      if (size !== undefined) kept[key] = size;
    } else if (key === 'notify') {
      kept.notify = notifyOver(life.settings.notify, value);
    } else if (key === 'notifyOffered' || key === 'readAloud') {
      if (typeof value === 'boolean') kept[key] = value;
    } else if (key === 'readVoice') {
      const voice = readVoiceOf(value);
      if (voice !== undefined) kept.readVoice = voice;
    } else if (key === 'readRate') {
      const rate = readRateOf(value);
      if (rate !== undefined) kept.readRate = rate;
    } else {
      kept[key] = deepCopy(value);
    }
  }
  const merged = { ...life.settings, ...(kept as Partial<Settings>) };
  if (!(TIME_ZONES as readonly unknown[]).includes(merged.timeZone)) merged.timeZone = 'America/Chicago';
  life.settings = merged;
};

export const settingsCases = { UPDATE_SETTINGS: updateSettings } satisfies CaseTable;
