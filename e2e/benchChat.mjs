// The chat part of the benchmark: how long a message takes from the press on send to showing as
// sent on the sender's screen and to showing on the receiver's screen (median of 20), and how
// many live listeners the chat screen holds open. Resets the backend to the chat test world.
import { readFileSync } from 'node:fs';

import { signIn } from './support/accounts.ts';

const CONTROL = 'http://127.0.0.1:5001/__control';
const MESSAGES = 20;

/**
 * Sorts a copy, so the caller's times stay in the order measured. With an even count it takes the
 * upper of the two middle values: 20 times give index 10, the 11th smallest.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

/**
 * Signs one account in within its own browser context, so two users can be online side by side,
 * and returns the page with its live map of open listeners. The map keeps changing after the
 * return, so callers read its size at the moment they need it.
 */
async function signedInPage(browser, base, who) {
  const context = await browser.newContext({ viewport: { width: 412, height: 870 } });
  await context.addInitScript(() => localStorage.setItem('introSeen', 'true'));
  const page = await context.newPage();
  // The document listeners the page holds, by listener id.
  const listening = new Map();
  // Attached before the page loads, because a socket opened earlier would raise no event here and
  // its listeners would go uncounted.
  page.on('websocket', (ws) => {
    ws.on('framesent', ({ payload }) => {
      try {
        const message = JSON.parse(String(payload));
        if (message.type === 'listen') listening.set(message.id, message.target);
        if (message.type === 'unlisten') listening.delete(message.id);
      } catch {
        // not ours
      }
    });
  });
  await page.goto(base + '/');
  await page.waitForSelector('[data-testid="app-root"]', { timeout: 60_000 });
  await signIn({ page, context, errors: [] }, who.email, who.password);
  await page.waitForSelector('[data-testid="home-username"]', { timeout: 60_000 });
  // Wall-clock times at which a message text first shows, and in which state.
  await page.evaluate(() => {
    globalThis.__benchSeen = {};
    const note = () => {
      for (const el of document.querySelectorAll('[data-testid^="chat-message:"]')) {
        const state = el.getAttribute('data-testid').split(':')[1];
        // A message's drawn texts sit after the label a screen reader hears, when it has one.
        const drawn = el.querySelector('[aria-hidden="true"]')?.textContent;
        // The first sighting wins, so later redraws don't move the time. The state is part of the
        // key: one message can have a time under another state and a later one under "sent:bench
        // message 3.".
        for (const text of [el.textContent, drawn]) if (text) globalThis.__benchSeen[`${state}:${text}`] ??= Date.now();
      }
    };
    // The state sits in the data-testid, so an element that stays in place while its state changes
    // is noticed only through the attribute filter.
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-testid'] });
    // Listens in the capture phase, so the time is taken before the button's own handler starts
    // its work.
    document.addEventListener('click', (event) => {
      if (event.target instanceof Element && event.target.closest('[data-testid="chat-send"]')) globalThis.__benchSentAt = Date.now();
    }, true);
  });
  return { page, context, listening };
}

/**
 * Moves within the loaded app instead of loading the address, which would wipe the recorded times
 * and the observer. pushState raises no popstate itself, so the event is dispatched by hand for
 * the app's routing to follow.
 */
async function openChat(page, query) {
  await page.evaluate((q) => {
    window.history.pushState({}, '', `/chat?${q}`);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, new URLSearchParams(query).toString());
  await page.waitForSelector('[data-testid="chat-detail-screen"]:visible');
}

/**
 * Returns the time the page noted for the first key starting with the prefix, so the delay of this
 * polling doesn't enter the figure.
 */
async function seenAt(page, prefix, timeoutMs = 30_000) {
  const handle = await page.waitForFunction((p) => Object.entries(globalThis.__benchSeen).find(([k]) => k.startsWith(p))?.[1], prefix, {
    timeout: timeoutMs,
  });
  return handle.jsonValue();
}

export async function benchChat({ browser, base, out }) {
  const fixture = readFileSync('e2e/fixtures/chat.json', 'utf8');
  const res = await fetch(`${CONTROL}/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: fixture });
  if (!res.ok) throw new Error(`chat world reset failed: ${res.status}`);
  const { accounts } = JSON.parse(fixture);
  const ann = await signedInPage(browser, base, accounts.find((a) => a.uid === 'u-ann'));
  const bob = await signedInPage(browser, base, accounts.find((a) => a.uid === 'u-bob'));
  try {
    const before = ann.listening.size;
    await openChat(ann.page, { otherUserId: 'u-bob', otherUsername: 'bob_inks' });
    await ann.page.waitForSelector('[data-testid="chat-composer"]:visible');
    // This first message is not timed. It brings up the invitation that Bob has to accept before
    // his composer shows.
    await ann.page.fill('[data-testid="chat-composer"]:visible', 'Hello Bob');
    await ann.page.click('[data-testid="chat-send"]:visible');
    await seenAt(ann.page, 'sent:Hello Bob');
    // Sorted, so the id is the same whoever writes first: here the chat is dm-u-ann--u-bob.
    const chatId = ['u-ann', 'u-bob'].sort().join('--');
    await openChat(bob.page, { chatId: `dm-${chatId}`, otherUsername: 'ann_sketches' });
    await bob.page.click('[data-testid="chat-invite-accept"]:visible');
    await bob.page.waitForSelector('[data-testid="chat-composer"]:visible');

    const toSent = [];
    const toReceiver = [];
    for (let i = 1; i <= MESSAGES; i += 1) {
      // The closing full stop keeps the prefix of message 1 from also matching messages 10 to 19.
      const text = `bench message ${i}.`;
      await ann.page.fill('[data-testid="chat-composer"]:visible', text);
      await ann.page.click('[data-testid="chat-send"]:visible');
      // The click above has finished, so the press time read here is this message's, not the
      // previous one's.
      const [sentAt, shownSent, shownThere] = await Promise.all([
        ann.page.waitForFunction(() => globalThis.__benchSentAt).then((h) => h.jsonValue()),
        seenAt(ann.page, `sent:${text}`),
        seenAt(bob.page, `sent:${text}`),
      ]);
      toSent.push(shownSent - sentAt);
      // Subtracts times from two pages, which works because both run on the same machine's clock.
      toReceiver.push(shownThere - sentAt);
    }
    const open = [...ann.listening.values()].map((t) => t?.path ?? JSON.stringify(t));
    out(`chat send: median ${median(toSent)} ms from the press on send to "sent" on the sender's screen, ` +
      `${median(toReceiver)} ms to the message on the receiver's screen (${MESSAGES} messages)`);
    out(`chat listeners: ${ann.listening.size - before} opened by the chat screen (${open.join(', ') || 'none'}); ${ann.listening.size} open in all`);
    await ann.page.goBack();
    await ann.page.waitForSelector('[data-testid="home-username"]:visible');
    // The screen's listeners close as it unmounts: wait for that, for a while, rather than a fixed time.
    const until = Date.now() + 5000;
    // The wait for a socket serves as a pause of up to 100 ms, during which unlisten frames can
    // shrink the map. Its timeout is swallowed, and after 5 s the count is printed as it stands.
    while (ann.listening.size > before && Date.now() < until) await ann.page.waitForEvent('websocket', { timeout: 100 }).catch(() => {});
    out(`chat listeners after leaving the chat: ${ann.listening.size}`);
  } finally {
    await ann.context.close();
    await bob.context.close();
  }
}

// `node --import tsx e2e/benchChat.mjs` runs this part alone, against an existing web export in dist/.
if (process.argv[1]?.endsWith('benchChat.mjs')) {
  const { execFileSync } = await import('node:child_process');
  const { chromium } = await import('playwright-core');
  const { startBackend } = await import('./support/processes.mjs');
  const { startStaticServer } = await import('./support/staticServer.mjs');
  const port = 8091;
  const stopBackend = await startBackend({ fixture: 'e2e/fixtures/chat.json', log: 'e2e/artifacts/bench-chat' });
  const web = await startStaticServer('dist', port);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
    args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    await benchChat({ browser, base: `http://localhost:${port}`, out: (s) => console.log(s) });
  } finally {
    // The browser closes first, so no page is still using the servers as they stop.
    await browser.close();
    await new Promise((r) => web.close(r));
    await stopBackend();
  }
}
