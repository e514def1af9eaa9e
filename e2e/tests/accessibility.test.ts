import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signIn } from '../support/accounts';
import { type AxeFinding, seriousAxeFindings } from '../support/axe';
import { type AppPage, byTestId, goInApp, loadFixture, newAppPage, openApp, settled, suiteBrowser } from '../support/browser';
import { dayPath, localDay, shiftedFixture } from '../support/prompts';

const world = shiftedFixture('prompts');
const today = localDay(0);
const todayTitle = world.api.days.find((d) => d.id === today)!.title;
const likedEntry = world.api.entries.find((e) => e.dayId === today && e.likes.length > 0)!;
const upcoming = world.api.days.filter((d) => d.id > today).sort((a, b) => a.id.localeCompare(b.id))[0]!;

const describeFindings = (findings: AxeFinding[]) =>
  findings.map((f) => `${f.impact} ${f.id}: ${f.help}\n    ${f.targets.join('\n    ')}`).join('\n');

async function expectNoSeriousFindings(app: AppPage, label: string) {
  const findings = await seriousAxeFindings(app.page, label);
  assert.ok(findings.length === 0, `${label}:\n${describeFindings(findings)}`);
}

type Scan = { label: string; path: string; ready: string; signedIn?: boolean; open?: (app: AppPage) => Promise<void> };

const screens: Scan[] = [
  { label: 'Home', path: '/', ready: `day-card-${today}` },
  { label: 'Home, signed in', path: '/', ready: `day-card-${today}`, signedIn: true },
  { label: 'Day', path: dayPath(today, todayTitle), ready: `entry-row:` },
  { label: 'Search', path: '/search', ready: 'search-input' },
  { label: 'past prompts', path: '/past-prompts', ready: 'past-prompt:' },
  { label: 'upcoming prompts', path: '/upcoming-prompts', ready: `upcoming-prompt:${upcoming.id}` },
  {
    label: 'photo viewer',
    path: '/upcoming-prompts',
    ready: `upcoming-photo:${upcoming.referenceImages[0]!.id}`,
    open: async (app) => {
      await byTestId(app, `upcoming-photo:${upcoming.referenceImages[0]!.id}`).click();
      await byTestId(app, 'photo-viewer-image').waitFor();
      // The dialog takes its role once it has faded in.
      await app.page.locator('[role="dialog"][aria-label="Photo viewer"]').waitFor();
    },
  },
  { label: 'leaderboards', path: '/leaderboard', ready: 'leaderboard-list' },
  { label: 'trending hashtags', path: '/hashtags/trending', ready: 'trending-hashtag:' },
  { label: 'hashtag', path: '/hashtag/nightwalk', ready: 'entry-row:' },
  { label: 'liked by', path: `/likes/entry/${likedEntry.id}`, ready: 'liker:' },
  { label: 'chat, signed out', path: `/chat?otherUserId=${likedEntry.artistId}`, ready: 'not-logged-in-login' },
  { label: 'Edit profile', path: '/', ready: `day-card-${today}`, signedIn: true, open: openEditProfile },
];

async function openEditProfile(app: AppPage): Promise<void> {
  await goInApp(app.page, '/edit-profile');
  await byTestId(app, 'edit-profile-chat').waitFor({ timeout: 20_000 });
}

describe('accessibility', () => {
  const browser = suiteBrowser(() => loadFixture('prompts'));

  for (const scan of screens) {
    test(`${scan.label}: no critical or serious axe findings`, async () => {
      const app = await newAppPage(browser());
      await openApp(app, scan.path);
      if (scan.signedIn) await signIn(app, 'ann@prompts.test', 'sketch-ann-1');
      const prefix = scan.ready.endsWith(':');
      await app.page.locator(`[data-testid${prefix ? '^' : ''}="${scan.ready}"]`).first().waitFor({ timeout: 20_000 });
      await scan.open?.(app);
      assert.ok((await app.page.locator('[role="heading"]:visible').count()) > 0, `${scan.label} has a heading`);
      await expectNoSeriousFindings(app, scan.label);
      await app.context.close();
    });
  }

  test('an entry tile names its picture, its like button with the count and state, and its comments', async () => {
    const entry = world.api.entries
      .filter((e) => e.dayId === today && e.likes.length > 1)
      .sort((a, b) => a.id.localeCompare(b.id))[0]!;
    const artist = world.api.artists.find((a) => a.id === entry.artistId)!;
    const app = await newAppPage(browser());
    await openApp(app, dayPath(today, todayTitle));
    const tile = byTestId(app, `entry-tile:${entry.id}`).first();
    await tile.scrollIntoViewIfNeeded();
    const alt = await tile.locator(`[data-testid="entry-photo:${entry.id}"] img`).first().getAttribute('alt');
    assert.equal(alt, `${artist.username}'s sketch for "${todayTitle}", today`);
    const heart = byTestId(app, `like:${entry.id}-heart`).first();
    assert.equal(await heart.getAttribute('aria-label'), `${entry.likes.length} likes`);
    assert.equal(await heart.getAttribute('aria-pressed'), 'false');
    assert.match((await byTestId(app, `comment-button:${entry.id}`).first().getAttribute('aria-label')) ?? '', /^\d+ comments?$/);
    await app.context.close();
  });

  test('the keyboard walks the tab showing, never the tabs out of sight, visited or drawn early', async () => {
    const app = await newAppPage(browser());
    await openApp(app);
    await byTestId(app, `day-card-${today}`).waitFor();
    // Search visited and left; the Learn tab is drawn out of sight once the app is idle.
    await byTestId(app, 'tab-SearchRoot').click();
    await byTestId(app, 'search-input').waitFor();
    await byTestId(app, 'tab-Prompts').click();
    await settled(app);
    assert.equal(await byTestId(app, 'tutorial-list').count(), 1);
    const reached: string[] = [];
    for (let i = 0; i < 40; i++) {
      await app.page.keyboard.press('Tab');
      reached.push(
        await app.page.evaluate(() => {
          const active = document.activeElement;
          if (active?.closest('[data-testid="tutorial-list"], [data-testid="search-screen"]')) return 'out of sight';
          return active?.getAttribute('data-testid') ?? active?.tagName ?? '';
        }),
      );
    }
    assert.ok(reached.includes('home-settings'), reached.join(' '));
    assert.ok(!reached.includes('out of sight'), reached.join(' '));
    await app.context.close();
  });

  test('the toast host out of sight takes no keyboard focus', async () => {
    const app = await newAppPage(browser());
    await openApp(app);
    await byTestId(app, `day-card-${today}`).waitFor();
    const toasts = byTestId(app, 'toast');
    for (let i = 0; i < (await toasts.count()); i++) {
      assert.notEqual(await toasts.nth(i).getAttribute('tabindex'), '0');
    }
    await app.context.close();
  });
});
