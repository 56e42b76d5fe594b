// The views the main panel can show. Kept apart from the actions so the life record can
// name its own view without importing the actions that are typed by it.
import { isOneOf } from '../data/ids.ts';

/**
 * Every view the main panel can show, in the order of the free navigation; `more` is the
 * phone's list of the rest. Every list of views in the game is typed by this union.
 */
export const VIEW_NAMES = [
  'home',
  'world',
  'journal',
  'map',
  'work',
  'people',
  'character',
  'groups',
  'pack',
  'chronicle',
  'settings',
  'more',
  // Not in any navigation: the ending of the main thread, opened by the final choice itself.
  'epilogue',
] as const;

export type ViewName = (typeof VIEW_NAMES)[number];

export function isViewName(value: unknown): value is ViewName {
  return isOneOf(VIEW_NAMES, value);
}
