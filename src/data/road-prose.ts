// The words of the road itself: what a road day can bring, what each friend says
// on the way, the fixed lines of life aboard, and the key turning at home. Keyed
// by the ids of `ROAD_EVENTS`, `COMPANIONS` and `TRANSIT_ACTIVITIES`, so a row
// without its words fails to compile. A road event's text is also how a waiting
// decision is recognized in a saved life: a choice event reworded once lives are
// saved with it keeps its old text in FORMER_ROAD_EVENT_TEXTS. The road's words hold
// on foot, aboard and in company alike, and going home as well as going out.

import type { CompanionId } from './companions.ts';
import { isKeyOf } from './ids.ts';
import type { ROAD_EVENTS, RoadEventId } from './road-events.ts';
import type { TransitActivityId } from './transit-activities.ts';

/**
 * Holds only the words of an answer. Its caption, price and effects live in the option row with
 * the same id in `ROAD_EVENTS`, and the types compare ids, not meaning. In `choice_21` the
 * `advice` text has the clockmaker hand over a ration because its row has `supply: 1`, and the
 * `help` text speaks of pay and tiredness because its row has `marks: 14` and `energy: -7`. When
 * an effect changes, read the matching text again, since nothing in the type system will point to
 * it.
 */
export interface RoadOptionProse {
  /** One or two sentences: the outcome, also shown under the caption before choosing. */
  readonly text: string;
}

/** A road event's words, read through any event id. */
export interface RoadEventProse {
  /** One to three sentences: what happened; it opens the road day's entry. */
  readonly text: string;
  /** Check events only: one sentence each, added after the text. */
  readonly success?: string;
  /**
   * Optional only in this loose view, which has to fit every kind of event. In the exact type
   * below, a check must have both outcomes, so an entry with `success` alone does not compile, and
   * neither does an outcome on a quiet day. Code that reads a check through this view still has to
   * deal with undefined, because the link between the event's kind and its fields is lost here.
   */
  readonly failure?: string;
  /** Choice events only, by option id. */
  readonly options?: Readonly<Record<string, RoadOptionProse>>;
}

/**
 * Picks the one row whose literal id is `E` out of the union of all rows: for `check_5` that is
 * the row with kind `check`, skill `wayfinding` and difficulty 7. This depends on `ROAD_EVENTS`
 * being declared `as const satisfies`, which keeps every id, kind and option id as a literal.
 * Annotated as a plain `readonly RoadEventRow[]`, the ids would widen to `string`, no single row
 * could be picked, and the prose table would lose its check for missing or misplaced words.
 */
type RoadEventRowOf<E extends RoadEventId> = Extract<(typeof ROAD_EVENTS)[number], { readonly id: E }>;

/** The exact shape for one event: outcomes for a check, a text for every option of a choice. */
export type RoadEventProseOf<E extends RoadEventId> =
  RoadEventRowOf<E> extends { readonly kind: 'check' }
    ? { readonly text: string; readonly success: string; readonly failure: string }
    : RoadEventRowOf<E> extends { readonly options: readonly { readonly id: infer O extends string }[] }
      ? { readonly text: string; readonly options: Readonly<Record<O, RoadOptionProse>> }
      : { readonly text: string };

/**
 * Works out the shape one id at a time. `quiet_1` needs only a text, `check_5` a text with both
 * outcomes, and `choice_18` a text plus options keyed by `'silence' | 'long'`, the union that
 * `infer O` collects from the row's options. Going id by id matters: the conditional type does not
 * distribute over a union of ids, so asking for `check_5` and `quiet_1` together would fall
 * through to the plain text shape. A new row in `ROAD_EVENTS` therefore adds a required key here
 * without any edit to this type.
 */
export type RoadEventProseTable = { readonly [E in RoadEventId]: RoadEventProseOf<E> };

export const ROAD_EVENT_PROSE = {
  quiet_1: {
    text: 'A day of plain going: the road, the weather and your own breathing, none of them in a hurry. You cover good distance without noticing any of it.',
  },
  quiet_2: {
    text: 'A roadside hut keeps a shelf of provisions under a sign that says TAKE ONE, LEAVE A STORY. You take a ration and leave the one about the kettle at Mile Zero.',
  },
  quiet_3: {
    text: 'Rain in the morning, sun by noon, and a long stretch of road that looks exactly like the stretch before it. In the afternoon a bird follows you for a mile and then thinks better of it.',
  },
  wonder_4: {
    text: 'At dusk the sky opens on a second set of stars, fainter than the first and arranged differently, as if another world were holding up its own night behind this one. For an hour you can see both.',
  },
  check_5: {
    text: 'At a crossroads all four signposts point the same way, toward a place none of them names.',
    success: 'You read the road by the wear of its stones instead of by the signs, and take the right fork without a backward look.',
    failure: 'You trust the signs, and spend the afternoon on a handsome loop that brings you back to them sore and late.',
  },
  choice_6: {
    text: 'A courier shelter stands by the road, empty, its stove cold and its woodbox full, with a logbook on the sill and a window frosted on the inside. A note on the door asks only that the next traveler leave it as they found it, or better.',
    options: {
      take: {
        text: 'You burn a little of the dry wood, leave a twist of comfort tea on the shelf for the courier, and the warmth goes all the way down.',
      },
      read: {
        text: 'You sit by the cold window with the logbook, a century of couriers’ notes on weather and washed-out bridges, and learn the road from the people who ran it.',
      },
      leave: {
        text: 'You leave the woodbox full and the door latched and go on cold, so the shelter stays whole for whoever needs it more.',
      },
    },
  },
  quiet_7: {
    text: 'The road climbs all morning and descends all afternoon, and at the top someone has set a bench, very precisely, where the view is best. You sit on it because someone went to the trouble.',
  },
  encounter_8: {
    text: 'A carter with a broken trace pays you to hold her team while she mends it, and asks your name so she can tell the next inn who helped. By nightfall two strangers on the road greet you by it.',
  },
  reflection_9: {
    text: 'Somewhere in the afternoon you find yourself counting what you have learned since the Doorfield, and the list is longer than you expected. Some of it is even useful.',
  },
  check_10: {
    text: 'The air ahead thickens and begins to hum, as though the road were passing close to the skin of another world.',
    success: 'You slow your breath until you can hear the hum’s one quiet note, and pass through the thin place with it, unharmed and a little wiser.',
    failure: 'The hum gets into your teeth and stays there, and you come out the other side dizzy and wrung out.',
  },
  encounter_11: {
    text: 'A family camped on the verge waves you over and will not let you pass until you have sat with them for one song, and the grandmother ties a Free Hearth ribbon to your pack so the next kitchen knows you. You leave warmer than you came.',
  },
  quiet_12: {
    text: 'Fog all day, close and soft, so the road appears a few yards at a time, as if someone were laying it down just ahead of you. Whoever it is, they are careful.',
  },
  wonder_13: {
    text: 'At noon a herd of something long-legged and pale crosses the road, hundreds of them, unhurried, each chiming faintly like a glass touched with a fingernail. None of them looks at you, and you will remember it for years.',
  },
  check_14: {
    text: 'The bridge over a gully is missing two planks, and the only materials to hand are a coil of spare rope and a good deal of goodwill.',
    success: 'You lash a span from rope and deadwood, and it holds for you and for the three travelers behind you.',
    failure: 'Your lashing gives halfway across; the gully is shallow, but the scramble out of it is not.',
  },
  quiet_15: {
    text: 'Long shadows and a steady wind at your back, the kind of day the road gives away for nothing. You share the verge with a tortoise for most of an hour, and it keeps up.',
  },
  wonder_16: {
    text: 'Someone has planted a single apple tree beside the road, and it is in blossom and in fruit at once, as if it could not decide. You take nothing from it and feel better for having seen it.',
  },
  quiet_17: {
    text: 'A shepherd going the other way presses a wrapped ration into your hand, says the road looks longer than it is, and is gone before you can argue. The ration is still warm.',
  },
  choice_18: {
    text: 'The road forks at a stone carved with a single finger laid across a pair of lips. The left way is plainly shorter and perfectly silent: no bird, no footstep, and the wind stops at its edge.',
    options: {
      silence: {
        text: 'You go into the silence, where even your heartbeat goes unheard, and come out the far side lighter, as if you had set down a noise you had carried for years.',
      },
      long: {
        text: 'You keep to the long road, where every step can hear itself; it costs the afternoon’s strength and teaches you the country mile by mile.',
      },
    },
  },
  choice_19: {
    text: 'At a halt a funeral procession catches up with you, slow and singing, carrying a coffin painted with the map of a country none of them has seen in years. The mourners have left a space in their line, as if they expected someone.',
    options: {
      walk: {
        text: 'You step into the space and go a mile on foot with them, and where they turn off an old man grips your hand and thanks you for keeping the dead company.',
      },
      pass: {
        text: 'You stand aside and bow your head until they have gone by, and go on only when they are well ahead, giving their grief the whole width of the road.',
      },
    },
  },
  choice_20: {
    text: 'A trader has set up a folding table at a bend, selling route charms: brass disks stamped with a road and the promise that the road will remember you. She swears they work, and does not blink.',
    options: {
      buy: {
        text: 'You hang the charm on your pack, and whether or not the road remembers you, you go the next mile feeling remembered.',
      },
      inspect: {
        text: 'You turn a charm over and find a Zizodu foundry’s mark on the back, and the trader, caught, cheerfully explains the whole trade to you.',
      },
      decline: {
        text: 'You smile, say no and go on, and she calls after you that the road will forget you out of spite.',
      },
    },
  },
  choice_21: {
    text: 'A whole settlement is rolling its clock tower along the road on logs, because the town has decided it stands an hour too far east. They are short of hands and long on opinions.',
    options: {
      help: {
        text: 'You put your shoulder to the ropes until the tower stands at its new hour, and the town pays you from its clock fund and sends you off bone-tired and well thought of.',
      },
      advice: {
        text: 'You pace out the tower’s shadow and show them they need move it only half as far, and the grateful clockmaker hands you a ration from the work crew’s basket.',
      },
      continue: {
        text: 'You wish them a good hour and go on, and behind you the tower’s bell strikes something that is not quite the time.',
      },
    },
  },
  choice_22: {
    text: 'By a milestone sits someone with your face, twenty years older, in clothes from a road you have not taken yet. They watch you come the way you would watch weather, and say nothing.',
    options: {
      share: {
        text: 'You hand over a ration and sit a while without asking anything, and they eat it exactly the way you do, which is strange and then, somehow, kind.',
      },
      question: {
        text: 'You ask what happened to them, and they tell you patiently about a choice at a door and the road after it, and you go on carrying it like a map you may not need.',
      },
      leave: {
        text: 'You keep to the far side of the road and do not look back, and by evening you cannot say whether they were there at all.',
      },
    },
  },
  choice_23: {
    text: 'A farm by the road is asleep, all of it: the farmer on the porch, the dogs in the yard, the hens mid-step, and the chimney smoke standing still in the air. A fence runs around it, and the gate is open.',
    options: {
      help: {
        text: 'You go in softly and find the kitchen clock stopped, and when you wind it the whole farm wakes with a yawn and the farmer presses a purse of thanks on you.',
      },
      camp: {
        text: 'You camp outside the fence and wait; at first light the farm wakes on its own, and the farmer, puzzled to find you there, gives you bread for the road.',
      },
    },
  },
  choice_24: {
    text: 'This milestone has a hollow worn smooth in its top, and around its foot lie things travelers have left: a ring, a letter, a child’s shoe, a set of keys. The inscription says the stone will carry them the rest of the way.',
    options: {
      leave: {
        text: 'You leave something in the hollow that you had not known you were carrying, and the road afterward is lighter by exactly that much.',
      },
      carry: {
        text: 'You keep what is yours and shoulder it again, and find it sits better for having been chosen twice.',
      },
    },
  },
} satisfies RoadEventProseTable;

/**
 * Earlier wordings of choice events. A decision waiting in a life saved with one of them
 * is still recognized, and is read back in the wording above.
 */
export const FORMER_ROAD_EVENT_TEXTS: Readonly<Partial<Record<RoadEventId, readonly string[]>>> = {
  choice_19: ['A funeral procession comes up the road behind you, slow and singing, carrying a coffin painted with the map of a country none of them has seen in years. The mourners have left a space in their line, as if they expected someone.'],
};

/** A road event's words, or nothing for an id that is not one. */
export function roadEventProse(event: string): RoadEventProse | undefined {
  return isKeyOf(ROAD_EVENT_PROSE, event) ? ROAD_EVENT_PROSE[event] : undefined;
}

/**
 * Unlike event prose, every companion has the same three required texts. The lengths are enforced
 * by the tests, which count a sentence at a full stop, exclamation mark or question mark followed
 * by a space. Dashes, colons and semicolons do not end one, so a long acceptance broken up by them
 * still counts as one, while an abbreviation with a stop in the middle of a line would add one.
 * `homecoming` is used whole, with no name put in front, so it has to open with the friend's first
 * name itself.
 */
export interface CompanionProse {
  /** One sentence: how the friend accepts, on the invitation and beside their name on the road. */
  readonly invite: string;
  /** Two sentences: what they share on the road, the "talk" activity with them. */
  readonly road: string;
  /** One sentence after the homecoming text, naming them: they stay for the first cup, then go back to their own life. */
  readonly homecoming: string;
}

export const COMPANION_PROSE = {
  dima: {
    invite: 'Yes—provided we take my map, and provided you do not mind stopping while I correct it.',
    road: 'Dima keeps the map open the whole way and stops every few miles to apologize to it, rubbing out a bend that was never there. A road drawn wrong is a promise broken to whoever trusted it, he says, and he has broken eleven—twelve, provided you count the plain that rearranged itself while he was drawing it.',
    homecoming:
      'Over the first cup Dima unrolls the map of the road you have just come by, corrects it in three places—four, provided you count the bend he argued with—and takes it home to ink the changes.',
  },
  sable: {
    invite: 'Fine, but I set the hours, and you carry your own water.',
    road: 'Sable keeps the dark hours and sleeps the mornings, and gives you the distance to everything in hours: ford, four; inn, nine; that tree, none of your business. Once, unasked, she resets your pack strap so the weight comes off the shoulder, and then says nothing for a long while.',
    homecoming: '“Two hours to the night boat,” says Sable, standing, over the first cup, and she is out of the door before you have found her a chair.',
  },
  coda: {
    invite: 'Forgive me—yes; I hold that a road is one long note, and I would like to hear this one to its end.',
    road: 'Coda listens to the road as if it might be in a key they do not know, and asks to stop wherever the wind crosses a stone. Later they tell you, unasked, that they were made to move quickly toward other people, and that going slowly beside one is the finest thing they have learned.',
    homecoming:
      'Coda will not risk your chairs, but stands by the stove holding the first cup in both great hands until it has gone cold, listening to the house settle, and then walks home to the Glass Choir at the pace of someone finishing a hymn.',
  },
  nym: {
    invite: 'Yes—the readings out there are the only thing I want more than sleep, and I want sleep badly.',
    road: 'Nym takes a reading at each milepost with an instrument in either hand, mutters baselines at the horizon, and once stops dead to show you a needle pointing where no road goes. Later, eyes on the needle, he admits that he sleeps better out here, where the doors are somebody else’s problem.',
    homecoming: 'Nym drinks the first cup in three swallows, takes one reading of your doorway (hm; again), and hurries back to the Doorfield with the instrument still ticking in his pocket.',
  },
  eka: {
    invite: 'Spring speaking, and yes, of course, yes—Autumn asks me to tell you she is only coming for the specimens.',
    road: 'Eka turns on the road the way the weather does: Summer naps through the warm hours, Autumn counts the mileposts aloud, and when Winter has the road she speaks only to the trees. “Spring again,” she says at last, pressing a seed into your palm, “plant it somewhere it will have to remember you.”',
    homecoming:
      'The first cup goes to Eka’s Autumn, who notes the state of your windowsill in writing, and by the time Spring would like a second all four of her are on the road back to the orchard.',
  },
  rook: {
    invite: 'I’ll come, and the first one who calls this a team carries my pack.',
    road: 'Rook keeps an eye on the culverts, drains and pipes the road passes, and tells you which ones are sulking and why. Somewhere past the third culvert he admits that the country up here is not bad, for upstairs, and spends the next hour pretending he said nothing of the kind.',
    homecoming:
      'Rook takes the first cup under your sink, flat on his back among the pipes, and goes back down to the Understreet saying she’s sulking and it’s none of his business why.',
  },
  mara: {
    invite: 'Mara says yes before you have finished asking—she’ll need someone for the soup and someone for the beds, and she’ll find them both on the way out.',
    road: 'Mara spends the first hour on who is covering the kitchen and the beds and whether anyone will remember the lentils—and then stops mid-word, because her shadow, for once, keeps beside her instead of going ahead. She says nothing about it for a long while, and neither do you.',
    homecoming:
      'Mara has counted your chairs and mended the one that wobbles before the first cup is cold—and then she is gone, back to Hearth Row, to see who has eaten.',
  },
} satisfies Record<CompanionId, CompanionProse>;

/** The activities aboard whose log text is fixed rather than the road's own. */
export type FixedTransitActivityId = Exclude<TransitActivityId, 'talk' | 'read' | 'watch' | 'work'>;

/** Two sentences each, the same on every road, moving or stopped. */
export const TRANSIT_PROSE = {
  rest: 'You loosen your boots, lean back and let the hours pass without asking anything of them. The world goes on moving somewhere, and for once that is its business, not yours.',
  journal:
    'You write the road down as it actually was: the blister, the good bread, the stranger who sang. On the page it already looks like something that happened to someone who was paying attention.',
  eat: 'You unwrap a ration on your knee, hard bread, salt fish and two dried figs, and eat it slowly. The road permits no feast, but it has never once objected to a fig.',
} satisfies Record<FixedTransitActivityId, string>;

/** What the house knows as the key turns: how the road ended, and what there is by the door to chalk it on. */
export interface HomecomingMoment {
  /** The road was given up at a stop, so nothing is chalked. */
  readonly turnedBack: boolean;
  /** The Wall of journeys has been built by the door. */
  readonly wall: boolean;
  /** Roads finished and chalked before this one. */
  readonly roadsBefore: number;
}

const HOME_AGAIN = 'Dust on the sill, the kettle already warm, and a house that remembers exactly how you take your tea.';
const HOME_TURNED_BACK =
  'You let yourself in quietly, as if the house might ask how far you got, and it asks nothing; the dust on the sill and the warm kettle are the same for half a road as for a whole one.';
const SETTLED = 'and the rooms settle round you like a coat put back on.';

/**
 * Two sentences: the key turning at Mile Zero after any road home. The chalk goes on the
 * Wall of journeys only once it is built, and "the others" are there only after a first road.
 */
export function homecomingText({ turnedBack, wall, roadsBefore }: HomecomingMoment): string {
  if (turnedBack) {
    const chalk = wall ? 'The Wall of journeys stays as it was' : 'Nothing new is chalked by the door';
    return `${HOME_TURNED_BACK} ${chalk}, and the chalk waits in its cup for the road you finish.`;
  }
  const where = wall ? 'on the Wall of journeys by the door' : 'on the doorframe';
  const among = roadsBefore > 0 ? (wall ? 'under the others' : 'under the last one') : wall ? 'the first name it holds' : 'the first road this house has counted';
  return `${HOME_AGAIN} You chalk the road’s name ${where}, ${among}, ${SETTLED}`;
}

/** The sentence after the homecoming text when someone came along. */
export function homecomingCompanionText(person: string, name: string): string {
  const prose = isKeyOf(COMPANION_PROSE, person) ? COMPANION_PROSE[person] : undefined;
  // A friend who is not one of the companions can only come from an old or edited save.
  return prose?.homecoming ?? `${name} stays for the first cup and then goes home.`;
}
