/*
 * Drives a real page through favouriting an artist and checks what the tap leaves behind: the
 * button label, the toast with its stored flag, Home's section and the paged list of favourites.
 * It also covers the list failing to load and sharing a profile. The tests share the suite's
 * browser, but each opens its own page and closes its context at the end. Held or refused GraphQL
 * operations make the short states between a tap and its answer observable, so holds and recorders
 * have to be in place before the action they watch.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signIn, signedInApp } from '../support/accounts';
import {
  accountOf,
  type AppPage,
  eventually,
  goInApp,
  isShown,
  loadFixture,
  nestedControls,
  newAppPage,
  openApp,
  screenshot,
  shown,
  suiteBrowser,
  waitUntilShown,
} from '../support/browser';
import { type ProfileWorld, shownText } from '../support/profile';
import { holdOperation, interceptOperations, pauseBetweenGestures, recordGraphql, testIdSuffixes, wheelOver } from '../support/prompts';

const world = loadFixture('profile') as ProfileWorld;
const bob = accountOf(world, 'u-bob');
const FIRST_FAVOURITE = '🌟 Artist added';

/**
 * Returns once the favourite button is visible, so a caller can read its label or click it
 * straight away.
 */
async function openArtist(app: AppPage, userId: string): Promise<void> {
  await goInApp(app.page, `/artist/${userId}`);
  await waitUntilShown(shown(app, 'profile-favourite'), 15_000);
}

/**
 * The label is how these tests read the favourite state: "Favorite" when not followed, "Favorited"
 * when followed.
 */
const favouriteButton = (app: AppPage) => shownText(app, 'profile-favourite');
/**
 * Gives null while the flag was never written, and the string 'true' afterwards, since
 * localStorage holds text.
 */
const storedFlag = (app: AppPage) => app.page.evaluate(() => localStorage.getItem('doneFirstFavourite'));

describe('favourite artists', () => {
  const browser = suiteBrowser(() => loadFixture('profile'));

  test('signed out, favouriting asks to sign in and sends nothing', async () => {
    const app = await newAppPage(browser());
    const graphql = recordGraphql(app.page);
    await openApp(app);
    await openArtist(app, 'a-cleo');
    await shown(app, 'profile-favourite').click();
    await app.page.getByText('You need to sign in to add favorite artists').waitFor();
    assert.equal(await favouriteButton(app), 'Favorite');
    // Checked after the sign-in message has appeared, when the tap has already been handled; an
    // earlier count could be zero merely because nothing had happened yet.
    assert.equal(graphql.calls.filter((c) => c.operationName === 'FavouriteArtist').length, 0);
    await app.context.close();
  });

  test('a refused favourite turns the button back and leaves the first-favourite flag unset', async () => {
    const app = await signedInApp(browser(), bob);
    await openArtist(app, 'a-dan');
    // Refused, and held until the button has turned.
    await interceptOperations(app.page, ['FavouriteArtist'], () => ({ errors: [{ message: 'Favourites are paused' }] }));
    // Without the hold, the refusal could arrive before the label was read, and the short
    // "Favorited" state would be missed.
    const hold = await holdOperation(app.page, 'FavouriteArtist');
    await shown(app, 'profile-favourite').click();
    await hold.held;
    await eventually(async () => (await favouriteButton(app)) === 'Favorited');
    await hold.release();
    await eventually(async () => (await favouriteButton(app)) === 'Favorite');
    // Toast and flag are read after the button has turned back, so the refusal has been processed
    // by then.
    assert.equal(await isShown(app.page.getByText(FIRST_FAVOURITE)), false);
    assert.equal(await storedFlag(app), null);
    await app.context.close();
  });

  test('a favourite shows at once, the first time with the toast, then on Home and in the list, which pages', async () => {
    const app = await newAppPage(browser());
    // Attached before the app opens, so the list requests examined at the end are all on record.
    const graphql = recordGraphql(app.page);
    await openApp(app);
    await signIn(app, bob.email, bob.password);
    await openArtist(app, 'a-cleo');
    assert.equal(await favouriteButton(app), 'Favorite');

    // The favourite is held back: the button turns while it is still out, the toast once it is in.
    const hold = await holdOperation(app.page, 'FavouriteArtist');
    await shown(app, 'profile-favourite').click();
    await hold.held;
    await eventually(async () => (await favouriteButton(app)) === 'Favorited');
    assert.equal(await isShown(app.page.getByText(FIRST_FAVOURITE)), false, 'no toast before the server has taken it');
    await hold.release();
    await waitUntilShown(app.page.getByText(FIRST_FAVOURITE));
    assert.equal(await storedFlag(app), 'true');

    // A second favourite on this device shows no toast.
    await eventually(async () => !(await isShown(app.page.getByText(FIRST_FAVOURITE))), 15_000);
    await openArtist(app, 'a-dan');
    // The name is matched together with its quotes, so an operation whose longer name merely
    // contains it does not count.
    const sent = (name: string) =>
      app.page.waitForResponse((r) => r.url().includes('/graphql') && (r.request().postData() ?? '').includes(`"${name}"`));
    // The waits start before the click because waitForResponse sees just the responses that arrive
    // after it is called. The second is for the followed artists being fetched again after the
    // favourite.
    const answered = Promise.all([sent('FavouriteArtist'), sent('ArtistsIFollow')]);
    await shown(app, 'profile-favourite').click();
    await eventually(async () => (await favouriteButton(app)) === 'Favorited');
    await answered;
    // This absence means something because the first toast was waited out before the tap and both
    // answers are in.
    assert.equal(await isShown(app.page.getByText(FIRST_FAVOURITE)), false);

    // Home's section shows the new favourite (it has an entry; Dan has none).
    await app.page.click('[data-testid="tab-Prompts"]');
    await goInApp(app.page, '/');
    await waitUntilShown(shown(app, 'followed-artist-a-cleo'), 15_000);
    await shown(app, 'followed-see-all').click();

    // Newest favourite first, six a page, each artist once.
    const expected = ['a-dan', 'a-cleo', ...Array.from({ length: 7 }, (_, k) => `a-fav${7 - k}`)];
    // Gathers ids over many polls in the order they first appear, so a row counts even if it has
    // left the page by the next poll.
    const seen: string[] = [];
    await eventually(async () => {
      for (const id of await testIdSuffixes(app.page, 'favourite-artist:')) if (!seen.includes(id)) seen.push(id);
      // Nine ids end the loop. Using >= lets a surplus id end it too, and the comparison below
      // then shows the list instead of a timeout.
      if (seen.length >= expected.length) return true;
      await wheelOver(app.page, '[data-testid="favourite-artists"]', 1500);
      // Each turn of the wheel a gesture of its own, as a person's would be.
      await pauseBetweenGestures(app.page);
      return false;
    }, 60_000);
    assert.deepEqual(seen, expected);
    await screenshot(app, 'favourite-artists');
    // A first page carries no cursor and becomes null here. With nine artists at six a page, at
    // least one request must carry one; the number of requests is left open.
    const pages = graphql.calls.filter((c) => c.operationName === 'AllMyFavourites').map((c) => c.variables.after ?? null);
    assert.ok(pages.some((after) => after !== null), `a further page was asked for: ${JSON.stringify(pages)}`);
    // A biography shows its first line with text; an artist without entries has an empty strip.
    assert.equal(await shownText(app, 'favourite-artist-bio:a-fav1'), 'Likes foxes.');
    assert.equal(await app.page.locator('[data-testid="favourite-artist:a-dan"] [data-testid^="favourite-entry:"]').count(), 0);
    assert.deepEqual(await nestedControls(app), [], 'no control inside another');
    await shown(app, 'favourite-artist-view:a-cleo').click();
    await waitUntilShown(shown(app, 'profile-page:a-cleo'));
    assert.equal(await favouriteButton(app), 'Favorited');
    await app.context.close();
  });

  test('a list of favourites that cannot load says so instead of calling it empty, and "Try again" loads it', async () => {
    const app = await newAppPage(browser());
    await openApp(app);
    await signIn(app, bob.email, bob.password);
    // Cut after sign-in, so opening the app and signing in still reach the backend. Aborting gives
    // a network failure, unlike the GraphQL error answer in the refused favourite.
    await app.page.route('**/graphql', (route) => route.abort('internetdisconnected'));
    await goInApp(app.page, '/favorite-artists');
    await waitUntilShown(app.page.getByText('Sorry something went wrong'), 15_000);
    // count() also finds hidden elements, so the empty-list text may not be in the page at all.
    assert.equal(await app.page.getByText('You have not added any favorite artists yet.', { exact: false }).count(), 0);
    await screenshot(app, 'favourite-artists-failed');

    // The block has to go before the retry is clicked, or that request would be aborted as well.
    await app.page.unrouteAll();
    await shown(app, 'favourite-artists-empty-retry').click();
    await waitUntilShown(shown(app, 'favourite-artist:a-fav7'), 15_000);
    assert.equal(await app.page.getByText('Sorry something went wrong').count(), 0);
    await app.context.close();
  });

  test('"Share profile" hands the member page to the share sheet; only a completed share is logged as such', async () => {
    const cases = [
      ['shared', ['share_profile_begin', 'share_profile_complete']],
      ['dismissed', ['share_profile_begin']],
    ] as const;
    // A new page for each outcome starts with no recorded shares or events, which the exact
    // comparisons below depend on.
    for (const [outcome, logged] of cases) {
      const app = await newAppPage(browser());
      // An init script runs before the page's own scripts on each load, so the outcome is stored
      // before the app starts.
      await app.page.addInitScript((o) => localStorage.setItem('tintry.shareOutcome', o), outcome);
      await openApp(app);
      await openArtist(app, 'a-cleo');
      await shown(app, 'profile-share').click();
      const shares = await eventually(() =>
        app.page.evaluate(() => (globalThis as { __tintry?: { shares?: unknown[] } }).__tintry?.shares),
      );
      // The local build's web pages are served by the local backend.
      assert.deepEqual(shares, [{ kind: 'message', title: 'cleo_draws', message: 'http://localhost:5001/members/cleo_draws', outcome }]);
      const events = async () => {
        const all = await app.page.evaluate(
          () => (globalThis as { __tintry?: { analytics?: { name: string; params?: unknown }[] } }).__tintry?.analytics ?? [],
        );
        return all.filter((e) => e.name.startsWith('share_profile'));
      };
      // The sheet's answer has come once the share is recorded; the events follow it at once.
      await eventually(async () => (await events()).length >= logged.length);
      // Compares the whole filtered list in order: for 'dismissed' it must be the begin event
      // alone, so an extra complete event fails the test.
      assert.deepEqual(await events(), logged.map((name) => ({ name, params: { username: 'cleo_draws' } })));
      await app.context.close();
    }
  });
});
