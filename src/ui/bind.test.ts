import { describe, expect, it } from 'vitest';
import { readAction } from './bind.ts';

describe('readAction', () => {
  it.each([
    ['{"type":"TRAVEL_CITY","location":"hearth_row"}', { type: 'TRAVEL_CITY', location: 'hearth_row' }],
    // Only the shell's own jump to a card passes the limits; a control on the page never does.
    ['{"type":"SET_VIEW","view":"map","direct":true}', { type: 'SET_VIEW', view: 'map' }],
    ['{"type":"TELEPORT"}', null],
    // A field that names nothing the game has is no action either: the press gets the notice.
    ['{"type":"TRAVEL_CITY","location":"doorfeld"}', null],
    ['["SET_VIEW"]', null],
    ['{"type":', null],
    ['', null],
  ])('reads %j as %j', (carried, action) => {
    expect(readAction(carried)).toEqual(action);
  });
});
