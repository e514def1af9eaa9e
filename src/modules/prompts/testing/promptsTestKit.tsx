/*
 * Builds the sample entries, mocked answers and provider tree that the prompts tests draw with. A
 * test makes items, wraps them in a mock for the variables its component will ask with, and hands
 * the mocks to the render helper, which puts them behind a link under a fresh cache and an auth
 * context.
 */
import { ApolloLink, InMemoryCache } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { render } from '@testing-library/react-native';

import { countingMockLink } from '@/api/client/testing/countingMockLink';
import {
  GenericEntriesDocument,
  type GenericEntriesQuery,
  type GenericEntriesQueryVariables,
  MyProfileDocument,
  type MyProfileQuery,
} from '@/api/generated';
import { sampleMyProfile } from '@/api/testing/sampleMyProfile';
import { AuthContext } from '@/state/authState';

import type { User } from 'firebase/auth';
import type { ReactElement } from 'react';

export type EntryItem = GenericEntriesQuery['entries']['items'][number];

/**
 * Texts derive from the id: "a" gives the artist id "artist-a" and the user name "artist a".
 * Overrides are spread last and are shallow, so an overriding artist or day must be given whole.
 */
export function entryItem(id: string, over: Partial<EntryItem> = {}): EntryItem {
  return {
    __typename: 'Entry',
    id,
    imageUrl: `http://localhost:9199/img/${id}.jpg`,
    aspectRatio: 1,
    isAdult: false,
    isLikedByMe: false,
    canBeDeleted: false,
    canBeEdited: false,
    caption: '',
    numberOfComments: 0,
    numberOfLikes: 5,
    refUsed: false,
    refDetails: null,
    media: [],
    artist: { __typename: 'Artist', id: `artist-${id}`, avatarUrl: null, username: `artist ${id}`, badgeType: null },
    day: { __typename: 'Day', id: '2024-03-05', title: 'Cats', date: '2024-03-05' },
    ...over,
  };
}

/** A day's entries by likes: the list most entry tests draw. */
export const dayEntriesVariables = {
  sort: 'TOP',
  dateFilter: { field: 'day', value: '2024-03-05' },
  limit: 10,
} as const satisfies GenericEntriesQueryVariables;

/**
 * The mock answers only a request whose variables equal these. Leaving the cursor out gives the
 * default, while null is passed on as null. A result in the extras replaces the whole one built
 * here.
 */
export function entriesMock(
  variables: GenericEntriesQueryVariables,
  items: EntryItem[],
  cursor: string | null = '',
  extra: Partial<MockedResponse<GenericEntriesQuery>> = {},
): MockedResponse<GenericEntriesQuery> {
  return {
    request: { query: GenericEntriesDocument, variables },
    result: { data: { entries: { __typename: 'PaginatedEntries' as const, cursor, items } } },
    ...extra,
  };
}

export type MeFields = Partial<NonNullable<MyProfileQuery['me']>>;

/**
 * A null profile is answered as null. The unlimited usage count matters because a mock otherwise
 * serves one request and is then used up.
 */
export function myProfileMock(me: MeFields | null): MockedResponse<MyProfileQuery> {
  return {
    request: { query: MyProfileDocument },
    result: {
      data: {
        me: me && sampleMyProfile(me),
      },
    },
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
}

/** `link` goes in front of the mocks, e.g. one that holds answers (holdAnswers). */
export function renderWithProviders(
  ui: ReactElement,
  { mocks = [], uid = 'u-ann', link }: { mocks?: MockedResponse[]; uid?: string | null; link?: ApolloLink } = {},
) {
  // A new cache for each render keeps answers from leaking between tests; it is returned so that a
  // test can inspect or change it.
  const cache = new InMemoryCache();
  // Only uid is filled in, so code under test that reads other user fields finds them undefined. A
  // visitor needs an explicit null, as an omitted uid becomes the default one.
  const user = uid ? ({ uid } as User) : null;
  // Every answer passes the counting link, so tests can wait until all are in (waitForAnswers).
  const mockLink = link ? ApolloLink.from([link, countingMockLink(mocks)]) : countingMockLink(mocks);
  const utils = render(
    <MockedProvider cache={cache} link={mockLink}>
      <AuthContext.Provider value={{ user, status: 'loaded' }}>{ui}</AuthContext.Provider>
    </MockedProvider>,
  );
  return { ...utils, cache };
}
