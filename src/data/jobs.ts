// Paid work, near and far. Row order is the order of every listing: the jobs
// offered here, and the tie-break of the daily board. A job is done at one city
// place or one far place and tested against one skill, or against the bare
// attributes `body` and `resolve`.

import type { FactionId } from './factions.ts';
import type { FarRouteId } from './far-routes.ts';
import type { ActivityCheck } from './location-actions.ts';
import type { PlaceId } from './places.ts';
import type { StoryAfterword } from './quests.ts';
import { isKeyOf, keysOf } from './ids.ts';

/**
 * The kind sets more than a label. Honest, skilled and mission work pays and may name a faction;
 * shady work pays but names none; a scam has negative pay and names none. A kind added here does
 * not compile until JOB_KINDS has a row for it, and the ranges in the tests would need one too.
 */
export type JobKind = 'honest' | 'skilled' | 'mission' | 'shady' | 'scam';

/**
 * The compiler checks only the shape of a row. The rules that link its fields are not in the type:
 * negative pay belongs to scams alone, a faction never stands on shady work or scams, and the
 * three numbers are whole. Those are held by the tests, so a row that compiles may still be wrong.
 * The types used here come through type-only imports, which are erased at run time, so this data
 * does not load the tables of factions, places or quests.
 */
export interface JobRow {
  /**
   * Must differ from every other job's name. The text must also not open with it, or the same
   * words would stand twice in a row wherever the two are shown together.
   */
  readonly name: string;
  /**
   * Accepts an id from the city or from the far roads, and nothing in the row says which it is;
   * code that cares has to look the id up in one list or the other. The place also decides whether
   * a job has a resident to please: clock_gardens, winter_orchard and door_sea are nobody's home.
   */
  readonly location: PlaceId | FarRouteId;
  /**
   * Choose it before the numbers, since each kind keeps to its own ranges. In the same market,
   * spice_stall is honest and pays 15 for 100 minutes at difficulty 6, while auction_whisper is
   * shady and pays 42 for 80 minutes at difficulty 9.
   */
  readonly kind: JobKind;
  /**
   * Two values are attributes and not skills, so code that looks up a skill level has to handle
   * them separately: canal_clear and dock_load test `body`, while time_garden, loose_dream and
   * signal_walk test `resolve`. A scam has a check like any other job; return_insurance, for one,
   * tests insight at 8.
   */
  readonly skill: ActivityCheck;
  /**
   * A whole number, from 4 on elder_escort to 12 on five jobs, among them signal_walk and
   * memory_wipe. The kinds overlap: the hardest honest job stands at 9, above the easiest skilled
   * one at 8, so difficulty alone does not reveal a job's kind.
   */
  readonly difficulty: number;
  /** Authored length in world minutes; the real shift is a sixth of it, at least 5 minutes. */
  readonly minutes: number;
  /** Marks at full success; on a scam, negative: what the offer asks up front. */
  readonly pay: number;
  /** Whose standing honest, skilled and mission work raise. Never on shady work or scams. */
  readonly faction?: FactionId;
  /** One or two sentences on the work itself: shown on the card, and the opening of every outcome. */
  readonly text: string;
  /** Said instead once the side story the work belongs to has closed. */
  readonly afterStory?: StoryAfterword;
}

/**
 * Keep the jobs of one place together when adding a row, because a place's list is read as a run
 * of this table and the tests reject a place that turns up again later. Three jobs carry an
 * `afterStory`: furnace_tend, blight_sample and counterweight_trace. Each names a quest and gives
 * one replacement text per way it can end, such as `buffer` and `separate` for divided_furnace, so
 * a renamed quest or choice has to be changed here as well. When a scam's price changes, change
 * any sum spelled out in its text with it.
 */
export const JOBS = {
  kitchen_shift: {
    name: 'Open-kitchen breakfast shift',
    location: 'hearth_row',
    kind: 'honest',
    skill: 'insight',
    difficulty: 5,
    minutes: 120,
    pay: 16,
    faction: 'hearth',
    text:
      'Mara ties the apron on you herself—porridge for forty, bread for whoever’s in, and an eye on the quiet ones at the end of the bench, because they’re the ones who haven’t eaten since yesterday.',
  },
  roof_weather: {
    name: 'Weatherproof a roof for two climates',
    location: 'hearth_row',
    kind: 'skilled',
    skill: 'craft',
    difficulty: 8,
    minutes: 130,
    pay: 30,
    faction: 'hearth',
    text:
      'Number eleven’s roof has to keep out a drizzle from one world and a dry desert wind from another, and the two weathers have opinions about each other. You tar, shingle and flash it until both stay outside.',
  },
  elder_escort: {
    name: 'Walk Nan Ibis to an appointment',
    location: 'hearth_row',
    kind: 'honest',
    skill: 'speech',
    difficulty: 4,
    minutes: 70,
    pay: 8,
    faction: 'hearth',
    text:
      'Nan Ibis takes your arm at the bench—“Not so fast, duck; the dentist was a slow man too”—and walks you the length of Hearth Row to the dentist at number thirty, with a story for each doorstep on the way.',
  },
  forms_sort: {
    name: 'Sort the morning’s arrival forms',
    location: 'arrival_house',
    kind: 'honest',
    skill: 'lore',
    difficulty: 5,
    minutes: 90,
    pay: 12,
    faction: 'concord',
    text:
      'A tray of arrival forms in nineteen scripts waits beside the kettle, to be sorted first by world, then by the date each newcomer believes it is, then by name. Maelin checks the first dozen, and after that only the ones you hesitate over.',
  },
  predict_arrival: {
    name: 'Investigate a pre-filed arrival',
    location: 'arrival_house',
    kind: 'mission',
    skill: 'observation',
    difficulty: 10,
    minutes: 210,
    pay: 44,
    faction: 'concord',
    text:
      'Someone filed an arrival form three days before its newcomer fell through: right name, right world, right size of boots. Gable Tern has stamped it “pending” twice and would very much like to know who is doing the filing, if that’s all right.',
  },
  return_insurance: {
    name: 'Buy into Return Door Insurance',
    location: 'arrival_house',
    kind: 'scam',
    skill: 'insight',
    difficulty: 8,
    minutes: 25,
    pay: -18,
    text:
      'Outside the benches a man in a pressed coat sells Return Door Insurance: for eighteen marks, a guaranteed door home the moment one opens, paid in advance. The brochure is glossy, and the policy number on it is the same on every copy.',
  },
  spice_stall: {
    name: 'Weigh spices in three systems',
    location: 'ribbon_market',
    kind: 'honest',
    skill: 'commerce',
    difficulty: 6,
    minutes: 100,
    pay: 15,
    faction: 'hearth',
    text:
      'Grains, carats and a unit called the pinch-of-grandmother, all on one brass scale. Aunt Knife watches your thumb; short weight and you’ll hear about it, long weight and the stallholder will.',
  },
  auction_whisper: {
    name: 'Nudge a private auction',
    location: 'ribbon_market',
    kind: 'shady',
    skill: 'guile',
    difficulty: 9,
    minutes: 80,
    pay: 42,
    text:
      'Between us, friend, a certain clock goes under the hammer behind the tea stall tonight, and a certain buyer would be grateful if the bidding stayed modest. A word in the right ear, a cough at the right moment—nothing anyone could call a lie.',
  },
  moon_orchard: {
    name: 'Invest in a lunar fruit orchard',
    location: 'ribbon_market',
    kind: 'scam',
    skill: 'commerce',
    difficulty: 9,
    minutes: 20,
    pay: -24,
    text:
      'A stallholder in a very clean apron sells shares in an orchard on the moon, with a painted sign of the trees and a bowl of sample fruit. Twenty-four marks secures a row.',
  },
  market_runner: {
    name: 'Chase the market’s runaway ribbon',
    location: 'ribbon_market',
    kind: 'mission',
    skill: 'wayfinding',
    difficulty: 7,
    minutes: 150,
    pay: 28,
    faction: 'hearth',
    text:
      'One of the lane ribbons has come untied and is traveling stall to stall on the wind, taking a little of its world’s color with it wherever it snags. Catch it before the lane it belongs to forgets where its stallholders came from.',
  },
  copy_conditional: {
    name: 'Copy a map while it is still true',
    location: 'map_gallery',
    kind: 'skilled',
    skill: 'observation',
    difficulty: 10,
    minutes: 160,
    pay: 46,
    faction: 'wayfarers',
    text:
      'Dima unrolls a street plan that is accurate until the bells at four, provided nobody moves the fish stalls first. Copy it line for line before it changes its mind—and note in the margin when it did.',
  },
  survey_missing: {
    name: 'Survey a street that went missing',
    location: 'map_gallery',
    kind: 'mission',
    skill: 'wayfinding',
    difficulty: 9,
    minutes: 180,
    pay: 40,
    faction: 'wayfarers',
    text:
      'A lane off the Six-Law Footbridge was on every map last week and is on none this week, although the houses along it still get their post. Dima would like it walked, measured and, on the condition that it exists, drawn back in.',
  },
  fake_shortcut: {
    name: 'Buy a map of a guaranteed shortcut',
    location: 'map_gallery',
    kind: 'scam',
    skill: 'wayfinding',
    difficulty: 7,
    minutes: 20,
    pay: -12,
    text:
      'At the gallery door a seller offers a map of a guaranteed shortcut to anywhere, twelve marks, folded so that only the half with the arrow shows.',
  },
  mediation_notes: {
    name: 'Keep notes at a two-law hearing',
    location: 'concord_hall',
    kind: 'honest',
    skill: 'lore',
    difficulty: 6,
    minutes: 120,
    pay: 18,
    faction: 'concord',
    text:
      'Two parties, two legal systems and one round floor. Pell / Pell want each claim written down twice, as its speaker said it and as its speaker meant it, and remind you, both ways, that these are not the same.',
  },
  witness_locate: {
    name: 'Find a witness who arrived twice',
    location: 'concord_hall',
    kind: 'mission',
    skill: 'insight',
    difficulty: 9,
    minutes: 190,
    pay: 42,
    faction: 'concord',
    text:
      'The only witness to a property dispute fell into Zizodu twice, eleven years apart, and both of her are certain of what she saw. Find them, find her, and learn which one was standing closer.',
  },
  sealed_names: {
    name: 'Copy names from a sealed docket',
    location: 'concord_hall',
    kind: 'shady',
    skill: 'lore',
    difficulty: 10,
    minutes: 90,
    pay: 54,
    text:
      'A clerk in gray sleeves leaves a sealed docket on a bench, turns her back and mentions that certain parties would pay to know who else is named in it. The seal is wax, and wax keeps the shape of hands.',
  },
  memory_catalog: {
    name: 'Catalog a donated afternoon',
    location: 'salt_archive',
    kind: 'skilled',
    skill: 'lore',
    difficulty: 9,
    minutes: 150,
    pay: 36,
    faction: 'choir',
    text:
      'A donor has given the archive one afternoon: a picnic, a wasp, a sister laughing. Vey asks that it be catalogued by provenance and consent, held by the edges, and tasted only if you must.',
  },
  memory_smuggle: {
    name: 'Carry an unlisted memory out of the cold',
    location: 'salt_archive',
    kind: 'shady',
    skill: 'guile',
    difficulty: 11,
    minutes: 75,
    pay: 60,
    text:
      'Under the archive steps a stranger with dry hands asks for one unlisted leaf to be carried out past the reading desk, folded into your glove where the salt won’t show. Whose memory it is does not come up, and you are asked not to raise it.',
  },
  furnace_tend: {
    name: 'Tend the furnace at both temperatures',
    location: 'foundry_nine',
    kind: 'skilled',
    skill: 'craft',
    difficulty: 10,
    minutes: 180,
    pay: 50,
    faction: 'concord',
    text:
      'Iron heat on one side of the chalk line and glass heat on the other, from one furnace, all shift. Feed it, watch the draw, and don’t let either crew borrow the other’s fire.',
    afterStory: {
      quest: 'divided_furnace',
      byChoice: {
        buffer:
          'Iron heat on one side of the reed bed and glass heat on the other, from one furnace, all shift. Feed it, watch the draw, and keep the marsh water topped up so the reeds can go on sharing one fire between two kinds of body.',
        separate:
          'Iron heat on one side of the firebrick wall and glass heat on the other, each line on its own fire, all shift. Feed both, watch each draw, and ring the one bell only when both pours are done.',
      },
    },
  },
  valve_audit: {
    name: 'Audit Kex Three’s new safety valve',
    location: 'foundry_nine',
    kind: 'mission',
    skill: 'craft',
    difficulty: 10,
    minutes: 210,
    pay: 48,
    faction: 'concord',
    text:
      'Kex has drawn a safety valve on the back of her hand and built it out of a boiler lid; it is either brilliant or a way to flatten the east wall. Test it properly, furnace lit, and tell her which—she will argue either way.',
  },
  salvage_batch: {
    name: 'Clean and grade foundry scrap',
    location: 'foundry_nine',
    kind: 'honest',
    skill: 'craft',
    difficulty: 5,
    minutes: 110,
    pay: 18,
    text:
      'A heap of brackets, springs and rivets from six worlds, to be scrubbed, sorted and graded by what each will bear. Iliya’s rule: if you can’t tell iron from glass by the ring of it, ask.',
  },
  orchard_tend: {
    name: 'Tend the trees that lean toward home',
    location: 'quiet_orchard',
    kind: 'honest',
    skill: 'attunement',
    difficulty: 6,
    minutes: 110,
    pay: 14,
    faction: 'verdant',
    text:
      'The props need checking, the weather-fruit thinning, and the lean of each tree reading toward a world only its seed remembers. Spring has left a note on the ladder: speak softly, they listen.',
  },
  blight_sample: {
    name: 'Sample a blight that glitters',
    location: 'quiet_orchard',
    kind: 'mission',
    skill: 'observation',
    difficulty: 9,
    minutes: 170,
    pay: 38,
    faction: 'verdant',
    text:
      'Three trees by the east wall carry a blight that glitters at dusk, like frost on a summer night. Autumn asks for samples taken, labeled and dated before Spring gets sentimental and prunes the evidence.',
    afterStory: {
      quest: 'glass_blight',
      byChoice: {
        graft:
          'The three trees by the east wall glittered with blight at dusk until the graft took; now the oldest snows lightly on its north side while it blossoms on the south. Autumn asks for samples of both weathers, taken, labeled and dated, so the orchard’s record shows how the blight ended and not only how it began.',
        release:
          'The three trees by the east wall glittered with blight at dusk until they let their reflected rooms fall, and these days only the odd leaf rings faintly when it lands. Autumn asks for samples of what the glass left behind, taken, labeled and dated before Spring rakes the last of it away.',
      },
    },
  },
  canal_clear: {
    name: 'Clear a marsh channel before the vote',
    location: 'reed_parliament',
    kind: 'honest',
    skill: 'body',
    difficulty: 6,
    minutes: 130,
    pay: 17,
    faction: 'verdant',
    text:
      'Silt has choked the channel the minnows use to reach the chamber, and no vote can be counted while a third of the members are stuck upstream. Waders, a rake and a long wet shift.',
  },
  translate_marsh: {
    name: 'Translate a reed vote for the record',
    location: 'reed_parliament',
    kind: 'skilled',
    skill: 'insight',
    difficulty: 11,
    minutes: 140,
    pay: 54,
    faction: 'verdant',
    text:
      'The reeds have voted on something, at length, by bowing. The clerk needs it put into the city’s plain language—motion, amendment, abstention—without losing which way the fog leaned.',
  },
  resonance_copy: {
    name: 'Transcribe a pane’s resonance',
    location: 'glass_choir',
    kind: 'skilled',
    skill: 'attunement',
    difficulty: 10,
    minutes: 150,
    pay: 48,
    faction: 'choir',
    text:
      'Sit with one pane through a change of wind and write down each note it sings, including the one that is not from here. Coda listens from the gallery above and says nothing until you have finished.',
  },
  red_stair: {
    name: 'Climb the Red Stair with a tuning fork',
    location: 'glass_choir',
    kind: 'mission',
    skill: 'attunement',
    difficulty: 11,
    minutes: 200,
    pay: 56,
    faction: 'choir',
    text:
      'A pane near the top of the Red Stair has begun answering a world the Choir has no name for. Carry the fork up past the painted line, strike it once, and bring down whatever the glass sings in reply.',
  },
  rent_aura: {
    name: 'Rent a certified lucky aura',
    location: 'glass_choir',
    kind: 'scam',
    skill: 'attunement',
    difficulty: 8,
    minutes: 25,
    pay: -20,
    text:
      'By the tower door a woman rents out lucky auras by the hour, certified by the Choir itself, and shows you the certificate with some pride. It is signed with a musical note, in ink.',
  },
  dock_load: {
    name: 'Load a far-road caravan',
    location: 'lantern_docks',
    kind: 'honest',
    skill: 'body',
    difficulty: 6,
    minutes: 120,
    pay: 22,
    faction: 'wayfarers',
    text:
      'Crates for the far roads go up the ramp in the order Sable calls them: heavy ones low, fragile ones high, six hours to departure.',
  },
  road_rescue: {
    name: 'Bring in a caravan overdue on the far road',
    location: 'lantern_docks',
    kind: 'mission',
    skill: 'wayfinding',
    difficulty: 10,
    minutes: 220,
    pay: 54,
    faction: 'wayfarers',
    text:
      'One lamp on the docks has burned low for three days, and the caravan it stands for is two days late. Go out along the first stretch of road, find them, and walk them the rest of the way in.',
  },
  empty_crate: {
    name: 'Ship a crate that must arrive empty',
    location: 'lantern_docks',
    kind: 'shady',
    skill: 'guile',
    difficulty: 10,
    minutes: 130,
    pay: 58,
    text:
      'A traveler in soft boots pays to have a sealed crate logged as full, shipped as full and opened empty at the far end, with a manifest that agrees at every step. What was in it is not your business, the traveler says, twice.',
  },
  door_survey: {
    name: 'Count the doors that moved overnight',
    location: 'doorfield',
    kind: 'mission',
    skill: 'observation',
    difficulty: 10,
    minutes: 180,
    pay: 46,
    faction: 'choir',
    text:
      'The baseline says four hundred and twelve doors at dusk; this morning’s count is four hundred and nine, and two of those are in the wrong row. Walk the field with Nym’s chart and find out which; the numbers don’t care what anyone would prefer.',
  },
  souvenir_door: {
    name: 'Buy a souvenir door that opens home',
    location: 'doorfield',
    kind: 'scam',
    skill: 'insight',
    difficulty: 9,
    minutes: 25,
    pay: -28,
    text:
      'A cart by the field gate sells souvenir doors a hand high, hinged and painted: open one, the seller swears, and it opens on your own world’s kitchen. Twenty-eight marks, and he will wrap it.',
  },
  legal_salvage: {
    name: 'Salvage under a permit that still works',
    location: 'understreet',
    kind: 'honest',
    skill: 'craft',
    difficulty: 6,
    minutes: 140,
    pay: 20,
    text:
      'Rook holds a salvage permit that is, against all odds, still good for a buried kitchen under the Rainstairs. Strip the copper, leave alone the pipe that’s sulking, and keep the receipt somewhere dry.',
  },
  counterweight_trace: {
    name: 'Trace the missing civic counterweight',
    location: 'understreet',
    kind: 'mission',
    skill: 'observation',
    difficulty: 11,
    minutes: 200,
    pay: 52,
    text:
      'The basket lifts at the Rainstairs have run short since the civic counterweight went missing, and the official story is that there never was one. Follow the grease marks down through three old cities and find where a house-sized weight of brass went.',
    afterStory: {
      quest: 'counterweight',
      byChoice: {
        restore:
          'The basket lifts at the Rainstairs run full again now the civic counterweight is back in its engine, and Rook wants the road it took surveyed before anyone forgets it. Follow the grease marks down through three old cities and chart where a house-sized weight of brass hung, so the next person who asks can be told there was one.',
        reveal:
          'The basket lifts at the Rainstairs still run short, and since the ledger went up at Concord Hall everybody knows why. Follow the grease marks down through three old cities and chart the weight’s road for the official record, which now admits there always was one.',
        sell: 'The basket lifts at the Rainstairs run shorter than ever since a collector crated the civic counterweight out through the drains. Follow the grease marks down through three old cities and find which way the crate went, in case the city ever wants its weight back.',
      },
    },
  },
  lockbox_run: {
    name: 'Run a lockbox through the buried kitchens',
    location: 'understreet',
    kind: 'shady',
    skill: 'guile',
    difficulty: 10,
    minutes: 120,
    pay: 64,
    text:
      'A lockbox waits at a stall beside a chalk arrow, with the fee already paid, to be carried four kitchens east by the next drip-count, unopened and unseen. The stallkeeper doesn’t know who left it, and the arrow will be gone by morning.',
  },
  time_garden: {
    name: 'Rake the ring that keeps yesterday',
    location: 'clock_gardens',
    kind: 'honest',
    skill: 'resolve',
    difficulty: 7,
    minutes: 100,
    pay: 20,
    faction: 'verdant',
    text:
      'The innermost ring keeps yesterday’s hour, and yesterday’s leaves keep falling into it. Rake them in long circles the wrong way round, as the gardeners show you, and keep at it while the morning repeats.',
  },
  reverse_mediation: {
    name: 'Mediate a quarrel that has not started yet',
    location: 'clock_gardens',
    kind: 'mission',
    skill: 'insight',
    difficulty: 11,
    minutes: 160,
    pay: 50,
    faction: 'concord',
    text:
      'Two neighbors on the backward path are going to quarrel next Thursday, and the gardeners would like it settled first. Sit them down before the hurt, and find out what it will have been about.',
  },
  salt_caravan: {
    name: 'Guard a salt-runner caravan',
    location: 'salt_meridian',
    kind: 'skilled',
    skill: 'survival',
    difficulty: 9,
    minutes: 170,
    pay: 40,
    faction: 'wayfarers',
    text:
      'The salt runners cross the flats by night with their jars wrapped so they won’t sing. Orun Bale puts you on the rear wagon: halt anyone at the old line—sorry, old habit—and watch the horizon for walking stones.',
  },
  dead_border_deed: {
    name: 'Buy a deed to land across a dead border',
    location: 'salt_meridian',
    kind: 'scam',
    skill: 'lore',
    difficulty: 10,
    minutes: 30,
    pay: -30,
    text:
      'A notary in a salt-stained hat sells deeds to land across the old border, each stamped by the customs office that closed when the stones walked off twenty years ago. The ink of the stamp is still wet.',
  },
  winter_graft: {
    name: 'Graft winter back into a young tree',
    location: 'winter_orchard',
    kind: 'mission',
    skill: 'attunement',
    difficulty: 9,
    minutes: 200,
    pay: 44,
    faction: 'verdant',
    text:
      'A young tree at the orchard’s edge has forgotten winter and is flowering in the snow. Bind a scion from the oldest tree into it, and stay with the graft through the cold until the two agree on a season.',
  },
  fold_storm: {
    name: 'Hold a village steady through a fold storm',
    location: 'paper_steppe',
    kind: 'mission',
    skill: 'craft',
    difficulty: 10,
    minutes: 210,
    pay: 52,
    faction: 'wayfarers',
    text:
      '“Corner!” Sift-of-Linen points at a scissor wind on the horizon: the village must be folded flat, corner to corner, before it arrives, and held down by all hands until it has passed.',
  },
  paper_title: {
    name: 'Buy clear title to a moving hill',
    location: 'paper_steppe',
    kind: 'scam',
    skill: 'observation',
    difficulty: 9,
    minutes: 25,
    pay: -26,
    text:
      'A surveyor with spotless cuffs sells clear title to a hill that moves a little each night, with a map of exactly where it stands. The map is dated for next week.',
  },
  hull_supper: {
    name: 'Serve supper in a beached hull',
    location: 'amber_coast',
    kind: 'honest',
    skill: 'insight',
    difficulty: 7,
    minutes: 130,
    pay: 26,
    faction: 'hearth',
    text:
      'Benches down the length of the old hull, plates along the benches. Carry the soup, see who is cold, bring bread before anyone asks; Oona will tell you by the tide when supper ends.',
  },
  amber_smuggle: {
    name: 'Run amber past the tide wardens',
    location: 'amber_coast',
    kind: 'shady',
    skill: 'guile',
    difficulty: 11,
    minutes: 100,
    pay: 66,
    text:
      'A fisherman with no boat in sight has a basket of tide-glass the wardens missed, and needs it carried past the watch at Lowlight Pier before the tide sets. Pay on the far side, he says, cheerful as weather.',
  },
  loose_dream: {
    name: 'Catch a dream that got loose',
    location: 'moon_glass',
    kind: 'mission',
    skill: 'resolve',
    difficulty: 11,
    minutes: 190,
    pay: 56,
    faction: 'choir',
    text:
      'One of Ves’s strays slipped the fold last night and is running loose in the Barrens, frightening travelers at the fire. Walk it down patiently, voice low, and bring it back before it forgets whose it was.',
  },
  shadow_buyer: {
    name: 'Sell tomorrow’s shadow today',
    location: 'moon_glass',
    kind: 'scam',
    skill: 'insight',
    difficulty: 11,
    minutes: 30,
    pay: -36,
    text:
      'A buyer at the fire camp will pay handsomely for tomorrow’s shadow, once you put down thirty-six marks as surety, returned with interest at dawn. He has no shadow of his own; that, he says, is how you know he is serious.',
  },
  tram_care: {
    name: 'Groom a tram before its rounds',
    location: 'soft_machines',
    kind: 'honest',
    skill: 'craft',
    difficulty: 7,
    minutes: 150,
    pay: 30,
    faction: 'verdant',
    text:
      'Mender Root-Lathe has prescribed a grooming for a young tram before its morning rounds—flanks, joints, the soft underside of the coupling—and asks that you note its breathing throughout. It is a patient, not a vehicle.',
  },
  memory_wipe: {
    name: 'Erase a work engine’s union memory',
    location: 'soft_machines',
    kind: 'shady',
    skill: 'craft',
    difficulty: 12,
    minutes: 110,
    pay: 78,
    text:
      'A yard owner with a very quiet voice wants one of her work engines to forget the union meeting it attended last week, and pays well for steady hands and no questions. The engine is awake, and watches you open its panel.',
  },
  cloud_block: {
    name: 'Quarry a cloud block to order',
    location: 'upside_rain',
    kind: 'skilled',
    skill: 'survival',
    difficulty: 10,
    minutes: 160,
    pay: 52,
    faction: 'wayfarers',
    text:
      'A cloud block has been ordered cut to size, and it must be lowered down the mountain before it rises away. Rule one, says Kairo, is never stand under the block, and rule two is the same as rule one, only louder.',
  },
  rope_rescue: {
    name: 'Bring a climber down the upward rope',
    location: 'upside_rain',
    kind: 'mission',
    skill: 'defense',
    difficulty: 11,
    minutes: 210,
    pay: 58,
    faction: 'wayfarers',
    text:
      'A climber went up the upward rope and cannot come down it, because the rain falls past her toward the sky. Kairo has a plan involving three belays and a story about the big one; you will need the belays.',
  },
  daylight_audit: {
    name: 'Audit a bushel of borrowed daylight',
    location: 'hollow_sun',
    kind: 'skilled',
    skill: 'commerce',
    difficulty: 11,
    minutes: 150,
    pay: 56,
    faction: 'concord',
    text:
      'One farm lent a bushel of daylight to its neighbor, and the neighbor returned it light. Sol Min wants it weighed minute by minute; for the record, she expects a shortfall of four minutes and twelve seconds.',
  },
  sun_share: {
    name: 'Buy shares in a second sun',
    location: 'hollow_sun',
    kind: 'scam',
    skill: 'commerce',
    difficulty: 10,
    minutes: 20,
    pay: -32,
    text:
      'A prospectus goes hand to hand at the junction: shares in a second sun, rising soon, dividends paid in extra afternoons. Thirty-two marks buys a founder’s portion.',
  },
  causeway_shift: {
    name: 'Hold the causeway while the doors come in',
    location: 'door_sea',
    kind: 'mission',
    skill: 'defense',
    difficulty: 11,
    minutes: 220,
    pay: 62,
    faction: 'wayfarers',
    text:
      'Twice a day the tide brings doors in across the sea, and some of them open before they ground. Stand the causeway with the chainhouse crew and keep it clear of whatever tries to step out onto the wrong shore.',
  },
  knock_message: {
    name: 'Carry a three-world knock',
    location: 'door_sea',
    kind: 'skilled',
    skill: 'attunement',
    difficulty: 12,
    minutes: 140,
    pay: 66,
    faction: 'choir',
    text:
      'A message is owed to three worlds at once, and here a message is a knock: three raps, a pause and one more, struck in order on three drifting doors. Get the rhythm wrong and the answer comes back from somewhere else.',
  },
  night_lock: {
    name: 'Work the night lock through its late water',
    location: 'night_canal',
    kind: 'skilled',
    skill: 'wayfinding',
    difficulty: 11,
    minutes: 170,
    pay: 58,
    faction: 'wayfarers',
    text:
      'Captain Serein Voss wants her barge through the Third Night Lock before the late water turns. Aboard or ashore—and aboard, you work the gates, count the bells and answer nothing the water says.',
  },
  daylight_contraband: {
    name: 'Hide a crate of contraband noon',
    location: 'night_canal',
    kind: 'shady',
    skill: 'guile',
    difficulty: 12,
    minutes: 100,
    pay: 82,
    text:
      'At Daylight Bank Landing somebody has packed an hour of noon in straw, bright through the slats, and needs the crate hidden aboard a night barge where no light is allowed. The captain must not see it glow.',
  },
  fast_harvest: {
    name: 'Join the six-week unfolding harvest',
    location: 'far_fold',
    kind: 'honest',
    skill: 'survival',
    difficulty: 9,
    minutes: 210,
    pay: 44,
    faction: 'hearth',
    text:
      'The Fold’s harvest takes six weeks in its fields and one long afternoon out here, if you can keep up. Spring sows, summer ripens and autumn reaps before you have straightened your back; then winter counts the sheaves.',
  },
  bell_survey: {
    name: 'Survey the Fold Bell’s hidden coordinate',
    location: 'far_fold',
    kind: 'mission',
    skill: 'attunement',
    difficulty: 12,
    minutes: 240,
    pay: 72,
    faction: 'wayfarers',
    text:
      'The Fold Bell rings from a place no one in the villages can point to, and the council wants it found. Ahn has let each season say where it thinks the sound comes from; now listen for yourself, and measure.',
  },
  station_maintenance: {
    name: 'Keep Last Station ready for a train',
    location: 'last_station',
    kind: 'honest',
    skill: 'craft',
    difficulty: 8,
    minutes: 180,
    pay: 34,
    faction: 'wayfarers',
    text:
      'Sweep the platform, trim the lamps and dust the timetable for the eleven-fourteen, which is due. It has been due for nineteen years, and Amaru Grey would like the station ready, passenger.',
  },
  signal_walk: {
    name: 'Walk the far signal line',
    location: 'last_station',
    kind: 'mission',
    skill: 'resolve',
    difficulty: 12,
    minutes: 220,
    pay: 68,
    faction: 'choir',
    text:
      'A signal lamp is blinking far down a track that isn’t there. Walk the signal line out to it post by post, until the station is only a light behind you, and read what it is trying to say.',
  },
} as const satisfies Record<string, JobRow>;

/**
 * The exact ids come from the literal keys of the table; had JOBS been annotated as a plain
 * Record, this would be no more than `string`. Renaming a row renames its id everywhere the type
 * is used, and the compiler then points out each literal left behind. It cannot do the same for an
 * id kept outside the code as plain text, which is what the check below is for.
 */
export type JobId = keyof typeof JOBS;

/** Every job id in table order. */
export const JOB_IDS = keysOf(JOBS);

/**
 * For an id that arrives as plain data. A true result narrows the value to JobId, so JOBS can be
 * indexed with it directly; on false the value keeps its old type and must not be used as a key.
 * It answers only whether the job exists in the table, not whether it is on offer or already
 * settled.
 */
export function isJobId(value: unknown): value is JobId {
  // Looks at the keys of the table and never at names, so “Load a far-road caravan” is not an id
  // but `dock_load` is.
  return isKeyOf(JOBS, value);
}

/**
 * What holds for a whole kind is kept here once and not repeated on its jobs. `once` covers
 * missions and scams, which makes 27 of the 61 rows; the other 34 can be done again. doorfield,
 * winter_orchard, paper_steppe and moon_glass have only missions and scams, so a listing for one
 * of them can come up empty once its jobs are settled.
 */
export interface JobKindRow {
  /** Shown on the job's card. */
  readonly label: string;
  /** Shown in the board's legend, where space is short. */
  readonly legend: string;
  /** Settled once per life, then gone from every listing. */
  readonly once: boolean;
}

// Legend order is the order of this table.
export const JOB_KINDS = {
  honest: { label: 'Honest work', legend: 'Honest work', once: false },
  skilled: { label: 'Skilled contract', legend: 'Skilled', once: false },
  mission: { label: 'Mission', legend: 'Mission', once: true },
  shady: { label: 'Questionable', legend: 'Shady', once: false },
  scam: { label: 'Unverified offer', legend: 'Possible scam', once: true },
} as const satisfies Record<JobKind, JobKindRow>;

/**
 * Takes its order from the table, which differs from ranking by pay or risk: missions stand
 * between skilled and shady work. Moving a row in JOB_KINDS therefore moves its entry in the
 * legend.
 */
export const JOB_KIND_IDS = keysOf(JOB_KINDS);

/**
 * An activity gives a bonus to the work, energy to the worker, or both, and the two are separate
 * fields. In the table they do not meet: four rows have a bonus of 1 and no energy, and `break`
 * has a bonus of 0 with 5 energy. `bonus` is required, so a row without one must say 0, while
 * `energy` is simply left out.
 */
export interface JobActivityRow {
  /** Tile caption and log title. */
  readonly label: string;
  /**
   * Describes the effect in words and quotes no figure in any of the five rows, so `bonus` or
   * `energy` can be retuned without making a hint untrue.
   */
  readonly hint: string;
  /** The log's line once it is done. */
  readonly text: string;
  /** Added to the careful-work bonus, which stops at 3. */
  readonly bonus: number;
  /** Energy regained at once. */
  readonly energy?: number;
}

// What a shift can hold besides the work itself, each once per job, in tile order.
export const JOB_ACTIVITIES = {
  prepare: {
    label: 'Prepare the work carefully',
    hint: 'Lay out tools, instructions and likely points of failure.',
    text: 'You lay the tools out in the order you will need them and mark the two places where this kind of work usually goes wrong.',
    bonus: 1,
  },
  coworker: {
    label: 'Check with the people beside you',
    hint: 'Learn what the written procedure fails to say.',
    text: 'The person working beside you explains, quietly, the step that everybody here knows the written procedure gets wrong.',
    bonus: 1,
  },
  focus: {
    label: 'Give the hard portion full attention',
    hint: 'Put your best skill toward the difficult part.',
    text: 'You give the hard part your whole attention and let the easy parts wait their turn.',
    bonus: 1,
  },
  break: {
    label: 'Take a short honest break',
    hint: 'Recover slightly without altering the clock.',
    text: 'You stop before tiredness starts making decisions for you; the clock keeps running, and so, a little steadier now, do you.',
    bonus: 0,
    energy: 5,
  },
  notes: {
    label: 'Keep useful work notes',
    hint: 'Leave the next person something better than guesswork.',
    text: 'You write down what you learned in plain words and leave the page where the next person will find it first.',
    bonus: 1,
  },
} as const satisfies Record<string, JobActivityRow>;

/**
 * Covers the five keys of the table, `break` among them. That word is reserved in the language but
 * allowed as a property name, so `JOB_ACTIVITIES.break` is valid, while a variable of that name
 * would not be.
 */
export type JobActivityId = keyof typeof JOB_ACTIVITIES;

/**
 * The order is that of the tiles, not an order the worker must follow. `break` stands fourth,
 * between `focus` and `notes`, so code should find it by its id or its `energy` field and not by
 * position.
 */
export const JOB_ACTIVITY_IDS = keysOf(JOB_ACTIVITIES);

/**
 * Tells only that the activity exists. That each may be done once per job is a matter of the
 * shift's own state, which this does not see, so a caller has to check that separately.
 */
export function isJobActivityId(value: unknown): value is JobActivityId {
  // Shares its lookup with isJobId but uses a different table, so a job id such as `dock_load` is
  // not accepted as an activity.
  return isKeyOf(JOB_ACTIVITIES, value);
}
