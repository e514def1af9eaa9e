import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fillAuthForm } from '../support/accounts';
import { byTestId, loadFixture, newAppPage, openApp, suiteBrowser, type AppPage } from '../support/browser';

// A 412-wide phone with its page zoomed to 150% lays the app out in about 275 CSS pixels.
const narrowWindows = [
  { name: '320x568', viewport: { width: 320, height: 568 } },
  { name: '412x870 zoomed 150%', viewport: { width: 275, height: 580 } },
];
// The intro's pages are drawn for the window alone: it is also shown on a smaller phone zoomed.
const introWindows = [...narrowWindows, { name: '360x640 zoomed 150%', viewport: { width: 240, height: 427 } }];

/** Whether any letter of the element `textId` lies within the box of the control `controlId`. */
async function textUnderControl(app: AppPage, textId: string, controlId: string): Promise<boolean> {
  const control = (await byTestId(app, controlId).boundingBox())!;
  return byTestId(app, textId).evaluate((el, box) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return [...range.getClientRects()].some(
      (r) => r.left < box.x + box.width && box.x < r.right && r.top < box.y + box.height && box.y < r.bottom,
    );
  }, control);
}

/** The words of the intro page's title that the line breaks cut in two, with the lines each spans. */
async function titleWordsCut(app: AppPage, page: number): Promise<string[]> {
  return byTestId(app, `intro-page:${page}`).locator('[role="heading"]').evaluate((el) => {
    const text = el.firstChild!;
    const words = [...(text.textContent ?? '').matchAll(/\S+/g)];
    return words.flatMap((word) => {
      const range = document.createRange();
      range.setStart(text, word.index);
      range.setEnd(text, word.index + word[0].length);
      const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      return lines.size > 1 ? [`${word[0]} (${lines.size} lines)`] : [];
    });
  });
}

describe('narrow and zoomed windows', () => {
  const browser = suiteBrowser(() => loadFixture('accounts'));

  for (const { name, viewport } of narrowWindows) {
    test(`at ${name}, the sign-in form's title stays clear of its close button`, async () => {
      const app = await newAppPage(browser(), { viewport });
      await openApp(app);
      for (const mode of ['register', 'login'] as const) {
        await fillAuthForm(app, mode, 'someone@example.com', 'a-password');
        await byTestId(app, 'auth-close').waitFor();
        assert.equal(await textUnderControl(app, 'login-form-title', 'auth-close'), false, `${mode}: the title runs under the close button`);
      }
      await app.context.close();
    });

    test(`at ${name}, every tab's label shows whole`, async () => {
      const app = await newAppPage(browser(), { viewport });
      await openApp(app);
      await byTestId(app, 'tab-NotificationsRoot').waitFor();
      const cut = await app.page.$$eval('[data-testid^="tab-"]', (tabs) =>
        tabs.flatMap((tab) =>
          [...tab.querySelectorAll('*')]
            .filter((el) => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()))
            .filter((el) => el.scrollWidth > el.clientWidth)
            .map((el) => `${el.textContent} (${el.scrollWidth} > ${el.clientWidth})`),
        ),
      );
      assert.deepEqual(cut, []);
      await app.context.close();
    });
  }

  for (const { name, viewport } of introWindows) {
    test(`at ${name}, no word of an intro page's title breaks in its middle`, async () => {
      const app = await newAppPage(browser(), { viewport, firstStart: true });
      await openApp(app);
      await byTestId(app, 'intro-next:0').waitFor();
      const cut: string[] = [];
      for (let page = 0; page < 5; page++) cut.push(...(await titleWordsCut(app, page)));
      assert.deepEqual(cut, []);
      await app.context.close();
    });
  }
});
