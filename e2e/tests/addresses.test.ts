// Every address of the app opened as a person types or follows it: cold, then reloaded, with ids
// that exist, do not, were taken down or are malformed, and with params the screen cannot read.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signedInApp } from '../support/accounts';
import {
  accountOf,
  byTestId,
  eventually,
  isShown,
  loadDemoFixture,
  newAppPage,
  openApp,
  pathOf,
  resetWorld,
  screenshot,
  settled,
  suiteBrowser,
  type AppPage,
} from '../support/browser';
import { localDay } from '../support/prompts';

type World = Parameters<typeof accountOf>[0] & { api: { entries: { id: string; hidden?: boolean }[] } };

// The demo world with one entry taken down by the moderators.
const TAKEN_DOWN = 'e-0001';
function worldWithEntryTakenDown(): World {
  const world = loadDemoFixture() as World;
  const entry = world.api.entries.find((e) => e.id === TAKEN_DOWN);
  assert.ok(entry, `no entry ${TAKEN_DOWN} in the demo world`);
  entry.hidden = true;
  return world;
}

type Journey = {
  name: string;
  path: string;
  /** Signed in as this artist; signed out without. */
  as?: string;
  /** What a person sees: a testID, or a testID's start ending in "*". */
  shows: string;
  /** The tab's title, when the screen has one of its own. */
  title?: string;
  /** Where the address leads, when not to itself: an address no screen can read opens what lies beneath. */
  lands?: string;
};

// A past day of the demo world that has entries.
const PAST_DAY = localDay(-2);

const journeys: Journey[] = [
  // Addresses a screen cannot read open what lies beneath them.
  { name: 'the submit flow named without a day', path: '/submit', as: 'u-ann', shows: 'home-feed', lands: '/' },
  { name: 'a submission for a day that is no date', path: '/submit/intro?dayId=nope&dayTitle=Owls', as: 'u-ann', shows: 'home-feed', lands: '/' },
  { name: 'a week without drawings', path: '/summary', as: 'u-ann', shows: 'home-feed', lands: '/' },
  // Params a screen cannot use are left out.
  { name: 'past prompts from a start that is no day', path: '/past-prompts?afterDate=garbage', shows: 'past-prompt:*', title: 'Past prompts' },
  { name: 'a day with a medium the app does not know', path: `/day/${PAST_DAY}?medium=%3Cb%3E`, shows: 'entry-row:*' },
  // Titles that come from the screen's data, not the address.
  { name: 'a tutorial', path: '/learn/tutorial/t-01', shows: 'tutorial-title', title: 'Gouache basics in five steps' },
  { name: "an artist's entries in one medium", path: '/artist/u-ann/medium/pencil', shows: 'entry-row:*', title: 'Pencil' },
  // Ids that name nothing, or nothing any longer, get the screen's own not-found state.
  { name: 'a tutorial id of dots and slashes', path: '/tutorial/..%2F..', shows: 'tutorial-missing' },
  { name: 'a very long tutorial id', path: `/tutorial/${'t'.repeat(2000)}`, shows: 'tutorial-missing' },
  { name: 'the comments of an entry taken down', path: `/entry/${TAKEN_DOWN}/comments`, shows: 'comments-go-back' },
  { name: 'the comments of a tutorial that does not exist', path: '/learn/tutorial/t-99/comments', shows: 'comments-go-back', title: 'Comments' },
  { name: 'a day that is no date', path: '/day/2025-13-45', shows: 'entry-list-empty' },
  { name: 'a day id of markup, on the Search tab', path: '/search/day/%3Cscript%3Ealert(1)%3C%2Fscript%3E', shows: 'entry-list-empty' },
  { name: 'a hashtag in emoji', path: '/hashtag/%F0%9F%8E%A8', shows: 'entry-list-empty', title: '🎨' },
  { name: 'an artist id of markup', path: '/artist/%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E', shows: 'entry-list-empty' },
  { name: 'a board that does not exist', path: '/leaderboard?initialChosen=99&extra=1', shows: 'leaderboard-list', title: 'Leaderboard' },
  { name: 'a chat that does not exist', path: '/chat?chatId=..%2F..', as: 'u-ann', shows: 'chat-missing', title: 'Chat' },
  { name: 'no such address', path: '/no/such/place', shows: 'home-feed', lands: '/' },
  { name: 'an empty entry id', path: '/entry//comments', shows: 'home-feed', lands: '/' },
];

function locate(app: AppPage, shows: string) {
  return shows.endsWith('*') ? app.page.locator(`[data-testid^="${shows.slice(0, -1)}"]`) : byTestId(app, shows);
}

/** What a person sees once the address has opened: its screen, its title, no error, no "undefined". */
async function seesScreen(app: AppPage, journey: Journey, when: string): Promise<void> {
  const what = `${journey.name} (${when})`;
  await eventually(() => isShown(locate(app, journey.shows)), 20_000).catch(() => {
    assert.fail(`${what}: ${journey.shows} is not in sight at ${pathOf(app)}`);
  });
  await settled(app);
  assert.equal(pathOf(app), new URL(journey.lands ?? journey.path.split('?')[0]!, 'http://x').pathname, `${what}: the address`);
  if (journey.title) {
    let title = '';
    await eventually(async () => (title = await app.page.title()) === journey.title).catch(() => {
      assert.fail(`${what}: the tab's title is "${title}", not "${journey.title}"`);
    });
  }
  assert.equal(await byTestId(app, 'screen-error').count(), 0, `${what}: the screen failed to draw`);
  const text = await app.page.evaluate(() => document.body.innerText);
  assert.doesNotMatch(text, /\bundefined\b|\bNaN\b|Invalid Date/, `${what}: a value is missing from the text`);
  assert.deepEqual(app.errors, [], `${what}: errors in the page`);
}

describe('addresses opened directly and reloaded', () => {
  const world = worldWithEntryTakenDown();
  const browser = suiteBrowser(() => world);

  for (const signedIn of [false, true]) {
    const cases = journeys.filter((j) => (j.as !== undefined) === signedIn);
    test(`${signedIn ? 'signed in' : 'signed out'}: each address shows its screen or a way on, cold and after a reload`, async (t) => {
      await resetWorld(world);
      // Signed in once: every address after that is still a fresh load of the app.
      const shared = signedIn ? await signedInApp(browser(), accountOf(world, 'u-ann')) : undefined;
      for (const journey of cases) {
        await t.test(journey.name, async () => {
          const app = shared ?? (await newAppPage(browser()));
          try {
            app.errors.length = 0;
            await openApp(app, journey.path);
            await seesScreen(app, journey, 'opened');
            await screenshot(app, `address-${journey.name.replace(/[^a-z0-9]+/gi, '-')}`);
            await app.page.reload();
            await seesScreen(app, journey, 'reloaded');
          } finally {
            if (!shared) await app.context.close();
          }
        });
      }
    });
  }

  test('the stack beneath a screen opened by its address, and the browser history through it', async () => {
    await resetWorld(world);
    const app = await newAppPage(browser());
    const at = async (path: string, title: string) => {
      await eventually(async () => pathOf(app) === path && (await app.page.title()) === title).catch(async () => {
        assert.fail(`at ${pathOf(app)} titled "${await app.page.title()}", not ${path} titled "${title}"`);
      });
    };
    await openApp(app, '/learn/tutorial/t-01');
    await at('/learn/tutorial/t-01', 'Gouache basics in five steps');
    // The header's back leads to the first screen of the tab the address names.
    await app.page.locator('[data-testid="header-back"]').locator('visible=true').click();
    await at('/learn', 'Tutorials');
    await byTestId(app, 'tutorial-item-t-02').click();
    await app.page.locator('[data-testid="tutorial-title"]').locator('visible=true').waitFor();
    const secondTitle = await app.page.title();
    assert.notEqual(secondTitle, 'Tintry');
    await app.page.goBack();
    await at('/learn', 'Tutorials');
    await app.page.goForward();
    await at('/learn/tutorial/t-02', secondTitle);
    await app.page.reload();
    await at('/learn/tutorial/t-02', secondTitle);
    assert.deepEqual(app.errors, []);
  });
});
