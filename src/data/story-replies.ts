// What residents say about a topic once a side story has moved past what the topic's own
// words assume: before the story has begun, after the step the topic asks for, and after
// the story has closed, by the choice that closed it. A reply answers the question as the
// story stood when it was asked. Keyed by person, then topic; the
// first turn whose moment has come speaks, and a topic with none keeps its own caption
// and reply. Each line is in its speaker's voice (docs/voices.md).

import type { FarRouteId } from './far-routes.ts';
import type { PersonId } from './people.ts';
import type { QuestId } from './quests.ts';

/**
 * A turn pairs conditions with words: `quest`, `when`, `choice` and `walked` say when it may
 * speak, `caption` and `reply` are what it then says. An omitted `choice` or `walked` sets no
 * condition, so a closed turn without `choice` fits whatever ending is left over. For Oona's
 * packet, a `long_letter` closed with `respect` fits both of her closed turns, and the one naming
 * `respect` speaks because it stands first; any other ending fits only the second. `choice` is a
 * plain string, so a misspelled one still compiles, its turn fits no ending, and the general line
 * answers in its place.
 */
export interface StoryTurn {
  /**
   * The story is named on each turn rather than once per topic, so one story can change what
   * several people say: `divided_furnace` alters topics of Iliya, Hush and Coda, and
   * `borrowed_afternoon` alters one each of Vey and Rook. It also lets one person follow different
   * stories in different topics, as Rook does with `counterweight` under `salvage` and
   * `borrowed_afternoon` under `rumor`. The type admits known quest ids only, so renaming a quest
   * breaks the build here instead of silently muting its lines.
   */
  readonly quest: QuestId;
  /** `before`: the story has not begun; a stage: it is open and has reached that stage; `closed`: it has ended. */
  readonly when: 'before' | 'closed' | number;
  /** Only after the story closed with this choice. */
  readonly choice?: string;
  /** Only once the player has walked this far place. */
  readonly walked?: FarRouteId;
  /** The topic's button, when the old one no longer fits (the topic's id stays). */
  readonly caption?: string;
  /**
   * Required even when only the button needs to change, so a turn with a new `caption` must bring
   * its own answer too. The text stands whole and does not continue the topic's usual reply. Where
   * a line is speech from end to end it carries no quotation marks; where narration is mixed in,
   * as in Iliya's `repair` and Amaru's `signal`, the spoken parts are set in curly quotes. Keep to
   * that split, or the reader cannot tell who is talking.
   */
  readonly reply: string;
}

/**
 * The directions open all three of Rook's `rumor` replies, and only the sentence about the cistern
 * differs with the ending, so an edit here changes all three at once. The text ends on a full stop
 * without a trailing space, because each template puts the space in itself. It is told in the
 * third person, and the sentences that follow lean on that with “he adds”. The constant has to
 * stay above the table: the templates are evaluated while the table is being built, and reading a
 * `const` before its declaration throws when the module loads.
 */
const ROOK_ROUTE =
  'Rook draws it for you in chalk on your own sleeve: saves paper, he says, and arguments. Drain stair behind the Salt Archive, left at the pipe that hums, and right at the one that whistles only if you like surprises; that gets you under half the city, toll-free.';

/**
 * Shared by Oona's turns for stage 2 and for both closed cases, so the button reads the same from
 * the delivery onward whichever way the story ends. Her `before` turn has a caption of its own,
 * since a player who has not begun the story has no reason to know of a packet and can only ask
 * about the post in general. Like the constant above, it is read while the table is being built
 * and must be declared first.
 */
const PACKET = 'Ask about Tamsin’s packet';

/**
 * Order inside a topic's list is part of its meaning. Turns that name a `choice` must come before
 * the general closed turn for the same quest: in Vey's `theft`, `return` and `release` come first
 * and the third turn takes what remains, so moving it to the top would let it answer for every
 * ending. A general line may still describe one particular outcome, as that one does with the
 * Commons rule, so a new choice added to a quest needs a turn of its own above it. No list has
 * more than one numbered stage; if one gains a second, put the later stage first.
 */
export const STORY_REPLIES: Readonly<Partial<Record<PersonId, Readonly<Record<string, readonly StoryTurn[]>>>>> = {
  aunt_knife: {
    work: [
      {
        quest: 'pale_salt',
        when: 'closed',
        choice: 'stores',
        reply: 'Work? Salt’s in the crock marked WINTER, a pinch a bowl till the thaw, and the whole Row owes you soup. Here. Peel these. Now we’re even, near enough.',
      },
      {
        quest: 'pale_salt',
        when: 'closed',
        reply: 'Work? You did the big one, sprout. One night, eleven worlds at my counter, and they’re still talking about it at the fish stalls. Pot’s back to plain. Peel these and we’re square.',
      },
      {
        quest: 'pale_salt',
        when: 2,
        reply: 'Got it? Good. Now you tell me where it goes: the Row’s winter stores, or one supper they’ll sing about. No dawdling, sprout; salt sulks.',
      },
    ],
  },
  tamsin: {
    work: [
      {
        quest: 'long_letter',
        when: 'closed',
        reply: 'Packet for the Amber Coast: delivered, signed for, file closed. What became of it is the addressee’s business. Nothing else has waited eleven years. Next.',
      },
      {
        quest: 'long_letter',
        when: 2,
        reply: 'In her hands, then. Delivered. What Oona Vale does with it now is the addressee’s business, not mine and not yours. Nothing else south today.',
      },
    ],
  },
  oona: {
    packet: [
      {
        quest: 'long_letter',
        when: 'before',
        caption: 'Ask whether the post reaches the coast',
        reply: 'When the tide sets far enough out for a courier to walk it. Sit. There. Whatever comes comes, and the soup is hot either way.',
      },
      {
        quest: 'long_letter',
        when: 'closed',
        choice: 'respect',
        caption: PACKET,
        reply: 'Ash, and the grate swept since. There. Eleven years was long enough to wait for it; it didn’t need reading as well. Another plate?',
      },
      {
        quest: 'long_letter',
        when: 'closed',
        caption: PACKET,
        reply: 'Burned at dawn, like I said. The words you copied are yours to keep where I won’t find them, and I haven’t looked. There. Eat; the tide has set kindly since.',
      },
      {
        quest: 'long_letter',
        when: 2,
        caption: PACKET,
        reply: 'By the stove. Still sealed. I said I’d burn it, and I will, when the sea has set far enough for me to be sure. There. Sit down; the soup doesn’t mind waiting.',
      },
    ],
  },
  eka: {
    blight: [
      {
        quest: 'glass_blight',
        when: 'closed',
        choice: 'graft',
        reply: 'Autumn here. The oldest tree snows on its north side and blossoms on its south; no glass leaves since the graft, frost date unchanged. I have stopped calling it a blight in my notes. —Spring calls it a miracle, in hers.',
      },
      {
        quest: 'glass_blight',
        when: 'closed',
        reply: 'Winter speaking. The leaves come in green and ordinary now; the rooms went where we let them fall. The trees are well. I miss the snowy window, a little, and I have written down which little. —Winter',
      },
      {
        // Asked first by someone who has already walked the winter orchard: the story opens at its choice.
        quest: 'glass_blight',
        when: 'before',
        walked: 'winter_orchard',
        reply: 'Winter speaking: the oldest trees came from seeds of a winter world, and their leaves come in as glass now, with rooms inside. You have walked among their mother trees already, three days north; there is frost still on your cuff. Then choose with me, here, whether mine keep both worlds or let the rooms go.',
      },
      {
        quest: 'glass_blight',
        when: 2,
        reply: 'Winter speaking: you have walked among the mother trees, and there is frost still on your cuff; observed. Now come and choose with me, here in the orchard, whether mine keep both worlds or let the rooms go. —Spring adds: no hurry. —Winter: some.',
      },
    ],
  },
  vey: {
    theft: [
      {
        quest: 'borrowed_afternoon',
        when: 'closed',
        choice: 'return',
        reply: 'The gap on the shelf is filled. The woman who gave it came for her afternoon herself, and then gave it to the archive again, freely, a second time. All four hundred were returned. It is in the ledger, in full.',
      },
      {
        quest: 'borrowed_afternoon',
        when: 'closed',
        choice: 'release',
        reply: 'The shelf is still one leaf short. Her afternoon is weather now, somewhere over the city. I did not agree, and I have written that down too. Gently, please; it was given.',
      },
      {
        quest: 'borrowed_afternoon',
        when: 'closed',
        reply: 'The afternoons are held in trust below the streets now, under the Commons rule. Anyone a giver allows may visit. Nobody may take one. That is the whole of it, and it is written down.',
      },
      {
        quest: 'borrowed_afternoon',
        when: 2,
        reply: 'You have seen the vessel. Four hundred afternoons, and the one given to this archive among them; the provenance is certain now. What becomes of them is decided in the Understreet. Slowly, please, when you do.',
      },
    ],
  },
  rook: {
    salvage: [
      {
        quest: 'counterweight',
        when: 'closed',
        choice: 'restore',
        reply: 'Nothing, for once. She’s back in the engine, the tea sits level, and your house is just a house. Don’t tell upstairs it went well; they’ll want a ribbon cut.',
      },
      {
        quest: 'counterweight',
        when: 'closed',
        choice: 'reveal',
        reply: 'Nothing, for once. It’s all on a notice at Concord Hall, half of it in my handwriting, and upstairs read it. Miracles happen, usually to other people.',
      },
      {
        quest: 'counterweight',
        when: 'closed',
        reply: 'A collector in gray gloves. Just to know where she went; no reason. The tea still sits crooked, by the way, in case you drink any.',
      },
      {
        quest: 'counterweight',
        when: 2,
        reply: 'Found her, then. Swinging under your house, holding up the wrong end of the city. She’ll wait in the Understreet while you make up your mind. Pipes are patient. Upstairs isn’t.',
      },
    ],
    rumor: [
      {
        quest: 'borrowed_afternoon',
        when: 'closed',
        choice: 'return',
        reply: `${ROOK_ROUTE} The cistern where they sold afternoons is only a cistern again, he adds, and the pipes down there sound almost cheerful about it.`,
      },
      {
        quest: 'borrowed_afternoon',
        when: 'closed',
        choice: 'release',
        reply: `${ROOK_ROUTE} The cistern where they sold afternoons stands empty now, he adds; you let the lot out into the weather, and last week it rained somebody’s birthday on his tools.`,
      },
      {
        quest: 'borrowed_afternoon',
        when: 'closed',
        reply: `${ROOK_ROUTE} The cistern where they sold afternoons has a lock with a hundred keys on it now, he adds, and not one of them his, which suits everybody.`,
      },
    ],
  },
  iliya: {
    strike: [
      {
        quest: 'divided_furnace',
        when: 'closed',
        choice: 'buffer',
        caption: 'Ask how the foundry is working',
        reply: 'Over. Reeds and warm water down the middle, both crews pouring, and I’m warm, first time in twenty years. Don’t make a thing of it. Carry that.',
      },
      {
        quest: 'divided_furnace',
        when: 'closed',
        caption: 'Ask how the foundry is working',
        reply: 'Over. Two lines, two heats, one bell, and nobody gets cooked. Kex calls it boring. Boring pours iron. That’s the job.',
      },
      {
        quest: 'divided_furnace',
        when: 2,
        reply: 'So it wants a third warmth, something living, in between. Bring my crews a settlement they can both work inside, here on the floor. Then we pour.',
      },
    ],
    repair: [
      {
        quest: 'divided_furnace',
        when: 'closed',
        choice: 'buffer',
        caption: 'Ask to see the furnace',
        reply: 'Iliya hands you the smoked goggles again and walks you round. The firebrick wall is gone; a bed of reeds and marsh water breathes between the crews instead, and the furnace pulls in one breath now. “Told you someone could hear it. Talk while you walk.”',
      },
      {
        quest: 'divided_furnace',
        when: 'closed',
        caption: 'Ask to see the furnace',
        reply: 'Iliya hands you the smoked goggles again. The wall still stands, with a chalked schedule on each side and one bell above it, and the two halves pour in turn. “Ugly. Works. Don’t touch the bell.”',
      },
    ],
  },
  hush: {
    water: [
      {
        quest: 'divided_furnace',
        when: 'closed',
        choice: 'buffer',
        caption: 'Ask how the marsh is faring',
        reply: 'The runoff from Foundry Nine comes in at one warmth now, most days, through reeds of our own kind. The minnows have come back to the eastern channel, and the reeds have voted to stop splitting. The fog abstains, less sourly than before.',
      },
      {
        quest: 'divided_furnace',
        when: 'closed',
        caption: 'Ask how the marsh is faring',
        reply: 'The runoff comes in two channels now, one hot and one cold, by a posted schedule. The marsh has learned the timetable. Most of us approve; the minnows have entered a complaint about Tuesdays.',
      },
    ],
  },
  coda: {
    bell: [
      {
        quest: 'divided_furnace',
        when: 'closed',
        reply: 'It was cast to ring the signal to advance, and it has not rung that signal since I stopped. It sounds now only when two temperatures touch, and since the settlement at Foundry Nine the wind from there has not troubled it once. I listened a whole evening to be sure.',
      },
    ],
  },
  mara: {
    shadow: [
      {
        quest: 'early_shadow',
        when: 'closed',
        choice: 'welcome',
        reply: 'Oh, she’s in the kitchen—the other me—washing up better than I do, and the shadow’s back where it belongs, mostly—don’t tell her I said so—and you’re staying for supper, both of us insist.',
      },
      {
        quest: 'early_shadow',
        when: 'closed',
        choice: 'boundary',
        reply: 'Tuesdays and festival nights, front door like anybody—it’s on the wall, look—and the rest of the week my shadow comes in a step behind me, and you don’t know how restful that is until it isn’t.',
      },
      {
        quest: 'early_shadow',
        when: 'closed',
        reply: 'Gone on, down her own road—and it was right, I know it was right—and I count heads twice now, that’s all, and get it right the second time—here, take a bowl.',
      },
      {
        quest: 'early_shadow',
        when: 2,
        reply: 'It asked to meet me—at home, here on the Row, which it’s never done—and I keep setting a second bowl and taking it away again—sit—so stand by me, would you, while I decide what to say to myself?',
      },
    ],
  },
  pell: {
    join: [
      {
        quest: 'two_owners',
        when: 'closed',
        reply: 'Your first case is closed—closed, and filed twice, once by each of us. There will be others; there are always others. Come to the Hall when the next strange one walks in—walks in backward, very likely.',
      },
      {
        quest: 'two_owners',
        when: 2,
        reply: 'You walked it with both of them—both of them—and neither is lying. Bring what you mapped back here, to the Hall, and we will settle it here—settle it together—before noon runs the wrong way again.',
      },
    ],
  },
  amaru: {
    signal: [
      {
        quest: 'last_train',
        when: 'closed',
        choice: 'answer',
        reply: '“Attention on the platform: the signal has been acknowledged.” Amaru polishes the lamp glass with a sleeve. “A passenger is now expected, passenger. The timetable does not say when, so the platform will be clear at every hour.”',
      },
      {
        quest: 'last_train',
        when: 'closed',
        reply: '“Attention on the platform: the station clock has no hands, by arrangement.” Amaru looks out to where the grass goes dark. “The light still comes at dusk, unhurried. It is waiting, as I am, and I find the company agreeable.”',
      },
    ],
  },
};
