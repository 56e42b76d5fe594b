// Walking between near places: one edge of the city graph per walk, no cost and
// no refusal for tiredness. A walk that cannot happen is ignored without a word;
// the dispatcher speaks for journeys and jobs.
import { CITY_PLACES, type PlaceId } from '../data/places.ts';
import { QUEST_HOOK_ENTRIES } from '../data/quests.ts';
import type { ActionCase, CaseTable } from '../engine/actions.ts';
import { passMinutes } from '../engine/clock.ts';
import type { Life } from '../engine/life.ts';
import { logEvent } from '../engine/log.ts';
import { markOpeningBeat } from '../engine/opening.ts';
import { setQuestStage } from '../engine/quest-stage.ts';
import { fnv1a32 } from '../engine/shared.ts';
import { cityPlaceDescription } from './current-place.ts';

export { displayHash, walkEstimateMinutes } from './walk-estimate.ts';

/** The beats that must be behind a newcomer before coming home counts as returning. */
const RETURN_NEEDS = ['letter', 'arrival', 'living', 'person'] as const;
const SHADOW_DISTRICTS_NEEDED = 3;

/** World minutes a walk passes; the way there and the way back generally differ. */
export function travelMinutes(from: string, to: string): number {
  return 25 + (fnv1a32(`${from}:${to}`) % 31);
}

/** Make every connection of the place known, in its stored order. */
export function discoverNeighbours(life: Life, placeId: PlaceId): void {
  for (const next of CITY_PLACES[placeId].connections) learnPlace(life, next);
}

/**
 * An arrival at Mile Zero, on foot or at the end of a road home: one more visit,
 * and the first morning's return once three of the other four beats are done.
 */
export function countHomeVisit(life: Life): void {
  life.home.visits += 1;
  const beats = life.opening.beats;
  const done = RETURN_NEEDS.filter((beat) => beats[beat]).length;
  if (done >= 3) markOpeningBeat(life, 'return');
}

function learnPlace(life: Life, placeId: PlaceId): void {
  if (!life.world.discovered.includes(placeId)) life.world.discovered.push(placeId);
}

/** Mara's shadow keeps half a step ahead of the player through three districts, then asks for her. */
function followShadow(life: Life, destination: PlaceId): void {
  const quest = life.quests.early_shadow;
  if (quest.status !== 'active' || quest.stage !== 1 || destination === 'hearth_row') return;
  const districts = life.world.flags.shadowDistricts ?? [];
  if (!districts.includes(destination)) districts.push(destination);
  life.world.flags.shadowDistricts = districts;
  if (districts.length < SHADOW_DISTRICTS_NEEDED) return;
  setQuestStage(life, 'early_shadow', 2);
  const entry = QUEST_HOOK_ENTRIES.early_shadow;
  logEvent(life, entry.title, entry.text, 'story');
}

const travelCity: ActionCase<'TRAVEL_CITY'> = (life, action) => {
  const world = life.world;
  const destination = action.location;
  // At a far place the city is out of reach, even the street you left from.
  if (world.expedition || world.farLocation) return;
  const from = world.location;
  if (!(CITY_PLACES[from].connections as readonly string[]).includes(destination)) return;

  passMinutes(life, travelMinutes(from, destination));
  world.location = destination;
  world.visited[destination] = (world.visited[destination] ?? 0) + 1;
  if (destination === 'mile_zero') countHomeVisit(life);
  learnPlace(life, destination);
  followShadow(life, destination);
  discoverNeighbours(life, destination);
  life.ui.view = 'world';
  const place = CITY_PLACES[destination];
  // Last, so the arrival is what the notice shows.
  logEvent(life, place.name, cityPlaceDescription(life, destination), 'place');
};

export const walkingCases = { TRAVEL_CITY: travelCity } satisfies CaseTable;
