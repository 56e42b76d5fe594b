// The day's one rest at the Small House: whether it can be taken, what it gives, and when
// the next one comes. The home's rule, the status and the refusal all read it here.
import { DAY_MS } from '../engine/clock.ts';
import type { Life } from '../engine/life.ts';

const REST_ENERGY = 24;
const REST_HEALTH = 10;
const REST_SPIRIT = 12;
const REST_SPIRIT_WITH_WALL = 18;

/** Under the player's own roof: at Mile Zero, in the city, with no road under way. */
export function isAtHome(life: Life): boolean {
  return life.world.location === 'mile_zero' && !life.world.farLocation && !life.world.expedition;
}

/** The once-a-day marker of rest, named for the living-clock day. */
export function restKey(life: Life): string {
  return `real:${life.livingClock.currentDay}:home-rest`;
}

export function restedToday(life: Life): boolean {
  return (life.actionHistory[restKey(life)] ?? 0) > 0;
}

/** What one rest gives back; the wall of journeys makes it kinder to the spirit. */
export function restGains(life: Life): { readonly health: number; readonly energy: number; readonly spirit: number } {
  const wall = life.home.upgrades.includes('memory_wall');
  return { health: REST_HEALTH, energy: REST_ENERGY, spirit: wall ? REST_SPIRIT_WITH_WALL : REST_SPIRIT };
}

/** The real moment the next living-clock day begins, when the day's rest is there again. */
export function nextRestAt(life: Life): number {
  return life.livingClock.startedAt + life.livingClock.currentDay * DAY_MS;
}
