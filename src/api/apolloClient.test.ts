/*
 * Checks which address and headers the client's requests carry for each combination of build
 * flags. Each case loads the client module anew with mocked flags and services, sends one query
 * through a fake fetch and inspects the first call.
 */
import { FuturePromptsDocument } from './generated';

import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';


type Flags = { useLocalFirebaseServer: boolean; useDevCollection: boolean };

/**
 * The client reads its flags once, while its module loads, so each call needs an isolated registry
 * with both mocks registered before the require. The fake base URL contains the environment name,
 * which lets the request address reveal the one chosen.
 */
function loadClient(flags: Flags) {
  const getApiBaseUrl = jest.fn((environment: string) => `http://api-${environment}.test`);
  let client!: ApolloClient<NormalizedCacheObject>;
  jest.isolateModules(() => {
    jest.doMock('./buildFlags', () => flags);
    jest.doMock('./services', () => ({
      auth: { currentUser: null, signOut: jest.fn() },
      getApiBaseUrl,
    }));
    client = jest.requireActual<typeof import('./apolloClient')>('./apolloClient').apolloClient;
  });
  return { client, getApiBaseUrl };
}

describe('apolloClient', () => {
  const realFetch = global.fetch;
  let fetchMock: jest.Mock;
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    fetchMock = jest.fn(async () => ({
      ok: true,
      status: 200,
      headers: new Headers({ 'content-type': 'application/json' }),
      // An array with one result for the one query, the shape of a batched answer.
      text: async () => JSON.stringify([{ data: { upcomingDays: [] } }]),
    }));
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => {
    // Assigned directly and not through a spy, so restoreAllMocks would not put it back.
    global.fetch = realFetch;
    jest.restoreAllMocks();
  });

  test.each([
    { local: true, dev: true, url: 'http://api-local.test/graphql', devcollection: 'yes' },
    { local: true, dev: false, url: 'http://api-local.test/graphql', devcollection: undefined },
    // A production build never sends devcollection, whatever the app config says.
    { local: false, dev: true, url: 'http://api-prod.test/graphql', devcollection: undefined },
  ])('local server $local, dev collection $dev → $url', async ({ local, dev, url, devcollection }) => {
    const { client } = loadClient({ useLocalFirebaseServer: local, useDevCollection: dev });
    await client.query({ query: FuturePromptsDocument });
    const [address, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(address).toBe(url);
    expect((init.headers as Record<string, string>).devcollection).toBe(devcollection);
    expect((init.headers as Record<string, string>).token).toBeUndefined();
  });
});
