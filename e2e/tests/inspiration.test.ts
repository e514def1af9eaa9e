/*
 * Follows an artist from a day's prompt to its inspiration screen and on to the related words. The
 * test world is the submission fixture with word answers filed under today's title, so the topic,
 * the photos and the words must all belong to the same day. Both tests reset that world and reach
 * the screen through `openInspiration`. What leaves the app is observed from outside: opened links
 * through a hook on the page, word requests through Playwright's request event.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signIn } from '../support/accounts';
import { seriousAxeFindings } from '../support/axe';
import {
  accountOf,
  type AppPage,
  byTestId,
  CONTROL_URL,
  eventually,
  loadFixture,
  newAppPage,
  openApp,
  resetWorld,
  screenshot,
  shown,
  suiteBrowser,
  waitForImages,
  waitUntilShown,
} from '../support/browser';
import { localDay, shiftedFixture } from '../support/prompts';

const today = localDay(0);
const world = shiftedFixture('submit');
const ann = accountOf(world, 'u-ann');
/**
 * The fixture must hold a day for today; without one this line throws while the module loads and
 * no test is registered.
 */
const todayTitle = world.api.days.find((d) => d.id === today)!.title;
/**
 * The cast adds a field that the day's declared type does not offer here.
 */
const todayPhotos = (world.api.days.find((d) => d.id === today) as { referenceImages: { id: string }[] }).referenceImages;

/** The submission world, with the word service's answers for today's topic. */
function inspirationWorld() {
  // The answers are chosen so that order and filter show. By score "lamp" would lead, but the `f:`
  // numbers put "glow" (31.2) before "lamp" (20.5) and "lantern" (5), with "wick", which has none,
  // at the end. "paris" has the highest number, 40, and still must not appear.
  return {
    ...(loadFixture('submit') as object),
    wordSuggestions: {
      [todayTitle]: [
        { word: 'lamp', score: 10, tags: ['n', 'f:20.5'] },
        { word: 'glow', score: 9, tags: ['v', 'f:31.2'] },
        { word: 'paris', score: 8, tags: ['n', 'f:40'], defHeadword: 'Paris' },
        { word: 'lanterns', score: 7, tags: ['n', 'f:5'], defHeadword: 'lantern' },
        { word: 'wick', score: 6, tags: ['n'] },
      ],
    },
  };
}

type Hooks = { openedLinks?: { kind: string; url: string }[] };
/**
 * Gives an empty list while the page has recorded no link, so callers can poll the length from the
 * start.
 */
const openedLinks = (app: AppPage) =>
  app.page.evaluate(() => ((globalThis as { __tintry?: Hooks }).__tintry?.openedLinks ?? []).map((l) => l.url));

/**
 * Starts from a fresh page and ends with the list in sight, signing in as ann on the way.
 * `:visible` picks the submit button that is on screen if several elements carry its id.
 */
async function openInspiration(app: AppPage): Promise<void> {
  await openApp(app);
  await signIn(app, ann.email, ann.password);
  await app.page.click(`[data-testid="day-card-${today}"]`);
  await waitUntilShown(byTestId(app, 'day-screen'));
  await app.page.locator(`[data-testid="submit-fab-${today}"]:visible`).click();
  await waitUntilShown(shown(app, 'submit-intro'));
  await shown(app, 'submit-intro-inspiration').click();
  await waitUntilShown(shown(app, 'inspiration-list'), 15_000);
}

/**
 * Reads the words in page order, which is the order under test, and cuts the prefix: `word:glow`
 * becomes `glow`.
 */
async function wordsShown(app: AppPage): Promise<string[]> {
  return app.page.$$eval('[data-testid^="word:"]', (els) => els.map((e) => e.getAttribute('data-testid')!.slice('word:'.length)));
}

describe('inspiration', () => {
  const browser = suiteBrowser(inspirationWorld);

  test("the day's photos, the two image searches and the related words", async () => {
    await resetWorld(inspirationWorld());
    const app = await newAppPage(browser());
    await openInspiration(app);
    // The photos come in an order of their own (fixed for the hour); the first one shows.
    await waitUntilShown(app.page.locator('[data-testid^="inspiration-photo:"]').first());
    // Each of the day's photos, further down the list.
    const seen = new Set<string>();
    // The ids add up in a set over the rounds, so a photo still counts if its row leaves the page
    // while scrolling, and one found twice counts once. The wheel turns only while some are
    // missing.
    await eventually(async () => {
      for (const id of await app.page.$$eval('[data-testid^="inspiration-photo:"]', (els) => els.map((e) => e.getAttribute('data-testid')!)))
        seen.add(id.slice('inspiration-photo:'.length));
      if (seen.size === todayPhotos.length) return true;
      // Wheel events go to whatever is under the pointer, so it is moved over the list first.
      await app.page.mouse.move(200, 500);
      await app.page.mouse.wheel(0, 600);
      return false;
    });
    // Both sides are sorted, because the photos' order on screen is not fixed for the test.
    assert.deepEqual([...seen].sort(), todayPhotos.map((p) => p.id).sort());
    await app.page.mouse.wheel(0, -5000);
    await waitForImages(app);
    await screenshot(app, 'inspiration-light');
    assert.deepEqual(await seriousAxeFindings(app.page, 'inspiration'), []);

    await shown(app, 'inspiration-search-sketch').click();
    await shown(app, 'inspiration-search-color').click();
    const topic = encodeURIComponent(todayTitle);
    // The two taps report their links one after the other; `null` keeps the wait going until both
    // are recorded.
    const links = await eventually(async () => ((await openedLinks(app)).length === 2 ? openedLinks(app) : null));
    assert.deepEqual(
      links.map((url) => new URL(url).pathname + new URL(url).search),
      [
        `/stand-ins/image-search/images/search?text=${topic}%20sketch&icolor=gray`,
        `/stand-ins/image-search/images/search?text=${topic}%20painting&icolor=color`,
      ],
    );

    await shown(app, 'inspiration-words').click();
    await waitUntilShown(shown(app, 'word:glow'), 15_000);
    // Most frequent first; proper nouns out; headwords in place of words, each once.
    assert.deepEqual(await wordsShown(app), ['glow', 'lamp', 'lantern', 'wick']);
    await screenshot(app, 'word-inspiration-light');
    assert.deepEqual(await seriousAxeFindings(app.page, 'word inspiration'), []);
    await app.context.close();
  });

  test('a failing word service shows the error, and a second visit asks again', async () => {
    await resetWorld(inspirationWorld());
    const app = await newAppPage(browser(), { colorScheme: 'dark' });
    // The service is switched to failing from the test process before the app opens, so the first
    // visit to the words already meets the error.
    await fetch(`${CONTROL_URL}/word-service`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"fail":true}' });
    // Counting begins before the app opens, which would also reveal a request made too early,
    // before the words are visited.
    let requests = 0;
    app.page.on('request', (request) => {
      if (request.url().includes('/words?')) requests += 1;
    });
    await openInspiration(app);
    await waitForImages(app);
    await screenshot(app, 'inspiration-dark');
    await shown(app, 'inspiration-words').click();
    await waitUntilShown(shown(app, 'word-inspiration-error'), 15_000);
    await screenshot(app, 'word-inspiration-error-dark');
    // One request by the time the error shows: the app has not repeated it on its own.
    assert.equal(requests, 1);

    await fetch(`${CONTROL_URL}/word-service`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"fail":false}' });
    // The words screen has to be left and entered anew, since the second visit is what should
    // trigger the new request.
    await app.page.goBack();
    await waitUntilShown(shown(app, 'inspiration-words'));
    await shown(app, 'inspiration-words').click();
    await waitUntilShown(shown(app, 'word:glow'), 15_000);
    // Exactly one more request: the earlier failure was not kept as the answer.
    assert.equal(requests, 2);
    await screenshot(app, 'word-inspiration-dark');
    await app.context.close();
  });
});
