// How much of a finger's reach each control on the page answers: the tap-target probe
// (e2e/tapTargets.mjs) and the tap-target test share the screens and the measure.
import { loadDemoFixture } from './browser';
import { dayPath, localDay } from './prompts';
import { shiftFixtureDates } from '../../server/src/graphql/fixtureDates';

import type { Page } from 'playwright-core';

/** The least a finger on a phone reliably hits, in CSS px. */
export const TAP_SIZE = 44;

export const TAP_WINDOWS = [
  { name: '412x915', viewport: { width: 412, height: 915 } },
  { name: '360x640', viewport: { width: 360, height: 640 } },
];

type DemoWorld = { api: { days: { id: string; title: string }[] } };
const demo = shiftFixtureDates(loadDemoFixture() as DemoWorld & { baseDate: string }) as DemoWorld;
const today = localDay(0);
const todayTitle = demo.api.days.find((d) => d.id === today)?.title ?? '';

export type TapScreen = { name: string; path: string; ready: string; signedIn?: boolean };

/** The main screens of the demo world; `ready` is a test id (a prefix where it ends in ":") shown once the screen has drawn. */
export const TAP_SCREENS: TapScreen[] = [
  { name: 'home', path: '/', ready: `day-card-${today}`, signedIn: true },
  { name: 'day', path: dayPath(today, todayTitle), ready: 'entry-row:', signedIn: true },
  { name: 'comments', path: '/entry/e-0524/comments', ready: 'comment-input', signedIn: true },
  { name: 'artist', path: '/artist/a-inkfox', ready: 'profile-username', signedIn: true },
  { name: 'my-profile', path: '/me', ready: 'profile-username', signedIn: true },
  { name: 'search', path: '/search', ready: 'search-input', signedIn: true },
  { name: 'notifications', path: '/notifications', ready: 'notifications-list', signedIn: true },
  { name: 'learn', path: '/learn', ready: 'tutorial-list', signedIn: true },
  { name: 'settings', path: '/settings', ready: 'settings-screen', signedIn: true },
  { name: 'chats', path: '/chats', ready: 'chat-list', signedIn: true },
  { name: 'chat', path: '/chat?chatId=dm-a-inkfox--u-ann&otherUsername=inkfox', ready: 'chat-composer', signedIn: true },
  { name: 'leaderboard', path: '/leaderboard', ready: 'leaderboard-list', signedIn: true },
  { name: 'sign-in', path: '/authenticate?initialScreen=login', ready: 'login-form' },
];

const CONTROL =
  'button, a[href], input, textarea, select, [role=button], [role=link], [role=tab], [role=switch], [role=checkbox], [role=radio], [role=menuitem], [data-testid][tabindex="0"]';

/**
 * Waits until no toast stands in the window: one sliding over the header (the demo artist is told
 * of her rewards on signing in) would cover the controls it is measured over.
 */
export async function noToastInSight(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="toast"]')].every((el) => {
        const box = el.getBoundingClientRect();
        return !el.checkVisibility() || box.bottom <= 0 || box.top >= innerHeight;
      }),
    undefined,
    { timeout: 20_000 },
  );
}

export type TapSpan = {
  id: string;
  box: { x: number; y: number; width: number; height: number };
  /** The spans through the control's middle, across and down, where a tap reaches it. */
  reach: { across: number; down: number };
};

/**
 * Every control a person sees on the page (its middle in the window and not drawn over), with its
 * box and the spans through its middle that a tap reaches, each side counted up to 44 px out.
 */
export async function tapSpans(page: Page, selector = CONTROL): Promise<TapSpan[]> {
  // No named helpers in here: the test runner's compiler would wrap them in a helper the page lacks.
  return page.evaluate((selector) => {
    return [...document.querySelectorAll(selector)].flatMap((el) => {
      const box = el.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || box.height === 0 || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return [];
      if (el.closest('[inert], [aria-hidden="true"]')) return [];
      // How far out from the middle, in whole px, each step in the direction still reaches the control.
      const out = [[-1, 0], [1, 0], [0, -1], [0, 1], [0, 0]].map(([dx, dy]) => {
        let d = 0;
        for (; d <= 44; d++) {
          const px = x + d * dx!;
          const py = y + d * dy!;
          const hit = px >= 0 && py >= 0 && px < innerWidth && py < innerHeight ? document.elementFromPoint(px, py) : null;
          if (!hit || !el.contains(hit)) break;
          if (dx === 0 && dy === 0) return 1;
        }
        return d - 1;
      });
      // Drawn over at its middle (a screen behind another, a list row under the header): not in reach.
      if (out[4]! < 1) return [];
      const label = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 24) ?? '';
      return [
        {
          id: el.getAttribute('data-testid') ?? `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${label}"`,
          box: { x: box.x, y: box.y, width: box.width, height: box.height },
          reach: { across: out[0]! + out[1]! + 1, down: out[2]! + out[3]! + 1 },
        },
      ];
    });
  }, selector);
}

/**
 * Points of controls' own boxes that a tap reached before the widened tap areas were laid, and that
 * another control's area takes now: one control's area taking taps from a neighbour. Each control
 * in the window is tried at nine points.
 */
export async function stolenTaps(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const controls = [...document.querySelectorAll(selector)].filter((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && el.checkVisibility() && !el.closest('[inert], [aria-hidden="true"]');
    });
    const points = controls.flatMap((el) => {
      const box = el.getBoundingClientRect();
      return [0.1, 0.5, 0.9].flatMap((fx) =>
        [0.1, 0.5, 0.9].map((fy) => ({ el, x: box.left + box.width * fx, y: box.top + box.height * fy })),
      );
    }).filter(({ x, y }) => x >= 0 && y >= 0 && x < innerWidth && y < innerHeight);
    const areas = [...document.querySelectorAll<HTMLElement>('[data-testid="tap-area"]')];
    areas.forEach((area) => (area.style.display = 'none'));
    const owned = points.filter(({ el, x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && el.contains(hit);
    });
    areas.forEach((area) => (area.style.display = ''));
    return owned.flatMap(({ el, x, y }) => {
      const taker = document.elementFromPoint(x, y)?.closest(selector);
      if (!taker || taker === el || el.contains(taker) || taker.contains(el)) return [];
      const [mine, theirs] = [el, taker].map((c) => c.getAttribute('data-testid') ?? c.getAttribute('aria-label') ?? c.tagName.toLowerCase());
      return [`${mine} at (${Math.round(x)}, ${Math.round(y)}) reaches ${theirs}`];
    });
  }, CONTROL);
}
