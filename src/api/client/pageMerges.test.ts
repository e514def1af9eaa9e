/*
 * Checks the page merges twice over: first as plain functions on hand-made pages, then through an
 * Apollo client whose requests a fake server answers. The plain cases fix what each option does to
 * the cursor, the typename and repeated ids. The client cases show where fetchMore's merged page
 * ends up in the cache, and what becomes of a page that was overtaken by a refetch. In those, the
 * order of holding, sending and releasing requests decides what is tested.
 */
import { waitFor } from '@testing-library/react-native';

import { GenericEntriesDocument } from '../generated';
import { createApolloClient } from './createApolloClient';
import { cursorPageUpdater, hasNextPage, likedByPageUpdater, mergeCursorPage, nextLikedByOffset } from './pageMerges';
import { createFakeAuth, createFakeServer } from './testing/fakeServer';

import type { ChatListQuery, EntryLikedByQuery, GenericEntriesQuery, TutorialListQuery } from '../generated';

const item = (id: string) => ({ id });

describe('cursor pages', () => {
  // The expected __typename tells which path ran: the plain merge stamps the typename passed to
  // it, here PaginatedEntries, while dedupeById spreads the previous page and so keeps
  // PaginatedTutorials. With no new page and no option, the previous page comes back untouched,
  // without any __typename.
  test.each([
    {
      name: 'appends the new items and takes the new cursor',
      previous: { cursor: 'c1', items: [item('a'), item('b')] },
      next: { cursor: 'c2', items: [item('c')] },
      options: {},
      expected: { __typename: 'PaginatedEntries', cursor: 'c2', items: [item('a'), item('b'), item('c')] },
    },
    {
      name: 'keeps repeats (the server decides the order)',
      previous: { cursor: 'c1', items: [item('a')] },
      next: { cursor: null, items: [item('a')] },
      options: {},
      expected: { __typename: 'PaginatedEntries', cursor: null, items: [item('a'), item('a')] },
    },
    {
      name: 'without a new page, the previous one stays',
      previous: { cursor: 'c1', items: [item('a')] },
      next: null,
      options: {},
      expected: { cursor: 'c1', items: [item('a')] },
    },
    {
      name: 'chat-style: no new page still merges, with an empty cursor',
      previous: { cursor: 'c1', items: [item('a')] },
      next: null,
      options: { emptyCursorWhenNone: true },
      expected: { __typename: 'PaginatedEntries', cursor: '', items: [item('a')] },
    },
    {
      name: 'chat-style: a page without cursor writes the empty cursor',
      previous: { cursor: 'c1', items: [item('a')] },
      next: { cursor: null, items: [item('b')] },
      options: { emptyCursorWhenNone: true },
      expected: { __typename: 'PaginatedEntries', cursor: '', items: [item('a'), item('b')] },
    },
    {
      name: 'tutorial-style: keeps the previous record and drops ids already listed',
      previous: { __typename: 'PaginatedTutorials', cursor: 'c1', items: [item('a'), item('b')] },
      next: { __typename: 'PaginatedTutorials', cursor: 'c2', items: [item('b'), item('c'), item('c')] },
      options: { dedupeById: true },
      expected: { __typename: 'PaginatedTutorials', cursor: 'c2', items: [item('a'), item('b'), item('c')] },
    },
  ])('$name', ({ previous, next, options, expected }) => {
    expect(mergeCursorPage(previous, next, 'PaginatedEntries', options)).toEqual(expected);
  });

  // Null, undefined and the empty text all mean the end of the list, so the empty cursor written
  // by emptyCursorWhenNone stops paging just as null does.
  test.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['2024-05-01', true],
  ])('cursor %p has a next page: %p', (cursor, expected) => {
    expect(hasNextPage(cursor)).toBe(expected);
  });

  test('the updater merges one root field of the query and leaves the rest', () => {
    const previous = {
      myChats: { __typename: 'PaginatedChats' as const, cursor: 'c1', items: [] },
    } as ChatListQuery;
    // No new page arrives, so only emptyCursorWhenNone carries the updater past its early return;
    // without it the cursor would stay 'c1'. No variables are passed either, which skips the
    // comparison with the cursor asked for.
    const merged = cursorPageUpdater<ChatListQuery, 'myChats'>('myChats', 'PaginatedChats', { emptyCursorWhenNone: true })(
      previous,
      { fetchMoreResult: undefined },
    );
    expect(merged.myChats).toEqual({ __typename: 'PaginatedChats', cursor: '', items: [] });
  });

  // Both rows ask for the page after 'c1'. The updater compares that with the cursor of the list
  // it would extend: 'c1' matches, so 'x' is added and the cursor becomes 'c2'; 'c1-again'
  // differs, so the previous result is returned.
  test.each([
    { name: 'a page asked after the cursor still shown is merged', shown: 'c1', merged: true },
    { name: 'a page asked before a refresh restarted the list is dropped', shown: 'c1-again', merged: false },
  ])('$name', ({ shown, merged }) => {
    const previous = { myChats: { __typename: 'PaginatedChats' as const, cursor: shown, items: [] } } as ChatListQuery;
    const next = {
      myChats: { __typename: 'PaginatedChats' as const, cursor: 'c2', items: [{ id: 'x' }] },
    } as unknown as ChatListQuery;
    const result = cursorPageUpdater<ChatListQuery, 'myChats'>('myChats', 'PaginatedChats')(previous, {
      fetchMoreResult: next,
      variables: { after: 'c1' },
    });
    expect(result.myChats.items.map((c) => c?.id)).toEqual(merged ? ['x'] : []);
    expect(result.myChats.cursor).toBe(merged ? 'c2' : shown);
  });

  // Both pages hold t1 under different titles, which shows which copy survives. The ids of the
  // previous items are collected before the new ones are filtered, so 'again' is dropped and t2 is
  // added.
  test('the tutorial list keeps its first occurrence of an id', () => {
    const tutorial = (id: string, title: string) => ({
      __typename: 'Tutorial' as const,
      id,
      title,
      heroImageUrl: null,
      publishDate: '2024-05-01',
      author: { __typename: 'Artist' as const, id: 'u', username: 'U', bio: null, avatarUrl: null },
    });
    const page = (cursor: string, items: ReturnType<typeof tutorial>[]): TutorialListQuery => ({
      tutorialList: { __typename: 'PaginatedTutorials', cursor, items },
    });
    const merged = cursorPageUpdater<TutorialListQuery, 'tutorialList'>('tutorialList', 'PaginatedTutorials', {
      dedupeById: true,
    })(page('c1', [tutorial('t1', 'first')]), { fetchMoreResult: page('c2', [tutorial('t1', 'again'), tutorial('t2', 'x')]) });
    expect(merged.tutorialList.items.map((t) => `${t.id}:${t.title}`)).toEqual(['t1:first', 't2:x']);
    expect(merged.tutorialList.cursor).toBe('c2');
  });
});

describe('offset pages (liked-by)', () => {
  const liker = (id: string) => ({
    __typename: 'Artist' as const,
    id,
    avatarUrl: null,
    username: id,
    badgeType: null,
    bio: null,
  });
  const result = (hasMore: boolean, ids: string[]): EntryLikedByQuery => ({
    entity: {
      __typename: 'Entry',
      id: 'e1',
      likedBy: { __typename: 'OffsetLimitArtists', hasMore, items: ids.map(liker) },
    },
  });

  // The two pages disagree on hasMore, true before and false after, so the merged false can only
  // come from the new page.
  test('the entity keeps its identity and gains the next likers; hasMore comes from the new page', () => {
    const merged = likedByPageUpdater<EntryLikedByQuery>()(result(true, ['a', 'b']), {
      fetchMoreResult: result(false, ['c']),
    });
    expect(merged.entity).toEqual({
      __typename: 'Entry',
      id: 'e1',
      likedBy: { __typename: 'OffsetLimitArtists', hasMore: false, items: ['a', 'b', 'c'].map(liker) },
    });
  });

  test('a missing entity on either side leaves the previous result', () => {
    const previous = result(true, ['a']);
    // toBe asks for the very same object, not an equal copy: without a new entity the updater
    // hands back what it was given.
    expect(likedByPageUpdater<EntryLikedByQuery>()(previous, { fetchMoreResult: { entity: null } })).toBe(previous);
  });

  test('pages grow by 20', () => {
    // The offset grows by the fixed page size, not by the number of likers that arrived.
    expect(nextLikedByOffset(0)).toBe(20);
    expect(nextLikedByOffset(20)).toBe(40);
  });
});

describe('fetchMore through the client', () => {
  // A cache read gives null when a selected field is missing, so the entries spell out their
  // fields, not just the id the assertions look at.
  const entry = (id: string) => ({
    __typename: 'Entry',
    id,
    isAdult: false,
    isLikedByMe: false,
    canBeDeleted: false,
    canBeEdited: false,
    caption: id,
    numberOfComments: 0,
    numberOfLikes: 0,
    imageUrl: `http://img/${id}.jpg`,
    aspectRatio: 1,
    refUsed: false,
    refDetails: null,
    artist: { __typename: 'Artist', id: 'u', avatarUrl: null, username: 'U', badgeType: null },
    media: [],
    day: { __typename: 'Day', id: '2024-05-01', title: 'Cat', date: '2024-05-01' },
  });

  test('the next page is appended under the first page variables', async () => {
    // The after variable alone decides the reply: without it the first page comes with cursor
    // 'after-e2', with it the last page comes with a null cursor.
    const server = createFakeServer(({ variables }) => ({
      data: {
        entries: variables.after
          ? { __typename: 'PaginatedEntries', cursor: null, items: [entry('e3')] }
          : { __typename: 'PaginatedEntries', cursor: 'after-e2', items: [entry('e1'), entry('e2')] },
      },
    }));
    const client = createApolloClient({
      auth: createFakeAuth().auth,
      uri: 'http://api.test/graphql',
      devCollection: false,
      fetch: server.fetch,
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The cache stores a field under its arguments, so the same variables must serve the watched
    // query and the later readQuery.
    const variables = { sort: 'RECENT' as const, limit: 2 };
    const watched = client.watchQuery<GenericEntriesQuery>({ query: GenericEntriesDocument, variables });
    // Waits for the first loaded result, then lets go of the subscription. The callback can use
    // the subscription constant because the data arrives after subscribe has returned.
    const first = await new Promise<GenericEntriesQuery>((resolve) => {
      const subscription = watched.subscribe(({ data, loading }) => {
        if (!loading && data) {
          subscription.unsubscribe();
          resolve(data);
        }
      });
    });
    // The first subscription has ended, so a new one keeps the query observed while the next page
    // is fetched and merged.
    const shown = watched.subscribe(() => {});
    // fetchMore lays these variables over those of the watched query, so limit 2 is sent along
    // with after. With updateQuery the result is written under the first page's variables, not
    // under its own.
    await watched.fetchMore({
      variables: { after: first.entries.cursor },
      updateQuery: cursorPageUpdater<GenericEntriesQuery, 'entries'>('entries', 'PaginatedEntries'),
    });
    const cached = client.readQuery<GenericEntriesQuery>({ query: GenericEntriesDocument, variables })!;
    expect(cached.entries.items.map((e) => e.id)).toEqual(['e1', 'e2', 'e3']);
    expect(cached.entries.cursor).toBeNull();
    // Request 0 was the first page, so request 1 is the one fetchMore sent.
    expect(server.requests[1]!.operations[0]!.variables).toMatchObject({ after: 'after-e2', limit: 2 });
    shown.unsubscribe();
  });

  test('a page that lands after a refresh restarted the list adds nothing', async () => {
    let firstPages = 0;
    const server = createFakeServer(({ variables }) => {
      if (variables.after) return { data: { entries: { __typename: 'PaginatedEntries', cursor: null, items: [entry('e3')] } } };
      // Counts only requests without a cursor. The first gets e1 and e2; the refetch gets e9 and
      // e1, as if a new entry had pushed e2 off the page.
      firstPages += 1;
      return firstPages === 1
        ? { data: { entries: { __typename: 'PaginatedEntries', cursor: 'after-e2', items: [entry('e1'), entry('e2')] } } }
        : { data: { entries: { __typename: 'PaginatedEntries', cursor: 'after-e1', items: [entry('e9'), entry('e1')] } } };
    });
    const client = createApolloClient({
      auth: createFakeAuth().auth,
      uri: 'http://api.test/graphql',
      devCollection: false,
      fetch: server.fetch,
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const variables = { sort: 'RECENT' as const, limit: 2 };
    const watched = client.watchQuery<GenericEntriesQuery>({ query: GenericEntriesDocument, variables });
    const shown = watched.subscribe(() => {});
    // The first page must have arrived before a reply is held, or the gate would hold that page
    // instead of the next one.
    await watched.result();
    // The fake server takes a gate when a request comes in, so it has to be queued before
    // fetchMore. The refetch after it finds no gate and is answered at once.
    const release = server.holdNext();
    const page = watched.fetchMore({
      variables: { after: 'after-e2' },
      updateQuery: cursorPageUpdater<GenericEntriesQuery, 'entries'>('entries', 'PaginatedEntries'),
    });
    // The refresh goes out on its own once the page request is on its way.
    await waitFor(() => expect(server.requests).toHaveLength(2));
    await watched.refetch();
    // By now the list ends at 'after-e1', while the held page was asked for after 'after-e2', so
    // the updater returns the list as it is.
    release();
    // Waiting for the page makes sure updateQuery has run; reading the cache earlier would pass
    // without testing the merge.
    await page;
    const cached = client.readQuery<GenericEntriesQuery>({ query: GenericEntriesDocument, variables })!;
    // Had e3 been appended, the list would run e9, e1, e3 with e2 missing between them.
    expect(cached.entries.items.map((e) => e.id)).toEqual(['e9', 'e1']);
    expect(cached.entries.cursor).toBe('after-e1');
    shown.unsubscribe();
  });
});
