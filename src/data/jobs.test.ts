/*
 * Pins the job tables down by exact lists, counts and ranges, so that a mistyped row fails a test
 * even though it compiles. Most checks on the jobs read one shared list of id and row pairs, built
 * once in table order and never changed, so the tests can run in any order. The tables of people,
 * places and far routes are brought in to check the jobs against the rest of the world. Failures
 * are mostly gathered as lists of offending ids and compared with an expected list, often an empty
 * one, so one run names every bad row. The last two groups check the labels of the job kinds and
 * the activities of a shift.
 */
import { describe, expect, it } from 'vitest';
import { FAR_ROUTE_IDS } from './far-routes.ts';
import { JOB_ACTIVITIES, JOB_ACTIVITY_IDS, JOB_IDS, JOB_KIND_IDS, JOB_KINDS, JOBS, type JobKind, type JobRow } from './jobs.ts';
import { PEOPLE } from './people.ts';
import { PLACE_IDS } from './places.ts';

/**
 * The annotation widens each row to JobRow. Without it the rows keep their literal types, and
 * reading `faction` would not compile, since some rows have no such property.
 */
const rows: [string, JobRow][] = JOB_IDS.map((id) => [id, JOBS[id]]);

// Adding, moving or retuning a job usually means updating several expectations in this group: the
// place list, the count of its kind and, if it sets a new extreme, that kind's range.
describe('JOBS', () => {
  // The 61 is carried by the lists below: a job added, dropped, moved to another place or given
  // another kind changes one of them.
  it('lists all 61 jobs by place, in table order, with their kinds', () => {
    // Built by walking the rows in order, so each place's list keeps the table's order for its
    // jobs.
    const byPlace = new Map<string, string[]>();
    // The fallback to an empty array covers the first job seen at a place; later ones are appended
    // after those already collected.
    for (const [id, job] of rows) byPlace.set(job.location, [...(byPlace.get(job.location) ?? []), `${id} ${job.kind}`]);
    // toEqual compares the order inside each array but not the order of an object's keys. This
    // catches two jobs swapped within a place, but not two whole places swapped.
    expect(Object.fromEntries(byPlace)).toEqual({
      hearth_row: ['kitchen_shift honest', 'roof_weather skilled', 'elder_escort honest'],
      arrival_house: ['forms_sort honest', 'predict_arrival mission', 'return_insurance scam'],
      ribbon_market: ['spice_stall honest', 'auction_whisper shady', 'moon_orchard scam', 'market_runner mission'],
      map_gallery: ['copy_conditional skilled', 'survey_missing mission', 'fake_shortcut scam'],
      concord_hall: ['mediation_notes honest', 'witness_locate mission', 'sealed_names shady'],
      salt_archive: ['memory_catalog skilled', 'memory_smuggle shady'],
      foundry_nine: ['furnace_tend skilled', 'valve_audit mission', 'salvage_batch honest'],
      quiet_orchard: ['orchard_tend honest', 'blight_sample mission'],
      reed_parliament: ['canal_clear honest', 'translate_marsh skilled'],
      glass_choir: ['resonance_copy skilled', 'red_stair mission', 'rent_aura scam'],
      lantern_docks: ['dock_load honest', 'road_rescue mission', 'empty_crate shady'],
      doorfield: ['door_survey mission', 'souvenir_door scam'],
      understreet: ['legal_salvage honest', 'counterweight_trace mission', 'lockbox_run shady'],
      clock_gardens: ['time_garden honest', 'reverse_mediation mission'],
      salt_meridian: ['salt_caravan skilled', 'dead_border_deed scam'],
      winter_orchard: ['winter_graft mission'],
      paper_steppe: ['fold_storm mission', 'paper_title scam'],
      amber_coast: ['hull_supper honest', 'amber_smuggle shady'],
      moon_glass: ['loose_dream mission', 'shadow_buyer scam'],
      soft_machines: ['tram_care honest', 'memory_wipe shady'],
      upside_rain: ['cloud_block skilled', 'rope_rescue mission'],
      hollow_sun: ['daylight_audit skilled', 'sun_share scam'],
      door_sea: ['causeway_shift mission', 'knock_message skilled'],
      night_canal: ['night_lock skilled', 'daylight_contraband shady'],
      far_fold: ['fast_harvest honest', 'bell_survey mission'],
      last_station: ['station_maintenance honest', 'signal_walk mission'],
    });
    // The rows of one place stand together, so a place's list is also a run of the table.
    const places = rows.map(([, job]) => job.location);
    // Picks out a place that differs from the row before it yet has already appeared earlier. For
    // places a, b, a the third entry is caught, because a is not b and the slice before it holds
    // a; for a, a, b nothing is.
    expect(places.filter((place, i) => i > 0 && place !== places[i - 1] && places.slice(0, i).includes(place))).toEqual([]);
  });

  // Twenty-six places have work in all: these fourteen and the twelve far ones.
  it('works at fourteen city places and every far place, leaving five city places without work', () => {
    // Typed as a set of plain strings so that ids from both the city list and the far list can be
    // looked up in it.
    const used = new Set<string>(rows.map(([, job]) => job.location));
    // The expected names stand in the order of PLACE_IDS, because filter keeps the order of the
    // list it runs on.
    expect(PLACE_IDS.filter((place) => !used.has(place))).toEqual([
      'mile_zero',
      'six_law_bridge',
      'rainstairs_exchange',
      'hourshade_walk',
      'roadmenders_court',
    ]);
    // An empty result means every far route has at least one job; a new route without one would be
    // named here.
    expect(FAR_ROUTE_IDS.filter((place) => !used.has(place))).toEqual([]);
  });

  // Each kind's rows span exactly the stated ranges: a bound never reached is a row typed wrong.
  // A job's resident is whoever lives at its place: work anywhere else pleases nobody in particular.
  it('leaves only the jobs at the Clock Gardens, the winter orchard and the Door Sea without a resident', () => {
    // Only the homes matter, so people who share a place collapse into one entry.
    const homes = new Set<string>(Object.values(PEOPLE).map((person) => person.location));
    // A Set keeps the order of first insertion, so the places come out in table order and the
    // expected three must be listed that way.
    const places = [...new Set(rows.map(([, job]) => job.location))];
    expect(places.filter((place) => !homes.has(place))).toEqual(['clock_gardens', 'winter_orchard', 'door_sea']);
  });

  // Each tuple is a kind, its number of rows and the lowest and highest value of three fields. The
  // counts 15, 11, 18, 8 and 9 add up to the 61 jobs. For scams the pay range runs from -36 to
  // -12, so its lower end is the dearest offer.
  it.each([
    ['honest', 15, [4, 9], [70, 210], [8, 44]],
    ['skilled', 11, [8, 12], [130, 180], [30, 66]],
    ['mission', 18, [7, 12], [150, 240], [28, 72]],
    ['shady', 8, [9, 12], [75, 130], [42, 82]],
    ['scam', 9, [7, 11], [20, 30], [-36, -12]],
  ] as const)('holds %s rows: %i of them, spanning difficulty %j, minutes %j and pay %j', (kind, count, difficulty, minutes, pay) => {
    // The ids are dropped here, since only the numbers are compared.
    const ofKind = rows.filter(([, job]) => job.kind === kind).map(([, job]) => job);
    // Returns the lowest and highest value of one field over this kind's rows. For honest work and
    // `pay` that is 8, from elder_escort, and 44, from fast_harvest.
    const span = (field: 'difficulty' | 'minutes' | 'pay') => {
      const values = ofKind.map((job) => job[field]);
      // With no rows at all this would give Infinity and -Infinity, so the row count is checked
      // before the spans are compared.
      return [Math.min(...values), Math.max(...values)];
    };
    // The spans alone would not notice a row added or lost in the middle of a range, so the count
    // is checked as well.
    expect(ofKind).toHaveLength(count);
    // Compares for equality and not merely for staying within bounds: if the one row at an extreme
    // is softened, the span shrinks and the test fails.
    expect([span('difficulty'), span('minutes'), span('pay')]).toEqual([difficulty, minutes, pay]);
    // Minimum and maximum say nothing of the values between them, so a fractional 16.5 in
    // mid-range would slip past the spans; this catches it.
    expect(ofKind.every((job) => Number.isInteger(job.difficulty) && Number.isInteger(job.minutes) && Number.isInteger(job.pay))).toBe(true);
  });

  // The other two are sealed_names, tested on lore, and memory_wipe, tested on craft.
  it('sends six of the eight shady jobs through guile', () => {
    const shady = rows.filter(([, job]) => job.kind === 'shady');
    expect(shady.filter(([, job]) => job.skill === 'guile')).toHaveLength(6);
  });

  // The rule runs both ways, so it takes two checks: which ordinary work lacks a faction, and
  // whether any shady job or scam has one.
  it('names a faction on every honest, skilled and mission row but three, and never on shady work or scams', () => {
    // Joins id and kind into one string, so a failure shows both and the next line can select by
    // kind.
    const unaligned = rows.filter(([, job]) => job.faction === undefined).map(([id, job]) => `${id} ${job.kind}`);
    // The pattern wants a space before the kind and the end of the string after it, so it matches
    // the kind and never a piece of an id.
    expect(unaligned.filter((row) => !/ (shady|scam)$/.test(row))).toEqual([
      'salvage_batch honest',
      'legal_salvage honest',
      'counterweight_trace mission',
    ]);
    // Leaves the matching pairs in the result, so a failure prints the whole row at fault.
    expect(rows.filter(([, job]) => (job.kind === 'shady' || job.kind === 'scam') && job.faction)).toEqual([]);
  });

  // A sample of rows from all five kinds, pinned field by field. It holds many of the extremes,
  // such as 4 and 8 on elder_escort, 82 on daylight_contraband and -36 on shadow_buyer. An
  // `undefined` in the last column stands for a row without a faction.
  it.each([
    ['elder_escort', 'Walk Nan Ibis to an appointment', 'hearth_row', 'honest', 'speech', 4, 70, 8, 'hearth'],
    ['kitchen_shift', 'Open-kitchen breakfast shift', 'hearth_row', 'honest', 'insight', 5, 120, 16, 'hearth'],
    ['dock_load', 'Load a far-road caravan', 'lantern_docks', 'honest', 'body', 6, 120, 22, 'wayfarers'],
    ['salvage_batch', 'Clean and grade foundry scrap', 'foundry_nine', 'honest', 'craft', 5, 110, 18, undefined],
    ['fast_harvest', 'Join the six-week unfolding harvest', 'far_fold', 'honest', 'survival', 9, 210, 44, 'hearth'],
    ['knock_message', 'Carry a three-world knock', 'door_sea', 'skilled', 'attunement', 12, 140, 66, 'choir'],
    ['predict_arrival', 'Investigate a pre-filed arrival', 'arrival_house', 'mission', 'observation', 10, 210, 44, 'concord'],
    ['valve_audit', 'Audit Kex Three’s new safety valve', 'foundry_nine', 'mission', 'craft', 10, 210, 48, 'concord'],
    ['counterweight_trace', 'Trace the missing civic counterweight', 'understreet', 'mission', 'observation', 11, 200, 52, undefined],
    ['signal_walk', 'Walk the far signal line', 'last_station', 'mission', 'resolve', 12, 220, 68, 'choir'],
    ['bell_survey', 'Survey the Fold Bell’s hidden coordinate', 'far_fold', 'mission', 'attunement', 12, 240, 72, 'wayfarers'],
    ['auction_whisper', 'Nudge a private auction', 'ribbon_market', 'shady', 'guile', 9, 80, 42, undefined],
    ['memory_wipe', 'Erase a work engine’s union memory', 'soft_machines', 'shady', 'craft', 12, 110, 78, undefined],
    ['daylight_contraband', 'Hide a crate of contraband noon', 'night_canal', 'shady', 'guile', 12, 100, 82, undefined],
    ['return_insurance', 'Buy into Return Door Insurance', 'arrival_house', 'scam', 'insight', 8, 25, -18, undefined],
    ['moon_orchard', 'Invest in a lunar fruit orchard', 'ribbon_market', 'scam', 'commerce', 9, 20, -24, undefined],
    ['shadow_buyer', 'Sell tomorrow’s shadow today', 'moon_glass', 'scam', 'insight', 11, 30, -36, undefined],
  ] as const)('keeps %s exactly', (id, name, location, kind, skill, difficulty, minutes, pay, faction) => {
    // Takes out the prose, so wording can change without touching this test, and compares all that
    // remains. Annotating the row as JobRow is what allows `afterStory` to be named on jobs that
    // do not have one.
    const { text: _text, afterStory: _afterStory, ...fixed }: JobRow = JOBS[id];
    // The faction is added to the expected object only when the tuple gives one. A row that gained
    // a faction it should not have would then carry an extra key and fail.
    expect(fixed).toEqual({ name, location, kind, skill, difficulty, minutes, pay, ...(faction ? { faction } : {}) });
  });

  // Ids are unique by being keys of one object, but nothing in the types stops two rows from
  // sharing a name.
  it('gives every job its own name', () => {
    expect(new Set(rows.map(([, job]) => job.name)).size).toBe(rows.length);
  });

  // The text follows every outcome ("You complete the work and earn 16 marks. {text}"), so it
  // must read as one or two whole sentences of its own, and no two jobs may share one.
  it('describes every job in one or two whole sentences of its own', () => {
    // Collects every complaint for every row before anything is asserted, and a single text may
    // add several.
    const faults = rows.flatMap(([id, { name, text }]) => {
      const wrong: string[] = [];
      // Splits at white space that follows a full stop, exclamation mark or question mark and
      // precedes a capital or an opening quote. The fold_storm text opens with a quoted “Corner!”,
      // where the closing quote stands between the mark and the space, so no split happens there
      // and the text counts as one sentence.
      const sentences = text.split(/(?<=[.!?])\s+(?=[A-Z“])/);
      // The text must open with a capital or an opening quote and end in closing punctuation or a
      // closing quote. The dot does not match a line break, so a text spread over two lines fails
      // too.
      if (!/^[A-Z“].*[.!?”]$/.test(text)) wrong.push(`${id}: not whole sentences`);
      // Puts the number found into the message, which shows how far over the limit the text is.
      if (sentences.length > 2) wrong.push(`${id}: ${sentences.length} sentences`);
      // Compares in lower case, so a difference in capitals alone does not hide a text that merely
      // repeats its title.
      if (text.toLowerCase().startsWith(name.toLowerCase())) wrong.push(`${id}: opens with its name`);
      // Word boundaries keep this from firing on a longer word that happens to contain one of the
      // three.
      if (/\b(todo|lorem|placeholder)\b/i.test(text)) wrong.push(`${id}: placeholder`);
      return wrong;
    });
    // Comes before the uniqueness check, so a badly formed text is named by its id and not just
    // counted.
    expect(faults).toEqual([]);
    expect(new Set(rows.map(([, job]) => job.text)).size).toBe(rows.length);
  });

  // A scam names what it asks when it names a sum at all; a text quoting another price would lie on the card.
  it('never quotes a scam a price other than the one it asks', () => {
    // Holds the nine scam prices as they are spelled in prose. A scam with a new price that its
    // text quotes needs its word added here, or the lookup finds nothing and the text is reported.
    const NUMBERS: Record<string, number> = { twelve: 12, eighteen: 18, twenty: 20, 'twenty-four': 24, 'twenty-six': 26, 'twenty-eight': 28, thirty: 30, 'thirty-two': 32, 'thirty-six': 36 };
    // Captures the word, hyphens included, before each “marks” and compares it with the price as a
    // positive number. On moon_orchard “twenty-four” gives 24, which equals minus its pay of -24.
    // A text with no sum yields no match and passes. A word not in the table gives undefined,
    // which equals no price, so “few marks” would be reported. The restriction to scams also keeps
    // the “grease marks” of counterweight_trace out of it.
    const wrong = rows
      .filter(([, job]) => job.kind === 'scam')
      .flatMap(([id, job]) => [...job.text.toLowerCase().matchAll(/([a-z-]+) marks/g)].filter((m) => NUMBERS[m[1] ?? ''] !== -job.pay).map((m) => `${id}: ${m[0]}`));
    expect(wrong).toEqual([]);
  });
});

describe('JOB_KINDS', () => {
  // Comparing arrays makes the order count as well as the values, so moving a kind in the table
  // fails here.
  it('labels the five kinds in legend order, and settles only missions and scams once', () => {
    expect(JOB_KIND_IDS.map((kind: JobKind) => [kind, JOB_KINDS[kind].label, JOB_KINDS[kind].legend, JOB_KINDS[kind].once])).toEqual([
      ['honest', 'Honest work', 'Honest work', false],
      ['skilled', 'Skilled contract', 'Skilled', false],
      ['mission', 'Mission', 'Mission', true],
      ['shady', 'Questionable', 'Shady', false],
      ['scam', 'Unverified offer', 'Possible scam', true],
    ]);
  });
});

describe('JOB_ACTIVITIES', () => {
  // The four bonuses of 1 come to 4 against a cap of 3, so a worker may skip any one careful
  // activity and still reach it.
  it('offers the five shift activities in order; four careful ones reach the bonus cap of 3 with one to spare', () => {
    // Fixes the order of the activities together with their bonuses.
    expect(JOB_ACTIVITY_IDS.map((id) => [id, JOB_ACTIVITIES[id].bonus])).toEqual([
      ['prepare', 1],
      ['coworker', 1],
      ['focus', 1],
      ['break', 0],
      ['notes', 1],
    ]);
    // The text is compared with itself, which leaves its wording free while every other field is
    // pinned and no extra field may appear.
    expect(JOB_ACTIVITIES.break).toEqual({
      label: 'Take a short honest break',
      hint: 'Recover slightly without altering the clock.',
      text: JOB_ACTIVITIES.break.text,
      bonus: 0,
      energy: 5,
    });
    // Uses `in` because the rows keep their literal types, and those without `energy` have no such
    // property to read.
    expect(JOB_ACTIVITY_IDS.filter((id) => 'energy' in JOB_ACTIVITIES[id])).toEqual(['break']);
  });

  // One sentence here is stricter than for job texts, which may run to two.
  it('tells each activity in one sentence of its own', () => {
    const texts = JOB_ACTIVITY_IDS.map((id) => JOB_ACTIVITIES[id].text);
    // Allows a full stop, exclamation mark or question mark only as the last character, so even an
    // abbreviation with a dot in it would be rejected.
    expect(texts.filter((text) => !/^[A-Z][^.!?]*[.!?]$/.test(text))).toEqual([]);
    expect(new Set(texts).size).toBe(texts.length);
  });
});
