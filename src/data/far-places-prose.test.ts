/*
 * Checks the written texts of the far roads in two ways: that they match the route and site tables
 * id for id, and that their wording keeps a set of house rules. Two collectors feed the wording
 * checks. `farPlaceTexts` labels each far-place text with its location and its permitted sentence
 * count, and `allFarRoadTexts` strips those labels and adds the road events, companions, transit
 * and guided outings. Most checks gather the offenders into a list and compare it with an empty
 * one, so a failure shows all the bad texts at once instead of stopping at the first. The
 * remaining tests call the lookup functions with known ids and with ids that must find nothing.
 */
import { describe, expect, it } from 'vitest';
import { FAR_PLACE_PROSE, farPlaceProse, farSiteProse, waystopOptionProse, waystopProse } from './far-places-prose.ts';
import { FAR_ROUTES, FAR_ROUTE_IDS } from './far-routes.ts';
import { FAR_SITES } from './far-sites.ts';
import { GUIDED_OUTING_PROSE } from './guided-outings-prose.ts';
import { COMPANION_PROSE, ROAD_EVENT_PROSE, TRANSIT_PROSE, homecomingText } from './road-prose.ts';

// A sentence ends at a stop, or at a stop inside closing quotation marks.
const sentences = (text: string): number => text.split(/(?<=[.!?][”’]?)\s+/).length;

/**
 * These are the names of the `RoadTexts` fields, and `as const` keeps them literal so that
 * `prose[field]` type-checks as a string. A new road text has to be added here too, or the length,
 * direction and opening checks will not read it.
 */
const ROAD_TEXTS = ['ambience', 'company', 'reading', 'scenery', 'work'] as const;

/** Every text of the far places with where it sits and the sentence counts it may have. */
function farPlaceTexts(): [where: string, text: string, min: number, max: number][] {
  // Each route yields one flat run of rows. With two stops of two options and four sites, that is
  // 2 texts for summary and arrival, 5 road texts, 10 for the stops and 12 for the sites: 29 per
  // route and 348 over the twelve places.
  return FAR_ROUTE_IDS.flatMap((route) => {
    // The lookup by string is used instead of the table itself because its wider type lets the
    // loops below walk stops and sites without knowing each route's exact ids. The `!` holds
    // because the first test ties the table's keys to `FAR_ROUTE_IDS`.
    const prose = farPlaceProse(route)!;
    // The two numbers in each row are the smallest and largest sentence counts allowed. Outcomes
    // at a waystop get exactly one sentence, while outcomes at a site may take two.
    return [
      [`${route} summary`, prose.summary, 1, 1],
      [`${route} arrival`, prose.arrival, 1, 2],
      ...ROAD_TEXTS.map((field): [string, string, number, number] => [`${route} ${field}`, prose[field], 1, 2]),
      ...prose.stops.flatMap((stop, index) => [
        [`${route} stop ${index + 1}`, stop.description, 1, 2] as [string, string, number, number],
        ...Object.entries(stop.options).flatMap(([option, { success, failure }]): [string, string, number, number][] => [
          [`${route}:${option} success`, success, 1, 1],
          [`${route}:${option} failure`, failure, 1, 1],
        ]),
      ]),
      ...Object.entries(prose.sites).flatMap(([site, { description, success, failure }]): [string, string, number, number][] => [
        [`${route}:${site} description`, description, 2, 3],
        [`${route}:${site} success`, success, 1, 2],
        [`${route}:${site} failure`, failure, 1, 2],
      ]),
    ];
  });
}

/** Every prose text of the far roads, from all three files. */
function allFarRoadTexts(): string[] {
  // The labels are dropped here, so checks built on this list report the offending text itself.
  // The `in` tests are needed because road events come in different shapes, some with a success
  // and a failure and some with options. `rumor` is optional and is left out when undefined, since
  // an undefined entry would break the text checks. `homecomingText` builds its result from
  // arguments, so only the variant for this one set of arguments is covered.
  return [
    ...farPlaceTexts().map(([, text]) => text),
    ...Object.values(ROAD_EVENT_PROSE).flatMap((event) => [
      event.text,
      ...('success' in event ? [event.success, event.failure] : []),
      ...('options' in event ? Object.values(event.options).map((option: { text: string }) => option.text) : []),
    ]),
    ...Object.values(COMPANION_PROSE).flatMap(({ invite, road, homecoming }) => [invite, road, homecoming]),
    ...Object.values(TRANSIT_PROSE),
    homecomingText({ turnedBack: false, wall: true, roadsBefore: 1 }),
    ...Object.values(GUIDED_OUTING_PROSE).flatMap(({ invitation, destination, choices }) => [
      invitation,
      destination,
      ...Object.values(choices).flatMap((choice: { text: string; success: string; failure: string; rumor?: string }) => [
        choice.text,
        choice.success,
        choice.failure,
        ...(choice.rumor === undefined ? [] : [choice.rumor]),
      ]),
    ]),
  ];
}

describe('FAR_PLACE_PROSE', () => {
  // The types already demand every row; this catches a row that slipped in beside them.
  it('has words for exactly the far places, each stop option and each site of the tables, in their order', () => {
    // Comparing arrays makes the order count as well as the membership. `Object.keys` gives these
    // keys in the order they are written, so moving a place in one table means moving it in the
    // other.
    expect(Object.keys(FAR_PLACE_PROSE)).toEqual(FAR_ROUTE_IDS);
    for (const route of FAR_ROUTE_IDS) {
      const prose = FAR_PLACE_PROSE[route];
      // Compares one list of option ids per stop, so an option that sits under the wrong stop
      // fails even when its id exists on the same road. For salt_meridian the first list is
      // missing_country, wrap_bells and the second is stamp_letter, settle_tariff.
      expect(prose.stops.map((stop) => Object.keys(stop.options))).toEqual(
        FAR_ROUTES[route].stops.map((stop) => stop.options.map((option) => option.id)),
      );
      // The types do not fix the order of the sites, so this comparison is what keeps it in step
      // with `FAR_SITES`.
      expect(Object.keys(prose.sites)).toEqual(FAR_SITES[route].sites.map((site) => site.id));
    }
  });

  it('keeps every text to the length its place on screen allows', () => {
    // Each offender is reported with its location and actual count, for example "door_sea summary
    // (2)" for a summary that had grown a second sentence. Only a full stop, question mark or
    // exclamation mark followed by space divides sentences, so clauses joined by colons or
    // semicolons count as one.
    const wrong = farPlaceTexts()
      .filter(([, text, min, max]) => sentences(text) < min || sentences(text) > max)
      .map(([where, text]) => `${where} (${sentences(text)})`);
    expect(wrong).toEqual([]);
  });

  // The screen prints the name above the description; repeating it reads as a stammer.
  it('opens no site or stop description with its own name or the far place’s', () => {
    // Drops a leading "The " before lowercasing, because the pattern is case-sensitive. "The Salt
    // Flats" and "Salt flats" both become "salt flats" and so compare as equal.
    const bare = (name: string): string => name.replace(/^The /, '').toLowerCase();
    const offenders = FAR_ROUTE_IDS.flatMap((route) => {
      // The place's own name is put into the list for each of its sites and stops, so a
      // description may open with neither that name nor its own heading.
      const names = [FAR_ROUTES[route].name];
      const sites = FAR_SITES[route].sites.map((site) => ({
        where: `${route}:${site.id}`,
        text: farSiteProse(route, site.id)!.description,
        names: [...names, site.name],
      }));
      // A stop has no id in this check, so its position links the table row to its words. The
      // label counts from 1 while the index counts from 0.
      const stops = FAR_ROUTES[route].stops.map((stop, index) => ({
        where: `${route} stop ${index + 1}`,
        text: FAR_PLACE_PROSE[route].stops[index]!.description,
        names: [...names, stop.name],
      }));
      // `names` is renamed to `own` to keep it apart from the route-level list above. The text
      // loses its leading "The " just as the names do; otherwise "The lighthouse stands" would
      // slip past a site called "Lighthouse". Only the opening is compared, so a name further into
      // the sentence is fine.
      return [...sites, ...stops].filter(({ text, names: own }) =>
        own.some((name) => text.replace(/^The /, '').toLowerCase().startsWith(bare(name))),
      );
    });
    expect(offenders.map(({ where }) => where)).toEqual([]);
  });

  // A far task is followed by the rule's own "You earn …" sentence, and onboard work by "You earn 4 marks."
  it('leaves pay to the rules in site outcomes and onboard work', () => {
    // Matches a numbered sum of marks and the set phrases about earning or being paid. The word
    // "marks" without a number does not match, so chalk marks and flood marks remain usable.
    const talkOfPay = /\b\d+ marks?\b|\byou earn\b|\bpays? you\b|\bpaid\b/i;
    // Waystop outcomes are left out of this check, and several of them do mention pay, such as
    // "the keeper pays you and adds a second cross". Only a route's `work` text and its site
    // outcomes have to stay silent about it.
    const offenders = FAR_ROUTE_IDS.flatMap((route) => [
      ...(talkOfPay.test(FAR_PLACE_PROSE[route].work) ? [`${route} work`] : []),
      ...Object.entries(farPlaceProse(route)!.sites)
        .filter(([, { success, failure }]) => talkOfPay.test(success) || talkOfPay.test(failure))
        .map(([site]) => `${route}:${site}`),
    ]);
    expect(offenders).toEqual([]);
  });

  // The title is filled from the first two values of each row; the third is the expected opening
  // of the description.
  it.each([
    ['salt_meridian', 'chiming_well', 'Brine comes up'],
    ['last_station', 'signal_house', 'At the far end of the grass'],
  ])('finds the words of %s:%s by id', (route, site, opening) => {
    // If the lookup finds nothing, `?.` gives undefined, which is not `true`, so a missing site
    // fails the assertion instead of throwing.
    expect(farSiteProse(route, site)?.description.startsWith(opening)).toBe(true);
  });

  it('finds each waystop and each option by the ids of the route table', () => {
    for (const route of FAR_ROUTE_IDS) {
      FAR_ROUTES[route].stops.forEach((stop, index) => {
        // `toBe` compares identity: the lookup must hand back the very object in the table, not a
        // copy that looks the same.
        expect(waystopProse(route, index)).toBe(FAR_PLACE_PROSE[route].stops[index]);
        // Only that some text is found is checked here; the match between option ids and their
        // stop is covered by the first test.
        for (const option of stop.options) expect(waystopOptionProse(route, option.id)).toBeDefined();
      });
    }
  });

  // Each lookup is wrapped in a function so that it runs inside its own test. The inherited keys
  // matter because a plain object answers to 'toString' and 'constructor' through its prototype,
  // and a bare index would return a function there. The site hull_inn and the option listen_hull
  // are real ids, but both belong to amber_coast.
  it.each([
    ['an unknown place', () => farPlaceProse('mile_zero')],
    ['an inherited key', () => farPlaceProse('toString')],
    ['a site of another place', () => farSiteProse('salt_meridian', 'hull_inn')],
    ['an inherited site key', () => farSiteProse('salt_meridian', 'constructor')],
    ['a third stop', () => waystopProse('door_sea', 2)],
    ['an option of another road', () => waystopOptionProse('salt_meridian', 'listen_hull')],
  ])('gives nothing for %s', (_case, lookup) => {
    expect(lookup()).toBeUndefined();
  });
});

describe('far-road prose as a whole', () => {
  // Each text is shown in its own moment; a repeat reads as a copying slip, and a
  // road decision is even recognized by its text.
  it('repeats no text anywhere', () => {
    // Counts identical texts across all the sources together, so a line shared between, say, a
    // site outcome and a road event is caught too. A text used twice is listed once, and the match
    // is exact down to the punctuation.
    const seen = new Map<string, number>();
    for (const text of allFarRoadTexts()) seen.set(text, (seen.get(text) ?? 0) + 1);
    expect([...seen].filter(([, count]) => count > 1).map(([text]) => text)).toEqual([]);
  });

  it('has no empty texts, placeholders, stray spacing, straight quotes or British spellings', () => {
    // The `trim` test is what catches an empty string, since the patterns below need at least one
    // character to match. The first pattern ignores case. The second does not, so the surname in
    // "Amaru Grey" passes while the color "grey" is reported. Most spellings there are fragments
    // that match inside longer words: "travell" finds both "traveller" and "travelling".
    // Apostrophes and quotation marks in the texts must be the curly ones.
    const faulty = allFarRoadTexts().filter(
      (text) =>
        text.trim() === '' ||
        /TODO|TBD|lorem|placeholder|\{|\}|\s{2}|^\s|\s$|['"]/i.test(text) ||
        /travell|colour|favour|honour|licence|centre|harbour|neighbour|\bgrey\b|organis|recognis|metre/.test(text),
    );
    expect(faulty).toEqual([]);
  });

  // Hush is a resident of the city; the orchard has one name on the atlas, so it has one here.
  it('calls the station and the orchard by the names the atlas uses', () => {
    // The lookbehind lets "Last Station at Hush" through and the lookahead lets "Hush-in-Reeds"
    // through; any other standalone "Hush" is reported. The pattern ignores case, so the ordinary
    // word "hush" is reported as well, and so is "Winter Orchard" in any capitalization.
    const confusable = /\bwinter orchard\b|(?<!Last Station at )\bHush\b(?!-in-Reeds)/i;
    expect(allFarRoadTexts().filter((text) => confusable.test(text))).toEqual([]);
  });

  // The same road texts serve the road out and the road home, on foot, aboard and in company,
  // and a road event comes on any of them; "the road west" reads false on the way east.
  it('keeps the shared texts of the road free of a direction of travel and of one way of traveling', () => {
    // Gathers only the texts that can appear on any day of travel, each with a label for the
    // report. A summary, an arrival, a stop or a site is tied to one place, so those are absent,
    // and of a companion's texts only `road` is taken. That is why the arrival at night_canal may
    // say "Aboard or ashore".
    const roadDay = [
      ...FAR_ROUTE_IDS.flatMap((route) => ROAD_TEXTS.map((field): [string, string] => [`${route} ${field}`, FAR_PLACE_PROSE[route][field]])),
      ...Object.entries(ROAD_EVENT_PROSE).flatMap(([id, event]): [string, string][] => [
        [id, event.text],
        ...('success' in event ? [[`${id} success`, event.success], [`${id} failure`, event.failure]] as [string, string][] : []),
        ...('options' in event ? Object.entries(event.options).map(([option, { text }]: [string, { text: string }]): [string, string] => [`${id}:${option}`, text]) : []),
      ]),
      ...Object.entries(COMPANION_PROSE).map(([id, { road }]): [string, string] => [`${id} road`, road]),
      ...Object.entries(TRANSIT_PROSE),
    ];
    // A compass word counts only when it directly follows "road", "way" or "line", so trees that
    // "lean a little south" and boots "facing east" pass. Likewise "walk a mile" is caught, but
    // "walk a sick culvert through its exercises" is not.
    const bound =
      /\b(road|way|line) (north|south|east|west|north-east|north-west|south-east|south-west)\b|\bfar ahead\b|\byour footsteps\b|\bunderfoot\b|\bfootsore\b|\bwalks? (beside|with) you\b|\bkeeping pace\b|\b(you )?walk (on|a mile|into|through)\b|\bthe convoy\b|\baboard\b/i;
    expect(roadDay.filter(([, text]) => bound.test(text)).map(([where]) => where)).toEqual([]);
  });

  it('ends every text with a full stop, a question or an exclamation', () => {
    // One closing curly quotation mark may follow the final stop, as in “There.” Any other ending
    // fails, including a colon, a closing bracket or a single-character ellipsis.
    expect(allFarRoadTexts().filter((text) => !/[.!?][”’]?$/.test(text))).toEqual([]);
  });

  // Twelve descriptions of one shape read as one sentence with the nouns swapped.
  it('opens the far places’ descriptions and road texts in varied shapes', () => {
    // Groups texts by their first two words and returns the openings that are used too often.
    const crowded = (texts: string[]): string[] => {
      const openings = new Map<string, number>();
      for (const text of texts) {
        // Punctuation and capitals stay part of the opening, so "Salt flats" and "Salt, flats"
        // would count as two different ones.
        const opening = text.split(/\s+/).slice(0, 2).join(' ');
        openings.set(opening, (openings.get(opening) ?? 0) + 1);
      }
      // Three texts may share an opening; the fourth puts it on the list.
      return [...openings].filter(([, count]) => count > 3).map(([opening]) => opening);
    };
    // The site descriptions of all twelve places are judged as one pool, so four sites that open
    // alike fail even when each belongs to a different place.
    const siteDescriptions = FAR_ROUTE_IDS.flatMap((route) => Object.values(farPlaceProse(route)!.sites).map((site) => site.description));
    expect(crowded(siteDescriptions)).toEqual([]);
    // Each of these seven fields is judged separately across the twelve places: a summary and an
    // arrival may open alike without counting against each other.
    for (const field of [...ROAD_TEXTS, 'summary', 'arrival'] as const) {
      // The second argument of `expect` puts the field's name into the failure message, since the
      // list of openings alone would not say where to look.
      expect(crowded(FAR_ROUTE_IDS.map((route) => FAR_PLACE_PROSE[route][field])), field).toEqual([]);
    }
  });
});
