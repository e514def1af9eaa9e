/*
 * Drives the app in a browser and checks the screens for looking around: past and upcoming
 * prompts, the photo viewer, hashtag pages and lists of likers. Expected ids and orders are
 * computed from one fixture object and compared with the test ids read off the page, so a wrong
 * order fails as surely as a missing row. Long lists are walked with the wheel while ids are
 * gathered in the order they first appear, and recorded GraphQL calls show how the pages were
 * asked for. The tests of the main suite share a world without resetting it, so they must leave
 * its data as they found it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';


import { signedInApp } from '../support/accounts';
import {
  accountOf,
  type AppPage,
  byTestId,
  controlGet,
  eventually,
  goInApp,
  loadDemoFixture,
  loadFixture,
  newAppPage,
  openApp,
  screenshot,
  settled,
  suiteBrowser,
  waitForImages,
  waitUntilShown,
} from '../support/browser';
import {
  breakOperations,
  byRecent,
  byTop,
  dayOrder,
  dayPath,
  localDay,
  pauseBetweenGestures,
  recordGraphql,
  rowIds,
  shiftedFixture,
  testIdSuffixes,
  textsUnder,
  waitForRowsStartingWith,
  wheelOver,
} from '../support/prompts';

import type { Page } from 'playwright-core';

/**
 * The expected side of the comparisons. The browser is served from `loadFixture('prompts')` while
 * the expectations come from this object, so both have to describe the same entries on the same
 * days. The tests share it, so nothing may sort or change its arrays in place.
 */
const world = shiftedFixture('prompts');
/**
 * Taken once at load, so the selectors, routes and expected orders built from it name the same day
 * throughout the run.
 */
const today = localDay(0);

/**
 * The part of the page's `__tintry` global that the photo viewer test reads. The field is
 * optional, so a read before any link was recorded gives undefined and the test has to poll for
 * it.
 */
type Hooks = { openedLinks?: { kind: string; url: string }[] };

/** Entries whose caption carries the tag, in the server's order for a tab. */
function tagged(tag: string, sort: 'TOP' | 'RECENT', newArtistsOnly = false): string[] {
  // Indexed once by id, because the new-artist check looks up the artist of each matching entry.
  const artist = new Map(world.api.artists.map((a) => [a.id, a]));
  // An entry counts as new when its day falls 0 to 21 days after its artist joined. The time of
  // joining is cut off, so both ends are UTC midnights and the age is a whole number: for an
  // artist who joined on the 1st at 18:30, an entry for the 22nd has age 21 and counts, one for
  // the 23rd has 22 and does not.
  const isNew = (artistId: string, dayId: string) => {
    const age = (Date.parse(`${dayId}T00:00:00Z`) - Date.parse(`${artist.get(artistId)!.joinedAt.slice(0, 10)}T00:00:00Z`)) / 86_400_000;
    // The lower bound drops entries made for a day before the artist joined, whose age is
    // negative.
    return age >= 0 && age <= 21;
  };
  // The `\b` ends the tag, so `#nightwalks` is not taken for `#nightwalk`, while `#nightwalk!` is.
  // The tag goes into the pattern unescaped, so callers must pass one without characters special
  // to regular expressions.
  const list = world.api.entries.filter(
    (e) => new RegExp(`#${tag}\\b`, 'i').test(e.caption) && (!newArtistsOnly || isNew(e.artistId, e.dayId)),
  );
  // Sorting in place is harmless here because `filter` has already made a new array; the entries
  // of `world` keep their order.
  return list.sort(sort === 'TOP' ? byTop : byRecent).map((e) => e.id);
}

/** Scrolls a list by separate turns of the wheel until `done` holds for what was seen. */
async function scrollCollecting(page: Page, list: string, read: () => Promise<string[]>, done: (seen: string[]) => boolean) {
  // Ids in the order they first came into sight. Rows may leave the page again as the list
  // scrolls, so a single read at the end could miss the early ones.
  const seen: string[] = [];
  // At most 40 turns of the wheel. When they run out the ids gathered so far are returned without
  // an error, and the caller's comparison then fails with the partial list in hand.
  for (let i = 0; i < 40; i++) {
    // A row still on the page is read again on the next turn and skipped. This also hides a row
    // drawn twice, so a test that cares about duplicates has to count the element itself.
    for (const id of await read()) if (!seen.includes(id)) seen.push(id);
    // Asked before the wheel turns, so a list that is already complete is not scrolled at all.
    if (done(seen)) break;
    await wheelOver(page, list, 900);
    await pauseBetweenGestures(page);
  }
  return seen;
}

/**
 * Returns once today's card is on Home, so a test can scroll to other cards or break the network
 * without disturbing Home's own loading.
 */
async function openHome(app: AppPage) {
  await openApp(app);
  await app.page.waitForSelector(`[data-testid="day-card-${today}"]`);
}

describe('discovery', () => {
  // `browser` is a function, called inside each test rather than while the suite is being
  // declared.
  const browser = suiteBrowser(() => loadFixture('prompts'));

  // Each case becomes a test of its own. The first cuts every GraphQL request at the network, the
  // second breaks only the `PastPrompts` operation, and the screen has to look the same to the
  // user in both.
  for (const { what, fail } of [
    { what: 'offline', fail: (page: Page) => page.route('**/graphql', (route) => route.abort('internetdisconnected')) },
    { what: 'on a broken server', fail: (page: Page) => breakOperations(page, ['PastPrompts']) },
  ]) {
    test(`past prompts whose first page fails ${what} say so instead of a blank list, and "Try again" brings them`, async () => {
      const app = await newAppPage(browser());
      await openHome(app);
      await app.page.locator('[data-testid="see-all-card"]').scrollIntoViewIfNeeded();
      // Broken only after Home has loaded and the card is in view; any earlier and the offline
      // case would stop Home from showing the card to click.
      await fail(app.page);
      await app.page.click('[data-testid="see-all-card"]');
      const failed = app.page.locator('[data-testid="past-prompts-failed"]:visible');
      await failed.waitFor({ timeout: 15_000 });
      assert.equal(await failed.textContent(), 'Sorry something went wrong');
      assert.equal(await app.page.locator('[data-testid="past-prompts-loading"]:visible').count(), 0, 'no spinner left turning');
      // Lifts the failure before the retry, which would otherwise run into it again.
      await app.page.unrouteAll();
      await app.page.click('[data-testid="past-prompts-failed-retry"]:visible');
      await app.page.waitForSelector('[data-testid^="past-prompt:"]');
      // The failure message has to go once cards are there, not stay above them.
      assert.equal(await failed.count(), 0);
      await app.context.close();
    });
  }

  test('past prompts page in as cards, newest first, and open their Day screens', async () => {
    const app = await newAppPage(browser());
    await openHome(app);
    // Recording starts after Home has opened and before the list does, so the list's first request
    // is among the calls.
    const graphql = recordGraphql(app.page);
    await app.page.locator('[data-testid="see-all-card"]').scrollIntoViewIfNeeded();
    await app.page.click('[data-testid="see-all-card"]');
    await app.page.waitForSelector('[data-testid^="past-prompt:"]');
    // The days before the oldest card on Home, newest first.
    const expected = world.api.days.map((d) => d.id).filter((id) => id < localDay(-3)).sort().reverse();
    // A function rather than a value, because the cards are read afresh on every poll and every
    // turn of the wheel.
    const cards = () => testIdSuffixes(app.page, 'past-prompt:');
    // Waits for at least one page of 8. More is allowed, since the next page may already have
    // arrived, and only the first 8 are compared.
    await eventually(async () => (await cards()).length >= 8);
    assert.deepEqual((await cards()).slice(0, 8), expected.slice(0, 8));
    await screenshot(app, 'past-prompts-light');
    const seen = await scrollCollecting(app.page, '[data-testid="past-prompts-list"]', cards, (s) => s.length >= expected.length);
    assert.deepEqual(seen, expected);
    const pages = graphql.calls.filter((c) => c.operationName === 'PastPrompts').map((c) => c.variables.afterDate);
    // The cursor is the last day of the page before: the first page starts after the oldest card
    // on Home, the second after the 8th day (index 7), the third after the 16th (index 15). An
    // extra or repeated request would make this list longer and fail.
    assert.deepEqual(pages, [localDay(-3), expected[7], expected[15]], 'pages of 8 days, each after the last one shown');

    // The oldest day is the last card gathered, so it is on the page after the scroll and can be
    // clicked without scrolling back.
    const target = expected[expected.length - 1]!;
    await app.page.click(`[data-testid="past-prompt:${target}"]`);
    await app.page.waitForSelector('[data-testid="day-screen"]');
    assert.equal(new URL(app.page.url()).pathname, `/day/${target}`);
    // A Day opened from a past prompt lists its entries in the TOP order, unlike today's Day
    // opened from Home.
    await waitForRowsStartingWith(app.page, dayOrder(world, target, 'TOP').slice(0, 3));
    await app.context.close();
  });

  test('an upcoming prompt shows its photos; the viewer zooms and credits the photographer', async () => {
    const app = await newAppPage(browser());
    await openHome(app);
    await app.page.locator('[data-testid="see-whats-next-card"]').scrollIntoViewIfNeeded();
    await app.page.click('[data-testid="see-whats-next-card"]');
    // Day ids are dates written year first, so comparing them as strings puts them in calendar
    // order.
    const upcoming = world.api.days.filter((d) => d.id > today).sort((a, b) => a.id.localeCompare(b.id));
    const first = upcoming[0]!;
    await app.page.waitForSelector(`[data-testid="upcoming-prompt:${first.id}"]`);
    const blocks = await testIdSuffixes(app.page, 'upcoming-prompt:');
    assert.deepEqual(blocks, upcoming.map((d) => d.id));
    // The set folds a photo id found twice in the block into one and keeps the order of first
    // appearance, so the comparison below still checks the order of the photos.
    const photos = [
      ...new Set(
        await app.page.$$eval(`[data-testid="upcoming-prompt:${first.id}"] [data-testid^="upcoming-photo:"]`, (els) =>
          els.map((e) => e.getAttribute('data-testid')),
        ),
      ),
    ];
    assert.deepEqual(photos, first.referenceImages.map((r) => `upcoming-photo:${r.id}`));
    // Rows ask for thumbnails twice as wide as the address names.
    const thumb = await app.page.locator(`[data-testid="upcoming-photo-image:${first.referenceImages[0]!.id}"] img`).first().getAttribute('src');
    assert.match(thumb ?? '', /w=400/);
    await screenshot(app, 'upcoming-prompts-light');

    // The second photo rather than the first, so a viewer that ignored which photo was tapped
    // would be given away by the credit or its link.
    const photo = first.referenceImages[1]!;
    await app.page.click(`[data-testid="upcoming-photo:${photo.id}"]`);
    const viewer = app.page.locator('[data-testid="photo-viewer-image"]');
    await viewer.waitFor();
    const credit = app.page.locator('[data-testid="photo-viewer-credit"]');
    assert.equal((await credit.innerText()).trim(), `Photo by ${photo.authorName} on Unsplash`);
    assert.equal(await viewer.getAttribute('data-zoom-scale'), '1.00');
    // A negative delta turns the wheel upwards, which zooms in. The scale is exposed as text such
    // as 1.00, hence the conversion to a number in the poll.
    await wheelOver(app.page, '[data-testid="photo-viewer-image"]', -400);
    await eventually(async () => Number(await viewer.getAttribute('data-zoom-scale')) > 1);
    await settled(app);
    await screenshot(app, 'photo-viewer-light');
    await credit.click();
    // The link is recorded in the page's hook, so the address can be checked without visiting it.
    // The poll covers the moment between the click and the record.
    const opened = await eventually(() => app.page.evaluate(() => (globalThis as { __tintry?: Hooks }).__tintry?.openedLinks));
    assert.deepEqual(opened.map((l) => l.url), [photo.creditLink]);
    assert.equal(app.page.url().startsWith('http://localhost:8090/'), true, 'nothing outside the machine opened');

    // The close button in sight, named, closes the viewer.
    const close = app.page.getByRole('button', { name: 'Close photo' });
    // Found by the name a screen reader would announce, then matched to its test id, so a button
    // with the right id but no name fails.
    assert.equal(await close.getAttribute('data-testid'), 'photo-viewer-close');
    await close.click();
    await eventually(async () => (await viewer.count()) === 0);
    await app.context.close();
  });

  test("a caption's hashtag opens its page on \"Recent\" and its tabs switch", async () => {
    const app = await newAppPage(browser());
    await openApp(app);
    await goInApp(app.page, dayPath(today, 'lantern', 'TOP'));
    const top = dayOrder(world, today, 'TOP');
    await waitForRowsStartingWith(app.page, top.slice(0, 2));
    // Looks for the tag among the first six rows only, which are likely to be drawn without
    // scrolling. The `!` means the fixture must keep such an entry there.
    const withTag = top.slice(0, 6).find((id) => /#nightwalk/.test(world.api.entries.find((e) => e.id === id)!.caption))!;
    await app.page.locator(`[data-testid="entry-row:${withTag}"] [data-testid="link:#nightwalk"]`).click();
    await app.page.waitForSelector('[data-testid="hashtag-screen"]');
    // The tapped tag keeps its "#".
    assert.equal(decodeURIComponent(new URL(app.page.url()).pathname), '/hashtag/#nightwalk');
    // The chosen tab is underlined (the tabs carry no selected state that a browser exposes).
    const selected = () =>
      app.page.$$eval('[data-testid^="hashtag-tabs:"]', (tabs) =>
        tabs.filter((t) => (t as HTMLElement).style.borderBottomColor !== 'rgba(0, 0, 0, 0)').map((t) => t.getAttribute('data-testid')).join(),
      );
    // The ids of all underlined tabs are joined into one string, so two tabs underlined at once
    // would fail here as well as none.
    assert.equal(await selected(), 'hashtag-tabs:recent');
    // Row reads are limited to this screen, so rows of the Day it was opened from cannot be
    // mistaken for results.
    const screen = '[data-testid="hashtag-screen"]';
    await waitForRowsStartingWith(app.page, tagged('nightwalk', 'RECENT').slice(0, 4), undefined, screen);
    await screenshot(app, 'hashtag-light');

    await app.page.click('[data-testid="hashtag-tabs:top"]');
    await waitForRowsStartingWith(app.page, tagged('nightwalk', 'TOP').slice(0, 4), undefined, screen);
    await eventually(async () => (await selected()) === 'hashtag-tabs:top');
    await app.page.click('[data-testid="hashtag-tabs:new-artists"]');
    const fresh = tagged('nightwalk', 'TOP', true);
    // Guards the next comparison: with no entry by a new artist, an empty screen would pass for a
    // correct one.
    assert.ok(fresh.length > 0);
    // Compares the whole list, not only its start, and polls because rows of the previous tab can
    // still be showing just after the click.
    await eventually(async () => JSON.stringify(await rowIds(app.page, screen)) === JSON.stringify(fresh));
    await app.context.close();
  });

  test('a hashtag addressed by its encoded URL, oddly cased, pages through all its sketches once; an unknown one has none', async () => {
    // A small window holds few rows, so reaching the end takes scrolling and further pages.
    const app = await newAppPage(browser(), { viewport: { width: 360, height: 640 } });
    // The `#` has to be written as %23, or the browser would take the rest of the address for a
    // fragment and the route would get no tag.
    await openApp(app, '/hashtag/%23NightWalk');
    const screen = '[data-testid="hashtag-screen"]';
    await app.page.waitForSelector(screen);
    // The title is the tag as addressed; the tag itself matches in any case.
    await eventually(async () => (await app.page.title()) === '#NightWalk');
    // An address without `initialOrder` opens in the TOP order, whereas a tag tapped in a caption
    // opens on the recent one.
    const expected = tagged('nightwalk', 'TOP');
    assert.ok(expected.length > 12, 'several pages of sketches');
    const seen = await scrollCollecting(app.page, screen, () => rowIds(app.page, screen), (s) => s.length >= expected.length);
    assert.deepEqual(seen, expected);

    await openApp(app, '/hashtag/%23no_such_tag');
    await app.page.locator(screen).getByText('No sketches found').waitFor();
    // Read only after the empty message has shown, since before that zero rows could just mean
    // that the screen is still loading.
    assert.equal((await rowIds(app.page, screen)).length, 0);
    await app.context.close();
  });

  test('likers that cannot load are said to have failed, not to be none, and "Try again" loads them', async () => {
    const app = await newAppPage(browser());
    await openApp(app);
    const entry = world.api.entries.find((e) => e.id === dayOrder(world, today, 'TOP')[0])!;
    // Cut after the app has started, so that only what the likers screen asks for fails.
    await app.page.route('**/graphql', (route) => route.abort('internetdisconnected'));
    await goInApp(app.page, `/likes/entry/${entry.id}`);
    await waitUntilShown(app.page.getByText('Sorry something went wrong'), 15_000);
    // An empty list and a failed one must not look alike, so the text for no likes has to be
    // absent here.
    assert.equal(await app.page.getByText('No one has liked this yet').count(), 0);

    await app.page.unrouteAll();
    await app.page.click('[data-testid="liked-by-empty-retry"]:visible');
    // Exactly 20, one page, although the entry has 25 likes: the rest load only when the list is
    // scrolled.
    await eventually(async () => (await testIdSuffixes(app.page, 'liker:')).length === 20, 15_000);
    await app.context.close();
  });

  test('the likes count of an entry opens its likers, paged by 20', async () => {
    const app = await newAppPage(browser());
    await openApp(app);
    await goInApp(app.page, dayPath(today, 'lantern', 'TOP'));
    const entry = world.api.entries.find((e) => e.id === dayOrder(world, today, 'TOP')[0])!;
    // Pins the fixture: 25 likes make one full page of 20 and a second of 5. The offsets expected
    // below depend on it.
    assert.equal(entry.likes.length, 25);
    await waitForRowsStartingWith(app.page, [entry.id]);
    const graphql = recordGraphql(app.page);
    await app.page.click(`[data-testid="like:${entry.id}-count"]`);
    await app.page.waitForSelector('[data-testid^="liker:"]');
    assert.equal(new URL(app.page.url()).pathname, `/likes/entry/${entry.id}`);
    // Copied before sorting, because `sort` works in place and `world` is shared by the other
    // tests. The times compare as strings, newest first.
    const expected = [...entry.likes].sort((a, b) => b.at.localeCompare(a.at)).map((l) => l.artistId);
    const likers = () => testIdSuffixes(app.page, 'liker:');
    await eventually(async () => (await likers()).length === 20);
    assert.deepEqual(await likers(), expected.slice(0, 20), 'newest like first');
    const seen = await scrollCollecting(app.page, '[data-testid="liked-by-list"]', likers, (s) => s.length >= 25);
    assert.deepEqual(seen, expected);
    const pages = graphql.calls.filter((c) => c.operationName === 'EntryLikedBy').map((c) => c.variables.offset);
    assert.deepEqual(pages, [0, 20], 'a first page of 20, then the rest from offset 20');
    await app.context.close();
  });

  test('the discovery screens in the dark colour set', async () => {
    const app = await newAppPage(browser(), { colorScheme: 'dark' });
    await openHome(app);
    // Opens the list with the same cursor that the card on Home leads to, so the screenshot shows
    // the same first page as the light one.
    await goInApp(app.page, `/past-prompts?afterDate=${localDay(-3)}`);
    await app.page.waitForSelector('[data-testid^="past-prompt-cover:"]');
    await settled(app);
    await screenshot(app, 'past-prompts-dark');
    await goInApp(app.page, '/upcoming-prompts');
    await app.page.waitForSelector('[data-testid^="upcoming-photo:"]');
    await settled(app);
    await screenshot(app, 'upcoming-prompts-dark');
    // The encoded `#` stays part of the path, and `initialOrder=recent` asks for the tab that a
    // tapped tag opens on.
    await goInApp(app.page, `/hashtag/${encodeURIComponent('#nightwalk')}?initialOrder=recent`);
    await waitForRowsStartingWith(app.page, tagged('nightwalk', 'RECENT').slice(0, 1));
    await settled(app);
    await screenshot(app, 'hashtag-dark');
    await app.context.close();
  });

  describe('with long user names', () => {
    // Every artist of the demo world with a name far wider than a card's corner.
    const longNames = () => {
      const demo = loadDemoFixture() as { api: { artists: { username: string }[] } };
      // Adds 27 characters to each username and leaves the ids alone, so entries still find their
      // artists.
      for (const artist of demo.api.artists) artist.username = `${artist.username}_who_draws_every_single_day`;
      return demo;
    };
    // Shadows the outer `browser`, so the tests in this block run on the world with long names.
    const browser = suiteBrowser(longNames);

    for (const viewport of [{ width: 390, height: 844 }, { width: 1280, height: 800 }]) {
      test(`in a ${viewport.width} wide window a past prompt's artist shows whole in the card's corner, clear of its title and date`, async () => {
        const app = await newAppPage(browser(), { viewport });
        await openApp(app, '/past-prompts');
        await app.page.waitForSelector('[data-testid^="past-prompt-artist:"]');
        // Waits for the images before any box is measured, since a late one could still move the
        // layout.
        await waitForImages(app);
        await screenshot(app, `past-prompts-long-names-${viewport.width}`);
        // Checks at most the first three cards. The assertion after it makes sure there is at
        // least one, or the loop would pass without checking anything.
        const days = (await testIdSuffixes(app.page, 'past-prompt-artist:')).slice(0, 3);
        assert.ok(days.length > 0);
        for (const day of days) {
          assert.deepEqual(await textsUnder(byTestId(app, `past-prompt:${day}`), `past-prompt-artist:${day}`), [], `nothing on the card of ${day} lies under its artist's name`);
          const name = byTestId(app, `past-prompt-artist:${day}`);
          // Whole, on a line of its own below the date when it must: only a name wider than the card would be cut.
          assert.ok(await name.evaluate((el) => el.scrollWidth <= el.clientWidth), `the name on ${day} shows whole`);
          const [nameBox, cardBox] = [(await name.boundingBox())!, (await byTestId(app, `past-prompt:${day}`).boundingBox())!];
          // Only the left and right edges are compared. On a card from 16 to 374, a name starting
          // at 200 and 170 wide ends at 370 and passes; one 180 wide ends at 380 and fails.
          assert.ok(nameBox.x >= cardBox.x && nameBox.x + nameBox.width <= cardBox.x + cardBox.width, `the name on ${day} lies within its card`);
        }
        await app.context.close();
      });
    }
  });
});

// Its own world: the like given here would change what the other journeys count.
describe('likers paged while another artist likes', () => {
  const browser = suiteBrowser(() => loadFixture('prompts'));

  test('a like given while the likers are paged moves the offsets, and still each liker shows once', async () => {
    const viewer = await newAppPage(browser());
    await openApp(viewer);
    await goInApp(viewer.page, dayPath(today, 'lantern', 'TOP'));
    const entry = world.api.entries.find((e) => e.id === dayOrder(world, today, 'TOP')[0])!;
    await waitForRowsStartingWith(viewer.page, [entry.id]);
    await viewer.page.click(`[data-testid="like:${entry.id}-count"]`);
    const likers = () => testIdSuffixes(viewer.page, 'liker:');
    await eventually(async () => (await likers()).length === 20);

    // Another artist likes it before the viewer nears the end: the 20th liker slides to offset 20.
    assert.ok(!entry.likes.some((l) => l.artistId === 'u-ann'));
    // A second signed-in context in the same browser, so her like lands in the world the viewer is
    // paging through.
    const ann = await signedInApp(browser(), accountOf(world, 'u-ann'));
    await goInApp(ann.page, dayPath(today, 'lantern', 'TOP'));
    await waitForRowsStartingWith(ann.page, [entry.id]);
    await ann.page.click(`[data-testid="like:${entry.id}-heart"]:visible`);
    // Waits for the stored count to go from 25 to 26. If the viewer scrolled before the like was
    // stored, the offsets would not have moved and the test would prove nothing.
    await eventually(async () => {
      const docs = await controlGet<Record<string, { likes: number }>>('documents?path=entries');
      return docs[entry.id]?.likes === entry.likes.length + 1;
    });
    await ann.context.close();

    // Her like bears the server's time. Early in a UTC day the fixture's likes of today still lie
    // ahead of it, and hers comes last rather than first: then the list shows her at its end.
    const annAt = new Date().toISOString();
    // With her like newest she has index 0 and everyone else moves down one: the liker drawn 20th,
    // index 19, is now at 20, exactly where the second page starts.
    const after = [...entry.likes, { artistId: 'u-ann', at: annAt }].sort((a, b) => b.at.localeCompare(a.at)).map((l) => l.artistId);
    // Above the page of 20 already drawn, she stays out of sight.
    const expected = after.indexOf('u-ann') < 20 ? after.filter((id) => id !== 'u-ann') : after;
    // Stops at the last expected id rather than at a length, because the list holds 25 or 26 ids
    // depending on where her like falls.
    const seen = await scrollCollecting(viewer.page, '[data-testid="liked-by-list"]', likers, (s) => s.includes(expected.at(-1)!));
    assert.deepEqual(seen, expected, 'nobody skipped');
    // Counted on the page itself, because the gathering above drops repeats and would not notice
    // this liker drawn by both pages.
    assert.equal(await byTestId(viewer, `liker:${expected[19]}`).count(), 1, 'the liker that slid to the next page shows once');
    await viewer.context.close();
  });
});
