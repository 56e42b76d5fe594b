// How the far roads weigh on a grown life: an idle tick while a journey is under way, a
// journey action, and drawing the journey screen and a far place. Prints, never asserts.
import { it } from 'vitest';
import { advanceToNow, applyAction, type Life } from '../src/rules.ts';
import { FIXED_NOW, fixClock, lifeAt } from '../src/test/fixtures.ts';
import { outbound, standingAt } from '../src/test/roads.ts';
import { worldView } from '../src/ui/views/world.ts';
import { growLife } from './grow.ts';
import { summary, timed } from './timing.ts';


const CTX = { notice: '', saveOk: true, activeSlot: 1 as const };

it('measures a journey and a far place on a grown life', () => {
  const restore = fixClock();
  try {
    const { life: grown, now } = growLife(lifeAt(), 20000, FIXED_NOW);
    const onRoad: Life = JSON.parse(JSON.stringify(grown)) as Life;
    onRoad.world.farLocation = null;
    outbound(onRoad, { destination: 'last_station', totalDays: 18, day: 3, at: now });
    const atFar = standingAt(JSON.parse(JSON.stringify(grown)) as Life, 'salt_meridian');
    console.log(`life of ${(JSON.stringify(onRoad).length / 1024).toFixed(1)} KB on the road to Last Station`);
    // Ticks fifteen seconds apart inside one road hour: the idle tick of a journey.
    console.log(`  idle tick on the road (advanceToNow): ${summary(timed(200, (i) => advanceToNow(onRoad, now + 1000 + i * 15)))}`);
    console.log(`  a meal aboard (applyAction): ${summary(timed(200, () => applyAction(onRoad, { type: 'TRANSIT_ACTIVITY', activity: 'eat', now })))}`);
    console.log(`  drawing the journey screen: ${summary(timed(200, () => worldView(onRoad, CTX)))}`);
    console.log(`  a site task at a far place (applyAction): ${summary(timed(200, () => applyAction(atFar, { type: 'FAR_ACTION', label: 'Draw water by its note', now })))}`);
    console.log(`  drawing a far place: ${summary(timed(200, () => worldView(atFar, CTX)))}`);
  } finally {
    restore();
  }
});
