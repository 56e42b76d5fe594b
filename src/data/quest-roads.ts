// The steps of the stories that wait on a far road: reached only by arriving at that far
// place, or taken there. The journal names the road and what it costs to set out.
// A step that asks for journeys in general (the main thread's two long roads) names none.

import { isKeyOf } from './ids.ts';
import type { FarRouteId } from './far-routes.ts';
import type { QuestId } from './quests.ts';

/** By story, the stage index and the far road it waits on. */
export const QUEST_ROADS = {
  named_door: { 4: 'door_sea', 5: 'last_station' },
  pale_salt: { 1: 'salt_meridian' },
  glass_blight: { 1: 'winter_orchard' },
  long_letter: { 1: 'amber_coast', 2: 'amber_coast' },
  last_train: { 0: 'last_station', 1: 'last_station' },
} as const satisfies Partial<Record<QuestId, Readonly<Record<number, FarRouteId>>>>;

/** The far road a story's stage waits on, or null when the step is taken in the city. */
export function questRoad(quest: string, stage: number): FarRouteId | null {
  if (!isKeyOf(QUEST_ROADS, quest)) return null;
  const stages: Readonly<Record<number, FarRouteId>> = QUEST_ROADS[quest];
  return Object.hasOwn(stages, stage) ? (stages[stage] ?? null) : null;
}
