// Text as people type and paste it: through an input method, past a field's limit, and in the
// scripts and marks of any language.
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { signedInApp } from '../support/accounts';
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
  settled,
  suiteBrowser,
  waitForToast,
} from '../support/browser';
import { focused } from '../support/keyboard';
import { dayPath, localDay, recordGraphql, shiftedFixture, testIdSuffixes } from '../support/prompts';

import type { Locator } from 'playwright-core';

const world = shiftedFixture('comments');
const bob = accountOf(world, 'u-bob');
const LIMIT_MESSAGE = 'Only 2000 characters fit here, so the rest was left out.';

/**
 * Types `text` through an input method as a Japanese or Chinese keyboard does: the reading is
 * composed, and the Enter that picks the characters reaches the page as a key while composing.
 */
async function composeWithEnter(app: AppPage, field: Locator, reading: string, text: string): Promise<void> {
  await field.focus();
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Input.imeSetComposition', { text: reading, selectionStart: reading.length, selectionEnd: reading.length });
  await cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', key: 'Enter', code: 'Enter', windowsVirtualKeyCode: 229, nativeVirtualKeyCode: 229 });
  await cdp.send('Input.insertText', { text });
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key: 'Enter', code: 'Enter', windowsVirtualKeyCode: 13, nativeVirtualKeyCode: 13 });
  await cdp.detach();
  await eventually(async () => (await field.inputValue()).endsWith(text));
}

/** Pastes text where the caret is, as the browser's own paste does. */
async function paste(app: AppPage, field: Locator, text: string): Promise<void> {
  await field.focus();
  await app.page.keyboard.insertText(text);
}

const loneHalves = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

/** A long text's length and ends, which is what a cut changes (the run of letters between would fill the report). */
const ends = (text: string) => ({ units: text.length, start: text.slice(0, 3), end: text.slice(-6) });

describe('typed and pasted text', () => {
  const browser = suiteBrowser();
  beforeEach(() => resetWorld(loadFixture('comments')));

  test("an input method's Enter picks its characters and moves on, submits or sends nothing", async () => {
    const app = await newAppPage(browser());
    await openApp(app);
    const graphql = recordGraphql(app.page);

    // Sign-in: the Enter of a composed e-mail stays in the field; a plain Enter then moves on.
    await goInApp(app.page, '/authenticate?initialScreen=login');
    const email = byTestId(app, 'login-email');
    await email.waitFor();
    await composeWithEnter(app, email, 'にほ', '日本');
    assert.equal((await focused(app)).id, 'login-email');
    await email.press('Enter');
    assert.equal((await focused(app)).id, 'login-password');

    // Forgot password: no reset asked for, no toast.
    await byTestId(app, 'forgot-password-link').click();
    const forgot = byTestId(app, 'forgot-email');
    await forgot.waitFor();
    await composeWithEnter(app, forgot, 'にほ', '日本');
    assert.equal((await focused(app)).id, 'forgot-email');

    // Search: a composed term of two characters is no search and no "too short" toast yet.
    await goInApp(app.page, '/search');
    const term = byTestId(app, 'search-input');
    await term.waitFor();
    await composeWithEnter(app, term, 'ねこ', '猫');
    await composeWithEnter(app, term, 'いぬ', '犬');
    await settled(app);
    assert.equal(await app.page.getByText('Search term must be at least 3 characters').count(), 0);
    assert.equal(await app.page.getByText('You must enter an email address').count(), 0);
    assert.equal(graphql.calls.filter((c) => c.operationName === 'Search').length, 0);
    assert.equal(await term.inputValue(), '猫犬');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('a comment: composing sends nothing, a long paste keeps what fits whole and says so, and the rest of the text stays', async () => {
    const app = await signedInApp(browser(), bob);
    await goInApp(app.page, dayPath(localDay(0), 'Owl'));
    await app.page.click('[data-testid="comment-button:e-owl"]:visible');
    await byTestId(app, 'entry-comments-screen').waitFor();
    const shownComments = () => testIdSuffixes(app.page, 'comment-text:', '[data-testid="comment-list"]');
    const before = await eventually(async () => {
      const rows = await shownComments();
      return rows.length > 0 && rows;
    });
    const input = byTestId(app, 'comment-input');

    await composeWithEnter(app, input, 'ふくろう', '梟');
    await settled(app);
    assert.equal(await input.inputValue(), '梟', 'the Enter picked the characters and broke no line');
    assert.deepEqual(await shownComments(), before);

    // A paste that ends in two flags where one and a half fit: no half flag, and a word why.
    await paste(app, input, `${'x'.repeat(1993)}🇫🇷🇩🇪`);
    const kept = `梟${'x'.repeat(1993)}🇫🇷`;
    assert.deepEqual(ends(await input.inputValue()), ends(kept));
    await waitForToast(app.page, LIMIT_MESSAGE);

    // Pasted at the start, it keeps what fits there, and the caret stays after it.
    await input.press('Control+Home');
    await paste(app, input, 'ab🇩🇪');
    assert.deepEqual(ends(await input.inputValue()), ends(`ab${kept}`));
    await input.press('Backspace');
    assert.deepEqual(ends(await input.inputValue()), ends(`a${kept}`));
    assert.doesNotMatch(await input.inputValue(), loneHalves);

    // Near the limit an input method's reading may run past it while composing: the composition is
    // left whole, and what it picks is kept where it fits, or held to the limit once the field is left.
    await input.fill('x'.repeat(1999));
    await composeWithEnter(app, input, 'ふくろう', '梟');
    assert.deepEqual(ends(await input.inputValue()), ends(`${'x'.repeat(1999)}梟`));
    await input.fill('x'.repeat(1998));
    await composeWithEnter(app, input, 'ふくろう', '梟梟梟');
    await input.blur();
    await eventually(async () => (await input.inputValue()).length === 2000);
    assert.deepEqual(ends(await input.inputValue()), ends(`${'x'.repeat(1998)}梟梟`));
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});
