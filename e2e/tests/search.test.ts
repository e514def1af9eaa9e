/*
 * Drives the app's search screen through Playwright and checks what it shows, sends, remembers and
 * says aloud. Each test opens its own page, types a term and polls until the rows it expects are
 * there, since neither the helpers nor the app signal the end of a search. Expected ids come from
 * a copy of the same fixture held on the test side, or are written out. The tests share the
 * backend's data: the favourite test adds a follower, so the later keyboard test reads the order
 * of the rows from the screen. Network failures and late answers are made by intercepting the
 * page's GraphQL requests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';


import { signedInApp } from '../support/accounts';
import {
  accountOf,
  type AppPage,
  eventually,
  heardAs,
  loadFixture,
  newAppPage,
  openApp,
  resetWorld,
  screenshot,
  settled,
  suiteBrowser,
} from '../support/browser';
import { dayOrder, recordGraphql, shiftedFixture, testIdSuffixes } from '../support/prompts';

import type { Page, Route } from 'playwright-core';

/**
 * Has to name the same fixture as the suite loads below, because expected prompts and accounts are
 * looked up here and then compared with what the app got from the backend.
 */
const world = shiftedFixture('prompts');

async function openSearch(app: AppPage): Promise<void> {
  await openApp(app, '/search');
  await app.page.waitForSelector('[data-testid="search-input"]');
}

/**
 * Returns as soon as Enter is pressed, without waiting for an answer, so callers must wait for
 * something that only the new result shows. fill replaces the whole text, so no earlier term has
 * to be cleared.
 */
async function search(page: Page, term: string): Promise<void> {
  const field = page.locator('[data-testid="search-input"]');
  await field.fill(term);
  await field.press('Enter');
}

// The results on screen, not the screen reader's copy of them in the announcer.
const onScreen = (page: Page, text: string) => page.locator('[data-testid="search-results"]').getByText(text, { exact: false });
/**
 * Reads the rows present at this moment and gives the part after the prefix, such as a-lena. It
 * does not wait for rows, which is why callers poll it before comparing the order.
 */
const artistRows = (page: Page) => testIdSuffixes(page, 'artist-result:');
const recentTerms = (page: Page) => testIdSuffixes(page, 'recent-search:');

describe('search', () => {
  const browser = suiteBrowser(() => loadFixture('prompts'));

  test('a search that gets no answer says so instead of "No artists found"; back online, the same search finds them', async () => {
    const app = await newAppPage(browser());
    await openSearch(app);
    // Set up only after the screen has opened, so that the failure meets the search and not the
    // loading of the page.
    await app.page.route('**/graphql', (route) => route.abort('internetdisconnected'));
    await search(app.page, 'Len');
    await app.page.getByText('You seem to be offline. Check your connection and try again.').waitFor();
    // No answer is not the same as an empty answer. The term must not be remembered either, since
    // nothing was found for it yet.
    assert.equal(await onScreen(app.page, 'No artists found.').count(), 0);
    assert.deepEqual(await recentTerms(app.page), []);

    await app.page.unrouteAll();
    // The field still holds "Len", so Enter alone repeats the search. Filling it again would hide
    // a failure that had lost the term.
    await app.page.locator('[data-testid="search-input"]').press('Enter');
    await eventually(async () => (await artistRows(app.page)).length === 3);
    assert.equal(await app.page.locator('[data-testid="search-failed"]').count(), 0);
    await app.context.close();
  });

  test('finds a prompt by its title and artists by name, ranked, and remembers fruitful searches', async () => {
    const app = await newAppPage(browser());
    await openSearch(app);
    await app.page.getByText('Search for artists or past prompts').waitFor();
    // Recording starts before the first term is sent, so the count of zero below covers the whole
    // time the short term was in the field.
    const graphql = recordGraphql(app.page);

    await search(app.page, 'ab');
    await app.page.getByText('Search term must be at least 3 characters').waitFor();
    assert.equal(graphql.calls.filter((c) => c.operationName === 'Search').length, 0, 'a short term sends nothing');
    // The field keeps the focus, so typing on goes on into it.
    await app.page.keyboard.type('c');
    // The keyboard types into whatever has the focus: "ab" becomes "abc" only if the field kept it
    // after Enter.
    assert.equal(await app.page.locator('[data-testid="search-input"]').inputValue(), 'abc');

    // A prompt: today's, with its most liked entries.
    await search(app.page, 'lantern');
    await app.page.waitForSelector('[data-testid="prompt-results"]');
    await onScreen(app.page, 'Lantern sketches').waitFor();
    const today = world.api.days.find((d) => d.title === 'lantern')!;
    const entries = await testIdSuffixes(app.page, 'prompt-result-entry:');
    // The result shows at most five entries, in the same order as the day's own TOP list.
    assert.deepEqual(entries, dayOrder(world, today.id, 'TOP').slice(0, 5));
    // A prompt can be found while no artist is: "lantern" shows its prompt and, beside it, the
    // empty artist answer.
    await onScreen(app.page, 'No artists found.').waitFor();

    // Artists, case-sensitive from the start of the name: the current streak ranks first,
    // then followers, then sketches.
    await search(app.page, 'Len');
    await eventually(async () => (await artistRows(app.page)).length === 3);
    assert.deepEqual(await artistRows(app.page), ['a-lena', 'a-lenore', 'a-lenny']);
    // The prompt found for the previous term must go when the new term matches only artists.
    assert.equal(await app.page.locator('[data-testid="prompt-results"]').count(), 0);

    // Nothing found: the hint of the artist search, and nothing is remembered.
    await search(app.page, 'len');
    await onScreen(app.page, 'No artists found.').waitFor();
    await app.page.getByText('Remember that artist searches are case-sensitive.', { exact: false }).waitFor();
    // An upcoming prompt is not shown, nor remembered.
    await search(app.page, 'wild horses');
    await onScreen(app.page, 'No artists found.').waitFor();
    assert.equal(await app.page.locator('[data-testid="prompt-results"]').count(), 0);

    await app.page.reload();
    await app.page.waitForSelector('[data-testid="recent-searches"]');
    // Newest first. Of the terms entered, "ab" was too short, "len" and "wild horses" found
    // nothing, and only "lantern" and then "Len" are kept. Reading them after a reload shows that
    // they come from storage and not from the running app.
    assert.deepEqual(await recentTerms(app.page), ['Len', 'lantern']);
    const stored = await app.page.evaluate(() => localStorage.getItem('recentSearches'));
    // Compares the whole stored object, so a renamed key or an added field fails here. Terms
    // already kept on devices have this shape.
    assert.deepEqual(JSON.parse(stored!), { entries: ['Len', 'lantern'] });

    // A remembered term searches again at a tap.
    await app.page.click('[data-testid="recent-search:lantern"]');
    await app.page.waitForSelector('[data-testid="prompt-results"]');
    assert.equal(await app.page.locator('[data-testid="search-input"]').inputValue(), 'lantern');
    // Messages with "status of 4", the browser's wording for a 4xx response, are let through. Any
    // other recorded error fails the test.
    assert.deepEqual(app.errors.filter((e) => !e.includes('status of 4')), []);
    await app.context.close();
  });

  test('the focused field keeps its outline border and gets no browser focus ring', async () => {
    const app = await newAppPage(browser());
    await openSearch(app);
    await app.page.waitForSelector('[data-testid="search-cancel"]');
    // Nothing has clicked the field, so the screen itself must have focused it. The focus and both
    // styles are read in one call, so they describe the same moment.
    const look = await app.page.$eval('[data-testid="search-input"]', (field) => {
      const style = getComputedStyle(field);
      return { focused: document.activeElement === field, outline: style.outlineStyle, border: style.borderTopColor };
    });
    // The light set's field edge, which stands out 3:1 from the page.
    assert.deepEqual(look, { focused: true, outline: 'none', border: 'rgb(140, 140, 140)' });
    await app.context.close();
  });

  test('a click on "Cancel" empties the field and leaves the results on screen', async () => {
    const app = await newAppPage(browser());
    await openSearch(app);
    await search(app.page, 'rain');
    await app.page.waitForSelector('[data-testid="prompt-results"]');
    await app.page.click('[data-testid="search-input"]');
    await app.page.click('[data-testid="search-cancel"]');
    await eventually(async () => (await app.page.inputValue('[data-testid="search-input"]')) === '');
    // Cancel clears the term only. The prompt found for "rain" stays until another search replaces
    // it.
    assert.equal(await app.page.locator('[data-testid="prompt-results"]').count(), 1);
    await eventually(async () => (await app.page.locator('[data-testid="search-cancel"]').count()) === 0);
    await app.context.close();
  });

  test('a favourite made on a found artist’s page shows in the result’s followers on the way back', async () => {
    // The test counts on the tap adding a follower, so it starts from fresh data and not from what
    // earlier tests left.
    await resetWorld(loadFixture('prompts'));
    const app = await signedInApp(browser(), accountOf(world, 'u-bob'));
    await app.page.click('[data-testid="tab-SearchRoot"]');
    await app.page.waitForSelector('[data-testid="search-input"]:visible');
    await search(app.page, 'Lenny');
    // A locator is looked up anew at each use, so the same constant reads the row again after the
    // way back.
    const row = app.page.locator('[data-testid="artist-result:a-lenny"]:visible');
    await row.waitFor();
    // Accepts "1 follower" as well as "12 followers". If the text does not match, the result is
    // NaN, which equals nothing, so the comparison below fails instead of passing by accident.
    const followers = async () => Number(/(\d+) followers?/.exec(await row.innerText())?.[1]);
    const before = await followers();

    await row.click();
    const favourite = app.page.locator('[data-testid="profile-favourite"]:visible');
    await favourite.click();
    // Waits until the button shows the new state before leaving, so that going back does not
    // overtake the tap.
    await favourite.getByText('Favorited').waitFor();
    await app.page.goBack();
    // There is no reload and no second search in between: the result already listed has to take
    // over the new count by itself.
    await eventually(async () => (await followers()) === before + 1);
    await app.context.close();
  });

  test('with only the keyboard: Enter searches and the results are said, Tab goes on from "Cancel" to each result, heard by name, and back keeps the search', async () => {
    const app = await newAppPage(browser(), { viewport: { width: 360, height: 640 } });
    await openSearch(app);
    const field = app.page.locator('[data-testid="search-input"]');
    await field.focus();
    await app.page.keyboard.type('Len');
    await app.page.keyboard.press('Enter');
    await eventually(async () => (await artistRows(app.page)).length === 3);
    // The field keeps the focus, so the results are said as they come.
    const said = app.page.locator('[data-testid="announcer"]');
    await eventually(async () => (await said.textContent()) === '3 artists found.');
    // The status role makes a live region that is read out without moving the focus, which stays
    // in the field.
    assert.equal((await heardAs(app, said)).role, 'status');

    // Gives null both when nothing is focused and when the focused element has no test id.
    const focusedTestId = () => app.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    await app.page.keyboard.press('Tab');
    assert.equal(await focusedTestId(), 'search-cancel');
    // in the order shown (a favourite given in another test moves them)
    const rows = await artistRows(app.page);
    for (const id of rows) {
      await app.page.keyboard.press('Tab');
      // Each Tab must move exactly one row on. The plain timeout would not tell where the focus
      // went, so the error is thrown again with that place and keeps the first one as its cause.
      await eventually(async () => (await focusedTestId()) === `artist-result:${id}`).catch(async (error: unknown) => {
        throw new Error(`Tab to ${id} left the focus on ${await focusedTestId()}`, { cause: error });
      });
    }
    const heard = await heardAs(app, app.page.locator('[data-testid="artist-result:a-lenore"]'));
    assert.equal(heard.role, 'button');
    // The follower count is left open because tests can change it, while the number of sketches is
    // fixed by the data.
    assert.match(heard.name ?? '', /^Lenore \d+ followers · 3 sketches$/);

    // The loop ended on the last row, so one step back lands on the last but one: index 1 of the
    // three rows.
    const before = rows[rows.length - 2]!;
    await app.page.keyboard.press('Shift+Tab');
    await eventually(async () => (await focusedTestId()) === `artist-result:${before}`);
    await app.page.keyboard.press('Enter');
    await app.page.waitForURL(new RegExp(`/artist/${before}$`));
    await app.page.goBack();
    await eventually(async () => (await artistRows(app.page)).length === 3);
    assert.equal(await field.inputValue(), 'Len');
    await app.context.close();
  });

  test('an older search answered late does not replace the newer one on screen, and is still remembered', async () => {
    const app = await newAppPage(browser());
    await openSearch(app);
    // The empty function only gives the variable a value at first. A promise runs its callback at
    // once, so `held` is already the resolver when the route below is set up.
    let held: (route: Route) => void = () => {};
    const lanternAsked = new Promise<Route>((resolve) => (held = resolve));
    // A request for "lantern" is handed to the test and neither continued nor answered, so it
    // stays open. All other requests go through.
    await app.page.route('**/graphql', async (route) => {
      if (/"term":"lantern"/.test(route.request().postData() ?? '')) held(route);
      else await route.continue();
    });
    await search(app.page, 'lantern');
    // Waits until the older request is really out before the newer term is typed, which fixes the
    // order of the two.
    const lantern = await lanternAsked;
    await search(app.page, 'Len');
    await eventually(async () => (await artistRows(app.page)).length === 3);

    // Only now does the request reach the server, after the answer for "Len" is on screen. The
    // page thus gets a genuine answer, merely late.
    const response = await lantern.fetch();
    await lantern.fulfill({ response });
    // Its answer has come and been taken in once the fruitful term is remembered.
    await eventually(async () => (await app.page.evaluate(() => localStorage.getItem('recentSearches')))?.includes('lantern'));
    // The stored term shows that the late answer was handled. Settling afterwards gives a wrong
    // redraw the time to appear before the checks.
    await settled(app);
    assert.equal(await app.page.locator('[data-testid="prompt-results"]').count(), 0);
    assert.equal((await artistRows(app.page)).length, 3);
    assert.equal(await app.page.locator('[data-testid="search-input"]').inputValue(), 'Len');
    await app.context.close();
  });

  test('Search in both colour sets', async () => {
    // Each scheme gets a page of its own, and the picture shows the "Len" results, after the
    // prompt's entries have been on screen once.
    for (const colorScheme of ['light', 'dark'] as const) {
      const app = await newAppPage(browser(), { colorScheme });
      await openSearch(app);
      await search(app.page, 'lantern');
      await app.page.waitForSelector('[data-testid^="prompt-result-entry:"]');
      await search(app.page, 'Len');
      await eventually(async () => (await artistRows(app.page)).length === 3);
      await settled(app);
      await screenshot(app, `search-${colorScheme}`);
      await app.context.close();
    }
  });
});
