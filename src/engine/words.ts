// Counts as a sentence says them: "1 mark", "2 marks", "1 enemy", "3 enemies". Every count
// the game shows goes through here, so no screen or message says "1 marks".

/** The count with its noun in the number it needs; the plural is the noun with an s unless given. */
export function plural(count: number, noun: string, nouns = `${noun}s`): string {
  return `${count} ${count === 1 ? noun : nouns}`;
}
