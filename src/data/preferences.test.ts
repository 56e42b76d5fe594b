/*
 * Holds the approach, preference and temperament tables to values written out a second time, then
 * checks the prose attached to them. The hand-written blocks are cut into string cells, and the
 * live tables are flattened into the same layout, so one comparison covers content and order
 * together. An intended change to a preference or temperament value therefore has to be made in
 * the data and here. The remaining checks mostly filter for offenders and expect an empty list, so
 * a failure prints the entries at fault.
 */
import { describe, expect, it } from 'vitest';
import { APPROACHES, APPROACH_IDS } from './approaches.ts';
import { ITEMS } from './items.ts';
import { PEOPLE } from './people.ts';
import { PREFERENCES } from './preferences.ts';
import { TEMPERAMENTS } from './temperaments.ts';

// The rows, written out once more by hand: a slip in either copy shows here.
const WRITTEN_PREFERENCES = `
maelin listen help / joke comfort_tea; aunt_knife help joke / flatter singing_salt; dima debate listen / flatter survey_kit;
coda listen debate / joke resonance_chime; sable help debate / flatter universal_cord; hush listen help / joke ration;
iliya help listen / flatter foundry_scrap; mara help debate / flatter comfort_tea; pell debate listen / flatter comfort_tea;
nym debate joke / flatter resonance_chime; vey listen help / debate comfort_tea; rook joke debate / flatter universal_cord;
eka listen help / debate ration; tamsin joke listen / flatter comfort_tea; gable flatter help / debate comfort_tea;
quine debate help / flatter resonance_chime; jori joke help / flatter universal_cord; boro help listen / flatter ration;
ludo joke flatter / help amber_glass; nan_ibis listen debate / flatter comfort_tea; kex debate help / flatter foundry_scrap;
rill joke listen / flatter ration; oona listen help / flatter comfort_tea; amaru listen debate / joke universal_cord;
orun listen help / flatter ration; sift help debate / flatter universal_cord; root_lathe help listen / flatter foundry_scrap;
ves listen joke / flatter comfort_tea; kairo joke debate / flatter universal_cord; sol_min debate help / joke survey_kit;
serein joke help / flatter comfort_tea; ahn listen debate / flatter comfort_tea`;

/**
 * After the id come baseline, volatility, recovery and range, in that order. Cells are compared as
 * text, so write numbers the way JavaScript prints them: 1, not 1.0, and 0.7, not .7.
 */
const WRITTEN_TEMPERAMENTS = `
maelin 0 0.55 0.45 7; aunt_knife -1 1.15 1.2 12; dima 1 0.5 0.35 6; coda 0 0.35 0.28 5; sable 2 0.7 0.3 8; hush 0 0.4 0.5 6;
iliya 2 1.05 0.55 11; mara 0 0.85 0.85 9; pell 0 0.45 0.5 6; nym -1 1.25 0.75 12; vey 1 0.45 0.32 6; rook 1 1.35 0.8 13;
eka 0 0.75 0.45 9; tamsin -1 1.1 1 11; gable 0 0.95 0.9 9; quine -1 0.7 0.45 8; jori -2 1.45 1.4 14; boro 0 0.35 0.7 5;
ludo 0 1.5 1.25 14; nan_ibis 0 0.25 0.65 4; kex 1 1.4 0.9 13; rill -1 1.25 1.5 12; oona 0 0.4 0.55 6; amaru 1 0.3 0.22 5;
orun 0 0.6 0.7 7; sift 1 1 0.65 10; root_lathe 0 0.3 0.5 5; ves 2 0.8 0.3 9; kairo -1 1.6 1.25 15; sol_min 0 0.35 0.25 5;
serein 0 0.9 0.55 10; ahn -1 0.4 0.7 6`;

/**
 * " coda listen debate / joke resonance_chime" becomes six cells, with the slash as a cell of its
 * own. Trimming removes the line break that follows some semicolons. A semicolon after the last
 * row would add a row holding one empty string and break the comparison.
 */
const rows = (text: string) => text.split(';').map((row) => row.trim().split(/\s+/));

describe('approaches', () => {
  it('are the five ways, in the card’s order, with their captions, skills and minutes', () => {
    expect(Object.entries(APPROACHES).map(([id, row]) => [id, row.caption, row.skill, row.minutes])).toEqual([
      ['listen', 'Listen without fixing', 'insight', 45],
      ['help', 'Offer practical help', 'craft', 75],
      ['joke', 'Share humor', 'speech', 45],
      ['debate', 'Disagree honestly', 'lore', 45],
      ['flatter', 'Offer praise', 'speech', 45],
    ]);
  });
});

describe('preferences', () => {
  // The slash is put back between likes and dislikes so that a way moved from one side to the
  // other shows up. Comparing the keys with PEOPLE catches a person added to only one table, or
  // listed in a different place.
  it('hold the likes, dislike and favorite gift for all thirty-two, in the people’s order', () => {
    const table = Object.entries(PREFERENCES).map(([id, row]) => [id, ...row.likes, '/', ...row.dislikes, row.gift]);
    expect(table).toEqual(rows(WRITTEN_PREFERENCES));
    expect(Object.keys(PREFERENCES)).toEqual(Object.keys(PEOPLE));
    expect(Object.values(PREFERENCES).filter((row) => !Object.hasOwn(ITEMS, row.gift))).toEqual([]);
  });

  it('never lets a way be both liked and disliked', () => {
    // The cast widens the dislikes, whose literal type would otherwise refuse to be searched for a
    // way it doesn't contain.
    expect(Object.entries(PREFERENCES).filter(([, row]) => row.likes.some((way) => (row.dislikes as readonly string[]).includes(way)))).toEqual([]);
  });

  it('give the seven a distinct sentence for each of the five ways, in the person’s third person', () => {
    const voiced = Object.entries(PREFERENCES).filter(([, row]) => 'voice' in row);
    expect(voiced.map(([id]) => id)).toEqual(['maelin', 'aunt_knife', 'dima', 'coda', 'sable', 'nym', 'vey']);
    // The "voice" test is repeated because the filter above doesn't narrow the row's type. Seven
    // people times five ways gives the 35 expected below, and the set then demands that no
    // sentence is shared, even between two people.
    const sentences = voiced.flatMap(([, row]) => ('voice' in row ? APPROACH_IDS.map((way) => row.voice[way]) : []));
    expect(sentences).toHaveLength(35);
    expect(new Set(sentences).size).toBe(35);
    // One sentence each, a quotation inside it included: it is told in front of the
    // outcome, which begins a sentence of its own.
    expect(sentences.filter((text) => !/^[A-Z][^]*[.”]$/.test(text) || /[a-z][.!?]”? [A-Z“]/.test(text))).toEqual([]);
    expect(sentences.filter((text) => /TODO|lorem|placeholder/i.test(text))).toEqual([]);
  });
});

describe('temperaments', () => {
  it('hold the baseline, volatility, recovery and range for all thirty-two', () => {
    const table = Object.entries(TEMPERAMENTS).map(([id, row]) => [id, ...[row.baseline, row.volatility, row.recovery, row.range].map(String)]);
    expect(table).toEqual(rows(WRITTEN_TEMPERAMENTS));
  });
});

// A card shows one cue and the next card another; when a dozen open "Keeps…", or the
// praise of five people opens "Praise…", the residents read as one sentence with the nouns swapped.
describe('openings', () => {
  // Lists the opening words used more than "most" times. With a limit of 5, five cues starting
  // "Keeps" pass and a sixth yields "Keeps ×6". Case counts, so "keeps" would be tallied
  // separately.
  const overused = (texts: readonly string[], most: number): string[] => {
    const counts = new Map<string, number>();
    for (const text of texts) {
      const word = text.split(/[\s,:]/)[0] ?? '';
      counts.set(word, (counts.get(word) ?? 0) + 1);
    }
    return [...counts].filter(([, count]) => count > most).map(([word, count]) => `${word} ×${count}`);
  };

  // Cues are pooled across all residents, not judged person by person. With seven voices and at
  // most two sharing an opening, the praise lines need at least four different first words.
  it('vary the first word of the mood cues and of the ways of taking praise', () => {
    expect(overused(Object.values(TEMPERAMENTS).flatMap((row) => Object.values(row.cues)), 5)).toEqual([]);
    const praise = Object.values(PREFERENCES).flatMap((row) => ('voice' in row ? [row.voice.flatter] : []));
    expect(overused(praise, 2)).toEqual([]);
  });
});
