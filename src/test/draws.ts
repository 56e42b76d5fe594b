// Steering the life's own random sequence in tests: the state whose next draw is a
// chosen number, so a test can ask for a win, a loss, a roll of ten or a roll of one.
import type { Life } from '../engine/life.ts';

const MULTIPLIER = 1664525n;
const INCREMENT = 1013904223n;
const MODULUS = 2n ** 32n;

function inverse(a: bigint, m: bigint): bigint {
  let [oldR, r] = [a, m];
  let [oldS, s] = [1n, 0n];
  while (r !== 0n) {
    const q = oldR / r;
    [oldR, r] = [r, oldR - q * r];
    [oldS, s] = [s, oldS - q * s];
  }
  return ((oldS % m) + m) % m;
}

const UNDO = inverse(MULTIPLIER, MODULUS);

/** Set the life's generator so that its next draw is `value` (0 ≤ value < 1), to within 2^-32. */
export function nextDrawIs(life: Life, value: number): Life {
  const next = BigInt(Math.floor(value * 2 ** 32));
  life.rng = Number(((((next - INCREMENT) % MODULUS) + MODULUS) % MODULUS * UNDO) % MODULUS);
  return life;
}
