import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fillAuthForm, register, signIn, signOut } from '../support/accounts';
import { uidOf } from '../support/backend';
import {
  type AppPage,
  accountOf,
  byTestId,
  controlGet,
  eventually,
  goInApp,
  loadFixture,
  newAppPage,
  openApp,
  pathOf,
  settled,
  shown,
  suiteBrowser,
} from '../support/browser';
import { dayOrder, dayPath, type GraphqlCall, holdOperation, localDay, recordGraphql, shiftedFixture } from '../support/prompts';

import type { Browser } from 'playwright-core';

type Hooks = {
  localFiles: { write: (name: string, base64: string) => Promise<string>; read: (path: string) => Promise<string | null> };
  uploadJpeg: (localPath: string, prefix?: string) => Promise<string>;
};
declare const __tintry: Hooks;

// A valid 1×1 JPEG.
const TINY_JPEG =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

type PushSettings = Record<string, { fcmTokens?: string[] }>;

async function pushSettings(): Promise<PushSettings> {
  return controlGet<PushSettings>('documents?path=pushSettings');
}

/** A page whose browser answers the push permission request as given, with a fixed device token. */
async function appWithPush(browser: Browser, permission: 'granted' | 'denied', token: string): Promise<AppPage> {
  const app = await newAppPage(browser);
  await app.context.addInitScript(
    ([p, t]) => {
      localStorage.setItem('tintry.test.pushPermission', p!);
      localStorage.setItem('tintry.test.pushToken', t!);
    },
    [permission, token],
  );
  await openApp(app);
  await app.page.waitForFunction(() => typeof __tintry !== 'undefined' && !!__tintry.uploadJpeg);
  return app;
}

describe('sign-in state, push token and upload', () => {
  const browser = suiteBrowser(() => loadFixture('foundation'));

  test("a new account gets this device's token in its pushSettings, once", async () => {
    const app = await appWithPush(browser(), 'granted', 'browser-token-1');
    const email = `push-${Date.now()}@tintry.test`;
    await register(app, email, 'secret-pass-2');
    const uid = await uidOf(email, 'secret-pass-2');

    const settings = await eventually(async () => (await pushSettings())[uid]);
    assert.deepEqual(settings.fcmTokens, ['browser-token-1']);
    assert.deepEqual(app.errors, []);
    await app.context.close();

    // Signing in again on the same device (the same token) adds no second copy of it.
    const again = await appWithPush(browser(), 'granted', 'browser-token-1');
    await signIn(again, email, 'secret-pass-2');
    await settled(again);
    assert.deepEqual((await pushSettings())[uid]?.fcmTokens, ['browser-token-1']);
    assert.deepEqual(again.errors, []);
    await again.context.close();
  });

  test('with push permission refused no token is stored', async () => {
    const app = await appWithPush(browser(), 'denied', 'browser-token-refused');
    const email = `refused-${Date.now()}@tintry.test`;
    await register(app, email, 'secret-pass-3');
    const uid = await uidOf(email, 'secret-pass-3');
    await settled(app);
    const all = await pushSettings();
    assert.equal(all[uid]?.fcmTokens?.length ?? 0, 0);
    assert.ok(!JSON.stringify(all).includes('browser-token-refused'));
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('a JPEG kept across a reload uploads and comes back from its public address', async () => {
    const app = await appWithPush(browser(), 'granted', 'browser-token-2');
    await register(app, `upload-${Date.now()}@tintry.test`, 'secret-pass-4');
    const path = await app.page.evaluate((bytes) => __tintry.localFiles.write('sketch.jpeg', bytes), TINY_JPEG);
    assert.match(path, /\.jpeg$/);

    // The picked image is still there after a reload, as a draft's image must be.
    await app.page.reload();
    await openApp(app);
    await app.page.waitForFunction(() => typeof __tintry !== 'undefined' && !!__tintry.uploadJpeg);
    assert.equal(await app.page.evaluate((p) => __tintry.localFiles.read(p), path), TINY_JPEG);

    const url = await app.page.evaluate((p) => __tintry.uploadJpeg(p, '2027-01-01'), path);
    assert.match(url, /^http:\/\/localhost:9199\/img\/2027-01-01_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/);
    const res = await fetch(url);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/jpeg');
    assert.equal(res.headers.get('cache-control'), 'public, max-age=31536000, s-maxage=31536000');
    assert.equal(Buffer.from(await res.arrayBuffer()).toString('base64'), TINY_JPEG);

    // The page itself can show it (the image host answers the app's origin).
    const size = await app.page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    }, url);
    assert.deepEqual(size, [1, 1]);

    // A file that is not a JPEG is refused before anything is stored.
    const before = await controlGet<unknown[]>('storage');
    const pngPath = await app.page.evaluate((bytes) => __tintry.localFiles.write('sketch.png', bytes), TINY_JPEG);
    const refused = await app.page.evaluate((p) => __tintry.uploadJpeg(p).then(() => 'uploaded', (e: Error) => e.message), pngPath);
    assert.equal(refused, 'Image must be a JPEG to upload');
    assert.deepEqual(await controlGet<unknown[]>('storage'), before);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});

describe('sign-in state: the account changes within one running app', () => {
  const browser = suiteBrowser(() => loadFixture('prompts'));
  const world = shiftedFixture('prompts');
  const today = localDay(0);
  const [first] = dayOrder(world, today, 'TOP');
  const bob = accountOf(world, 'u-bob');
  const ann = accountOf(world, 'u-ann');
  // Liked by Ann in the fixture: it must show so once she is the one signed in.
  const likedByAnn = dayOrder(world, today, 'TOP').find((id) => world.api.entries.find((e) => e.id === id)!.likes.some((l) => l.artistId === 'u-ann'))!;

  const heart = (app: AppPage, entryId: string) => app.page.locator(`[data-testid="like:${entryId}-heart"]:visible`).first();
  const liked = async (app: AppPage, entryId: string) => (await heart(app, entryId).getAttribute('aria-pressed')) === 'true';
  async function openToday(app: AppPage): Promise<void> {
    await goInApp(app.page, dayPath(today, 'lantern', 'TOP'));
    await app.page.waitForSelector('[data-testid="day-screen"]:visible');
    await heart(app, first!).waitFor();
  }
  /** Whose profile the page's GraphQL cache holds as the signed-in artist, and whether it holds Bob at all. */
  const cacheSeen = (app: AppPage) =>
    app.page.evaluate(() => {
      const hooks = (globalThis as { __tintry?: { apolloClient?: { cache: { extract(): Record<string, { me?: { __ref?: string } }> } } } }).__tintry;
      const extract = hooks?.apolloClient?.cache.extract() ?? {};
      return { me: extract.ROOT_QUERY?.me?.__ref ?? null, holdsBob: JSON.stringify(extract).includes('u-bob') };
    });

  test('a sign-out in another tab leaves nothing of the artist in this one; the next artist and a reload see only their own', async () => {
    const one = await newAppPage(browser());
    await openApp(one);
    await signIn(one, bob.email, bob.password);
    await openToday(one);
    assert.equal(await liked(one, first!), false);
    await heart(one, first!).click();
    await eventually(() => liked(one, first!));
    await settled(one);
    // The first tab asks for its profile again when the other one blanks the stored artist, still
    // as Bob: held, its answer arrives only after this tab has heard of the sign-out.
    const profile = await holdOperation(one.page, 'MyProfile');

    // A second tab of the same browser shares the sign-in, and signs out there.
    const two: AppPage = { page: await one.context.newPage(), context: one.context, errors: [] };
    two.page.on('pageerror', (err) => two.errors.push(String(err)));
    await openApp(two);
    await byTestId(two, 'home-username').waitFor({ timeout: 15_000 });
    await signOut(two);

    // The first tab, untouched, shows the day as a visitor sees it, and holds nothing of Bob.
    await eventually(async () => !(await liked(one, first!)), 15_000);
    await profile.release();
    await settled(one);
    assert.deepEqual(await cacheSeen(one), { me: null, holdsBob: false });
    // A tap on the heart now asks for an account instead of acting as Bob.
    await heart(one, first!).click();
    await eventually(async () => pathOf(one) === '/authenticate');

    await signIn(one, ann.email, ann.password);
    await openToday(one);
    await eventually(() => liked(one, likedByAnn), 15_000);
    assert.equal(await liked(one, first!), false);
    assert.equal((await cacheSeen(one)).me, 'Artist:u-ann');

    await one.page.reload();
    await one.page.waitForSelector('[data-testid="day-screen"]:visible', { timeout: 30_000 });
    await eventually(() => liked(one, likedByAnn), 15_000);
    assert.equal(await liked(one, first!), false);
    const stored = JSON.parse((await one.page.evaluate(() => localStorage.getItem('artistDetails')))!) as { id: string };
    assert.equal(stored.id, 'u-ann');
    assert.deepEqual(one.errors, []);
    assert.deepEqual(two.errors, []);
    await one.context.close();
  });
  test('a token the server refuses mid-use is renewed, and the artist stays signed in with their own view', async () => {
    const app = await newAppPage(browser());
    await openApp(app);
    await signIn(app, ann.email, ann.password);
    // The day's entries reach the server with a token it refuses, once.
    let refusals = 0;
    await app.page.route('**/graphql', async (route) => {
      const headers = route.request().headers();
      if (headers.token && refusals === 0 && (route.request().postData() ?? '').includes('GenericEntries')) {
        refusals += 1;
        return route.continue({ headers: { ...headers, token: 'refused-token' } });
      }
      return route.continue();
    });
    await openToday(app);
    await eventually(() => liked(app, likedByAnn), 15_000);
    assert.equal(refusals, 1);
    await settled(app);
    assert.equal((await cacheSeen(app)).me, 'Artist:u-ann');
    await goInApp(app.page, '/');
    assert.equal(await byTestId(app, 'home-username').innerText(), 'ann_sketches');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  // What Home asks for once an artist is signed in: the feed, the tutorials, the profile and the
  // followed artists' row.
  const HOME_SIGNED_IN = ['ArtistsIFollow', 'FeedQuery', 'MyProfile', 'TutorialList'];
  /** How often each operation went, by name; and the names of those sent without a token. */
  const tally = (calls: GraphqlCall[]) => ({
    sent: calls.reduce<Record<string, number>>((counts, c) => ({ ...counts, [c.operationName]: (counts[c.operationName] ?? 0) + 1 }), {}),
    asVisitor: calls.filter((c) => !c.withToken).map((c) => c.operationName),
  });
  /** Taps Home's get-started card and waits for the form at its address, so it is not opened again by address. */
  async function openFormFromHome(app: AppPage): Promise<void> {
    await shown(app, 'get-started-card').click();
    await byTestId(app, 'login-form').waitFor({ timeout: 15_000 });
    await eventually(async () => pathOf(app) === '/authenticate');
  }
  function assertEachOnceWithToken(calls: GraphqlCall[], expected: string[], moment: string): void {
    const { sent, asVisitor } = tally(calls);
    assert.deepEqual(asVisitor, [], `sent without a token ${moment}`);
    for (const name of expected) assert.ok(sent[name], `${name} was not sent ${moment}: ${JSON.stringify(sent)}`);
    assert.deepEqual(Object.entries(sent).filter(([, count]) => count > 1), [], `sent more than once ${moment}`);
  }

  test("signing in through the form, then a reload: each of Home's operations goes once, with the token; signing out asks for the visitor's feed once, and for nothing of the artist's", async () => {
    const app = await newAppPage(browser());
    const graphql = recordGraphql(app.page);
    await openApp(app);
    await shown(app, 'get-started-card').waitFor({ timeout: 15_000 });
    await settled(app);
    assert.ok(graphql.calls.some((c) => c.operationName === 'FeedQuery'));
    assert.equal(tally(graphql.calls).asVisitor.length, graphql.calls.length, 'a visitor sends no token');

    // As a person does: the get-started card, then the log-in form.
    await openFormFromHome(app);
    await fillAuthForm(app, 'login', ann.email, ann.password);
    await settled(app);
    const pressed = graphql.calls.length;
    await signIn(app, ann.email, ann.password);
    await shown(app, 'home-username').waitFor({ timeout: 15_000 });
    await settled(app);
    assertEachOnceWithToken(graphql.calls.slice(pressed), HOME_SIGNED_IN, 'after pressing sign-in');

    // A start with the sign-in kept sends Home's operations once, with the token from the first.
    const reloaded = graphql.calls.length;
    await app.page.reload();
    await shown(app, 'home-username').waitFor({ timeout: 30_000 });
    await settled(app);
    assertEachOnceWithToken(graphql.calls.slice(reloaded), HOME_SIGNED_IN, 'after a reload');

    await goInApp(app.page, '/settings');
    await byTestId(app, 'sign-out').waitFor();
    await settled(app);
    const signedOut = graphql.calls.length;
    await signOut(app);
    await settled(app);
    // Nothing goes with the old token any more, the visitor's feed is asked for once, and the
    // artist's own things (the profile, the followed artists' row) are not asked for as a visitor's.
    const afterSignOut = graphql.calls.slice(signedOut);
    assert.deepEqual(afterSignOut.filter((c) => c.withToken).map((c) => c.operationName), [], 'sent with the old token after sign-out');
    const { sent } = tally(afterSignOut);
    assert.deepEqual(Object.entries(sent).filter(([, count]) => count > 1), [], 'sent more than once after sign-out');
    assert.equal(sent.FeedQuery, 1, JSON.stringify(sent));
    assert.deepEqual([sent.ArtistsIFollow, sent.MyProfile], [undefined, undefined], JSON.stringify(sent));
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('registering through the form sends nothing as a visitor once pressed, and the feed once', async () => {
    const app = await newAppPage(browser());
    const graphql = recordGraphql(app.page);
    await openApp(app);
    await openFormFromHome(app);
    await fillAuthForm(app, 'register', `once-${Date.now()}@tintry.test`, 'secret-pass-5');
    await settled(app);
    const pressed = graphql.calls.length;
    await byTestId(app, 'login-submit').click();
    await byTestId(app, 'create-profile-form').waitFor({ timeout: 20_000 });
    await settled(app);
    const { sent, asVisitor } = tally(graphql.calls.slice(pressed));
    assert.deepEqual(asVisitor, [], 'sent without a token after pressing register');
    // An account without a profile is asked for by each reader that comes on screen: nothing the
    // device keeps tells it the account has none. The rest goes once.
    assert.deepEqual({ FeedQuery: sent.FeedQuery, TutorialList: sent.TutorialList }, { FeedQuery: 1, TutorialList: 1 });
    assert.ok(sent.MyProfile, JSON.stringify(sent));
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});

