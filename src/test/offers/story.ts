// What the story, home and belonging screens offer this life right now, for the random
// walk, as sources of offers with a few near misses beside them; and the promises these
// rules keep across any one action.
import { FACTION_IDS } from '../../data/factions.ts';
import { HOME_UPGRADE_IDS } from '../../data/home-upgrades.ts';
import { OPENING } from '../../data/opening.ts';
import { QUEST_IDS } from '../../data/quests.ts';
import type { Offered } from './source.ts';
import type { Life } from '../../engine/life.ts';
import { canJoin } from '../../story/belonging.ts';
import { canChooseLetter, canUpgrade, isAtHome } from '../../story/home.ts';
import { decisionsHere, finalChoicesHere } from '../../story/quests.ts';

/**
 * The shape of one source of the walk's offers: a name for its reports, how often it is
 * drawn, and what this life offers now (an empty list leaves it out of the draw).
 */
export interface StoryOfferSource {
  readonly name: string;
  readonly weight: number;
  readonly offers: (life: Life) => readonly Offered[];
}

/** The home dashboard: rest (a second press is the honest refusal), the letter, the rooms the purse allows. */
function homeOffers(life: Life): Offered[] {
  const offers: Offered[] = [];
  if (isAtHome(life)) offers.push({ type: 'REST_HOME' });
  for (const row of OPENING.letterChoices) if (canChooseLetter(life, row.id)) offers.push({ type: 'OPENING_LETTER', choice: row.id });
  for (const id of HOME_UPGRADE_IDS) if (canUpgrade(life, id)) offers.push({ type: 'UPGRADE_HOME', upgrade: id });
  return offers;
}

/** Belonging: a task for every group from anywhere, and the groups that would take the player now. */
function belongingOffers(life: Life): Offered[] {
  const offers: Offered[] = FACTION_IDS.map((faction) => ({ type: 'FACTION_JOB', faction }));
  for (const faction of FACTION_IDS) if (canJoin(life, faction)) offers.push({ type: 'JOIN_FACTION', faction });
  return offers;
}

/** The place screen's decisions that can be taken now, and the door's three endings. */
function decisionOffers(life: Life): Offered[] {
  const offers: Offered[] = [];
  for (const decision of decisionsHere(life)) {
    if (decision.waitingFor !== null) continue;
    for (const [choice] of decision.choices) offers.push({ type: 'QUEST_DECISION', quest: decision.quest, choice });
  }
  for (const ending of finalChoicesHere(life)) offers.push({ type: 'FINAL_CHOICE', choice: ending.id });
  return offers;
}

/**
 * Near misses, each of which must change nothing: a letter nobody offers, a room already
 * built or not yet affordable, a group that would not have the player, a choice of the
 * wrong story, a decision waiting for its salt, an ending the door does not offer.
 */
function storyNearMisses(life: Life): Offered[] {
  const offers: Offered[] = [{ type: 'OPENING_LETTER', choice: 'burn' }];
  const unbuilt = HOME_UPGRADE_IDS.find((id) => !canUpgrade(life, id));
  if (unbuilt) offers.push({ type: 'UPGRADE_HOME', upgrade: unbuilt });
  const closed = FACTION_IDS.find((id) => !canJoin(life, id));
  if (closed) offers.push({ type: 'JOIN_FACTION', faction: closed });
  offers.push({ type: 'QUEST_DECISION', quest: 'counterweight', choice: 'graft' });
  for (const decision of decisionsHere(life)) {
    if (decision.waitingFor !== null) offers.push({ type: 'QUEST_DECISION', quest: decision.quest, choice: decision.choices[0]?.[0] });
  }
  offers.push({ type: 'FINAL_CHOICE', choice: 'banana' });
  return offers;
}

// Training is the growth source's; these are the story's own.
export const storyOffers: readonly StoryOfferSource[] = [
  { name: 'home', weight: 2, offers: homeOffers },
  { name: 'belonging', weight: 2, offers: belongingOffers },
  { name: 'story decisions', weight: 3, offers: decisionOffers },
  { name: 'story near misses', weight: 1, offers: storyNearMisses },
];

/** The promises the story rules keep across any one action; each broken one is described. */
export function storyInvariants(before: Life, after: Life): string[] {
  const broken: string[] = [];
  for (const id of QUEST_IDS) {
    const was = before.quests[id];
    const now = after.quests[id];
    if (!was || !now) continue;
    if (now.stage < was.stage) broken.push(`${id} fell from stage ${was.stage} to ${now.stage}`);
    if (was.status === 'complete' && now.status !== 'complete') broken.push(`${id} was complete and is now ${now.status}`);
    if (was.status !== 'hidden' && now.status === 'hidden') broken.push(`${id} went back into hiding`);
    if (new Set(now.choices).size !== now.choices.length) broken.push(`${id} holds a choice twice`);
    if (was.choices.some((choice, at) => now.choices[at] !== choice)) broken.push(`${id} lost a choice it had taken`);
  }
  const lost = (a: readonly string[], b: readonly string[]) => a.filter((id) => !b.includes(id));
  const twice = (list: readonly string[]) => new Set(list).size !== list.length;
  if (lost(before.achievements, after.achievements).length > 0) broken.push(`achievements lost: ${lost(before.achievements, after.achievements).join(', ')}`);
  if (twice(after.achievements)) broken.push('an achievement is held twice');
  if (lost(before.home.upgrades, after.home.upgrades).length > 0 || twice(after.home.upgrades)) broken.push('the house lost or doubled a room');
  if (lost(before.memberships, after.memberships).length > 0 || twice(after.memberships)) broken.push('a membership was lost or doubled');
  if (before.world.flags.mainComplete === true && after.world.flags.mainComplete !== true) broken.push('the ending was undone');
  const endings = after.achievements.filter((id) => id.startsWith('ending_'));
  if (endings.length > 1) broken.push(`more than one ending: ${endings.join(', ')}`);
  if (before.opening.complete && !after.opening.complete) broken.push('the first morning reopened');
  for (const [beat, done] of Object.entries(before.opening.beats)) {
    if (done && !(after.opening.beats as Record<string, boolean>)[beat]) broken.push(`the beat ${beat} was unmarked`);
  }
  if (before.opening.letterChoice !== null && after.opening.letterChoice !== before.opening.letterChoice) broken.push('the letter was decided again');
  return broken;
}
