// Benchmark, not a test: what one keystroke redraws in each text field a person types into. A
// stand-in for the React developer tools, installed before the app loads, counts per keystroke
// the commits and the components that rendered again, by name; the busiest are listed.
//   node --import tsx e2e/benchTyping.mjs [build dir, default dist] [scenario...]
// Names read best from a build exported with --no-minify:
//   EXPO_PUBLIC_USE_LOCAL_FIREBASE_SERVER=true npx expo export --platform web --no-minify --output-dir DIR
//   && node scripts/prepareWebScripts.mjs DIR
// Opens ports: run it under a network namespace of its own, with no other backend running.
import { PEN_PALS } from './fixtures/makeChatFixture';
import { signIn } from './support/accounts';
import { openChat, pairChatId } from './support/chat';
import {
  accountOf,
  byTestId,
  eventually,
  goInApp,
  launchBrowser,
  loadFixture,
  newAppPage,
  openApp,
  resetWorld,
  shown,
  waitUntilShown,
} from './support/browser';
import { dayPath, localDay } from './support/prompts';
import { startBackend } from './support/processes.mjs';
import { startStaticServer } from './support/staticServer.mjs';

/**
 * The first argument is the build directory whenever there is one, so naming a scenario means
 * naming the directory too: `dist chat` measures the chat alone, while a lone `chat` would be
 * taken for a directory.
 */
const [dir = 'dist', ...wanted] = process.argv.slice(2);
/**
 * Read once at load, so the day in the comment scenario's address and the day in the submit
 * scenario's test ids agree for the whole run.
 */
const today = localDay(0);

// A string, so the page gets it as written. A component counts as rendered again when its fiber
// has an alternate (it was there before) and did work (PerformedWork, flag 1). A subtree whose
// parent kept its old child list was skipped by React whole, so the walk stops there.
const HOOK = String.raw`(() => {
  const stats = { commits: 0, rendered: {}, mounted: {} };
  window.__renderStats = stats;
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const nameOf = (f) => {
    const t = f.elementType || f.type;
    if (!t) return '?';
    if (typeof t === 'function') return t.displayName || t.name || 'Anonymous';
    const inner = t.render || t.type;
    return t.displayName || (inner && (inner.displayName || inner.name)) || 'Anonymous';
  };
  const visit = (root) => {
    const stack = [root];
    while (stack.length) {
      const f = stack.pop();
      const mounted = !f.alternate;
      if (COMPONENT_TAGS.has(f.tag)) {
        const name = nameOf(f) + (f.tag === 14 || f.tag === 15 ? '(memo)' : '');
        if (mounted) stats.mounted[name] = (stats.mounted[name] || 0) + 1;
        else if (f.flags & 1) stats.rendered[name] = (stats.rendered[name] || 0) + 1;
      }
      if (mounted || f.child !== f.alternate.child) for (let c = f.child; c; c = c.sibling) stack.push(c);
    }
  };
  let id = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) { id += 1; this.renderers.set(id, renderer); return id; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      stats.commits += 1;
      visit(root.current);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    setStrictMode() {},
  };
})();`;

/**
 * Changes the stats object in place. The hook holds its own reference to that object, so putting a
 * new one on window would leave the hook counting into the old one. The two inner maps can be
 * replaced, because the hook looks them up through the object each time.
 */
async function resetStats(app) {
  await app.page.evaluate(() => {
    const s = window.__renderStats;
    s.commits = 0;
    s.rendered = {};
    s.mounted = {};
  });
}
/**
 * Gives a copy of the counts as they stand, so a reading kept for one key does not change when the
 * page's object is reset for the next.
 */
const readStats = (app) => app.page.evaluate(() => JSON.parse(JSON.stringify(window.__renderStats)));

/** Waits until no commit came for `quietMs`. */
async function settle(app, quietMs = 400) {
  // No commit count is ever -1, so the first pass always starts the clock. Even a page already at
  // rest is therefore watched for the full `quietMs` before this returns.
  let last = -1;
  let since = Date.now();
  for (;;) {
    // Two frames are let through before each reading, so work the page put off to its next frame
    // has had the chance to commit and be counted.
    await app.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const { commits } = await readStats(app);
    // Any change in the count starts the quiet time over. With 400 ms, commits at 0 and 300 ms
    // keep the wait going until about 700 ms. There is no time limit, so this suits only screens
    // that come to rest.
    if (commits !== last) {
      last = commits;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * An empty map gives 0, which is what a key that rendered nothing again adds to the totals.
 */
const sum = (counts) => Object.values(counts).reduce((a, b) => a + b, 0);
const commitsText = (n) => `${n} commit${n === 1 ? '' : 's'}`;
/**
 * Sorts a copy, because the caller still prints the totals in the order the keys were typed. An
 * even count gives the upper of the two middle values: of 1, 2, 3 and 4, index 2 is taken, which
 * is 3.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Types `text` into the field one key at a time, each keystroke's renders apart. */
async function measure(app, label, selector, text = 'hello wor') {
  const field = app.page.locator(selector).locator('visible=true').first();
  // The click gives the field focus but does not clear it, so the keys go in among whatever the
  // field already holds.
  await field.click();
  // What the focus itself redraws has to finish here, or it would be charged to the first key.
  await settle(app);
  const perKey = [];
  for (const ch of text) {
    // Reset, key, settle, read: in this order all that the page commits until it falls quiet
    // belongs to this key, including a delayed redraw that comes within the quiet time.
    await resetStats(app);
    await app.page.keyboard.type(ch);
    await settle(app);
    perKey.push(await readStats(app));
  }
  // Only components that were there before are added up. Newly mounted ones are counted by the
  // hook but left out of these totals.
  const totals = perKey.map((stats) => sum(stats.rendered));
  const byName = {};
  // Each name's count is spread over all the keys, also those where it did not render. Over nine
  // keys, 18 renders give 2 a key, and 3 renders on a single key give 0.3 after rounding.
  for (const stats of perKey) for (const [name, n] of Object.entries(stats.rendered)) byName[name] = (byName[name] ?? 0) + n / perKey.length;
  const busiest = Object.entries(byName)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 30)
    .map(([name, n]) => `${name} ${Math.round(n * 10) / 10}`);
  // The two medians are taken separately, so the component count and the commit count may come
  // from different keys. The list in brackets shows a single costly key that the median hides.
  console.log(`\n${label}: ${median(totals)} components a keystroke, in ${commitsText(median(perKey.map((stats) => stats.commits)))} (each key: ${totals.join(' ')})`);
  console.log(`  ${busiest.join(', ')}`);
}

async function page(browser) {
  const app = await newAppPage(browser);
  // An init script runs at each later page load ahead of the page's own scripts. It has to be
  // added before openApp, since React looks for the hook once, as it starts up.
  await app.context.addInitScript({ content: HOOK });
  return app;
}

/** A fresh world from the fixture, and a page of the app signed in as one of its artists. */
async function signedIn(browser, fixtureName, who = (world) => accountOf(world, 'u-ann')) {
  const world = loadFixture(fixtureName);
  // The world is replaced before the app is opened, so the app never loads what the scenario
  // before left behind.
  await resetWorld(world);
  const app = await page(browser);
  await openApp(app);
  const account = who(world);
  await signIn(app, account.email, account.password);
  return app;
}

/** A fresh world from the fixture, and a page of the app at the sign-in form in the given mode. */
async function atAuthForm(browser, fixtureName, mode) {
  // With no fixture name the world stays as the last scenario left it, which is enough for a form
  // that is typed into but never sent.
  if (fixtureName) await resetWorld(loadFixture(fixtureName));
  const app = await page(browser);
  await openApp(app);
  await goInApp(app.page, `/authenticate?initialScreen=${mode}`);
  await byTestId(app, 'login-form').waitFor({ timeout: 15_000 });
  return app;
}

/**
 * Picks by position, for fixtures used without relying on a given uid; accountOf throws when the
 * uid is absent.
 */
const firstAccount = (world) => world.accounts[0];

/**
 * The keys are the names accepted on the command line, and they run in this order, one at a time,
 * because they share one backend world. Each opens a page of its own, so no scenario inherits
 * another's sign-in.
 */
const scenarios = {
  async comment(browser) {
    const app = await signedIn(browser, 'comments');
    await goInApp(app.page, dayPath(today, 'Owl'));
    await app.page.click(`[data-testid="comment-button:e-owl"]:visible`);
    await byTestId(app, 'entry-comments-screen').waitFor();
    await measure(app, 'comment', '[data-testid="comment-input"]');
    await app.context.close();
  },
  async chat(browser) {
    const app = await signedIn(browser, 'chat');
    await openChat(app, pairChatId('u-ann', PEN_PALS[0]));
    // Waits for the messages so that their loading is not measured as typing. If none shows within
    // 20 seconds the composer is measured all the same.
    await app.page.locator('[data-testid^="chat-message:"]:visible').first().waitFor({ timeout: 20_000 }).catch(() => {});
    await measure(app, 'chat composer', '[data-testid="chat-composer"]');
    await app.context.close();
  },
  async search(browser) {
    const app = await signedIn(browser, 'prompts', firstAccount);
    await goInApp(app.page, '/search');
    await app.page.waitForSelector('[data-testid="search-input"]');
    await measure(app, 'search', '[data-testid="search-input"]', 'ann sket');
    await app.context.close();
  },
  async searchResults(browser) {
    const app = await signedIn(browser, 'prompts', firstAccount);
    await goInApp(app.page, '/search');
    const field = app.page.locator('[data-testid="search-input"]');
    await field.waitFor();
    // Enter is pressed for the term only, not for the keys measured afterwards, so those are typed
    // while the results of the term are on screen. The field still holds the term at that point.
    for (const term of ['Len', 'snail']) {
      await field.fill(term);
      await field.press('Enter');
      await app.page.waitForSelector('[data-testid="artist-results"]');
      await settle(app);
      await measure(app, `search typed over results of ${term}`, '[data-testid="search-input"]', 'abcd');
    }
    // Emptied: the recent terms show while a new term is typed.
    await field.fill('');
    await app.page.waitForSelector('[data-testid^="recent-search:"]');
    await measure(app, 'search over recent terms', '[data-testid="search-input"]', 'abcd');
    await app.context.close();
  },
  async submit(browser) {
    const app = await signedIn(browser, 'submit');
    await app.page.click(`[data-testid="day-card-${today}"]`);
    await waitUntilShown(byTestId(app, 'day-screen'));
    await app.page.locator(`[data-testid="submit-fab-${today}"]:visible`).click();
    await waitUntilShown(byTestId(app, 'submit-intro'));
    await byTestId(app, 'submit-intro-begin').click();
    // The begin button may lead to the rules or straight to the image choice. Waiting for either
    // one first makes the count below a real answer and not a look taken too early.
    await eventually(async () => (await byTestId(app, 'rules-agree').count()) > 0 || (await byTestId(app, 'choose-image').count()) > 0, 15_000);
    if (await byTestId(app, 'rules-agree').count()) {
      await eventually(async () => (await byTestId(app, 'rules-loading').count()) === 0, 15_000);
      await byTestId(app, 'rules-agree').click();
    }
    await waitUntilShown(byTestId(app, 'choose-image'));
    // The wait is set up before the click and awaited only after it. Awaiting it here would hang,
    // since the click that opens the chooser would never come.
    const chooser = app.page.waitForEvent('filechooser');
    await byTestId(app, 'choose-image-library').click();
    // The path is relative, so the benchmark has to be started from the repository root.
    await (await chooser).setFiles('server/fixtures/images/refs/photo-01.jpg');
    await eventually(async () => (await byTestId(app, 'choose-image-next').isEnabled()) || null, 15_000);
    await byTestId(app, 'choose-image-next').click();
    await waitUntilShown(byTestId(app, 'details-caption'));
    await measure(app, 'submit caption', '[data-testid="details-caption"]');
    await byTestId(app, 'details-ref-used').click();
    await measure(app, 'submit ref details', '[data-testid="details-ref-details"]');
    await app.context.close();
  },
  async profile(browser) {
    const app = await signedIn(browser, 'profile');
    await goInApp(app.page, '/me');
    await waitUntilShown(shown(app, 'profile-edit'), 15_000);
    await shown(app, 'profile-edit').click();
    await waitUntilShown(shown(app, 'edit-profile-username'), 15_000);
    await measure(app, 'profile username', '[data-testid="edit-profile-username"]', 'xyzabcd');
    await measure(app, 'profile bio', '[data-testid="edit-profile-bio"]');
    await measure(app, 'profile url', '[data-testid="edit-profile-url"]', '.example');
    await app.context.close();
  },
  async login(browser) {
    const app = await atAuthForm(browser, 'accounts', 'login');
    await measure(app, 'login email', '[data-testid="login-email"]', 'ann@ex.te');
    await measure(app, 'login password', '[data-testid="login-password"]', 'secret12');
    await app.context.close();
  },
  async register(browser) {
    const app = await atAuthForm(browser, 'accounts', 'register');
    await byTestId(app, 'auth-mode-register').click();
    // The time in the address keeps it new on every run. This form is really sent, because the
    // profile fields appear only once the account exists.
    await byTestId(app, 'login-email').fill(`new${Date.now()}@example.test`);
    await byTestId(app, 'login-password').fill('a-good-password-1');
    await byTestId(app, 'login-submit').click();
    await byTestId(app, 'create-profile-form').waitFor({ timeout: 20_000 });
    await measure(app, 'create profile username', '[data-testid="create-profile-username"]', 'newbie_x');
    await measure(app, 'create profile instagram', '[data-testid="create-profile-instagram"]', 'insta');
    await app.context.close();
  },
  async forgot(browser) {
    const app = await atAuthForm(browser, null, 'login');
    await app.page.locator('[data-testid="forgot-password-link"]').first().click();
    await byTestId(app, 'forgot-password-form').waitFor({ timeout: 15_000 });
    await measure(app, 'forgot email', '[data-testid="forgot-email"]', 'ann@ex.te');
    await app.context.close();
  },
  async deletion(browser) {
    const app = await signedIn(browser, 'profile');
    await goInApp(app.page, '/settings');
    await shown(app, 'settings-delete-account-button').scrollIntoViewIfNeeded();
    await shown(app, 'settings-delete-account-button').click();
    await waitUntilShown(shown(app, 'delete-account-modal'));
    // Only the reason is typed; the deletion is never confirmed.
    await measure(app, 'delete reason', '[data-testid="delete-account-reason"]');
    await app.context.close();
  },
  async pin(browser) {
    const app = await signedIn(browser, 'profile');
    await goInApp(app.page, '/parental-controls');
    // Which of the two fields appears depends on the screen's state, so either will do. The same
    // pair goes to measure, which takes the first visible one.
    await app.page.waitForSelector('[data-testid="adult-new-pin"], [data-testid="adult-unlock-pin"]', { timeout: 15_000 });
    await measure(app, 'parental pin', '[data-testid="adult-new-pin"], [data-testid="adult-unlock-pin"]', '1234');
    await app.context.close();
  },
};

const stopBackend = await startBackend({ log: 'e2e/artifacts/bench-typing' });
/**
 * This port matches the address openApp uses when E2E_BASE_URL is not set, so the two have to
 * change together.
 */
const web = await startStaticServer(dir, 8090);
const browser = await launchBrowser();
let failed = 0;
try {
  for (const [name, run] of Object.entries(scenarios)) {
    // With no names given, every scenario runs.
    if (wanted.length && !wanted.includes(name)) continue;
    try {
      await run(browser);
    } catch (error) {
      // A scenario that throws is reported and counted, and the next one still runs.
      failed += 1;
      console.log(`\n${name}: not measured: ${String(error).slice(0, 400)}`);
    }
  }
} finally {
  // The browser goes first, so that its open connections do not hold up the closing of the web
  // server.
  await browser.close();
  await new Promise((r) => web.close(r));
  await stopBackend();
}
// The status tells only whether every chosen scenario could be measured; high counts do not fail
// the run.
process.exit(failed ? 1 : 0);
