/*
 * Checks what Home shows and where its controls lead, by driving the app in a Playwright browser
 * against fixture worlds. The expected days come from `localDay`, so the fixtures' dates and the
 * cards move with the day of the run. A suite gets its browser and starting world from
 * `suiteBrowser`; its tests then open a page or a signed-in app of their own and close that
 * context at the end. Two tests swap the world with `resetWorld` before opening the app. State on
 * screen arrives late, so waits come before measurements and before checks that something is
 * absent.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { register, signIn, signedInApp } from '../support/accounts';
import {
  type AppPage,
  byTestId,
  eventually,
  loadDemoFixture,
  loadFixture,
  newAppPage,
  openApp,
  pathOf,
  resetWorld,
  screenshot,
  settled,
  shown,
  suiteBrowser,
  waitForImages,
  waitUntilShown,
} from '../support/browser';
import { brokenImagesInView, holdPictures, steadyBoxesOf } from '../support/pictures';
import { dayOrder, localDay, shiftedFixture, testIds, testIdSuffixes, textsUnder, waitForRowsStartingWith } from '../support/prompts';
import { controlNames, headingOutline, repeatedNames } from '../support/screenReader';

/** How far the centre of a card stands from the centre of the window. */
async function offCentre(app: AppPage, testId: string): Promise<number> {
  // In a 412 wide window a 340 wide card at x 36 has its centre at 36 + 170 = 206, which is half
  // of 412, so the result is 0. The result is a distance without a sign: left and right of the
  // centre count alike.
  const box = (await byTestId(app, testId).boundingBox())!;
  // Read at the time of the call, so the result follows an earlier `setViewportSize`.
  const width = app.page.viewportSize()!.width;
  return Math.abs(box.x + box.width / 2 - width / 2);
}

/** The path of the page after a tap, once it has changed from `from`. */
async function pathAfter(app: AppPage, from: string): Promise<string> {
  // The callback gives `false` while the path still equals `from`, and the path itself afterwards,
  // so the wait ends with the new path as its value. A caller must be on `from` when it taps: from
  // another page the very first look would already count as a change.
  return eventually(async () => {
    // Path and query are joined and decoded, so expected values can be written in plain text, such
    // as a JSON action with its braces and quotes. `from` is compared with this whole string,
    // query included.
    const path = decodeURIComponent(new URL(app.page.url()).pathname + new URL(app.page.url()).search);
    return path !== from && path;
  });
}

describe('home, signed out', () => {
  const browser = suiteBrowser(() => loadFixture('prompts'));
  // The test's own copy of the world, from which the expected order of a day's entries is worked
  // out.
  const world = shiftedFixture('prompts');

  test('opened offline, the latest prompts come once the connection is back and Home is shown again', async () => {
    const app = await newAppPage(browser());
    // The wait is set up before the app opens and awaited after it, otherwise a request that
    // failed during the start would be missed. `postData()` is null for requests without a body,
    // hence the empty string.
    const feedFailed = app.page.waitForEvent('requestfailed', (r) => (r.postData() ?? '').includes('"FeedQuery"'));
    // The route has to stand before `openApp`, so that the very first feed request already meets a
    // dead connection.
    await app.page.route('**/graphql', (route) => route.abort('internetdisconnected'));
    await openApp(app);
    await feedFailed;
    // Checked after the feed request is known to have failed; earlier, a missing card could just
    // mean that the feed was still on its way.
    assert.equal(await app.page.locator(`[data-testid="day-card-${localDay(0)}"]`).count(), 0);

    // From here on requests go through. The page is not reloaded: leaving for the search tab and
    // coming back is the step under test, and the wait for the search field proves that Home was
    // really left.
    await app.page.unrouteAll();
    await app.page.click('[data-testid="tab-SearchRoot"]');
    await app.page.waitForSelector('[data-testid="search-input"]');
    await app.page.click('[data-testid="tab-Prompts"]');
    await app.page.waitForSelector(`[data-testid="day-card-${localDay(0)}"]`, { timeout: 15_000 });
    await app.context.close();
  });

  test('the latest prompts row stands newest first, closed by "See all…", with the upcoming card below', async () => {
    const app = await newAppPage(browser());
    await openApp(app);
    const today = localDay(0);
    await app.page.waitForSelector(`[data-testid="day-card-${today}"]`);
    // The feed holds tomorrow too, but future days have no card.
    const shown = [-3, -2, -1, 0].map((d) => localDay(d));
    assert.equal(await app.page.locator(`[data-testid="day-card-${localDay(1)}"]`).count(), 0);
    // Collected from the oldest day to today, so in a row that runs right to left the values must
    // rise from first to last. Cards outside the window still have a box, with a negative x when
    // they lie beyond its left edge.
    const xs: number[] = [];
    for (const day of shown) xs.push((await app.page.locator(`[data-testid="day-card-${day}"]`).boundingBox())!.x);
    // The row runs right to left: the newest card stands at the right, centred, older ones follow to its left.
    assert.deepEqual([...xs].sort((a, b) => b - a), [...xs].reverse(), `card x by day (oldest first): ${xs.join(', ')}`);
    const todayBox = (await app.page.locator(`[data-testid="day-card-${today}"]`).boundingBox())!;
    // Half of the 412 wide window is 206, so a centre above 194 and below 218 passes.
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
    const app = await newAppPage(browser());
    await openApp(app);
    await app.page.click('[data-testid="get-started-card"]');
    // A click resolves before the app has changed its route, so the path is polled instead of read
    // once.
    await eventually(async () => pathOf(app) === '/authenticate');
    assert.match(decodeURIComponent(app.page.url()), /initialScreen=register/);
    // The next step needs Home again, as do the later cards; the test walks out and back over the
    // same history.
    await app.page.goBack();

    await app.page.waitForSelector(`[data-testid="day-card-${localDay(-3)}"]`);
    // Swipe the row to its far left end, where "See all…" stands.
    await app.page.locator('[data-testid="see-all-card"]').scrollIntoViewIfNeeded();
    await app.page.click('[data-testid="see-all-card"]');
    await eventually(async () => pathOf(app) === '/past-prompts');
    // Ties the link to the row: its date must be that of the oldest card shown, three days back,
    // so the list continues where the row ends.
    assert.equal(new URL(app.page.url()).searchParams.get('afterDate'), localDay(-3), 'the past prompts start after the oldest card');
    await app.page.goBack();

    await app.page.locator('[data-testid="see-whats-next-card"]').scrollIntoViewIfNeeded();
    await app.page.click('[data-testid="see-whats-next-card"]');
    await eventually(async () => pathOf(app) === '/upcoming-prompts');
    await app.context.close();
  });

  test('a day card opens its Day screen', async () => {
    const app = await newAppPage(browser());
    await openApp(app);
    const yesterday = localDay(-1);
    await app.page.click(`[data-testid="day-card-${yesterday}"]`);
    await app.page.waitForSelector('[data-testid="day-screen"]');
    assert.equal(pathOf(app), `/day/${yesterday}`);
    assert.equal(new URL(app.page.url()).searchParams.get('title'), 'pebbles');
    // Newest first for 8 hours after the day's end, then most popular first.
    const sort = new URL(app.page.url()).searchParams.get('sortOrder') as 'TOP' | 'RECENT';
    // The day's end is taken in UTC. For a yesterday of 9 May the limit is just before 08:00 UTC
    // on 10 May: at 07:00 the day is still young and RECENT is expected, at 09:00 it is TOP. The
    // result depends on the hour of the run, and both outcomes are valid.
    const young = Date.parse(`${yesterday}T23:59:59.999Z`) > Date.now() - 8 * 3_600_000;
    assert.equal(sort, young ? 'RECENT' : 'TOP');
    // The expected rows are worked out with the order found in the address, so this checks that
    // the list obeys that order. The first three entries are enough to compare.
    await waitForRowsStartingWith(app.page, dayOrder(world, yesterday, sort).slice(0, 3));
    await app.context.close();
  });

  test('after the window changes size the newest card is centred again, at its new width', async () => {
    const app = await newAppPage(browser());
    await openApp(app);
    const today = `day-card-${localDay(0)}`;
    await app.page.waitForSelector(`[data-testid="${today}"]`);
    // Wider first, then back to 412, so the card has to be centred again after growing and after
    // shrinking.
    for (const width of [900, 412]) {
      await app.page.setViewportSize({ width, height: 870 });
      // The margins take 4.5 × 16 = 72 points and the width is capped at 500: a 900 wide window
      // would leave 828 and gives 500, a 412 wide one gives 340.
      const card = Math.min(width - 4.5 * 16, 500);
      // The new width is awaited before the centring is judged. Without this, a card still laid
      // out for the old window could be measured.
      await eventually(async () => Math.abs((await byTestId(app, today).boundingBox())!.width - card) < 1);
      // On a timeout the distance is measured once more, so the failure tells how far off the card
      // came to rest and at which window width.
      await eventually(async () => (await offCentre(app, today)) < 2, 5_000).catch(async () => {
        assert.fail(`at ${width} points today's card stands ${await offCentre(app, today)} points off centre`);
      });
    }
    await app.context.close();
  });

  test('Home in the dark colour set', async () => {
    const app = await newAppPage(browser(), { colorScheme: 'dark' });
    await openApp(app);
    // The photo's own test id is awaited, not just the card's, so the picture's place is there
    // before the screen is left to settle for the screenshot.
    await app.page.waitForSelector(`[data-testid="day-card-photo-${localDay(0)}"]`);
    await settled(app);
    await screenshot(app, 'home-dark');
    await app.context.close();
  });
});

describe('home, signed in', () => {
  const browser = suiteBrowser(() => loadFixture('prompts'));

  test('an artist sees their name, streak and the latest entries of the artists they follow', async () => {
    const app = await signedInApp(browser(), { email: 'ann@prompts.test', password: 'sketch-ann-1' });
    assert.equal(await byTestId(app, 'home-username').innerText(), 'ann_sketches');
    await byTestId(app, 'streak-card-number').waitFor();
    assert.equal(await byTestId(app, 'get-started-card').count(), 0, 'no invitation to register');
    await byTestId(app, 'followed-artists').getByText('From your favorites').waitFor();
    // Ann follows Lena, Milo and Goldie; Goldie has drawn nothing, so she takes no room in the row.
    await eventually(async () => (await testIds(app.page, 'followed-artist-avatar-')).length === 2);
    // The wait above ends on the number of avatars; this compares which artists they are and in
    // what order.
    assert.deepEqual(await testIds(app.page, 'followed-artist-avatar-'), ['followed-artist-avatar-a-lena', 'followed-artist-avatar-a-milo']);
    assert.equal(await byTestId(app, 'home-reports').count(), 0, 'no reports button for an artist who does not moderate');
    await waitForImages(app);
    await screenshot(app, 'home-signed-in-light');
    // A screen reader's lists: the screen's title with its two sections under it, and controls
    // named for what they do (each open day's submit button for its own prompt).
    assert.deepEqual(await headingOutline(app, 'home-feed'), ['1 Home', '2 From your favorites', '2 Latest prompts']);
    await eventually(async () => (await testIds(app.page, 'submit-fab-')).length === 2);
    // Waiting for both submit buttons first matters: with one of them on the page, two equal names
    // could not be found and the check would pass for nothing.
    assert.deepEqual(repeatedNames(await controlNames(app, 'home-feed')), []);

    // The tile opens the entry, its avatar the artist, "See all" every followed artist.
    const taps: [string, string][] = [
      ['followed-artist-a-lena', '/entry/e-lena-0/comments'],
      ['followed-artist-avatar-a-milo', '/artist/a-milo'],
      ['followed-see-all', '/favorite-artists'],
      ['home-avatar', '/me'],
      ['home-settings', '/settings'],
    ];
    // Each tap starts from Home and ends there, so the order of the pairs does not matter.
    for (const [testId, path] of taps) {
      const target = byTestId(app, testId);
      // A tap on the tile's lower part, away from the avatar in its corner.
      await (testId === 'followed-artist-a-lena' ? target.click({ position: { x: 50, y: 150 } }) : target.click());
      // `pathAfter` resolves with the first path that is not `/`, so a detour through another
      // route would fail here.
      assert.equal(await pathAfter(app, '/'), path, `a tap on ${testId}`);
      await app.page.goBack();
      // Going back has to be complete before the next round. If the old path still stood, the next
      // `pathAfter` would return it at once as the result of a tap that had not yet acted.
      await eventually(async () => pathOf(app) === '/');
    }
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('a day cover, a favourite\'s entry and the own avatar that never come keep the room they had while loading', async () => {
    await resetWorld(loadFixture('prompts'));
    const app = await newAppPage(browser());
    // The artists' pictures are gone; the photos run out of time.
    const pictures = await holdPictures(app.page, (url) => (url.includes('/avatars/') ? '404' : 'timedout'));
    // The app opens after the pictures are put on hold and the sign-in follows by hand;
    // `signedInApp` would open the app before the hold could be in place.
    await openApp(app);
    await signIn(app, 'ann@prompts.test', 'sketch-ann-1');
    const today = localDay(0);
    const [cover, tile, avatar] = [shown(app, `day-card-${today}`), shown(app, 'followed-artist-a-lena'), shown(app, 'home-avatar')];
    await waitUntilShown(tile, 15_000);
    await waitUntilShown(cover, 15_000);
    // Measured while the requests are still held, this is the reference for the comparison after
    // the failure.
    const whileLoading = await steadyBoxesOf(app.page, [cover, tile, avatar]);
    await pictures.fail();
    await waitUntilShown(cover.getByTestId('picture-unavailable'), 15_000);
    await waitUntilShown(tile.getByTestId('picture-unavailable'), 15_000);
    await waitUntilShown(avatar.getByTestId('avatar-placeholder'), 15_000);
    assert.deepEqual(await steadyBoxesOf(app.page, [cover, tile, avatar]), whileLoading, 'nothing moved when the pictures failed');
    assert.deepEqual(await brokenImagesInView(app.page), []);
    await settled(app);
    await screenshot(app, 'home-pictures-missing');
    await app.context.close();
  });

  test('an artist who follows nobody sees no favourites section, title included', async () => {
    const app = await signedInApp(browser(), { email: 'bob@prompts.test', password: 'sketch-bob-1' }, { colorScheme: 'dark' });
    await byTestId(app, 'streak-card-number').waitFor();
    // Settling comes before the counts of zero, because a section that is merely late would also
    // count as absent.
    await settled(app);
    assert.equal(await byTestId(app, 'followed-artists').count(), 0);
    assert.equal(await app.page.getByText('From your favorites').count(), 0);
    await waitForImages(app);
    await screenshot(app, 'home-signed-in-dark');
    await app.context.close();
  });

  // The favourites row arrives after the rest of Home: its room is held while it loads, and not
  // held for an artist whose last load found nobody followed.
  for (const [who, email, password, rowShown] of [
    ['an artist with favourites', 'ann@prompts.test', 'sketch-ann-1', true],
    ['an artist who follows nobody', 'bob@prompts.test', 'sketch-bob-1', false],
  ] as const) {
    test(`Home opens without moving for ${who}`, async () => {
      const app = await signedInApp(browser(), { email, password });
      await byTestId(app, 'streak-card-number').waitFor();
      // The first visit is allowed to finish loading, so that the restart below follows a
      // completed load.
      await settled(app);
      // An init script runs at the next page load, before the page's own scripts. It must
      // therefore be registered ahead of the reload, and it counts the shifts of that load alone.
      await app.page.addInitScript(() => {
        const seen = globalThis as unknown as { layoutShift: number };
        seen.layoutShift = 0;
        // `buffered` also delivers shifts from before the observer was attached.
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[]) {
            // Shifts shortly after user input are left out, as in the usual layout shift measure;
            // movement that answers a tap is expected.
            if (!entry.hadRecentInput) seen.layoutShift += entry.value;
          }
        }).observe({ type: 'layout-shift', buffered: true });
      });
      // A cold start of the app for the artist who is still signed in.
      await app.page.reload();
      await byTestId(app, `day-card-${localDay(0)}`).waitFor();
      await byTestId(app, 'streak-card-number').waitFor();
      // For the artist with favourites the sum is read after the late row has arrived, since its
      // arrival is the moment when the page could jump.
      if (rowShown) await byTestId(app, 'followed-artist-a-lena').waitFor();
      await settled(app);
      assert.equal(await byTestId(app, 'followed-artists-skeleton').count(), 0, 'the placeholder row is gone');
      assert.equal(await byTestId(app, 'followed-artists').count(), rowShown ? 1 : 0);
      const shift = await app.page.evaluate(() => (globalThis as unknown as { layoutShift: number }).layoutShift);
      // 0.1 is the widely used limit for a good layout shift score. Shifts of 0.04 and 0.05 add up
      // to 0.09 and pass; a further 0.02 makes 0.11 and fails. The shifts are summed over the
      // whole load, which is at least as strict as the usual score by session window.
      assert.ok(shift < 0.1, `cumulative layout shift ${shift.toFixed(3)}`);
      await app.context.close();
    });
  }

  // The address holds the current time in milliseconds, so repeated runs register different
  // accounts.
  test('signed in without a profile: no card, no name, and the avatar leads to registration', async () => {
    const app = await newAppPage(browser());
    await openApp(app);
    // Registered, but the new account leaves "Create your profile" without making one.
    await register(app, `home-${Date.now()}@prompts.test`, 'new-artist-1');
    await app.page.goBack();
    await eventually(async () => pathOf(app) === '/');
    // The invitation belongs to the signed-out Home, so its disappearance is awaited before the
    // other parts are checked for absence.
    await eventually(async () => (await byTestId(app, 'get-started-card').count()) === 0);
    await settled(app);
    for (const id of ['get-started-card', 'streak-card', 'home-username', 'followed-artists']) {
      assert.equal(await byTestId(app, id).count(), 0, `${id} is left out`);
    }
    await byTestId(app, 'home-avatar').click();
    assert.equal(await pathAfter(app, '/'), '/authenticate?initialScreen=register&postCreationAction={"name":"MyProfile"}');
    await app.context.close();
  });

  test('a moderator has the reports button at the right end of the top bar', async () => {
    // Replaces the world that the suite started with, and this test does not put it back. A test
    // added below it that needs ann or bob has to reset the world first.
    await resetWorld(loadDemoFixture());
    const app = await signedInApp(browser(), { email: 'mod@tintry.test', password: 'sketch-mod-1' });
    await byTestId(app, 'home-reports').waitFor();
    const reports = (await byTestId(app, 'home-reports').boundingBox())!;
    const settings = (await byTestId(app, 'home-settings').boundingBox())!;
    assert.ok(reports.x > settings.x, 'the shield stands after the settings button');
    await byTestId(app, 'home-reports').click();
    assert.equal(await pathAfter(app, '/'), '/reports');
    await app.context.close();
  });
});

describe('home, long prompt titles', () => {
  // The demo world, whose photos carry credits, with long titles on the days Home shows.
  const longTitles = () => {
    const demo = loadDemoFixture() as { baseDate: string; api: { days: { id: string; title: string }[] } };
    const titles = ['hot air balloon', 'extraordinarily complicated contraptions', 'lighthouse at the end of the world', 'watermelon'];
    // Day ids are ISO dates, so comparing them as text sorts them by time. The filter drops days
    // after the base date. The spread copies the array alone: `demo` keeps its order, while the
    // day objects stay shared.
    const shown = [...demo.api.days].filter((d) => d.id <= demo.baseDate).sort((a, b) => b.id.localeCompare(a.id));
    // Writing to the shared day objects changes `demo` itself. The newest day becomes "hot air
    // balloon", the day before it gets the second title, and so on for four days; with fewer days
    // the remaining titles go unused.
    shown.slice(0, titles.length).forEach((day, i) => (day.title = titles[i]!));
    return demo;
  };
  const browser = suiteBrowser(longTitles);

  // By the card width used earlier, the cards here are 360 − 72 = 288 and 412 − 72 = 340 points
  // wide, so the same title breaks at different places.
  for (const viewport of [{ width: 360, height: 640 }, { width: 412, height: 870 }]) {
    test(`in a ${viewport.width} wide window a long title wraps clear of the photo's credit`, async () => {
      const app = await newAppPage(browser(), { viewport });
      await openApp(app);
      await app.page.waitForSelector('[data-testid^="day-card-credit-"]');
      await waitForImages(app);
      const days = await testIdSuffixes(app.page, 'day-card-credit-');
      // Keeps the loop below from passing over an empty or nearly empty list.
      assert.ok(days.length >= 3, `credits on ${days.length} cards`);
      for (const day of days) {
        const card = byTestId(app, `day-card-${day}`);
        // The cards stand in a sideways row, so one at a time is brought into view before its text
        // is compared with the place of its credit.
        await card.scrollIntoViewIfNeeded();
        assert.deepEqual(await textsUnder(card, `day-card-credit-${day}`), [], `nothing on the card of ${day} lies under its credit`);
      }
      await screenshot(app, `home-long-titles-${viewport.width}`);
      await app.context.close();
    });
  }
});
