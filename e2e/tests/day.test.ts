/*
 * Opens the Day screen in a real browser and compares its rows, address, buttons and pictures with
 * orders and titles worked out from a fixture held in the test process. `dayOrder` supplies the
 * expected ids for a day, sort and medium, and the helpers poll the page until its rows agree.
 * Each test makes its own page and closes that page's context at the end, while a suite shares one
 * browser. Recorders, held pictures and a fake clock must be set up before the step they observe.
 * The second suite serves a changed fixture in which the top entries of two media are adult.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signedInApp } from '../support/accounts';
import {
  type AppPage,
  eventually,
  goInApp,
  loadFixture,
  newAppPage,
  openApp,
  screenshot,
  settled,
  shown,
  suiteBrowser,
  waitUntilShown,
} from '../support/browser';
import { brokenImagesInView, holdPictures, steadyBoxesOf } from '../support/pictures';
import {
  dayOrder,
  dayPath,
  localDay,
  pauseBetweenGestures,
  recordGraphql,
  rowIds,
  shiftedFixture,
  testIds,
  waitForRowsStartingWith,
  wheelOver,
} from '../support/prompts';
import { controlNames, headingOutline, outlineFaults, repeatedNames } from '../support/screenReader';

/**
 * The source of expected values: titles, ids and orders are taken from this copy, never read back
 * from the page under test.
 */
const world = shiftedFixture('prompts');
const today = localDay(0);

/**
 * Reaches today's Day by tapping its card on Home, so no sort order is given by the test and the
 * screen picks its own.
 */
async function openToday(app: AppPage): Promise<void> {
  await openApp(app);
  await app.page.click(`[data-testid="day-card-${today}"]`);
  await app.page.waitForSelector('[data-testid="day-screen"]');
}

describe('Day screen', () => {
  const browser = suiteBrowser(() => loadFixture('prompts'));

  test('opened by its address, a Day asks for its first page once and shows it in order', async () => {
    const app = await newAppPage(browser());
    // Attached before the app opens; otherwise the first request could pass unrecorded.
    const graphql = recordGraphql(app.page);
    const title = world.api.days.find((d) => d.id === today)!.title;
    await openApp(app, dayPath(today, title));
    await waitForRowsStartingWith(app.page, dayOrder(world, today, 'RECENT').slice(0, 6));
    await settled(app);
    // A first page is a `GenericEntries` call for today's date without an `after` variable; later
    // pages carry that cursor, and calls for other days or without a date filter are left out.
    const firstPages = graphql.calls.filter(
      (call) =>
        call.operationName === 'GenericEntries' &&
        (call.variables.dateFilter as { value?: string } | undefined)?.value === today &&
        !('after' in call.variables),
    );
    assert.equal(firstPages.length, 1);
    // Every tile has a menu, a heart, a like count and a comment count: a screen reader's list of
    // buttons tells each one's sketch, even where an artist entered the day twice.
    const perEntry = (await controlNames(app, 'entry-list')).filter((name) => /^button: (Entry menu|\d+ likes? on|Who liked|\d+ comments? on)/.test(name));
    // Four controls on each of at least six rows make 24. The floor also keeps the check for
    // repeated names from passing on a nearly empty list.
    assert.ok(perEntry.length >= 4 * 6, perEntry.join('\n'));
    assert.deepEqual(repeatedNames(perEntry), []);
    assert.deepEqual(outlineFaults(await headingOutline(app)), []);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('the sort label toggles between "Newest" and "Popular" and the list refills in that order', async () => {
    const app = await newAppPage(browser());
    await openToday(app);
    const sort = app.page.locator('[data-testid="day-sort-button"]');
    // Today is young: newest first.
    await waitForRowsStartingWith(app.page, dayOrder(world, today, 'RECENT').slice(0, 6));
    assert.equal((await sort.innerText()).trim(), 'Newest');
    await screenshot(app, 'day-light');

    await sort.click();
    await eventually(async () => (await sort.innerText()).trim() === 'Popular');
    await waitForRowsStartingWith(app.page, dayOrder(world, today, 'TOP').slice(0, 6));
    // The chosen order is kept in the address as well as in the label.
    assert.equal(new URL(app.page.url()).searchParams.get('sortOrder'), 'TOP');

    await sort.click();
    await eventually(async () => (await sort.innerText()).trim() === 'Newest');
    await waitForRowsStartingWith(app.page, dayOrder(world, today, 'RECENT').slice(0, 6));
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('a medium tile filters the list and a second tap clears the filter', async () => {
    const app = await newAppPage(browser());
    await openToday(app);
    const ink = dayOrder(world, today, 'RECENT', 'ink');
    // Pins the fixture: five rows are few enough for the next check to compare the whole list.
    assert.equal(ink.length, 5);
    await app.page.click('[data-testid="medium-tile:ink"]');
    // Full equality, not just a matching start, so a leftover row of another medium fails it.
    await eventually(async () => JSON.stringify(await rowIds(app.page)) === JSON.stringify(ink));
    assert.equal(new URL(app.page.url()).searchParams.get('medium'), 'ink');
    // Media without entries that day leave the strip (its order is shuffled by the day).
    await eventually(async () => JSON.stringify((await testIds(app.page, 'medium-tile:')).filter((t) => !t.endsWith('-chosen')).sort()) === JSON.stringify(['medium-tile:all', 'medium-tile:ink', 'medium-tile:pencil', 'medium-tile:watercolor']));

    await app.page.click('[data-testid="medium-tile:ink"]');
    await waitForRowsStartingWith(app.page, dayOrder(world, today, 'RECENT').slice(0, 6));
    // Clearing the filter writes `all` into the address instead of dropping the parameter.
    assert.equal(new URL(app.page.url()).searchParams.get('medium'), 'all');
    await app.context.close();
  });

  test('the list pages in as it scrolls, with the carousels before every fifth entry', async () => {
    const app = await newAppPage(browser());
    await openToday(app);
    const order = dayOrder(world, today, 'RECENT');
    assert.equal(order.length, 47);
    await waitForRowsStartingWith(app.page, order.slice(0, 3));

    // Keyed by the entry's zero-based position, so a row met again on a later pass overwrites its
    // own record instead of adding one. The pattern below accepts only lowercase letters and
    // hyphens after `carousel-`, which drops ids with digits or a colon.
    const carouselAt = new Map<number, string[]>();
    const seen = new Set<string>();
    // Only mounted rows can be read, so ids are gathered between wheel turns. The cap of 120 turns
    // ends the loop if pages stop coming, and the size check after it then fails.
    for (let i = 0; i < 120 && seen.size < order.length; i++) {
      const rows = await app.page.$$eval('[data-testid^="entry-row:"]', (els) =>
        els.map((row) => ({
          id: row.getAttribute('data-testid')!.slice('entry-row:'.length),
          carousels: [...row.querySelectorAll('[data-testid^="carousel-"]')]
            .map((c) => c.getAttribute('data-testid')!)
            .filter((t) => /^carousel-[a-z-]+$/.test(t)),
        })),
      );
      for (const row of rows) {
        // `indexOf` gives -1 for an entry that is not in today's order, which fails at once.
        const position = order.indexOf(row.id);
        assert.ok(position >= 0, `row ${row.id} belongs to today`);
        seen.add(row.id);
        // Rows without a carousel are skipped, so a look that finds none does not erase one
        // recorded earlier.
        if (row.carousels.length) carouselAt.set(position, row.carousels);
      }
      // Separate turns of the wheel, as a person scrolls: each is a gesture of its own.
      await wheelOver(app.page, '[data-testid="entry-list"]', 1500);
      await pauseBetweenGestures(app.page);
    }
    assert.equal(seen.size, order.length, 'every page came in while scrolling');
    // Sorted as numbers; the default sort compares text and would put 14 before 4.
    const positions = [...carouselAt.keys()].sort((a, b) => a - b);
    // Eight carousels stand before the entries 4, 9, …, 39.
    assert.ok(positions.every((p) => p % 5 === 4 && p <= 39), `carousels at ${positions.join(', ')}`);
    // Positions 4, 9, 14, 19, 24, 29, 34 and 39 make eight. Seven are enough here, since rows are
    // sampled only between wheel turns.
    assert.ok(positions.length >= 7, `carousels at ${positions.join(', ')}`);
    const names = [...carouselAt.values()].map((c) => c[0]);
    // A set drops duplicates, so equal sizes mean that no carousel name came up at two positions.
    assert.equal(new Set(names).size, names.length, `each carousel once: ${names.join(', ')}`);
    for (const name of ['carousel-trending-hashtags', 'carousel-new-artists-hello', 'carousel-new-artist-entries', 'carousel-recent-golds', 'carousel-social']) {
      assert.ok(names.includes(name), `${name} is among ${names.join(', ')}`);
    }
    assert.equal(names.filter((n) => n?.startsWith('carousel-top-artists-')).length, 2);
    // The list stays virtualised: rows far above are let go.
    assert.ok((await rowIds(app.page)).length < order.length, 'not every row is mounted at the end');
    await app.context.close();
  });

  test('entries opened one after another from a scrolled Day: the covered list asks for no page', async () => {
    const app = await newAppPage(browser());
    await openToday(app);
    const order = dayOrder(world, today, 'RECENT');
    await waitForRowsStartingWith(app.page, order.slice(0, 3));
    await wheelOver(app.page, '[data-testid="entry-list"]', 300);
    await settled(app);
    // Recording starts only after the scrolled list has settled, so the pages loaded up to here do
    // not count and the expected list of calls is simply empty.
    const graphql = recordGraphql(app.page);
    const pages = () => graphql.calls.filter((call) => call.operationName === 'GenericEntries');

    // Back on the Day, its list is where it was, and the next entry opens from there.
    for (const nth of [0, 1]) {
      // Picks the first visible comment button, then on the second round the next one, without
      // scrolling in between.
      await app.page.locator('[data-testid^="comment-button:"]:visible').nth(nth).click();
      await app.page.waitForSelector('[data-testid="entry-comments-screen"]');
      await settled(app);
      assert.deepEqual(pages(), [], 'the covered Day asked for no page');
      await app.page.goBack();
      // `:visible` matters, as a covered screen may still be in the document.
      await app.page.waitForSelector('[data-testid="day-screen"]:visible');
      await settled(app);
    }
    // Looks once more after the last return to the Day, which the check inside the loop comes too
    // early to cover.
    assert.deepEqual(pages(), []);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test("a Day screen left open takes its submit button away 24 hours after the day's UTC end", async () => {
    const app = await newAppPage(browser());
    const yesterday = world.api.days.find((d) => d.id === localDay(-1))!;
    // Yesterday's button goes at tonight's UTC midnight; the page's clock stands a minute before it.
    const closesAt = Date.parse(`${today}T23:59:59.999Z`) + 1;
    // Installed before the app opens, so its timers run on this clock. If today is 2026-06-15,
    // yesterday ended at 2026-06-15T00:00Z and closes 24 hours later, at 2026-06-16T00:00Z. The
    // clock starts at 23:59 and the jump of two minutes lands on 00:01, past the limit.
    await app.page.clock.install({ time: closesAt - 60_000 });
    await openApp(app);
    await goInApp(app.page, dayPath(yesterday.id, yesterday.title, 'TOP'));
    // Seeing the button first proves that the later absence is a removal, not a button that never
    // came.
    await app.page.waitForSelector('[data-testid="day-fab"] [data-testid^="submit-fab"]');
    await app.page.clock.fastForward(2 * 60_000);
    await app.page.waitForSelector('[data-testid="day-fab"]', { state: 'detached' });
    await app.context.close();
  });

  test("a Day opened without its title takes the prompt's, and the new-artists view submits to the prompt", async () => {
    const ann = world.accounts.find((a) => a.uid === 'u-ann')!;
    const app = await signedInApp(browser(), ann);
    const title = world.api.days.find((d) => d.id === today)!.title;
    await goInApp(app.page, `/day/${today}`);
    await app.page.waitForSelector('[data-testid="day-screen"]');
    // The address had no title; the app writes the prompt's into it.
    await eventually(async () => new URL(app.page.url()).searchParams.get('title') === title);
    await app.page.getByRole('heading', { name: title, exact: true }).waitFor();

    const newArtists = new URLSearchParams({ title: 'New artists', newArtistsOnly: 'true', sortOrder: 'RECENT', medium: 'all' });
    // This title names the view, not the prompt, so the submit intro has to find the topic
    // elsewhere than in the address.
    await goInApp(app.page, `/day/${today}?${newArtists}`);
    await app.page.getByRole('heading', { name: 'New artists', exact: true }).waitFor();
    await app.page.click(`[data-testid="day-fab"] [data-testid="submit-fab-${today}"]`);
    const topic = app.page.locator('[data-testid="submit-intro-topic"]');
    await topic.waitFor();
    // Compared in lower case, so the styling of the heading does not matter.
    assert.equal((await topic.innerText()).trim().toLowerCase(), title.toLowerCase());
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('an empty day says "No sketches found"', async () => {
    const app = await newAppPage(browser());
    await openApp(app);
    const empty = world.api.days.find((d) => d.title === 'quiet harbor')!;
    await goInApp(app.page, dayPath(empty.id, empty.title, 'TOP'));
    await app.page.waitForSelector('[data-testid="day-screen"]');
    await app.page.getByText('No sketches found').waitFor();
    assert.equal(await app.page.locator('[data-testid^="entry-row:"]').count(), 0);
    await app.context.close();
  });

  test('an address whose date is no calendar day shows an empty day without a submit button', async () => {
    const app = await newAppPage(browser(), { viewport: { width: 360, height: 640 } });
    // Next year's 30 February would roll over into a day in March that still takes entries.
    const noDay = `${Number(today.slice(0, 4)) + 1}-02-30`;
    await openApp(app, `/day/${noDay}`);
    await app.page.getByText('No sketches found').waitFor();
    await settled(app);
    // Checked after the page has settled, because a count of zero would also hold before anything
    // was drawn.
    assert.equal(await app.page.locator('[data-testid="day-fab"]').count(), 0);
    // This day opens as "Popular", whereas today opens as "Newest".
    assert.equal((await app.page.locator('[data-testid="day-sort-button"]').innerText()).trim(), 'Popular');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('no control of the list is reached by keyboard under the floating submit button, and the list ends clear of it', async () => {
    const app = await newAppPage(browser(), { viewport: { width: 412, height: 915 } });
    await openToday(app);
    await waitForRowsStartingWith(app.page, dayOrder(world, today, 'RECENT').slice(0, 2));
    // Measured once, which holds because the button floats and does not move with the list. Both
    // this box and the ones read below are relative to the viewport, so they can be compared
    // directly.
    const fab = (await app.page.locator('[data-testid="day-fab"] [data-testid^="submit-fab"]').boundingBox())!;
    // Two boxes overlap only if they cross on both axes. The comparisons are strict, so touching
    // edges are allowed: a box ending at x 340 beside a button starting at x 340 does not count.
    const overlapsFab = (box: { x: number; y: number; width: number; height: number }) =>
      box.x < fab.x + fab.width && box.x + box.width > fab.x && box.y < fab.y + fab.height && box.y + box.height > fab.y;
    const covered: string[] = [];
    // Each Tab lets the browser scroll the newly focused control into view, and its box is read
    // after that. Focus outside the list gives null and is ignored, the submit button itself
    // included if it stands outside.
    for (let i = 0; i < 40; i++) {
      await app.page.keyboard.press('Tab');
      const focused = await app.page.evaluate(() => {
        const el = document.activeElement;
        if (!el?.closest('[data-testid="entry-list"]')) return null;
        const { x, y, width, height } = el.getBoundingClientRect();
        return { id: el.getAttribute('data-testid') ?? el.tagName, box: { x, y, width, height } };
      });
      if (focused && overlapsFab(focused.box)) covered.push(`${focused.id} at y ${Math.round(focused.box.y)}`);
    }
    assert.deepEqual(covered, [], 'controls focused under the submit button');

    // At the end of the list the last tile's counts and menu stand above the button.
    const ink = dayOrder(world, today, 'RECENT', 'ink');
    // Narrowing to the five ink entries brings the end of the list within reach.
    await app.page.click('[data-testid="medium-tile:ink"]');
    await eventually(async () => JSON.stringify(await rowIds(app.page)) === JSON.stringify(ink));
    // The scrolling element may be the list or something inside it, so the first one with
    // overflowing content and a non-visible `overflow-y` is taken. The one-pixel margin allows for
    // fractional scroll positions: 1199.5 + 700 is 1899.5, which counts as the end of a height of
    // 1900. Without such an element the answer is false.
    const atEnd = () =>
      app.page.evaluate(() => {
        const list = document.querySelector('[data-testid="entry-list"]')!;
        const scroller = [list, ...list.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== 'visible');
        return !!scroller && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      });
    // Each failed try turns the wheel once and pauses, so the polling itself does the scrolling,
    // for up to 30 seconds.
    await eventually(async () => {
      if (await atEnd()) return true;
      await wheelOver(app.page, '[data-testid="entry-list"]', 1500);
      await pauseBetweenGestures(app.page);
      return false;
    }, 30_000);
    await settled(app);
    const lastRow = app.page.locator('[data-testid^="entry-row:"]').last();
    // Every matching part of the last row is measured on its own, since one may lie under the
    // button while the others are clear.
    for (const part of await lastRow.locator('[data-testid^="like:"], [data-testid^="comment-button:"], [data-testid^="entry-menu-button:"]').all()) {
      const box = (await part.boundingBox())!;
      assert.ok(!overlapsFab(box), `${await part.getAttribute('data-testid')} stands clear of the submit button`);
    }
    await app.context.close();
  });

  test('pictures that never come keep the boxes they had while loading: entry tiles, avatars and medium tiles', async () => {
    const app = await newAppPage(browser());
    // The artists' pictures run out of time; every other file is gone.
    const pictures = await holdPictures(app.page, (url) => (url.includes('/avatars/') ? 'timedout' : '404'));
    const title = world.api.days.find((d) => d.id === today)!.title;
    // Opened after the pictures are held back, so none can arrive before the first measurement.
    await openApp(app, dayPath(today, title));
    const [first, second] = dayOrder(world, today, 'RECENT');
    await waitForRowsStartingWith(app.page, [first!, second!]);
    const photo = shown(app, `entry-photo:${first}`);
    const avatar = shown(app, `entry-artist:${first}`);
    // The second tile is included because a change in the first one's height would push it down.
    const tiles = [shown(app, `entry-tile:${first}`), photo, avatar, shown(app, `entry-tile:${second}`), shown(app, 'medium-strip')];
    await waitUntilShown(photo, 15_000);
    // The reference boxes, taken while the pictures are still pending.
    const whileLoading = await steadyBoxesOf(app.page, tiles);
    // Read from the image now; once it has failed, the same name is expected as the `aria-label`
    // of the photo's box.
    const name = await photo.locator('img').getAttribute('alt');

    // From here the held requests fail in the two ways chosen above, and both placeholders are
    // awaited before measuring again.
    await pictures.fail();
    await waitUntilShown(photo.getByTestId('picture-unavailable'), 15_000);
    await waitUntilShown(avatar.getByTestId('avatar-placeholder'), 15_000);
    await settled(app);
    assert.deepEqual(await steadyBoxesOf(app.page, tiles), whileLoading, 'nothing moved when the pictures failed');
    assert.deepEqual(await brokenImagesInView(app.page), []);
    assert.ok(name, 'the entry photo is named');
    assert.equal(await photo.getAttribute('aria-label'), name, 'the failed photo keeps its name');
    await screenshot(app, 'day-pictures-missing');
    // The browser logs each failed picture itself; those messages are expected, and anything else
    // still fails the test.
    assert.deepEqual(app.errors.filter((e) => !/Failed to load resource/.test(e)), []);
    await app.context.close();
  });

  test('the Day screen in the dark colour set', async () => {
    const app = await newAppPage(browser(), { colorScheme: 'dark' });
    await openToday(app);
    await waitForRowsStartingWith(app.page, dayOrder(world, today, 'RECENT').slice(0, 2));
    await settled(app);
    await screenshot(app, 'day-dark');
    await app.context.close();
  });
});

describe('Day screen, adult entries among the top of a medium', () => {
  // The strip's tiles ask for the three most liked entries of each medium. Today's top ink entries
  // are all adult, and so are the two first of watercolor; each adult one carries a picture of its own.
  const ADULT_PICTURE = 'http://localhost:9199/img/fixtures/headers/header-1.jpg';
  // Uses the same count of three as the strip, so marking these ids covers all that a tile has to
  // choose from.
  const topOf = (medium: string) => dayOrder(world, today, 'TOP', medium).slice(0, 3);
  // Three ink ids and two watercolor ids: the third watercolor entry stays unmarked and is the one
  // that can still give its tile a picture.
  const adult = new Set([...topOf('ink'), ...topOf('watercolor').slice(0, 2)]);
  const browser = suiteBrowser(() => {
    const fixture = loadFixture('prompts') as { api: { entries: { id: string; isAdult: boolean; imageUrl: string }[] } };
    // The marked ids come from `world`, while the entries changed here are from the unshifted
    // fixture, so this relies on both using the same ids.
    for (const entry of fixture.api.entries) {
      // One shared address for all marked entries lets a single comparison find any of them in the
      // strip.
      if (adult.has(entry.id)) Object.assign(entry, { isAdult: true, imageUrl: ADULT_PICTURE });
    }
    return fixture;
  });

  test("the medium strip shows no adult entry's picture, and a medium whose top entries are all adult keeps its tile", async () => {
    const app = await newAppPage(browser(), { viewport: { width: 360, height: 640 } });
    await openApp(app, dayPath(today, 'lantern', 'TOP'));
    const strip = app.page.locator('[data-testid="medium-strip"]');
    // Matches the ink tile only when it is not disabled, so a tile that is greyed out or missing
    // times out here.
    await strip.locator('[data-testid="medium-tile:ink"][aria-disabled="false"], [data-testid="medium-tile:ink"]:not([aria-disabled])').waitFor();
    await settled(app);
    // The `src` property gives the resolved absolute address, which is what `ADULT_PICTURE` holds.
    const pictures = await strip.locator('img').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));
    // Without this, a strip with no pictures at all would pass the next check.
    assert.ok(pictures.length > 0, 'the tiles show pictures');
    assert.deepEqual(pictures.filter((src) => src === ADULT_PICTURE), [], 'no adult picture in the strip');
    // All three ink candidates are adult, so the tile stands without a picture; watercolor below
    // keeps one, from its third entry.
    assert.equal(await strip.locator('[data-testid="medium-tile:ink"] img').count(), 0);
    assert.equal(await strip.locator('[data-testid="medium-tile:watercolor"] img').count(), 1);
    await screenshot(app, 'day-strip-adult-tops');

    // The ink tile still filters the list.
    await strip.locator('[data-testid="medium-tile:ink"]').click();
    // The expected order still includes the adult ink entries: they lose their place in the strip,
    // not in the list.
    await waitForRowsStartingWith(app.page, dayOrder(world, today, 'TOP', 'ink'));
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});
