// The travel journal: how often the player came to each far place and site, what they
// did there and how long they stayed, the places they chose to keep, and the small
// anonymous travel note made from it.
import { FAR_ROUTES, type FarRouteId } from '../data/far-routes.ts';
import { FAR_SITES, type FarSiteId } from '../data/far-sites.ts';
import { GAME_VERSION, type FarSiteKey, type Life, type RegionRecord, type SiteRecord } from '../engine/life.ts';
import { isRecord, toCount } from '../engine/shared.ts';

export const FAVORITES_LIMIT = 24;
export const TRAVEL_NOTE_FORMAT = 'tarrowind-travel-interest-v1';

export interface TravelInterest {
  readonly key: FarSiteKey;
  readonly regionId: FarRouteId;
  readonly siteId: FarSiteId;
  readonly name: string;
  readonly region: string;
  readonly favorite: boolean;
  readonly visits: number;
  readonly actions: number;
  readonly minutes: number;
  readonly interest: number;
}

const REGION_FIELDS = ['arrivals', 'returns', 'actions', 'minutes', 'lastDay'] as const;
const SITE_FIELDS = ['visits', 'actions', 'minutes', 'lastDay'] as const;

/** A journal record with every count whole, as a stored record is read back. */
export function countsOf<K extends string>(stored: unknown, fields: readonly K[]): Record<K, number> {
  const from = isRecord(stored) ? stored : {};
  const out = {} as Record<K, number>;
  for (const field of fields) out[field] = toCount(from[field], 0, 0, Number.MAX_SAFE_INTEGER);
  return out;
}

export const regionCounts = (stored: unknown): RegionRecord => countsOf(stored, REGION_FIELDS);
export const siteCounts = (stored: unknown): SiteRecord => countsOf(stored, SITE_FIELDS);

/** "{far place}:{site}", the key of a site of that place in the journal, the discoveries and the kept atlas. */
export function farKey(place: FarRouteId, site: FarSiteId): FarSiteKey {
  // Every caller takes the site from the place's own sites, so the pair is one the table holds.
  return `${place}:${site}` as FarSiteKey;
}

/** The journal record of a far place, made with zeros on first use. */
export function regionRecord(life: Life, place: FarRouteId): RegionRecord {
  const regions = life.travelJournal.regions;
  const record = regions[place] ?? regionCounts(undefined);
  regions[place] = record;
  return record;
}

/** The journal record of a far site, made with zeros on first use. */
export function siteRecord(life: Life, place: FarRouteId, site: FarSiteId): SiteRecord {
  const sites = life.travelJournal.sites;
  const key = farKey(place, site);
  const record = sites[key] ?? siteCounts(undefined);
  sites[key] = record;
  return record;
}

export const today = (life: Life): number => life.livingClock.currentDay;

/** One more visit to a site, and its minutes counted to the site and its region alike. */
export function recordSiteVisit(life: Life, place: FarRouteId, site: FarSiteId, minutes = 0): void {
  const spent = Math.max(0, Math.round(minutes));
  const siteBook = siteRecord(life, place, site);
  const regionBook = regionRecord(life, place);
  siteBook.visits += 1;
  siteBook.minutes += spent;
  regionBook.minutes += spent;
  siteBook.lastDay = today(life);
  regionBook.lastDay = today(life);
}

function siteName(place: FarRouteId, site: FarSiteId): string {
  const found = (FAR_SITES[place].sites as readonly { id: string; name: string }[]).find((row) => row.id === site);
  return found?.name ?? site;
}

/** The far place and the site of a journal key. */
function splitKey(key: FarSiteKey): [FarRouteId, FarSiteId] {
  const split = key.indexOf(':');
  return [key.slice(0, split) as FarRouteId, key.slice(split + 1) as FarSiteId];
}

/** Every site in the journal, most loved first: visits, twice the actions, and eight more for a kept place. */
export function travelInterests(life: Life): TravelInterest[] {
  const { sites, favorites } = life.travelJournal;
  const entries = (Object.entries(sites) as [FarSiteKey, SiteRecord][]).map(([key, counts], order) => {
    const [regionId, siteId] = splitKey(key);
    const favorite = favorites.includes(key);
    const interest: TravelInterest = {
      key,
      regionId,
      siteId,
      name: siteName(regionId, siteId),
      region: FAR_ROUTES[regionId].name,
      favorite,
      visits: counts.visits,
      actions: counts.actions,
      minutes: counts.minutes,
      interest: counts.visits + 2 * counts.actions + (favorite ? 8 : 0),
    };
    return { interest, order };
  });
  entries.sort(
    (a, b) =>
      b.interest.interest - a.interest.interest ||
      b.interest.minutes - a.interest.minutes ||
      a.interest.name.localeCompare(b.interest.name) ||
      a.order - b.order,
  );
  return entries.map(({ interest }) => interest);
}

/** The travel note's file name. */
export function travelNoteName(life: Life): string {
  return `tarrowind-anonymous-travel-note-day-${today(life)}.json`;
}

/**
 * The travel note: far-region visits and kept places, and nothing that could tell who
 * the player is: no name, no life id, no choices, relationships or log.
 */
export function travelNoteText(life: Life): string {
  const regions = life.travelJournal.regions;
  const note = {
    format: TRAVEL_NOTE_FORMAT,
    gameVersion: GAME_VERSION,
    recordedThroughDay: today(life),
    regions: (Object.entries(regions) as [FarRouteId, RegionRecord][]).map(([id, counts]) => ({
      id,
      name: FAR_ROUTES[id].name,
      ...counts,
    })),
    places: travelInterests(life).map(({ key, regionId, siteId, name, region, favorite, visits, actions, minutes, interest }) => ({
      key,
      regionId,
      siteId,
      name,
      region,
      favorite,
      visits,
      actions,
      minutes,
      interest,
    })),
  };
  return JSON.stringify(note, null, 2);
}
