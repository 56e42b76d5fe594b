// Reading settings: each field read by its own rule, whether it comes from a stored life
// or from the settings form, so a setting is always of its kind and no other field rides in.
import { keysOf } from '../data/ids.ts';
import type { CaseTable } from './actions.ts';
import { NOTIFY_KINDS, PROSE_DENSITIES, THEMES, TIME_ZONES, type Life, type NotifyKind, type Settings } from './life-record.ts';
import { clamp, toNumber } from './shared.ts';

export { TIME_ZONES };

/** The pace a voice may read at: slow enough to follow a hard passage, quick enough to skim one. */
export const READ_RATE = { min: 0.5, max: 2, step: 0.1 } as const;
// Devices name their voices in a few dozen characters; a longer name is no voice of any device.
const READ_VOICE_LIMIT = 200;

/** A size as a number: a number, or a text that reads wholly as one; anything else (null, a list, a word) is no size. */
export function sizeOf(value: unknown): number | undefined {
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

const oneOf =
  <T extends string>(values: readonly T[]) =>
  (value: unknown): T | undefined =>
    (values as readonly unknown[]).includes(value) ? (value as T) : undefined;
const yesOrNo = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

/**
 * How each setting reads a given value: the setting it makes, or undefined for a value of
 * another kind, which leaves the setting as it was. A zone no clock shows is the game's own.
 */
const SETTING_READERS: { readonly [K in keyof Settings]: (value: unknown, current: Settings) => Settings[K] | undefined } = {
  prose: oneOf(PROSE_DENSITIES),
  // Sizes reach the page as style values: only numbers may pass. A NaN saved as JSON reads
  // back as null, which is no size at all, not a size of 0.
  fontSize: sizeOf,
  lineHeight: sizeOf,
  theme: oneOf(THEMES),
  contrast: yesOrNo,
  reducedMotion: yesOrNo,
  dyslexia: yesOrNo,
  confirmCosts: yesOrNo,
  timeZone: (value) => oneOf(TIME_ZONES)(value) ?? 'America/Chicago',
  // Lives saved before notifications have neither field: every kind on, the offer still to come.
  notify: (value, current) => notifyOver(current.notify, value),
  notifyOffered: yesOrNo,
  readAloud: yesOrNo,
  readVoice: readVoiceOf,
  readRate: readRateOf,
};

/**
 * The settings with every field of `given` that names a setting read over them; fields of
 * no setting, and values of the wrong kind, leave the settings as they were.
 */
export function readSettings(current: Settings, given: unknown): Settings {
  const next = { ...current, notify: { ...current.notify } };
  if (given === null || typeof given !== 'object' || Array.isArray(given)) return next;
  const fields = given as Record<string, unknown>;
  for (const key of keysOf(SETTING_READERS)) {
    if (!Object.hasOwn(fields, key)) continue;
    const value = SETTING_READERS[key](fields[key], current);
    if (value !== undefined) (next as Record<keyof Settings, unknown>)[key] = value;
  }
  return next;
}

const updateSettings = (life: Life, action: { settings?: unknown }): void => {
  life.settings = readSettings(life.settings, action.settings);
};

export const settingsCases = { UPDATE_SETTINGS: updateSettings } satisfies CaseTable;
