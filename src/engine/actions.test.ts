/*
 * Pins down how `parseAction` treats input from outside, by feeding it raw values and comparing
 * what comes back. The first table covers input that still yields an action, with unusable
 * optional fields dropped or replaced; the second covers input that yields null because the type
 * or a required field cannot be read. A field that moves between required and optional therefore
 * moves its row from one table to the other.
 */
import { describe, expect, it } from 'vitest';
import { FIXED_NOW } from '../test/fixtures.ts';
import { parseAction } from './actions.ts';

describe('parseAction', () => {
  // Typed as unknown so that malformed input compiles. The delay rows show both outcomes: the text
  // '15' becomes the number 15, one of the three allowed delays, while 30 is none of them and only
  // that field is lost.
  it.each<[string, unknown, unknown]>([
    ['an action in its own form', { type: 'TRAVEL_CITY', location: 'hearth_row', now: FIXED_NOW }, { type: 'TRAVEL_CITY', location: 'hearth_row', now: FIXED_NOW }],
    ['fields of no such action, and a time that is none, let go', { type: 'BUY', item: 'ration', npc: 'maelin', now: 'soon' }, { type: 'BUY', item: 'ration' }],
    ['a delay sent as text', { type: 'ARRANGE_JOB', job: 'kitchen_shift', delayMinutes: '15' }, { type: 'ARRANGE_JOB', job: 'kitchen_shift', delayMinutes: 15 }],
    ['a delay of none of the three, which asks for the default', { type: 'ARRANGE_JOB', job: 'kitchen_shift', delayMinutes: 30 }, { type: 'ARRANGE_JOB', job: 'kitchen_shift' }],
    ['an approach of no table, which spends the time the ordinary way', { type: 'RELATIONSHIP', npc: 'maelin', approach: 'bribe' }, { type: 'RELATIONSHIP', npc: 'maelin' }],
    ['a stake that is no whole number of marks', { type: 'ENJOY_ATTRACTION', attraction: 'ribbon_shells', stake: 2.5 }, { type: 'ENJOY_ATTRACTION', attraction: 'ribbon_shells' }],
    ['a view that names nothing, which shows home', { type: 'SET_VIEW', view: 'ballroom' }, { type: 'SET_VIEW', view: null }],
    ['a settings change, field by field', { type: 'UPDATE_SETTINGS', settings: { theme: 'warm', prose: 'huge', extra: 1 } }, { type: 'UPDATE_SETTINGS', settings: { theme: 'warm' } }],
    ['no companion asked along', { type: 'START_EXPEDITION', destination: 'amber_coast', mode: 'foot', companion: null }, { type: 'START_EXPEDITION', destination: 'amber_coast', mode: 'foot' }],
  ])('reads %s', (_case, value, action) => {
    // `toEqual` ignores keys whose value is undefined, so this does not tell a field left out from
    // one set to undefined.
    expect(parseAction(value)).toEqual(action);
  });

  // Near misses matter here: 'market_work ' fails on its trailing space because ids are compared
  // untrimmed.
  it.each<[string, unknown]>([
    ['no record', 'TRAVEL_CITY'],
    ['a list', [{ type: 'SET_VIEW', view: 'map' }]],
    ['a type of no action', { type: 'TELEPORT', location: 'hearth_row' }],
    ['a type from the prototype', { type: 'constructor' }],
    ['a misspelt place', { type: 'TRAVEL_CITY', location: 'doorfeld' }],
    ['a place given as a list', { type: 'TRAVEL_CITY', location: ['hearth_row'] }],
    ['a missing person', { type: 'TALK', topic: 'arrival' }],
    ['a topic no one can be asked about', { type: 'TALK', npc: 'maelin', topic: 'the weather' }],
    ['a choice no decision offers', { type: 'QUEST_DECISION', quest: 'two_owners', choice: 'shrug' }],
    ['an id from the prototype', { type: 'TRAIN_SKILL', skill: '__proto__' }],
    ['an activity id with a space', { type: 'LOCATION_ACTION', id: 'market_work ' }],
    ['a companion who is no resident', { type: 'START_EXPEDITION', destination: 'amber_coast', mode: 'foot', companion: 'nobody' }],
    ['settings given as a word', { type: 'UPDATE_SETTINGS', settings: 'dark' }],
  ])('cannot read %s', (_case, value) => {
    // Refusal is a returned null; a throw would fail the row.
    expect(parseAction(value)).toBeNull();
  });
});
