import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fillAuthForm, signIn } from '../support/accounts';
import {
  byTestId,
  eventually,
  goInApp,
  isShown,
  loadDemoFixture,
  loadFixture,
  newAppPage,
  openApp,
  screenshot,
  settled,
  suiteBrowser,
  waitUntilShown,
  type AppPage,
} from '../support/browser';
import { cutTexts } from '../support/cutText';
import { localDay } from '../support/prompts';
import { noToastInSight, TAP_SCREENS } from '../support/tapTargets';

import type { Locator } from 'playwright-core';

// A 412-wide phone with its page zoomed to 150% lays the app out in about 275 CSS pixels.
const narrowWindows = [
  { name: '320x568', viewport: { width: 320, height: 568 } },
  { name: '412x870 zoomed 150%', viewport: { width: 275, height: 580 } },
];
// The intro's pages are drawn for the window alone: it is also shown on a smaller phone zoomed.
const introWindows = [...narrowWindows, { name: '360x640 zoomed 150%', viewport: { width: 240, height: 427 } }];
// Text must survive a zoom to 200% too: the same phone then lays the app out in about 206 px.
const zoomedWindows = [...narrowWindows, { name: '412x870 zoomed 200%', viewport: { width: 206, height: 435 } }];
const tabWindows = [...introWindows, zoomedWindows[2]!];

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

/** The words of each title that the line breaks cut in two, with the lines each spans. */
async function wordsCut(titles: Locator): Promise<string[]> {
  return titles.evaluateAll((els) =>
    els.flatMap((el) => {
      const text = el.firstChild!;
      const words = [...(text.textContent ?? '').matchAll(/\S+/g)];
      return words.flatMap((word) => {
        const range = document.createRange();
        range.setStart(text, word.index);
        range.setEnd(text, word.index + word[0].length);
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        return lines.size > 1 ? [`${word[0]} (${lines.size} lines)`] : [];
      });
    }),
  );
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
  }

  for (const { name, viewport } of tabWindows) {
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
      for (let page = 0; page < 5; page++) cut.push(...(await wordsCut(byTestId(app, `intro-page:${page}`).locator('[role="heading"]'))));
      assert.deepEqual(cut, []);
      await app.context.close();
    });
  }
});

// The demo world with names as long as a username may be, on a gold member near the top of the
// leaderboard and on a chat partner, and a day of yesterday named with one long word.
function longNamesWorld() {
  const world = loadDemoFixture() as {
    baseDate: string;
    api: { artists: { id: string; username: string }[]; days: { id: string; title: string }[] };
  };
  const longNames: Record<string, string> = { 'u-gold': 'Marigold_draws_golden_sketches', 'a-inkfox': 'inkfox_and_the_long_named_crew' };
  for (const artist of world.api.artists) artist.username = longNames[artist.id] ?? artist.username;
  const dayBefore = new Date(`${world.baseDate}T00:00:00Z`);
  dayBefore.setUTCDate(dayBefore.getUTCDate() - 1);
  const yesterday = world.api.days.find((day) => day.id === dayBefore.toISOString().slice(0, 10))!;
  yesterday.title = 'hummingbirds';
  return world;
}

/** A screen of the sweep; `scrolls` is how many times it is scrolled on by most of a window and looked at again. */
type Screen = { name: string; path: string; ready: string; scrolls?: number };

// Where the carousels, cards and lists below the first window hold more names and titles.
const scrolledFurther: Record<string, number> = { home: 3, day: 1, artist: 2, learn: 2 };

// The main screens of the demo world, and the lists and flows where names and titles run long.
const cutScreens: Screen[] = [
  ...TAP_SCREENS.filter((screen) => screen.signedIn).map((screen) => ({ ...screen, scrolls: scrolledFurther[screen.name] })),
  { name: 'gold artist', path: '/artist/u-gold', ready: 'profile-username' },
  { name: 'past prompts', path: '/past-prompts', ready: 'past-prompt-title:' },
  { name: 'upcoming prompts', path: '/upcoming-prompts', ready: 'upcoming-prompts-list' },
  { name: 'favourite artists', path: '/favorite-artists', ready: 'favourite-artist:' },
  { name: 'trending hashtags', path: '/hashtags/trending', ready: 'trending-hashtags' },
  // Its author is the gold artist; the thanks at its foot names her.
  { name: 'tutorial', path: '/learn/tutorial/t-01', ready: 'tutorial-content', scrolls: 6 },
];

/**
 * Texts that may end in an ellipsis: each is a one-line (or two-line) preview in a row that opens
 * where it stands whole, and the row's name gives a screen reader all of it.
 */
const mayBeCut: { id: string; why: string }[] = [
  { id: 'chat-row:', why: "a chat's partner and last message: the row opens the chat, where both stand whole" },
  { id: 'favourite-artist-bio:', why: "the first line of a bio: the row opens the artist's page, where the bio stands whole" },
  { id: 'entry-artist:', why: "an entry's artist in its tile's one-line row: it opens the artist's page, headed by the whole name" },
  { id: 'followed-artist-', why: "a followed artist's name under the picture in the home carousel: it opens the artist's page" },
  { id: 'tutorial-item-author-', why: "the first line of a tutorial author's bio on its card: the row opens the author's page" },
];

/** What is cut on the screen, less the allowed previews (which still must be whole in their control's name). */
async function cutOnScreen(app: AppPage, screen: string): Promise<string[]> {
  return (await cutTexts(app.page))
    .filter((cut) => !(cut.wholeInName && mayBeCut.some((allowed) => cut.id.startsWith(allowed.id))))
    .map((cut) => `${screen}: "${cut.text}" (${cut.id}) ${cut.how}`);
}

async function openScreen(app: AppPage, { path, ready }: Screen): Promise<void> {
  await goInApp(app.page, path);
  await app.page.locator(`[data-testid${ready.endsWith(':') ? '^' : ''}="${ready}"]:visible`).first().waitFor({ timeout: 30_000 });
  await settled(app).catch(() => {});
  await noToastInSight(app.page);
}

describe('text in narrow and zoomed windows', () => {
  const browser = suiteBrowser(longNamesWorld);

  for (const { name, viewport } of zoomedWindows) {
    test(`at ${name}, no text of the main screens is cut or runs past its box`, async () => {
      const app = await newAppPage(browser(), { viewport });
      await openApp(app);
      await signIn(app, 'ann@tintry.test', 'sketch-ann-1');
      const cut: string[] = [];
      for (const screen of cutScreens) {
        await openScreen(app, screen);
        cut.push(...(await cutOnScreen(app, screen.name)));
        for (let step = 1; step <= (screen.scrolls ?? 0); step++) {
          await app.page.mouse.move(viewport.width / 2, viewport.height / 2);
          await app.page.mouse.wheel(0, viewport.height * 0.7);
          await settled(app).catch(() => {});
          cut.push(...(await cutOnScreen(app, `${screen.name}, scrolled ${step}×`)));
        }
        await screenshot(app, `cut-text-${viewport.width}-${screen.name.replace(/ /g, '-')}`);
      }

      // The submit flow's screens, reached as a person does, from today's card.
      await openScreen(app, { name: 'home', path: '/', ready: `submit-fab-${localDay(0)}` });
      await app.page.locator(`[data-testid="submit-fab-${localDay(0)}"]:visible`).click();
      await waitUntilShown(byTestId(app, 'submit-intro'));
      cut.push(...(await cutOnScreen(app, 'submit intro')));
      await byTestId(app, 'submit-intro-begin').click();
      // The rules come first only to an artist who has not agreed to them yet.
      const next = await eventually(async () =>
        (await isShown(byTestId(app, 'rules-notice'))) ? 'rules' : (await isShown(byTestId(app, 'choose-image'))) && 'choose',
      );
      if (next === 'rules') {
        cut.push(...(await cutOnScreen(app, 'rules notice')));
        await byTestId(app, 'rules-agree').click();
      }
      await waitUntilShown(byTestId(app, 'choose-image'));
      await settled(app).catch(() => {});
      cut.push(...(await cutOnScreen(app, 'choose an image')));
      await screenshot(app, `cut-text-${viewport.width}-choose-image`);

      assert.deepEqual(cut, []);
      await app.context.close();
    });
  }
});
