// The command bar as a new player meets it: a slip answered with what was meant, plain
// English for walking, Up to bring back the last command, and the way to a far place.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser.ts';
import { command, createLife, openFresh, stored } from './helpers.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const bar = (page: Page) => page.locator('#command-input');

async function noticeSays(page: Page, text: string): Promise<void> {
  await expect.poll(() => page.locator('.notice-text').textContent()).toBe(text);
}

async function arriveAt(page: Page, name: string): Promise<void> {
  await page.locator('.main-panel h1').getByText(name, { exact: true }).waitFor();
}

async function where(page: Page): Promise<string | undefined> {
  return (await stored<{ world: { location: string } }>(page, 'tarrowind.save.1'))?.world.location;
}

describe('typing into the command bar', () => {
  it('answers a slip, walks in plain words, recalls with Up and offers the route to a known place', async () => {
    const { page, context, errors } = await openFresh(browser);
    await createLife(page, 'Wren Ashby');

    await command(page, 'go markt');
    await noticeSays(page, 'Did you mean “go market” (Ribbon Market)?');
    expect(await where(page)).toBe('mile_zero');

    await command(page, 'go to arrival house');
    await arriveAt(page, 'Arrival House');
    expect(await where(page)).toBe('arrival_house');

    // The bar is drawn afresh after the walk, and the focus is back in it.
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('command-input');
    await bar(page).pressSequentially('half');
    await bar(page).press('ArrowUp');
    expect(await bar(page).inputValue()).toBe('go to arrival house');
    expect(await bar(page).evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd])).toEqual([19, 19]);
    await bar(page).press('ArrowUp');
    expect(await bar(page).inputValue()).toBe('go markt');
    await bar(page).press('ArrowDown');
    await bar(page).press('ArrowDown');
    expect(await bar(page).inputValue()).toBe('half');

    // Back home, Concord Hall is known from Arrival House but two roads off.
    await command(page, 'walk home');
    await arriveAt(page, 'The Small House at Mile Zero');
    await command(page, 'go concord');
    await noticeSays(page, 'Concord Hall is two walks from here by streets you know: 85 minutes on foot.');
    expect(await where(page)).toBe('mile_zero');
    await command(page, 'go arrival house');
    await arriveAt(page, 'Arrival House');

    // A view typed far down a long screen opens from its top, with the focus kept in the bar.
    await page.evaluate(() => window.scrollTo({ top: document.documentElement.scrollHeight }));
    await command(page, 'people');
    await page.locator('.main-panel h1').getByText('People who remember you', { exact: true }).waitFor();
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('command-input');

    // Help opens where the commands are listed, clear of the notice; Escape leaves the bar empty.
    await command(page, 'help');
    const reference = page.getByRole('heading', { name: 'Command reference' });
    await reference.waitFor();
    await expect
      .poll(() => reference.evaluate((heading) => [heading.getBoundingClientRect().top >= (document.querySelector('.notice')?.getBoundingClientRect().bottom ?? 0), heading.getBoundingClientRect().bottom <= window.innerHeight]))
      .toEqual([true, true]);
    await bar(page).pressSequentially('h');
    await bar(page).press('Escape');
    expect([await bar(page).inputValue(), await page.evaluate(() => document.activeElement?.id)]).toEqual(['', 'main-content']);

    expect(errors).toEqual([]);
    await context.close();
  });
});
