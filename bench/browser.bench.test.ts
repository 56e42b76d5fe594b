// How a press and an idle tick feel in chromium, on a life grown through the screens as
// a player grows one, at full speed and with the CPU slowed four times (a mid phone).
// Prints, never asserts: headless chromium without a GPU on a shared machine is for comparing.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, inject, it } from 'vitest';
import { launchBrowser } from '../e2e/browser.ts';

const DAY_MS = 86400000;
/** Life days the bench life is lived for, and presses a day. */
const DAYS = 40;
const PRESSES_A_DAY = 30;
const MEASURED = 40;
const TICKS = 200;
const FRAME_MS = 1000 / 60;

function quantile(samples: number[], q: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN;
}

function ms(samples: number[]): string {
  if (samples.length === 0) return 'none';
  const digits = quantile(samples, 0.5) < 1 ? 3 : 1;
  return `median ${quantile(samples, 0.5).toFixed(digits)} ms, p95 ${quantile(samples, 0.95).toFixed(digits)} ms`;
}

interface Hook {
  dispatch(action: unknown): void;
  tick(): void;
  flush(): void;
  flushSaves(): void;
}

/** The tick's own time, each call in a task of its own as the timer runs it. */
function tickTimes(page: Page): Promise<number[]> {
  return page.evaluate(async (count) => {
    const hook = (window as unknown as { __tarrowindBench: Hook }).__tarrowindBench;
    const times: number[] = [];
    for (let i = 0; i < count; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      const t = performance.now();
      hook.tick();
      times.push(performance.now() - t);
    }
    return times;
  }, TICKS);
}

/**
 * Lives a life through the screens: each press is one of the controls the screen offers
 * (walks, the place's activities, the other views), chosen in turn, and a life day passes
 * every so many presses. The page's clock is Playwright's, so days pass at once.
 */
async function growThroughScreens(browser: Browser, start: number): Promise<{ save: string; ring: string; presses: number }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  await context.addInitScript(() => void ((window as unknown as { __tarrowindBenchHook: boolean }).__tarrowindBenchHook = true));
  const page = await context.newPage();
  await page.clock.install({ time: start });
  await page.goto(inject('baseUrl'));
  await page.getByRole('button', { name: 'Begin a new life', exact: true }).click();
  await page.getByLabel('Name', { exact: true }).fill('Bench Walker');
  await page.getByRole('button', { name: 'Turn the key', exact: true }).click();
  await page.locator('#command-input').waitFor();
  let presses = 0;
  for (let day = 0; day < DAYS; day += 1) {
    await page.clock.setSystemTime(start + day * DAY_MS + 60000);
    presses += await page.evaluate((count) => {
      const hook = (window as unknown as { __tarrowindBench: Hook }).__tarrowindBench;
      let done = 0;
      for (let i = 0; i < count; i += 1) {
        // Back to the place, then one of what it offers: mostly walks and work, now and then another view.
        hook.dispatch({ type: 'SET_VIEW', view: 'world' });
        const offered = [...document.querySelectorAll<HTMLElement>('#main-content [data-action]')]
          .map((element) => element.dataset.action ?? '')
          .filter((text) => text !== '');
        const action = offered[(i * 7 + count) % Math.max(1, offered.length)];
        if (action) hook.dispatch(JSON.parse(action));
        if (i % 9 === 4) hook.dispatch({ type: 'SET_VIEW', view: ['journal', 'pack', 'people', 'character'][i % 4] });
        done += 1;
      }
      hook.flush();
      return done;
    }, PRESSES_A_DAY);
  }
  const stored = await page.evaluate(() => ({
    save: localStorage.getItem('tarrowind.save.1') ?? '',
    ring: localStorage.getItem('tarrowind.snapshots.1') ?? '',
  }));
  await context.close();
  return { ...stored, presses };
}

interface PressTiming {
  handler: number;
  toFrame: number;
  toPaint: number;
  /** Input to the second frame after it: what a player feels, the work right after the paint included. */
  toSecond: number;
  /** Input to the frame after the press's save was written (storage message included); null when it saved nothing. */
  toSaved: number | null;
}

/** How long after a press its save is waited for before the press is taken to have saved nothing. */
const SAVE_WAIT_MS = 600;

/**
 * Times every trusted click: the handler, input to the next frame, to the frame after paint, to
 * the second frame, and to the frame after the press's save. The frame callback is asked for
 * before the game's handler runs, so its message arrives right after the painted frame and ahead
 * of any work the game put after it. The save is seen by wrapping the store's write.
 */
function watchPresses(saveWaitMs: number): void {
  const host = window as unknown as { __presses: PressTiming[]; __saveWaitMs: number };
  host.__presses = [];
  host.__saveWaitMs = saveWaitMs;
  let start = 0;
  let handled = 0;
  let onSave: (() => void) | null = null;
  const write = Object.getOwnPropertyDescriptor(Storage.prototype, 'setItem')?.value as (this: Storage, key: string, value: string) => void;
  Storage.prototype.setItem = function (this: Storage, key: string, value: string): void {
    write.call(this, key, value);
    if (onSave && key.startsWith('tarrowind.save.')) onSave();
  };
  const nextFrame = (): Promise<number> => new Promise((settle) => requestAnimationFrame(() => settle(performance.now())));
  document.addEventListener(
    'click',
    (event) => {
      start = performance.now();
      const input = event.timeStamp;
      const saved = new Promise<number | null>((settle) => {
        const timer = setTimeout(() => settle(null), host.__saveWaitMs);
        onSave = () => {
          onSave = null;
          clearTimeout(timer);
          void nextFrame().then(settle);
        };
      });
      void nextFrame().then(async (frame) => {
        const painted = new Promise<number>((settle) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => settle(performance.now());
          channel.port2.postMessage(0);
        });
        const second = await nextFrame();
        const paint = await painted;
        const savedAt = await saved;
        host.__presses.push({
          handler: handled - start,
          toFrame: frame - input,
          toPaint: paint - input,
          toSecond: second - input,
          toSaved: savedAt === null ? null : savedAt - input,
        });
      });
    },
    true,
  );
  window.addEventListener('click', () => {
    handled = performance.now();
  });
}

/**
 * Where a control is, brought into view. The tick may redraw the screen between finding a
 * control and measuring it (the countdown, a new hour), so a control that went is looked for again.
 */
async function boxOf(page: Page, selector: string): Promise<{ x: number; y: number; width: number; height: number }> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      const control = page.locator(selector).first();
      await control.scrollIntoViewIfNeeded();
      const box = await control.boundingBox();
      if (box) return box;
      if (attempt >= 3) throw new Error(`nothing to press at ${selector}`);
    } catch (error) {
      if (attempt >= 3 || !String(error).includes('not attached')) throw error;
    }
  }
}

/** Presses `MEASURED` times; a press that saves nothing by design (the floor) is not waited on for a save. */
async function pressAll(page: Page, selector: (i: number) => string, saves = true): Promise<PressTiming[]> {
  await page.evaluate(
    (wait) => {
      const host = window as unknown as { __presses: unknown[]; __saveWaitMs: number };
      host.__presses = [];
      host.__saveWaitMs = wait;
    },
    saves ? SAVE_WAIT_MS : 0,
  );
  for (let i = 0; i < MEASURED; i += 1) {
    // A trusted click at the control's middle, straight from the mouse: the locator's click
    // adds hit-target listeners of its own that cost milliseconds per press.
    const box = await boxOf(page, selector(i));
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Complete once its second frame and its save (or the wait for one) are past.
    await page.waitForFunction((n) => (window as unknown as { __presses: unknown[] }).__presses.length >= n, i + 1);
    // A player reads between presses; the snapshot written when the page is idle happens here.
    await page.waitForTimeout(250);
  }
  return page.evaluate(() => (window as unknown as { __presses: PressTiming[] }).__presses);
}

function printPresses(label: string, presses: PressTiming[], floor: PressTiming[] | null): void {
  const over = (pick: (p: PressTiming) => number, samples: PressTiming[] = presses): string => {
    if (!floor) return '';
    const extra = quantile(samples.map(pick), 0.95) - quantile(floor.map(pick), 0.95);
    return `; p95 over the floor: ${extra.toFixed(1)} ms (${(extra / FRAME_MS).toFixed(2)} frames)`;
  };
  const saving = presses.filter((p) => p.toSaved !== null);
  console.log(`  ${label}`);
  console.log(`    handler:                 ${ms(presses.map((p) => p.handler))}`);
  console.log(`    input to next frame:     ${ms(presses.map((p) => p.toFrame))}`);
  console.log(`    input to painted frame:  ${ms(presses.map((p) => p.toPaint))}${over((p) => p.toPaint)}`);
  console.log(`    input to second frame:   ${ms(presses.map((p) => p.toSecond))}${over((p) => p.toSecond)}`);
  if (saving.length) {
    // The floor saves nothing: its second frame is what a save is measured against.
    const withSave = over((p) => p.toSaved ?? p.toSecond, saving);
    console.log(`    with its save written:   ${ms(saving.map((p) => p.toSaved ?? 0))}${withSave} (${saving.length} of ${presses.length} presses saved)`);
  }
}

async function openGrown(browser: Browser, grown: { save: string; ring: string }): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  await context.addInitScript(
    ({ save, ring }) => {
      (window as unknown as { __tarrowindBenchHook: boolean }).__tarrowindBenchHook = true;
      if (localStorage.getItem('tarrowind.save.1') === null) {
        localStorage.setItem('tarrowind.save.1', save);
        localStorage.setItem('tarrowind.snapshots.1', ring);
        localStorage.setItem('tarrowind.lastSlot', '1');
      }
    },
    grown,
  );
  const page = await context.newPage();
  await page.goto(inject('baseUrl'));
  await page.getByRole('button', { name: /^Continue this life/ }).first().click();
  await page.locator('#command-input').waitFor();
  await page.evaluate(() => (window as unknown as { __tarrowindBench: Hook }).__tarrowindBench.dispatch({ type: 'SET_VIEW', view: 'world' }));
  await page.locator('.walk-button').first().waitFor();
  await page.evaluate(watchPresses, SAVE_WAIT_MS);
  return { context, page, cdp: await context.newCDPSession(page) };
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

it('measures presses and idle ticks in chromium on a life grown through the screens', async () => {
  const start = Date.now() - DAYS * DAY_MS - DAY_MS;
  const grown = await growThroughScreens(browser, start);
  const { context, page, cdp } = await openGrown(browser, grown);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  const sizes = await page.evaluate(() => ({
    markup: document.getElementById('main-content')?.innerHTML.length ?? 0,
    nodes: document.getElementById('app')?.querySelectorAll('*').length ?? 0,
  }));
  console.log(`headless chromium ${browser.version()}, no GPU, 1280×900`);
  console.log(
    `life grown through the screens: ${grown.presses} presses over ${DAYS} life days; save ${(grown.save.length / 1000).toFixed(0)} K characters, ` +
      `snapshot ring ${(grown.ring.length / 1000).toFixed(0)} K`,
  );
  console.log(`place screen: ${(sizes.markup / 1024).toFixed(1)} KB of markup in the main panel, ${sizes.nodes} elements in all`);

  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    console.log(`CPU ${rate === 1 ? 'at full speed' : `slowed ${rate}×`}:`);
    // A press on the page that reaches no control: what the next painted frame costs anyway.
    const floor = await pressAll(page, () => '.panel-header .eyebrow', false);
    printPresses('no press (a click on the page that reaches no control)', floor, null);
    printPresses('walk (rules, save, redraw; its snapshot later)', await pressAll(page, (i) => `.walk-button >> nth=${i % 2}`), floor);
    printPresses('"Save now" (a snapshot written at once)', await pressAll(page, () => 'header [data-save-now]'), floor);
    printPresses(
      'home and chronicle in turn (the dashboard; every achievement and the whole log)',
      await pressAll(page, (i) => `.side-nav [data-view="${i % 2 === 0 ? 'chronicle' : 'home'}"]`),
      floor,
    );
    await page.evaluate(() => (window as unknown as { __tarrowindBench: Hook }).__tarrowindBench.dispatch({ type: 'SET_VIEW', view: 'world' }));
    await page.locator('.walk-button').first().waitFor();
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // What a press leaves for after its frame: its save and its snapshot, each with the
  // storage change message the page then receives before its next frame.
  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const after = await page.evaluate(async (reps) => {
      const hook = (window as unknown as { __tarrowindBench: Hook }).__tarrowindBench;
      const frame = (): Promise<void> => new Promise((settle) => requestAnimationFrame(() => settle()));
      const save: number[] = [];
      const ring: number[] = [];
      for (let i = 0; i < reps; i += 1) {
        await new Promise((settle) => setTimeout(settle, 100));
        const walk = document.querySelector<HTMLElement>('.walk-button')?.dataset.action ?? '{}';
        hook.dispatch(JSON.parse(walk));
        await frame();
        let t = performance.now();
        hook.flushSaves();
        await frame();
        save.push(performance.now() - t);
        await new Promise((settle) => setTimeout(settle, 100));
        t = performance.now();
        hook.flush();
        await frame();
        ring.push(performance.now() - t);
      }
      return { save, ring };
    }, 15);
    console.log(`after a press's frame, CPU ${rate === 1 ? 'at full speed' : `slowed ${rate}×`} (each to the next frame, storage message included):`);
    console.log(`  its save:          ${ms(after.save)}`);
    console.log(`  its snapshot ring: ${ms(after.ring)}`);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  console.log(`idle tick, ${TICKS} calls: ${ms(await tickTimes(page))}`);

  // The same with a job under way: the tick then saves every time and refreshes the countdown in place.
  const took = await page.evaluate(() => {
    const hook = (window as unknown as { __tarrowindBench: Hook }).__tarrowindBench;
    const take = () => document.querySelector<HTMLElement>('#main-content [data-action*="ACCEPT_JOB"]:not([disabled])')?.dataset.action;
    for (let walks = 0; !take() && walks < 12; walks += 1) {
      const road = document.querySelector<HTMLElement>('.walk-button')?.dataset.action;
      if (road) hook.dispatch(JSON.parse(road));
    }
    const job = take();
    if (!job) return false;
    hook.dispatch(JSON.parse(job));
    return true;
  });
  const ticks = took ? await tickTimes(page) : [];
  // Only ticks with the shift still on screen count as ticks at work.
  const working = took && (await page.$('[data-job-remaining]')) ? ticks : null;
  console.log(`idle tick with a job running, ${TICKS} calls: ${working ? ms(working) : 'no job could be taken'}`);
  if (errors.length) console.log(`page errors: ${errors.join(' | ')}`);
  await context.close();

  await measureThreeCards(browser, grown);
  await measureFarRoads(browser, grown);
});

/** The hour of the game's zone at a real time. */
function centralHour(time: number): number {
  return Number(new Intl.DateTimeFormat('en-US', { timeZone: 'America/Chicago', hour: 'numeric', hourCycle: 'h23' }).format(time));
}

/**
 * The grown life moved to Ribbon Market at ten in the morning, when Aunt Knife, Tamsin and
 * Ludo all stand there (a day one of them wanders is skipped): a press of a topic redraws
 * the place screen with three person cards on it.
 */
async function measureThreeCards(browser: Browser, grown: { save: string; ring: string }): Promise<void> {
  const life = JSON.parse(grown.save) as Record<string, Record<string, unknown>>;
  Object.assign(life.world!, { location: 'ribbon_market', farLocation: null, farSite: null, expedition: null });
  life.activeJob = null as never;
  life.ui!.view = 'world';
  let time = Number(life.livingClock!.lastSeenAt) + 3600000;
  while (centralHour(time) !== 10) time += 3600000;
  for (let tries = 0; tries < 14; tries += 1, time += DAY_MS) {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    await context.addInitScript((save) => {
      if (localStorage.getItem('tarrowind.save.1') === null) {
        localStorage.setItem('tarrowind.save.1', save);
        localStorage.setItem('tarrowind.lastSlot', '1');
      }
    }, JSON.stringify(life));
    // The wall clock set to ten in the morning, and nothing else: Playwright's clock would also
    // fake the frames, idle time and performance.now that a press is timed by.
    await context.addInitScript((shift) => {
      const Real = Date;
      const offset = shift - Real.now();
      window.Date = new Proxy(Real, {
        construct: (target, args: unknown[]) => (args.length === 0 ? new target(target.now() + offset) : (Reflect.construct(target, args) as Date)),
        get: (target, key) => (key === 'now' ? () => target.now() + offset : Reflect.get(target, key) as unknown),
      });
    }, time);
    const page = await context.newPage();
    await page.goto(inject('baseUrl'));
    await page.getByRole('button', { name: /^Continue this life/ }).first().click();
    await page.locator('#command-input').waitFor();
    if ((await page.locator('.person-card').count()) !== 3) {
      await context.close();
      continue;
    }
    await page.locator('.person-card summary').first().click();
    await page.evaluate(watchPresses, SAVE_WAIT_MS);
    const cdp = await context.newCDPSession(page);
    const markup = await page.evaluate(() => document.getElementById('main-content')?.innerHTML.length ?? 0);
    console.log(`place screen with three person cards, one talk list open: ${(markup / 1024).toFixed(1)} KB of markup in the main panel`);
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      console.log(`CPU ${rate === 1 ? 'at full speed' : `slowed ${rate}×`}:`);
      const floor = await pressAll(page, () => '.panel-header .eyebrow', false);
      printPresses('topic asked (rules, save, redraw of three cards)', await pressAll(page, (i) => `.person-card .topic-button >> nth=${i % 3}`), floor);
    }
    await context.close();
    return;
  }
  console.log('three person cards: no morning at Ribbon Market with all three there in two weeks');
}

/**
 * The grown life at a far place, then on the road home: presses between the sites of the
 * Salt Meridian, getting off and back on at a stop, and the idle tick of a journey, which
 * saves every time and rewrites the countdown in place.
 */
async function measureFarRoads(browser: Browser, grown: { save: string; ring: string }): Promise<void> {
  const life = JSON.parse(grown.save) as Record<string, Record<string, unknown>>;
  Object.assign(life.world!, { farLocation: 'salt_meridian', farSite: 'chiming_well', expedition: null, travelCompanion: null });
  life.activeJob = null as never;
  life.ui!.view = 'world';
  const open = async (save: unknown): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    await context.addInitScript((text) => {
      (window as unknown as { __tarrowindBenchHook: boolean }).__tarrowindBenchHook = true;
      if (localStorage.getItem('tarrowind.save.1') === null) {
        localStorage.setItem('tarrowind.save.1', text);
        localStorage.setItem('tarrowind.lastSlot', '1');
      }
    }, JSON.stringify(save));
    const page = await context.newPage();
    await page.goto(inject('baseUrl'));
    await page.getByRole('button', { name: /^Continue this life/ }).first().click();
    await page.locator('#command-input').waitFor();
    await page.evaluate(watchPresses, SAVE_WAIT_MS);
    return { context, page, cdp: await context.newCDPSession(page) };
  };

  let { context, page, cdp } = await open(life);
  await page.locator('.far-sites').waitFor();
  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    console.log(`far place, CPU ${rate === 1 ? 'at full speed' : `slowed ${rate}×`}:`);
    const floor = await pressAll(page, () => '.panel-header .eyebrow', false);
    printPresses('to another site (rules, save, redraw)', await pressAll(page, () => '.far-sites .list-button:not([disabled]) >> nth=0'), floor);
  }
  await context.close();

  const world = life.world!;
  world.farLocation = null;
  world.farSite = null;
  world.expedition = {
    destination: 'mile_zero',
    from: 'last_station',
    day: 1,
    totalDays: 14,
    mode: 'prepared',
    riskBonus: 1,
    returning: true,
    aborted: false,
    companion: null,
    lastRealAt: Date.now(),
    realProgressMs: 0,
    bankedRoadDays: 0,
    activityDays: {},
    pausedAtStop: false,
  };
  ({ context, page, cdp } = await open(life));
  await page.locator('[data-transit-remaining]').waitFor();
  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    console.log(`journey screen, CPU ${rate === 1 ? 'at full speed' : `slowed ${rate}×`}:`);
    const floor = await pressAll(page, () => '.panel-header .eyebrow', false);
    printPresses(
      'off at the stop and back on, in turn (rules, save, redraw)',
      await pressAll(page, () => '.road-moving .button, .road-rejoin .button-primary'),
      floor,
    );
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  console.log(`idle tick on the road, ${TICKS} calls (each saves): ${ms(await tickTimes(page))}`);
  await context.close();
}
