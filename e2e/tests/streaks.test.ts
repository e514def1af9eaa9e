import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { BASE_DATE, buildWorld, NOW, PASSWORD } from '../fixtures/makeRewardsFixture';
import { signIn } from '../support/accounts';
import { type AppPage, byTestId, eventually, goInApp, loadFixture, newAppPage, openApp, resetWorld, screenshot, shown, suiteBrowser, waitForImages } from '../support/browser';
import { chooseInSheet, dayPath, holdOperation, pauseBetweenGestures, testIds, wheelOver } from '../support/prompts';

/** A page whose clock stands at the fixture's "now", as the server's does. */
async function pageAtFixtureTime(browser: Parameters<typeof newAppPage>[0], colorScheme: 'light' | 'dark' = 'light', timezoneId?: string): Promise<AppPage> {
  const app = await newAppPage(browser, { colorScheme, timezoneId });
  await app.context.addInitScript((now) => localStorage.setItem('tintry.now', now), NOW);
  return app;
}

describe('the streak card and the streak certificates', () => {
  const browser = suiteBrowser();

  for (const scheme of ['light', 'dark'] as const) {
    test(`a 7-day streak shows 7 and the next goal "2 weeks" (${scheme})`, async () => {
      await resetWorld(loadFixture('rewards'));
      const app = await pageAtFixtureTime(browser(), scheme);
      await openApp(app);
      await signIn(app, 'sam@rewards.test', PASSWORD);
      const number = byTestId(app, 'streak-card-number');
      await app.page.waitForFunction(() => document.querySelector('[data-testid="streak-card-number"]')?.textContent === '7');
      assert.equal(await number.innerText(), '7');
      assert.equal((await byTestId(app, 'streak-next-goal').innerText()).replace(/\s+/g, ' ').toUpperCase(), 'NEXT GOAL 2 WEEKS');
      assert.equal(await byTestId(app, 'streak-card-loading').count(), 0);
      // The fill grows to half the track: 7 of 14 days.
      await app.page.waitForFunction(() => {
        const track = document.querySelector('[data-testid="streak-bar"]')?.getBoundingClientRect();
        const fill = document.querySelector('[data-testid="streak-bar-fill"]')?.getBoundingClientRect();
        return !!track && !!fill && Math.abs(fill.width / track.width - 0.5) < 0.01;
      });
      await screenshot(app, `streak-card-${scheme}`);
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });
  }

  test('on a narrow dark screen the card is heard as one sentence, while it loads and at a month\'s streak', async () => {
    // Mona, gold, has drawn 28 days in a row: a milestone, so her next goal is the one after.
    const world = buildWorld();
    await resetWorld({ ...world, accounts: [...world.accounts, { uid: 'a-mona', email: 'mona@rewards.test', password: PASSWORD, displayName: 'Mona' }] });
    const app = await newAppPage(browser(), { colorScheme: 'dark', viewport: { width: 320, height: 568 } });
    await app.context.addInitScript((now) => localStorage.setItem('tintry.now', now), NOW);
    await openApp(app);
    await signIn(app, 'mona@rewards.test', PASSWORD);
    const card = shown(app, 'streak-card');
    await app.page.waitForFunction(() => document.querySelector('[data-testid="streak-card-number"]')?.textContent === '28');
    assert.equal(await card.ariaSnapshot(), '- text: 28 day streak, next goal 3 months');
    const box = (await card.boundingBox())!;
    assert.ok(box.x >= 0 && box.x + box.width <= 320, `the card fits the window (${box.x}, ${box.width})`);
    await screenshot(app, 'streak-card-month-320-dark');

    // While her profile loads the card's 0 and goal are drawn unseen: nothing of them is heard.
    const hold = await holdOperation(app.page, 'MyProfile');
    await app.page.reload();
    await hold.held;
    await byTestId(app, 'streak-card-loading').waitFor();
    assert.equal(await card.ariaSnapshot(), '- text: Loading streak');
    await hold.release();
    await eventually(async () => (await card.ariaSnapshot()) === '- text: 28 day streak, next goal 3 months', 15_000);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  // In Kiritimati (UTC+14) the fixture's moment is just after local midnight: the prompt of the day
  // before is still open there, so the streak that ends on it is still alive.
  for (const { zone, where } of [
    { zone: undefined, where: '' },
    { zone: 'Pacific/Kiritimati', where: ', and in UTC+14 just after midnight the streak still lives' },
  ]) test(`deleting today's drawing takes today out of the streak on the profile and the home card${where}`, async () => {
    await resetWorld(loadFixture('rewards'));
    const app = await pageAtFixtureTime(browser(), 'light', zone);
    await openApp(app);
    await signIn(app, 'sam@rewards.test', PASSWORD);
    await app.page.waitForFunction(() => document.querySelector('[data-testid="streak-card-number"]')?.textContent === '7');
    await app.page.click('[data-testid="home-avatar"]:visible');
    const streak = app.page.locator('[data-testid="metric:day streak-number"]:visible');
    await streak.waitFor();
    assert.equal(await streak.innerText(), '7');

    // Sam's newest entry, first on the page, is today's.
    await app.page.click('[data-testid="entry-menu-button:e-sam-0"]:visible');
    await chooseInSheet(app.page, 'Delete');
    await app.page.getByText('Delete this entry?').waitFor();
    await chooseInSheet(app.page, 'Delete');
    await app.page.getByText('Entry deleted').waitFor();
    // Six days in a row remain, up to yesterday: a streak still alive today.
    await eventually(async () => (await streak.innerText()) === '6');
    assert.equal(await app.page.locator('[data-testid="metric:sketches-number"]:visible').innerText(), '6');
    await app.page.goBack();
    await app.page.waitForFunction(() => document.querySelector('[data-testid="streak-card-number"]')?.textContent === '6');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  for (const scheme of ['light', 'dark'] as const) test(`the Day screen congratulates the artists whose streak spans a milestone, and nobody else (${scheme})`, async () => {
    await resetWorld(loadFixture('rewards'));
    const app = await pageAtFixtureTime(browser(), scheme);
    await openApp(app);
    await goInApp(app.page, dayPath(BASE_DATE, 'kites', 'RECENT'));
    await app.page.waitForSelector('[data-testid="entry-list"]');
    // The carousels stand in an order of their own for each opening: scroll until this one comes.
    for (let turn = 0; turn < 30 && (await byTestId(app, 'carousel-milestones').count()) === 0; turn++) {
      await wheelOver(app.page, '[data-testid="entry-list"]', 800);
      await pauseBetweenGestures(app.page);
    }
    const section = byTestId(app, 'carousel-milestones');
    await section.scrollIntoViewIfNeeded();
    await section.getByText('Streak achievements').waitFor();
    await byTestId(app, 'milestone-artist-u-sam').waitFor();
    // Mona's 28 days earn "1 month", Sam's 7 "1 week"; Eve's 8 and Tim's 6 days earn nothing.
    assert.deepEqual(await testIds(app.page, 'milestone-artist-', '[data-testid="carousel-milestones"]'), ['milestone-artist-a-mona', 'milestone-artist-u-sam']);
    assert.equal((await byTestId(app, 'milestone-certificate-a-mona').innerText()).toUpperCase(), '1 MONTH');
    assert.equal((await byTestId(app, 'milestone-certificate-u-sam').innerText()).toUpperCase(), '1 WEEK');
    // Each card is heard as one button that says what was reached.
    assert.equal(await byTestId(app, 'milestone-artist-a-mona').ariaSnapshot(), '- button "mona_month, a streak of 1 month"');
    await waitForImages(app);
    await screenshot(app, `streak-certificates-${scheme}`);

    await byTestId(app, 'milestone-artist-a-mona').click();
    await app.page.waitForFunction(() => location.pathname === '/artist/a-mona');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});
