/*
 * Sends push messages to a signed-in page and checks which screen comes to the front, and what
 * back then leads to. Each test first resets the shared world to the notifications fixture; those
 * that drive the app then open a page in the suite's one browser, sign Ann in on her device, send
 * a message and poll the address until it has the expected path. The delivery kind sets the case:
 * a tap while the app runs, a tap that launches it, or arrival in the foreground.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  accountOf,
  type AppPage,
  byTestId,
  CONTROL_URL,
  controlGet,
  eventually,
  isShown,
  loadFixture,
  newAppPage,
  openApp,
  pathOf,
  resetWorld,
  suiteBrowser,
  waitUntilShown,
} from '../support/browser';
import { chooseInSheet, shiftedFixture } from '../support/prompts';
import { type PushDelivery, sendPush, signedInOnDevice } from '../support/pushes';

/**
 * A function, so that loadFixture is called for each reset and for the suite's browser.
 */
const fixture = () => loadFixture('notifications');
/**
 * The cast adds the comments list because rows in the notifications list are found by a test id
 * that holds a comment's createdAt. It is a compile-time claim only: nothing checks the fixture's
 * shape at run time.
 */
const world = shiftedFixture('notifications') as ReturnType<typeof shiftedFixture> & {
  api: { comments: { id: string; createdAt: string }[] };
};
const ann = accountOf(world, 'u-ann');

/**
 * The recipient is fixed to Ann, so her device must be signed in first. The key in data picks the
 * target: chatId leads to the chat, tutorialId to a tutorial, entryId to an entry's comments.
 */
const push = (delivery: PushDelivery, data: Record<string, string>, notification?: { title?: string; body?: string }) =>
  sendPush('u-ann', delivery, data, notification);

const annOnHerDevice = (app: AppPage) => signedInOnDevice(app, ann);

describe('push messages', () => {
  const browser = suiteBrowser(fixture);

  test('a tap while the app runs opens the chat; one that launched it opens the tutorial', async () => {
    await resetWorld(fixture());
    const app = await newAppPage(browser());
    await annOnHerDevice(app);

    await push('background', { chatId: 'chat-ab', chatTitle: 'bob_gold' }, { title: 'bob_gold', body: 'Hi Ann' });
    await eventually(async () => pathOf(app).endsWith('/chat'), 15_000);
    // Counted once, after the chat has opened, and over the whole page, so the chat itself must
    // not show this text either.
    assert.equal(await app.page.getByText('Hi Ann').count(), 0, 'a tap shows no toast');

    // The tap that starts the app: the app is closed when it comes, and reads it once on start.
    await app.page.close();
    // Sent between closing the old page and opening the new one. Only the page was closed: the
    // context lives on, and with it the storage that the new page starts from.
    await push('launch', { tutorialId: 't-ink', tutorialName: 'Inking owls' }, { title: 'New tutorial' });
    app.page = await app.context.newPage();
    await openApp(app);
    await eventually(async () => pathOf(app).endsWith('/tutorial/t-ink'), 15_000);
    // Loading a second time checks that the launching tap was used up. The wait for the home
    // screen comes before the path check, which could otherwise pass before the app had moved
    // anywhere.
    await openApp(app);
    await byTestId(app, 'home-username').waitFor({ timeout: 15_000 });
    assert.ok(!pathOf(app).includes('tutorial'), 'a reload does not replay the launching tap');
    await app.context.close();
  });

  test('in the foreground a message shows as a toast whose tap opens the comments; a chat message shows nothing', async () => {
    await resetWorld(fixture());
    const app = await newAppPage(browser());
    await annOnHerDevice(app);

    await push('foreground', { chatId: 'chat-ab', chatTitle: 'bob_gold' }, { title: 'bob_gold', body: 'Are you there?' });
    // Sent after the chat message on purpose: once this toast is up, the chat message has had its
    // turn, so finding none of its text means something.
    await push('foreground', { entryId: 'e-owl' }, { title: 'New comment', body: 'cat_supports: Lovely lines' });
    await byTestId(app, 'toast-title').getByText('New comment').waitFor({ timeout: 15_000 });
    assert.equal(await byTestId(app, 'toast-message').innerText(), 'cat_supports: Lovely lines');
    assert.equal(await app.page.getByText('Are you there?').count(), 0, 'the chat message made no toast');
    assert.ok(!pathOf(app).includes('entry'), 'nothing opens before the tap');

    await byTestId(app, 'toast').click();
    await eventually(async () => pathOf(app).endsWith('/entry/e-owl/comments'), 15_000);
    await byTestId(app, 'entry-comments-screen').first().waitFor({ timeout: 15_000 });
    await app.context.close();
  });

  test('a tap while a modal is open closes it and opens the comments in the tab under it', async () => {
    await resetWorld(fixture());
    const app = await newAppPage(browser());
    await annOnHerDevice(app);
    await byTestId(app, 'home-settings').click();
    await byTestId(app, 'settings-parental-controls').click();
    await eventually(async () => pathOf(app).endsWith('/parental-controls'), 15_000);

    await push('background', { entryId: 'e-owl' }, { title: 'New comment', body: 'cat_supports: Lovely lines' });
    await eventually(async () => pathOf(app).endsWith('/entry/e-owl/comments'), 15_000);
    await waitUntilShown(byTestId(app, 'entry-comments-screen').first(), 15_000);
    // A count of zero asks that the modal has left the page, not merely that it is hidden.
    assert.equal(await byTestId(app, 'parental-controls-done').count(), 0, 'the modal is closed');

    // Back leads to the screen the modal was opened from.
    await app.page.locator('[aria-label="Help & Settings, back"]').click();
    await waitUntilShown(byTestId(app, 'settings-parental-controls'), 15_000);
    await app.context.close();
  });

  test('a tap about another entry, while on one entry\'s comments, opens over them; back returns to them', async () => {
    await resetWorld(fixture());
    const app = await newAppPage(browser());
    await annOnHerDevice(app);
    await byTestId(app, 'tab-NotificationsRoot').click();
    // The row's test id is the comment's createdAt followed directly by the entry id, with no
    // separator. If the fixture lost n-4, this would throw here rather than time out later.
    await byTestId(app, `notification:${world.api.comments.find((c) => c.id === 'n-4')!.createdAt}e-quiet`).click();
    await eventually(async () => pathOf(app).endsWith('/entry/e-quiet/comments'), 15_000);

    await push('background', { entryId: 'e-owl' }, { title: 'New comment', body: 'cat_supports: Lovely lines' });
    await eventually(async () => pathOf(app).endsWith('/entry/e-owl/comments'), 15_000);
    await waitUntilShown(byTestId(app, 'entry-image:e-owl'), 15_000);

    // Matches any label ending in ", back". Screens lower in the stack may keep their buttons in
    // the page, so the last one in document order is taken.
    await app.page.locator('[aria-label$=", back"]').last().click();
    await eventually(async () => pathOf(app).endsWith('/entry/e-quiet/comments'), 15_000);
    await waitUntilShown(byTestId(app, 'entry-image:e-quiet'), 15_000);
    await app.context.close();
  });

  test('a tap that opens another entry while this one is being deleted: the deletion closes its own screen, not the one opened over it', async () => {
    await resetWorld(fixture());
    const app = await newAppPage(browser());
    await annOnHerDevice(app);
    await byTestId(app, 'tab-NotificationsRoot').click();
    await byTestId(app, `notification:${world.api.comments.find((c) => c.id === 'n-3')!.createdAt}e-owl`).click();
    await waitUntilShown(byTestId(app, 'entry-image:e-owl'), 15_000);

    // The deletion waits at the server while the message comes and is tapped.
    let release!: () => void;
    // Two promises order the race: deleting resolves when the app's request is caught, and gate
    // holds that request until release is called. A promise runs its executor at once, so both
    // functions are assigned before use, which the "!" tells the compiler.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let asked!: () => void;
    const deleting = new Promise<void>((resolve) => (asked = resolve));
    // The request is held in the browser's routing, and fallback then lets it carry on, so the
    // entry really is deleted.
    await app.page.route('**/deleteEntry', async (route) => {
      asked();
      await gate;
      await route.fallback();
    });
    await byTestId(app, 'entry-comments-menu').last().click();
    await chooseInSheet(app.page, 'Delete');
    // The menu and the question both offer "Delete". Waiting for the question keeps the second
    // choice from landing on the first sheet.
    await app.page.getByText('Delete this entry?').waitFor();
    await chooseInSheet(app.page, 'Delete');
    // Without this wait the message could arrive before the deletion had begun, and the overlap
    // would go untested.
    await deleting;
    await push('background', { entryId: 'e-quiet' }, { title: 'New comment', body: 'cat_supports: @ann_draws you should see this one' });
    await eventually(async () => pathOf(app).endsWith('/entry/e-quiet/comments'), 15_000);
    await waitUntilShown(byTestId(app, 'entry-image:e-quiet'), 15_000);

    release();
    // The toast marks the deletion as finished. Reading the documents or the address sooner could
    // catch the state before it.
    await app.page.getByText('Entry deleted').first().waitFor({ timeout: 15_000 });
    const docs = await controlGet<Record<string, unknown>>('documents?path=entries');
    assert.equal(docs['e-owl'], undefined, 'the entry is gone');
    assert.ok(pathOf(app).endsWith('/entry/e-quiet/comments'), 'the entry the message opened is still in front');
    assert.ok(await isShown(byTestId(app, 'entry-image:e-quiet').last()));
    await app.page.locator('[aria-label$=", back"]').last().click();
    await waitUntilShown(byTestId(app, 'notifications-list'), 15_000);
    // Back passes the deleted entry's place in the history on its way: the address follows.
    await eventually(async () => pathOf(app).endsWith('/notifications'), 15_000);
    await app.context.close();
  });

  test("taps on messages about one entry, each after a visit to another commenter's page, go back to its comments instead of stacking them again", async () => {
    await resetWorld(fixture());
    const app = await newAppPage(browser());
    await annOnHerDevice(app);

    // Three messages with two visits between them: after n-1 and n-3 the commenter's page is
    // opened, and the undefined round stops with the comments in front. Each round records how
    // many comment screens are mounted, so a stacked copy would turn a 1 into a 2.
    const commentScreens = [];
    for (const commentId of ['n-1', 'n-3', undefined]) {
      await push('background', { entryId: 'e-owl' }, { title: 'New comment', body: 'cat_supports: Lovely lines' });
      await eventually(async () => pathOf(app).endsWith('/entry/e-owl/comments'), 15_000);
      await waitUntilShown(byTestId(app, 'entry-image:e-owl').last(), 15_000);
      commentScreens.push(await byTestId(app, 'entry-comments-screen').count());
      if (!commentId) break;
      // Narrowed to the visible match, since a covered screen could hold the same author link.
      await byTestId(app, `comment-author:${commentId}`).locator('visible=true').click();
      await eventually(async () => pathOf(app).startsWith('/artist/'), 15_000);
    }
    assert.deepEqual(commentScreens, [1, 1, 1], 'the entry\'s comments mounted after each tap');

    // Back leaves the comments for the screen they were first opened over.
    await app.page.goBack();
    // An exact match after a single step back: neither the artist pages nor a second copy of the
    // comments may be left in between.
    await eventually(async () => pathOf(app) === '/', 15_000);
    await app.context.close();
  });

  test('the control interface refuses a user without a device and a malformed message', async () => {
    await resetWorld(fixture());
    // Posts directly instead of through push, whose types would not allow the malformed delivery
    // below.
    const send = (body: unknown) =>
      fetch(`${CONTROL_URL}/push`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    // A well-formed message, refused with 409 because Bob has signed in on no device since the
    // reset.
    assert.equal((await send({ userId: 'u-bob', delivery: 'foreground', data: { entryId: 'e-owl' } })).status, 409);
    // Bob still has no device, yet the answer is 400 and not 409: the form is judged before the
    // device.
    assert.equal((await send({ userId: 'u-bob', delivery: 'sometime' })).status, 400);
  });
});
