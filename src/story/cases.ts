// The house, the groups and the stories, as one entry of the dispatcher's table.
import { joinCases } from '../engine/join-cases.ts';
import { belongingCases } from './belonging.ts';
import { homeCases } from './home.ts';
import { questCases } from './quests.ts';

export const storyCases = joinCases(homeCases, belongingCases, questCases);
