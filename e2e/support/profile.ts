// Helpers of the artist-page browser tests: the fixture's people and scrolling a list to its end.
import { type AppPage, type FixtureAccount, shown } from './browser';
import { testIdSuffixes, wheelOver } from './prompts';

export type ProfileWorld = {
  accounts: FixtureAccount[];
  api: {
    artists: { id: string; username: string }[];
    entries: { id: string; artistId: string; createdAt: string; media: string[]; likes: { artistId: string }[] }[];
  };
};

/** Entry ids newest first, as the server lists them. */
export function newestFirst(entries: ProfileWorld['api']['entries']): string[] {
  return [...entries].sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id)).map((e) => e.id);
}

/**
 * Scrolls the list inside `scope` (a test id) turn by turn, as a person turns the wheel, until it
 * has shown `count` rows, and gives the entry ids in the order they first showed.
 */
export async function scrollThroughRows(app: AppPage, scope: string, count: number, timeoutMs = 45_000): Promise<string[]> {
  const seen: string[] = [];
  const rowsSelector = `[data-testid="${scope}"] [data-testid^="entry-row:"]`;
  const start = Date.now();
  for (;;) {
    for (const id of await testIdSuffixes(app.page, 'entry-row:', `[data-testid="${scope}"]`)) {
      if (!seen.includes(id)) seen.push(id);
    }
    if (seen.length >= count) return seen;
    if (Date.now() - start > timeoutMs) throw new Error(`only ${seen.length} of ${count} rows showed: ${seen.join(', ')}`);
    const before = await app.page.$$eval(rowsSelector, (els) => els.map((e) => e.getAttribute('data-testid')).join());
    await wheelOver(app.page, `[data-testid="${scope}"] [data-testid="entry-list"]`, 1200);
    // Each turn is a gesture of its own: the next one comes once rows changed, or after a pause.
    await app.page
      .waitForFunction(
        ([selector, was]) => [...document.querySelectorAll(selector!)].map((e) => e.getAttribute('data-testid')).join() !== was,
        [rowsSelector, before] as const,
        { timeout: 600 },
      )
      .catch(() => undefined);
  }
}

/** The text of a visible element, or null when there is none. */
export async function shownText(app: AppPage, testId: string): Promise<string | null> {
  const el = shown(app, testId);
  if ((await el.count()) === 0) return null;
  return (await el.first().innerText()).trim();
}
