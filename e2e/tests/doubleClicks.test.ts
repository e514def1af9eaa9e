/*
 * Presses a control twice in quick succession, by mouse or by touch, and checks that the app ends
 * up where it should. The outcome is read from the path, the recorded GraphQL calls, the stored
 * documents or the number of messages. Most tests let the screen settle between the presses and
 * the check, because an unwanted second effect may need a moment to show. Tests that rely on
 * entries being as the fixture has them reset the world first.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PEN_PALS } from '../fixtures/makeChatFixture';
import { signedInApp } from '../support/accounts';
import {
  accountOf,
  type AppPage,
  controlGet,
  eventually,
  type FixtureAccount,
  goInApp,
  loadFixture,
  pathOf,
  resetWorld,
  settled,
  shown,
  suiteBrowser,
  waitUntilShown,
} from '../support/browser';
import { openChat, pairChatId } from '../support/chat';
import { dayOrder, dayPath, localDay, recordGraphql, shiftedFixture, waitForRowsStartingWith } from '../support/prompts';

import type { Locator } from 'playwright-core';

// Many people double-click out of habit, or tap twice: the second press must not act on the screen
// the first one opened, while a double click on a control that stays in front still presses it twice.

const world = shiftedFixture('prompts');
/**
 * Taken once at load, so the day card, the Day route and the expected orders agree on the day.
 */
const today = localDay(0);
const ann = accountOf(world, 'u-ann');
/**
 * The order in which today's Day shows its entries when opened from its card on Home.
 */
const recentToday = dayOrder(world, today, 'RECENT');

/**
 * One way of pressing twice. `touch` decides whether the browser context is created with touch
 * support, which has to be known before the page exists, so it sits beside `press` instead of
 * inside it.
 */
type Twice = { name: string; touch: boolean; press(app: AppPage, control: Locator): Promise<void> };

/**
 * Waits for the control to be visible first, because a hidden element has no bounding box. A box
 * at x 10 that is 40 wide gives 30.
 */
async function centreOf(control: Locator): Promise<{ x: number; y: number }> {
  await waitUntilShown(control, 15_000);
  const box = (await control.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Two presses on one spot a tenth of a second apart, as the browser stamps them, however long a
 * busy machine takes to hand them over; a mouse's second is counted as the browser counts it.
 */
async function twoPressesApart(app: AppPage, control: Locator, touch: boolean, between?: () => Promise<void>): Promise<void> {
  // Measured once, before the first press. The second press goes to the same point even if another
  // screen has come in there, which is the case under test.
  const { x, y } = await centreOf(control);
  const cdp = await app.context.newCDPSession(app.page);
  // The protocol takes its timestamps in seconds, while `Date.now` gives milliseconds.
  const start = Date.now() / 1000;
  // The second stamp is fixed in advance, 0.1 s after the first, or 0.3 s when something is
  // awaited in between. However long that wait takes, the browser is told of the short gap.
  for (const [count, at] of [start, start + (between ? 0.3 : 0.1)].entries()) {
    // Runs before the second press only.
    if (at !== start) await between?.();
    if (touch) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: at });
      // A touch ends with an empty list of points, stamped 0.02 s after it began, which makes it a
      // short tap.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at + 0.02 });
    } else {
      for (const type of ['mousePressed', 'mouseReleased'] as const) {
        // `clickCount` is 1 for the first press and 2 for the second, so the page gets a real
        // double click. `buttons` is the mask of buttons held: 1 while pressed, 0 on release.
        await cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', buttons: type === 'mousePressed' ? 1 : 0, clickCount: count + 1, timestamp: at });
      }
    }
  }
  await cdp.detach();
}

/**
 * Playwright's own `dblclick` puts no set gap between the presses; the other two fix it through
 * the timestamps, which lets the touch case run the same tests as the mouse.
 */
const ways: Twice[] = [
  { name: 'a double click', touch: false, press: (_app, control) => control.dblclick() },
  { name: 'two clicks a moment apart', touch: false, press: (app, control) => twoPressesApart(app, control, false) },
  { name: 'two taps', touch: true, press: (app, control) => twoPressesApart(app, control, true) },
];

/**
 * Leaves the Prompts tab with the Day on top of Home, its first rows drawn.
 */
async function openTodayFromHome(app: AppPage): Promise<void> {
  await shown(app, `day-card-${today}`).click();
  await waitUntilShown(shown(app, 'day-screen'), 15_000);
  await waitForRowsStartingWith(app.page, recentToday.slice(0, 2));
}

describe('a second press of a double click', () => {
  const browser = suiteBrowser(() => loadFixture('prompts'));

  for (const way of ways) {
    test(`${way.name} on the header's back button goes back one screen, and on a day card opens the Day only`, async () => {
      await resetWorld(loadFixture('prompts'));
      const app = await signedInApp(browser(), ann, { hasTouch: way.touch });
      await way.press(app, shown(app, `day-card-${today}`));
      await waitUntilShown(shown(app, 'day-screen'), 15_000);
      // Noted as soon as the Day is shown and compared once things are at rest, so a second press
      // that opened an entry or a menu route would show as a changed path.
      const dayAt = pathOf(app);
      await settled(app);
      assert.equal(pathOf(app), dayAt, 'the second press opened nothing on the Day');

      await waitForRowsStartingWith(app.page, recentToday.slice(0, 2));
      // Puts a third screen on the stack, Home then Day then comments, so that going back twice
      // would end on Home and be told apart from going back once.
      await shown(app, `entry-tile:${recentToday[0]}`).click();
      await waitUntilShown(shown(app, 'entry-comments-screen'), 15_000);
      await way.press(app, shown(app, 'header-back'));
      await waitUntilShown(shown(app, 'day-screen'), 15_000);
      await settled(app);
      assert.equal(pathOf(app), dayAt, 'back on the Day, not on Home');
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });
  }

  test('a double click on the tab of a covered stack brings it back as it was', async () => {
    const app = await signedInApp(browser(), ann);
    await openTodayFromHome(app);
    // Covers the Prompts stack with another tab while the Day is still open in it.
    await shown(app, 'tab-SearchRoot').click();
    await waitUntilShown(shown(app, 'search-input'), 15_000);
    // The first press brings the tab to the front, so the second falls on a tab already in front.
    // The path check fails if that one sends the stack back to Home.
    await shown(app, 'tab-Prompts').dblclick();
    await waitUntilShown(shown(app, 'day-screen'), 15_000);
    await settled(app);
    assert.ok(pathOf(app).startsWith('/day/'), `still on the Day: ${pathOf(app)}`);
    await app.context.close();
  });

  test('a double click on a heart likes and takes the like back, as two presses do', async () => {
    // The count checked at the end comes from the fixture, so likes left by an earlier test have
    // to be cleared.
    await resetWorld(loadFixture('prompts'));
    const app = await signedInApp(browser(), ann);
    await openTodayFromHome(app);
    const entry = world.api.entries.find((e) => e.id === recentToday[0])!;
    // Read from the fixture instead of assumed, because two presses must restore whichever state
    // the heart began in.
    const likedBefore = entry.likes.some((like) => like.artistId === 'u-ann');
    const heart = app.page.locator(`[data-testid="like:${entry.id}-heart"]:visible`).first();
    const likes = app.page.locator(`[data-testid="like:${entry.id}-count"]:visible`).first();
    const graphql = recordGraphql(app.page);
    await heart.dblclick();
    // Both presses reach the server: the like and its undo.
    const sent = (name: string) => graphql.calls.filter((call) => call.operationName === name).length;
    // The two names are added up because the starting state decides which goes first. A total of 2
    // shows that neither press was swallowed.
    await eventually(async () => sent('LikeEntry') + sent('UnlikeEntry') === 2);
    await settled(app);
    assert.equal(await heart.getAttribute('aria-pressed'), String(likedBefore));
    assert.equal((await likes.innerText()).trim(), String(entry.likes.length));
    await app.context.close();
  });
});

describe('a double click on Delete in a menu', () => {
  const browser = suiteBrowser(() => loadFixture('prompts'));

  test('asks, and the question waits for its own answer', async () => {
    await resetWorld(loadFixture('prompts'));
    const app = await signedInApp(browser(), ann);
    const topToday = dayOrder(world, today, 'TOP');
    await goInApp(app.page, dayPath(today, 'lantern', 'TOP'));
    await waitForRowsStartingWith(app.page, topToday.slice(0, 3));
    // The first entry in today's TOP order that belongs to the signed-in artist. The `!` relies on
    // the fixture having one.
    const own = topToday.find((id) => world.api.entries.find((e) => e.id === id)!.artistId === 'u-ann')!;
    await app.page.locator(`[data-testid="entry-menu-button:${own}"]:visible`).click();
    const question = app.page.getByText('Delete this entry?');
    // The second press lands once the question has come in where the menu was.
    await twoPressesApart(app, app.page.getByText('Delete', { exact: true }).last(), false, () => question.waitFor());
    // Gives a wrongly accepted second press time to close the question and delete the entry before
    // either is checked.
    await settled(app);
    assert.ok(await question.isVisible(), 'the question is still asked');
    const docs = await controlGet<Record<string, unknown>>('documents?path=entries');
    assert.notEqual(docs[own], undefined, 'the entry is kept');
    await app.context.close();
  });
});

describe('a double click inside one dialog', () => {
  // Loaded here only for its accounts; the browser's world is set up by the separate call below.
  const moderation = loadFixture('moderation') as { accounts: FixtureAccount[] };
  const browser = suiteBrowser(() => loadFixture('moderation'));

  test("the ban dialog's + counts two days", async () => {
    const app = await signedInApp(browser(), accountOf(moderation, 'u-mod'));
    await goInApp(app.page, '/artist/a-zed');
    await shown(app, 'profile-moderation').click();
    await waitUntilShown(shown(app, 'user-moderation'), 15_000);
    await shown(app, 'ban-apply:commenting').click();
    await shown(app, 'ban-dialog:commenting-plus').dblclick();
    // Two presses of one day each end on 3, so the dialog starts from 1; a dropped second press
    // would leave it at 2.
    await eventually(async () => (await shown(app, 'ban-dialog:commenting-ban').textContent()) === 'Ban for 3 days');
    await app.context.close();
  });
});

describe('a double click on Send', () => {
  const chat = loadFixture('chat') as { accounts: FixtureAccount[] };
  const browser = suiteBrowser(() => loadFixture('chat'));

  test('sends the message once', async () => {
    const app = await signedInApp(browser(), accountOf(chat, 'u-ann'));
    await openChat(app, pairChatId('u-ann', PEN_PALS[0]!));
    await app.page.locator('[data-testid="chat-composer"]:visible').fill('Only once, please');
    await app.page.locator('[data-testid="chat-send"]:visible').dblclick();
    // Matches sent messages by their text as well, so others already in the chat do not count.
    const sent = app.page.locator('[data-testid^="chat-message:sent"]:visible').filter({ hasText: 'Only once, please' });
    // `first()` keeps the wait from failing on two matches, since Playwright refuses to wait on a
    // locator that finds several. A double send is then caught by the count, once the chat has
    // settled.
    await waitUntilShown(sent.first(), 15_000);
    await settled(app);
    assert.equal(await sent.count(), 1);
    await app.context.close();
  });
});
