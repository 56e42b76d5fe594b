// What resting at the Small House says: the day's one rest, and the answer to a second.

export interface HomeRestRecord {
  readonly title: string;
  /** Two sentences: the kettle and the bed, then the clock that keeps its own count. */
  readonly text: string;
  readonly refusedTitle: string;
  readonly refusedText: string;
}

export const HOME_REST = {
  title: 'Rest at Mile Zero',
  text: 'You fill the kettle, drink the tea a little too hot, and lie down on the bed that has learned your shape. Outside, the Central clock keeps its own honest count and no morning is invented for you, but you get up lighter than you lay down.',
  refusedTitle: 'The clock remains honest',
  refusedText: 'You can stay home, read and be quiet, but pressing Rest again cannot manufacture another night.',
} as const satisfies HomeRestRecord;
