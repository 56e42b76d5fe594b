// Everything a player does in the city's streets, as one entry of the dispatcher's table.
import { joinCases } from '../engine/join-cases.ts';
import { localActivityCases } from './local-activities.ts';
import { walkingCases } from './walking.ts';

export const cityCases = joinCases(walkingCases, localActivityCases);
