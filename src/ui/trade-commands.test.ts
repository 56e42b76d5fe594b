/*
 * Types whole commands into the command bar and checks what comes back: the notice the player
 * reads and the actions handed to the rules. Name matching is tested on its own first, since every
 * trade command starts from it. The tables then follow a command through its outcomes: one good
 * dispatched, a question between several, a refusal with its reason, or a near miss offered. Each
 * row builds its own life, so no state passes between cases.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../engine/actions.ts';
import type { Life } from '../engine/life.ts';
import { lifeAt } from '../test/fixtures.ts';
import { rulesShell } from '../test/shell.ts';
import { runCommand } from './commands.ts';
import { matchingItems } from './trade-commands.ts';

function typed(life: Life, text: string): { notice: string; dispatched: Action[] } {
  const { shell, actions } = rulesShell(life);
  runCommand(shell, text);
  return { notice: shell.state.notice, dispatched: actions };
}

const market = (options: Parameters<typeof lifeAt>[0] = {}) => lifeAt({ place: 'ribbon_market', ...options });

describe('matchingItems', () => {
  // “weather sharing” matches by name alone, as the id reads “weather cloak”. Empty text must
  // return early, because every name includes the empty string and all goods would match.
  it.each([
    ['road ration', ['ration']],
    ['ration', ['ration']],
    ['salve', ['field_salve', 'two_body_salve']],
    ['two-body salve', ['two_body_salve']],
    ['weather sharing', ['weather_cloak']],
    ['survey kit', ['survey_kit']],
    ['MOON', ['moon_shard']],
    ['lantern', []],
    ['', []],
  ])('reads “%s” as %j', (text, ids) => {
    expect(matchingItems(text)).toEqual(ids);
  });
});

describe('a piece of a name that two goods share', () => {
  // Two goods match “salve”, and the command goes ahead only if exactly one is left after
  // refusals. Holding just the two-body salve rules out the field salve, so that one is used.
  it.each<[string, () => Life, Action[], string]>([
    ['buy salve', () => market({ marks: 100 }), [], 'Did you mean “buy field salve” or “buy two-body salve”?'],
    // The rules take it: the fake shell's notice is the title of what they told.
    ['use salve', () => lifeAt({ inventory: { two_body_salve: 1 } }), [{ type: 'USE_ITEM', item: 'two_body_salve' }], 'Two-body salve'],
    ['sell salve', () => market({ inventory: { field_salve: 1, two_body_salve: 1 } }), [], 'Did you mean “sell field salve” or “sell two-body salve”?'],
  ])('“%s” acts only on the one good that can change hands now, else asks', (text, build, actions, notice) => {
    const result = typed(build(), text);
    expect([result.dispatched, result.notice]).toEqual([actions, notice]);
  });
});

describe('buy, sell and use at the command bar', () => {
  it.each<[string, () => Life, Action]>([
    ['buy ration', () => market(), { type: 'BUY', item: 'ration' }],
    ['Buy  Field Salve', () => market(), { type: 'BUY', item: 'field_salve' }],
    ['sell singing salt', () => market({ inventory: { singing_salt: 1 } }), { type: 'SELL', item: 'singing_salt' }],
    ['use tea', () => lifeAt(), { type: 'USE_ITEM', item: 'comfort_tea' }],
    ['use wakeglass', () => lifeAt({ inventory: { wakeglass_drops: 1 } }), { type: 'USE_ITEM', item: 'wakeglass_drops' }],
  ])('“%s” asks the rules for it', (text, build, action) => {
    expect(typed(build(), text).dispatched).toEqual([action]);
  });

  // The order of the checks shows here: selling looks at the pack before the place, so “sell
  // ration” gets the market answer only because the fixture life carries a ration.
  it.each<[string, () => Life, string]>([
    ['buy ration', () => lifeAt({ place: 'hearth_row' }), 'Goods are bought and sold at Ribbon Market. Open the Atlas to find your way there.'],
    ['buy singing salt', () => market(), 'The stalls never sell Pale singing salt; it comes only from the far roads.'],
    ['buy resonance chime', () => market({ marks: 10 }), 'Resonance chime costs 38 marks today, and you hold 10.'],
    ['sell survey kit', () => market(), 'You carry no Wayfinder survey kit.'],
    ['sell ration', () => lifeAt(), 'Goods are bought and sold at Ribbon Market. Open the Atlas to find your way there.'],
    ['use cord', () => lifeAt({ inventory: { universal_cord: 1 } }), 'Universal cord is not something you can use from the pack.'],
    ['use field salve', () => lifeAt(), 'You carry no Field salve.'],
    [
      'use wakeglass',
      () => {
        // Without this recorded dose the same life would dispatch USE_ITEM, as the table above
        // shows.
        const life = lifeAt({ inventory: { wakeglass_drops: 1 } });
        life.medicineHistory['1:wakeglass_drops'] = 1;
        return life;
      },
      'One dose of Wakeglass drops is all that works today.',
    ],
  ])('“%s” explains why not, without asking the rules', (text, build, notice) => {
    expect(typed(build(), text)).toEqual({ notice, dispatched: [] });
  });

  // Neither slip is contained in a good's name, so both reach the near-miss search. Even a single
  // near miss is only offered, never dispatched.
  it('offers the nearest goods for a slip, as commands to type', () => {
    expect(typed(market(), 'buy ratoin').notice).toBe('Did you mean “buy road ration”?');
    expect(typed(market(), 'use slave').notice).toBe('Did you mean “use field salve” or “use two-body salve”?');
  });

  // With no match and no near miss the trade command returns false, which leaves the answer to the
  // command bar.
  it('falls back to the plain answer for a good nobody has heard of', () => {
    expect(typed(market(), 'buy a horse').notice).toMatch(/^The world understood “buy a horse” only as intent\./);
  });
});
