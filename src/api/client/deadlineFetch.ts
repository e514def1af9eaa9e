/** A request that got no whole answer within its deadline; it reads as one that got no answer at all. */
export class RequestTimedOut extends Error {
  constructor(ms: number) {
    super(`No answer within ${ms} ms`);
    this.name = 'RequestTimedOut';
  }
}

// Statuses whose answer may carry no body at all.
const NO_BODY = [204, 205, 304];

/** The time a GraphQL request may take, answer read in full, before it is given up. */
export interface RequestDeadline {
  ms: number;
}

/**
 * The work's outcome, or a RequestTimedOut once `ms` have passed without one; `onExpiry` may stop
 * the work then. A transport that keeps a hung request open would otherwise never settle.
 */
export function giveUpAfter<T>(work: Promise<T>, ms: number, onExpiry?: () => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimedOut(ms));
      onExpiry?.();
    }, ms);
  });
  work.catch(() => {});
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}

/**
 * Gives up a request that has not been answered in full by the deadline (read at each request), so a
 * hung connection fails like a dropped one instead of keeping the control that waits on it busy for
 * good. The answer's body is read within the same deadline; a cancellation by the caller passes on.
 */
export function createDeadlineFetch(baseFetch: typeof fetch, deadline: RequestDeadline): typeof fetch {
  return async (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal;
    const passOn = () => controller.abort(outer?.reason);
    if (outer?.aborted) passOn();
    else outer?.addEventListener('abort', passOn);
    const answered = (async () => {
      const response = await baseFetch(input, { ...init, signal: controller.signal });
      const body = NO_BODY.includes(response.status) ? null : await response.text();
      return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
    })();
    try {
      // Raced as well as aborted: a transport that does not heed the signal is still given up.
      return await giveUpAfter(answered, deadline.ms, () => controller.abort());
    } finally {
      outer?.removeEventListener('abort', passOn);
    }
  };
}
