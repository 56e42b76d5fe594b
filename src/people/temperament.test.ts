/*
 * Checks how pressure builds, fades and is read as a mood, with residents whose numbers differ. A
 * test either places the pressure directly with `withPressure` or builds it through
 * `shiftTemperament`, then reads it back through `temperamentPressure`, `moodOf` or `moodCue`.
 * Time passes only by setting `livingClock.currentDay`, and a reading takes the quiet days since
 * the last change into account.
 */
import { describe, expect, it } from 'vitest';
import { TEMPERAMENTS } from '../data/temperaments.ts';
import type { TemperamentId, TemperamentRow } from '../data/temperaments.ts';
import type { PersonId } from '../data/people.ts';
import type { Life } from '../engine/life.ts';
import { lifeAt } from '../test/fixtures.ts';
import { moodCue, moodOf, shiftTemperament, temperamentPressure } from './temperament.ts';

/**
 * The leading space belongs to the text, because it is appended to the cue of the current mood.
 */
const HARDENED = ' Repeated friction has taught them to brace before the next word.';
const SOFTENING = ' A longer habit of repair is beginning to outlast a single good moment.';

/**
 * `change` runs after the pressure is set, so a test can move the day on and leave the stored
 * pressure behind.
 */
function withPressure(person: PersonId, pressure: number, change: (life: Life) => void = () => undefined): Life {
  const life = lifeAt();
  life.temperaments[person] = { ...life.temperaments[person], pressure };
  change(life);
  return life;
}

describe('moods', () => {
  // The pairs stand on either side of a border, and the borders differ by person: 5 is angry for
  // Maelin, while Sable is still guarded at 6.15. Softened does not require a negative pressure
  // either, as Sable at 0.24 shows.
  it.each<[PersonId, number, string]>([
    ['maelin', 5, 'angry'],
    ['maelin', 4.99, 'guarded'],
    ['maelin', 2.5, 'guarded'],
    ['maelin', 2.49, 'steady'],
    ['maelin', -1.54, 'softened'],
    ['maelin', -1.53, 'steady'],
    ['sable', 6.16, 'angry'],
    ['sable', 6.15, 'guarded'],
    ['sable', 4, 'guarded'],
    ['sable', 0.24, 'softened'],
    ['sable', 0.25, 'steady'],
    ['ves', 0.02, 'softened'],
    ['ves', 0.03, 'steady'],
  ])('%s at pressure %d reads %s', (person, pressure, mood) => {
    expect(moodOf(withPressure(person, pressure), person)).toBe(mood);
  });

  it('reads steady for everyone at baseline in a new life, with each person’s own cue', () => {
    const life = lifeAt();
    for (const [id, row] of Object.entries(TEMPERAMENTS) as [TemperamentId, TemperamentRow][]) expect(moodCue(life, id)).toBe(row.cues.steady);
  });

  it('never lets Nan Ibis read angry: her pressure stops at 4', () => {
    const life = lifeAt();
    for (let i = 0; i < 10; i += 1) shiftTemperament(life, 'nan_ibis', 4.2, 'harm');
    expect(temperamentPressure(life, 'nan_ibis')).toBe(4);
    expect(moodOf(life, 'nan_ibis')).toBe('guarded');
  });

  it('shows a repair made today as softened while tension remains, and the thresholds again the next day', () => {
    const life = withPressure('maelin', 7);
    shiftTemperament(life, 'maelin', -2.4, 'repair');
    // 7 − 2.4 × 0.55 gives 5.68, which is above Maelin's angry border of 5. Only the repair made
    // the same day makes it read softened.
    expect(temperamentPressure(life, 'maelin')).toBeCloseTo(5.68);
    expect(moodOf(life, 'maelin')).toBe('softened');
    life.livingClock.currentDay = 2;
    expect(moodOf(life, 'maelin')).toBe('angry');
  });
});

describe('shiftTemperament', () => {
  it('scales by volatility and keeps within the person’s range of their baseline', () => {
    const life = lifeAt();
    shiftTemperament(life, 'sable', 4.2, 'harm');
    expect(temperamentPressure(life, 'sable')).toBeCloseTo(2 + 4.2 * 0.7);
    shiftTemperament(life, 'sable', -40, 'repair');
    // −40 × 0.7 would go far below, but Sable's range of 8 around a baseline of 2 stops it at −6.
    expect(temperamentPressure(life, 'sable')).toBe(-6);
  });

  it('hardens after three harms, counts later tension 1.25 times, and softens after three repairs', () => {
    const life = lifeAt();
    for (let i = 0; i < 3; i += 1) shiftTemperament(life, 'coda', 1, 'harm');
    const state = () => life.temperaments.coda;
    expect(state()).toMatchObject({ angerEvents: 3, arc: 'hardened' });
    expect(moodCue(life, 'coda').endsWith(HARDENED)).toBe(true);
    const before = temperamentPressure(life, 'coda');
    shiftTemperament(life, 'coda', 1, 'moment');
    // The difference isolates the fourth shift, the first one made after the arc has hardened:
    // 0.35 × 1.25 is 0.4375 instead of 0.35.
    expect(temperamentPressure(life, 'coda') - before).toBeCloseTo(0.35 * 1.25);

    for (let i = 0; i < 3; i += 1) shiftTemperament(life, 'coda', -0.5, 'repair');
    // The third repair also clears the count of harms, so hardening again would have to start from
    // 0.
    expect(state()).toMatchObject({ angerEvents: 0, repairEvents: 3, arc: 'softening', graceUntil: 1 });
    expect(moodCue(life, 'coda').endsWith(SOFTENING)).toBe(true);
  });

  it('applies the drift of four quiet days first, then the new amount', () => {
    const life = withPressure('maelin', 5);
    life.livingClock.currentDay = 5;
    // Four days at recovery 0.45 cover 4 × 0.45 × 0.18 of the way home.
    expect(temperamentPressure(life, 'maelin')).toBeCloseTo(5 - 5 * 0.324);
    // Reading works out the drift without storing it. Only the next shift writes it, together with
    // the new `lastDay`, so the same quiet days are not counted twice.
    expect(life.temperaments.maelin?.pressure).toBe(5);
    shiftTemperament(life, 'maelin', 1, 'harm');
    expect(life.temperaments.maelin).toMatchObject({ lastDay: 5, angerEvents: 1 });
    // 5 − 1.62 leaves 3.38, and the harm of 1 adds 0.55 to that, not to the stored 5.
    expect(life.temperaments.maelin?.pressure).toBeCloseTo(3.38 + 0.55);
  });

  it.each<[PersonId, number]>([
    ['jori', 4],
    ['rill', 4],
    ['amaru', 26],
  ])('brings %s all the way home after %d quiet days, and not a day sooner', (person, days) => {
    const row = TEMPERAMENTS[person];
    const away = row.baseline + row.range;
    // Starts at the top of the person's range, the farthest point above home. A new life begins on
    // day 1, so day 1 + `days` means that many quiet days, and day `days` is one short.
    const at = (day: number) => temperamentPressure(withPressure(person, away, (l) => (l.livingClock.currentDay = day)), person);
    expect(at(1 + days)).toBeCloseTo(row.baseline);
    expect(at(days)).not.toBeCloseTo(row.baseline);
  });
});
