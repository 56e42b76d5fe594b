// The navigation of each situation: the side list and the phone's bottom bar. On the road
// or at work it offers exactly the views the rules leave open there.
import type { ViewName } from '../engine/actions.ts';
import type { Life } from '../engine/life.ts';
import { JOURNEY_VIEWS, WORK_VIEWS, situationOf, type HeldView } from '../engine/situation.ts';

export interface NavItem {
  readonly view: ViewName;
  readonly caption: string;
  readonly sub: string;
  /** The shorter caption of the bottom bar, when it differs. */
  readonly bottom?: string;
}

const HELD_NAV = {
  home: { caption: 'Home', sub: 'Your distant anchor' },
  world: { caption: 'Journey', sub: 'The moving present' },
  work: { caption: 'Current work', sub: 'The active commitment', bottom: 'Work' },
  journal: { caption: 'Journal', sub: 'Write & remember' },
  pack: { caption: 'Pack', sub: 'Inspect belongings' },
  settings: { caption: 'Settings', sub: 'Reading & saves' },
} as const satisfies Record<HeldView, Omit<NavItem, 'view'>>;

const heldSide = (views: readonly HeldView[]): readonly NavItem[] => views.map((view) => ({ view, ...HELD_NAV[view] }));
const JOURNEY_SIDE = heldSide(JOURNEY_VIEWS);
const WORK_SIDE = heldSide(WORK_VIEWS);

const FREE_SIDE: readonly NavItem[] = [
  { view: 'home', caption: 'Home', sub: 'Your anchor' },
  { view: 'world', caption: 'World', sub: 'Where you are' },
  { view: 'journal', caption: 'Journal', sub: 'Threads & quests' },
  { view: 'map', caption: 'Atlas', sub: 'Near & far' },
  { view: 'work', caption: 'Work', sub: 'Jobs & missions' },
  { view: 'people', caption: 'People', sub: 'Friends & enemies' },
  { view: 'character', caption: 'Character', sub: 'Stats & skills' },
  { view: 'groups', caption: 'Belonging', sub: 'Factions & renown' },
  { view: 'pack', caption: 'Pack', sub: 'Goods & trade' },
  { view: 'chronicle', caption: 'Chronicle', sub: 'Life & achievements' },
  { view: 'settings', caption: 'Settings', sub: 'Reading & saves' },
];

// On a phone the free life keeps four destinations and hands the rest to "More".
const FREE_BOTTOM: readonly (readonly [ViewName, string])[] = [
  ['home', 'Home'],
  ['world', 'World'],
  ['map', 'Atlas'],
  ['journal', 'Journal'],
  ['more', 'More'],
];

/** A view the bottom bar has no tab for is reached through More, which then shows as the current tab. */
export function bottomCurrent(nav: ReturnType<typeof navigationFor>, current: string | undefined): string {
  const view = current ?? '';
  if (nav.bottom.some(([shown]) => shown === view)) return view;
  return nav.side.some((item) => item.view === view) && nav.bottom.some(([shown]) => shown === 'more') ? 'more' : view;
}

/** The side and bottom navigation for the player's situation, as (view, caption) rows. */
export function navigationFor(life: Life): { side: readonly NavItem[]; bottom: readonly (readonly [ViewName, string])[] } {
  const situation = situationOf(life);
  if (situation === 'free') return { side: FREE_SIDE, bottom: FREE_BOTTOM };
  const side = situation === 'journey' ? JOURNEY_SIDE : WORK_SIDE;
  return { side, bottom: side.map((item) => [item.view, item.bottom ?? item.caption] as const) };
}
