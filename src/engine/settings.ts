// Reading settings: laid over what the life already has, with the one field
// that rules read (the display zone) kept to the zones we can show.
import type { CaseTable } from './actions.ts';
import type { Life, Settings } from './life-record.ts';

export const TIME_ZONES = ['America/Chicago', 'local', 'UTC'] as const;

const updateSettings = (life: Life, action: { settings?: unknown }): void => {
  const given = action.settings;
  // Only a record can be laid over the settings; a list or a bare value has no fields to take.
  if (!given || typeof given !== 'object' || Array.isArray(given)) return;
  const merged = { ...life.settings, ...(given as Partial<Settings>) };
  if (!(TIME_ZONES as readonly unknown[]).includes(merged.timeZone)) merged.timeZone = 'America/Chicago';
  life.settings = merged;
};

export const settingsCases = { UPDATE_SETTINGS: updateSettings } satisfies CaseTable;
