// Every action the far roads answer, gathered for the dispatcher.
import type { CaseTable } from '../engine/actions.ts';
import { farPlaceCases } from './far-places.ts';
import { outingCases } from './outings.ts';
import { passageCases } from './passage.ts';
import { routeCases } from './routes.ts';
import { stopCases } from './stops.ts';

export const roadCases = { ...routeCases, ...passageCases, ...stopCases, ...farPlaceCases, ...outingCases } satisfies CaseTable;
