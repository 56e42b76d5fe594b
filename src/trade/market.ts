// Ribbon Market and the pack: the day's prices, buying and selling at the stalls, and
// using what is carried, anywhere. Each "can I?" is its own function, so a disabled
// button on the screen and a refused action always agree.
import { isKeyOf } from '../data/ids.ts';
import { ITEMS, isItemId, type ItemId, type ItemRow } from '../data/items.ts';
import type { ActionCase, CaseTable } from '../engine/actions.ts';
import { passMinutes } from '../engine/clock.ts';
import { earnMarks, spendMarks } from '../engine/growth.ts';
import type { Life } from '../engine/life.ts';
import { logEvent } from '../engine/log.ts';
import { clamp, currentPlaceId } from '../engine/shared.ts';
import { plural } from '../engine/words.ts';
import { heldCount } from '../people/gifts.ts';

export const MARKET = 'ribbon_market';
/** Hearth standing at which the discount is full: 60 of 400 is 15 %. */
const DISCOUNT_STANDING = 60;
const TRADE_MINUTES = 5;

export type PriceMode = 'buy' | 'sell';

/** The day's pulse in hundredths (90 to 110), so prices are worked in whole numbers and never a hair off. */
function pulseHundredths(life: Life): number {
  return Math.round(life.world.marketPulse * 100);
}

/**
 * What a good costs or fetches today. A sale pays the base × (2 − pulse), rounded down,
 * so selling pays best on days when buying is cheap; a purchase costs the base × pulse,
 * less up to 15 % for Free Hearth standing, rounded up and never under 1 mark.
 */
export function itemPrice(life: Life, id: unknown, mode: PriceMode = 'buy'): number {
  if (!isItemId(id)) return 0;
  const item = itemRow(id);
  const pulse = pulseHundredths(life);
  if (mode === 'sell') return Math.max(0, Math.floor((item.sell * (200 - pulse)) / 100));
  // Standing below 0 is no surcharge: the discount never drops below nothing.
  const standing = clamp(life.reputation.hearth, 0, DISCOUNT_STANDING);
  return Math.max(1, Math.ceil((item.buy * pulse * (400 - standing)) / 40000));
}

/** A row read through its general shape, so optional fields can be asked about. */
export function itemRow(id: ItemId): ItemRow {
  return ITEMS[id];
}

export function atMarket(life: Life): boolean {
  return currentPlaceId(life) === MARKET;
}

/** Whether the stalls sell this good and the purse covers it, here and now. */
export function canBuy(life: Life, id: ItemId): boolean {
  return ITEMS[id].buy > 0 && atMarket(life) && life.player.marks >= itemPrice(life, id, 'buy');
}

/** Whether a broker would pay anything for one of these today, here. */
export function canSell(life: Life, id: ItemId): boolean {
  return atMarket(life) && itemPrice(life, id, 'sell') > 0 && heldCount(life, id) >= 1;
}

/** The living-clock day's marker of a once-a-day medicine. */
function doseKey(life: Life, id: ItemId): string {
  return `${life.livingClock.currentDay}:${id}`;
}

/** A once-a-day medicine already taken on this living-clock day. */
export function dosedToday(life: Life, id: unknown): boolean {
  if (!isItemId(id)) return false;
  const medicine = itemRow(id).medicine;
  return medicine?.daily === true && Object.hasOwn(life.medicineHistory, doseKey(life, id));
}

/** The goods that do something when used: the three plain comforts and every medicine. */
export function isUsable(id: unknown): id is ItemId {
  return isItemId(id) && (id === 'ration' || id === 'comfort_tea' || id === 'field_salve' || itemRow(id).medicine !== undefined);
}

/** Whether using one now would do anything. */
export function canUse(life: Life, id: ItemId): boolean {
  return isUsable(id) && heldCount(life, id) >= 1 && !dosedToday(life, id);
}

function takeOne(life: Life, id: ItemId): void {
  life.inventory[id] = heldCount(life, id) - 1;
}

const buy: ActionCase<'BUY'> = (life, action) => {
  const id = action.item;
  if (!canBuy(life, id)) return;
  const item = ITEMS[id];
  const price = itemPrice(life, id, 'buy');
  spendMarks(life, price, 'trade', item.name);
  life.inventory[id] = heldCount(life, id) + 1;
  passMinutes(life, TRADE_MINUTES);
  logEvent(life, `Bought ${item.name}`, `You pay ${plural(price, 'mark')}. ${item.description}`, 'economy');
};

const sell: ActionCase<'SELL'> = (life, action) => {
  const id = action.item;
  if (!canSell(life, id)) return;
  const item = ITEMS[id];
  const price = itemPrice(life, id, 'sell');
  takeOne(life, id);
  earnMarks(life, price, 'trade', item.name);
  passMinutes(life, TRADE_MINUTES);
  logEvent(life, `Sold ${item.name}`, `A market broker pays ${plural(price, 'mark')} after inspecting its condition and origin.`, 'economy');
};

const USE_TEXTS = {
  ration: {
    title: 'A practical meal',
    text: 'You eat sitting down, fig last, and the road the ration was packed for seems a little more walkable.',
  },
  comfort_tea: {
    title: 'Comfort tea',
    text: 'The first sip tastes of a kitchen you almost remember; the second is only good tea, which is nearly as kind.',
  },
  field_salve: {
    title: 'Field salve',
    text: 'The salve warms slowly, and the warmth moves through the bruise like someone taking their time to find the sore place.',
  },
} as const;

function addTo(life: Life, field: 'health' | 'energy' | 'spirit' | 'hunger', amount: number | undefined, lo: number, hi: number): void {
  if (!amount) return;
  const player = life.player;
  player[field] = clamp(player[field] + amount, lo, hi);
}

function takeMedicine(life: Life, id: ItemId, medicine: NonNullable<ItemRow['medicine']>): void {
  takeOne(life, id);
  if (medicine.daily) {
    life.medicineHistory[doseKey(life, id)] = 1;
  }
  // Negative time is given back: the clock turns back and the body gets a little of it.
  if (medicine.time) passMinutes(life, medicine.time);
  const p = life.player;
  addTo(life, 'health', medicine.health, 1, p.maxHealth);
  addTo(life, 'energy', medicine.energy, 0, p.maxEnergy);
  addTo(life, 'spirit', medicine.spirit, 0, p.maxSpirit);
  addTo(life, 'hunger', medicine.hunger, 0, 100);
  if (medicine.effect === 'grounded') {
    p.effects.grounded = Math.max(1, p.effects.grounded);
  }
  logEvent(life, ITEMS[id].name, ITEMS[id].description, 'medicine');
}

/** What the three plain comforts do when used; the medicines carry theirs in their rows. */
const COMFORTS = {
  ration: { hunger: -42, energy: 8 },
  comfort_tea: { spirit: 22 },
  field_salve: { health: 20 },
} as const satisfies Record<keyof typeof USE_TEXTS, { health?: number; energy?: number; spirit?: number; hunger?: number }>;

export interface UseGains {
  readonly health: number;
  readonly energy: number;
  readonly spirit: number;
  /** Negative when it feeds. */
  readonly hunger: number;
  /** World minutes the use passes; negative minutes are given back. */
  readonly minutes: number;
}

/** What using one of these does to health, energy, spirit and hunger; nothing for a good that is not used. */
export function useGains(id: ItemId): UseGains {
  const row: { health?: number; energy?: number; spirit?: number; hunger?: number; time?: number } =
    itemRow(id).medicine ?? (isKeyOf(COMFORTS, id) ? COMFORTS[id] : {});
  return { health: row.health ?? 0, energy: row.energy ?? 0, spirit: row.spirit ?? 0, hunger: row.hunger ?? 0, minutes: row.time ?? 0 };
}

const useItem: ActionCase<'USE_ITEM'> = (life, action) => {
  const id = action.item;
  if (!canUse(life, id)) return;
  const medicine = itemRow(id).medicine;
  if (medicine) {
    takeMedicine(life, id, medicine);
    return;
  }
  const p = life.player;
  takeOne(life, id);
  const comfort: { health?: number; energy?: number; spirit?: number; hunger?: number } = COMFORTS[id as keyof typeof COMFORTS];
  addTo(life, 'hunger', comfort.hunger, 0, 100);
  addTo(life, 'energy', comfort.energy, 0, p.maxEnergy);
  addTo(life, 'spirit', comfort.spirit, 0, p.maxSpirit);
  addTo(life, 'health', comfort.health, 0, p.maxHealth);
  const told = USE_TEXTS[id as keyof typeof USE_TEXTS];
  logEvent(life, told.title, told.text, 'quiet');
};

export const marketCases = { BUY: buy, SELL: sell, USE_ITEM: useItem } satisfies CaseTable;
