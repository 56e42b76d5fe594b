/*
 * Pins down the residents' table by restating parts of it by hand and by measuring its prose. Two
 * table-driven tests look rows up by id in PEOPLE and compare facts, topic ids and captions with
 * literals written here, so a change to one of those values has to be made in both places. The
 * other tests walk PERSON_IDS, so a new resident falls under the limits on portraits, lengths and
 * greetings without being listed here. No test changes the table, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { PEOPLE, PERSON_IDS } from './people.ts';

// A sentence ends at a stop, or at a stop inside closing quotation marks.
const sentences = (text: string): number => text.split(/(?<=[.!?][”’]?)\s+/).length;

// Name, pronouns and role are printed as they stand; the home places a resident
// whenever no posted hour does, and the faction is the one their talk and the
// day's paid work beside them please.
describe('PEOPLE', () => {
  // The tuple order must match the callback's parameters, and the two %s in the title take the
  // first two entries, the id and the name. The as const at the end keeps each id a literal type;
  // as a plain string it could not index PEOPLE under strict checking. A mistyped id is therefore
  // a type error before it is a failing test.
  it.each([
    ['maelin', 'Maelin Thorne', 'she/her', 'Arrival steward', 'arrival_house', 'concord'],
    ['aunt_knife', 'Aunt Knife', 'she/they', 'Cook and neighborhood broker', 'ribbon_market', 'hearth'],
    ['dima', 'Dima Voss', 'he/him', 'Cartographer of conditional roads', 'map_gallery', 'wayfarers'],
    ['coda', 'Coda Nine', 'they/them', 'Choir theologian and former siege engine', 'glass_choir', 'choir'],
    ['sable', 'Sable Orr', 'she/her', 'Far courier', 'lantern_docks', 'wayfarers'],
    ['hush', 'Hush-in-Reeds', 'they/them', 'Wetland delegate', 'reed_parliament', 'verdant'],
    ['iliya', 'Iliya Brass', 'he/him', 'Foundry foreman', 'foundry_nine', 'concord'],
    ['mara', 'Mara Bell', 'she/her', 'Free Hearth organizer', 'hearth_row', 'hearth'],
    ['pell', 'Pell / Pell', 'they/two', 'Mediator in one shared body', 'concord_hall', 'concord'],
    ['nym', 'Nym Aster', 'he/they', 'Doorfield physicist', 'doorfield', 'choir'],
    ['vey', 'Vey Kett', 'they/them', 'Memory conservator', 'salt_archive', 'choir'],
    ['rook', 'Rook Ansel', 'he/him', 'Understreet salvager', 'understreet', null],
    ['eka', 'Eka-of-Four', 'she/her', 'Biologist and seasonal person', 'quiet_orchard', 'verdant'],
    ['tamsin', 'Tamsin Quill', 'she/her', 'Proprietor of the Unlost Post', 'ribbon_market', null],
    ['gable', 'Gable Tern', 'he/him', 'Acting deputy sub-registrar', 'arrival_house', 'concord'],
    ['quine', 'Professor Quine Hal', 'she/her', 'Senior seam mathematician', 'glass_choir', 'choir'],
    ['jori', 'Jori Plum', 'they/them', 'Apprentice courier', 'lantern_docks', 'wayfarers'],
    ['boro', 'Boro Fen', 'he/him', 'Dock loader and weather reader', 'lantern_docks', null],
    ['ludo', 'Ludo Grinn', 'he/him', 'Broker of opportunities and regrettable bargains', 'ribbon_market', null],
    ['nan_ibis', 'Nan Ibis', 'she/her', 'Bench elder and unofficial counselor', 'hearth_row', 'hearth'],
    ['kex', 'Kex Three', 'she/her', 'Twelve-year-old furnace designer', 'foundry_nine', null],
    ['rill', 'Rill-of-Morning', 'they/them', 'Curious local child', 'quiet_orchard', null],
    ['oona', 'Oona Vale', 'she/her', 'Innkeeper at the Amber Coast', 'amber_coast', 'hearth'],
    ['amaru', 'Amaru Grey', 'they/them', 'Keeper of Last Station', 'last_station', null],
    ['orun', 'Orun Bale', 'he/him', 'Wellkeeper and former border guard', 'salt_meridian', 'wayfarers'],
    ['sift', 'Sift-of-Linen', 'she/her', 'Village folder and storm captain', 'paper_steppe', 'wayfarers'],
    ['root_lathe', 'Mender Root-Lathe', 'it/they', 'Civic machine veterinarian', 'soft_machines', 'verdant'],
    ['ves', 'Ves Patient', 'they/them', 'Dream shepherd', 'moon_glass', 'choir'],
    ['kairo', 'Kairo Drop', 'he/him', 'Ascending-rain rope guide', 'upside_rain', 'wayfarers'],
    ['sol_min', 'Sol Min', 'she/her', 'Daylight cooperative auditor', 'hollow_sun', 'concord'],
    ['serein', 'Captain Serein Voss', 'she/her', 'Night Canal barge captain', 'night_canal', 'wayfarers'],
    ['ahn', 'Ahn Foldmother', 'she/her', 'Seasonal council elder', 'far_fold', 'hearth'],
  ] as const)('%s is %s, with pronouns, role, home and faction as listed', (id, name, pronouns, role, home, faction) => {
    // The id is the row's key in the table, not something worked out from the name: 'hush' finds
    // Hush-in-Reeds and 'quine' finds Professor Quine Hal.
    const row = PEOPLE[id];
    // The five fields go into one array so that a failure shows the whole identity at once rather
    // than stopping at the first difference. A resident without a faction must hold null itself:
    // Rook's list ends 'understreet', null.
    expect([row.name, row.pronouns, row.role, row.location, row.faction]).toEqual([name, pronouns, role, home, faction]);
  });

  // Each caption is the text of a control on the resident's card, in this order.
  it.each([
    ['dima', [['map', 'Ask to see the far map'], ['society', 'Ask about the Long Mile Society'], ['distance', 'Ask how large this world is']]],
    ['coda', [['bell', 'Ask about the bell in their chest'], ['door', 'Ask whether doors home are possible'], ['faith', 'Ask what they believe']]],
    ['sable', [['road', 'Ask about her hardest road'], ['join', 'Ask to travel together someday'], ['hush', 'Ask about Last Station at Hush']]],
    ['hush', [['self', 'Ask what it is like to be many'], ['water', 'Ask why the marsh is receding'], ['assembly', 'Ask about the Verdant Assembly']]],
    ['iliya', [['strike', 'Ask about the work stoppage'], ['home', 'Ask if he misses his sun'], ['repair', 'Offer to inspect the divided furnace']]],
    ['mara', [['hearth', 'Ask how to join the Free Hearths'], ['rent', 'Ask about work and housing'], ['shadow', 'Ask about her early shadow']]],
    ['pell', [['law', 'Ask how law works across universes'], ['join', 'Ask to serve the Concord'], ['independent', 'Ask if a person must join a group']]],
    ['nym', [['mark', 'Show the mark on your palm'], ['research', 'Ask what the Doorfield is doing'], ['ethics', 'Ask why the research continues']]],
    ['vey', [['archive', 'Ask what the archive keeps'], ['memory', 'Ask about your missing world'], ['theft', 'Ask about the missing memory leaf']]],
    ['rook', [['salvage', 'Ask what he is looking for'], ['independent', 'Ask why he works alone'], ['rumor', 'Ask for an unofficial route']]],
    ['eka', [['orchard', 'Ask what the orchard remembers'], ['seasons', 'Ask if her selves agree'], ['blight', 'Ask about the glass blight']]],
    ['tamsin', [['mail', 'Ask how impossible mail works'], ['letter', 'Open the letter in your handwriting'], ['work', 'Ask for a delivery route']]],
    ['gable', [['job', 'Ask what his job actually is'], ['advice', 'Ask for advice'], ['help', 'Help him identify the correct form']]],
    ['quine', [['theory', 'Ask for the door theory in plain language'], ['people', 'Ask how she gets along with colleagues'], ['mistake', 'Ask if she is ever wrong']]],
    ['jori', [['compass', 'Gently explain the compass'], ['road', 'Ask what they know about travel'], ['dream', 'Ask why they joined the Society']]],
    ['boro', [['weather', 'Ask about the weather'], ['books', 'Ask what he is reading'], ['wisdom', 'Ask for road wisdom']]],
    ['ludo', [['deal', 'Ask what he is selling'], ['truth', 'Ask for one honest fact'], ['hire', 'Ask about discreet work']]],
    ['nan_ibis', [['home', 'Ask what makes a home'], ['groups', 'Ask whether to join a faction'], ['door', 'Ask whether you should go home']]],
    ['kex', [['furnace', 'Ask how to fix the divided furnace'], ['age', 'Ask whether she should be in school'], ['friends', 'Ask if she has friends']]],
    ['rill', [['world', 'Describe your origin'], ['grownups', 'Ask what adults get wrong'], ['beetle', 'Ask about the guardian beetle']]],
    ['oona', [['coast', 'Ask why the sea is amber'], ['ships', 'Ask about the stranded ships'], ['packet', 'Deliver Tamsin’s sealed packet']]],
    ['amaru', [['trains', 'Ask if a train will come'], ['alone', 'Ask why they stay'], ['signal', 'Ask about the light beyond the rails']]],
    ['orun', [['border', 'Ask what happened to the border'], ['salt', 'Ask how to harvest salt'], ['guard', 'Ask if he misses being a guard']]],
    ['sift', [['fold', 'Ask how a village folds'], ['storm', 'Ask about steppe storms'], ['stay', 'Ask why the villages keep moving']]],
    ['root_lathe', [['care', 'Ask how machine medicine works'], ['metaphor', 'Explain what “running on empty” means'], ['city', 'Ask who owns the soft machines']]],
    ['ves', [['dream', 'Ask what dreams want'], ['sleep', 'Ask when they last slept'], ['shadow', 'Ask about your visible shadow']]],
    ['kairo', [['fall', 'Ask how many times he has fallen'], ['route', 'Ask for the safest route'], ['boast', 'Challenge one of his stories']]],
    ['sol_min', [['sun', 'Ask who built the hollow sun'], ['fairness', 'Ask how daylight is allocated'], ['fun', 'Ask what she does for fun']]],
    ['serein', [['night', 'Ask if permanent night is dangerous'], ['rules', 'Ask which rules are superstition'], ['cargo', 'Ask what the barges carry']]],
    ['ahn', [['villages', 'Ask how the villages govern'], ['zizodu', 'Ask what she thinks of Zizodu'], ['advice', 'Ask what Tarrowind needs']]],
  ] as const)('%s offers their three topics in order', (id, topics) => {
    // Dropping the third entry leaves replies free to be reworded without touching this test,
    // while ids and captions stay exact. Order counts because arrays are compared position by
    // position: swapping Dima's 'map' and 'society' fails even though both captions are still
    // there.
    expect(PEOPLE[id].topics.map(([topic, caption]) => [topic, caption])).toEqual(topics);
  });

  // Portraits sit one under another on the place screen; thirty-two that all open
  // "A/An [adjective] …" read as one sentence with the nouns swapped.
  it('opens portraits in varied shapes', () => {
    // Only the first word or so matters below, so the portraits are taken as plain strings with
    // their ids left behind.
    const portraits = PERSON_IDS.map((id) => PEOPLE[id].portrait);
    // The space in the pattern makes it match the articles alone, so an opening such as 'All
    // elbows' does not count. 'A' and 'An' share this allowance of four; the tally below then
    // counts them as two separate words.
    expect(portraits.filter((portrait) => /^An? /.test(portrait)).length).toBeLessThanOrEqual(4);
    // Counts how many portraits begin with a given word. Case is kept, so 'The' and 'the' would be
    // two entries.
    const openings = new Map<string, number>();
    // The tally must be complete before the check after the loop, since a word can reach its limit
    // on the last portrait.
    for (const portrait of portraits) {
      // Cutting at a comma or colon as well as at a space keeps punctuation out of the key: 'Cook,
      // broker and keeper' counts under 'Cook'. Hyphens do not cut, so 'Green-haired' stays whole.
      // The fallback is for the type checker, as split with this pattern gives at least one piece.
      const word = portrait.split(/[\s,:]/)[0] ?? '';
      // A word seen for the first time has no entry yet, so it starts from 0 and is stored as 1.
      openings.set(word, (openings.get(word) ?? 0) + 1);
    }
    // Three portraits may share a first word and a fourth fails. Together with the limit on
    // articles, three 'A' and one 'An' pass, but four 'A' do not. Comparing the offenders with an
    // empty list prints the word and its count on failure.
    expect([...openings].filter(([, count]) => count > 3)).toEqual([]);
  });

  // The card and the profile have room for a line or two; a reply is read in the log.
  it('keeps bios and greetings to one or two sentences and replies to at most three', () => {
    // Gathers a label for whatever runs over its limit across the whole table, so one run names
    // the lot. A resident within the limits adds an empty list, which flatMap flattens away.
    const long = PERSON_IDS.flatMap((id) => {
      // The portrait is left out because it is a phrase with no closing stop, so counting its
      // sentences would say nothing.
      const { bio, greeting, topics } = PEOPLE[id];
      // Labels read 'dima bio' or 'dima:map', enough to find the text. Maelin's 'door' reply shows
      // the count at its limit: it splits after 'higher.”' and after 'the page.', giving three
      // pieces, which passes. The single character '…' is not a stop, so Ves's greeting counts as
      // two sentences, not three.
      return [
        ...(sentences(bio) > 2 ? [`${id} bio`] : []),
        ...(sentences(greeting) > 2 ? [`${id} greeting`] : []),
        ...topics.filter(([, , reply]) => sentences(reply) > 3).map(([topic]) => `${id}:${topic}`),
      ];
    });
    // An empty list is the pass; otherwise the failure message is the list of texts to shorten.
    expect(long).toEqual([]);
  });

  // A greeting is said at whatever hour the player finds the resident there, so it names no hour of the
  // day; Oona keeps an inn where it is always nearly evening, and her supper is never far off.
  it('greets without naming an hour of the day the greeting may not be said in', () => {
    // The word boundaries match whole words only, so 'mornings' would slip past while 'Morning' is
    // caught by the i flag. Clock times are not looked for: Sable's 'Boat’s at nine' is allowed.
    // Without a g flag the pattern carries no position from one test call to the next, so it can
    // be reused across residents.
    const hourBound = /\b(?:morning|afternoon|evening|tonight|noon|midnight|dawn|dusk|breakfast|lunch|supper|dinner)\b/i;
    // Oona is skipped by id because her greeting promises supper, which the pattern would catch.
    // The exemption covers her whole greeting, so other hour words in it would go unnoticed too.
    const bound = PERSON_IDS.filter((id) => id !== 'oona' && hourBound.test(PEOPLE[id].greeting));
    // Failing ids are listed rather than counted, so the greeting to reword is named straight
    // away.
    expect(bound).toEqual([]);
  });
});
