// Helpers of the chat browser tests: opening chats, sending, and reading a message's state.
import { byTestId, eventually, goInApp, type AppPage } from './browser';

export { pairChatId } from '../../server/src/graphql/worldQueries';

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

type AxNode = { ignored: boolean; role?: { value: string }; name?: { value: string } };

/**
 * What the browser hands a screen reader of the shown element with this testID, in reading order:
 * each text as it is read, each button by its name ("button: Open …").
 */
export async function heardIn(app: AppPage, testId: string): Promise<string[]> {
  const cdp = await app.context.newCDPSession(app.page);
  try {
    const { result } = (await cdp.send('Runtime.evaluate', {
      expression: `[...document.querySelectorAll(${JSON.stringify(`[data-testid="${testId}"]`)})].find((el) => el.offsetParent !== null)`,
    })) as { result: { objectId?: string } };
    if (!result.objectId) return [];
    const { nodes } = (await cdp.send('Accessibility.queryAXTree', { objectId: result.objectId })) as { nodes: AxNode[] };
    return nodes
      .filter((n) => !n.ignored && n.name?.value && (n.role?.value === 'StaticText' || n.role?.value === 'button'))
      .map((n) => (n.role?.value === 'button' ? `button: ${n.name!.value}` : n.name!.value));
  } finally {
    await cdp.detach();
  }
}

/**
 * Whether the shown message with this text is drawn in the chat's view, above it or below it, as
 * the next frame is drawn: between a change and the drawing the list has yet to put its view back.
 */
export async function inChatView(app: AppPage, text: string): Promise<'in view' | 'above' | 'below' | 'not there'> {
  return app.page.evaluate(async (words) => {
    // A new observer is called once the frame is laid out, after those already watching the page.
    await new Promise<void>((laidOut) => {
      const observer = new ResizeObserver(() => {
        observer.disconnect();
        laidOut();
      });
      observer.observe(document.body);
    });
    const list = [...document.querySelectorAll('[data-testid="chat-messages"]')].find((el) => (el as HTMLElement).offsetParent !== null);
    const bubble = [...(list?.querySelectorAll('[data-testid^="chat-bubble:"]') ?? [])].find((el) => el.textContent?.includes(words));
    if (!bubble) return 'not there';
    let scroller = bubble.parentElement;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    const view = (scroller ?? document.documentElement).getBoundingClientRect();
    const box = bubble.getBoundingClientRect();
    if (box.bottom <= view.top + 1) return 'above';
    if (box.top >= view.bottom - 1) return 'below';
    return box.top >= view.top - 1 && box.bottom <= view.bottom + 1 ? 'in view' : box.top < view.top ? 'above' : 'below';
  }, text);
}

/** How far down the page the shown message with this text is drawn. */
export async function drawnTop(app: AppPage, text: string): Promise<number> {
  const bubble = app.page.locator('[data-testid^="chat-bubble:"]:visible').filter({ hasText: text }).first();
  return bubble.evaluate((el) => el.getBoundingClientRect().top);
}
