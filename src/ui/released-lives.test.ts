// Lives exported by every release, read back by this one as an imported file is read,
// played for a while and exported again. Each file in src/assembly/fixtures/ is what
// Export life wrote in one release: life-{version}.json from a played life, and
// life-{version}-grown.json, written by `node scripts/grow-life.mjs`, with every part of
// the game in use (grown again while its release is still being made, when what is stored
// grows). A new release adds its own two files; the files of a release that is out are
// never edited, so a change that breaks an old life fails here.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { advanceToNow } from '../assembly/dispatch.ts';
import { repairLife } from '../assembly/repair.ts';
import { DAY_MS } from '../engine/clock.ts';
import type { Life } from '../engine/life.ts';
import { MINUTE_MS } from '../test/fixtures.ts';
import { pickOffer } from '../test/offers.ts';
import { act, dice, installWalkClock, newTally, type WalkState } from '../test/walk.ts';
import { firstDifference, settle } from '../test/walk-checks.ts';
import { lifeFileText, readLifeFile } from './io.ts';

const FIXTURES = path.join(import.meta.dirname, '..', 'assembly', 'fixtures');
const FILES = readdirSync(FIXTURES)
  .filter((name) => name.endsWith('.json'))
  .sort();
const WALK_STEPS = 80;

/** What a player would miss if it were gone: a later release may add to these, never take away. */
const KEPT = [
  'player',
  'world.location',
  'world.day',
  'world.discovered',
  'world.visited',
  'world.completedExpeditions',
  'world.farLocation',
  'world.flags',
  'home',
  'opening',
  'inventory',
  'relations',
  'npcMemories',
  'npcScenes',
  'talked',
  'temperaments',
  'appointments',
  'activeJob',
  'completedJobs',
  'quests',
  'memberships',
  'reputation',
  'achievements',
  'leisure',
  'rumors',
  'information',
  'accessPasses',
  'travelJournal',
  'economy',
  'settings',
  'livingClock.startedAt',
  'livingClock.currentDay',
] as const;

function at(record: unknown, dotted: string): unknown {
  return dotted.split('.').reduce<unknown>((value, key) => (value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined), record);
}

/** The first thing stored that the read life no longer holds as it was; fields the read life adds are no loss. */
function firstLoss(stored: unknown, read: unknown, where: string): string | null {
  if (stored === null || typeof stored !== 'object') return Object.is(stored, read) ? null : `${where}: ${JSON.stringify(stored)} became ${JSON.stringify(read)}`;
  if (read === null || typeof read !== 'object' || Array.isArray(stored) !== Array.isArray(read)) return `${where} is gone`;
  if (Array.isArray(stored) && (read as unknown[]).length !== stored.length) return `${where}: ${stored.length} entries became ${(read as unknown[]).length}`;
  for (const [key, value] of Object.entries(stored)) {
    const lost = firstLoss(value, (read as Record<string, unknown>)[key], `${where}.${key}`);
    if (lost) return lost;
  }
  return null;
}

/** The journey under way; a waiting road decision goes when its row is reworded, as the repair means it to. */
function road(life: Life): unknown {
  if (!life.world.expedition) return life.world.expedition;
  const { pending: _pending, ...rest } = life.world.expedition;
  return rest;
}

/** Read as Settings' Import life reads a chosen file. */
async function imported(text: string, now: number): Promise<Life> {
  const result = await readLifeFile(new Blob([text]), repairLife, now);
  if (!result.ok) throw new Error(`the import refused the file: ${result.reason}`);
  return result.life;
}

let restore: () => void;
beforeAll(() => {
  restore = installWalkClock();
});
afterAll(() => restore());

describe.each(FILES)('%s', (file) => {
  const text = readFileSync(path.join(FIXTURES, file), 'utf8');
  const stored = JSON.parse(text) as Life;
  const saved = stored.livingClock.lastSeenAt;

  it('imports at the moment it was saved with all a player would miss', async () => {
    const life = await imported(text, saved);
    const lost = [...KEPT.map((field) => firstLoss(at(stored, field), at(life, field), field)), firstLoss(road(stored), road(life), 'world.expedition')];
    expect(lost.filter(Boolean)).toEqual([]);
  });

  it.each([
    ['twenty minutes', 20 * MINUTE_MS],
    ['a year', 365 * DAY_MS],
  ])('imported %s after it was saved, plays what it offers and exports to the same life', async (_label, later) => {
    const d = dice(0x5eed + later);
    const first = await imported(text, saved + later);
    settle(first);
    const state: WalkState = { life: first, wall: first.livingClock.lastSeenAt, edges: false };
    const tally = newTally();
    for (let step = 0; step < WALK_STEPS; step += 1) {
      const offer = pickOffer(state.life, d(), d());
      if (!offer) break;
      act(state, { kind: 'act', wall: state.wall + (2 + Math.floor(d() * 20)) * MINUTE_MS, action: offer.action, from: offer.source }, tally);
    }
    expect(tally.steps).toBe(WALK_STEPS);

    const seen = state.life.livingClock.lastSeenAt;
    const again = await imported(lifeFileText(state.life), seen);
    expect(firstDifference(advanceToNow(state.life, seen).state, again)).toBeNull();
  });
});
