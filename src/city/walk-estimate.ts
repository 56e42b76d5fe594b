// The minutes printed beside a walk or a far-site move before it is taken. They
// come from their own hash, not the one that decides how long the walk really
// passes, so the figure shown is an estimate and the walk may run longer or shorter.

/**
 * A signed hash of the text, one step per code point (its first UTF-16 unit):
 * the running value is wrapped to 32 bits, times 32 and wrapped again, less the
 * unwrapped value, plus the code. The result is left unwrapped and may be negative
 * or beyond 32 bits; it stays well inside the exact range of a double.
 */
export function displayHash(text: string): number {
  let hash = 0;
  for (const point of text) {
    const code = point.charCodeAt(0);
    hash = ((hash | 0) * 32 | 0) - hash + code;
  }
  return hash;
}

/** The "about N min" a screen shows before a walk to the place. */
export function walkEstimateMinutes(placeId: string): number {
  return 25 + (Math.abs(displayHash(placeId)) % 31);
}
