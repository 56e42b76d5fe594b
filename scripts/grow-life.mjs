// node scripts/grow-life.mjs: grows a life with every part of the game in use and writes it
// as Export life writes it, to src/assembly/fixtures/life-{version}-grown.json, the grown
// fixture the old-lives test reads back. Each release runs it once and keeps the file.
//
// The life is lived through the dispatcher from a new life, pressing what it offers at each
// moment (the random walk's offers, without its near misses), a few minutes apart, until
// it is on the road with work arranged in the city, and has people, stories with choices,
// goods, leisure, a group, a room added, a far place behind it and a compacted log.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const load = async (file) => (await runnerImport(path.join(root, file), { root, configFile: false, logLevel: 'error' })).module;
const { createLife, applyAction, GAME_VERSION } = await load('src/rules.ts');
const { setWallClock } = await load('src/engine/wall-clock.ts');
const { OFFER_SOURCES } = await load('src/test/offers.ts');
const { dice } = await load('src/test/walk-steps.ts');
const { lifeFileText } = await load('src/ui/io.ts');

const START = Date.parse('2026-08-15T14:00:00.000Z');
const STEP_LIMIT = 12000;
const MINUTE_MS = 60000;

/** What the grown life must hold; each entry not yet true is named. */
function lacking(life) {
  const kinds = (map) => Object.entries(map).filter(([, n]) => n > 0).length;
  const checks = {
    'a journey under way': (life.world.expedition?.day ?? 0) >= 1,
    'work arranged': life.appointments.length > 0,
    'people known': kinds(life.relations) >= 5 && Object.values(life.npcMemories).filter((list) => list.length > 0).length >= 5,
    'a personal scene': Object.keys(life.npcScenes).length > 0,
    'stories with choices': Object.values(life.quests).filter((quest) => quest.choices.length > 0).length >= 2,
    'goods beyond the keepsake': kinds(life.inventory) - (life.inventory.origin_keepsake > 0 ? 1 : 0) >= 2,
    leisure: Object.keys(life.leisure.visits).length > 0 && Object.keys(life.leisure.wagerDays).length > 0,
    'a group joined': life.memberships.length > 0,
    'a room added': life.home.upgrades.length > 0,
    'information and a pass': life.information.length > 0 && life.accessPasses.length > 0,
    'a far place behind it': life.world.completedExpeditions.length > 0,
    'a compacted log': life.archive.periods.length > 0,
  };
  return Object.entries(checks).flatMap(([name, ok]) => (ok ? [] : [name]));
}

const sources = OFFER_SOURCES.filter((source) => source.name !== 'story near misses');

function grow(seed) {
  const d = dice(seed);
  let now = START;
  setWallClock(() => now);
  let life = createLife({ name: 'Ines Harrow', pronouns: 'she/her', origin: 'thess', calling: 'courier', now });
  for (let step = 1; step <= STEP_LIMIT; step += 1) {
    now += (2 + Math.floor(d() * 20)) * MINUTE_MS;
    const open = sources.map((source) => ({ source, actions: source.offers(life) })).filter(({ actions }) => actions.length > 0);
    let left = d() * open.reduce((sum, { source }) => sum + source.weight, 0);
    const { actions } = open.find(({ source }) => (left -= source.weight) < 0) ?? open[open.length - 1];
    life = applyAction(life, { ...actions[Math.floor(d() * actions.length)], now }).state;
    if (lacking(life).length === 0) return { life, step };
  }
  console.log(`seed ${seed}: after ${STEP_LIMIT} steps still lacking ${lacking(life).join(', ')}`);
  return null;
}

for (let seed = 1; ; seed += 1) {
  const grown = grow(seed);
  if (!grown) continue;
  const file = path.join(root, 'src', 'assembly', 'fixtures', `life-${GAME_VERSION}-grown.json`);
  const text = lifeFileText(grown.life);
  writeFileSync(file, text);
  console.log(`seed ${seed}, ${grown.step} steps, life day ${grown.life.livingClock.currentDay}: ${(text.length / 1000).toFixed(0)} K characters in ${path.relative(root, file)}`);
  break;
}
