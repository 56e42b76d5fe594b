// How a press and an idle tick feel in chromium on a well-lived life. Prints, never
// asserts: headless chromium without a GPU on a shared machine is for comparing.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, inject, it } from 'vitest';
import { launchBrowser } from '../e2e/browser.ts';
import { createLife, stamp, type Life } from '../src/rules.ts';
import { growLife } from './grow.ts';

const MINUTE_MS = 60000;
const GROWTH = 4000;
const PRESSES = 40;
const TICKS = 200;

/** A life of a few thousand actions whose last one happened just now. */
function grownLife(): Life {
  const now = Date.now() - GROWTH * 7 * MINUTE_MS - MINUTE_MS;
  const { life } = growLife(createLife({ name: 'Bench Walker', origin: 'nameless', calling: 'drifter', now }), GROWTH, now);
  // The idle tick is the one measured: no journey or job under way, on the place screen.
  life.world.expedition = null;
  life.activeJob = null;
  life.ui.view = 'world';
  life.ui.activeSlot = 1;
  return life;
}

function quantile(samples: number[], q: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN;
}

function ms(samples: number[]): string {
  if (samples.length === 0) return 'none';
  const digits = quantile(samples, 0.5) < 1 ? 3 : 1;
  return `median ${quantile(samples, 0.5).toFixed(digits)} ms, p95 ${quantile(samples, 0.95).toFixed(digits)} ms`;
}

interface PressTiming {
  handler: number;
  /** The handler plus the style, layout and paint of the frame that shows its result. */
  work: number;
  toFrame: number;
  toPaint: number;
}

/** Times every trusted click on the page: the handler, the next frame, and the frame after paint. */
function watchPresses(): void {
  const host = window as unknown as { __presses: PressTiming[]; __events: { name: string; duration: number; processing: number }[] };
  host.__presses = [];
  host.__events = [];
  let start = 0;
  let input = 0;
  // Capture on #app runs just before the game's own listener there, the body's bubble just after.
  const app = document.getElementById('app');
  app?.addEventListener('click', (event) => {
    start = performance.now();
    input = event.timeStamp;
  }, true);
  document.body.addEventListener('click', () => {
    const handled = performance.now();
    requestAnimationFrame(() => {
      const frame = performance.now();
      // A message posted in the frame callback arrives once that frame has been painted.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const painted = performance.now();
        host.__presses.push({ handler: handled - start, work: handled - start + (painted - frame), toFrame: frame - input, toPaint: painted - input });
      };
      channel.port2.postMessage(0);
    });
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[]) {
      host.__events.push({ name: entry.name, duration: entry.duration, processing: entry.processingEnd - entry.startTime });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: false } as PerformanceObserverInit);
}

async function pressAll(page: Page, selector: (i: number) => string): Promise<{ presses: PressTiming[]; events: { name: string; duration: number; processing: number }[] }> {
  await page.evaluate(() => {
    const host = window as unknown as { __presses: unknown[]; __events: unknown[] };
    host.__presses = [];
    host.__events = [];
  });
  for (let i = 0; i < PRESSES; i += 1) {
    // A trusted click at the control's middle. The mouse goes straight to the page: the
    // locator's click adds its own hit-target listeners, which cost milliseconds per press.
    const control = page.locator(selector(i));
    await control.scrollIntoViewIfNeeded();
    const box = await control.boundingBox();
    if (!box) throw new Error(`nothing to press at ${selector(i)}`);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction((n) => (window as unknown as { __presses: unknown[] }).__presses.length >= n, i + 1);
  }
  // Event Timing reports after the paint; give the observer a moment to deliver.
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const host = window as unknown as { __presses: PressTiming[]; __events: { name: string; duration: number; processing: number }[] };
    return { presses: host.__presses, events: host.__events };
  });
}

function printPresses(label: string, result: Awaited<ReturnType<typeof pressAll>>): void {
  const { presses, events } = result;
  const clicks = events.filter((event) => event.name === 'click');
  console.log(`${label}, ${presses.length} trusted clicks:`);
  console.log(`  handler (rules, save, new markup):         ${ms(presses.map((p) => p.handler))}`);
  console.log(`  handler + its frame's style/layout/paint:  ${ms(presses.map((p) => p.work))}`);
  console.log(`  input to next frame:                       ${ms(presses.map((p) => p.toFrame))}`);
  console.log(`  input to painted frame:                    ${ms(presses.map((p) => p.toPaint))}`);
  console.log(
    `  Event Timing, clicks over 16 ms:           ${clicks.length} of ${presses.length}` +
      (clicks.length ? `; duration ${ms(clicks.map((c) => c.duration))}; processing ${ms(clicks.map((c) => c.processing))}` : ''),
  );
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

it('measures presses and idle ticks in chromium on a grown life', async () => {
  const life = grownLife();
  const text = JSON.stringify(life);
  // An old slot has a full ring of recovery snapshots: the heaviest save there is.
  const ring = JSON.stringify(Array.from({ length: 5 }, () => ({ at: stamp(Date.now()), state: life })));

  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  await context.addInitScript(
    ({ save, snapshots }) => {
      (window as unknown as { __tarrowindBenchHook: boolean }).__tarrowindBenchHook = true;
      if (localStorage.getItem('tarrowind.save.1') === null) {
        localStorage.setItem('tarrowind.save.1', save);
        localStorage.setItem('tarrowind.snapshots.1', snapshots);
        localStorage.setItem('tarrowind.lastSlot', '1');
      }
    },
    { save: text, snapshots: ring },
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(inject('baseUrl'));
  await page.getByRole('button', { name: 'Continue this life', exact: true }).first().click();
  await page.locator('.walk-button').first().waitFor();
  await page.evaluate(watchPresses);

  const sizes = await page.evaluate(() => ({
    markup: document.getElementById('app')?.innerHTML.length ?? 0,
    nodes: document.getElementById('app')?.querySelectorAll('*').length ?? 0,
    ring: localStorage.getItem('tarrowind.snapshots.1')?.length ?? 0,
  }));
  console.log(`headless chromium ${browser.version()}, no GPU, 1280×900`);
  console.log(`life: ${(text.length / 1024).toFixed(1)} KB of JSON after ${GROWTH} actions, ${life.log.length} log entries`);
  console.log(`place screen: ${(sizes.markup / 1024).toFixed(1)} KB of markup, ${sizes.nodes} elements; snapshot ring ${(sizes.ring / 1024).toFixed(0)} KB`);

  // Walks go round the roads out of wherever the walker stands.
  printPresses('walk (action, save with snapshot, redraw)', await pressAll(page, (i) => `.walk-button >> nth=${i % 2}`));
  printPresses('"Save now" (save with snapshot, redraw)', await pressAll(page, () => '[data-save-now]'));

  // The parts of a press, each on its own, through the bench hook and the store.
  const parts = await page.evaluate((reps) => {
    const hook = (window as unknown as { __tarrowindBench: { render(): void; save(): boolean; dispatch(action: unknown): void } }).__tarrowindBench;
    const samples: Record<string, number[]> = {};
    const add = (name: string, value: number): void => void (samples[name] ??= []).push(value);
    const app = document.getElementById('app');
    for (let i = 0; i < reps; i += 1) {
      const walk = app?.querySelector<HTMLElement>('.walk-button')?.dataset.action ?? '{}';
      let t = performance.now();
      hook.dispatch(JSON.parse(walk));
      add('dispatch', performance.now() - t);
      t = performance.now();
      hook.save();
      add('save', performance.now() - t);
      t = performance.now();
      hook.render();
      add('render', performance.now() - t);
      t = performance.now();
      void getComputedStyle(app?.querySelector('.walk-button') ?? document.body).color;
      add('style', performance.now() - t);
      t = performance.now();
      void document.body.offsetHeight;
      add('layout', performance.now() - t);

      // The press handler hands the focus to the same control on the new screen; a
      // focus on a fresh screen has to bring its style and layout up to date first.
      hook.render();
      t = performance.now();
      app?.querySelector<HTMLElement>('.walk-button')?.focus({ preventScroll: true });
      add('focus', performance.now() - t);
      (document.activeElement as HTMLElement | null)?.blur();

      // What a snapshot save is made of, with texts that differ from the stored ones.
      const ringText = localStorage.getItem('tarrowind.snapshots.1') ?? '[]';
      const lifeText = localStorage.getItem('tarrowind.save.1') ?? '{}';
      t = performance.now();
      const ring = JSON.parse(ringText) as { at: string; state: { updatedAt: string } }[];
      add('parseRing', performance.now() - t);
      const life = ring[0]?.state ?? { updatedAt: '' };
      life.updatedAt = new Date(Date.now() + i).toISOString();
      t = performance.now();
      const fresh = JSON.stringify(life);
      add('stringifyLife', performance.now() - t);
      t = performance.now();
      const freshRing = JSON.stringify(ring);
      add('stringifyRing', performance.now() - t);
      t = performance.now();
      localStorage.setItem('tarrowind.snapshots.1', freshRing);
      add('writeRing', performance.now() - t);
      t = performance.now();
      localStorage.setItem('tarrowind.save.1', fresh);
      add('writeLife', performance.now() - t);
      // Put the slot back as the game wrote it.
      localStorage.setItem('tarrowind.snapshots.1', ringText);
      localStorage.setItem('tarrowind.save.1', lifeText);
    }
    return samples;
  }, PRESSES);
  const median = (name: string): number => quantile(parts[name] ?? [], 0.5);
  console.log('parts of a walk, in the page, one at a time:');
  console.log(`  dispatch (rules, save with snapshot, new markup): ${ms(parts.dispatch ?? [])}`);
  console.log(`    of which the rules, by difference:  ~${(median('dispatch') - median('save') - median('render')).toFixed(1)} ms`);
  console.log(`  saveActiveSlot with snapshot:         ${ms(parts.save ?? [])}`);
  console.log(`    JSON.stringify of the life:         ${ms(parts.stringifyLife ?? [])}`);
  console.log(`    setItem of the ring of five:        ${ms(parts.writeRing ?? [])}`);
  console.log(`    setItem of the life:                ${ms(parts.writeLife ?? [])}`);
  console.log(`    (a full read and rewrite of the ring would add: parse ${ms(parts.parseRing ?? [])}; stringify ${ms(parts.stringifyRing ?? [])})`);
  console.log(`  render (markup and innerHTML):        ${ms(parts.render ?? [])}`);
  console.log(`  style of the new screen:              ${ms(parts.style ?? [])}`);
  console.log(`  layout of the new screen:             ${ms(parts.layout ?? [])}`);
  console.log(`  focus on a freshly drawn control:     ${ms(parts.focus ?? [])}`);

  const ticks = await page.evaluate(async (count) => {
    const hook = (window as unknown as { __tarrowindBench: { tick(): void } }).__tarrowindBench;
    const app = document.getElementById('app');
    const times: number[] = [];
    let redraws = 0;
    let saves = 0;
    for (let i = 0; i < count; i += 1) {
      // Each tick in its own task, as the timer runs it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const drawn = app?.firstElementChild;
      const stored = localStorage.getItem('tarrowind.save.1');
      const start = performance.now();
      hook.tick();
      times.push(performance.now() - start);
      if (app?.firstElementChild !== drawn) redraws += 1;
      if (localStorage.getItem('tarrowind.save.1') !== stored) saves += 1;
    }
    return { times, redraws, saves };
  }, TICKS);
  console.log(`idle tick, ${TICKS} calls: ${ms(ticks.times)}; redrew ${ticks.redraws}, saved ${ticks.saves}`);
  if (errors.length) console.log(`page errors: ${errors.join(' | ')}`);
  await context.close();
});
