/*
 * Pins the goods table to fixed prices, order and medicine effects, so a change of balance has to
 * be made both in the table and in these lists. The checks read one list of id-and-row pairs,
 * built from the table's own ids, so order is tested along with content. Descriptions are held to
 * a form and not to a wording, which leaves the prose open to rewriting.
 */
import { describe, expect, it } from 'vitest';
import { ITEM_IDS, ITEMS, type ItemRow } from './items.ts';

/**
 * The wider `ItemRow` type lets `medicine` be read on any row; the literal type of `ration` has no
 * such field.
 */
const rows: [string, ItemRow][] = ITEM_IDS.map((id) => [id, ITEMS[id]]);

describe('ITEMS', () => {
  it('keeps the sixteen goods in stall order with their names and base prices', () => {
    expect(rows.map(([id, item]) => `${id} ${item.name} ${item.buy} ${item.sell}`)).toEqual([
      'ration Road ration 5 2',
      'comfort_tea Comfort tea 4 1',
      'universal_cord Universal cord 9 4',
      'field_salve Field salve 12 5',
      'weather_cloak Weather-sharing cloak 32 16',
      'survey_kit Wayfinder survey kit 28 14',
      'resonance_chime Resonance chime 38 19',
      'foundry_scrap Useful foundry scrap 15 9',
      'singing_salt Pale singing salt 0 24',
      'amber_glass Amber tide-glass 0 35',
      'moon_shard Moon-glass shard 0 48',
      'wakeglass_drops Wakeglass drops 14 5',
      'two_body_salve Two-body salve 18 7',
      'anchor_salt_draught Anchor-salt draught 20 8',
      'borrowed_hour_capsule Borrowed-hour capsule 26 10',
      'mercy_moss_tincture Mercy-moss tincture 22 9',
    ]);
  });

  it('makes the last five rows, and only those, medicines with their trade-offs', () => {
    expect(rows.filter(([, item]) => item.medicine).map(([id, item]) => [id, item.medicine])).toEqual([
      ['wakeglass_drops', { energy: 30, spirit: -14, daily: true }],
      ['two_body_salve', { health: 35, energy: -12 }],
      ['anchor_salt_draught', { spirit: 24, energy: -6, effect: 'grounded' }],
      ['borrowed_hour_capsule', { time: -30, hunger: 12, daily: true }],
      ['mercy_moss_tincture', { health: 18, spirit: 16, energy: -10 }],
    ]);
    // Index 11 is the first place after the eleven plain goods. The filter keeps table order, so
    // the lists agree only while the medicines stand together at the end.
    expect(ITEM_IDS.slice(11)).toEqual(rows.filter(([, item]) => item.medicine).map(([id]) => id));
  });

  // A purchase logs "You pay 5 marks." and then the description, so it must read as
  // one or two whole sentences of its own and not repeat the name the title shows.
  it('describes every item in one or two sentences that do not open with its name', () => {
    const faults = rows.flatMap(([id, { name, description }]) => {
      const sentences = description.split(/(?<=[.!?])\s+(?=[A-Z“])/);
      const wrong: string[] = [];
      if (!/^[A-Z“].*[.!?”]$/.test(description)) wrong.push(`${id}: not whole sentences`);
      if (sentences.length > 2) wrong.push(`${id}: ${sentences.length} sentences`);
      if (description.toLowerCase().startsWith(name.toLowerCase())) wrong.push(`${id}: opens with its name`);
      return wrong;
    });
    expect(faults).toEqual([]);
  });
});
