// Reaching a far place at the end of its road: the stay begins at its first site, the
// journal counts the arrival, and a first arrival is a milestone with its own gifts.
import { FAR_ROUTE_IDS, FAR_ROUTES, FIRST_ARRIVAL_GROWTH, type FarRouteId, type FirstArrivalRow } from '../data/far-routes.ts';
import { FAR_SITES } from '../data/far-sites.ts';
import { awardAchievement, gainExperience } from '../engine/growth.ts';
import type { Life } from '../engine/life.ts';
import { logEvent } from '../engine/log.ts';
import { setQuestStage } from '../engine/quest-stage.ts';
import { addMemory, changeRelation } from '../people/relations.ts';
import { farKey, recordSiteVisit, regionRecord, today } from './journal.ts';
import { ITEMS, type ItemId } from '../data/items.ts';
import { personName, routeText } from './words.ts';
import { inList, inSentence } from '../engine/words.ts';

const FAMILIAR =
  'The road is familiar now, but weather and people have not agreed to repeat themselves.';

/**
 * The gifts of a first arrival beyond renown and experience: goods, story steps and
 * achievements. Gives the goods in words ("2 Pale singing salt"), for the arrival to tell.
 */
export function firstArrivalRewards(life: Life, place: FarRouteId): string[] {
  const gifts: FirstArrivalRow | undefined = (FAR_ROUTES[place] as { firstArrival?: FirstArrivalRow }).firstArrival;
  if (!gifts) return [];
  const goods: string[] = [];
  for (const [item, count] of Object.entries(gifts.items ?? {}) as [ItemId, number][]) {
    life.inventory[item] = (life.inventory[item] ?? 0) + count;
    goods.push(`${count} ${ITEMS[item].name}`);
  }
  for (const move of gifts.quests ?? []) {
    if (move.ifActive && life.quests[move.quest].status !== 'active') continue;
    setQuestStage(life, move.quest, move.stage);
  }
  for (const achievement of gifts.achievements ?? []) awardAchievement(life, achievement);
  return goods;
}

/**
 * The achievements of the far roads that count places reached and sites found. The closing
 * checks after every action run these, and so does an arrival, which mostly comes in the
 * catch-up of a tick: there the fifth road is earned as it is reached, not at whatever
 * the player happens to press next.
 */
export function farRoadAchievements(life: Life): void {
  const discoveries = life.world.farDiscoveries.length;
  const completed = life.world.completedExpeditions.length;
  if (discoveries >= 12) awardAchievement(life, 'far_twelve');
  if (discoveries >= 40) awardAchievement(life, 'far_forty');
  if (completed >= 5) awardAchievement(life, 'road_five');
  if (completed >= FAR_ROUTE_IDS.length) awardAchievement(life, 'every_road');
}

export function arriveAtFarPlace(life: Life, place: FarRouteId): void {
  const record = life.world.expedition;
  const world = life.world;
  if (!record) return;
  const route = FAR_ROUTES[place];
  const companion = record.companion;
  const first = !world.completedExpeditions.includes(place);

  const firstSite = FAR_SITES[place].sites[0]?.id ?? null;
  world.expedition = null;
  world.travelCompanion = companion;
  world.farLocation = place;
  world.farSite = firstSite;

  const region = regionRecord(life, place);
  region.arrivals += 1;
  region.lastDay = today(life);
  if (firstSite) {
    recordSiteVisit(life, place, firstSite, 0);
    const key = farKey(place, firstSite);
    if (!world.farDiscoveries.includes(key)) world.farDiscoveries.push(key);
  }

  const growth = FIRST_ARRIVAL_GROWTH;
  let goods: string[] = [];
  if (first) {
    world.completedExpeditions.push(place);
    const renown = route.days >= growth.longRoadDays ? growth.longRoadRenown : growth.renown;
    life.player.renown += renown;
    gainExperience(life, growth.experienceBase + growth.experiencePerDay * route.days, 'wayfinding');
    goods = firstArrivalRewards(life, place);
    awardAchievement(life, 'road_four');
    farRoadAchievements(life);
    if (world.completedExpeditions.length >= 2 && life.quests.named_door.stage === 3) setQuestStage(life, 'named_door', 4);
  } else {
    gainExperience(life, growth.laterExperience, 'wayfinding');
  }

  if (companion) {
    changeRelation(life, companion, 2);
    addMemory(life, companion, `remembers reaching ${inSentence(route.name)} beside you`);
  }
  const text = [
    // Said first, so the notice keeps what went into the pack.
    goods.length > 0 ? `Into your pack: ${inList(goods)}.` : '',
    routeText(place, 'arrival'),
    first ? '' : FAMILIAR,
    companion ? `${personName(companion)} arrives beside you; what happens next does not have to be decided immediately.` : '',
  ]
    .filter(Boolean)
    .join(' ');
  // Last, after every entry the rewards wrote, so the arrival is what the notice shows.
  logEvent(life, `Reached ${inSentence(route.name)}`, text, first ? 'milestone' : 'journey');
}
