/*
 * Drives a browser through an artist's page: its header, media bars, interview and sketch lists,
 * as seen by a signed-out visitor and by the page's owner. Expected orders and totals are mostly
 * worked out from the same fixture the suite is started with, then compared with what the page
 * shows. Each test opens its own app page, moves inside the running app, waits for a landmark to
 * appear and only then asserts, so that a check for something absent is not passed merely by
 * looking too early. The world behind the app is shared by the tests, so the one that saves an
 * edit resets it when it ends.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signedInApp } from '../support/accounts';
import {
  accountOf,
  type AppPage,
  byTestId,
  eventually,
  goInApp,
  loadFixture,
  newAppPage,
  openApp,
  pathOf,
  resetWorld,
  screenshot,
  shown,
  suiteBrowser,
  waitForImages,
  waitUntilShown,
} from '../support/browser';
import { newestFirst, type ProfileWorld, scrollThroughRows, shownText } from '../support/profile';
import { chooseInSheet, dayPath, localDay, waitForRowsStartingWith, wheelOver } from '../support/prompts';

/**
 * Orders and like totals below are computed from this data, but literals such as the streak of 12
 * or "PENCIL 10" are not: changing the fixture means changing those by hand.
 */
const world = loadFixture('profile') as ProfileWorld;
const ann = accountOf(world, 'u-ann');
const bob = accountOf(world, 'u-bob');
/**
 * Kept in fixture order, so tests pass it through newestFirst before comparing it with rows. That
 * gives entry ids rather than entries, which is why its result can be put straight into a test id.
 */
const cleoEntries = world.api.entries.filter((e) => e.artistId === 'a-cleo');

/**
 * The app must already be open, since this moves within it. It returns only once a header is
 * showing, so tests where no header is due (offline, or an unknown artist) call goInApp
 * themselves.
 */
async function openArtist(app: AppPage, userId: string): Promise<void> {
  await goInApp(app.page, `/artist/${userId}`);
  await waitUntilShown(shown(app, 'profile-header'), 15_000);
}

describe('artist pages', () => {
  const browser = suiteBrowser(() => loadFixture('profile'));

  test("in a wide window a gold member's strip runs along the whole band, past both its ends", async () => {
    const app = await newAppPage(browser(), { viewport: { width: 1280, height: 800 } });
    await openApp(app);
    await openArtist(app, 'a-cleo');
    await waitForImages(app);
    await screenshot(app, 'artist-gold-strip-wide');
    const band = (await shown(app, 'profile-band').boundingBox())!;
    const strip = (await shown(app, 'profile-gold-strip').boundingBox())!;
    // Pins the band to the full window width first; otherwise the strip could span a band that is
    // itself too narrow and still pass.
    assert.equal(band.width, 1280);
    // Overhang is allowed at both ends, a gap at neither: with a band of 0..1280, a strip of
    // -10..1290 passes and one of 0..1270 fails.
    assert.ok(strip.x <= band.x && strip.x + strip.width >= band.x + band.width, `the strip spans ${strip.x}..${strip.x + strip.width}`);
    // Compares the two bottom edges with a tolerance of under one pixel, because layout boxes can
    // have fractional positions.
    assert.ok(Math.abs(strip.y + strip.height - (band.y + band.height)) < 1, 'along the band\'s bottom edge');
    await app.context.close();
  });

  test("an artist's page opened offline is mended whole by a pull once the connection is back: header and sketches", async () => {
    const app = await newAppPage(browser());
    await openApp(app);
    // Set after openApp, so the app itself starts normally and only the data requests made from
    // here on fail.
    await app.page.route('**/graphql', (route) => route.abort('internetdisconnected'));
    await goInApp(app.page, '/artist/a-cleo');
    await waitUntilShown(app.page.getByText('Something went wrong when loading these sketches', { exact: false }), 15_000);
    assert.equal(await byTestId(app, 'profile-header').count(), 0, 'no header without the artist');

    await app.page.unrouteAll();
    // The pull is repeated on each try until a header exists, so one wheel movement that comes to
    // nothing does not fail the test.
    await eventually(async () => {
      await wheelOver(app.page, '[data-testid="entry-list"]', -1500);
      return (await byTestId(app, 'profile-header').count()) > 0;
    }, 15_000);
    await waitUntilShown(shown(app, 'profile-username'));
    assert.equal(await shownText(app, 'profile-username'), 'cleo_draws');
    // The header alone would not show that the list was loaded again too, so the newest sketch
    // must also head the rows.
    await waitForRowsStartingWith(app.page, [newestFirst(cleoEntries)[0]!]);
    await app.context.close();
  });

  test("an artist's page from a tile's avatar shows every row of a full header", async () => {
    const app = await newAppPage(browser());
    await openApp(app);
    await goInApp(app.page, dayPath(localDay(0), 'day 0'));
    await shown(app, 'entry-artist:e-cleo-01').click();
    await waitUntilShown(shown(app, 'profile-header'), 15_000);

    assert.equal(await shownText(app, 'profile-username'), 'cleo_draws');
    assert.equal((await shownText(app, 'profile-badge'))?.toLowerCase(), 'gold member');
    assert.equal(await shownText(app, 'profile-website-text'), 'cleo.example');
    assert.equal(await shownText(app, 'profile-instagram-text'), 'cleo.ink');
    const bio = await shownText(app, 'profile-bio');
    // Matching from the very first character is what proves the trimming: a leading space or line
    // break would fail it.
    assert.ok(bio?.startsWith('Ink and watercolour every morning.'), `the biography is trimmed: ${bio}`);
    await waitUntilShown(shown(app, 'link:#InkDaily'));
    await waitUntilShown(shown(app, 'link:https://cleo.example/studio'));
    // Checked after the two real links have appeared, so the biography's links are already drawn
    // and a zero count means something.
    assert.equal(await byTestId(app, 'link:javascript:alert(1)').count(), 0, 'a script address stays text');
    assert.ok(await shown(app, 'profile-gold-strip').count());
    assert.ok(await shown(app, 'profile-band-header-image').count());
    // Another artist's page: favourite, share and chat; nothing of the own page.
    for (const id of ['profile-favourite', 'profile-share', 'profile-chat']) assert.ok(await shownText(app, id) !== null, id);
    for (const id of ['profile-edit', 'profile-gift', 'profile-moderation', 'profile-tabs']) {
      assert.equal(await shown(app, id).count(), 0, id);
    }

    // 12 days in a row up to today, 12 sketches and the likes of all of them.
    const likes = cleoEntries.reduce((n, e) => n + e.likes.length, 0);
    // The streak is a literal, while the next two figures follow the fixture. Likes are summed
    // over the entries: three entries with 2, 0 and 3 likes would give 5.
    assert.equal(await shownText(app, 'metric:day streak-number'), '12');
    assert.equal(await shownText(app, 'metric:sketches-number'), String(cleoEntries.length));
    assert.equal(await shownText(app, 'metric:likes-number'), String(likes));

    // Five media: three bars, then all five most used first.
    const bars = async () =>
      app.page.$$eval('[data-testid^="medium-bar-fill:"]', (els) =>
        els.filter((e) => e.checkVisibility()).map((e) => [e.getAttribute('data-testid')!.split(':')[1], Math.round(e.getBoundingClientRect().width)] as const),
      );
    // Each bar is read as a pair of medium id and rounded pixel width, the id being the part of
    // the test id after the colon. Bars that are not visible are left out.
    assert.deepEqual((await bars()).map(([id]) => id), ['ink', 'watercolor', 'pencil']);
    await shown(app, 'medium-bars-see-all').click();
    // Returning null keeps the wait going until all five bars are there; the bars are then read
    // afresh for the result.
    const all = await eventually(async () => ((await bars()).length === 5 ? bars() : null));
    assert.deepEqual(all.map(([id]) => id), ['ink', 'watercolor', 'pencil', 'marker', 'charcoal']);
    const widths = all.map(([, w]) => w);
    // Neighbours may be equal, since two media can have the same count: 120, 80, 80 passes, while
    // 80, 81 fails.
    assert.ok(widths.every((w, i) => i === 0 || w <= widths[i - 1]!), `bars shrink with the count: ${widths}`);
    // A last bar of zero width would satisfy the shrinking order, so it is ruled out separately.
    assert.ok(widths.at(-1)! > 0);

    // The interview opens under its line.
    await screenshot(app, 'profile-full-light');
    await shown(app, 'profile-featured-more').click();
    await app.page.getByText('How did you start drawing?').waitFor();
    await app.page.getByText('Ink, because it forgives nothing.').waitFor();
    assert.equal(await shown(app, 'profile-featured-more').count(), 0);

    // A bar opens that medium's entries of the artist, newest first, six a page.
    await shown(app, 'medium-bar:ink').click();
    // An entry can list several media, so it belongs to the page of each one it names; the filter
    // tests for membership, not for a sole medium.
    const inkOrder = newestFirst(cleoEntries.filter((e) => e.media.includes('ink')));
    const inkRows = await scrollThroughRows(app, 'medium-entries:a-cleo:ink', inkOrder.length);
    assert.deepEqual(inkRows, inkOrder);
    assert.equal(pathOf(app), '/artist/a-cleo/medium/ink');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('signed out, the chat button asks to log in instead of opening an empty chat', async () => {
    const app = await newAppPage(browser());
    await openApp(app);
    await openArtist(app, 'a-cleo');
    await shown(app, 'profile-chat').click();
    // newAppPage is used without signing in, unlike signedInApp, so the chat button has to lead to
    // the login prompt.
    await waitUntilShown(shown(app, 'not-logged-in-login'), 15_000);
    assert.equal(await shown(app, 'chat-settings-button').count(), 0);
    await shown(app, 'not-logged-in-login').click();
    await waitUntilShown(shown(app, 'login-form'), 15_000);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test("another artist's entries page in newest first, with no tabs", async () => {
    const app = await newAppPage(browser());
    await openApp(app);
    await openArtist(app, 'a-cleo');
    const rows = await scrollThroughRows(app, 'profile-page:a-cleo', cleoEntries.length);
    // Compares whole lists, so a row that is missing, repeated across pages or out of order fails.
    assert.deepEqual(rows, newestFirst(cleoEntries));
    assert.equal(await byTestId(app, 'profile-tabs').count(), 0);
    await app.context.close();
  });

  test('an artist with nothing but a name shows none of the other rows', async () => {
    for (const colorScheme of ['light', 'dark'] as const) {
      const app = await newAppPage(browser(), { colorScheme });
      await openApp(app);
      await openArtist(app, 'a-dan');
      assert.equal(await shownText(app, 'profile-username'), 'dan_plain');
      // The streak is expected to be absent altogether, whereas sketches and likes are expected to
      // show "0".
      for (const id of ['profile-badge', 'profile-website', 'profile-instagram', 'profile-bio', 'profile-featured-more', 'medium-bars', 'metric:day streak', 'profile-chat', 'profile-gold-strip', 'profile-band-header-image', 'profile-band-blurred-avatar']) {
        assert.equal(await shown(app, id).count(), 0, `${id} is not shown`);
      }
      assert.equal(await shownText(app, 'metric:sketches-number'), '0');
      assert.equal(await shownText(app, 'metric:likes-number'), '0');
      await waitUntilShown(shown(app, 'profile-avatar-placeholder'));
      await shown(app, 'entry-list-empty').waitFor();
      await screenshot(app, `profile-empty-${colorScheme}`);
      await app.context.close();
    }
  });

  test("a screen reader hears an artist's headings in order; an artist who does not exist leaves no heading without words", async () => {
    const app = await newAppPage(browser());
    await openApp(app);
    // Limited to the visible page of one artist, so headings of a page opened earlier are not
    // mixed in. A heading without words would come back as an empty string with its level, and one
    // without a level as 0, so neither slips through the comparison.
    const headingsOf = (userId: string) =>
      app.page
        .locator(`[data-testid="profile-page:${userId}"]:visible [role="heading"]`)
        .evaluateAll((els) => els.map((el) => [el.textContent?.trim() ?? '', Number(el.getAttribute('aria-level'))] as const));

    await openArtist(app, 'a-cleo');
    // Opened with focus and Enter instead of a click, which also shows that the control works from
    // the keyboard.
    await shown(app, 'profile-featured-more').focus();
    await app.page.keyboard.press('Enter');
    await waitUntilShown(shown(app, 'profile-featured'));
    assert.deepEqual(await headingsOf('a-cleo'), [
      ['cleo_draws', 1],
      ['How did you start drawing?', 2],
      ['Favourite medium?', 2],
    ]);

    await goInApp(app.page, '/artist/a-nobody');
    await waitUntilShown(shown(app, 'profile-header-skeleton'), 15_000);
    // Waits for the empty list as well as the skeleton, so the headings are read after the list
    // has settled.
    await shown(app, 'entry-list-empty').waitFor();
    assert.deepEqual(await headingsOf('a-nobody'), []);
    await app.context.close();
  });

  test('a full header in the dark colour set', async () => {
    const app = await newAppPage(browser(), { colorScheme: 'dark' });
    await openApp(app);
    await openArtist(app, 'a-cleo');
    await waitForImages(app);
    await screenshot(app, 'profile-full-dark');
    await app.context.close();
  });

  test('the own page switches between the entries and the liked ones', async () => {
    const app = await signedInApp(browser(), ann);
    await goInApp(app.page, '/me');
    await waitUntilShown(shown(app, 'profile-header'), 15_000);
    // shownText gives null for something not shown, so comparing with null accepts a button that
    // has no text of its own.
    for (const id of ['profile-edit', 'profile-share', 'profile-gift']) assert.ok(await shownText(app, id) !== null, id);
    for (const id of ['profile-favourite', 'profile-chat', 'profile-moderation']) {
      assert.equal(await shown(app, id).count(), 0, id);
    }
    const own = newestFirst(world.api.entries.filter((e) => e.artistId === 'u-ann'));
    const liked = newestFirst(world.api.entries.filter((e) => e.likes.some((l) => l.artistId === 'u-ann')));
    // Guards the fixture: with five liked entries or fewer, the scroll below would never need a
    // second page.
    assert.ok(liked.length > 5, 'more than a page of liked entries');
    const scope = 'profile-page:u-ann';
    assert.deepEqual(await scrollThroughRows(app, scope, own.length), own);

    await shown(app, 'profile-tabs:liked').click();
    assert.deepEqual(await scrollThroughRows(app, scope, liked.length), liked);
    await shown(app, 'profile-tabs:own').click();
    // The full order was checked above, so the first five rows are enough to show that the switch
    // back took effect.
    await waitForRowsStartingWith(app.page, own.slice(0, 5), 15_000, `[data-testid="${scope}"]`);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('a page kept busy still draws the rows it scrolls to', async () => {
    // Every frame filled with work, as on a slow machine: the browser has no idle moment to offer.
    const app = await signedInApp(browser(), ann);
    // A string: the page runs it as written, with no helper the test's compiler may name in it.
    await app.page.evaluate(`(function burn() {
      const until = performance.now() + 25;
      while (performance.now() < until);
      requestAnimationFrame(burn);
    })()`);
    await goInApp(app.page, '/me');
    await waitUntilShown(shown(app, 'profile-header'), 15_000);
    await shown(app, 'profile-tabs:liked').click();
    const liked = newestFirst(world.api.entries.filter((e) => e.likes.some((l) => l.artistId === 'u-ann')));
    assert.deepEqual(await scrollThroughRows(app, 'profile-page:u-ann', liked.length), liked);
    await app.context.close();
  });

  test('with empty lists the tabs stay, and switch back', async () => {
    const app = await signedInApp(browser(), bob);
    await goInApp(app.page, '/me');
    await waitUntilShown(shown(app, 'profile-tabs'), 15_000);
    for (const tab of ['liked', 'own', 'liked'] as const) {
      await shown(app, `profile-tabs:${tab}`).click();
      // Both lists are empty and show the same notice, so the notice alone could not tell which
      // tab is active; the selected state does.
      await eventually(async () => (await shown(app, `profile-tabs:${tab}`).getAttribute('aria-selected')) === 'true');
      await shown(app, 'entry-list-empty').waitFor();
    }
    await app.context.close();
  });

  test('an edit that adds a medium gives the own page its bar at once', async () => {
    const app = await signedInApp(browser(), ann);
    try {
      await goInApp(app.page, '/me');
      await waitUntilShown(shown(app, 'medium-bars'), 15_000);
      // Runs of whitespace become one space, so a name and count laid out on separate lines read
      // as "PENCIL 10".
      const bars = () => app.page.$$eval('[data-testid^="medium-bar:"]', (els) => els.map((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' ')));
      assert.deepEqual(await bars(), ['PENCIL 10']);
      const newest = newestFirst(world.api.entries.filter((e) => e.artistId === 'u-ann'))[0]!;
      await shown(app, `entry-menu-button:${newest}`).click();
      await chooseInSheet(app.page, 'Edit');
      await waitUntilShown(shown(app, 'choose-medium:ink'), 15_000);
      await shown(app, 'choose-medium:ink').click();
      await shown(app, 'details-submit').click();
      await eventually(async () => pathOf(app) === '/me', 15_000);
      // The pencil count must stay at 10 while ink appears with 1: the edit adds a medium to the
      // entry without replacing the one it had.
      await eventually(async () => (await bars()).join() === 'PENCIL 10,INK 1');
    } finally {
      // Runs even when an assertion fails, because the saved edit would otherwise stay in the
      // shared world. The page is closed before the reset, so it cannot send anything to the fresh
      // world.
      await app.context.close();
      await resetWorld(loadFixture('profile'));
    }
  });
});

