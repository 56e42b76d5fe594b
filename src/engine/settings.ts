// Reading settings: laid over what the life already has, with the one field
// that rules read (the display zone) kept to the zones we can show.
import type { CaseTable } from './actions.ts';
import type { Life, Settings } from './life-record.ts';

export const TIME_ZONES = ['America/Chicago', 'local', 'UTC'] as const;

function isJsonValue(value: unknown): boolean {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isJsonValue);
  if (typeof value === 'object') return Object.values(value).every(isJsonValue);
  return false;
}

const updateSettings = (life: Life, action: { settings?: unknown }): void => {
  const given = action.settings;
  // Only a record can be laid over the settings; a list or a bare value has no fields to take.
  if (!given || typeof given !== 'object' || Array.isArray(given)) return;
  // A value JSON cannot hold (NaN, Infinity, undefined, a function) would not survive the
  // save; such a field is dropped and the stored value kept.
  const kept = Object.entries(given).filter(([, value]) => isJsonValue(value));
  const merged = { ...life.settings, ...(Object.fromEntries(kept) as Partial<Settings>) };
  if (!(TIME_ZONES as readonly unknown[]).includes(merged.timeZone)) merged.timeZone = 'America/Chicago';
  life.settings = merged;
};

export const settingsCases = { UPDATE_SETTINGS: updateSettings } satisfies CaseTable;
