/*
 * Drives the leaderboard screen in a browser page and compares the rows on it with ranks worked
 * out from the fixture or with answers the test makes up. Row order is read from the rows' test
 * ids, so one helper serves the weekly, monthly and all-time boards. Routes, the fake clock and
 * the request recorder go onto a page before the step whose requests they must catch; set later,
 * they would miss them. Boards load and scroll at their own pace, so most checks poll until the
 * expected state comes instead of reading once. Each test opens its own page and closes its
 * context at the end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';


import { byTestId, eventually, goInApp, pathOf, shown, waitUntilShown, loadFixture, newAppPage, openApp, screenshot, suiteBrowser } from '../support/browser';
import { breakOperations, interceptOperations, pauseBetweenGestures, recordGraphql, shiftedFixture, testIdSuffixes, wheelOver } from '../support/prompts';

import type { Page } from 'playwright-core';

const world = shiftedFixture('prompts');

/** Artists by their number of entries, most first, equal ones by user name. */
function bySketches(): string[] {
  // An artist without entries gets no key here, which is why the filter below drops them and the
  // non-null assertions in the sort hold. With counts ann 3, bob 5 and abe 3 the order is bob,
  // abe, ann.
  const counts = new Map<string, number>();
  for (const e of world.api.entries) counts.set(e.artistId, (counts.get(e.artistId) ?? 0) + 1);
  return world.api.artists
    .filter((a) => counts.has(a.id))
    .sort((a, b) => counts.get(b.id)! - counts.get(a.id)! || a.username.localeCompare(b.username))
    .map((a) => a.id);
}

/**
 * What follows the prefix in a row's test id is the artist's id, so the result can be compared
 * directly with bySketches().
 */
const rows = (page: Page) => testIdSuffixes(page, 'leaderboard-row-');

describe('leaderboards', () => {
  const browser = suiteBrowser(() => loadFixture('prompts'));

  // Nothing reloads or navigates after the clock moves, so a query for the new day can come only
  // from the board that is already open.
  test('a weekly board left open over noon asks for the new day', async () => {
    const app = await newAppPage(browser());
    const noon = new Date();
    noon.setHours(12, 0, 0, 0);
    const dayKey = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // The Date constructor carries a day of 0 back into the month before, so this also works on
    // the first: 1 March gives the last day of February.
    const yesterday = new Date(noon.getFullYear(), noon.getMonth(), noon.getDate() - 1);
    // The page's clock starts at 11:59. It is installed before the app opens, so that the app's
    // first look at the time already sees it.
    await app.page.clock.install({ time: noon.getTime() - 60_000 });
    const graphql = recordGraphql(app.page);
    await openApp(app);
    await goInApp(app.page, '/leaderboard');
    await app.page.waitForSelector('[data-testid^="leaderboard-row-"]');
    // A function rather than a value, because the recorder's list goes on growing and is read
    // again after noon.
    const weekDates = () => graphql.calls.filter((c) => c.operationName === 'MostLikesInWeek').map((c) => c.variables.date);
    // The same day may be asked for more than once, so the dates are reduced to distinct ones:
    // what counts is that no other day was asked for.
    assert.deepEqual([...new Set(weekDates())], [dayKey(yesterday)], 'before noon the board is the one of the day before');
    // 11:59 plus two minutes is 12:01, just past the change of day.
    await app.page.clock.fastForward(2 * 60_000);
    await eventually(async () => weekDates().includes(dayKey(noon)));
    await app.context.close();
  });

  // Both operations are broken because the test visits two boards, the weekly one first and then
  // the one by sketches.
  for (const { what, fail } of [
    { what: 'offline', fail: (page: Page) => page.route('**/graphql', (route) => route.abort('internetdisconnected')) },
    { what: 'on a broken server', fail: (page: Page) => breakOperations(page, ['MostLikesInWeek', 'ArtistMostSketchesAllTime']) },
  ]) {
    test(`a board that cannot be loaded ${what} says so instead of standing empty, and "Try again" brings it`, async () => {
      const app = await newAppPage(browser());
      await openApp(app);
      // The failure starts after the app has opened, so it hits the board's queries and not the
      // app's own start.
      await fail(app.page);
      await goInApp(app.page, '/leaderboard');
      const failed = app.page.locator('[data-testid="leaderboard-failed"]:visible');
      await failed.waitFor({ timeout: 15_000 });
      assert.equal(await failed.textContent(), 'Sorry something went wrong');
      if (what === 'offline') await screenshot(app, 'leaderboard-offline');
      // A paged board too.
      await app.page.click('[data-testid="leaderboard-switch-sketches"]');
      // The switched board must show one failure of its own and no rows left over from another
      // board.
      await eventually(async () => (await failed.count()) === 1 && (await rows(app.page)).length === 0);

      // The routes have to go before the retry, or the second attempt would fail like the first.
      await app.page.unrouteAll();
      await app.page.click('[data-testid="leaderboard-failed-retry"]:visible');
      // The first page holds ten artists. Comparing as JSON gives a plain true or false to poll on
      // while the rows come in.
      await eventually(async () => JSON.stringify(await rows(app.page)) === JSON.stringify(bySketches().slice(0, 10)));
      assert.equal(await failed.count(), 0);
      await app.context.close();
    });
  }

  test('a full board at 320 wide: each row is one item with place, who and count, the long name stays in its row, and Enter opens the artist', async () => {
    // 120 artists: ties at the top, counts in the millions, a name longer than the row, and a count of one.
    const board = Array.from({ length: 120 }, (_, i) => ({
      __typename: 'Artist',
      id: `big-${i}`,
      avatarUrl: null,
      username: i === 3 ? 'an_artist_whose_name_runs_on_well_past_the_width_of_any_phone' : `artist${i}`,
      badgeType: i === 0 ? 'GOLD_MEMBERSHIP' : null,
      metrics: { __typename: 'ArtistMetrics', likesReceivedInWeek: i < 3 ? 1_500_000 : i < 6 ? 1500 : i === 119 ? 1 : 1000 - i * 8 },
    }));
    const app = await newAppPage(browser(), { viewport: { width: 320, height: 568 } });
    await interceptOperations(app.page, ['MostLikesInWeek'], () => ({ data: { list: board } }));
    await openApp(app);
    await goInApp(app.page, '/leaderboard');
    await app.page.waitForSelector('[data-testid="leaderboard-row-big-0"]');
    // The snapshot gives role and accessible name as a reader gets them. Comparing it with a
    // single line also proves that the row has no parts that are announced separately.
    const heard = async (id: string) => byTestId(app, `leaderboard-row-${id}`).ariaSnapshot();
    assert.equal(await heard('big-0'), '- button "Place 1, artist0, Gold member, 1500000 likes"');
    // Equal counts do not share a place: the third artist with 1,500,000 likes is third, not
    // first.
    assert.equal(await heard('big-2'), '- button "Place 3, artist2, 1500000 likes"');
    assert.equal(await heard('big-3'), '- button "Place 4, an_artist_whose_name_runs_on_well_past_the_width_of_any_phone, 1500 likes"');
    // The eye gets the short form while the accessible name keeps the full 1500.
    assert.equal(await byTestId(app, 'leaderboard-metric-big-3').innerText(), '1.5K');
    // The count keeps its place at the right edge, whatever the name's length.
    const rowBox = (await byTestId(app, 'leaderboard-row-big-3').boundingBox())!;
    const metricBox = (await byTestId(app, 'leaderboard-metric-big-3').boundingBox())!;
    // For a row from 0 to 320, the count must begin past 160 and end by 320. A long name that
    // pushed it out or squeezed it would break one of the two.
    assert.ok(metricBox.x + metricBox.width <= rowBox.x + rowBox.width && metricBox.x > rowBox.x + rowBox.width / 2, JSON.stringify({ rowBox, metricBox }));
    await screenshot(app, 'leaderboard-full-320');

    // With the keyboard alone: from the chips into the rows, and Enter opens the row that has the focus.
    await app.page.click('[data-testid="leaderboard-switch-week"]');
    // The click leaves the focus on the week chip, and five Tabs from there must reach the second
    // row. A new focusable element in between changes this number.
    for (let i = 0; i < 5; i++) await app.page.keyboard.press('Tab');
    assert.equal(await app.page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'leaderboard-row-big-1');
    await app.page.keyboard.press('Enter');
    await eventually(async () => pathOf(app) === '/artist/big-1');
    await app.page.goBack();
    await waitUntilShown(shown(app, 'leaderboard-row-big-0'));

    // A board nobody is on yet ends its spinner and claims no failure.
    await interceptOperations(app.page, ['MostLikesInMonth'], () => ({ data: { list: [] } }));
    await app.page.click('[data-testid="leaderboard-switch-month"]');
    // All three are polled together, because having no rows is also true while the board is still
    // loading.
    await eventually(
      async () =>
        (await rows(app.page)).length === 0 &&
        (await byTestId(app, 'leaderboard-loading').count()) === 0 &&
        (await byTestId(app, 'leaderboard-failed').count()) === 0,
    );
    await app.page.click('[data-testid="leaderboard-switch-week"]');
    await waitUntilShown(shown(app, 'leaderboard-row-big-0'));

    // Far down the list: the last row says one like, in its row and to a reader.
    for (let i = 0; i < 40 && (await byTestId(app, 'leaderboard-row-big-119').count()) === 0; i++) {
      await wheelOver(app.page, '[data-testid="leaderboard-list"]', 1500);
      await pauseBetweenGestures(app.page);
    }
    await byTestId(app, 'leaderboard-row-big-119').scrollIntoViewIfNeeded();
    assert.equal(await heard('big-119'), '- button "Place 120, artist119, 1 like"');
    // The end anchor is what rejects the plural: "LIKES" has an S after the match.
    assert.match(await byTestId(app, 'leaderboard-row-big-119').innerText(), /\bLIKE$/);

    await app.context.close();
  });

  test('opened on a board whose chip lies past a narrow bar, the bar starts scrolled to that chip', async () => {
    const app = await newAppPage(browser(), { viewport: { width: 320, height: 568 } });
    await openApp(app);
    for (const { chosen, chip } of [
      { chosen: 1, chip: 'leaderboard-switch-sketches' },
      { chosen: 0, chip: 'leaderboard-switch-likes' },
    ]) {
      await goInApp(app.page, `/leaderboard?initialChosen=${chosen}`);
      const shownChip = shown(app, chip);
      await waitUntilShown(shownChip);
      assert.equal(await shownChip.getAttribute('aria-pressed'), 'true');
      // The bar may still be moving when the chip first shows, so its box is polled until it lies
      // wholly within the 320 pixels.
      await eventually(async () => {
        const box = await shownChip.boundingBox();
        return !!box && box.x >= 0 && box.x + box.width <= 320;
      });
      // Leaving the screen makes the next round open it anew, which is when the starting scroll is
      // set.
      await app.page.goBack();
      await waitUntilShown(shown(app, 'app-root'));
    }
    // A chip in sight leaves the bar at its start.
    await goInApp(app.page, '/leaderboard?initialChosen=3');
    await waitUntilShown(shown(app, 'leaderboard-switch-month'));
    assert.equal(await shown(app, 'leaderboard-switch').evaluate((el) => el.scrollLeft), 0);
    await app.context.close();
  });

  test('the boards switch and the all-time boards page in as the list scrolls', async () => {
    const app = await newAppPage(browser());
    await openApp(app);
    await goInApp(app.page, '/leaderboard');
    await app.page.waitForSelector('[data-testid="leaderboard-screen"]');
    // The weekly board is first.
    await app.page.waitForSelector('[data-testid^="leaderboard-row-"]');
    const weekly = await rows(app.page);
    assert.ok(weekly.length > 0);

    await app.page.click('[data-testid="leaderboard-switch-sketches"]');
    const expected = bySketches();
    assert.ok(expected.length > 20, 'the fixture has more than two pages of artists');
    await eventually(async () => JSON.stringify(await rows(app.page)) === JSON.stringify(expected.slice(0, 10)));
    const metric = await app.page.locator(`[data-testid="leaderboard-metric-${expected[0]}"]`).innerText();
    assert.match(metric, /\d+/);

    let seen: string[] = [];
    // `seen` is replaced on each turn, not added to, so the final comparison needs all rows to be
    // in the page at once.
    for (let i = 0; i < 30 && seen.length < expected.length; i++) {
      await wheelOver(app.page, '[data-testid="leaderboard-list"]', 1200);
      await pauseBetweenGestures(app.page);
      seen = await rows(app.page);
    }
    assert.deepEqual(seen, expected, 'every page came in, in rank order');
    // One- and two-digit ranks take the same width: the names start in one column.
    const nameLefts = await app.page.$$eval('[data-testid^="leaderboard-name-"]', (els) =>
      els.map((name) => Math.round(name.getBoundingClientRect().left)),
    );
    // More than ten names means that rank 10 or higher is among them, so both widths of rank are
    // measured.
    assert.ok(nameLefts.length > 10);
    assert.equal(new Set(nameLefts).size, 1, `the names start at ${[...new Set(nameLefts)]}`);

    await app.page.click('[data-testid="leaderboard-switch-month"]');
    // Rows of the sketches board may linger after the click, so having rows is not enough: their
    // order must also differ from the same stretch of the old board.
    await eventually(async () => {
      const monthly = await rows(app.page);
      return monthly.length > 0 && JSON.stringify(monthly) !== JSON.stringify(expected.slice(0, monthly.length));
    });
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});
