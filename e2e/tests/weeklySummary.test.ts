import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { buildWorld, NOW, PASSWORD } from '../fixtures/makeRewardsFixture';
import { signIn } from '../support/accounts';
import { idTokenOf } from '../support/backend';
import { type AppPage, byTestId, eventually, loadFixture, newAppPage, openApp, pathOf, resetWorld, screenshot, suiteBrowser, waitForImages } from '../support/browser';
import { testIdSuffixes, wheelOver } from '../support/prompts';

import type { Browser, Response } from 'playwright-core';

async function pageAtFixtureTime(browser: Browser, colorScheme: 'light' | 'dark' = 'light'): Promise<AppPage> {
  const app = await newAppPage(browser, { colorScheme });
  await app.context.addInitScript((now) => localStorage.setItem('tintry.now', now), NOW);
  return app;
}

/** The next answer of the document store to a query (the summary's read of the week's entries). */
const nextDocumentQuery = (app: AppPage) => app.page.waitForResponse((r: Response) => r.url().endsWith(':8080/v1/query'), { timeout: 20_000 });

/** The next MyProfile answer, as JSON. */
async function nextProfile(app: AppPage): Promise<{ lastWeeklySummarySeenOn: string | null }> {
  const response = await app.page.waitForResponse(
    (r) => r.url().includes('/graphql') && (r.request().postData() ?? '').includes('"MyProfile"'),
    { timeout: 20_000 },
  );
  const body = (await response.json()) as { data?: { me: { lastWeeklySummarySeenOn: string | null } } } | { data?: { me: { lastWeeklySummarySeenOn: string | null } } }[];
  const answers = Array.isArray(body) ? body : [body];
  return answers.find((a) => a.data && 'me' in a.data)!.data!.me;
}

/** Waits until the element is drawn at full opacity, every animated parent included. */
const fullyShown = (app: AppPage, selector: string) =>
  app.page.waitForFunction((sel) => {
    const element = document.querySelector(sel);
    let opacity = 1;
    for (let e = element; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
    return !!element && opacity > 0.99;
  }, selector);

describe('the weekly summary', () => {
  const browser = suiteBrowser();

  for (const scheme of ['light', 'dark'] as const) {
    test(`a week with drawings opens by itself with its counts; "Done" marks it seen for good (${scheme})`, async () => {
      await resetWorld(loadFixture('rewards'));
      const app = await pageAtFixtureTime(browser(), scheme);
      await openApp(app);
      await signIn(app, 'wes@rewards.test', PASSWORD);
      await byTestId(app, 'summary-screen').waitFor({ timeout: 20_000 });
      // It opens once the sign-in has closed, not over it.
      assert.equal(await byTestId(app, 'authenticate-modal').count(), 0);
      // Wes drew three times from Monday 8 to Sunday 14 June, liked 2, 1 and 0 times.
      assert.equal(await byTestId(app, 'summary-drawings').innerText(), '3 drawings');
      assert.equal(await byTestId(app, 'summary-likes').innerText(), '3 likes');
      assert.deepEqual(await testIdSuffixes(app.page, 'summary-entry-'), ['e-wes-9', 'e-wes-7', 'e-wes-3']);
      // The last line of the counts has come in, and the first drawing peeks from below.
      await fullyShown(app, '[data-testid="summary-stats"] [data-testid="summary-swipe-hint"]');
      await fullyShown(app, '[data-testid="summary-entry-e-wes-9"]');
      await waitForImages(app);
      await screenshot(app, `summary-${scheme}`);

      // Its address holds plain values only: a reload shows the same week.
      assert.equal(pathOf(app), '/summary');
      await app.page.reload();
      await byTestId(app, 'summary-screen').waitFor({ timeout: 20_000 });
      assert.equal(await byTestId(app, 'summary-drawings').innerText(), '3 drawings');
      assert.deepEqual(await testIdSuffixes(app.page, 'summary-entry-'), ['e-wes-9', 'e-wes-7', 'e-wes-3']);

      // "Done" comes up once the list has scrolled past 200.
      const done = byTestId(app, 'summary-done');
      const doneTop = async () => (await done.boundingBox())?.y ?? Infinity;
      const viewport = app.page.viewportSize()!;
      assert.ok((await doneTop()) >= viewport.height, '"Done" waits below the screen');
      await wheelOver(app.page, '[data-testid="summary-list"]', 600);
      await app.page.waitForFunction(
        (h) => {
          const box = document.querySelector('[data-testid="summary-done"]')?.getBoundingClientRect();
          return !!box && box.bottom <= h && box.top > h - 120;
        },
        viewport.height,
      );
      await waitForImages(app);
      // The first drawing rises in 4000 ms after it is drawn.
      await fullyShown(app, '[data-testid="summary-entry-e-wes-9"]');
      await screenshot(app, `summary-scrolled-${scheme}`);
      await done.click();
      await byTestId(app, 'summary-screen').waitFor({ state: 'detached' });
      await byTestId(app, 'streak-card').waitFor();

      // After a reload the server's marker says today, and nothing opens.
      const profile = nextProfile(app);
      await app.page.reload();
      assert.equal((await profile).lastWeeklySummarySeenOn, NOW.slice(0, 10));
      await byTestId(app, 'streak-card-number').waitFor();
      assert.equal(await byTestId(app, 'summary-screen').count(), 0);
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });
  }

  test('a full week on a small screen: every drawing heard with its likes, and "Done" out of the keyboard\'s way until it shows', async () => {
    // Wes drew fourteen times that week: his three, and eleven more with long captions and many likes.
    const world = buildWorld();
    const his = world.api.entries.find((e) => e.id === 'e-wes-9')!;
    const many = Array.from({ length: 11 }, (_, k) => ({
      ...his,
      id: `e-wes-more-${k}`,
      createdAt: his.createdAt.replace(/:\d\d\.000Z$/, `:${String(10 + k)}.000Z`),
      caption: k % 2 ? 'A quiet study of the kites over the harbour, drawn in one sitting before the rain came in'.repeat(2) : '',
      likes: k === 0 ? his.likes.slice(0, 1) : k === 1 ? [] : his.likes,
    }));
    world.api.entries.push(...many);
    await resetWorld(world);
    const app = await newAppPage(browser(), { colorScheme: 'dark', viewport: { width: 320, height: 568 } });
    await app.context.addInitScript((now) => localStorage.setItem('tintry.now', now), NOW);
    await openApp(app);
    await signIn(app, 'wes@rewards.test', PASSWORD);
    await byTestId(app, 'summary-screen').waitFor({ timeout: 20_000 });
    assert.equal(await byTestId(app, 'summary-drawings').innerText(), '14 drawings');
    assert.equal(await byTestId(app, 'summary-likes').innerText(), `${3 + 1 + 0 + 9 * 2} likes`);

    // Each drawing's number is heard with what it counts, one like in the singular.
    const heard = async (id: string) => byTestId(app, `summary-entry-${id}`).ariaSnapshot();
    assert.match(await heard('e-wes-9'), /2 likes/);
    assert.match(await heard('e-wes-more-0'), /1 like\b(?!s)/);
    assert.match(await heard('e-wes-more-1'), /0 likes/);
    assert.doesNotMatch(await heard('e-wes-9'), /text: "2"/);

    // Before the list has moved, Tab goes from the list to the close button and round again, never to the unseen "Done".
    const focused = () => app.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    const stops: string[] = [];
    for (let k = 0; k < 4; k++) {
      await app.page.keyboard.press('Tab');
      stops.push(await focused());
    }
    assert.ok(stops.includes('summary-close'), stops.join(', '));
    assert.ok(!stops.includes('summary-done'), stops.join(', '));

    // Scrolled past 200 it comes up, takes the keyboard, and Enter on it closes the summary.
    await wheelOver(app.page, '[data-testid="summary-list"]', 600);
    await app.page.waitForFunction((h) => {
      const box = document.querySelector('[data-testid="summary-done"]')?.getBoundingClientRect();
      return !!box && box.bottom <= h;
    }, 568);
    await waitForImages(app);
    await screenshot(app, 'summary-full-week-320-dark');
    await eventually(async () => {
      await app.page.keyboard.press('Tab');
      return (await focused()) === 'summary-done';
    }, 15_000);
    await app.page.keyboard.press('Enter');
    await byTestId(app, 'summary-screen').waitFor({ state: 'detached' });
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('a week without drawings never opens a summary', async () => {
    await resetWorld(loadFixture('rewards'));
    const app = await pageAtFixtureTime(browser());
    await openApp(app);
    const read = nextDocumentQuery(app);
    await signIn(app, 'nia@rewards.test', PASSWORD);
    const answer = (await (await read).json()) as { documents: unknown[] };
    assert.deepEqual(answer.documents, [], 'the week of 8 to 14 June holds none of her drawings');
    await byTestId(app, 'streak-card-number').waitFor();
    assert.equal(await byTestId(app, 'summary-screen').count(), 0);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('the week\'s entries of another artist cannot be read', async () => {
    await resetWorld(loadFixture('rewards'));
    // The summary's own query, sent as Nia outside the app.
    const token = await idTokenOf('nia@rewards.test', PASSWORD);
    const ask = async (owner: string) =>
      (
        await fetch('http://127.0.0.1:8080/v1/query', {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
          body: JSON.stringify({ query: { collection: 'entries', filters: [{ field: 'ownerUid', op: '==', value: owner }] } }),
        })
      ).status;
    assert.deepEqual({ own: await ask('u-nia'), other: await ask('u-wes') }, { own: 200, other: 403 });
  });
});
