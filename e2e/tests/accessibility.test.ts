/*
 * Drives the web app in a browser and holds it to what a person with a screen reader or only a
 * keyboard depends on: axe findings, the outline of headings, spoken names, and where the focus
 * lands. The `prompts` fixture is read into `world` when the module loads, and the ids, titles and
 * names most tests expect are derived from it, so the app's data and the expectations come from
 * one source. A table of screens feeds the first run of tests; the rest walk a flow each on a page
 * of their own. Checks wait for a screen to be drawn first, since focus and names read too early
 * belong to a screen still coming in.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signIn } from '../support/accounts';
import { type AxeFinding, seriousAxeFindings } from '../support/axe';
import {
  type AppPage,
  byTestId,
  eventually,
  goInApp,
  isShown,
  loadFixture,
  newAppPage,
  openApp,
  pathOf,
  settled,
  suiteBrowser,
} from '../support/browser';
import { heardIn } from '../support/chat';
import { focused, focusSettles, tabTo } from '../support/keyboard';
import { dayOrder, dayPath, localDay, pauseBetweenGestures, rowIds, shiftedFixture, wheelOver } from '../support/prompts';
import { headingOutline, outlineFaults } from '../support/screenReader';

/**
 * Read at module load rather than in a hook, because the table of screens below builds its paths
 * and test ids from it while tests are still being registered.
 */
const world = shiftedFixture('prompts');
const today = localDay(0);
/**
 * The fixture must hold a day whose id is today's. Without one this lookup throws at load and no
 * test in the module gets registered.
 */
const todayTitle = world.api.days.find((d) => d.id === today)!.title;
/**
 * Needs a like as well as today's date: the "liked by" screen waits for a `liker:` row, which an
 * entry without likes would not give it.
 */
const likedEntry = world.api.entries.find((e) => e.dayId === today && e.likes.length > 0)!;
/**
 * The nearest day after today. Ids are compared as strings, which gives the order of the days only
 * while they are written largest unit first and zero-padded.
 */
const upcoming = world.api.days.filter((d) => d.id > today).sort((a, b) => a.id.localeCompare(b.id))[0]!;

/**
 * One block for each finding: impact, rule and help on a line, then the elements concerned, one to
 * an indented line. An empty list gives an empty string.
 */
const describeFindings = (findings: AxeFinding[]) =>
  findings.map((f) => `${f.impact} ${f.id}: ${f.help}\n    ${f.targets.join('\n    ')}`).join('\n');

/**
 * The label goes to the scan and also heads the failure message, so a failing run tells which
 * screen the findings belong to.
 */
async function expectNoSeriousFindings(app: AppPage, label: string) {
  const findings = await seriousAxeFindings(app.page, label);
  assert.ok(findings.length === 0, `${label}:\n${describeFindings(findings)}`);
}


/**
 * `ready` is a test id to wait for, or the beginning of one when it ends in a colon. `open` runs
 * once `ready` has come and, for a signed-in scan, after the sign-in; it leads from `path` to the
 * screen that is really scanned.
 */
type Scan = { label: string; path: string; ready: string; signedIn?: boolean; open?: (app: AppPage) => Promise<void> };

/**
 * Signed-in screens start at `/` and move on through `open`, because the test signs in after
 * opening `path`: the later move then happens inside the signed-in app. `goTo` and
 * `openEditProfile` can be used here ahead of their text since function declarations are hoisted,
 * but `world` and the constants taken from it must come first.
 */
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
      // Clicks the same photo that `ready` waited for, so the click meets an element already
      // drawn.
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
  { label: "an artist's page", path: `/artist/${likedEntry.artistId}`, ready: 'profile-username' },
  { label: "an entry's comments", path: '/', ready: `day-card-${today}`, signedIn: true, open: goTo(`/entry/${likedEntry.id}/comments`, 'comment-input') },
  { label: 'the sign-in form', path: '/authenticate?initialScreen=login', ready: 'login-form' },
  { label: 'the registration form', path: '/authenticate?initialScreen=register', ready: 'login-form' },
  { label: 'Help & Settings', path: '/', ready: `day-card-${today}`, signedIn: true, open: goTo('/settings', 'settings-screen') },
  { label: 'Notifications', path: '/', ready: `day-card-${today}`, signedIn: true, open: goTo('/notifications', 'notifications-list') },
  { label: 'Tutorials', path: '/learn', ready: 'tutorial-list' },
  { label: 'chats', path: '/', ready: `day-card-${today}`, signedIn: true, open: goTo('/chats', 'chat-list') },
];

/** Opens a screen of the signed-in app, as a link in it would. */
function goTo(path: string, ready: string): (app: AppPage) => Promise<void> {
  // Returns a function so that the table can name a destination before any page exists. Here
  // `ready` is matched whole, so the trailing-colon prefix of `Scan.ready` does not work in it.
  // `:visible` passes over an element with the same id on a screen that is drawn but out of sight.
  return async (app) => {
    await goInApp(app.page, path);
    await app.page.locator(`[data-testid="${ready}"]:visible`).first().waitFor({ timeout: 20_000 });
  };
}

async function openEditProfile(app: AppPage): Promise<void> {
  await goInApp(app.page, '/edit-profile');
  await byTestId(app, 'edit-profile-chat').waitFor({ timeout: 20_000 });
}

describe('accessibility', () => {
  // The describe body runs while tests are being registered, so the tests call `browser()` in
  // their own bodies to get the browser at the time they run.
  const browser = suiteBrowser(() => loadFixture('prompts'));

  // One test is registered per screen, so a screen that fails is reported by its label and the
  // others are still checked.
  for (const scan of screens) {
    test(`${scan.label}: no critical or serious axe findings`, async () => {
      const app = await newAppPage(browser());
      await openApp(app, scan.path);
      // Comes before the wait for `ready`, so that what is waited for is the screen as it stands
      // after signing in.
      if (scan.signedIn) await signIn(app, 'ann@prompts.test', 'sketch-ann-1');
      // A trailing colon turns the exact match into a prefix match: `entry-row:` becomes
      // `[data-testid^="entry-row:"]` and is met by the first row whatever its entry, while
      // `search-input` becomes `[data-testid="search-input"]`.
      const prefix = scan.ready.endsWith(':');
      await app.page.locator(`[data-testid${prefix ? '^' : ''}="${scan.ready}"]`).first().waitFor({ timeout: 20_000 });
      await scan.open?.(app);
      // The two checks that follow both pass on a screen without headings: no titles is not more
      // than one, and an empty outline has no faults. This line is what makes such a screen fail.
      assert.ok((await app.page.locator('[role="heading"]:visible').count()) > 0, `${scan.label} has a heading`);
      // One title at the top; what stands under it in sections comes a level below.
      const titles = await app.page.getByRole('heading', { level: 1 }).evaluateAll((els) =>
        els.filter((el) => el.checkVisibility() && !el.closest('[inert]')).map((el) => el.textContent),
      );
      // Zero is let through here and caught by the outline check: an outline beginning "2 Recent"
      // is reported as opening at level 2, not 1. Counting apart from the outline gives a plainer
      // message that quotes the titles found.
      assert.ok(titles.length <= 1, `${scan.label} has one level-1 heading, not ${JSON.stringify(titles)}`);
      // A screen reader's list of headings opens with that title and goes down a level at a time.
      const outline = await headingOutline(app);
      // For example, "1 Home" followed by "3 Friends" is a fault, since 3 is more than one below
      // 1, while "3 Friends" followed by "2 Recent" is not. The whole outline goes into the
      // message, as a fault alone does not show where in the screen it sits.
      assert.deepEqual(outlineFaults(outline), [], `${scan.label}: ${outline.join(' | ')}`);
      await expectNoSeriousFindings(app, scan.label);
      await app.context.close();
    });
  }

  // Each opening of a Day draws its carousels in an order of its own, so one scan meets only the
  // first: this one scrolls the whole day and scans each carousel as it comes.
  test('every carousel of a Day: no critical or serious axe findings', async () => {
    // Works in passes: note the carousels and rows now in the page, scan the carousels not met
    // before, then scroll on. The scan comes before the scroll, so the carousels just noted are
    // still in the page when axe looks at them.
    const app = await newAppPage(browser());
    await openApp(app, dayPath(today, todayTitle));
    await byTestId(app, 'entry-list').waitFor({ timeout: 20_000 });
    // Only the last id is used, as the mark that the list has been scrolled to its end.
    const order = dayOrder(world, today, 'RECENT');
    // Holds two kinds of name: carousels by their test id, and rows under `row:` so that the two
    // cannot be mistaken for each other.
    const scanned = new Set<string>();
    const failures: string[] = [];
    // Ends once the last entry's row has been seen. The cap of 120 passes stops the loop when that
    // row never turns up; the check of expected carousels further down then tells whether enough
    // was covered.
    for (let i = 0; i < 120 && !order.slice(-1).every((id) => scanned.has(`row:${id}`)); i++) {
      // The prefix also matches elements inside a carousel, so the pattern keeps only ids of
      // lowercase letters and hyphens: `carousel-social` stays, an id such as `carousel-social:12`
      // goes.
      const mounted = await app.page.$$eval('[data-testid^="carousel-"]', (els) =>
        els.map((el) => el.getAttribute('data-testid')!).filter((t) => /^carousel-[a-z-]+$/.test(t)),
      );
      // Seeing the last row here does not cut the pass short: the loop condition is tested only
      // after the carousels found in this pass have been scanned.
      for (const id of await rowIds(app.page)) scanned.add(`row:${id}`);
      const fresh = mounted.filter((name) => !scanned.has(name));
      if (fresh.length) {
        // The carousel's own data has come in when its skeletons have gone.
        const skeletons = fresh.map((name) => `[data-testid="${name}"] [data-testid$="-skeleton"]`).join(', ');
        // Scanning earlier would judge the placeholders, and since the names are then marked as
        // scanned, the real content would not be looked at again.
        await eventually(async () => (await app.page.locator(skeletons).count()) === 0);
        const findings = await seriousAxeFindings(app.page, fresh.join(', '));
        // Findings are gathered instead of thrown, so a single run reports the trouble in each
        // carousel it met and not just in the first.
        if (findings.length) failures.push(`${fresh.join(', ')}:\n${describeFindings(findings)}`);
        for (const name of fresh) scanned.add(name);
      }
      // Moves about a screen or two at a time. A much longer step could carry a carousel past
      // without any pass finding it in the page.
      await wheelOver(app.page, '[data-testid="entry-list"]', 1500);
      await pauseBetweenGestures(app.page);
    }
    const carousels = [...scanned].filter((name) => name.startsWith('carousel-'));
    // An empty list of failures would also come from a day on which no carousel was drawn.
    // Requiring these names proves that the scans took place.
    for (const name of ['carousel-new-artist-entries', 'carousel-recent-golds', 'carousel-new-artists-hello', 'carousel-trending-hashtags', 'carousel-social']) {
      assert.ok(carousels.includes(name), `${name} was scanned, among ${carousels.join(', ')}`);
    }
    assert.deepEqual(failures, []);
    await app.context.close();
  });

  test('an entry tile names its picture, its like button with the count and state, and its comments', async () => {
    // More than one like, because the label expected below is written in the plural, as in "3
    // likes on …". Sorting by id picks the same entry in each run, whatever order the fixture
    // lists them in.
    const entry = world.api.entries
      .filter((e) => e.dayId === today && e.likes.length > 1)
      .sort((a, b) => a.id.localeCompare(b.id))[0]!;
    const artist = world.api.artists.find((a) => a.id === entry.artistId)!;
    const app = await newAppPage(browser());
    await openApp(app, dayPath(today, todayTitle));
    const tile = byTestId(app, `entry-tile:${entry.id}`).first();
    await tile.scrollIntoViewIfNeeded();
    const alt = await tile.locator(`[data-testid="entry-photo:${entry.id}"] img`).first().getAttribute('alt');
    // This sentence is reused below as the tail of each control's label, so it is pinned down
    // first; if it were wrong, the later comparisons would all be built on the wrong words.
    assert.equal(alt, `${artist.username}'s sketch for "${todayTitle}", today`);
    // The tile's controls say whose sketch they are for: a list holds many of each.
    // (The caption is short enough to be quoted whole.)
    const sketch = entry.caption ? `${alt}, "${entry.caption}"` : alt;
    const heart = byTestId(app, `like:${entry.id}-heart`).first();
    assert.equal(await heart.getAttribute('aria-label'), `${entry.likes.length} likes on ${sketch}`);
    // Nobody is signed in on this page, so the heart is not pressed even though the entry has
    // likes: the state is the viewer's own, the count is everyone's.
    assert.equal(await heart.getAttribute('aria-pressed'), 'false');
    // The number opens the heart's label and closes this one. With 3 likes the heart says "3 likes
    // on …" and the count says "Who liked …: 3", so the two neighbouring buttons do not sound
    // alike.
    assert.equal(await byTestId(app, `like:${entry.id}-count`).first().getAttribute('aria-label'), `Who liked ${sketch}: ${entry.likes.length}`);
    const comments = (await byTestId(app, `comment-button:${entry.id}`).first().getAttribute('aria-label')) ?? '';
    // The number of comments is not compared with the fixture, only its form: "1 comment on …" and
    // "4 comments on …" both fit. The ending is compared as plain text since a caption may hold
    // characters that mean something in a pattern.
    assert.ok(/^\d+ comments? on /.test(comments) && comments.endsWith(` on ${sketch}`), comments);
    assert.equal(await byTestId(app, `entry-menu-button:${entry.id}`).first().getAttribute('aria-label'), `Entry menu, ${sketch}`);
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
    // Shows that the Learn tab really is drawn at this point. If it were not, its controls could
    // not be reached in any case and the check for "out of sight" would prove nothing.
    assert.equal(await byTestId(app, 'tutorial-list').count(), 1);
    const reached: string[] = [];
    for (let i = 0; i < 40; i++) {
      await app.page.keyboard.press('Tab');
      reached.push(
        await app.page.evaluate(() => {
          // Runs in the page after each press and reduces the focus to one word: "out of sight"
          // inside the two hidden tabs, else the test id, else the tag name, such as `BODY` when
          // nothing holds the focus.
          const active = document.activeElement;
          if (active?.closest('[data-testid="tutorial-list"], [data-testid="search-screen"]')) return 'out of sight';
          return active?.getAttribute('data-testid') ?? active?.tagName ?? '';
        }),
      );
    }
    // Proves that Tab did walk through the Home tab. With the focus stuck in one place, the next
    // line would pass as well.
    assert.ok(reached.includes('home-settings'), reached.join(' '));
    assert.ok(!reached.includes('out of sight'), reached.join(' '));
    await app.context.close();
  });

  describe('with the keyboard alone', () => {
    test('a screen opened with Enter takes the focus on its title, and going back gives it to the card that opened it', async () => {
      const app = await newAppPage(browser());
      await openApp(app);
      await byTestId(app, `day-card-${today}`).waitFor();
      await settled(app);
      await tabTo(app, `day-card-${today}`);
      await app.page.keyboard.press('Enter');
      await byTestId(app, 'day-screen').waitFor();
      // The heading has to take the focus by itself; no key is pressed between opening the screen
      // and this check.
      await focusSettles(app, (f) => f.shown && f.role === 'heading' && f.name === todayTitle, 'on the Day title');

      await app.page.keyboard.press('Shift+Tab');
      // Must hold before the next key: Enter acts on whatever has the focus, and it is this link
      // that leads back to the card.
      assert.equal((await focused(app)).role, 'link', 'the header leads back');
      await app.page.keyboard.press('Enter');
      await eventually(async () => pathOf(app) === '/');
      await focusSettles(app, (f) => f.shown && f.id === `day-card-${today}`, 'back on the card');
      await app.context.close();
    });

    test("a screen whose title comes after it is drawn gives the focus to the title once it comes", async () => {
      // The comments take their title from the entry once it has loaded; an artist's page its name.
      for (const [opener, title] of [
        ['comment-button:', () => `${todayTitle} • Today`],
        ['entry-artist:', (entryId: string) => world.api.artists.find((a) => a.id === world.api.entries.find((e) => e.id === entryId)!.artistId)!.username],
      ] as const) {
        // A new page for each opener, so neither the focus nor the screens left by the first one
        // affect the second.
        const app = await newAppPage(browser());
        await openApp(app, dayPath(today, todayTitle));
        const first = app.page.locator(`[data-testid^="${opener}"]:visible`).first();
        await first.waitFor({ timeout: 20_000 });
        await settled(app);
        // Which entry comes first is read from the page and not assumed. The id is what follows
        // the opener's prefix: `comment-button:e-12` gives `e-12`, from which `title` works out
        // the heading to expect.
        const entryId = (await first.getAttribute('data-testid'))!.slice(opener.length);
        await tabTo(app, `${opener}${entryId}`);
        await app.page.keyboard.press('Enter');
        const name = title(entryId);
        await focusSettles(app, (f) => f.shown && f.role === 'heading' && f.name === name, `on the title "${name}"`);
        await app.context.close();
      }
    });

    test("the submit flow opens with the focus on the day's topic, the screen's one title", async () => {
      const app = await newAppPage(browser());
      await openApp(app);
      await signIn(app, 'ann@prompts.test', 'sketch-ann-1');
      await byTestId(app, `day-card-${today}`).waitFor();
      await settled(app);
      await tabTo(app, `submit-fab-${today}`);
      await app.page.keyboard.press('Enter');
      await byTestId(app, 'submit-intro').waitFor();
      // The submit screen shows the topic with a capital first letter, so "night walk" in the
      // fixture is expected as "Night walk". The focus check compares the whole name, so the raw
      // title would not match.
      const topic = todayTitle.charAt(0).toUpperCase() + todayTitle.slice(1);
      await focusSettles(app, (f) => f.shown && f.role === 'heading' && f.name === topic, `on the topic "${topic}"`);
      // No empty title beside it, read out as a heading without words.
      const titles = await app.page.locator('[role="heading"]:visible, h1:visible').allInnerTexts();
      // Catches a heading that holds nothing but spaces too, since the text is trimmed before it
      // is judged.
      assert.ok(titles.every((t) => t.trim()), JSON.stringify(titles));
      await app.context.close();
    });

    test("an artist opened from the leaderboards takes the focus while the profile loads, and its back button returns it to the row", async () => {
      const app = await newAppPage(browser());
      await openApp(app, '/leaderboard');
      const firstRow = app.page.locator('[data-testid^="leaderboard-row-"]:visible').first();
      await firstRow.waitFor({ timeout: 20_000 });
      await settled(app);
      // The row is taken from the page, not worked out from the fixture's standings, and its id is
      // kept to recognise the same row after coming back.
      const row = (await firstRow.getAttribute('data-testid'))!;
      await tabTo(app, row);
      assert.equal((await focused(app)).role, 'button');
      await app.page.keyboard.press('Enter');
      await eventually(async () => pathOf(app).startsWith('/artist/'));
      await byTestId(app, 'profile-back').last().waitFor();
      await settled(app);
      // Only asks that something in view has the focus. Which element that is depends on how far
      // the profile had loaded when the focus moved.
      await focusSettles(app, (f) => f.shown, 'on the profile');
      // The focus can stand on either side of the back button. Going backwards is tried first,
      // within a limit of 10, and only if that fails does the search go forwards.
      await tabTo(app, 'profile-back', 'Shift+Tab', 10).catch(() => tabTo(app, 'profile-back'));
      await app.page.keyboard.press('Enter');
      await eventually(async () => pathOf(app) === '/leaderboard');
      await focusSettles(app, (f) => f.shown && f.id === row, 'back on the row');
      await app.context.close();
    });

    test('a card reached by Tab in the prompts carousel comes into view', async () => {
      const app = await newAppPage(browser());
      await openApp(app);
      await byTestId(app, `day-card-${today}`).waitFor();
      await settled(app);
      // "See all…" comes first, far left of the newest day where the row starts.
      await tabTo(app, 'see-all-card');
      await focusSettles(app, (f) => f.shown, 'on a card in view');
      // Comes back from the far end toward newer days, so the row has to follow the focus in this
      // direction as well. `tabTo` has settled which card is focused, which leaves only its being
      // shown to check.
      await tabTo(app, `day-card-${localDay(-3)}`);
      await focusSettles(app, (f) => f.shown, 'on a card in view');
      await app.context.close();
    });

    test('Escape closes the sign-in modal and the focus goes back to the card that opened it', async () => {
      const app = await newAppPage(browser());
      await openApp(app);
      await byTestId(app, `day-card-${today}`).waitFor();
      await settled(app);
      await tabTo(app, 'get-started-card');
      await app.page.keyboard.press('Enter');
      await byTestId(app, 'login-form').waitFor();
      // The focus is in the modal, not left on the page under it.
      await focusSettles(app, (f) => f.id !== 'body' && f.id !== 'get-started-card', 'in the modal');
      await app.page.keyboard.press('Tab');
      // The focused element is looked up again by its test id and must be on show, so a focus that
      // has slipped to a hidden element fails.
      assert.ok(await isShown(app.page.locator(`[data-testid="${(await focused(app)).id}"]`)), 'Tab stays in the modal');

      await app.page.keyboard.press('Escape');
      await eventually(async () => pathOf(app) === '/');
      await focusSettles(app, (f) => f.shown && f.id === 'get-started-card', 'back on the card');
      await app.context.close();
    });

    test('a failed sign-in leaves the focus where it was sent from, in the password field or on the button', async () => {
      const app = await newAppPage(browser());
      await openApp(app);
      await byTestId(app, `day-card-${today}`).waitFor();
      await goInApp(app.page, '/authenticate?initialScreen=login');
      await byTestId(app, 'login-form').waitFor();
      await byTestId(app, 'login-email').fill('ann@prompts.test');
      await byTestId(app, 'login-password').fill('not-her-password');
      // The toast host keeps a toast gone drawn, hidden from screen readers.
      const error = app.page.locator('[role="alert"]:not([aria-hidden="true"])').filter({ hasText: 'password' });
      // Enter sends the form from either place, in one case from within the field and in the other
      // by pressing the button. The focus must stay at the one it was sent from, not move to a
      // fixed spot.
      for (const from of ['login-password', 'login-submit']) {
        await byTestId(app, from).focus();
        await app.page.keyboard.press('Enter');
        await error.first().waitFor({ timeout: 15_000 });
        // The focus is judged only when the busy message has gone, as the form may still be
        // changing while the answer is on its way.
        await eventually(async () => (await byTestId(app, 'busy-message').count()) === 0, 15_000);
        await focusSettles(app, (f) => f.shown && f.id === from, `still on ${from}`);
        // The toast goes before the next try, so that try's own error is waited for.
        await eventually(async () => (await error.count()) === 0, 15_000);
      }
      await app.context.close();
    });

    test('"Forgot your password?" is reached with Tab and opened with Enter; the focus goes to the title of each form that takes the place of another', async () => {
      const app = await newAppPage(browser());
      await openApp(app);
      await byTestId(app, `day-card-${today}`).waitFor();
      await goInApp(app.page, '/authenticate?initialScreen=login');
      await byTestId(app, 'login-form').waitFor();
      // Past the while in which a screen just opened gives a lost focus a place itself.
      const opened = await app.page.evaluate(() => performance.now());
      await app.page.waitForFunction((since) => performance.now() - since > 2_000, opened);
      await byTestId(app, 'login-email').focus();
      // The limit of 3 makes this a check of the order too: the link has to come soon after the
      // email field, not merely somewhere on the screen.
      await tabTo(app, 'forgot-password-link', 'Tab', 3);
      assert.equal((await focused(app)).role, 'button');
      await app.page.keyboard.press('Enter');
      await byTestId(app, 'forgot-password-form').waitFor();
      await focusSettles(app, (f) => f.shown && f.role === 'heading' && f.name === 'Password reset', 'on "Password reset"');
      await tabTo(app, 'forgot-back');
      await app.page.keyboard.press('Enter');
      await byTestId(app, 'login-form').waitFor();
      await focusSettles(app, (f) => f.shown && f.role === 'heading' && f.name === 'Log in to your account', 'on the form\'s title');

      // The switch between the two forms says which is chosen.
      const modes = async () => [await byTestId(app, 'auth-mode-register').getAttribute('aria-pressed'), await byTestId(app, 'auth-mode-login').getAttribute('aria-pressed')];
      // `modes` gives the register button first and the login button second, so this reads as
      // "login is chosen". After the click both must have changed, which is why the pair is
      // compared as one string, `true,false`.
      assert.deepEqual(await modes(), ['false', 'true']);
      await byTestId(app, 'auth-mode-register').click();
      await eventually(async () => (await modes()).join() === 'true,false');
      // The time in the address makes it a new one in each run. An address that was already
      // registered would not lead on to the profile form.
      await byTestId(app, 'login-email').fill(`keys-${Date.now()}@prompts.test`);
      await byTestId(app, 'login-password').fill('new-sketcher-1');
      await byTestId(app, 'login-submit').focus();
      await app.page.keyboard.press('Enter');
      await byTestId(app, 'create-profile-form').waitFor({ timeout: 20_000 });
      await focusSettles(app, (f) => f.shown && f.role === 'heading' && f.name === 'Create your profile', 'on "Create your profile"');
      await app.context.close();
    });

    test('a search sent with Enter keeps the focus in its field, and Tab goes on to Cancel', async () => {
      const app = await newAppPage(browser());
      await openApp(app, '/search');
      const field = byTestId(app, 'search-input');
      await field.waitFor();
      await field.fill(todayTitle);
      await field.focus();
      await app.page.keyboard.press('Enter');
      await byTestId(app, 'prompt-results').waitFor({ timeout: 15_000 });
      await focusSettles(app, (f) => f.id === 'search-input', 'in the search field');
      // Cancel shows while the field has the focus, and stays as Tab goes on to it.
      await app.page.keyboard.press('Tab');
      assert.equal((await focused(app)).id, 'search-cancel');
      await app.page.keyboard.press('Enter');
      // The emptied field shows that Enter did press Cancel, where the step before only showed
      // that the focus was on it.
      await eventually(async () => (await field.inputValue()) === '');
      await app.context.close();
    });

    test('a comment sent with Enter on its button keeps the focus there, and Shift+Tab goes back to the field', async () => {
      const app = await newAppPage(browser());
      await openApp(app);
      await signIn(app, 'ann@prompts.test', 'sketch-ann-1');
      await goInApp(app.page, dayPath(today, todayTitle));
      const first = app.page.locator('[data-testid^="comment-button:"]:visible').first();
      await first.waitFor({ timeout: 20_000 });
      await first.click();
      // More than one comment field can be in the page, so the last match is taken here and in the
      // steps after it; mixing `first` and `last` could fill one field and read another.
      await byTestId(app, 'comment-input').last().waitFor();
      await byTestId(app, 'comment-input').last().fill('Lovely light');
      await byTestId(app, 'comment-input').last().focus();
      await app.page.keyboard.press('Tab');
      assert.equal((await focused(app)).id, 'comment-send');
      await app.page.keyboard.press('Enter');
      await app.page.locator('[data-testid^="comment-text:"]:visible').filter({ hasText: 'Lovely light' }).first().waitFor();
      // The field empties as part of sending. Waiting for it means that the focus is checked after
      // the form has been reset, which is when a button could lose it.
      await eventually(async () => (await byTestId(app, 'comment-input').last().inputValue()) === '');
      await focusSettles(app, (f) => f.shown && f.id === 'comment-send', 'on the send button');
      await app.page.keyboard.press('Shift+Tab');
      assert.equal((await focused(app)).id, 'comment-input');
      await app.context.close();
    });

    test("the entry menu takes the focus, keeps it while open, and gives it back to its button on Escape", async () => {
      const app = await newAppPage(browser());
      await openApp(app);
      await signIn(app, 'ann@prompts.test', 'sketch-ann-1');
      await goInApp(app.page, dayPath(today, todayTitle));
      const firstButton = app.page.locator('[data-testid^="entry-menu-button:"]:visible').first();
      await firstButton.waitFor({ timeout: 20_000 });
      await settled(app);
      // Kept from before the menu opens, because it is the one mark by which the right button is
      // known among the many on the Day once the menu has closed.
      const menuButton = (await firstButton.getAttribute('data-testid'))!;
      await tabTo(app, menuButton);
      await app.page.keyboard.press('Enter');
      await focusSettles(app, (f) => f.inDialog, 'in the menu');
      // Walked once it has come in, at rest.
      await eventually(() =>
        app.page.evaluate(() => {
          // Climbs from the menu's first button through all its ancestors, because the opacity of
          // any one of them fades everything inside it. The button's own style reads 1 even while
          // a parent is still fading in.
          for (let el = document.querySelector('[role="dialog"] [role="button"]'); el; el = el.parentElement) {
            if (getComputedStyle(el).opacity !== '1') return false;
          }
          return true;
        }),
      );
      // Four presses give the focus several chances to leave; each is checked on its own, so a
      // step outside that later comes back in is still noticed.
      for (let i = 0; i < 4; i++) {
        await app.page.keyboard.press('Tab');
        assert.ok((await focused(app)).inDialog, 'Tab stays in the menu');
      }
      await app.page.keyboard.press('Escape');
      await eventually(async () => (await app.page.locator('[role="dialog"][aria-modal="true"]:visible').count()) === 0);
      await focusSettles(app, (f) => f.shown && f.id === menuButton, 'back on the menu button');
      await app.context.close();
    });

    test('arrow keys move along a row of tabs and a radio group, and Home and End go to its ends', async () => {
      const app = await newAppPage(browser());
      await openApp(app, dayPath(today, todayTitle));
      await byTestId(app, 'medium-tile:all').waitFor({ timeout: 20_000 });
      await settled(app);
      const tiles = await app.page.locator('[role="tablist"][aria-label="Mediums"] [role="tab"]').evaluateAll((els) =>
        els.map((el) => el.getAttribute('data-testid')!),
      );
      // With only two tiles, the second would also be the last, and the checks on ArrowRight and
      // End could not be told apart.
      assert.ok(tiles.length > 2, tiles.join(' '));
      await tabTo(app, 'medium-tile:all');
      await app.page.keyboard.press('ArrowRight');
      // The row is one stop for Tab and the arrows move inside it. From `all`, the first tile,
      // ArrowRight must land on `tiles[1]`, in the order the tiles have in the page.
      assert.equal((await focused(app)).id, tiles[1]);
      await app.page.keyboard.press('End');
      await focusSettles(app, (f) => f.shown && f.id === tiles[tiles.length - 1], 'on the last tile, in view');
      await app.page.keyboard.press('ArrowRight');
      assert.equal((await focused(app)).id, tiles[0], 'round to the first');
      await app.page.keyboard.press('ArrowLeft');
      assert.equal((await focused(app)).id, tiles[tiles.length - 1], 'and back to the last');

      await goInApp(app.page, '/settings');
      await byTestId(app, 'settings-color-scheme:auto').waitFor();
      await tabTo(app, 'settings-color-scheme:auto');
      // The same keys on a group of radio buttons: from `auto` the arrow goes to `light`, and Home
      // returns to `auto`, the group's first.
      await app.page.keyboard.press('ArrowRight');
      assert.equal((await focused(app)).id, 'settings-color-scheme:light');
      await app.page.keyboard.press('Home');
      assert.equal((await focused(app)).id, 'settings-color-scheme:auto');
      await app.context.close();
    });

    test('Space, as Enter does, chooses the tab or the radio button that has the focus', async () => {
      const app = await newAppPage(browser());
      await openApp(app);
      await signIn(app, 'ann@prompts.test', 'sketch-ann-1');
      // Each case is a screen, a control on it that is not yet chosen, and the attribute that says
      // so once it is: tabs report `aria-selected`, radio buttons `aria-checked`.
      for (const [path, choice, state] of [
        [dayPath(today, todayTitle), 'medium-tile:pencil', 'aria-selected'],
        ['/me', 'profile-tabs:liked', 'aria-selected'],
        ['/settings', 'settings-color-scheme:dark', 'aria-checked'],
      ] as const) {
        await goInApp(app.page, path);
        const control = byTestId(app, choice).last();
        await control.waitFor({ timeout: 20_000 });
        await settled(app);
        await control.focus();
        // A browser scrolls the page on Space unless the key is handled. The position is taken
        // before the press so that the last check can tell whether the control kept the key to
        // itself.
        const scrolled = await app.page.evaluate(() => scrollY);
        await app.page.keyboard.press(' ');
        // When the wait runs out, the `catch` fails the test with the control and the value it was
        // left with, which says more than a timeout does.
        await eventually(async () => (await control.getAttribute(state)) === 'true').catch(async () =>
          assert.fail(`${choice}: Space left ${state}="${await control.getAttribute(state)}"`),
        );
        assert.equal(await app.page.evaluate(() => scrollY), scrolled, `${choice}: Space scrolled the page`);
      }
      await app.context.close();
    });

    test('the tab bar answers the keys of a row of tabs: the arrows move along it, Space opens a tab', async () => {
      const app = await newAppPage(browser());
      await openApp(app);
      await byTestId(app, `day-card-${today}`).waitFor();
      await settled(app);
      await tabTo(app, 'tab-Prompts');
      await app.page.keyboard.press('ArrowRight');
      // The arrow only moves the focus; the screen changes with the Space that follows, which the
      // wait for `/learn` confirms.
      assert.equal((await focused(app)).id, 'tab-LearnRoot');
      await app.page.keyboard.press(' ');
      await eventually(async () => pathOf(app) === '/learn');
      await byTestId(app, 'tutorial-list').waitFor();
      await app.page.keyboard.press('End');
      assert.equal((await focused(app)).id, 'tab-NotificationsRoot');
      await app.context.close();
    });

    test('the tab bar names its tabs in words alone, without the icon glyphs', async () => {
      const app = await newAppPage(browser());
      await openApp(app);
      await byTestId(app, `day-card-${today}`).waitFor();
      const tabs = await app.page.getByRole('tablist').last().ariaSnapshot();
      for (const name of ['Home', 'Tutorials', 'Search', 'Notifications']) {
        // The quotation marks are part of the pattern, so the name has to be the word and nothing
        // more. A tab read as `"★ Home"` would not match `tab "Home"`.
        assert.match(tabs, new RegExp(`tab "${name}"`), tabs);
      }
      await app.context.close();
    });
  });

  test("the browser tab's title names the tab showing and the artist whose page is open", async () => {
    const artist = world.api.artists.find((a) => a.id === likedEntry.artistId)!;
    const app = await newAppPage(browser());
    await openApp(app);
    await byTestId(app, `day-card-${today}`).waitFor();
    // The Prompts tab is visited last, so its title has to be set again after the others. Checked
    // first, it could pass on the title the page had when it opened.
    for (const [tab, title] of [
      ['tab-LearnRoot', 'Tutorials'],
      ['tab-SearchRoot', 'Search'],
      ['tab-NotificationsRoot', 'Notifications'],
      ['tab-Prompts', 'Tintry'],
    ] as const) {
      await byTestId(app, tab).click();
      await eventually(async () => (await app.page.title()) === title).catch(async () =>
        assert.fail(`${tab}: the title reads "${await app.page.title()}", not "${title}"`),
      );
    }
    await goInApp(app.page, `/artist/${artist.id}`);
    await eventually(async () => (await app.page.title()) === artist.username).catch(async () =>
      assert.fail(`the artist's page is titled "${await app.page.title()}"`),
    );
    await app.context.close();
  });

  test("a modal's header leads back by the name of the tab under it", async () => {
    const app = await newAppPage(browser());
    await openApp(app);
    await signIn(app, 'ann@prompts.test', 'sketch-ann-1');
    await byTestId(app, 'home-rewards').click();
    await eventually(async () => pathOf(app) === '/rewards');
    const back = app.page.getByRole('link', { name: 'Home, back' });
    // On failure the message holds the page's accessibility snapshot, which shows what the
    // header's link is called instead.
    await back.waitFor({ timeout: 10_000 }).catch(async () =>
      assert.fail(`no "Home, back" link in:\n${await app.page.locator('body').ariaSnapshot()}`),
    );
    await back.click();
    await eventually(async () => pathOf(app) === '/');
    await app.context.close();
  });

  test('at 200% zoom a button wraps its words onto a second line rather than cutting them off', async () => {
    // Twice the text on a phone's width is the same page on half the width.
    const app = await newAppPage(browser(), { viewport: { width: 206, height: 435 } });
    await openApp(app);
    await signIn(app, 'ann@prompts.test', 'sketch-ann-1');
    await goInApp(app.page, '/me');
    const buttons = ['profile-edit', 'profile-share'];
    for (const id of buttons) await byTestId(app, id).waitFor({ timeout: 20_000 });
    // Returns the ids of the buttons that cut something off, so a failure names them. The function
    // runs in the page and gets `ids` as an argument because it cannot see the test's variables.
    const cut = await app.page.evaluate((ids) =>
      ids.filter((id) => {
        const button = document.querySelector(`[data-testid="${id}"]`)!;
        // Content larger than its box is cut or spills over. The elements inside the button are
        // measured too, since it may be the text's own box that is too small. These sizes are
        // whole numbers, so a difference of 1 px is allowed as rounding: 91 in 90 passes, 92 does
        // not.
        return [button, ...button.querySelectorAll('*')].some((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
      }),
    buttons);
    assert.deepEqual(cut, [], 'these buttons cut their words off');
    await app.context.close();
  });

  test('the toast host out of sight takes no keyboard focus', async () => {
    const app = await newAppPage(browser());
    await openApp(app);
    await byTestId(app, `day-card-${today}`).waitFor();
    const toasts = byTestId(app, 'toast');
    for (let i = 0; i < (await toasts.count()); i++) {
      // A `tabindex` of "0" would put the host among the stops of Tab. A missing attribute or "-1"
      // passes.
      assert.notEqual(await toasts.nth(i).getAttribute('tabindex'), '0');
    }
    await app.context.close();
  });
});

/** The ids after `prefix` of the shown elements whose test ids start with it, in page order. */
async function shownIds(app: AppPage, prefix: string): Promise<string[]> {
  // The prefix is handed over as an argument because the callback runs in the page. With
  // `new-artists-hello-avatar-` as prefix, an element `new-artists-hello-avatar-a-7` gives `a-7`,
  // an id that can be looked up in `world`.
  return app.page
    .locator(`[data-testid^="${prefix}"]:visible`)
    .evaluateAll((els, p) => els.map((el) => el.getAttribute('data-testid')!.slice(p.length)), prefix);
}

describe('what a screen reader hears', () => {
  const browser = suiteBrowser(() => loadFixture('prompts'));

  test("a Day's new artists by name, a profile's medium bars with what they count", async () => {
    const app = await newAppPage(browser());
    await openApp(app);
    await signIn(app, 'ann@prompts.test', 'sketch-ann-1');
    await byTestId(app, `day-card-${today}`).first().waitFor({ timeout: 20_000 });

    await goInApp(app.page, dayPath(today, todayTitle));
    await app.page.locator('[data-testid^="entry-row:"]:visible').first().waitFor({ timeout: 20_000 });
    // The carousels stand between the entries, drawn as the list scrolls to them.
    const avatars = await eventually(async () => {
      // Scrolls only while no avatar is shown, in steps of 400, so the carousel is not passed by
      // and stays in view once found. The callback gives `false` until then and the list of ids
      // afterwards, which `eventually` hands on as `avatars`.
      const ids = await shownIds(app, 'new-artists-hello-avatar-');
      if (ids.length === 0) await wheelOver(app.page, '[data-testid="day-screen"]:visible', 400);
      return ids.length > 0 && ids;
    }, 30_000);
    const heardHello = await heardIn(app, 'carousel-new-artists-hello');
    // Goes through the artists the page shows and asks for each one's name, so a button announced
    // without a name or with someone else's fails.
    for (const id of avatars) {
      const artist = world.api.artists.find((a) => a.id === id)!;
      assert.ok(heardHello.includes(`button: ${artist.username}'s profile`), `${artist.username} among ${JSON.stringify(heardHello)}`);
    }

    await goInApp(app.page, `/artist/${likedEntry.artistId}`);
    await byTestId(app, 'medium-bars').first().waitFor({ timeout: 20_000 });
    const bars = (await heardIn(app, 'medium-bars')).filter((said) => said.startsWith('button: '));
    // The loop below would pass on an empty list, so at least one bar is required first.
    assert.ok(bars.length > 0, 'the profile has medium bars');
    // A medium in words with a capital first, then how many sketches it counts: "button: Colored
    // pencil, 12 sketches" fits, and a bar that gave the number alone would not.
    for (const bar of bars) assert.match(bar, /^button: [A-Z][a-z]+( [a-z]+)*, \d+ sketch(es)?$/);
    await app.context.close();
  });
});

describe('what a screen reader hears in Learn', () => {
  // A separate suite because it runs on the `learn` fixture; `world` and the constants at the top
  // belong to `prompts` and do not apply here.
  const browser = suiteBrowser(() => loadFixture('learn'));

  test('a tutorial opened by address, before its title is known, has no heading without words', async () => {
    const app = await newAppPage(browser());
    await openApp(app, '/learn/tutorial/t-01');
    await byTestId(app, 'tutorial-title').first().waitFor({ timeout: 20_000 });
    // Headings under `inert` or `aria-hidden` are left out, since a screen reader does not
    // announce them. Text is trimmed, so one holding only spaces counts as having no words.
    const headings = await app.page
      .locator('[role="heading"]:visible')
      .evaluateAll((els) => els.filter((el) => !el.closest('[inert], [aria-hidden="true"]')).map((el) => el.textContent?.trim() ?? ''));
    assert.deepEqual(headings.filter((h) => h === ''), [], `headings: ${JSON.stringify(headings)}`);
    await app.context.close();
  });
});
