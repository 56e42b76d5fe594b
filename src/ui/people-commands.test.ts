/*
 * Runs typed commands about people through runCommand, then checks the notice shown, the view the
 * player ends on and the actions dispatched. Each case gets its shell from shellAt, which also
 * fixes the clock to the life it is given. Notices are compared whole, so a change to a schedule
 * or a phrase in the people data shows up here. The cases share only the clock's release function,
 * which runs after each one so that its time does not reach the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Action } from '../engine/actions.ts';
import type { Life } from '../engine/life.ts';
import { atWork, centralTime, fixClock, lifeAt } from '../test/fixtures.ts';
import { runCommand } from './commands.ts';
import type { Shell } from './state.ts';
import { rulesShell } from '../test/shell.ts';

/**
 * Holds one release at a time: a test that called shellAt twice would lose the first.
 */
let release: (() => void) | null = null;
afterEach(() => {
  release?.();
  release = null;
});

/** A shell at Ribbon Market at ten that records what the commands ask of it and hands it to the rules. */
function shellAt(life: Life = lifeAt({ place: 'ribbon_market', hour: 10 })): { shell: Shell; dispatched: Action[] } {
  // The commands read the clock themselves rather than take a time, so it has to stand at the
  // moment this life was last seen.
  release = fixClock(life.livingClock.lastSeenAt);
  const recorded = rulesShell(life);
  // Starting away from the place screen lets a test tell a command that switched the view from one
  // that left it alone.
  life.ui.view = 'people';
  return { shell: recorded.shell, dispatched: recorded.actions };
}

/**
 * What stays on screen when a people command returns false and nothing else takes the text.
 */
const INTENT = (typed: string) =>
  `The world understood “${typed}” only as intent. Try home, look, go [nearby place], talk [name], jobs, map, journal, skills, people, groups, pack, save or help.`;

describe('talk and ask', () => {
  // "ask aunt knife about" has an empty topic, so it falls through to the talk command. The last
  // case covers capitals, a doubled space and a trailing one.
  it.each(['talk aunt', 'talk to aunt knife', 'talk with aunt', 'ask aunt', 'ask aunt knife about', 'Ask  Aunt Knife '])('%j opens Aunt Knife’s talk list on the place screen', (typed) => {
    const { shell, dispatched } = shellAt();
    runCommand(shell, typed);
    expect(shell.state.life?.ui.view).toBe('world');
    expect(shell.state.notice).toBe('Aunt Knife is here. Choose what to discuss or how to spend time together.');
    expect([...(shell.state.disclosures ?? [])]).toEqual(['talk:aunt_knife']);
    // No TALK here: opening the list asks nothing yet.
    expect(dispatched).toEqual([{ type: 'SET_VIEW', view: 'world' }]);
  });

  it('leaves a shift its screen, and the refusal its say', () => {
    const { shell } = shellAt(atWork(lifeAt({ place: 'ribbon_market', hour: 10 })));
    runCommand(shell, 'talk aunt');
    // The "is here" notice is set before the view change is dispatched, which is why the refusal
    // overwrites it.
    expect([shell.state.life?.ui.view, shell.state.notice]).toEqual(['work', 'That part of life is elsewhere']);
    // With a topic, the command stops once the view is refused, so the weather is never looked up
    // and no "nothing to say" notice covers the refusal.
    runCommand(shell, 'ask aunt about the weather');
    expect([shell.state.life?.ui.view, shell.state.notice]).toEqual(['work', 'That part of life is elsewhere']);
  });

  // The second and third topics are not ids: they match because a caption contains those words
  // once both are normalized.
  it.each<[string, string]>([
    ['ask aunt knife about stew', 'stew'],
    ['ask aunt about what is in the crossing stew', 'stew'],
    ['ask tamsin about the letter in your handwriting', 'letter'],
    ['ASK LUDO ABOUT HIRE', 'hire'],
  ])('%j asks the topic at once, with the list open behind it', (typed, topic) => {
    const { shell, dispatched } = shellAt();
    runCommand(shell, typed);
    // The order matters: the view changes first, and TALK follows only if the place screen was
    // reached. The rows name different people, so the id is left open.
    expect(dispatched).toEqual([{ type: 'SET_VIEW', view: 'world' }, { type: 'TALK', npc: expect.any(String) as unknown, topic }]);
    expect(shell.state.life?.ui.view).toBe('world');
    expect(shell.state.disclosures?.size).toBe(1);
  });

  // "stwe" is near the id "stew", so the offer repeats the name as typed with the id in place of
  // the slip. Neither row dispatches TALK.
  it.each<[string, string]>([
    ['ask aunt about stwe', 'Did you mean “ask aunt about stew”?'],
    ['ask aunt about the weather', 'Aunt Knife is here, but has nothing to say about “the weather”. Choose a topic on the card.'],
  ])('%j answers a topic the person does not have', (typed, notice) => {
    const { shell, dispatched } = shellAt();
    runCommand(shell, typed);
    expect([shell.state.notice, dispatched]).toEqual([notice, [{ type: 'SET_VIEW', view: 'world' }]]);
  });

  // The boolean becomes the arrival beat. For Maelin at ten, false gives the first-visit wording
  // with no Next, while true gives "on duty" and the move at 6:00 PM.
  it.each<[string, number, boolean, string]>([
    ['talk maelin', 10, false, 'Maelin Thorne is not here. Now: keeping the Arrival House open for your first visit · Arrival House.'],
    ['ask maelin about arrival', 10, false, 'Maelin Thorne is not here. Now: keeping the Arrival House open for your first visit · Arrival House.'],
    // Known, and where they go next, as "where is" says it.
    ['talk maelin', 10, true, 'Maelin Thorne is not here. Now: on duty · Arrival House. Next: at Hearth Row from 6:00 PM, eating slowly after work.'],
    ['talk dima', 23, true, 'Dima Voss is not here. Offstage: asleep in private quarters · awake from Wed, 5:00 AM. Next: at the Conditional Map Gallery from Wed, 5:00 AM, working the high maps.'],
    // Not yet known: where they are now, but not the days the player has not learned.
    ['talk sable', 10, true, 'Sable Orr is not here. Offstage: asleep in private quarters · awake from 12:00 PM.'],
    ['talk nym', 20, false, 'Nym Aster is not here. Now: arguing with conditional maps · The Conditional Map Gallery.'],
  ])('%j at %d (first morning’s places known: %s) answers where the person is, and stays on the screen it was typed on', (typed, hour, met, notice) => {
    const life = lifeAt({ place: 'ribbon_market', hour: 10, now: centralTime(hour) });
    life.opening.beats.arrival = met;
    const { shell, dispatched } = shellAt(life);
    runCommand(shell, typed);
    // Someone elsewhere is answered before any list is opened, so nothing is dispatched and even a
    // topic is ignored.
    expect([shell.state.notice, shell.state.life?.ui.view, dispatched]).toEqual([notice, 'people', []]);
  });

  it.each(['ask nobody about anything', 'talk nobody at all'])('%j is heard only as intent', (typed) => {
    const { shell } = shellAt();
    runCommand(shell, typed);
    expect(shell.state.notice).toBe(INTENT(typed));
  });

  it('offers a slip of a name for someone here, as the verb typed', () => {
    const { shell } = shellAt();
    // The offer carries the topic along unchecked, and adds the full name because "tamsin" is only
    // part of it.
    runCommand(shell, 'ask tamsn about mail');
    expect(shell.state.notice).toBe('Did you mean “ask tamsin about mail” (Tamsin Quill)?');
  });
});

describe('where is', () => {
  /** At Ribbon Market at `hour`, having met Maelin; the homes of the first morning's places are known. */
  const metAt = (hour: number): Life => {
    const life = lifeAt({ place: 'ribbon_market', hour: 10, now: centralTime(hour) });
    life.opening.beats.arrival = true;
    return life;
  };

  // Slips are looked for among the people known, not those present, so "maeiln" finds Maelin
  // across town. Sable matches a name but is not known yet, so no place is given away. Without a
  // next move the answer ends by saying the hour changes nothing.
  it.each<[string, Life, string]>([
    ['where is maelin', metAt(10), 'Maelin Thorne is at Arrival House, on duty. Next: at Hearth Row from 6:00 PM, eating slowly after work.'],
    ["where's aunt", metAt(10), 'Aunt Knife is here, running the crossing kitchen. Next: at Hearth Row from 8:00 PM, interrupting neighborhood mistakes.'],
    // Asleep past midnight: the next morning is named by its day.
    ['Where is Dima', metAt(23), 'Dima Voss is asleep in private quarters. Next: at the Conditional Map Gallery from Wed, 5:00 AM, working the high maps.'],
    ['where maelin', lifeAt({ place: 'ribbon_market', hour: 10 }), 'Maelin Thorne is at Arrival House, keeping the Arrival House open for your first visit. That does not change with the hour.'],
    ['where is maeiln', metAt(10), 'Did you mean “where is maelin” (Maelin Thorne)?'],
    ['where is sable', metAt(10), 'Sable Orr keeps days you have not learned yet.'],
  ])('%j', (typed, life, notice) => {
    const { shell, dispatched } = shellAt(life);
    runCommand(shell, typed);
    expect([shell.state.notice, dispatched]).toEqual([notice, []]);
  });

  it('hears a name nobody has only as intent', () => {
    const { shell } = shellAt(metAt(10));
    // Once "is" is dropped, "the moon" is neither part of a name nor close to one, so the command
    // declines it.
    runCommand(shell, 'where is the moon');
    expect(shell.state.notice).toBe(INTENT('where is the moon'));
  });
});
