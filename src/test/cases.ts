// Running one module's case as the dispatcher's door would, without the rest of the door:
// the value is read into its typed action first, and a value that cannot be read runs
// nothing, so a test can hand a case the junk a page or a tool might send.
import { parseAction, type ActionCase, type ActionType, type CaseTable } from '../engine/actions.ts';
import type { Life } from '../engine/life.ts';
import type { Offered } from './offers/source.ts';

export function runCase(table: CaseTable, life: Life, value: Offered, now: number): void {
  const action = parseAction(value);
  if (!action) return;
  const run = table[action.type] as ActionCase<ActionType> | undefined;
  run?.(life, action, now);
}
