/*
 * Holds repairLife to its contract: a record that is not a life throws, a sparse one is filled in,
 * and a damaged field is replaced, cut or dropped while the rest stays. Most cases run one path:
 * `stored` builds a fresh life as JSON data, an edit spoils one field, repairLife reads it at NOW,
 * and a reader picks out the result. Journeys and waiting road events are also repaired directly,
 * from the `journey` builder or small records. The time of reading is passed in as an argument, so
 * the fixed wall clock should not influence any result.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createLife, type Life, type LogEntry } from '../engine/life.ts';
import { DAY_MS, clockReading } from '../engine/clock.ts';
import { advanceToNow } from './dispatch.ts';
import { NOT_A_LIFE, STORED_FIELD_TEXT_LIMIT, parseStoredLife, repairJourney, repairLife, repairRoadEvent } from './repair.ts';
import { INFORMATION_IDS, type InformationId } from '../data/information.ts';
import { fnv1a32 } from '../engine/shared.ts';
import { FAR_SITE_IDS } from '../data/far-sites.ts';
import { FORMER_ROAD_EVENT_TEXTS, ROAD_EVENT_PROSE } from '../data/road-prose.ts';
import { FIXED_NOW, MINUTE_MS, fixClock } from '../test/fixtures.ts';

const NOW = FIXED_NOW;
const fixtureText = readFileSync(path.join(import.meta.dirname, 'fixtures', 'life-1.1.1.json'), 'utf8');
const fixture = (): Life => parseStoredLife(fixtureText) as Life;
/**
 * Site keys in table order, in the same "place:site" form that discoveries and favorites use. The
 * tests rely on that order when they slice it.
 */
const SITE_KEYS = Object.entries(FAR_SITE_IDS).flatMap(([place, sites]) => sites.map((site) => `${place}:${site}`));
/**
 * What reading adds to a life exported before notifications and reading aloud: every kind
 * on, the offer still to come, and Read aloud offered in the device's voice at its own pace.
 */
const NOTIFY_DEFAULTS = {
  notify: { shift: true, arranged: true, decision: true, arrival: true },
  notifyOffered: false,
  readAloud: true,
  readVoice: '',
  readRate: 1,
};

/** A stored record: a fresh life with some fields replaced, as a save or a hand edit would hold it. */
function stored(edit: (life: Life) => void = () => {}): Life {
  // Origin and calling are fixed because later cases depend on them: the fallback weather seed is
  // a hash of name, origin and calling. The start an hour before NOW leaves room for a last seen
  // time that lies behind the reading time.
  const life = JSON.parse(JSON.stringify(createLife({ name: 'Wren', origin: 'thess', calling: 'courier', now: NOW - 60 * MINUTE_MS }))) as Life;
  edit(life);
  return life;
}

/**
 * A valid outbound journey on a four-day road, one day in. The given fields come last, so a case
 * can replace a value or, with undefined, take it away.
 */
const journey = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  destination: 'salt_meridian',
  origin: 'mile_zero',
  day: 1,
  totalDays: 4,
  mode: 'prepared',
  returning: false,
  lastRealAt: NOW - MINUTE_MS,
  realProgressMs: 1000,
  bankedRoadDays: 0,
  activityDays: {},
  pausedAtStop: false,
  ...fields,
});

let release: () => void;
// The clock stands a week past NOW, away from the time the tests pass in. Code that asked the
// device for the time would give results seven days off and fail, where a clock held at NOW would
// hide it.
beforeAll(() => {
  // Nothing here should need the wall clock; holding it still makes a slip visible as a fixed value.
  release = fixClock(NOW + 7 * DAY_MS);
});
afterAll(() => release());

describe('repairLife: an exported life of this version', () => {
  it('comes back unchanged when read at the moment it was saved', () => {
    const life = fixture();
    // Read at its own last seen time, the life has nothing to catch up on. The notification and
    // reading-aloud defaults are the one difference allowed, since the exported file predates
    // those settings.
    expect(repairLife(life, life.livingClock.lastSeenAt)).toEqual({ ...life, settings: { ...life.settings, ...NOTIFY_DEFAULTS } });
  });

  it('keeps its meaningful fields and is caught up when read two days later', () => {
    const life = fixture();
    // Two days on, the life moves from day 1 to day 3 and gains one log entry about the absence.
    // Everything before that entry must match the stored log, which is why the last one is sliced
    // off for the comparison.
    const later = repairLife(life, life.livingClock.lastSeenAt + 2 * DAY_MS);
    expect(later.player).toEqual(life.player);
    expect(later.world.discovered).toEqual(life.world.discovered);
    expect(later.economy).toEqual(life.economy);
    expect(later.settings).toEqual({ ...life.settings, ...NOTIFY_DEFAULTS });
    expect(later.livingClock.currentDay).toBe(3);
    expect(later.log.at(-1)?.title).toBe('The world continued while you were away');
    expect(later.log.slice(0, -1)).toEqual(life.log);
  });
});

describe('repairLife: records that are not lives', () => {
  // Both player and world have to be maps. The rows with an empty text, 0, false or null cover
  // values that are present but hold no fields, and the list and the JSON text cover containers of
  // the wrong kind.
  it.each([
    ['null', null],
    ['a number', 42],
    ['a list', [{ player: {}, world: {} }]],
    ['a text', '{"player":{},"world":{}}'],
    ['an empty map', {}],
    ['no world', { player: { name: 'A' } }],
    ['a null player', { player: null, world: {} }],
    ['a zero world', { player: {}, world: 0 }],
    ['an empty-text player', { player: '', world: {} }],
    ['a false world', { player: {}, world: false }],
  ])('%s fails with the message', (_label, record) => {
    // Passing an Error makes the check compare the whole message; a plain string would also accept
    // a longer message that contains it.
    expect(() => repairLife(record, NOW)).toThrow(new Error(NOT_A_LIFE));
  });
});

describe('repairLife: a record of only a player and a world', () => {
  it('becomes a full life at day 1 with the two opening entries', () => {
    const life = repairLife({ player: { name: 'Ilse', origin: 'orchard' }, world: {} }, NOW);
    // The expected life takes the ordinary way in: created at NOW and then advanced to NOW. A
    // sparse record must end up equal to that, log entries included, and not merely similar.
    const fresh = advanceToNow(createLife({ name: 'Ilse', origin: 'orchard', now: NOW }), NOW).state;
    expect(life).toEqual(fresh);
    expect(life.log.map((entry) => entry.title)).toEqual(['A house chooses you', 'Your first morning in Tarrowind']);
  });

  // With no stored opening, the beats are worked out from traces elsewhere in the record. Each row
  // leaves one trace and expects one beat, and the first row leaves none.
  it.each([
    ['nothing done', {}, {}],
    ['talked to Maelin', { talked: { 'maelin:arrival': 1 } }, { arrival: true }],
    ['earned marks', { player: { marks: 50 } }, { living: true }],
    ['remembered by someone', { npcMemories: { maelin: ['You asked about the kettle.'] } }, { person: true }],
    ['came home twice', { home: { visits: 2 } }, { return: true }],
  ])('infers the first morning on day 1: %s', (_label, fields, beats) => {
    const record: Record<string, unknown> = { player: {}, world: {}, ...fields };
    // A case that brings its own player replaces the empty one whole, so the name is put in
    // afterwards with the case's fields laid over it. The marks of 50 stay, and the record still
    // has a name.
    record.player = { name: 'Ilse', ...(record.player as object) };
    const life = repairLife(record, NOW);
    expect(life.opening.beats).toEqual({ letter: false, arrival: false, living: false, person: false, return: false, ...beats });
    expect(life.opening.complete).toBe(false);
  });

  it('counts the first morning done on a record at world day 3 without one', () => {
    // Day 3 without any opening means the life is past its first morning, so all beats are filled
    // in and the completion is dated to day 1.
    const life = repairLife({ player: { name: 'Ilse' }, world: { day: 3 } }, NOW);
    expect(life.opening).toMatchObject({ complete: true, completedDay: 1 });
    expect(Object.values(life.opening.beats).every(Boolean)).toBe(true);
  });

  it('leaves a stored first morning as it stands', () => {
    // The counterpart to the inferred case: the same world day 3, but the opening exists, so the
    // day does not overrule what it says.
    const life = repairLife(stored((l) => (l.world.day = 3)), NOW);
    expect(life.opening.complete).toBe(false);
  });

  // These outcomes match `yes` in repair-read.ts: true, 1 and the text 'true' are a yes, and
  // anything else is a no. Plain truthiness would read 'false' and 'no' as complete.
  it.each<[unknown, boolean]>([
    [null, false],
    ['false', false],
    ['no', false],
    [0, false],
    ['true', true],
    [1, true],
  ])('reads a hand-edited completion flag %j as %s, so the morning can still close', (flag, expected) => {
    const life = repairLife(stored((l) => ((l.opening as { complete: unknown }).complete = flag)), NOW);
    expect(life.opening.complete).toBe(expected);
  });
});

describe('repairLife: ids and lists', () => {
  // A far route is a real id but not a city place, so it is refused as a location just like an
  // invented one.
  it.each([
    ['an unknown place', 'tower_of_nowhere', 'mile_zero'],
    ['a far route', 'salt_meridian', 'mile_zero'],
    ['a known place', 'ribbon_market', 'ribbon_market'],
  ])('a stored location of %s becomes a city place', (_label, location, expected) => {
    expect(repairLife(stored((l) => (l.world.location = location as never)), NOW).world.location).toBe(expected);
  });

  it('filters discovered places and puts mile_zero at the front', () => {
    // mile_zero is absent from the stored list and still comes first. The others keep the order in
    // which they were found, with the repeat and the unknown id gone.
    const life = repairLife(stored((l) => (l.world.discovered = ['ribbon_market', 'nowhere', 'ribbon_market', 'hearth_row'] as never)), NOW);
    expect(life.world.discovered).toEqual(['mile_zero', 'ribbon_market', 'hearth_row']);
  });

  it('keeps a known origin and calling and replaces unknown ones', () => {
    expect(repairLife(stored(), NOW).player).toMatchObject({ origin: 'thess', calling: 'courier' });
    const odd = repairLife(stored((l) => Object.assign(l.player, { origin: 'atlantis', calling: 'king' })), NOW);
    expect(odd.player).toMatchObject({ origin: 'nameless', calling: 'drifter' });
  });

  // Missing and empty are different answers: a record without the list gets the new-life
  // achievement, while an empty list is taken at its word.
  it.each([
    ['missing', undefined, ['first_roof']],
    ['empty', [], []],
    ['with unknown and doubled ids', ['first_friend', 'made_up', 'first_friend'], ['first_friend']],
  ])('achievements %s', (_label, achievements, expected) => {
    const life = repairLife(stored((l) => (achievements === undefined ? delete (l as Partial<Life>).achievements : (l.achievements = achievements as never))), NOW);
    expect(life.achievements).toEqual(expected);
  });

  it('keeps one memory list and one temperament per resident, and drops strangers', () => {
    const many = Array.from({ length: 20 }, (_, i) => `memory ${i}`);
    const life = repairLife(
      stored((l) => {
        // Twenty texts and a stray number go in. The number is dropped before the cut, so the
        // newest sixteen run from 'memory 4' to 'memory 19'; cutting first would have left
        // fifteen.
        l.npcMemories = { maelin: [...many, 7], ghost: ['boo'] } as never;
        l.temperaments = { maelin: { pressure: 3 }, ghost: { pressure: 9 } } as never;
      }),
      NOW,
    );
    expect(life.npcMemories.maelin).toEqual(many.slice(-16));
    // The set of residents comes from a new life, so the ghost vanishes and residents missing from
    // the edited map are back with their own entries.
    expect(Object.keys(life.npcMemories)).toEqual(Object.keys(createLife().npcMemories));
    // A temperament with just a pressure is completed: the day falls back to 1 and the arc to
    // 'settled'.
    expect(life.temperaments.maelin).toMatchObject({ pressure: 3, lastDay: 1, arc: 'settled' });
    expect(Object.hasOwn(life.temperaments, 'ghost')).toBe(false);
  });

  it('cuts lists to their limits and drops unknown goods', () => {
    const life = repairLife(
      stored((l) => {
        // Fifty entries hold 45 different rumors, since 0 to 4 come round again at the end.
        // Dropping repeats first and then taking the last forty gives 5 to 44, so the list ends
        // with 'rumor 44'. Cutting first would end it with 'rumor 4'.
        l.rumors = Array.from({ length: 50 }, (_, i) => `rumor ${i % 45}`);
        // Favorites are cut from the other end: the first 24 stay, while rumors and the ledger
        // keep their newest entries.
        l.travelJournal.favorites = [...SITE_KEYS.slice(0, 30), 'salt_meridian:nowhere'] as never;
        l.economy.recent = Array.from({ length: 90 }, (_, i) => ({ amount: i })) as never;
        // Stored goods are laid over the new-life pack. That is why comfort_tea appears with 1
        // although it was not stored, while glass_apple is unknown and goes, and the keepsake's -3
        // is raised to 0.
        l.inventory = { ration: 2, glass_apple: 5, origin_keepsake: -3 } as never;
        l.memberships = ['wayfarers', 'not_a_faction', 'hearth', 'wayfarers'] as never;
      }),
      NOW,
    );
    expect(life.rumors).toHaveLength(40);
    expect(life.rumors.at(-1)).toBe('rumor 44');
    expect(life.travelJournal.favorites).toEqual(SITE_KEYS.slice(0, 24));
    // Ninety ledger lines are cut to the last eighty, so the first one left carries the amount 10.
    expect(life.economy.recent[0]).toMatchObject({ amount: 10 });
    expect(life.inventory).toEqual({ ration: 2, comfort_tea: 1, origin_keepsake: 0 });
    expect(life.memberships).toEqual(['wayfarers', 'hearth']);
  });

  it('reads the travel journal’s counts as whole numbers, so it can count on from them', () => {
    const life = repairLife(
      stored((l) => {
        // Fractions are cut down, so 12.6 minutes become 12, and -1 becomes 0. A region stored as
        // the text 'lots' keeps its key with every count at 0, where an unknown field inside a
        // region is dropped.
        l.travelJournal.regions = { salt_meridian: { arrivals: '2', returns: -1, minutes: 12.6, extra: 'x' }, paper_steppe: 'lots' } as never;
        // A list holding one number reads as that number here, so [3] gives 3 visits. Null and NaN
        // become 0, which a later visit can add to.
        l.travelJournal.sites = { 'salt_meridian:milegrave': { visits: [3], actions: null, minutes: Number.NaN } } as never;
      }),
      NOW,
    );
    expect(life.travelJournal.regions).toEqual({
      salt_meridian: { arrivals: 2, returns: 0, actions: 0, minutes: 12, lastDay: 0 },
      paper_steppe: { arrivals: 0, returns: 0, actions: 0, minutes: 0, lastDay: 0 },
    });
    expect(life.travelJournal.sites).toEqual({ 'salt_meridian:milegrave': { visits: 3, actions: 0, minutes: 0, lastDay: 0 } });
  });

  it('gives a missing inventory the new-life goods', () => {
    expect(repairLife(stored((l) => delete (l as Partial<Life>).inventory), NOW).inventory).toEqual({ ration: 4, comfort_tea: 1, origin_keepsake: 1 });
  });

  it('carries fields it does not know, and an unknown far place leaves the player in the city', () => {
    // The unknown top-level field must survive, while the unknown far place must not. Place, site
    // and companion are cleared together, because the last two mean nothing in the city.
    const life = repairLife(stored((l) => Object.assign(l, { futureField: { a: 1 } }, { world: { ...l.world, farLocation: 'moon', farSite: 'x' } })), NOW);
    expect((life as unknown as Record<string, unknown>).futureField).toEqual({ a: 1 });
    expect(life.world).toMatchObject({ farLocation: null, farSite: null, travelCompanion: null });
  });

  it('gives a far place with an unknown site its first site, and drops a companion no table lists for the road', () => {
    // Two separate repairs in one record: the place is known, so a bad site becomes the first of
    // its list, and maelin is removed because the companion table does not give her this road.
    const life = repairLife(stored((l) => Object.assign(l.world, { farLocation: 'salt_meridian', farSite: 'made_up', travelCompanion: 'maelin' })), NOW);
    expect(life.world).toMatchObject({ farLocation: 'salt_meridian', farSite: FAR_SITE_IDS.salt_meridian[0], travelCompanion: null });
    // The third site and a companion who walks this road are both kept, which shows that the first
    // site is a fallback and not a reset.
    const walked = repairLife(stored((l) => Object.assign(l.world, { farLocation: 'salt_meridian', farSite: FAR_SITE_IDS.salt_meridian[2], travelCompanion: 'dima' })), NOW);
    expect(walked.world).toMatchObject({ farSite: FAR_SITE_IDS.salt_meridian[2], travelCompanion: 'dima' });
  });
});

describe('repairLife: every list of ids and every time', () => {
  const [site, other] = SITE_KEYS as [string, string];
  // Text in a count falls back to 0 while its known place stays, so hearth_row keeps an entry and
  // atlantis loses one. An unreadable ledger time becomes 0, but a log entry loses the field
  // altogether; numeric text is accepted as a time. The forty copies of one site count once,
  // leaving room for the second.
  it.each<[string, (l: Life) => void, (life: Life) => unknown, unknown]>([
    ['far discoveries doubled and unknown', (l) => (l.world.farDiscoveries = [...Array<string>(40).fill(site), 'salt_meridian:nowhere', other, 7] as never), (life) => life.world.farDiscoveries, [site, other]],
    ['information doubled and unknown', (l) => (l.information = ['tide_tables', 'tide_tables', 'gossip'] as never), (life) => life.information, []],
    ['walks to places no table knows, and counts as text', (l) => (l.world.visited = { mile_zero: '3', atlantis: 4, hearth_row: 'often' } as never), (life) => life.world.visited, { mile_zero: 3, hearth_row: 0 }],
    ['a ledger time as text', (l) => (l.economy.recent = [{ day: 2, minute: 9, realAt: 'yesterday', amount: '5', category: 'work', title: 'Pay' }] as never), (life) => life.economy.recent, [{ day: 2, minute: 9, realAt: 0, amount: 5, category: 'work', title: 'Pay' }]],
    ['a ledger time as a numeric text', (l) => (l.economy.recent = [{ realAt: String(NOW), amount: 1, category: 'work', title: 'Pay' }] as never), (life) => life.economy.recent[0]?.realAt, NOW],
    ['a log entry’s time as text', (l) => ((l.log[0] as { realAt: unknown }).realAt = 'noon'), (life) => Object.hasOwn(life.log[0] ?? {}, 'realAt'), false],
  ])('%s', (_label, edit, read, expected) => {
    expect(read(repairLife(stored(edit), NOW))).toEqual(expected);
  });

  it('keeps the information items a life bought, in the order bought', () => {
    // The first id is added again at the end, so the expected list holds only if the repeat is
    // dropped and the earlier place kept.
    const known = INFORMATION_IDS.slice(0, 2);
    expect(repairLife(stored((l) => (l.information = [...known, known[0] as InformationId])), NOW).information).toEqual(known);
  });
});

describe('repairLife: each field of the kind the rules read', () => {
  // Loosely typed on purpose: these are the hand edits and older layouts the repair meets.
  const set = (path: string, value: unknown) => (l: Life) => {
    // Walks a dotted path down to the parent of the last key and assigns there. Each map on the
    // way has to exist in the fresh life already, since nothing is created along the path.
    const keys = path.split('.');
    const last = keys.pop() as string;
    let at = l as unknown as Record<string, unknown>;
    for (const key of keys) at = at[key] as Record<string, unknown>;
    at[last] = value;
  };
  // The rows show three different answers to a bad value: a fixed field gets a default, an entry
  // in an open map is removed, and a readable text is converted. In the archive row the unknown
  // tone 'loud' goes, but the period's total of 40 entries is left alone. In the flags row
  // mainComplete appears as false although it was not stored.
  it.each<[string, (l: Life) => void, (life: Life) => unknown, unknown]>([
    ['a view this game does not have shows home', set('ui.view', 'ballroom'), (l) => l.ui.view, 'home'],
    ['a view it has is kept', set('ui.view', 'chronicle'), (l) => l.ui.view, 'chronicle'],
    ['traits are the seven, each a whole count', set('player.traits', { reliable: '2', daring: -1, cunning: 4 }), (l) => l.player.traits, { reliable: 2, generous: 0, discreet: 0, daring: 0, merciful: 0, independent: 0, ruthless: 0 }],
    ['effects hold the steadied checks owed', set('player.effects', { grounded: 'x', luck: 3 }), (l) => l.player.effects, { grounded: 0 }],
    ['a story mark is true or a choice; the shadow’s trail is of city places', set('world.flags', { perspective_coda: true, 'guided:salt_chant': 'listen', shadowDistricts: ['hearth_row', 'moon', 7], odd: { a: 1 }, hasHome: 'true' }), (l) => l.world.flags, { hasHome: true, mainComplete: false, perspective_coda: true, 'guided:salt_chant': 'listen', shadowDistricts: ['hearth_row'] }],
    ['settings of another kind give way, and a field no setting has is let go', set('settings', { prose: 'huge', theme: 'warm', contrast: 'yes', fontSize: '20', extra: 1 }), (l) => [l.settings.prose, l.settings.theme, l.settings.contrast, l.settings.fontSize, Object.hasOwn(l.settings, 'extra')], ['standard', 'warm', false, 20, false]],
    ['a scene answer is a text, and only a resident holds answers', set('npcScenes', { dima: { blank: 'kept', other: 4 }, ghost: { a: 'b' } }), (l) => l.npcScenes, { dima: { blank: 'kept' } }],
    ['a story no table tells is let go', set('quests.lost_thread', { status: 'active', stage: 1, choices: [] }), (l) => Object.hasOwn(l.quests, 'lost_thread'), false],
    ['a note belongs to something the pack can hold, and is a text', set('itemNotes', { origin_keepsake: 'a bell', moon_rock: 'grey', ration: 5 }), (l) => l.itemNotes, { origin_keepsake: 'a bell' }],
    ['a topic raised with a stranger is let go', set('talked', { 'ghost:door': 2, 'maelin:arrival': 1, nokey: 3 }), (l) => l.talked, { 'maelin:arrival': 1 }],
    ['archive counts are whole, and a period counts only tones we have', set('archive', { logEntries: '40', compactions: -2, periods: [{ fromDay: 2, toDay: '3', entries: 40, tones: { quiet: 30, loud: 10 } }] }), (l) => l.archive, { logEntries: 40, compactions: 0, periods: [{ fromDay: 2, toDay: 3, entries: 40, tones: { quiet: 30 } }] }],
    ['ledger totals by category are whole counts', set('economy.byCategory', { work: { earned: '12', spent: null }, odd: 'x' }), (l) => l.economy.byCategory, { work: { earned: 12, spent: 0 } }],
    ['once-a-day markers are counts', set('medicineHistory', { '3:wakeglass_drops': true }), (l) => l.medicineHistory, { '3:wakeglass_drops': 1 }],
    ['a temperament arc is one of the three', set('temperaments.maelin.arc', 'furious'), (l) => l.temperaments.maelin.arc, 'settled'],
  ])('%s', (_label, edit, read, expected) => {
    const life = repairLife(stored(edit), NOW);
    expect(read(life)).toEqual(expected);
    // Repairing a repaired life must change nothing. Otherwise a life would drift a little with
    // each load, even when nobody played in between.
    expect(repairLife(life, NOW)).toEqual(life);
  });
});

describe('repairLife: texts no screen could show', () => {
  // At 3.5 million characters this is still under the size limit of 4,194,304 for a whole stored
  // text, so the limit on the file alone would let it through. The cut for each field has to catch
  // it.
  const huge = 'x'.repeat(3_500_000);
  it.each<[string, (l: Life) => void, (life: Life) => string | undefined]>([
    ['a note on a good', (l) => (l.itemNotes.origin_keepsake = huge), (life) => life.itemNotes.origin_keepsake],
    ['a log entry', (l) => ((l.log[0] as LogEntry).text = huge), (life) => life.log[0]?.text],
    ['a memory', (l) => (l.npcMemories.maelin = [huge]), (life) => life.npcMemories.maelin?.[0]],
    ['a flag', (l) => (l.world.flags.note = huge), (life) => life.world.flags.note as string],
    ['a ledger line', (l) => (l.economy.recent = [{ day: 1, minute: 0, realAt: NOW, amount: 1, category: 'work', title: huge }]), (life) => life.economy.recent[0]?.title],
  ])('cuts %s to the field limit', (_label, edit, read) => {
    // An exact length is expected, so the text is shortened to 2000 characters and not thrown
    // away.
    const text = read(repairLife(stored(edit), NOW));
    expect(text).toHaveLength(STORED_FIELD_TEXT_LIMIT);
  });

  it('drops a field named by a huge text, and holds a name and pronouns to what the form takes', () => {
    const life = repairLife(
      stored((l) => {
        (l.talked as Record<string, number>)[huge] = 1;
        // Each bird takes two UTF-16 units, so this name is 45 characters long to a reader but 85
        // by `length`. It tells apart a cut by characters and a cut by units.
        l.player.name = `Wren ${'🐦'.repeat(40)}`;
        l.player.pronouns = huge;
      }),
      NOW,
    );
    expect(Object.keys(life.talked).every((key) => key.length < 100)).toBe(true);
    // Array.from splits by code point: 28 is "Wren " with 5 characters and then 23 birds. A cut by
    // units could split a bird in half.
    expect(Array.from(life.player.name)).toHaveLength(28);
    expect(life.player.name.startsWith('Wren 🐦')).toBe(true);
    expect(life.player.pronouns).toHaveLength(30);
    // Two texts of 3.5 million characters went in. Measuring the whole life shows that neither is
    // still held under some other field.
    expect(JSON.stringify(life).length).toBeLessThan(100_000);
  });
});

describe('repairLife: numbers', () => {
  // Bounds differ by field. Relations are held to 100 either way, but reputation has no such bound
  // and keeps 500; skills stop at 10 and maximum health at 300. Energy is held to the life's own
  // stored maximum, here 120. Health and rng go no lower than 1. A weather seed of 0 is a valid
  // number and stays, while junk is replaced by the hash, so a test for truthiness would be wrong
  // there.
  it.each<[string, (l: Life) => void, (life: Life) => unknown, unknown]>([
    ['relations 150', (l) => (l.relations.maelin = 150), (life) => life.relations.maelin, 100],
    ['relations −150', (l) => (l.relations.maelin = -150), (life) => life.relations.maelin, -100],
    ['reputation 500', (l) => (l.reputation.hearth = 500), (life) => life.reputation.hearth, 500],
    ['skills 12', (l) => (l.player.skills.lore = 12), (life) => life.player.skills.lore, 10],
    ['an attribute as text', (l) => (l.player.attributes.body = ' 7 ' as never), (life) => life.player.attributes.body, 7],
    ['a missing skill', (l) => delete (l.player.skills as Partial<Record<string, number>>).survival, (life) => life.player.skills.survival, 3],
    ['marks −5', (l) => (l.player.marks = -5), (life) => life.player.marks, 0],
    ['marks 2.7', (l) => (l.player.marks = 2.7), (life) => life.player.marks, 2],
    ['rng 0', (l) => (l.rng = 0), (life) => life.rng, 1],
    ['health 0', (l) => (l.player.health = 0), (life) => life.player.health, 1],
    ['energy above its maximum', (l) => Object.assign(l.player, { energy: 400, maxEnergy: 120 }), (life) => life.player.energy, 120],
    ['maxHealth 1000', (l) => (l.player.maxHealth = 1000), (life) => life.player.maxHealth, 300],
    ['hunger as junk', (l) => (l.player.hunger = { much: true } as never), (life) => life.player.hunger, 8],
    ['economy earned −3', (l) => (l.economy.earned = -3), (life) => life.economy.earned, 0],
    ['a weather seed as junk', (l) => (l.livingClock.weatherSeed = 'cloudy' as never), (life) => life.livingClock.weatherSeed, fnv1a32('Wren:thess:courier:tarrowind')],
    ['a weather seed of 0', (l) => (l.livingClock.weatherSeed = 0), (life) => life.livingClock.weatherSeed, 0],
  ])('%s', (_label, edit, read, expected) => {
    expect(read(repairLife(stored(edit), NOW))).toBe(expected);
  });

  it('keeps exactly the table keys of skills, relations and reputation', () => {
    // Object.assign returns its target, which is truthy, so && goes on to the second edit and both
    // run in one expression.
    const life = repairLife(stored((l) => Object.assign(l.player.skills, { juggling: 4 }) && Object.assign(l.relations, { ghost: 9 })), NOW);
    const fresh = createLife();
    // The key lists are compared in order, so the repaired maps must follow the order of a new
    // life as well as hold the same keys.
    expect(Object.keys(life.player.skills)).toEqual(Object.keys(fresh.player.skills));
    expect(Object.keys(life.relations)).toEqual(Object.keys(fresh.relations));
    expect(Object.keys(life.reputation)).toEqual(Object.keys(fresh.reputation));
  });

  // A real zone name is no guarantee: Europe/Paris is replaced just as the number 7 is, so the
  // accepted values are a short list and not whatever the platform knows.
  it.each([
    ['Europe/Paris', 'America/Chicago'],
    ['local', 'local'],
    ['UTC', 'UTC'],
    [7, 'America/Chicago'],
  ])('a stored time zone %s reads as %s', (zone, expected) => {
    expect(repairLife(stored((l) => (l.settings.timeZone = zone as never)), NOW).settings.timeZone).toBe(expected);
  });

  // A kind changes only when a real boolean is stored. The text 'off' and the number 0 look like a
  // no but leave the kind on, and a missing kind is on as well. For the offer, 'yes' is no answer
  // and reads as false.
  it.each<[string, (settings: Record<string, unknown>) => void, Record<string, boolean>, boolean]>([
    ['a save from before notifications', (s) => (delete s.notify, delete s.notifyOffered), { shift: true, arranged: true, decision: true, arrival: true }, false],
    ['kinds kept as they were chosen', (s) => Object.assign(s, { notify: { shift: false, arrival: false }, notifyOffered: true }), { shift: false, arranged: true, decision: true, arrival: false }, true],
    ['kinds that are no booleans, and an offer that is no answer', (s) => Object.assign(s, { notify: { shift: 'off', decision: 0, extra: false }, notifyOffered: 'yes' }), { shift: true, arranged: true, decision: true, arrival: true }, false],
    ['kinds stored as a list', (s) => (s.notify = [false, false]), { shift: true, arranged: true, decision: true, arrival: true }, false],
  ])('reads the notification settings of %s', (_case, change, kinds, offered) => {
    const life = repairLife(stored((l) => change(l.settings as unknown as Record<string, unknown>)), NOW);
    expect(life.settings.notify).toEqual(kinds);
    expect(life.settings.notifyOffered).toBe(offered);
  });

  // The rate is held between 0.5 and 2, with numeric text accepted: '7' becomes 2 and 0.1 becomes
  // 0.5, while null gives the normal 1. A voice name of 300 characters is emptied and not
  // shortened, since a shortened name would match no voice.
  it.each<[string, Record<string, unknown>, Pick<Life['settings'], 'readAloud' | 'readVoice' | 'readRate'>]>([
    ['as chosen', { readAloud: false, readVoice: 'urn:voice:alba', readRate: 1.5 }, { readAloud: false, readVoice: 'urn:voice:alba', readRate: 1.5 }],
    ['past the slider, as text', { readAloud: true, readVoice: '', readRate: '7' }, { readAloud: true, readVoice: '', readRate: 2 }],
    ['of the wrong kinds', { readAloud: 'no', readVoice: ['alba'], readRate: null }, { readAloud: true, readVoice: '', readRate: 1 }],
    ['with a voice no device names', { readVoice: 'v'.repeat(300), readRate: 0.1 }, { readAloud: true, readVoice: '', readRate: 0.5 }],
  ])('reads the reading-aloud settings stored %s', (_case, fields, expected) => {
    const life = repairLife(stored((l) => Object.assign(l.settings, fields)), NOW);
    expect({ readAloud: life.settings.readAloud, readVoice: life.settings.readVoice, readRate: life.settings.readRate }).toEqual(expected);
  });

  // A missing slot and a wrong one are treated differently: missing means slot 1, while a value
  // that is no slot reads as 0.
  it('reads a record without a slot as slot 1', () => {
    expect(repairLife(stored((l) => delete (l.ui as Partial<Life['ui']>).activeSlot), NOW).ui.activeSlot).toBe(1);
  });

  // No conversion happens here: the text '2' gives 0, unlike most numbers in a life, which accept
  // numeric text. Going to 0 instead of 1 keeps a damaged value from pointing at a real slot.
  it.each<[unknown, number]>([
    [2, 2],
    [7, 0],
    ['2', 0],
    [null, 0],
    [-1, 0],
    [{}, 0],
  ])('keeps a stored slot %j as %s: a slot that is not 1, 2 or 3 names none', (slot, expected) => {
    expect(repairLife(stored((l) => ((l.ui as { activeSlot: unknown }).activeSlot = slot)), NOW).ui.activeSlot).toBe(expected);
  });

  // JavaScript's Number() would turn null into 0 and [22] into 22. Both have to give the default
  // 18, so the kind of the value is checked before it is converted; the text '21' still counts.
  it.each<[unknown, number]>([
    [20, 20],
    ['21', 21],
    [null, 18],
    ['large', 18],
    [[22], 18],
  ])('reads a stored text size %j as %s, never as 0', (size, expected) => {
    expect(repairLife(stored((l) => ((l.settings as { fontSize: unknown }).fontSize = size)), NOW).settings.fontSize).toBe(expected);
  });
});

describe('repairLife: a clock that ran ahead', () => {
  // A small lead is tolerated and a large one is not: 4 minutes ahead stays, 10 minutes ahead is
  // pulled back to the reading time. The last row is the ordinary case, where the last seen time
  // moves forward to NOW.
  it.each([
    ['10 minutes ahead is moved back to the reading time', 10, NOW],
    ['4 minutes ahead keeps its time', 4, NOW + 4 * MINUTE_MS],
    ['behind is caught up to the reading time', -30, NOW],
  ])('a save %s', (_label, minutes, expected) => {
    const life = repairLife(stored((l) => (l.livingClock.lastSeenAt = NOW + minutes * MINUTE_MS)), NOW);
    expect(life.livingClock.lastSeenAt).toBe(expected);
  });

  it('keeps the day reached while the device clock is a week behind, and counts the days truly passed once it is a year on', () => {
    // stored() begins the life an hour before NOW; at NOW + 38 days it has reached day 39.
    const reached = advanceToNow(repairLife(stored(), NOW + 38 * DAY_MS), NOW + 38 * DAY_MS).state;
    // Day 1 plus 38 full days gives day 39, the value that the later steps must not lose.
    expect(clockReading(reached, NOW + 38 * DAY_MS).day).toBe(39);
    // By the clock, this moment a week earlier would be day 32. The record goes through JSON
    // first, so the day reached has to be held in saved data and not just in memory.
    const behind = repairLife(JSON.parse(JSON.stringify(reached)), NOW + 31 * DAY_MS);
    expect(behind.livingClock.currentDay).toBe(39);
    expect(clockReading(behind, NOW + 31 * DAY_MS).day).toBe(39);
    // Counting goes on from day 39 and gives 404. From the earlier reading it would be 372 days,
    // the 365 plus the week the device was behind, so the text is checked for 365 to make sure
    // that week is not counted twice.
    const away = advanceToNow(behind, NOW + (38 + 365) * DAY_MS);
    expect(away.state.livingClock.currentDay).toBe(39 + 365);
    expect(away.events.map((entry) => entry.text).join(' ')).toContain('365 real days passed');
  });

  // The clock puts this life on day 1. A stored day may lead that by at most 366, so 1e9 comes
  // down to 367, and a text that is no number gives day 1.
  it.each([
    ['junk', 'soon', 1],
    ['far past anything a wrong clock explains', 1e9, 1 + 366],
  ])('reads a stored day of %s as a day the life could have reached', (_label, day, expected) => {
    expect(repairLife(stored((l) => (l.livingClock.currentDay = day as never)), NOW).livingClock.currentDay).toBe(expected);
  });

  it('never starts a life after the moment it is seen', () => {
    // Both times lie a day ahead. Pulling back the last seen time alone would leave a life that
    // starts after it was last seen.
    const life = repairLife(stored((l) => Object.assign(l.livingClock, { startedAt: NOW + DAY_MS, lastSeenAt: NOW + DAY_MS })), NOW);
    expect(life.livingClock.startedAt).toBe(NOW);
  });
});

describe('repairLife: a journey', () => {
  it('keeps the journey, clears the far place and any job, and shows the world', () => {
    const life = repairLife(
      stored((l) => {
        // Several states that exclude each other are stored at once: a journey, a stay at a far
        // place and a running job. The journey wins, and the others are cleared.
        l.world.expedition = journey() as never;
        Object.assign(l.world, { farLocation: 'winter_orchard', farSite: 'x', travelCompanion: 'eka' });
        l.activeJob = { job: 'dock_tally', startedAt: NOW, endsAt: NOW + 30 * MINUTE_MS, bonus: 1, activities: {} } as never;
        l.ui.view = 'map';
      }),
      NOW,
    );
    expect(life.world.expedition).toMatchObject({ destination: 'salt_meridian', day: 1, totalDays: 4 });
    expect(life.world).toMatchObject({ farLocation: null, farSite: null, travelCompanion: null });
    expect(life.activeJob).toBeNull();
    // The map view gives way to the world on a journey.
    expect(life.ui.view).toBe('world');
  });

  it('keeps the directory on the road, where a person’s card opens too', () => {
    // The comma expression makes both edits in one arrow. The second is what differs from the case
    // before: this view is allowed to stay open during a journey.
    const life = repairLife(stored((l) => ((l.world.expedition = journey() as never), (l.ui.view = 'people'))), NOW);
    expect(life.ui.view).toBe('people');
  });

  it('drops a journey whose route is unknown, leaving the life in the city and its view alone', () => {
    // The view is set to people so that a forced change to the world would show. With the journey
    // dropped, nothing else about the life should move.
    const life = repairLife(stored((l) => ((l.world.expedition = journey({ destination: 'atlantis' }) as never), (l.ui.view = 'people'))), NOW);
    expect(life.world.expedition).toBeNull();
    expect(life.world.location).toBe('mile_zero');
    expect(life.ui.view).toBe('people');
  });
});

describe('repairJourney', () => {
  // The route takes 4 days. On day 3 one day of road is left, so 10 banked days become 1; day 9 is
  // first held to 4, which leaves 0 to bank. A caravan without a stored length takes one day less,
  // 3. Progress stops one millisecond short of a road day, at 3,599,999, so a full day cannot sit
  // there uncounted. A pause needs at least day 1.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['totalDays 99 on a 4-day route', { totalDays: 99 }, { totalDays: 4 }],
    ['banked days past the road left', { day: 3, bankedRoadDays: 10 }, { day: 3, bankedRoadDays: 1 }],
    ['a day beyond the length', { day: 9 }, { day: 4, bankedRoadDays: 0 }],
    ['no length on a caravan', { totalDays: undefined, mode: 'caravan' }, { totalDays: 3, mode: 'caravan', riskBonus: 3 }],
    ['an unknown mode', { mode: 'balloon' }, { mode: 'prepared', riskBonus: 1 }],
    ['a last real time in the future', { lastRealAt: NOW + DAY_MS }, { lastRealAt: NOW }],
    ['no last real time', { lastRealAt: 'yesterday' }, { lastRealAt: NOW }],
    ['progress past a road day', { realProgressMs: 99e9 }, { realProgressMs: 3599999 }],
    ['a pause at day 0', { day: 0, pausedAtStop: true }, { pausedAtStop: false }],
    ['a pause on the road', { day: 2, pausedAtStop: true }, { pausedAtStop: true }],
    ['an unknown origin', { origin: 'atlantis' }, { origin: 'mile_zero' }],
    ['aborted on the way out', { aborted: true }, { aborted: false }],
    ['a companion no table lists', { companion: 'eka' }, { companion: null }],
    ['met events twice, unknown or no ids', { metEvents: ['quiet_3', 'quiet_1', 'quiet_3', 'sea_serpent', 7, null] }, { metEvents: ['quiet_3', 'quiet_1'] }],
    ['met events that are no list', { metEvents: 'quiet_1' }, { metEvents: [] }],
  ])('%s', (_label, fields, expected) => {
    // The match looks at the named fields alone, so each row can state just what its change
    // affects.
    expect(repairJourney(journey(fields), NOW)).toMatchObject(expected);
  });

  it('rebuilds a return in the written field order and drops unknown fields', () => {
    // On a return the route is read from `from`, so the meaningless destination 'x' does no harm
    // and is replaced by mile_zero. With no length stored, the way home takes three quarters of
    // the way out, rounded up and at least 2: five days give 3.75, hence 4.
    const back = repairJourney({ from: 'paper_steppe', returning: true, aborted: true, destination: 'x', origin: 'hearth_row', stowaway: 1 }, NOW);
    expect(back).toEqual({
      destination: 'mile_zero',
      from: 'paper_steppe',
      day: 0,
      totalDays: 4,
      mode: 'prepared',
      riskBonus: 1,
      returning: true,
      aborted: true,
      companion: null,
      lastRealAt: NOW,
      realProgressMs: 0,
      bankedRoadDays: 0,
      activityDays: {},
      metEvents: [],
      pausedAtStop: false,
    });
    // toEqual ignores the order of fields, so the written order needs a check of its own. The
    // stored origin and the unknown stowaway must both be missing from it.
    expect(Object.keys(back ?? {})).toEqual(['destination', 'from', 'day', 'totalDays', 'mode', 'riskBonus', 'returning', 'aborted', 'companion', 'lastRealAt', 'realProgressMs', 'bankedRoadDays', 'activityDays', 'metEvents', 'pausedAtStop']);
  });

  // Three conditions have to hold: the person is known, walks this route, and is not the companion
  // on the way home. mara fails just the last one, since she is stored in both roles.
  it.each([
    ['a friend who walks that road', { stayedOn: 'eka' }, 'eka'],
    ['a friend who does not', { stayedOn: 'sable' }, undefined],
    ['the friend who is on the road home too', { stayedOn: 'mara', companion: 'mara' }, undefined],
    ['no friend at all', { stayedOn: 'nobody' }, undefined],
  ])('keeps, on a return, %s left to finish a visit', (_label, fields, stayedOn) => {
    const back = repairJourney({ from: 'winter_orchard', returning: true, ...fields }, NOW);
    // The first half narrows the type to a return, which alone carries `stayedOn`. It also makes
    // the check fail if the journey came back as null with a friend expected.
    expect(back?.returning && back.stayedOn).toBe(stayedOn);
    // On the way out nobody can have been left behind, so the field is dropped even for someone
    // who walks this road.
    expect(repairJourney(journey({ stayedOn: 'dima' }), NOW)).not.toHaveProperty('stayedOn');
  });

  it('keeps only activity days marked true, the last 120', () => {
    // Every second entry is true, d0 to d128, which makes 65; the others hold a text and do not
    // count. With the hundred e-days there are 165, and the last 120 leave out the first 45, so
    // the list begins at d90.
    const days = Object.fromEntries(Array.from({ length: 130 }, (_, i) => [`d${i}`, i % 2 === 0 ? true : 'yes']));
    Object.assign(days, Object.fromEntries(Array.from({ length: 100 }, (_, i) => [`e${i}`, true])));
    const kept = Object.keys(repairJourney(journey({ activityDays: days }), NOW)?.activityDays ?? {});
    expect(kept).toHaveLength(120);
    expect(kept.at(0)).toBe('d90');
    expect(kept.at(-1)).toBe('e99');
  });

  // The last row stores 1 for returning, which is not exactly true, so the record is read as
  // outbound. Its destination is unknown, and the valid `from` does not save it.
  it.each([
    ['not a map', 'salt_meridian'],
    ['an unknown route', { destination: 'atlantis' }],
    ['a return from an unknown route', { destination: 'salt_meridian', from: 'atlantis', returning: true }],
    ['a return that is only true-like', { from: 'salt_meridian', destination: 'atlantis', returning: 1 }],
  ])('gives none for %s', (_label, record) => {
    expect(repairJourney(record, NOW)).toBeNull();
  });

  it('brings a waiting decision to the current wording and outcomes of its row, matched by its words', () => {
    const words = ROAD_EVENT_PROSE.choice_20;
    // Just the text and the option ids matter for the match. The stored cost of 99 and the missing
    // labels are ignored, since the options handed back are a copy of the table's own, with the
    // cost of 12.
    const stale = { text: words.text, options: [{ id: 'buy', cost: 99 }, { id: 'inspect' }, { id: 'decline' }] };
    expect(repairRoadEvent(stale)).toEqual({
      text: words.text,
      options: [
        { id: 'buy', label: 'Buy the route charm · 12 marks', cost: 12, spirit: 4, text: words.options.buy.text },
        { id: 'inspect', label: 'Inspect the claim', xp: 8, text: words.options.inspect.text },
        { id: 'decline', label: 'Decline without debate', text: words.options.decline.text },
      ],
    });
    // The same words with the answers of another row, or in another order, are not that decision.
    expect(repairRoadEvent({ ...stale, options: [{ id: 'inspect' }, { id: 'buy' }, { id: 'decline' }] })).toBeNull();
  });

  // A decision waiting in a life saved before its event was reworded is still that decision.
  it('knows a waiting decision by an earlier wording of its event, and reads it back in the current one', () => {
    // Takes the first earlier wording of this event. The stored options carry ids and no outcome
    // texts, so the texts found afterwards must have come from the current row.
    const [former] = FORMER_ROAD_EVENT_TEXTS.choice_19!;
    const repaired = repairRoadEvent({ text: former, options: [{ id: 'walk' }, { id: 'pass' }] });
    expect(repaired?.text).toBe(ROAD_EVENT_PROSE.choice_19.text);
    expect(repaired?.options.map((option) => option.text)).toEqual([ROAD_EVENT_PROSE.choice_19.options.walk.text, ROAD_EVENT_PROSE.choice_19.options.pass.text]);
  });

  it('drops a pending road event that matches no row of the road events', () => {
    // Losing the waiting event costs the journey nothing else: it goes on without a `pending`
    // field.
    expect(repairJourney(journey({ pending: { text: 'A fox', options: [{ id: 'pet' }] } }), NOW)).not.toHaveProperty('pending');
    expect(repairRoadEvent({ text: 'A fox', options: [{ id: 'pet' }] })).toBeNull();
    // A text of the wrong kind is turned away before the table is searched.
    expect(repairRoadEvent({ text: 7, options: [] })).toBeNull();
  });
});

describe('repairLife: the first morning, the house, belonging and the stories', () => {
  // Two rows tie the main thread to its flag in both directions: the flag completes the quest, and
  // a completed quest sets the flag, so the two cannot disagree after a repair. A decided letter
  // likewise marks its beat as done. Stage 40 of a story whose last stage is 2 becomes 2. The very
  // late completion day must pass unchanged, so a general upper bound on counts would be wrong for
  // it.
  it.each<[string, (life: Life) => void, (life: Life) => unknown, unknown]>([
    ['a letter choice no letter offers is no choice', (l) => ((l.opening as { letterChoice: unknown }).letterChoice = 'burn'), (l) => l.opening.letterChoice, null],
    ['a letter decided is a beat done', (l) => (l.opening.letterChoice = 'lock'), (l) => [l.opening.letterChoice, l.opening.beats.letter], ['lock', true]],
    ['a beat saved as the text "false" is not done', (l) => ((l.opening.beats as Record<string, unknown>).person = 'false'), (l) => l.opening.beats.person, false],
    ['a completed morning without a day reads as day 1', (l) => Object.assign(l.opening, { complete: true, completedDay: 'soon' }), (l) => l.opening.completedDay, 1],
    // A morning finished near the end of time is a living-clock day far past a million.
    ['a morning completed on a very late day keeps its day', (l) => Object.assign(l.opening, { complete: true, completedDay: 99_979_415 }), (l) => l.opening.completedDay, 99_979_415],
    ['an unknown room and a room built twice are dropped', (l) => (l.home.upgrades = ['desk', 'ballroom', 'desk', 'garden'] as never), (l) => l.home.upgrades, ['desk', 'garden']],
    ['a day marker that reads as no number is dropped', (l) => Object.assign(l.actionHistory, { 'real:1:home-rest': '1', '1:faction:shared-paid-pool': 'lots' }), (l) => l.actionHistory, { 'real:1:home-rest': 1 }],
    ['a stage past the story’s last is its last', (l) => (l.quests.pale_salt = { status: 'active', stage: 40, choices: [] }), (l) => l.quests.pale_salt?.stage, 2],
    [
      'a story keeps its own choices once each and drops the rest',
      (l) => (l.quests.counterweight = { status: 'complete', stage: 2, choices: ['sell', 'graft', 'sell', 7 as never] }),
      (l) => l.quests.counterweight?.choices,
      ['sell'],
    ],
    ['an ending flag finishes the main thread', (l) => (l.world.flags.mainComplete = 'true' as never), (l) => [l.world.flags.mainComplete, l.quests.named_door?.status], [true, 'complete']],
    [
      'a finished main thread sets the ending flag, so the door is not offered again',
      (l) => (l.quests.named_door = { status: 'complete', stage: 6, choices: [] }),
      (l) => l.world.flags.mainComplete,
      true,
    ],
    ['memberships keep known groups once each', (l) => (l.memberships = ['hearth', 'guild', 'hearth', 'choir'] as never), (l) => l.memberships, ['hearth', 'choir']],
  ])('%s', (_case, edit, read, expected) => {
    const life = repairLife(stored(edit), NOW);
    expect(read(life)).toEqual(expected);
    // Fields that are derived from each other are where a second repair could still change
    // something, so stability is checked on each of these rows too.
    expect(repairLife(life, NOW)).toEqual(life);
  });
});
