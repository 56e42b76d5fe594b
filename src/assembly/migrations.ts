// A stored life names the layout it was written in by `schema`. Before the field rules
// read a record, the steps below bring an older layout up to this game's, one schema at
// a time, each named for what it changes. A step only fills or reshapes what its older
// layout lacked and leaves alone what is already in the newer form: a life that went to
// a newer release and came back here is stamped with this game's schema, with the newer
// release's fields carried along as they were, and may meet that release's steps again.
//
// A release that changes the layout raises SCHEMA and adds its step at the end, named
// "schema N (what records of N lack or hold otherwise) -> N + 1".
import type { Life } from '../engine/life-record.ts';
import { toCount } from '../engine/shared.ts';
import { distinctTexts, filtered, isMap, type StoredMap } from './repair-read.ts';
import { JOB_ID_SET, PERSON_ID_SET } from './repair-tables.ts';

export interface Migration {
  /** The schema of the records the step reads; it leaves them at the next. */
  readonly from: number;
  readonly name: string;
  /** Changes the stored record in place: it is the repair's own copy. */
  readonly migrate: (record: StoredMap) => void;
}

const mapIn = (record: StoredMap, field: string): StoredMap => (isMap(record[field]) ? record[field] : {});

/**
 * The first morning, guessed from what a record from before it shows: a life past its
 * first day has lived it; on the first day each beat is read from its trace. Every value
 * is read as the field rules will read it, so the guess agrees with the life it joins.
 */
function inferredOpening(record: StoredMap): Life['opening'] {
  const day = toCount(mapIn(record, 'world').day, 1, 1, Number.MAX_SAFE_INTEGER);
  if (day > 1) {
    return { beats: { letter: true, arrival: true, living: true, person: true, return: true }, letterChoice: null, complete: true, completedDay: 1 };
  }
  const player = mapIn(record, 'player');
  const marks = Object.hasOwn(player, 'marks') ? toCount(player.marks) : 42;
  const asked = mapIn(record, 'talked')['maelin:arrival'];
  const memories = mapIn(record, 'npcMemories');
  return {
    beats: {
      letter: false,
      arrival: asked === true || toCount(asked, 0, 0, Number.MAX_SAFE_INTEGER) >= 1,
      living: marks !== 42 || filtered(record.completedJobs, JOB_ID_SET).length > 0,
      person: [...PERSON_ID_SET].some((person) => distinctTexts(memories[person]).length > 0),
      return: toCount(mapIn(record, 'home').visits, 1) > 1,
    },
    letterChoice: null,
    complete: false,
    completedDay: null,
  };
}

/** Every step, oldest first; the last leaves a record at SCHEMA. */
export const MIGRATIONS: readonly Migration[] = [
  {
    from: 1,
    name: 'schema 1 (records before the first morning) -> 2',
    migrate: (record) => {
      if (!isMap(record.opening)) record.opening = inferredOpening(record);
    },
  },
];

/**
 * The layout a record says it was written in. Records from before the field was written
 * carry none; a value that is no whole number from 1 up tells nothing either, and is read
 * as that oldest layout, whose step only fills what is missing.
 */
export function storedSchema(record: StoredMap): number {
  const schema = record.schema;
  return typeof schema === 'number' && Number.isInteger(schema) && schema >= 1 ? schema : 1;
}

/**
 * Bring a stored record to this game's layout in place, and give the schema it was stored
 * in. A record of a newer schema is left as it is: no step here knows what it changed.
 */
export function migrateRecord(record: StoredMap): number {
  const from = storedSchema(record);
  for (const step of MIGRATIONS) if (step.from >= from) step.migrate(record);
  return from;
}

/** Told in the life's own log when a record of a newer schema has been read. */
export const NEWER_RECORD = {
  title: 'A life from a newer TARROWIND',
  text: 'This life was last kept by a newer version of the game. This one reads what it knows of it: fields it has never heard of ride along unread, and places, people or goods it cannot name are left out.',
} as const;
