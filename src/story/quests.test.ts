/*
 * Checks how side stories and the main thread close, partly by calling the story functions
 * directly and partly by sending actions through applyAction. storyAt builds a life with one quest
 * active at a chosen stage, act sends an action at a fixed time, and the returned state and events
 * are compared with the life that went in. Those comparisons count on applyAction leaving its
 * input unchanged; if it edited the life in place, the reward differences would come out as zero.
 * completeQuest and recordQuestChoice, called directly, do change the life they are given. The
 * CHOICES rows serve as both inputs and expected rewards.
 */
import { describe, expect, it } from 'vitest';
import { applyAction } from '../assembly/dispatch.ts';
import type { Offered } from '../test/offers/source.ts';
import type { Life } from '../engine/life.ts';
import { isFarRouteId, type FarRouteId } from '../data/far-routes.ts';
import type { PlaceId } from '../data/places.ts';
import type { QuestId } from '../data/quests.ts';
import type { FactionId } from '../data/factions.ts';
import type { TraitId } from '../data/traits.ts';
import type { PersonId } from '../data/people.ts';
import { setQuestStage } from '../engine/quest-stage.ts';
import { FIXED_NOW, lifeAt, onJourney } from '../test/fixtures.ts';
import { canDecide, completeQuest, decisionsHere, finalChoicesHere, recordQuestChoice } from './quests.ts';
import { memoriesOf } from '../people/relations.ts';
import { DECISION_QUEST_IDS, QUEST_DECISIONS } from '../data/decisions.ts';

/** A life standing at `place` with `quest` active at `stage`. */
function storyAt(place: PlaceId | FarRouteId, quest: QuestId, stage: number, extra: Parameters<typeof lifeAt>[0] = {}): Life {
  // `extra` is spread last, so a test can add inventory or marks, and a place given there would
  // win over `place`. Far routes go in under their own key, farLocation.
  const life = lifeAt(isFarRouteId(place) ? { farLocation: place, ...extra } : { place, ...extra });
  // Replaces the whole record, so the story starts with no choices whatever lifeAt put there. The
  // stage is set directly, without playing the steps that lead to it.
  life.quests[quest] = { status: 'active', stage, choices: [] };
  return life;
}

/**
 * `now` comes after the spread, so FIXED_NOW wins even over an action that carries its own time.
 */
const act = (life: Life, action: Offered) => applyAction(life, { ...action, now: FIXED_NOW });

describe('completeQuest and recordQuestChoice', () => {
  it('closes a story with the defaults: its own name, 3 renown, 40 experience, no marks', () => {
    const life = storyAt('mile_zero', 'pale_salt', 1);
    // With no title, text or reward given, completeQuest falls back on the quest's own name, the
    // default ending text, 3 renown and 40 experience.
    completeQuest(life, 'pale_salt');
    expect(life.quests.pale_salt?.status).toBe('complete');
    // The 42 marks are the purse lifeAt hands out; the default payment is 0, so it stays as it
    // was.
    expect([life.player.renown, life.player.xp, life.player.marks]).toEqual([3, 40, 42]);
    // completeQuest calls earnMarks even for 0 marks, so this pins that an empty payment leaves no
    // entry behind.
    expect(life.economy.recent).toEqual([]);
    expect(life.log.at(-1)).toMatchObject({
      title: 'The Ingredient That Rings',
      text: 'This thread finds its ending and remains part of your life.',
      tone: 'milestone',
    });
  });

  it('pays a completed story once and leaves its stage where it was decided', () => {
    const life = storyAt('mile_zero', 'counterweight', 2);
    completeQuest(life, 'counterweight', 'Done', 'Text.', { marks: 10, renown: 1, reputation: { hearth: 2 }, trait: 'ruthless' });
    // This call finds the status already complete and returns before paying. Without that check
    // the purse would read 42 + 10 + 10 = 62 instead of 52.
    completeQuest(life, 'counterweight', 'Again', 'Text.', { marks: 10 });
    expect(life.quests.counterweight).toEqual({ status: 'complete', stage: 2, choices: [] });
    expect([life.player.marks, life.player.renown, life.reputation.hearth, life.player.traits.ruthless]).toEqual([52, 1, 2, 1]);
    // completeQuest hands its heading to earnMarks, so the payment is listed under the same title
    // as the log entry.
    expect(life.economy.recent.map((r) => [r.amount, r.category, r.title])).toEqual([[10, 'quest', 'Done']]);
  });

  it('remembers each choice once, in the order taken', () => {
    const life = storyAt('mile_zero', 'two_owners', 2);
    // The third choice repeats the first. recordQuestChoice skips an id already in the list, so
    // `forward` keeps its first position instead of moving to the end.
    for (const choice of ['forward', 'commons', 'forward']) recordQuestChoice(life, 'two_owners', choice);
    expect(life.quests.two_owners?.choices).toEqual(['forward', 'commons']);
  });
});

// The worked values of every choice: marks, favors, renown, standing, trait, experience and relation.
const CHOICES: [QuestId, PlaceId | FarRouteId, string, number, string, number, number, number, Record<string, number>, string | null, number, [string, number] | null][] = [
  ['pale_salt', 'ribbon_market', 'stores', 2, 'Salt for winter', 18, 3, 5, { hearth: 12 }, 'generous', 55, null],
  ['pale_salt', 'ribbon_market', 'meal', 2, 'A meal remembered', 52, 1, 4, { hearth: 6 }, null, 45, null],
  ['divided_furnace', 'foundry_nine', 'buffer', 2, 'A third temperature', 46, 2, 6, { concord: 9, verdant: 7 }, 'reliable', 70, null],
  ['divided_furnace', 'foundry_nine', 'separate', 2, 'Separate lines', 38, 2, 5, { concord: 10 }, 'reliable', 60, null],
  ['long_letter', 'amber_coast', 'respect', 2, 'A letter allowed to end', 32, 2, 5, { hearth: 7 }, 'discreet', 55, null],
  ['long_letter', 'amber_coast', 'copy', 2, 'The words inside', 60, 0, 3, { choir: 4, hearth: -3 }, null, 50, null],
  ['glass_blight', 'quiet_orchard', 'graft', 2, 'Roots in two worlds', 28, 2, 5, { verdant: 12 }, 'merciful', 65, null],
  ['glass_blight', 'quiet_orchard', 'release', 2, 'Roots in two worlds', 28, 2, 5, { verdant: 12 }, 'merciful', 65, null],
  ['borrowed_afternoon', 'understreet', 'return', 2, 'Four hundred afternoons returned', 38, 2, 6, { choir: 11, concord: 4 }, 'reliable', 70, ['vey', 6]],
  ['borrowed_afternoon', 'understreet', 'release', 2, 'An afternoon without owners', 16, 3, 7, { verdant: 7, choir: 2 }, 'merciful', 75, ['vey', -2]],
  ['borrowed_afternoon', 'understreet', 'commons', 2, 'The Memory Commons', 28, 4, 8, { choir: 8, concord: 8, hearth: 5 }, 'discreet', 85, ['vey', 3]],
  ['counterweight', 'understreet', 'restore', 2, 'The city settles one degree', 44, 2, 6, { concord: 9, hearth: 5 }, 'reliable', 75, ['rook', 5]],
  ['counterweight', 'understreet', 'reveal', 2, 'What Mile Zero was costing', 24, 4, 9, { hearth: 10, concord: 6 }, 'independent', 85, ['rook', 2]],
  ['counterweight', 'understreet', 'sell', 2, 'A very valuable imbalance', 115, 0, 4, { hearth: -6, concord: -4 }, 'ruthless', 60, ['rook', -5]],
  ['early_shadow', 'hearth_row', 'welcome', 2, 'Two Maras at supper', 18, 4, 7, { hearth: 12 }, 'merciful', 80, ['mara', 7]],
  ['early_shadow', 'hearth_row', 'boundary', 2, 'A shadow with visiting hours', 26, 3, 6, { hearth: 10, concord: 4 }, 'reliable', 75, ['mara', 5]],
  ['early_shadow', 'hearth_row', 'leave', 2, 'The life not taken', 20, 2, 6, { hearth: 7 }, 'discreet', 70, ['mara', -1]],
  ['two_owners', 'concord_hall', 'forward', 2, 'One direction from today', 42, 2, 6, { concord: 11 }, 'reliable', 75, ['pell', 3]],
  ['two_owners', 'concord_hall', 'rotating', 2, 'The house changes hands at noon', 36, 3, 8, { concord: 13 }, 'daring', 85, ['pell', 6]],
  ['two_owners', 'concord_hall', 'commons', 2, 'A house owned by its uses', 28, 4, 8, { concord: 8, hearth: 8 }, 'generous', 85, ['pell', 4]],
  ['last_train', 'last_station', 'answer', 1, 'The passenger not yet arrived', 0, 3, 8, { wayfarers: 8, choir: 5 }, 'daring', 90, null],
  ['last_train', 'last_station', 'wait', 1, 'The passenger not yet arrived', 0, 3, 8, { wayfarers: 8, choir: 5 }, 'merciful', 90, null],
];

describe('QUEST_DECISION: each choice completes its story with its rewards', () => {
  // Each row is spread into the arguments in tuple order, so a new column has to be added in both
  // places. `stage` serves twice: the story starts there, and the closed record must still stand
  // there.
  it.each(CHOICES)('%s %s → %s', (quest, place, choice, stage, title, marks, favors, renown, reputation, trait, xp, relation) => {
    // Every life here carries two singing salt, whatever the story, so the count at the end shows
    // both that `pale_salt` uses up one and that the other stories take none.
    const life = storyAt(place, quest, stage, { inventory: { singing_salt: 2 } });
    const { state, events } = act(life, { type: 'QUEST_DECISION', quest, choice });
    expect(state.quests[quest]).toEqual({ status: 'complete', stage, choices: [choice] });
    // Differences keep the rows independent of the starting purse. Choosing `sell` in
    // `counterweight` pays 115 marks, so a purse of 42 would end at 157.
    expect(state.player.marks - life.player.marks).toBe(marks);
    expect(state.player.favors - life.player.favors).toBe(favors);
    expect(state.player.renown - life.player.renown).toBe(renown);
    expect(state.player.xp - life.player.xp).toBe(xp);
    // Keeps just the factions whose standing changed, so a reward that reached an unlisted faction
    // fails too. The values kept are final standings, not differences, so they match the table
    // because these factions start at 0: `copy` in `long_letter` leaves choir at 4 and hearth at
    // -3.
    const moved = Object.fromEntries((Object.entries(state.reputation) as [FactionId, number][]).filter(([id, v]) => v !== life.reputation[id]));
    expect(moved).toEqual(reputation);
    // Compares which traits moved, not by how much.
    const traits = (Object.entries(state.player.traits) as [TraitId, number][]).filter(([id, v]) => v !== life.player.traits[id]).map(([id]) => id);
    expect(traits).toEqual(trait ? [trait] : []);
    // Like the standings, these are final values and rely on the relations starting at 0. A row
    // with null expects nobody to have moved.
    const people = (Object.entries(state.relations) as [PersonId, number][]).filter(([id, v]) => v !== life.relations[id]);
    expect(people).toEqual(relation ? [relation] : []);
    expect(state.inventory.singing_salt).toBe(quest === 'pale_salt' ? 1 : 2);
    // Logging the milestone is the last step of completeQuest, so entries from the earlier reward
    // steps may come before it but not after.
    expect(events.at(-1)).toMatchObject({ title, tone: 'milestone' });
    // The default ending text is 59 characters long, so more than 80 shows that the choice brought
    // its own.
    expect(events.at(-1)?.text.length).toBeGreaterThan(80);
  });

  // A closed story is shared history with the one it belonged to, and the people screen has a line for it.
  it.each([
    ['pale_salt', 'ribbon_market', 'meal', 2, 'aunt_knife'],
    ['long_letter', 'amber_coast', 'respect', 2, 'oona'],
    ['glass_blight', 'quiet_orchard', 'graft', 2, 'eka'],
    ['counterweight', 'understreet', 'sell', 2, 'rook'],
    ['last_train', 'last_station', 'wait', 1, 'amaru'],
  ] as const)('leaves %s, closed, in the memory of the one it belonged to', (quest, place, choice, stage, person) => {
    const life = storyAt(place, quest, stage, { inventory: { singing_salt: 1 } });
    const after = act(life, { type: 'QUEST_DECISION', quest, choice }).state;
    // Exactly one more than before: a decision that stored its memory twice, or gave it to
    // somebody else, would fail.
    expect(memoriesOf(after, person)).toHaveLength(memoriesOf(life, person).length + 1);
    // A memory is a phrase that starts with "remembers" and has no closing full stop. The newest
    // stands last.
    expect(memoriesOf(after, person).at(-1)).toMatch(/^remembers .+[^.]$/);
  });

  it('gives every choice a memory of its own', () => {
    // Reads the decision table itself instead of playing the choices, so a quest added to
    // DECISION_QUEST_IDS is covered without a new row here.
    const memories = DECISION_QUEST_IDS.flatMap((quest) => QUEST_DECISIONS[quest].choices.map((choice) => choice.memory));
    expect(new Set(memories).size).toBe(memories.length);
  });

  it('tells each outcome in its own words, even where two choices share a title', () => {
    const texts = CHOICES.map(([quest, place, choice, stage]) => {
      // Each row gets a fresh life, because a story closed by one choice refuses the next. One
      // salt is enough for the `pale_salt` rows.
      const { events } = act(storyAt(place, quest, stage, { inventory: { singing_salt: 1 } }), { type: 'QUEST_DECISION', quest, choice });
      return events.at(-1)?.text;
    });
    // `graft` and `release` share the title "Roots in two worlds" but must differ in text. Refused
    // choices would give undefined, and two of those would fold into one and make the set too
    // small.
    expect(new Set(texts).size).toBe(CHOICES.length);
  });

  it('cannot be taken a second time, and talking about the start again does not reopen the story', () => {
    const first = act(storyAt('hearth_row', 'early_shadow', 2), { type: 'QUEST_DECISION', quest: 'early_shadow', choice: 'leave' }).state;
    // Changes `first` in place, asking for stage 1 on a closed story. The record expected below
    // still stands at stage 2.
    setQuestStage(first, 'early_shadow', 1);
    // `welcome` would be accepted here on an active story. The status is what refuses it, since
    // decisionsHere skips any story that is not active.
    const again = act(first, { type: 'QUEST_DECISION', quest: 'early_shadow', choice: 'welcome' });
    expect(again.events).toEqual([]);
    expect(again.state.quests.early_shadow).toEqual({ status: 'complete', stage: 2, choices: ['leave'] });
    expect(again.state.player).toEqual(first.player);
  });

  // Each row misses a different condition for a decision. `commons` belongs to `two_owners` and
  // `borrowed_afternoon` but not to `counterweight`, and `two_owners` needs stage 2, not 1. For
  // `constructor`, decisionsHere walks Object.entries, which lists own keys, so a name inherited
  // from the object prototype matches no row.
  it.each<[string, Life, Offered]>([
    ['a choice of another story', storyAt('understreet', 'counterweight', 2), { type: 'QUEST_DECISION', quest: 'counterweight', choice: 'commons' }],
    ['the wrong place', storyAt('foundry_nine', 'two_owners', 2), { type: 'QUEST_DECISION', quest: 'two_owners', choice: 'forward' }],
    ['a stage not yet reached', storyAt('concord_hall', 'two_owners', 1), { type: 'QUEST_DECISION', quest: 'two_owners', choice: 'forward' }],
    ['a story never started', lifeAt({ place: 'concord_hall' }), { type: 'QUEST_DECISION', quest: 'two_owners', choice: 'forward' }],
    ['no singing salt in the pack', storyAt('ribbon_market', 'pale_salt', 2), { type: 'QUEST_DECISION', quest: 'pale_salt', choice: 'stores' }],
    ['a story with no decision', storyAt('doorfield', 'named_door', 6), { type: 'QUEST_DECISION', quest: 'named_door', choice: 'stay' }],
    ['a prototype name', storyAt('concord_hall', 'two_owners', 2), { type: 'QUEST_DECISION', quest: 'constructor', choice: 'forward' }],
  ])('changes nothing for %s', (_case, life, action) => {
    const { state, events } = act(life, action);
    expect(events).toEqual([]);
    // questDecision asks canDecide before its first change, so a refused choice must not even be
    // recorded.
    expect(state.quests).toEqual(life.quests);
    expect(state.player).toEqual(life.player);
  });
});

describe('decisionsHere', () => {
  // Shortens each offer to its quest, its choice ids and whether it still waits for something.
  // True in the last position means the decision is shown but cannot be taken yet.
  const offered = (life: Life) => decisionsHere(life).map((d) => [d.quest, d.choices.map(([id]) => id), d.waitingFor !== null]);

  it('offers a decision only at its place and at its stage', () => {
    expect(offered(storyAt('foundry_nine', 'divided_furnace', 2))).toEqual([['divided_furnace', ['buffer', 'separate'], false]]);
    expect(offered(storyAt('foundry_nine', 'divided_furnace', 1))).toEqual([]);
    expect(offered(storyAt('concord_hall', 'divided_furnace', 2))).toEqual([]);
    expect(offered(storyAt('last_station', 'last_train', 1))).toEqual([['last_train', ['answer', 'wait'], false]]);
    // The quest is still active at the right stage, but onJourney puts the life on an expedition,
    // and decisionsHere returns early for that.
    expect(offered(onJourney(storyAt('foundry_nine', 'divided_furnace', 2)))).toEqual([]);
  });

  it('shows both Understreet decisions, in table order, and lets both be taken one after the other', () => {
    const life = storyAt('understreet', 'counterweight', 2);
    life.quests.borrowed_afternoon = { status: 'active', stage: 2, choices: [] };
    // `counterweight` was put into the life first, yet it is expected second: the order comes from
    // QUEST_DECISIONS, not from the life's own quests.
    expect(offered(life).map(([quest]) => quest)).toEqual(['borrowed_afternoon', 'counterweight']);
    const first = act(life, { type: 'QUEST_DECISION', quest: 'counterweight', choice: 'restore' }).state;
    expect(offered(first).map(([quest]) => quest)).toEqual(['borrowed_afternoon']);
    // Runs on the state the first decision returned, so closing one story must leave the other
    // active at its stage.
    const second = act(first, { type: 'QUEST_DECISION', quest: 'borrowed_afternoon', choice: 'commons' }).state;
    expect([second.quests.counterweight?.status, second.quests.borrowed_afternoon?.status]).toEqual(['complete', 'complete']);
  });

  it('shows the salt decision at the market while it waits for the salt, and opens it once salt is carried', () => {
    const empty = storyAt('ribbon_market', 'pale_salt', 2);
    const [waiting] = decisionsHere(empty);
    expect(waiting?.waitingFor).toMatch(/Salt first, sprout/);
    // Being listed is not the same as being open: decisionsHere returns the row with waitingFor
    // filled in, and canDecide wants null there.
    expect(canDecide(empty, 'pale_salt', 'stores')).toBe(false);
    // A single salt opens the choice, because the check is for fewer than 1 and a missing entry
    // counts as 0.
    empty.inventory.singing_salt = 1;
    expect(decisionsHere(empty)[0]?.waitingFor).toBeNull();
    expect(canDecide(empty, 'pale_salt', 'stores')).toBe(true);
  });
});

describe('the final choice at the Doorfield', () => {
  // Stage 6 equals FINAL_STAGE, the lowest stage at which the door takes an answer.
  const ready = (place: PlaceId | FarRouteId = 'doorfield') => storyAt(place, 'named_door', 6);

  it('opens only at the Doorfield, from stage 6, before an ending', () => {
    expect(finalChoicesHere(ready()).map((row) => row.id)).toEqual(['stay', 'open', 'return']);
    expect(finalChoicesHere(ready('mile_zero'))).toEqual([]);
    // One stage short: the check is `record.stage < FINAL_STAGE`, so 5 is refused and 6 passes.
    expect(finalChoicesHere(storyAt('doorfield', 'named_door', 5))).toEqual([]);
    expect(finalChoicesHere(onJourney(ready()))).toEqual([]);
  });

  it.each([
    ['stay', 'ending_stay', 'Tarrowind, home'],
    ['open', 'ending_open', 'A wider welcome'],
    ['return', 'ending_return', 'The road behind the door'],
  ])('%s gives %s, 23 renown in all and the ending last', (choice, achievement, title) => {
    const life = ready();
    const { state, events } = act(life, { type: 'FINAL_CHOICE', choice });
    // finalChoice adds 20 renown itself; the other 3 must come from elsewhere in the same action,
    // such as the steps it calls. A change to either part shows up in this total.
    expect(state.player.renown - life.player.renown).toBe(23);
    expect(state.player.xp - life.player.xp).toBe(200);
    expect(state.achievements.at(-1)).toBe(achievement);
    // The choices stay empty because finalChoice does not call recordQuestChoice. Which ending was
    // taken shows in the achievement instead.
    expect(state.quests.named_door).toEqual({ status: 'complete', stage: 6, choices: [] });
    expect(state.world.flags.mainComplete).toBe(true);
    // finalChoice awards the achievement before it logs the ending. Swapping the two would leave
    // the ending no longer the last thing told.
    expect(events.map((e) => e.tone).slice(-2)).toEqual(['achievement', 'ending']);
    expect(events.at(-1)).toMatchObject({ title });
    expect(events.at(-1)?.text).toMatch(/goes on\.$/);
  });

  it('is never offered again, and the life goes on afterwards', () => {
    const after = act(ready(), { type: 'FINAL_CHOICE', choice: 'open' }).state;
    expect(finalChoicesHere(after)).toEqual([]);
    const again = act(after, { type: 'FINAL_CHOICE', choice: 'stay' });
    expect(again.events).toEqual([]);
    expect(again.state.achievements).not.toContain('ending_stay');
    // The ending leaves ui.view at `epilogue`, and travelling must still work from that state.
    const walked = act(after, { type: 'TRAVEL_CITY', location: 'glass_choir' }).state;
    expect(walked.world.location).toBe('glass_choir');
  });

  // The last column is `unknown` so that a value no button would send, or none at all, can reach
  // the case. finalChoice then finds no matching row and returns before changing anything.
  it.each<[string, Life, unknown]>([
    ['elsewhere at stage 6', ready('mile_zero'), 'stay'],
    ['a choice the door does not offer', ready(), 'banana'],
    ['no choice at all', ready(), undefined],
  ])('changes nothing %s', (_case, life, choice) => {
    const { state, events } = act(life, { type: 'FINAL_CHOICE', choice });
    expect(events).toEqual([]);
    expect(state.quests.named_door).toEqual(life.quests.named_door);
    expect(state.achievements).toEqual(life.achievements);
  });
});
