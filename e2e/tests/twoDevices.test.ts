/*
 * Drives signed-in pages against a server whose state the tests also read directly, to see that
 * repeated, late or unanswered actions leave screen and server agreeing. Each test first resets
 * the server's world, since likes, deletions and new profiles change it. Expected entries and
 * their order come from the `world` fixture held here, not from the page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { register, signedInApp } from '../support/accounts';
import { accountOf, type AppPage, byTestId, controlGet, eventually, goInApp, loadFixture, newAppPage, openApp, resetWorld, suiteBrowser, waitForToast } from '../support/browser';
import { chooseInSheet, dayOrder, dayPath, holdOperation, localDay, shiftedFixture, shortenRequestDeadline, waitForRowsStartingWith } from '../support/prompts';

import type { Route } from 'playwright-core';

const world = shiftedFixture('prompts');
const today = localDay(0);
const topToday = dayOrder(world, today, 'TOP');
const ann = accountOf(world, 'u-ann');

async function openTodayByPopularity(app: AppPage): Promise<void> {
  await goInApp(app.page, dayPath(today, 'lantern', 'TOP'));
  await app.page.waitForSelector('[data-testid="day-screen"]:visible');
  // The first three rows in order show that the popularity list has been drawn, so later clicks
  // find their entries.
  await waitForRowsStartingWith(app.page, topToday.slice(0, 3));
}

const heart = (app: AppPage, entryId: string) => app.page.locator(`[data-testid="like:${entryId}-heart"]:visible`).first();
const isLiked = async (app: AppPage, entryId: string) => (await heart(app, entryId).getAttribute('aria-pressed')) === 'true';
/** The answer to the next GraphQL request that carries the operation. */
const answerTo = (app: AppPage, name: string) =>
  app.page.waitForResponse((response) => {
    if (!response.url().includes('/graphql') || response.request().method() !== 'POST') return false;
    const body = JSON.parse(response.request().postData() ?? 'null') as { operationName?: string } | { operationName?: string }[] | null;
    // A request may carry one operation or a batch of them, so both shapes are searched as a list.
    // A POST without a body parses to null and matches nothing.
    return (Array.isArray(body) ? body : [body]).some((op) => op?.operationName === name);
  });
const storedLikes = async (entryId: string) => (await controlGet<Record<string, { likes: number }>>('documents?path=entries'))[entryId]?.likes;

describe('one artist on two devices, and actions sent twice', () => {
  const browser = suiteBrowser(() => loadFixture('prompts'));

  test('a like held up on a slow network, then an unlike: the heart ends empty, at the server and after a reload', async () => {
    await resetWorld(loadFixture('prompts'));
    const app = await signedInApp(browser(), ann);
    await openTodayByPopularity(app);
    // Picks another artist's entry that this account has not liked, so the first click is surely a
    // like and the second an unlike.
    const entry = topToday.map((id) => world.api.entries.find((e) => e.id === id)!).find((e) => e.artistId !== 'u-ann' && !e.likes.some((l) => l.artistId === 'u-ann'))!;
    const before = entry.likes.length;
    // Both waits start before the clicks, because an answer that came before its wait began would
    // be missed.
    const liked = answerTo(app, 'LikeEntry');
    const unliked = answerTo(app, 'UnlikeEntry');

    const slowLike = await holdOperation(app.page, 'LikeEntry');
    await heart(app, entry.id).click();
    await slowLike.held;
    // The heart fills while the request is still held, so the page shows the like before any
    // answer.
    await eventually(() => isLiked(app, entry.id));
    await heart(app, entry.id).click();
    await eventually(async () => !(await isLiked(app, entry.id)));
    await slowLike.release();
    await Promise.all([liked, unliked]);

    // Both answered: had the unlike overtaken the held like, the like would have had the last word.
    assert.equal(await storedLikes(entry.id), before);
    assert.equal(await isLiked(app, entry.id), false);
    // A reload drops what the page held in memory, so the heart now shows what the server stored.
    await app.page.reload();
    await waitForRowsStartingWith(app.page, topToday.slice(0, 3));
    assert.equal(await isLiked(app, entry.id), false);
    assert.equal(await storedLikes(entry.id), before);
    await app.context.close();
  });

  test('an entry deleted on one device is deleted on the other too, which still showed it', async () => {
    await resetWorld(loadFixture('prompts'));
    const own = topToday.find((id) => world.api.entries.find((e) => e.id === id)!.artistId === 'u-ann')!;
    const phone = await signedInApp(browser(), ann);
    // Both devices load the list before anything is deleted, so the tablet still shows the row
    // when the phone has removed it.
    const tablet = await signedInApp(browser(), ann);
    await openTodayByPopularity(phone);
    await openTodayByPopularity(tablet);

    for (const app of [phone, tablet]) {
      await app.page.click(`[data-testid="entry-menu-button:${own}"]:visible`);
      // The first "Delete" is the menu's item, the second confirms the question that follows.
      await chooseInSheet(app.page, 'Delete');
      await app.page.getByText('Delete this entry?').waitFor();
      await chooseInSheet(app.page, 'Delete');
      await app.page.getByText('Entry deleted').waitFor();
      await app.page.locator(`[data-testid="entry-row:${own}"]:visible`).getByText('This entry is not available').waitFor();
    }
    // The second deletion meets an entry already gone, and the tablet must report success, not
    // this error.
    assert.equal(await tablet.page.getByText('No such entry.').count(), 0);
    assert.equal((await controlGet<Record<string, unknown>>('documents?path=entries'))[own], undefined);
    await phone.context.close();
    await tablet.context.close();
  });

  test('a profile whose first save got no answer, though the server made it, is saved by the second try', async () => {
    await resetWorld(loadFixture('accounts'));
    const app = await newAppPage(browser());
    await openApp(app);
    await register(app, `slow-${Date.now()}@accounts.test`, 'fresh-pass-9');
    // The remainder keeps the name to ten characters at most: a clock value ending in 12345 gives
    // Slow_12345.
    const name = `Slow_${Date.now() % 100000}`;
    await byTestId(app, 'create-profile-username').fill(name);
    // The request reaches the server, but its answer is lost on the way back.
    const restoreDeadline = await shortenRequestDeadline(app.page, 3_000);
    let reached!: () => void;
    // The promise runs its callback at once, so `reached` is set before the route can call it.
    const madeOnServer = new Promise<void>((resolve) => (reached = resolve));
    const loseAnswer = async (route: Route) => {
      if (!(route.request().postData() ?? '').includes('CreateProfile')) return route.fallback();
      // Fetching without fulfilling the route lets the server do the work while the page gets no
      // answer and runs into the shortened deadline.
      await route.fetch();
      reached();
    };
    await app.page.route('**/graphql', loseAnswer);
    await byTestId(app, 'tray-save').click();
    // Waiting here makes sure the server has answered the first save before the second is sent.
    await madeOnServer;
    await waitForToast(app.page, 'You seem to be offline. Check your connection and try again.');
    // The route and the short deadline both go before the retry, or its answer would be lost as
    // well.
    await app.page.unroute('**/graphql', loseAnswer);
    await restoreDeadline();

    await byTestId(app, 'tray-save').click();
    await byTestId(app, 'profile-success').waitFor({ timeout: 20_000 });
    assert.equal(await byTestId(app, 'membership-card-username').innerText(), name);
    assert.equal(await app.page.getByText('You already have a profile').count(), 0);
    await app.context.close();
  });
});
