// The travel journal: how often the player came to each far place and site, what they
// did there and how long they stayed, the places they chose to keep, and the small
// anonymous travel note made from it.
import { FAR_ROUTES, isFarRouteId } from '../data/far-routes.ts';
import { FAR_SITES } from '../data/far-sites.ts';
import { GAME_VERSION, type Life } from '../engine/life.ts';
import { isRecord, toCount, toNumber } from '../engine/shared.ts';

export const FAVORITES_LIMIT = 24;
export const TRAVEL_NOTE_FORMAT = 'tarrowind-travel-interest-v1';

export interface RegionRecord {
  arrivals: number;
  returns: number;
  actions: number;
  minutes: number;
  lastDay: number;
}

export interface SiteRecord {
  visits: number;
  actions: number;
  minutes: number;
  lastDay: number;
}

export interface TravelInterest {
  readonly key: string;
  readonly regionId: string;
  readonly siteId: string;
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

/** A journal record with every count whole; stored records are read back the same way. */
export function countsOf<K extends string>(stored: unknown, fields: readonly K[]): Record<K, number> {
  const from = isRecord(stored) ? stored : {};
  const out = {} as Record<K, number>;
  for (const field of fields) out[field] = toCount(from[field], 0, 0, Number.MAX_SAFE_INTEGER);
  return out;
}

export const regionCounts = (stored: unknown): RegionRecord => countsOf(stored, REGION_FIELDS);
export const siteCounts = (stored: unknown): SiteRecord => countsOf(stored, SITE_FIELDS);

function journal(life: Life): Life['travelJournal'] {
  if (!isRecord(life.travelJournal)) life.travelJournal = { regions: {}, sites: {}, favorites: [] };
  const book = life.travelJournal;
  if (!isRecord(book.regions)) book.regions = {};
  if (!isRecord(book.sites)) book.sites = {};
  if (!Array.isArray(book.favorites)) book.favorites = [];
  return book;
}

/** The journal record of a far place, made with zeros on first use. */
export function regionRecord(life: Life, place: string): RegionRecord {
  const regions = journal(life).regions;
  const record = regionCounts(Object.hasOwn(regions, place) ? regions[place] : undefined);
  regions[place] = record;
  return record;
}

/** The journal record of a far site, made with zeros on first use. */
export function siteRecord(life: Life, place: string, site: string): SiteRecord {
  const sites = journal(life).sites;
  const key = `${place}:${site}`;
  const record = siteCounts(Object.hasOwn(sites, key) ? sites[key] : undefined);
  sites[key] = record;
  return record;
}

export const today = (life: Life): number => Math.max(1, Math.floor(toNumber(life.livingClock?.currentDay, 1)));

/** One more visit to a site, and its minutes counted to the site and its region alike. */
export function recordSiteVisit(life: Life, place: string, site: string, minutes = 0): void {
  const spent = Math.max(0, Math.round(toNumber(minutes)));
  const siteBook = siteRecord(life, place, site);
  const regionBook = regionRecord(life, place);
  siteBook.visits += 1;
  siteBook.minutes += spent;
  regionBook.minutes += spent;
  siteBook.lastDay = today(life);
  regionBook.lastDay = today(life);
}

function siteName(place: string, site: string): string | null {
  if (!isFarRouteId(place)) return null;
  const found = (FAR_SITES[place].sites as readonly { id: string; name: string }[]).find((row) => row.id === site);
  return found?.name ?? null;
}

/** Every site in the journal, most loved first: visits, twice the actions, and eight more for a kept place. */
export function travelInterests(life: Life): TravelInterest[] {
  const sites = isRecord(life.travelJournal?.sites) ? life.travelJournal.sites : {};
  const favorites = Array.isArray(life.travelJournal?.favorites) ? life.travelJournal.favorites : [];
  const entries = Object.keys(sites).map((key, order) => {
    const split = key.indexOf(':');
    const regionId = split < 0 ? key : key.slice(0, split);
    const siteId = split < 0 ? '' : key.slice(split + 1);
    const counts = siteCounts(sites[key]);
    const favorite = favorites.includes(key);
    const interest: TravelInterest = {
      key,
      regionId,
      siteId,
      name: siteName(regionId, siteId) ?? siteId,
      region: isFarRouteId(regionId) ? FAR_ROUTES[regionId].name : regionId,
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
  const regions = isRecord(life.travelJournal?.regions) ? life.travelJournal.regions : {};
  const note = {
    format: TRAVEL_NOTE_FORMAT,
    gameVersion: GAME_VERSION,
    recordedThroughDay: today(life),
    regions: Object.keys(regions).map((id) => ({
      id,
      name: isFarRouteId(id) ? FAR_ROUTES[id].name : id,
      ...regionCounts(regions[id]),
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
