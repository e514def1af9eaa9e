/*
 * Drives the sketch submission flow in a real browser page: Day screen, intro, rules notice, image
 * step with optional crop, details form, thanks. Nearly every test resets the server's world,
 * opens a page, signs in, walks to the form with toDetails and then submits, checking both what
 * went to the server and what stayed on the device. The device's side lives under the localStorage
 * key "submit", which holds the draft and the count of sketches per day; tests read it directly
 * and sometimes seed it before the app opens. Listeners for choosers, requests and responses are
 * set up before the press that causes them, since a late one would miss the event.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import { signIn } from '../support/accounts';
import { seriousAxeFindings } from '../support/axe';
import {
  accountOf,
  type AppPage,
  byTestId,
  CONTROL_URL,
  eventually,
  heardAs,
  isShown,
  loadFixture,
  newAppPage,
  openApp,
  pixelsOf,
  resetWorld,
  screenshot,
  settled,
  suiteBrowser,
  waitForImages,
  waitForToast,
  waitUntilShown,
} from '../support/browser';
import { localDay, rowIds, shiftedFixture } from '../support/prompts';

import type { Locator, Page } from 'playwright-core';

/**
 * Read once when the module loads, and used here just to look up accounts and known ids. What the
 * server serves comes from the loadFixture('submit') that each test passes to resetWorld, so the
 * ids of the two have to agree.
 */
const world = shiftedFixture('submit');
/**
 * The same string names the day card and the submit button, is the draft's dayId and the key in
 * submissionsPerDay, and begins the name of the uploaded image.
 */
const today = localDay(0);
const ann = accountOf(world, 'u-ann');
const bob = accountOf(world, 'u-bob');
/**
 * A row whose id is not in this set was made by the running test. Tests that never see the new
 * entry's id recognise it this way.
 */
const fixtureIds = new Set(world.api.entries.map((e) => e.id));
// A portrait photo of 480 by 640, as a phone's library would hold one.
const SKETCH = 'server/fixtures/images/refs/photo-01.jpg';

/**
 * An undefined scheme is used by toDetails and scan to mean a run without screenshots and scans of
 * the steps on the way.
 */
type Scheme = 'light' | 'dark';

/** The submit state a device would have stored before this run. */
async function storeSubmitState(app: AppPage, state: object): Promise<void> {
  // An init script runs before the page's own scripts on each load, so this has to be called
  // before openApp. It also runs again on a reload and would put the seeded state back over
  // whatever the app had stored, so a test that reloads cannot combine the two.
  await app.context.addInitScript((text) => localStorage.setItem('submit', text), JSON.stringify(state));
}

/**
 * Expects the world to be reset and any stored state to be in place already. It returns once the
 * Day screen is shown, which is where toDetails starts.
 */
async function openTodayAs(app: AppPage, account: { email: string; password: string }): Promise<void> {
  await openApp(app);
  await signIn(app, account.email, account.password);
  await app.page.click(`[data-testid="day-card-${today}"]`);
  await waitUntilShown(byTestId(app, 'day-screen'));
}

/**
 * Both forms are what Playwright's setFiles takes: a path it reads from disk, or a file that
 * exists only in memory.
 */
type Photo = string | { name: string; mimeType: string; buffer: Buffer };

/** A camera-sized photo (4000 by 3000, full of detail so it does not compress away), drawn by the browser. */
async function largePhoto(page: Page): Promise<Photo> {
  // The function runs inside the browser and can hand back only serialisable values, so the
  // picture crosses over as a data URL and becomes a Buffer on the test's side.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 4000;
    canvas.height = 3000;
    const context = canvas.getContext('2d')!;
    // Fills 80 by 60 tiles of 50 pixels, neighbours differing in colour. The tile at (50, 0) gets
    // hue 350 and lightness 30 + 50 % 40 = 40%; the one at (50, 50) gets hue 1000 % 360 = 280 and
    // lightness 30 + 100 % 40 = 50%.
    for (let x = 0; x < 4000; x += 50) {
      for (let y = 0; y < 3000; y += 50) {
        context.fillStyle = `hsl(${(x * 7 + y * 13) % 360} 70% ${30 + ((x + y) % 40)}%)`;
        context.fillRect(x, y, 50, 50);
      }
    }
    // Written at a higher quality than the 0.75 the upload is checked for, so the quantisation
    // table tells the camera's file from the one the app writes.
    return canvas.toDataURL('image/jpeg', 0.95);
  });
  // The part after the comma is the base64 text; what stands before it is the data URL's media
  // type.
  return { name: 'camera.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(dataUrl.split(',')[1]!, 'base64') };
}

/**
 * The first value of a JPEG's luminance quantisation table: with the usual encoder tables it is 8
 * at quality 0.75, and smaller the higher the quality.
 */
function firstQuantiser(jpeg: Buffer): number {
  // Finds the first FF DB marker. A JPEG opens with its own two-byte start marker, so a real table
  // can never be at index 0, and the check below turns away both that and the -1 of a missing
  // marker.
  const at = jpeg.indexOf(Buffer.from([0xff, 0xdb]));
  assert.ok(at > 0, 'a quantisation table');
  // Marker, two length bytes, precision and table id, then the table.
  return jpeg[at + 5]!;
}

/** A copy of a JPEG carrying an orientation tag, as a camera writes one for a photo taken on its side. */
function withOrientation(jpeg: Buffer, orientation: number): Buffer {
  // "Exif", a big-endian header, and one entry: tag 0x0112, a short, one value.
  const tiff = Buffer.from([0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, orientation, 0, 0, 0, 0, 0, 0]);
  // The six bytes of "Exif" and two zeros, then 26 bytes of TIFF data, make a body of 32. Latin-1
  // writes one byte for each character, which keeps that count exact.
  const body = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  // The segment's length field counts its own two bytes but not the marker: 32 + 2 = 34, written
  // high byte first as 0x00 0x22. A wrong length would make a decoder look for the next marker in
  // the wrong place.
  const segment = Buffer.concat([Buffer.from([0xff, 0xe1, (body.length + 2) >> 8, (body.length + 2) & 0xff]), body]);
  // The segment goes straight after the two-byte start marker, ahead of everything else in the
  // file, and the picture data itself is unchanged. Only a reader that honours the tag shows the
  // photo turned.
  return Buffer.concat([jpeg.subarray(0, 2), segment, jpeg.subarray(2)]);
}

/**
 * Drags a handle from its centre by an offset. The box is measured afresh on each call, so a
 * second drag starts from where the first one left the handle.
 */
async function dragBy(page: Page, handle: Locator, dx: number, dy: number): Promise<void> {
  const box = (await handle.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Eight steps send a run of move events, as a hand would, rather than one jump to the end point.
  await page.mouse.move(box.x + box.width / 2 + dx, box.y + box.height / 2 + dy, { steps: 8 });
  await page.mouse.up();
}

/** Every screen of the road is scanned once, on the light run; the dark run only looks. */
async function scan(app: AppPage, scheme: Scheme | undefined, label: string): Promise<void> {
  // With scheme undefined or dark this does nothing, so callers can call it at each step without a
  // condition of their own.
  if (scheme === 'light') assert.deepEqual(await seriousAxeFindings(app.page, label), []);
}

/** From the Day screen to the details form with a picked (and, if asked, cropped) photo. */
async function toDetails(
  app: AppPage,
  { scheme, notice, crop, photo = SKETCH }: { scheme?: Scheme; notice: boolean; crop?: boolean; photo?: Photo },
) {
  // The notice flag has to match the stored state: true when the rules have not been agreed to on
  // this device, false when they have. A wrong value fails here, either waiting for a notice that
  // does not come or waiting for an image step that the notice holds back.
  const { page } = app;
  // The app can keep a screen in the page while another lies over it, so the selector asks for the
  // visible button of the day.
  await page.locator(`[data-testid="submit-fab-${today}"]:visible`).click();
  await waitUntilShown(byTestId(app, 'submit-intro'));
  if (scheme) {
    await waitForImages(app);
    await screenshot(app, `submit-intro-${scheme}`);
    await scan(app, scheme, 'submit intro');
  }
  await byTestId(app, 'submit-intro-begin').click();
  if (notice) {
    await waitUntilShown(byTestId(app, 'rules-notice'));
    // The rules are a page inside a frame that loads on its own. The heading is read only after
    // the loading sign has gone.
    await eventually(async () => (await byTestId(app, 'rules-loading').count()) === 0, 15_000);
    assert.equal(await page.frameLocator('[data-testid="rules-page"]').locator('h1').innerText(), 'The rules');
    if (scheme) await screenshot(app, `submit-rules-${scheme}`);
    await scan(app, scheme, 'rules notice');
    await byTestId(app, 'rules-agree').click();
  }
  await waitUntilShown(byTestId(app, 'choose-image'));
  // Serves both cases: with notice true the notice has to be gone after agreeing, and with notice
  // false it must not have been put up at all.
  assert.equal(await byTestId(app, 'rules-notice').count(), 0);
  // The promise is made before the click and awaited after it. Awaiting it here would block for
  // good, since nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(app, 'choose-image-library').click();
  await (await chooser).setFiles(photo);
  // The photo is taken in only some time after it is picked; cropping or going on needs it to be
  // the current choice.
  await waitUntilShown(byTestId(app, 'choose-image-current'));
  if (crop) {
    await byTestId(app, 'choose-image-crop').click();
    await waitUntilShown(byTestId(app, 'crop-frame'));
    // The frame starts over the whole image.
    const image = (await byTestId(app, 'crop-frame').boundingBox())!;
    // The frame is measured above, before this handle moves, because its starting corner is the
    // image's own corner, against which the later drags are judged.
    const handle = await byTestId(app, 'crop-handle-bottom-right').boundingBox();
    assert.ok(handle);
    // Drag the corner up and in: the frame narrows and shortens.
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // The target is measured from the handle's top-left corner while the press was at its centre,
    // so the corner travels half a handle more than 60 and 200. Eight steps make it a drag rather
    // than a jump.
    await page.mouse.move(handle.x - 60, handle.y - 200, { steps: 8 });
    await page.mouse.up();
    // The other corner, in and then far out past the image's top-left, stops at the image's edges;
    // the corner dragged before stays where it was.
    const before = (await byTestId(app, 'crop-frame').boundingBox())!;
    // In by 60, then out by 75: a corner that follows the pointer would end 15 pixels beyond the
    // image on both axes. Going in first shows that the corner really moves, so that its later
    // stop at the edge means something.
    await dragBy(page, byTestId(app, 'crop-handle-top-left'), 60, 60);
    await dragBy(page, byTestId(app, 'crop-handle-top-left'), -75, -75);
    const after = (await byTestId(app, 'crop-frame').boundingBox())!;
    // Less than a pixel of difference is allowed, since boxes are measured in fractions of a
    // pixel.
    assert.ok(Math.abs(after.x - image.x) < 1 && Math.abs(after.y - image.y) < 1, `top-left at the image's ${JSON.stringify(after)}`);
    // The right edge is x plus width. Moving the top-left corner changes both, and they have to
    // cancel out; a frame that slid instead of being resized would fail here.
    assert.ok(Math.abs(after.x + after.width - (before.x + before.width)) < 1, 'the right edge stays');
    assert.ok(Math.abs(after.y + after.height - (before.y + before.height)) < 1, 'the bottom edge stays');
    if (scheme) await screenshot(app, `submit-crop-${scheme}`);
    await scan(app, scheme, 'crop');
    await byTestId(app, 'crop-choose').click();
    // Waits until the crop view has left the page, so the Next button pressed below belongs to the
    // image step with the cropped photo.
    await eventually(async () => (await byTestId(app, 'crop-area').count()) === 0);
  }
  if (scheme) {
    await waitForImages(app);
    await screenshot(app, `submit-choose-image-${scheme}`);
    await scan(app, scheme, 'choose image');
  }
  await byTestId(app, 'choose-image-next').click();
  await waitUntilShown(byTestId(app, 'details-caption'));
}

async function fillDetails(app: AppPage, caption: string): Promise<void> {
  // The values are chosen to be checked later: ink before pencil so that the order of choosing can
  // be seen, and spaces around the reference so that the stored draft, which keeps them, differs
  // from the sent entry, which does not.
  await byTestId(app, 'details-caption').fill(caption);
  await byTestId(app, 'choose-medium:ink').click();
  await byTestId(app, 'choose-medium:pencil').click();
  await byTestId(app, 'details-ref-used').click();
  await byTestId(app, 'details-ref-details').fill('  https://example.test/ref  ');
}

async function confirmRules(app: AppPage): Promise<void> {
  // Each click toggles a switch, so this is for a form whose three confirmations are off. Called
  // twice on the same form it would turn them off again.
  for (const check of ['onTopic', 'ownWork', 'knowRules']) await byTestId(app, `details-check-${check}`).click();
}

/** The stored draft, as the next start of the app reads it. */
async function storedDraft(page: Page): Promise<{ formData: Record<string, unknown>; dayId: string } | null> {
  // With nothing stored, the text '{}' parses to an object without a draft, and both that and an
  // ended draft come out as null. The result is a copy, so one taken early can be compared with
  // one taken after a failed submit.
  return page.evaluate(() => JSON.parse(localStorage.getItem('submit') ?? '{}').currentSubmission ?? null);
}

/**
 * Tells the test server to turn away the next uploads, as many as count says. It must be awaited
 * before the submit it is meant for.
 */
async function refuseUploads(count: number): Promise<void> {
  const res = await fetch(`${CONTROL_URL}/storage/refuse-uploads`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  // If the server did not accept the order, the test stops here rather than later with an upload
  // that unexpectedly succeeded.
  assert.equal(res.status, 200);
}


/**
 * Presses Tab until the focus is on the control with this testID (or inside it), as a person finds
 * it by keys alone, and at most `most` times.
 */
async function tabTo(app: AppPage, testId: string, most = 40): Promise<void> {
  // Tab is pressed before the first look, so a control that already has the focus is left and has
  // to be reached again. A lower limit, such as 8 for the day's submit button, turns this into a
  // check of how early the control comes.
  for (let presses = 0; presses < most; presses++) {
    await app.page.keyboard.press('Tab');
    const there = await app.page.evaluate((id) => {
      const el = document.activeElement;
      // On a switch the focus is on an input inside the element with the testID, so the search
      // goes upwards from the focused element. The visibility check keeps a copy on a covered
      // screen from counting.
      const control = el?.closest(`[data-testid="${id}"]`);
      return !!control && (control as HTMLElement).checkVisibility();
    }, testId);
    if (there) return;
  }
  assert.fail(`${most} presses of Tab do not reach ${testId}`);
}

/** Whether the element lies whole inside the visible part of the scroller with this testID. */
async function wholeInView(app: AppPage, element: Locator, scrollerId: string): Promise<boolean> {
  // An element without a box, because it is absent from the layout, gives null and so false. Only
  // the vertical extent is compared, with a pixel of slack: in a scroller from 100 to 500 an
  // element may reach from 99 to 501.
  const box = await element.boundingBox();
  const window = await byTestId(app, scrollerId).boundingBox();
  return !!box && !!window && box.y >= window.y - 1 && box.y + box.height <= window.y + window.height + 1;
}

/**
 * The zoomed window is the phone's size divided by 1.5: 360 / 1.5 = 240 and 640 / 1.5 = 426.7,
 * rounded to 427. The const assertion keeps the colour schemes as literal types, which newAppPage
 * is given unchanged.
 */
const NARROW_WINDOWS = [
  { name: '320×568, dark', viewport: { width: 320, height: 568 }, colorScheme: 'dark' },
  // A 360 by 640 phone with its page zoomed to 150%.
  { name: '360×640 zoomed to 150%', viewport: { width: 240, height: 427 }, colorScheme: 'light' },
] as const;

describe('submitting a sketch', () => {
  const browser = suiteBrowser(() => loadFixture('submit'));

  for (const scheme of ['light', 'dark'] as const) {
    test(`the whole road from the Day screen to the new entry at the top of the list (${scheme})`, async () => {
      // Entries made by one test stay on the server until the next reset, so each test begins with
      // its own and does not depend on the order they run in.
      await resetWorld(loadFixture('submit'));
      const app = await newAppPage(browser(), { colorScheme: scheme });
      const { page } = app;
      await openTodayAs(app, ann);
      // The baseline for the end of the test: before submitting, the list holds nothing but known
      // entries.
      assert.ok((await rowIds(page)).every((id) => fixtureIds.has(id)));

      await toDetails(app, { scheme, notice: true, crop: true });
      assert.equal((await byTestId(app, 'submit-intro-remaining').allInnerTexts()).join(''), 'You can submit 5 more sketches');
      // The crop narrowed the photo: it is no longer 480 by 640.
      const draft = await storedDraft(page);
      assert.equal(draft?.dayId, today);
      // The draft's ratio is width over height, so the uncropped photo would give 480 / 640 =
      // 0.75. The drag shortens the frame by much more than it narrows it, which moves the ratio
      // well past the 0.01 margin.
      assert.ok(Math.abs((draft!.formData.aspectRatio as number) - 0.75) > 0.01, `aspect ratio ${draft!.formData.aspectRatio}`);
      assert.match(String(draft!.formData.imagePath), /\.jpg$/);

      await fillDetails(app, '  A lantern by the river  ');
      // On and off again: the switch has to come back to where it was, which the isAdult value of
      // false in the sent entry confirms.
      await byTestId(app, 'details-adult').click();
      await byTestId(app, 'details-adult').click();
      // The counter works on the text as typed: 22 characters and two spaces at each end make 26.
      // The spaces are cut only from what is sent.
      assert.equal(await byTestId(app, 'details-caption-count').innerText(), '26/280');
      await screenshot(app, `submit-details-${scheme}`);
      await scan(app, scheme, 'submit details');

      // Without the three confirmations nothing is sent.
      await byTestId(app, 'details-submit').click();
      await waitForToast(page, 'Please make sure you check all the options before submitting.');
      // One warning for each confirmation still off. They go as the switches are turned on,
      // without another press of Submit.
      assert.equal(await byTestId(app, 'violation').count(), 3);
      await screenshot(app, `submit-details-blocked-${scheme}`);
      await confirmRules(app);
      assert.equal(await byTestId(app, 'violation').count(), 0);

      // GraphQL requests share one address, so the entry's request is known by its body. The wait
      // begins before the click, and a request without a body counts as empty text.
      const created = page.waitForResponse((r) => r.url().includes('/graphql') && (r.request().postData() ?? '').includes('CreateEntry'));
      await byTestId(app, 'details-submit').click();
      await waitUntilShown(byTestId(app, 'submit-thanks'), 20_000);
      const reply = (await (await created).json()) as { data?: { createEntry?: string } } | { data?: { createEntry?: string } }[];
      // The answer may be a single object or, when operations were sent together, an array. In an
      // array the one that carries a new id is picked; the request's body is taken apart in the
      // same way below.
      const entryId = (Array.isArray(reply) ? reply.find((r) => r.data?.createEntry) : reply)?.data?.createEntry;
      assert.ok(entryId, 'CreateEntry answered with the new id');
      await waitForImages(app);
      await screenshot(app, `submit-thanks-${scheme}`);
      await scan(app, scheme, 'submit thanks');

      // What was sent: the trimmed caption and reference, the media in the order chosen.
      const sent = JSON.parse((await created).request().postData()!) as { operationName: string; variables: Record<string, unknown> } | { operationName: string; variables: Record<string, unknown> }[];
      // Awaiting the same promise again gives the same response, and through it the request that
      // it answered.
      const variables = (Array.isArray(sent) ? sent : [sent]).find((op) => op.operationName === 'CreateEntry')!.variables;
      assert.equal(variables.caption, 'A lantern by the river');
      assert.deepEqual(variables.media, ['ink', 'pencil']);
      assert.equal(variables.refUsed, true);
      assert.equal(variables.refDetails, 'https://example.test/ref');
      assert.equal(variables.isAdult, false);
      // Each upload gets a name of its own: the day, an underscore and 36 characters of
      // hexadecimal digits and hyphens, the length of a UUID in text form.
      assert.match(String(variables.imageUrl), new RegExp(`/img/${today}_[0-9a-f-]{36}\\.jpg$`));
      assert.equal(await storedDraft(page), null, 'the draft ended');

      await byTestId(app, 'submit-thanks-share').click();
      await waitForToast(page, 'Thanks for sharing your entry! Telling your friends about it will really help Tintry grow!');
      // The page records its share calls in a hook on the global object, so the test can read what
      // would have been handed to the system's share sheet.
      const shares = await page.evaluate(() => (globalThis as { __tintry?: { shares?: { path: string }[] } }).__tintry?.shares ?? []);
      assert.equal(shares.length, 1);
      assert.match(shares[0]!.path, /\.jpg$/);
      // The path differs from run to run, so its ending is checked above and it is blanked here.
      // Every other field must match exactly, and an extra one would fail too.
      assert.deepEqual({ ...shares[0], path: '' }, { kind: 'file', path: '', mimeType: 'image/jpeg', dialogTitle: 'Share your entry', uti: 'public.jpeg', outcome: 'shared' });

      // The browser's back button, like the system one, keeps the thanks: behind them lies the
      // finished form, whose draft has ended and whose Submit no longer answers.
      const thanksUrl = page.url();
      await page.goBack();
      // Going back may change the address for a moment before the app returns to the thanks, so
      // both the address and the button are polled until they hold together.
      await eventually(async () => page.url() === thanksUrl && (await isShown(byTestId(app, 'submit-thanks-continue'))));
      assert.equal(await isShown(byTestId(app, 'details-submit')), false);

      await byTestId(app, 'submit-thanks-continue').click();
      // Compares with the id from the server's answer, so the top row is shown to be this very
      // sketch and not just some new one. Polled because the list has to take the entry in first.
      await eventually(async () => (await rowIds(page))[0] === entryId, 15_000);
      await waitForImages(app);
      await screenshot(app, `submit-day-after-${scheme}`);

      // The next submission skips the notice and counts one less.
      await page.locator(`[data-testid="submit-fab-${today}"]:visible`).click();
      await waitUntilShown(byTestId(app, 'submit-intro'));
      assert.equal(await byTestId(app, 'submit-intro-remaining').innerText(), 'You can submit 4 more sketches');
      await byTestId(app, 'submit-intro-begin').click();
      await waitUntilShown(byTestId(app, 'choose-image'));
      assert.equal(await byTestId(app, 'rules-notice').count(), 0);
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });
  }

  test('a reload in the middle of the details form brings the draft back, and it still submits', async () => {
    await resetWorld(loadFixture('submit'));
    const app = await newAppPage(browser());
    const { page } = app;
    await openTodayAs(app, ann);
    await toDetails(app, { notice: true });
    await fillDetails(app, 'Kept across a reload');
    // Polled, as the draft may be written a moment after the field changes; leaving the form
    // before that could lose the text.
    await eventually(async () => (await storedDraft(page))?.formData.caption === 'Kept across a reload');

    // Leaving the flow by its close button keeps the draft; the photo waits in the recent strip.
    await page.goBack();
    await page.goBack();
    // Two steps back from the form pass the image step and reach the intro, so the rules notice
    // that was agreed to leaves no step of its own in the history.
    await byTestId(app, 'submit-intro-close').click();
    await waitUntilShown(byTestId(app, 'day-screen'));
    await page.locator(`[data-testid="submit-fab-${today}"]:visible`).click();
    await byTestId(app, 'submit-intro-begin').click();
    await waitUntilShown(byTestId(app, 'choose-image-current'));
    // Exactly one: coming back to the flow shows the kept photo again and does not add a second
    // copy of it.
    assert.equal(await page.locator('[data-testid^="recent-photo-"]').count(), 1);
    await byTestId(app, 'choose-image-next').click();
    await waitUntilShown(byTestId(app, 'details-caption'));
    assert.equal(await byTestId(app, 'details-caption').inputValue(), 'Kept across a reload');

    await page.reload();
    // A reload clears all that the app held in memory, so the values checked below can have come
    // only from the device's storage. The longer wait covers a full start of the app.
    await waitUntilShown(byTestId(app, 'details-caption'), 30_000);
    assert.equal(await byTestId(app, 'details-caption').inputValue(), 'Kept across a reload');
    // The stored draft keeps the text as typed, outer spaces included; trimming belongs to
    // sending.
    assert.equal(await byTestId(app, 'details-ref-details').inputValue(), '  https://example.test/ref  ');
    assert.deepEqual((await storedDraft(page))?.formData.media, ['ink', 'pencil']);
    // The confirmations are not brought back with the draft, so they have to be given again before
    // Submit goes through.
    await confirmRules(app);
    await byTestId(app, 'details-submit').click();
    await waitUntilShown(byTestId(app, 'submit-thanks'), 20_000);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  for (const { name, viewport, colorScheme } of NARROW_WINDOWS) {
    test(`by keys alone at ${name}: a blocked Submit shows the last rule with its warning, each switch is heard with its own, and the sketch goes on`, async () => {
      await resetWorld(loadFixture('submit'));
      const app = await newAppPage(browser(), { viewport, colorScheme });
      const { page } = app;
      // Starts as a device where the rules have been agreed to, nothing has been sent today and no
      // draft waits, so the intro leads straight to the image step.
      await storeSubmitState(app, { hasDismissedNotice: true, submissionsPerDay: {}, currentSubmission: null });
      await openTodayAs(app, ann);

      // The day's submit button comes before its entries, not after every one of them.
      await tabTo(app, `submit-fab-${today}`, 8);
      await page.keyboard.press('Enter');
      await waitUntilShown(byTestId(app, 'submit-intro'));
      await tabTo(app, 'submit-intro-begin');
      await page.keyboard.press('Enter');
      await waitUntilShown(byTestId(app, 'choose-image'));
      // As a person would, once the screen has come to rest.
      await settled(app);
      // Listened for before the keys that reach the button: the browser starts handing choosers to
      // the test only a moment after the listener comes, and one opened by a key pressed at once is missed.
      const chooser = page.waitForEvent('filechooser');
      await tabTo(app, 'choose-image-library');
      assert.equal((await heardAs(app, byTestId(app, 'choose-image-library'))).name, 'Choose from your photos');
      await page.keyboard.press('Enter');
      await (await chooser).setFiles(SKETCH);
      await waitUntilShown(byTestId(app, 'choose-image-current'));
      await tabTo(app, 'choose-image-next');
      await page.keyboard.press('Enter');
      await waitUntilShown(byTestId(app, 'details-caption'), 15_000);

      // The caption field has the focus, and is named by its question.
      await page.keyboard.type('By lantern light');
      // No Tab or click came before the typing, so the text can have landed here only if the form
      // gave the field the focus by itself.
      assert.equal(await byTestId(app, 'details-caption').inputValue(), 'By lantern light');
      assert.equal((await heardAs(app, byTestId(app, 'details-caption'))).name, 'Tell us about your sketch');
      const sections = byTestId(app, 'details-form').getByRole('heading', { level: 2 });
      assert.deepEqual(await sections.allInnerTexts(), [
        'Tell us about your sketch',
        'Tag your materials',
        'Reference used',
        'Adult content',
        'On topic',
        'This is my own work',
        'Know the rules',
      ]);
      // Meets one rule of the three on purpose. Two warnings are then expected, and the met rule
      // can be compared with the broken ones.
      await tabTo(app, 'details-check-onTopic');
      await page.keyboard.press('Space');
      await tabTo(app, 'details-submit');
      await page.keyboard.press('Enter');
      await waitForToast(page, 'Please make sure you check all the options before submitting.');

      // The form has scrolled to its very end: the last rule and its warning are in view.
      const warnings = byTestId(app, 'violation');
      assert.equal(await warnings.count(), 2);
      // The scrolling takes time, so the position is polled. The last warning and the last switch
      // are both checked, because either could be in view while the other is cut off.
      await eventually(() => wholeInView(app, warnings.last(), 'details-form'));
      await eventually(() => wholeInView(app, byTestId(app, 'details-check-knowRules'), 'details-form'));
      await screenshot(app, `submit-blocked-${viewport.width}-${colorScheme}`);

      // On a switch a screen reader hears the rule it breaks, then what it means; the met rule has no warning.
      const heard = (check: string) => heardAs(app, byTestId(app, `details-check-${check}`).locator('input'));
      // The name and description belong to the input inside the switch, which is the element that
      // takes the focus, not to the wrapper with the testID.
      const knowRules = await heard('knowRules');
      assert.equal(knowRules.name, 'Know the rules');
      assert.match(knowRules.description ?? '', /^If you have not read the rules, go and read them now\. .*I have read the app's rules/);
      assert.match((await heard('ownWork')).description ?? '', /^Tintry is for your own drawings only\./);
      // The pattern is tied to the start of the description: for a rule that is met, the
      // explanation comes first, with no warning before it.
      assert.match((await heard('onTopic')).description ?? '', /^This drawing relates to today's topic, which is "lantern"/);
      assert.match((await heardAs(app, byTestId(app, 'details-adult').locator('input'))).description ?? '', /^If your artwork is not suitable for children/);

      // Tab only goes forward, so a switch that lies before the focus is reached by going round
      // the page, within the 40 presses tabTo allows by default.
      await tabTo(app, 'details-check-ownWork');
      await page.keyboard.press('Space');
      await tabTo(app, 'details-check-knowRules');
      await page.keyboard.press('Space');
      assert.equal(await warnings.count(), 0);
      assert.doesNotMatch((await heard('knowRules')).description ?? '', /If you have not read the rules/);

      await tabTo(app, 'details-submit');
      await page.keyboard.press('Enter');
      await waitUntilShown(byTestId(app, 'submit-thanks'), 20_000);
      await page.getByRole('heading', { level: 1, name: 'Thank you' }).waitFor();
      await waitForImages(app);
      await screenshot(app, `submit-thanks-${viewport.width}-${colorScheme}`);
      await tabTo(app, 'submit-thanks-continue');
      await page.keyboard.press('Enter');
      // An empty list gives an undefined first row, which counts as not yet. The new id is not
      // captured in this test, so any id outside the fixture will do.
      await eventually(async () => {
        const [first] = await rowIds(page);
        return !!first && !fixtureIds.has(first);
      }, 15_000);
      await waitForImages(app);
      await screenshot(app, `submit-day-after-${viewport.width}-${colorScheme}`);
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });
  }

  test('the form reached again after the thanks were reloaded says there is no image to submit, sends nothing, and a new image goes on', async () => {
    await resetWorld(loadFixture('submit'));
    const app = await newAppPage(browser());
    const { page } = app;
    await openTodayAs(app, ann);
    await toDetails(app, { notice: true });
    await byTestId(app, 'details-caption').fill('The first lantern');
    await confirmRules(app);
    await byTestId(app, 'details-submit').click();
    await waitUntilShown(byTestId(app, 'submit-thanks'), 20_000);

    // After a reload the browser's back leads past the thanks to the form, whose draft has ended.
    await page.reload();
    await waitUntilShown(byTestId(app, 'submit-thanks'), 30_000);
    await page.goBack();
    await waitUntilShown(byTestId(app, 'details-caption'), 15_000);
    assert.equal(await byTestId(app, 'details-caption').inputValue(), '');
    // Listening begins after the first sketch has gone out, so the list counts later attempts
    // alone: none for the form without an image, then one for the second sketch.
    const creates: string[] = [];
    page.on('request', (r) => {
      if ((r.postData() ?? '').includes('CreateEntry')) creates.push(r.url());
    });
    await confirmRules(app);
    await byTestId(app, 'details-submit').click();
    await waitForToast(page, 'There is no image to submit. Please go back and choose one.');
    await screenshot(app, 'submit-no-image');
    assert.equal(await byTestId(app, 'submit-thanks').count(), 0);
    assert.deepEqual(creates, []);

    // Back to the image step, a photo picked, and the second sketch goes on.
    await page.goBack();
    await waitUntilShown(byTestId(app, 'choose-image'));
    const chooser = page.waitForEvent('filechooser');
    await byTestId(app, 'choose-image-library').click();
    await (await chooser).setFiles(SKETCH);
    await byTestId(app, 'choose-image-next').click();
    await waitUntilShown(byTestId(app, 'details-caption'), 15_000);
    await confirmRules(app);
    await byTestId(app, 'details-submit').click();
    await waitUntilShown(byTestId(app, 'submit-thanks'), 20_000);
    assert.equal(creates.length, 1);
    const counts = await page.evaluate(() => JSON.parse(localStorage.getItem('submit') ?? '{}').submissionsPerDay ?? {});
    // The first sketch's count outlived the reload and the second added to it. The attempt without
    // an image added nothing, or this would be 3.
    assert.deepEqual(counts, { [today]: 2 });
    await app.context.close();
  });

  // The server has made the entry, but its answer never reaches the app.
  const unanswered = [
    { what: 'its answer is lost', reload: false },
    { what: 'the page is reloaded while it is on its way', reload: true },
  ];
  for (const { what, reload } of unanswered) {
    test(`a sketch sent again after ${what} makes one entry, not two`, async () => {
      await resetWorld(loadFixture('submit'));
      const app = await newAppPage(browser());
      const { page } = app;
      await openTodayAs(app, ann);
      await toDetails(app, { notice: true });
      await byTestId(app, 'details-caption').fill('Sent twice, shown once');
      await confirmRules(app);
      // The promise's executor runs at once, so the function is assigned before anything can call
      // it; the exclamation mark tells TypeScript so. Calling it again when a request is repeated
      // has no effect.
      let reached!: () => void;
      const atServer = new Promise<void>((resolve) => (reached = resolve));
      await page.route('**/graphql', async (route) => {
        // Everything but the creation of the entry passes on untouched, so the rest of the app
        // keeps working while that one answer is held back.
        if (!(route.request().postData() ?? '').includes('CreateEntry')) return route.fallback();
        // Sends the request on and waits for the server's response, so by the time atServer
        // resolves the entry has been made. The response is deliberately not handed to the page.
        await route.fetch();
        reached();
        // The connection drops before the answer; a reload leaves the request hanging.
        if (!reload) await route.abort('connectionreset');
      });
      await byTestId(app, 'details-submit').click();
      // Without this wait a reload could cancel the request before the server saw it, and the test
      // would then show an ordinary first submit.
      await atServer;
      if (reload) {
        // Reloaded with the request still unanswered; the next ones go through.
        await page.reload();
        // The held request belonged to the page before the reload, so errors from its handler are
        // ignored. The route has to go before the second submit, or that answer would be lost as
        // well.
        await page.unrouteAll({ behavior: 'ignoreErrors' });
        await waitUntilShown(byTestId(app, 'details-caption'), 30_000);
      } else {
        await waitForToast(page, 'Something went wrong submitting your image. Please try again.');
        await page.unrouteAll({ behavior: 'ignoreErrors' });
      }
      // After a reload the draft is read back a moment after the form shows.
      await eventually(async () => (await byTestId(app, 'details-caption').inputValue()) === 'Sent twice, shown once');
      // A reload turns the confirmations off, while after a lost answer the form still has them
      // on, and another click on each would take them away.
      if (reload) await confirmRules(app);
      await byTestId(app, 'details-submit').click();
      await waitUntilShown(byTestId(app, 'submit-thanks'), 20_000);
      await byTestId(app, 'submit-thanks-continue').click();
      await eventually(async () => {
        const [first] = await rowIds(page);
        return !!first && !fixtureIds.has(first);
      }, 15_000);
      // Looks through all the listed rows, not just the first, because a duplicate would stand
      // beside the entry at the top.
      const mine = (await rowIds(page)).filter((id) => !fixtureIds.has(id));
      assert.equal(mine.length, 1, `one new entry, not ${mine.join(', ')}`);
      const counts = await page.evaluate(() => JSON.parse(localStorage.getItem('submit') ?? '{}').submissionsPerDay ?? {});
      // Two presses of Submit but one sketch: the repeated attempt must not use up another of the
      // day's places.
      assert.deepEqual(counts, { [today]: 1 });
      await app.context.close();
    });
  }

  test('a camera-sized photo goes up shrunk to 800 by 600 as a JPEG', async () => {
    await resetWorld(loadFixture('submit'));
    const app = await newAppPage(browser());
    const { page } = app;
    await openTodayAs(app, ann);
    await toDetails(app, { notice: true, photo: await largePhoto(page) });
    // Strict equality works on these fractions: 4000 / 3000 and 800 / 600 are the same number as 4
    // / 3 in floating point, so it does not matter which size the ratio was taken from.
    assert.equal((await storedDraft(page))?.formData.aspectRatio, 4 / 3);
    await confirmRules(app);
    const created = page.waitForRequest((r) => r.url().includes('/graphql') && (r.postData() ?? '').includes('CreateEntry'));
    await byTestId(app, 'details-submit').click();
    await waitUntilShown(byTestId(app, 'submit-thanks'), 20_000);
    const sent = JSON.parse((await created).postData()!) as { operationName: string; variables: { imageUrl: string } } | { operationName: string; variables: { imageUrl: string } }[];
    const { imageUrl } = (Array.isArray(sent) ? sent : [sent]).find((op) => op.operationName === 'CreateEntry')!.variables;

    // What storage holds is the shrunk JPEG, not the camera's file.
    const stored = Buffer.from(await (await fetch(imageUrl)).arrayBuffer());
    assert.deepEqual([...stored.subarray(0, 3)], [0xff, 0xd8, 0xff], 'a JPEG');
    // The usual table starts with 16: quality 0.75 halves it to 8, while the source's 0.95 scales
    // it to a tenth, about 2. An 8 therefore shows that the photo was written anew.
    assert.equal(firstQuantiser(stored), 8, 'written at quality 0.75');
    const size = await page.evaluate(async (url) => {
      const image = new Image();
      image.src = url;
      await image.decode();
      return { width: image.naturalWidth, height: image.naturalHeight };
    }, imageUrl);
    // Both sides are divided by five, 4000 to 800 and 3000 to 600, so the shape is unchanged.
    assert.deepEqual(size, { width: 800, height: 600 });
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('signed out, the submit button asks for an account first, with the submit flow to follow', async () => {
    await resetWorld(loadFixture('submit'));
    const app = await newAppPage(browser());
    await openApp(app);
    await app.page.click(`[data-testid="day-card-${today}"]`);
    await waitUntilShown(byTestId(app, 'day-screen'));
    await app.page.locator(`[data-testid="submit-fab-${today}"]:visible`).click();
    // The change of address is made by the app after the press, so it is polled. Only the path is
    // compared, since the query carries parameters that are looked at separately.
    await eventually(async () => new URL(app.page.url()).pathname === '/authenticate');
    const params = new URL(app.page.url()).searchParams;
    assert.equal(params.get('initialScreen'), 'register');
    assert.equal(await byTestId(app, 'submit-intro').count(), 0);
    await app.context.close();
  });

  test('a failed upload keeps the draft and says so; the next try goes through', async () => {
    await resetWorld(loadFixture('submit'));
    const app = await newAppPage(browser(), { colorScheme: 'dark' });
    const { page } = app;
    await openTodayAs(app, ann);
    await toDetails(app, { notice: true });
    await fillDetails(app, 'Through a storage outage');
    await confirmRules(app);
    // Taken after the form is filled, so that the comparison after the failure covers the caption,
    // the media, the reference and the path of the photo.
    const before = await storedDraft(page);

    // One refusal is enough: the first press meets it, and the second finds storage working again
    // without any further order to the server.
    await refuseUploads(1);
    await byTestId(app, 'details-submit').click();
    await waitForToast(page, 'Something went wrong submitting your image. Please try again.');
    await screenshot(app, 'submit-upload-failed-dark');
    assert.equal(await byTestId(app, 'details-caption').inputValue(), 'Through a storage outage');
    // The whole draft has to be unchanged, image path included, because the next press sends from
    // it without the photo being picked again.
    assert.deepEqual(await storedDraft(page), before);
    assert.equal(await byTestId(app, 'submit-thanks').count(), 0);

    await byTestId(app, 'details-submit').click();
    await waitUntilShown(byTestId(app, 'submit-thanks'), 20_000);
    // Only the console's note of the refused request, nothing else went wrong.
    assert.deepEqual(app.errors.filter((e) => !e.includes('403')), []);
    await app.context.close();
  });

  test('offline, the submit gives up after a short while, keeps the draft and says so; back online it goes through', async () => {
    await resetWorld(loadFixture('submit'));
    const app = await newAppPage(browser());
    const { page } = app;
    await openTodayAs(app, ann);
    await toDetails(app, { notice: true });
    await fillDetails(app, 'Through a lost connection');
    await confirmRules(app);
    const before = await storedDraft(page);

    // Cuts the connection only once the photo and the text are in the draft, so what is tested is
    // the submit itself and not the road to it.
    await app.context.setOffline(true);
    await byTestId(app, 'details-submit').click();
    // The upload is tried again for a while before the form hears of it.
    await eventually(async () => (await page.getByText('Something went wrong submitting your image. Please try again.').count()) > 0, 45_000);
    assert.equal(await byTestId(app, 'details-caption').inputValue(), 'Through a lost connection');
    assert.deepEqual(await storedDraft(page), before);
    assert.equal(await byTestId(app, 'submit-thanks').count(), 0);

    // The page is not reloaded: the same form, with its confirmations still on, has to be able to
    // submit once the network is back.
    await app.context.setOffline(false);
    await byTestId(app, 'details-submit').click();
    await waitUntilShown(byTestId(app, 'submit-thanks'), 20_000);
    await app.context.close();
  });

  test('files that are no photo are refused as they are picked, kept nowhere, the draft untouched; a real photo then goes on', async () => {
    await resetWorld(loadFixture('submit'));
    const app = await newAppPage(browser());
    const { page } = app;
    await openTodayAs(app, ann);
    // Taken before the flow is entered, so it stands for a device on which no photo has been
    // picked.
    const before = await storedDraft(page);
    await page.locator(`[data-testid="submit-fab-${today}"]:visible`).click();
    await byTestId(app, 'submit-intro-begin').click();
    await eventually(async () => (await byTestId(app, 'rules-loading').count()) === 0, 15_000);
    await byTestId(app, 'rules-agree').click();
    // The first two claim to be JPEGs by name and type, so only reading their contents can tell
    // that they are not; the second has no bytes at all. The third is honest about being text.
    const notPhotos = [
      { name: 'sketch.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture at all') },
      { name: 'empty.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) },
      { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('a list of things to draw') },
    ];
    for (const file of notPhotos) {
      const chooser = page.waitForEvent('filechooser');
      await byTestId(app, 'choose-image-library').click();
      await (await chooser).setFiles(file);
      await waitForToast(page, 'This photo could not be opened. Please choose another one.');
      if (file === notPhotos[0]) await screenshot(app, 'submit-unusable-photo');
      // Neither the current choice nor the recent strip may hold the file. These are checked after
      // the toast, when the app has finished with it.
      assert.equal(await byTestId(app, 'choose-image-current').count(), 0, `${file.name} is not shown as the choice`);
      assert.equal(await page.locator('[data-testid^="recent-photo-"]').count(), 0, `${file.name} is not kept among recent photos`);
      // A tap puts the toast away, so the next file's toast is its own.
      const toast = page.getByText('This photo could not be opened. Please choose another one.').first();
      await toast.click();
      await eventually(async () => !(await isShown(toast)));
    }
    // Three refused files later the draft is still what it was before the flow was opened.
    assert.deepEqual(await storedDraft(page), before);

    const chooser = page.waitForEvent('filechooser');
    await byTestId(app, 'choose-image-library').click();
    await (await chooser).setFiles(SKETCH);
    await byTestId(app, 'choose-image-next').click();
    await waitUntilShown(byTestId(app, 'details-caption'), 15_000);
    await app.context.close();
  });

  test('a drawing on a transparent background goes on drawn on white, not black', async () => {
    await resetWorld(loadFixture('submit'));
    const app = await newAppPage(browser(), { colorScheme: 'dark' });
    const { page } = app;
    await openTodayAs(app, ann);
    // A dark stroke across a 300 by 200 PNG that is otherwise see-through.
    const png = await page.evaluate(() => {
      // A new canvas is fully transparent. The stroke, 12 wide around y = 100, covers rows 94 to
      // 106 from x = 20 to 280; (150, 100) is thus inside it and (5, 5) far outside.
      const canvas = document.createElement('canvas');
      canvas.width = 300;
      canvas.height = 200;
      const context = canvas.getContext('2d')!;
      context.strokeStyle = '#202020';
      context.lineWidth = 12;
      context.beginPath();
      context.moveTo(20, 100);
      context.lineTo(280, 100);
      context.stroke();
      return canvas.toDataURL('image/png').split(',')[1]!;
    });
    await toDetails(app, { notice: true, photo: { name: 'pencil.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') } });
    // The draft's path points at the file the app has prepared for sending, which is read back
    // below through the page's own file hook.
    const path = String((await storedDraft(page))!.formData.imagePath);
    // The corner and the stroke of the JPEG that will go up.
    const jpeg = await page.evaluate(
      (p) => (globalThis as unknown as { __tintry: { localFiles: { read(path: string): Promise<string | null> } } }).__tintry.localFiles.read(p),
      path,
    );
    // JPEG has no transparency and changes colours slightly, so limits are used in place of exact
    // values: above 240 for white, and below 60 for a stroke drawn at 0x20, which is 32.
    const [corner, stroke] = await pixelsOf(page, `data:image/jpeg;base64,${jpeg}`, [[5, 5], [150, 100]]);
    assert.ok(corner!.every((v) => v > 240), `the background is white: ${corner}`);
    assert.ok(stroke!.every((v) => v < 60), `the stroke stays dark: ${stroke}`);
    await page.goBack();
    await waitUntilShown(byTestId(app, 'choose-image-current'));
    await waitForImages(app);
    await screenshot(app, 'submit-transparent-photo-dark');
    await app.context.close();
  });

  test('odd shapes and a turned camera photo: each looks as it should in the strip, and goes on the way up', async () => {
    await resetWorld(loadFixture('submit'));
    const app = await newAppPage(browser());
    const { page } = app;
    await openTodayAs(app, ann);
    // Makes a plain blue PNG of the given size. The two numbers travel as one array because
    // evaluate passes a single argument into the page.
    const png = (width: number, height: number) =>
      page.evaluate(
        ([w, h]) => {
          const canvas = document.createElement('canvas');
          canvas.width = w!;
          canvas.height = h!;
          const context = canvas.getContext('2d')!;
          context.fillStyle = '#3050c0';
          context.fillRect(0, 0, w!, h!);
          return canvas.toDataURL('image/png').split(',')[1]!;
        },
        [width, height],
      );
    // The expected strip widths follow a height of 128 times the ratio, held between 64 and 256.
    // The sliver's 128 × 0.02 = 2.56 is raised to 64, the panorama's 128 × 50 = 6400 is cut to
    // 256, and the turned photo's 170.7 stays as it is.
    const photos = [
      { label: 'a sliver', file: { name: 'tall.png', mimeType: 'image/png', buffer: Buffer.from(await png(60, 3000), 'base64') }, ratio: 60 / 3000, stripWidth: 64 },
      { label: 'a panorama', file: { name: 'wide.png', mimeType: 'image/png', buffer: Buffer.from(await png(3000, 60), 'base64') }, ratio: 50, stripWidth: 256 },
      { label: 'a single pixel', file: { name: 'dot.png', mimeType: 'image/png', buffer: Buffer.from(await png(1, 1), 'base64') }, ratio: 1, stripWidth: 128 },
      // The portrait photo as a camera held on its side writes it: stored 480 by 640, to be turned a quarter clockwise.
      { label: 'a turned camera photo', file: { name: 'turned.jpg', mimeType: 'image/jpeg', buffer: withOrientation(readFileSync(SKETCH), 6) }, ratio: 640 / 480, stripWidth: 128 * (640 / 480) },
    ];
    await page.locator(`[data-testid="submit-fab-${today}"]:visible`).click();
    await byTestId(app, 'submit-intro-begin').click();
    await eventually(async () => (await byTestId(app, 'rules-loading').count()) === 0, 15_000);
    await byTestId(app, 'rules-agree').click();
    for (const photo of photos) {
      const chooser = page.waitForEvent('filechooser');
      await byTestId(app, 'choose-image-library').click();
      await (await chooser).setFiles(photo.file);
      await waitUntilShown(byTestId(app, 'choose-image-current'));
      // The newest photo leads the strip, at a width a finger can find.
      const newest = page.locator('[data-testid^="recent-photo-"]').first();
      // From the second photo on, a current choice is already shown from the round before, so this
      // wait on the first item's width is what tells that the new photo has arrived. A missing box
      // counts as width 0.
      await eventually(async () => Math.abs(((await newest.boundingBox())?.width ?? 0) - photo.stripWidth) < 1);
      await byTestId(app, 'choose-image-next').click();
      await waitUntilShown(byTestId(app, 'details-caption'), 15_000);
      const draft = (await storedDraft(page))!;
      const ratio = draft.formData.aspectRatio as number;
      // The difference is taken relative to the expected ratio, because one absolute margin could
      // not suit both 0.02 and 50: five percent allows 0.001 for the first and 2.5 for the second.
      assert.ok(Math.abs(ratio - photo.ratio) / photo.ratio < 0.05, `${photo.label}: aspect ratio ${ratio}, not ${photo.ratio}`);
      if (photo.label === 'a turned camera photo') {
        // The JPEG that goes up is turned in its pixels, as the person saw it.
        const size = await page.evaluate(async (p) => {
          const hooks = (globalThis as unknown as { __tintry: { localFiles: { read(path: string): Promise<string | null> } } }).__tintry;
          const image = new Image();
          image.src = `data:image/jpeg;base64,${await hooks.localFiles.read(p)}`;
          await image.decode();
          return [image.naturalWidth, image.naturalHeight];
        }, String(draft.formData.imagePath));
        assert.deepEqual(size, [640, 480]);
      }
      // One step back to the image step, so the next photo is picked in the same visit and the
      // strip keeps growing.
      await page.goBack();
      await waitUntilShown(byTestId(app, 'choose-image'));
    }
    await screenshot(app, 'submit-recent-strip-shapes');
    await app.context.close();
  });

  test('a banned artist is refused by the server with its message, and nothing is counted', async () => {
    await resetWorld(loadFixture('submit'));
    const app = await newAppPage(browser());
    const { page } = app;
    // This account can sign in and walk the whole flow; the refusal comes only in answer to the
    // submit.
    await openTodayAs(app, bob);
    await toDetails(app, { notice: true });
    await fillDetails(app, 'Not allowed today');
    await confirmRules(app);
    await byTestId(app, 'details-submit').click();
    // Only the start of the message is matched, since what follows "until" depends on the ban.
    await waitForToast(page, 'You cannot submit sketches until');
    await screenshot(app, 'submit-banned-light');
    assert.equal((await storedDraft(page))?.formData.caption, 'Not allowed today');
    const counts = await page.evaluate(() => JSON.parse(localStorage.getItem('submit') ?? '{}').submissionsPerDay ?? {});
    // The count belongs to accepted sketches: a refusal leaves the map empty, without even an
    // entry of 0 for today.
    assert.deepEqual(counts, {});
    await app.context.close();
  });

  test('the day’s last sketch turns the details screen into the limit page; the topic screen says no more', async () => {
    await resetWorld(loadFixture('submit'));
    const app = await newAppPage(browser(), { colorScheme: 'dark' });
    const { page } = app;
    // Four of the day's five are already used, so the single submit in this test reaches the limit
    // without four real ones before it. The rules count as agreed to, which is why toDetails is
    // called with notice false.
    await storeSubmitState(app, { hasDismissedNotice: true, submissionsPerDay: { [today]: 4 }, currentSubmission: null });
    await openTodayAs(app, ann);
    await toDetails(app, { notice: false });
    assert.equal(await byTestId(app, 'rules-notice').count(), 0);
    // The caption, the media and the reference are left empty: an image and the three
    // confirmations are enough to submit.
    await confirmRules(app);
    await byTestId(app, 'details-submit').click();
    await waitUntilShown(byTestId(app, 'submit-thanks'), 20_000);
    // Under the thanks screen the form has given way to the limit page.
    await eventually(async () => (await byTestId(app, 'submit-limit-page').count()) === 1);
    await byTestId(app, 'submit-thanks-continue').click();
    await waitUntilShown(byTestId(app, 'day-screen'));

    await page.locator(`[data-testid="submit-fab-${today}"]:visible`).click();
    await waitUntilShown(byTestId(app, 'submit-intro'));
    assert.equal(await byTestId(app, 'submit-intro-remaining').innerText(), "You've submitted the maximum number of sketches");
    const begin = byTestId(app, 'submit-intro-begin');
    assert.equal(await begin.innerText(), 'No more submissions');
    // The state is read from the attribute that assistive technology uses, so the button is
    // announced as unavailable and not merely given another label.
    assert.equal(await begin.getAttribute('aria-disabled'), 'true');
    await screenshot(app, 'submit-intro-limit-dark');
    await app.context.close();
  });
});
