// How long one action and one tick take as a life ages. Prints, never asserts: timings
// depend on the machine.
import { it } from 'vitest';
import { advanceToNow, applyAction, deepCopy, type Life } from '../src/rules.ts';
import { FIXED_NOW, fixClock, lifeAt } from '../src/test/fixtures.ts';
import { growLife } from './grow.ts';
import { summary, timed } from './timing.ts';


function describeLife(life: Life, steps: number): string {
  // Length counts UTF-16 units of the JSON text, not encoded bytes: 2048 of them print as 2.0 KB.
  const size = JSON.stringify(life).length / 1024;
  return `after ${steps} actions: ${size.toFixed(1)} KB of JSON, ${life.log.length} log entries, ${Object.keys(life.actionHistory).length} history keys`;
}

it('measures applyAction and advanceToNow as a life ages', () => {
  // Held until the finally block, so a throw while growing or timing still puts the clock back.
  const restore = fixClock();
  try {
    let grown = growLife(lifeAt(), 1000, FIXED_NOW);
    const young = grown.life;
    const youngProbes = grown.actions.slice(0, 400);
    // Carries on from the young life and its end time, 1000 + 19000 = 20000 actions in all. The
    // young life is timed only after this, so its figures hold only if growLife leaves its input
    // unchanged.
    grown = growLife(young, 19000, grown.now);
    const { life, actions, now } = grown;
    const probes = actions.slice(0, 400);

    console.log(`life ${describeLife(young, 1000)}`);
    console.log(`  applyAction: ${summary(timed(youngProbes.length, (i) => applyAction(young, youngProbes[i]!)))}`);
    console.log(`life ${describeLife(life, 20000)}`);
    console.log(`  applyAction: ${summary(timed(probes.length, (i) => applyAction(life, probes[i]!)))}`);
    // Every call starts from the same life, so the gap to cover widens with i: i = 3 asks for now
    // + 45000.
    console.log(`  advanceToNow: ${summary(timed(probes.length, (i) => advanceToNow(life, now + i * 15000)))}`);
    console.log(`  copy by deepCopy (the rules' own): ${summary(timed(200, () => deepCopy(life)))}`);
    console.log(`  copy by JSON round trip: ${summary(timed(200, () => void JSON.parse(JSON.stringify(life))))}`);
  } finally {
    restore();
  }
});
