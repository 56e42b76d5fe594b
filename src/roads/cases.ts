// Every action the far roads answer, as one entry of the dispatcher's table.
import { joinCases } from '../engine/join-cases.ts';
import { farPlaceCases } from './far-places.ts';
import { outingCases } from './outings.ts';
import { passageCases } from './passage.ts';
import { routeCases } from './routes.ts';
import { stopCases } from './stops.ts';

export const roadCases = joinCases(routeCases, passageCases, stopCases, farPlaceCases, outingCases);
