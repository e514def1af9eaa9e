import { eventually, nextFrames } from './browser';

import type { Locator, Page, Route } from 'playwright-core';

/** How a held picture request ends: the file is gone, or the request runs out of time. */
export type PictureFailure = '404' | 'timedout';

/**
 * Holds every request for a picture of the local backend, so the page shows its pictures as still
 * loading; `fail` then ends each held one (and each later one) as `failure` says for its address.
 */
export async function holdPictures(page: Page, failure: (url: string) => PictureFailure): Promise<{ fail: () => Promise<void> }> {
  const held: Route[] = [];
  let failing = false;
  const answer = (route: Route) =>
    failure(route.request().url()) === '404'
      ? route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' })
      : route.abort('timedout');
  await page.route('**/img/**', async (route) => {
    if (failing) await answer(route);
    else held.push(route);
  });
  return {
    fail: async () => {
      failing = true;
      await Promise.all(held.splice(0).map((route) => answer(route).catch(() => {})));
    },
  };
}

/** Pictures in view that the browser draws as broken: its icon, and the alt text beside it. */
export function brokenImagesInView(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.images]
      .filter((img) => img.checkVisibility() && (!img.getAttribute('src') || (img.complete && img.naturalWidth === 0)))
      .filter((img) => {
        const box = img.getBoundingClientRect();
        return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
      })
      .map((img) => `${img.alt || '(no alt)'} ${img.getAttribute('src') ?? '(no address)'}`),
  );
}

/**
 * Where each element lies once the page holds still (a list may still be scrolling to its place):
 * the same over three checks a few frames apart. Held requests keep `settled` from ever ending.
 */
export async function steadyBoxesOf(page: Page, locators: Locator[], timeoutMs = 15_000): Promise<string[]> {
  let last = '';
  let same = 0;
  return eventually(async () => {
    await nextFrames(page);
    const boxes = await boxesOf(locators);
    same = JSON.stringify(boxes) === last ? same + 1 : 0;
    last = JSON.stringify(boxes);
    return same >= 2 && boxes;
  }, timeoutMs);
}

/** Where each element lies on the page, rounded to the pixel. */
export async function boxesOf(locators: Locator[]): Promise<string[]> {
  return Promise.all(
    locators.map(async (locator) => {
      const box = await locator.boundingBox();
      return box ? [box.x, box.y, box.width, box.height].map(Math.round).join(',') : 'not laid out';
    }),
  );
}
