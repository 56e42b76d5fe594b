// The city's pleasures, and three tables that take a wager. Row order is the order
// of the leisure section. Bodily effects come with every paid admission; the
// person, standing, trait, flag, rumor and experience only with the first.

import type { FactionId } from './factions.ts';
import type { FarRouteId } from './far-routes.ts';
import type { FarSiteId } from './far-sites.ts';
import type { PersonId } from './people.ts';
import type { PlaceId } from './places.ts';
import type { StoryAfterword } from './quests.ts';
import type { TraitId } from './traits.ts';
import type { AttributeId, SkillId } from './vocabulary.ts';
import { isKeyOf, keysOf } from './ids.ts';

/** How well a player reads a table: by eye, by skill, or through the person who runs it. */
export type WagerTier = 'base' | 'skilled' | 'connected';

/**
 * A table is weighed by multiplying its chance by its payout, which gives the average return per
 * mark staked. The shell table starts at 0.24 × 3 = 0.72, and the snail races at 0.38 × 2 = 0.76,
 * so both cost an unread player about a quarter of each stake. The hinge cards come to
 * 0.3333333333 × 3, a hair under 1, so they are as good as even. Because the payout includes the
 * stake, a 4-mark win at the shells returns 12 marks, a gain of 8. Change chance and payout
 * together, since either one alone shifts this balance.
 */
export interface WagerRow {
  /** The posted stakes in marks; no other stake is taken. */
  readonly stakes: readonly number[];
  /** Win probability before any reading of the table. */
  readonly chance: number;
  /** Multiple of the stake returned on a win, the stake included. */
  readonly payout: number;
  /** An honest table gives no edge to anyone, however well they read it. */
  readonly honest: boolean;
  /** Plays per living-clock day at this table. */
  readonly maxDailyPlays: number;
  /** One sentence each: what a player sees of the table at each reading tier. */
  readonly clues: { readonly [tier in WagerTier]: string };
}

/**
 * One shape covers two kinds of row: a visit paid for by admission, and a table that takes a
 * stake. The type doesn't keep them apart, so the table has to: the three rows with a wager have
 * price 0 and carry no bodily effect, trait, reputation, flag or rumor, while the other rows all
 * charge more than 0. An optional field left out means the row has nothing of that sort to give.
 * Required fields, such as history and outcome, are needed on both kinds, so a wager still has a
 * full card and log text.
 */
export interface AttractionRow {
  /**
   * The title a player reads, kept separate from the row's key. AttractionId and the rumor list go
   * by the key, so this wording can change without touching either, while renaming a key means
   * changing the rumor list too if the row is in it. Titles use the curly apostrophe, as in Coda
   * Nine’s Supper Bell Recital, which sits inside a single-quoted string without an escape.
   */
  readonly name: string;
  /**
   * Takes ids from two families, city places and far routes, and the type doesn't link the choice
   * to the site field. The table keeps that link by hand: the twelve rows at far places each name
   * a site, and the eighteen in the city name none. Adding a far row without its site would still
   * compile. Near-twins need care here: the weather tasting is at quiet_orchard in the city, while
   * the frostfruit walk is at winter_orchard, a far place with the site frostfruit_lanes. A
   * location may hold several rows, as ribbon_market holds both the ferry and the shells.
   */
  readonly location: PlaceId | FarRouteId;
  /** At a far place, the site where it is found. */
  readonly site?: FarSiteId;
  /** Short label on the card. */
  readonly category: string;
  /** Admission in marks; 0 on a wager, which takes its stake instead. */
  readonly price: number;
  /** World minutes the visit or play takes. */
  readonly minutes: number;
  /** Two sentences of background, shown on the card. */
  readonly history: string;
  /** What happens, shown on the card. */
  readonly description: string;
  /** Opens the log text of every visit, so it must read as well the tenth time as the first. */
  readonly outcome: string;
  /** Opens the log text instead once the side story the outcome speaks of has closed. */
  readonly outcomeAfter?: StoryAfterword;
  /**
   * A signed change to the visitor's health, applied on every paid admission and not just the
   * first, so a large figure can be bought again and again for the price and the minutes. The
   * baths are the one row that sets it: 12 health for 15 marks and 70 minutes, together with 18
   * energy.
   */
  readonly health?: number;
  /**
   * Like health, this comes back with each paid visit, so weigh it against price and minutes and
   * not as a one-time reward. Four rows give it, all as gains: 18 at the baths, 10 in the hammock,
   * 8 at the dream camp and 4 on the repair round. The visits without it still take their minutes;
   * leaving it out means only that the row itself restores no energy.
   */
  readonly energy?: number;
  /**
   * The commonest bodily effect: every paid attraction except the baths raises it, from 5 for the
   * window letters up to 22 for the guest night, while the three wagers leave it out. Since it
   * repeats on each admission, the marks paid per point matter when a row is tuned. The dream camp
   * gives 20 for 7 marks, whereas the lighthouse climb gives 10 for 24, and the climb makes up for
   * it with the table's highest experience, 12, which is earned once.
   */
  readonly spirit?: number;
  /**
   * The sign runs opposite to the other three bodily fields: a meal is written as a negative
   * number, because eating lowers hunger. The ten rows that set it range from -18 on the
   * frostfruit walk to -45 at the weather tasting. A positive number here would compile without
   * complaint and leave the guest hungrier after supper. It repeats with each paid admission, so a
   * row that feeds people can serve as a regular meal, as the seven kitchens do at 11 marks for
   * -38.
   */
  readonly hunger?: number;
  /** The resident who shares the experience. */
  readonly npc?: PersonId;
  /** Relation gained with `npc` on the first admission; a wager's person gains 1 whatever this says. */
  readonly relation?: number;
  /**
   * Belongs to the first admission only, unlike the bodily effects above it. The seven-kitchen
   * supper is the single row that sets one: the first supper brings generous, 2 relation with mara
   * and 7 experience in insight, while a second supper brings only the 14 spirit and the -38
   * hunger again for another 11 marks.
   */
  readonly trait?: TraitId;
  /** Credited with the experience; at a wager, also the skill that reads the table. */
  readonly skill: SkillId | AttributeId;
  /** Experience of the first visit. */
  readonly xp: number;
  /**
   * Standing gained on the first admission, keyed by faction. Partial lets a row name just the
   * factions it affects, so reading any other faction gives undefined and not 0, and code that
   * adds these up has to allow for that. Four rows use it, each with a single faction at 1:
   * verdant for the marsh chorus and the young tram, choir for the supper bell, wayfarers for the
   * storm theatre. Keeping it to the first visit stops a cheap ticket, such as the 7-mark chorus,
   * from being bought over and over for standing.
   */
  readonly reputation?: Readonly<Partial<Record<FactionId, number>>>;
  /** A world flag set by the first admission. */
  readonly flag?: string;
  /** One sentence added to the life's rumors by the first admission. */
  readonly rumor?: string;
  /** The rumor as it is heard, and read again, once the side story it speaks of has closed. */
  readonly rumorAfter?: StoryAfterword;
  /**
   * Its presence is what marks a row as a table and not a visit, and it changes how the fields
   * around it are read. Price stays 0 because the stake is the payment, skill becomes the ability
   * that reads the table, and npc is the person whose acquaintance opens the connected tier. A new
   * table therefore needs an npc as well as this block, though the type demands neither. In the
   * shells row, insight leads to the skilled clue and ludo to the connected one.
   */
  readonly wager?: WagerRow;
}

/**
 * The as const keeps every key and value literal, and satisfies checks each row against
 * AttractionRow without widening it, so a misspelled person or place fails to compile while
 * AttractionId can still be drawn from the keys. The price is that each row has its own narrow
 * type: a field such as wager or flag can't be read from an arbitrary row until that row is
 * treated as an AttractionRow. Key order carries meaning, so insert a new row where it should
 * appear, and never use a whole-number key, since JavaScript lists those ahead of the others.
 */
export const ATTRACTIONS = {
  mile_zero_letters: {
    name: 'The Window Letter Service',
    location: 'mile_zero',
    category: 'Information',
    price: 8,
    minutes: 25,
    spirit: 5,
    skill: 'lore',
    xp: 5,
    flag: 'heard_station_lamp',
    history:
      'Before the Small House had a number, its front window was already receiving post: envelopes pressed flat to the glass from outside, addressed to whoever lived there next. A retired sorter from the Unlost Post keeps a stool under the window and reads the arrivals aloud for a small fee, since the letters will not open for the people they name.',
    description:
      'You sit on the milestone doorstep while the sorter peels the morning’s letters off the glass one by one and reads them out, a little too loudly, to the street.',
    outcome:
      'The sorter reads until the window is clear. Most of the letters are for people who lived here in other versions of the street; one asks, very politely, whether anybody at Mile Zero has seen the lamp at the end of the line.',
    rumor:
      'A letter stuck to your window asked after a lamp that still signals beyond the last rails of Last Station, and its question is still unanswered.',
  },
  seven_kitchen_table: {
    name: 'Supper Across Seven Kitchens',
    location: 'hearth_row',
    category: 'Food',
    price: 11,
    minutes: 90,
    spirit: 14,
    hunger: -38,
    npc: 'mara',
    relation: 2,
    skill: 'insight',
    xp: 7,
    trait: 'generous',
    history:
      'Seven households from seven worlds founded the street and could not agree on a single recipe, so they agreed instead to cook supper in all seven kitchens on the same night and carry the bowls from door to door. Mara Bell took over counting the heads the year the street outgrew its tables, and she has not let go of the count since.',
    description:
      'Door to door with a bowl and a spoon, while Mara keeps the line moving—“one more, no, two more, you’ve room”—until the seventh kitchen sends you off with bread for the walk home.',
    outcome:
      'Seven doors and seven bowls, and Mara at each threshold counting heads—“you’re in, you’re eating, sit anywhere, no, there”—and by the last kitchen somebody has handed you a pot to carry back and a name to carry it to.',
  },
  black_canal_ferry: {
    name: 'Black-Canal Gravity Ferry',
    location: 'ribbon_market',
    category: 'Ride',
    price: 12,
    minutes: 55,
    spirit: 10,
    npc: 'tamsin',
    relation: 1,
    skill: 'observation',
    xp: 6,
    flag: 'heard_blue_reading_room',
    history:
      'The black canal under Ribbon Market runs downhill in both directions, so the ferry that crosses it is simply allowed to fall from one bank to the other. The Unlost Post bought the first seat of each crossing decades ago, so the mail goes over before the passengers do.',
    description:
      'You ride the drop wedged among the mailbags while Tamsin sorts a sack on her knee, eyes on you and not the slots. “Hold on. Fragile. This way up—that means you.”',
    outcome:
      'The ferry falls the width of the canal and lands as softly as a letter on a mat, and Tamsin franks a bag for the Salt Archive, lower floor, blue door: “Not in the public catalog. That’s the addressee’s business.”',
    rumor:
      'A mailbag on the gravity ferry was franked for a blue reading room in the Salt Archive, a room the archive’s public catalog does not list.',
  },
  ribbon_shells: {
    name: 'The Migrating Shell Table',
    location: 'ribbon_market',
    category: 'Street wager',
    price: 0,
    minutes: 12,
    npc: 'ludo',
    relation: 1,
    skill: 'insight',
    xp: 2,
    wager: {
      stakes: [2, 4],
      chance: 0.24,
      payout: 3,
      honest: false,
      maxDailyPlays: 2,
      clues: {
        base: 'The caller hurries the crowd along, and the cloth gets only a glance from anyone.',
        skilled: 'The seed changes shells during the payout, while every eye at the table is on the coins.',
        connected: 'Ludo stops pretending around you and lets his smile land a quarter-second late, on the shell the seed is walking toward.',
      },
    },
    history:
      'Shell games came to the market with a dozen worlds, but only this one uses shells that migrate, creeping toward the warmest hand at the table. Ludo Grinn does not run it, he will tell you; he merely knows the caller, and between friends that is hardly the same thing.',
    description:
      'A seed goes under one of three striped shells, the shells wander off across the cloth on their own small feet, and you put your stake on the one you believe.',
    outcome:
      'The shells shuffle themselves over the cloth while the caller counts you down, and the crowd leans in to see which one lifts.',
  },
  conditional_maze: {
    name: 'The Apology Maze',
    location: 'map_gallery',
    category: 'Game',
    price: 9,
    minutes: 60,
    spirit: 6,
    npc: 'dima',
    relation: 1,
    skill: 'wayfinding',
    xp: 10,
    history:
      'Dima Voss built the maze out of hedges of folded map paper the year he drew a road wrong and sent a caravan a week out of its way. Each wall opens on a condition, and the condition is always an apology for something true.',
    description:
      'You walk the paper corridors with Dima a step behind, correcting your distances—“eleven paces, twelve if you’re honest”—while each wall waits for you to say what you got wrong.',
    outcome:
      'The walls give way one true apology at a time, provided you mean them, and on the way out Dima apologizes to two of the corridors himself—to the second one twice.',
  },
  reverse_matinee: {
    name: 'The Reverse Matinee',
    location: 'concord_hall',
    category: 'Performance',
    price: 13,
    minutes: 105,
    spirit: 12,
    npc: 'pell',
    relation: 2,
    skill: 'insight',
    xp: 8,
    flag: 'saw_reverse_matinee',
    history:
      'The Concord stages its matinee backward, so each quarrel in the play opens on the reconciliation and closes on the small thing that started it. Pell / Pell take the middle seat of the front row at every performance, and the ushers count it twice.',
    description:
      'Curtain up on the handshake, curtain down on the spilled cup. Halfway through, Pell / Pell lean over: “Watch the hands—watch both hands.”',
    outcome:
      'The play runs from its last word back to its first insult, and the hall laughs in all the wrong places, which here are the right ones. “Both sides—both sides were right, at the start,” Pell / Pell say as the lights come up, and nod to each other.',
  },
  memory_cinema: {
    name: 'The Borrowed-Afternoon Cinema',
    location: 'salt_archive',
    category: 'Movie',
    price: 16,
    minutes: 95,
    spirit: 9,
    npc: 'vey',
    relation: 2,
    skill: 'lore',
    xp: 9,
    flag: 'heard_memory_auction',
    history:
      'A donor who gives an afternoon to the Salt Archive may ask that it be shown, once a week, on the cold plaster of the lower reading room. Vey Kett screens each leaf under its donor’s first word and keeps one chair empty for the donor, in case they come.',
    description:
      'The lamp is a block of salt with a candle behind it, and somebody’s afternoon plays across the wall, a kitchen, some rain, while Vey speaks under their breath: “Given freely. Sit near the front; it was a small day.”',
    outcome:
      'Somebody else’s afternoon passes over you, the whole of it, and leaves salt on your tongue. Vey winds the leaf back by hand and says, very quietly, that other afternoons have been sold lately, under the street, by people who did not ask.',
    outcomeAfter: {
      quest: 'borrowed_afternoon',
      byChoice: {
        return: 'Somebody else’s afternoon passes over you, the whole of it, and leaves salt on your tongue. Vey winds the leaf back by hand and says, very quietly, that the afternoons once sold under the street have all gone home, and that the archive has written down how.',
        release: 'Somebody else’s afternoon passes over you, the whole of it, and leaves salt on your tongue. Vey winds the leaf back by hand and says, very quietly, that the afternoons once sold under the street are weather now, and that the archive has written down its objection.',
        commons: 'Somebody else’s afternoon passes over you, the whole of it, and leaves salt on your tongue. Vey winds the leaf back by hand and says, very quietly, that the afternoons once sold under the street are held in trust there now, under a rule anyone may read.',
      },
    },
    rumor:
      'Stolen afternoons are sold at an unregistered auction somewhere in the Understreet, where a seat costs a chit and not a name.',
    rumorAfter: {
      quest: 'borrowed_afternoon',
      byChoice: {
        return:
          'The unregistered auction in the Understreet has sold its last afternoon: all four hundred went home, one knock at a time, and a chit now opens a cistern with nothing left to bid on.',
        release:
          'The unregistered auction in the Understreet is over and its afternoons were let loose into the weather, which is why a stranger’s picnic sometimes comes back to you on the tram.',
        commons:
          'The unregistered auction in the Understreet is a Memory Commons now: the afternoons it sold are held under a lock with a hundred keys, visited by leave and taken by nobody.',
      },
    },
  },
  divided_baths: {
    name: 'The Divided Temperature Baths',
    location: 'foundry_nine',
    category: 'Unusual service',
    price: 15,
    minutes: 70,
    health: 12,
    energy: 18,
    npc: 'kex',
    relation: 1,
    skill: 'defense',
    xp: 6,
    flag: 'understands_divided_boundary',
    history:
      'When the two crews of Foundry Nine stopped sharing the furnace, the waste heat of both sides ran into the old quench pools and met at the chalk line. Kex Three drew the baffles that keep the two halves apart on the back of her hand, in one afternoon.',
    description:
      'You lower yourself into the hot half, then the cold half, then, if you dare, right onto the line, while Kex swings her boots from the rim: “See? Heat goes sideways. Obviously.”',
    outcome:
      'The ache leaves your shoulders in the hot half and your head clears in the cold. Sitting on the line you feel what each crew needs, one side of you at a time, and Kex nods as if you have finally passed a test she did not announce.',
  },
  weather_tasting: {
    name: 'Five-Course Weather Tasting',
    location: 'quiet_orchard',
    category: 'Food',
    price: 14,
    minutes: 85,
    spirit: 12,
    hunger: -45,
    npc: 'eka',
    relation: 2,
    skill: 'survival',
    xp: 7,
    history:
      'Each tree in the Quiet Orchard remembers the weather of the world its seed came from, and in season its fruit tastes of it. Eka-of-Four began serving the fruit in courses after Autumn noticed that guests ate the storms too fast and the fogs too slowly.',
    description:
      'Five small plates, one fruit on each: a drizzle plum, a noon pear, a sleet apple that numbs your teeth. Whichever season is on duty names the course and writes down your face.',
    outcome:
      'Spring serves the first courses quickly and fondly, Summer the middle ones whenever she gets around to it, and Winter clears the plates in silence. Autumn’s card, left by your cup, reads: “Specimen enjoyed. Note the face at the sleet apple. —Autumn.”',
  },
  marsh_night_chorus: {
    name: 'Night Chorus of Small Citizens',
    location: 'reed_parliament',
    category: 'Performance',
    price: 7,
    minutes: 65,
    spirit: 13,
    npc: 'hush',
    relation: 2,
    skill: 'insight',
    xp: 7,
    reputation: { verdant: 1 },
    history:
      'Once the Reed Parliament adjourns for the evening, the frogs, crickets and sleeping fish of the marsh hold a session of their own, entirely sung. Hush-in-Reeds sits as delegate and casts the marsh’s votes in the chorus, all but the fog’s; the fog abstains.',
    description:
      'You sit on the boardwalk in the dark with your feet over the water and listen to the small citizens debate in harmony, while Hush-in-Reeds reports the count as it shifts.',
    outcome:
      'The chorus rises, divides and carries a motion about the rain, and Hush-in-Reeds reports the count: “Most of us found you a good listener. The minnows abstain; they were asleep.”',
  },
  coda_supper_bell: {
    name: 'Coda Nine’s Supper Bell Recital',
    location: 'glass_choir',
    category: 'Performance',
    price: 17,
    minutes: 80,
    spirit: 16,
    npc: 'coda',
    relation: 2,
    skill: 'attunement',
    xp: 10,
    reputation: { choir: 1 },
    history:
      'Each evening before the scholars eat, Coda Nine sounds the tower’s supper bell, which is no bell at all but the long pane at the foot of the stair, drawn with a wet hand. It began as a call to table and became, over forty years, the way the tower learns what key it is in that day.',
    description:
      'You stand beside Coda at the pane while they draw out one long note and then a second that answers it. “Forgive me. Stand a little to the left. The interval is kinder there.”',
    outcome:
      'The note climbs the tower from floor to spire and the spoons on the choir’s tables hum with it, and when it fades Coda says, “I listened. You were in tune with it for most of the second part; that is rare, and I do not say it to be kind.”',
  },
  lantern_weather_tour: {
    name: 'Incoming-Weather Lantern Tour',
    location: 'lantern_docks',
    category: 'Trip',
    price: 18,
    minutes: 110,
    spirit: 10,
    npc: 'sable',
    relation: 2,
    skill: 'wayfinding',
    xp: 10,
    flag: 'heard_honest_camps',
    history:
      'Couriers read the incoming weather off the lamps of the docks: each post’s flame leans toward the road its caravan is on and gutters when that road turns bad. Sable Orr walks paying guests along the posts on the night boats’ hours, because the reading is the same either way and the fare buys oil.',
    description:
      'The length of the docks, lamp by lamp, with Sable reading each one aloud—“East road. Dry. Twelve hours.”—and not slowing for the pretty ones.',
    outcome:
      'Post after post the flames lean, and Sable names the weather they lean into. At the last lamp she stops: “South road camps. Honest ones. Fire’s free. Fine.”',
    rumor:
      'Sable Orr says the camps on the south road are honest ones: the fire is free, and nobody counts your water.',
  },
  hinge_cards: {
    name: 'Three-Hinge Cards',
    location: 'understreet',
    category: 'House wager',
    price: 0,
    minutes: 18,
    npc: 'rook',
    relation: 1,
    skill: 'observation',
    xp: 2,
    wager: {
      stakes: [2, 4, 6],
      chance: 0.3333333333,
      payout: 3,
      honest: true,
      maxDailyPlays: 2,
      clues: {
        base: 'The rules are painted on the table where everyone can read them, even upstairs folk.',
        skilled: 'The deck wears evenly at every corner; no card has been marked for anybody’s benefit, including the house’s.',
        connected: 'Rook lets you inspect the morning seal on the deck, unbroken until the first hand, and says it’s the only honest thing down here, present company included.',
      },
    },
    history:
      'Three-Hinge is played with cards cut from old door hinges, which is why they squeak when someone bluffs. It is the only game in the Understreet that paints its rules on the table and lets a stranger count the deck, and Rook Ansel says that is exactly why nobody down here trusts it.',
    description:
      'Three hinged cards go face down on a table painted with the rules, and you stake on the one that opens. Anybody who asks may count the deck first.',
    outcome:
      'The dealer turns the three hinges in the order painted on the table, and the squeaks give nothing away to anyone.',
  },
  tomorrow_races: {
    name: 'Tomorrow’s Snail Races',
    location: 'clock_gardens',
    category: 'Street wager',
    price: 0,
    minutes: 20,
    npc: 'quine',
    relation: 1,
    skill: 'insight',
    xp: 2,
    wager: {
      stakes: [2, 4, 6],
      chance: 0.38,
      payout: 2,
      honest: false,
      maxDailyPlays: 2,
      clues: {
        base: 'The handlers are allowed to touch the lanes, and they touch them often.',
        skilled: 'One lane is strewn with tomorrow’s feed, and the snail in it already looks satisfied.',
        connected: 'Quine names the paid official in a footnote to the proof she sent you, grades the bribe a C-minus and shows precisely which lane it bought.',
      },
    },
    history:
      'In the backward ring of the Clock Gardens the snails finish a race a moment before they start it, so the result can be posted tomorrow and wagered on today. Professor Quine Hal has not once come down from the Glass Choir to watch, but each year she posts the bookmakers a proof, now nailed to their board, that the odds cannot be what they say.',
    description:
      'Six snails, six lanes of wet slate, a chalkboard of tomorrow’s result under a cloth, and a crowd shouting at creatures that have already finished.',
    outcome:
      'The snails cross the line and then set off, unhurried, toward the start, and the cloth comes off the chalkboard.',
  },
  paper_storm_theatre: {
    name: 'Crease Village Storm Theatre',
    location: 'paper_steppe',
    site: 'crease_village',
    category: 'Performance',
    price: 12,
    minutes: 90,
    spirit: 15,
    skill: 'craft',
    xp: 9,
    reputation: { wayfarers: 1 },
    history:
      'Crease Village folds itself flat before each storm, and its children long ago learned to put on a play during the folding. The theater is the whole village, and the audience sits on the one roof that stays up.',
    description:
      'The wind rises, the houses fold in their set order, and the cast acts out the first storm the steppe remembers, using the creases for curtains.',
    outcome:
      'Tuck, crease, corner: the village lies down flat in one long wave, the storm passes over the top, and the houses stand up again to applause. Somebody hands you a ticket folded into a bird, and it tries to leave.',
  },
  amber_skiff: {
    name: 'Lowlight Amber-Skiff Excursion',
    location: 'amber_coast',
    site: 'lowlight_pier',
    category: 'Ride',
    price: 22,
    minutes: 120,
    spirit: 18,
    npc: 'oona',
    relation: 2,
    skill: 'resolve',
    xp: 10,
    flag: 'heard_amber_lighthouse',
    history:
      'On the Amber Coast the tide sets like resin at dusk, and for an hour a skiff can be poled over the hardened sea as if over a floor of warm glass. Oona Vale keeps the inn’s one skiff and takes guests out only when the sea has set far enough to hold them.',
    description:
      'Oona poles out over water gone still as honey, with things caught in it under the hull: a gull’s feather, a lantern, a shoe. “Sit in the middle. There.”',
    outcome:
      'The skiff slides over the setting sea in one long arc and comes home before the amber softens. Once, wordless, Oona points: far out, a lighthouse stands caught in the resin, lit, with no keeper in sight.',
    rumor:
      'A lighthouse stands caught in the amber off the Amber Coast, still lit, and Oona Vale will not say who tends it.',
  },
  tram_coming_of_age: {
    name: 'A Young Tram’s First Public Loop',
    location: 'soft_machines',
    site: 'tram_nursery',
    category: 'Ride',
    price: 10,
    minutes: 75,
    spirit: 12,
    npc: 'root_lathe',
    relation: 2,
    skill: 'insight',
    xp: 8,
    reputation: { verdant: 1 },
    history:
      'In the City of Soft Machines a tram is born small and grows into its rails, and its first loop with passengers is a civic occasion. Mender Root-Lathe examines each young tram before the loop and rides the first one as attending veterinarian.',
    description:
      'You ride a nervous young tram around the nursery loop while Root-Lathe listens to its breathing through a brass horn. “Please remain seated. The patient is excitable.”',
    outcome:
      'The tram takes each bend too eagerly, rings at everything it passes and comes home glowing, and Root-Lathe writes up the chart: “Prognosis excellent. Its heart is full. That is not a figure of speech; I measured it.”',
  },
  star_barge_cruise: {
    name: 'Star-Barge Commons Cruise',
    location: 'night_canal',
    site: 'star_barge',
    category: 'Trip',
    price: 20,
    minutes: 130,
    spirit: 18,
    hunger: -30,
    npc: 'ahn',
    relation: 2,
    skill: 'lore',
    xp: 10,
    history:
      'The Star Barge Commons is a barge as wide as a village green, drifting down the Night Canal under stars that belong to other worlds. Ahn Foldmother has not left the Fold in years, so each season she sends the council’s star ledger down by courier, and the pursers settle which stars are whose by reading her count aloud.',
    description:
      'You drift down the canal on the wide deck, eating from shared pots while the purser reads from Ahn’s ledger and names each star by the season that would claim it.',
    outcome:
      'Supper goes around the commons and the stars wheel overhead, and at the last reach the purser reads the close of Ahn’s letter: “Spring would call that one a seed and winter a stone; whoever stands at the rail tonight has not yet spoken, and that too is counted.” Your answer goes into the margin, to travel back up to the Fold.',
  },
  lighthouse_backstairs: {
    name: 'Lighthouse of Backs Guided Climb',
    location: 'door_sea',
    site: 'lighthouse_of_backs',
    category: 'Trip',
    price: 24,
    minutes: 125,
    spirit: 10,
    npc: 'nym',
    relation: 2,
    skill: 'resolve',
    xp: 12,
    flag: 'saw_door_route',
    history:
      'The Lighthouse of Backs stands in the Door Sea with every window turned away from you, whichever side you come from. Nym Aster charted its back stair in his second year in the city, and still guides climbers up it to check his readings.',
    description:
      'A stair that turns its back on you at each landing, and Nym reading his instrument aloud behind you. “Drift’s up. Hm. Again. Keep left—no, your other left.”',
    outcome:
      'At the top the lamp room faces backward too, and through it you see the Door Sea from behind: a line of doors standing on the water, each leading to the next, all the way toward somebody’s home. Nym writes the bearing down twice and does not say whose.',
  },
  station_newsreel: {
    name: 'Last Station Tomorrow Newsreel',
    location: 'last_station',
    site: 'waiting_room',
    category: 'Movie',
    price: 6,
    minutes: 55,
    spirit: 8,
    npc: 'amaru',
    relation: 2,
    skill: 'observation',
    xp: 10,
    flag: 'saw_tomorrow_newsreel',
    history:
      'The waiting room at Last Station keeps a projector that shows tomorrow’s news, and has done so since a reel turned up in the lost-property cupboard with no train to have brought it. Amaru Grey runs it at the published times and has not missed a showing in nineteen years, audience or none.',
    description:
      'You sit on the long bench while the reel flickers on the whitewashed wall: tomorrow’s weather, tomorrow’s arrivals, the platform clear. “Please remain seated, passenger. The program is about to be late.”',
    outcome:
      'Tomorrow unrolls on the wall in gray and silver, mostly ordinary, and ends on the list of passengers due, one name smudged, as ever. “The platform is clear,” Amaru announces, and rewinds.',
    rumor:
      'Tomorrow’s newsreel at Last Station lists one passenger due on the next train, day after day, and the name is always smudged.',
  },
  bridge_tea_circuit: {
    name: 'Tea Across Six Laws',
    location: 'six_law_bridge',
    category: 'Walk and tasting',
    price: 7,
    minutes: 65,
    spirit: 8,
    skill: 'lore',
    xp: 7,
    flag: 'heard_seventh_jurisdiction',
    history:
      'Each of the six laws on the footbridge came from a different world, and each brought its own way of serving tea to the stranger you have made step aside. The circuit serves all six, one at each sign, in the order the bridge was amended.',
    description:
      'You cross slowly, bowing at the signs, and at each one a steward pours a cup by its law: salted, stirred to the left, poured from a height, served cold as an apology.',
    outcome:
      'Six cups and six bows, with the water running both ways underneath. At the far end the last steward pours a seventh cup, sets it on the rail for nobody, and bows to it.',
    rumor:
      'The footbridge stewards pour a seventh cup for a seventh law, one nobody has posted and everybody seems to obey.',
  },
  rainstairs_repair_round: {
    name: 'Rainstairs Repair Round',
    location: 'rainstairs_exchange',
    category: 'Local excursion',
    price: 8,
    minutes: 80,
    energy: 4,
    spirit: 6,
    skill: 'craft',
    xp: 7,
    flag: 'heard_soft_machine_rivet',
    history:
      'The counterweighted baskets of the Exchange break down at a rate of about one per landing, and the round was started by brokers who would rather mend them than wait. Visitors may join for a fee: a grease pencil, a wrench and a place in the queue.',
    description:
      'From the bottom landing to the top with a repair crew: tightening baskets, oiling pulleys and getting rained on afresh, landing by landing.',
    outcome:
      'By the top landing your sleeves are soaked and three baskets run smoother because of you. One rivet in the oldest pulley is warm and slightly soft, and the crew chief says it came from the City of Soft Machines and is healing nicely.',
  },
  hourshade_long_picnic: {
    name: 'The Long Afternoon Picnic',
    location: 'hourshade_walk',
    category: 'Retreat',
    price: 9,
    minutes: 100,
    spirit: 15,
    hunger: -24,
    skill: 'insight',
    xp: 8,
    flag: 'heard_hourshade_roots',
    history:
      'Because the light on Hourshade Walk falls from two directions, an afternoon there lasts twice as long as anywhere else if you sit still enough. The long picnic began with gardeners who had one hour for lunch and found a way to make it two.',
    description:
      'A cloth under the lindens, food eaten slowly, and your two shadows disagreeing about the time until they both give up.',
    outcome:
      'The afternoon stretches and does not snap. Lying back on the grass you hear, under the gravel, the linden roots creaking to one another, slow as furniture.',
    rumor:
      'The lindens of Hourshade Walk are rooted in two afternoons at once, and the gardeners say the second one is not in this city.',
  },
  roadmenders_open_bench: {
    name: 'The Unfinished Roads Fair',
    location: 'roadmenders_court',
    category: 'Fair',
    price: 10,
    minutes: 85,
    spirit: 10,
    skill: 'wayfinding',
    xp: 9,
    flag: 'heard_rejected_rail',
    history:
      'Once a season the roadmenders open their workbenches to the public and show the roads they began and left unfinished. Each half-built road on display carries a card saying why it was abandoned, and most of the cards say weather.',
    description:
      'You wander between the benches walking a few yards of ice road, a floating plank road, a road made only of stairs, and asking each mender where theirs would have gone.',
    outcome:
      'The menders answer questions about any road you point at but one: a short length of rail on the last bench, its card turned face down.',
    rumor:
      'The roadmenders once laid a rail toward Last Station and tore it up again, and none of them will say who asked them to stop.',
  },
  meridian_resonance_picnic: {
    name: 'Standing-Tide Resonance Picnic',
    location: 'salt_meridian',
    site: 'standing_tide',
    category: 'Remote picnic',
    price: 8,
    minutes: 80,
    spirit: 14,
    hunger: -30,
    skill: 'attunement',
    xp: 9,
    flag: 'heard_five_road_notes',
    history:
      'The Standing Tide is a wave of salt that rose on the Meridian and never came down. Travelers picnic in its shadow because the wave rings when the wind touches it, and salt fish goes well with music.',
    description:
      'Bread and salt fish laid out beneath the white curl of the wave, and the wind drawing a chord from it while you eat.',
    outcome:
      'The wave sings five notes while you eat, the same five in the same order, and the last hangs in the air long after the wind has dropped.',
    rumor:
      'The Standing Tide sings five notes, one for each road that meets on the Salt Meridian, and one of those roads has not been walked in twenty years.',
  },
  frostfruit_weather_walk: {
    name: 'Frostfruit Weather Walk',
    location: 'winter_orchard',
    site: 'frostfruit_lanes',
    category: 'Country retreat',
    price: 9,
    minutes: 95,
    spirit: 16,
    hunger: -18,
    npc: 'eka',
    relation: 1,
    skill: 'survival',
    xp: 9,
    flag: 'heard_paper_weather',
    history:
      'The old trees here are the mothers of the oldest rows in the Quiet Orchard, grown from the winter world’s own seed, and out here the winter their daughters remember is still going on. Eka-of-Four takes her frost dates in these lanes, and whichever season she is that week leads the walk.',
    description:
      'Between trees hung with fruit that crackles with frost, Eka hands you one. “Winter. Bite. Don’t chew yet.”',
    outcome:
      'The frostfruit tastes of snow on a windowsill, and for a breath you can smell the world the first seed came from. “Observed,” says Winter; then Spring cuts in to say the pear trees have been gossiping about paper weather again.',
    rumor:
      'The frostfruit trees whisper about paper weather out on the steppe: storms that fold whole villages flat and leave them neat.',
  },
  ordinary_dream_camp: {
    name: 'An Entirely Ordinary Night Out',
    location: 'moon_glass',
    site: 'dreamers_camp',
    category: 'Remote retreat',
    price: 7,
    minutes: 105,
    energy: 8,
    spirit: 20,
    hunger: -26,
    skill: 'resolve',
    xp: 9,
    flag: 'heard_shadow_train',
    history:
      'Out on the Moon-Glass Barrens, where sleepers’ dreams graze loose over the glass, the camp keeps a single rule: every night must be as ordinary as possible, so the dreams have something to hold on to. Visitors are welcome, and there is a sign-up sheet for boredom.',
    description:
      'Cards that nobody is winning, a plain stew, a gentle argument about nothing, and bed at a reasonable hour, while beyond the firelight strange shapes graze.',
    outcome:
      'The evening is wonderfully uneventful, and you sleep better than you have in weeks. Some time before dawn a long dark shape slides past the camp on no rails at all, whistling soundlessly, and in the morning the camp agrees not to have seen it.',
    rumor:
      'Before dawn a shadow train crosses the Moon-Glass Barrens on no rails, heading the way Last Station would be.',
  },
  rising_falls_hammock: {
    name: 'Hammock Behind the Ascending Falls',
    location: 'upside_rain',
    site: 'ascending_falls',
    category: 'Mountain stay',
    price: 11,
    minutes: 110,
    energy: 10,
    spirit: 20,
    hunger: -22,
    skill: 'wayfinding',
    xp: 9,
    flag: 'heard_upward_hinge_rope',
    history:
      'Behind the Ascending Falls the rain runs upward past a ledge deep enough to sling a hammock, and the rope guides of Upside Rain rent them out by the night. The hammocks are tied with knots that hold whichever way gravity happens to be feeling.',
    description:
      'A climb to the ledge, and then a hammock, swinging, while the falls pour up past you into the cloud with a silver roar.',
    outcome:
      'The roar of the rising water fills your head until there is nothing else in it, and you wake rested, a little damp and facing the wrong way. Untying the next hammock, a guide mentions a rope strung up through the falls to a hinge the guides swear is out of reach.',
    rumor:
      'A rope runs up through the Ascending Falls to a hinge in the sky, and no guide has reached it, whatever Kairo Drop tells you.',
  },
  twelve_dawns_breakfast: {
    name: 'Breakfast Under Twelve Dawns',
    location: 'hollow_sun',
    site: 'twilight_cooperative',
    category: 'Food and light',
    price: 12,
    minutes: 90,
    spirit: 16,
    hunger: -42,
    npc: 'sol_min',
    relation: 1,
    skill: 'observation',
    xp: 10,
    flag: 'heard_station_dawn',
    history:
      'The Hollow Sun Farms ration their daylight, and the Twilight Cooperative saves the best of it for breakfast: twelve short dawns borrowed from twelve fields and served in a row. Sol Min audits the allocation from the head of the table, so that no field’s dawn runs long.',
    description:
      'Bread and eggs at a long table as the light comes up twelve times over it, each dawn a different color, and Sol Min’s counter clicking.',
    outcome:
      'Twelve dawns in forty-one minutes and sixteen seconds, by Sol Min’s counter, and each one warms the table a little more. “For the record,” she says, “a thirteenth field lent its dawn to the station at the end of the far line. It has not been returned.”',
    rumor:
      'One dawn of the Hollow Sun was lent to Last Station years ago, and the cooperative’s ledger still carries it as owed.',
  },
  inside_village_guest_night: {
    name: 'Inside Village Guest Night',
    location: 'far_fold',
    site: 'inside_village',
    category: 'Village stay',
    price: 10,
    minutes: 120,
    spirit: 22,
    hunger: -38,
    npc: 'ahn',
    relation: 2,
    skill: 'insight',
    xp: 10,
    flag: 'heard_bell_tomorrow',
    history:
      'Inside Village is built into the walls of the Far Fold, house above house, and any guest who asks is given a night in the council’s spare room. In return the guest sits at the council table for one session, so the seasons may hear a voice from outside.',
    description:
      'Supper at the long council table while spring proposes, summer objects and autumn counts, and Ahn waits until each of them has spoken before she turns to you.',
    outcome:
      'The council hears your voice, weighs it with the rest and adjourns to bed. At the door of the spare room Ahn says, “Spring would keep you and winter would send you home, and the bell will ring for tomorrow either way. That is the count.”',
    rumor:
      'The Far Fold keeps a bell that rings for tomorrow instead of today, and Ahn Foldmother says it rang twice on the night before you fell into Zizodu.',
  },
} as const satisfies Record<string, AttractionRow>;

/**
 * Drawn from the table's keys, so a new row joins the union by itself and there is no second list
 * of names to keep in step. Removing or renaming a row turns every typed use of the old id into a
 * compile error, including its entry in RUMOR_ATTRACTION_IDS. The reverse isn't caught: a new row
 * with a rumor compiles even when that list omits it, so it has to be added there by hand, in
 * table order.
 */
export type AttractionId = keyof typeof ATTRACTIONS;

/** Every attraction id in leisure-section order. */
export const ATTRACTION_IDS = keysOf(ATTRACTIONS);

/**
 * Narrows a value of unknown origin to an id that may index ATTRACTIONS. Call it before the
 * lookup, because the types vanish at run time and a wrong string would fetch undefined instead of
 * a row. For example, amber_skiff is an id, but amber_coast is only that row's location and is not
 * one. When the answer is false the value keeps its unknown type, so the caller has to choose its
 * own way out, as no neutral row exists here to fall back on.
 */
export function isAttractionId(value: unknown): value is AttractionId {
  // Asks the table itself and not a list of names, so a row is recognized as soon as it is written
  // and forgotten as soon as it is deleted. The approaches use the same helper for their own ids,
  // so a change to how isKeyOf matches keys reaches both guards.
  return isKeyOf(ATTRACTIONS, value);
}

/** The attractions whose first admission adds a rumor to the life's list, in table order. */
export const RUMOR_ATTRACTION_IDS = [
  'mile_zero_letters',
  'black_canal_ferry',
  'memory_cinema',
  'lantern_weather_tour',
  'amber_skiff',
  'station_newsreel',
  'bridge_tea_circuit',
  'hourshade_long_picnic',
  'roadmenders_open_bench',
  'meridian_resonance_picnic',
  'frostfruit_weather_walk',
  'ordinary_dream_camp',
  'rising_falls_hammock',
  'twelve_dawns_breakfast',
  'inside_village_guest_night',
] as const satisfies readonly AttractionId[];

/**
 * Added to a table's chance for a player who reads it, except at an honest table.
 * Reading never lifts a chance above `WAGER_CHANCE_CAP`.
 */
export const WAGER_EDGE = { base: 0, skilled: 0.06, connected: 0.1 } as const satisfies Record<WagerTier, number>;

/**
 * One ceiling for all tables, applied after the edge is added. No present table reaches it: the
 * snail races come closest at 0.38 + 0.10 = 0.48, and the shells stop at 0.24 + 0.10 = 0.34. A
 * table starting at 0.45 would reach 0.55 for a connected player and be held to 0.50. The cap
 * limits the chance and not the profit, so payout still matters: at 0.50 a payout of 2 only breaks
 * even, while a payout of 3 returns 1.5 per mark. Even below the cap, the shells give a connected
 * player 0.34 × 3 = 1.02, which their small stakes and two daily plays keep slight.
 */
export const WAGER_CHANCE_CAP = 0.5;
