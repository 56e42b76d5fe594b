// The engine's own cases: which view is open, practice paid for, and the reading settings.
import { growthCases } from './growth.ts';
import { joinCases } from './join-cases.ts';
import { settingsCases } from './settings.ts';
import { viewCases } from './situation.ts';

export const engineCases = joinCases(viewCases, growthCases, settingsCases);
