/*
 * Exercises liking, deleting and reporting an entry in the running app, on the good path and with
 * the server refusing, failing or silent. Most tests open today's list by popularity, act on a
 * tile, then compare what the page shows with the documents the server holds, read through
 * controlGet. Playwright routes and held operations fix the order of request, answer and check, so
 * a state that would pass in a moment can be seen. Server data outlives a single test: tests that
 * need the fixture's exact state call resetWorld first, and others read the current counts before
 * acting.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';


import { signedInApp } from '../support/accounts';
import {
  accountOf,
  type AppPage,
  controlGet,
  eventually,
  goInApp,
  loadFixture,
  newAppPage,
  openApp,
  resetWorld,
  settled,
  suiteBrowser,
  waitForToast,
} from '../support/browser';
import {
  chooseInSheet,
  dayOrder,
  dayPath,
  holdOperation,
  interceptOperations,
  localDay,
  shiftedFixture,
  waitForRowsStartingWith,
} from '../support/prompts';

import type { Page, Route } from 'playwright-core';

/**
 * The fixture as plain data on the test's side. Likes and deletions made through the app do not
 * change it, so `topToday` and notLikedBy keep describing the starting state.
 */
const world = shiftedFixture('prompts');
const today = localDay(0);
const topToday = dayOrder(world, today, 'TOP');
const bob = accountOf(world, 'u-bob');
const ann = accountOf(world, 'u-ann');

/**
 * `stack` selects the tab the day opens in, as '/search' does for the search tab. It returns once
 * the first three rows stand in the expected order, so taps that follow meet a drawn list.
 */
async function openTodayByPopularity(app: AppPage, stack = ''): Promise<void> {
  await goInApp(app.page, dayPath(today, 'lantern', 'TOP', stack));
  await app.page.waitForSelector('[data-testid="day-screen"]:visible');
  await waitForRowsStartingWith(app.page, topToday.slice(0, 3));
}

/** The like count and heart of an entry's (first visible) tile. */
async function likeState(page: Page, entryId: string): Promise<{ count: number; liked: boolean }> {
  // One entry can be in the page more than once, for example on the screen of another tab, hence
  // the visible filter and `first()`. A heart without `aria-pressed` counts as not liked.
  const heart = page.locator(`[data-testid="like:${entryId}-heart"]:visible`).first();
  const count = page.locator(`[data-testid="like:${entryId}-count"]:visible`).first();
  return { count: Number((await count.innerText()).trim()), liked: (await heart.getAttribute('aria-pressed')) === 'true' };
}

/** The first entry of today's popular list that the artist has not liked, with its likes. */
function notLikedBy(uid: string): { id: string; likes: number } {
  // Ids are mapped to entries in popularity order and the first without a like by `uid` wins: if
  // Bob likes the first but not the second, the second is returned. There must be at least one.
  // The answer comes from the fixture, so likes given during the run do not alter it.
  const entry = topToday.map((id) => world.api.entries.find((e) => e.id === id)!).find((e) => !e.likes.some((l) => l.artistId === uid))!;
  return { id: entry.id, likes: entry.likes.length };
}

describe('entry actions', () => {
  const browser = suiteBrowser(() => loadFixture('prompts'));

  test('a like fills the heart and adds one at once, before the server answers', async () => {
    const app = await signedInApp(browser(), bob);
    await openTodayByPopularity(app);
    const entry = notLikedBy('u-bob');
    assert.deepEqual(await likeState(app.page, entry.id), { count: entry.likes, liked: false });

    // The like reaches the server only once it has shown.
    const hold = await holdOperation(app.page, 'LikeEntry');
    // The hold is in place before the tap, so the request cannot slip past it. `held` resolves
    // when the request has arrived, and `release` lets it go on.
    await app.page.click(`[data-testid="like:${entry.id}-heart"]:visible`);
    await hold.held;
    // The server has not received the like at this point, so a filled heart can only be the app's
    // own doing.
    await eventually(async () => {
      const state = await likeState(app.page, entry.id);
      return state.liked && state.count === entry.likes + 1;
    });
    await hold.release();
    // The server's answer confirms it.
    await eventually(async () => {
      const docs = await controlGet<Record<string, { likes: number }>>('documents?path=entries');
      return docs[entry.id]?.likes === entry.likes + 1;
    });
    // Still one more than at the start, not two: the server's answer must not add the like a
    // second time.
    assert.deepEqual(await likeState(app.page, entry.id), { count: entry.likes + 1, liked: true });
    await app.context.close();
  });

  test('a like the server refuses empties the heart and restores the count', async () => {
    const app = await signedInApp(browser(), ann);
    await openTodayByPopularity(app);
    const entry = notLikedBy('u-ann');
    // Read from the page and not from the fixture, because an earlier test may have added another
    // artist's like to this entry.
    const before = await likeState(app.page, entry.id);
    assert.equal(before.liked, false);

    // Refused, and held until the like has shown: its way back is seen apart from its coming.
    await interceptOperations(app.page, ['LikeEntry'], () => ({ errors: [{ message: 'Likes are paused', extensions: { code: 'FORBIDDEN' } }] }));
    // Laid over the refusal, so the request first waits here and meets the refusal only after the
    // release.
    const hold = await holdOperation(app.page, 'LikeEntry');
    await app.page.click(`[data-testid="like:${entry.id}-heart"]:visible`);
    await hold.held;
    await eventually(async () => (await likeState(app.page, entry.id)).count === before.count + 1);
    await hold.release();
    await eventually(async () => {
      const state = await likeState(app.page, entry.id);
      return !state.liked && state.count === before.count;
    });
    // Nothing is shown to the user, and the server holds no like.
    assert.equal(await app.page.getByText('Likes are paused').count(), 0);
    const docs = await controlGet<Record<string, { likes: number }>>('documents?path=entries');
    // Equal to the count seen before the tap, so the page and the server agree again.
    assert.equal(docs[entry.id]!.likes, before.count);
    await app.context.close();
  });

  test('a like sent without a connection empties the heart again and says to check the connection', async () => {
    const app = await signedInApp(browser(), ann);
    await openTodayByPopularity(app);
    // This can be the entry of the refused like above, which left no like of Ann's behind.
    const entry = notLikedBy('u-ann');
    const before = await likeState(app.page, entry.id);
    // Only the page's GraphQL requests fail. The test's own controlGet calls do not pass through
    // this route, so the server can still be queried.
    await app.page.route('**/graphql', (route) => route.abort('internetdisconnected'));
    await app.page.click(`[data-testid="like:${entry.id}-heart"]:visible`);
    await waitForToast(app.page, 'You seem to be offline. Check your connection and try again.');
    await eventually(async () => {
      const state = await likeState(app.page, entry.id);
      return !state.liked && state.count === before.count;
    });

    // Connection restored: the next tap is a new like, and a single added like on the server shows
    // that the failed one was not sent as well.
    await app.page.unrouteAll();
    await app.page.click(`[data-testid="like:${entry.id}-heart"]:visible`);
    await eventually(async () => (await controlGet<Record<string, { likes: number }>>('documents?path=entries'))[entry.id]!.likes === before.count + 1);
    assert.deepEqual(await likeState(app.page, entry.id), { liked: true, count: before.count + 1 });
    await app.context.close();
  });

  test('a like tapped while the list is on its way stays when the list, read before it, arrives', async () => {
    const app = await signedInApp(browser(), bob);
    // Seen once, so the list draws from the cache at once and asks the server again behind it.
    await openTodayByPopularity(app);
    // Not the fixture's view: the cases before may have liked some of these.
    let entry!: { id: string };
    // Limited to the three rows openTodayByPopularity has waited for, so their hearts are on
    // screen and can be read.
    for (const id of topToday.slice(0, 3)) {
      if (!(await likeState(app.page, id)).liked) {
        entry = { id };
        break;
      }
    }
    // The `!` in the declaration only quiets the type checker; this line catches a loop that found
    // no candidate.
    assert.ok(entry, 'an entry on screen that Bob has not liked');
    const before = (await controlGet<Record<string, { likes: number }>>('documents?path=entries'))[entry.id]!.likes;
    // Leaving the list and opening it again below is what makes the app ask for it a second time.
    await app.page.goBack();
    await app.page.waitForSelector('[data-testid="home-feed"]:visible');

    // The server reads the list at once; its answer reaches the app only after the like.
    let deliver!: () => void;
    // Two gates with their resolvers lifted out: `listAsked` opens when the server has read the
    // list, and `delivered` holds the answer back. A promise's executor runs at once, so both
    // resolvers are set before the route can use them.
    const delivered = new Promise<void>((resolve) => (deliver = resolve));
    let asked!: () => void;
    const listAsked = new Promise<void>((resolve) => (asked = resolve));
    await app.page.route('**/graphql', async (route: Route) => {
      // Only the list request is held. The like has to pass, or it would be stuck behind the same
      // gate.
      if (!/"GenericEntries"/.test(route.request().postData() ?? '')) return route.fallback();
      // The request goes to the server now and the body is read in full before `asked()`, so the
      // kept answer is certain to predate the like.
      const response = await route.fetch();
      const body = await response.text();
      asked();
      await delivered;
      await route.fulfill({ status: response.status(), headers: response.headers(), body });
    });
    await openTodayByPopularity(app);
    // The order matters from here: the list is read, the like is given, the server counts it, and
    // only then is the old list delivered.
    await listAsked;
    await app.page.click(`[data-testid="like:${entry.id}-heart"]:visible`);
    // Waiting for the server's count makes sure that the held list is out of date when it arrives.
    await eventually(async () => (await controlGet<Record<string, { likes: number }>>('documents?path=entries'))[entry.id]!.likes === before + 1);
    await eventually(async () => {
      const state = await likeState(app.page, entry.id);
      return state.liked && state.count === before + 1;
    });

    deliver();
    // The app gets time to take in the late answer. The check after it runs once and is not
    // polled, since a poll would pass at once on the state from before the delivery.
    await settled(app);
    assert.deepEqual(await likeState(app.page, entry.id), { count: before + 1, liked: true }, 'the like outlives the older list');
    await app.context.close();
  });

  test('the owner deletes an entry and every tile of it turns into "This entry is not available"', async () => {
    const app = await signedInApp(browser(), ann);
    // The most popular of Ann's entries today; an owner is needed because the menu must offer
    // 'Delete'.
    const own = topToday.find((id) => world.api.entries.find((e) => e.id === id)!.artistId === 'u-ann')!;
    // The same entry in two tabs: today's prompt on Home and again in the search tab.
    await openTodayByPopularity(app);
    await app.page.click('[data-testid="tab-SearchRoot"]');
    await openTodayByPopularity(app, '/search');

    await app.page.click(`[data-testid="entry-menu-button:${own}"]:visible`);
    await chooseInSheet(app.page, 'Delete');
    // The menu and the confirmation both have a 'Delete' choice. Waiting for the question keeps
    // the second choice from landing on the first sheet.
    await app.page.getByText('Delete this entry?').waitFor();
    await chooseInSheet(app.page, 'Delete');
    await app.page.getByText('Entry deleted').waitFor();

    // Looks inside the row, which stays in the list after a deletion; only the tile in it is
    // replaced by the message.
    const gone = (page: Page) => page.locator(`[data-testid="entry-row:${own}"]:visible`).getByText('This entry is not available');
    await gone(app.page).waitFor();
    // Home's Day screen still holds the entry from before the deletion; its tile is gone too.
    await app.page.click('[data-testid="tab-Prompts"]');
    await gone(app.page).waitFor();
    // Without the visible filter this counts tiles on hidden screens too, so it covers both tabs
    // at once.
    assert.equal(await app.page.locator(`[data-testid="entry-tile:${own}"]`).count(), 0);
    const docs = await controlGet<Record<string, unknown>>('documents?path=entries');
    assert.equal(docs[own], undefined, 'the entry document is gone');
    await app.context.close();
  });

  // `text` is what the app must say and `answer` decides how the deletion request fails.
  const deletionFailures = [
    { what: 'offline', text: 'You seem to be offline. Check your connection and try again.', answer: (route: Route) => route.abort('internetdisconnected') },
    {
      what: 'on a broken server',
      text: 'Something went wrong',
      // The page calls another origin, and the browser hides a response without this header from
      // it. The 500 would then look like a network failure and bring up the offline message
      // instead.
      answer: (route: Route) =>
        route.fulfill({ status: 500, body: 'Internal Server Error', headers: { 'access-control-allow-origin': route.request().headers().origin ?? '*' } }),
    },
  ];
  for (const { what, text, answer } of deletionFailures) {
    test(`a deletion that fails ${what} keeps the entry and says why in the app's words; the next try deletes it`, async () => {
      // Earlier tests delete entries of Ann's, and so does each run of this loop, so the entry
      // chosen from the fixture has to be put back first.
      await resetWorld(loadFixture('prompts'));
      const app = await signedInApp(browser(), ann);
      const own = topToday.find((id) => world.api.entries.find((e) => e.id === id)!.artistId === 'u-ann')!;
      await openTodayByPopularity(app);
      // Nothing but the deletion call is intercepted, so the list and the menu keep working during
      // the failure.
      await app.page.route('**/deleteEntry', answer);
      const deleteIt = async () => {
        await app.page.click(`[data-testid="entry-menu-button:${own}"]:visible`);
        await chooseInSheet(app.page, 'Delete');
        await app.page.getByText('Delete this entry?').waitFor();
        await chooseInSheet(app.page, 'Delete');
      };
      await deleteIt();
      await waitForToast(app.page, text);
      // Matches text that begins with 'internal' or ends in a bracketed status such as '[500]'.
      assert.equal(await app.page.getByText(/^internal|\[\d{3}\]$/).count(), 0, 'nothing of the client\'s own wording');
      assert.equal(await app.page.getByText('Entry deleted').count(), 0);
      assert.equal(await app.page.locator(`[data-testid="entry-row:${own}"]:visible`).getByText('This entry is not available').count(), 0);
      // Asked of the server as well, since the tile alone would not show whether the entry had
      // been deleted behind the error.
      assert.ok((await controlGet<Record<string, unknown>>('documents?path=entries'))[own], 'the entry is kept');

      await app.page.unrouteAll();
      await deleteIt();
      await app.page.getByText('Entry deleted').waitFor();
      await app.page.locator(`[data-testid="entry-row:${own}"]:visible`).getByText('This entry is not available').waitFor();
      await app.context.close();
    });
  }

  test('an entry deleted from the own profile leaves its count of sketches at once', async () => {
    // Starts from the full fixture, because the deletions above would otherwise have thinned out
    // the profile.
    await resetWorld(loadFixture('prompts'));
    const app = await signedInApp(browser(), ann);
    await app.page.click('[data-testid="home-avatar"]:visible');
    const sketches = app.page.locator('[data-testid="metric:sketches-number"]:visible');
    await sketches.waitFor();
    const before = Number(await sketches.innerText());

    await app.page.locator('[data-testid^="entry-menu-button:"]:visible').first().click();
    await chooseInSheet(app.page, 'Delete');
    await app.page.getByText('Delete this entry?').waitFor();
    await chooseInSheet(app.page, 'Delete');
    await app.page.getByText('Entry deleted').waitFor();
    await app.page.getByText('This entry is not available').first().waitFor();
    // The page is not reloaded or left after the deletion, so the lower number has to come from
    // the app updating the header in place.
    await eventually(async () => Number(await sketches.innerText()) === before - 1);
    await app.context.close();
  });

  test("a like given on an artist's page moves the likes in its header at once, and the artist sees it on her own page", async () => {
    await resetWorld(loadFixture('prompts'));
    // Bob must not like this entry yet, or the first tap would take a like away.
    const liked = world.api.entries.find((e) => e.artistId === 'u-ann' && !e.likes.some((l) => l.artistId === 'u-bob'))!;
    // The header shows the likes of all Ann's entries together: with 3, 0 and 2 likes it reads 5,
    // and one more like makes it 6. The reset above makes the fixture's numbers valid here.
    const before = world.api.entries.filter((e) => e.artistId === 'u-ann').reduce((sum, e) => sum + e.likes.length, 0);
    const app = await signedInApp(browser(), bob);
    // Takes the page as an argument because it reads Bob's browser and, later, Ann's.
    const headerLikes = async (of: AppPage) => Number((await of.page.locator('[data-testid="metric:likes-number"]:visible').innerText()).trim());
    await goInApp(app.page, '/artist/u-ann');
    const heart = app.page.locator(`[data-testid="like:${liked.id}-heart"]:visible`);
    await heart.waitFor({ timeout: 15_000 });
    // Read once the entry's heart is visible, so the page has loaded its data.
    assert.equal(await headerLikes(app), before);
    // Scrolled to first and left to come to rest: the page's top folds away as it scrolls, and a
    // tap made while it moves lands beside the heart.
    await heart.scrollIntoViewIfNeeded();
    await settled(app);

    // Three taps: like, unlike, like again. Each waits for the header to follow before the next,
    // and the odd number leaves the entry liked for the server checks.
    await app.page.click(`[data-testid="like:${liked.id}-heart"]:visible`);
    await eventually(async () => (await headerLikes(app)) === before + 1);
    await app.page.click(`[data-testid="like:${liked.id}-heart"]:visible`);
    await eventually(async () => (await likeState(app.page, liked.id)).liked === false);
    await eventually(async () => (await headerLikes(app)) === before);
    await app.page.click(`[data-testid="like:${liked.id}-heart"]:visible`);
    await eventually(async () => (await headerLikes(app)) === before + 1);
    // The server counts it too: after a reload, and on Ann's own page in her browser.
    await eventually(async () => {
      // This is the entry's own count, whereas `before` is the sum over all of Ann's entries.
      const docs = await controlGet<Record<string, { likes: number }>>('documents?path=entries');
      return docs[liked.id]?.likes === liked.likes.length + 1;
    });
    await app.page.reload();
    // A reload drops what the page held in memory, so the number now has to come from loaded data
    // and not from the tap.
    await eventually(async () => (await headerLikes(app)) === before + 1, 15_000);
    // A second session beside Bob's, which stays open; both contexts are closed at the end.
    const artist = await signedInApp(browser(), ann);
    await goInApp(artist.page, '/artist/u-ann');
    await eventually(async () => (await headerLikes(artist)) === before + 1, 15_000);
    assert.deepEqual([...app.errors, ...artist.errors], []);
    await app.context.close();
    await artist.context.close();
  });

  test('a report reaches the "reports" collection with the caller as reporter', async () => {
    const app = await signedInApp(browser(), bob);
    await openTodayByPopularity(app);
    const target = topToday[0]!;
    await app.page.click(`[data-testid="entry-menu-button:${target}"]:visible`);
    await chooseInSheet(app.page, 'Report');
    await app.page.getByText('Report this entry').waitFor();
    await chooseInSheet(app.page, 'Off-topic');
    await app.page.getByText('👍 Thank you for reporting this entry. We will look into this soon.').waitFor();

    const reports = await controlGet<Record<string, Record<string, unknown>>>('documents?path=reports');
    const mine = Object.values(reports);
    // Reports are keyed by an id the test does not know, so the values are taken and exactly one
    // is expected.
    assert.equal(mine.length, 1);
    const entry = world.api.entries.find((e) => e.id === target)!;
    // The expected image address is copied from the report itself. This comparison thus fixes the
    // id, the caption and the set of keys, and the next line checks the address by its path.
    assert.deepEqual(mine[0]!.entry, { id: target, caption: entry.caption, imageUrl: (mine[0]!.entry as { imageUrl: string }).imageUrl });
    assert.match((mine[0]!.entry as { imageUrl: string }).imageUrl, /\/img\/fixtures\/entries\//);
    assert.equal(mine[0]!.type, 'off-topic');
    assert.deepEqual(mine[0]!.reporter, { id: 'u-bob', username: 'bob_inks' });
    assert.equal(mine[0]!.resolved, false);
    // The moment of creation cannot be predicted, so only its type is checked.
    assert.equal(typeof mine[0]!.createdAt, 'string');
    await app.context.close();
  });

  // Three ways for the write to fail: connection refused, a 500 answer, and a handler whose
  // promise never settles, which leaves the request open until the app gives up. The first and the
  // last must read as being offline.
  const reportFailures = [
    { what: 'with the document server out of reach', text: 'You seem to be offline. Check your connection and try again.', answer: (route: Route) => route.abort('connectionrefused') },
    {
      what: 'when the document server breaks down',
      text: 'Something went wrong. Please try again.',
      answer: (route: Route) =>
        route.fulfill({ status: 500, body: 'Internal Server Error', headers: { 'access-control-allow-origin': route.request().headers().origin ?? '*' } }),
    },
    // Given up by the app's request deadline, shortened below.
    { what: 'when the document server never answers', text: 'You seem to be offline. Check your connection and try again.', answer: () => new Promise<void>(() => {}) },
  ];
  for (const { what, text, answer } of reportFailures) {
    test(`a report ${what} is not thanked for; it says why, and the next try lands once`, async () => {
      // Empties the reports left by earlier tests, which the exact counts below depend on.
      await resetWorld(loadFixture('prompts'));
      const app = await signedInApp(browser(), bob);
      await openTodayByPopularity(app);
      const target = topToday[0]!;
      // Shortened on the live page, and only for the silent server. The value stays in force for
      // the retry and goes away with the page.
      if (what.includes('never answers')) {
        await app.page.evaluate(() => {
          (globalThis as unknown as { __tintry: { requestDeadline: { ms: number } } }).__tintry.requestDeadline.ms = 5_000;
        });
      }
      // The document server receives other requests too, so the body decides: only a write to the
      // "reports" collection fails and the rest go through.
      const writesReport = (route: Route) => /"collection":"reports"/.test(route.request().postData() ?? '');
      await app.page.route('**/v1/**', (route) => (writesReport(route) ? answer(route) : route.fallback()));
      const reportIt = async () => {
        await app.page.click(`[data-testid="entry-menu-button:${target}"]:visible`);
        await chooseInSheet(app.page, 'Report');
        await app.page.getByText('Report this entry').waitFor();
        await chooseInSheet(app.page, 'Off-topic');
      };
      await reportIt();
      await waitForToast(app.page, text);
      await app.page.getByText('Report not sent').first().waitFor();
      assert.equal(await app.page.getByText(/Thank you for reporting|document server/).count(), 0);
      // Nothing may have been written before the retry, or the artist's second try would leave a
      // duplicate.
      assert.equal(Object.keys(await controlGet('documents?path=reports')).length, 0);

      await app.page.unrouteAll();
      await reportIt();
      await waitForToast(app.page, '👍 Thank you for reporting this entry. We will look into this soon.');
      const reports = Object.values(await controlGet<Record<string, { entry: { id: string } }>>('documents?path=reports'));
      // One report for the chosen entry: had the app kept the failed one and sent it later, a
      // second would be listed here.
      assert.deepEqual(reports.map((r) => r.entry.id), [target]);
      await app.context.close();
    });
  }

  test('a signed-out report says "You must be logged in to report entries"', async () => {
    const app = await newAppPage(browser());
    await openApp(app);
    // The list can be read without signing in; only the act of reporting asks for an account.
    await openTodayByPopularity(app);
    // The world is not reset here, so reports from earlier tests may exist and the check compares
    // with this number instead of zero.
    const before = Object.keys(await controlGet('documents?path=reports')).length;
    await app.page.click(`[data-testid="entry-menu-button:${topToday[1]}"]:visible`);
    await chooseInSheet(app.page, 'Report');
    await app.page.getByText('You must be logged in to report entries').waitFor();
    // The refusal comes before the sheet of reasons opens, so the visitor is not asked for a
    // reason in vain.
    assert.equal(await app.page.getByText('Report this entry').count(), 0);
    assert.equal(Object.keys(await controlGet('documents?path=reports')).length, before);
    await app.context.close();
  });
});
