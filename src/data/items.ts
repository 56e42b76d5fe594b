// The sixteen goods a pack can hold. Row order is the order of the market stalls:
// eleven plain goods first, then the five medicines. A `buy` of 0 means the stalls
// never sell it; the far roads are the only way to come by those.

import { isKeyOf, keysOf } from './ids.ts';

/**
 * Each amount is a signed change, and a field is left out where the medicine does not touch that
 * value. All five rows in the table pair a gain with a cost: two_body_salve gives 35 health and
 * takes 12 energy, while borrowed_hour_capsule gives back 30 minutes and adds 12 hunger.
 */
export interface MedicineRow {
  /**
   * Both rows that set it heal: 35 for two_body_salve and 18 for mercy_moss_tincture.
   */
  readonly health?: number;
  /**
   * Usually the price of a dose, at -6, -10 or -12; only wakeglass_drops raises it, by 30.
   */
  readonly energy?: number;
  /**
   * Goes both ways in the table: 24 and 16 as a gain, -14 as what wakeglass_drops costs.
   */
  readonly spirit?: number;
  /**
   * Reads the opposite way to the three fields above: a positive number leaves the taker hungrier,
   * so the 12 on borrowed_hour_capsule is its drawback and not a meal.
   */
  readonly hunger?: number;
  /** World minutes passed on taking it; negative gives time back. */
  readonly time?: number;
  /** Only one dose works per living-clock day. */
  readonly daily?: boolean;
  /** Steadies the next Attunement check. */
  readonly effect?: 'grounded';
}

/**
 * One shape serves plain goods and medicines alike; what tells them apart is whether `medicine` is
 * present, not a separate type field.
 */
export interface ItemRow {
  /**
   * Display text only. Code refers to an item by its key in the table, so a name can be reworded
   * without touching the id.
   */
  readonly name: string;
  /**
   * Check for 0 before using this as a price, since 0 marks goods that are not for sale and would
   * otherwise read as free.
   */
  readonly buy: number;
  /**
   * Stays below `buy` on every row the stalls sell, so buying and selling back at these figures
   * loses marks: weather_cloak costs 32 and returns 16, foundry_scrap costs 15 and returns 9.
   * Raising a sell figure past its buy figure would turn that round trip into endless profit.
   */
  readonly sell: number;
  /** Shown in the pack and on the stalls; also the log text of a purchase and of a dose. */
  readonly description: string;
  /**
   * Absent on plain goods, even on field_salve, whose description sounds like a remedy but which
   * carries no effects here.
   */
  readonly medicine?: MedicineRow;
}

/**
 * `as const` keeps the exact keys and values in the type, and `satisfies` checks each row against
 * ItemRow without widening it. A misspelled field or missing price therefore fails to compile,
 * while the keys stay precise enough to build ItemId from. Because the type is that literal, a row
 * without `medicine` has no such property at all; view a row as ItemRow before reading optional
 * fields on an arbitrary id.
 */
export const ITEMS = {
  ration: {
    name: 'Road ration',
    buy: 5,
    sell: 2,
    description:
      'Hard bread, a twist of salted fish and two dried figs, wrapped in waxed cloth stamped with the seal of whichever kitchen packed it. It keeps for a season and tastes faintly of the road it was meant for.',
  },
  comfort_tea: {
    name: 'Comfort tea',
    buy: 4,
    sell: 1,
    description:
      'A paper twist of leaves that steeps to the color of late afternoon. Each cup tastes like something served in a kitchen you almost lived in.',
  },
  universal_cord: {
    name: 'Universal cord',
    buy: 9,
    sell: 4,
    description:
      'Three yards of braided cord that will tie to any hook, peg or latch from any world. It unties only when asked politely.',
  },
  field_salve: {
    name: 'Field salve',
    buy: 12,
    sell: 5,
    description:
      'A dented tin of yellow salve that smells of pine resin and sun-warmed stones. Rubbed into a bruise, it heats slowly, like a hand resting there.',
  },
  weather_cloak: {
    name: 'Weather-sharing cloak',
    buy: 32,
    sell: 16,
    description:
      'Gray wool woven so that whoever wears it shares the weather with everyone walking nearby, and is never the only one cold. On a long road you wake under it a little less tired each morning.',
  },
  survey_kit: {
    name: 'Wayfinder survey kit',
    buy: 28,
    sell: 14,
    description:
      'A canvas roll of brass dividers, a folding sight and a notebook ruled in four scales at once. With it in your pack, distances and small details come to you more readily.',
  },
  resonance_chime: {
    name: 'Resonance chime',
    buy: 38,
    sell: 19,
    description:
      'A finger-length rod of glass tuned to a note that nobody in Zizodu can sing. Tap it softly and it hums back at anything nearby that rings in sympathy.',
  },
  foundry_scrap: {
    name: 'Useful foundry scrap',
    buy: 15,
    sell: 9,
    description:
      'A string-tied bundle of brackets, springs and bent rivets, graded by hand at Foundry Nine. Half of it is iron, and the other half insists it is glass.',
  },
  singing_salt: {
    name: 'Pale singing salt',
    buy: 0,
    sell: 24,
    description:
      'Coarse white crystals from the Salt Meridian that ring when the jar is tipped, one clear note to a grain. Cooks in the city pay well for a pinch, and so do people who miss the sea.',
  },
  amber_glass: {
    name: 'Amber tide-glass',
    buy: 0,
    sell: 35,
    description:
      'A palm-sized slab of cooled tide-glass with a sliver of sunset caught inside. Held to the ear, it gives back the sound of water going out.',
  },
  moon_shard: {
    name: 'Moon-glass shard',
    buy: 0,
    sell: 48,
    description:
      'A black shard from the Barrens that shows your reflection a moment late. Collectors handle it in gloves and are careful not to ask it anything.',
  },
  wakeglass_drops: {
    name: 'Wakeglass drops',
    buy: 14,
    sell: 5,
    description:
      'Three blue drops on the tongue clear the fog from a tired body at once and leave the heart a little flat behind them. Only the day’s first dose does anything; a second just tastes of tin.',
    medicine: { energy: 30, spirit: -14, daily: true },
  },
  two_body_salve: {
    name: 'Two-body salve',
    buy: 18,
    sell: 7,
    description:
      'A salve first mixed for patients who heal in two anatomies at once, thick and cool as river clay. It closes wounds remarkably well and draws the strength to do it from your own reserves.',
    medicine: { health: 35, energy: -12 },
  },
  anchor_salt_draught: {
    name: 'Anchor-salt draught',
    buy: 20,
    sell: 8,
    description:
      'A cloudy draught of anchor salt stirred into honey water that settles the spirit and costs a little energy. The next time you reach for a seam between worlds, your footing holds.',
    medicine: { spirit: 24, energy: -6, effect: 'grounded' },
  },
  borrowed_hour_capsule: {
    name: 'Borrowed-hour capsule',
    buy: 26,
    sell: 10,
    description:
      'A wax capsule holding half an hour that somebody else did not need; swallowed, it hands that time back to you and leaves you hungry, the way borrowed things do. Only one a day will take.',
    medicine: { time: -30, hunger: 12, daily: true },
  },
  mercy_moss_tincture: {
    name: 'Mercy-moss tincture',
    buy: 22,
    sell: 9,
    description:
      'A bitter green tincture of the moss that grows where someone was forgiven. It eases wounds and lifts the heart, though it leaves your limbs heavy for an hour afterward.',
    medicine: { health: 18, spirit: 16, energy: -10 },
  },
} as const satisfies Record<string, ItemRow>;

/**
 * Derived from the table, so adding or removing a row changes this union by itself, and code still
 * naming a removed item stops compiling.
 */
export type ItemId = keyof typeof ITEMS;

/** Every item id in stall order. */
export const ITEM_IDS = keysOf(ITEMS);

/**
 * Takes `unknown` so that a value of uncertain origin can be tested as it comes. On true the
 * compiler treats it as an ItemId, and it may then index ITEMS without a cast.
 */
export function isItemId(value: unknown): value is ItemId {
  // Tests against the table itself, so a new row is recognised with no second list to update.
  return isKeyOf(ITEMS, value);
}
