/*
 * These browser tests drive the notifications list of a running app against a backend that is
 * reset at the start of each test. Expected rows are worked out from a date-shifted copy of the
 * fixture, turned into row keys and compared with the keys read from the page. The app's clock is
 * pinned to noon before the app is opened, so that ages such as "1 day ago" come out the same on
 * any day. Lists are polled rather than read once, because rows arrive after the tab is shown.
 * Where a test records, breaks or holds requests, it sets that up before the step that sends them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signIn, signedInApp } from '../support/accounts';
import { seriousAxeFindings } from '../support/axe';
import { graphqlAs, idTokenOf } from '../support/backend';
import {
  accountOf,
  type AppPage,
  byTestId,
  eventually,
  goInApp,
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
import { brokenImagesInView, holdPictures, steadyBoxesOf } from '../support/pictures';
import { breakOperations, localDay, recordGraphql, shiftedFixture, testIdSuffixes, wheelOver } from '../support/prompts';

import type { Locator } from 'playwright-core';

type Comment = { id: string; entityId: string; createdAt: string };

const fixture = () => loadFixture('notifications');
/**
 * The backend is reset with the plain fixture while expected keys are read from this copy, so both
 * must end up with the same dates or no key built here matches a row.
 */
const world = shiftedFixture('notifications') as ReturnType<typeof shiftedFixture> & { api: { comments: Comment[] } };
const ann = accountOf(world, 'u-ann');
const bob = accountOf(world, 'u-bob');
/**
 * A row is identified by its comment's creation time followed directly by the entry's id, with no
 * separator. Two comments on one entry therefore need different times to have different keys. An
 * id the fixture does not hold throws here, at the property read, instead of giving a key that
 * matches nothing.
 */
const keyOf = (id: string) => {
  const c = world.api.comments.find((comment) => comment.id === id)!;
  return `${c.createdAt}${c.entityId}`;
};
// Noon today: the fixture's comments were all written the day before.
const NOW = `${localDay(0)}T12:00:00.000Z`;

/**
 * The init script has to be registered before the app is opened, since it runs only on page loads
 * that follow, ahead of the page's own scripts. It runs again on later loads, so a reload keeps
 * the same noon. Without an account the tab is opened signed out.
 */
async function openTab(app: AppPage, account?: { email: string; password: string }): Promise<void> {
  await app.context.addInitScript((now) => localStorage.setItem('tintry.now', now), NOW);
  await openApp(app);
  if (account) await signIn(app, account.email, account.password);
  await app.page.click('[data-testid="tab-NotificationsRoot"]');
}

/** How far a label's colour stands out from the first opaque colour behind it (WCAG ratio). */
const contrastWithWhatIsBehind = (label: Locator) =>
  label.evaluate((element) => {
    // The button's own fill is a faint tint of the label: what shows through it is the screen.
    let behind = 'rgb(255, 255, 255)';
    // The walk starts at the parent, so the label's own background is not considered. If no
    // ancestor is opaque, the white set above stands.
    for (let el = element.parentElement; el; el = el.parentElement) {
      const colour = getComputedStyle(el).backgroundColor;
      // A computed colour without an alpha part is written "rgb(...)" and counts as opaque. For
      // "rgba(20, 40, 60, 0.1)" the fourth number is 0.1, so the walk goes on to the next
      // ancestor.
      if (!colour.startsWith('rgba') || Number(colour.match(/[\d.]+/g)![3]) === 1) {
        behind = colour;
        break;
      }
    }
    // Each channel is scaled to 0..1, made linear, then weighted. The weights add up to 1, so
    // white gives 1 and black gives 0. Only the first three numbers are used, so an alpha on the
    // label's own colour does not count.
    const luminances = [getComputedStyle(element).color, behind].map((colour) => {
      const [r, g, b] = colour.match(/[\d.]+/g)!.slice(0, 3).map((v) => {
        const c = Number(v) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    });
    // Taking the larger over the smaller makes the result independent of which colour is lighter,
    // so one threshold serves both colour schemes. Black on white gives 1.05 / 0.05 = 21, and two
    // equal colours give 1.
    return (Math.max(...luminances) + 0.05) / (Math.min(...luminances) + 0.05);
  });

/**
 * Gives what follows "notification:" in the test ids inside the list, which is the same form keyOf
 * builds, so the two can be compared directly and in order.
 */
const rows = (app: AppPage) => testIdSuffixes(app.page, 'notification:', '[data-testid="notifications-list"]');

describe('the Notifications tab', () => {
  const browser = suiteBrowser(fixture);

  test('signed out it asks for an account and sends no query', async () => {
    await resetWorld(fixture());
    const app = await newAppPage(browser());
    // Recording starts before the app is opened, so a query sent during the first load would be
    // caught too. The calls are checked only after both buttons are shown, when the signed-out
    // screen has settled.
    const seen = recordGraphql(app.page);
    await openTab(app);
    await app.page.getByText('You need to be logged in to comment and submit sketches.').waitFor();
    await waitUntilShown(byTestId(app, 'not-logged-in-register'));
    await waitUntilShown(byTestId(app, 'not-logged-in-login'));
    assert.deepEqual(seen.calls.filter((c) => c.operationName === 'MyNotifications'), []);
    assert.deepEqual(await seriousAxeFindings(app.page, 'notifications signed out'), []);
    await app.context.close();
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`signed in it lists comments and replies newest first, a tap opens the comments (${scheme})`, async () => {
      await resetWorld(fixture());
      const app = await newAppPage(browser(), { colorScheme: scheme });
      await openTab(app, ann);
      // A reply on Bob's entry that names Ann, then comments on Ann's own entry; never her own words.
      const expected = ['n-4', 'n-3', 'n-1'].map(keyOf);
      // Arrays compare by identity in JavaScript, so both sides are turned into strings. This
      // checks the order as well as the content, and a partly filled list simply leads to another
      // poll.
      await eventually(async () => JSON.stringify(await rows(app)) === JSON.stringify(expected), 15_000);
      const newest = byTestId(app, `notification:${expected[0]}`);
      await newest.getByText('cat_supports').waitFor();
      await newest.getByText('1 day ago').waitFor();
      await newest.getByText('@ann_draws you should see this one').waitFor();
      await waitForImages(app);
      await screenshot(app, `notifications-${scheme}`);
      assert.deepEqual(await seriousAxeFindings(app.page, 'notifications'), []);

      await byTestId(app, `notification:${keyOf('n-3')}`).getByText('Lovely lines, the feathers especially').click();
      await waitUntilShown(byTestId(app, 'entry-comments-screen'), 15_000);
      assert.match(app.page.url(), /e-owl/);
      await app.context.close();
    });
  }

  test('a comment another artist writes in his browser shows once the tab is chosen again, or on coming back to it', async () => {
    await resetWorld(fixture());
    const app = await newAppPage(browser());
    await openTab(app, ann);
    await eventually(async () => (await rows(app)).length === 3, 15_000);

    const other = await signedInApp(browser(), bob);
    // Returns only once the text stands in the writer's own comment list. Without that wait, Ann's
    // list could be loaded again before the comment had been added.
    const write = async (text: string) => {
      await goInApp(other.page, '/entry/e-owl/comments');
      await byTestId(other, 'comment-input').last().fill(text);
      await shown(other, 'comment-send').click();
      await other.page.locator('[data-testid="comment-list"]:visible').getByText(text).waitFor();
    };
    // The count does not wait for anything, so callers poll it. Looking only inside the list keeps
    // the same text on another screen from counting.
    const written = async (text: string) => (await app.page.locator('[data-testid="notifications-list"]').getByText(text).count()) > 0;

    await write('Seen from Home');
    // Ann is already on the notifications tab, so she has to leave it first for the next click to
    // count as choosing it again.
    await app.page.click('[data-testid="tab-Prompts"]');
    await app.page.click('[data-testid="tab-NotificationsRoot"]');
    await eventually(() => written('Seen from Home'), 15_000);
    assert.equal((await rows(app)).length, 4);

    // Back from the comments a row opened.
    await byTestId(app, `notification:${keyOf('n-3')}`).getByText('Lovely lines, the feathers especially').click();
    await waitUntilShown(byTestId(app, 'entry-comments-screen'), 15_000);
    await write('Seen on coming back');
    await app.page.goBack();
    await eventually(() => written('Seen on coming back'), 15_000);
    assert.equal((await rows(app)).length, 5);
    assert.deepEqual([...app.errors, ...other.errors], []);
    await other.context.close();
    await app.context.close();
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`a failed load offers a readable "Try again", which brings the list; a row whose entry went since says so, and back drops it (${scheme})`, async () => {
      await resetWorld(fixture());
      const app = await newAppPage(browser(), { colorScheme: scheme, viewport: { width: 360, height: 640 } });
      // The steps of openTab are spelled out here because the query must be broken after signing
      // in but before the tab is chosen.
      await app.context.addInitScript((now) => localStorage.setItem('tintry.now', now), NOW);
      await openApp(app);
      await signIn(app, ann.email, ann.password);
      const mend = await breakOperations(app.page, ['MyNotifications']);
      await app.page.click('[data-testid="tab-NotificationsRoot"]');
      await waitUntilShown(byTestId(app, 'notifications-error'), 15_000);
      const retry = byTestId(app, 'notifications-retry');
      await screenshot(app, `notifications-failed-${scheme}`);
      const contrast = await contrastWithWhatIsBehind(retry.getByText('Try again'));
      // 4.5 is the WCAG AA minimum for text of normal size.
      assert.ok(contrast >= 4.5, `"Try again" stands out from the screen (contrast ${contrast.toFixed(2)})`);

      await mend();
      await retry.click();
      await eventually(async () => (await rows(app)).length === 3, 15_000);

      // Bob deletes the entry Ann was named on while her list shows it.
      const token = await idTokenOf(bob.email, bob.password);
      const deleted = await fetch('http://127.0.0.1:5001/demo-tintry/us-central1/deleteEntry', {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ data: { entryId: 'e-quiet', collection: 'entries' } }),
      });
      assert.equal(deleted.status, 200, await deleted.text());
      await byTestId(app, `notification:${keyOf('n-4')}`).click();
      await app.page.getByText('Something went wrong. Maybe this has been deleted. Please go back and try again.').waitFor({ timeout: 15_000 });
      await shown(app, 'comments-go-back').click();
      // The list goes from three rows to two: n-4 belonged to the deleted entry, and the others
      // keep their order.
      await eventually(async () => JSON.stringify(await rows(app)) === JSON.stringify(['n-3', 'n-1'].map(keyOf)), 15_000);
      assert.deepEqual(app.errors.filter((e) => !e.startsWith('Failed to load resource')), []);
      await app.context.close();
    });
  }

  test('thumbnails whose files are gone keep their square beside the comment, and the commenters stay readable', async () => {
    await resetWorld(fixture());
    const app = await newAppPage(browser());
    // Set up before the app opens, so the thumbnails are still pending when the first boxes are
    // measured. They fail only when told to further down, which gives a layout before and after to
    // compare.
    const pictures = await holdPictures(app.page, () => '404');
    await openTab(app, ann);
    await eventually(async () => (await rows(app)).length === 3, 15_000);
    const key = keyOf('n-1');
    const thumbnail = shown(app, `notification-image:${key}`);
    const parts = [shown(app, `notification:${key}`), thumbnail, shown(app, `notification-commenter:${key}`)];
    await waitUntilShown(thumbnail);
    const whileLoading = await steadyBoxesOf(app.page, parts);
    await pictures.fail();
    await waitUntilShown(thumbnail.getByTestId('picture-unavailable'), 15_000);
    assert.deepEqual(await steadyBoxesOf(app.page, parts), whileLoading, 'the row kept its layout');
    assert.deepEqual(await brokenImagesInView(app.page), []);
    await screenshot(app, 'notifications-pictures-missing');
    await app.context.close();
  });

  test('a long list from long names on a small zoomed window: each row whole and heard as who, when, what; the keyboard opens it; scrolled to its end, every comment once', async () => {
    // Sixty comments more on Ann's owl, every few seconds back from noon, from a long name and two others.
    const filled = structuredClone(world);
    const artists = (filled.api as unknown as { artists: { id: string; username: string }[] }).artists;
    artists.push({ ...artists.find((a) => a.id === 'u-bob')!, id: 'u-long', username: 'an_exceedingly_long_username_x' });
    const noon = Date.parse(NOW);
    // Comment k is dated (k + 1) * 7 seconds before noon: 11:59:53 for k = 0 and 11:53:00 for k =
    // 59. The array is thus already newest first, and the distinct times keep the keys distinct
    // although the entry is the same. Authors repeat every three and long texts every four, so k =
    // 0 joins the long name with a long text, which makes the newest row the hardest to fit.
    const more = Array.from({ length: 60 }, (_, k) => ({
      id: `m-${k}`,
      entityType: 'Entry',
      entityId: 'e-owl',
      authorId: ['u-long', 'u-bob', 'u-cat'][k % 3]!,
      text: k % 4 ? `Comment ${k}` : `${'A very long comment about the owl '.repeat(12)}${k}`,
      createdAt: new Date(noon - (k + 1) * 7_000).toISOString(),
    }));
    filled.api.comments.push(...more);
    // Already dated to today, so the backend moves none of its dates.
    await resetWorld(filled);
    // 412 wide at 150%: about 275 CSS pixels.
    const app = await newAppPage(browser(), { viewport: { width: 275, height: 610 } });
    await openTab(app, ann);
    const newest = byTestId(app, `notification:${new Date(noon - 7_000).toISOString()}e-owl`);
    await newest.waitFor({ timeout: 15_000 });

    // One link that says who, when (the clock runs on from noon) and what, in its own words; the name's link inside it.
    const heard = await newest.ariaSnapshot();
    assert.match(heard, /^- link "an_exceedingly_long_username_x \d+ seconds ago A very long comment about the owl /);
    assert.match(heard, /\n {2}- link "an_exceedingly_long_username_x \d+ seconds ago"/);
    const box = (await newest.boundingBox())!;
    assert.ok(box.x >= 0 && box.x + box.width <= 275, `the row fits the window (${box.x} + ${box.width})`);
    // The list draws one row first and the rest of the window's worth just after.
    await eventually(async () => (await rows(app)).length >= 3, 15_000);
    await waitForImages(app);
    await screenshot(app, 'notifications-long-list-zoomed');

    // Scrolled to the end, the rows seen are the server's newest fifty, newest first, each once, and no spinner turns.
    const seen: string[] = [];
    // Keys are gathered in the order they are first seen, so a row need not still be on the page
    // when the scrolling ends. Each poll reads before it scrolls, so the rows at the top are
    // collected first.
    await eventually(async () => {
      for (const id of await rows(app)) if (!seen.includes(id)) seen.push(id);
      await wheelOver(app.page, '[data-testid="notifications-list"]', 1200);
      return seen.length >= 50 && seen.length === new Set(seen).size;
    }, 60_000);
    // The sixty added comments are newer than the fixture's, so the first fifty are k = 0 to 49,
    // and the three fixture rows fall outside.
    const expected = [...more.map((c) => `${c.createdAt}${c.entityId}`), ...['n-4', 'n-3', 'n-1'].map(keyOf)].slice(0, 50);
    assert.deepEqual(seen, expected);
    assert.equal(await byTestId(app, 'notifications-loading').count(), 0);

    // The keyboard reaches the last row it shows, and Enter opens that entry's comments.
    await byTestId(app, `notification:${expected.at(-1)}`).focus();
    await app.page.keyboard.press('Enter');
    await waitUntilShown(byTestId(app, 'entry-comments-screen'), 15_000);
    assert.match(app.page.url(), /e-owl/);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('the commenter\'s name opens the profile, and a pull loads a new comment', async () => {
    await resetWorld(fixture());
    const app = await newAppPage(browser());
    await openTab(app, ann);
    await eventually(async () => (await rows(app)).length === 3, 15_000);

    const token = await idTokenOf(bob.email, bob.password);
    // The comment is added straight through the backend, without any step in Ann's page, so the
    // unchanged count below shows that the list does not refresh by itself.
    const added = await graphqlAs(token, 'mutation($id: ID!) { addComment(entityType: Entry, entityId: $id, text: "Back again") { id } }', { id: 'e-owl' });
    assert.equal(added.errors, undefined);
    assert.equal((await rows(app)).length, 3, 'nothing comes in by itself');
    // The upward wheel is repeated on each poll, since one pull may come too early or not be
    // enough to start a reload.
    await eventually(async () => {
      await wheelOver(app.page, '[data-testid="notifications-list"]', -1500);
      return (await app.page.getByText('Back again').count()) > 0;
    }, 15_000);
    assert.equal((await rows(app)).length, 4);

    // The name is a link within the row's own link. Waiting for the commenter's id in the address
    // shows that the inner link took the click, not the row.
    await byTestId(app, `notification-commenter:${keyOf('n-1')}`).click();
    await app.page.waitForURL(/u-bob/, { timeout: 15_000 });
    await app.context.close();
  });
});
