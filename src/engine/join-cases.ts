// Every subsystem gathers its modules' cases into one table, and the dispatcher gathers
// the subsystems' tables into its own; at each step a type claimed twice fails to compile.
import type { CaseTable } from './actions.ts';

/** The types that more than one of the tables claims. */
type Doubled<T extends readonly unknown[], Seen = never> = T extends readonly [infer Head, ...infer Rest]
  ? (keyof Head & Seen) | Doubled<Rest, Seen | keyof Head>
  : never;

type Joined<T extends readonly unknown[]> = T extends readonly [infer Head, ...infer Rest] ? Head & Joined<Rest> : unknown;

/** The cases of several tables as one; a doubled type shows in the error as `doubled`. */
export function joinCases<const T extends readonly CaseTable[]>(
  ...tables: [Doubled<T>] extends [never] ? T : T & { readonly doubled: Doubled<T> }
): Joined<T> {
  return Object.assign({}, ...tables) as Joined<T>;
}
