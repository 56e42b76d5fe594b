// The written texts of the attractions, the information for sale, the passes and the
// restricted places: present, finished, each used once, and of the length its place
// on the screen or in the log allows.
import { describe, expect, it } from 'vitest';
import { ACCESS_PASSES, AREA_IDS, PASS_IDS, RESTRICTED_AREAS } from './access.ts';
import { ATTRACTION_IDS, ATTRACTIONS, RUMOR_ATTRACTION_IDS, type AttractionRow } from './attractions.ts';
import { FAR_ROUTES } from './far-routes.ts';
import { INFORMATION_IDS, RUMORS } from './information.ts';
import { CITY_PLACES } from './places.ts';

/** Sentences outside quotations; a quotation, however many sentences it holds, is part of the one it sits in. */
function sentences(text: string): number {
  // Each curly-quoted passage shrinks to a bare Q first, so stops inside speech cannot split the
  // text: “He said “Go. Now.” and left. It rained.” becomes “He said Q and left. It rained.” and
  // counts as 2.
  const spoken = text.replace(/“[^”]*”/g, 'Q');
  // A break needs a stop, whitespace and then a capital or opening quote, so “3.5 miles” or an
  // ellipsis followed by a lowercase word does not add a sentence. Text without a break counts as
  // 1, even when empty.
  return spoken.split(/(?<=[.!?])\s+(?=[A-Z“Q])/).length;
}

interface Written {
  readonly where: string;
  readonly text: string;
  /** Most sentences the text may hold; a history holds exactly two. */
  readonly most: number;
  /**
   * When set, this count replaces the upper limit in the length test.
   */
  readonly exactly?: number;
}

const attractionTexts = ATTRACTION_IDS.flatMap((id): Written[] => {
  const row: AttractionRow = ATTRACTIONS[id];
  const texts: Written[] = [
    { where: `${id}.history`, text: row.history, most: 2, exactly: 2 },
    { where: `${id}.description`, text: row.description, most: 2 },
    { where: `${id}.outcome`, text: row.outcome, most: 2 },
  ];
  if (row.rumor !== undefined) texts.push({ where: `${id}.rumor`, text: row.rumor, most: 1 });
  // Most of the chain guards attractions without a wager: they fall back to an empty object,
  // because Object.entries throws on undefined.
  for (const [tier, clue] of Object.entries(row.wager?.clues ?? {})) texts.push({ where: `${id}.clue.${tier}`, text: clue, most: 1 });
  return texts;
});

const otherTexts: Written[] = [
  ...INFORMATION_IDS.map((id) => ({ where: `${id}.text`, text: RUMORS[id].text, most: 2 })),
  ...PASS_IDS.map((id) => ({ where: `${id}.description`, text: ACCESS_PASSES[id].description, most: 2 })),
  ...AREA_IDS.flatMap((id) => {
    const area = RESTRICTED_AREAS[id];
    return [
      { where: `${id}.history`, text: area.history, most: 2 },
      { where: `${id}.description`, text: area.description, most: 2 },
      { where: `${id}.success`, text: area.action.success, most: 1 },
      { where: `${id}.failure`, text: area.action.failure, most: 1 },
    ];
  }),
];

const everyText = [...attractionTexts, ...otherTexts];

describe('written texts of leisure and access', () => {
  it('are all written, finished and each used once', () => {
    // 30 × 3, 15 rumors, 3 × 3 clues, 5 information texts, 6 passes, 6 × 4 for the areas.
    expect(everyText).toHaveLength(90 + 15 + 9 + 5 + 6 + 24);
    const faults = everyText.filter(({ text }) => !/^[A-Z“].{30,}[.!?”]$/s.test(text) || /TODO|lorem|\s{2}|'|"/i.test(text));
    // Comparing labels rather than a count makes a failure name the texts at fault.
    expect(faults.map(({ where }) => where)).toEqual([]);
    expect(new Set(everyText.map(({ text }) => text)).size).toBe(everyText.length);
  });

  it('keep to the length their place allows', () => {
    const faults = everyText.filter(({ text, most, exactly }) => {
      const n = sentences(text);
      // A one-sentence attraction history fails here although it is under its maximum of 2.
      return exactly !== undefined ? n !== exactly : n > most;
    });
    expect(faults.map(({ where, text }) => `${where}: ${sentences(text)}`)).toEqual([]);
  });

  it('never open with the name the screen prints above them', () => {
    // A location id may belong to either table, so ownership in the first decides which is read;
    // an id in neither would throw on reading its name.
    const placeName = (id: string): string =>
      Object.hasOwn(CITY_PLACES, id) ? CITY_PLACES[id as keyof typeof CITY_PLACES].name : FAR_ROUTES[id as keyof typeof FAR_ROUTES].name;
    const opensWith = (text: string, name: string): boolean => text.toLowerCase().startsWith(name.toLowerCase().replace(/^the /, ''));
    const faults = [
      ...ATTRACTION_IDS.flatMap((id) => {
        const row = ATTRACTIONS[id];
        // An attraction is listed once for each offending text, so its id can appear twice.
        return [row.description, row.history].filter((text) => opensWith(text, row.name) || opensWith(text, placeName(row.location))).map(() => id);
      }),
      ...AREA_IDS.filter((id) => {
        const area = RESTRICTED_AREAS[id];
        return [area.history, area.description].some((text) => opensWith(text, area.name));
      }),
    ];
    expect(faults).toEqual([]);
  });

  it('carry a rumor exactly on the attractions listed as giving one, and three clues on every table', () => {
    // The comparison is ordered, so the rumor list must follow the order of ATTRACTION_IDS.
    expect(ATTRACTION_IDS.filter((id) => (ATTRACTIONS[id] as AttractionRow).rumor !== undefined)).toEqual([...RUMOR_ATTRACTION_IDS]);
    const tables = ATTRACTION_IDS.flatMap((id) => {
      const wager = (ATTRACTIONS[id] as AttractionRow).wager;
      return wager ? [Object.keys(wager.clues)] : [];
    });
    // This fixes the number of tables at three as well as the order of the clue keys within each.
    expect(tables).toEqual([
      ['base', 'skilled', 'connected'],
      ['base', 'skilled', 'connected'],
      ['base', 'skilled', 'connected'],
    ]);
  });
});
