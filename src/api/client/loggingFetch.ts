/**
 * Makes a fetch that first writes the address and the GraphQL operation names to the console. A
 * batched body, a JSON array, gives its names joined by commas; a body that is no string or does
 * not parse gives an empty text.
 */
function operationNames(body: unknown): string {
  if (typeof body !== 'string') return '';
  try {
    const parsed: unknown = JSON.parse(body);
    const operations = Array.isArray(parsed) ? parsed : [parsed];
    return operations
      .map((operation) =>
        operation && typeof operation === 'object' && 'operationName' in operation
          ? String((operation as { operationName: unknown }).operationName)
          : '',
      )
      .join(',');
  } catch {
    return '';
  }
}

/** Logs each request's address and operation names (never its headers), then sends it unchanged. */
export function createLoggingFetch(baseFetch: typeof fetch): typeof fetch {
  return (input, init) => {
    // A Request has a url property; a URL object has none and is turned into text.
    const address = typeof input === 'string' ? input : 'url' in input ? input.url : String(input);
    console.log('fetch', address, operationNames(init?.body));
    return baseFetch(input, init);
  };
}
