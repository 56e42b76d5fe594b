/*
 * Checks a person's card as a string of markup: what it says, which controls it carries and which
 * actions those controls would send. Lives come from the fixtures with a chosen relation, place or
 * hour; card fixes the clock to the life's own last moment and returns the drawn text, and actions
 * and types read the data-action attributes back out of it. Several cases sit on the edge between
 * two relation bands, such as -14 and -15. The last group checks the question asked before a
 * provocation, first by calling provocationQuestion and then through the data-confirm of both
 * buttons.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PEOPLE } from '../../../data/people.ts';
import type { Life } from '../../../engine/life.ts';
import { fixClock, lifeAt } from '../../../test/fixtures.ts';
import { besides } from '../../../test/people.ts';
import { TEMPERAMENTS } from '../../../data/temperaments.ts';
import { personCard, personQuote, provocationQuestion } from './people-here.ts';
import { relationLabel } from '../../../people/relations.ts';

/**
 * The least a frame needs here. With no open set in it, both lists are drawn closed.
 */
const CTX = { notice: '', saveOk: true, activeSlot: 1 } as const;

/**
 * Null until card has run, since some tests never fix the clock; afterEach clears it so a release
 * is not run again after a later test.
 */
let release: (() => void) | null = null;
afterEach(() => {
  release?.();
  release = null;
});

/** The card of a person present in the life, as the place screen draws it. */
function card(life: Life, id: keyof typeof PEOPLE, ctx: typeof CTX & { open?: ReadonlySet<string> } = CTX): string {
  // personCard reads the leaving time at lastSeenAt, so the clock is set to that same moment
  // before drawing.
  release = fixClock(life.livingClock.lastSeenAt);
  return personCard(life, id, PEOPLE[id], ctx).value;
}

/**
 * Quotes inside the attribute are escaped, so they are turned back before JSON.parse. The list
 * keeps the order of the markup, which the tests below compare.
 */
const actions = (markup: string) => [...markup.matchAll(/data-action="([^"]+)"/g)].map((m) => JSON.parse((m[1] ?? '').replace(/&quot;/g, '"')) as Record<string, unknown>);
const types = (markup: string) => actions(markup).map((a) => a.type);

describe('the person card', () => {
  it('says when someone leaves the place, past a change of task in the same room', () => {
    // Vey's duty at the archive ends at five, but she keeps her hours there until six.
    const markup = card(lifeAt({ place: 'salt_archive', hour: 16 }), 'vey');
    expect(markup).toMatch(/<p class="person-until">Here until 6:00 PM; then at the Understreet, meeting people who avoid archives\.<\/p>/);
  });

  it('for a stranger: header, portrait, mood and greeting, both lists, the gift selector and Provoke', () => {
    const markup = card(besides('aunt_knife'), 'aunt_knife');
    expect(markup).toContain('data-tone="neutral"');
    expect(markup).toContain('<h3 id="here-aunt_knife">Aunt Knife</h3>');
    expect(markup).toContain('<p class="person-band">Stranger · 0</p>');
    expect(markup).toMatch(/<p class="person-until">Here until \d+:00 [AP]M; then at Hearth Row, interrupting neighborhood mistakes\.<\/p>/);
    expect(markup).toContain('data-person="aunt_knife" aria-label="Open full history with Aunt Knife">Full history</button>');
    expect(markup).toContain(`<p class="person-portrait">${PEOPLE.aunt_knife.portrait}.</p>`);
    expect(markup).toContain(`${TEMPERAMENTS.aunt_knife.cues.steady} ${PEOPLE.aunt_knife.greeting}`);
    expect(markup).toContain('aria-label="Talk about… with Aunt Knife">Talk about…</summary>');
    expect(markup).toContain('aria-label="Spend meaningful time… with Aunt Knife">Spend meaningful time…</summary>');
    expect(actions(markup).filter((a) => a.type === 'TALK').map((a) => a.topic)).toEqual(['stew', 'work', 'people']);
    expect(actions(markup).filter((a) => a.type === 'RELATIONSHIP').map((a) => a.approach)).toEqual(['listen', 'help', 'joke', 'debate', 'flatter']);
    expect(markup).toMatch(/>Listen without fixing<[\s\S]*>Offer practical help<[\s\S]*>Share humor<[\s\S]*>Disagree honestly<[\s\S]*>Offer praise</);
    expect(markup).toContain('<label for="gift-aunt_knife">Gift for Aunt Knife</label>');
    expect(markup).toContain('<option value="ration">Road ration (4)</option><option value="comfort_tea">Comfort tea (1)</option>');
    expect(markup).not.toContain('origin_keepsake');
    expect(markup).toContain('data-gift="aunt_knife" aria-label="Give selected gift to Aunt Knife">Give</button>');
    expect(markup).toContain('aria-label="Provoke Aunt Knife"');
    expect(markup).not.toContain(' open>');
  });

  it('marks a topic raised before, and draws the lists open that the player left open', () => {
    const life = besides('maelin');
    // Only the arrival topic is marked as raised; the key joins person and topic. The button
    // closing straight after the second caption below shows that the other topic carries no such
    // note.
    life.talked['maelin:arrival'] = 1;
    const markup = card(life, 'maelin', { ...CTX, open: new Set(['talk:maelin']) });
    expect(markup).toMatch(/<span>Ask what happened to you<\/span><span class="field-note">Discussed before<\/span>/);
    expect(markup).toMatch(/<span>Ask about a place to live<\/span><\/button>/);
    expect(markup).toContain('data-disclosure="talk:maelin" open>');
    expect(markup).toContain('data-disclosure="time:maelin">');
  });

  it('leaves out the gift control with no goods held, and keeps Provoke', () => {
    const life = besides('rook');
    // Neither entry counts as a gift: the ration is at zero and the keepsake is not one to give
    // away, so the control has nothing to list.
    life.inventory = { ration: 0, origin_keepsake: 1 };
    const markup = card(life, 'rook');
    expect(markup).not.toContain('data-gift');
    expect(types(markup)).toContain('ANTAGONIZE');
  });

  it('offers an Enemy only the apology and the feud', () => {
    // -15 already falls in the Enemy band; one point higher, in the next test, the ordinary
    // controls are still there.
    const markup = card(besides('rook', { relations: { rook: -15 } }), 'rook');
    expect(markup).toContain('data-tone="enemy"');
    expect(types(markup)).toEqual(['APOLOGIZE', 'ANTAGONIZE']);
    expect(markup).toContain('>Attempt an apology</button>');
    expect(markup).toMatch(/is-dangerous[^>]*>Deepen the feud<\/button>/);
    expect(markup).not.toContain('Talk about…');
    expect(markup).not.toContain('data-gift');
    expect(markup).not.toContain('>Provoke<');
    expect(markup).toContain('Rook Ansel gives the hostility no decorative name.');
  });

  it('gives a Hostile person the hostile words but the ordinary controls', () => {
    // Words and controls turn on different fields: the quote follows band.tone, which Hostile
    // shares with Enemy, while the controls follow band.id, which it does not.
    const markup = card(besides('rook', { relations: { rook: -14 } }), 'rook');
    expect(markup).toContain('Rook Ansel gives the hostility no decorative name.');
    expect(types(markup)).not.toContain('APOLOGIZE');
    expect(markup).toContain('Talk about…');
  });

  // The tail holds its own leading space because it is joined straight onto the greeting. With two
  // memories only the last is told; with none the quote ends at the greeting, without a trailing
  // space.
  it.each<[string, string[], string]>([
    ['with a gift remembered last', ['remembers the laugh you shared on life day 1', 'remembers your gift of Comfort tea'], ' Tamsin Quill remembers your gift of Comfort tea.'],
    ['without memories', [], ''],
  ])('greets as a friend %s', (_case, memories, tail) => {
    const life = besides('tamsin', { relations: { tamsin: 12 } });
    life.npcMemories.tamsin = memories;
    expect(personQuote(life, 'tamsin', PEOPLE.tamsin, relationLabel(12))).toBe(`${TEMPERAMENTS.tamsin.cues.steady} ${PEOPLE.tamsin.greeting}${tail}`);
    expect(card(life, 'tamsin')).toContain('data-tone="friend"');
  });

  it('offers a personal scene with each answer in bold and the note beneath', () => {
    // The scene is offered at a relation of 3; the last check draws the same person at 2 and finds
    // none.
    const markup = card(besides('maelin', { relations: { maelin: 3 } }), 'maelin');
    expect(markup).toContain('<p class="eyebrow">A moment only Maelin Thorne could offer</p>');
    expect(markup).toContain('<h4 id="scene-maelin">Five minutes after closing</h4>');
    expect(markup).toContain('<strong>Stay as a quiet witness</strong>');
    expect(markup).toContain('Your answer and Maelin Thorne’s response enter shared history only after you choose.');
    expect(actions(markup).filter((a) => a.type === 'NPC_SCENE')).toEqual([
      { type: 'NPC_SCENE', npc: 'maelin', scene: 'closed_ledger', choice: 'witness' },
      { type: 'NPC_SCENE', npc: 'maelin', scene: 'closed_ledger', choice: 'privacy' },
    ]);
    expect(card(besides('maelin', { relations: { maelin: 2 } }), 'maelin')).not.toContain('A moment only');
  });

  it('tells the mood and its habit from the person’s temperament', () => {
    const life = besides('maelin');
    // The spread keeps the rest of the temperament and sets just the two fields in question:
    // pressure 6 gives the angry cue and the hardened arc adds the sentence on habit.
    life.temperaments.maelin = { ...life.temperaments.maelin, pressure: 6, arc: 'hardened' };
    expect(card(life, 'maelin')).toContain(`${TEMPERAMENTS.maelin.cues.angry} Repeated friction has taught her to brace before the next word. ${PEOPLE.maelin.greeting}`);
  });
});

describe('three cards at Ribbon Market', () => {
  it('draw in the order of the table, each with its own controls', () => {
    const life = lifeAt({ place: 'ribbon_market', hour: 10 });
    const markup = ['aunt_knife', 'tamsin', 'ludo'].map((id) => card(life, id as keyof typeof PEOPLE)).join('');
    expect([...markup.matchAll(/<h3 id="here-([a-z_]+)">/g)].map((m) => m[1])).toEqual(['aunt_knife', 'tamsin', 'ludo']);
    // Comparing the distinct ids with the full count proves that none repeats across the three
    // cards; a repeat would let a label point into another person's card.
    expect(new Set([...markup.matchAll(/ id="([^"]+)"/g)].map((m) => m[1])).size).toBe([...markup.matchAll(/ id="([^"]+)"/g)].length);
  });
});

describe('asking before a provocation', () => {
  // The rows cover a full drop across bands (3 − 6 = −3), a full drop inside one (30 to 24), a
  // drop cut short by the floor of −20 (−17 loses 3, not 6) and no drop left at all.
  it.each<[number, string]>([
    [3, 'Provoke Rook Ansel? It costs 6 of your relation with him, from 3 (Acquaintance) to -3 (Stranger), and he will remember that you meant it.'],
    [30, 'Provoke Rook Ansel? It costs 6 of your relation with him, from 30 to 24 (still Close friend), and he will remember that you meant it.'],
    [-17, 'Provoke Rook Ansel? It costs 3 of your relation with him, from -17 to -20 (still Enemy), and he will remember that you meant it.'],
    [-20, 'Provoke Rook Ansel? Your relation with him is already as low as it goes, -20, and he will remember that you meant it.'],
  ])('from %d says what it will do', (relation, question) => {
    expect(provocationQuestion(besides('rook', { relations: { rook: relation } }), 'rook', 'Provoke Rook Ansel')).toBe(question);
  });

  it('is carried by the Provoke button and the feud button alike', () => {
    // Keeps the words before the question mark, which is the part each button supplies; numbers
    // and bands are covered above.
    const asks = (relation: number): string[] =>
      [...card(besides('rook', { relations: { rook: relation } }), 'rook').matchAll(/data-confirm="([^"]+)"/g)].map((m) => m[1]!.split('?')[0]!);
    expect(asks(3)).toEqual(['Provoke Rook Ansel']);
    expect(asks(-16)).toEqual(['Deepen the feud with Rook Ansel']);
  });
});
