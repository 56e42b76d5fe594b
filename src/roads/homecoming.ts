// The end of every road home: the key turns at Mile Zero, whichever place the journey
// began from, and a friend who came along stays for the first cup.
import { homecomingCompanionText, homecomingText } from '../data/road-prose.ts';
import { countHomeVisit } from '../city/walking.ts';
import type { Life } from '../engine/life.ts';
import { logEvent } from '../engine/log.ts';
import { clamp } from '../engine/shared.ts';
import { addMemory, changeRelation } from '../people/relations.ts';
import { regionRecord, today } from './journal.ts';
import { personName } from './words.ts';

export function returnHome(life: Life): void {
  const record = life.world.expedition;
  if (!record) return;
  const companion = record.companion;
  const roadsBefore = Object.values(life.travelJournal.regions).reduce((sum, region) => sum + (region?.returns ?? 0), 0);
  // A road abandoned at a stop is not a return from anywhere.
  if (record.returning && !record.aborted) {
    const region = regionRecord(life, record.from);
    region.returns += 1;
    region.lastDay = today(life);
  }
  const world = life.world;
  world.expedition = null;
  world.travelCompanion = null;
  world.farLocation = null;
  world.farSite = null;
  world.location = 'mile_zero';
  countHomeVisit(life);

  const player = life.player;
  const wall = life.home.upgrades.includes('memory_wall');
  player.energy = clamp(player.energy + (wall ? 30 : 18), 0, player.maxEnergy);
  player.spirit = clamp(player.spirit + 15, 0, player.maxSpirit);

  if (companion) {
    changeRelation(life, companion, 1);
    addMemory(life, companion, 'remembers the return to Mile Zero and the quiet after the key turned');
  }
  // The door counts the roads that reached somewhere; one turned back from goes unchalked.
  const home = homecomingText({ turnedBack: record.aborted, wall, roadsBefore });
  const text = companion ? `${home} ${homecomingCompanionText(companion, personName(companion))}` : home;
  logEvent(life, 'The key turns at Mile Zero', text, 'home');
}
