/*
 * Pins the road event table to literal expectations, so a change to a row's place, effects or
 * captions has to be made here as well. The rows are first read through the general row type, then
 * split into two listings: one line per event without its options, and one line per answer. Other
 * cases check rules across rows: which kinds carry options or a skill, distinct answer ids, and
 * consumed items that exist.
 */
import { describe, expect, it } from 'vitest';
import { isItemId } from './items.ts';
import { ROAD_EVENT_IDS, ROAD_EVENTS, type RoadEventRow } from './road-events.ts';

/**
 * Widening to `RoadEventRow` makes the optional fields readable on every row. The literal type of
 * `ROAD_EVENTS` is a union in which a row such as `quiet_1` has no `skill` at all, so
 * `event.skill` would not compile.
 */
const events: readonly RoadEventRow[] = ROAD_EVENTS;

describe('ROAD_EVENTS', () => {
  // A road day draws an index into this list, so its length and order shape every journey.
  it('lists 24 events in draw order with their kinds and immediate effects', () => {
    // The rest pattern gathers every field that is not named here, so an effect added to a row
    // shows up in the comparison. `quiet_2` becomes `['quiet_2', 'quiet', { supply: 1 }]`, while
    // `choice_6` ends in `{}` because its options are left to the answers test.
    const line = ({ id, kind, options: _options, ...effects }: RoadEventRow) => [id, kind, effects];
    expect(events.map(line)).toEqual([
      ['quiet_1', 'quiet', {}],
      ['quiet_2', 'quiet', { supply: 1 }],
      ['quiet_3', 'quiet', {}],
      ['wonder_4', 'wonder', { spirit: 8 }],
      ['check_5', 'check', { skill: 'wayfinding', difficulty: 7 }],
      ['choice_6', 'choice', {}],
      ['quiet_7', 'quiet', {}],
      ['encounter_8', 'encounter', { marks: 6, renown: 1 }],
      ['reflection_9', 'reflection', { xp: 6 }],
      ['check_10', 'check', { skill: 'attunement', difficulty: 8 }],
      ['encounter_11', 'encounter', { spirit: 5, reputation: 'hearth' }],
      ['quiet_12', 'quiet', {}],
      ['wonder_13', 'wonder', { spirit: 10 }],
      ['check_14', 'check', { skill: 'craft', difficulty: 7 }],
      ['quiet_15', 'quiet', {}],
      ['wonder_16', 'wonder', { spirit: 3 }],
      ['quiet_17', 'quiet', { supply: 1 }],
      ['choice_18', 'choice', {}],
      ['choice_19', 'choice', {}],
      ['choice_20', 'choice', {}],
      ['choice_21', 'choice', {}],
      ['choice_22', 'choice', {}],
      ['choice_23', 'choice', {}],
      ['choice_24', 'choice', {}],
    ]);
    expect(ROAD_EVENT_IDS).toEqual(events.map((event) => event.id));
  });

  it('gives options to every choice event and to no other, and a skill to every check', () => {
    // Comparing two booleans with `!==` keeps a row when just one side holds: a choice without
    // options, or another kind with some. An empty options list counts as none. Expecting `[]`
    // makes a failure print the offending rows.
    expect(events.filter((event) => (event.kind === 'choice') !== (event.options !== undefined && event.options.length > 0))).toEqual([]);
    expect(events.filter((event) => (event.kind === 'check') !== (event.skill !== undefined && event.difficulty !== undefined))).toEqual([]);
  });

  it('offers each decision’s answers with their captions and effects', () => {
    // One line per answer; events without options add nothing.
    const answers = events.flatMap((event) =>
      (event.options ?? []).map(({ id, label, ...effects }) => [event.id, id, label, effects]),
    );
    // Order counts here too. The price of the charm stands twice, in `cost: 12` and in the
    // caption's "12 marks", so both must change together.
    expect(answers).toEqual([
      ['choice_6', 'take', 'Take dry wood and leave comfort tea', { consume: 'comfort_tea', spirit: 8, trait: 'generous' }],
      ['choice_6', 'read', 'Read by the cold window', { xp: 9 }],
      ['choice_6', 'leave', 'Leave the shelter untouched', { trait: 'merciful' }],
      ['choice_18', 'silence', 'Take the short road through silence', { spirit: 7, trait: 'daring' }],
      ['choice_18', 'long', 'Keep your footsteps on the long road', { energy: -4, xp: 6 }],
      ['choice_19', 'walk', 'Walk with the mourners', { spirit: 10, reputation: 'hearth' }],
      ['choice_19', 'pass', 'Pass quietly without intruding', { trait: 'discreet' }],
      ['choice_20', 'buy', 'Buy the route charm · 12 marks', { cost: 12, spirit: 4 }],
      ['choice_20', 'inspect', 'Inspect the claim', { xp: 8 }],
      ['choice_20', 'decline', 'Decline without debate', {}],
      ['choice_21', 'help', 'Lose half a day and help move it', { marks: 14, energy: -7, reputation: 'hearth', trait: 'reliable' }],
      ['choice_21', 'advice', 'Offer a measurement instead', { supply: 1, xp: 8 }],
      ['choice_21', 'continue', 'Keep to your own road', {}],
      ['choice_22', 'share', 'Share a ration and no questions', { consume: 'ration', spirit: 5, trait: 'generous' }],
      ['choice_22', 'question', 'Ask what happened to them', { xp: 10 }],
      ['choice_22', 'leave', 'Do not approach', {}],
      ['choice_23', 'help', 'Investigate carefully', { marks: 10, xp: 12 }],
      ['choice_23', 'camp', 'Camp beyond the fence and wait', { supply: 1 }],
      ['choice_24', 'leave', 'Leave one burden with the stone', { spirit: 12 }],
      ['choice_24', 'carry', 'Carry what is yours', { trait: 'reliable', xp: 5 }],
    ]);
  });

  // A waiting decision is matched back to its row by its option ids in order, so two
  // answers of one event must never share an id.
  it('keeps the answers of each event distinct, and consumes only real items', () => {
    for (const event of events) {
      const ids = (event.options ?? []).map((option) => option.id);
      // Ids need to differ within one event only: `leave` appears in `choice_6`, `choice_22` and
      // `choice_24`. The second argument names the event when this fails.
      expect(new Set(ids).size, event.id).toBe(ids.length);
    }
    // Options that consume nothing yield `[]` and vanish in the flattening, which leaves
    // `comfort_tea` and `ration`.
    const consumed = events.flatMap((event) => (event.options ?? []).flatMap((option) => option.consume ?? []));
    expect(consumed.filter((item) => !isItemId(item))).toEqual([]);
  });
});
