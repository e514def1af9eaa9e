import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  type AppPage,
  byTestId,
  eventually,
  loadFixture,
  newAppPage,
  openApp,
  screenshot,
  suiteBrowser,
  waitForImages,
  waitUntilShown,
} from '../support/browser';
import { newestFirst, type ProfileWorld, scrollThroughRows, shownText } from '../support/profile';
import { dayPath, goInApp, localDay, signIn, waitForRowsStartingWith } from '../support/prompts';

const world = loadFixture('profile') as ProfileWorld;
const ann = world.accounts.find((a) => a.uid === 'u-ann')!;
const bob = world.accounts.find((a) => a.uid === 'u-bob')!;
const cleoEntries = world.api.entries.filter((e) => e.artistId === 'a-cleo');

async function openArtist(app: AppPage, userId: string): Promise<void> {
  await goInApp(app.page, `/artist/${userId}`);
  await waitUntilShown(byTestId(app, 'profile-header').locator('visible=true'), 15_000);
}

describe('artist pages', () => {
  const browser = suiteBrowser(() => loadFixture('profile'));

  test("an artist's page from a tile's avatar shows every row of a full header", async () => {
    const app = await newAppPage(browser());
    await openApp(app);
    await goInApp(app.page, dayPath(localDay(0), 'day 0'));
    await byTestId(app, 'entry-artist:e-cleo-01').locator('visible=true').click();
    await waitUntilShown(byTestId(app, 'profile-header').locator('visible=true'), 15_000);

    assert.equal(await shownText(app, 'profile-username'), 'cleo_draws');
    assert.equal((await shownText(app, 'profile-badge'))?.toLowerCase(), 'gold member');
    assert.equal(await shownText(app, 'profile-website-text'), 'cleo.example');
    assert.equal(await shownText(app, 'profile-instagram-text'), 'cleo.ink');
    const bio = await shownText(app, 'profile-bio');
    assert.ok(bio?.startsWith('Ink and watercolour every morning.'), `the biography is trimmed: ${bio}`);
    await waitUntilShown(byTestId(app, 'link:#InkDaily').locator('visible=true'));
    await waitUntilShown(byTestId(app, 'link:https://cleo.example/studio').locator('visible=true'));
    assert.equal(await byTestId(app, 'link:javascript:alert(1)').count(), 0, 'a script address stays text');
    assert.ok(await byTestId(app, 'profile-gold-strip').locator('visible=true').count());
    assert.ok(await byTestId(app, 'profile-band-header-image').locator('visible=true').count());
    // Another artist's page: favourite, share and chat; nothing of the own page.
    for (const id of ['profile-favourite', 'profile-share', 'profile-chat']) assert.ok(await shownText(app, id) !== null, id);
    for (const id of ['profile-edit', 'profile-gift', 'profile-moderation', 'profile-tabs']) {
      assert.equal(await byTestId(app, id).locator('visible=true').count(), 0, id);
    }

    // 12 days in a row up to today, 12 sketches and the likes of all of them.
    const likes = cleoEntries.reduce((n, e) => n + e.likes.length, 0);
    assert.equal(await shownText(app, 'metric:day streak-number'), '12');
    assert.equal(await shownText(app, 'metric:sketches-number'), String(cleoEntries.length));
    assert.equal(await shownText(app, 'metric:likes-number'), String(likes));

    // Five media: three bars, then all five most used first.
    const bars = async () =>
      app.page.$$eval('[data-testid^="medium-bar-fill:"]', (els) =>
        els.filter((e) => e.checkVisibility()).map((e) => [e.getAttribute('data-testid')!.split(':')[1], Math.round(e.getBoundingClientRect().width)] as const),
      );
    assert.deepEqual((await bars()).map(([id]) => id), ['ink', 'watercolor', 'pencil']);
    await byTestId(app, 'medium-bars-see-all').locator('visible=true').click();
    const all = await eventually(async () => ((await bars()).length === 5 ? bars() : null));
    assert.deepEqual(all.map(([id]) => id), ['ink', 'watercolor', 'pencil', 'marker', 'charcoal']);
    const widths = all.map(([, w]) => w);
    assert.ok(widths.every((w, i) => i === 0 || w <= widths[i - 1]!), `bars shrink with the count: ${widths}`);
    assert.ok(widths.at(-1)! > 0);

    // The interview opens under its line.
    await screenshot(app, 'profile-full-light');
    await byTestId(app, 'profile-featured-more').locator('visible=true').click();
    await app.page.getByText('How did you start drawing?').waitFor();
    await app.page.getByText('Ink, because it forgives nothing.').waitFor();
    assert.equal(await byTestId(app, 'profile-featured-more').locator('visible=true').count(), 0);

    // A bar opens that medium's entries of the artist, newest first, six a page.
    await byTestId(app, 'medium-bar:ink').locator('visible=true').click();
    const inkOrder = newestFirst(cleoEntries.filter((e) => e.media.includes('ink')));
    const inkRows = await scrollThroughRows(app, 'medium-entries:a-cleo:ink', inkOrder.length);
    assert.deepEqual(inkRows, inkOrder);
    assert.equal(new URL(app.page.url()).pathname, '/artist/a-cleo/medium/ink');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test("another artist's entries page in newest first, with no tabs", async () => {
    const app = await newAppPage(browser());
    await openApp(app);
    await openArtist(app, 'a-cleo');
    const rows = await scrollThroughRows(app, 'profile-page:a-cleo', cleoEntries.length);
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
      for (const id of ['profile-badge', 'profile-website', 'profile-instagram', 'profile-bio', 'profile-featured-more', 'medium-bars', 'metric:day streak', 'profile-chat', 'profile-gold-strip', 'profile-band-header-image', 'profile-band-blurred-avatar']) {
        assert.equal(await byTestId(app, id).locator('visible=true').count(), 0, `${id} is not shown`);
      }
      assert.equal(await shownText(app, 'metric:sketches-number'), '0');
      assert.equal(await shownText(app, 'metric:likes-number'), '0');
      await waitUntilShown(byTestId(app, 'profile-avatar-placeholder').locator('visible=true'));
      await byTestId(app, 'entry-list-empty').locator('visible=true').waitFor();
      await screenshot(app, `profile-empty-${colorScheme}`);
      await app.context.close();
    }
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
    const app = await newAppPage(browser());
    await openApp(app);
    await signIn(app, ann.email, ann.password);
    await goInApp(app.page, '/me');
    await waitUntilShown(byTestId(app, 'profile-header').locator('visible=true'), 15_000);
    for (const id of ['profile-edit', 'profile-share', 'profile-gift']) assert.ok(await shownText(app, id) !== null, id);
    for (const id of ['profile-favourite', 'profile-chat', 'profile-moderation']) {
      assert.equal(await byTestId(app, id).locator('visible=true').count(), 0, id);
    }
    const own = newestFirst(world.api.entries.filter((e) => e.artistId === 'u-ann'));
    const liked = newestFirst(world.api.entries.filter((e) => e.likes.some((l) => l.artistId === 'u-ann')));
    assert.ok(liked.length > 5, 'more than a page of liked entries');
    const scope = 'profile-page:u-ann';
    assert.deepEqual(await scrollThroughRows(app, scope, own.length), own);

    await byTestId(app, 'profile-tabs:liked').locator('visible=true').click();
    assert.deepEqual(await scrollThroughRows(app, scope, liked.length), liked);
    await byTestId(app, 'profile-tabs:own').locator('visible=true').click();
    await waitForRowsStartingWith(app.page, own.slice(0, 5), 15_000, `[data-testid="${scope}"]`);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('with empty lists the tabs stay, and switch back', async () => {
    const app = await newAppPage(browser());
    await openApp(app);
    await signIn(app, bob.email, bob.password);
    await goInApp(app.page, '/me');
    await waitUntilShown(byTestId(app, 'profile-tabs').locator('visible=true'), 15_000);
    for (const tab of ['liked', 'own', 'liked'] as const) {
      await byTestId(app, `profile-tabs:${tab}`).locator('visible=true').click();
      await eventually(async () => (await byTestId(app, `profile-tabs:${tab}`).locator('visible=true').getAttribute('aria-selected')) === 'true');
      await byTestId(app, 'entry-list-empty').locator('visible=true').waitFor();
    }
    await app.context.close();
  });
});
