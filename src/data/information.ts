// Knowledge the city sells, one item per source. Row order is the order of the
// information section; each is sold at one city place, for marks or for one favor,
// and bought once per life.

import type { PlaceId } from './places.ts';
import type { StoryAfterword } from './quests.ts';
import { isKeyOf, keysOf } from './ids.ts';

export interface InformationRow {
  readonly name: string;
  /** Marks; a favor buys it instead. */
  readonly cost: number;
  /** The city place where it is sold. */
  readonly source: PlaceId;
  /** Revealed on purchase, in the voice of whoever sells it. */
  readonly text: string;
  /** Revealed instead once the story it points into has closed. */
  readonly afterStory?: StoryAfterword;
}

export const RUMORS = {
  // A return door baited with handwriting; letters that wrote their own senders.
  market_rumors: {
    name: 'Today’s useful rumors',
    cost: 6,
    source: 'ribbon_market',
    text:
      'Between us, friend: out past the Doorfield there’s a door that calls people home in their own handwriting, and the ones who answer it don’t write back. And a few letters at the Unlost Post have been sent by people who did not exist until the letters arrived, so I’d check the postmark on anything you’re fond of.',
  },
  // Which far roads hold steady, which weather costs a day, where to camp.
  road_report: {
    name: 'Dima’s current road report',
    cost: 9,
    source: 'map_gallery',
    text:
      'The north and east roads hold steady this week, provided you leave before noon; the afternoon’s north runs a little left. Silver fog costs a day on the coast road—a day and a half, honestly—and on the Meridian you camp at the Old Customs Shade rather than the well, unless you like being sung awake.',
  },
  // The player's own name in a sealed prediction, filed years before they arrived.
  quiet_record: {
    name: 'Restricted arrival record',
    cost: 12,
    source: 'arrival_house',
    text:
      'Gable brings the file in both hands and apologizes before he opens it—is that all right? Inside, on a form stamped years before you fell through, is a sealed prediction of arrivals, and your name is on it, spelled correctly, with the line for your world marked pending.',
  },
  // Where the missing memory leaf went: a path that ends below the player's house.
  rook_route: {
    name: 'Rook’s unofficial Understreet route',
    cost: 14,
    source: 'understreet',
    text:
      'Follow the drip line past the buried kitchen, left at the valve that sulks, and keep going once the chalk arrows give up. That’s the way the archive’s missing leaf went, down to a drained cistern right under your house, where the auction keeps it in one glass jar among four hundred afternoons—call it a coincidence, if you believe in those.',
    afterStory: {
      quest: 'borrowed_afternoon',
      byChoice: {
        return:
          'Follow the drip line past the buried kitchen, left at the valve that sulks, and keep going once the chalk arrows give up. That’s the way the archive’s missing leaf went, down to a drained cistern right under your house; it’s gone home since, with the rest of the four hundred, so all you’ll find now is a cistern with manners.',
        release:
          'Follow the drip line past the buried kitchen, left at the valve that sulks, and keep going once the chalk arrows give up. That’s where the auction kept the archive’s missing leaf, in one glass jar under your house, until somebody let the lot out into the weather; now it’s a wet room that smells of other people’s birthdays.',
        commons:
          'Follow the drip line past the buried kitchen, left at the valve that sulks, and keep going once the chalk arrows give up. That’s where the archive’s missing leaf sits, in one glass jar under your house among the four hundred, behind a lock with a hundred keys, none of them mine—call it progress, if you believe in that.',
      },
    },
  },
  // No backward echo in the player's resonance: an erased origin, or one made here.
  choir_reading: {
    name: 'Personal seam reading',
    cost: 18,
    source: 'glass_choir',
    text:
      'Coda sounds the pane and listens to you answer it. “Forgive me. Every arrival carries an echo of the world behind them, and you carry none: either your world was erased behind you, or you were made here, at the door. I hold that both can be lived with.”',
  },
} as const satisfies Record<string, InformationRow>;

export type InformationId = keyof typeof RUMORS;

/** Every information id in table order. */
export const INFORMATION_IDS = keysOf(RUMORS);

export function isInformationId(value: unknown): value is InformationId {
  return isKeyOf(RUMORS, value);
}

/** Favors that buy any one item of information in place of its marks. */
export const INFORMATION_FAVOR_COST = 1;
