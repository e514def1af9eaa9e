/*
 * Checks, in a real browser with a faked time zone and clock, that the app turns to the next day
 * at the right local moment. The weekly board is judged by the dates its requests carry, the day
 * labels by the text on screen. In both tests the clock is installed before the app opens and is
 * then pushed over the boundary while the same page stays open.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { eventually, goInApp, loadFixture, newAppPage, openApp, shown, suiteBrowser } from '../support/browser';
import { dayOrder, localDay, recordGraphql, shiftedFixture, waitForRowsStartingWith } from '../support/prompts';

const world = shiftedFixture('prompts');
const today = localDay(0);

describe('far from UTC and on the days the clocks change', () => {
  const browser = suiteBrowser(() => loadFixture('prompts'));

  // A minute before local noon, and the day the weekly board should ask for before and after it.
  for (const { zone, change, noon, before, after } of [
    { zone: 'America/New_York', change: 'clocks an hour forward', noon: '2027-03-14T16:00:00Z', before: '2027-03-13', after: '2027-03-14' },
    { zone: 'Australia/Lord_Howe', change: 'clocks half an hour back', noon: '2027-04-04T01:30:00Z', before: '2027-04-03', after: '2027-04-04' },
  ]) {
    test(`in ${zone}, with the ${change} that night, the weekly board keeps the day before until noon and moves on at noon`, async () => {
      const app = await newAppPage(browser(), { timezoneId: zone });
      // For New York this is 15:59Z, which is 11:59 at UTC-4, the offset after that night's
      // change. The installed clock goes on running, so the first check has about a minute before
      // noon comes by itself.
      await app.page.clock.install({ time: Date.parse(noon) - 60_000 });
      const graphql = recordGraphql(app.page);
      await openApp(app);
      await goInApp(app.page, '/leaderboard');
      // The set drops repeated requests but keeps the order of first asking, so the last
      // comparison also proves that `before` was asked for ahead of `after`.
      const weekDates = () => [...new Set(graphql.calls.filter((c) => c.operationName === 'MostLikesInWeek').map((c) => c.variables.date))];
      // The fixture's likes lie in this week, not that one: the board may well be empty, so its question is what counts.
      await eventually(async () => weekDates().length > 0, 30_000);
      assert.deepEqual(weekDates(), [before], 'at 11:59 the board is the one of the day before');
      // Two minutes from 11:59 lands just past noon, with no reload.
      await app.page.clock.fastForward(2 * 60_000);
      await eventually(async () => weekDates().includes(after), 15_000);
      assert.deepEqual(weekDates(), [before, after]);
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });
  }

  test('in Kiritimati, past local midnight, a tile drawn anew calls the day "Yesterday" as the home card does', async () => {
    // 23:58 on the UTC date `today` in UTC+14: the day's last minutes there.
    const app = await newAppPage(browser(), { timezoneId: 'Pacific/Kiritimati' });
    await app.page.clock.install({ time: Date.parse(`${today}T09:58:00Z`) });
    await openApp(app);
    const card = shown(app, `day-card-${today}`);
    await eventually(async () => /today/i.test((await card.textContent()) ?? ''), 15_000);

    const [first] = dayOrder(world, today, 'RECENT');
    const artistPageDay = async () => {
      await card.click();
      await waitForRowsStartingWith(app.page, [first!]);
      await shown(app, `entry-artist:${first}`).click();
      const day = shown(app, `entry-day:${first}`);
      await day.waitFor({ timeout: 15_000 });
      const text = (await day.textContent()) ?? '';
      // Two steps back, over the artist page and the day screen, return to the card for the next
      // call.
      await app.page.goBack();
      await app.page.goBack();
      await card.waitFor({ timeout: 15_000 });
      return text;
    };
    assert.match(await artistPageDay(), /Today/);

    // From 23:58 this passes midnight to at least 00:01.
    await app.page.clock.fastForward(3 * 60_000);
    await eventually(async () => /yesterday/i.test((await card.textContent()) ?? ''), 15_000);
    // The second visit draws the tile again after midnight.
    const after = await artistPageDay();
    assert.match(after, /Yesterday/);
    assert.doesNotMatch(after, /Today/);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});
