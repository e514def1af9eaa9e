/*
 * Runs chats through browser pages against a world that is reset per test, covering invitations,
 * sending, failures, paging, settings, keyboard and screen reader use, and who may read a chat.
 * Pages act as one of the artists, while GraphQL calls and document reads with an id token ask the
 * backend what it stored, apart from what the screen shows. Helpers that hold, refuse or hang
 * named operations have to be in place before the action whose request they are to catch. State
 * that arrives live or late is polled, and one-time checks follow once something visible proves
 * the screen is ready.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PEN_PALS } from '../fixtures/makeChatFixture';
import { signIn, signedInApp } from '../support/accounts';
import { seriousAxeFindings } from '../support/axe';
import { graphqlAs, idTokenOf, readDocumentAs } from '../support/backend';
import {
  accountOf,
  type AppPage,
  byTestId,
  controlGet,
  eventually,
  type FixtureAccount,
  goInApp,
  isShown,
  loadFixture,
  newAppPage,
  openApp,
  pathOf,
  resetWorld,
  screenshot,
  shown,
  suiteBrowser,
  waitForImages,
  waitForToast,
  waitForQueryFailure,
  waitUntilShown,
} from '../support/browser';
import {
  drawnTop,
  heardIn,
  inChatView,
  messageState,
  openChat,
  pairChatId,
  sendText,
  waitForMessageState,
} from '../support/chat';
import { brokenImagesInView, holdPictures, steadyBoxesOf } from '../support/pictures';
import { breakOperations, hangOperations, holdOperation, interceptOperations, localDay, testIdSuffixes, wheelOver } from '../support/prompts';

/**
 * Read here for the accounts the tests sign in with. The tests load the fixture again for their
 * own reset.
 */
const world = loadFixture('chat') as { accounts: FixtureAccount[] };
const ann = accountOf(world, 'u-ann');
const bob = accountOf(world, 'u-bob');
const cy = accountOf(world, 'u-cy');
/**
 * Counts pen pals from zero, so palChat(0) is the chat with pal_01 and palChat(4) the one whose
 * last message speaks of a-pal05. The `!` hushes the compiler, so an index past the end of
 * PEN_PALS is not reported here.
 */
const palChat = (k: number) => pairChatId('u-ann', PEN_PALS[k]!);

/**
 * Reads the events the app has gathered on a global of the page. A page without that global yields
 * an empty list, so a missing event shows up as a failed check and not as an exception inside the
 * page.
 */
async function analyticsNames(app: AppPage): Promise<string[]> {
  const events = await app.page.evaluate(
    () => (globalThis as { __tintry?: { analytics?: { name: string }[] } }).__tintry?.analytics ?? [],
  );
  return events.map((e) => e.name);
}

async function openChatList(app: AppPage): Promise<void> {
  await goInApp(app.page, '/chats');
  await shown(app, 'chat-list').waitFor();
}

/**
 * Gives the chat ids of the rows in the visible list. Tests take index 0 as the top row and
 * compare the whole array, so the order of the result matters as much as its content.
 */
async function chatRows(app: AppPage): Promise<string[]> {
  return testIdSuffixes(app.page, 'chat-row:', '[data-testid="chat-list"]:visible');
}

/** Waits until the shown chat list has buttons of these names, as a screen reader is given them. */
async function rowsRead(app: AppPage, names: string[]): Promise<void> {
  let read: string[] = [];
  try {
    await eventually(async () => {
      // Cuts the eight characters of "button: ", so "button: pal_02: Hi" is compared as "pal_02:
      // Hi". The wanted names may stand among other rows and in any order. The list is kept
      // outside the callback so that a failure can quote what was read last.
      read = (await heardIn(app, 'chat-list')).filter((words) => words.startsWith('button: ')).map((words) => words.slice(8));
      return names.every((name) => read.includes(name));
    });
  } catch {
    assert.fail(`the rows read ${JSON.stringify(read)}, not ${JSON.stringify(names)}`);
  }
}

async function bubbleColor(app: AppPage, text: string): Promise<string> {
  // Looks the message up by its first 200 characters, which keeps a text of thousands of letters
  // out of the selector. Two messages alike that far would both match, and the first in the page
  // is taken. Chat texts used with this helper therefore have to differ early.
  const message = app.page.locator('[data-testid^="chat-message:"]:visible').filter({ hasText: text.slice(0, 200) }).first();
  return message.locator('[data-testid^="chat-bubble:"]').evaluate((bubble) => getComputedStyle(bubble).backgroundColor);
}

/** Where the shown bubble with this text lies, and how far its text reaches. */
async function bubbleBox(app: AppPage, text: string) {
  const message = app.page.locator('[data-testid^="chat-message:"]:visible').filter({ hasText: text.slice(0, 200) }).first();
  return message.locator('[data-testid^="chat-bubble:"]').evaluate((bubble) => {
    const box = bubble.getBoundingClientRect();
    // The words told to a screen reader are clipped away, never drawn.
    const drawn = [...bubble.querySelectorAll('div[dir], span, div')].filter((el) => getComputedStyle(el).clipPath === 'none');
    // An element's own box can end at the bubble's edge while its content runs on beyond it. The
    // reach is therefore the larger of the box's right edge and its left edge plus scrollWidth: a
    // box from 100 to 300 with a scrollWidth of 260 reaches 360.
    const textRight = Math.max(...drawn.map((el) => {
      const r = el.getBoundingClientRect();
      return Math.max(r.right, r.left + (el as HTMLElement).scrollWidth);
    }));
    // The window's width travels with the box, so callers compare figures measured in the same
    // page at the same moment.
    return { left: box.left, right: box.right, width: box.width, height: box.height, textRight, windowWidth: window.innerWidth };
  });
}

/**
 * One message as the world's chat log holds it. The long-chat test adds messages of this shape,
 * and `date` has to be a string that Date.parse understands, because later dates are reckoned from
 * it.
 */
type LogMessage = { id: string; text: string; date: string; userId: string };

describe('chat between two artists', () => {
  const browser = suiteBrowser();

  test('chat pictures that run out of time leave the person outline in the room they had, in the list and in the chat', async () => {
    await resetWorld(loadFixture('chat'));
    const app = await newAppPage(browser());
    // Set up before the app is opened, so that pictures asked for during the first load are caught
    // as well.
    const pictures = await holdPictures(app.page, () => 'timedout');
    await openApp(app);
    await signIn(app, ann.email, ann.password);
    await openChatList(app);
    const row = shown(app, `chat-row:${palChat(0)}`);
    await waitUntilShown(row, 15_000);
    const avatar = row.locator('[data-testid^="chat-avatar-status:"]').first();
    // The row and avatar are measured while their pictures are still held back. They are measured
    // again after the failure, once the placeholder is shown, and both results must be equal.
    // Measuring before the placeholder is in would compare the loading state with itself.
    const whileLoading = await steadyBoxesOf(app.page, [row, avatar]);
    await pictures.fail();
    await waitUntilShown(row.locator('[data-testid$="-placeholder"]').first(), 15_000);
    assert.deepEqual(await steadyBoxesOf(app.page, [row, avatar]), whileLoading, 'the row kept its layout');
    assert.deepEqual(await brokenImagesInView(app.page), []);
    await screenshot(app, 'chat-list-pictures-missing');

    await row.click();
    const sender = shown(app, 'chat-avatar:' + PEN_PALS[0]).first();
    await waitUntilShown(sender, 15_000);
    await waitUntilShown(sender.getByTestId('avatar-placeholder'));
    assert.deepEqual(await brokenImagesInView(app.page), []);
    await screenshot(app, 'chat-pictures-missing');
    await app.context.close();
  });

  test('a message shows at once as pending, then sent, and arrives live once the invitation is accepted', async () => {
    await resetWorld(loadFixture('chat'));
    // Two signed-in pages stay open side by side, so a message can be followed from the sender's
    // screen to the receiver's. One runs light and the other dark, which yields screenshots in
    // both schemes from a single conversation.
    const annApp = await signedInApp(browser(), ann);
    const bobApp = await signedInApp(browser(), bob, { colorScheme: 'dark' });
    const chatId = pairChatId('u-ann', 'u-bob');

    // From Bob's artist page.
    await goInApp(annApp.page, '/artist/u-bob');
    await shown(annApp, 'profile-chat').click();
    await shown(annApp, 'chat-detail-screen').waitFor();
    await byTestId(annApp, 'chat-intro').first().waitFor();
    // Holding the request stretches the moment between sending and the server's answer. Without it
    // the pending state could be over before the check looks. Waiting for `held` makes sure the
    // send is under way, and the release lets the message move on to sent.
    const hold = await holdOperation(annApp.page, 'SendMessage');
    await sendText(annApp, 'Hello Bob');
    await hold.held;
    await waitForMessageState(annApp, 'Hello Bob', 'pending');
    await screenshot(annApp, 'chat-pending-light');
    await hold.release();
    await waitForMessageState(annApp, 'Hello Bob', 'sent');

    // Bob was invited: the panel stands in place of the composer until he accepts.
    await openChat(bobApp, chatId, 'ann_sketches');
    await waitForMessageState(bobApp, 'Hello Bob', 'sent');
    await shown(bobApp, 'chat-invite').waitFor();
    // No input bar at all, not even the list's own.
    assert.equal(await bobApp.page.locator('[data-testid="chat-detail-screen"] textarea:visible').count(), 0);
    await waitForImages(bobApp);
    await screenshot(bobApp, 'chat-invitation-dark');
    await shown(bobApp, 'chat-invite-accept').click();
    await shown(bobApp, 'chat-composer').waitFor();
    // Counted once the composer is there. The panel and the composer take each other's place, so a
    // count taken straight after the click could still find the panel.
    assert.equal(await shown(bobApp, 'chat-invite').count(), 0);

    // Both ways, live, without a reload.
    await sendText(annApp, 'Are you drawing today?');
    await waitForMessageState(bobApp, 'Are you drawing today?', 'sent');
    await sendText(bobApp, 'Yes, the lantern!');
    await waitForMessageState(annApp, 'Yes, the lantern!', 'sent');
    await waitForImages(annApp);
    await screenshot(annApp, 'chat-conversation-light');
    await screenshot(bobApp, 'chat-conversation-dark');

    const events = await annApp.page.evaluate(
      () => (globalThis as { __tintry?: { analytics?: { name: string; params?: unknown }[] } }).__tintry?.analytics ?? [],
    );
    const sent = events.filter((e) => e.name === 'chatMessageSent').map((e) => e.params);
    // Ann has sent two messages by now, so her page must have logged exactly two events with her
    // as the sender. Bob's reply, which her page merely received, must not add a third.
    assert.deepEqual(sent, [
      { fromUser: 'u-ann', toUser: 'u-bob' },
      { fromUser: 'u-ann', toUser: 'u-bob' },
    ]);
    assert.ok((await analyticsNames(bobApp)).includes('chatAccepted'));

    // A screen reader hears who wrote each message, the reader's own as "You", and each avatar
    // button says whose profile it opens: side and picture alone tell it only to the eye.
    for (const [app, heard] of [
      [annApp, ['You: Hello Bob', 'You: Are you drawing today?', 'bob_inks: Yes, the lantern!', "button: Open bob_inks's profile"]],
      [bobApp, ['ann_sketches: Hello Bob', 'ann_sketches: Are you drawing today?', 'You: Yes, the lantern!', "button: Open ann_sketches's profile"]],
    ] as const) {
      const said = await heardIn(app, 'chat-messages');
      // Each message is read with the time it shows, last.
      const withoutTimes = said.map((words) => (words.startsWith('button: ') ? words : (/^(.*), \d\d:\d\d$/s.exec(words)?.[1] ?? `${words} (no time)`)));
      for (const words of heard) assert.ok(withoutTimes.includes(words), `"${words}" is not among ${JSON.stringify(said)}`);
      assert.ok(!said.includes('Yes, the lantern!'), 'each message is read once, with its sender');
      // Bob's side holds a run of two of Ann's messages, drawn with one picture.
      assert.deepEqual(await seriousAxeFindings(app.page, 'chat conversation'), []);
    }
    // The named button is the one that opens that artist.
    await annApp.page.getByRole('button', { name: "Open bob_inks's profile" }).first().click();
    await eventually(async () => pathOf(annApp) === '/artist/u-bob');
    await waitUntilShown(shown(annApp, 'profile-chat'));

    // Each chat list row is one button: the artist, the chat's news, then its latest message.
    await openChatList(bobApp);
    // The part after the comma appears when a chat has news. Eve's invitation is still unanswered
    // and says so, while Ann's chat, which Bob has accepted and had open, is read with its name
    // and latest message alone.
    await rowsRead(bobApp, [
      'ann_sketches: Yes, the lantern!',
      'eve_paints, invitation: Hi Bob, Eve here. Fancy a chat?',
    ]);
    await openChatList(annApp);
    await rowsRead(annApp, ['pal_01, unread: Your sketch from a-pal01 was lovely', 'pal_02: Your sketch from a-pal02 was lovely']);
    await waitForImages(bobApp);
    await screenshot(bobApp, 'chat-list-invitations-dark');

    assert.deepEqual([...annApp.errors, ...bobApp.errors], []);
    await annApp.context.close();
    await bobApp.context.close();
  });

  test('a long unbroken message wraps inside its bubble, and the chat list shows the latest message on coming back', async () => {
    await resetWorld(loadFixture('chat'));
    const annApp = await signedInApp(browser(), ann, { viewport: { width: 412, height: 915 } });
    const bobApp = await signedInApp(browser(), bob, { colorScheme: 'dark', viewport: { width: 1280, height: 800 } });
    const chatId = pairChatId('u-ann', 'u-bob');
    // Neither text offers a space to break at: one is 5000 equal letters, the other an address
    // with a seven-letter word repeated 40 times, 280 letters in a row. Both are longer than the
    // 200 characters by which bubbles are looked up.
    const longWord = 'x'.repeat(5000);
    const longAddress = `https://sketches.example/${'lantern'.repeat(40)}.png`;

    // Ann writes first from Bob's page; Bob accepts.
    await goInApp(annApp.page, '/artist/u-bob');
    await shown(annApp, 'profile-chat').click();
    await shown(annApp, 'chat-detail-screen').waitFor();
    await sendText(annApp, 'Hello Bob');
    await waitForMessageState(annApp, 'Hello Bob', 'sent');
    await openChat(bobApp, chatId, 'ann_sketches');
    await shown(bobApp, 'chat-invite-accept').click();
    await shown(bobApp, 'chat-composer').waitFor();

    // From the list: a pen pal further down comes to the top with what Ann just wrote.
    await openChatList(annApp);
    // Ann's message to Bob is the newest, so that chat has to lead the list first. Once this is
    // established, finding the pal's chat at index 0 later on proves that it moved there.
    await eventually(async () => (await chatRows(annApp))[0] === chatId);
    const pal = palChat(4);
    await shown(annApp, `chat-row:${pal}`).click();
    await waitForMessageState(annApp, 'Your sketch from a-pal05 was lovely', 'sent');
    await sendText(annApp, 'Back at the drawing table');
    await waitForMessageState(annApp, 'Back at the drawing table', 'sent');
    // The list is reached through the browser's history with no reload, so the new order and
    // preview must come from what the running app learned after the send.
    await annApp.page.goBack();
    await waitUntilShown(shown(annApp, 'chat-list'));
    await eventually(async () => (await chatRows(annApp))[0] === pal);
    assert.match(await shown(annApp, `chat-row:${pal}`).innerText(), /Back at the drawing table/);

    // Long words both ways, each shown by sender and receiver, on a phone and on a wide window.
    await shown(annApp, `chat-row:${chatId}`).click();
    await waitForMessageState(annApp, 'Hello Bob', 'sent');
    await sendText(annApp, longWord);
    await waitForMessageState(annApp, longWord, 'sent');
    await sendText(bobApp, longAddress);
    await waitForMessageState(bobApp, longAddress, 'sent');
    await waitForMessageState(annApp, longAddress, 'sent');
    // The last of four waits: both texts have to be present on both pages, because the loop below
    // measures each of them once as the sender sees it and once as the receiver does.
    await waitForMessageState(bobApp, longWord, 'sent');
    for (const app of [annApp, bobApp]) {
      for (const text of [longWord, longAddress]) {
        const box = await bubbleBox(app, text);
        assert.ok(box.left >= 0 && box.right <= box.windowWidth, `the bubble of "${text.slice(0, 20)}…" lies from ${box.left} to ${box.right}`);
        // Three quarters of the window is 309 pixels on the 412 wide phone and 960 on the 1280
        // wide window. The extra pixel allowed for the text's edge below makes up for scrollWidth
        // being a whole number while boxes can have fractions.
        assert.ok(box.width <= 0.75 * box.windowWidth, `the bubble of "${text.slice(0, 20)}…" is ${box.width} wide`);
        assert.ok(box.textRight <= box.right + 1, 'the text stays inside its bubble');
        assert.ok(box.height > 100, 'the long text runs over many lines');
      }
    }
    await waitForImages(annApp);
    await screenshot(annApp, 'chat-long-message-light');
    await screenshot(bobApp, 'chat-long-message-wide-dark');
    // And each in the other scheme, once the received bubble has taken its colours.
    for (const [app, scheme, name] of [
      [annApp, 'dark', 'chat-long-message-dark'],
      [bobApp, 'light', 'chat-long-message-wide-light'],
    ] as const) {
      // Ann received the address and Bob the long word. The colour is read before the scheme is
      // switched, and the screenshot waits for it to differ. This relies on received bubbles
      // having different colours in the light and the dark scheme; with equal ones the wait would
      // time out.
      const received = app === annApp ? longAddress : longWord;
      const before = await bubbleColor(app, received);
      await app.page.emulateMedia({ colorScheme: scheme });
      await eventually(async () => (await bubbleColor(app, received)) !== before);
      await screenshot(app, name);
    }

    // Bob's reply is the row's preview once Ann is back at the list.
    await sendText(bobApp, 'See you at the lantern');
    await waitForMessageState(annApp, 'See you at the lantern', 'sent');
    await annApp.page.goBack();
    await waitUntilShown(shown(annApp, 'chat-list'));
    // Order and preview are awaited separately. This chat may already lead the list from the
    // earlier messages, so its place alone does not show that Bob's latest words have arrived in
    // the row.
    await eventually(async () => (await chatRows(annApp))[0] === chatId);
    await eventually(async () => /See you at the lantern/.test(await shown(annApp, `chat-row:${chatId}`).innerText()));
    assert.deepEqual([...annApp.errors, ...bobApp.errors], []);
    await annApp.context.close();
    await bobApp.context.close();
  });

  test('an ignored invitation stays; a rejected one goes back once the chat list is fetched again', async () => {
    await resetWorld(loadFixture('chat'));
    const app = await signedInApp(browser(), bob);
    const eveChat = pairChatId('a-eve', 'u-bob');
    const fayChat = pairChatId('a-fay', 'u-bob');
    await openChatList(app);
    await eventually(async () => (await chatRows(app)).includes(eveChat) && (await chatRows(app)).includes(fayChat));
    assert.ok(await isShown(app.page.locator(`[data-testid="chat-row:${fayChat}"] [data-testid="chat-avatar-status:new"]`)));

    await shown(app, `chat-row:${fayChat}`).click();
    await shown(app, 'chat-invite-ignore').click();
    await waitUntilShown(shown(app, 'chat-list'));
    // Opening the chat a second time shows that ignoring settled nothing: the invitation panel is
    // there again, ready for another answer.
    await shown(app, `chat-row:${fayChat}`).click();
    await shown(app, 'chat-invite').waitFor();
    assert.ok((await analyticsNames(app)).includes('chatIgnored'));
    await app.page.goBack();
    await waitUntilShown(shown(app, 'chat-list'));

    await shown(app, `chat-row:${eveChat}`).click();
    await shown(app, 'chat-invite').waitFor();
    // It is the list's fetch that is held, not the rejection itself, which catches the app between
    // the answer given and the list renewed. The hold has to stand before the click, since the
    // rejection sets off that fetch.
    const hold = await holdOperation(app.page, 'ChatList');
    await shown(app, 'chat-invite-reject').click();
    await hold.held;
    // Still on the chat, under the cover, while the list is being fetched again.
    await byTestId(app, 'submitting-cover').waitFor();
    assert.equal(await shown(app, 'chat-invite').count(), 1);
    await screenshot(app, 'chat-rejecting-light');
    await hold.release();
    await waitUntilShown(shown(app, 'chat-list'));
    await eventually(async () => !(await chatRows(app)).includes(eveChat));
    // Fay's row has to be there still. Otherwise a list that had lost everything would also pass
    // the check that Eve's row is gone.
    assert.ok((await chatRows(app)).includes(fayChat));
    assert.ok((await analyticsNames(app)).includes('chatRejected'));
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('an invitation on a small screen zoomed to 150% leaves its message in sight, and each answer inside the window', async () => {
    await resetWorld(loadFixture('chat'));
    // 320 by 568 at 150%: what the page is given to lay out.
    const app = await signedInApp(browser(), bob, { viewport: { width: 213, height: 378 } });
    try {
      await openChat(app, pairChatId('a-eve', 'u-bob'));
      await shown(app, 'chat-invite').waitFor();
      await waitUntilShown(app.page.locator('[data-testid^="chat-bubble:"]:visible').filter({ hasText: 'Fancy a chat?' }).first(), 15_000);
      await screenshot(app, 'chat-invite-small-zoomed');
      for (const id of ['chat-invite-reject', 'chat-invite-accept', 'chat-invite-ignore']) {
        const button = shown(app, id);
        // A button may lie below the fold and need scrolling, which is allowed here. What must not
        // happen is that it spills over a side edge. The scroll also comes first because the sight
        // check after it looks at the button where it then stands.
        await button.scrollIntoViewIfNeeded();
        const box = (await button.boundingBox())!;
        assert.ok(box.x >= 0 && box.x + box.width <= 213, `${id} spans ${box.x}..${box.x + box.width} of 213`);
        assert.ok(await isShown(button), `${id} is in sight`);
      }
      // Done after the loop, because accepting takes away the panel that holds the three buttons.
      await shown(app, 'chat-invite-accept').click();
      await shown(app, 'chat-composer').waitFor();
    } finally {
      // Closes the context even when a check above throws, so a failure here does not leave a
      // signed-in page behind for the tests that follow.
      await app.context.close();
    }
  });

  test('a failed Accept takes the panel away at once and brings it back', async () => {
    await resetWorld(loadFixture('chat'));
    const app = await signedInApp(browser(), bob);
    const fayChat = pairChatId('a-fay', 'u-bob');
    await openChat(app, fayChat);
    await shown(app, 'chat-invite').waitFor();
    // Held, then refused: the panel's way back is seen apart from its going.
    const restore = await interceptOperations(app.page, ['RespondToChatInvite'], () => ({ data: null, errors: [{ message: 'The server is down' }] }));
    // Added after the refusal, so the made-up answer is already waiting when the hold lets the
    // request go. Released without it, the request would be accepted for real and the panel would
    // have no reason to return.
    const hold = await holdOperation(app.page, 'RespondToChatInvite');
    await shown(app, 'chat-invite-accept').click();
    await hold.held;
    // The request is still held at this point, so the composer appears without any answer from the
    // server. The zero count of the panel below belongs to that same moment.
    await shown(app, 'chat-composer').waitFor();
    assert.equal(await shown(app, 'chat-invite').count(), 0);
    await hold.release();
    await shown(app, 'chat-invite').waitFor();
    assert.equal(await shown(app, 'chat-composer').count(), 0);
    await restore();
    // Asks the backend directly with Bob's own token, past the page and its interception. The
    // stored status must still be INVITED, which shows that the panel's return agrees with the
    // server's state and is not just a matter of drawing.
    const stored = await graphqlAs(await idTokenOf(bob.email, bob.password), 'query($id: ID) { chat(id: $id) { participationStatus } }', { id: fayChat });
    assert.deepEqual(stored.data, { chat: { participationStatus: 'INVITED' } });
    await app.context.close();
  });

  // Each case pairs a way of failing with the words the app must use for it. Offline cuts off the
  // page's calls to the GraphQL address whatever they ask, while the broken server fails the
  // invitation's answer alone and leaves other operations working.
  const inviteFailures = [
    { what: 'offline', text: 'You seem to be offline. Check your connection and try again.', fail: (app: AppPage) => app.page.route('**/graphql', (route) => route.abort('internetdisconnected')) },
    { what: 'on a broken server', text: 'Something went wrong. Please try again.', fail: (app: AppPage) => breakOperations(app.page, ['RespondToChatInvite']) },
  ];
  for (const { what, text, fail } of inviteFailures) {
    test(`an invitation answered ${what} says so in the app's words and stays; answered again online, it goes through`, async () => {
      await resetWorld(loadFixture('chat'));
      const app = await signedInApp(browser(), bob);
      const fayChat = pairChatId('a-fay', 'u-bob');
      await openChat(app, fayChat);
      await shown(app, 'chat-invite').waitFor();
      // Broken after the panel is on screen, because loading the chat needs the same connection
      // that the offline case cuts.
      await fail(app);

      await shown(app, 'chat-invite-accept').click();
      await waitForToast(app.page, text);
      await shown(app, 'chat-invite').waitFor();
      if (what === 'offline') await screenshot(app, 'chat-invite-accept-offline');

      // Its toast is told apart from Accept's by its title.
      await shown(app, 'chat-invite-reject').click();
      await waitForToast(app.page, 'Oops');
      await waitForToast(app.page, text);
      // The cover may be taken out of the page or stay there unseen, and either counts as gone.
      // The panel is counted after that, when the rejection has run its course.
      await eventually(async () => (await byTestId(app, 'submitting-cover').count()) === 0 || !(await isShown(byTestId(app, 'submitting-cover'))));
      assert.equal(await shown(app, 'chat-invite').count(), 1);
      // Raw wording from the network or server layer must not reach the screen. The last pattern
      // is anchored at both ends, so the expected "Something went wrong. Please try again." does
      // not match it, while the bare phrase would.
      assert.equal(await app.page.getByText(/Failed to fetch|status code|^Something went wrong$/).count(), 0);
      const token = await idTokenOf(bob.email, bob.password);
      const query = 'query($id: ID) { chat(id: $id) { participationStatus } }';
      // Two failed answers, an Accept and a Reject, must have left the stored status as it was.
      // The query does not go through the page, so the page's broken connection has no part in it.
      assert.deepEqual((await graphqlAs(token, query, { id: fayChat })).data, { chat: { participationStatus: 'INVITED' } });

      // Lifts the failure of either case, so the loop needs no separate way back for each of them.
      await app.page.unrouteAll();
      await shown(app, 'chat-invite-accept').click();
      await shown(app, 'chat-composer').waitFor();
      // The status is polled, because the composer already appears before the server has answered,
      // as the failed Accept test shows. A single read here could still find the old status.
      await eventually(async () => {
        const stored = await graphqlAs(token, query, { id: fayChat });
        return JSON.stringify(stored.data) === JSON.stringify({ chat: { participationStatus: 'ACCEPTED' } });
      });
      await app.context.close();
    });
  }

  for (const [what, answer, text] of [
    ['a failed chat query', { data: null, errors: [{ message: 'The server is down' }] }, 'Something went wrong...'],
    ['an answer without a chat', { data: { chat: null } }, 'Something went wrong'],
  ] as const) {
    test(`${what} reads "${text}"`, async () => {
      await resetWorld(loadFixture('chat'));
      const app = await signedInApp(browser(), bob);
      await interceptOperations(app.page, ['ChatDetail'], () => answer);
      await openChat(app, pairChatId('a-fay', 'u-bob'));
      // `answer.data` tells the cases apart. No data with an error belongs to the error body, and
      // data holding a null chat to the missing one. The two texts differ by three dots alone, so
      // the text is compared in full and not by a pattern.
      const body = shown(app, answer.data ? 'chat-missing' : 'chat-error');
      await body.waitFor();
      assert.equal(await body.textContent(), text);
      assert.equal(await shown(app, 'chat-invite').count(), 0);
      await app.context.close();
    });
  }

  test('the launcher shows a dot for an unread chat, and the dot goes once the chat is read', async () => {
    await resetWorld(loadFixture('chat'));
    const app = await signedInApp(browser(), ann);
    await waitUntilShown(shown(app, 'chat-launcher'));
    // The dot lets touches through to the button, so it is never the element on top.
    await shown(app, 'chat-launcher-dot').waitFor();
    // Once it has zoomed in.
    await eventually(async () => (await shown(app, 'chat-launcher-dot').evaluate((el) => getComputedStyle(el).opacity)) === '1');
    // A reader hears the news with the button, the dot being drawn only.
    assert.equal(await shown(app, 'chat-launcher').getAttribute('aria-label'), 'My chats, new activity');
    await screenshot(app, 'chat-launcher-light');
    await shown(app, 'chat-launcher').click();
    await shown(app, `chat-row:${palChat(0)}`).waitFor();
    // The second pal's chat serves as the contrast: it has nothing new, so the mark on the first
    // row stands for that chat's unread message and is not something the rows share.
    assert.ok(await isShown(app.page.locator(`[data-testid="chat-row:${palChat(0)}"] [data-testid="chat-avatar-status:updated"]`)));
    assert.ok(await isShown(app.page.locator(`[data-testid="chat-row:${palChat(1)}"] [data-testid="chat-avatar-status:none"]`)));

    await shown(app, `chat-row:${palChat(0)}`).click();
    await waitForMessageState(app, 'Your sketch from a-pal01 was lovely', 'sent');
    await app.page.goBack();
    await waitUntilShown(shown(app, 'chat-list'));
    // Having the chat open is what marks it as read. Its row has to change from updated to none
    // with no reload between, so the state is polled.
    await eventually(() => isShown(app.page.locator(`[data-testid="chat-row:${palChat(0)}"] [data-testid="chat-avatar-status:none"]`)));
    await app.page.goBack();
    await waitUntilShown(shown(app, 'chat-launcher'));
    // The dot is waited away before the label is read, since it may still be on its way out when
    // the launcher comes into view. The label must then have lost its "new activity".
    await eventually(async () => (await shown(app, 'chat-launcher-dot').count()) === 0);
    assert.equal(await shown(app, 'chat-launcher').getAttribute('aria-label'), 'My chats');

    // The server has it read too.
    await app.page.reload();
    await waitUntilShown(shown(app, 'chat-launcher'));
    assert.equal(await shown(app, 'chat-launcher-dot').count(), 0);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  for (const { what, fail } of [
    { what: 'offline', fail: (app: AppPage) => app.page.route('**/graphql', (route) => route.abort('internetdisconnected')) },
    { what: 'on a broken server', fail: (app: AppPage) => breakOperations(app.page, ['ChatList']) },
  ]) {
    test(`a chat list whose first load fails ${what} says so instead of standing blank, and "Try again" brings the chats`, async () => {
      await resetWorld(loadFixture('chat'));
      const app = await signedInApp(browser(), ann);
      // Broken after signing in and before the list is opened, so sign-in works and it is the
      // list's first load that fails.
      await fail(app);
      await openChatList(app);
      await waitUntilShown(shown(app, 'chat-list-failed'), 15_000);
      assert.equal(await shown(app, 'chat-list-failed').textContent(), 'Sorry something went wrong');
      if (what === 'offline') await screenshot(app, 'chat-list-offline');
      await app.page.unrouteAll();
      await shown(app, 'chat-list-failed-retry').click();
      // Nine rows are the first page of Ann's chats, the same number the paging test starts from.
      // Getting them takes the retry button alone, as the page is not reloaded.
      await eventually(async () => (await chatRows(app)).length === 9);
      assert.equal(await shown(app, 'chat-list-failed').count(), 0);
      await app.context.close();
    });
  }

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the chat list pages past its first page (${colorScheme})`, async () => {
      await resetWorld(loadFixture('chat'));
      const app = await signedInApp(browser(), ann, { colorScheme });
      await openChatList(app);
      await eventually(async () => (await chatRows(app)).length === 9);
      // PEN_PALS is expected to stand in the order of the list, latest chat first, so the first
      // page is its first nine entries.
      assert.deepEqual(await chatRows(app), PEN_PALS.slice(0, 9).map((_, k) => palChat(k)));
      await waitForImages(app);
      await screenshot(app, `chat-list-${colorScheme}`);
      // The wheel turns again on each try, because a turn can end at the bottom before the next
      // page has come in and made the list longer. The second page brings three rows, 9 + 3 = 12.
      await eventually(async () => {
        await wheelOver(app.page, '[data-testid="chat-list"]:visible', 2000);
        return (await chatRows(app)).length === 12;
      });
      // Comparing the whole order, and not the count alone, also catches a row that came twice or
      // went missing where the two pages meet.
      assert.deepEqual(await chatRows(app), PEN_PALS.map((_, k) => palChat(k)));
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });
  }

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`each day's messages stand under their own date label, oldest day first (${colorScheme})`, async () => {
      await resetWorld(loadFixture('chat'));
      const app = await signedInApp(browser(), ann, { colorScheme, viewport: { width: 412, height: 915 } });
      await openChat(app, palChat(0), PEN_PALS[0]);
      // The world has no message from today, so one is sent here to give the third label something
      // to stand over.
      await sendText(app, 'Drawing today too');
      await waitForMessageState(app, 'Drawing today too', 'sent');
      // The world's messages were written two days and one day ago.
      const expected: [string, string[]][] = [
        [localDay(-2), ['Hello Ann, a-pal01 here']],
        [localDay(-1), ['Thanks for the follow', 'Your sketch from a-pal01 was lovely']],
        [localDay(0), ['Drawing today too']],
      ];
      // Top to bottom as drawn: the safety notice, then each label followed by its day's messages.
      const drawn = await eventually(async () => {
        // Elements that are not displayed have no offsetParent, which leaves out copies on hidden
        // screens. The rest are sorted by their top edge, as their order in the page need not be
        // the order in which they are drawn.
        const items = await app.page.evaluate(() =>
          [...document.querySelectorAll('[data-testid^="chat-day:"], [data-testid^="chat-message:"], [data-testid="chat-intro"]')]
            .filter((el) => (el as HTMLElement).offsetParent !== null)
            .map((el) => ({ id: el.getAttribute('data-testid')!, text: el.textContent ?? '', y: el.getBoundingClientRect().top }))
            .sort((a, b) => a.y - b.y)
            .map((el) => (el.id.startsWith('chat-day:') ? el.id : el.id === 'chat-intro' ? 'intro' : el.text)),
        );
        // The notice, three labels and four messages make eight items. With fewer the chat is
        // still filling, so the callback gives false and is tried again; otherwise the items
        // themselves become the result.
        return items.length >= 8 && items;
      });
      // A drawn message can hold more than its bare words, so each expected text is replaced by
      // the first drawn item that contains it. A text found nowhere stays as it is and makes the
      // comparison fail. For yesterday this gives its label followed by two messages, in that
      // order.
      assert.deepEqual(drawn, ['intro', ...expected.flatMap(([day, texts]) => [`chat-day:${day}`, ...texts.map((t) => drawn.find((d) => d.includes(t)) ?? t)])]);
      // The test id carries the date, while the reader is shown a word for the current day.
      assert.equal(await byTestId(app, `chat-day:${localDay(0)}`).innerText(), 'Today');
      await screenshot(app, `chat-days-${colorScheme}`);
      await app.context.close();
    });
  }

  test('switching push messages off and on in chat settings is kept after a reload', async () => {
    await resetWorld(loadFixture('chat'));
    const app = await signedInApp(browser(), ann, { colorScheme: 'dark' });
    await openChat(app, palChat(1), 'pal_02');
    await shown(app, 'chat-settings-button').click();
    await shown(app, 'chat-notifications-row:enabled').waitFor();
    await screenshot(app, 'chat-settings-dark');

    // Accepts an element with the switch role or a plain input inside the control, so the test
    // does not depend on which of the two the control is built from.
    const switchOf = () => app.page.locator('[data-testid="chat-notifications-switch"]:visible [role="switch"], [data-testid="chat-notifications-switch"]:visible input').first();
    await switchOf().click();
    await shown(app, 'chat-notifications-row:disabled').waitFor();
    // Waits until the backend has the new value before reloading. The row on screen may change
    // earlier than that, and a reload in between could bring the old setting back or cut the
    // request short.
    await eventually(async () => {
      const chat = await graphqlAs(await idTokenOf(ann.email, ann.password), 'query($id: ID){ chat(id: $id) { pushNotificationsEnabled } }', { id: palChat(1) });
      return (chat.data as { chat: { pushNotificationsEnabled: boolean } }).chat.pushNotificationsEnabled === false;
    });
    // The reload throws away the page's own state, so the row that follows has to come from what
    // was stored.
    await app.page.reload();
    await shown(app, 'chat-notifications-row:disabled').waitFor();

    await switchOf().click();
    await shown(app, 'chat-notifications-row:enabled').waitFor();
    await eventually(async () => {
      const chat = await graphqlAs(await idTokenOf(ann.email, ann.password), 'query($id: ID){ chat(id: $id) { pushNotificationsEnabled } }', { id: palChat(1) });
      return (chat.data as { chat: { pushNotificationsEnabled: boolean } }).chat.pushNotificationsEnabled === true;
    });
    await app.page.reload();
    await shown(app, 'chat-notifications-row:enabled').waitFor();

    // With notifications denied on the device the switch shows off, and a refused request keeps it so.
    await app.page.evaluate(() => localStorage.setItem('tintry.test.pushPermission', 'denied'));
    await app.page.reload();
    await shown(app, 'chat-notifications-row:permission-not-checked').waitFor();
    await switchOf().click();
    await shown(app, 'chat-notifications-row:permission-not-checked').waitFor();
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('a send that fails keeps the message as not sent, also after leaving the chat, and a second try sends it', async () => {
    await resetWorld(loadFixture('chat'));
    const app = await signedInApp(browser(), ann);
    const chatId = palChat(2);
    await openChat(app, chatId, 'pal_03');
    await waitForMessageState(app, 'Your sketch from a-pal03 was lovely', 'sent');
    // Every send from this page gets an error until `restore` is called, so the message fails for
    // as long as the test needs it to.
    const restore = await interceptOperations(app.page, ['SendMessage'], () => ({ data: null, errors: [{ message: 'The server is down' }] }));
    await sendText(app, 'Will this reach you?');
    await waitForMessageState(app, 'Will this reach you?', 'not-sent');
    await screenshot(app, 'chat-not-sent-light');

    await app.page.goBack();
    await openChat(app, chatId, 'pal_03');
    // The older message is awaited first, as proof that the chat has been drawn again. The state
    // of the failed one is then read just once.
    await waitForMessageState(app, 'Your sketch from a-pal03 was lovely', 'sent');
    assert.equal(await messageState(app, 'Will this reach you?'), 'not-sent');

    await restore();
    await app.page.locator('[data-testid^="chat-resend:"]:visible').click();
    await waitForMessageState(app, 'Will this reach you?', 'sent');
    const docs = await controlGet<Record<string, { messages: { text: string }[] }>>(`documents?path=chats/${chatId}/chatMessages`);
    // One copy means that the failed try stored nothing and that sending again did not write the
    // message twice. The log is a single document named `all` under the chat's path.
    assert.equal(docs.all!.messages.filter((m) => m.text === 'Will this reach you?').length, 1);
    await app.context.close();
  });

  test('a message the server refuses says why, stays as not sent, and goes once the refusal is lifted', async () => {
    await resetWorld(loadFixture('chat'));
    const app = await signedInApp(browser(), ann);
    // Switches Cy's chat requests on or off with Cy's own token, without a page for Cy. The answer
    // is checked for errors, so a setting that did not take is reported here and not later as a
    // puzzling message state.
    const setCyTakesRequests = async (on: boolean) => {
      const mutation = `mutation { updateProfile(profile: { username: "cy_chats", isChatEnabled: ${on} }) { id } }`;
      assert.equal((await graphqlAs(await idTokenOf(cy.email, cy.password), mutation, {})).errors, undefined);
    };
    await goInApp(app.page, '/artist/u-cy');
    await shown(app, 'profile-chat').click();
    await byTestId(app, 'chat-intro').first().waitFor();
    await sendText(app, 'Hello Cy');
    await waitForMessageState(app, 'Hello Cy', 'sent');

    // Cy has not answered the request yet, and turns requests off.
    await setCyTakesRequests(false);
    await sendText(app, 'Did you see my sketch?');
    await waitForMessageState(app, 'Did you see my sketch?', 'not-sent');
    // Nothing is intercepted in this test. The refusal comes from the backend, so it shows a
    // reason of its own and not the general failure text.
    await waitForToast(app.page, 'This artist does not accept chat requests');
    await app.page.getByText('Message not sent').first().waitFor();
    await screenshot(app, 'chat-refused-light');

    await setCyTakesRequests(true);
    await app.page.locator('[data-testid^="chat-resend:"]:visible').click();
    await waitForMessageState(app, 'Did you see my sketch?', 'sent');
    const docs = await controlGet<Record<string, { messages: { text: string }[] }>>(
      `documents?path=chats/${pairChatId('u-ann', 'u-cy')}/chatMessages`,
    );
    // The whole log is compared, so the refused try must have left no entry and the resent message
    // must stand once, after the first.
    assert.deepEqual(docs.all!.messages.map((m) => m.text), ['Hello Cy', 'Did you see my sketch?']);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('a chat opened again on a hung connection keeps its messages and what is being typed when the chat cannot be fetched', async () => {
    await resetWorld(loadFixture('chat'));
    const app = await signedInApp(browser(), ann);
    const chatId = palChat(2);
    await openChat(app, chatId, 'pal_03');
    await waitForMessageState(app, 'Your sketch from a-pal03 was lovely', 'sent');
    await app.page.goBack();
    // Waits until the chat's screen has left the page. Opening the chat again then builds a new
    // screen that asks for the chat anew, which is the request that has to hang.
    await byTestId(app, 'chat-detail-screen').first().waitFor({ state: 'detached' });

    const restore = await hangOperations(app.page, ['ChatDetail']);
    await openChat(app, chatId, 'pal_03');
    const composer = app.page.locator('[data-testid="chat-composer"]:visible');
    // Typed while the request is still hanging, so there is text to lose when the failure comes
    // in.
    await composer.fill('Typed on a slow line');
    // The app gives the request up, and the chat's query holds the failure.
    await waitForQueryFailure(app, 'ChatDetail');
    await restore();
    // The query has failed by now, so these checks show what outlives it: no error body takes the
    // chat's place, the typed text is still in the composer, and the older message is still drawn.
    assert.equal(await byTestId(app, 'chat-error').count(), 0);
    assert.equal(await composer.inputValue(), 'Typed on a slow line');
    await waitForMessageState(app, 'Your sketch from a-pal03 was lovely', 'sent');
    await app.page.locator('[data-testid="chat-send"]:visible').click();
    await waitForMessageState(app, 'Typed on a slow line', 'sent');
    await app.context.close();
  });

  test('with the keyboard alone a message is written and sent, and a screen reader hears that it went, or that it did not', async () => {
    await resetWorld(loadFixture('chat'));
    const app = await signedInApp(browser(), ann);
    await openChat(app, palChat(2), 'pal_03');
    await waitForMessageState(app, 'Your sketch from a-pal03 was lovely', 'sent');
    const announcer = app.page.locator('[data-testid="announcer"][aria-live="polite"]');
    // Reading the text of an element that is not there would make the locator wait for it. A
    // missing announcer is given as null instead, and the caller's polling goes on.
    const announced = async () => ((await announcer.count()) ? announcer.textContent() : null);
    const tabTo = async (testId: string) => {
      // Walks on from wherever the focus stands. The bound of forty presses turns a control that
      // cannot be reached into a failure naming it, where an open loop would hang.
      for (let i = 0; i < 40; i++) {
        await app.page.keyboard.press('Tab');
        if ((await app.page.evaluate(() => document.activeElement?.getAttribute('data-testid'))) === testId) return;
      }
      assert.fail(`Tab never reached ${testId}`);
    };

    await tabTo('chat-composer');
    await app.page.keyboard.type('Typed without a mouse');
    await tabTo('chat-send');
    await app.page.keyboard.press('Enter');
    await waitForMessageState(app, 'Typed without a mouse', 'sent');
    await eventually(async () => (await announced()) === 'Message sent');

    const restore = await interceptOperations(app.page, ['SendMessage'], () => ({ data: null, errors: [{ message: 'The server is down' }] }));
    await tabTo('chat-composer');
    await app.page.keyboard.type('This one fails');
    await tabTo('chat-send');
    // The first message was sent with Enter and this one with Space, as a button has to answer to
    // both keys.
    await app.page.keyboard.press('Space');
    await waitForMessageState(app, 'This one fails', 'not-sent');
    await eventually(async () => (await announced()) === 'Not sent. Tap to send again');
    await restore();
    await app.context.close();
  });

  test('a long chat opens on its newest message, and is read, tabbed and scrolled by keyboard in the order it is drawn', async () => {
    // Ann and pal_01 wrote sixty lines more, a minute apart: runs of two of pal_01's, then one of Ann's.
    const longWorld = loadFixture('chat') as { documents: Record<string, { all: { messages: LogMessage[] } }>; api: { chats: { id: string; messages: LogMessage[] }[] } };
    const chatId = palChat(0);
    const log = longWorld.documents[`chats/${chatId}/chatMessages`]!.all.messages;
    const after = Date.parse(log.at(-1)!.date);
    for (let n = 1; n <= 60; n++) {
      log.push({ id: `long-${n}`, text: `Line ${n} of a long chat`, date: new Date(after + n * 60_000).toISOString(), userId: n % 3 === 0 ? 'u-ann' : PEN_PALS[0]! });
    }
    // The world holds the messages in two places, as a stored document and within the API's chat.
    // Both are given the same array, so they cannot disagree about the added lines.
    longWorld.api.chats.find((c) => c.id === chatId)!.messages = log;
    await resetWorld(longWorld);
    const app = await signedInApp(browser(), ann, { viewport: { width: 412, height: 915 } });
    await openChat(app, chatId, 'pal_01');
    const lineOf = (words: string) => Number(/Line (\d+) of a long chat/.exec(words)?.[1] ?? NaN);

    // It opens on the newest line, the older ones above, out of sight.
    await eventually(async () => (await inChatView(app, 'Line 60 of a long chat')) === 'in view');
    assert.equal(await inChatView(app, 'Line 30 of a long chat'), 'above');

    // A screen reader reads the lines top to bottom, oldest first, as they are drawn.
    const read = (await heardIn(app, 'chat-messages')).filter((words) => !words.startsWith('button: ')).map(lineOf).filter(Number.isFinite);
    // Guards the next check, which an empty list would pass.
    assert.ok(read.length >= 20, `only ${read.length} lines are read`);
    // The lines must form an unbroken run ending at 60, however many are loaded. With 30 lines
    // read the expected run starts at 61 - 30 = 31 and goes up by one.
    assert.deepEqual(read, Array.from({ length: read.length }, (_, k) => 61 - read.length + k), `the lines are read in the order ${read.join(', ')}`);

    // Tab walks pal_01's pictures, one at the end of each run, oldest first and each brought into
    // view, then goes on to the composer below them.
    const focusedLine = () =>
      app.page.evaluate(() => {
        // Answers "composer" once focus has reached it, null while focus is elsewhere outside the
        // messages, and otherwise the text of the bubble that belongs to the focused element.
        const el = document.activeElement;
        if (!el || el.getAttribute('data-testid') === 'chat-composer') return 'composer';
        if (!el.closest('[data-testid="chat-messages"]')) return null;
        let row: Element | null = el;
        // The picture and the bubble are separate elements, so this climbs from the picture to the
        // nearest ancestor that contains a bubble. If none is found the result is an empty text,
        // which lineOf turns into NaN.
        while (row && !row.querySelector('[data-testid^="chat-bubble:"]')) row = row.parentElement;
        return row?.querySelector('[data-testid^="chat-bubble:"]')?.textContent ?? '';
      });
    const walked: number[] = [];
    // Presses that land on other controls are passed over, and 120 bounds the whole walk. Should
    // the bound be reached, the check after the loop says that the composer was not.
    for (let presses = 0; presses < 120; presses++) {
      await app.page.keyboard.press('Tab');
      const focused = await focusedLine();
      if (focused === 'composer') break;
      if (focused === null) continue;
      const line = lineOf(focused);
      walked.push(line);
      assert.equal(await inChatView(app, `Line ${line} of a long chat`), 'in view', `the picture by line ${line} is out of sight when focused`);
      if (walked.length === 1) {
        // The top came near: the older lines come in above, and the focused one stays in view.
        await shown(app, 'chat-intro').waitFor({ timeout: 15_000 });
        assert.equal(await inChatView(app, `Line ${line} of a long chat`), 'in view', 'the older lines moved the view');
        // The chat's very first message is now in the page and lies above the view. This shows
        // that the older lines were really added, so the focused line held its place while content
        // grew over it.
        assert.equal(await inChatView(app, 'Hello Ann, a-pal01 here'), 'above');
      }
    }
    assert.equal(await focusedLine(), 'composer', 'Tab never reached the composer');
    // `read` was taken before the older lines came in, so the walk is expected to cover the lines
    // loaded at opening. Run ends leave a remainder of 2 when divided by 3: if the reading began
    // at 31, the walk is 32, 35 and so on to 59.
    assert.deepEqual(walked, read.filter((n) => n % 3 === 2), `Tab walked the pictures by lines ${walked.join(', ')}`);

    // Page Up from the newest picture shows older lines above it, Home the oldest of all.
    await app.page.keyboard.press('Shift+Tab');
    assert.equal(lineOf((await focusedLine()) ?? ''), 59);
    // Scrolling up moves a line down the window, so its top edge grows. More than 200 pixels of
    // movement tells a page-sized step from a small nudge.
    const before = await drawnTop(app, 'Line 59 of a long chat');
    await app.page.keyboard.press('PageUp');
    await eventually(async () => (await drawnTop(app, 'Line 59 of a long chat')) > before + 200);
    await app.page.keyboard.press('Home');
    await eventually(async () => (await inChatView(app, 'Hello Ann, a-pal01 here')) === 'in view');

    // Back at the bottom, what Ann sends, here and from her other device, shows there.
    await app.page.keyboard.press('End');
    await eventually(async () => (await inChatView(app, 'Line 60 of a long chat')) === 'in view');
    await sendText(app, 'Sent from this browser');
    await waitForMessageState(app, 'Sent from this browser', 'sent');
    await eventually(async () => (await inChatView(app, 'Sent from this browser')) === 'in view');
    // Sent with Ann's token but past the page, which is how a message from her other device looks
    // to it. The page did not write this one, so it has to learn of it live and still keep the
    // newest message in view.
    const sent = await graphqlAs(await idTokenOf(ann.email, ann.password), 'mutation($c: ID!, $m: ID!, $t: String!) { sendChatMessage(chatId: $c, messageId: $m, messageText: $t) }', {
      c: chatId,
      m: 'from-the-phone',
      t: 'Sent from the phone',
    });
    assert.equal(sent.errors, undefined);
    await waitForMessageState(app, 'Sent from the phone', 'sent');
    await eventually(async () => (await inChatView(app, 'Sent from the phone')) === 'in view');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('a chat shorter than its view stands at the bottom, above the composer', async () => {
    await resetWorld(loadFixture('chat'));
    const app = await signedInApp(browser(), ann, { viewport: { width: 1280, height: 1600 } });
    await openChat(app, palChat(1), PEN_PALS[1]);
    await waitForMessageState(app, 'Your sketch from a-pal02 was lovely', 'sent');
    await screenshot(app, 'chat-short-wide');
    let last: unknown;
    const room = await eventually(async () => {
      const gaps = await app.page.evaluate(() => {
        const list = [...document.querySelectorAll('[data-testid="chat-messages"]')].find((el) => (el as HTMLElement).offsetParent !== null)!;
        const intro = list.querySelector('[data-testid="chat-intro"]')!.getBoundingClientRect();
        const bubbles = [...list.querySelectorAll('[data-testid^="chat-bubble:"]')].map((el) => el.getBoundingClientRect());
        let scroller = list.querySelector('[data-testid="chat-intro"]')!.parentElement;
        // Climbs from the notice to the nearest ancestor that can scroll. Its box is the view that
        // the free room is measured against.
        while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
        const view = scroller!.getBoundingClientRect();
        // `above` is the free room over the notice and `below` the room under the lowest bubble.
        // The lowest is found by comparing bottom edges, so the order of the bubbles in the page
        // does not matter.
        return { above: intro.top - view.top, below: view.bottom - Math.max(...bubbles.map((b) => b.bottom)) };
      });
      last = gaps;
      // False until more than 100 pixels are free at the top, which makes the measurement wait for
      // the layout to settle. The window is 1600 high to leave that room. The last figures are
      // kept to be shown if the wait runs out.
      return gaps.above > 100 && gaps;
    }).catch(() => assert.fail(JSON.stringify(last)));
    assert.ok(room.below < 40, `the newest message stands ${room.below} px above the composer, with ${room.above} px free above the chat`);
    await app.context.close();
  });

  test('an artist outside a chat can read neither the chat nor its message log', async () => {
    await resetWorld(loadFixture('chat'));
    const chatId = palChat(0);
    const outsider = await idTokenOf(cy.email, cy.password);
    const member = await idTokenOf(ann.email, ann.password);
    const ask = 'query($id: ID){ chat(id: $id) { id title participants { id } } }';

    const mine = await graphqlAs(member, ask, { id: chatId });
    // The member's answer comes first as a control. It proves that the query and the chat id are
    // right, so the null given to the outsider means refusal and not a mistake in the question.
    assert.equal((mine.data as { chat: { id: string } | null }).chat?.id, chatId);
    assert.deepEqual((await graphqlAs(outsider, ask, { id: chatId })).data, { chat: null });
    const send = await graphqlAs(outsider, 'mutation($c: ID!){ sendChatMessage(chatId: $c, messageId: "x1", messageText: "hi") }', { c: chatId });
    assert.ok(send.errors?.length, 'an outsider cannot write into the chat');

    const path = `chats/${chatId}/chatMessages/all`;
    // The same pairing for the stored log: with one path and two tokens, the difference between
    // 200 and 403 can come from the reader alone.
    assert.equal((await readDocumentAs(member, path)).status, 200);
    assert.equal((await readDocumentAs(outsider, path)).status, 403);
    // Nobody writes the log but the server.
    const write = await fetch('http://127.0.0.1:8080/v1/set', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${member}` },
      body: JSON.stringify({ path, data: { messages: [] }, merge: false }),
    });
    // Ann belongs to the chat and has just read this document, yet her write is turned down. Being
    // allowed to read the log does not carry the right to change it.
    assert.equal(write.status, 403);
  });
});
