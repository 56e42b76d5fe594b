// The hash behind the city's old walk estimate. It is not the hash that decides how long a
// walk really passes, so no screen prints a figure made from it now.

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

/**
 * The old "about N min" beside a walk, one figure per destination whatever the start. No
 * screen prints it now: a walk is offered with the minutes it really passes (`travelMinutes`).
 */
export function walkEstimateMinutes(placeId: string): number {
  return 25 + (Math.abs(displayHash(placeId)) % 31);
}
