// What brings health, energy and spirit back, here and now: the day's rest at home, what
// the pack and the stalls hold, the attractions of this place, a break at work, the small
// comforts of the road. The status, the home and the refusal of a second rest all say it
// in these words, so a player is told the same thing wherever they look.
import { ATTRACTIONS, type AttractionRow } from '../data/attractions.ts';
import { ITEM_IDS, type ItemId } from '../data/items.ts';
import { JOB_ACTIVITIES, JOB_ACTIVITY_IDS } from '../data/jobs.ts';
import { activitiesAt } from '../data/location-actions.ts';
import { TRANSIT_ACTIVITIES, TRANSIT_ACTIVITY_IDS, type TransitActivityId, type TransitActivityRow } from '../data/transit-activities.ts';
import { actionAllowed } from '../engine/situation.ts';
import { energyOfMinutes, realTimeShort } from '../engine/clock.ts';
import type { Life } from '../engine/life.ts';
import { currentPlaceId } from '../engine/shared.ts';
import { lowerFirst, oneItem, plural } from '../engine/words.ts';
import { roadDayRest } from '../roads/passage.ts';
import { canDoActivity } from '../roads/stops.ts';
import { attractionStatus, attractionsHere } from '../trade/leisure.ts';
import { canDoJobActivity } from '../trade/jobs.ts';
import { atMarket, canBuy, canUse, itemPrice, useGains } from '../trade/market.ts';
import { isAtHome, nextRestAt, restGains, restedToday } from './rest.ts';

export type Meter = 'health' | 'energy' | 'spirit';
export const METERS: readonly Meter[] = ['health', 'energy', 'spirit'];
/** A meter to bring back, or hunger to ease: hunger is the one that falls when things help. */
type Need = Meter | 'hunger';

/** One thing the player can do now, and how much of the meter it gives back. */
export interface Restorer {
  readonly what: string;
  readonly gain: number;
  /** The thing it uses up, when it does: two ways to eat the same ration are one way in the list. */
  readonly uses?: ItemId;
}

interface Gains {
  readonly health?: number;
  readonly energy?: number;
  readonly spirit?: number;
  readonly hunger?: number;
  /** World minutes it takes: spent minutes wear energy, minutes given back restore it. */
  readonly minutes?: number;
}

/** What a thing does to the meter, the minutes it takes included; for hunger, how much it eases. */
function gainOf(gains: Gains, meter: Need): number {
  if (meter === 'hunger') return -(gains.hunger ?? 0);
  const own = gains[meter] ?? 0;
  return meter === 'energy' ? own + energyOfMinutes(gains.minutes ?? 0) : own;
}

// On the road, in the words of the journey screen's tiles.
const ROAD_COMFORTS: Partial<Record<TransitActivityId, string>> = {
  rest: 'a rest on the road',
  eat: 'a meal from your rations',
  talk: 'company on the road',
  read: 'reading on the road',
  journal: 'a page in your journal',
  watch: 'watching the country go by',
};

// Each source offers only what the rules would allow now: a road or a shift refuses most comforts.
function fromHome(life: Life, meter: Need): Restorer[] {
  if (meter === 'hunger' || !isAtHome(life) || restedToday(life) || !actionAllowed(life, 'REST_HOME')) return [];
  return [{ what: 'rest at home', gain: restGains(life)[meter] }];
}

function fromGoods(life: Life, meter: Need): Restorer[] {
  const found: Restorer[] = [];
  const inPack = (id: ItemId): boolean => actionAllowed(life, 'USE_ITEM') && canUse(life, id);
  for (const id of ITEM_IDS) {
    const gain = gainOf(useGains(id), meter);
    if (gain <= 0) continue;
    const name = oneItem(id);
    if (inPack(id)) found.push({ what: `${name} from your pack`, gain, uses: id });
    else if (actionAllowed(life, 'BUY') && atMarket(life) && canBuy(life, id)) found.push({ what: `${name} from the stalls for ${plural(itemPrice(life, id, 'buy'), 'mark')}`, gain });
  }
  return found;
}

function fromPlace(life: Life, meter: Need, now: number | undefined): Restorer[] {
  const found: Restorer[] = [];
  if (actionAllowed(life, 'ENJOY_ATTRACTION')) {
    for (const id of attractionsHere(life)) {
      const row: AttractionRow = ATTRACTIONS[id];
      const gain = gainOf(row, meter);
      if (gain > 0 && !row.wager && attractionStatus(life, id, undefined, now).available) found.push({ what: `${row.name} for ${plural(row.price, 'mark')}`, gain });
    }
  }
  if (actionAllowed(life, 'LOCATION_ACTION')) {
    for (const row of activitiesAt(currentPlaceId(life))) {
      const gain = gainOf({ minutes: row.time }, meter);
      if (gain > 0) found.push({ what: lowerFirst(row.label), gain });
    }
  }
  return found;
}

function fromWork(life: Life, meter: Need): Restorer[] {
  if (!life.activeJob || !actionAllowed(life, 'JOB_ACTIVITY')) return [];
  return JOB_ACTIVITY_IDS.flatMap((id) => {
    const row: { label: string; energy?: number } = JOB_ACTIVITIES[id];
    const gain = gainOf(row, meter);
    return gain > 0 && canDoJobActivity(life, id) ? [{ what: lowerFirst(row.label), gain }] : [];
  });
}

function fromRoad(life: Life, meter: Need): Restorer[] {
  const record = life.world.expedition;
  if (!record) return [];
  const found: Restorer[] = TRANSIT_ACTIVITY_IDS.flatMap((id) => {
    const gain = gainOf(TRANSIT_ACTIVITIES[id], meter);
    const what = ROAD_COMFORTS[id];
    const uses = (TRANSIT_ACTIVITIES[id] as TransitActivityRow).consume;
    return what && gain > 0 && canDoActivity(life, id) ? [{ what, gain, ...(uses ? { uses } : {}) }] : [];
  });
  // The road's own night: energy comes back with every road day while the vehicle moves.
  if (meter === 'energy' && !record.pausedAtStop) found.push({ what: 'the next road day', gain: roadDayRest(life, record) });
  return found;
}

/** Everything that gives back some of `meter` now (the effective present when `now` is not given), most first. */
export function restorersNow(life: Life, meter: Need, now?: number): Restorer[] {
  const found = [...fromHome(life, meter), ...fromGoods(life, meter), ...fromPlace(life, meter, now), ...fromWork(life, meter), ...fromRoad(life, meter)];
  const best = found.map((row) => ({ ...row, gain: Math.round(row.gain) })).filter((row) => row.gain > 0).sort((a, b) => b.gain - a.gain);
  // The same ration eaten as a road meal or from the pack is one thing to do: the better way is named.
  return best.filter((row, at) => !row.uses || best.findIndex((other) => other.uses === row.uses) === at);
}

/** How many things to name at once: a sentence, not a catalogue. */
const NAMED = 3;

/** "What brings energy back now: rest at home (+24), a road ration from your pack (+8)." */
export function restoreSentence(life: Life, meter: Meter, now?: number): string {
  const found = restorersNow(life, meter, now).slice(0, NAMED);
  if (found.length === 0) return `Nothing here brings ${meter} back now.`;
  return `What brings ${meter} back now: ${found.map((row) => `${row.what} (+${row.gain})`).join(', ')}.`;
}

/** Above this, hunger wears spirit down with every hour spent. */
export const HUNGER_DRAINS_ABOVE = 82;
/** From here on the status says what eases hunger. */
export const HUNGER_NOTED_FROM = 60;

/**
 * Hunger as the status tells it: the figure, what it does once it is high, and from the
 * point where it is worth minding, what eases it now (−42 for a ration eaten).
 */
export function hungerLine(life: Life, now?: number): string {
  const hunger = Math.round(life.player.hunger);
  const said = `Hunger ${hunger} of 100`;
  if (hunger < HUNGER_NOTED_FROM) return `${said}.`;
  const effect = hunger > HUNGER_DRAINS_ABOVE ? 'it wears your spirit down with every hour' : `above ${HUNGER_DRAINS_ABOVE} it wears your spirit down`;
  const found = restorersNow(life, 'hunger', now).slice(0, NAMED);
  const eases = found.length === 0 ? 'Nothing here eases it now.' : `What eases it now: ${found.map((row) => `${row.what} (−${row.gain})`).join(', ')}.`;
  return `${said}: ${effect}. ${eases}`;
}

/** The day's rest at home: still there today, or the real time the next one comes, in the display zone. */
export function restLine(life: Life): string {
  if (restedToday(life)) return `The next rest at home is from ${realTimeShort(nextRestAt(life), life)}.`;
  const gains = restGains(life);
  const what = `+${gains.energy} energy, +${gains.health} health, +${gains.spirit} spirit`;
  return isAtHome(life) ? `Today’s rest at home is ready: ${what}.` : `Today’s rest at home waits at Mile Zero: ${what}.`;
}

const MAXIMA = { health: 'maxHealth', energy: 'maxEnergy', spirit: 'maxSpirit' } as const satisfies Record<Meter, string>;

/** How full the meter is, as a share of its maximum. */
export function meterShare(life: Life, meter: Meter): number {
  const top = life.player[MAXIMA[meter]];
  return top > 0 ? life.player[meter] / top : 1;
}

/** The meter furthest down, by its share of its maximum; ties go to the first of health, energy, spirit. */
export function lowestMeter(life: Life): Meter {
  return METERS.reduce((low, meter) => (meterShare(life, meter) < meterShare(life, low) ? meter : low));
}

/**
 * A second rest on the same life day, answered: when the next rest comes, and what helps
 * the meter furthest down until then.
 */
export function restRefusalAddition(life: Life, now?: number): string {
  const meter = lowestMeter(life);
  const found = restorersNow(life, meter, now);
  return found.length === 0 ? restLine(life) : `${restLine(life)} Until then, ${lowerFirst(restoreSentence(life, meter, now))}`;
}
