import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signIn } from '../support/accounts';
import {
  type AppPage,
  byTestId,
  eventually,
  goInApp,
  loadDemoFixture,
  newAppPage,
  openApp,
  resetWorld,
  screenshot,
  settled,
  suiteBrowser,
  waitUntilShown,
} from '../support/browser';
import { contrastFindings, describeContrast } from '../support/contrast';
import { chooseInSheet, dayPath, localDay } from '../support/prompts';

// Each main screen, in each colour set, as a person reaches it: its text reads 4.5:1 (3:1 when
// large) on what lies under it, icon-only controls and field edges stand out 3:1, and text over a
// picture has a shade or halo that holds on any picture.

// The demo world: its days carry photos with credits, its entries comments, Ann has chats.
const today = localDay(0);
const demo = loadDemoFixture() as { baseDate: string; api: { days: { id: string; title: string }[] } };
const todayTitle = demo.api.days.find((d) => d.id === demo.baseDate)!.title;
const ann = { email: 'ann@tintry.test', password: 'sketch-ann-1' };
// Ann's own comment on her entry, which she may delete.
const annsEntry = 'e-0001';
const annsComment = 'c-0002';

type Scheme = 'light' | 'dark';
type Screen = {
  label: string;
  path: string;
  /** A test id, or a prefix of one ending in ":" or "-". */
  ready: string;
  signedIn?: boolean;
  /** What a person does on the screen before it is looked at. */
  then?: (app: AppPage) => Promise<void>;
  /** The toast is what is looked at; elsewhere one (the rewards notice after sign-in) is let go first, as it hides what lies under it. */
  toast?: true;
};

// Read in one go: a toast sliding away can leave the page between two looks at it. One sliding in
// or out (hidden from screen readers as it goes) is drawn faint, and `opaque` asks for it whole.
const toastInSight = (app: AppPage, opaque = false) =>
  app.page.evaluate((whole) => {
    return [...document.querySelectorAll('[data-testid="toast"]')].some((toast) => {
      const box = toast.getBoundingClientRect();
      if (!(box.height > 0 && box.bottom > 0 && box.top < innerHeight && toast.checkVisibility({ opacityProperty: true }))) return false;
      if (!whole) return true;
      let opacity = 1;
      for (let el: Element | null = toast; el; el = el.parentElement) opacity *= Number(getComputedStyle(el).opacity);
      return opacity === 1 && !toast.closest('[aria-hidden="true"]');
    });
  }, opaque);

// The app's own word that no toast is up nor waiting to be handed on from a modal that went: the
// rewards notice after sign-in is handed on so, and between the two hosts no toast is in sight.
const toastUp = (app: AppPage) => app.page.evaluate(() => (globalThis as { __tintry?: { toastUp?: () => boolean } }).__tintry!.toastUp!());

const visible = (app: AppPage, ready: string) => {
  const prefix = /[:-]$/.test(ready);
  return app.page.locator(`[data-testid${prefix ? '^' : ''}="${ready}"]:visible`).first();
};

/** From Home through the submit intro (and the rules, the first time) to choosing a photo. */
async function toChoosingAPhoto(app: AppPage): Promise<void> {
  await visible(app, `submit-fab-${today}`).click();
  await waitUntilShown(byTestId(app, 'submit-intro'));
  await byTestId(app, 'submit-intro-begin').click();
  await visible(app, 'rules-agree').or(visible(app, 'choose-image')).waitFor({ timeout: 15_000 });
  if (await byTestId(app, 'rules-agree').count()) await byTestId(app, 'rules-agree').click();
  await waitUntilShown(byTestId(app, 'choose-image'));
}

const screens: Screen[] = [
  { label: 'Home', path: '/', ready: `day-card-credit-${today}` },
  { label: 'Home, signed in', path: '/', ready: `day-card-credit-${today}`, signedIn: true },
  { label: 'a Day', path: dayPath(today, todayTitle), ready: 'entry-row:' },
  { label: "an entry's comments", path: `/entry/${annsEntry}/comments`, ready: `comment-menu:${annsComment}`, signedIn: true },
  { label: "an artist's page", path: '/artist/a-tess', ready: 'profile-username' },
  { label: 'Learn', path: '/learn', ready: 'tutorial-item-t-01' },
  { label: 'a tutorial', path: '/learn/tutorial/t-02', ready: 'tutorial-content' },
  { label: 'Notifications', path: '/notifications', ready: 'notifications-list', signedIn: true },
  { label: 'chats', path: '/chats', ready: 'chat-list', signedIn: true },
  { label: 'a chat', path: '/chat?otherUserId=a-seven', ready: 'chat-composer', signedIn: true },
  { label: 'an invitation to chat', path: '/chat?otherUserId=u-gold', ready: 'chat-invite', signedIn: true },
  { label: 'leaderboards', path: '/leaderboard', ready: 'leaderboard-row-' },
  {
    label: 'search results',
    path: '/search',
    ready: 'search-input',
    then: async (app) => {
      await byTestId(app, 'search-input').fill(todayTitle);
      await app.page.keyboard.press('Enter');
      await visible(app, 'prompt-results').waitFor({ timeout: 15_000 });
    },
  },
  { label: 'Help & Settings', path: '/settings', ready: 'settings-screen', signedIn: true },
  { label: 'the sign-in form', path: '/authenticate?initialScreen=login', ready: 'login-form' },
  { label: 'the registration form', path: '/authenticate?initialScreen=register', ready: 'login-form' },
  {
    label: 'a failed sign-in and its toast',
    path: '/authenticate?initialScreen=login',
    ready: 'login-form',
    toast: true,
    then: async (app) => {
      await byTestId(app, 'login-email').fill(ann.email);
      await byTestId(app, 'login-password').fill('not-her-password');
      await byTestId(app, 'login-submit').click();
      await eventually(() => toastInSight(app), 15_000);
    },
  },
  {
    label: 'the submit intro',
    path: '/',
    ready: `submit-fab-${today}`,
    signedIn: true,
    then: async (app) => {
      await visible(app, `submit-fab-${today}`).click();
      await waitUntilShown(byTestId(app, 'submit-intro'));
    },
  },
  {
    label: 'picking a photo to submit',
    path: '/',
    ready: `submit-fab-${today}`,
    signedIn: true,
    then: toChoosingAPhoto,
  },
  {
    label: "a sketch's details",
    path: '/',
    ready: `submit-fab-${today}`,
    signedIn: true,
    then: async (app) => {
      await toChoosingAPhoto(app);
      const chooser = app.page.waitForEvent('filechooser');
      await byTestId(app, 'choose-image-library').click();
      await (await chooser).setFiles('server/fixtures/images/refs/photo-01.jpg');
      await waitUntilShown(byTestId(app, 'choose-image-current'));
      await byTestId(app, 'choose-image-next').click();
      await waitUntilShown(byTestId(app, 'details-caption'));
    },
  },
  {
    label: 'the question before deleting a comment',
    path: `/entry/${annsEntry}/comments`,
    ready: `comment-menu:${annsComment}`,
    signedIn: true,
    then: async (app) => {
      await byTestId(app, `comment-menu:${annsComment}`).click();
      await chooseInSheet(app.page, 'Delete');
      await app.page.getByText('Delete this comment?').waitFor();
    },
  },
];

describe('text and controls stand out from what lies under them', () => {
  const browser = suiteBrowser(() => loadDemoFixture());

  for (const scheme of ['light', 'dark'] as Scheme[]) {
    for (const screen of screens) {
      test(`${screen.label} (${scheme})`, async () => {
        // A case may change the world (a comment deleted): each starts from the demo.
        if (screen.then) await resetWorld(loadDemoFixture());
        const app = await newAppPage(browser(), { colorScheme: scheme });
        await openApp(app, screen.signedIn ? '/' : screen.path);
        if (screen.signedIn) {
          await signIn(app, ann.email, ann.password);
          // Ann has rewards to claim: the notice of them comes once she is in, and is let go below.
          await app.page.getByText('You got a new reward!').first().waitFor({ state: 'attached', timeout: 20_000 });
          if (screen.path !== '/') await goInApp(app.page, screen.path);
        }
        await visible(app, screen.ready).waitFor({ timeout: 20_000 });
        await screen.then?.(app);
        await settled(app);
        // Looked at whole: a toast that slides in or out is drawn faint for a moment, longer on a busy machine.
        if (screen.toast) await eventually(() => toastInSight(app, true), 15_000);
        else await eventually(async () => !(await toastUp(app)) && !(await toastInSight(app)), 20_000);
        await screenshot(app, `contrast-${screen.label.replace(/\W+/g, '-')}-${scheme}`);
        const findings = await contrastFindings(app.page);
        assert.ok(findings.length === 0, `${screen.label} (${scheme}):\n${describeContrast(findings)}`);
        await app.context.close();
      });
    }
  }
});
