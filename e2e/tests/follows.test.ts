import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signedInApp } from '../support/accounts';
import { graphqlAs, idTokenOf } from '../support/backend';
import { accountOf, type AppPage, eventually, goInApp, loadFixture, settled, shown, suiteBrowser, waitUntilShown } from '../support/browser';
import { type ProfileWorld, shownText } from '../support/profile';
import { holdAnswers, holdOperation, testIdSuffixes } from '../support/prompts';

const world = loadFixture('profile') as ProfileWorld;
const ann = accountOf(world, 'u-ann');
const bob = accountOf(world, 'u-bob');

const favouriteButton = (app: AppPage) => shownText(app, 'profile-favourite');

/** The answer to the next GraphQL request that carries the operation. */
const answerTo = (app: AppPage, name: string) =>
  app.page.waitForResponse((response) => response.url().includes('/graphql') && (response.request().postData() ?? '').includes(`"${name}"`));

async function openArtist(app: AppPage, userId: string): Promise<void> {
  await goInApp(app.page, `/artist/${userId}`);
  await waitUntilShown(shown(app, 'profile-favourite'), 15_000);
}

/** The follower count a search for the user name shows on the artist's row. */
async function followersFound(app: AppPage, username: string, userId: string): Promise<string> {
  await goInApp(app.page, '/search');
  const field = app.page.locator('[data-testid="search-input"]:visible');
  await field.waitFor({ timeout: 15_000 });
  await field.fill(username);
  await field.press('Enter');
  await waitUntilShown(shown(app, `artist-result:${userId}`), 15_000);
  return followersShown(app, userId);
}

async function followersShown(app: AppPage, userId: string): Promise<string> {
  const row = await shown(app, `artist-result:${userId}`).innerText();
  return row.match(/(\d+) followers?/)?.[1] ?? `no count in ${row}`;
}

/** Whether the server has Bob following Ann. */
async function bobFollowsAnn(): Promise<boolean> {
  const token = await idTokenOf(bob.email, bob.password);
  const { data } = await graphqlAs(token, 'query($id: ID!) { artist(id: $id) { isFavouritedByMe } }', { id: 'u-ann' });
  return (data as { artist: { isFavouritedByMe: boolean } }).artist.isFavouritedByMe;
}

describe('following between two people', () => {
  const browser = suiteBrowser(() => loadFixture('profile'));

  test('a favourite and an unfavourite tapped quickly on a slow network leave Ann followed nowhere; followed once more, every view on both devices agrees', async () => {
    const bobApp = await signedInApp(browser(), bob);
    const annApp = await signedInApp(browser(), ann);
    try {
      assert.equal(await followersFound(bobApp, 'ann_sketches', 'u-ann'), '0');
      await openArtist(bobApp, 'u-ann');
      assert.equal(await favouriteButton(bobApp), 'Favorite');

      // The favourite is held on its way; the unfavourite tapped meanwhile waits its turn behind it.
      // The followed artists that the favourite asks for again are read at once, and their answer
      // is held until the unfavourite is in: by then that answer is out of date.
      const slowFavourite = await holdOperation(bobApp.page, 'FavouriteArtist');
      await shown(bobApp, 'profile-favourite').click();
      await slowFavourite.held;
      await eventually(async () => (await favouriteButton(bobApp)) === 'Favorited');
      await shown(bobApp, 'profile-favourite').click();
      await eventually(async () => (await favouriteButton(bobApp)) === 'Favorite');
      const staleList = await holdAnswers(bobApp.page, 'ArtistsIFollow', ['UnfavouriteArtist']);
      const unfavourited = answerTo(bobApp, 'UnfavouriteArtist');
      await slowFavourite.release();
      await unfavourited;
      await staleList.release();
      await settled(bobApp);

      assert.equal(await bobFollowsAnn(), false);
      assert.equal(await favouriteButton(bobApp), 'Favorite');
      await goInApp(bobApp.page, '/');
      await waitUntilShown(shown(bobApp, 'followed-artist-a-fav7'), 15_000);
      await settled(bobApp);
      assert.equal(await shown(bobApp, 'followed-artist-u-ann').count(), 0, "Home keeps no artist Bob does not follow");
      assert.equal(await followersFound(bobApp, 'ann_sketches', 'u-ann'), '0');

      // Once more, one tap: the button, Home, the list of favourites and both searches agree.
      await openArtist(bobApp, 'u-ann');
      const refetched = answerTo(bobApp, 'ArtistsIFollow');
      await shown(bobApp, 'profile-favourite').click();
      await eventually(async () => (await favouriteButton(bobApp)) === 'Favorited');
      await refetched;
      assert.equal(await bobFollowsAnn(), true);
      await goInApp(bobApp.page, '/');
      await waitUntilShown(shown(bobApp, 'followed-artist-u-ann'), 15_000);
      await goInApp(bobApp.page, '/favorite-artists');
      await waitUntilShown(shown(bobApp, 'favourite-artist:u-ann'), 15_000);
      await settled(bobApp);
      const rows = await testIdSuffixes(bobApp.page, 'favourite-artist:');
      assert.equal(rows[0], 'u-ann', `the newest favourite first: ${rows.join(', ')}`);
      assert.equal(rows.filter((id) => id === 'u-ann').length, 1);
      assert.equal(await followersFound(bobApp, 'ann_sketches', 'u-ann'), '1');
      // Ann's device, which never asked before, hears of her follower from the server.
      assert.equal(await followersFound(annApp, 'ann_sketches', 'u-ann'), '1');
      assert.deepEqual(bobApp.errors, []);
    } finally {
      await bobApp.context.close();
      await annApp.context.close();
    }
  });
});
