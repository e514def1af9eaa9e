/*
 * Runs the deadline wrapper against a fake transport that either answers or stalls at a chosen
 * stage. The transport keeps the abort signals it was handed, so a test can check that the request
 * was also told to stop. Real timers run, so deadlines meant to expire last only tens of
 * milliseconds.
 */
import { createDeadlineFetch, RequestTimedOut } from './deadlineFetch';

const DEADLINE = { ms: 40 };

/** A transport that answers at once with `body`, or whose answer (or body) never comes. */
function transport(kind: 'answers' | 'hangs' | 'hangs in the body' | 'ignores the signal', body = '{"data":{}}') {
  const signals: AbortSignal[] = [];
  const fetchFn = (_input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const signal = init!.signal!;
    signals.push(signal);
    const aborted = () => new Promise<never>((_, reject) => signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
    switch (kind) {
      case 'answers':
        return Promise.resolve(new Response(body, { status: 200, headers: { 'content-type': 'application/json' } }));
      case 'hangs':
        return aborted();
      case 'hangs in the body':
        // The status and headers arrive at once but `text()` stalls, so the deadline has to cover
        // reading the body too.
        return Promise.resolve({ status: 200, statusText: 'OK', headers: new Headers(), text: aborted } as unknown as Response);
      // Nothing here listens to the signal, so only the race against the timer ends this request.
      case 'ignores the signal':
        return new Promise<never>(() => {});
    }
  };
  return { fetch: fetchFn as typeof fetch, signals };
}

describe('a request with a deadline', () => {
  test('answered in time comes through whole', async () => {
    const { fetch } = transport('answers');
    const response = await createDeadlineFetch(fetch, DEADLINE)('http://api.test/graphql', { method: 'POST' });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(await response.text()).toBe('{"data":{}}');
  });

  test.each(['hangs', 'hangs in the body', 'ignores the signal'] as const)('that %s is given up at the deadline, and its transport told to stop', async (kind) => {
    const { fetch, signals } = transport(kind);
    const started = Date.now();
    const outcome = createDeadlineFetch(fetch, DEADLINE)('http://api.test/graphql', { method: 'POST' });
    // The timer rejects before it aborts, so the caller gets RequestTimedOut and not the
    // AbortError the abort then sets off in the transport.
    await expect(outcome).rejects.toBeInstanceOf(RequestTimedOut);
    // Leaves 5 ms for timer and clock rounding: 35 ms is enough for the 40 ms deadline.
    expect(Date.now() - started).toBeGreaterThanOrEqual(DEADLINE.ms - 5);
    expect(signals[0]!.aborted).toBe(true);
  });

  test("the caller's cancellation passes on as a cancellation", async () => {
    const { fetch, signals } = transport('hangs');
    const caller = new AbortController();
    const outcome = createDeadlineFetch(fetch, { ms: 60_000 })('http://api.test/graphql', { signal: caller.signal });
    caller.abort();
    await expect(outcome).rejects.toMatchObject({ name: 'AbortError' });
    expect(signals[0]!.aborted).toBe(true);
  });

  test('reads the deadline at each request', async () => {
    const deadline = { ms: 60_000 };
    const { fetch } = transport('hangs');
    const fetchWithDeadline = createDeadlineFetch(fetch, deadline);
    // Changed after wrapping but before the request, so the 20 in the message shows the object is
    // read late.
    deadline.ms = 20;
    await expect(fetchWithDeadline('http://api.test/graphql')).rejects.toThrow('No answer within 20 ms');
  });
});
