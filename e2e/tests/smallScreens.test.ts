import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fillAuthForm } from '../support/accounts';
import { byTestId, loadFixture, newAppPage, openApp, suiteBrowser, type AppPage } from '../support/browser';

// A 412-wide phone with its page zoomed to 150% lays the app out in about 275 CSS pixels.
const narrowWindows = [
  { name: '320x568', viewport: { width: 320, height: 568 } },
  { name: '412x870 zoomed 150%', viewport: { width: 275, height: 580 } },
];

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
});
