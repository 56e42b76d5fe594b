// How each reading setting reads a value from outside: a stored life or the settings
// form. One rule per setting, so the repair and the form agree on what a setting can be.
import { NOTIFY_KINDS, PROSE_DENSITIES, THEMES, TIME_ZONES, type NotifyKind, type Settings } from './life-record.ts';
import { keysOf } from '../data/ids.ts';
import { clamp, isRecord, toNumber } from './shared.ts';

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
 * The notification kinds given as true or false; anything else (another kind, a word, a
 * list) asks nothing of that kind, which keeps what it was.
 */
function notifyKinds(given: unknown): Partial<Record<NotifyKind, boolean>> {
  const kinds: Partial<Record<NotifyKind, boolean>> = {};
  if (!isRecord(given)) return kinds;
  for (const kind of NOTIFY_KINDS) {
    const value = given[kind];
    if (typeof value === 'boolean') kinds[kind] = value;
  }
  return kinds;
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
const SETTING_READERS: { readonly [K in Exclude<keyof Settings, 'notify'>]: (value: unknown) => Settings[K] | undefined } = {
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
  notifyOffered: yesOrNo,
  readAloud: yesOrNo,
  readVoice: readVoiceOf,
  readRate: readRateOf,
};

/** A change asked of the settings: each field one the game has, of its kind; the kinds of notification asked for alone. */
export type SettingsChange = Partial<Omit<Settings, 'notify'>> & { notify?: Partial<Record<NotifyKind, boolean>> };

/**
 * The fields of `given` that name a setting, each read by its rule; fields of no setting,
 * and values of the wrong kind, are let go. Null when `given` has no fields at all.
 */
export function readSettingsChange(given: unknown): SettingsChange | null {
  if (!isRecord(given)) return null;
  const change: Record<string, unknown> = {};
  for (const key of keysOf(SETTING_READERS)) {
    if (!Object.hasOwn(given, key)) continue;
    const value = SETTING_READERS[key](given[key]);
    if (value !== undefined) change[key] = value;
  }
  // Lives saved before notifications have no kinds: every kind stays on, the offer still to come.
  if (Object.hasOwn(given, 'notify')) change.notify = notifyKinds(given.notify);
  return change;
}

/** The settings with a change laid over them; the kinds of notification are laid over the kinds. */
export function changedSettings(current: Settings, change: SettingsChange): Settings {
  return { ...current, ...change, notify: { ...current.notify, ...change.notify } };
}

/** The settings read over `base`, as a stored life's are over a new life's. */
export function readSettings(base: Settings, given: unknown): Settings {
  return changedSettings(base, readSettingsChange(given) ?? {});
}

