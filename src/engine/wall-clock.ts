// The one door to the real clock. Rules read time only through here, so a test
// can hold the clock still and a replay gives the same life.

let source: (() => number) | null = null;

/** Milliseconds since the epoch: the fixed test clock when one is set, else Date.now. */
export function wallClock(): number {
  return source ? source() : Date.now();
}

/** Replace the real clock with `fn`; `null` puts the real clock back. */
export function setWallClock(fn: (() => number) | null): void {
  source = fn;
}
