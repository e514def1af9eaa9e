/*
 * Runs an Apollo client against an in-memory server and a fake sign-in service, and checks both
 * what leaves in the requests and what the cache holds afterwards. A typical test builds the
 * client, starts operations, and compares the server's list of requests with the cache contents.
 * Timing is steered by holding a request: the test arms the hold, waits until the request has been
 * recorded, changes something meanwhile, then releases the answer. That order matters, since an
 * operation started before the held request has left could join the same batch.
 */
import { waitFor } from '@testing-library/react-native';

import { errorMessage, OFFLINE_MESSAGE } from '@/utils/errorMessage';

import {
  ArtistsIFollowDocument,
  FuturePromptsDocument,
  GenericEntriesDocument,
  LikeEntryDocument,
  MilestoneArtistsDocument,
  MyProfileDocument,
  SendMessageDocument,
  TrendingHashtagNamesDocument,
  UnfavouriteArtistDocument,
  UnlikeEntryDocument,
  UpdateEntryDocument,
} from '../generated';
import { MAX_BATCH_OPERATIONS, createApolloClient, resetForAccountChange } from './createApolloClient';
import { sampleMyProfile } from '../testing/sampleMyProfile';
import { createFakeAuth, createFakeServer, tick } from './testing/fakeServer';

import type { ArtistsIFollowQuery, GenericEntriesQuery, MilestoneArtistsQuery } from '../generated';
import type { SentOperation } from './testing/fakeServer';

const URI = 'http://api.test/graphql';

const me = sampleMyProfile({ username: 'Ann', avatarUrl: 'http://img/ann.jpg' });

/**
 * Default answers for tests that don't bring their own. LikeEntry is refused here, so a test that
 * needs a like to succeed must pass its own `answer` to setup. An operation not listed gets a
 * GraphQL error naming it, so a stray one shows up as the failure of the operation that sent it.
 */
function answerAll(operation: SentOperation): unknown {
  switch (operation.operationName) {
    case 'FuturePrompts':
      return { data: { upcomingDays: [] } };
    case 'TrendingHashtagNames':
      return { data: { trendingHashtags: [{ __typename: 'TrendingHashtag', id: '#ink' }] } };
    case 'MyProfile':
      return { data: { me } };
    case 'LikeEntry':
      return { errors: [{ message: 'Not allowed' }], data: null };
    default:
      return { errors: [{ message: `unexpected ${operation.operationName}` }] };
  }
}

/**
 * Renewed before each test, so assertions on the log see the calls of the current test alone; the
 * empty implementation also keeps the "fetch" and "token error" lines out of the test output.
 */
let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());

/**
 * Returns `auth` but not the fake's `state`. Tests that switch the account halfway by assigning
 * `state.user` therefore build the auth and the client themselves.
 */
function setup(
  authOptions: Parameters<typeof createFakeAuth>[0] = {},
  devCollection = false,
  answer: (operation: SentOperation) => unknown = answerAll,
) {
  const server = createFakeServer(answer);
  const { auth } = createFakeAuth(authOptions);
  const client = createApolloClient({ auth, uri: URI, devCollection, fetch: server.fetch });
  return { server, auth, client };
}

/** The entry e1 as the entry lists ask for it, with its counts. */
const sampleEntry = (counts: { numberOfLikes?: number; numberOfComments?: number } = {}) => ({
  __typename: 'Entry' as const,
  id: 'e1',
  isAdult: false,
  isLikedByMe: false,
  canBeDeleted: false,
  canBeEdited: false,
  caption: 'Ink cat',
  numberOfComments: counts.numberOfComments ?? 0,
  numberOfLikes: counts.numberOfLikes ?? 4,
  imageUrl: 'http://img/e1.jpg',
  aspectRatio: 1,
  refUsed: false,
  refDetails: null,
  artist: { __typename: 'Artist' as const, id: 'u-bo', avatarUrl: null, username: 'Bo', badgeType: null },
  media: [],
  day: { __typename: 'Day' as const, id: '2024-05-01', title: 'Cat', date: '2024-05-01' },
});
/**
 * Serves both as data written straight into the cache and as the `data` of a server answer, so the
 * seeded list and the fetched one have the same shape.
 */
const entryPage = (item: ReturnType<typeof sampleEntry>) => ({
  entries: { __typename: 'PaginatedEntries' as const, cursor: null, items: [item] },
});

describe('a token the server refuses', () => {
  // Each token the service hands out in turn; the server refuses those in `refused`.
  function renewing(refused: string[], renewal: () => Promise<string>) {
    // The callback reads `server` although it is passed to the call that creates it: it runs when
    // a request is answered, by which time the constant is set. It counts on the request having
    // been recorded before its answer is computed, so that the last one is the request being
    // answered.
    const server = createFakeServer(() => {
      const token = server.requests.at(-1)!.headers.token;
      // The day's id names the token the request carried, so the data a caller receives tells
      // which request it came from: "new-token" gives "day-for-new-token", no token gives
      // "day-for-visitor".
      const upcomingDays = [{ __typename: 'Day', id: token ? `day-for-${token}` : 'day-for-visitor', title: 't', referenceImages: [] }];
      // A request without a token looks up the empty string, which none of the lists passed as
      // `refused` contains, so a visitor is served. A refusal comes as an ordinary result with an
      // empty list and a flag in `extensions`, not as a GraphQL error.
      return refused.includes(token ?? '') ? { data: { upcomingDays: [] }, extensions: { tokenRefused: true } } : { data: { upcomingDays } };
    });
    const { auth } = createFakeAuth({ uid: 'u-ann', token: 'old-token' });
    const getIdToken = auth.currentUser!.getIdToken as jest.Mock;
    // The renewal result is given for a forced refresh alone; a plain call keeps returning
    // "old-token". A retry that forgot to pass `true` would send the refused token a second time
    // and show in sentTokens.
    getIdToken.mockImplementation(async (forceRefresh?: boolean) => (forceRefresh ? renewal() : 'old-token'));
    const client = createApolloClient({ auth, uri: URI, devCollection: false, fetch: server.fetch });
    return { server, auth, client, getIdToken };
  }
  const sentTokens = (server: ReturnType<typeof createFakeServer>) => server.requests.map((r) => r.headers.token);
  const dayIds = (data: unknown) => (data as { upcomingDays: { id: string }[] }).upcomingDays.map((d) => d.id);

  // The first pass calls getIdToken() and sends "old-token"; the flagged answer makes the link
  // drop that subscription and call getIdToken(true), which gives "new-token". The caller's
  // promise settles on the second answer and does not see the empty list of the first.
  test('is renewed once and the operation goes again with the new one', async () => {
    const { server, auth, client, getIdToken } = renewing(['old-token'], async () => 'new-token');
    const { data } = await client.query({ query: FuturePromptsDocument });
    expect(sentTokens(server)).toEqual(['old-token', 'new-token']);
    // The empty array means the first call had no arguments at all, not even `false`.
    expect(getIdToken.mock.calls).toEqual([[], [true]]);
    expect(dayIds(data)).toEqual(['day-for-new-token']);
    expect(auth.signOut).not.toHaveBeenCalled();
  });

  test('that the service cannot renew signs the user out, and the operation goes as a visitor', async () => {
    // The code differs from "auth/network-request-failed", the one failure for which the link
    // keeps the user signed in, so the forced refresh ends in a sign-out and a second request
    // without a token.
    const gone = Object.assign(new Error('gone'), { code: 'auth/user-token-expired' });
    const { server, auth, client } = renewing(['old-token'], async () => Promise.reject(gone));
    const { data } = await client.query({ query: FuturePromptsDocument });
    expect(sentTokens(server)).toEqual(['old-token', undefined]);
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    expect(dayIds(data)).toEqual(['day-for-visitor']);
  });

  // The second answer carries the refusal flag too, but by then the link is sending with `renew`
  // set, so it hands the result on as it is. The caller gets the refused answer's empty list, and
  // the user stays signed in because the service did give out a token.
  test('refused again after the renewal is passed on, with no third try', async () => {
    const { server, auth, client } = renewing(['old-token', 'new-token'], async () => 'new-token');
    const { data } = await client.query({ query: FuturePromptsDocument });
    expect(sentTokens(server)).toEqual(['old-token', 'new-token']);
    expect(dayIds(data)).toEqual([]);
    expect(auth.signOut).not.toHaveBeenCalled();
  });
});

describe('request headers', () => {
  test.each([
    { name: 'signed out', uid: null, devCollection: false, headers: {} },
    { name: 'signed in', uid: 'u-ann', devCollection: false, headers: { token: 'token-of-u-ann' } },
    {
      name: 'signed in, dev collection',
      uid: 'u-ann',
      devCollection: true,
      headers: { token: 'token-of-u-ann', devcollection: 'yes' },
    },
    { name: 'signed out, dev collection', uid: null, devCollection: true, headers: { devcollection: 'yes' } },
  ])('$name', async ({ uid, devCollection, headers }) => {
    const { server, auth, client } = setup({ uid }, devCollection);
    await client.query({ query: FuturePromptsDocument });
    const sent = server.requests[0]!.headers;
    // Both headers default to undefined and the row overrides those it expects, so a header the
    // row doesn't mention has to be absent. For the signed-out row this means neither may be
    // there.
    expect({ token: sent.token, devcollection: sent.devcollection }).toEqual({
      token: undefined,
      devcollection: undefined,
      ...headers,
    });
    if (auth.currentUser) {
      // The service renews expired tokens itself: never force a refresh.
      expect(auth.currentUser.getIdToken).toHaveBeenCalledWith();
    }
  });

  test.each([
    ['restored', 'u-ann', 'token-of-u-ann'],
    ['found gone', null, undefined],
  ])('an operation started before the kept sign-in is %s goes with what the restore found', async (_name, uid, token) => {
    const server = createFakeServer(answerAll);
    const { auth, state } = createFakeAuth({ uid: null });
    // Assigned when the client first calls `signInKnown`, so it can be called only after an
    // operation has started; the tick below gives the client time to get there.
    let restored!: () => void;
    const signInKnown = jest.fn(() => new Promise<void>((resolve) => (restored = resolve)));
    const client = createApolloClient({ auth, uri: URI, devCollection: false, fetch: server.fetch, signInKnown });
    const answer = client.query({ query: FuturePromptsDocument });
    await tick();
    // With the restore still pending nothing may have left: a request sent now would carry no
    // token even in the row where the sign-in comes back.
    expect(server.requests).toHaveLength(0);
    // The user has to be in place before `restored()` is called, because the link reads
    // `currentUser` as soon as the wait ends. In the "found gone" row it stays null and the
    // operation goes without a token.
    if (uid) state.user = createFakeAuth({ uid }).state.user;
    restored();
    await answer;
    expect(server.requests.map((r) => r.headers.token)).toEqual([token]);
  });

  // The link takes out `token` and `devcollection` from headers set earlier in the context before
  // adding its own, and leaves other names as they are. Without that, "stale" would go out for a
  // visitor.
  test('an earlier token header is dropped when there is no token', async () => {
    const { server, client } = setup({ uid: null });
    await client.query({ query: FuturePromptsDocument, context: { headers: { token: 'stale', other: 'kept' } } });
    expect(server.requests[0]!.headers.token).toBeUndefined();
    expect(server.requests[0]!.headers.other).toBe('kept');
  });
});

describe('token failure', () => {
  test('while signed in: signs out, still sends without a token, and clears the previous user from the cache', async () => {
    // Despite its message this error has no `code`, and the link decides by the code alone. It
    // therefore counts as a token that can't be had, which signs the user out, and not as a lost
    // connection.
    const { server, auth, client } = setup({ uid: 'u-ann', tokenError: new Error('network down') });
    client.writeQuery({ query: MyProfileDocument, data: { me } });
    // A screen still showing upcoming prompts.
    const watched = client.watchQuery({ query: FuturePromptsDocument }).subscribe(() => {});

    // Two ticks separate two stages. After the first, the user is signed out and the query has
    // left without a token; the store is cleared only once that operation has settled, which the
    // second tick allows for.
    await tick();
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    expect(server.requests[0]!.headers.token).toBeUndefined();
    expect(server.requests[0]!.operations.map((o) => o.operationName)).toEqual(['FuturePrompts']);

    await tick();
    expect(client.readQuery({ query: MyProfileDocument })).toBeNull();
    expect(JSON.stringify(client.cache.extract())).not.toContain('u-ann');
    // The reset sends the still-shown query again, signed out.
    expect(server.requests).toHaveLength(2);
    expect(server.requests[1]!.operations[0]!.operationName).toBe('FuturePrompts');
    expect(server.requests[1]!.headers.token).toBeUndefined();
    watched.unsubscribe();
  });

  test('a token that cannot be renewed for want of a connection fails the operation and signs nobody out', async () => {
    // The `code` property is what makes the difference from the test above: the link rethrows this
    // error before it gets to the sign-out, so the operation fails without being forwarded.
    const offline = Object.assign(new Error('Firebase: Error (auth/network-request-failed).'), { code: 'auth/network-request-failed' });
    const { server, auth, client } = setup({ uid: 'u-ann', tokenError: offline });
    client.writeQuery({ query: MyProfileDocument, data: { me } });
    // The rejection is turned into a value so that it can go through `errorMessage`, which shows
    // that the wording for being offline survives the path through the client.
    const failure = await client.mutate({ mutation: LikeEntryDocument, variables: { id: 'e1' } }).catch((error: unknown) => error);
    expect(errorMessage(failure)).toBe(OFFLINE_MESSAGE);
    // Gives a late sign-out, request or store reset time to happen, since the checks below are
    // about things that must not occur.
    await tick();
    expect(auth.signOut).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
    expect(client.readQuery({ query: MyProfileDocument })).toEqual({ me });
  });

  // The link counts the operations that forced a sign-out and clears the store when the count
  // returns to 0. If both get that far, the count goes 2, 1, 0 and there is one reset; a reset
  // after the first would cancel the second while it is still waiting for its answer.
  test('several operations failing together sign out and reset once, without failing any of them', async () => {
    const { auth, client } = setup({ uid: 'u-ann', tokenError: new Error('expired') });
    const resetSpy = jest.spyOn(client, 'resetStore');
    const results = await Promise.all([
      client.query({ query: FuturePromptsDocument }),
      client.query({ query: TrendingHashtagNamesDocument }),
    ]);
    expect(results.map((r) => r.error)).toEqual([undefined, undefined]);
    await tick();
    // The number of calls is left open on purpose of the check: an operation that still finds a
    // user after its token failed calls signOut itself, so two together may call it twice. The
    // count that matters is the reset's.
    expect(auth.signOut).toHaveBeenCalled();
    expect(resetSpy).toHaveBeenCalledTimes(1);
  });

  test('when the sign-out itself fails, the operation fails with its error and nothing is sent', async () => {
    const { server, auth, client } = setup({ uid: 'u-ann', tokenError: new Error('expired') });
    // The link raises its count of sign-outs under way before calling signOut and lowers it again
    // when the call fails. The sign-out's error, not the token's "expired", is what reaches the
    // caller, and the operation is not forwarded.
    auth.signOut.mockRejectedValueOnce(new Error('sign-out failed'));
    await expect(client.query({ query: FuturePromptsDocument })).rejects.toThrow('sign-out failed');
    expect(server.requests).toHaveLength(0);
  });

  test('when the user has gone meanwhile: logs "token error" and sends without a token', async () => {
    const { server, auth, client } = setup({ uid: 'u-ann' });
    const user = auth.currentUser!;
    (user.getIdToken as jest.Mock).mockImplementationOnce(async () => {
      // Signed out elsewhere while the token was being fetched.
      await auth.signOut();
      // Forgets the call just made by the test itself, so that the check further down counts
      // sign-outs by the link alone. The link finds `currentUser` null after the failure, logs it
      // and goes on as for a visitor.
      auth.signOut.mockClear();
      throw new Error('no user');
    });
    await client.query({ query: FuturePromptsDocument });
    expect(auth.signOut).not.toHaveBeenCalled();
    expect(server.requests[0]!.headers.token).toBeUndefined();
    expect(logSpy).toHaveBeenCalledWith('token error', expect.any(Error));
  });
});

describe('an account change while an answer is on its way', () => {
  // The reset after the change fetches the shown list again; the server likes e1 only for Ann.
  test.each([
    { change: 'signed out', from: 'u-ann', to: null, likedAfter: false },
    { change: 'signed in', from: null, to: 'u-ann', likedAfter: true },
  ])('$change: the list shows what the server gives the account now, not the answer sent before', async ({ from, to, likedAfter }) => {
    // The answer depends on the token of the request it belongs to, so `isLikedByMe` in the cache
    // reveals which account's view was written: true for Ann's request, false for a visitor's.
    const server = createFakeServer((_operation, request) =>
      ({ data: entryPage({ ...sampleEntry(), isLikedByMe: request.headers.token === 'token-of-u-ann' }) }),
    );
    const { auth, state } = createFakeAuth({ uid: from });
    const client = createApolloClient({ auth, uri: URI, devCollection: false, fetch: server.fetch });
    const variables = { sort: 'RECENT' as const, limit: 2 };
    const shown = client.watchQuery<GenericEntriesQuery>({ query: GenericEntriesDocument, variables }).subscribe(() => {});
    // Arming the hold after subscribing is early enough: the link gets the token through a
    // promise, so the request can't leave in the same turn as the subscribe call.
    const release = server.holdNext();
    await waitFor(() => expect(server.requests).toHaveLength(1));

    // The account changes first and the reset follows, as the query fetched again must find the
    // new user. The tick after the reset lets that query start while the old request is still
    // held, which is the overlap under test.
    state.user = to ? createFakeAuth({ uid: to }).state.user : null;
    resetForAccountChange(client);
    await tick();
    release();

    const liked = () => client.readQuery<GenericEntriesQuery>({ query: GenericEntriesDocument, variables })?.entries.items[0]?.isLikedByMe;
    // The value is checked again after a further tick, because the answer for the previous account
    // could otherwise be written late and replace the right one unnoticed.
    await waitFor(() => expect(liked()).toBe(likedAfter));
    await tick();
    expect(liked()).toBe(likedAfter);
    const tokenOf = (uid: string | null) => (uid ? `token-of-${uid}` : undefined);
    // Two requests and no more. For the sign-out row that is "token-of-u-ann" and then no token:
    // the released answer belongs to uid "u-ann" while the current one is null, so the link
    // discards it and sends the query once more.
    expect(server.requests.map((r) => r.headers.token)).toEqual([tokenOf(from), tokenOf(to)]);
    shown.unsubscribe();
  });

  // The uid differs here as well when the answer comes, but the link makes that comparison for
  // queries only. A mutation has already taken effect on the server, so its answer is passed on
  // and sending it again would apply it twice.
  test('a mutation whose answer arrives after a sign-out is not sent again', async () => {
    const { server, auth, client } = setup({ uid: 'u-ann' }, false, () => ({ data: { likeEntry: { __typename: 'Entry', id: 'e1', isLikedByMe: true, numberOfLikes: 5 } } }));
    const release = server.holdNext();
    const liking = client.mutate({ mutation: LikeEntryDocument, variables: { id: 'e1' } });
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await auth.signOut();
    release();
    await liking;
    expect(server.requests).toHaveLength(1);
  });
});

describe('batching transport', () => {
  test('operations issued together share one POST and the "fetch" log names them', async () => {
    const { server, client } = setup({ uid: 'u-ann' });
    await Promise.all([
      client.query({ query: FuturePromptsDocument }),
      client.query({ query: TrendingHashtagNamesDocument }),
      client.query({ query: MyProfileDocument }),
    ]);
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]!.url).toBe(URI);
    // The order within the batch is the order of the calls, and the log line joins the names in
    // that same order.
    expect(server.requests[0]!.operations.map((o) => o.operationName)).toEqual([
      'FuturePrompts',
      'TrendingHashtagNames',
      'MyProfile',
    ]);
    expect(logSpy).toHaveBeenCalledWith('fetch', URI, 'FuturePrompts,TrendingHashtagNames,MyProfile');
    // The token is a secret: it never reaches the log.
    expect(JSON.stringify(logSpy.mock.calls)).not.toContain('token-of-u-ann');
  });

  test('up to the cap, operations issued together share one POST; one more starts another', async () => {
    const { server, client } = setup({ uid: 'u-ann' });
    // Each like has its own id, from "e0" upwards, because mutations of the same object wait for
    // one another and would not share a batch.
    const likes = (n: number) =>
      Array.from({ length: n }, (_, i) => client.mutate({ mutation: LikeEntryDocument, variables: { id: `e${i}` } }));
    // `allSettled` is needed because the default server refuses likes; the test is about how the
    // operations are grouped, not how they end.
    await Promise.allSettled(likes(MAX_BATCH_OPERATIONS));
    expect(server.requests.map((r) => r.operations.length)).toEqual([MAX_BATCH_OPERATIONS]);
    await Promise.allSettled(likes(MAX_BATCH_OPERATIONS + 1));
    // The list still holds the first round's full batch. The second round, one over the cap, adds
    // another full batch and a batch of 1.
    expect(server.requests.map((r) => r.operations.length)).toEqual([MAX_BATCH_OPERATIONS, MAX_BATCH_OPERATIONS, 1]);
  });

  test('a failed request fails every operation of its batch', async () => {
    const { server, client } = setup({ uid: null });
    server.failNext(500);
    const outcomes = await Promise.allSettled([
      client.query({ query: FuturePromptsDocument }),
      client.query({ query: TrendingHashtagNamesDocument }),
      client.query({ query: MyProfileDocument }),
    ]);
    // One request also means that the failed batch was not tried again.
    expect(server.requests).toHaveLength(1);
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected']);
  });

  test("one operation's GraphQL error fails only that operation", async () => {
    const { server, client } = setup({ uid: 'u-ann' });
    const outcomes = await Promise.allSettled([
      client.query({ query: FuturePromptsDocument }),
      client.mutate({ mutation: LikeEntryDocument, variables: { id: 'e1' } }),
      client.query({ query: MyProfileDocument }),
    ]);
    expect(server.requests).toHaveLength(1);
    // The three answers share one POST, so this shows that errors are assigned per operation: the
    // refused like in the middle leaves the queries on either side of it fulfilled.
    expect(outcomes.map((o) => o.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect((outcomes[1] as PromiseRejectedResult).reason.message).toBe('Not allowed');
  });
});

describe('answers that come back in one request', () => {
  const list = (variables: { sort: 'TOP' | 'RECENT'; limit?: number }) => ({ query: GenericEntriesDocument, variables });
  const answering = (answer: (operation: SentOperation) => unknown) => setup({ uid: 'u-ann' }, false, answer);

  // The seeded entry has 4 likes and 0 comments. Written one by one, the answers would tell the
  // watcher 5 likes with 0 comments and then 5 likes with 3; written together they give the single
  // call expected at the end.
  test('are written together: a list drawn from their objects is told once, with all of them in', async () => {
    const { server, client } = answering((operation) => ({
      // The second answer carries the first one's change too, as a later read of the same entry would.
      data: entryPage(sampleEntry(operation.variables.sort === 'TOP' ? { numberOfLikes: 5 } : { numberOfLikes: 5, numberOfComments: 3 })),
    }));
    // Neither query below passes this limit, but their answers carry the same entry e1, and it is
    // through that shared object that the watched list changes.
    const shown = list({ sort: 'RECENT', limit: 1 });
    client.writeQuery({ ...shown, data: entryPage(sampleEntry()) });
    const told: { likes: number; comments: number }[] = [];
    // Watches the cache directly, without a query of its own, so the calls counted are the cache's
    // own notices. As `immediate` is not set, the seeded state is not reported when the watch
    // starts.
    client.cache.watch<GenericEntriesQuery>({
      ...shown,
      optimistic: true,
      callback: (diff) => {
        const item = diff.result!.entries.items[0]!;
        told.push({ likes: item.numberOfLikes, comments: item.numberOfComments });
      },
    });

    await Promise.all([
      client.query({ ...list({ sort: 'TOP' }), fetchPolicy: 'network-only' }),
      client.query({ ...list({ sort: 'RECENT' }), fetchPolicy: 'network-only' }),
    ]);
    expect(server.requests).toHaveLength(1);
    expect(told).toEqual([{ likes: 5, comments: 3 }]);
  });

  // Guards the other side of writing answers together: Apollo collects the queries a mutation's
  // write affected and offers them to `onQueryUpdated`, and grouping the writes must not empty
  // that list.
  test("a mutation's answer still tells it which shown queries it changed", async () => {
    const { client } = answering((operation) =>
      operation.operationName === 'LikeEntry'
        ? { data: { like: { __typename: 'Entry', id: 'e1', numberOfLikes: 5, isLikedByMe: true } } }
        : { data: entryPage(sampleEntry()) },
    );
    const shown = client.watchQuery(list({ sort: 'RECENT' }));
    const firstResult = new Promise<void>((resolve) => shown.subscribe(() => resolve()));
    // The list has to be in the cache before the like is sent; otherwise e1 would not yet be part
    // of a shown query and there would be nothing to report.
    await firstResult;

    const changed: string[] = [];
    await client.mutate({
      mutation: LikeEntryDocument,
      variables: { id: 'e1' },
      // Returning false tells Apollo not to fetch the query again, so the callback merely records
      // the name.
      onQueryUpdated: (query) => {
        changed.push(query.queryName ?? '');
        return false;
      },
    });
    expect(changed).toEqual(['GenericEntries']);
  });
});

describe('optimistic results', () => {
  const entryQuery = {
    query: GenericEntriesDocument,
    variables: { sort: 'RECENT' as const },
  };

  test.each([
    { name: 'refused by the server', fail: true, after: { isLikedByMe: false, numberOfLikes: 4 } },
    { name: 'accepted by the server', fail: false, after: { isLikedByMe: true, numberOfLikes: 5 } },
  ])('a like shows at once and, $name, settles on the right state', async ({ fail, after }) => {
    const { server, client } = setup({ uid: 'u-ann' }, false, (operation) =>
      fail
        ? { errors: [{ message: 'Not allowed' }], data: null }
        : {
            data: {
              like: { __typename: 'Entry', id: operation.variables.id, numberOfLikes: 5, isLikedByMe: true },
            },
          },
    );
    client.writeQuery({ ...entryQuery, data: entryPage(sampleEntry()) });
    const readEntry = () => client.readQuery<GenericEntriesQuery>(entryQuery)!.entries.items[0]!;

    // Holding the answer leaves a stretch in which the like is visible solely as the optimistic
    // guess.
    const release = server.holdNext();
    const sending = client.mutate({
      mutation: LikeEntryDocument,
      variables: { id: 'e1' },
      optimisticResponse: { like: { __typename: 'Entry', id: 'e1', isLikedByMe: true, numberOfLikes: 5 } },
    });
    // The second argument `true` includes the optimistic layer, which `readEntry` leaves out.
    // There is no await since the mutate call, so the like has to show in the same turn as the
    // tap.
    const optimistic = client.cache.readQuery<GenericEntriesQuery>({ ...entryQuery, returnPartialData: false }, true);
    expect(optimistic!.entries.items[0]).toMatchObject({ isLikedByMe: true, numberOfLikes: 5 });

    release();
    await (fail ? expect(sending).rejects.toThrow('Not allowed') : sending);
    // By now the optimistic layer is gone. A refusal leaves the seeded 4 likes and no heart; an
    // accepted like leaves the server's 5.
    expect(readEntry()).toMatchObject(after);
  });

  // The function returned by `holdNext` is dropped, so the request stays unanswered and the 50 ms
  // deadline is what ends it. The optimistic like has to go with the failure, back to the seeded
  // 4.
  test('a like whose request hangs is given up at the deadline: told as no answer, the heart back as it was', async () => {
    const server = createFakeServer(answerAll);
    const { auth } = createFakeAuth({ uid: 'u-ann' });
    const client = createApolloClient({ auth, uri: URI, devCollection: false, fetch: server.fetch, deadline: { ms: 50 } });
    client.writeQuery({ ...entryQuery, data: entryPage(sampleEntry()) });
    server.holdNext();
    const sending = client.mutate({
      mutation: LikeEntryDocument,
      variables: { id: 'e1' },
      optimisticResponse: { like: { __typename: 'Entry', id: 'e1', isLikedByMe: true, numberOfLikes: 5 } },
    });
    // A like that unexpectedly went through would give null here rather than an error, so success
    // and failure stay distinguishable.
    const failure: unknown = await sending.then(
      () => null,
      (error: unknown) => error,
    );
    expect(errorMessage(failure)).toBe(OFFLINE_MESSAGE);
    expect(client.readQuery<GenericEntriesQuery>(entryQuery)!.entries.items[0]).toMatchObject({ isLikedByMe: false, numberOfLikes: 4 });
  });
});

describe('mutations of one object', () => {
  const entryQuery = { query: GenericEntriesDocument, variables: { sort: 'RECENT' as const } };

  /** A server that keeps who liked which entry, counting from 4 others. */
  function likingServer() {
    // The server's own record, kept apart from the client's cache, so a test can tell whether both
    // ended in the same state. Its changes depend on the order in which requests arrive, which is
    // the point of these tests.
    const liked = new Set<string>();
    // Operation names the server refuses once.
    const refuse = new Set<string>();
    const { server, client } = setup({ uid: 'u-ann' }, false, (operation) => {
      const id = String(operation.variables.id);
      const field = operation.operationName === 'LikeEntry' ? 'like' : 'unlike';
      // `delete` returns true when the name was in the set, so one call both checks for a refusal
      // and uses it up. It comes before `liked` is touched: a refused like leaves the record as it
      // was.
      if (refuse.delete(operation.operationName)) return { errors: [{ message: 'Not allowed' }], data: null };
      if (field === 'like') liked.add(id);
      else liked.delete(id);
      // The count is worked out from the record at the moment of answering: 4 others plus 1 while
      // Ann's like stands, so 5 after a like and 4 after an unlike.
      return { data: { [field]: { __typename: 'Entry', id, numberOfLikes: 4 + (liked.has(id) ? 1 : 0), isLikedByMe: liked.has(id) } } };
    });
    client.writeQuery({ ...entryQuery, data: entryPage(sampleEntry()) });
    const shown = () => client.readQuery<GenericEntriesQuery>(entryQuery)!.entries.items[0]!;
    // The optimistic guess uses the same numbers as the server, 5 or 4, so a wrong end state
    // points to the order of the requests or writes and not to a bad guess.
    const tap = (kind: 'like' | 'unlike', id = 'e1') =>
      client.mutate({
        mutation: kind === 'like' ? LikeEntryDocument : UnlikeEntryDocument,
        variables: { id },
        optimisticResponse: { [kind]: { __typename: 'Entry', id, isLikedByMe: kind === 'like', numberOfLikes: kind === 'like' ? 5 : 4 } },
      } as Parameters<typeof client.mutate>[0]);
    return { server, client, liked, refuse, shown, tap };
  }

  const sentNames = (server: ReturnType<typeof likingServer>['server']) =>
    server.requests.map((r) => r.operations.map((o) => `${o.operationName} ${String(o.variables.id)}`));

  test('an unlike tapped while the like is on its way leaves after it, and the heart ends as last tapped', async () => {
    const { server, liked, shown, tap } = likingServer();
    const release = server.holdNext();
    const like = tap('like');
    // The like must be on its way before the unlike is tapped, so that the hold falls on the like
    // and the unlike finds a mutation of e1 still unanswered.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    const unlike = tap('unlike');
    // Another entry's like, tapped after the unlike, goes at once; the unlike waits for the
    // like's answer: arriving first, it would be undone by the like.
    const other = tap('like', 'e2');
    // Awaited while e1's like is still held: if mutations waited for every earlier one and not
    // just for those of their own object, this line would not get past the held request.
    await other;
    expect(sentNames(server)).toEqual([['LikeEntry e1'], ['LikeEntry e2']]);

    release();
    await Promise.all([like, unlike]);
    expect(sentNames(server)).toEqual([['LikeEntry e1'], ['LikeEntry e2'], ['UnlikeEntry e1']]);
    // Checks the server's record and then the cache. Had the unlike arrived first, the like would
    // have come last and both would show 5 likes.
    expect(liked.has('e1')).toBe(false);
    expect(shown()).toMatchObject({ isLikedByMe: false, numberOfLikes: 4 });
  });

  // The wait is for the earlier mutation to settle, whether well or badly. If only success let the
  // next one go, the unlike would stay behind a like that has already failed.
  test('a refused like does not hold back the unlike after it', async () => {
    const { server, refuse, shown, tap } = likingServer();
    refuse.add('LikeEntry');
    const release = server.holdNext();
    const like = tap('like');
    await waitFor(() => expect(server.requests).toHaveLength(1));
    const unlike = tap('unlike');
    release();
    await expect(like).rejects.toThrow('Not allowed');
    await unlike;
    expect(sentNames(server)).toEqual([['LikeEntry e1'], ['UnlikeEntry e1']]);
    expect(shown()).toMatchObject({ isLikedByMe: false, numberOfLikes: 4 });
  });

  // The two messages in "chat-1" have different message ids, yet the second waits for the first:
  // here it is the chat that sets the order. The message to "chat-2" is answered while "m1" is
  // held.
  test("two messages written quickly reach the chat in their order, another chat's at once", async () => {
    const { server, client } = setup({ uid: 'u-ann' }, false, () => ({ data: { sendChatMessage: true } }));
    const send = (chatId: string, messageId: string) =>
      client.mutate({ mutation: SendMessageDocument, variables: { chatId, messageId, messageText: messageId } });
    const sent = () => server.requests.map((r) => r.operations.map((o) => String(o.variables.messageId)));
    const release = server.holdNext();
    const first = send('chat-1', 'm1');
    await waitFor(() => expect(server.requests).toHaveLength(1));
    const second = send('chat-1', 'm2');
    await send('chat-2', 'other');
    expect(sent()).toEqual([['m1'], ['other']]);
    release();
    await Promise.all([first, second]);
    expect(sent()).toEqual([['m1'], ['other'], ['m2']]);
  });
});

describe('cache identity', () => {
  test('results are canonical: equal records read back as the very same record', () => {
    const { client } = setup();
    const streak = ['2024-05-01', '2024-05-03'];
    // The metrics have no id of their own, and the spread gives each artist a separate array. The
    // same object on reading can therefore come only from the cache, not from data shared by the
    // test.
    const artist = (id: string) => ({
      __typename: 'Artist' as const,
      id,
      avatarUrl: null,
      badgeType: null,
      username: id,
      metrics: { __typename: 'ArtistMetrics' as const, currentStreak: [...streak] },
    });
    client.writeQuery({ query: MilestoneArtistsDocument, data: { milestoneArtists: [artist('a'), artist('b')] } });
    const [a, b] = client.readQuery<MilestoneArtistsQuery>({ query: MilestoneArtistsDocument })!.milestoneArtists;
    // `toBe` compares identity; `toEqual` would pass for two separate copies as well and would
    // prove nothing here.
    expect(a!.metrics).toBe(b!.metrics);
  });
});

describe('an answer read before a confirmed change, arriving after it', () => {
  const entryQuery = { query: GenericEntriesDocument, variables: { sort: 'RECENT' as const } };
  const like = { mutation: LikeEntryDocument, variables: { id: 'e1' } };
  const edit = {
    mutation: UpdateEntryDocument,
    variables: { id: 'e1', caption: 'Ink cat, redone', isAdult: false, media: [], refUsed: false, refDetails: null },
  };

  /**
   * The list is asked for first and its request held; the change goes and is answered; then the
   * list's answer comes: `listAnswer` as the server read it when it was asked.
   */
  async function changeWhileListHeld(
    change: typeof like | typeof edit,
    changeAnswer: unknown,
    listAnswer = sampleEntry(),
  ) {
    // The list and the change get separate answers. `listAnswer` is fixed beforehand and knows
    // nothing of the change, which makes it the older read although it arrives last.
    const { server, client } = setup({ uid: 'u-ann' }, false, (operation) =>
      operation.operationName === 'GenericEntries' ? { data: entryPage(listAnswer) } : changeAnswer,
    );
    client.writeQuery({ ...entryQuery, data: entryPage(sampleEntry()) });
    const release = server.holdNext();
    // "network-only" is needed because the list was just seeded: with the default policy the query
    // could be answered from the cache and no request would be held.
    const list = client.query({ ...entryQuery, fetchPolicy: 'network-only' });
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // A refused change is one of the cases, so its rejection is swallowed here and the cache alone
    // shows the outcome. The change has settled before the list is released, so the order of the
    // two answers is certain.
    const changed = (client.mutate(change) as Promise<unknown>).catch(() => undefined);
    await waitFor(() => expect(server.requests).toHaveLength(2));
    await changed;
    release();
    await list;
    return client.readQuery<GenericEntriesQuery>(entryQuery)!.entries.items[0]!;
  }

  const liked = { data: { like: { __typename: 'Entry', id: 'e1', numberOfLikes: 5, isLikedByMe: true } } };

  // The released list says 4 likes, no heart and the caption "Ink cat". After a confirmed like the
  // entry stays at 5 with the heart, and after an edit it keeps the new caption. A refused like
  // has confirmed nothing, so the list's values are written.
  test.each([
    { name: 'a like keeps its heart and count', change: like, answer: liked, after: { isLikedByMe: true, numberOfLikes: 5 } },
    {
      name: 'an edit keeps its caption',
      change: edit,
      answer: {
        data: {
          editEntry: { __typename: 'Entry', id: 'e1', caption: 'Ink cat, redone', isAdult: false, media: [], refUsed: false, refDetails: null },
        },
      },
      after: { caption: 'Ink cat, redone' },
    },
    {
      name: 'a like the server refused leaves the answer as it came',
      change: like,
      answer: { errors: [{ message: 'Not allowed' }], data: null },
      after: { isLikedByMe: false, numberOfLikes: 4 },
    },
  ])('$name', async ({ change, answer, after }) => {
    expect(await changeWhileListHeld(change, answer)).toMatchObject(after);
  });

  // The like's answer set the heart and the count, so those stay at true and 5 against the list's
  // false and 4. The 3 comments and the new caption were not part of it and come from the list.
  test('only the changed fields keep their values: the rest of the answer is written', async () => {
    const entry = await changeWhileListHeld(like, liked, { ...sampleEntry({ numberOfComments: 3 }), caption: 'Ink cat at night' });
    expect(entry).toMatchObject({ isLikedByMe: true, numberOfLikes: 5, numberOfComments: 3, caption: 'Ink cat at night' });
  });

  // The mutation is awaited before the query starts, so this read is newer than the change.
  // Protection for changed fields must not outlast the requests that were already out, or the 7
  // would be lost to the like's 5.
  test('an answer asked for after the change is written as it comes', async () => {
    const { server, client } = setup({ uid: 'u-ann' }, false, (operation) =>
      operation.operationName === 'GenericEntries'
        ? { data: entryPage({ ...sampleEntry({ numberOfLikes: 7 }), isLikedByMe: true }) }
        : liked,
    );
    client.writeQuery({ ...entryQuery, data: entryPage(sampleEntry()) });
    await client.mutate(like);
    await client.query({ ...entryQuery, fetchPolicy: 'network-only' });
    expect(server.requests).toHaveLength(2);
    // Two more artists liked it since: the newer read stands.
    expect(client.readQuery<GenericEntriesQuery>(entryQuery)!.entries.items[0]).toMatchObject({ isLikedByMe: true, numberOfLikes: 7 });
  });
});

describe('a list asked for again after a change', () => {
  const bob = { __typename: 'Artist', id: 'u-bob', avatarUrl: null, username: 'bob', badgeType: null, entries: { __typename: 'PaginatedEntries', items: [] } };

  test.each([
    { way: 'held on its way while the change is made', together: false },
    { way: 'read just before the change, in one batch with it', together: true },
  ])('is not answered by the same list $way', async ({ together }) => {
    // The server follows Bob until the unfavourite; each answer is of the moment its request left,
    // and the operations of one batch are read in their order.
    let following = true;
    // Holds one value per request, at the same index as the request in `server.requests`. The held
    // list needs it: its answer may be worked out after the unfavourite, yet must show what was
    // true when it was sent.
    const followingWhenSent: boolean[] = [];
    const server = createFakeServer((operation, request) => {
      if (operation.operationName === 'UnfavouriteArtist') {
        following = false;
        return { data: { removeFavouriteArtist: { __typename: 'Artist', id: 'u-bob', isFavouritedByMe: false } } };
      }
      // In a shared batch both operations have one send time, so the live flag is used: the list
      // comes first and reads true, then the unfavourite sets it to false. For separate requests
      // the flag recorded at sending is looked up.
      const followed = together ? following : followingWhenSent[server.requests.indexOf(request)];
      return { data: { myFollowedArtists: { __typename: 'PaginatedArtists', cursor: '', artists: followed ? [bob] : [] } } };
    });
    // Notes the flag before passing the request on, so that its index is filled by the time the
    // server looks it up.
    const sending: typeof fetch = (input, init) => {
      followingWhenSent.push(following);
      return server.fetch(input, init);
    };
    const { auth } = createFakeAuth({ uid: 'u-ann' });
    const client = createApolloClient({ auth, uri: URI, devCollection: false, fetch: sending });
    const followed = () => client.readQuery<ArtistsIFollowQuery>({ query: ArtistsIFollowDocument })?.myFollowedArtists.artists.map((a) => a.id);
    // `refetchQueries` asks for the list again after the change. Joined to the earlier list
    // request instead of being sent anew, that second asking would bring Bob back.
    const unfavourite = () =>
      client.mutate({ mutation: UnfavouriteArtistDocument, variables: { id: 'u-bob' }, refetchQueries: [ArtistsIFollowDocument] });

    const release = together ? () => {} : server.holdNext();
    const shown = client.watchQuery({ query: ArtistsIFollowDocument }).subscribe(() => {});
    if (together) {
      await unfavourite();
      // Confirms the situation the row is meant to create. The list and the unfavourite were
      // started without a wait between them, so they share a POST with the list read first, while
      // Bob was still followed.
      expect(server.requests[0]!.operations.map((o) => o.operationName)).toEqual(['ArtistsIFollow', 'UnfavouriteArtist']);
    } else {
      await waitFor(() => expect(server.requests).toHaveLength(1));
      // The unfavourite completes while the first list request is still held; the release after it
      // lets the outdated list, with Bob in it, arrive last.
      await unfavourite();
      release();
    }

    // Bob has to disappear and stay away: the second look after a tick catches an older answer
    // that is written after the newer one.
    await waitFor(() => expect(followed()).toEqual([]));
    await tick();
    expect(followed()).toEqual([]);
    shown.unsubscribe();
  });
});
