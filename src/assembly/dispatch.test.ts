/*
 * Sends actions of every quality, from well-formed to null, through applyAction, and bare times
 * through advanceToNow, then compares the returned state and entries with what the frame's steps
 * should leave. The groups follow those steps: the case table, the copy and effective time, the
 * limits of road and work with the settings that pass them, and catch-up without an action.
 * Several cases set renown to 40 as a probe: the closing checks turn it into an award for a life
 * without memberships, so the award's presence or absence shows whether they ran.
 */
import { describe, expect, it } from 'vitest';
import { ACTION_TYPES } from '../engine/actions.ts';
import type { Offered } from '../test/offers/source.ts';
import type { Life } from '../engine/life.ts';
import { applyAction, advanceToNow, hasCase, type MissingCases } from './dispatch.ts';
import { logEvent } from '../engine/log.ts';
import { DAY_MS } from '../engine/clock.ts';
import { FIXED_NOW, HOUR_MS, MINUTE_MS, atWork, fixClock, lifeAt, onJourney } from '../test/fixtures.ts';

/**
 * Written out here because dispatch.ts does not export its refusals; a change of wording there has
 * to be made here too.
 */
const JOURNEY_TEXT =
  'The journey limits you to what can happen in passage: road choices, onboard life, legitimate stops, your pack, journal, home dashboard and reading settings.';
const WORK_TITLE = 'You are still at work';

/**
 * The types whose rules are still to come, by name. A type that gains a case must leave
 * this list (the test below fails otherwise), and a type that has none must be on it (the
 * line after the list stops compiling otherwise), so the table ends up total.
 */
const STILL_TO_COME = [
] as const satisfies readonly MissingCases[];
/**
 * With the list empty, its element type is never, so this is the whole of MissingCases.
 */
type Unlisted = Exclude<MissingCases, (typeof STILL_TO_COME)[number]>;
/**
 * The annotation is true only when nothing is unlisted. Otherwise it becomes the name of the
 * missing type, and assigning true to it does not compile.
 */
const everyMissingCaseListed: [Unlisted] extends [never] ? true : Unlisted = true;
// Only the type of the constant matters; this line counts as its use.
void everyMissingCaseListed;

describe('the case table', () => {
  it('has a case for every type but those still to come', () => {
    // Widened to strings because includes on the empty literal list would accept no argument.
    const toCome: readonly string[] = STILL_TO_COME;
    // Both sides filter ACTION_TYPES, so the order of the names in the list makes no difference.
    expect(ACTION_TYPES.filter((type) => !hasCase(type))).toEqual(ACTION_TYPES.filter((type) => toCome.includes(type)));
  });
});

describe('applyAction frame', () => {
  it('never changes its input and stamps the effective time', () => {
    const life = lifeAt();
    // The serialised form also catches a change deep inside the life, which comparing references
    // would miss.
    const before = JSON.stringify(life);
    const { state } = applyAction(life, { type: 'TRAIN_SKILL', skill: 'lore', now: FIXED_NOW + MINUTE_MS });
    expect(JSON.stringify(life)).toBe(before);
    expect(state.updatedAt).toBe(new Date(FIXED_NOW + MINUTE_MS).toISOString());
  });

  it('applies an action dated before the last-seen moment at that moment', () => {
    const life = lifeAt();
    // The action is dated an hour before this moment. Living time must not run backwards, so both
    // the clock and the stamp have to show the later one.
    life.livingClock.lastSeenAt = FIXED_NOW + HOUR_MS;
    const { state } = applyAction(life, { type: 'SET_VIEW', view: 'pack', now: FIXED_NOW });
    expect(state.livingClock.lastSeenAt).toBe(FIXED_NOW + HOUR_MS);
    expect(state.updatedAt).toBe(new Date(FIXED_NOW + HOUR_MS).toISOString());
  });

  it.each<[string, unknown]>([
    ['an unknown type', { type: 'DANCE', now: FIXED_NOW }],
    ['a type from the prototype', { type: 'constructor', now: FIXED_NOW }],
    ['no record at all', 'TALK'],
    ['null', null],
    ['a misspelt place', { type: 'TRAVEL_CITY', location: 'hearth_rwo', now: FIXED_NOW }],
    ['a skill from the prototype', { type: 'TRAIN_SKILL', skill: 'toString', now: FIXED_NOW }],
  ])('refuses %s as unreadable, with the caught-up copy and the closing checks', (_case, action) => {
    const life = lifeAt();
    // Without memberships, 40 is the exact threshold for the independent award. The award adds 3
    // renown, which gives the 43 below and proves that the closing checks still run after an
    // unreadable action.
    life.player.renown = 40;
    // Two of the values carry no time of their own, so the clock is held still to keep the present
    // from depending on when the test runs.
    const restore = fixClock();
    const { state, events, unreadable } = applyAction(life, action);
    restore();
    expect(unreadable).toBe(true);
    // The award is the sole entry: an unreadable action is reported through the unreadable flag
    // and writes nothing to the log.
    expect(events.map((e) => e.title)).toEqual(['Your Own Banner']);
    expect(state.player.renown).toBe(43);
    expect(state.world.location).toBe(life.world.location);
  });

  it('reads a well-formed action, even one its case refuses', () => {
    // Concord Hall is no walk from Mile Zero: the case ignores it without a word.
    const { state, events, unreadable } = applyAction(lifeAt(), { type: 'TRAVEL_CITY', location: 'concord_hall', now: FIXED_NOW });
    // The flag is absent, not false, when an action was read, hence undefined here.
    expect([unreadable, events, state.world.location]).toEqual([undefined, [], 'mile_zero']);
  });

  it('returns the entry that triggered a compaction', () => {
    const life = lifeAt();
    // The log is filled to 180, so the training entry is the 181st and sets off the compaction: 40
    // go to the archive and 141 stay. Cutting the new log at its old length of 180 would find
    // nothing, which is why entries are told apart by a running count.
    while (life.log.length < 180) logEvent(life, 'Filler', 'text');
    const { state, events } = applyAction(life, { type: 'TRAIN_SKILL', skill: 'lore', now: FIXED_NOW });
    expect(state.log).toHaveLength(141);
    expect(state.archive.logEntries).toBe(40);
    expect(events.map((e) => e.title)).toEqual(['Training: Worldlore']);
  });
});

describe('situation limits', () => {
  it('refuses a TALK on the road with one quiet entry and no closing checks', () => {
    const life = onJourney(lifeAt());
    life.player.renown = 40;
    const { state, events } = applyAction(life, { type: 'TALK', npc: 'maelin', topic: 'arrival', now: FIXED_NOW + MINUTE_MS });
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ title: 'That part of life is elsewhere', text: JOURNEY_TEXT, tone: 'quiet' });
    // The refusal returns before the closing checks, so renown 40 earns nothing yet. The time is
    // still stamped on that path.
    expect(state.achievements).toEqual(['first_roof']);
    expect(state.updatedAt).toBe(new Date(FIXED_NOW + MINUTE_MS).toISOString());
  });

  // Each row gives the situation, the action, the title of the refusal (null for none) and the
  // view afterwards. At work a refused view answers with the elsewhere title and not WORK_TITLE,
  // so that refusal comes from the SET_VIEW case itself, after the frame has let the action
  // through.
  it.each<[string, (l: ReturnType<typeof lifeAt>) => unknown, Offered, string | null, string]>([
    ['road, people', onJourney, { type: 'SET_VIEW', view: 'people' }, 'That part of life is elsewhere', 'world'],
    ['road, pack', onJourney, { type: 'SET_VIEW', view: 'pack' }, null, 'pack'],
    ['work, map', atWork, { type: 'SET_VIEW', view: 'map' }, 'That part of life is elsewhere', 'work'],
    ['work, journal', atWork, { type: 'SET_VIEW', view: 'journal' }, null, 'journal'],
    ['both set, the road wins', (l) => atWork(onJourney(l)), { type: 'SET_VIEW', view: 'work' }, 'That part of life is elsewhere', 'world'],
    // A name that is no view shows home, as the main panel did for one.
    ['free, unknown view', () => undefined, { type: 'SET_VIEW', view: 'ballroom' }, null, 'home'],
    ['free, not a name', () => undefined, { type: 'SET_VIEW', view: { x: 1 } }, null, 'home'],
    // A person's card opens wherever the player is; only a plain true says so.
    ['road, people, direct', onJourney, { type: 'SET_VIEW', view: 'people', direct: true }, null, 'people'],
    ['work, people, direct', atWork, { type: 'SET_VIEW', view: 'people', direct: true }, null, 'people'],
    ['work, people, direct as a word', atWork, { type: 'SET_VIEW', view: 'people', direct: 'true' }, 'That part of life is elsewhere', 'work'],
  ])('SET_VIEW on %s', (_case, situate, action, title, view) => {
    const life = lifeAt();
    // The situation is set on the life in place; what the function returns is not used.
    situate(life);
    const { state, events } = applyAction(life, { ...action, now: FIXED_NOW });
    expect(events.map((e) => e.title)).toEqual(title ? [title] : []);
    expect(state.ui.view).toBe(view);
  });

  it('refuses a BUY at work, but not once the job’s real end has passed', () => {
    // The job lasts 30 minutes. At minute 29 it still holds the player; at minute 30 the clock
    // catch-up clears it before the situation is judged, so the BUY reaches its case. Both calls
    // can start from the same life because applyAction works on a copy.
    const life = atWork(lifeAt(), 30);
    const refused = applyAction(life, { type: 'BUY', item: 'ration', now: FIXED_NOW + 29 * MINUTE_MS });
    expect(refused.events.map((e) => e.title)).toEqual([WORK_TITLE]);
    expect(refused.state.activeJob).not.toBeNull();
    const after = applyAction(life, { type: 'BUY', item: 'ration', now: FIXED_NOW + 30 * MINUTE_MS });
    // Settling the job may write entries of its own, so only the absence of the work refusal is
    // checked.
    expect(after.events.map((e) => e.title)).not.toContain(WORK_TITLE);
    expect(after.state.activeJob).toBeNull();
  });

  it('lets reading settings through on the road, and keeps the zone to the three it can show', () => {
    const life = onJourney(lifeAt());
    const { state, events } = applyAction(life, {
      type: 'UPDATE_SETTINGS',
      settings: { fontSize: 22, timeZone: 'Europe/Paris', theme: 'light' },
      now: FIXED_NOW,
    });
    expect(events).toEqual([]);
    // One field that cannot be used does not cost the others: size and theme change although the
    // zone was turned down, and prose, which was not given, keeps its value.
    expect(state.settings).toMatchObject({ fontSize: 22, timeZone: 'America/Chicago', theme: 'light', prose: 'standard' });
    const utc = applyAction(state, { type: 'UPDATE_SETTINGS', settings: { timeZone: 'UTC' }, now: FIXED_NOW });
    expect(utc.state.settings.timeZone).toBe('UTC');
  });

  it.each<[string, unknown]>([
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['undefined', undefined],
  ])('keeps the stored text size when given %s, so the life stays plain JSON', (_case, fontSize) => {
    // JSON writes NaN and Infinity as null and leaves undefined out, so a stored one would not
    // survive saving. The theme in the same action must still change.
    const life = lifeAt();
    const { state } = applyAction(life, { type: 'UPDATE_SETTINGS', settings: { fontSize, theme: 'warm' }, now: FIXED_NOW });
    expect(state.settings).toEqual({ ...life.settings, theme: 'warm' });
    // The equality above would also hold if both sides lacked a size, so the value itself is
    // checked here.
    expect(Object.hasOwn(state.settings, 'fontSize') && Number.isFinite(state.settings.fontSize)).toBe(true);
  });

  it('reads a size given as text as a number, and lets go of what is no setting or no value of its kind', () => {
    const life = lifeAt();
    // Parsed from text because JSON.parse makes __proto__ an ordinary own key, while in an object
    // literal it would set the prototype and never reach the settings as a field.
    const given = JSON.parse(
      '{"fontSize":"20","lineHeight":"tall","__proto__":{"x":1},"constructor":"x","theme":"warm","extra":[1],"prose":"huge","contrast":"yes"}',
    ) as Record<string, unknown>;
    const { state } = applyAction(life, { type: 'UPDATE_SETTINGS', settings: given, now: FIXED_NOW });
    expect(state.settings).toEqual({ ...life.settings, fontSize: 20, theme: 'warm' });
  });

  // Each row gives the kinds sent, the offer answer sent, and both as stored afterwards. The
  // answers merge kind by kind, and only real booleans count: 'no' leaves arrival on and 'yes'
  // leaves the offer unanswered.
  it.each<[string, unknown, unknown, Record<string, boolean>, boolean]>([
    ['one kind turned off keeps the others', { shift: false }, undefined, { shift: false, arranged: true, decision: true, arrival: true }, false],
    ['kinds that are no kind, and values that are no answer, change nothing', { arrival: 'no', bogus: false }, 'yes', { shift: true, arranged: true, decision: true, arrival: true }, false],
    ['a word in place of the kinds changes nothing', 'off', 1, { shift: true, arranged: true, decision: true, arrival: true }, false],
    ['the offer answered', { decision: false, arrival: false }, true, { shift: true, arranged: true, decision: false, arrival: false }, true],
  ])('notifications: %s', (_case, notify, notifyOffered, kinds, offered) => {
    const life = onJourney(lifeAt());
    const { state, events } = applyAction(life, { type: 'UPDATE_SETTINGS', settings: { notify, notifyOffered }, now: FIXED_NOW });
    expect(events).toEqual([]);
    // The full set of four is compared, so an unknown kind such as bogus would show up if it were
    // stored.
    expect(state.settings.notify).toEqual(kinds);
    expect(state.settings.notifyOffered).toBe(offered);
  });

  // The last column holds just the fields that should differ. A rate of 9 is held to 2, while a
  // word for a rate or a voice name of 500 characters is dropped, which the empty object in the
  // last row stands for.
  it.each<[string, Record<string, unknown>, Partial<Life['settings']>]>([
    ['each field as Settings › Reading sends it', { readAloud: false, readVoice: 'urn:voice:alba', readRate: 1.3 }, { readAloud: false, readVoice: 'urn:voice:alba', readRate: 1.3 }],
    ['a rate past either end, held to the slider', { readRate: 9 }, { readRate: 2 }],
    ['a rate off the slider’s steps, kept to them', { readRate: 0.5 + 0.1 + 0.2 }, { readRate: 0.8 }],
    ['values no form sends, which keep what was stored', { readAloud: 'off', readVoice: 'v'.repeat(500), readRate: 'fast' }, {}],
  ])('reading aloud: %s', (_case, settings, changed) => {
    const life = lifeAt();
    const { state } = applyAction(life, { type: 'UPDATE_SETTINGS', settings, now: FIXED_NOW });
    expect(state.settings).toEqual({ ...life.settings, ...changed });
  });

  // A list is also an object to typeof, so it needs telling apart from a record of settings.
  it.each<[string, unknown]>([
    ['a list', ['UTC']],
    ['a text', 'UTC'],
    ['nothing', undefined],
  ])('ignores settings given as %s', (_case, settings) => {
    const life = lifeAt();
    const { state } = applyAction(life, { type: 'UPDATE_SETTINGS', settings, now: FIXED_NOW });
    expect(state.settings).toEqual(life.settings);
  });
});

describe('advanceToNow', () => {
  it('catches up three and a half days with one entry and no closing checks', () => {
    const life = lifeAt();
    life.player.renown = 40;
    const { state, events } = advanceToNow(life, FIXED_NOW + 3.5 * DAY_MS);
    // The first 18 characters are exactly the lead of the news entry; a single element shows that
    // three days make one entry, not three.
    expect(events.map((e) => e.text.slice(0, 18))).toEqual(['3 real days passed']);
    expect(state.livingClock.currentDay).toBe(4);
    // advanceToNow runs no closing checks, so the award that renown 40 would earn waits for the
    // next action that gets as far as them.
    expect(state.achievements).toEqual(['first_roof']);
  });
});
