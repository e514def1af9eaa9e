// What a person who uses only the keyboard meets: where the focus is, and getting it somewhere.
import assert from 'node:assert/strict';

import { eventually, type AppPage } from './browser';

/** What has the keyboard focus: its test id (or tag), role and accessible name, and whether a person sees it. */
export async function focused(app: AppPage): Promise<{ id: string; role: string; name: string; shown: boolean; inDialog: boolean }> {
  return app.page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    const box = active?.getBoundingClientRect();
    return {
      id: active?.getAttribute('data-testid') ?? active?.tagName.toLowerCase() ?? '',
      role: active?.getAttribute('role') ?? '',
      name: active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? '',
      shown:
        !!active &&
        active !== document.body &&
        active.checkVisibility() &&
        !!box &&
        box.width > 0 &&
        box.right > 0 &&
        box.left < innerWidth,
      inDialog: !!active?.closest('[role="dialog"][aria-modal="true"]'),
    };
  });
}

/** Presses Tab (or another key) until the control with this test id has the focus. */
export async function tabTo(app: AppPage, testId: string, key = 'Tab', most = 60): Promise<void> {
  const seen: string[] = [];
  for (let i = 0; i < most; i++) {
    await app.page.keyboard.press(key);
    const now = await focused(app);
    if (now.id === testId) return;
    seen.push(now.id);
  }
  assert.fail(`${key} never reached ${testId}: ${seen.join(' ')}`);
}

/** Waits until the keyboard focus rests on something that passes `check`. */
export async function focusSettles(app: AppPage, check: (now: Awaited<ReturnType<typeof focused>>) => boolean, what: string) {
  let last: Awaited<ReturnType<typeof focused>> | undefined;
  try {
    await eventually(async () => check((last = await focused(app))));
  } catch {
    assert.fail(`the focus is not ${what}: ${JSON.stringify(last)}`);
  }
}
