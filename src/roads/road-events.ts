// The road events with their words, as a road day draws them and as a waiting decision
// is stored: each option carries its outcome text beside its effects, told once the
// answer is chosen and never before.
import { ROAD_EVENTS, type RoadEventId, type RoadEventRow, type RoadOptionRow } from '../data/road-events.ts';
import { roadEventProse } from '../data/road-prose.ts';

export interface RoadOption extends RoadOptionRow {
  /** The outcome, told once the answer is chosen. */
  readonly text: string;
}

export interface RoadEvent extends Omit<RoadEventRow, 'options' | 'id'> {
  readonly id: RoadEventId;
  readonly text: string;
  readonly success?: string;
  readonly failure?: string;
  readonly options?: readonly RoadOption[];
}

/** In draw order: a road day's draw is an index into this list. */
export const ROAD_EVENT_ROWS: readonly RoadEvent[] = ROAD_EVENTS.map((table): RoadEvent => {
  const row: RoadEventRow & { readonly id: RoadEventId } = table;
  const words = roadEventProse(row.id);
  const options = row.options?.map((option): RoadOption => ({ ...option, text: words?.options?.[option.id]?.text ?? '' }));
  const { options: _fixed, ...fixed } = row;
  void _fixed;
  return {
    ...fixed,
    text: words?.text ?? '',
    ...(words?.success !== undefined ? { success: words.success } : {}),
    ...(words?.failure !== undefined ? { failure: words.failure } : {}),
    ...(options ? { options } : {}),
  };
});
