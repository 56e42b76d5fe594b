// Words as a sentence says them: counts ("1 mark", "2 marks", "1 enemy", "3 enemies"), so
// no screen or message says "1 marks", and names inside a sentence ("the Door Sea").

/** The count with its noun in the number it needs; the plural is the noun with an s unless given. */
export function plural(count: number, noun: string, nouns = `${noun}s`): string {
  return `${count} ${count === 1 ? noun : nouns}`;
}

/** A name inside a sentence: "the Doorfield", but "Ribbon Market" as it stands. */
export function inSentence(name: string): string {
  return name.startsWith('The ') ? `t${name.slice(1)}` : name;
}
