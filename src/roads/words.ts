// The written side of the far roads, read safely: every text a rule or a screen needs,
// by id, or an empty text where a row has no words yet. Nothing here decides anything.
import { isKeyOf } from '../data/ids.ts';
import { PEOPLE, type PersonId } from '../data/people.ts';
import { farPlaceProse, farSiteProse, waystopOptionProse, waystopProse } from '../data/far-places-prose.ts';
import { COMPANION_PROSE } from '../data/road-prose.ts';
import type { RoadTexts } from '../data/far-places-prose.ts';

/** One of a far road's five road texts, or its summary or arrival. */
export function routeText(route: string, field: keyof RoadTexts | 'summary' | 'arrival'): string {
  return farPlaceProse(route)?.[field] ?? '';
}

export function siteText(route: string, site: string, field: 'description' | 'success' | 'failure'): string {
  return farSiteProse(route, site)?.[field] ?? '';
}

/** A waystop's description, by its position on the road. */
export function waystopDescription(route: string, index: number): string {
  return waystopProse(route, index)?.description ?? '';
}

export function waystopOutcome(route: string, option: string, success: boolean): string {
  const prose = waystopOptionProse(route, option);
  return (success ? prose?.success : prose?.failure) ?? '';
}

/** A friend's words on the road: how they say yes, and what they share. */
export function companionText(person: string, field: 'invite' | 'road'): string {
  return isKeyOf(COMPANION_PROSE, person) ? COMPANION_PROSE[person][field] : '';
}

/** A resident's shown name, or null for no one. */
export function personName(person: PersonId): string;
export function personName(person: PersonId | null): string | null;
export function personName(person: PersonId | null): string | null {
  return person === null ? null : PEOPLE[person].name;
}

/** Texts joined by single spaces, leaving out any that are empty. */
export function sentences(...parts: readonly string[]): string {
  return parts.filter((part) => part !== '').join(' ');
}
