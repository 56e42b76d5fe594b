// The nineteen near places of Zizodu. Row order is the order places are listed
// in; each connections list is the order the walk list, "go" and discovery follow.

export interface CityPlace {
  readonly name: string;
  readonly district: string;
  readonly tone: string;
  readonly connections: readonly string[];
}

export const CITY_PLACES = {
  mile_zero: {
    name: 'The Small House at Mile Zero',
    district: 'Your home',
    tone: 'Safe · private · changeable',
    connections: ['arrival_house', 'hearth_row', 'ribbon_market', 'map_gallery'],
  },
  arrival_house: {
    name: 'Arrival House',
    district: 'Mile Zero',
    tone: 'Civic · busy · gentle',
    connections: ['mile_zero', 'concord_hall', 'ribbon_market', 'six_law_bridge'],
  },
  ribbon_market: {
    name: 'Ribbon Market',
    district: 'Near City',
    tone: 'Crowded · fragrant · talkative',
    connections: [
      'mile_zero',
      'arrival_house',
      'hearth_row',
      'lantern_docks',
      'salt_archive',
      'six_law_bridge',
      'rainstairs_exchange',
    ],
  },
  hearth_row: {
    name: 'Hearth Row',
    district: 'Near City',
    tone: 'Domestic · political · warm',
    connections: ['mile_zero', 'ribbon_market', 'quiet_orchard', 'foundry_nine'],
  },
  map_gallery: {
    name: 'The Conditional Map Gallery',
    district: 'Near City',
    tone: 'Quiet · exact · unreliable',
    connections: [
      'mile_zero',
      'concord_hall',
      'lantern_docks',
      'doorfield',
      'six_law_bridge',
      'roadmenders_court',
    ],
  },
  concord_hall: {
    name: 'Concord Hall',
    district: 'Civic Reach',
    tone: 'Formal · patient · contested',
    connections: ['arrival_house', 'map_gallery', 'foundry_nine', 'glass_choir', 'six_law_bridge'],
  },
  salt_archive: {
    name: 'The Salt Archive',
    district: 'Civic Reach',
    tone: 'Cool · intimate · remembered',
    connections: ['ribbon_market', 'glass_choir', 'understreet'],
  },
  foundry_nine: {
    name: 'Foundry Nine',
    district: 'Working East',
    tone: 'Hot · divided · ingenious',
    connections: ['hearth_row', 'concord_hall', 'reed_parliament', 'understreet', 'rainstairs_exchange'],
  },
  quiet_orchard: {
    name: 'The Quiet Orchard',
    district: 'Living Verge',
    tone: 'Green · watchful · slow',
    connections: ['hearth_row', 'reed_parliament', 'clock_gardens', 'hourshade_walk'],
  },
  reed_parliament: {
    name: 'The Reed Parliament',
    district: 'Living Verge',
    tone: 'Wet · many-voiced · political',
    connections: ['quiet_orchard', 'foundry_nine', 'clock_gardens', 'hourshade_walk'],
  },
  glass_choir: {
    name: 'The Glass Choir',
    district: 'High Zizodu',
    tone: 'Resonant · scholarly · dangerous',
    connections: ['concord_hall', 'salt_archive', 'doorfield', 'understreet'],
  },
  lantern_docks: {
    name: 'Lantern Docks',
    district: 'River Edge',
    tone: 'Departing · weathered · expectant',
    connections: ['ribbon_market', 'map_gallery', 'understreet', 'rainstairs_exchange', 'roadmenders_court'],
  },
  doorfield: {
    name: 'The Doorfield',
    district: 'Outer North',
    tone: 'Open · humming · forbidden after dusk',
    connections: ['map_gallery', 'glass_choir', 'clock_gardens', 'hourshade_walk', 'roadmenders_court'],
  },
  understreet: {
    name: 'The Understreet',
    district: 'Below Zizodu',
    tone: 'Unlicensed · useful · older than above',
    connections: [
      'salt_archive',
      'foundry_nine',
      'glass_choir',
      'lantern_docks',
      'rainstairs_exchange',
      'roadmenders_court',
    ],
  },
  six_law_bridge: {
    name: 'The Six-Law Footbridge',
    district: 'Between Mile Zero and Civic Reach',
    tone: 'Narrow · courteous · contradictory',
    connections: ['arrival_house', 'ribbon_market', 'map_gallery', 'concord_hall'],
  },
  rainstairs_exchange: {
    name: 'Rainstairs Exchange',
    district: 'Between Market and Working East',
    tone: 'Wet · industrious · vertical',
    connections: ['ribbon_market', 'foundry_nine', 'lantern_docks', 'understreet'],
  },
  hourshade_walk: {
    name: 'Hourshade Walk',
    district: 'Between the Living Verge and Doorfield',
    tone: 'Green · unhurried · double-lit',
    connections: ['quiet_orchard', 'reed_parliament', 'clock_gardens', 'doorfield'],
  },
  roadmenders_court: {
    name: 'Roadmenders’ Court',
    district: 'Between High Zizodu and the departures',
    tone: 'Drafty · provisional · well traveled',
    connections: ['map_gallery', 'lantern_docks', 'doorfield', 'understreet'],
  },
  clock_gardens: {
    name: 'The Clock Gardens',
    district: 'Outer Verge',
    tone: 'Spacious · temporal · calm',
    connections: ['quiet_orchard', 'reed_parliament', 'doorfield', 'hourshade_walk'],
  },
} as const satisfies Record<string, CityPlace>;

export type PlaceId = keyof typeof CITY_PLACES;

/** Every place id in table order. */
export const PLACE_IDS = Object.keys(CITY_PLACES) as PlaceId[];

export function isPlaceId(value: unknown): value is PlaceId {
  return typeof value === 'string' && Object.hasOwn(CITY_PLACES, value);
}

// A misspelt connection fails to compile here rather than at the first walk.
type ConnectionId = (typeof CITY_PLACES)[PlaceId]['connections'][number];
const connectionsAreKnownPlaces: [ConnectionId] extends [PlaceId] ? true : never = true;
void connectionsAreKnownPlaces;
