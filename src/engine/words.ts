// Words as a sentence says them: counts ("1 mark", "2 marks", "1 enemy", "3 enemies"), so
// no screen or message says "1 marks", names inside a sentence ("the Door Sea"), and a
// text that opens a line with a capital whatever case it is stored in.
import { ITEMS, type ItemId } from '../data/items.ts';
import { ORIGINS, type OriginId } from '../data/vocabulary.ts';

/** The count with its noun in the number it needs; the plural is the noun with an s unless given. */
export function plural(count: number, noun: string, nouns = `${noun}s`): string {
  return `${count} ${count === 1 ? noun : nouns}`;
}

/** A name inside a sentence: "the Doorfield", but "Ribbon Market" as it stands. */
export function inSentence(name: string): string {
  return name.startsWith('The ') ? `t${name.slice(1)}` : name;
}

/** Parts in a sentence: "a", "a and b", "a, b and c" (or "a, b or c"); empty for none. */
export function inList(parts: readonly string[], joiner = 'and'): string {
  return parts.length > 1 ? `${parts.slice(0, -1).join(', ')} ${joiner} ${parts.at(-1) ?? ''}` : (parts[0] ?? '');
}

/** A text as it opens a line: "Waterproof index leaf". */
export function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A text as it goes on inside a sentence: "road ration". */
export function lowerFirst(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}

// Things told by the measure rather than counted: "some comfort tea", not "a comfort tea".
const MEASURED: ReadonlySet<ItemId> = new Set(['comfort_tea', 'field_salve', 'foundry_scrap', 'singing_salt', 'amber_glass', 'wakeglass_drops', 'two_body_salve']);

/** One use of a thing inside a sentence: "a road ration", "an anchor-salt draught", "some comfort tea". */
export function oneItem(id: ItemId): string {
  const name = lowerFirst(ITEMS[id].name);
  return `${MEASURED.has(id) ? 'some' : /^[aeiou]/.test(name) ? 'an' : 'a'} ${name}`;
}

/** The world a player fell from, as a sentence names it after "of": "the Pelagic Library", "a world you cannot remember". */
export function originInSentence(origin: OriginId): string {
  const row = ORIGINS[origin];
  return 'phrase' in row ? row.phrase : inSentence(row.name);
}
