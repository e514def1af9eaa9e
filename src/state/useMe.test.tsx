/*
 * Runs the hook against a real Apollo client and cache, with the generated query hook mocked, so a
 * test decides what the query answers and can read the options it was called with. Each case picks
 * the signed-in user, the query's data and what the cache already holds, then checks what the hook
 * returns or what lands in the persisted details. Those details are module state shared by the
 * tests, so they are put back to blank before each one.
 */
import { ApolloClient, ApolloLink, ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import { AuthContext } from './authState';
import { blankArtistDetails, persistedArtistDetails } from './persistedArtistDetails';
import { useMe } from './useMe';
import { createCache } from '../api/client/createApolloClient';
import { MyProfileDocument, useMyProfileQuery, type MyProfileQuery } from '../api/generated';
import { sampleMyProfile } from '../api/testing/sampleMyProfile';

import type { User } from 'firebase/auth';
import type { ReactNode } from 'react';

// Only the query hook is replaced. MyProfileDocument stays real, because seeding the cache here
// and the hook's own cache read both need it.
jest.mock('../api/generated', () => ({
  ...jest.requireActual('../api/generated'),
  useMyProfileQuery: jest.fn(),
}));

const query = jest.mocked(useMyProfileQuery);
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const ann = { uid: 'a-1' } as User;

type Me = NonNullable<MyProfileQuery['me']>;
/**
 * The default id equals ann's uid, so the profile counts as her own unless a test signs in someone
 * else.
 */
const artist = (fields: Partial<Me>) => ({ me: { __typename: 'Artist', id: 'a-1', username: 'ann', avatarUrl: 'https://img/a.jpg', badgeType: null, ...fields } as Me });

function renderUseMe(user: User | null, data?: MyProfileQuery, cached?: MyProfileQuery) {
  // The mock gives this answer whatever options it gets, so skip and fetchPolicy show only through
  // lastOptions.
  query.mockReturnValue({ data } as ReturnType<typeof useMyProfileQuery>);
  const client = new ApolloClient({ cache: createCache(), link: ApolloLink.empty() });
  // Seeded before rendering, because the hook reads the cache while it renders to choose the fetch
  // policy.
  if (cached) client.writeQuery({ query: MyProfileDocument, data: cached });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <AuthContext.Provider value={{ user, status: 'loaded' }}>{children}</AuthContext.Provider>
    </ApolloProvider>
  );
  return renderHook(() => useMe(), { wrapper });
}

const lastOptions = () => query.mock.calls[query.mock.calls.length - 1]?.[0];

beforeEach(async () => {
  // Lets work left from the previous test finish before the store is blanked, so that it cannot
  // write over the blank value.
  await flush();
  persistedArtistDetails.setValue(blankArtistDetails);
  query.mockReset();
});

describe('the MyProfile query', () => {
  test('is skipped while signed out, and useMe gives nothing', () => {
    const { result } = renderUseMe(null);
    expect(lastOptions()).toMatchObject({ skip: true });
    expect(result.current).toBeUndefined();
  });

  // The stored id is written only after the answer is drawn: a reader that comes on screen with
  // that answer finds the user's own profile in the cache, and must not ask for it again.
  test.each([
    ['no artist id is stored', '', undefined, 'network-only'],
    ['an artist id is stored', 'a-1', undefined, 'cache-first'],
    ["no id is stored yet, but the cache holds the user's own profile", '', { me: sampleMyProfile({ id: 'a-1' }) }, 'cache-first'],
    ["no id is stored, and the cache holds another account's profile", '', { me: sampleMyProfile({ id: 'u-bob' }) }, 'network-only'],
    ['no id is stored, and the cache holds an answer without profile', '', { me: null }, 'network-only'],
  ])('when %s it fetches %s', (_name, id, cached, policy) => {
    // An empty id counts as no known artist, so the cache decides: a cached 'u-bob' differs from
    // uid 'a-1' and gives network-only.
    persistedArtistDetails.setValue({ ...blankArtistDetails, id });
    renderUseMe(ann, undefined, cached);
    expect(lastOptions()).toEqual({ skip: false, fetchPolicy: policy });
  });
});

describe('the stored artist details', () => {
  test.each([
    ['a gold member', artist({ badgeType: 'GOLD_MEMBERSHIP' }), { username: 'ann', avatarUrl: 'https://img/a.jpg', id: 'a-1', isGold: true }],
    ['a supporter', artist({ badgeType: 'SUPPORTER_MEMBERSHIP' }), { username: 'ann', avatarUrl: 'https://img/a.jpg', id: 'a-1', isGold: false }],
    ['an artist without avatar', artist({ avatarUrl: null }), { username: 'ann', avatarUrl: '', id: 'a-1', isGold: false }],
    ['an account without profile', { me: null }, blankArtistDetails],
  ])('come from the result for %s', async (_name, data, details) => {
    const { result } = renderUseMe(ann, data);
    await flush();
    // toBe asks for the very same object: the user's own result is passed on without a copy.
    expect(result.current).toBe(data);
    expect(persistedArtistDetails.getValue()).toEqual(details);
  });

  test('a profile that is not the signed-in user\'s is neither given nor stored', async () => {
    // The query's last result of the previous user, shown again while the new one loads.
    const { result } = renderUseMe({ uid: 'u-bob' } as User, artist({}));
    await flush();
    expect(result.current).toBeUndefined();
    expect(persistedArtistDetails.getValue()).toEqual(blankArtistDetails);
  });

  test('a failed request stores nothing', async () => {
    // Not blank on purpose, so storing blank details for the missing data would make the last
    // check fail.
    const stored = { username: 'ann', avatarUrl: '', id: 'a-1', isGold: false };
    persistedArtistDetails.setValue(stored);
    const { result } = renderUseMe(ann, undefined);
    await flush();
    expect(result.current).toBeUndefined();
    expect(persistedArtistDetails.getValue()).toEqual(stored);
  });
});
