import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signedInApp } from '../support/accounts';
import { type AppPage, byTestId, eventually, goInApp, loadDemoFixture, pathOf, shown, suiteBrowser, waitUntilShown } from '../support/browser';

type World = {
  accounts: { email: string; password: string }[];
  api: {
    entries: { id: string; artistId: string; createdAt: string }[];
    comments: { id: string; entityId: string; authorId: string }[];
  };
};
const world = loadDemoFixture() as World;

/**
 * Two artists whose newest sketches each hold a comment by the other: from A's page, the comments
 * of A's sketch lead to B's page, whose sketch's comments lead back to A.
 */
function circleOfLinks() {
  const newest = (artistId: string) =>
    world.api.entries
      .filter((e) => e.artistId === artistId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .slice(0, 2);
  const commentOn = (entryId: string, authorId: string) =>
    world.api.comments.find((c) => c.entityId === entryId && c.authorId === authorId);
  for (const a of new Set(world.api.entries.map((e) => e.artistId))) {
    for (const entryOfA of newest(a)) {
      for (const byB of world.api.comments.filter((c) => c.entityId === entryOfA.id && c.authorId !== a)) {
        for (const entryOfB of newest(byB.authorId)) {
          const byA = commentOn(entryOfB.id, a);
          if (byA) return { artist: a, steps: [[entryOfA.id, byB.id], [entryOfB.id, byA.id]] as const };
        }
      }
    }
  }
  throw new Error('the demo world holds no two artists commenting on each other');
}

/** The screens of each kind mounted in the page, shown or kept underneath. */
async function mounted(app: AppPage) {
  return {
    artistPages: await byTestId(app, 'profile-header').count(),
    commentScreens: await byTestId(app, 'entry-comments-screen').count(),
  };
}

describe('a long session', () => {
  const browser = suiteBrowser(loadDemoFixture);

  test('links that lead round in a circle keep one of each screen, however often they are followed', async () => {
    const { artist, steps } = circleOfLinks();
    const app = await signedInApp(browser(), world.accounts[0]!);
    await goInApp(app.page, `/artist/${artist}`);
    await shown(app, `comment-button:${steps[0][0]}`).waitFor({ timeout: 15_000 });

    // After each round, back on the first artist's page: that page alone, the rest of the circle closed.
    const rounds = [];
    for (let round = 0; round < 3; round += 1) {
      for (const [entryId, commentId] of steps) {
        await shown(app, `comment-button:${entryId}`).click();
        await shown(app, `comment-author:${commentId}`).click();
      }
      await shown(app, `comment-button:${steps[0][0]}`).waitFor({ timeout: 15_000 });
      let last = await mounted(app);
      await eventually(async () => {
        last = await mounted(app);
        return last.artistPages === 1 && last.commentScreens === 0;
      }).catch(() => {});
      rounds.push(last);
    }
    assert.deepEqual(rounds, Array(3).fill({ artistPages: 1, commentScreens: 0 }), 'screens mounted after each round');
    await eventually(async () => pathOf(app) === `/artist/${artist}`);

    // Back leaves the circle for the screen it was entered from.
    await app.page.goBack();
    await eventually(async () => pathOf(app) === '/');
    await waitUntilShown(shown(app, 'tab-Prompts'));
    await app.context.close();
  });
});
