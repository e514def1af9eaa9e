/*
 * Tests the Learn list, single tutorials with their likes, comments and reports, and what shows
 * when a query or a picture fails, all in browser pages against a server that holds the `learn`
 * fixture. Expected ids come from `listed`, which puts the fixture's tutorials in the order the
 * list should show. Tests that write data or depend on exact counts reset the server's world
 * first, so one test's like or comment does not reach the next. To catch a state that passes
 * quickly, a route holds one query on a promise until the test calls `release`; that route must be
 * in place before the step that sends the query.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signIn } from '../support/accounts';
import { seriousAxeFindings } from '../support/axe';
import {
  accountOf,
  type AppPage,
  byTestId,
  controlGet,
  eventually,
  type FixtureAccount,
  loadFixture,
  newAppPage,
  openApp,
  resetWorld,
  screenshot,
  scrollPlace,
  settled,
  shown,
  suiteBrowser,
  waitForImages,
  waitForToast,
  waitUntilShown,
} from '../support/browser';
import { breakOperations, chooseInSheet, interceptOperations } from '../support/prompts';

import type { Locator } from 'playwright-core';

/**
 * Names just the fields these tests read; the cast below is not checked when the tests run.
 */
type LearnWorld = { accounts: FixtureAccount[]; api: { tutorials: { id: string; title: string; publishDate: string }[] } };
const world = loadFixture('learn') as LearnWorld;
const ann = accountOf(world, 'u-ann');
// The server lists tutorials newest first.
const listed = [...world.api.tutorials].sort((a, b) => b.publishDate.localeCompare(a.publishDate)).map((t) => t.id);

/**
 * Returns the ids of the cards now in the page, in document order, whether or not they are within
 * the window. The set drops repeats and keeps the first of each, so 'tutorial-item-t-01' found
 * twice gives one 't-01'.
 */
async function tutorialIdsOnScreen(app: AppPage): Promise<string[]> {
  const ids = await app.page.$$eval('[data-testid^="tutorial-item-t"], [data-testid^="tutorial-item-TA"]', (els) =>
    els.map((e) => e.getAttribute('data-testid')!).filter((id) => !id.startsWith('tutorial-item-author-')),
  );
  return [...new Set(ids.map((id) => id.replace('tutorial-item-', '')))];
}

/** Waits for a tutorial's body; one with pictures runs below the window, so it is scrolled to first. */
async function waitForBody(app: AppPage, timeoutMs = 15_000): Promise<Locator> {
  const content = shown(app, 'tutorial-content');
  // The body has to exist before it can be scrolled to, so its presence is polled first and its
  // visibility checked after the scroll.
  await eventually(async () => (await content.count()) > 0, timeoutMs);
  await content.first().scrollIntoViewIfNeeded();
  await waitUntilShown(content);
  return content;
}

/**
 * Goes to the address afresh, so tests also use it as a reload of the list.
 */
async function openLearn(app: AppPage): Promise<void> {
  await openApp(app, '/learn');
  await waitUntilShown(shown(app, 'tutorial-list'), 15_000);
}

describe('the Learn tab', () => {
  const browser = suiteBrowser(() => loadFixture('learn'));

  test('lists the first page under the partner card and pages in the rest as it scrolls', async () => {
    const app = await newAppPage(browser());
    await openLearn(app);
    await waitUntilShown(shown(app, 'skillshare-card'));
    // `eventually` hands back the first value that is not empty, so null means "ask again" and the
    // ids themselves end the wait.
    const first = await eventually(async () => ((await tutorialIdsOnScreen(app)).length >= 5 ? tutorialIdsOnScreen(app) : null));
    // More than five cards may be in the page by now, so just the first five are compared.
    assert.deepEqual(first.slice(0, 5), listed.slice(0, 5));
    await waitForImages(app);
    await screenshot(app, 'learn-list-light');
    assert.deepEqual(await seriousAxeFindings(app.page, 'Learn'), []);

    // Cells are recycled: collect the cards seen on the way down.
    const seen: string[] = [];
    // Each poll first notes the cards now in the page and then scrolls on, so none is passed
    // unread. `seen` keeps the order in which cards were first met, and the comparison afterwards
    // checks that order, not just the number.
    await eventually(async () => {
      for (const id of await tutorialIdsOnScreen(app)) if (!seen.includes(id)) seen.push(id);
      if (seen.length === listed.length) return true;
      // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
      // first.
      await app.page.mouse.move(200, 600);
      await app.page.mouse.wheel(0, 1500);
      return false;
    }, 20_000);
    assert.deepEqual(seen, listed);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('back from a tutorial, the list stands where it was left', async () => {
    const app = await newAppPage(browser());
    await openLearn(app);
    await eventually(async () => (await tutorialIdsOnScreen(app)).length >= 3);
    // Down past the first page, so the second has come in too.
    await app.page.mouse.move(200, 600);
    await app.page.mouse.wheel(0, 1200);
    // The list has to settle between the two turns: the second can go its full way only once there
    // is more content to scroll into.
    await settled(app);
    await app.page.mouse.wheel(0, 900);
    await settled(app);
    // The place is a card together with an offset, so the comparison after the return covers both.
    const before = await scrollPlace(app, 'tutorial-list', 'tutorial-item-t');
    assert.ok(before.offset > 1500, `the list scrolled down (${before.offset})`);

    // A tap where the card shows: a click on the element would scroll it whole into view first.
    const card = (await shown(app, before.item).boundingBox())!;
    await app.page.mouse.click(card.x + card.width / 2, card.y + 40);
    await waitForBody(app);
    // The screen underneath may stay in the page with a link of the same name, so the one in sight
    // is picked.
    await app.page.getByRole('link', { name: 'Tutorials, back' }).locator('visible=true').click();
    // The list measures its cards anew as it shows again: it must not stop short of the place.
    await settled(app);
    assert.deepEqual(await scrollPlace(app, 'tutorial-list', 'tutorial-item-t'), before);
    await app.context.close();
  });

  test('a card opens its tutorial from anywhere but its author row, which opens the author', async () => {
    const app = await newAppPage(browser());
    await openLearn(app);
    const author = shown(app, 'tutorial-item-author-t-01');
    await waitUntilShown(author);
    // With a row at x 16, y 500, 380 wide and 40 high, the click below lands at 392, 544: four
    // pixels inside the right edge and four below the row.
    const row = (await author.boundingBox())!;
    // Below the author row, at the card's right, in the card's bottom inset.
    await app.page.mouse.click(row.x + row.width - 4, row.y + row.height + 4);
    await eventually(async () => (await shown(app, 'tutorial-title').textContent()) === 'Gouache from scratch');

    await openLearn(app);
    await shown(app, 'tutorial-item-author-t-01').click();
    await eventually(async () => new URL(app.page.url()).pathname.endsWith('/artist/a-mira') || null, 15_000);
    // The author row lies inside the card's area, so this checks that the one click did not open
    // the tutorial as well.
    assert.equal(await byTestId(app, 'tutorial-title').count(), 0);
    await app.context.close();
  });

  test('Tab meets each card once as its tutorial and once as its author, and Enter opens the tutorial', async () => {
    const app = await newAppPage(browser());
    await openLearn(app);
    await waitUntilShown(shown(app, 'tutorial-item-author-t-01'));
    const stops: string[] = [];
    // Seven stops are one ahead of the cards and then two for each of three cards, which leaves
    // the focus on the third author. The first stop is not compared.
    for (let i = 0; i < 7; i++) {
      await app.page.keyboard.press('Tab');
      stops.push(
        await app.page.evaluate(() => {
          const active = document.activeElement;
          return `${active?.getAttribute('data-testid')} ${active?.getAttribute('role')}`;
        }),
      );
    }
    assert.deepEqual(stops.slice(1, 5), [
      'tutorial-item-t-01 link',
      'tutorial-item-author-t-01 link',
      'tutorial-item-t-02 link',
      'tutorial-item-author-t-02 link',
    ]);
    // Back from the third author to the second card.
    for (let i = 0; i < 3; i++) await app.page.keyboard.press('Shift+Tab');
    await app.page.keyboard.press('Enter');
    await eventually(async () => (await shown(app, 'tutorial-title').textContent()) === 'Hatching without fear');
    await app.context.close();
  });

  test('Tab goes on through every card in list order, later pages too, and back again with Shift+Tab', async () => {
    const app = await newAppPage(browser(), { viewport: { width: 412, height: 915 } });
    await openLearn(app);
    await waitUntilShown(shown(app, 'tutorial-item-author-t-01'));
    const focusedId = () => app.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    const met: string[] = [];
    // A card takes two stops, so three presses for each leave a third to spare for what comes
    // before the list, and still end the loop if the focus gets stuck.
    for (let i = 0; i < 3 * listed.length && met.length < listed.length; i++) {
      await app.page.keyboard.press('Tab');
      const id = await focusedId();
      // Focus on an element whose id starts with "tab-" ends the walk early, and the comparison
      // below then shows which cards were not met.
      if (id.startsWith('tab-')) break;
      if (id.startsWith('tutorial-item-') && !id.startsWith('tutorial-item-author-')) met.push(id.replace('tutorial-item-', ''));
      // A person reads the card before going on; meanwhile the next page may come in.
      await settled(app);
    }
    assert.deepEqual(met, listed);
    const back: string[] = [];
    // The focus still stands on the last card, where the first loop stopped.
    for (let i = 0; i < 3 * listed.length && back.length < listed.length; i++) {
      await app.page.keyboard.press('Shift+Tab');
      const id = await focusedId();
      if (id === 'skillshare-card') break;
      if (id.startsWith('tutorial-item-') && !id.startsWith('tutorial-item-author-')) back.push(id.replace('tutorial-item-', ''));
    }
    // The last card is where the way back starts, so it is not met again: going down over a, b, c
    // gives b, a on the return. The copy keeps `listed` itself from being reversed.
    assert.deepEqual(back, [...listed].reverse().slice(1));
    await app.context.close();
  });

  test('a failed first load shows the header, the partner card and "No tutorials available"', async () => {
    const app = await newAppPage(browser());
    // Set before the screen opens, so that the very first load gets the error.
    await interceptOperations(app.page, ['TutorialList'], () => ({ data: null, errors: [{ message: 'The server is down' }] }));
    await openLearn(app);
    await waitUntilShown(shown(app, 'tutorial-list-empty'), 15_000);
    assert.equal(await shown(app, 'tutorial-list-empty').textContent(), 'No tutorials available');
    await waitUntilShown(shown(app, 'root-page-header'));
    await waitUntilShown(shown(app, 'skillshare-card'));
    // Reached once the empty text shows, so the load is over and a missing card is not just a late
    // one.
    assert.deepEqual(await tutorialIdsOnScreen(app), []);
    assert.equal(await byTestId(app, 'tutorial-list-loading').count(), 0, 'no spinner once it failed');
    await app.context.close();
  });

  test("the partner card opens the offer and stays away after a reload", async () => {
    const app = await newAppPage(browser());
    await openLearn(app);
    await shown(app, 'skillshare-card').click();
    await eventually(async () => (await shown(app, 'tutorial-title').textContent()) === 'Fourteen days FREE of unlimited Skillshare art courses');
    await openLearn(app);
    // Waiting for a tutorial first gives the absence below its meaning: before the list is drawn,
    // the partner card would be missing anyway.
    await waitUntilShown(shown(app, 'tutorial-item-t-01'));
    assert.equal(await byTestId(app, 'skillshare-card').count(), 0);
    await app.context.close();
  });

  test('the list and a tutorial in the dark colour set', async () => {
    const app = await newAppPage(browser(), { colorScheme: 'dark' });
    await openLearn(app);
    await waitUntilShown(shown(app, 'tutorial-item-t-01'));
    // Pictures still loading would make the screenshot differ from run to run.
    await waitForImages(app);
    await screenshot(app, 'learn-list-dark');
    await shown(app, 'tutorial-item-t-01').click();
    await waitForBody(app);
    await waitForImages(app);
    await screenshot(app, 'tutorial-dark');
    await app.context.close();
  });
});

describe('a tutorial', () => {
  const browser = suiteBrowser(() => loadFixture('learn'));

  test('opens with its cover, title and author from the list, then its formatted body', async () => {
    const app = await newAppPage(browser());
    await openLearn(app);
    // Hold the tutorial's own query, so what shows first is what the list brought.
    let release!: () => void;
    // The promise runs its callback at once, so `release` is set before anything can call it; the
    // non-null mark tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve));
    await app.page.route('**/api/graphql', async (route) => {
      // Only requests whose body names this query wait. All others go straight on, so the rest of
      // the screen loads as usual.
      if (route.request().postData()?.includes('TutorialDetail')) await held;
      await route.continue();
    });
    await shown(app, 'tutorial-item-t-01').click();
    await waitUntilShown(shown(app, 'tutorial-title'));
    assert.equal(await shown(app, 'tutorial-title').textContent(), 'Gouache from scratch');
    assert.match((await shown(app, 'tutorial-author').textContent()) ?? '', /mira_paints/);
    await waitUntilShown(shown(app, 'tutorial-content-loading'));
    // Title, author and spinner have been checked by now; had the query been let go sooner, they
    // could have come from the full record.
    release();

    const content = await waitForBody(app);
    for (const text of ['Gouache from scratch', 'What you need', 'Three steps', 'Five tubes of colour', 'Add the highlights', 'colour mixing']) {
      await content.getByText(text, { exact: true }).first().waitFor();
    }
    assert.equal(await content.locator('img').count() > 0, true, 'the body image shows');
    // Every bullet and number sits on the first line of its item's text, and no two numbers touch.
    const markers = await content.evaluate((root) =>
      [...root.querySelectorAll('div')]
        .filter((el) => el.children.length === 2 && /^(\u2022|\d+\.)$/.test(el.children[0]!.textContent ?? ''))
        .map((item) => {
          const marker = item.children[0]!.getBoundingClientRect();
          const walker = document.createTreeWalker(item.children[1]!, NodeFilter.SHOW_TEXT);
          // A range over the text gives one rectangle for each line, and the first is the line
          // wanted. The element's own box would span all the lines of a wrapped item and put the
          // centre too low.
          const range = document.createRange();
          range.selectNodeContents(walker.nextNode()!);
          const line = range.getClientRects()[0]!;
          return { text: item.textContent, centre: (marker.top + marker.bottom) / 2, top: marker.top, bottom: marker.bottom, line: [line.top, line.bottom] };
        }),
    );
    assert.equal(markers.length, 6, JSON.stringify(markers));
    for (const m of markers) {
      const [top, bottom] = m.line as [number, number];
      // The centres may differ by less than a quarter of the line's height: for a line from 100 to
      // 120 the marker's centre must lie between 105 and 115.
      assert.ok(Math.abs(m.centre - (top + bottom) / 2) < (bottom - top) / 4, `the marker of "${m.text}" at ${m.centre}, its line ${m.line}`);
    }
    // The first three markers are the bullets, so this leaves the numbered items. It depends on
    // the bulleted list coming first in the body.
    const numbers = markers.slice(3);
    for (let i = 1; i < numbers.length; i++) assert.ok(numbers[i]!.top > numbers[i - 1]!.bottom, `numbers ${i} and ${i + 1} touch`);
    await waitForImages(app);
    // Drawn across the whole body block, side insets included, at the picture's own shape.
    const image = content.locator('img').first();
    // The picture gets its height only when its shape is known, so measuring sooner could give
    // zero.
    await eventually(async () => ((await image.boundingBox())?.height ?? 0) > 0);
    const [block, drawn] = [await content.boundingBox(), await image.boundingBox()];
    const natural = await image.evaluate((img: HTMLImageElement) => img.naturalWidth / img.naturalHeight);
    assert.ok(block && drawn);
    assert.ok(Math.abs(drawn.x - block.x) <= 1 && Math.abs(drawn.width - block.width) <= 1, `image ${JSON.stringify(drawn)} in ${JSON.stringify(block)}`);
    // A picture 400 wide with a shape of 1.6 must be 250 high. One pixel is allowed for rounding.
    assert.ok(Math.abs(drawn.height - drawn.width / natural) <= 1, `image ${drawn.width} by ${drawn.height}, aspect ${natural}`);
    await screenshot(app, 'tutorial-light');
    // A screen reader moves section by section: the screen's title, the tutorial's, then the body's own.
    const headings = await app.page
      .locator('[role="heading"]:visible')
      .evaluateAll((els) => els.map((el) => `${el.getAttribute('aria-level') ?? '?'} ${el.textContent}`));
    // The same words stand at three levels here, so the level in front of each is what tells them
    // apart and shows that none is skipped.
    assert.deepEqual(headings, ['1 Gouache from scratch', '2 Gouache from scratch', '3 Gouache from scratch', '4 What you need', '4 Three steps']);
    assert.deepEqual(await seriousAxeFindings(app.page, 'tutorial'), []);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('markup and script links in a body stay text', async () => {
    const app = await newAppPage(browser());
    await openApp(app, '/learn/tutorial/t-07');
    const content = shown(app, 'tutorial-content');
    await waitUntilShown(content, 15_000);
    await content.getByText('run me').waitFor();
    // The body's text is already on screen, so live markup would have been found by now.
    assert.equal(await app.page.locator('#raw-html').count(), 0, 'no live markup');
    // The tags must be readable as written. The dots in the pattern stand for the quote marks,
    // whichever kind they are.
    await content.getByText(/<b id=.raw-html.>bold by markup<\/b>/).waitFor();
    assert.equal(await content.locator('a[href^="javascript:"]').count(), 0);
    assert.equal(await content.locator('img[src^="javascript:"]').count(), 0);
    // What was written as a script link is plain text now, so a click on it must change nothing
    // and add no error.
    await content.getByText('run me').click();
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('a like shows at once, a refused one is put back, and the likes list opens', async () => {
    // The counts below are exact, starting from 0, so likes left by another test would break them.
    await resetWorld(loadFixture('learn'));
    const app = await newAppPage(browser());
    await openApp(app, '/learn/tutorial/t-02');
    // A locator searches the page anew at each use, so these two stay good after the tutorial is
    // opened again further down.
    const heart = shown(app, 'tutorial-like-heart');
    const count = shown(app, 'tutorial-like-count');
    await waitUntilShown(shown(app, 'tutorial-content'), 15_000);
    const filled = async () => (await heart.getAttribute('aria-pressed')) === 'true';
    assert.equal(await count.textContent(), '0');

    // Signed out the server refuses: the heart fills at once, then empties again.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await app.page.route('**/api/graphql', async (route) => {
      // Without the hold, the refusal could arrive before the filled heart was ever seen.
      if (route.request().postData()?.includes('LikeEntity')) await held;
      await route.continue();
    });
    await heart.click();
    // Heart and count are asked in one poll, so they must be right at the same moment.
    await eventually(async () => (await filled()) && (await count.textContent()) === '1');
    assert.equal(await shown(app, 'tutorial-appreciation-likes').textContent(), '1 like');
    release();
    // The server's refusal has to undo both changes, from 1 back to 0.
    await eventually(async () => !(await filled()) && (await count.textContent()) === '0');
    await app.page.unroute('**/api/graphql');

    // Signed in the like stays, in the header and in the card, and survives a reload.
    await signIn(app, ann.email, ann.password);
    await openApp(app, '/learn/tutorial/t-02');
    await waitUntilShown(shown(app, 'tutorial-content'), 15_000);
    await heart.click();
    await eventually(async () => (await filled()) && (await count.textContent()) === '1');
    await eventually(async () => (await shown(app, 'tutorial-appreciation').textContent())?.startsWith('Thank you for supporting theo_ink'));
    await openApp(app, '/learn/tutorial/t-02');
    // After a fresh load nothing is left of what the screen assumed, so the like must come from
    // the server.
    await eventually(async () => (await filled()) && (await count.textContent()) === '1');
    await waitForImages(app);
    await screenshot(app, 'tutorial-liked-light');

    // The count and the heart are separate targets: this one opens the list of those who liked and
    // must not take the like back.
    await count.click();
    await waitUntilShown(shown(app, 'liker:u-ann'), 15_000);
    // The browser itself logs "Failed to load resource" when a request fails. The refusal above is
    // meant to happen, so such lines are left out and all others still count.
    assert.deepEqual(app.errors.filter((e) => !e.includes('Failed to load resource')), []);
    await app.context.close();
  });

  test("the comments open from the tutorial, newest first, with the author's chip, and a comment is sent", async () => {
    await resetWorld(loadFixture('learn'));
    const app = await newAppPage(browser());
    await openApp(app, '/learn/tutorial/t-01');
    await signIn(app, ann.email, ann.password);
    await openApp(app, '/learn/tutorial/t-01');
    await waitForBody(app);
    assert.equal(await shown(app, 'tutorial-comment-count').textContent(), '2');
    await shown(app, 'tutorial-comments').click();
    await waitUntilShown(shown(app, 'comment:c-1'), 15_000);
    // The second comment carries the chip and the first does not, so the chip marks the tutorial's
    // own author and not just anybody who comments.
    await waitUntilShown(shown(app, 'comment-artist:c-2'));
    assert.equal(await byTestId(app, 'comment-artist:c-1').count(), 0, 'a comment by another artist has no chip');

    await shown(app, 'comment-input').fill('Thanks, my puddle finally works');
    await shown(app, 'comment-send').click();
    // The new comment's id is not known beforehand, so the poll waits for a third comment and then
    // takes the id by its place in the list.
    const mine = await eventually(async () => {
      // The colon in the selector matters: 'comment-text:' and 'comment-artist:' do not begin with
      // 'comment:' and so are not counted as comments.
      const ids = await app.page.$$eval('[data-testid^="comment:"]', (els) => els.map((e) => e.getAttribute('data-testid')!.slice('comment:'.length)));
      return ids.length === 3 ? ids : null;
    }, 15_000);
    assert.deepEqual(mine.slice(1), ['c-1', 'c-2'], 'newest first: the new comment on top');
    assert.equal(await shown(app, `comment-text:${mine[0]}`).textContent(), 'Thanks, my puddle finally works');
    assert.equal(await shown(app, 'comment-input').inputValue(), '');
    await screenshot(app, 'tutorial-comments-light');
    assert.deepEqual(await seriousAxeFindings(app.page, 'tutorial comments'), []);

    // Back on the tutorial the count has grown.
    await app.page.goBack();
    // It was 2 before the new comment. The number is polled, as it may change a moment after the
    // screen shows again.
    await eventually(async () => (await shown(app, 'tutorial-comment-count').textContent()) === '3');
    await app.context.close();
  });

  test("a report from a comment's menu reports the tutorial, with its cover, as the signed-in artist", async () => {
    await resetWorld(loadFixture('learn'));
    const app = await newAppPage(browser());
    await openApp(app);
    await signIn(app, ann.email, ann.password);
    // Opened afresh: the menu may be pressed while the profile is still on its way.
    await openApp(app, '/learn/tutorial/t-01/comments');
    // No wait for the profile comes before this, on purpose: the report must still carry the
    // reporter's id and name.
    await shown(app, 'comment-menu:c-1').click();
    await chooseInSheet(app.page, 'Report');
    await app.page.getByText('Report this entry', { exact: true }).waitFor();
    await chooseInSheet(app.page, 'Offensive');
    await waitForToast(app.page, '👍 Thank you for reporting this entry. We will look into this soon.');
    // Reads the stored reports from the test server, so the check covers what was saved and not
    // just the thank-you on screen.
    const stored = await controlGet<Record<string, { entry: unknown; type: string; reporter?: unknown }>>('documents?path=reports');
    const tutorial = world.api.tutorials.find((t) => t.id === 't-01') as unknown as { heroImageUrl: string };
    // The keys are dropped and three fields picked, so other stored fields do not matter.
    // Comparing the whole list also proves that one report was made, for the tutorial t-01 and not
    // for the comment whose menu was used.
    assert.deepEqual(
      Object.values(stored).map(({ entry, type, reporter }) => ({ entry, type, reporter })),
      [{ entry: { id: 't-01', type: 'Tutorial', imageUrl: tutorial.heroImageUrl }, type: 'offensive', reporter: { id: 'u-ann', username: 'ann_sketches' } }],
    );
    await app.context.close();
  });

  // The two failures need different texts: a request that gets no answer speaks of the connection,
  // an answer with an error does not.
  const loadFailures = [
    { what: 'offline', text: 'You seem to be offline. Check your connection and try again.', fail: (app: AppPage) => app.page.route('**/graphql', (route) => route.abort('internetdisconnected')) },
    { what: 'on a broken server', text: 'Something went wrong. Please try again.', fail: (app: AppPage) => breakOperations(app.page, ['TutorialDetail']) },
  ];
  for (const { what, text, fail } of loadFailures) {
    test(`a tutorial that cannot be loaded ${what} says so, by a link and from the list, and "Try again" brings it once it can`, async () => {
      const app = await newAppPage(browser());
      // By an old link, with nothing cached: no blank screen.
      await openApp(app);
      // Just the queries are cut off, so the app's own files still load and it can start and show
      // the message.
      await fail(app);
      await openApp(app, '/learn/tutorial/t-02');
      await waitUntilShown(shown(app, 'tutorial-error'), 15_000);
      assert.equal(await shown(app, 'tutorial-error').textContent(), text);
      if (what === 'offline') await screenshot(app, 'tutorial-offline-by-link');
      // A cover named from a title that has not come could read "undefined", so the alternative
      // texts are searched for the word.
      assert.equal(await app.page.locator('[alt*="undefined"]').count(), 0, 'no title yet is no "undefined"');
      // Lifted before the retry, which then has to bring the body without a reload.
      await app.page.unrouteAll();
      await shown(app, 'tutorial-error-retry').click();
      await waitForBody(app);

      // From the list, the cover and title show; the body's spinner gives way to the failure.
      await openLearn(app);
      await waitUntilShown(shown(app, 'tutorial-item-t-01'));
      // The list is loaded before the failure starts, so the tutorial opens with what the list
      // knows and only its own query fails.
      await fail(app);
      await shown(app, 'tutorial-item-t-01').click();
      await waitUntilShown(shown(app, 'tutorial-error'), 15_000);
      // A spinner beside the failure would say that loading goes on.
      assert.equal(await shown(app, 'tutorial-content-loading').count(), 0);
      await app.page.unrouteAll();
      await shown(app, 'tutorial-error-retry').click();
      await waitForBody(app);
      await app.context.close();
    });
  }

  test('a tutorial without comments says so, and a missing one offers the way back', async () => {
    await resetWorld(loadFixture('learn'));
    const app = await newAppPage(browser(), { colorScheme: 'dark' });
    await openApp(app, '/learn/tutorial/t-02/comments');
    await waitUntilShown(shown(app, 'comment-count'), 15_000);
    // The pattern looks for the words anywhere in the element, so text around them does not
    // matter.
    assert.match((await shown(app, 'comment-count').textContent()) ?? '', /No comments yet/);
    await screenshot(app, 'tutorial-comments-empty-dark');
    // The fixture has no tutorial with this id, so the server answers but has nothing to give.
    await openApp(app, '/learn/tutorial/t-gone/comments');
    await app.page.getByText('Something went wrong. Maybe this has been deleted. Please go back and try again.').waitFor();
    // The tutorial itself, opened by an old link, says it is gone rather than staying blank.
    await openApp(app, '/learn/tutorial/t-gone');
    await waitUntilShown(shown(app, 'tutorial-missing'), 15_000);
    // A missing tutorial has its own text, different from the one for a failed load, since trying
    // again would not bring it.
    assert.equal(await shown(app, 'tutorial-missing').textContent(), 'This tutorial is not available');
    await app.context.close();
  });
});

/** A tutorial's cover with no address yet: an empty box in its room, still named, with no broken image or alt text. */
async function expectCalmCover(app: AppPage, what: string): Promise<void> {
  const cover = shown(app, 'tutorial-cover');
  await waitUntilShown(cover);
  assert.equal(await cover.locator('img').count(), 0, `${what}: no image element`);
  assert.equal((await cover.innerText()).trim(), '', `${what}: no text in the box`);
  // The exact match demands the name without a title, as no title is known yet. Once the record
  // comes, the title is added to it.
  assert.equal(await app.page.getByRole('img', { name: 'Cover of the tutorial', exact: true }).count(), 1, `${what}: the cover is named`);
  const width = app.page.viewportSize()!.width;
  const drawn = (await cover.boundingBox())!;
  // The box keeps a shape of 4 to 3 over the full window: 412 wide means 309 high, give or take a
  // pixel. If it fell in, the text below would jump when the picture came.
  assert.ok(Math.abs(drawn.width - width) <= 1 && Math.abs(drawn.height - (width * 3) / 4) <= 1, `${what}: the cover keeps its room, ${JSON.stringify(drawn)}`);
}

describe('pictures that cannot be loaded', () => {
  // No fixture is given here, so each test puts the world in place itself before it opens a page.
  const browser = suiteBrowser();

  test('a tutorial opened by a link keeps a calm, named cover box until its record comes, and while offline', async () => {
    await resetWorld(loadFixture('learn'));
    const app = await newAppPage(browser());
    // Hold the tutorial's own query: opened by a link, nothing is cached, so the record has no cover address yet.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await app.page.route('**/api/graphql', async (route) => {
      if (route.request().postData()?.includes('TutorialDetail')) await held;
      // Unlike `continue`, `fallback` passes the request on to handlers set earlier on the page
      // before it goes to the network.
      await route.fallback();
    });
    await openApp(app, '/learn/tutorial/t-02');
    const cover = shown(app, 'tutorial-cover');
    await waitUntilShown(cover, 15_000);
    await waitUntilShown(shown(app, 'tutorial-content-loading'));
    // This has to come before `release`, as the calm box is a state that ends with the answer.
    await expectCalmCover(app, 'before the answer');
    await screenshot(app, 'tutorial-cover-before-its-record');

    release();
    const title = (loadFixture('learn') as LearnWorld).api.tutorials.find((t) => t.id === 't-02')!.title;
    await waitUntilShown(shown(app, 'tutorial-content'), 15_000);
    const image = cover.locator('img');
    // `complete` is also true for a picture that failed, so the natural width is asked too: it is
    // above 0 only when a picture was really read.
    await eventually(async () => (await image.count()) === 1 && image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), 15_000);
    assert.equal(await app.page.getByRole('img', { name: `Cover of the tutorial ${title}` }).count(), 1);
    assert.equal(await cover.getByTestId('picture-unavailable').count(), 0);
    await app.context.close();

    // Offline: the tutorial's query never reaches the server. The box stays calm under the failure and its retry.
    const offline = await newAppPage(browser());
    await offline.page.route('**/api/graphql', async (route) => {
      // Only the tutorial's own query is cut off; the others pass, so the rest of the screen
      // behaves as it does online.
      if (route.request().postData()?.includes('TutorialDetail')) await route.abort('internetdisconnected');
      else await route.fallback();
    });
    await openApp(offline, '/learn/tutorial/t-02');
    await waitUntilShown(shown(offline, 'tutorial-error'), 15_000);
    await expectCalmCover(offline, 'offline');
    await screenshot(offline, 'tutorial-cover-offline');
    await offline.context.close();
  });

  // A cover whose address is gone, one that answers with no picture, and an author whose avatar is gone.
  const GONE = 'http://localhost:9199/img/fixtures/tutorials/gone.jpg';
  const NOT_A_PICTURE = 'http://localhost:9199/__health';

  // `as const` keeps the two words as exact types, which the colour scheme option needs; plain
  // strings would not be accepted.
  for (const scheme of ['light', 'dark'] as const) {
    test(`keep their room, muted in the ${scheme} colour set, and an author without a picture shows the outline (${scheme})`, async () => {
      const fixture = loadFixture('learn') as {
        api: { tutorials: { id: string; heroImageUrl: string | null; authorId: string }[]; artists: { id: string; avatarUrl: string | null }[] };
      };
      // The two newest tutorials head the list, so their cards are drawn without scrolling through
      // pages.
      const [first, second] = listed;
      const tutorials = fixture.api.tutorials;
      tutorials.find((t) => t.id === first)!.heroImageUrl = GONE;
      tutorials.find((t) => t.id === second)!.heroImageUrl = NOT_A_PICTURE;
      // The avatar changed is that of the first card's author, which is why the outline is looked
      // for on that card and on its tutorial.
      const authorId = tutorials.find((t) => t.id === first)!.authorId;
      fixture.api.artists.find((a) => a.id === authorId)!.avatarUrl = GONE;
      // The changed fixture must reach the server before the page opens, or the list would load
      // the old addresses.
      await resetWorld(fixture);
      const app = await newAppPage(browser(), { colorScheme: scheme });
      await openLearn(app);
      const cards = [first, second].map((id) => shown(app, `tutorial-item-${id}`));
      for (const card of cards) {
        const missing = card.getByTestId('picture-unavailable');
        await eventually(async () => (await missing.count()) === 1, 15_000);
        await missing.scrollIntoViewIfNeeded();
        await waitUntilShown(missing);
        // The card's cover keeps the size a loaded one has.
        assert.ok(((await missing.boundingBox())?.height ?? 0) > 150, 'the cover keeps its height');
        // The computed colour is what is really painted. White would glare in the dark set, and a
        // fully transparent fill would look as if nothing were there; both schemes must avoid the
        // two.
        const fill = await missing.evaluate((el) => getComputedStyle(el).backgroundColor);
        assert.notEqual(fill, 'rgb(255, 255, 255)', 'no white box');
        assert.notEqual(fill, 'rgba(0, 0, 0, 0)', 'no empty box');
        // With the picture gone the name is all a screen reader has, and there must be one, not a
        // second from a broken image beside it.
        assert.equal(await card.getByRole('img', { name: /^Cover of the tutorial/ }).count(), 1, 'the missing cover is still named');
      }
      // The loop has scrolled to the second card, so the first is brought back before its author
      // is checked and the screenshot taken.
      await cards[0]!.scrollIntoViewIfNeeded();
      await waitUntilShown(app.page.getByTestId(`tutorial-item-author-${first}`).getByTestId('avatar-placeholder'));
      await screenshot(app, `learn-list-pictures-missing-${scheme}`);

      await cards[0]!.click();
      await waitUntilShown(shown(app, 'tutorial-title'), 15_000);
      await waitUntilShown(shown(app, 'tutorial-cover').getByTestId('picture-unavailable'), 15_000);
      await waitUntilShown(shown(app, 'tutorial-author').getByTestId('avatar-placeholder'));
      await screenshot(app, `tutorial-pictures-missing-${scheme}`);
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });
  }
});
