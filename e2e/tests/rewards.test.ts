import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import { buildWorld, NOW, PASSWORD, rewardPool } from '../fixtures/makeRewardsFixture';
import { fillAuthForm, signIn } from '../support/accounts';
import { idTokenOf } from '../support/backend';
import {
  type AppPage,
  byTestId,
  controlGet,
  eventually,
  loadFixture,
  newAppPage,
  openApp,
  resetWorld,
  screenshot,
  suiteBrowser,
  waitForImages,
  waitUntilShown,
} from '../support/browser';
import { testIdSuffixes } from '../support/prompts';

import type { Browser } from 'playwright-core';

type Award = { metric: string; value: number; awardedTime?: unknown; chosenArt?: { id: string; title: string } };

async function pageAtFixtureTime(browser: Browser, colorScheme: 'light' | 'dark' = 'light'): Promise<AppPage> {
  const app = await newAppPage(browser, { colorScheme });
  await app.context.addInitScript((now) => {
    localStorage.setItem('tintry.now', now);
    localStorage.setItem('tintry.seed', '7');
  }, NOW);
  return app;
}

/** A hidden toast slides up out of the window, where it stays in the page. */
const toastGone = (app: AppPage) =>
  app.page.waitForFunction(() => [...document.querySelectorAll('[data-testid="toast-title"]')].every((t) => t.getBoundingClientRect().bottom <= 0));

const rewardsOf = async (uid: string) => (await controlGet<Record<string, Record<string, Award>>>('documents?path=userAwards'))[uid] ?? {};

/** Sends a request to the document store or the API as an artist, outside the app. */
async function asArtist(email: string, url: string, body: unknown, header: 'authorization' | 'token'): Promise<{ status: number; json: unknown }> {
  const token = await idTokenOf(email, PASSWORD);
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [header]: header === 'token' ? token : `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as unknown };
}

describe('rewards', () => {
  const browser = suiteBrowser();

  for (const scheme of ['light', 'dark'] as const) {
    test(`unclaimed rewards are announced, revealed as pieces and kept in the gallery, newest first (${scheme})`, async () => {
      await resetWorld(loadFixture('rewards'));
      const app = await pageAtFixtureTime(browser(), scheme);
      await openApp(app);
      await signIn(app, 'ria@rewards.test', PASSWORD);
      await app.page.getByText('You got a new reward!').waitFor();
      await app.page.getByText('You have new rewards available to claim').waitFor();
      assert.equal(await byTestId(app, 'home-rewards-badge').innerText(), '2');

      // The toast opens the choice as the gift does.
      if (scheme === 'light') {
        await app.page.getByText('You got a new reward!').click();
      } else {
        await toastGone(app);
        await byTestId(app, 'home-rewards').click();
      }
      await byTestId(app, 'choose-rewards-screen').waitFor();
      await toastGone(app);
      assert.equal(await byTestId(app, 'choose-rewards-title').innerText(), 'Tap to reveal 2 pieces of art to add to your gallery');
      // Piece 1 is already Ria's: it is not offered again.
      const offered = await eventually(async () => {
        const tiles = await testIdSuffixes(app.page, 'reward-tile-');
        return tiles.length === 7 && tiles;
      });
      assert.ok(!offered.includes('piece-01'));
      await waitForImages(app);
      await screenshot(app, `rewards-reveal-${scheme}`);

      const [firstTap, secondTap] = [offered[0]!, offered[1]!];
      await byTestId(app, `reward-tile-${firstTap}`).click();
      await byTestId(app, `reward-tile-${secondTap}`).click();
      // Complete: every other tile is disabled until the gallery opens.
      await app.page.waitForSelector(`[data-testid="reward-tile-${offered[2]}"][aria-disabled="true"]`, { state: 'attached' });
      await byTestId(app, 'gallery').waitFor({ timeout: 15_000 });

      // The first unclaimed reward in key order got the piece revealed last.
      const stored = await rewardsOf('u-ria');
      assert.equal(stored['entryCount-10']!.chosenArt!.id, secondTap);
      assert.equal(stored['bestStreak-7']!.chosenArt!.id, firstTap);
      // Newest grant first: the streak (yesterday), ten sketches (two days ago), the first sketch.
      const order = [firstTap, secondTap, 'piece-01'];
      await app.page.waitForFunction((n) => document.querySelectorAll('[data-testid^="gallery-page-"]').length === n, order.length);
      assert.deepEqual(await testIdSuffixes(app.page, 'gallery-page-'), order);
      assert.deepEqual(
        await Promise.all(order.map((id) => byTestId(app, `gallery-award-${id}`).innerText())),
        ['For sketching 7 days in a row', 'For submitting 10 sketches', 'For submitting your first sketch'],
      );
      assert.equal(await byTestId(app, 'gallery-dots').locator('[data-testid^="gallery-dot"]').count(), 3);
      const pool = rewardPool();
      assert.deepEqual(
        await Promise.all(order.map((id) => byTestId(app, `plaque-${id}`).innerText())),
        order.map((id) => {
          const { title, artist, year, infoUrl } = pool[id]!;
          return [title, artist, `${year}${infoUrl ? '\nAbout this piece' : ''}`].join('\n');
        }),
      );
      // Nothing waits to be claimed any more: the gift's count has gone.
      await byTestId(app, 'home-rewards-badge').waitFor({ state: 'detached' });
      await waitForImages(app);
      await screenshot(app, `rewards-gallery-${scheme}`);

      // After a reload the pieces are still there, and nothing waits to be claimed.
      await app.page.goto(new URL('/', app.page.url()).toString());
      await byTestId(app, 'home-rewards').waitFor();
      assert.equal(await byTestId(app, 'home-rewards-badge').count(), 0);
      await byTestId(app, 'home-rewards').click();
      await byTestId(app, 'gallery').waitFor();
      assert.deepEqual(await testIdSuffixes(app.page, 'gallery-page-'), order);
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });
  }

  test('the announcement tapped during the sign-in greeting opens the choice, which stays; back leads where the sign-in began', async () => {
    await resetWorld(loadFixture('rewards'));
    const app = await pageAtFixtureTime(browser(), 'dark');
    await app.page.setViewportSize({ width: 360, height: 640 });
    await openApp(app);
    await app.page.click('[data-testid="tab-NotificationsRoot"]');
    await byTestId(app, 'not-logged-in-login').click();
    await fillAuthForm(app, 'login', 'ria@rewards.test', PASSWORD);
    await byTestId(app, 'login-submit').click();
    // The greeting shows for a second; the announcement comes with the first report of the rewards.
    await byTestId(app, 'login-success').waitFor({ timeout: 20_000 });
    // Tapped as soon as it has slid in over the greeting; a tap waiting for it to stand still
    // could come after the greeting's close.
    const toast = app.page.locator('[data-testid="toast"][tabindex="0"]').first();
    await eventually(async () => ((await toast.boundingBox())?.y ?? -1) > 50, 15_000);
    await toast.click({ force: true });
    await byTestId(app, 'choose-rewards-screen').waitFor({ timeout: 15_000 });
    // Long enough for the greeting's own close to have come and gone: the choice is still there.
    await byTestId(app, 'authenticate-modal').waitFor({ state: 'detached', timeout: 15_000 });
    await waitUntilShown(byTestId(app, 'choose-rewards-screen'));
    await screenshot(app, 'rewards-from-greeting-dark');
    await app.page.goBack();
    await waitUntilShown(byTestId(app, 'notifications-list'), 15_000);
    assert.equal(await byTestId(app, 'login-success').count(), 0);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('a full gallery in a window zoomed to 150%: big counts read right and long titles stay whole; the gift says it has nothing to claim', async () => {
    // Ria has claimed every reward: four more, for big counts, their pieces with long titles.
    const world = buildWorld();
    const pool = rewardPool();
    const long = (id: string, title: string) => ({ ...pool[id]!, title, artist: 'Anneliese Marguerite van der Heijden-Castellan' });
    // Granted early this morning, after the three of the fixture.
    const at = (hour: number) => ({ __timestamp: `${NOW.slice(0, 10)}T0${hour}:00:00.000Z` });
    const ria = world.documents.userAwards['u-ria'] as Record<string, Award>;
    Object.assign(ria['entryCount-10']!, { chosenArt: pool['piece-02'] });
    Object.assign(ria['bestStreak-7']!, { chosenArt: pool['piece-03'] });
    Object.assign(ria, {
      'bestStreak-365': { metric: 'bestStreak', value: 365, awardedTime: at(1), chosenArt: long('piece-04', 'Quiet Garden') },
      'entryCount-1000': { metric: 'entryCount', value: 1000, awardedTime: at(2), chosenArt: long('piece-05', 'Untitled') },
      'singleEntryMostLikes-1': { metric: 'singleEntryMostLikes', value: 1, awardedTime: at(3), chosenArt: long('piece-06', 'Orchard') },
      'totalLikesReceivedCount-12500': {
        metric: 'totalLikesReceivedCount',
        value: 12500,
        awardedTime: at(4),
        chosenArt: long('piece-07', 'A Very Long Title For A Night Train Crossing The Northern Marshes'),
      },
    });
    await resetWorld(world);
    const app = await newAppPage(browser(), { viewport: { width: 275, height: 610 }, colorScheme: 'dark' });
    await app.context.addInitScript((now) => localStorage.setItem('tintry.now', now), NOW);
    await openApp(app);
    await signIn(app, 'ria@rewards.test', PASSWORD);
    const gift = app.page.getByRole('button', { name: 'Rewards', exact: true });
    await gift.waitFor();
    assert.equal(await byTestId(app, 'home-rewards-badge').count(), 0);
    await gift.click();
    await byTestId(app, 'gallery').waitFor({ timeout: 15_000 });

    // Newest first, each with what it was given for.
    const order = ['piece-07', 'piece-06', 'piece-05', 'piece-04', 'piece-03', 'piece-02', 'piece-01'];
    await app.page.waitForFunction((n) => document.querySelectorAll('[data-testid^="gallery-page-"]').length === n, order.length);
    assert.deepEqual(await testIdSuffixes(app.page, 'gallery-page-'), order);
    assert.deepEqual(await Promise.all(order.slice(0, 4).map((id) => byTestId(app, `gallery-award-${id}`).innerText())), [
      '12500 likes',
      'One drawing got 1 like',
      'For submitting 1000 sketches',
      'For sketching 365 days in a row',
    ]);
    // The first page's texts wrap inside the window: nothing runs off its edge or is cut short.
    const overflowing = await byTestId(app, 'gallery-page-piece-07').evaluate((page) =>
      [...page.querySelectorAll('div[dir="auto"]')]
        .filter((text) => text.getBoundingClientRect().right > window.innerWidth + 0.5 || text.scrollWidth > text.clientWidth + 1)
        .map((text) => text.textContent),
    );
    assert.deepEqual(overflowing, []);
    // The place among the pages is heard in words, and each page's link says which piece it is about.
    assert.equal(await byTestId(app, 'gallery-dots').ariaSnapshot(), '- text: Page 1 of 7');
    assert.equal(await byTestId(app, 'plaque-about-piece-07').getAttribute('aria-label'), 'About this piece, A Very Long Title For A Night Train Crossing The Northern Marshes');
    await waitForImages(app);
    await screenshot(app, 'rewards-gallery-full-zoomed');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('a first sketch earns a reward at once: the toast and the badge', async () => {
    await resetWorld(loadFixture('rewards'));
    const app = await pageAtFixtureTime(browser());
    await openApp(app);
    await signIn(app, 'fay@rewards.test', PASSWORD);
    await byTestId(app, 'home-rewards').waitFor();
    assert.equal(await byTestId(app, 'home-rewards-badge').count(), 0);
    // The sketch is uploaded as the app uploads it, then submitted.
    const day = NOW.slice(0, 10);
    const jpeg = readFileSync('server/fixtures/images/entries/ink-1.jpg').toString('base64');
    const imageUrl = await app.page.evaluate(
      async ([bytes, d]) => {
        const hooks = (globalThis as unknown as { __tintry: { localFiles: { write(n: string, b: string): Promise<string> }; uploadJpeg(p: string, prefix: string): Promise<string> } }).__tintry;
        return hooks.uploadJpeg(await hooks.localFiles.write('first.jpg', bytes!), d!);
      },
      [jpeg, day] as const,
    );
    const created = await asArtist(
      'fay@rewards.test',
      'http://127.0.0.1:5001/demo-tintry/us-central1/api/graphql',
      {
        query: 'mutation($day: String!, $url: String!) { createEntry(day: $day, caption: "first!", imageUrl: $url, isAdult: false, media: [], aspectRatio: 1, refUsed: false, refDetails: null) }',
        variables: { day, url: imageUrl },
      },
      'token',
    );
    assert.equal((created.json as { errors?: unknown }).errors, undefined);
    assert.equal(created.status, 200, JSON.stringify(created.json));
    await app.page.getByText('You got a new reward!').waitFor();
    await app.page.waitForFunction(() => document.querySelector('[data-testid="home-rewards-badge"]')?.textContent === '1');
    // A reader hears the count with the gift, and not again on its own.
    await app.page.getByRole('button', { name: 'Rewards, 1 to claim' }).waitFor();
    assert.equal(await byTestId(app, 'home-rewards-badge').getAttribute('aria-hidden'), 'true');
    assert.deepEqual(Object.keys(await rewardsOf('u-fay')), ['entryCount-1']);
    await app.context.close();
  });

  test('claims the rules refuse: a piece not in the pool, another artist\'s document', async () => {
    await resetWorld(loadFixture('rewards'));
    const before = await rewardsOf('u-ria');
    const claim = (path: string, record: Award) =>
      asArtist('ria@rewards.test', 'http://127.0.0.1:8080/v1/set', { path, merge: true, data: { 'entryCount-10': record } }, 'authorization');
    // The record as it was read, its time in the store's wire form.
    const ms = Date.parse((before['entryCount-10']!.awardedTime as { __timestamp: string }).__timestamp);
    const record = { ...before['entryCount-10']!, awardedTime: { $type: 'timestamp', seconds: Math.floor(ms / 1000), nanoseconds: (ms % 1000) * 1e6 } };
    const piece = rewardPool()['piece-02']!;
    const refused = [
      await claim('userAwards/u-ria', { ...record, chosenArt: { ...piece, id: 'piece-99' } }),
      await claim('userAwards/u-ria', { ...record, chosenArt: { ...piece, title: 'Mine now' } }),
      await claim('userAwards/u-fay', { ...record, chosenArt: piece }),
    ];
    assert.deepEqual(refused.map((r) => r.status), [403, 403, 403]);
    assert.deepEqual(await rewardsOf('u-ria'), before);
    assert.deepEqual(await rewardsOf('u-fay'), {});
    // The same claim with the pool's own piece, in her own document, is taken.
    assert.equal((await claim('userAwards/u-ria', { ...record, chosenArt: piece })).status, 200);
    assert.equal((await rewardsOf('u-ria'))['entryCount-10']!.chosenArt!.id, 'piece-02');
  });

  test('a claim whose write fails is told, and the rewards stay to be claimed', async () => {
    await resetWorld(loadFixture('rewards'));
    const before = await rewardsOf('u-ria');
    const app = await pageAtFixtureTime(browser());
    // The write is held until the gallery has taken over, then refused.
    let galleryUp!: () => void;
    const held = new Promise<void>((resolve) => (galleryUp = resolve));
    let writes = 0;
    await app.page.route('**/v1/set', async (route) => {
      if (!(route.request().postData() ?? '').includes('"userAwards/')) return route.continue();
      writes += 1;
      await held;
      await route.fulfill({ status: 503, body: '' });
    });
    await openApp(app);
    await signIn(app, 'ria@rewards.test', PASSWORD);
    await app.page.getByText('You got a new reward!').waitFor();
    await toastGone(app);
    await byTestId(app, 'home-rewards').click();
    await byTestId(app, 'choose-rewards-screen').waitFor();
    const [first, second] = await eventually(async () => {
      const offered = await testIdSuffixes(app.page, 'reward-tile-');
      return offered.length === 7 && offered;
    });
    await byTestId(app, `reward-tile-${first}`).click();
    await byTestId(app, `reward-tile-${second}`).click();
    await byTestId(app, 'gallery').waitFor({ timeout: 15_000 });
    assert.equal(writes, 1);
    galleryUp();
    // Told in the app's words; the transport's detail goes to the log only.
    await app.page.getByText('Something went wrong').waitFor();
    assert.equal(await app.page.getByText('The document server answered 503').count(), 0);
    assert.deepEqual(await rewardsOf('u-ria'), before);
    // Only the piece won before is in the gallery; both rewards still wait, and can be chosen again.
    assert.deepEqual(await testIdSuffixes(app.page, 'gallery-page-'), ['piece-01']);
    await app.page.goBack();
    await app.page.waitForFunction(() => document.querySelector('[data-testid="home-rewards-badge"]')?.textContent === '2');
    await byTestId(app, 'home-rewards').click();
    await byTestId(app, 'choose-rewards-screen').waitFor();
    assert.equal(await byTestId(app, 'choose-rewards-title').innerText(), 'Tap to reveal 2 pieces of art to add to your gallery');
    await app.context.close();
  });
});
