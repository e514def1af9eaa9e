/*
 * Drives the profile editor in a real browser and checks what the page shows, what the form still
 * holds and, for images, what reached storage. Ann's credentials come from the fixture read once
 * at load; each test opens a fresh page and closes its context at the end. All but the signed-out
 * test go through openOwnPage and then openEditor, in that order, since the second clicks a button
 * the first waits for. The failure cases form a table: `fail` starts a fault and resolves to the
 * function that ends it, so one test body can cover the refused save and the retry.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signIn } from '../support/accounts';
import {
  accountOf,
  type AppPage,
  byTestId,
  controlGet,
  eventually,
  goInApp,
  loadFixture,
  newAppPage,
  openApp,
  pixelsOf,
  screenshot,
  shown,
  suiteBrowser,
  waitForToast,
  waitUntilShown,
} from '../support/browser';
import { type ProfileWorld, shownText } from '../support/profile';
import { breakOperations, hangOperations } from '../support/prompts';

import type { Route } from 'playwright-core';

const world = loadFixture('profile') as ProfileWorld;
const ann = accountOf(world, 'u-ann');

/**
 * Ends only once the edit button is visible, so a caller may read the profile or call openEditor
 * straight away.
 */
async function openOwnPage(app: AppPage): Promise<void> {
  await openApp(app);
  await signIn(app, ann.email, ann.password);
  await goInApp(app.page, '/me');
  await waitUntilShown(shown(app, 'profile-edit'), 15_000);
}

/**
 * Needs the own profile on screen. It returns when the username field is visible, so typing and
 * picking can follow without another wait.
 */
async function openEditor(app: AppPage): Promise<void> {
  await shown(app, 'profile-edit').click();
  await waitUntilShown(shown(app, 'edit-profile-username'), 15_000);
}

async function pickFile(app: AppPage, button: string, file: string): Promise<void> {
  // Listening starts before the click and is not awaited yet: the click fires the event, so a
  // later listener could miss it, and awaiting here would block the click itself.
  const chooser = app.page.waitForEvent('filechooser');
  await shown(app, button).click();
  // The path is relative and resolves against the working directory of the test process, which
  // must therefore contain `server/fixtures`.
  await (await chooser).setFiles(`server/fixtures/images/${file}`);
}

async function typeInto(app: AppPage, field: string, text: string): Promise<void> {
  const input = shown(app, field);
  // `fill` replaces the whole content, so a second call on the same field leaves only the second
  // text.
  await input.fill(text);
}

type StoredObject = { name: string; contentType: string };

describe('editing the profile', () => {
  // `browser` is a function that each test calls as it runs, not while this suite body is
  // registering the tests.
  const browser = suiteBrowser(() => loadFixture('profile'));

  test('a taken username shows the server message and keeps every edit', async () => {
    const app = await newAppPage(browser());
    await openOwnPage(app);
    await openEditor(app);
    await typeInto(app, 'edit-profile-username', 'dan plain');
    // The field itself drops the space: 'dan plain' reads back as 'danplain' before any save. The
    // next fill then replaces it with the name the server refuses.
    assert.equal(await shown(app, 'edit-profile-username').inputValue(), 'danplain');
    await typeInto(app, 'edit-profile-username', 'dan_plain');
    await typeInto(app, 'edit-profile-bio', 'Kept through a refusal');
    await shown(app, 'edit-profile-save').click();
    await app.page.getByText('That username is already taken').waitFor();
    // Read after the refusal has shown, so these values prove that the failed save did not reset
    // the form.
    assert.equal(await shown(app, 'edit-profile-username').inputValue(), 'dan_plain');
    assert.equal(await shown(app, 'edit-profile-bio').inputValue(), 'Kept through a refusal');

    // A name the app refuses never reaches the server.
    await typeInto(app, 'edit-profile-username', 'an');
    await shown(app, 'edit-profile-save').click();
    await app.page.getByText('Username is too short').waitFor();

    // Cancel drops every change.
    await shown(app, 'edit-profile-cancel').click();
    await waitUntilShown(shown(app, 'profile-edit'));
    // Both 'dan_plain' and 'an' were typed in this editor, and neither may have reached the
    // profile behind it.
    assert.equal(await shownText(app, 'profile-username'), 'ann_sketches');
    await app.context.close();
  });

  test('Escape while typing keeps the editor and what was typed', async () => {
    const app = await newAppPage(browser());
    await openOwnPage(app);
    await openEditor(app);
    await typeInto(app, 'edit-profile-bio', 'Half a thought');
    await shown(app, 'edit-profile-bio').press('Escape');
    // Going back would drop the text: the editor must still hold it a frame later.
    await app.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    // Two nested animation frames have passed by now. The inner callback runs one frame after the
    // outer, so a close set off by the key has had time to take effect.
    assert.equal(await shown(app, 'edit-profile-bio').inputValue(), 'Half a thought');
    await app.context.close();
  });

  test('username, biography, website and both images change, and the header shows them after saving', async () => {
    const app = await newAppPage(browser());
    await openOwnPage(app);
    // Taken before any image is picked, so objects already in storage can be told from the two
    // this save adds.
    const before = await controlGet<StoredObject[]>('storage');
    await openEditor(app);
    assert.equal(await shownText(app, 'header-image-pick'), 'Add header image');

    await pickFile(app, 'avatar-control-pick', 'avatars/avatar-10.jpg');
    await pickFile(app, 'header-image-pick', 'headers/header-3.jpg');
    await waitUntilShown(shown(app, 'header-image-preview'));
    // The app works on a picked file after `setFiles` returns, so the label's change from 'Add
    // header image' to 'Change' is polled for.
    await eventually(async () => (await shownText(app, 'header-image-pick')) === 'Change');
    await typeInto(app, 'edit-profile-username', 'ann_inks');
    await typeInto(app, 'edit-profile-bio', 'Pencil first, then ink. #fresh');
    await typeInto(app, 'edit-profile-url', 'https://www.ann.example/');
    await screenshot(app, 'edit-profile-filled');
    await shown(app, 'edit-profile-save').click();

    // Picked images are uploaded as part of the save, hence the longer wait.
    await app.page.getByText('Profile updated!').waitFor({ timeout: 15_000 });
    await waitUntilShown(shown(app, 'profile-edit'));
    // The toast outlives the modal and, once slid in, stands clear of the page's back button.
    const back = (await app.page.getByRole('button', { name: 'Back' }).last().boundingBox())!;
    // A toast without a box counts as -Infinity, which fails the comparison below and keeps the
    // polling going. With a back button at y 10 and 40 high, the toast passes from y 50 on.
    const toastTop = async () =>
      (await app.page.locator('[data-testid="toast"]:visible').filter({ hasText: 'Profile updated!' }).boundingBox())?.y ?? -Infinity;
    // The catch swaps a bare timeout for the measured positions.
    await eventually(async () => (await toastTop()) >= back.y + back.height).catch(async () => {
      assert.fail(`the toast stands at y ${await toastTop()}, the back button reaches down to ${back.y + back.height}`);
    });
    // Only the username is polled; biography and website are then read once, so they must have
    // changed by the time it has.
    await eventually(async () => (await shownText(app, 'profile-username')) === 'ann_inks');
    assert.equal(await shownText(app, 'profile-bio'), 'Pencil first, then ink. #fresh');
    assert.equal(await shownText(app, 'profile-website-text'), 'ann.example');

    // Both picked images were stored as JPEGs, and the header draws them.
    const after = await controlGet<StoredObject[]>('storage');
    const added = after.filter((o) => !before.some((b) => b.name === o.name));
    assert.equal(added.length, 2, JSON.stringify(added));
    // The name is 36 hex digits and hyphens, the shape of a UUID, plus '.jpg'. A stored object
    // that kept the picked name, such as avatar-10.jpg, would not match.
    assert.ok(added.every((o) => o.contentType === 'image/jpeg' && /^[0-9a-f-]{36}\.jpg$/.test(o.name)));
    const imageSource = async (testId: string) => shown(app, testId).locator('img').first().getAttribute('src');
    const avatar = await eventually(() => imageSource('profile-avatar'));
    const band = await eventually(() => imageSource('profile-band-header-image'));
    // Compared as sets, because the storage listing does not say which object is the avatar and
    // which the header. Each address must end in the object's name.
    assert.deepEqual(new Set([avatar!.split('/').pop(), band!.split('/').pop()]), new Set(added.map((o) => o.name)));
    await screenshot(app, 'edit-profile-saved');

    // The editor opens again on the saved profile; "Remove" clears the header image.
    await openEditor(app);
    assert.equal(await shown(app, 'edit-profile-username').inputValue(), 'ann_inks');
    await shown(app, 'header-image-remove').click();
    await shown(app, 'edit-profile-save').click();
    await app.page.getByText('Profile updated!').waitFor({ timeout: 15_000 });
    await eventually(async () => (await shown(app, 'profile-band-header-image').count()) === 0);
    // Without a header image the band draws a blurred avatar in its place.
    await waitUntilShown(shown(app, 'profile-band-blurred-avatar'));
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  // `text` is the exact message the editor must show. A request that gets no answer is reported
  // like a lost connection; only a server that answers with a breakdown gets the other wording.
  const failures = [
    {
      what: 'offline, the upload of a picked avatar',
      picksAvatar: true,
      text: 'You seem to be offline. Check your connection and try again.',
      fail: async (app: AppPage) => {
        await app.context.setOffline(true);
        return () => app.context.setOffline(false);
      },
    },
    {
      what: 'a server that breaks down on the save',
      picksAvatar: false,
      text: 'Something went wrong. Please try again.',
      fail: (app: AppPage) => breakOperations(app.page, ['UpdateProfile']),
    },
    {
      what: 'a save whose answer never comes',
      picksAvatar: false,
      text: 'You seem to be offline. Check your connection and try again.',
      fail: (app: AppPage) => hangOperations(app.page, ['UpdateProfile']),
    },
    {
      what: 'an avatar upload whose answer never comes',
      picksAvatar: true,
      text: 'You seem to be offline. Check your connection and try again.',
      fail: async (app: AppPage) => {
        // The app's upload deadline, shortened so the test need not wait the whole of it, and put
        // back for the next try, which a busy machine may not get through as fast.
        const was = await app.page.evaluate(() => {
          // The deadline is an object on the page's global, so changing `ms` in place affects the
          // running app without a reload.
          const deadline = (globalThis as unknown as { __tintry: { uploadDeadline: { ms: number } } }).__tintry.uploadDeadline;
          const before = deadline.ms;
          deadline.ms = 3_000;
          return before;
        });
        // The upload goes unanswered; the pictures already stored still load.
        const hang = (route: Route) => (route.request().method() === 'POST' ? undefined : route.fallback());
        // Returning without fulfilling, continuing or aborting leaves the POST pending. The
        // handler is kept in a constant because `unroute` needs the same function to remove it.
        await app.page.route('**/v0/b/**', hang);
        return async () => {
          await app.page.unroute('**/v0/b/**', hang);
          // This function runs in the page and cannot see the test's variables, so the old
          // deadline is passed in as an argument.
          await app.page.evaluate((ms) => {
            (globalThis as unknown as { __tintry: { uploadDeadline: { ms: number } } }).__tintry.uploadDeadline.ms = ms;
          }, was);
        };
      },
    },
  ];
  for (const { what, picksAvatar, text, fail } of failures) {
    test(`${what}: the editor says so in its own words, keeps every edit, and the next save goes through`, async () => {
      const app = await newAppPage(browser());
      await openOwnPage(app);
      const bioBefore = await shownText(app, 'profile-bio');
      await openEditor(app);
      if (picksAvatar) await pickFile(app, 'avatar-control-pick', 'avatars/avatar-11.jpg');
      // The biography carries the name of the case, so text saved by another case cannot satisfy
      // the checks below.
      await typeInto(app, 'edit-profile-bio', `Kept through ${what}`);
      // The fault begins after the picking and typing, so it strikes the save and not the way
      // there.
      const heal = await fail(app);
      await shown(app, 'edit-profile-save').click();
      // An upload that gets no answer is tried again for a while before the editor hears of it.
      await eventually(async () => (await app.page.getByText(text).count()) > 0, 45_000);
      await waitForToast(app.page, text);
      // Raw wording of the network and storage clients must not leak into the page.
      assert.equal(await app.page.getByText(/Failed to fetch|status code|storage\//).count(), 0);
      assert.equal(await shown(app, 'edit-profile-bio').inputValue(), `Kept through ${what}`);
      // A `blob:` address points at the image held in the browser, so finding it shows that the
      // failed upload did not discard the pick.
      if (picksAvatar) assert.match(await shown(app, 'avatar-control-avatar').innerHTML(), /blob:/, 'the picked avatar stays');
      // Save has to be usable again before the retry; a missing attribute counts as enabled.
      await eventually(async () => (await shown(app, 'edit-profile-save').getAttribute('aria-disabled')) !== 'true');
      // Checked before the fault ends, so the success message awaited below can only belong to the
      // retry.
      assert.equal(await app.page.getByText('Profile updated!').count(), 0);

      await heal();
      await shown(app, 'edit-profile-save').click();
      await app.page.getByText('Profile updated!').waitFor({ timeout: 20_000 });
      await eventually(async () => (await shownText(app, 'profile-bio')) === `Kept through ${what}`);
      // Shows that the poll above could not have been met by the biography Ann started with.
      assert.notEqual(bioBefore, `Kept through ${what}`);
      await app.context.close();
    });
  }

  test('offline once the sign-in token is due for renewal, the save says so and the artist stays signed in with every edit', async () => {
    const app = await newAppPage(browser());
    // The page's clock, so the token can be made old without waiting an hour.
    await app.page.clock.install();
    // The clock is in place before the app loads, so the sign-in already happens on the time that
    // is moved later.
    await openOwnPage(app);
    await openEditor(app);
    await typeInto(app, 'edit-profile-bio', 'Written on the train');
    await app.context.setOffline(true);
    // Two hours, or 7,200,000 ms, ahead. The connection is cut first, so the token cannot be
    // renewed between the jump and the save.
    await app.page.clock.setSystemTime(Date.now() + 2 * 60 * 60 * 1000);
    await shown(app, 'edit-profile-save').click();
    await waitForToast(app.page, 'You seem to be offline. Check your connection and try again.');
    assert.equal(await shown(app, 'edit-profile-bio').inputValue(), 'Written on the train');
    // A renewal that fails for want of a connection must not be treated as a lost sign-in.
    assert.equal(await byTestId(app, 'login-form').count(), 0, 'not sent to the sign-in form');

    await app.context.setOffline(false);
    // The page's clock is still two hours ahead, so this save has to get past the old token as
    // well.
    await shown(app, 'edit-profile-save').click();
    await app.page.getByText('Profile updated!').waitFor({ timeout: 20_000 });
    await eventually(async () => (await shownText(app, 'profile-bio')) === 'Written on the train');
    await app.context.close();
  });

  test('a picked file that is no photo leaves the avatar as it was and says so', async () => {
    const app = await newAppPage(browser());
    await openOwnPage(app);
    await openEditor(app);
    const avatarBefore = await shown(app, 'avatar-control-avatar').innerHTML();
    const chooser = app.page.waitForEvent('filechooser');
    await shown(app, 'avatar-control-pick').click();
    // Name and type claim a JPEG while the bytes are plain text, so the refusal has to come from
    // opening the content. The file is built in memory, which pickFile, taking a fixture path,
    // cannot do.
    await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture at all') });
    await waitForToast(app.page, 'This photo could not be opened. Please choose another one.');
    assert.equal(await shown(app, 'avatar-control-avatar').innerHTML(), avatarBefore);

    // A refused file must not block the picker: a real photo is accepted right after it.
    await pickFile(app, 'avatar-control-pick', 'avatars/avatar-12.jpg');
    await eventually(async () => /blob:/.test(await shown(app, 'avatar-control-avatar').innerHTML()));
    await app.context.close();
  });

  test('an avatar drawn on a transparent background is stored on white, not black', async () => {
    const app = await newAppPage(browser());
    await openOwnPage(app);
    await openEditor(app);
    // Only a disc of radius 40 around (150, 100) is painted, covering x 110 to 190 and y 60 to
    // 140. The rest of the 300 by 200 canvas stays transparent, corners included. Splitting at the
    // comma leaves the bare base64 data.
    const png = await app.page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 300;
      canvas.height = 200;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#202020';
      context.beginPath();
      context.arc(150, 100, 40, 0, 2 * Math.PI);
      context.fill();
      return canvas.toDataURL('image/png').split(',')[1]!;
    });
    const chooser = app.page.waitForEvent('filechooser');
    await shown(app, 'avatar-control-pick').click();
    await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
    await eventually(async () => /blob:/.test(await shown(app, 'avatar-control-avatar').innerHTML()));
    await shown(app, 'edit-profile-save').click();
    await app.page.getByText('Profile updated!').waitFor({ timeout: 15_000 });
    const stored = await eventually(() => shown(app, 'profile-avatar').locator('img').first().getAttribute('src'));
    // The corner and the middle of the stored picture.
    const [corner, middle] = await pixelsOf(app.page, stored!, [[3, 3], 'middle']);
    // JPEG has no transparency and alters colours slightly, so limits are used instead of exact
    // values: white is 255 per channel and the disc's #202020 is 32. A black background would fail
    // the first check.
    assert.ok(corner!.every((v) => v > 240), `the background is white: ${corner}`);
    assert.ok(middle!.every((v) => v < 60), `the drawing stays dark: ${middle}`);
    await app.context.close();
  });

  test('reached signed out, the editor asks for sign-in first', async () => {
    const app = await newAppPage(browser());
    await openApp(app, '/edit-profile');
    await waitUntilShown(shown(app, 'login-register'), 15_000);
    // Counted once the sign-in screen is up, so the absence is not merely that of a page still
    // loading.
    assert.equal(await byTestId(app, 'edit-profile-username').count(), 0);
    await app.context.close();
  });
});
