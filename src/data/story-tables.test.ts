/*
 * Checks the story tables for what their types cannot express: order, distinct wording, sentence
 * form, and references from one table into another. Ordered lists are compared with literal
 * copies, so adding or moving an entry means updating the list here too. Many checks filter for
 * offenders and expect an empty array, which makes a failure print the offending texts or ids
 * themselves.
 */
import { describe, expect, it } from 'vitest';
import { ACHIEVEMENTS, isAchievementId } from './achievements.ts';
import { FACTIONS } from './factions.ts';
import { HOME_UPGRADES } from './home-upgrades.ts';
import { OPENING } from './opening.ts';
import { PEOPLE } from './people.ts';
import { CITY_PLACES } from './places.ts';
import { FINAL_CHOICES, QUESTS } from './quests.ts';
import { MOODS, TEMPERAMENTS } from './temperaments.ts';

// Objectives and cues are shown one at a time in a single line; a stray second
// sentence or a forgotten full stop reads badly there.
function isOneSentence(text: string): boolean {
  // The first pattern wants a capital or an opening quote at the start and a stop as the very last
  // character, so text ending in a closing quote is refused. The second refuses a stop, a space
  // and a capital in a row: "He waits. She goes." fails at ". S". An abbreviation before a name,
  // as in "Mr. Smith", would fail the same way.
  return /^[A-Z“][^]*[.!?]$/.test(text) && !/[.!?] [A-Z]/.test(text);
}

describe('quests', () => {
  it('keeps the ten threads in journal order, the main one with seven stages and each side story with three', () => {
    expect(Object.entries(QUESTS).map(([id, quest]) => [id, quest.stages.length])).toEqual([
      ['named_door', 7],
      ['pale_salt', 3],
      ['divided_furnace', 3],
      ['borrowed_afternoon', 3],
      ['glass_blight', 3],
      ['long_letter', 3],
      ['counterweight', 3],
      ['early_shadow', 3],
      ['two_owners', 3],
      ['last_train', 3],
    ]);
  });

  it('writes every stage as one distinct sentence', () => {
    // Stages of all quests go into one list, 7 + 9 × 3 = 34 in total, so a sentence repeated in
    // two different quests fails just like a repeat within one.
    const stages = Object.values(QUESTS).flatMap((quest) => [...quest.stages]);
    expect(stages.filter((stage) => !isOneSentence(stage))).toEqual([]);
    expect(new Set(stages).size).toBe(stages.length);
  });

  it('offers the three endings in order, each pointing at an ending achievement that exists', () => {
    expect(FINAL_CHOICES.map((choice) => [choice.id, choice.achievement])).toEqual([
      ['stay', 'ending_stay'],
      ['open', 'ending_open'],
      ['return', 'ending_return'],
    ]);
    for (const choice of FINAL_CHOICES) {
      expect(isAchievementId(choice.achievement)).toBe(true);
      expect(choice.text).toMatch(/goes on\.$/);
    }
  });
});

describe('achievements', () => {
  it('lists the seventeen marks in chronicle order with a one-sentence description each', () => {
    expect(Object.keys(ACHIEVEMENTS)).toEqual([
      'first_roof', 'first_friend', 'road_four', 'road_twelve', 'road_eighteen', 'far_twelve', 'far_forty',
      'road_five', 'every_road', 'five_friends', 'independent', 'joined', 'craft_home', 'main_truth',
      'ending_stay', 'ending_open', 'ending_return',
    ]);
    expect(Object.values(ACHIEVEMENTS).filter((row) => !isOneSentence(row.description))).toEqual([]);
  });
});

describe('factions', () => {
  it('keeps five groups in order, each with four distinct ranks and a card colour', () => {
    expect(Object.keys(FACTIONS)).toEqual(['hearth', 'wayfarers', 'concord', 'choir', 'verdant']);
    for (const faction of Object.values(FACTIONS)) {
      // A set drops duplicates, so four ranks with one repeated would give a size of 3.
      expect(new Set(faction.ranks).size).toBe(4);
      // Six lower-case hex digits are required; short forms and capitals are refused.
      expect(faction.color).toMatch(/^#[0-9a-f]{6}$/);
      expect(isOneSentence(faction.description)).toBe(true);
    }
  });

  it('covers every faction a resident belongs to', () => {
    // A resident without a faction contributes an empty array, which `flatMap` removes. Several
    // residents may share a faction, since only membership in `FACTIONS` is checked.
    const used = Object.values(PEOPLE).flatMap((person) => (person.faction ? [person.faction] : []));
    expect(used.filter((id) => !Object.hasOwn(FACTIONS, id))).toEqual([]);
  });
});

describe('temperaments', () => {
  it('has one row per resident, in the same order as the people table', () => {
    // The type already demands a row for each person; what this adds is the order.
    expect(Object.keys(TEMPERAMENTS)).toEqual(Object.keys(PEOPLE));
  });

  it('lets every pressure drift home and every shift count', () => {
    for (const row of Object.values(TEMPERAMENTS)) {
      expect(row.volatility).toBeGreaterThan(0);
      expect(row.recovery).toBeGreaterThan(0);
      // Keeps zero pressure strictly inside the span each person can reach. `jori`, with baseline
      // −2 and range 14, spans −16 to 12; a range of 2 would put zero on the very edge and fail.
      expect(row.range).toBeGreaterThan(Math.abs(row.baseline));
    }
  });

  it('gives each resident a distinct one-sentence cue for every mood', () => {
    const cues = Object.values(TEMPERAMENTS).flatMap((row) => MOODS.map((mood) => row.cues[mood]));
    // With 32 residents and four moods this comes to 128 cues. The uniqueness check below covers
    // them all together, so two residents may not share a cue either.
    expect(cues).toHaveLength(Object.keys(PEOPLE).length * MOODS.length);
    expect(cues.filter((cue) => !isOneSentence(cue))).toEqual([]);
    expect(new Set(cues).size).toBe(cues.length);
  });
});

describe('first morning', () => {
  it('has five beats in order, each shown at a city place', () => {
    expect(OPENING.beats.map((beat) => beat.id)).toEqual(['letter', 'arrival', 'living', 'person', 'return']);
    // A beat whose `place` is not a key of `CITY_PLACES` would be listed here by its whole entry.
    expect(OPENING.beats.filter((beat) => !Object.hasOwn(CITY_PLACES, beat.place))).toEqual([]);
  });

  it('offers three ways to keep the letter, each raising its own trait', () => {
    expect(OPENING.letterChoices.map((choice) => [choice.id, choice.trait])).toEqual([
      ['carry', 'daring'],
      ['copy', 'reliable'],
      ['lock', 'independent'],
    ]);
  });
});

describe('home upgrades', () => {
  it('lists the six improvements in order with their prices and a one-sentence description', () => {
    // The order is not by price: `memory_wall` at 36 comes after `guest_room` at 48.
    expect(Object.entries(HOME_UPGRADES).map(([id, row]) => [id, row.cost])).toEqual([
      ['desk', 24],
      ['kitchen', 30],
      ['workshop', 42],
      ['guest_room', 48],
      ['memory_wall', 36],
      ['garden', 55],
    ]);
    expect(Object.values(HOME_UPGRADES).filter((row) => !isOneSentence(row.description))).toEqual([]);
  });
});
