// Helpers of the chat browser tests: opening chats, sending, reading a message's state,
// holding a GraphQL operation back, and asking the backend as a given account.
import { byTestId, eventually, loadFixture, type AppPage } from './browser';
import { goInApp } from './prompts';

import type { Page, Route } from 'playwright-core';

export type ChatFixture = {
  accounts: { uid: string; email: string; password: string }[];
  api: { artists: { id: string; username: string }[]; chats: { id: string }[] };
};

export const chatWorld = () => loadFixture('chat') as ChatFixture;

export const pairChatId = (a: string, b: string) => `dm-${[a, b].sort().join('--')}`;

export function account(uid: string) {
  const found = chatWorld().accounts.find((a) => a.uid === uid);
  if (!found) throw new Error(`no account ${uid} in the chat fixture`);
  return found;
}

/** Opens a chat by its id, as the chat list and push messages do. */
export async function openChat(app: AppPage, chatId: string, otherUsername = ''): Promise<void> {
  await goInApp(app.page, `/chat?${new URLSearchParams({ chatId, otherUsername })}`);
  await byTestId(app, 'chat-detail-screen').last().waitFor();
}

export async function sendText(app: AppPage, text: string): Promise<void> {
  const composer = app.page.locator('[data-testid="chat-composer"]:visible');
  await composer.fill(text);
  await app.page.locator('[data-testid="chat-send"]:visible').click();
}

/** "sent", "pending" or "not-sent" for the shown message with this text; null when it is not shown. */
export async function messageState(app: AppPage, text: string): Promise<string | null> {
  const bubble = app.page.locator('[data-testid^="chat-message:"]:visible').filter({ hasText: text });
  if ((await bubble.count()) === 0) return null;
  const id = await bubble.first().getAttribute('data-testid');
  return id?.split(':')[1] ?? null;
}

export async function waitForMessageState(app: AppPage, text: string, state: string, timeoutMs = 15_000): Promise<void> {
  let last: string | null = null;
  try {
    await eventually(async () => (last = await messageState(app, text)) === state, timeoutMs);
  } catch {
    throw new Error(`message "${text}" is ${last ?? 'not shown'}, not ${state}`);
  }
}

function operationNames(route: Route): string[] {
  try {
    const body = JSON.parse(route.request().postData() ?? 'null') as { operationName?: string } | { operationName?: string }[];
    return (Array.isArray(body) ? body : [body]).map((op) => op?.operationName ?? '');
  } catch {
    return [];
  }
}

/**
 * Holds every GraphQL request carrying the operation until `release` is called; `held` resolves
 * once one has been held.
 */
export async function holdOperation(page: Page, name: string): Promise<{ held: Promise<void>; release: () => Promise<void> }> {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  let seen!: () => void;
  const held = new Promise<void>((resolve) => (seen = resolve));
  const handler = async (route: Route) => {
    if (!operationNames(route).includes(name)) return route.fallback();
    seen();
    await gate;
    return route.fallback();
  };
  await page.route('**/graphql', handler);
  return {
    held,
    release: async () => {
      open();
      await page.unroute('**/graphql', handler);
    },
  };
}

const AUTH = 'http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=local-test-key';
const GRAPHQL = 'http://127.0.0.1:5001/demo-tintry/us-central1/api/graphql';
const DOCUMENTS = 'http://127.0.0.1:8080/v1';

/** An ID token of the account, straight from the auth emulator. */
export async function idTokenOf(email: string, password: string): Promise<string> {
  const res = await fetch(AUTH, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  const json = (await res.json()) as { idToken?: string };
  if (!json.idToken) throw new Error(`no token for ${email}: ${JSON.stringify(json)}`);
  return json.idToken;
}

export async function graphqlAs(token: string, query: string, variables: Record<string, unknown>): Promise<{ data?: unknown; errors?: unknown[] }> {
  const res = await fetch(GRAPHQL, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: unknown; errors?: unknown[] };
}

export async function readDocumentAs(token: string, path: string): Promise<{ status: number; body: unknown }> {
  const res = await fetch(`${DOCUMENTS}/get`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ path }),
  });
  return { status: res.status, body: await res.json().catch(() => null) };
}
