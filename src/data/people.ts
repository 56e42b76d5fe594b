// The residents of Zizodu. Row order is load-bearing: it orders the present-people
// list, breaks ties between residents of one place, and picks whose faction a
// day's local work pleases.

import type { FactionId } from './factions.ts';

/** Topic id, caption on the person's card, and the reply the log keeps. */
export type TopicRow = readonly [id: string, caption: string, reply: string];

export interface PersonRow {
  readonly name: string;
  readonly pronouns: string;
  readonly role: string;
  /**
   * Home: a city place or a far place. Kept as text because the far-route table
   * names its residents by person id; the data test checks every home resolves.
   */
  readonly location: string;
  readonly faction: FactionId | null;
  /** One phrase, no closing full stop; screens add it. */
  readonly portrait: string;
  readonly bio: string;
  readonly greeting: string;
  readonly topics: readonly [TopicRow, TopicRow, TopicRow];
}

export const PEOPLE = {
  maelin: {
    name: 'Maelin Thorne',
    pronouns: 'she/her',
    role: 'Arrival steward',
    location: 'arrival_house',
    faction: 'concord',
    portrait:
      'A tall woman in a coat with forty pockets, each stitched with a different alphabet, a ring of spare keys at her hip that fit no door in the building',
    bio: 'Maelin has signed in more arrivals than anyone in Zizodu and keeps a blanket, a cup and a pencil ready for every one of them. She fell out of her own world twenty years ago with a lit lamp in her hand, and it has not gone out.',
    greeting: 'Sit first, questions after. You’re not the strangest thing to come through that door this week, and you’re certainly the politest.',
    topics: [
      [
        'arrival',
        'Ask what happened to you',
        'You fell out of your world and into ours; it happens to someone most nights, and nobody has ever been blamed for it. What is unusual is the mark on your palm—it is shaped like a door that is expecting you. Take it to Nym Aster in the Doorfield; he will want to see it before anyone else does.',
      ],
      [
        'home',
        'Ask about a place to live',
        'The Small House at Mile Zero has been standing empty with the kettle warm, which in this city means it has chosen you. The key is already in your pocket—check the left one. If the walls lean a little, that is the house listening, not falling.',
      ],
      [
        'door',
        'Show her the door-mark',
        'Maelin turns your hand to the lamp and goes quiet for a while. “I have seen marks like burns and marks like maps, but never one with a keyhole. Keep your glove on in the Understreet; some people there collect doors.”',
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
      'A broad, flour-dusted cook with a cleaver worn on a cord like a pendant and a pot behind them that nobody in the market has ever seen empty',
    bio: 'Aunt Knife runs the crossing kitchen at the heart of Ribbon Market, where arrivals from every world eat from one pot. Half of the market’s favors pass across their counter, and they remember every one of them without writing anything down.',
    greeting: 'Bowl or errand? Everyone who stops here leaves with one of the two, and most leave with both.',
    topics: [
      [
        'stew',
        'Ask what is in the crossing stew',
        'One thing from every world that has fed someone this week: barley, moon-onion, a root that tastes of rain, a spoon of honey that remembers bees. The pot has never been emptied, only added to. That is the whole recipe, and also the whole politics.',
      ],
      [
        'work',
        'Ask for useful work',
        'I need singing salt, the pale kind that rings when you drop it in broth, and the only place it grows is the Salt Meridian. Bring me some and I will decide whether it feeds the whole row through winter or one very loud supper. Ask a courier at the docks how far four days really is.',
      ],
      [
        'people',
        'Ask who needs help',
        'Gable at Arrival House needs help and will never ask. Kex at the foundry needs someone taller to reach the top shelf and will ask everyone. Mara needs a night’s sleep, which none of us can give her, so carry a pot for her instead.',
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
      'A narrow man on a ladder among hanging maps, inking a road that only exists on Thursdays, with three pairs of spectacles pushed up into his hair',
    bio: 'Dima draws the roads that leave Zizodu and the conditions under which they agree to be walked. He has the patience of someone who was once lost for nine years and the temper of someone who still resents it.',
    greeting: 'Mind the floor, it’s a map too. Where are you trying to go, and how badly do you want the road to cooperate?',
    topics: [
      [
        'map',
        'Ask to see the far map',
        'Dima unrolls the great sheet across two tables and weights the corners with teacups. Twelve far places, each at the end of its own road, and every road drawn twice: once as it is, once as it is willing to be. The honest distance is the one in between.',
      ],
      [
        'society',
        'Ask about the Long Mile Society',
        'Couriers, guides, and people like me who cannot stop drawing what they have walked. We promise to come back and say what we saw, and we keep that promise slowly. Membership costs a pair of boots and a story told true.',
      ],
      [
        'distance',
        'Ask how large this world is',
        'Larger every year I measure it, which either means the world grows or my legs get shorter. Past the last far place the roads fold under and start again somewhere else. Nobody has walked to the edge, but three people claim to have seen it from a ladder.',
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
      'A towering iron shape with moss in the rivets and a bronze bell hung where a heart would be, moving carefully so as not to crack the glass floor',
    bio: 'Coda was built to bring down walls in a war nobody now remembers winning. They came through a door mid-charge, stopped, and have spent a century since learning to listen to the city’s glass.',
    greeting: 'Forgive the size of me. I am harmless now, though I keep the habit of checking doorframes before I go through them.',
    topics: [
      [
        'bell',
        'Ask about the bell in their chest',
        'It was meant to ring the signal to advance. Now it sounds only when two temperatures touch—hot iron and cold water, fever and snow—and it sounded all last week whenever the wind came from Foundry Nine. Something there is being asked to be two things at once.',
      ],
      [
        'door',
        'Ask whether doors home are possible',
        'Possible, yes; kind, rarely. A door home pulls on the worlds it joins, and someone always holds the other end of the rope. Before you walk through one, ask whose hands are on it.',
      ],
      [
        'faith',
        'Ask what they believe',
        'That anything which breaks makes a sound first, and that a city full of listeners can catch most breaks in time. I was a breaking thing. I believe I can be a listening one.',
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
      'A wiry woman with a satchel sewn from sailcloth and a face browned by five different suns, checking the same knot twice without looking at it',
    bio: 'Sable carries letters and small cargo down every far road Zizodu has, and back up most of them. She sleeps through the morning and works the night boats, and she has never once arrived late.',
    greeting: 'If you’re sending something, wrap it twice. If you’re going somewhere, pack less than that.',
    topics: [
      [
        'road',
        'Ask about her hardest road',
        'The road to the Door Sea, where every wave is a doorway and some of them are open. I delivered a letter there addressed in a hand like yours, and the woman who signed for it asked whether you had arrived yet. Whatever is pulling on you, it sent post first.',
      ],
      [
        'join',
        'Ask to travel together someday',
        'Someday is a good word for it. Walk two roads on your own first, so I know you come back. Then we will see whose pace is the slower one.',
      ],
      [
        'hush',
        'Ask about Last Station at Hush',
        'The last stop on a railway nobody built, where Amaru keeps the lamps trimmed for a train that has not come. There is a light out past the rails that moves when you are not watching it. I leave my letters on the bench and do not stay for tea.',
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
      'A knot of green reeds taller than a person, swaying against the wind, with small frogs resting in it like punctuation',
    bio: 'Hush is a reedbed, a school of minnows and a fog bank, and all of them vote. They sit in the Reed Parliament for the wetland that fills the low end of the city, which is shrinking by a handspan each season.',
    greeting: 'We welcome you. Some of us are asleep and some of us are underwater, so you are welcomed by a majority.',
    topics: [
      [
        'self',
        'Ask what it is like to be many',
        'Like a crowded kitchen where everyone agrees on the soup and argues about the salt. When one of us is afraid, we all lean toward the water. Decisions are slow, but none of us has ever been lonely.',
      ],
      [
        'water',
        'Ask why the marsh is receding',
        'The runoff from Foundry Nine comes hot on some days and ice-cold on others, and the marsh cannot be two temperatures at once. Our minnows leave; our reeds split. Someone must teach the furnace to give a third kind of warmth.',
      ],
      [
        'assembly',
        'Ask about the Verdant Assembly',
        'We speak for what grows where worlds overlap—moss that eats rust, orchards that remember other seasons, marshes made of two different rains. A world is also its smallest life. The Assembly tries to remember that on behalf of those who cannot come to meetings.',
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
      'A thick-armed man with a burn-scarred apron and a brass whistle on a chain, squinting as if there were still a sun overhead to squint against',
    bio: 'Iliya runs Foundry Nine, where two crews from two very different worlds share one great furnace and can no longer share the same heat. He came from a world with a white-hot sun and has never been properly warm since.',
    greeting: 'Mind the line on the floor—left side runs hot, right side runs cold, and both crews bite.',
    topics: [
      [
        'strike',
        'Ask about the work stoppage',
        'Half my people need the forge at a heat that would cook the other half, and the other half need it at a chill that stops the first lot breathing. So nobody works and everybody is right. If you have a clever idea, I will give you a tour of the furnace.',
      ],
      [
        'home',
        'Ask if he misses his sun',
        'Every morning. Our sun was so bright we worked with our eyes shut and sang to find each other. Here I open my eyes and see everything, and sometimes that is worse.',
      ],
      [
        'repair',
        'Offer to inspect the divided furnace',
        'Iliya hands you a pair of smoked goggles without a word. The furnace has been split down the middle with a wall of firebrick, and it sounds like two animals breathing out of step. “See what you can see, and then ask someone wiser than me what it means.”',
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
      'A small quick woman in rolled sleeves with a ledger under one arm and a ladle in the other hand, her shadow lying a step ahead of her feet',
    bio: 'Mara keeps the public kitchen of Hearth Row open from dawn and knows which arrivals have a bed tonight and which do not. She organizes the Free Hearths the way some people knit: without looking, all the time, and tighter than you would think.',
    greeting: 'Don’t tell me you’ve eaten; I can see you haven’t. Take a bowl, and then tell me what you can carry.',
    topics: [
      [
        'hearth',
        'Ask how to join the Free Hearths',
        'You already have, the moment you ate here and meant to come back. The rest is work: carry, cook, listen, make room. No arrival eats alone—that is the oath, all of it, and we don’t make you say it out loud.',
      ],
      [
        'rent',
        'Ask about work and housing',
        'Rooms on the Row go to whoever is newest and most tired, and nobody charges rent for a first month. Work is everywhere if you don’t mind it being small. Start at the market; Aunt Knife will find you something before you finish asking.',
      ],
      [
        'shadow',
        'Ask about her early shadow',
        'Mara glances down, and her shadow glances up a moment before she does. “It started a month ago: it gets to places before I do, and lately it goes places I have never been. Walk the other districts for me and see if anyone has seen it standing on its own.”',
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
      'One person in a two-colored robe whose left hand takes notes while the right hand raises objections, with a faint second voice under every word',
    bio: 'Pell and Pell arrived as two people and woke in one body, and have spent eight years learning to share it without a single court case. Concord Hall trusts them with the hardest disputes, since they are already used to both sides being right.',
    greeting: 'Welcome—welcome. We agree on that much, and it is a better start than most people get here.',
    topics: [
      [
        'law',
        'Ask how law works across universes',
        'Badly, and then better: every arrival brings their own laws, so the Concord does not ask who is right—only who will be hurt, and what both sides can live beside. We once heard a dispute over whether gravity counts as property, and settled it in favor of the apples.',
      ],
      [
        'join',
        'Ask to serve the Concord',
        'Then here is your first case, and it is a strange one: two neighbors each own the same house, one from the past forward, one from the future back. Go to the Clock Gardens and map which way time runs there. We will disagree about the answer, which is how you know it matters.',
      ],
      [
        'independent',
        'Ask if a person must join a group',
        'No—yes—we mean that nobody must, and everybody does eventually, if only to have someone to argue with. Belong where you can still say no. That is the one thing we have never disagreed on.',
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
      'A rumpled figure in a lab coat gone gray with chalk, crouched among free-standing doorframes with a brass instrument that ticks when a door breathes',
    bio: 'Nym measures the Doorfield, the open ground where new arrivals fall into Zizodu, and has charted every door that opened there for six years. He is the city’s best hope of sending people home and knows exactly how much that weighs.',
    greeting: 'Don’t step on the blue chalk—that one opened on Tuesday and might again. You look new, and the doors like new.',
    topics: [
      [
        'mark',
        'Show the mark on your palm',
        'Nym holds your hand beside the instrument and it stops ticking altogether. “This is not a scar; it is a reservation, and somebody made it in your name. Coda Nine, Vey Kett and Sable Orr each know one side of how doors choose people—ask them, then come back and we will put the pieces together.”',
      ],
      [
        'research',
        'Ask what the Doorfield is doing',
        'Opening more often and less at random. Doors used to fall here like rain; now they fall like letters, addressed. Someone on another side has learned to aim.',
      ],
      [
        'ethics',
        'Ask why the research continues',
        'Because four hundred people in this city would go home tomorrow if they could, and every door I understand is one I can open kindly. I also know every door I understand is one someone else can open cruelly. I keep my notes in a language only the Choir reads, and I sleep badly.',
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
      'A careful person in cotton gloves and a salt-stained apron, holding a memory leaf up to the lamp the way a jeweler holds a stone',
    bio: 'Vey keeps the Salt Archive, where arrivals leave memories of their lost worlds pressed into leaves of crystal salt so the memories cannot be lost a second time. They can tell a counterfeit memory by its taste, and they have never told anyone whose memories they keep.',
    greeting: 'Gloves, please—memory leaves pick up fingerprints, and then they start remembering you as well.',
    topics: [
      [
        'archive',
        'Ask what the archive keeps',
        'Nine thousand afternoons, four hundred weddings, one very detailed smell of rain on a road that no longer exists. Anyone can leave a memory, and anyone can visit one, but no one can take one home. The salt keeps them from spoiling; the rule keeps them from being sold.',
      ],
      [
        'memory',
        'Ask about your missing world',
        'Vey presses a blank leaf to your temple and frowns at what rises in it. “Your memories of home are not faded; they are folded, the way you fold a letter you mean to send. Someone wanted you to carry them without reading them.”',
      ],
      [
        'theft',
        'Ask about the missing memory leaf',
        'An entire drawer of afternoons went missing—four hundred of them, ordinary and precious, donated by people who had nothing else of home. There are whispers of an auction below the streets where memories are sold by the glass. If you go down there, go as a buyer and keep your own memories in your pockets.',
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
      'A lean man in an oilcloth coat with a headlamp, a crowbar and a sack that clanks with the parts of six different kinds of machinery',
    bio: 'Rook keeps the tunnels under Zizodu working, mostly by taking things that are broken and putting them where they are needed. He belongs to no faction and owes nobody, and he keeps it that way with a great deal of effort.',
    greeting: 'You’re standing on a valve. No, stay there, it likes you.',
    topics: [
      [
        'salvage',
        'Ask what he is looking for',
        'A counterweight, brass, about the size of a coffin, gone from the civic engine that keeps the city level. Zizodu has tilted one degree since it went missing—watch how your tea sits in the cup. The strange part is that the tilt points straight at Mile Zero.',
      ],
      [
        'independent',
        'Ask why he works alone',
        'Factions want you to fix their things first. Pipes do not care whose side you are on; they burst anyway. I fix whatever is leaking on whoever is standing under it.',
      ],
      [
        'rumor',
        'Ask for an unofficial route',
        'Take the drain stair behind the Salt Archive, turn left at the pipe that hums, and never go right at the one that whistles. It gets you under half the city without a toll. If someone down there offers to sell you a memory, walk faster.',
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
      'A woman whose hair is green today and grafting wax on her fingers, walking the orchard rows with a notebook written in four different handwritings',
    bio: 'Eka is four people, one for each season, sharing a single life in rotation; the orchard is always tended by whichever of her is suited to it. Her spring self studies the trees, her winter self argues with them, and all four keep meticulous notes.',
    greeting: 'Spring is speaking, so you’ve caught me in a good mood. Summer will pretend to remember you.',
    topics: [
      [
        'orchard',
        'Ask what the orchard remembers',
        'Every tree here was grown from a seed brought by an arrival, and each remembers the weather of its first world. On a still afternoon you can stand under one apple tree and be rained on. The pears remember a long drought and will not discuss it.',
      ],
      [
        'seasons',
        'Ask if her selves agree',
        'On the trees, always. On everything else, almost never. Autumn keeps leaving notes for Spring that say “you are too trusting,” and Spring keeps answering with pressed flowers.',
      ],
      [
        'blight',
        'Ask about the glass blight',
        'The oldest trees are growing glass bark, and when you look into it you see rooms—other people’s kitchens, snowy windows, a child’s bed. They remember a winter so hard they are trying to grow back into it. There is a twin orchard in the north that still has that winter; someone should go and look.',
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
      'A brisk woman in ink-blue fingerless gloves behind a counter of pigeonholes, some of which are much deeper than the wall they are set into',
    bio: 'Tamsin runs the Unlost Post, which delivers letters to anyone, anywhere, in any world that still has a door. Nothing in her care has ever been lost, though some things have been very patiently delayed.',
    greeting: 'Sending or collecting? If collecting, it’s probably for you; the post always knows before the people do.',
    topics: [
      [
        'mail',
        'Ask how impossible mail works',
        'Every letter wants to arrive; all I do is keep it from giving up. I sort by longing, not address. A letter to someone who is dead goes in the deep pigeonhole, and it comes out answered a year later, and I do not ask.',
      ],
      [
        'letter',
        'Open the letter in your handwriting',
        'Tamsin watches you read it without pretending not to. “It came through my sorting twice: once to this city, and once back from a place that has no name on any map. Whoever wrote it knew your hand better than you do, and knew you would ask me before you trusted it.”',
      ],
      [
        'work',
        'Ask for a delivery route',
        'I have a sealed packet for Oona Vale at the Amber Coast, and it has been waiting eleven years for the right carrier. Do not open it, do not lose it, and do not let her burn it before she has at least held it. The road south is long, but the company at the end is good.',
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
      'A young man drowning politely in paperwork, a rubber stamp in each hand and a pencil behind each ear, one of them not his',
    bio: 'Gable was made acting deputy sub-registrar on his second day in Zizodu because he was the only person in the room holding a pen. Nobody has told him what the job is, and he has been doing it magnificently ever since.',
    greeting: 'Hello, welcome—do you have form nine? Nobody has form nine, and I’m sure it’s fine.',
    topics: [
      [
        'job',
        'Ask what his job actually is',
        'I stamp things that have been stamped already, to show that someone checked the first stamp. Then I file the forms under the name of the world they came from, which means I have a drawer labeled “Unknown, Very Cold.” I think I am good at it; please tell me if I am not.',
      ],
      [
        'advice',
        'Ask for advice',
        'Write your name somewhere every day, so the city remembers to expect you. Never sign anything Ludo Grinn hands you, even if it is a birthday card. And drink water; arrivals always forget water.',
      ],
      [
        'help',
        'Help him identify the correct form',
        'Together you find it at the bottom of the third pile: form nine, which is a blank page with the word “nine” on it. Gable stares at it, then at you, then stamps it with enormous relief. “I’m putting you down as a witness—to what, I am not sure, but you saw it.”',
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
      'An elderly woman with a silver-headed cane, writing equations in the air with its tip and glaring when nobody writes them down',
    bio: 'Professor Hal proved the Seam Theorem, which explains where one universe ends and another begins, and she has never let a conversation forget it. She is brilliant, impatient and unexpectedly kind to anyone who admits they do not understand.',
    greeting: 'Another arrival. Tell me which way your world curved, and try to be precise.',
    topics: [
      [
        'theory',
        'Ask for the door theory in plain language',
        'Universes are pages of one book, pressed so close together that they stick. A door is where two pages have been pressed long enough to share a word. Zizodu is the spine of the book, which is why everything falls here, and why the binding creaks.',
      ],
      [
        'people',
        'Ask how she gets along with colleagues',
        'Nym is talented and far too sentimental; Coda is wise and far too slow; the rest of them have yet to be interesting. I eat lunch with Coda every day. Do not tell them I said “wise.”',
      ],
      [
        'mistake',
        'Ask if she is ever wrong',
        'Once, in print, at length. I claimed no door could be aimed. The Doorfield has spent this year politely proving otherwise, and I have never been so glad to lose an argument.',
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
      'A gangly young courier with a satchel much too big for them and a brass compass on a string, which they consult constantly and which points at the nearest cake',
    bio: 'Jori joined the Long Mile Society a year ago and has not yet been sent farther than the end of the docks. They watch every departure from the night boats and know every captain’s name, and several of the captains’ cats.',
    greeting: 'Are you going somewhere, and can I come? I can carry things—nearly anything, honestly.',
    topics: [
      [
        'compass',
        'Gently explain the compass',
        'Jori looks at the needle, then at the bakery it is pointing to, for a long moment. “So all this time I wasn’t lost, I was hungry.” They laugh until they have to sit down, and then they tie the compass back on more tenderly than before.',
      ],
      [
        'road',
        'Ask what they know about travel',
        'Sable says pack less than you think, and Dima says the road is longer on the way out. Boro says bring a book and a dry pair of socks, and never argue with a captain at night. I have written it all down, and I have never been anywhere.',
      ],
      [
        'dream',
        'Ask why they joined the Society',
        'I came through the Doorfield when I was small, and I do not remember from where. If I walk every road there is, one of them might feel familiar. Or I will just have walked every road, which is also good.',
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
      'A huge slow-moving man with a crate on one shoulder and a paperback in his back pocket, sniffing the wind before each step',
    bio: 'Boro has loaded every barge out of Lantern Docks for fifteen years, and he can tell the weather three days out by the way the ropes creak. He reads a book a night and remembers all of them, especially the bad ones.',
    greeting: 'Rain by supper—smell it?—and a wind from a place that isn’t on any map. Nothing to fear from either.',
    topics: [
      [
        'weather',
        'Ask about the weather',
        'Zizodu gets the weather of whatever world is leaning nearest, so the forecast is half sky and half gossip. Silver fog means a cold world is close. Dry thunder means someone in another world is very angry and a long way off.',
      ],
      [
        'books',
        'Ask what he is reading',
        'A romance from a world with no verbs—everybody in it simply is, all at once. It is slow going, but the ending is lovely. After that a manual of knots, because sometimes a man wants a book that keeps its promises.',
      ],
      [
        'wisdom',
        'Ask for road wisdom',
        'Carry water on the first day even if you are near a river. Be kind to whoever cooks at a waystop. And when a road starts to feel shorter than it should, stop walking and ask why.',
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
      'A sleek man in a coat lined with little pockets, each holding a folded contract, smiling a quarter-second before he has anything to smile about',
    bio: 'Ludo sells what is not for sale: rumors, favors, the afternoon someone else did not need. Most of his bargains are legal somewhere, and he always knows exactly where.',
    greeting: 'A new face, and new faces are my favorite kind. Shall we make each other a little richer?',
    topics: [
      [
        'deal',
        'Ask what he is selling',
        'Today, a shortcut that is only slightly cursed, the sound of one particular sunrise and a promise from the Concord that they have not made yet, all at a very reasonable loss to me. Come back tomorrow and I will have remembered what I am selling.',
      ],
      [
        'truth',
        'Ask for one honest fact',
        'Ludo thinks about it longer than you would expect. “I came here with nothing, and everything I have sold since was to buy back one thing I should never have sold.” He smiles again, but it arrives late.',
      ],
      [
        'hire',
        'Ask about discreet work',
        'There is always discreet work for a discreet face. Carry a parcel, forget a conversation, stand in a doorway looking tall. Pay is good, questions are bad, and I am always, always grateful.',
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
      'A very old woman on a bench worn into her shape, shelling peas into a bowl on her lap and watching everyone who passes with bright black eyes',
    bio: 'Nan Ibis has sat on the same bench of Hearth Row for so long that the city moved the street to go around it. People come to her with their troubles, and she answers them with peas, tea, and a question they did not want to hear.',
    greeting: 'Sit down, there’s room. There’s always room if you don’t mind an elbow.',
    topics: [
      [
        'home',
        'Ask what makes a home',
        'A place where someone notices if you do not come back. The roof helps, and the kettle, and a door that sticks in the same place every time. But mostly somebody noticing.',
      ],
      [
        'groups',
        'Ask whether to join a faction',
        'Join whoever feeds you and argues fairly. If they stop doing either, leave and bring your spoon. I have been in all five and I am still on speaking terms with four.',
      ],
      [
        'door',
        'Ask whether you should go home',
        'Nan pours two cups of tea before she answers. “Go if someone is waiting; stay if someone here would wait for you. And if it is both, you will have to be braver than the rest of us.”',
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
      'A soot-faced girl in welding goggles two sizes too large, sitting on an upturned crucible and drawing furnace plans on the back of her hand',
    bio: 'Kex is twelve years old and has designed three working furnaces, one of which will only light if someone hums to it. She arrived alone, adopted Foundry Nine and both of its crews, and intends to fix them whether they like it or not.',
    greeting: 'Are you a grown-up who listens or a grown-up who explains? Be honest, I’ll find out.',
    topics: [
      [
        'furnace',
        'Ask how to fix the divided furnace',
        'You don’t need two furnaces, you need something living in between that takes the hot and gives it back cool, like a marsh does. I drew it already, see? Nobody will build it because I am twelve and my drawings have dragons in the margins.',
      ],
      [
        'age',
        'Ask whether she should be in school',
        'I go to the Glass Choir two mornings a week and Professor Hal says I am a menace, which is a kind of grade. The foundry is my school the rest of the time. My teacher is fire, and it has never once said I was too young.',
      ],
      [
        'friends',
        'Ask if she has friends',
        'Rill from the orchard, who is braver than me about beetles, and Iliya, who pretends not to be my friend, and the furnace, sort of. Would you like to be one? You don’t have to be good at it.',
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
      'A barefoot child with bark on their knees and a jar of fireflies in one hand, born in Zizodu and entirely certain it is the center of everything',
    bio: 'Rill is one of the few people actually born in Zizodu, which makes them an expert on everything and an authority on nothing. They climb the orchard trees, follow arrivals around, and keep a census of every beetle on the Verge.',
    greeting: 'You’re new, aren’t you? Where did you fall from, and was it far, and did it hurt, and can I see your shoes?',
    topics: [
      [
        'world',
        'Describe your origin',
        'Rill listens to everything with their mouth open and their jar held very still. Then they ask what color the rain was, and whether the dogs there could talk, and why you left, and you find you have no good answer to the last one.',
      ],
      [
        'grownups',
        'Ask what adults get wrong',
        'They think everything is either here or gone. Things can be in between—like the orchard, like you. Also they walk around puddles instead of through them, which is a waste of a puddle.',
      ],
      [
        'beetle',
        'Ask about the guardian beetle',
        'There is a beetle as big as a hat that lives in the oldest pear tree, and it guards the orchard at night. Nobody believes me. It let me touch its shell once and it was warm, like bread.',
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
      'A sunburnt woman with her hair tied up in a kerchief, wiping a long table made from a ship’s plank while the amber sea sets slowly behind her',
    bio: 'Oona keeps the only inn on the Amber Coast, where ships are caught in a sea that sets like honey. She feeds the stranded crews for free and has been waiting, without admitting it, for a letter for eleven years.',
    greeting: 'Sit where it’s warm. Don’t lean on the window; the sea likes to stick to things.',
    topics: [
      [
        'coast',
        'Ask why the sea is amber',
        'Some say a world of resin bled into this one and the tide has not washed it out. Others say the sea is simply tired and has decided to be still. Whatever it is, a fish that stops swimming here stays perfectly preserved, and the children name them.',
      ],
      [
        'ships',
        'Ask about the stranded ships',
        'Forty hulls out there, set fast in the amber, from forty different ports. Their crews row ashore on planks and eat at my tables and argue about whose sea it was first. A few have given up sailing and taken up fishing through holes in the deck.',
      ],
      [
        'packet',
        'Deliver Tamsin’s sealed packet',
        'Oona turns the packet over and over, and knows the hand on it before you say a word. “Eleven years,” she says, “and now it comes, when I’ve finally stopped waiting.” She puts it by the stove, unopened, and tells you she means to burn it.',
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
      'A thin, upright figure in a railway coat buttoned to the throat, trimming a lamp on an empty platform where the rails run into grass',
    bio: 'Amaru keeps Last Station at Hush: sweeps the platform, winds the clock, sells tickets nobody buys. They have waited for the train for so long that the waiting has become a craft, practiced daily and well.',
    greeting: 'The train isn’t in yet. You are welcome to wait, if you don’t mind the company of clocks.',
    topics: [
      [
        'trains',
        'Ask if a train will come',
        'The timetable says yes, at a time that is printed but cannot be read. I have polished the bench for it nineteen years. When it comes I would like it to find the station as it was promised.',
      ],
      [
        'alone',
        'Ask why they stay',
        'Someone has to be here when it arrives, or the passenger will step down into an empty world. I was that passenger once, on another line, and nobody was waiting. I do not want that to happen to anyone again.',
      ],
      [
        'signal',
        'Ask about the light beyond the rails',
        'Amaru points past the end of the rails to where the grass goes dark. “It comes at dusk and blinks in no code I know. I think it is a signal lamp, answering mine, and I have been afraid to answer back.”',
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
      'A broad, grizzled man in a faded guard’s coat with the insignia picked off, hauling a bucket of brine from a well that chimes',
    bio: 'Orun stood at a border for thirty years until the border walked away one night and left him guarding nothing. Now he keeps the chiming well of the Salt Meridian and guards the travelers who come to it instead.',
    greeting: 'Halt—sorry, old habit. Drink first; the water’s salt, but it’s honest.',
    topics: [
      [
        'border',
        'Ask what happened to the border',
        'It was a line of white stones across the flats. One night the stones got up and walked east, one after another, and the two countries forgot they had ever been apart. I still walk the line in the mornings, because somebody should remember where it was.',
      ],
      [
        'salt',
        'Ask how to harvest salt',
        'Rake it slow at dawn, before the sun wakes it. The plain salt crackles; the singing salt hums, and you must lift that by hand and wrap it in wool or it sings itself to dust. Never take more than you could carry home twice.',
      ],
      [
        'guard',
        'Ask if he misses being a guard',
        'I miss knowing what I was for. Now I guard a well, which is smaller and kinder work. Nobody has ever tried to cross a well without permission, but I keep watch just in case.',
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
      'A sharp-eyed woman with paper cuts on every knuckle and a folded paper hat on her head, the tops of whole houses creased flat in the bundle at her back',
    bio: 'Sift folds the villages of the Paper Steppe when storms come and unfolds them again when the wind has passed. She captains the caravans that carry the folded houses, and she has never lost a roof.',
    greeting: 'Mind your boots on the grass, it tears. You’ll be welcome if you can hold a corner still.',
    topics: [
      [
        'fold',
        'Ask how a village folds',
        'Along the creases the first builders left, every house in order, like a map going back in its case. Chimneys first, then roofs, then walls; the people come last and fold themselves. A whole village fits in four carts if the children stop giggling.',
      ],
      [
        'storm',
        'Ask about steppe storms',
        'They come from nowhere and go nowhere, and they are made of scissors. A storm on the steppe can cut a house into a snowflake. We fold early and we fold tight, and nobody has ever been sorry for folding too soon.',
      ],
      [
        'stay',
        'Ask why the villages keep moving',
        'Because the ground here is paper too, and if you stay on one patch it wears thin. We move so the steppe can heal behind us. The grass remembers where every village has been, and in spring it writes our names.',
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
      'A low, many-handed machine of wood and copper with a stethoscope looped over its head lamp, kneeling beside a streetlamp that has curled up to sleep',
    bio: 'Root-Lathe tends the soft machines of their city—the cranes that purr, the trams that need to be fed, the clocks that catch cold. It understands living engines perfectly and human figures of speech not at all.',
    greeting: 'Greetings, soft person. Please state your symptoms, or your business, or both in whichever order is less painful.',
    topics: [
      [
        'care',
        'Ask how machine medicine works',
        'The same as any medicine: listen, warm the hands, ask where it hurts. A soft machine grows tired in its joints and lonely in its wiring. Most ailments are cured by oil and company, in roughly equal amounts.',
      ],
      [
        'metaphor',
        'Explain what “running on empty” means',
        'Root-Lathe listens with several hands very still. “So a human says ‘empty’ and means ‘still going, but should not be’; this is alarming, and I will check you for fuel at once.” It does, gently, and prescribes soup.',
      ],
      [
        'city',
        'Ask who owns the soft machines',
        'Nobody, and that is the difficulty. The machines grew here; the people moved in around them. Some would like to own them, and the machines would like to be asked.',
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
      'A drowsy figure in a long gray cloak, leaning on a crook of pale glass, with small soft shapes drifting around their ankles like smoke',
    bio: 'Ves herds the dreams that stray across the Moon-Glass Barrens, coaxing them back to the sleepers they escaped from. They have not slept in a long time, and they speak like someone half-listening to a conversation behind them.',
    greeting: 'Softly, the flock is grazing. You can talk, only quietly—dreams startle.',
    topics: [
      [
        'dream',
        'Ask what dreams want',
        'To be finished. Most of them wander because the sleeper woke before the end. I walk them back to their sleepers, and if someone cannot take them back, I let them graze here until they fade into glass.',
      ],
      [
        'sleep',
        'Ask when they last slept',
        'Before I came here. A shepherd who sleeps loses the flock, and mine is larger every year. Perhaps when the barrens run out of strays, I will lie down on the glass and see what I dream.',
      ],
      [
        'shadow',
        'Ask about your visible shadow',
        'Ves studies the shadow at your feet with great interest. “Yours is dark and heavy and holds on to you tightly, which is a good sign. A shadow that lets go too early is already packing for somewhere else.”',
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
      'A wiry grinning man hung about with coils of rope, his boots hooked on a ledge and his hair soaked upward by rain falling into the sky',
    bio: 'Kairo guides travelers through the Mountains of Upside Rain, where the weather falls up and so, on a bad day, can you. He has fallen into the sky more times than anyone living, and he tells you so.',
    greeting: 'First rule: clip in. Second rule: never look up unless you want to see the ground.',
    topics: [
      [
        'fall',
        'Ask how many times he has fallen',
        'Eighty-one, or eighty-four if you count the ones where I was only pretending to. Each time the rain carried me up past the clouds and set me down on a different peak. It’s not the falling you fear, it’s the landing somewhere you don’t have a rope.',
      ],
      [
        'route',
        'Ask for the safest route',
        'Go by the east ridge, where the rain is light and the rocks are old and sensible. Rope up at the chimney and wait out any storm under the overhang. Trust the ropes over your feet and the weather over the map.',
      ],
      [
        'boast',
        'Challenge one of his stories',
        'Kairo puts his hand to his heart. “All right, the eagle was not that big.” He considers, and adds: “But it did carry me a mile, and it did demand a fee.”',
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
      'A precise little woman in tinted spectacles, counting the rays of sunlight that fall through the shutters with a clicker in each hand',
    bio: 'Sol Min audits the Hollow Sun Farms, where a sun sits in the middle of the sky and shines on a schedule shared between the farms. She measures every hour of light to the second, so no one gets a minute too many or too few.',
    greeting: 'Welcome. You are currently standing in Farm Six’s light, so please either leave or pay your share.',
    topics: [
      [
        'sun',
        'Ask who built the hollow sun',
        'Nobody remembers. It was here before the farms, a huge shell of light with a small door in one side that nobody has opened. The cooperative’s first rule is that we do not knock.',
      ],
      [
        'fairness',
        'Ask how daylight is allocated',
        'Every farm gets light in proportion to who lives on it, with extra for the sick, the young and the tomatoes. It is argued each season and written in a book that glows faintly. The system is not fair, but it is honest about what it isn’t.',
      ],
      [
        'fun',
        'Ask what she does for fun',
        'Sol Min thinks about this for a long time. “I count the stars,” she says finally, “in the one hour of night the cooperative allows. There are four thousand and eleven, and I check every year in case they have changed.”',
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
      'A tall captain in a coat of black oilskin with a lantern at her belt and a silver coin tucked behind each ear, steering by stars that are all in the wrong places',
    bio: 'Serein captains the biggest barge on the Night Canal, where the sun has never risen. She is a distant cousin of Dima Voss, which both of them mention only when they want to be annoying.',
    greeting: 'Aboard or ashore, choose now. The canal doesn’t wait, and neither do I.',
    topics: [
      [
        'night',
        'Ask if permanent night is dangerous',
        'Only to people who think it will end. The dark here is steady and honest: it never surprises you. The danger is in the lights, because anything that glows on this canal has a reason, and not all reasons are friendly.',
      ],
      [
        'rules',
        'Ask which rules are superstition',
        'Never whistle aboard: superstition. Never count the stars: superstition. Never answer a voice from the water: not superstition, and I’ll throw you overboard myself before I let you.',
      ],
      [
        'cargo',
        'Ask what the barges carry',
        'Lamp oil, night-blooming flowers, sleeping children being taken to their grandparents. Sometimes coffins, sometimes weddings. Once a single sealed jar that whispered my name at every bridge, which I delivered with great relief.',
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
      'A small elderly woman wrapped in a quilt of many seasons, seated at the head of a long council table with a sprig of blossom and a twig of frost in her hair',
    bio: 'Ahn has led the council of the Far Fold Villages through more seasons than she will admit, each village keeping a different time of year. She listens to every speaker until they have finished, and sometimes for a while after.',
    greeting: 'Welcome, traveler. Sit; we were arguing, and we would welcome a new voice to be wrong with us.',
    topics: [
      [
        'villages',
        'Ask how the villages govern',
        'Each village keeps one season, and each season gets a voice at the table. Spring proposes, summer argues, autumn counts the cost, winter decides. It is slow, but nobody starves, and nobody is left out of the count.',
      ],
      [
        'zizodu',
        'Ask what she thinks of Zizodu',
        'A city that remembers everyone’s home except its own. It is loud and kind and half-finished, and it lets anyone in. I would not live there for any money, and I am glad it exists.',
      ],
      [
        'advice',
        'Ask what Tarrowind needs',
        'Tarrowind needs people who stay long enough to plant something and see it come up. Every world that falls here brings its seeds; very few bring patience. If you stay, bring that.',
      ],
    ],
  },
} as const satisfies Record<string, PersonRow>;

export type PersonId = keyof typeof PEOPLE;

export const PERSON_IDS = Object.keys(PEOPLE) as PersonId[];
