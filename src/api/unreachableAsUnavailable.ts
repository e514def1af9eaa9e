/**
 * A fetch for the functions client. That client reads a request that got no answer as it reads a
 * server breakdown ("internal" both), so the person was told to try again where the connection was
 * the trouble; here such a request comes back as the "UNAVAILABLE" answer, which the app words as
 * no connection. Every answer that came passes unchanged.
 */
export function unreachableAsUnavailable(doFetch: typeof fetch): typeof fetch {
  return async (input, init) => {
    try {
      return await doFetch(input, init);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      return new Response(JSON.stringify({ error: { status: 'UNAVAILABLE', message } }), {
        status: 503,
        headers: { 'Content-Type': 'application/json' },
      });
    }
  };
}
