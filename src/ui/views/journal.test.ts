/*
 * Draws the journal from prepared lives and checks the resulting markup as plain text. Each case
 * starts from lifeAt, sets quests or travel records directly on that life and then reads the view,
 * so the expected counts follow from the stages written in the test. The ending is the exception:
 * it goes through applyAction, and the epilogue scene, the home view and the game frame are
 * checked against the same answer. Exact wording is part of what is tested, so a change of text in
 * the views or data tables can fail a case here.
 */
import { describe, expect, it } from 'vitest';
import { applyAction } from '../../assembly/dispatch.ts';
import type { Life } from '../../engine/life.ts';
import { FIXED_NOW, lifeAt } from '../../test/fixtures.ts';
import { gameFrame } from '../frame.ts';
import { homeView } from './home.ts';
import { journalView } from './journal.ts';
import { mainPanel } from './main-panel.ts';
import { FINAL_CHOICES } from '../../data/quests.ts';

const CTX = { notice: '', saveOk: true, activeSlot: 1 } as const;
/**
 * Returns the bare string behind the Markup so that cases can search it.
 */
const draw = (life: Life): string => journalView(life, CTX).value;

describe('the journal', () => {
  it('a new life: the main thread at its first step, the rest undiscovered, nine threads unfound', () => {
    const markup = draw(lifeAt());
    expect(markup).toContain('Threads worth following');
    expect(markup).toContain('Main thread · step 1 of 7');
    // The main thread has 7 steps and stands on the first, which leaves 6 later ones. The closing
    // line writes the word in lower case, so this pattern does not count it.
    expect(markup.match(/Undiscovered/g)).toHaveLength(6);
    expect(markup).toContain('9 authored story threads remain undiscovered. The game will not show them as empty checklist slots.');
    expect(markup).not.toContain('Completed stories');
    expect(markup).not.toContain('Your private travel interests');
  });

  it('shows the steps behind a story as done, its current one, and only later ones as undiscovered', () => {
    const life = lifeAt();
    life.quests.named_door = { status: 'active', stage: 3, choices: [] };
    life.quests.early_shadow = { status: 'active', stage: 1, choices: [] };
    const markup = draw(life);
    // Stages count from zero: stage 3 leaves three steps behind it and stage 1 leaves one, making
    // 4. Each of the two active stories adds one current step.
    expect(markup.match(/class="stage is-done"/g)).toHaveLength(4);
    expect(markup.match(/class="stage is-current"/g)).toHaveLength(2);
    expect(markup).toContain('Neighbor · step 2 of 3');
    expect(markup).toContain('Follow the shadow’s errands through three districts beyond Hearth Row.');
    // Making early_shadow active takes it out of the nine hidden stories of a new life; the main
    // thread was never among them.
    expect(markup).toContain('8 authored story threads remain undiscovered.');
  });

  it('after the ending opens it whole as its own scene, keeps it as the epilogue, and home and the rail name the answer given', () => {
    const life = lifeAt({ place: 'doorfield' });
    // Stage 6 is the seventh and last step, the point at which the answer is given at the
    // Doorfield.
    life.quests.named_door = { status: 'active', stage: 6, choices: [] };
    // The state returned here is the answered life. The original life is used again further down
    // as the one that has not answered, so the action must leave it unchanged.
    const ended = applyAction(life, { type: 'FINAL_CHOICE', choice: 'stay', now: FIXED_NOW }).state;
    // The first row has to be the one for the choice 'stay', since its title and text are what the
    // scene is compared with.
    const stay = FINAL_CHOICES[0];
    expect(ended.ui.view).toBe('epilogue');
    const scene = mainPanel(ended, CTX).value;
    expect(scene).toContain(`<h1 id="view-title">${stay.title}</h1>`);
    expect(scene).toContain(`<p class="epilogue-text" id="epilogue-text">${stay.text}</p>`);
    expect(scene).toContain('data-view="world">Go on living</button>');
    const markup = draw(ended);
    expect(markup).not.toContain('Main thread · step');
    expect(markup).toContain('Completed stories');
    expect(markup).toContain('<h3 id="epilogue-named_door">A Door That Knows Your Name</h3>');
    expect(markup).toContain(`Epilogue · <span id="epilogue-title">${stay.title}</span>`);
    expect(markup).toContain(`<p class="epilogue-text" id="epilogue-text">${stay.text}</p>`);
    // Before any answer there is no epilogue to open: the view shows the journal.
    expect(mainPanel({ ...life, ui: { ...life.ui, view: 'epilogue' } }, CTX).value).toContain('Threads worth following');
    // Home's thread card and the rail must carry the same sentence.
    const answered = 'Answered at the Doorfield: Tarrowind, home. The life goes on from here.';
    expect(homeView(ended, CTX).value).toContain(answered);
    expect(homeView(ended, CTX).value).not.toContain('Return to the Doorfield and choose');
    expect(gameFrame(ended, CTX).value).toContain(`<p class="rail-muted">${answered}</p>`);
  });

  it('names the far road a step waits on, its fares by way of travel and the marks held, or why it cannot be taken yet', () => {
    // One mark and three rations make the numbers below: the pack covers the food, and the single
    // mark tests the singular.
    const life = lifeAt({ marks: 1, inventory: { ration: 3 } });
    life.quests.pale_salt = { status: 'active', stage: 1, choices: [] };
    life.quests.long_letter = { status: 'active', stage: 1, choices: [] };
    // Collects the road lines in the order of the story cards. Comparing the full list also proves
    // that the main thread, still at its first step, adds no road line.
    const lines = [...draw(life).matchAll(/<p class="route-fares">([^<]*)<\/p>/g)].map((m) => m[1]);
    expect(lines).toEqual([
      // With the rations in the pack, setting out costs the fare and nothing more.
      'The road to the Salt Meridian: 4 days north-east. Fares: Independent none · Prepared 4 marks · Public company 12 marks. Setting out now: 0, 4 and 12 marks. You hold 1 mark.',
      'The road to the Amber Coast: 6 days south. The atlas does not open it yet. It opens once you have reached a first far place; you have reached none yet.',
    ]);
    // Standing at the far place the step is taken there, and nothing is said of fares.
    expect(draw(Object.assign(life, { world: { ...life.world, farLocation: 'salt_meridian', farSite: 'chiming_well' } }))).not.toContain('The road to the Salt Meridian');
  });

  it('ranks the far places that stayed with the player, kept ones first, and counts them', () => {
    const life = lifeAt();
    // The first two places tie at interest 3, with the Well stored first, yet the Tide is expected
    // ahead of it. The inn has the fewest minutes and is stored last, so only being kept can bring
    // it to the top.
    life.travelJournal.sites = {
      'salt_meridian:chiming_well': { visits: 3, actions: 0, minutes: 45, lastDay: 1 },
      'salt_meridian:standing_tide': { visits: 1, actions: 1, minutes: 130, lastDay: 1 },
      'amber_coast:hull_inn': { visits: 1, actions: 0, minutes: 0, lastDay: 1 },
    };
    life.travelJournal.favorites = ['amber_coast:hull_inn'];
    const markup = draw(life);
    expect(markup).toContain('1 deliberately kept');
    const marks = [...markup.matchAll(/<span class="interest-mark">([^<]*)<\/span>/g)].map((m) => m[1]);
    // A kept place shows the word in place of its score, which is why the first mark has no
    // number.
    expect(marks).toEqual(['Kept', 'Interest 3', 'Interest 3']);
    expect(markup.indexOf('The Standing Tide')).toBeLessThan(markup.indexOf('The Chiming Well'));
    expect(markup).toContain('1 visit · 1 action · 2 hr 10 min');
    expect(markup).toContain('3 visits · 0 actions · 45 min');
  });
});
