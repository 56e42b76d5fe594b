// What residents say, once the door has its answer, about the topics that spoke of a step
// of the main thread now behind the player: the mark, the letter, the perspectives, the
// aim in the Doorfield. Keyed by person, then topic, then ending; a topic not listed here
// keeps its own reply. Each line is in its speaker's voice (docs/voices.md).

import { isKeyOf } from './ids.ts';
import type { FinalChoiceId } from './quests.ts';

/**
 * One line for each possible ending, with none optional. If FinalChoiceId gains a member, each
 * topic in the table fails to compile until it has a line for it, so a resident cannot be left
 * silent after one ending while answering after the others.
 */
export type AfterEndingLines = Readonly<Record<FinalChoiceId, string>>;

/**
 * The person has to come before the topic because topic names repeat: both maelin and coda have a
 * 'door', with different lines. The satisfies clause checks that each topic has its three endings,
 * while as const keeps the person keys exact, which lets the lookup below narrow a plain string to
 * one of them. Persons and topics may be left out freely; endings within a topic may not.
 */
export const AFTER_ENDING = {
  maelin: {
    arrival: {
      stay: 'First the fall, then the mark, then Nym, then the roads, and then the door; I have it all in the ledger, in the order it happened. You closed the road that was kept for you, so this morning I moved your name from the page of arrivals to the page of residents. It is a short walk across the ledger; most people take years over it.',
      open: 'You came in the old way, by falling, and the ones who come after you will be asked first. I have drawn up the form for them already: tea on the first line, consent on the second, and a name only if they want to give one. Sign here, as its first witness; it seems only right.',
      return: 'Show me your hands. Steady, warm, and holding the cup the way you held it the first morning; so whichever of you went through the door, the one in front of me is the one I signed in. I will write it down that way. The ledger has room for both of you, and so does the kettle.',
    },
    door: {
      stay: '“Hold it to the lamp.” Maelin turns your palm over once, not twice, this time. “Faded to the color of an old receipt; that is what a door-mark looks like once it has been answered. I have written the date beside it, and today you may read the line.”',
      open: '“Hold it to the lamp.” The keyhole on your palm has opened into a ring, Maelin says, and she taps the same ring printed at the head of her new arrival forms. “First you, then everyone who is asked properly. Keep the glove off; there is nothing left here to collect.”',
      return: 'Maelin holds your palm to the lamp for a long while. “The mark went with the one who walked through; this hand keeps only the pale shape of where it was, like a ring taken off.” She writes that down too, in the even hand she keeps for births.',
    },
  },
  nym: {
    mark: {
      stay: '“Hand—thank you.” The instrument ticks on at an ordinary forty a minute; your palm does not interest it anymore. “Reservation cancelled, by the holder, in person. Cleanest reading I have had all year. Hm. Again. No—still clean. I might even sleep.”',
      open: '“Hand. Hm.” The needle leans toward your palm, then settles back, politely. “You read like the field now—or the field reads like you. Every door logged since has asked first. Forty-one asks, zero grabs. I keep checking the zero.”',
      return: '“Hand—” Nym stops with the instrument halfway up. “Warm on the left. Same as the first day. Which is either you, or very good work by whoever you left behind, and the numbers don’t care which I’d prefer. Hm. Again. …Later.”',
    },
    research: {
      stay: 'Quieter since you answered. Back to falling like rain—unaddressed, random, 2.1 a week. That’s my baseline. I missed it, and I’m not saying so twice.',
      open: 'Opening less, and only when asked. The field logs a question first now—a small rise in the readings, like someone clearing their throat—and then a door. Nine notebooks of it. The Choir wants a tenth, and I want a nap.',
      return: 'One door reads differently since you went. A hairline of drift, pointing one way, steady as a plumb line—like a thread still tied to someone walking. I don’t follow it. I measure it every morning. Still there. Again tomorrow.',
    },
  },
  coda: {
    door: {
      stay: 'Forgive me; I listened at the Doorfield after you chose, because I could not help it. The door that was kept for you no longer hums at its old pitch. It holds a lower note now, the note of a thing that is still there and no longer calling. I hold that a door left standing, and unused, is one of the kindest sounds in this city.',
      open: 'You asked me once whether doors home are possible. Now they are asked for, which I hold to be better. The Choir sang one long note while you and Nym tuned the door, and I held its lowest part, and it did not crack. Every arrival since has rung true at the threshold. I listened to each one.',
      return: 'Forgive me. You sound as you did the first day we spoke, in the same key, and yet I heard a door close behind someone who sounded exactly so. I hold that both of those are true, and that neither of you is the echo of the other. I listen to you as I listened to them. Carefully.',
    },
  },
  vey: {
    memory: {
      stay: 'The fold has loosened. Your memories of home are still folded, but they are held in trust by you now, and by nobody else. Salt, and a little iron; that is what a decision tastes like once it is kept.',
      open: 'You opened the fold yourself, I think, and then made a rule of it. The arrivals since come with their memories unfolded and labeled in their own hand, consent first. The archive has never had such clean provenance. Thank you, on their behalf.',
      return: 'Hold still, please. The folded memories went with the one who walked home. What rests at your temple now is newer, and only from here; it was not donated, it grew. I would not take a leaf of it for the archive, not even with permission.',
    },
  },
  sable: {
    road: {
      stay: 'Door Sea. Twelve hours out. I took the last of your post there and brought back the receipt. Nothing addressed to you since. Fine.',
      open: 'Door Sea. Twelve hours, same as ever. The tide clerk keeps a new column now: who asked. It fills. I carry the forms both ways. Heavier going out.',
      return: 'Door Sea. Twelve hours out, twelve back. A line in the register in your hand, dated after you went. Not mine to carry. Boat at nine.',
    },
  },
  tamsin: {
    letter: {
      stay: 'Your letter’s file is closed. Delivered, answered, no return to sender. The envelope copy goes in the drawer for finished business. That’s the addressee’s business, and you’re the addressee.',
      open: 'New stamp at the counter. A small ring, the door’s own mark, for post that crosses with consent. You’re on the first sheet. Franked, mind, not licked; I’m not sentimental.',
      return: 'Came through my sorting a third time last week. No postmark I can name. It’s in the deep pigeonhole, sealed. That’s the addressee’s business, and I’m not yet sure which of you that is.',
    },
  },
} as const satisfies Readonly<Record<string, Readonly<Record<string, AfterEndingLines>>>>;

/** A resident's line about a topic after the ending, or undefined when the topic keeps its own reply. */
export function afterEndingLine(person: string, topic: string, ending: string): string | undefined {
  // All three arguments are plain strings, so each level is checked before it is indexed. This
  // first check also narrows person to a key of the table, without which the next line would not
  // compile. A resident with no entry gives undefined, which is an ordinary answer meaning that
  // the usual reply stands, not an error.
  if (!isKeyOf(AFTER_ENDING, person)) return undefined;
  // Each person has a different set of topics, so the exact type here is a union that an arbitrary
  // topic string cannot index. The annotation widens it to a string-keyed record. That type
  // promises a value for whatever string is asked, which is more than the data holds, so the next
  // line has to test for the key itself.
  const topics: Readonly<Record<string, AfterEndingLines>> = AFTER_ENDING[person];
  // An own-property test, because plain indexing also finds what an object inherits: a topic
  // called 'constructor' would return a function in place of lines. For 'nym' and 'door' the
  // result is undefined, since nym has only mark and research, even though other residents do have
  // a door topic.
  const lines = Object.hasOwn(topics, topic) ? topics[topic] : undefined;
  // Handles a missing topic and an unknown ending in one step: undefined lines stop the test
  // before hasOwn is called, which would throw on undefined. The cast does nothing at run time; it
  // is justified by the hasOwn test just before it, so the two must stay together. With 'tamsin',
  // 'letter' and 'open', all the checks pass and the line about the new stamp comes back; with an
  // ending other than stay, open or return, the result is undefined.
  return lines && Object.hasOwn(lines, ending) ? lines[ending as FinalChoiceId] : undefined;
}
