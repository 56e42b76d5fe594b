/*
 * Holds the decision table to its expected order, places, stages and choice counts, then checks
 * that those places and stages exist in the tables they refer to. The first test walks the
 * stories; the second reads the outcome texts of all their choices, flattened into one list.
 */
import { describe, expect, it } from 'vitest';
import { QUEST_DECISIONS, type DecisionChoiceRow, type QuestDecisionRow } from './decisions.ts';
import { FAR_ROUTES } from './far-routes.ts';
import { CITY_PLACES } from './places.ts';
import { QUESTS } from './quests.ts';

const rows = Object.entries(QUEST_DECISIONS) as [string, QuestDecisionRow][];
const choices: DecisionChoiceRow[] = rows.flatMap(([, row]) => [...row.choices]);

describe('the table of decisions', () => {
  it('holds the nine side stories in offering order, each at a place that exists and a stage it has', () => {
    expect(rows.map(([quest, row]) => [quest, row.place, row.stageRule, row.stage, row.choices.length])).toEqual([
      ['pale_salt', 'ribbon_market', 'exactly', 2, 2],
      ['divided_furnace', 'foundry_nine', 'at least', 2, 2],
      ['long_letter', 'amber_coast', 'at least', 2, 2],
      ['glass_blight', 'quiet_orchard', 'at least', 2, 2],
      ['borrowed_afternoon', 'understreet', 'at least', 2, 3],
      ['counterweight', 'understreet', 'at least', 2, 3],
      ['early_shadow', 'hearth_row', 'at least', 2, 3],
      ['two_owners', 'concord_hall', 'at least', 2, 3],
      ['last_train', 'last_station', 'at least', 1, 2],
    ]);
    for (const [quest, row] of rows) {
      expect(Object.hasOwn(CITY_PLACES, row.place) || Object.hasOwn(FAR_ROUTES, row.place)).toBe(true);
      // A stage is an index from zero, so a story that decides at stage 2 needs at least three
      // stages.
      expect(row.stage).toBeLessThan(QUESTS[quest as keyof typeof QUESTS].stages.length);
      expect(new Set(row.choices.map((choice) => choice.id)).size).toBe(row.choices.length);
    }
  });

  it('writes an outcome for each of the 22 choices, each its own, with every quotation closed', () => {
    const texts = choices.map((choice) => choice.text);
    expect(texts).toHaveLength(22);
    expect(new Set(texts).size).toBe(22);
    for (const text of texts) {
      // Splitting gives one piece more than the marks found: two opening and two closing quotes
      // make three pieces each, so equal lengths mean equal counts.
      expect(text.split('“').length).toBe(text.split('”').length);
      expect(text).not.toMatch(/\b(colour|neighbour|favour|honour|grey)\b/i);
    }
  });
});
