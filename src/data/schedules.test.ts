/*
 * Flattens the timetable into short strings and compares the whole of it with a literal copy.
 * Sleep, hours, place, label and the order of people and periods are all held by one assertion, so
 * an edit to the timetable has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { SCHEDULES } from './schedules.ts';

/**
 * Takes anything with a `start` and an `end`, so the same helper prints both sleep and periods.
 * Hours are printed as stored, without padding, joined by an en dash; the expected strings must
 * use that dash and not a hyphen.
 */
const window = ({ start, end }: { start: number; end: number }) => `${start}–${end}`;

// The posted days as the people screen tells them: sleep, then each period's hours,
// place and label, in the order they are tried.
describe('SCHEDULES', () => {
  it('posts the twelve days in order, each period where and as it is told', () => {
    const told = Object.entries(SCHEDULES).map(([id, { sleep, periods }]) => [
      id,
      window(sleep),
      periods.map((period) => `${window(period)} ${period.location} ${period.label}`),
    ]);
    // An end of 24 stays 24 in the text and is not turned into 0. Work that goes on after midnight
    // therefore shows as two entries, such as `sable`'s 18–24 and 0–6.
    expect(told).toEqual([
      ['maelin', '1–7', ['7–18 arrival_house on duty', '18–21 hearth_row eating slowly after work']],
      ['aunt_knife', '2–8', ['8–20 ribbon_market running the crossing kitchen', '20–24 hearth_row interrupting neighborhood mistakes']],
      ['dima', '22–5', ['5–16 map_gallery working the high maps', '16–20 lantern_docks checking roads against arrivals']],
      ['coda', '4–10', ['10–22 glass_choir tuning the observatory', '22–24 salt_archive listening to damaged records']],
      ['sable', '6–12', ['12–18 ribbon_market following unofficial work', '18–24 lantern_docks working the night boats', '0–6 lantern_docks still working the night boats']],
      ['nym', '3–9', ['9–18 doorfield recording the door weather', '18–22 map_gallery arguing with conditional maps']],
      ['vey', '0–6', ['6–17 salt_archive on archive duty', '18–22 understreet meeting people who avoid archives']],
      ['rook', '5–11', ['11–20 understreet repairing the city below', '20–24 foundry_nine trading repair parts', '0–5 understreet answering night failures']],
      ['mara', '23–6', ['6–18 hearth_row keeping the public kitchen', '18–21 ribbon_market buying tomorrow’s food']],
      ['pell', '2–8', ['8–17 concord_hall hearing disputes', '17–22 clock_gardens walking both directions at once']],
      ['eka', '22–5', ['5–17 quiet_orchard tending remembered weather', '17–20 hearth_row sharing orchard news']],
      ['jori', '4–11', ['11–18 ribbon_market looking for a fair game', '18–24 lantern_docks watching departures', '0–4 lantern_docks watching late departures']],
    ]);
  });
});
