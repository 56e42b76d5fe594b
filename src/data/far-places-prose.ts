// The words of the twelve far places and their roads, kept beside the fixed rows
// of `FAR_ROUTES`, `ROUTE_MODES` and `FAR_SITES` and keyed by the same ids, so a
// missing or misspelt row fails to compile. `docs/far-places.md` is the guide to
// how each place sounds.

import type { FAR_ROUTES, FarRouteId } from './far-routes.ts';
import type { FAR_SITES } from './far-sites.ts';

/** One-sentence outcome texts; a rule adds its own sentence about pay or an item after them. */
export interface OutcomeProse {
  readonly success: string;
  readonly failure: string;
}

export interface WaystopProse<OptionId extends string = string> {
  /** One or two sentences, shown when the traveler steps off. */
  readonly description: string;
  /** By option id. */
  readonly options: Readonly<Record<OptionId, OutcomeProse>>;
}

export interface FarSiteProse extends OutcomeProse {
  /** Two or three sentences: the place screen and the log entry on reaching the site. */
  readonly description: string;
}

/** The five road texts of a route, each one or two sentences. */
export interface RoadTexts {
  /** The feel of the road, on the journey screen. */
  readonly ambience: string;
  /** Fellow travelers: the "talk" activity without a companion. */
  readonly company: string;
  /** What the route carries to read: the "read" activity. */
  readonly reading: string;
  /** The passing country: the "watch" activity. */
  readonly scenery: string;
  /** Small work aboard; the rule adds the sentence about pay. */
  readonly work: string;
}

/** A far place's words, read through any route id. */
export interface FarPlaceProse extends RoadTexts {
  /** One sentence: the atlas, the journey header and the opening of the departure entry. */
  readonly summary: string;
  /** One or two sentences: the arrival entry. */
  readonly arrival: string;
  /** In the order of the route's `stops`. */
  readonly stops: readonly [WaystopProse, WaystopProse];
  /** By site id. */
  readonly sites: Readonly<Record<string, FarSiteProse>>;
}

type StopOptionId<R extends FarRouteId, I extends 0 | 1> = (typeof FAR_ROUTES)[R]['stops'][I]['options'][number]['id'];
type SiteIdOf<R extends FarRouteId> = (typeof FAR_SITES)[R]['sites'][number]['id'];

/** The exact shape for one route: every option of both stops and every site of the place. */
export interface FarPlaceProseOf<R extends FarRouteId> extends FarPlaceProse {
  readonly stops: readonly [WaystopProse<StopOptionId<R, 0>>, WaystopProse<StopOptionId<R, 1>>];
  readonly sites: Readonly<Record<SiteIdOf<R>, FarSiteProse>>;
}

export type FarPlaceProseTable = { readonly [R in FarRouteId]: FarPlaceProseOf<R> };

export const FAR_PLACE_PROSE = {
  salt_meridian: {
    summary:
      'A white country of salt that rings underfoot, where a border once ran and an old sea’s harbors lie buried under the road.',
    arrival:
      'The mileposts stop counting, the ground begins to ring, and a man in a coat with its insignia picked off calls halt before he remembers not to. Salt to every horizon, a well that chimes, and somewhere under your boots a harbor that has outlived its sea.',
    ambience:
      'White mileposts march across white ground, and the only shade is the shade you brought. By the second day your footsteps have a pitch.',
    company:
      'A salt-runner shares her water and a long complaint about the tariffs of a country that no longer exists. She still carries both sets of papers, in case the border comes back and asks.',
    reading:
      'A customs manual with every second page stamped VOID, annotated in three hands by people who went on using it anyway. The chapter on declaring things that sing is the longest.',
    scenery:
      'Flats so white the horizon is a guess, broken once by a cairn where someone has left a pair of boots, neatly, facing east. Far off, a row of darker specks might be the border stones, still walking.',
    work: 'A salt-runner hires you to rake the crust off her cart wheels before it sets, which she says is the difference between a cart and a monument.',
    stops: [
      {
        description:
          'Under a low dome of salt block, travelers from countries no map keeps have each hung a bell, and no wind reaches in to ring them. You may sleep here free if you can name a country the maps have missed.',
        options: {
          missing_country: {
            success:
              'You describe a river country where bridges are inherited, and a woman by the door says quietly that her grandmother was born on one.',
            failure:
              'You reach for a missing country and come up with one everybody has heard of; the listeners nod politely and pass the tea.',
          },
          wrap_bells: {
            success:
              'You bind each bell in felt and twine before the salt wind arrives, and through the whole blow not one of them cracks its note.',
            failure:
              'Your knots slip, and one small bell rings itself hoarse in the salt wind before anybody can catch it.',
          },
        },
      },
      {
        description:
          'A customs post with no country on either side, its shade swept and its stamps kept inked by whoever happens to be sheltering. A sign over the counter still asks you to declare anything that sings.',
        options: {
          stamp_letter: {
            success:
              'The old stamp comes down with a satisfying thump, and your letter slides into the drawer marked FORWARD as if someone were still collecting.',
            failure:
              'The stamp leaves a pale smear and the drawer sticks shut; the jurisdiction, wherever it went, is not taking post today.',
          },
          settle_tariff: {
            success:
              'You split the difference between two traders over a crate of bottled gravity, and both walk away slightly heavier and fairly treated.',
            failure:
              'You misjudge the weight, which with bottled gravity is a dangerous thing to do, and the traders settle it between themselves without you.',
          },
        },
      },
    ],
    sites: {
      chiming_well: {
        description:
          'Brine comes up here in a bucket of riveted copper, and every pull draws a single note out of the shaft, higher when the water is good. Orun Bale keeps a tin cup chained to the rim and offers it before he asks your name. Caravans camp in a ring around the well, facing inward, as if it were a fire.',
        success:
          'You wait for the high clear note before you pull, and the bucket comes up cold and nearly sweet; Orun fills your flask and wraps a heel of bread for the road.',
        failure: 'You haul on a flat, sour note and bring up a bucket of grit, which Orun, without a word, tips back.',
      },
      standing_tide: {
        description:
          'In some other world a sea stood up and never lay down again, and what it left is a white ridge as tall as a house, curled at the crest like a wave about to break. When the sun warms it, it hums. Nobody builds within a mile of it, and nobody can say exactly why.',
        success:
          'You rake slow at dawn, before the sun wakes the ridge, and lift the grains that hum into wool by hand before they can sing themselves to dust.',
        failure:
          'By the time you find the humming seam the sun is on it, and the singing salt rings itself to powder between your fingers.',
      },
      milegrave: {
        description:
          'Built from the old border’s guardhouses, stacked two high and knocked through, with camels, coaches and a stove-wagon jostling in the yard. Stories pay here as often as marks, and the innkeeper keeps a ledger of both. A chalkboard by the door lists the roads by how long they really take, corrected daily.',
        success:
          'Your three stories are a hard road, a wrong turn and a kind stranger, in that order, and the innkeeper copies the last one into the ledger for keeping.',
        failure:
          'You tell the wrong turn first, and by the time you reach the kind stranger half the yard has gone to see to its animals.',
      },
      whitebell_dig: {
        description:
          'Trenches cut through the crust show stone quays underneath, ring-bolts and the stump of a harbor light, with no sea left in any direction. Scholars from two countries argue over whose harbor it was, though the countries themselves stopped arguing twenty years ago. Nara Pellin keeps the dig’s well and the only complete set of notes.',
        success:
          'Under the crust you clear a harbormaster’s mark cut into a mooring post, a gull over a key, and Nara matches it to a port on her oldest chart with a small, fierce noise of joy.',
        failure:
          'The mark you uncover turns out to be a scratch from last season’s shovel, and Nara is kind about it, which somehow stings more.',
      },
    },
  },
} satisfies Partial<FarPlaceProseTable>;

/** The words of a far place, or nothing for an id that is not one. */
export function farPlaceProse(route: string): FarPlaceProse | undefined {
  return Object.hasOwn(FAR_PLACE_PROSE, route) ? (FAR_PLACE_PROSE as Partial<Record<string, FarPlaceProse>>)[route] : undefined;
}

/** The words of one site of a far place, or nothing when either id is unknown. */
export function farSiteProse(route: string, site: string): FarSiteProse | undefined {
  const sites = farPlaceProse(route)?.sites;
  return sites && Object.hasOwn(sites, site) ? sites[site] : undefined;
}

/** A waystop's words by its position in the route's `stops`. */
export function waystopProse(route: string, stopIndex: number): WaystopProse | undefined {
  return farPlaceProse(route)?.stops[stopIndex];
}

/** The outcome texts of a waystop option; option ids are unique along a road, so the id alone finds it. */
export function waystopOptionProse(route: string, option: string): OutcomeProse | undefined {
  for (const stop of farPlaceProse(route)?.stops ?? []) {
    if (Object.hasOwn(stop.options, option)) return stop.options[option];
  }
  return undefined;
}
