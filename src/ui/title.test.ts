/*
 * These tests run the title screens as plain functions and look for text in the markup string they
 * return, so no DOM is involved. Lives come from `createLife` at a fixed time and are then changed
 * in place to reach the state under test. The cases cover the place line in each travel state, the
 * escaping of stored names, the slot cards with their buttons, and the defaults on the arrival
 * form.
 */
import { describe, expect, it } from 'vitest';
import { createLife, type Life } from '../engine/life.ts';
import { placeLine, titleScreen } from './title.ts';

/**
 * The given fields are laid over the world of a fresh life one level deep, so a nested object such
 * as `expedition` replaces the old one whole.
 */
function lifeWhere(world: object): Life {
  const life = createLife({ name: 'Ann Lee', now: Date.UTC(2025, 0, 1) });
  Object.assign(life.world, world);
  return life;
}

/**
 * The cast lets a case give just the journey fields that `placeLine` reads, rather than a complete
 * expedition.
 */
const journey = (fields: Record<string, unknown>) => fields as unknown as Life['world']['expedition'];

describe('placeLine', () => {
  it.each([
    ['a city place', { location: 'ribbon_market' }, 'Ribbon Market'],
    ['an outbound road', { expedition: journey({ destination: 'salt_meridian', returning: false }) }, 'On the road to the Salt Meridian'],
    ['a road with a question waiting', { expedition: journey({ destination: 'salt_meridian', returning: false, pending: { text: '', options: [] } }) }, 'On the road to the Salt Meridian · a question waits'],
    ['the road home', { expedition: journey({ destination: 'mile_zero', from: 'salt_meridian', returning: true }) }, 'On the road to Mile Zero'],
    ['a far place', { farLocation: 'salt_meridian' }, 'The Salt Meridian'],
  ])('names %s', (_, world, line) => {
    expect(placeLine(lifeWhere(world))).toBe(line);
  });
});

describe('titleScreen', () => {
  it('escapes a stored name that holds markup', () => {
    const life = createLife({ name: 'Ann', now: Date.UTC(2025, 0, 1) });
    // The name is set on the finished life, so the markup reaches the screen whatever `createLife`
    // does with names.
    life.player.name = '<img src=x onerror=alert(1)>';
    const markup = titleScreen({ titleMode: 'title', activeSlot: 1, slots: [{ slot: 1, life }] }).value;
    expect(markup).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(markup).not.toContain('<img src=x');
  });

  it.each([
    ['with a snapshot that can be read', true, ['Restore the last snapshot', 'Begin here']],
    ['with none', false, ['Begin here']],
  ])('marks a save that cannot be read apart from an open slot, %s', (_label, withSnapshot, buttons) => {
    const last = withSnapshot ? { at: '2025-01-02T10:00:00.000Z', life: lifeWhere({ location: 'ribbon_market' }) } : null;
    const markup = titleScreen({ titleMode: 'title', activeSlot: 1, slots: [{ slot: 2, life: null, unreadable: { last } }] }).value;
    expect(markup).toContain('<h3>A save that cannot be read</h3>');
    expect(markup).not.toContain('This save slot is open.');
    if (withSnapshot) expect(markup).toContain('Its last snapshot: Ann Lee · Life day 1 · Ribbon Market, saved ');
    // The buttons are collected in page order, which also checks that restoring comes before
    // beginning again.
    expect([...markup.matchAll(/data-(?:restore|new)-slot="2"[^>]*>([^<]+)</g)].map((match) => match[1])).toEqual(buttons);
  });

  it('names each life’s buttons by the life, the visible text first', () => {
    const life = createLife({ name: 'Ann Lee', now: Date.UTC(2025, 0, 1) });
    const markup = titleScreen({ titleMode: 'title', activeSlot: 1, slots: [{ slot: 1, life }, { slot: 2, life: null }] }).value;
    expect(markup).toContain('data-load-slot="1" aria-label="Continue this life: Ann Lee, Life 1">Continue this life</button>');
    expect(markup).toContain('data-new-slot="2" aria-label="Begin here, in Life 2">Begin here</button>');
  });

  it('preselects the unremembered world and the drifter on the arrival form', () => {
    const markup = titleScreen({ titleMode: 'create', activeSlot: 3, slots: [] }).value;
    expect(markup).toContain('Arrival record · Life 3');
    // The origin group is drawn before the calling group, so the checked values come out in that
    // order, one for each group.
    expect(markup.match(/<input type="radio"[^>]*checked/g)?.map((input) => /value="(\w+)"/.exec(input)?.[1])).toEqual(['nameless', 'drifter']);
  });
});
