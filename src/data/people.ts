// The residents of Zizodu. Row order is load-bearing: it orders the present-people
// list, breaks ties between residents of one place, and picks whose faction a
// day's local work pleases.

import type { FactionId } from './factions.ts';
import { isKeyOf, keysOf } from './ids.ts';

/** Topic id, caption on the person's card, and the reply the log keeps. */
export type TopicRow = readonly [id: string, caption: string, reply: string];

/**
 * The shape a resident's row must have, checked when the table is compiled: a missing field, a
 * misspelled one or an unknown faction is a type error there. It says nothing about the prose
 * itself. Sentence counts, varied portrait openings and greetings free of hour words are rules
 * that only the tests beside this table enforce, so a row can compile and still be rejected. The
 * readonly marks also exist only for the type checker; at run time the row is an ordinary object
 * shared by whatever reads it.
 */
export interface PersonRow {
  /**
   * The full display name, with any title and punctuation it needs: 'Professor Quine Hal',
   * 'Captain Serein Voss', 'Pell / Pell'. Splitting it at a space does not give a first name, as
   * the first word may be a title, and a surname does not single anyone out, since Dima and Serein
   * are both Voss. Use the table key to identify a person. Other residents' prose spells names out
   * as plain text, for instance Maelin sending the player to Nym Aster, so a renamed resident has
   * to be searched for through the replies as well.
   */
  readonly name: string;
  /**
   * Free text to print, not a set of grammatical forms to choose from: beside 'she/her' the table
   * holds 'they/two', 'he/they' and 'it/they', so code that splits at the slash and expects a
   * subject and an object form would build wrong sentences. The prose does not read this field.
   * Portraits, bios, captions and replies have their pronouns written in, such as 'Ask what he is
   * looking for' on Rook's card, so changing the value here means rewriting those texts by hand,
   * and the expected value in the test too.
   */
  readonly pronouns: string;
  /**
   * A short label written as a noun phrase with a capital first letter, no leading article and no
   * closing stop, so it can stand next to a name. It is descriptive text only: 'Apprentice
   * courier' and 'Far courier' are two unrelated strings to the program, and nothing in this
   * module derives a place, a faction or paid work from them. The tests compare it letter for
   * letter, so even a small rewording has to be repeated there.
   */
  readonly role: string;
  /**
   * Home: a city place or a far place. Kept as text because the far-route table
   * names its residents by person id; the data test checks every home resolves.
   */
  readonly location: string;
  /**
   * Null means the resident belongs to no faction, as with Rook, Tamsin and Boro. It has to be
   * written out, because the field is required and leaving it off does not compile; that keeps a
   * forgotten faction apart from a deliberate absence. Code that uses the value must deal with
   * null before treating it as a faction id. Residents of one place can differ here: at Ribbon
   * Market Aunt Knife is 'hearth' while Tamsin and Ludo have null, so which row comes first there
   * affects more than the display.
   */
  readonly faction: FactionId | null;
  /** One phrase, no closing full stop; screens add it. */
  readonly portrait: string;
  /**
   * Finished prose in the third person, one or two sentences with their own closing stops, unlike
   * the portrait, so a screen that adds a full stop here would print two. The limit is counted by
   * stops: a semicolon or a dash does not start a new sentence, which is how a bio can carry
   * several facts and still count as two. Some facts are repeated elsewhere and have to agree:
   * Oona's eleven years of waiting appear here, in her 'packet' reply and in Tamsin's 'work'
   * reply.
   */
  readonly bio: string;
  /**
   * The resident's own words, written without surrounding quotation marks; marks inside are for
   * something quoted, as in Quine's “down.” One or two sentences are allowed. It must also suit
   * whatever hour the player walks in, so words such as 'morning' or 'supper' fail the tests, with
   * Oona as the one exception. Because it is a single fixed string, it cannot react to the time,
   * to an earlier visit or to what the player has done, and the wording should not assume any of
   * these.
   */
  readonly greeting: string;
  /**
   * A tuple rather than an array, so a resident with two or four topics does not compile. Position
   * is the order on the card. Ids need to be unique only within one row, and the type does not
   * check even that: 'join' belongs to both Sable and Pell, and 'door' to Maelin, Coda and Nan
   * Ibis, so a topic is identified by person and id together. Replies that are speech from start
   * to finish carry no outer quotation marks; narrated ones quote the spoken parts, as in Maelin's
   * 'door'. A reply may run to three sentences.
   */
  readonly topics: readonly [TopicRow, TopicRow, TopicRow];
}

/**
 * The ids come from the keys here, and satisfies checks the rows without replacing their exact
 * types. Annotating the constant as Record<string, PersonRow> instead would turn PersonId into
 * plain string, and dropping as const would do the same to TopicId. Put a new resident where the
 * order should have them: Ribbon Market lists Aunt Knife, then Tamsin, then Ludo, and a row moved
 * above hers changes who comes first there. Keys should not look like whole numbers, because
 * JavaScript lists such keys ahead of the others, whatever their place in the source.
 */
export const PEOPLE = {
  maelin: {
    name: 'Maelin Thorne',
    pronouns: 'she/her',
    role: 'Arrival steward',
    location: 'arrival_house',
    faction: 'concord',
    portrait:
      'Forty pockets on her coat, each stitched in a different alphabet, and at her hip a ring of keys that fit no door in the building',
    bio: 'Maelin has signed in more arrivals than anyone in Zizodu, and she keeps a blanket, a cup and a pencil ready for the next one. She fell out of her own world twenty years ago with a lit lamp in her hand, and it has not gone out.',
    greeting: 'Tea first, then your name, then whatever frightened you. None of it is in a hurry, and none of it gets skipped.',
    topics: [
      [
        'arrival',
        'Ask what happened to you',
        'You fell out of your world and into ours; it happens to someone most nights, and I have yet to find that it was anyone’s fault. The mark on your palm is the unusual part, because it is shaped like a door that expects you. Take it to Nym Aster in the Doorfield first; he will want to see it before anyone else does, and that is the right order.',
      ],
      [
        'home',
        'Ask about a place to live',
        'You have the key already, so here is the rest, in order. The kettle is always warm, the back door opens on whichever garden it likes, and the floor leans a hair toward the city; that is the house listening, not falling. Come home to it often, because a house at Mile Zero left alone too long begins to wonder whether it chose well.',
      ],
      [
        'door',
        'Show her the door-mark',
        '“Hold it to the lamp—no, higher.” Maelin turns your palm over twice and writes a line in the ledger with her arm curled round the page. “Burns I have seen, and maps, but not a keyhole until today; keep a glove on in the Understreet, where some people collect doors.”',
      ],
    ],
  },
  aunt_knife: {
    name: 'Aunt Knife',
    pronouns: 'she/they',
    role: 'Cook and neighborhood broker',
    location: 'ribbon_market',
    faction: 'hearth',
    portrait:
      'Cook, broker and keeper of a pot the market has yet to see empty, flour to the elbows and a cleaver worn on a cord like a pendant',
    bio: 'Aunt Knife runs the crossing kitchen at the heart of Ribbon Market, where arrivals from a hundred worlds eat out of one pot. Half the market’s favors pass across their counter, and they keep the count in their head, to the spoon.',
    greeting: 'Bowl or errand, sprout? Pick one; empty hands don’t leave my counter.',
    topics: [
      [
        'stew',
        'Ask what is in the crossing stew',
        'One thing from each world that fed somebody this week. Barley, moon-onion, a root that tastes of rain, honey that still remembers its bees—and the pot’s not been emptied since it was a pot, only added to. That’s the recipe, that’s the politics, and you’re holding up the line.',
      ],
      [
        'work',
        'Ask for useful work',
        'Salt. The singing kind—pale, rings when it hits the broth, grows out on the Salt Meridian and nowhere else. Fetch me some and I’ll decide whether it goes in the Row’s winter stores or into one supper they’ll sing about for years; ask at the docks how long four days really is, sprout.',
      ],
      [
        'people',
        'Ask who needs help',
        'Gable at Arrival House needs help and won’t ask; Kex at the foundry needs someone taller and asks everyone. Mara needs a day off, which she won’t take, so carry a pot up the Row for her instead. That’s three favors, and I’ll know which ones you did.',
      ],
    ],
  },
  dima: {
    name: 'Dima Voss',
    pronouns: 'he/him',
    role: 'Cartographer of conditional roads',
    location: 'map_gallery',
    faction: 'wayfarers',
    portrait:
      'Up a ladder among the hanging maps, inking a road that exists only on Thursdays, with three pairs of spectacles pushed up into his hair',
    bio: 'Dima draws the roads that leave Zizodu and the conditions under which they agree to be walked. He has the patience of a man who was once lost for nine years, and the temper of one who still resents it.',
    greeting: 'You came in by the bridge, unless the bridge came to you; it does that on Thursdays. Where are you trying to go, and how much would you like the road to cooperate?',
    topics: [
      [
        'map',
        'Ask to see the far map',
        'Dima unrolls the great sheet across two tables and pins its corners with teacups, muttering bearings. Twelve far places sit at the ends of twelve roads, each road drawn twice: once as it is, and once, in fainter ink, as it is willing to be. He taps the space between the two lines and says that is where the honest distance lives.',
      ],
      [
        'society',
        'Ask about the Long Mile Society',
        'Couriers, guides, and people like me, who can’t stop drawing what we’ve walked—or what we walked, strictly, since some of it has moved. We promise to come back and say what we saw, and we keep that promise slowly. Membership costs a pair of boots and one true story, unless the story is about boots, in which case two.',
      ],
      [
        'distance',
        'Ask how large this world is',
        'Larger each year I measure it—by a fortieth, say, unless my legs are getting shorter. Past the last far place the roads fold under and come up again somewhere else, provided nobody is watching them do it. As for the edge, three people claim to have seen it from a ladder—two, honestly, since one of them was me, twice.',
      ],
    ],
  },
  coda: {
    name: 'Coda Nine',
    pronouns: 'they/them',
    role: 'Choir theologian and former siege engine',
    location: 'glass_choir',
    faction: 'choir',
    portrait:
      'Big as a gatehouse and twice as careful, an iron shape with moss in its rivets and a bronze bell hung where a heart would go',
    bio: 'Coda was built to bring down walls in a war nobody now remembers winning. They came through a door mid-charge, stopped, and have spent the century since learning to listen to the city’s glass.',
    greeting: 'Forgive me; I must turn to face you, and turning takes me some while. There—your voice has a small crack in it, near the bottom, and I would like to know what put it there.',
    topics: [
      [
        'bell',
        'Ask about the bell in their chest',
        'It was cast to ring the signal to advance, and it has not rung that signal since I stopped. Now it sounds only when two temperatures touch—hot iron and cold water, fever and snow—and all last week it rang whenever the wind came down from Foundry Nine. Something there is being asked to be two things at once, and it is tired.',
      ],
      [
        'door',
        'Ask whether doors home are possible',
        'Possible, yes. Kind, rarely: a door home pulls on both of the worlds it joins, and someone always holds the other end of the rope. Before you step through one, I would listen for whose hands are on it.',
      ],
      [
        'faith',
        'Ask what they believe',
        'Coda is silent for so long that the bell in their chest begins, faintly, to hum. “I hold that anything which breaks makes a sound first, and that a city full of listeners can catch most breaks in time. I was a breaking thing; I hold that I can be a listening one.”',
      ],
    ],
  },
  sable: {
    name: 'Sable Orr',
    pronouns: 'she/her',
    role: 'Far courier',
    location: 'lantern_docks',
    faction: 'wayfarers',
    portrait:
      'Checking the same knot twice without looking at it, a wiry courier with a sailcloth satchel and a face browned by five different suns',
    bio: 'Sable carries letters and small cargo down all twelve far roads of Zizodu, and back up most of them. She sleeps through the morning, works the night boats, and has yet to arrive anywhere late.',
    greeting: 'Boat’s at nine and I’m on it. Anything for me is wrapped twice, or it stays here.',
    topics: [
      [
        'road',
        'Ask about her hardest road',
        'Door Sea, twelve hours out, every wave a door. I carried a letter there in a hand like yours, and the woman who signed asked if you’d arrived yet. Whatever’s pulling you sent post first.',
      ],
      [
        'join',
        'Ask to travel together someday',
        'Someday. Walk two far roads on your own first, so I know you come back. Then we find out whose pace is slower.',
      ],
      [
        'hush',
        'Ask about Last Station at Hush',
        'Last Station, eighteen hours west, end of a line nobody built. Amaru trims the lamps for a train that hasn’t come, and a light past the rails moves when you look away. I leave the post on the bench and don’t stay for tea.',
      ],
    ],
  },
  hush: {
    name: 'Hush-in-Reeds',
    pronouns: 'they/them',
    role: 'Wetland delegate',
    location: 'reed_parliament',
    faction: 'verdant',
    portrait:
      'Taller than a person and swaying against the wind, a knot of green reeds with small frogs resting in it like punctuation',
    bio: 'Hush-in-Reeds is a reedbed, a school of minnows and a fog bank, and all of them vote. They sit in the Reed Parliament for the wetland at the low end of the city, a marsh that loses a handspan of its edge each season.',
    greeting: 'Most of us are glad you came, and the minnows are delighted. The fog abstains, as the fog usually does.',
    topics: [
      [
        'self',
        'Ask what it is like to be many',
        'Like a crowded kitchen in which everyone agrees on the soup and argues about the salt. When one of us is afraid, all of us lean toward the water; that motion carries at once, and the count is taken afterward. The sessions are slow, and loneliness has not yet been entered in the minutes.',
      ],
      [
        'water',
        'Ask why the marsh is receding',
        'The runoff from Foundry Nine comes hot on some days and ice-cold on others, and a marsh cannot be two temperatures at once. The minnows leave, the reeds split down the stem, the fog goes sour. Motion before the house: someone must teach that furnace a third kind of warmth, something living, in between.',
      ],
      [
        'assembly',
        'Ask about the Verdant Assembly',
        'A ripple runs through the reeds, and the frogs shift as if making room on a bench. Several voices agree that the Verdant Assembly speaks for what grows where worlds overlap—rust-eating moss, orchards that remember other seasons, marshes made of two rains—and the fog adds, alone, that a world is also its smallest life. The motion carries, though the minutes do not say who proposed it.',
      ],
    ],
  },
  iliya: {
    name: 'Iliya Brass',
    pronouns: 'he/him',
    role: 'Foundry foreman',
    location: 'foundry_nine',
    faction: 'concord',
    portrait:
      'Foreman’s whistle on a chain, a burn-scarred apron, and the squint of a man who still expects a white sun overhead',
    bio: 'Iliya runs Foundry Nine, where two crews from two very different worlds share one great furnace and can no longer share its heat. He grew up under a white-hot sun and has not been properly warm since he came.',
    greeting: 'Let’s see your hands. Soft—good, then you’ll listen before you touch anything.',
    topics: [
      [
        'strike',
        'Ask about the work stoppage',
        'Half my people need the forge hot enough to cook the other half, and the other half need it cold enough to stop the first lot breathing. So nobody pours, everybody’s right, and the iron sits. Got an idea that isn’t another wall, I’ll walk you round the furnace myself.',
      ],
      [
        'home',
        'Ask if he misses his sun',
        'Mornings, burn it. Our sun was so bright we worked with our eyes shut and sang to find each other across the floor. Here I open my eyes and see the lot, and some days that’s worse.',
      ],
      [
        'repair',
        'Offer to inspect the divided furnace',
        'Iliya hands you a pair of smoked goggles and says nothing until you have put them on. The furnace is split down the middle by a wall of firebrick, and it breathes like two animals out of step. “That’s all I know how to see; take it to someone who can hear what it means.”',
      ],
    ],
  },
  mara: {
    name: 'Mara Bell',
    pronouns: 'she/her',
    role: 'Free Hearth organizer',
    location: 'hearth_row',
    faction: 'hearth',
    portrait:
      'Ledger under one arm, ladle in the other hand, sleeves rolled to the elbow, and her shadow lying a step ahead of her feet',
    bio: 'Mara keeps the public kitchen of Hearth Row open from dawn and knows which arrivals have a bed tonight and which do not. She organizes the Free Hearths the way some people knit: without looking, all the time, and tighter than you would think.',
    greeting: 'You haven’t eaten, and don’t tell me you have—sit there, no, there, by the pot—and when you’ve finished we’ll see what you can carry.',
    topics: [
      [
        'hearth',
        'Ask how to join the Free Hearths',
        'You joined the moment you ate here and meant to come back, and the rest is only work—carry, cook, listen, make room, and wash up if you’re staying, which you are. No arrival eats alone; that’s the whole oath, and we don’t make anybody say it out loud.',
      ],
      [
        'rent',
        'Ask about work and housing',
        'Rooms on the Row go to whoever’s newest and most tired, and the first month’s free—you’ve got your house already, I know, but the next one through won’t, so remember them. Work’s everywhere if you don’t mind it small. Start at the market; Aunt Knife will find you something before you finish asking, and probably something for me too.',
      ],
      [
        'shadow',
        'Ask about her early shadow',
        '“It started a month ago—no, five weeks—” and her shadow, on the wall behind the pots, turns to look at you a moment before she does. It gets to places ahead of her, she says, and lately it goes places she hasn’t been yet. “Walk the other districts for me, would you, and ask whether anyone’s seen it standing on its own?”',
      ],
    ],
  },
  pell: {
    name: 'Pell / Pell',
    pronouns: 'they/two',
    role: 'Mediator in one shared body',
    location: 'concord_hall',
    faction: 'concord',
    portrait:
      'One body in a two-colored robe, the left hand taking notes while the right raises objections, and a faint second voice under every word',
    bio: 'Pell and Pell arrived as two people and woke in one body, and they have spent eight years learning to share it, so far out of court. Concord Hall trusts them with its hardest disputes, since they are already used to both sides being right.',
    greeting: 'Welcome—welcome. We agree on that much, and it is a better start than most parties get in this hall.',
    topics: [
      [
        'law',
        'Ask how law works across universes',
        'Badly—badly, and then better. Each arrival brings their own laws, so the Concord does not ask who is right, only who will be hurt and what both sides can live beside. We once heard a claim that gravity counts as property, and settled it—settled it—in favor of the apples.',
      ],
      [
        'join',
        'Ask to serve the Concord',
        'Then here is your first case—your first case, and a strange one. Two neighbors each own the same house, one from the past forward and one from the future back, so go to the Clock Gardens and map which way time runs there. We will disagree about your answer—agree to disagree—which is how you will know it mattered.',
      ],
      [
        'independent',
        'Ask if a person must join a group',
        'No—yes—we mean that nobody must, and that everybody does, eventually, if only to have someone to argue with. Belong where you can still say no. That is the one thing we—the one thing we have always agreed on.',
      ],
    ],
  },
  nym: {
    name: 'Nym Aster',
    pronouns: 'he/they',
    role: 'Doorfield physicist',
    location: 'doorfield',
    faction: 'choir',
    portrait:
      'Crouched among freestanding doorframes in a lab coat gone gray with chalk, holding a brass instrument that ticks whenever a door breathes',
    bio: 'Nym measures the Doorfield, the open ground where new arrivals fall into Zizodu, and has charted each door that opened there for six years. He is the city’s best hope of sending people home and knows to the gram how much that weighs.',
    greeting: 'Hold still—you’re reading warm on the left, which is either very interesting or the sun. New ones always read warm; the doors like that.',
    topics: [
      [
        'mark',
        'Show the mark on your palm',
        '“Give me your—thank you.” The instrument stops ticking altogether the moment your palm comes near it, and Nym says a word the Choir would not print. “Not a scar, a reservation, made in your name; Coda Nine, Vey Kett and Sable Orr each know one side of how doors choose people, so ask all three, come back, and we’ll fit the pieces together.”',
      ],
      [
        'research',
        'Ask what the Doorfield is doing',
        'Opening more often. Less at random, too—doors used to fall here like rain, and now they fall like letters, addressed. Someone on another side has learned to aim, and I would very much like my baseline back.',
      ],
      [
        'ethics',
        'Ask why the research continues',
        'Because three hundred and twelve people in this city would go home tomorrow if they could, and every door I understand is one I can open kindly. Also one someone else can open cruelly—same measurement, different hands. So my notes are in a notation only the Choir reads, and I sleep badly, thanks for asking.',
      ],
    ],
  },
  vey: {
    name: 'Vey Kett',
    pronouns: 'they/them',
    role: 'Memory conservator',
    location: 'salt_archive',
    faction: 'choir',
    portrait:
      'A memory leaf held up to the lamp the way a jeweler holds a stone, by someone careful in cotton gloves and a salt-stained apron',
    bio: 'Vey keeps the Salt Archive, where arrivals leave memories of their lost worlds pressed into leaves of crystal salt so that nothing is lost a second time. They can tell a counterfeit memory by its taste, and they keep the names of its donors to themselves.',
    greeting: 'Gloves first, please. A leaf that learns your fingerprints starts remembering you as well, and that isn’t fair to the person who gave it.',
    topics: [
      [
        'archive',
        'Ask what the archive keeps',
        'Eleven thousand afternoons, some hundreds of weddings, and one very detailed smell of rain on a road that no longer exists. Anyone may give a memory and anyone may visit one, but none goes home in a pocket. The salt keeps them from spoiling; the rule keeps them from being sold.',
      ],
      [
        'memory',
        'Ask about your missing world',
        'Hold still; this leaf is blank, and it only needs a moment at your temple. There—your memories of home are not faded, they are folded, the way you fold a letter you mean to send. Someone wanted you to carry them unread, and I would like to know who gave them that right.',
      ],
      [
        'theft',
        'Ask about the missing memory leaf',
        'One leaf, one ordinary afternoon, given by a woman who had nothing else of home; the gap on the shelf is exactly one leaf wide. Whoever took it had practiced, and there is talk of an auction in the Understreet where afternoons are sold by the glass. If you go down, go as a buyer, and keep your own memories in your pockets.',
      ],
    ],
  },
  rook: {
    name: 'Rook Ansel',
    pronouns: 'he/him',
    role: 'Understreet salvager',
    location: 'understreet',
    faction: null,
    portrait:
      'Headlamp, crowbar, oilcloth coat, and a sack that clanks with the parts of six different kinds of machinery',
    bio: 'Rook keeps the tunnels under Zizodu working, mostly by taking broken things and putting them where they are needed. He belongs to no faction and owes nothing to anyone, and he works harder at keeping it that way than at any pipe.',
    greeting: 'Clean boots. Either you’re from the Concord, or you’re about to learn a great deal about drains.',
    topics: [
      [
        'salvage',
        'Ask what he is looking for',
        'A counterweight. Brass, big as a house, gone from the civic engine that keeps this city level, and Zizodu’s been leaning one degree ever since—watch how your tea sits in the cup. Funny thing is, the lean points straight at Mile Zero, and I hear somebody just moved in there.',
      ],
      [
        'independent',
        'Ask why he works alone',
        'Factions want their pipes fixed first. Pipes don’t care whose side you’re on; they burst anyway, usually on a holiday, usually over someone important. I fix whatever’s leaking on whoever’s under it.',
      ],
      [
        'rumor',
        'Ask for an unofficial route',
        'Rook draws it for you in chalk on your own sleeve: saves paper, he says, and arguments. Drain stair behind the Salt Archive, left at the pipe that hums, and right at the one that whistles only if you like surprises; that gets you under half the city, toll-free. Rubbing a thumb over the last line, he adds that if anyone down there offers to sell you a memory, you should walk faster.',
      ],
    ],
  },
  eka: {
    name: 'Eka-of-Four',
    pronouns: 'she/her',
    role: 'Biologist and seasonal person',
    location: 'quiet_orchard',
    faction: 'verdant',
    portrait:
      'Green-haired today, with grafting wax on her fingers and a notebook kept in four different hands, walking the orchard rows',
    bio: 'Eka is four people, one for each season, sharing a single life in turn, and whichever of her suits the orchard is the one who tends it. She grew every tree here from a seed an arrival carried in, and all four of her keep meticulous notes.',
    greeting: 'Spring speaking, so you’ve caught me fond of everybody; Summer will pretend to remember you, and Autumn will want your references.',
    topics: [
      [
        'orchard',
        'Ask what the orchard remembers',
        'Spring here—oh, my favorite question! I grew them all, each from a seed somebody carried in—a pocket, a cuff, once a child’s ear—and each remembers the weather of the world its seed came from, so on a still afternoon you can stand under a certain apple and be rained on. The pears remember a long drought, and Autumn says I’m not to bring it up.',
      ],
      [
        'seasons',
        'Ask if her selves agree',
        'On the trees, always. On everything else—Autumn here; she was being generous—we agree in four cases out of thirty-one. I leave Spring notes that say “you are too trusting,” and she answers them with pressed flowers; I have filed the flowers as evidence.',
      ],
      [
        'blight',
        'Ask about the glass blight',
        'Winter speaking: the oldest trees came from seeds of a winter world, and their leaves come in as glass now, with rooms inside—a kitchen, a snowy window, a child’s bed. Three days north, their mother trees still keep that winter. Walk there and tell me what mine miss.',
      ],
    ],
  },
  tamsin: {
    name: 'Tamsin Quill',
    pronouns: 'she/her',
    role: 'Proprietor of the Unlost Post',
    location: 'ribbon_market',
    faction: null,
    portrait:
      'Behind a counter of pigeonholes, some much deeper than the wall they are set into, a brisk woman in ink-blue fingerless gloves',
    bio: 'Tamsin runs the Unlost Post, which delivers letters to anyone, anywhere, in any world that still has a door. Nothing in her care has ever been lost, though a few things have been very patiently delayed.',
    greeting: 'Sending or collecting? Collecting, I thought so; you’ve the look of someone who’s been addressed.',
    topics: [
      [
        'mail',
        'Ask how impossible mail works',
        'Letters want to arrive. I keep them from giving up. Sorted by longing, not by street; the ones to the dead go in the deep pigeonhole and come back answered in a year, and that’s the addressee’s business.',
      ],
      [
        'letter',
        'Open the letter in your handwriting',
        '“Wherever you keep it now, I copied its envelope before it left me; I copy everything.” Tamsin opens her sorting book and turns it so you can read, then taps the postmark she copied, which is in your handwriting too. “Came through my sorting twice—once into this city, once back from a place with no name on any map—so whoever wrote it knew your hand better than you do.”',
      ],
      [
        'work',
        'Ask for a delivery route',
        'Sealed packet for Oona Vale, Amber Coast, six days south; it has waited eleven years for the right carrier. Don’t open it, don’t lose it, and don’t let her burn it before she has at least held it. Fragile, this way up, and the company at the end of the road is good.',
      ],
    ],
  },
  gable: {
    name: 'Gable Tern',
    pronouns: 'he/him',
    role: 'Acting deputy sub-registrar',
    location: 'arrival_house',
    faction: 'concord',
    portrait:
      'Drowning politely in paperwork, a rubber stamp in each hand and a pencil behind each ear, one of them not his',
    bio: 'Gable was made acting deputy sub-registrar on his second day in Zizodu, because he was the only person in the room holding a pen. The job has yet to be explained to him, and he has been doing it magnificently ever since.',
    greeting: 'Do you have form nine—no, nobody has form nine, I’m sure it’s fine, I’ll just note that you don’t, is that all right?',
    topics: [
      [
        'job',
        'Ask what his job actually is',
        'I stamp things that have already been stamped, to show someone checked the first stamp, and then I file them under the world they came from—which is why there’s a drawer labeled “Unknown, Very Cold,” sorry. I think I’m good at it? Please tell me if I’m not; I would genuinely rather know, I think.',
      ],
      [
        'advice',
        'Ask for advice',
        'Write your name somewhere once a day, so the city remembers to expect you—that’s not official, that’s just mine. Don’t sign anything Ludo Grinn hands you, even a birthday card, especially a birthday card. And drink water, because arrivals always forget water, and I’m not sure there’s a form for that, is there?',
      ],
      [
        'help',
        'Help him identify the correct form',
        'Together you find it at the bottom of the third pile: form nine, a blank page with the word “nine” on it. Gable stares at it, then at you, then stamps it with enormous relief. “I’m putting you down as a witness—to what, I’m not sure, but you did see it, didn’t you?”',
      ],
    ],
  },
  quine: {
    name: 'Professor Quine Hal',
    pronouns: 'she/her',
    role: 'Senior seam mathematician',
    location: 'glass_choir',
    faction: 'choir',
    portrait:
      'Equations written on the air with the tip of a silver-headed cane, and a glare for anyone who does not copy them down',
    bio: 'Professor Hal proved the Seam Theorem, which explains where one universe ends and the next begins, and she lets no conversation forget it. She is brilliant, impatient and unexpectedly kind to anyone who admits they do not understand.',
    greeting: 'Another arrival. Tell me which way your world curved, precisely, and do not say “down.”',
    topics: [
      [
        'theory',
        'Ask for the door theory in plain language',
        'Universes are pages of one book, pressed so close they stick; a door is where two pages share a word, and Zizodu is the spine, so everything falls here. The plain version. Wrong in eleven places, and you need none of them.',
      ],
      [
        'people',
        'Ask how she gets along with colleagues',
        'Nym is talented and far too sentimental. Coda is wise and far too slow, and I lunch with Coda every day, and if you repeat “wise” I shall deny it under oath. The rest have yet to become interesting.',
      ],
      [
        'mistake',
        'Ask if she is ever wrong',
        'Once. In print, at length, I proved that no door could be aimed. The Doorfield has spent this year politely demonstrating otherwise, and it is the most pleasure a mistake has given me in forty years.',
      ],
    ],
  },
  jori: {
    name: 'Jori Plum',
    pronouns: 'they/them',
    role: 'Apprentice courier',
    location: 'lantern_docks',
    faction: 'wayfarers',
    portrait:
      'All elbows under a satchel much too big for them, consulting a brass compass on a string that points at the nearest cake',
    bio: 'Jori joined the Long Mile Society a year ago and has not yet been sent farther than the end of the docks. They watch the night boats out, one after another, and know each captain’s name, and the names of several captains’ cats.',
    greeting: 'Going somewhere? Honestly, anywhere—I can carry nearly anything, and Boro says I’d carry a cloud if it had a handle!',
    topics: [
      [
        'compass',
        'Gently explain the compass',
        'Jori looks at the needle, then at the bakery it is pointing to, for a long moment. Then they laugh until they have to sit down on a bollard, and say that all this time they weren’t lost at all, only hungry. When they tie the compass back on, they do it more tenderly than before.',
      ],
      [
        'road',
        'Ask what they know about travel',
        'Sable says pack less than you think, and Dima says the road’s always longer going out! Boro says bring a book and dry socks and don’t argue with a captain at night. I’ve written it all down, honestly, every word, and I haven’t been anywhere yet!',
      ],
      [
        'dream',
        'Ask why they joined the Society',
        'I came through the Doorfield when I was small, and I don’t remember from where. If I walk all the roads there are, one of them might feel familiar! And if none does, I’ll still have walked them all, and honestly that’s really good too.',
      ],
    ],
  },
  boro: {
    name: 'Boro Fen',
    pronouns: 'he/him',
    role: 'Dock loader and weather reader',
    location: 'lantern_docks',
    faction: null,
    portrait:
      'Huge, slow and unbothered, a dock loader with a crate on one shoulder and a paperback in his back pocket, sniffing the wind before each step',
    bio: 'Boro has loaded every barge out of Lantern Docks for fifteen years, and he can tell the weather three days out by the way the ropes creak. He reads a book a night and remembers them all, the bad ones best.',
    greeting: 'Rain before long, I’d say, the slow kind, and a wind from somewhere not on any map. Dry for you another hour or two, though, if you keep moving.',
    topics: [
      [
        'weather',
        'Ask about the weather',
        'Zizodu gets the weather of whichever world is leaning nearest, so a forecast here is half sky and half gossip. Silver fog, now, that means a cold world’s close. Dry thunder means somebody in another world is very angry, and a long way off, and not at you.',
      ],
      [
        'books',
        'Ask what he is reading',
        'A romance from a world with no verbs, where everybody simply is, all at once. Slow going, but the ending’s lovely, the way a long calm is lovely. After it, a manual of knots, because some evenings a man wants a book that keeps its promises.',
      ],
      [
        'wisdom',
        'Ask for road wisdom',
        'Boro sets the crate down, which is how you know this matters, and counts on thick fingers. Carry water the first day even beside a river; be kind to whoever cooks at a waystop; and when a road starts to feel shorter than it should, stop and ask it why. Then he studies the sky for a while and adds, for you alone, that your first day will be fine.',
      ],
    ],
  },
  ludo: {
    name: 'Ludo Grinn',
    pronouns: 'he/him',
    role: 'Broker of opportunities and regrettable bargains',
    location: 'ribbon_market',
    faction: null,
    portrait:
      'Smiling a quarter-second before he has anything to smile about, in a coat lined with little pockets that each hold a folded contract',
    bio: 'Ludo sells what is not for sale: rumors, favors, the afternoon someone else did not need. Most of his bargains are legal somewhere, and he always knows exactly where.',
    greeting: 'A new face, friend, and between us, new faces are my favorite kind. Shall we make each other just a little richer?',
    topics: [
      [
        'deal',
        'Ask what he is selling',
        'Today only, and for you: a shortcut that is hardly cursed at all, the sound of one particular sunrise, and a promise from the Concord they haven’t quite made yet. Each at a very reasonable loss to myself. Come back tomorrow, friend, and I’ll have remembered what I’m selling.',
      ],
      [
        'truth',
        'Ask for one honest fact',
        '“Nothing in return—you drive a terrible bargain, friend.” For once the coin on his knuckles stops. “I came here with nothing, and everything I’ve sold since has been to buy back one thing I should never have sold.”',
      ],
      [
        'hire',
        'Ask about discreet work',
        'There’s always discreet work for a discreet face: carry a parcel, forget a conversation, stand in a doorway looking tall. The pay is good and the questions are bad, between us. And I am always, always grateful, friend, and my gratitude has been known to outlast the pay.',
      ],
    ],
  },
  nan_ibis: {
    name: 'Nan Ibis',
    pronouns: 'she/her',
    role: 'Bench elder and unofficial counselor',
    location: 'hearth_row',
    faction: 'hearth',
    portrait:
      'On a bench worn into her shape, shelling peas into the bowl in her lap and watching everyone who passes with bright black eyes',
    bio: 'Nan Ibis has sat on the same bench of Hearth Row for so long that the city moved the street to go around it. People bring her their troubles, and she answers with peas, tea and a story about a neighbor that they did not want to hear.',
    greeting: 'Sit, duck, there’s room if you don’t mind an elbow. Now, who did you walk past on your way here without so much as a nod?',
    topics: [
      [
        'home',
        'Ask what makes a home',
        'And what does yours do when you don’t come back? The widower at number four has a roof, a kettle and a door that sticks, and he sits out here with me all day, because there’s not a soul in there to notice him. It’s somebody noticing, duck; the rest is carpentry.',
      ],
      [
        'groups',
        'Ask whether to join a faction',
        'Who feeds you, duck, and who argues fair? The girl at number nine joined the Choir for the singing and left it for the same reason, and she still brings me lemons. I’ve been in all five myself, and I’m on speaking terms with four—guess which.',
      ],
      [
        'door',
        'Ask whether you should go home',
        'Nan pours two cups of tea and hands you the fuller one before she says anything. “Someone waiting there, duck, and someone here? Old Teodor at number twelve had both and couldn’t choose, and he still carries two keys on one string.”',
      ],
    ],
  },
  kex: {
    name: 'Kex Three',
    pronouns: 'she/her',
    role: 'Twelve-year-old furnace designer',
    location: 'foundry_nine',
    faction: null,
    portrait:
      'Twelve years old and soot to the eyebrows, in welding goggles two sizes too big, drawing furnace plans on the back of her hand',
    bio: 'Kex is twelve and has designed three working furnaces, one of which lights only if someone hums to it. She arrived alone, adopted Foundry Nine and both of its crews, and intends to fix them whether they like it or not.',
    greeting: 'Are you a grown-up who listens or a grown-up who explains? Don’t answer, I’ll know in a minute.',
    topics: [
      [
        'furnace',
        'Ask how to fix the divided furnace',
        'Obviously you don’t need two furnaces, you need something alive in between that takes the hot and gives it back cool, like a marsh does. See—I drew it already, right here, under the dragon. They won’t build it because I’m twelve and there are dragons in the margin, and dragons aren’t an engineering argument.',
      ],
      [
        'age',
        'Ask whether she should be in school',
        'Professor Hal sends me problems by the Unlost Post twice a week, and I send them back solved, and she writes “menace” across the top, which is a kind of grade. Rest of the time my school’s the foundry. My teacher’s fire, and fire doesn’t care how old you are.',
      ],
      [
        'friends',
        'Ask if she has friends',
        'Rill from the orchard, who’s braver than me about beetles, and Iliya, who pretends he isn’t my friend, and the furnace, sort of. Do you want to be one? You don’t have to be good at it, obviously.',
      ],
    ],
  },
  rill: {
    name: 'Rill-of-Morning',
    pronouns: 'they/them',
    role: 'Curious local child',
    location: 'quiet_orchard',
    faction: null,
    portrait:
      'Barefoot, with bark on both knees and a jar of fireflies in one hand, and entirely certain that Zizodu, where they were born, is the center of everything',
    bio: 'Rill is one of the few people actually born in Zizodu, which makes them an expert on everything and an authority on nothing. They climb the orchard trees, follow visitors down the rows, and keep a census of the beetles of the Verge.',
    greeting: 'You’re new, aren’t you, where did you fall from, was it far, did it hurt, can I see your shoes? Actually, show me your pockets first.',
    topics: [
      [
        'world',
        'Describe your origin',
        'Rill listens to all of it with their mouth open and the jar held very still. Then they ask what color the rain was, and whether the dogs there could talk, and why you left. You find you have no good answer to the last one, and Rill writes that down too.',
      ],
      [
        'grownups',
        'Ask what adults get wrong',
        'Why do they walk round puddles? Why do they say “in a minute” when they mean no, and why do they think a thing is either here or gone? Actually, lots of things are in between, like the orchard, like you.',
      ],
      [
        'beetle',
        'Ask about the guardian beetle',
        'Have you seen it? Did somebody tell you? It’s as big as a hat and lives in the oldest pear tree and guards the whole orchard at night, and it let me touch its shell once and it was warm, like bread, and actually it’s number one in the census, out of forty-two.',
      ],
    ],
  },
  oona: {
    name: 'Oona Vale',
    pronouns: 'she/her',
    role: 'Innkeeper at the Amber Coast',
    location: 'amber_coast',
    faction: 'hearth',
    portrait:
      'Kerchief, rolled sleeves and a rag for the long table made from a ship’s plank, with the amber sea setting slowly behind her',
    bio: 'Oona keeps the only inn on the Amber Coast, where ships are caught in a sea that sets like honey. She feeds the stranded crews for nothing and has been waiting eleven years for a letter, though you will not hear it from her.',
    greeting: 'Stove’s lit; take the bench nearest it. There—the sea’s set past the third post, so supper won’t be long.',
    topics: [
      [
        'coast',
        'Ask why the sea is amber',
        'Some say a world of resin bled into this one and the tide couldn’t wash it out. Others say the sea got tired and decided to be still, and I can’t say I blame it. Whatever it is, a fish that stops swimming here keeps perfectly, and the children name them.',
      ],
      [
        'ships',
        'Ask about the stranded ships',
        'Forty hulls out there, set fast, from forty different ports. Their crews come ashore on planks, eat at my tables and argue over whose sea it was first. There—the one with the red stern gave up sailing altogether, and now they fish through a hole in the deck.',
      ],
      [
        'packet',
        'Deliver Tamsin’s sealed packet',
        'Oona takes the packet in both hands and turns it over once, and she knows the hand on it before you say a word. “Eleven years—and it comes now, when I’ve finally stopped waiting.” Then she sets it beside the stove, unopened, and says quietly that she means to burn it.',
      ],
    ],
  },
  amaru: {
    name: 'Amaru Grey',
    pronouns: 'they/them',
    role: 'Keeper of Last Station',
    location: 'last_station',
    faction: null,
    portrait:
      'The only figure on a platform where the rails run out into grass, trimming a lamp in a railway coat buttoned to the throat',
    bio: 'Amaru keeps Last Station: sweeps the platform, winds the clock, sells the tickets nobody buys. They have waited for the train so long that the waiting has become a craft, practiced daily and well.',
    greeting: 'You are on time, passenger. That is rare on this line, and it is very good to see.',
    topics: [
      [
        'trains',
        'Ask if a train will come',
        'The timetable says yes, at a time that is printed but cannot be read. I have polished the bench for it for nineteen years, and the platform is clear. When it comes, I would like it to find the station exactly as it was promised.',
      ],
      [
        'alone',
        'Ask why they stay',
        'Someone must be on the platform when it arrives, or the passenger steps down into an empty world. I was that passenger once, on another line, and nobody was waiting for me. I do not intend for that to happen to anyone again.',
      ],
      [
        'signal',
        'Ask about the light beyond the rails',
        '“Attention on the platform: the light beyond the rails is showing again.” Amaru lowers the lamp and speaks more quietly, pointing to where the grass goes dark. “It comes at dusk and blinks in no code I was taught, as if answering mine, and I have been afraid to answer it back.”',
      ],
    ],
  },
  orun: {
    name: 'Orun Bale',
    pronouns: 'he/him',
    role: 'Wellkeeper and former border guard',
    location: 'salt_meridian',
    faction: 'wayfarers',
    portrait:
      'Once a border guard and still dressed like one, the insignia picked off his coat, hauling brine from a well that chimes',
    bio: 'Orun stood at a border for thirty years until the border walked away one night and left him guarding nothing. Now he keeps the chiming well of the Salt Meridian and guards the travelers who come to it instead.',
    greeting: 'Halt—no, sorry, old habit. Drink first; the water’s salt, but it’s honest.',
    topics: [
      [
        'border',
        'Ask what happened to the border',
        'A line of white stones across the flats, twenty years back. One night the stones got up and walked east, one after another, and the two countries forgot they had ever been apart. I still walk the line at dawn, because somebody should remember where it was.',
      ],
      [
        'salt',
        'Ask how to harvest salt',
        'Rake slow at dawn, before the sun wakes it. Plain salt crackles; singing salt hums, and that you lift by hand and wrap in wool, or it sings itself to dust. Take no more than you could carry home twice—understood?',
      ],
      [
        'guard',
        'Ask if he misses being a guard',
        'Halt—no, nothing to halt. I miss knowing what I was for; a well is smaller work, and kinder. Still, I keep the watch, in case it tries something.',
      ],
    ],
  },
  sift: {
    name: 'Sift-of-Linen',
    pronouns: 'she/her',
    role: 'Village folder and storm captain',
    location: 'paper_steppe',
    faction: 'wayfarers',
    portrait:
      'Paper cuts on every knuckle, a folded paper hat, and the roofs of whole villages creased flat in the bundle on her back',
    bio: 'Sift folds the villages of the Paper Steppe when the storms come and unfolds them when the wind has passed. She captains the caravans that carry the folded houses, and she has not lost a roof yet.',
    greeting: 'You, hold this corner—tighter! Good, now you’re crew.',
    topics: [
      [
        'fold',
        'Ask how a village folds',
        'Along the creases the first builders left, house after house in order, like a map going back in its case! Chimneys, then roofs, then walls, and the people fold themselves last. A whole village fits in four carts, if the children stop giggling.',
      ],
      [
        'storm',
        'Ask about steppe storms',
        'They come from nowhere, they go nowhere, and they’re made of scissors—a steppe storm can cut a house into a snowflake. So we fold early and we fold tight. Nobody was ever sorry for folding too soon, corner, so don’t you be the first.',
      ],
      [
        'stay',
        'Ask why the villages keep moving',
        'Because the ground here is paper too, and a village that stays on one patch wears it thin. We move so the steppe can heal behind us. And the grass remembers where each village stood; come spring, it writes our names.',
      ],
    ],
  },
  root_lathe: {
    name: 'Mender Root-Lathe',
    pronouns: 'it/they',
    role: 'Civic machine veterinarian',
    location: 'soft_machines',
    faction: 'verdant',
    portrait:
      'Kneeling beside a streetlamp that has curled up to sleep, a low, many-handed machine of wood and copper with a stethoscope looped over its head lamp',
    bio: 'Root-Lathe tends the soft machines of its city: the cranes that purr, the trams that must be fed, the clocks that catch cold. It understands living engines perfectly and human figures of speech not at all.',
    greeting: 'Good day, soft person. Please state your symptoms, or your business, or both, in whichever order is less painful.',
    topics: [
      [
        'care',
        'Ask how machine medicine works',
        'The same as any medicine: listen, warm the hands, ask where it hurts. A soft machine grows tired in its joints and lonely in its wiring. Most ailments respond to oil and company, administered in equal doses.',
      ],
      [
        'metaphor',
        'Explain what “running on empty” means',
        'Root-Lathe listens with several hands held very still. “A human says ‘empty’ and means ‘still going, but should not be’; this is alarming, and I will check you for fuel at once.” It does, gently, and prescribes soup.',
      ],
      [
        'city',
        'Ask who owns the soft machines',
        'Please note that no owner is recorded, and that is the difficulty. The machines grew here first, and the people moved in around them. Some would like to own them; the machines would like to be asked, and I have entered that on each patient’s chart.',
      ],
    ],
  },
  ves: {
    name: 'Ves Patient',
    pronouns: 'they/them',
    role: 'Dream shepherd',
    location: 'moon_glass',
    faction: 'choir',
    portrait:
      'Like a shepherd seen through fog: a long gray cloak, a crook of pale glass, and small soft shapes drifting around their ankles',
    bio: 'Ves herds the dreams that stray across the Moon-Glass Barrens and coaxes them back to the sleepers they escaped from. They sleep from eleven until six with the crook across their knees, and by day they speak like someone half listening to a conversation behind them.',
    greeting: 'Mm—softly, they startle. You dreamed of stairs again, didn’t you… no, don’t say, the stairs already told me.',
    topics: [
      [
        'dream',
        'Ask what dreams want',
        'To be finished. Most of them wander because the sleeper woke before the end—not you, little one, stay close. I walk them back to their sleepers, and the ones with no sleeper left graze here, slowly, until they settle into glass.',
      ],
      [
        'sleep',
        'Ask when they last slept',
        'Last night… eleven until six, the way I always do. Mm, a shepherd who won’t sleep loses them; the strays only come home when I go down to where they are, and they follow me up at dawn. Sleep is the work… and I’m rather good at it.',
      ],
      [
        'shadow',
        'Ask about your visible shadow',
        'Ves studies the shadow at your feet for a long, interested while. Yours is dark and heavy and holds on tight, they murmur, and that is good. “A shadow that lets go too early is already packing for somewhere else—hush, you, I was talking.”',
      ],
    ],
  },
  kairo: {
    name: 'Kairo Drop',
    pronouns: 'he/him',
    role: 'Ascending-rain rope guide',
    location: 'upside_rain',
    faction: 'wayfarers',
    portrait:
      'Boots hooked on a ledge and hair soaked upward by rain falling into the sky, grinning, hung about with coils of rope',
    bio: 'Kairo guides travelers through the Mountains of Upside Rain, where the weather falls up and so, on a bad day, can you. He has fallen into the sky more times than anyone living, and he will tell you so.',
    greeting: 'Rule one: clip in. Rule two: don’t look up unless you want to see the ground.',
    topics: [
      [
        'fall',
        'Ask how many times he has fallen',
        'Eighty-one! Eighty-four, counting the three where I was only showing off, and ninety by Thursday. Each time the rain carried me up past the clouds and set me down on some other peak, and the trick’s not the falling, it’s landing somewhere you’ve got a rope.',
      ],
      [
        'route',
        'Ask for the safest route',
        'East ridge, where the rain falls light and the rocks are old and sensible. Rope up at the chimney, wait out any storm under the overhang, and trust your ropes over your feet and the weather over the map. Rule three, and I mean it this time: when I say stop, you stop.',
      ],
      [
        'boast',
        'Challenge one of his stories',
        'Kairo puts his hand over his heart. “All right, the eagle was not that big.” He thinks it over, and adds that it did carry him a mile, and it did demand a fee.',
      ],
    ],
  },
  sol_min: {
    name: 'Sol Min',
    pronouns: 'she/her',
    role: 'Daylight cooperative auditor',
    location: 'hollow_sun',
    faction: 'concord',
    portrait:
      'Counting sunbeams through the shutters with a clicker in each hand, tinted spectacles low on her nose',
    bio: 'Sol Min audits the Hollow Sun Farms, where a sun sits in the middle of the sky and shines to a timetable shared among the farms. She measures each hour of light to the second, so that no farm gets a minute too many or too few.',
    greeting: 'For the record, you have been standing in Farm Six’s light for thirty-seven seconds. Please step out of it, or pay your share.',
    topics: [
      [
        'sun',
        'Ask who built the hollow sun',
        'Unrecorded. The records begin after it: a shell of light eleven hundred and six paces round, with one small door in its side, opened zero times. The cooperative’s first rule is that we do not knock.',
      ],
      [
        'fairness',
        'Ask how daylight is allocated',
        'Each farm receives light in proportion to who lives on it, with additions for the sick, the young and the tomatoes. The allocation is argued four times a year and entered in a ledger that glows. The system is not fair, for the record, but it states exactly where it isn’t.',
      ],
      [
        'fun',
        'Ask what she does for fun',
        'Sol Min clicks her counter twice while she considers the question, and does not round the answer. She counts the stars, she says, in the one hour of night the cooperative allows. “Four thousand and eleven—I check annually, in case they have changed.”',
      ],
    ],
  },
  serein: {
    name: 'Captain Serein Voss',
    pronouns: 'she/her',
    role: 'Night Canal barge captain',
    location: 'night_canal',
    faction: 'wayfarers',
    portrait:
      'Tall as her own mast, in a coat of black oilskin, with a lantern at her belt and a silver coin tucked behind each ear',
    bio: 'Serein captains the biggest barge on the Night Canal, where the sun has never risen. She is a distant cousin of Dima Voss; both of them mention it only when they want to be annoying.',
    greeting: 'Aboard or ashore—choose now. And hood that lamp; things on this canal steer toward light.',
    topics: [
      [
        'night',
        'Ask if permanent night is dangerous',
        'Only to people who think it will end. The dark here is steady and honest, and in thirty years it hasn’t surprised me once. The danger is the lights, because anything that glows on my canal glows for a reason, so keep your lamp hooded and your eyes open.',
      ],
      [
        'rules',
        'Ask which rules are superstition',
        'Whistling aboard: superstition, but don’t. Counting the stars: superstition, so count away. Answering a voice from the water: not superstition, and I’ll put you over the side myself before I let you.',
      ],
      [
        'cargo',
        'Ask what the barges carry',
        'Lamp oil, night-blooming flowers, sleeping children on their way to their grandparents. Coffins some weeks, weddings others. Once a sealed jar that whispered my name at every bridge, and I signed it off my deck faster than any cargo before or since.',
      ],
    ],
  },
  ahn: {
    name: 'Ahn Foldmother',
    pronouns: 'she/her',
    role: 'Seasonal council elder',
    location: 'far_fold',
    faction: 'hearth',
    portrait:
      'At the head of a long council table, wrapped in a quilt of many seasons, a small old woman with blossom on one side of her hair and frost on the other',
    bio: 'Ahn has chaired the council of the Far Fold Villages through more seasons than she will admit, and each village keeps a different time of year. She hears each speaker out before she speaks herself, and sometimes waits a while after.',
    greeting: 'Be seated, traveler; the council is mid-argument, and each voice at this table is counted, yours with the rest. Spring has the floor, so expect to be agreed with for a while.',
    topics: [
      [
        'villages',
        'Ask how the villages govern',
        'Each village keeps one season, and each season has a voice at the table: spring proposes, summer argues, autumn counts the cost, and winter decides. It is slow, as a year is slow. But in my lifetime the Fold has not starved, and no voice has been left out of the count.',
      ],
      [
        'zizodu',
        'Ask what she thinks of Zizodu',
        'Spring would call it generous and summer would call it loud; autumn would say it is half-finished and lets anyone in, at a cost it has not yet counted. Winter has not yet spoken, and winter decides. For myself, I would not live there for any money, and I am glad, each season, that it exists.',
      ],
      [
        'advice',
        'Ask what Tarrowind needs',
        'Summer would tell you it needs more hands, and autumn would say more stores. The council, when it last sat on the question, found that Tarrowind needs people who stay long enough to plant something and see it come up; the worlds that fall here bring their seeds, and few bring patience. If you stay, bring that—it is counted.',
      ],
    ],
  },
} as const satisfies Record<string, PersonRow>;

/**
 * Taken from the table's keys, so adding a row extends the type, and renaming a key turns typed
 * uses of the old id into compile errors. Ids held as ordinary strings get no such help and have
 * to be found by hand. The type is gone at run time: a value read from outside the program is not
 * a PersonId until isPersonId has accepted it, and a cast in its place would let a wrong id reach
 * a lookup such as topicsOf.
 */
export type PersonId = keyof typeof PEOPLE;

/** A topic any resident can be asked about; which of them a person has is their own row's. */
export type TopicId = (typeof PEOPLE)[PersonId]['topics'][number][0];

/** A person's topics, in the order their card lists them, with the ids the table holds. */
export function topicsOf(person: PersonId): readonly (readonly [id: TopicId, caption: string, reply: string])[] {
  // Indexing with the whole union gives a union of differently typed tuples, which is awkward to
  // search or map; the declared return type widens it to one plain list of rows. The price is that
  // the link between person and topic is lost: 'bell' is a valid TopicId even when the person is
  // Dima, whose list holds 'map', 'society' and 'distance', so a search by id can come back empty.
  // The result is the table's own array, not a copy, so it must not be changed through a cast. An
  // id outside the table would throw here, since there is no row to read topics from.
  return PEOPLE[person].topics;
}

/**
 * Built from the table when the module loads, so a new row joins the list without a second edit,
 * and loops over it, such as those in the tests, take the new resident in. It must stay below
 * PEOPLE: a const cannot be read before its own line has run, and moving this above the table
 * would throw on import. Use it wherever residents are walked as a group, so that the order has a
 * single source and does not drift from the rows.
 */
export const PERSON_IDS = keysOf(PEOPLE);

/**
 * Turns an unchecked value into a typed id. It takes unknown, so a caller need not prove that it
 * has a string first, and after a true result the compiler allows PEOPLE[value] and
 * topicsOf(value) without a cast. The compiler takes the predicate on faith and does not compare
 * it with the body, so a looser check here would pass bad ids on to those lookups unnoticed. It
 * speaks for the person only; whether a topic id belongs to that person is a separate question,
 * answered by searching topicsOf.
 */
export function isPersonId(value: unknown): value is PersonId {
  // Asks the table itself rather than a separate list, so the guard and the PersonId type both
  // follow the same keys. The answer has to be about the table's own rows: a plain object also
  // inherits names such as 'toString', and accepting one of those would give back a function with
  // no topics where a resident is expected. What is compared is the key, so 'dima' is the form to
  // pass, not the display name 'Dima Voss'.
  return isKeyOf(PEOPLE, value);
}
