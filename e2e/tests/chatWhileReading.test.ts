/*
 * Drives two signed-in apps, Ann's and Bob's, against one seeded pair chat and checks where Ann's
 * view stands when messages come in while she reads further up. Each test seeds the world and
 * opens both apps through `bothInChat`, scrolls Ann up by wheel or Home key, and notes a line's
 * position before Bob sends, because the proof is that position compared with a second reading
 * afterwards. The helpers read the real layout in the page, and whatever may still be moving or
 * loading is polled with `eventually` or `steady`. Both contexts are closed at the end of each
 * test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signedInApp } from '../support/accounts';
import { accountOf, type AppPage, eventually, type FixtureAccount, loadFixture, resetWorld, suiteBrowser } from '../support/browser';
import { drawnTop, inChatView, openChat, pairChatId, sendText, waitForMessageState } from '../support/chat';
import { focused, tabTo } from '../support/keyboard';
import { wheelOver } from '../support/prompts';

import type { Browser } from 'playwright-core';

type LogMessage = { id: string; text: string; date: string; userId: string };
type World = { accounts: FixtureAccount[]; documents: Record<string, unknown>; api: { chats: Record<string, unknown>[] } };

/**
 * Shared by all the tests, so `longChat` changes a clone and leaves this one as loaded.
 */
const chatWorld = loadFixture('chat') as World;
const ann = accountOf(chatWorld, 'u-ann');
const bob = accountOf(chatWorld, 'u-bob');
const chatId = pairChatId('u-ann', 'u-bob');
const LIST = '[data-testid="chat-messages"]:visible';
const line = (n: number) => `Line ${n} of a long chat`;
const WRITTEN = 'Written at the top of the chat';
const NEWS = 'The lantern is lit, come and draw it before the rain.';

/** Ann and Bob, both in the chat, have written `lines` lines to each other, a minute apart. */
function longChat(lines: number): World {
  const world = structuredClone(chatWorld);
  const start = Date.parse('2026-12-30T10:00:00.000Z');
  const messages: LogMessage[] = Array.from({ length: lines }, (_, k) => ({
    id: `line-${k + 1}`,
    text: line(k + 1),
    date: new Date(start + k * 60_000).toISOString(),
    userId: k % 2 ? 'u-ann' : 'u-bob',
  }));
  // One minute past the last line, so both members have seen the whole chat at the start. With 200
  // lines the last is dated 13:19 and this is 13:20.
  const seen = new Date(start + lines * 60_000).toISOString();
  // The same messages go in twice, as the chat's document and in the API's chat entry below, so
  // that both sources agree.
  world.documents[`chats/${chatId}/chatMessages`] = { all: { messages } };
  world.api.chats.push({
    id: chatId,
    createdAt: new Date(start - 60_000).toISOString(),
    members: {
      'u-ann': { status: 'ACCEPTED', pushNotificationsEnabled: true, lastSeenAt: seen },
      'u-bob': { status: 'ACCEPTED', pushNotificationsEnabled: true, lastSeenAt: seen },
    },
    messages,
  });
  return world;
}

/**
 * `browser` is a function because the suite's browser is asked for only once a test runs. The
 * viewport applies to Ann alone; Bob keeps the default.
 */
async function bothInChat(browser: () => Browser, lines: number, viewport = { width: 412, height: 870 }) {
  await resetWorld(longChat(lines));
  const annApp = await signedInApp(browser(), ann, { viewport });
  const bobApp = await signedInApp(browser(), bob);
  await openChat(annApp, chatId, 'bob_inks');
  await openChat(bobApp, chatId, 'ann_sketches');
  // Both views must show the newest line before a test scrolls or sends, or the first loading
  // could be mistaken for a shift caused by a new message.
  await waitForMessageState(annApp, line(lines), 'sent');
  await waitForMessageState(bobApp, line(lines), 'sent');
  return { annApp, bobApp };
}

/** Turns the wheel over the chat, a notch at a time, until `done`. */
async function wheelUntil(app: AppPage, dy: number, done: () => Promise<boolean>): Promise<void> {
  // The condition is tested before each notch, so a view already in place is not moved. A negative
  // `dy` scrolls towards older lines.
  await eventually(async () => {
    if (await done()) return true;
    await wheelOver(app.page, LIST, dy);
    return false;
  }, 30_000);
}

/** What the announcer last gave a screen reader. */
const announced = (app: AppPage) => app.page.locator('[data-testid="announcer"]').textContent();

/** The numbers of the lines drawn in the chat, top to bottom, and the start of each other message. */
async function drawnLines(app: AppPage): Promise<(number | string)[]> {
  return app.page.evaluate(() => {
    // This callback runs inside the page, where `LIST` is out of reach and `:visible`, a
    // Playwright selector, is not valid CSS. A null `offsetParent` rules out a list that is not
    // displayed.
    const list = [...document.querySelectorAll('[data-testid="chat-messages"]')].find((el) => (el as HTMLElement).offsetParent !== null);
    return [...(list?.querySelectorAll('[data-testid^="chat-bubble:"]') ?? [])]
      // What is drawn: the words a screen reader hears stand apart.
      .map((el) => ({ text: el.querySelector('[aria-hidden="true"]')?.textContent ?? el.textContent ?? '', top: el.getBoundingClientRect().top }))
      .sort((a, b) => a.top - b.top)
      .map(({ text }) => Number(/^Line (\d+) of a long chat/.exec(text)?.[1] ?? NaN) || text.slice(0, 20));
  });
}

/** How far the chat's view reaches below the shown message with this text. */
async function roomBelow(app: AppPage, text: string): Promise<number> {
  const bubble = app.page.locator('[data-testid^="chat-bubble:"]:visible').filter({ hasText: text }).first();
  return bubble.evaluate((el) => {
    let scroller = el.parentElement!;
    // Climbs to the nearest ancestor that scrolls. The bubble must have one, since running out of
    // parents would throw.
    while (!/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement!;
    // Positive while the message ends above the view's lower edge, negative once it reaches below:
    // edges at 800 and 760 give 40.
    return scroller.getBoundingClientRect().bottom - el.getBoundingClientRect().bottom;
  });
}

/** What `measure` gives once it stands still: the keys and the wheel scroll smoothly. */
async function steady(measure: () => Promise<number>): Promise<number> {
  // NaN equals nothing, so the first reading can never pass for a still one; at least two are
  // taken.
  let last = NaN;
  const { value } = await eventually(async () => {
    const now = await measure();
    const still = now === last;
    last = now;
    // Wrapped in an object because a bare 0 is falsy and would be polled again as if nothing had
    // settled.
    return still && { value: now };
  });
  return value;
}

/**
 * Both ends are included: `range(3, 5)` gives 3, 4, 5.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);

describe('a chat while the artist reads older messages', () => {
  const browser = suiteBrowser();

  for (const [what, viewport, anchors] of [
    ['on a phone', { width: 412, height: 870 }, true],
    ['320 px wide', { width: 320, height: 568 }, true],
    ['zoomed to 200%', { width: 640, height: 360 }, true],
    // Some browsers leave the place read to the page when rows come below it.
    ['in a browser that does not anchor its scrolling', { width: 412, height: 870 }, false],
  ] as const) {
    test(`${what}: a message that comes in leaves the lines read where they are, is heard, and is reached by scrolling down; one sent from above is brought into view`, async () => {
      const { annApp, bobApp } = await bothInChat(browser, 200, viewport);
      // Switches off the browser's own scroll anchoring, so the place read holds only if the page
      // keeps it itself.
      if (!anchors) await annApp.page.addStyleTag({ content: '* { overflow-anchor: none !important; }' });
      await wheelUntil(annApp, -200, async () => (await inChatView(annApp, line(190))) === 'in view');
      const reading = await drawnTop(annApp, line(190));

      await sendText(bobApp, NEWS);
      await waitForMessageState(annApp, NEWS, 'sent');
      assert.equal(await inChatView(annApp, line(190)), 'in view', 'the line read went out of view');
      // One pixel of slack allows for fractional layout positions.
      assert.ok(Math.abs((await drawnTop(annApp, line(190))) - reading) <= 1, 'the line read moved');
      assert.equal(await inChatView(annApp, NEWS), 'below');
      await eventually(async () => (await announced(annApp)) === `bob_inks: ${NEWS}`);

      await wheelUntil(annApp, 200, async () => (await inChatView(annApp, NEWS)) === 'in view');
      // Wheeled as far as the newest message, but not over the room below it: that is the bottom too,
      // and the next one comes into view.
      await wheelOver(annApp.page, LIST, 2000);
      const room = await steady(() => roomBelow(annApp, NEWS));
      // With 4 px or less, the wait for under 4 px below would pass without any scrolling and
      // prove nothing.
      assert.ok(room > 4, `only ${room} px below the newest message`);
      // Leaves between 2 and 3 px below the message: a room of 20.5 wheels up by 18 and leaves
      // 2.5. The list is then just short of its end with the newest message still in view.
      await wheelOver(annApp.page, LIST, -Math.floor(room - 2));
      await eventually(async () => (await roomBelow(annApp, NEWS)) < 4);
      assert.equal(await inChatView(annApp, NEWS), 'in view');
      await sendText(bobApp, 'And bring the blue ink');
      await waitForMessageState(annApp, 'And bring the blue ink', 'sent');
      await eventually(async () => (await inChatView(annApp, 'And bring the blue ink')) === 'in view');

      // The opposite case to Bob's message: Ann is far up again, but her own message must bring
      // the view down to it.
      await wheelUntil(annApp, -200, async () => (await inChatView(annApp, line(185))) === 'in view');
      await sendText(annApp, 'On my way');
      await eventually(async () => (await inChatView(annApp, 'On my way')) === 'in view');
      await waitForMessageState(annApp, 'On my way', 'sent');
      assert.deepEqual([...annApp.errors, ...bobApp.errors], []);
      await annApp.context.close();
      await bobApp.context.close();
    });
  }

  test('with the keyboard alone: read from the oldest line while one comes in, write from there, and the older pages go once back at the newest', async () => {
    const { annApp, bobApp } = await bothInChat(browser, 200);
    // Gives up after 20 presses; the assertion that follows turns that into a failure.
    for (let i = 0; i < 20 && !(await focused(annApp)).id.startsWith('chat-avatar:'); i++) await annApp.page.keyboard.press('Tab');
    assert.match((await focused(annApp)).id, /^chat-avatar:/);
    await eventually(async () => {
      await annApp.page.keyboard.press('Home');
      return (await inChatView(annApp, line(1))) === 'in view';
    }, 30_000);
    const focus = await focused(annApp);
    const reading = await steady(() => drawnTop(annApp, line(1)));
    // All 200 lines have to be drawn here, otherwise the later check that at most 60 remain would
    // not show that any were let go.
    assert.deepEqual((await drawnLines(annApp)).filter(Number.isFinite), range(1, 200));

    await sendText(bobApp, NEWS);
    await waitForMessageState(annApp, NEWS, 'sent');
    assert.equal(await inChatView(annApp, line(1)), 'in view');
    assert.ok(Math.abs((await drawnTop(annApp, line(1))) - reading) <= 1, 'the oldest line moved');
    assert.deepEqual(await focused(annApp), focus, 'the focus moved');
    await eventually(async () => (await announced(annApp)) === `bob_inks: ${NEWS}`);

    await tabTo(annApp, 'chat-composer');
    await annApp.page.keyboard.type(WRITTEN);
    await tabTo(annApp, 'chat-send');
    await annApp.page.keyboard.press('Enter');
    await eventually(async () => (await inChatView(annApp, WRITTEN)) === 'in view');
    // The lines far above are let go, the newest page kept in order.
    const kept = await eventually(async () => {
      const lines = await drawnLines(annApp);
      // Hands the list itself on as the result, so the checks below look at the very reading that
      // met the limit.
      return lines.length <= 60 && lines;
    }).catch(async () => assert.fail(`${(await drawnLines(annApp)).length} messages stay drawn at the bottom`));
    assert.deepEqual(kept.slice(-2), [NEWS.slice(0, 20), WRITTEN.slice(0, 20)]);
    const lines = kept.filter(Number.isFinite) as number[];
    // Where the kept lines begin is left open, but they must run without a gap or repeat to 200: a
    // first line of 143 calls for 143 to 200.
    assert.deepEqual(lines, range(lines[0]!, 200));

    // Back up, they come again in reading order.
    for (let i = 0; i < 20 && !(await focused(annApp)).id.startsWith('chat-avatar:'); i++) await annApp.page.keyboard.press('Shift+Tab');
    await eventually(async () => {
      await annApp.page.keyboard.press('Home');
      return (await inChatView(annApp, line(1))) === 'in view';
    }, 30_000);
    assert.deepEqual((await drawnLines(annApp)).filter(Number.isFinite), range(1, 200));
    assert.deepEqual([...annApp.errors, ...bobApp.errors], []);
    await annApp.context.close();
    await bobApp.context.close();
  });

  test('at the top of a chat whose pages are all drawn, a message that comes in takes none of them away', async () => {
    // With the safety notice, two pages exactly.
    const { annApp, bobApp } = await bothInChat(browser, 99);
    await wheelUntil(annApp, -400, async () => (await inChatView(annApp, line(1))) === 'in view');
    const reading = await drawnTop(annApp, line(1));
    // Set up before Bob sends, and holding on to the notice element itself. A look at the end
    // alone would miss a notice that was removed and then drawn anew; the flag stays set once
    // raised.
    await annApp.page.evaluate(() => {
      const intro = document.querySelector('[data-testid="chat-intro"]')!;
      const watch = new MutationObserver(() => {
        if (!intro.isConnected) (globalThis as { introLeft?: boolean }).introLeft = true;
      });
      watch.observe(document.body, { childList: true, subtree: true });
    });

    await sendText(bobApp, NEWS);
    await waitForMessageState(annApp, NEWS, 'sent');
    assert.equal(await annApp.page.evaluate(() => (globalThis as { introLeft?: boolean }).introLeft ?? false), false, 'the notice at the top went');
    assert.ok(Math.abs((await drawnTop(annApp, line(1))) - reading) <= 1, 'the oldest line moved');
    assert.deepEqual(await drawnLines(annApp), [...range(1, 99), NEWS.slice(0, 20)]);
    await annApp.context.close();
    await bobApp.context.close();
  });

  test('older lines that come in as the top nears, while a message arrives, stand in order, the new one last', async () => {
    const { annApp, bobApp } = await bothInChat(browser, 200);
    await wheelUntil(annApp, -300, async () => (await inChatView(annApp, line(160))) === 'in view');
    // Sent and scrolled together, so that the loading of older lines can overlap the arrival of
    // the new message.
    await Promise.all([sendText(bobApp, NEWS), wheelOver(annApp.page, LIST, -1500)]);
    await waitForMessageState(annApp, NEWS, 'sent');
    const drawn = await drawnLines(annApp);
    assert.equal(drawn.at(-1), NEWS.slice(0, 20));
    const lines = drawn.filter(Number.isFinite) as number[];
    assert.ok(lines[0]! < 151, `only lines from ${lines[0]} are drawn`);
    assert.deepEqual(lines, range(lines[0]!, 200));
    await annApp.context.close();
    await bobApp.context.close();
  });
});
