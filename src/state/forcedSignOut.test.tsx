/*
 * Runs the sign-in provider and an Apollo client against a fake sign-in service and a fake server,
 * and checks whose data reaches the screen, the cache and the device as the account changes. A
 * test renders first and reports a user afterwards, because a report reaches only the listeners
 * registered by then. The server chooses the profile by the current user at the time of the
 * request, not by the token, so tokens are checked separately. The auth object and the persisted
 * artist details are shared by the tests and carry state from one to the next.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthProvider } from './AuthProvider';
import { forgetSignedOutAccount, forgetSignInHistory } from './forgetSignedInArtist';
import { blankArtistDetails, persistedArtistDetails } from './persistedArtistDetails';
import { useMe } from './useMe';
import { createApolloClient } from '../api/client/createApolloClient';
import { createFakeServer, tick } from '../api/client/testing/fakeServer';
import { FuturePromptsDocument, MyProfileDocument, useArtistsIFollowQuery, useFuturePromptsQuery } from '../api/generated';
import { sampleMyProfile, type MyProfile } from '../api/testing/sampleMyProfile';

import type { User } from 'firebase/auth';

// The sign-in service as both the provider and the client see it: one current user, whose
// sign-out reports to the listeners as the real service does.
type Listener = (user: User | null) => void;
// Jest lifts this call above the imports, so the listeners and the auth object are made inside the
// factory instead of being taken from the file.
jest.mock('../api/services', () => {
  const listeners = new Set<Listener>();
  const auth: {
    currentUser: unknown;
    report(user: unknown): void;
    onAuthStateChanged(listener: Listener): () => void;
    signOut: jest.Mock;
  } = {
    currentUser: null,
    report(user: unknown) {
      // The current user changes before the listeners hear, so a listener or request that looks at
      // currentUser already finds the new account.
      auth.currentUser = user;
      listeners.forEach((listener) => listener(user as User | null));
    },
    onAuthStateChanged(listener: Listener) {
      listeners.add(listener);
      // The void drops the boolean that delete returns, as the caller expects a function without a
      // result.
      return () => void listeners.delete(listener);
    },
    signOut: jest.fn(async () => auth.report(null)),
  };
  return { auth };
});
jest.mock('../api/pushSetup', () => ({ fcm: { addTokenForUser: jest.fn(async () => {}) } }));

/**
 * The same object that importers of the services module receive, so a report made here reaches the
 * listeners registered on it.
 */
const mockAuth = jest.requireMock('../api/services').auth as {
  currentUser: unknown;
  report(user: unknown): void;
  signOut: jest.Mock;
};

const artist = (id: string, username: string) =>
  sampleMyProfile({ id, username, avatarUrl: `http://img/${username}.jpg` });
/**
 * The keys equal both the profile ids and the uids of the signed-in users, which lets the server
 * find a profile by uid alone.
 */
const profiles: Record<string, MyProfile> = { 'u-ann': artist('u-ann', 'Ann'), 'u-bob': artist('u-bob', 'Bob') };

function signedInUser(uid: string) {
  // Each user gets a getIdToken mock of its own, so one user's token can be made to fail without
  // touching the other's.
  return { uid, email: `${uid}@tintry.test`, getIdToken: jest.fn(async () => `token-of-${uid}`) };
}

/** Renders the sign-in provider over `client`; the result lists the usernames its screens saw, in order. */
function renderSeeingUsernames(client: ReturnType<typeof createApolloClient>): (string | undefined)[] {
  const seen: (string | undefined)[] = [];
  function Probe() {
    // Recorded on every render, so a name that shows for a single render is caught even when the
    // final screen is right.
    seen.push(useMe()?.me?.username);
    return null;
  }
  render(
    <ApolloProvider client={client}>
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </ApolloProvider>,
  );
  // This is the live array: it goes on growing after the return, and tests empty it in place to
  // begin a new phase.
  return seen;
}

beforeEach(async () => {
  forgetSignInHistory();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockAuth.currentUser = null;
  // An artist left here by the test before could make a later check pass or fail for the wrong
  // reason.
  persistedArtistDetails.setValue(blankArtistDetails);
  await act(() => tick(0));
});

test('after a forced sign-out the next user never sees the previous user’s own profile', async () => {
  const server = createFakeServer((operation) => {
    if (operation.operationName === 'MyProfile') {
      const uid = (mockAuth.currentUser as { uid?: string } | null)?.uid;
      return { data: { me: uid ? profiles[uid] : null } };
    }
    return { data: { upcomingDays: [] } };
  });
  const client = createApolloClient({
    auth: mockAuth as never,
    uri: 'http://api.test/graphql',
    devCollection: false,
    fetch: server.fetch,
  });
  // Counted afresh at each call. One request may carry several operations, so it counts when at
  // least one of them asks for the profile.
  const profileRequests = () =>
    server.requests.filter((request) => request.operations.some((o) => o.operationName === 'MyProfile'));

  const seen = renderSeeingUsernames(client);

  const ann = signedInUser('u-ann');
  act(() => mockAuth.report(ann));
  await act(() => tick());
  expect(seen.at(-1)).toBe('Ann');
  expect(persistedArtistDetails.getValue().id).toBe('u-ann');

  // Ann's token can no longer be got: the next operation signs her out.
  ann.getIdToken.mockRejectedValue(new Error('token revoked'));
  // With network-only a cached answer cannot serve, so the operation has to go out and meets the
  // rejected token.
  await act(() => client.query({ query: FuturePromptsDocument, fetchPolicy: 'network-only' }));
  await act(() => tick());
  expect(mockAuth.signOut).toHaveBeenCalledTimes(1);
  expect(persistedArtistDetails.getValue()).toEqual(blankArtistDetails);
  expect(client.readQuery({ query: MyProfileDocument })).toBeNull();
  // The query above could come back empty while pieces of the profile remain, so the entire cache
  // is searched as text for the id.
  expect(JSON.stringify(client.cache.extract())).not.toContain('u-ann');

  // Emptied in place because the probe keeps pushing to this same array; a new one would stay
  // empty.
  seen.length = 0;
  // Taken before Bob is reported, so that his sign-in must account for exactly one more profile
  // request.
  const profileRequestsBefore = profileRequests().length;
  act(() => mockAuth.report(signedInUser('u-bob')));
  await act(() => tick());
  // Bob's profile is asked of the server, with his token, and Ann's never shows.
  expect(profileRequests()).toHaveLength(profileRequestsBefore + 1);
  expect(profileRequests().at(-1)!.headers.token).toBe('token-of-u-bob');
  expect(seen).not.toContain('Ann');
  expect(seen.at(-1)).toBe('Bob');
  expect(persistedArtistDetails.getValue()).toMatchObject({ id: 'u-bob', username: 'Bob' });
});

// Roads by which the account changes without this run's own sign-out: another tab signs out (or
// signs out and in as someone else before this tab hears), or the service drops the account.
test.each([
  ['signed out elsewhere, then Bob signs in here', [null, 'u-bob']],
  ['the account changes straight from Ann to Bob', ['u-bob']],
])('%s: nothing of Ann stays in the cache or on the device', async (_road, reports) => {
  // The mock is shared by the tests, and a sign-out counted earlier must not spoil the check at
  // the end that none happened.
  mockAuth.signOut.mockClear();
  const server = createFakeServer((operation) => {
    if (operation.operationName === 'MyProfile') {
      const uid = (mockAuth.currentUser as { uid?: string } | null)?.uid;
      return { data: { me: uid ? profiles[uid] : null } };
    }
    return { data: { upcomingDays: [] } };
  });
  const client = createApolloClient({ auth: mockAuth as never, uri: 'http://api.test/graphql', devCollection: false, fetch: server.fetch });
  const seen = renderSeeingUsernames(client);
  act(() => mockAuth.report(signedInUser('u-ann')));
  await act(() => tick());
  expect(seen.at(-1)).toBe('Ann');

  // Ann was rightly seen up to here; from now on a single render with her name fails the test.
  seen.length = 0;
  for (const uid of reports) {
    act(() => mockAuth.report(uid ? signedInUser(uid) : null));
    await act(() => tick());
    // Only the sign-out step has a moment without an account. In the direct change from Ann to Bob
    // the leftovers are checked after Bob's profile has come.
    if (!uid) {
      expect(persistedArtistDetails.getValue()).toEqual(blankArtistDetails);
      expect(JSON.stringify(client.cache.extract())).not.toContain('u-ann');
    }
  }
  expect(seen).not.toContain('Ann');
  expect(seen.at(-1)).toBe('Bob');
  expect(JSON.stringify(client.cache.extract())).not.toContain('u-ann');
  expect(persistedArtistDetails.getValue()).toMatchObject({ id: 'u-bob', username: 'Bob' });
  // The changes were only reported by the service, so the app must clean up without signing out by
  // itself.
  expect(mockAuth.signOut).not.toHaveBeenCalled();
});

test("a sign-in fetches again with the artist's token what was cached for the visitor", async () => {
  const server = createFakeServer(() => ({ data: { upcomingDays: [] } }));
  const client = createApolloClient({ auth: mockAuth as never, uri: 'http://api.test/graphql', devCollection: false, fetch: server.fetch });
  render(
    <ApolloProvider client={client}>
      <AuthProvider />
    </ApolloProvider>,
  );
  act(() => mockAuth.report(null));
  // The subscription keeps the query active, as a screen showing it would, so there is something
  // to fetch again after the sign-in.
  const watched = client.watchQuery({ query: FuturePromptsDocument }).subscribe(() => {});
  await act(() => tick());
  expect(server.requests.map((r) => r.headers.token)).toEqual([undefined]);

  act(() => mockAuth.report(signedInUser('u-bob')));
  await act(() => tick());
  // Exactly two requests: the visitor's without a token, then the artist's with one. A further
  // fetch would lengthen the list.
  expect(server.requests.map((r) => r.headers.token)).toEqual([undefined, 'token-of-u-bob']);
  watched.unsubscribe();
});

test('a sign-in asks for the profile once, with the token, though readers come on screen with its answer', async () => {
  const server = createFakeServer((operation) => {
    if (operation.operationName === 'MyProfile') {
      const uid = (mockAuth.currentUser as { uid?: string } | null)?.uid;
      return { data: { me: uid ? profiles[uid] : null } };
    }
    return { data: { upcomingDays: [] } };
  });
  const client = createApolloClient({ auth: mockAuth as never, uri: 'http://api.test/graphql', devCollection: false, fetch: server.fetch });
  // As an artist's own button, shown only once the profile is there, and reading it itself.
  function ArtistOnly() {
    // This reader comes on screen only after the profile has arrived, so its own useMe could start
    // a second request at that moment.
    return <Text>{useMe()?.me?.username}</Text>;
  }
  function Screen() {
    return useMe()?.me ? <ArtistOnly /> : null;
  }
  render(
    <ApolloProvider client={client}>
      <AuthProvider>
        <Screen />
      </AuthProvider>
    </ApolloProvider>,
  );
  act(() => mockAuth.report(null));
  // Follows the visitor report with no wait between them, so the sign-in comes before the
  // visitor's state has had time to settle.
  act(() => mockAuth.report(signedInUser('u-ann')));
  await screen.findByText('Ann');
  await waitFor(() => expect(persistedArtistDetails.getValue().id).toBe('u-ann'));

  // An operation sent now goes out after any the new reader started.
  await act(() => client.query({ query: FuturePromptsDocument, fetchPolicy: 'network-only' }));
  const profileTokens = server.requests.flatMap((request) =>
    request.operations.filter((o) => o.operationName === 'MyProfile').map(() => request.headers.token),
  );
  // One entry per profile operation: a repeated request would add a second token, and one sent as
  // a visitor would add undefined.
  expect(profileTokens).toEqual(['token-of-u-ann']);
});

// Whichever comes first: the sign-in listener (another tab's sign-out), or this tab's own reset.
test.each([
  ['heard first by the sign-in listener', (_client: ReturnType<typeof createApolloClient>) => act(() => mockAuth.report(null))],
  [
    'reset by this tab before the listener hears',
    (client: ReturnType<typeof createApolloClient>) =>
      act(async () => {
        // The user is gone but no listener has been told yet, which is the state this tab's own
        // reset has to work in.
        mockAuth.currentUser = null;
        forgetSignedOutAccount('u-ann', client);
        // Lets work queued by the reset run before the listener hears, so the two do not fall into
        // the same step.
        await new Promise((resolve) => setImmediate(resolve));
        mockAuth.report(null);
      }),
  ],
])("a sign-out, %s, asks again as a visitor only for what the visitor's screens show", async (_order, signOut) => {
  const server = createFakeServer((operation) => {
    if (operation.operationName === 'MyProfile') {
      const uid = (mockAuth.currentUser as { uid?: string } | null)?.uid;
      return { data: { me: uid ? profiles[uid] : null } };
    }
    if (operation.operationName === 'ArtistsIFollow') {
      return { data: { myFollowedArtists: { __typename: 'PaginatedArtists', cursor: null, artists: [] } } };
    }
    return { data: { upcomingDays: [] } };
  });
  const client = createApolloClient({ auth: mockAuth as never, uri: 'http://api.test/graphql', devCollection: false, fetch: server.fetch });
  // A row only an artist sees, beside what everyone sees.
  function FollowedRow() {
    // Called only for its request: while this row is mounted, the artist's query is among those
    // that could be fetched again.
    useArtistsIFollowQuery();
    return <Text>followed</Text>;
  }
  function Home() {
    const me = useMe()?.me;
    const { data } = useFuturePromptsQuery();
    // The text depends on both the account and the prompts, so waiting for it tells which account
    // the screen is drawn for.
    return (
      <>
        {me ? <FollowedRow /> : null}
        {data ? <Text>{me ? 'prompts for an artist' : 'prompts for a visitor'}</Text> : null}
      </>
    );
  }
  render(
    <ApolloProvider client={client}>
      <AuthProvider>
        <Home />
      </AuthProvider>
    </ApolloProvider>,
  );
  act(() => mockAuth.report(signedInUser('u-ann')));
  await screen.findByText('followed');
  await screen.findByText('prompts for an artist');
  // Done only after both artist texts are on screen, because the last check expects just the
  // requests that follow the sign-out.
  server.reset();

  await signOut(client);
  await screen.findByText('prompts for a visitor');
  // Gives entries such as 'FuturePrompts as a visitor'. Being a function, it is worked out again
  // at each try of waitFor.
  const sent = () => server.requests.flatMap((request) => request.operations.map((o) => `${o.operationName} ${request.headers.token ?? 'as a visitor'}`));
  // The screen's queries are fetched again together: the artist's row would have gone with these.
  await waitFor(() => expect(sent()).toContain('FuturePrompts as a visitor'));
  // The full list is compared, so a request for the followed artists, for the profile or for the
  // prompts a second time would fail here.
  expect(sent()).toEqual(['FuturePrompts as a visitor']);
});
