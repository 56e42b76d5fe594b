// Leisure and access as the place screen offers them: every attraction here with each
// posted stake, the information on sale, the passes issued here and the restricted places,
// with near misses of each (a stake no table posts, an item sold elsewhere, a pass of
// another place). The invariants are the daily caps and the counts they rest on.
import { ACCESS_PASSES, PASS_IDS, AREA_IDS, RESTRICTED_AREAS } from '../../data/access.ts';
import { ATTRACTION_IDS, ATTRACTIONS, type AttractionId, type AttractionRow } from '../../data/attractions.ts';
import { INFORMATION_IDS, RUMORS } from '../../data/information.ts';
import type { Offered } from './source.ts';
import type { Life } from '../../engine/life.ts';
import { currentPlaceId } from '../../engine/shared.ts';
import { atListedPlace } from '../../trade/listed-place.ts';
import { DAILY_WAGER_LOSS_CAP, DAILY_WAGER_PLAYS } from '../../trade/wagers.ts';
import type { OfferSource } from './source.ts';

const NEAR_MISS_STAKES: readonly unknown[] = [undefined, 3, '4', -2, 2.5];

function attractionOffers(life: Life): Offered[] {
  return ATTRACTION_IDS.flatMap((attraction): Offered[] => {
    const row: AttractionRow = ATTRACTIONS[attraction];
    if (!atListedPlace(life, row)) return [];
    if (!row.wager) return [{ type: 'ENJOY_ATTRACTION', attraction }];
    return [...row.wager.stakes, ...NEAR_MISS_STAKES].map((stake) => ({ type: 'ENJOY_ATTRACTION', attraction, stake }));
  });
}

function informationOffers(life: Life): Offered[] {
  const here = INFORMATION_IDS.filter((id) => RUMORS[id].source === currentPlaceId(life));
  return here.length === 0 ? [] : [...here, 'market_rumors', 'gossip'].flatMap((info) => ['marks', 'favor', 'cheque'].map((currency) => ({ type: 'BUY_INFO' as const, info, currency })));
}

function passOffers(life: Life): Offered[] {
  const here = PASS_IDS.filter((id) => ACCESS_PASSES[id].location === currentPlaceId(life));
  return here.length === 0 ? [] : [...here, 'blue_archive_writ', 'skeleton_key'].map((pass) => ({ type: 'ACQUIRE_PASS', pass }));
}

function areaOffers(life: Life): Offered[] {
  const here = AREA_IDS.filter((id) => atListedPlace(life, RESTRICTED_AREAS[id]));
  return here.length === 0 ? [] : [...here, 'memory_auction', 'vault'].map((area) => ({ type: 'RESTRICTED_ACTION', area }));
}

export const leisureOffers: readonly OfferSource[] = [
  { name: 'attractions and wagers', weight: 4, offers: attractionOffers },
  { name: 'information', weight: 2, offers: informationOffers },
  { name: 'passes', weight: 2, offers: passOffers },
  { name: 'restricted places', weight: 2, offers: areaOffers },
];

const whole = (value: unknown): boolean => Number.isInteger(value) && (value as number) >= 0;
const distinct = (list: readonly unknown[]): boolean => new Set(list).size === list.length;

/** A description of each leisure or access invariant that the step from `before` to `after` broke. */
export function leisureInvariants(before: Life, after: Life): string[] {
  const broken: string[] = [];
  const { leisure } = after;
  for (const [id, count] of Object.entries(leisure.visits) as [AttractionId, number][]) {
    if (!whole(count)) broken.push(`visits of ${id} are ${String(count)}, not a whole count`);
    if (whole(before.leisure.visits[id]) && count < (before.leisure.visits[id] as number)) broken.push(`visits of ${id} went down`);
  }
  if (!whole(leisure.totalSpent) || !whole(leisure.totalWon)) broken.push(`leisure totals ${leisure.totalSpent} spent, ${leisure.totalWon} won`);
  for (const [day, record] of Object.entries(leisure.wagerDays)) {
    const { plays, losses, byAttraction } = record as { plays: unknown; losses: unknown; byAttraction: Record<string, unknown> };
    if (!whole(plays) || !whole(losses) || !Object.values(byAttraction).every(whole)) broken.push(`the tables of day ${day} hold counts that are not whole`);
    // A day written before the walk could not reach it only when the life was made with it.
    if ((plays as number) > DAILY_WAGER_PLAYS) broken.push(`${String(plays)} plays on day ${day}, more than ${DAILY_WAGER_PLAYS}`);
    if ((losses as number) > DAILY_WAGER_LOSS_CAP) broken.push(`${String(losses)} marks lost on day ${day}, more than ${DAILY_WAGER_LOSS_CAP}`);
    for (const [id, count] of Object.entries(byAttraction)) {
      const table = (ATTRACTIONS as Record<string, AttractionRow>)[id]?.wager;
      if (table && (count as number) > table.maxDailyPlays) broken.push(`${String(count)} plays at ${id} on day ${day}`);
    }
  }
  if (!distinct(leisure.memories)) broken.push('an attraction is remembered twice');
  if (!distinct(after.rumors) || after.rumors.length > 40) broken.push(`${after.rumors.length} rumors, or one of them twice`);
  if (!distinct(after.information)) broken.push('an item of information was bought twice');
  if (!distinct(after.accessPasses)) broken.push('a pass is held twice');
  if (before.accessPasses.some((pass) => !after.accessPasses.includes(pass))) broken.push('a pass was lost');
  return broken;
}
