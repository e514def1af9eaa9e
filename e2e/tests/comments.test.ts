/*
 * Drives an entry's comments screen through browser pages, against a world that is put back to the
 * `comments` fixture before each test. Tests reach the screen with `openComments`, which goes by
 * way of today's prompt and the entry's tile. They then type, send, delete or report as an artist
 * would, and read the outcome from row ids, the count line, toasts and, in places, a second
 * browser or a direct GraphQL call. Sends and deletions finish some time after the click, so their
 * results are polled with `eventually` and not read once. Failures are set up on the page before
 * the click that is to meet them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { signedInApp, signIn } from '../support/accounts';
import { graphqlAs, idTokenOf } from '../support/backend';
import {
  accountOf,
  type AppPage,
  byTestId,
  controlGet,
  eventually,
  goInApp,
  heardAs,
  isShown,
  loadFixture,
  newAppPage,
  openApp,
  pathOf,
  resetWorld,
  screenshot,
  screenViewNames,
  shown,
  suiteBrowser,
  waitForImages,
  waitForQueryFailure,
  waitForToast,
  waitUntilShown,
} from '../support/browser';
import { heardIn } from '../support/chat';
import { focused, focusSettles } from '../support/keyboard';
import { breakOperations, chooseInSheet, hangOperations, holdOperation, dayPath, localDay, shiftedFixture, testIdSuffixes, wheelOver } from '../support/prompts';
import { controlNames, headingOutline, repeatedNames } from '../support/screenReader';

/**
 * Read once at load and used only to look up accounts, names and comment texts. What the server
 * holds is set by `resetWorld` below, so nothing a test does in the browser alters this copy.
 */
const world = shiftedFixture('comments');
/**
 * Taken once, so the tests of a run all build their Day path from the same date.
 */
const today = localDay(0);
const ann = accountOf(world, 'u-ann');
const bob = accountOf(world, 'u-bob');
const gus = accountOf(world, 'u-gus');
const mod = accountOf(world, 'u-mod');

/** Comment ids of the rows on the comments screen, top to bottom. */
const shownComments = (app: AppPage) => testIdSuffixes(app.page, 'comment-text:', '[data-testid="comment-list"]');
/**
 * A function and not a fixed locator, because each test has its own page and some have two or
 * three at once.
 */
const input = (app: AppPage) => byTestId(app, 'comment-input');

/** Waits until the open sheet has slid in and is at rest, with the focus in it. */
const sheetSettled = (app: AppPage) =>
  eventually(() =>
    app.page.evaluate(() => {
      // Both conditions are needed: focus can enter the sheet while it is still fading in, and a
      // sheet at rest without the focus would send the next key press to the page behind it.
      const chosen = document.activeElement;
      // `closest` also matches the element itself, so a sheet that holds the focus on its own
      // container counts as well. With nothing focused the optional chaining gives undefined, and
      // the poll goes on.
      if (!chosen?.closest('[aria-modal="true"]')) return false;
      // Opacity is not inherited: a button inside a half-faded sheet still computes to '1'. The
      // walk therefore goes up through every ancestor, and a single one at, say, '0.6' means not
      // settled yet.
      for (let el: Element | null = chosen; el; el = el.parentElement) if (getComputedStyle(el).opacity !== '1') return false;
      return true;
    }),
  );

/** Opens today's prompt and, from an entry's tile, its comments. */
async function openComments(app: AppPage, entryId: string): Promise<void> {
  // Going to the Day first also leaves a screen behind the comments, which the tests that go back
  // rely on.
  await goInApp(app.page, dayPath(today, 'Owl'));
  // `page.click` takes the first match in the document and waits for it if it is hidden.
  // `:visible` keeps it to a tile that is displayed.
  await app.page.click(`[data-testid="comment-button:${entryId}"]:visible`);
  await byTestId(app, 'entry-comments-screen').waitFor();
  // The screen can be there before its rows, and callers read the rows straight away. One row is
  // enough to pass, so this promises neither a full list nor works for an entry without comments,
  // where it would time out.
  await eventually(async () => (await shownComments(app)).length > 0);
}

describe('entry comments', () => {
  const browser = suiteBrowser();
  // Tests delete comments, entries and even an account, and several count on exactly five comments
  // under e-owl. Without the reset the result would depend on their order.
  beforeEach(() => resetWorld(loadFixture('comments')));

  test('the tile opens the comments newest first, in runs by author with their marks', async () => {
    const app = await newAppPage(browser());
    await openApp(app);
    await openComments(app, 'e-owl');

    assert.deepEqual(await shownComments(app), ['c-5', 'c-4', 'c-3', 'c-2', 'c-1']);
    // cat_supports wrote c-4 and c-3 one after the other: one author line above, one "Reply" below.
    assert.deepEqual(await testIdSuffixes(app.page, 'comment-author:'), ['c-5', 'c-4', 'c-2', 'c-1']);
    assert.deepEqual(await testIdSuffixes(app.page, 'comment-reply:'), ['c-5', 'c-3', 'c-2', 'c-1']);
    // Comparing the whole list proves absence too: the gold mark is on c-1 and on no other row.
    // The three checks after it work the same way.
    assert.deepEqual(await testIdSuffixes(app.page, 'comment-gold:'), ['c-1']);
    assert.deepEqual(await testIdSuffixes(app.page, 'comment-supporter:'), ['c-4']);
    assert.deepEqual(await testIdSuffixes(app.page, 'comment-artist:'), ['c-2']);
    assert.deepEqual(await testIdSuffixes(app.page, 'comment-moderator:'), ['c-5']);
    assert.equal(await byTestId(app, 'comment-text:c-4').innerText(), 'The eyes!');
    // A screen reader hears c-3, under c-4's author line, with its author all the same.
    const cat = world.api.artists.find((a) => a.id === 'u-cat')!;
    // The author's name and the comment's text both come from the fixture, so this compares what
    // is heard with the data and not with a copy typed in here.
    const heard = await heardIn(app, 'comment-list');
    const { text } = (world.api as unknown as { comments: { id: string; text: string }[] }).comments.find((c) => c.id === 'c-3')!;
    assert.ok(heard.includes(`${cat.username}: ${text}`), `c-3 heard with its author in ${JSON.stringify(heard)}`);
    // Each run's menu says whose comment it is for, each "Reply" whom it answers.
    const controls = await controlNames(app, 'comment-list');
    // Four menus for five comments: a run has one menu, named after its top row. The run of c-4
    // and c-3 is therefore announced with "The eyes!", and c-3 has no entry of its own.
    assert.deepEqual(controls.filter((name) => name.startsWith('button: Comment menu')), [
      'button: Comment menu, mod_mia: Welcome to the owls',
      'button: Comment menu, cat_supports: The eyes!',
      'button: Comment menu, ann_draws: Thanks Bob',
      'button: Comment menu, bob_gold: First!',
    ]);
    assert.deepEqual(controls.filter((name) => name.startsWith('button: Reply')), [
      'button: Reply to mod_mia',
      'button: Reply to cat_supports',
      'button: Reply to ann_draws',
      'button: Reply to bob_gold',
    ]);
    // The outline must match in full, so a second heading anywhere on the screen, or another level
    // for this one, fails here.
    assert.deepEqual(await headingOutline(app), ['1 Owl • Today']);
    assert.equal((await byTestId(app, 'comment-count').innerText()).trim(), '5 comments · Newest first');
    await app.page.getByText('Owl • Today', { exact: true }).first().waitFor();
    // The tile on top has neither a comment button nor a day bar.
    assert.equal(await shown(app, 'comment-button:e-owl').count(), 0);
    assert.equal(await shown(app, 'entry-day:e-owl').count(), 0);

    // Without this wait the screenshot could catch pictures half loaded and differ from run to
    // run.
    await waitForImages(app);
    await screenshot(app, 'comments-light');
    await wheelOver(app.page, '[data-testid="comment-list"]', 3000);
    // Scrolling takes effect after the wheel event. Once the photo is out of view the rows are
    // what the screenshot shows.
    await eventually(async () => !(await isShown(byTestId(app, 'entry-photo:e-owl'))));
    await screenshot(app, 'comments-rows-light');
    // Checked last, so that it covers errors from every step of the test.
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('signed out, the input asks for sign-in and a tap opens the sign-in modal', async () => {
    const app = await newAppPage(browser(), { colorScheme: 'dark' });
    await openApp(app);
    await openComments(app, 'e-owl');
    // The placeholder is how these tests tell the two states apart: signed in, it reads "Add your
    // comment".
    assert.equal(await input(app).getAttribute('placeholder'), 'Log in to comment');
    await waitForImages(app);
    await screenshot(app, 'comments-signed-out-dark');
    await wheelOver(app.page, '[data-testid="comment-list"]', 3000);
    await eventually(async () => !(await isShown(byTestId(app, 'entry-photo:e-owl'))));
    await screenshot(app, 'comments-rows-dark');

    await byTestId(app, 'comment-sign-in').click();
    // The last name is the screen viewed most recently, so the modal has to be the newest view and
    // not just one somewhere in the history.
    await eventually(async () => (await screenViewNames(app)).at(-1) === 'AuthenticateModal');
    // The emoji bar goes with typing. Its absence shows that the tap led to sign-in and did not
    // start a comment.
    assert.equal(await isShown(byTestId(app, 'emoji-bar')), false);
    await app.context.close();
  });

  test('an emoji and a reply go into the text; sending puts the comment on top and scrolls to it', async () => {
    const app = await signedInApp(browser(), bob, { colorScheme: 'dark' });
    await openComments(app, 'e-busy');
    // The list draws its first rows; the rest come as it scrolls.
    const newest = ['b-12', 'b-11', 'b-10'];
    assert.deepEqual((await shownComments(app)).slice(0, 3), newest);
    assert.equal(await input(app).getAttribute('placeholder'), 'Add your comment');
    const send = byTestId(app, 'comment-send');
    // An empty input starts with sending disabled; the blank text below must leave it that way.
    assert.equal(await send.getAttribute('aria-disabled'), 'true');

    await input(app).click();
    await waitUntilShown(byTestId(app, 'emoji-bar'));
    // Spaces and a line break: the value is not empty, so a check on length alone would let it
    // through.
    await input(app).fill('  \n ');
    assert.equal(await send.getAttribute('aria-disabled'), 'true', 'a blank text cannot be sent');
    await input(app).fill('Great');
    await byTestId(app, 'emoji:0').click();
    // The emoji lands at the caret, which `fill` left at the end: "Great" becomes "Great😍" with no
    // space between.
    assert.equal(await input(app).inputValue(), 'Great😍');
    // The bar stays while the input keeps the focus.
    assert.ok(await isShown(byTestId(app, 'emoji-bar')));
    await waitForImages(app);
    await screenshot(app, 'comments-typing-dark');

    // The newest comments are ann_draws' and cat_supports'.
    await byTestId(app, 'comment-reply:b-12').click();
    assert.equal(await input(app).inputValue(), 'Great😍 @ann_draws');
    await input(app).press('End');
    // Typed as a key at the caret, since `fill` would replace the whole text. The text now ends in
    // a space, and the next reply must not add a second one: the expected result has a single
    // space between the two names.
    await input(app).pressSequentially(' ');
    await byTestId(app, 'comment-reply:b-11').click();
    assert.equal(await input(app).inputValue(), 'Great😍 @ann_draws @cat_supports');

    // From the bottom of the list, so that the scroll to the new comment shows.
    await wheelOver(app.page, '[data-testid="comment-list"]', 5000);
    await eventually(async () => !(await isShown(byTestId(app, 'comment-text:b-12'))));
    await send.click();
    // The new comment's id is not known beforehand. It is recognised as a first row without the
    // fixture's `b-` prefix, followed by the three rows that were on top before. Until then the
    // callback gives null and is tried again; afterwards `added` holds the id for the steps below.
    const added = await eventually(async () => {
      const [first, ...rest] = await shownComments(app);
      return first && !first.startsWith('b-') && JSON.stringify(rest.slice(0, 3)) === JSON.stringify(newest) ? first : null;
    });
    assert.equal(await byTestId(app, `comment-text:${added}`).innerText(), 'Great😍 @ann_draws @cat_supports');
    // Twelve comments in the fixture plus this one.
    assert.equal((await byTestId(app, 'comment-count').innerText()).trim(), '13 comments · Newest first');
    assert.equal(await input(app).inputValue(), '');
    // The list was scrolled down until b-12 was out of view, so the new row above it can only be
    // in view if the list scrolled back up.
    await waitUntilShown(byTestId(app, `comment-text:${added}`));
    // The reply carries the author's badge: the gold mark shows at once.
    assert.deepEqual(await testIdSuffixes(app.page, 'comment-gold:'), [added]);

    // Another artist, in a browser of her own, reads it.
    const other = await signedInApp(browser(), ann);
    await openComments(other, 'e-busy');
    assert.equal((await shownComments(other))[0], added);
    await other.context.close();

    // Bob deletes his comment after the question.
    await byTestId(app, `comment-menu:${added}`).click();
    await chooseInSheet(app.page, 'Delete');
    await app.page.getByText('Delete this comment?').waitFor();
    // The menu and the question both offer "Delete". Waiting for the question's text first makes
    // sure that this second choice answers the question and does not hit the menu again.
    await chooseInSheet(app.page, 'Delete');
    await app.page.getByText('Comment deleted').waitFor();
    // Only the top three rows are compared, as the list need not have drawn the older ones.
    await eventually(async () => JSON.stringify((await shownComments(app)).slice(0, 3)) === JSON.stringify(newest));
    assert.equal((await byTestId(app, 'comment-count').innerText()).trim(), '12 comments · Newest first');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  for (const [who, first] of [
    ['in a second browser of his', bob],
    ['by a moderator', mod],
  ] as const) {
    // `first` is the account that deletes first, in a browser of its own; Bob always comes second.
    // With Bob in both roles the case covers two sessions of one account.
    test(`a comment deleted ${who} while Bob looks at it goes when Bob deletes it too, and stays gone`, async () => {
      const author = await signedInApp(browser(), bob);
      const other = await signedInApp(browser(), first);
      // Both screens must be open before the first deletion, or Bob's list would load without c-1
      // and there would be nothing stale to delete.
      await openComments(author, 'e-owl');
      await openComments(other, 'e-owl');

      await byTestId(other, 'comment-menu:c-1').click();
      await chooseInSheet(other.page, 'Delete');
      await chooseInSheet(other.page, 'Delete');
      await other.page.getByText('Comment deleted').waitFor();
      // The row has to be gone in the first browser before Bob acts, so that his deletion really
      // is the later one.
      await eventually(async () => !(await shownComments(other)).includes('c-1'));

      // Bob's screen still holds it; his delete finds it gone and takes it out all the same.
      assert.deepEqual(await shownComments(author), ['c-5', 'c-4', 'c-3', 'c-2', 'c-1']);
      await byTestId(author, 'comment-menu:c-1').click();
      await chooseInSheet(author.page, 'Delete');
      await chooseInSheet(author.page, 'Delete');
      await author.page.getByText('Comment deleted').waitFor();
      await eventually(async () => JSON.stringify(await shownComments(author)) === JSON.stringify(['c-5', 'c-4', 'c-3', 'c-2']));
      // Two deletions of the same comment take one off the count: 5 becomes 4, not 3.
      assert.equal((await byTestId(author, 'comment-count').innerText()).trim(), '4 comments · Newest first');
      // The Day's tile counts it out too, and the server agrees after a reload.
      await author.page.goBack();
      // The button's text is its icon's glyph and the count.
      await eventually(async () => /(^|\s)4$/.test(await shown(author, 'comment-button:e-owl').innerText()));
      // The reload discards what the page held in memory, so the list that follows has to be
      // fetched anew.
      await author.page.reload();
      await shown(author, 'comment-button:e-owl').click();
      await eventually(async () => JSON.stringify(await shownComments(author)) === JSON.stringify(['c-5', 'c-4', 'c-3', 'c-2']));
      assert.deepEqual([...author.errors, ...other.errors], []);
      await author.context.close();
      await other.context.close();
    });
  }

  test('Ann deletes her entry, or her account, while Bob looks at the entry: his comment or like is refused, and the entry shows as gone', async () => {
    const owner = await signedInApp(browser(), ann);
    const app = await signedInApp(browser(), bob, { colorScheme: 'dark' });
    // Bob's screen is loaded before Ann deletes, so it still offers an input for an entry that no
    // longer exists.
    await openComments(app, 'e-owl');
    await openComments(owner, 'e-owl');
    await byTestId(owner, 'entry-comments-menu').click();
    await chooseInSheet(owner.page, 'Delete');
    await chooseInSheet(owner.page, 'Delete');
    await owner.page.getByText('Entry deleted').first().waitFor();

    // The refusal arrives in two steps: a toast with the server's answer, then the error in place
    // of the comments, with its own way back.
    await input(app).fill('Still here?');
    await byTestId(app, 'comment-send').click();
    await waitForToast(app.page, 'Entry not found');
    await byTestId(app, 'comments-error').getByText('Entry deleted').waitFor();
    await screenshot(app, 'comments-entry-gone-dark');
    await byTestId(app, 'comments-go-back').click();
    // The Day keeps a row for the entry and says that it is not available, so the way back leads
    // to a notice and not to a gap.
    await app.page.locator('[data-testid="entry-row:e-owl"]:visible').getByText('This entry is not available').waitFor();

    // A like from a Day opened before the deletion.
    await resetWorld(loadFixture('comments'));
    // The second half starts from a world in which Ann and her entry exist again. It uses a fresh
    // page because those opened above still hold the state from before the reset.
    const liker = await signedInApp(browser(), bob);
    await goInApp(liker.page, dayPath(today, 'Owl'));
    // The like button must be on screen before the account goes. A Day loaded afterwards would not
    // offer the stale like that this half is about.
    await shown(liker, 'like:e-owl-heart').waitFor();
    // The account is deleted by a direct call as Ann, so no page open here takes part in it and
    // the liker's screen stays as it was.
    await graphqlAs(await idTokenOf(ann.email, ann.password), 'mutation { deleteMyAccount(secret: "delete-my-tintry-account:u-ann", reason: "moving on") }', {});
    await shown(liker, 'like:e-owl-heart').click();
    await liker.page.locator('[data-testid="entry-row:e-owl"]:visible').getByText('This entry is not available').waitFor();
    assert.deepEqual([...app.errors, ...owner.errors, ...liker.errors], []);
    // Three sessions were opened, and each has a context that must be closed.
    for (const each of [owner, app, liker]) await each.context.close();
  });

  test('after an idle hour the sign-in token has run out: the next comment still goes through, signed in and with its text', async () => {
    const app = await newAppPage(browser());
    // Installed before the app loads, so that timers and dates the app sets up at its start
    // already run on the controlled clock. The sign-in follows for the same reason.
    await app.page.clock.install();
    await openApp(app);
    await signIn(app, bob.email, bob.password);
    await openComments(app, 'e-busy');
    await input(app).fill('Back after lunch');
    // The page sits idle for longer than a token lives.
    await app.page.clock.fastForward('01:05:00');
    // Sixty-five minutes have passed for the page by now, while the text typed before the jump
    // still sits in the input.
    await byTestId(app, 'comment-send').click();
    await eventually(async () => (await app.page.getByText('Back after lunch').count()) > 0 && (await input(app).inputValue()) === '');
    // Still the signed-in wording: the expired token was dealt with without signing Bob out.
    assert.equal(await input(app).getAttribute('placeholder'), 'Add your comment');
    // The server has it: another visitor reads it.
    const other = await newAppPage(browser());
    await openApp(other);
    await openComments(other, 'e-busy');
    await other.page.getByText('Back after lunch').waitFor();
    await Promise.all([app.context.close(), other.context.close()]);
  });

  test('with only the keyboard on a small phone: the input comes before the comments, a comment goes out and is deleted, and the focus stays in the list', async () => {
    // The smallest window in these tests; here the input and the list compete for the same space.
    const app = await signedInApp(browser(), bob, { viewport: { width: 320, height: 568 }, colorScheme: 'dark' });
    await openComments(app, 'e-busy');
    // From the header on, the input comes before every comment's controls, however many there are.
    await shown(app, 'header-back').focus();
    const passed: string[] = [];
    // Tabs from the header until the input has the focus, noting each stop. The bound turns a
    // focus trap or a wrong order into a failure that lists the stops, where the loop would
    // otherwise never end.
    for (let i = 0; (await focused(app)).id !== 'comment-input'; i++) {
      assert.ok(i < 15, `Tab never reached the input: ${passed.join(' ')}`);
      await app.page.keyboard.press('Tab');
      passed.push((await focused(app)).id);
    }
    // Had a comment's menu, author or reply control come first, its id would stand here before the
    // input's.
    assert.deepEqual(passed.filter((id) => id.startsWith('comment-')), ['comment-input']);
    // It is drawn over the list's bottom all the same.
    const onTop = await byTestId(app, 'comment-input').evaluate((el) => {
      // `elementFromPoint` gives the topmost element at a point, here 20 pixels in from the
      // input's left edge and halfway down. If a row of the list covered the input, that row would
      // be returned, and the tray does not contain it.
      const box = el.getBoundingClientRect();
      return el.closest('[data-testid="comment-tray"]')!.contains(document.elementFromPoint(box.left + 20, box.top + box.height / 2));
    });
    assert.ok(onTop, 'the input lies under the list');

    await app.page.keyboard.type('Sent by keys alone');
    await app.page.keyboard.press('Tab');
    // One Tab leads from the input to the send button, with no stop between them.
    assert.equal((await focused(app)).id, 'comment-send');
    await app.page.keyboard.press('Enter');
    // The new row is accepted once b-12 has moved to second place. Before that the callback gives
    // false and is tried again.
    const added = await eventually(async () => {
      const [first, second] = await shownComments(app);
      return second === 'b-12' && first;
    });
    assert.equal(await byTestId(app, `comment-text:${added}`).innerText(), 'Sent by keys alone');

    // On to the new comment's menu, heard as what it is.
    for (let i = 0; (await focused(app)).id !== `comment-menu:${added}`; i++) {
      assert.ok(i < 20, 'Tab never reached the new comment\'s menu');
      await app.page.keyboard.press('Tab');
    }
    const bobName = world.api.artists.find((a) => a.id === bob.uid)!.username;
    // The name carries author and text, and the description must be absent, so nothing is read out
    // twice.
    assert.deepEqual(await heardAs(app, byTestId(app, `comment-menu:${added}`)), {
      role: 'button',
      name: `Comment menu, ${bobName}: Sent by keys alone`,
      description: undefined,
    });
    // The same three artists take turns in this thread: every menu still says which comment it is for.
    const menus = (await controlNames(app, 'comment-list')).filter((name) => name.startsWith('button: Comment menu'));
    // Guards the check below: with few or no menus drawn, a search for repeated names would pass
    // without proving anything.
    assert.ok(menus.length >= 6, menus.join('\n'));
    assert.deepEqual(repeatedNames(menus), []);
    await app.page.keyboard.press('Enter');
    // The focus has to be inside the menu before tabbing starts, or the Tabs would walk through
    // the page behind it.
    await focusSettles(app, (f) => f.inDialog, 'in the menu');
    for (let i = 0; (await focused(app)).name !== 'Delete'; i++) {
      assert.ok(i < 5, 'Tab never reached "Delete" in the menu');
      await app.page.keyboard.press('Tab');
    }
    // A click waits for its target to be stable, but a key press goes out at once. This wait keeps
    // Enter from arriving while the sheet is still moving.
    await sheetSettled(app);
    await app.page.keyboard.press('Enter');
    await app.page.getByText('Delete this comment?').waitFor();
    // The question is a dialog of its own, so focus, Tab order and rest are all waited for again.
    await focusSettles(app, (f) => f.inDialog, 'in the question');
    for (let i = 0; (await focused(app)).name !== 'Delete'; i++) {
      assert.ok(i < 5, 'Tab never reached "Delete" in the question');
      await app.page.keyboard.press('Tab');
    }
    await sheetSettled(app);
    await app.page.keyboard.press('Enter');
    await app.page.getByText('Comment deleted').waitFor();
    // With the new comment gone, b-12 is on top again, and it is where the focus is expected
    // below.
    await eventually(async () => (await shownComments(app))[0] === 'b-12');
    assert.equal((await byTestId(app, 'comment-count').innerText()).trim(), '12 comments · Newest first');
    // The menu went with its comment; the focus goes on to the comment that came next, not onto the page.
    await focusSettles(app, (f) => f.shown && f.id === 'comment-author:b-12', 'on the next comment');
    await screenshot(app, 'comments-keyboard-small-dark');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('a send the server refuses keeps the text and shows why', async () => {
    // Gus is the account the server turns down, so the refusal comes from the server's own rule
    // and needs no faked response.
    const app = await signedInApp(browser(), gus);
    await openComments(app, 'e-owl');
    await input(app).fill('Let me in');
    await byTestId(app, 'comment-send').click();
    await app.page.getByText(/You cannot comment until/).waitFor();
    assert.equal(await input(app).inputValue(), 'Let me in');
    // The cover over the screen has to go after a refusal too, or the kept text could be neither
    // edited nor sent again.
    assert.equal(await byTestId(app, 'comment-scrim').count(), 0);
    // No row for the refused comment may stay behind in the list.
    assert.deepEqual(await shownComments(app), ['c-5', 'c-4', 'c-3', 'c-2', 'c-1']);
    await app.context.close();
  });

  test('on a narrow phone a long comment wraps before the send button instead of running under it', async () => {
    const app = await signedInApp(browser(), bob, { viewport: { width: 320, height: 568 } });
    await openComments(app, 'e-owl');
    await input(app).click();
    // Three times the sentence, 192 characters, far more than fits on one line at this width.
    await input(app).fill('A long comment that wraps over several lines of the little box, '.repeat(3));
    const send = (await shown(app, 'comment-send').boundingBox())!;
    // The text's right limit is the box's right edge less its padding: an edge at 300 with 48px of
    // padding gives 252. The box itself may reach under the button, which is why its own edge is
    // not compared.
    const textEnd = await input(app).evaluate((el) => el.getBoundingClientRect().right - parseFloat(getComputedStyle(el).paddingRight));
    assert.ok(textEnd <= send.x, `the text ends at x ${textEnd}, the send button starts at x ${send.x}`);
    assert.ok(send.x + send.width <= 320, 'the send button stays within the window');
    await screenshot(app, 'comment-long-text-narrow');
    await app.context.close();
  });

  test('unusual text: invisible marks alone cannot be sent, typing stops at the length the server keeps, and emoji, right-to-left words and markup come back as typed', async () => {
    const app = await signedInApp(browser(), bob);
    await openComments(app, 'e-owl');
    const send = byTestId(app, 'comment-send');
    await input(app).fill('\u200b\u200d\ufeff \u3164');
    assert.equal(await send.getAttribute('aria-disabled'), 'true', 'zero-width marks alone read as nothing');

    // 1990 + 1 + 20 = 2011 characters, eleven over the limit. Cut at 2000, the text keeps all the
    // x's, the space and nine y's.
    await input(app).fill(`${'x'.repeat(1990)} ${'y'.repeat(20)}`);
    assert.equal((await input(app).inputValue()).length, 2000);
    await send.click();
    await eventually(async () => (await input(app).inputValue()) === '');
    // The input may clear before the row is drawn, so the sixth row is waited for separately.
    await eventually(async () => (await shownComments(app)).length === 6);
    // One long run of letters wraps inside the row instead of running off the side.
    const [long] = await shownComments(app);
    // With no viewport size the limit falls back to 0, so the check fails and cannot pass by
    // accident.
    const row = (await byTestId(app, `comment-text:${long}`).boundingBox())!;
    assert.ok(row.x + row.width <= (app.page.viewportSize()?.width ?? 0), 'the long comment stays within the window');

    // Joined emoji, a flag made of two code points, a skin tone and an "e" with a separate accent
    // all break if text is cut or normalised. A single "é" coming back would already fail the
    // exact comparison below.
    const unusual = '👨‍👩‍👧 🇫🇷 👍🏽 e\u0301 שלום עולם <b>bold</b> <script>x</script> **md** #Cat';
    await input(app).fill(unusual);
    await send.click();
    await eventually(async () => (await shownComments(app)).length === 7);
    const [newest] = await shownComments(app);
    assert.equal(await byTestId(app, `comment-text:${newest}`).innerText(), unusual);
    await screenshot(app, 'comments-unusual-text');
    // Counts real `b` elements and inline scripts holding the comment's words, which exist only if
    // the text was parsed as markup. Scripts with a `src` are left out, since those are not made
    // by the comment.
    assert.equal(await app.page.locator('b, script:not([src])', { hasText: /bold|^x$/ }).count(), 0, 'markup stays text');
    // The input had already stopped at 2000, so the message about the limit must not appear.
    assert.equal(await app.page.getByText(/at most 2000/).count(), 0);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  // The first case cuts every GraphQL request, the other two only the sending of a comment. The
  // last one never answers, so the app has to give up by itself, and it then uses the same words
  // as when offline.
  const failures = [
    { what: 'offline', text: 'You seem to be offline. Check your connection and try again.', fail: (app: AppPage) => app.page.route('**/graphql', (route) => route.abort('internetdisconnected')) },
    { what: 'on a broken server', text: 'Something went wrong. Please try again.', fail: (app: AppPage) => breakOperations(app.page, ['AddComment']) },
    { what: 'with no answer coming', text: 'You seem to be offline. Check your connection and try again.', fail: (app: AppPage) => hangOperations(app.page, ['AddComment']) },
  ];
  for (const { what, text, fail } of failures) {
    test(`a send that fails ${what} says so in the app's words and keeps the text; the next send goes through`, async () => {
      const app = await signedInApp(browser(), bob);
      await openComments(app, 'e-owl');
      await input(app).fill('Second try');
      // Put in place only after the screen has loaded and the text is typed, so that the send is
      // the step that meets the failure.
      await fail(app);
      await byTestId(app, 'comment-send').click();
      await waitForToast(app.page, text);
      await app.page.getByText('Comment not sent').first().waitFor();
      if (what === 'offline') await screenshot(app, 'comment-not-sent');
      // The browser's and the client's raw error texts must not reach the artist.
      assert.equal(await app.page.getByText(/Failed to fetch|status code/).count(), 0);
      assert.equal(await input(app).inputValue(), 'Second try');
      assert.deepEqual(await shownComments(app), ['c-5', 'c-4', 'c-3', 'c-2', 'c-1']);

      // Takes the failure away again, so the second send of the same text meets a working
      // connection.
      await app.page.unrouteAll();
      await byTestId(app, 'comment-send').click();
      await eventually(async () => (await input(app).inputValue()) === '');
      await eventually(async () => (await shownComments(app)).length === 6);
      const texts = await Promise.all((await shownComments(app)).map((id) => byTestId(app, `comment-text:${id}`).innerText()));
      // Had the failed attempt also been stored or left a row behind, the text would be found
      // twice.
      assert.deepEqual(texts.filter((t) => t === 'Second try'), ['Second try'], 'sent once');
      await app.context.close();
    });
  }

  test("a comment whose answer comes after the artist went back and began another keeps the new one's text", async () => {
    const app = await signedInApp(browser(), bob);
    await openComments(app, 'e-owl');
    await input(app).fill('Slow but sure');
    // Must be set before the click, or the request could be gone before it can be held.
    const hold = await holdOperation(app.page, 'AddComment');
    await byTestId(app, 'comment-send').click();
    // Resolves once the request has been caught, so going back happens while the send is still
    // under way.
    await hold.held;
    // The browser's back button still works under the scrim.
    await app.page.goBack();
    await app.page.click('[data-testid="comment-button:e-busy"]:visible');
    // The path is checked before typing, so that the new text goes into e-busy's input and not
    // into that of the screen being left.
    await eventually(async () => pathOf(app).endsWith('/entry/e-busy/comments'));
    await input(app).fill('A second thought, elsewhere');
    // Released only now, so the late answer finds a different text in the input: the one it must
    // not clear.
    await hold.release();
    // Asks the server directly, without a token, because the page now shows another entry and
    // cannot tell whether e-owl got its comment.
    const owlComments = async () => {
      const { data } = await graphqlAs('', '{ entry(id: "e-owl") { comments { text } } }', {});
      return (data as { entry: { comments: { text: string }[] } }).entry.comments.map((c) => c.text);
    };
    await eventually(async () => (await owlComments()).includes('Slow but sure'));
    await eventually(async () => (await byTestId(app, 'comment-scrim').count()) === 0);
    // A successful send normally empties the input. Here the success belongs to the earlier
    // comment, so this text has to stay.
    assert.equal(await input(app).inputValue(), 'A second thought, elsewhere');
    await byTestId(app, 'comment-send').click();
    await eventually(async () => (await input(app).inputValue()) === '');
    await app.page.getByText('A second thought, elsewhere').first().waitFor();
    await app.context.close();
  });

  test('comments opened again on a hung connection keep the entry and the comment being typed when the entry cannot be fetched', async () => {
    const app = await signedInApp(browser(), bob);
    await openComments(app, 'e-owl');
    await app.page.goBack();
    // The old screen must be gone first. Otherwise the rows found after reopening could be its
    // rows and would prove nothing.
    await byTestId(app, 'entry-comments-screen').first().waitFor({ state: 'detached' });

    // Only the query behind this screen hangs. The rows that still appear come from what the page
    // already holds from the first visit.
    const restore = await hangOperations(app.page, ['EntryWithComments']);
    await app.page.click('[data-testid="comment-button:e-owl"]:visible');
    await eventually(async () => (await shownComments(app)).length > 0);
    await input(app).fill('Typed on a slow line');
    // The text is typed before the query gives up, so the failure strikes while a comment is in
    // progress.
    await waitForQueryFailure(app, 'EntryWithComments');
    await restore();
    // A failed refresh must not replace comments already on show with the error screen.
    assert.equal(await byTestId(app, 'comments-error').count(), 0);
    assert.equal(await input(app).inputValue(), 'Typed on a slow line');
    assert.deepEqual(await shownComments(app), ['c-5', 'c-4', 'c-3', 'c-2', 'c-1']);
    await byTestId(app, 'comment-send').click();
    await eventually(async () => (await input(app).inputValue()) === '');
    await eventually(async () => (await shownComments(app)).length === 6);
    await app.context.close();
  });

  const deletionFailures = [
    { what: 'offline', text: 'You seem to be offline. Check your connection and try again.', fail: (app: AppPage) => app.page.route('**/graphql', (route) => route.abort('internetdisconnected')) },
    { what: 'on a broken server', text: 'Something went wrong. Please try again.', fail: (app: AppPage) => breakOperations(app.page, ['DeleteComment']) },
  ];
  for (const { what, text, fail } of deletionFailures) {
    test(`a deletion that fails ${what} brings the comment back and says why; the next try deletes it`, async () => {
      const app = await signedInApp(browser(), bob);
      await openComments(app, 'e-owl');
      // Set before the menu opens, so the list has loaded normally and only the deletion fails.
      await fail(app);
      await byTestId(app, 'comment-menu:c-1').click();
      await chooseInSheet(app.page, 'Delete');
      await chooseInSheet(app.page, 'Delete');
      await waitForToast(app.page, text);
      assert.equal(await app.page.getByText('Comment deleted').count(), 0);
      // Polled, because the row may be out of the list for a moment before the failure brings it
      // back, and it has to return to its old place at the end.
      await eventually(async () => JSON.stringify(await shownComments(app)) === JSON.stringify(['c-5', 'c-4', 'c-3', 'c-2', 'c-1']));
      // The count has to come back along with the row.
      assert.equal((await byTestId(app, 'comment-count').innerText()).trim(), '5 comments · Newest first');

      await app.page.unrouteAll();
      await byTestId(app, 'comment-menu:c-1').click();
      await chooseInSheet(app.page, 'Delete');
      await chooseInSheet(app.page, 'Delete');
      await app.page.getByText('Comment deleted').waitFor();
      await eventually(async () => JSON.stringify(await shownComments(app)) === JSON.stringify(['c-5', 'c-4', 'c-3', 'c-2']));
      await app.context.close();
    });
  }

  test('reporting from a comment reports the entry with its own fields only', async () => {
    const app = await signedInApp(browser(), bob);
    await openComments(app, 'e-owl');
    // Ann wrote c-2, so Bob's menu for it differs from the one for his own c-1.
    await byTestId(app, 'comment-menu:c-2').click();
    // Not his comment: nothing to delete, once the menu is there to look at.
    await app.page.getByText('Report', { exact: true }).last().waitFor();
    assert.equal(await app.page.getByText('Delete', { exact: true }).count(), 0);
    await chooseInSheet(app.page, 'Report');
    // Choosing "Report" leads to a second sheet with the reasons, and the report goes out with the
    // reason chosen there.
    await chooseInSheet(app.page, 'Off-topic');
    await app.page.getByText('👍 Thank you for reporting this entry. We will look into this soon.').waitFor();
    // Reads the stored reports themselves, since the thanks on screen do not show what was saved.
    // They come keyed by id, which is of no interest here.
    const reports = Object.values(await controlGet<Record<string, { entry: Record<string, unknown>; reporter: unknown }>>('documents?path=reports'));
    assert.equal(reports.length, 1);
    assert.equal(reports[0]!.entry.id, 'e-owl');
    assert.equal(reports[0]!.entry.type, 'Entry');
    assert.match(String(reports[0]!.entry.imageUrl), /ink-1\.jpg$/);
    assert.equal(reports[0]!.entry.comments, undefined, 'no comments in the report');
    // A strict comparison, so any further field of the account in the report would fail it.
    assert.deepEqual(reports[0]!.reporter, { id: 'u-bob', username: 'bob_gold' });
    await app.context.close();
  });

  test('a moderator has the automatic responses; others do not', async () => {
    const app = await signedInApp(browser(), bob);
    await openComments(app, 'e-owl');
    // `openComments` has already waited for the rows, so a count of zero means the button is
    // absent and not just late.
    assert.equal(await byTestId(app, 'auto-responses-button').count(), 0);
    await app.context.close();

    const moderator = await signedInApp(browser(), mod);
    await openComments(moderator, 'e-owl');
    await byTestId(moderator, 'auto-responses-button').click();
    await eventually(async () => (await screenViewNames(moderator)).at(-1) === 'AutoResponses');
    await moderator.context.close();
  });

  test('the owner deletes the entry from the header menu and is taken back', async () => {
    const app = await signedInApp(browser(), ann);
    await openComments(app, 'e-owl');
    await byTestId(app, 'entry-comments-menu').click();
    await chooseInSheet(app.page, 'Delete');
    await app.page.getByText('Delete this entry?').waitFor();
    await chooseInSheet(app.page, 'Delete');
    await app.page.getByText('Entry deleted').first().waitFor();
    // Back on the Day screen, where the tile has gone.
    await app.page.locator('[data-testid="entry-row:e-owl"]:visible').getByText('This entry is not available').waitFor();
    // The focus, whose menu went with the comments screen, comes to the Day's title, not to a tab beside it.
    await focusSettles(app, (f) => f.shown && f.role === 'heading' && f.name === 'Owl', "on the Day's title");
    // Going straight to the deleted entry's comments must give the error too, and not a copy the
    // page still holds from before.
    await goInApp(app.page, '/entry/e-owl/comments');
    await byTestId(app, 'comments-error').getByText('Entry deleted').waitFor();
    await app.context.close();
  });

  test('a deleted entry shows the error with "Go back"', async () => {
    const app = await newAppPage(browser());
    await openApp(app);
    // The Day is opened first so that "Go back" has a screen to return to.
    await goInApp(app.page, dayPath(today, 'Owl'));
    await app.page.waitForSelector('[data-testid="day-screen"]:visible');
    await goInApp(app.page, '/entry/e-gone/comments');
    await app.page.getByText('Something went wrong. Maybe this has been deleted. Please go back and try again.').waitFor();
    await screenshot(app, 'comments-error-light');
    await byTestId(app, 'comments-go-back').click();
    // Passes once the error is no longer displayed, whether its screen was removed or merely
    // hidden.
    await eventually(async () => !(await isShown(byTestId(app, 'comments-error'))));
    await app.context.close();
  });
});
