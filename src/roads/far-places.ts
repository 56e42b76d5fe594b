// A stay at a far place: moving between its four sites, the one task of each, the places
// the player chooses to keep, and the shorter road home.
import { FAR_ROUTES, type FarRouteId } from '../data/far-routes.ts';
import { FAR_SITES, type FarSiteId, type FarSiteRow, type FarTaskLabel } from '../data/far-sites.ts';
import { ITEMS } from '../data/items.ts';
import { RETURN_ROAD, RISK_BONUS } from '../data/route-modes.ts';
import { isSkillId } from '../data/vocabulary.ts';
import type { ActionCase, CaseTable } from '../engine/actions.ts';
import { viewAllowed } from '../engine/situation.ts';
import { passMinutes } from '../engine/clock.ts';
import { earnMarks, gainExperience, repeatYield, skillCheck, spendMarks } from '../engine/growth.ts';
import type { Life } from '../engine/life.ts';
import { logEvent } from '../engine/log.ts';
import { fnv1a32 } from '../engine/shared.ts';
import { FAVORITES_LIMIT, farKey, recordSiteVisit, regionRecord, siteRecord, today } from './journal.ts';
import type { FarSiteKey } from '../engine/life.ts';
import { aboutPerson } from '../people/pronouns.ts';
import { journeyBegun, rationsHeld } from './routes.ts';
import { personName, siteText } from './words.ts';
import { plural } from '../engine/words.ts';

export { farKey };

/** Share of full pay that a failed attempt still earns. */
const FAILED_SHARE = 0.35;

/** The far place the player stands at, or null in the city. */
export function farPlaceHere(life: Life): FarRouteId | null {
  return life.world.expedition ? null : life.world.farLocation;
}

/** A site of a far place, its id one the table holds. */
export type FarSite = Omit<FarSiteRow, 'id' | 'action'> & { readonly id: FarSiteId; readonly action: Omit<FarSiteRow['action'], 'label'> & { readonly label: FarTaskLabel } };

export function farSitesOf(place: FarRouteId): readonly FarSite[] {
  return FAR_SITES[place].sites;
}

/** The site the player stands at: `farSite`, or the first site when it names none of this place. */
export function currentFarSite(life: Life): FarSite | null {
  const place = farPlaceHere(life);
  if (!place) return null;
  const sites = farSitesOf(place);
  return sites.find((site) => site.id === life.world.farSite) ?? sites[0] ?? null;
}

/** World minutes a move between sites really takes: 35 to 90, the same every time. */
export function siteMinutes(place: FarRouteId, site: FarSiteId): number {
  return 35 + (fnv1a32(`${place}:${site}`) % 56);
}

// ---- Moving and working ----

const travelFarSite: ActionCase<'TRAVEL_FAR_SITE'> = (life, action) => {
  const place = farPlaceHere(life);
  if (!place) return;
  const site = farSitesOf(place).find((row) => row.id === action.site);
  if (!site || site.id === life.world.farSite) return;
  const minutes = siteMinutes(place, site.id);
  passMinutes(life, minutes);
  life.world.farSite = site.id;
  recordSiteVisit(life, place, site.id, minutes);
  const key = farKey(place, site.id);
  if (!life.world.farDiscoveries.includes(key)) {
    life.world.farDiscoveries.push(key);
    life.player.renown += 1;
    gainExperience(life, 8, 'wayfinding');
  }
  logEvent(life, site.name, siteText(place, site.id, 'description'), 'place');
};

const farAction: ActionCase<'FAR_ACTION'> = (life, action) => {
  const place = farPlaceHere(life);
  const site = currentFarSite(life);
  if (!place || !site || site.action.label !== action.label) return;
  const task = site.action as FarSiteRow['action'] & { marks?: number; reward?: keyof typeof ITEMS };
  const check = skillCheck(life, task.skill, task.difficulty);
  const yieldShare = repeatYield(life, `far:${place}:${site.id}`);
  const pay = Math.floor((task.marks ?? 0) * (check.success ? 1 : FAILED_SHARE) * yieldShare + 0.5);
  if (pay > 0) earnMarks(life, pay, 'work', task.label);
  const rewarded = check.success && yieldShare > 0 && task.reward !== undefined;
  if (rewarded && task.reward) life.inventory[task.reward] = (life.inventory[task.reward] ?? 0) + 1;
  passMinutes(life, task.time);
  for (const book of [siteRecord(life, place, site.id), regionRecord(life, place)]) {
    book.actions += 1;
    book.minutes += task.time;
    book.lastDay = today(life);
  }
  const experience = yieldShare === 0 ? 2 : check.success ? 15 : 7;
  // A task done a third time in a day teaches its skill nothing more, as in the city.
  gainExperience(life, experience, yieldShare > 0 && isSkillId(task.skill) ? task.skill : null, check.success);
  const text = [
    siteText(place, site.id, check.success ? 'success' : 'failure'),
    pay > 0 ? `You earn ${plural(pay, 'mark')}.` : '',
    rewarded && task.reward ? `You gain ${ITEMS[task.reward].name}.` : '',
  ]
    .filter(Boolean)
    .join(' ');
  logEvent(life, task.label, text, check.success ? 'action' : 'setback');
};

// ---- The kept atlas ----

const keptPlaces = (life: Life): FarSiteKey[] => life.travelJournal.favorites;

/** The key of the site the player could keep now, or null away from a far place. */
export function keepableSite(life: Life): FarSiteKey | null {
  const place = farPlaceHere(life);
  const site = life.world.farSite;
  if (!place || !site || !farSitesOf(place).some((row) => row.id === site)) return null;
  return farKey(place, site);
}

export function isKept(life: Life, key: FarSiteKey): boolean {
  return keptPlaces(life).includes(key);
}

/** Whether another place fits in the kept atlas. */
export function atlasHasRoom(life: Life): boolean {
  return keptPlaces(life).length < FAVORITES_LIMIT;
}

const pinFarSite: ActionCase<'PIN_FAR_SITE'> = (life) => {
  const key = keepableSite(life);
  if (!key) return;
  const kept = keptPlaces(life);
  const at = kept.indexOf(key);
  if (at >= 0) {
    kept.splice(at, 1);
    logEvent(life, 'A place released from the kept atlas', 'The place remains recorded without being asked to represent the journey.', 'place');
  } else if (atlasHasRoom(life)) {
    kept.push(key);
    logEvent(
      life,
      'A place kept in your atlas',
      'You mark this place as one you would choose to remember—not because an objective required it.',
      'place',
    );
  } else {
    // Saying it was kept would be a promise the atlas cannot hold.
    logEvent(
      life,
      'Your kept atlas is full',
      `It already holds ${plural(FAVORITES_LIMIT, 'place')}. Release one of them, and this one will fit beside the rest.`,
      'quiet',
    );
  }
};

// ---- The road home ----

export interface ReturnPlan {
  readonly days: number;
  readonly rations: number;
  readonly missing: number;
  readonly price: number;
}

/** The road home from a far place: three quarters of the way out, rounded up, at least two days. */
export function returnPlan(life: Life, place: FarRouteId): ReturnPlan {
  const days = Math.max(RETURN_ROAD.minDays, Math.ceil(RETURN_ROAD.dayShare * FAR_ROUTES[place].days));
  const rations = Math.ceil(days / RETURN_ROAD.daysPerRation);
  const missing = Math.max(0, rations - rationsHeld(life));
  return { days, rations, missing, price: RETURN_ROAD.rationPrice * missing };
}

/** The road back against the road out: the known road is shorter, except where it is not. */
export function returnRoadWords(back: number, out: number): string {
  return back < out ? 'The known road is shorter, not small.' : 'The known road is no shorter, only known.';
}

/** What the road back's rations cost, as the return tells it: bought, owed, or already carried. */
export function provisionsWords(plan: ReturnPlan, owed: boolean): string {
  const needed = plural(plan.rations, 'ration');
  if (plan.missing === 0) return `The ${needed} it needs are already in your pack.`;
  const bought = plural(plan.missing, 'ration');
  return owed
    ? `A shelter adds ${bought} to your pack against a favor owed.`
    : `Return provisions: ${bought} for ${plural(plan.price, 'mark')}, so your pack holds the ${needed} it needs.`;
}

const beginReturn: ActionCase<'BEGIN_RETURN'> = (life, action, now) => {
  const place = farPlaceHere(life);
  if (!place) return;
  const plan = returnPlan(life, place);
  const owed = life.player.marks < plan.price;
  if (owed) {
    life.player.favors = Math.max(0, life.player.favors - 1);
    logEvent(life, 'A road debt', 'A far-road shelter provisions your return. You leave a promise of repayment instead of marks.', 'economy');
  } else {
    spendMarks(life, plan.price, 'travel', 'Return provisions');
  }
  life.inventory.ration = rationsHeld(life) + plan.missing;

  const companion = action.withCompanion === false ? null : life.world.travelCompanion;
  const stayedOn = companion ? null : life.world.travelCompanion;
  const journey = journeyBegun({
    destination: 'mile_zero',
    from: place,
    totalDays: plan.days,
    mode: RETURN_ROAD.mode,
    riskBonus: RISK_BONUS[RETURN_ROAD.mode],
    returning: true,
    companion,
    lastRealAt: now,
  });
  // A friend left to finish their visit is away until the player is home, not home ahead of them.
  if (stayedOn) journey.stayedOn = stayedOn;
  life.world.expedition = journey;
  life.world.travelCompanion = null;
  life.world.farLocation = null;
  life.world.farSite = null;
  // The road has the screen now, as it does for every journey.
  if (!viewAllowed(life, life.ui.view)) life.ui.view = 'world';
  const alongside = companion
    ? ` ${personName(companion)} chooses the return road with you.`
    : stayedOn
      ? ` ${aboutPerson(stayedOn, `${personName(stayedOn)} stays on to finish {their} own visit, and will be home when you are.`)}`
      : '';
  logEvent(
    life,
    'Turning toward Mile Zero',
    `${returnRoadWords(plan.days, FAR_ROUTES[place].days)} ${plural(plan.days, 'day')} ${plan.days === 1 ? 'lies' : 'lie'} between you and your own front door. ${provisionsWords(plan, owed)}${alongside}`,
    'journey',
  );
};

export const farPlaceCases = {
  TRAVEL_FAR_SITE: travelFarSite,
  FAR_ACTION: farAction,
  PIN_FAR_SITE: pinFarSite,
  BEGIN_RETURN: beginReturn,
} satisfies CaseTable;
