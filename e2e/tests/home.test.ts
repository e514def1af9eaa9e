import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { eventually, launchBrowser, loadFixture, newAppPage, openApp, resetWorld, screenshot } from '../support/browser';
import { dayOrder, localDay, shiftedFixture, waitForRowsStartingWith } from '../support/prompts';

describe('home, signed out', () => {
  let browser: Browser;
  const world = shiftedFixture('prompts');
  before(async () => {
    browser = await launchBrowser();
    await resetWorld(loadFixture('prompts'));
  });
  after(async () => {
    await browser?.close();
  });

  test('the latest prompts row stands newest first, closed by "See all…", with the upcoming card below', async () => {
    const app = await newAppPage(browser);
    await openApp(app);
    const today = localDay(0);
    await app.page.waitForSelector(`[data-testid="day-card-${today}"]`);
    // The feed holds tomorrow too, but future days have no card.
    const shown = [-3, -2, -1, 0].map((d) => localDay(d));
    assert.equal(await app.page.locator(`[data-testid="day-card-${localDay(1)}"]`).count(), 0);
    const xs: number[] = [];
    for (const day of shown) xs.push((await app.page.locator(`[data-testid="day-card-${day}"]`).boundingBox())!.x);
    // The row runs right to left: the newest card stands at the right, centred, older ones follow to its left.
    assert.deepEqual([...xs].sort((a, b) => b - a), [...xs].reverse(), `card x by day (oldest first): ${xs.join(', ')}`);
    const todayBox = (await app.page.locator(`[data-testid="day-card-${today}"]`).boundingBox())!;
    assert.ok(Math.abs(todayBox.x + todayBox.width / 2 - 412 / 2) < 12, `today's card is centred (x ${todayBox.x})`);
    const seeAll = (await app.page.locator('[data-testid="see-all-card"]').boundingBox())!;
    assert.ok(seeAll.x < Math.min(...xs), '"See all…" stands after the oldest day, at the far left');
    await app.page.getByText('See all…').waitFor();
    await app.page.getByText("See what's next…").waitFor();
    await app.page.getByText('Tap here to get started').waitFor();
    await screenshot(app, 'home-light');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('the cards open registration, the past and the upcoming prompts', async () => {
    const app = await newAppPage(browser);
    await openApp(app);
    await app.page.click('[data-testid="get-started-card"]');
    await eventually(async () => new URL(app.page.url()).pathname === '/authenticate');
    assert.match(decodeURIComponent(app.page.url()), /initialScreen=register/);
    await app.page.goBack();

    await app.page.waitForSelector(`[data-testid="day-card-${localDay(-3)}"]`);
    // Swipe the row to its far left end, where "See all…" stands.
    await app.page.locator('[data-testid="see-all-card"]').scrollIntoViewIfNeeded();
    await app.page.click('[data-testid="see-all-card"]');
    await eventually(async () => new URL(app.page.url()).pathname === '/past-prompts');
    assert.equal(new URL(app.page.url()).searchParams.get('afterDate'), localDay(-3), 'the past prompts start after the oldest card');
    await app.page.goBack();

    await app.page.locator('[data-testid="see-whats-next-card"]').scrollIntoViewIfNeeded();
    await app.page.click('[data-testid="see-whats-next-card"]');
    await eventually(async () => new URL(app.page.url()).pathname === '/upcoming-prompts');
    await app.context.close();
  });

  test('a day card opens its Day screen', async () => {
    const app = await newAppPage(browser);
    await openApp(app);
    const yesterday = localDay(-1);
    await app.page.click(`[data-testid="day-card-${yesterday}"]`);
    await app.page.waitForSelector('[data-testid="day-screen"]');
    assert.equal(new URL(app.page.url()).pathname, `/day/${yesterday}`);
    assert.equal(new URL(app.page.url()).searchParams.get('title'), 'pebbles');
    // Newest first for 8 hours after the day's end, then most popular first.
    const sort = new URL(app.page.url()).searchParams.get('sortOrder') as 'TOP' | 'RECENT';
    const young = Date.parse(`${yesterday}T23:59:59.999Z`) > Date.now() - 8 * 3_600_000;
    assert.equal(sort, young ? 'RECENT' : 'TOP');
    await waitForRowsStartingWith(app.page, dayOrder(world, yesterday, sort).slice(0, 3));
    await app.context.close();
  });

  test('Home in the dark colour set', async () => {
    const app = await newAppPage(browser, { colorScheme: 'dark' });
    await openApp(app);
    await app.page.waitForSelector(`[data-testid="day-card-photo-${localDay(0)}"]`);
    await app.page.waitForTimeout(800);
    await screenshot(app, 'home-dark');
    await app.context.close();
  });
});
