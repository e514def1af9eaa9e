import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signIn } from '../support/accounts';
import { type AppPage, byTestId, eventually, goInApp, loadDemoFixture, newAppPage, openApp, pathOf, settled, shown, suiteBrowser } from '../support/browser';
import { noToastInSight, stolenTaps, TAP_SIZE as MIN_TAP, TAP_SCREENS, TAP_WINDOWS, tapSpans } from '../support/tapTargets';

/** A control found by a test id, or by its start where it ends in ":" (the first in reach is taken). */
type Control = {
  id: string;
  /** The spans through its middle a tap must reach, across and down, where a neighbour leaves less than the least tap size. */
  across?: number;
  down?: number;
  why?: string;
};

// The small controls of the main screens; where a neighbour's own box lies right beside one, that
// side gives way, and the control keeps what is left (never under 24 px).
const keyControls: { screen: string; before?: (app: AppPage) => Promise<void>; controls: Control[] }[] = [
  {
    screen: 'day',
    controls: [
      { id: 'header-back' },
      { id: 'like:-heart' },
      { id: 'like:-count', down: 24, why: 'the heart above it and the caption below' },
      { id: 'comment-button:', across: 36, why: "the artist's name ends at its left" },
      { id: 'entry-menu-button:', across: 38, why: "the day's name ends at its left" },
    ],
  },
  {
    screen: 'comments',
    before: async (app) => {
      await shown(app, 'comment-input').fill('Lovely lines');
    },
    controls: [{ id: 'comment-send' }],
  },
  {
    screen: 'comments',
    controls: [
      { id: 'header-back' },
      { id: 'comment-reply:', down: 40, why: 'the comment above and the next author line' },
      { id: 'comment-menu:', down: 38, why: 'the comment text starts under it' },
      { id: 'medium-chip:' },
    ],
  },
  { screen: 'artist', controls: [{ id: 'profile-back' }, { id: 'profile-share' }, { id: 'profile-favourite' }] },
  { screen: 'settings', controls: [{ id: 'header-back' }, { id: 'sign-out' }, { id: 'settings-color-scheme:light' }] },
  {
    screen: 'chat',
    before: async (app) => {
      await shown(app, 'chat-composer').fill('Hello again');
    },
    controls: [{ id: 'header-back' }, { id: 'chat-send' }],
  },
  { screen: 'sign-in', controls: [{ id: 'auth-close' }, { id: 'auth-mode-login' }, { id: 'auth-mode-register' }] },
];

const selectorOf = (id: string) => {
  const [start, end] = id.split(':');
  if (id.endsWith(':')) return `[data-testid^="${id}"]`;
  return end?.startsWith('-') ? `[data-testid^="${start}:"][data-testid$="${end}"]` : `[data-testid="${id}"]`;
};

async function openScreen(app: AppPage, name: string): Promise<void> {
  const screen = TAP_SCREENS.find((s) => s.name === name)!;
  await goInApp(app.page, screen.path);
  await app.page.locator(`[data-testid${screen.ready.endsWith(':') ? '^' : ''}="${screen.ready}"]:visible`).first().waitFor({ timeout: 30_000 });
  await settled(app).catch(() => {});
  await noToastInSight(app.page);
}

/** A page of the demo world, signed in as Ann (or not, for the sign-in form). */
async function demoApp(browser: ReturnType<ReturnType<typeof suiteBrowser>>, viewport: { width: number; height: number }, signedIn = true) {
  const app = await newAppPage(browser, { viewport });
  await openApp(app);
  if (signedIn) await signIn(app, 'ann@tintry.test', 'sketch-ann-1');
  return app;
}

/** The first control matching `selector` in reach, brought to the middle of the window if none is. */
async function inReach(app: AppPage, selector: string) {
  const [span] = await tapSpans(app.page, selector);
  if (span) return span;
  const first = app.page.locator(`${selector}:visible`).first();
  if (!(await first.count())) return undefined;
  await first.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'center' }));
  await settled(app).catch(() => {});
  return (await tapSpans(app.page, selector))[0];
}

/** The point `gap` px outside the middle of one side of the first control in reach with this id. */
async function besideControl(app: AppPage, id: string, side: 'left' | 'right' | 'above' | 'below', gap: number) {
  const span = await inReach(app, selectorOf(id));
  assert.ok(span, `${id} is in reach`);
  const { x, y, width, height } = span.box;
  const point = {
    left: [x - gap, y + height / 2],
    right: [x + width + gap, y + height / 2],
    above: [x + width / 2, y - gap],
    below: [x + width / 2, y + height + gap],
  }[side];
  return { x: point[0]!, y: point[1]! };
}

describe('tap targets', () => {
  const browser = suiteBrowser(loadDemoFixture);

  for (const { name, viewport } of TAP_WINDOWS) {
    test(`at ${name}, the small controls of the main screens take taps over ${MIN_TAP}×${MIN_TAP} px, and none takes another's`, async () => {
      const failures: string[] = [];
      let signedIn: AppPage | undefined;
      for (const { screen, before, controls } of keyControls) {
        const app = screen === 'sign-in' ? await demoApp(browser(), viewport, false) : (signedIn ??= await demoApp(browser(), viewport));
        await openScreen(app, screen);
        await before?.(app);
        for (const control of controls) {
          const span = await inReach(app, selectorOf(control.id));
          if (!span) {
            failures.push(`${screen}: ${control.id} is not in reach`);
            continue;
          }
          const across = Math.min(control.across ?? MIN_TAP, MIN_TAP);
          const down = Math.min(control.down ?? MIN_TAP, MIN_TAP);
          if (span.reach.across < across || span.reach.down < down) {
            failures.push(`${screen}: ${span.id} drawn ${span.box.width}×${span.box.height} takes taps over ${span.reach.across}×${span.reach.down}, not ${across}×${down}`);
          }
        }
        failures.push(...(await stolenTaps(app.page)).map((stolen) => `${screen}: ${stolen}`));
        if (app !== signedIn) await app.context.close();
      }
      await signedIn?.context.close();
      assert.deepEqual(failures, []);
    });
  }

  test('a tap just beside a small control reaches it: the close button, the heart, the send button and the header back', async () => {
    const app = await demoApp(browser(), TAP_WINDOWS[0]!.viewport, false);
    await goInApp(app.page, '/authenticate?initialScreen=login');
    await byTestId(app, 'auth-close').waitFor();
    const belowClose = await besideControl(app, 'auth-close', 'below', 5);
    await app.page.mouse.click(belowClose.x, belowClose.y);
    await eventually(async () => pathOf(app) !== '/authenticate');

    await signIn(app, 'ann@tintry.test', 'sketch-ann-1');
    await openScreen(app, 'comments');
    const heart = app.page.locator(`${selectorOf('like:-heart')}:visible`).first();
    assert.equal(await heart.getAttribute('aria-pressed'), 'false');
    const nearHeart = await besideControl(app, 'like:-heart', 'left', 8);
    await app.page.mouse.click(nearHeart.x, nearHeart.y);
    await eventually(async () => (await heart.getAttribute('aria-pressed')) === 'true');

    const input = shown(app, 'comment-input');
    await input.fill('Seen from the edge');
    const belowSend = await besideControl(app, 'comment-send', 'below', 5);
    await app.page.mouse.click(belowSend.x, belowSend.y);
    await eventually(async () => (await input.inputValue()) === '');
    await app.page.getByText('Seen from the edge').first().waitFor();

    const path = pathOf(app);
    // The back button's box is the least tap size itself, its arrow drawn small in the middle.
    const besideBack = await besideControl(app, 'header-back', 'below', -2);
    await app.page.mouse.click(besideBack.x, besideBack.y);
    await eventually(async () => pathOf(app) !== path);
    await app.context.close();
  });
});
