// Every id table is a keyed object or a list of literals; these read their ids as the
// table's own union, so no table writes the cast or the guard by hand.

/** A table's ids in its own order, typed as its keys. */
export function keysOf<T extends object>(table: T): (keyof T & string)[] {
  return Object.keys(table) as (keyof T & string)[];
}

/** True for a string the table holds as its own key: `toString` or `__proto__` never count. */
export function isKeyOf<T extends object>(table: T, value: unknown): value is keyof T & string {
  return typeof value === 'string' && Object.hasOwn(table, value);
}

/** True for a string the list holds. */
export function isOneOf<const T extends string>(list: readonly T[], value: unknown): value is T {
  return typeof value === 'string' && (list as readonly string[]).includes(value);
}
