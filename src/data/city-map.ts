// Where each near place sits on the drawn map of the walkable city, on a board 1000
// wide and 640 high, the Doorfield and the outer north at the top. Drawn so that every
// place stands clear of the others and as few roads cross as the streets allow.

import type { PlaceId } from './places.ts';

export interface MapPoint {
  readonly x: number;
  readonly y: number;
}

export const CITY_MAP_SIZE = { width: 1000, height: 640 } as const;

export const CITY_MAP = {
  mile_zero: { x: 100, y: 360 },
  arrival_house: { x: 190, y: 210 },
  ribbon_market: { x: 320, y: 290 },
  hearth_row: { x: 250, y: 450 },
  map_gallery: { x: 460, y: 80 },
  concord_hall: { x: 90, y: 60 },
  salt_archive: { x: 640, y: 250 },
  foundry_nine: { x: 80, y: 510 },
  quiet_orchard: { x: 620, y: 570 },
  reed_parliament: { x: 340, y: 570 },
  glass_choir: { x: 760, y: 90 },
  lantern_docks: { x: 480, y: 240 },
  doorfield: { x: 940, y: 90 },
  understreet: { x: 590, y: 400 },
  six_law_bridge: { x: 270, y: 90 },
  rainstairs_exchange: { x: 410, y: 440 },
  hourshade_walk: { x: 940, y: 570 },
  roadmenders_court: { x: 610, y: 90 },
  clock_gardens: { x: 780, y: 570 },
} as const satisfies Record<PlaceId, MapPoint>;

// A place lower than this below the one before it, in order of height, begins a new row of
// the drawing; nearer ones are read as standing in the same row, though not quite level.
const ROW_STEP = 50;

/**
 * The places as the drawing is read: row by row from the top, each row from the left. The
 * map's buttons follow it, so Tab and a screen reader walk the city as the eye does.
 */
function readingOrder(): PlaceId[] {
  const byHeight = (Object.keys(CITY_MAP) as PlaceId[]).sort((a, b) => CITY_MAP[a].y - CITY_MAP[b].y || CITY_MAP[a].x - CITY_MAP[b].x);
  const rows: PlaceId[][] = [];
  let lastY = -Infinity;
  for (const id of byHeight) {
    const { y } = CITY_MAP[id];
    if (y - lastY > ROW_STEP) rows.push([]);
    rows.at(-1)?.push(id);
    lastY = y;
  }
  return rows.flatMap((row) => row.sort((a, b) => CITY_MAP[a].x - CITY_MAP[b].x));
}

export const CITY_MAP_ORDER: readonly PlaceId[] = readingOrder();
