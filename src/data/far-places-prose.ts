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
  winter_orchard: {
    summary:
      'An orchard held in the last winter of a world that is gone, where the fruit tastes of snow and the roots keep whole houses.',
    arrival:
      'The road goes white under you a mile before the first trees, and then the orchard takes you in, row after row of old boughs holding their snow the way a hand holds a cup. Somewhere among them stand the trees whose seeds became the oldest in Eka’s orchard, and every one of them is keeping the same winter.',
    ambience:
      'The snow on this road is remembered rather than fallen: it lies on the fields and the fence posts but never settles on your sleeve. Every sound arrives wrapped in wool.',
    company:
      'A fruiter bound north with an empty basket explains which trees give apples that taste of first frost and which give the ones that taste of thaw. The thaw ones sell better in Zizodu, she says, where people like to be reminded that winters end.',
    reading:
      'An almanac of frost dates for a country that no longer keeps a calendar, kept current in pencil. Beside every entry someone has written what they were doing that day.',
    scenery:
      'Orchards give way to fields and fields to orchards under the same low blue light, and smoke rises from chimneys in a valley where no houses can be seen. The trees all lean a little north, toward the winter they remember.',
    work: 'You help a fruiter pack weather-apples in straw, one to a nest, so that no two winters touch in the crate.',
    stops: [
      {
        description:
          'A long timber lodge where the stove is never let out and the rack by the door holds coats left by travelers who did not need them anymore. Each coat still remembers its owner’s winter, and the keeper asks only that you leave that part on the peg.',
        options: {
          choose_coat: {
            success:
              'You pick a coat that remembers only sledding and hot chestnuts, and wear it an hour feeling warmer than the stove alone explains.',
            failure:
              'The coat you choose remembers a long wait at a window, and you take it off again before the waiting can become yours.',
          },
          stack_wood: {
            success:
              'You stack the wood close and square around the patch of old frost in the yard, and the keeper pays you and says it will keep another year.',
            failure:
              'Your stack leans and then slides, leaving the old frost open to the lodge’s warmth, and the keeper restacks it in a silence that is its own remark.',
          },
        },
      },
      {
        description:
          'One great stove stands at a crossroads under a roof with no walls, and travelers from opposite directions cook on it at once and argue about whose supper is taking up the room. It smells of six meals and one slow quarrel.',
        options: {
          cook_between: {
            success:
              'You cook a broth that sits politely between a fish stew and a honey porridge, and both cooks taste it and, grudgingly, stop arguing.',
            failure: 'Your pot boils over into the porridge, and the argument at the stove gains a third side.',
          },
          weather_recipe: {
            success:
              'You trade your recipe for crossing stew for one that bakes a remembered snowfall into bread, and the baker writes yours on the back of her hand.',
            failure:
              'Your recipe has no weather in it at all, and the baker explains kindly that out here that makes it a set of instructions.',
          },
        },
      },
    ],
    sites: {
      weather_house: {
        description:
          'Inside a timber hall with a stove at either end, the orchard’s people sit and tell winters aloud, and the walls, which listen, keep them. Cups of tea come round without anyone asking. The oldest winter in the house is carved on the lintel, and nobody reads it out.',
        success:
          'You tell the winter you remember best, the real one, and the room is quiet afterward in the right way; someone presses a paper twist of tea into your hand for the road.',
        failure:
          'You tell a winter you only half remember and dress up the gaps, and the walls, which can tell, give it back to you slightly colder.',
      },
      frostfruit_lanes: {
        description:
          'Old trees run north in long rows under the low sun, bent with fruit that is cold to the touch and tastes of weather: a hard frost, a first snow, a thaw. Some of them are the mothers of the oldest rows in the Quiet Orchard, and they lean, just perceptibly, toward the south. Pick only what comes away at a touch; the rest is still being remembered.',
        success:
          'You take only what drops into your palm at a touch, and pack a small sack of first-frost apples that will feed you for a day on the road.',
        failure:
          'You tug at a bough that was not ready, and it lets go a sudden flurry that soaks you to the collar and leaves your hands empty.',
      },
      blind_apiary: {
        description:
          'White-painted hives stand in the snow, and the bees that live in them are blind; they fly by the hum their keepers sing, one note for home. The air smells of wax and of some flower that does not grow here. Keepers speak softly and never step across a flight line.',
        success:
          'You hold the home note low and steady for the length of a field, and the lost swarm comes down out of the cold and follows your voice back into its hive.',
        failure:
          'Your note wavers in the cold and the swarm circles, uncertain, until a keeper takes the song from you and brings it home herself.',
      },
      root_chapel: {
        description:
          'Below the oldest trees a stair goes down into a chapel whose walls are roots, woven close as basketwork. People come here to leave a memory and do not say which. A single lamp is kept trimmed, and it is warm down here in a way that has nothing to do with stoves.',
        success:
          'You set one memory down among the roots and climb back up without naming it, and it stays where you left it, kept.',
        failure:
          'Halfway up the stair you find yourself saying its name under your breath, and the memory comes with you, heavier for having been nearly left.',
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
