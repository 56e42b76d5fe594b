/*
 * Checks how raising a topic with a resident changes a life and which reply comes back. Tests of
 * the whole action send TALK through `act` and compare the state it returns with the life they
 * handed in. Tests of the story doors mostly call `converse` straight on a bare life, which
 * changes that life in place and asks nothing about where the person is or whether they are awake.
 * The later groups set quest records, flags and achievements by hand, then read the last event,
 * because TALK logs its reply after everything the conversation sets off.
 */
import { describe, expect, it } from 'vitest';
import type { PersonId } from '../data/people.ts';
import { AFTER_ENDING } from '../data/after-ending.ts';
import type { QuestId } from '../data/quests.ts';
import type { AchievementId } from '../data/achievements.ts';
import { PEOPLE } from '../data/people.ts';
import { FINAL_CHOICES } from '../data/quests.ts';
import type { Life, QuestRecord } from '../engine/life.ts';
import { PERSPECTIVE_FLAGS } from '../engine/quest-stage.ts';
import { lifeAt } from '../test/fixtures.ts';
import { act, besides } from '../test/people.ts';
import { converse, topicCaption, topicOf } from './conversation.ts';
import { STORY_REPLIES, type StoryTurn } from '../data/story-replies.ts';
import { decisionChoiceIds, type DecisionQuestId } from '../data/decisions.ts';
import type { FarRouteId } from '../data/far-routes.ts';

/**
 * The topic's own stored words, whatever the story has done since. Unlike the `replyOf` in
 * conversation.ts it takes no life, so it serves as the fixed text to compare an answer with.
 */
const replyOf = (person: PersonId, topic: string) => PEOPLE[person].topics.find(([id]) => id === topic)?.[2];
/**
 * Day and minute as one running count, so a difference holds across midnight: day 1 at minute 1435
 * is 2875, and twelve minutes later, day 2 at minute 7, is 2887.
 */
const minutes = (life: Life) => life.world.day * 1440 + life.world.minute;

describe('TALK', () => {
  // The rewards hang on the `talked` count being 0 before the raise. The second TALK therefore
  // starts from `first.state`, where the count is already 1; starting again from `life` would earn
  // everything twice.
  it('warms Aunt Knife on the first raise of the stew, and only repeats the reply on the second', () => {
    const life = besides('aunt_knife');
    const first = act(life, { type: 'TALK', npc: 'aunt_knife', topic: 'stew' });
    expect(first.events.map((e) => [e.title, e.text, e.tone])).toEqual([['Aunt Knife', replyOf('aunt_knife', 'stew'), 'conversation']]);
    expect(first.state.relations.aunt_knife).toBe(3);
    expect(first.state.reputation.hearth).toBe(1);
    expect(first.state.player.xp).toBe(5);
    expect(first.state.talked).toEqual({ 'aunt_knife:stew': 1 });
    expect(minutes(first.state) - minutes(life)).toBe(12);
    // `converse` passes a shift of -0.6, and the expected pressure is -1 - 0.69 = -1.69. It is
    // compared as close rather than equal because the sum is done in floating point.
    expect(first.state.temperaments.aunt_knife?.pressure).toBeCloseTo(-1 - 0.6 * 1.15);

    const second = act(first.state, { type: 'TALK', npc: 'aunt_knife', topic: 'stew' });
    expect(second.events.map((e) => e.text)).toEqual([replyOf('aunt_knife', 'stew')]);
    expect(minutes(second.state) - minutes(first.state)).toBe(12);
    expect(second.state.talked).toEqual({ 'aunt_knife:stew': 2 });
    // The four things only a first raise may touch. Time and the `talked` count stay out of this
    // list, since a repeated question still costs twelve minutes and is still counted.
    const unchanged = (l: Life) => [l.relations, l.reputation, l.player.xp, l.temperaments.aunt_knife];
    expect(unchanged(second.state)).toEqual(unchanged(first.state));
  });

  // A person without a faction skips the reputation step but still warms by 3. Every standing is
  // checked, so a point credited to some other faction would show too.
  it('gives no standing for Rook, who answers to no faction', () => {
    const { state } = act(besides('rook'), { type: 'TALK', npc: 'rook', topic: 'independent' });
    expect(state.relations.rook).toBe(3);
    expect(Object.values(state.reputation).every((standing) => standing === 0)).toBe(true);
  });

  // The relation goes from 5 to 8 inside `converse`, which runs before TALK logs the reply.
  // Logging the reply first would turn these two titles round.
  it('writes the first-friend entry before the reply that earned it', () => {
    const { state, events } = act(besides('vey', { relations: { vey: 5 } }), { type: 'TALK', npc: 'vey', topic: 'archive' });
    expect(state.relations.vey).toBe(8);
    expect(events.map((e) => e.title)).toEqual(['Not Entirely Alone', 'Vey Kett']);
  });

  // TALK gives up before `converse` when the person is not present or the topic has no row, so
  // neither time nor the count moves. `toString` finds nothing because topics are searched by id
  // in a list, not looked up as a property of an object.
  it.each<[string, Record<string, unknown>, Partial<Parameters<typeof lifeAt>[0]>]>([
    ['an unknown person', { npc: 'ghost', topic: 'stew' }, {}],
    ['a topic the person does not have', { npc: 'aunt_knife', topic: 'arrival' }, {}],
    ['a topic from the prototype', { npc: 'aunt_knife', topic: 'toString' }, {}],
    ['someone elsewhere', { npc: 'maelin', topic: 'arrival' }, {}],
    ['someone asleep', { npc: 'aunt_knife', topic: 'stew' }, { hour: 4 }],
  ])('ignores %s without a word', (_case, fields, options) => {
    // The row's options are spread last, so the sleeping case replaces hour 10 with hour 4 and
    // keeps the place.
    const life = lifeAt({ place: 'ribbon_market', hour: 10, ...options });
    const { state, events } = act(life, { type: 'TALK', ...fields });
    expect(events).toEqual([]);
    expect([state.talked, state.world.minute, state.relations]).toEqual([life.talked, life.world.minute, life.relations]);
  });
});

describe('story hooks', () => {
  const stage = (life: Life, quest: QuestId) => [life.quests[quest]?.status, life.quests[quest]?.stage];

  // Each row begins on a fresh life, so a door has to open a story that is still hidden. Nym's row
  // shows that the main thread can be entered at stage 2 without Maelin's question first. Iliya
  // has two rows because one hook accepts either topic.
  it.each<[PersonId, string, QuestId, number]>([
    ['maelin', 'arrival', 'named_door', 1],
    ['nym', 'mark', 'named_door', 2],
    ['aunt_knife', 'work', 'pale_salt', 1],
    ['iliya', 'strike', 'divided_furnace', 1],
    ['iliya', 'repair', 'divided_furnace', 1],
    ['vey', 'theft', 'borrowed_afternoon', 1],
    ['eka', 'blight', 'glass_blight', 1],
    ['tamsin', 'work', 'long_letter', 1],
    ['rook', 'salvage', 'counterweight', 1],
    ['mara', 'shadow', 'early_shadow', 1],
    ['pell', 'join', 'two_owners', 1],
    ['amaru', 'signal', 'last_train', 1],
  ])('%s about %s starts %s at stage %d', (person, topic, quest, to) => {
    const life = lifeAt();
    converse(life, person, topic);
    expect(stage(life, quest)).toEqual(['active', to]);
  });

  // The flags are set even though the main thread has not begun here; they stay on the life until
  // the thread can use them.
  it.each<[PersonId, string, string]>([
    ['coda', 'door', 'perspective_coda'],
    ['vey', 'memory', 'perspective_vey'],
    ['sable', 'road', 'perspective_sable'],
  ])('%s about %s sets %s', (person, topic, flag) => {
    const life = lifeAt();
    converse(life, person, topic);
    expect(life.world.flags[flag]).toBe(true);
  });

  it('marks the arrival beat with the first question to Maelin, and leaves a later stage where it is', () => {
    const { state } = act(besides('maelin'), { type: 'TALK', npc: 'maelin', topic: 'arrival' });
    expect([stage(state, 'named_door'), state.opening.beats.arrival]).toEqual([['active', 1], true]);
    const later = lifeAt();
    later.quests.named_door = { status: 'active', stage: 4, choices: [] };
    converse(later, 'maelin', 'arrival');
    expect(stage(later, 'named_door')).toEqual(['active', 4]);
  });

  // Aunt Knife's hook asks for stage 1 on every raise. A story at stage 2, active or complete,
  // must neither fall back nor reopen, and must keep the choices already recorded.
  it.each<[string, 'active' | 'complete', number]>([
    ['moved on', 'active', 2],
    ['complete', 'complete', 2],
  ])('leaves the salt story as it was once %s', (_case, status, at) => {
    const life = lifeAt();
    life.quests.pale_salt = { status, stage: at, choices: ['row'] };
    converse(life, 'aunt_knife', 'work');
    expect(life.quests.pale_salt).toEqual({ status, stage: at, choices: ['row'] });
  });

  // This hook needs the furnace story active at exactly stage 1. Each pair gets a new life,
  // because after the first answer the story would stand at 2 and the second would prove nothing.
  it('moves the furnace on from the marsh or the bell only once the furnace story has begun', () => {
    const early = lifeAt();
    converse(early, 'hush', 'water');
    converse(early, 'coda', 'bell');
    expect(stage(early, 'divided_furnace')).toEqual(['hidden', 0]);
    for (const [person, topic] of [['hush', 'water'], ['coda', 'bell']] as const) {
      const life = lifeAt();
      converse(life, 'iliya', 'strike');
      converse(life, person, topic);
      expect(stage(life, 'divided_furnace')).toEqual(['active', 2]);
    }
  });

  // This hook looks at neither person nor topic, so Rook's rumor can move Eka's story. Asking the
  // same rumor twice also shows that hooks run on repeated raises, not only on the first.
  it('moves the glass blight on with any conversation once the winter orchard has been walked', () => {
    const life = lifeAt();
    converse(life, 'eka', 'blight');
    converse(life, 'rook', 'rumor');
    expect(stage(life, 'glass_blight')).toEqual(['active', 1]);
    life.world.completedExpeditions = ['winter_orchard'];
    converse(life, 'rook', 'rumor');
    expect(stage(life, 'glass_blight')).toEqual(['active', 2]);
  });

  // Tamsin's part goes through `converse` because she need not be present for it, while Oona's
  // goes through TALK, which does require her to be there.
  it('delivers the packet to Oona only once the letter story has begun', () => {
    const packet = { type: 'TALK', npc: 'oona', topic: 'packet' } as const;
    expect(stage(act(besides('oona'), packet).state, 'long_letter')).toEqual(['hidden', 0]);
    const begun = besides('oona');
    converse(begun, 'tamsin', 'work');
    expect(stage(act(begun, packet).state, 'long_letter')).toEqual(['active', 2]);
  });
});

describe('the three perspectives', () => {
  const ASKS = [
    ['coda', 'door'],
    ['vey', 'memory'],
    ['sable', 'road'],
  ] as const;
  const orders = [
    [0, 1, 2],
    [0, 2, 1],
    [1, 0, 2],
    [1, 2, 0],
    [2, 0, 1],
    [2, 1, 0],
  ];

  // Six orders times four moments for Nym make 24 cases. With order [2,0,1] and Nym after 1, the
  // questions run Sable, Nym, Coda, Vey.
  it.each(orders.flatMap((order) => [0, 1, 2, 3].map((nymAt) => [order, nymAt] as const)))(
    'move the main thread to its fourth stage gathered in the order %j, with Nym asked after %d of them',
    (order, nymAt) => {
      const life = lifeAt();
      converse(life, 'maelin', 'arrival');
      order.forEach((index, done) => {
        if (done === nymAt) converse(life, 'nym', 'mark');
        const [person, topic] = ASKS[index]!;
        converse(life, person, topic);
      });
      // Inside the loop `done` only reaches 2, so Nym asked last needs this separate call. Here
      // all three flags are already set, and the check at the end of that same `converse` has to
      // carry the thread on to 3.
      if (nymAt === 3) converse(life, 'nym', 'mark');
      expect(life.quests.named_door?.stage).toBe(3);
      expect(PERSPECTIVE_FLAGS.every((flag) => life.world.flags[flag] === true)).toBe(true);
    },
  );

  // Coda's hook sets the third flag and the perspectives are checked after all hooks, so one
  // action is enough. Checking before the hooks would leave the thread at 2 until the next
  // conversation.
  it('lets the last of them, Coda’s door, move the thread in the same action', () => {
    const life = besides('coda');
    life.quests.named_door = { status: 'active', stage: 2, choices: [] };
    life.world.flags.perspective_vey = true;
    life.world.flags.perspective_sable = true;
    expect(act(life, { type: 'TALK', npc: 'coda', topic: 'door' }).state.quests.named_door?.stage).toBe(3);
  });
});

describe('after the ending', () => {
  // A life whose main thread is over. The achievement is the only part that differs between
  // endings, since `choices` stays empty.
  const ended = (person: PersonId, achievement: AchievementId): Life => {
    const life = besides(person);
    life.quests.named_door = { status: 'complete', stage: 6, choices: [] };
    life.world.flags.mainComplete = true;
    life.achievements.push(achievement);
    return life;
  };

  // Every topic gets a newly built life, so no earlier question can colour the answer. The label
  // passed to `expect` names the person and topic, as one case covers the whole table.
  it.each(FINAL_CHOICES.map((row) => [row.id, row.achievement] as const))('speaks of the %s ending where a topic spoke of a step behind the player', (ending, achievement) => {
    for (const [person, topics] of Object.entries(AFTER_ENDING) as [PersonId, Record<string, Record<string, string>>][]) {
      for (const [topic, lines] of Object.entries(topics)) {
        const { events } = act(ended(person, achievement), { type: 'TALK', npc: person, topic });
        expect(events.at(-1)?.text, `${person} / ${topic}`).toBe(lines[ending]);
      }
    }
    // A topic that never spoke of the door keeps its own reply.
    expect(act(ended('nym', achievement), { type: 'TALK', npc: 'nym', topic: 'ethics' }).events.at(-1)?.text).toBe(replyOf('nym', 'ethics'));
  });

  // A set drops duplicates, so a single line used twice makes it smaller than the list and fails
  // the test.
  it('lists only topics the residents have, and no line twice', () => {
    const lines: string[] = [];
    for (const [person, topics] of Object.entries(AFTER_ENDING) as [PersonId, Record<string, Record<string, string>>][]) {
      for (const [topic, byEnding] of Object.entries(topics)) {
        expect(PEOPLE[person].topics.map(([id]) => id), person).toContain(topic);
        lines.push(...Object.values(byEnding));
      }
    }
    expect(new Set(lines).size).toBe(lines.length);
  });

  it('leaves the old replies in place before the door has its answer', () => {
    expect(act(besides('nym'), { type: 'TALK', npc: 'nym', topic: 'research' }).events.at(-1)?.text).toBe(replyOf('nym', 'research'));
  });
});

describe('a topic a side story has moved past', () => {
  // Places a quest record whole instead of playing up to it, so a reply can be tried at any point
  // of a story. Walked routes are added separately because some replies depend on them as well.
  const standing = (person: PersonId, quest: QuestId, record: QuestRecord, walked: FarRouteId[] = []): Life => {
    const life = besides(person);
    life.quests[quest] = record;
    life.world.completedExpeditions.push(...walked);
    return life;
  };
  const told = (life: Life, person: PersonId, topic: string) => act(life, { type: 'TALK', npc: person, topic }).events.at(-1)?.text ?? '';
  const open = (stage: number): QuestRecord => ({ status: 'active', stage, choices: [] });
  // For a closed story, replies are picked by status and recorded choice; the stage number plays
  // no part.
  const closed = (choice: string): QuestRecord => ({ status: 'complete', stage: 2, choices: [choice] });

  // The last two columns are words the reply must contain and words it must not. In Eka's first
  // row the quest is still hidden when the reply is picked, although the same conversation then
  // starts the story and, with the orchard walked, takes it on to stage 2.
  it.each<[string, PersonId, string, QuestId, QuestRecord, FarRouteId[], string, string]>([
    ['Oona, before any packet was given to carry', 'oona', 'packet', 'long_letter', { status: 'hidden', stage: 0, choices: [] }, [], 'tide', 'packet'],
    ['Oona, once the packet is by her stove', 'oona', 'packet', 'long_letter', open(2), [], 'Still sealed', 'before you say a word'],
    ['Oona, after the letter burned unread', 'oona', 'packet', 'long_letter', closed('respect'), [], 'Ash', 'means to burn it'],
    ['Tamsin, after the packet was delivered', 'tamsin', 'work', 'long_letter', open(2), [], 'Delivered', 'Don’t open it'],
    ['Aunt Knife, once the salt is fetched', 'aunt_knife', 'work', 'pale_salt', open(2), [], 'where it goes', 'Fetch me some'],
    ['Aunt Knife, after the one great supper', 'aunt_knife', 'work', 'pale_salt', closed('meal'), [], 'still talking', 'Fetch me some'],
    ['Eka, asked first by someone who walked the winter orchard', 'eka', 'blight', 'glass_blight', { status: 'hidden', stage: 0, choices: [] }, ['winter_orchard'], 'walked among their mother trees', 'Walk there'],
    ['Eka, after the graft', 'eka', 'blight', 'glass_blight', closed('graft'), ['winter_orchard'], 'snows on its north side', 'Walk there'],
    ['Vey, after the Memory Commons', 'vey', 'theft', 'borrowed_afternoon', closed('commons'), [], 'Commons rule', 'talk of an auction'],
    ['Rook, after the Memory Commons', 'rook', 'rumor', 'borrowed_afternoon', closed('commons'), [], 'hundred keys', 'offers to sell you a memory'],
  ])('%s speaks of it as it stands', (_case, person, topic, quest, record, walked, says, never) => {
    const text = told(standing(person, quest, record, walked), person, topic);
    expect(text).toContain(says);
    expect(text).not.toContain(never);
  });

  // TALK picks its reply before `converse` moves the story. At stage 1 the packet still gets the
  // topic's own words as its delivery; the hook then sets stage 2, and from there both caption and
  // reply change.
  it('answers the packet handed over as its delivery, and speaks of it as delivered after', () => {
    const life = standing('oona', 'long_letter', open(1));
    const row = topicOf('oona', 'packet')!;
    expect(topicCaption(life, 'oona', row)).toBe('Deliver Tamsin’s sealed packet');
    const handed = act(life, { type: 'TALK', npc: 'oona', topic: 'packet' });
    expect(handed.events.at(-1)?.text).toBe(row[2]);
    expect(handed.state.quests.long_letter?.stage).toBe(2);
    expect(topicCaption(handed.state, 'oona', row)).toBe('Ask about Tamsin’s packet');
    expect(told(handed.state, 'oona', 'packet')).toContain('Still sealed');
  });

  // Every door into a side story, once the story has closed by any of its choices, no longer asks for it.
  const DOORS: [PersonId, string, DecisionQuestId][] = [
    ['aunt_knife', 'work', 'pale_salt'],
    ['iliya', 'strike', 'divided_furnace'],
    ['iliya', 'repair', 'divided_furnace'],
    ['hush', 'water', 'divided_furnace'],
    ['coda', 'bell', 'divided_furnace'],
    ['vey', 'theft', 'borrowed_afternoon'],
    ['rook', 'rumor', 'borrowed_afternoon'],
    ['eka', 'blight', 'glass_blight'],
    ['tamsin', 'work', 'long_letter'],
    ['oona', 'packet', 'long_letter'],
    ['rook', 'salvage', 'counterweight'],
    ['mara', 'shadow', 'early_shadow'],
    ['pell', 'join', 'two_owners'],
    ['amaru', 'signal', 'last_train'],
  ];
  // Each possible choice is tried on its own life. A choice that no turn covers would fall back to
  // the topic's stored words, `row[2]`, and fail here.
  it.each(DOORS)('%s on %s speaks of %s as closed, whichever way it closed', (person, topic, quest) => {
    const row = topicOf(person, topic)!;
    const replies = decisionChoiceIds(quest).map((choice) => told(standing(person, quest, closed(choice)), person, topic));
    for (const reply of replies) expect(reply).not.toBe(row[2]);
  });

  // A turn without a choice fits any way its story closed, so only named choices are checked. A
  // misspelt one would never match a recorded choice, and its reply would never be spoken.
  it('names only stories, choices and topics there are, and no line twice', () => {
    const lines: string[] = [];
    for (const [person, topics] of Object.entries(STORY_REPLIES) as [PersonId, Record<string, readonly StoryTurn[]>][]) {
      for (const [topic, turns] of Object.entries(topics)) {
        expect(topicOf(person, topic), `${person} / ${topic}`).toBeDefined();
        for (const turn of turns) if (turn.choice) expect(decisionChoiceIds(turn.quest)).toContain(turn.choice);
        lines.push(...turns.map((turn) => turn.reply));
      }
    }
    expect(new Set(lines).size).toBe(lines.length);
  });
});
