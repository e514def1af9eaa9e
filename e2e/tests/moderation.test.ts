/*
 * Drives the app in a browser as moderator, banned artist and ordinary user, and checks both what
 * the screens show and what the server accepts or stores. Each test opens page contexts from the
 * suite's one browser, signs in with an account from the moderation fixture, and closes those
 * contexts at its end. Every test but the first puts the shared world back with resetWorld before
 * it opens a page, because reports, bans and deletions made by one test would otherwise reach the
 * next. Screen changes are awaited by polling, and immediate reads such as counts and id lists are
 * trusted only after something else has shown that the screen is ready.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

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
  loadFixture,
  nestedControls,
  newAppPage,
  openApp,
  pathOf,
  resetWorld,
  screenshot,
  shown,
  suiteBrowser,
  waitForToast,
  waitUntilShown,
} from '../support/browser';
import { breakOperations, chooseInSheet } from '../support/prompts';
import { controlNames } from '../support/screenReader';

/**
 * The cast names only the accounts, which is all most tests need from here. A test that reads the
 * fixture's reports has to cast again to reach them.
 */
const world = loadFixture('moderation') as { accounts: FixtureAccount[] };
const mia = accountOf(world, 'u-mod');
const zed = accountOf(world, 'a-zed');
const ann = accountOf(world, 'u-ann');

/**
 * The colon in the prefix matters: it keeps out the parts of a row, such as "report-type:r-auto",
 * so "report:r-new" yields "r-new". The ids come in document order, and the Set keeps the first
 * place of a repeated one, so the result can be compared with the expected order of rows. It reads
 * the page once without waiting and gives an empty list when no row is mounted, hence the polling
 * around it in the tests.
 */
async function reportIds(app: AppPage): Promise<string[]> {
  const ids = await app.page.$$eval('[data-testid^="report:"]', (els) => els.map((e) => e.getAttribute('data-testid')!.slice('report:'.length)));
  return [...new Set(ids)];
}

/**
 * The app is opened twice on purpose: sign-in happens at the starting address, and the wanted path
 * is opened only once there is a session to open it with.
 */
async function signedInAt(app: AppPage, who: FixtureAccount, path: string): Promise<void> {
  await openApp(app);
  await signIn(app, who.email, who.password);
  await openApp(app, path);
}

describe('moderation', () => {
  const browser = suiteBrowser(() => loadFixture('moderation'));

  test('a ready-made answer from the moderator button fills the comment input', async () => {
    const app = await newAppPage(browser());
    await signedInAt(app, mia, '/entry/e-zed-1/comments');
    // The moderator's "Check" lies over the entry's image, not inside its button.
    await waitUntilShown(shown(app, 'entry-check:e-zed-1'));
    assert.deepEqual(await nestedControls(app), []);
    // The draft is there to be overwritten. The later check compares the whole input value, so an
    // answer appended to "half typed" would fail.
    await shown(app, 'comment-input').fill('half typed');
    await shown(app, 'auto-responses-button').click();
    // Index 2 is the last of the three answers. Waiting for it first matters because the read that
    // follows takes whatever rows are mounted at that moment.
    await waitUntilShown(shown(app, 'auto-response:2'), 15_000);
    const rows = await app.page.$$eval('[data-testid^="auto-response:"]', (els) => els.map((e) => e.textContent));
    assert.deepEqual(rows, ['Welcome to Tintry!', 'Please keep it on topic', 'Lovely work, keep going!']);
    await screenshot(app, 'auto-responses-light');
    assert.deepEqual(await seriousAxeFindings(app.page, 'automatic responses'), []);
    // Indexes start at 0, so this is the second answer, "Please keep it on topic".
    await shown(app, 'auto-response:1').click();
    await eventually(async () => (await shown(app, 'comment-input').inputValue()) === 'Please keep it on topic');
    // Back on the comments with the input focused, ready to send or change the answer.
    await eventually(() => shown(app, 'comment-input').evaluate((input) => input === document.activeElement));
    await app.context.close();
  });

  test('the open reports of the last 14 days, newest first; a long press resolves one for good', async () => {
    await resetWorld(loadFixture('moderation'));
    const app = await signedInApp(browser(), mia);
    await shown(app, 'home-reports').click();
    // Waits for the count alone, then compares ids, so a wrong order fails with both lists printed
    // instead of as a timeout.
    await eventually(async () => (await reportIds(app)).length === 4, 15_000);
    assert.deepEqual(await reportIds(app), ['r-new', 'r-auto', 'r-guest', 'r-comment']);
    // textContent ignores CSS letter case, so the capitals have to be in the text itself.
    assert.equal(await shown(app, 'report-type:r-auto').textContent(), 'DUPLICATE');
    await waitUntilShown(shown(app, 'report-robot:r-auto'));
    assert.equal(await shown(app, 'report-reporter:r-auto').textContent(), 'Spam filter');
    assert.equal(await shown(app, 'report-reporter:r-guest').textContent(), 'Guest user');
    // The expected comment text is taken from the fixture, so a change of wording there needs no
    // change here.
    const reported = (world as unknown as { documents: { reports: Record<string, { comment?: { text: string } }> } }).documents.reports;
    // The row shows at most the first 50 characters of the comment, with nothing added after the
    // cut. A shorter comment would appear whole, since slice then returns all of it.
    assert.equal(
      await shown(app, 'report-comment:r-comment').textContent(),
      `Comment: zed_draws: ${reported['r-comment']!.comment!.text.slice(0, 50)}`,
    );
    await screenshot(app, 'reports-light');
    assert.deepEqual(await seriousAxeFindings(app.page, 'reports'), []);
    // Every row has its "Resolve": a screen reader's list of buttons says which report each one is for.
    const resolves = (await controlNames(app, 'reports-list')).filter((name) => name.startsWith('button: Resolve'));
    assert.deepEqual(resolves, [
      'button: Resolve, offensive report by ann_sketches',
      'button: Resolve, duplicate report by Spam filter',
      'button: Resolve, stolen report by Guest user',
      `button: Resolve, comment report by ann_sketches, Comment: zed_draws: ${reported['r-comment']!.comment!.text.slice(0, 50)}`,
    ]);

    // A long press asks, then resolves.
    const row = shown(app, 'report:r-guest');
    // Playwright's hover scrolls the row into view and puts the pointer on it, so that the press
    // that follows lands there.
    await row.hover();
    await app.page.mouse.down();
    // The button stays down until the sheet's option appears, which makes this a long press
    // without a fixed delay. The finally releases it even when the wait times out, and in any case
    // before an option is chosen.
    await app.page.getByText('Mark as resolved', { exact: true }).waitFor({ timeout: 10_000 }).finally(() => app.page.mouse.up());
    await chooseInSheet(app.page, 'Mark as resolved');
    await app.page.getByText('Report resolved').waitFor();
    await eventually(async () => !(await reportIds(app)).includes('r-guest'));
    // The row leaving the screen could be a local change only, so the stored record is read as
    // well. Opening the list again below then shows that the report does not come back.
    const stored = await controlGet<Record<string, { resolved: boolean }>>('documents?path=reports');
    assert.equal(stored['r-guest']!.resolved, true);
    await openApp(app, '/reports');
    await eventually(async () => (await reportIds(app)).length === 3, 15_000);
    assert.deepEqual(await reportIds(app), ['r-new', 'r-auto', 'r-comment']);
    await app.context.close();
  });

  test('a report resolved offline stays open and says to check the connection; resolved again online, it goes', async () => {
    await resetWorld(loadFixture('moderation'));
    const app = await signedInApp(browser(), mia);
    await shown(app, 'home-reports').click();
    await eventually(async () => (await reportIds(app)).includes('r-guest'), 15_000);
    // Both attempts go through the same gesture, so the only difference between them is whether
    // the request can leave the browser.
    const resolve = async () => {
      await shown(app, 'report:r-guest').hover();
      await app.page.mouse.down();
      await app.page.getByText('Mark as resolved', { exact: true }).waitFor({ timeout: 10_000 }).finally(() => app.page.mouse.up());
      await chooseInSheet(app.page, 'Mark as resolved');
    };
    // Only this one request fails, as it would without a network; the rest of the page stays
    // online. An aborted request never reaches the server, which is why the stored report must
    // still be unresolved below.
    await app.page.route('**/markReportAsResolved', (route) => route.abort('internetdisconnected'));
    await resolve();
    await waitForToast(app.page, 'You seem to be offline. Check your connection and try again.');
    // count() does not wait, so this check belongs after the toast, which marks the end of the
    // failed attempt.
    assert.equal(await app.page.getByText('Report resolved').count(), 0);
    assert.ok((await reportIds(app)).includes('r-guest'));
    assert.equal((await controlGet<Record<string, { resolved: boolean }>>('documents?path=reports'))['r-guest']!.resolved, false);

    // Without removing the route, the second attempt would be aborted like the first.
    await app.page.unrouteAll();
    await resolve();
    await app.page.getByText('Report resolved').waitFor();
    await eventually(async () => !(await reportIds(app)).includes('r-guest'));
    await app.context.close();
  });

  test('at most the 20 newest open reports; a reporter without a user name takes no row down', async () => {
    // The fixture is changed in memory and handed to resetWorld, so the extra reports exist in
    // this test's world and the next reset drops them.
    const crowded = loadFixture('moderation') as { documents: { reports: Record<string, Record<string, unknown>> } };
    const reports = crowded.documents.reports;
    // Twenty reports between r-auto and r-guest, a minute apart, and one whose reporter has no name.
    const crowd = Array.from({ length: 20 }, (_, k) => `r-crowd-${String(k).padStart(2, '0')}`);
    // Each report copies r-new and differs only in its time: k = 0 gives 10:00 and k = 19 gives
    // 10:19. The padding keeps the minutes at two digits, as the timestamp format requires.
    crowd.forEach((id, k) => (reports[id] = { ...reports['r-new'], createdAt: `2026-04-06T10:${String(k).padStart(2, '0')}:00.000Z` }));
    reports['r-nameless'] = { ...reports['r-new'], createdAt: '2026-04-08T12:00:00.000Z', reporter: { id: 'u-ann' } };
    await resetWorld(crowded);
    const app = await newAppPage(browser());
    await signedInAt(app, mia, '/reports');
    // Polls for at least 20, not exactly 20: a list that shows too many then fails in the
    // comparison below, which prints the surplus ids.
    await eventually(async () => (await reportIds(app)).length >= 20, 15_000);
    // There are 25 open reports: the usual four, the nameless one and the crowd of 20. The newest
    // three take the first places, leaving 17 for the crowd. slice(3) drops its oldest, 00 to 02,
    // and reverse puts 19 first and 03 last. r-guest and r-comment are older still and fall off
    // the end.
    assert.deepEqual(await reportIds(app), ['r-new', 'r-nameless', 'r-auto', ...crowd.slice(3).reverse()]);
    // An empty name takes no room, so it is found but not seen.
    assert.equal(await byTestId(app, 'report-reporter:r-nameless').textContent(), '');
    assert.equal(await shown(app, 'report-reporter:r-new').textContent(), 'ann_sketches');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('user moderation: streak recovery, a commenting ban that the server enforces, its lifting, deleted entries', async () => {
    await resetWorld(loadFixture('moderation'));
    const app = await newAppPage(browser());
    await signedInAt(app, mia, '/artist/a-zed');
    await shown(app, 'profile-moderation').click();
    await waitUntilShown(shown(app, 'user-moderation'), 15_000);
    assert.equal(await shown(app, 'ban-state:commenting').textContent(), 'Allowed to comment');
    assert.equal(await shown(app, 'ban-state:submitting').textContent(), 'Allowed to submit');
    await waitUntilShown(shown(app, 'deleted-entry:e-zed-gone'));
    await screenshot(app, 'user-moderation-light');
    assert.deepEqual(await seriousAxeFindings(app.page, 'user moderation'), []);

    await shown(app, 'recover-streak').click();
    await app.page.getByText('Streak recovered').waitFor();

    await shown(app, 'ban-apply:commenting').click();
    // The dialog starts at one day and each plus adds one, so the two clicks below have to end at
    // three.
    assert.equal(await shown(app, 'ban-dialog:commenting-ban').textContent(), 'Ban for 1 day');
    await app.page.locator('[role="dialog"][aria-label="Set ban duration"]').waitFor();
    assert.deepEqual(await seriousAxeFindings(app.page, 'ban dialog'), []);
    await shown(app, 'ban-dialog:commenting-plus').click();
    await shown(app, 'ban-dialog:commenting-plus').click();
    // Two quick clicks on one spot are a double click: the second counts once the first has drawn.
    await eventually(async () => (await shown(app, 'ban-dialog:commenting-ban').textContent()) === 'Ban for 3 days');
    await screenshot(app, 'ban-dialog-light');
    await shown(app, 'ban-dialog:commenting-ban').click();
    // Only the prefix is compared because the end of the ban depends on when the test runs. While
    // there is no text the optional call gives undefined, and the polling goes on.
    await eventually(async () => (await shown(app, 'ban-state:commenting').textContent())?.startsWith('Banned until: '));
    await waitUntilShown(shown(app, 'ban-revoke:commenting'));

    // The banned artist's comment is refused by the server.
    const zedToken = await idTokenOf(zed.email, zed.password);
    // Sent straight to the server with the artist's own token, so the refusal cannot come from a
    // hidden button or any other check in the app.
    const comment = 'mutation($id: ID!) { addComment(entityId: $id, entityType: Entry, text: "hello") { id } }';
    const refused = await graphqlAs(zedToken, comment, { id: 'e-zed-1' });
    assert.match(JSON.stringify(refused.errors), /comment/i, 'a banned artist cannot comment');
    // A mistake in the mutation itself could also produce an error naming "addComment" and satisfy
    // the match above. Ruling out validation errors leaves a refusal of a well-formed request.
    assert.doesNotMatch(JSON.stringify(refused.errors), /GRAPHQL_VALIDATION_FAILED/);

    await shown(app, 'ban-revoke:commenting').click();
    await eventually(async () => (await shown(app, 'ban-state:commenting').textContent()) === 'Allowed to comment');
    // The same token and the same mutation as before: only the ban has changed, so success here
    // ties the earlier refusal to it.
    const allowed = await graphqlAs(zedToken, comment, { id: 'e-zed-1' });
    assert.equal(allowed.errors, undefined, JSON.stringify(allowed.errors));
    await app.context.close();
  });

  test("Moderation opened by its address: the browser's back closes the ban dialog first; a dialog closed by its button leaves no step behind", async () => {
    await resetWorld(loadFixture('moderation'));
    const app = await newAppPage(browser());
    await signedInAt(app, mia, '/artist/a-zed/moderation');
    await waitUntilShown(shown(app, 'user-moderation'), 15_000);
    // A Playwright locator looks the element up anew at each use, so this one serves both openings
    // of the dialog.
    const dialog = app.page.locator('[role="dialog"][aria-label="Set ban duration"]');

    await shown(app, 'ban-apply:commenting').click();
    await dialog.waitFor();
    await app.page.goBack();
    await dialog.waitFor({ state: 'detached', timeout: 15_000 });
    // The address must not have moved: the step back was spent on the dialog, not on the screen
    // beneath it.
    assert.equal(pathOf(app), '/artist/a-zed/moderation');
    await waitUntilShown(shown(app, 'ban-apply:commenting'));

    // Opened and closed again by its own button: the next step back leaves Moderation at once.
    await shown(app, 'ban-apply:commenting').click();
    await shown(app, 'ban-dialog:commenting-cancel').click();
    await dialog.waitFor({ state: 'detached', timeout: 15_000 });
    // Had the cancelled dialog left its history step behind, this would only use that step up and
    // the address would still be Moderation's.
    await app.page.goBack();
    await eventually(async () => pathOf(app) === '/', 15_000);
    await waitUntilShown(shown(app, 'home-reports'), 15_000);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test("an entry deleted from the artist's page: the header stays whole when the artist cannot be fetched again, and Moderation lists the entry", async () => {
    await resetWorld(loadFixture('moderation'));
    const app = await newAppPage(browser());
    await signedInAt(app, mia, '/artist/a-zed');
    // Moderation opened once, so its list of deleted entries is in the cache.
    await shown(app, 'profile-moderation').click();
    await waitUntilShown(shown(app, 'deleted-entry:e-zed-gone'), 15_000);
    // Checked after another deleted entry has appeared, so the list is loaded and the absence is
    // real. It also gives the last check its meaning: the entry can be listed there only because
    // of the deletion made in between.
    assert.equal(await byTestId(app, 'deleted-entry:e-zed-1').count(), 0);
    await app.page.goBack();
    await waitUntilShown(shown(app, 'entry-menu-button:e-zed-1'), 15_000);
    assert.equal(await shown(app, 'metric:sketches-number').textContent(), '2');

    // The artist's streak, asked for after the deletion, cannot be fetched.
    const heal = await breakOperations(app.page, ['UserDetailsQuery']);
    await shown(app, 'entry-menu-button:e-zed-1').click();
    await chooseInSheet(app.page, 'Delete');
    // "Delete" is chosen twice, first in the menu and then in the confirmation. Waiting for the
    // question keeps the second choice from landing on the first sheet.
    await app.page.getByText('Delete this entry?').waitFor();
    await chooseInSheet(app.page, 'Delete');
    await waitForToast(app.page, 'Entry deleted');
    await eventually(async () => (await shown(app, 'metric:sketches-number').textContent()) === '1');
    await waitUntilShown(shown(app, 'profile-moderation'));
    // A failed refetch must not send the header back to its loading placeholder; the known artist
    // stays on screen with the lowered count.
    assert.equal(await byTestId(app, 'profile-header-skeleton').count(), 0);
    await heal();

    await shown(app, 'profile-moderation').click();
    await waitUntilShown(shown(app, 'user-moderation'), 15_000);
    // first() lets the check pass when more than one element carries this id, where Playwright's
    // strict mode would otherwise raise an error.
    await waitUntilShown(byTestId(app, 'deleted-entry:e-zed-1').first(), 15_000);
    await app.context.close();
  });

  test('a ban the server fails on says so in the app\'s words, keeps the chosen days, and goes through on the next try', async () => {
    await resetWorld(loadFixture('moderation'));
    const app = await newAppPage(browser());
    await signedInAt(app, mia, '/artist/a-zed');
    await shown(app, 'profile-moderation').click();
    await waitUntilShown(shown(app, 'user-moderation'), 15_000);
    // Only the operation that sets the ban fails; the user's details still load, so the state read
    // below is a real one.
    const heal = await breakOperations(app.page, ['SetCommentBan']);
    await shown(app, 'ban-apply:commenting').click();
    await shown(app, 'ban-dialog:commenting-plus').click();
    await shown(app, 'ban-dialog:commenting-ban').click();
    await waitForToast(app.page, 'Something went wrong. Please try again.');
    // The raw wording of a failed request must not show beside or instead of the app's own
    // message.
    assert.equal(await app.page.getByText(/status code/).count(), 0);
    assert.equal(await shown(app, 'ban-state:commenting').textContent(), 'Allowed to comment');

    await heal();
    await shown(app, 'ban-apply:commenting').click();
    // One day at the start plus one click made two before the failure. A dialog that had forgotten
    // the choice would be back at "Ban for 1 day".
    assert.equal(await shown(app, 'ban-dialog:commenting-ban').textContent(), 'Ban for 2 days');
    await shown(app, 'ban-dialog:commenting-ban').click();
    await eventually(async () => (await shown(app, 'ban-state:commenting').textContent())?.startsWith('Banned until: '));
    await app.context.close();
  });

  test('a non-moderator gets no moderator button and is refused by the server', async () => {
    await resetWorld(loadFixture('moderation'));
    const app = await newAppPage(browser());
    await signedInAt(app, ann, '/entry/e-zed-1/comments');
    await waitUntilShown(shown(app, 'comment:c-1'), 15_000);
    // The comment awaited above shows that the screen has loaded, so a count of zero is not just a
    // button still to come.
    assert.equal(await byTestId(app, 'auto-responses-button').count(), 0);

    const token = await idTokenOf(ann.email, ann.password);
    // These requests skip the interface, where the controls are merely not offered, and ask the
    // server directly with an ordinary user's token. The const assertion keeps each row a pair, so
    // the query and its variables keep their own types when taken apart.
    for (const [query, variables] of [
      ['mutation($id: ID!) { recoverStreak(id: $id) { id } }', { id: 'a-zed' }],
      ['mutation($id: ID!) { banArtist(id: $id, type: comment, duration: 3) { id } }', { id: 'a-zed' }],
      ['query($id: ID!) { artist(id: $id) { deletedEntries { items { id } } } }', { id: 'a-zed' }],
    ] as const) {
      const answer = await graphqlAs(token, query, variables);
      // The reason is checked as well as the refusal. An answer without errors fails too:
      // JSON.stringify(undefined) is not a string, and assert.match accepts only strings.
      assert.match(JSON.stringify(answer.errors), /moderator/i, `refused: ${query}`);
    }
    // Reports can also be read as documents without going through GraphQL, so that way in needs
    // its own refusal.
    const read = await readDocumentAs(token, 'reports/r-new');
    assert.ok(read.status >= 400, `reading a report is refused (${read.status})`);

    // Reached by its address, the reports screen shows no report.
    await openApp(app, '/reports');
    await waitUntilShown(shown(app, 'reports-empty'), 15_000);
    assert.equal((await reportIds(app)).length, 0);
    await app.context.close();
  });

  test("a report made from a tutorial's comments opens that tutorial's comments, an entry's its own", async () => {
    await resetWorld(loadFixture('moderation'));
    const artist = await newAppPage(browser());
    await signedInAt(artist, ann, '/learn/tutorial/t-zed/comments');
    await shown(artist, 'comment-menu:c-t1').click({ timeout: 15_000 });
    await chooseInSheet(artist.page, 'Report');
    await chooseInSheet(artist.page, 'Off-topic');
    await artist.page.getByText('Thank you for reporting this entry', { exact: false }).waitFor();
    await artist.context.close();

    const app = await newAppPage(browser());
    await signedInAt(app, mia, '/reports');
    // Fixture reports have ids starting with "r-", so the one without that prefix is the report
    // just made. find gives undefined until it arrives, which keeps the polling going, and the id
    // is returned once it is there.
    const made = await eventually(async () => (await reportIds(app)).find((id) => !id.startsWith('r-')), 15_000);
    // On the reported picture: the reporter's name in the middle of the row is a link of its own.
    await shown(app, `report:${made}`).click({ position: { x: 40, y: 40 } });
    await waitUntilShown(shown(app, 'comment:c-t1'), 15_000);
    assert.doesNotMatch(await app.page.locator('body').innerText(), /Maybe this has been deleted/);

    await openApp(app, '/reports');
    await eventually(async () => (await reportIds(app)).includes('r-new'), 15_000);
    await shown(app, 'report:r-new').click({ position: { x: 40, y: 40 } });
    // The entry's picture fills the window: its comment lies below, in the page.
    await eventually(async () => new URL(app.page.url()).pathname === '/entry/e-zed-1/comments' && (await byTestId(app, 'comment:c-1').count()) > 0, 15_000);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('a report tapped twice is one row; once the moderator deletes the entry, a report of it still on screen is told it is gone', async () => {
    await resetWorld(loadFixture('moderation'));
    const artist = await signedInApp(browser(), ann);
    await openApp(artist, '/entry/e-zed-2/comments');
    // Used for the two equal reports and again after the deletion, each time from the screen the
    // artist already has open.
    const reportAs = async (reason: string) => {
      await shown(artist, 'entry-comments-menu').click({ timeout: 15_000 });
      await chooseInSheet(artist.page, 'Report');
      await chooseInSheet(artist.page, reason);
    };
    for (let tap = 0; tap < 2; tap++) {
      await reportAs('Offensive');
      await waitForToast(artist.page, '👍 Thank you for reporting this entry. We will look into this soon.');
    }

    const mod = await signedInApp(browser(), mia);
    await openApp(mod, '/reports');
    // The result stays false until r-new shows that the list has loaded. After that even an empty
    // array is truthy and ends the polling, so a missing or doubled row is reported by the length
    // check below.
    const made = await eventually(async () => {
      const ids = await reportIds(mod);
      return ids.includes('r-new') && ids.filter((id) => !id.startsWith('r-'));
    }, 15_000);
    assert.equal(made.length, 1, `one row for the repeated report: ${made.join(', ')}`);
    await shown(mod, `report:${made[0]}`).click({ position: { x: 40, y: 40 } });
    await eventually(async () => new URL(mod.page.url()).pathname === '/entry/e-zed-2/comments', 15_000);
    await shown(mod, 'entry-comments-menu').click({ timeout: 15_000 });
    await chooseInSheet(mod.page, 'Delete');
    await mod.page.getByText('Delete this entry?').waitFor();
    await chooseInSheet(mod.page, 'Delete');
    await waitForToast(mod.page, 'Entry deleted');

    // Ann's screen still shows the entry; her next report finds it gone and says so in words.
    await reportAs('Off-topic');
    await waitForToast(artist.page, 'This entry is no longer available. It may have been deleted.');
    await screenshot(artist, 'report-of-a-deleted-entry');
    // The backend's own permission message must not reach the user; it is looked for once the
    // toast shows that the attempt is over.
    assert.equal(await artist.page.getByText('Missing or insufficient permissions').count(), 0);
    await waitUntilShown(artist.page.getByText('Entry deleted', { exact: true }).first());
    // The browser logs the refused request itself; nothing else went wrong.
    assert.deepEqual([...artist.errors, ...mod.errors].filter((e) => !e.startsWith('Failed to load resource')), []);
    await artist.context.close();
    await mod.context.close();
  });

  test('the three screens in the dark colour set', async () => {
    await resetWorld(loadFixture('moderation'));
    const app = await newAppPage(browser(), { colorScheme: 'dark' });
    await signedInAt(app, mia, '/reports');
    await eventually(async () => (await reportIds(app)).length === 4, 15_000);
    await screenshot(app, 'reports-dark');
    // The grey chip of a duplicate is a light grey in this set: its word must not be white on it.
    const chipContrast = await shown(app, 'report-type:r-auto').evaluate((label) => {
      const luminances = [getComputedStyle(label).color, getComputedStyle(label.parentElement!).backgroundColor].map((colour) => {
        // Computed colours read like "rgb(200, 200, 200)", sometimes with an alpha value; the
        // slice keeps just the three channels. Each is scaled to 0–1 and then made linear, since
        // sRGB values are not proportional to light.
        const [r, g, b] = colour.match(/[\d.]+/g)!.slice(0, 3).map((v) => {
          const s = Number(v) / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
      });
      // Lighter over darker, so the order of the two colours does not matter and the result is at
      // least 1. On a chip of rgb(200, 200, 200), luminance about 0.58, white text gives 1.05 /
      // 0.63, about 1.7, and fails the check below, while black text gives more than 12.
      return (Math.max(...luminances) + 0.05) / (Math.min(...luminances) + 0.05);
    });
    // 4.5 is the WCAG AA minimum for text of normal size.
    assert.ok(chipContrast >= 4.5, `"DUPLICATE" stands out from its chip (contrast ${chipContrast.toFixed(2)})`);
    await openApp(app, '/artist/a-zed/moderation');
    await waitUntilShown(shown(app, 'deleted-entry:e-zed-gone'), 15_000);
    await screenshot(app, 'user-moderation-dark');
    await openApp(app, '/entry/e-zed-1/comments');
    await shown(app, 'auto-responses-button').click();
    await waitUntilShown(shown(app, 'auto-response:0'), 15_000);
    await screenshot(app, 'auto-responses-dark');
    await app.context.close();
  });
});
