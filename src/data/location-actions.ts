// What each city place offers to someone with an hour to spare. Row order within a
// place is the order of its tiles. Outcome prose is followed by the pay sentence, so
// it never speaks of money itself: a good shift may still be the day's third.

import type { PlaceId } from './places.ts';
import type { SkillId } from './vocabulary.ts';

/** A skill (checked with its attribute), or one of the two attributes that are not skills. */
export type ActivityCheck = SkillId | 'body' | 'resolve';

export interface LocationActionRow {
  readonly id: string;
  readonly label: string;
  readonly skill: ActivityCheck;
  readonly difficulty: number;
  /** World minutes spent; negative gives time back. */
  readonly time: number;
  /** The most one attempt can earn; only paid work has it. */
  readonly pay?: number;
  readonly success: string;
  readonly failure: string;
}

export const LOCATION_ACTIONS = {
  arrival_house: [
    {
      id: 'read_arrivals',
      label: 'Read the public arrivals board',
      skill: 'observation',
      difficulty: 5,
      time: 20,
      success: '',
      failure: '',
    },
    {
      id: 'help_arrival',
      label: 'Help a frightened new arrival',
      skill: 'insight',
      difficulty: 6,
      time: 45,
      success: '',
      failure: '',
    },
  ],
  ribbon_market: [
    {
      id: 'market_work',
      label: 'Take a market shift',
      skill: 'commerce',
      difficulty: 6,
      time: 90,
      pay: 14,
      success: '',
      failure: '',
    },
    {
      id: 'listen_market',
      label: 'Listen for rumors',
      skill: 'insight',
      difficulty: 7,
      time: 30,
      success: '',
      failure: '',
    },
  ],
  hearth_row: [
    {
      id: 'repair_roof',
      label: 'Join a neighborhood repair',
      skill: 'craft',
      difficulty: 7,
      time: 120,
      pay: 8,
      success: '',
      failure: '',
    },
    {
      id: 'serve_supper',
      label: 'Serve the open supper',
      skill: 'speech',
      difficulty: 5,
      time: 90,
      success: '',
      failure: '',
    },
  ],
  map_gallery: [
    {
      id: 'study_routes',
      label: 'Study the far roads',
      skill: 'wayfinding',
      difficulty: 6,
      time: 60,
      success: '',
      failure: '',
    },
    {
      id: 'copy_map',
      label: 'Copy a map for pay',
      skill: 'observation',
      difficulty: 8,
      time: 120,
      pay: 18,
      success: '',
      failure: '',
    },
  ],
  concord_hall: [
    {
      id: 'observe_case',
      label: 'Observe a public mediation',
      skill: 'insight',
      difficulty: 7,
      time: 75,
      success: '',
      failure: '',
    },
    {
      id: 'clerk_shift',
      label: 'Take a civic clerk shift',
      skill: 'lore',
      difficulty: 8,
      time: 120,
      pay: 20,
      success: '',
      failure: '',
    },
  ],
  salt_archive: [
    {
      id: 'catalog_memory',
      label: 'Catalog a damaged memory',
      skill: 'lore',
      difficulty: 8,
      time: 75,
      success: '',
      failure: '',
    },
    {
      id: 'trace_leaf',
      label: 'Trace the missing memory leaf',
      skill: 'observation',
      difficulty: 9,
      time: 60,
      success: '',
      failure: '',
    },
  ],
  foundry_nine: [
    {
      id: 'inspect_furnace',
      label: 'Inspect the divided furnace',
      skill: 'craft',
      difficulty: 9,
      time: 90,
      success: '',
      failure: '',
    },
    {
      id: 'foundry_shift',
      label: 'Work a foundry shift',
      skill: 'defense',
      difficulty: 8,
      time: 150,
      pay: 24,
      success: '',
      failure: '',
    },
  ],
  quiet_orchard: [
    {
      id: 'tend_tree',
      label: 'Tend a homesick tree',
      skill: 'attunement',
      difficulty: 8,
      time: 60,
      success: '',
      failure: '',
    },
    {
      id: 'forage_weather',
      label: 'Gather weather-fruit',
      skill: 'survival',
      difficulty: 7,
      time: 60,
      success: '',
      failure: '',
    },
  ],
  reed_parliament: [
    {
      id: 'hear_marsh',
      label: 'Attend the marsh testimony',
      skill: 'insight',
      difficulty: 9,
      time: 90,
      success: '',
      failure: '',
    },
    {
      id: 'clear_channel',
      label: 'Help clear a water channel',
      skill: 'survival',
      difficulty: 7,
      time: 100,
      success: '',
      failure: '',
    },
  ],
  glass_choir: [
    {
      id: 'listen_seam',
      label: 'Listen to a world-seam',
      skill: 'attunement',
      difficulty: 10,
      time: 45,
      success: '',
      failure: '',
    },
    {
      id: 'choir_copy',
      label: 'Transcribe a resonance',
      skill: 'lore',
      difficulty: 9,
      time: 80,
      pay: 16,
      success: '',
      failure: '',
    },
  ],
  lantern_docks: [
    {
      id: 'load_caravan',
      label: 'Load a departing caravan',
      skill: 'body',
      difficulty: 7,
      time: 80,
      pay: 12,
      success: '',
      failure: '',
    },
    {
      id: 'ask_roads',
      label: 'Hear the incoming road reports',
      skill: 'wayfinding',
      difficulty: 7,
      time: 30,
      success: '',
      failure: '',
    },
  ],
  doorfield: [
    {
      id: 'study_door',
      label: 'Approach the door that waits',
      skill: 'resolve',
      difficulty: 8,
      time: 30,
      success: '',
      failure: '',
    },
    {
      id: 'survey_doors',
      label: 'Survey the outer doors',
      skill: 'observation',
      difficulty: 9,
      time: 75,
      success: '',
      failure: '',
    },
  ],
  understreet: [
    {
      id: 'salvage',
      label: 'Salvage the inherited foundations',
      skill: 'guile',
      difficulty: 8,
      time: 90,
      pay: 18,
      success: '',
      failure: '',
    },
    {
      id: 'follow_chalk',
      label: 'Follow Rook’s temporary chalk route',
      skill: 'wayfinding',
      difficulty: 9,
      time: 60,
      success: '',
      failure: '',
    },
  ],
  clock_gardens: [
    {
      id: 'sit_hour',
      label: 'Sit in the garden that returns an hour',
      skill: 'resolve',
      difficulty: 5,
      time: -30,
      success: '',
      failure: '',
    },
    {
      id: 'map_time',
      label: 'Map a backward footpath',
      skill: 'wayfinding',
      difficulty: 10,
      time: 60,
      success: '',
      failure: '',
    },
  ],
} as const satisfies Partial<Record<PlaceId, readonly LocationActionRow[]>>;

export type LocationPlaceId = keyof typeof LOCATION_ACTIONS;
export type LocationActionId = (typeof LOCATION_ACTIONS)[LocationPlaceId][number]['id'];

/** The activities offered at a place, in tile order; none for places without them. */
export function activitiesAt(placeId: string): readonly LocationActionRow[] {
  return Object.hasOwn(LOCATION_ACTIONS, placeId) ? LOCATION_ACTIONS[placeId as LocationPlaceId] : [];
}
