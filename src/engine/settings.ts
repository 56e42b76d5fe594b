// The reading settings a player changes from the settings form, read field by field by
// the same rules the repair reads a stored life's settings with.
import type { ActionCase, CaseTable } from './actions.ts';
import { changedSettings } from './settings-read.ts';

export { READ_RATE, TIME_ZONES, readSettings, readSettingsChange, type SettingsChange } from './settings-read.ts';

const updateSettings: ActionCase<'UPDATE_SETTINGS'> = (life, action) => {
  life.settings = changedSettings(life.settings, action.settings);
};

export const settingsCases = { UPDATE_SETTINGS: updateSettings } satisfies CaseTable;
