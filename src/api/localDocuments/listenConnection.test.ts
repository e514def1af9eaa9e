/*
 * Checks how a listener connection turns document deltas into whole documents, using an in-memory
 * socket in place of a server. A test starts a listener, opens the socket, waits for the listen
 * message and then feeds in server messages by hand. What the listener callback received and what
 * the client sent are both recorded, so the tests can check the reported documents as well as how
 * often the client listened.
 */
import { ListenConnection, type WebSocketLike } from './listenConnection';

class FakeSocket implements WebSocketLike {
  readyState = 0;
  readonly sent: Record<string, unknown>[] = [];
  onopen: WebSocketLike['onopen'] = null;
  onclose: WebSocketLike['onclose'] = null;
  onerror: WebSocketLike['onerror'] = null;
  onmessage: WebSocketLike['onmessage'] = null;
  /**
   * Keeps messages parsed, so tests can match single fields without depending on the JSON text.
   */
  send(data: string): void {
    this.sent.push(JSON.parse(data) as Record<string, unknown>);
  }
  close(): void {
    this.readyState = 3;
  }
  open(): void {
    // Set before the handler runs, so code in `onopen` that looks at `readyState` already finds
    // the socket open.
    this.readyState = 1;
    this.onopen?.({});
  }
  receive(message: Record<string, unknown>): void {
    this.onmessage?.({ data: JSON.stringify(message) });
  }
  listens(): number {
    return this.sent.filter((m) => m.type === 'listen').length;
  }
}

/**
 * Polls with zero-length timeouts, which lets pending promises settle between checks, and fails
 * with a named reason after five seconds.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > 5000) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 0));
  }
}

const log = (messages: string[], extra: Record<string, unknown> = {}) => ({ id: 'all', path: 'chats/c/chatMessages/all', data: { messages, ...extra } });

/**
 * The factory returns the same socket every time, so anything the client sends ends up in one
 * `sent` list. Waiting for the listen message is needed because the token comes from an async
 * function.
 */
async function listening() {
  const socket = new FakeSocket();
  const connection = new ListenConnection('ws://test/v1/listen', () => socket, async () => 'token');
  const data: [Record<string, unknown>, boolean][] = [];
  const stop = connection.listen({ kind: 'doc', path: 'chats/c/chatMessages/all' }, (message, changed) => data.push([message, changed]), () => undefined);
  socket.open();
  await until(() => socket.listens() === 1, 'the listen');
  return { socket, connection, data, stop };
}

describe('document deltas on the listener connection', () => {
  it('applies a delta on top of the version it holds and gives the whole document', async () => {
    const { socket, data, stop } = await listening();
    expect(socket.sent[0]).toMatchObject({ type: 'listen', id: '1', deltas: true });
    socket.receive({ type: 'doc', id: '1', version: 4, document: log(['a'], { readBy: 'x' }) });
    // Versions may jump, here from 4 to 9; what has to match is `base` and the version held. One
    // delta can append, set and remove together.
    socket.receive({ type: 'docDelta', id: '1', base: 4, version: 9, append: [['messages', ['b', 'c']]], set: [['note', 'n']], remove: ['readBy'] });
    socket.receive({ type: 'docDelta', id: '1', base: 9, version: 10, append: [['messages', ['d']]] });
    // An applied delta arrives as an ordinary `doc` message with the full data and the new
    // version; only the `true` flag tells it apart.
    expect(data).toEqual([
      [{ type: 'doc', id: '1', version: 4, document: log(['a'], { readBy: 'x' }) }, false],
      [{ type: 'doc', id: '1', version: 9, document: log(['a', 'b', 'c'], { note: 'n' }) }, true],
      [{ type: 'doc', id: '1', version: 10, document: log(['a', 'b', 'c', 'd'], { note: 'n' }) }, true],
    ]);
    expect(socket.listens()).toBe(1);
    stop();
  });

  // The held version is 4 in each row. Only the first row has the wrong base (3); the others match
  // on 4 or fail on the document or the delta's shape.
  it.each<[string, Record<string, unknown> | null, Record<string, unknown>]>([
    ['a base other than the version held', log(['a']), { base: 3, append: [['messages', ['b']]] }],
    ['a document that does not exist', null, { base: 4, append: [['messages', ['b']]] }],
    ['elements for a field that is no array', log(['a'], { count: 1 }), { base: 4, append: [['count', [2]]] }],
    ['elements for a missing field', log(['a']), { base: 4, append: [['other', ['b']]] }],
    ['data that travels wrapped', { id: 'all', path: 'p', data: { $type: 'map', value: { $type: 'x', messages: [] } } }, { base: 4, append: [['messages', ['b']]] }],
    ['a malformed delta', log(['a']), { base: 4, append: 'messages' }],
  ])('listens again after a delta that does not fit (%s), until the whole document comes', async (_name, document, delta) => {
    const { socket, data, stop } = await listening();
    socket.receive({ type: 'doc', id: '1', version: 4, document });
    socket.receive({ type: 'docDelta', id: '1', version: 5, ...delta });
    await until(() => socket.listens() === 2, 'listening again');
    expect(socket.sent[1]).toMatchObject({ type: 'listen', id: '1', deltas: true });
    // Deltas still on the way from before are dropped, without listening a third time.
    socket.receive({ type: 'docDelta', id: '1', base: 5, version: 6, append: [['messages', ['c']]] });
    socket.receive({ type: 'doc', id: '1', version: 7, document: log(['a', 'b', 'c']) });
    // Its base is the version of the fresh document, 7, so deltas are applied again once the whole
    // document has come.
    socket.receive({ type: 'docDelta', id: '1', base: 7, version: 8, append: [['messages', ['d']]] });
    // Three reports for five messages: the delta that did not fit and the one dropped after it
    // never reach the callback.
    expect(data.map(([message, changed]) => [message.document, changed])).toEqual([
      [document, false],
      [log(['a', 'b', 'c']), false],
      [log(['a', 'b', 'c', 'd']), true],
    ]);
    expect(socket.listens()).toBe(2);
    stop();
  });
});
