/*
 * Runs the whole profile gate against a mocked Apollo client and a fixed auth state, and checks
 * which view comes up. Each case lists the query answers in the order they should be used, since a
 * mock answers one request and is then spent. A second fetch therefore needs a second entry.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CreateProfileDocument, MyProfileDocument } from '@/api/generated';
import { sampleMyProfile } from '@/api/testing/sampleMyProfile';
import { renderInTheme, resetScheme } from '@/design/testing/renderInTheme';
import { AuthContext, type AuthState } from '@/state/authState';
import { blankArtistDetails, persistedArtistDetails } from '@/state/persistedArtistDetails';

import { ProfileRequired } from './ProfileRequired';

import type { User } from 'firebase/auth';

jest.mock('@react-navigation/native', () => jest.requireActual('@/modules/prompts/testing/testNavigation').mockNavigationModule());

/**
 * The cast lets a user with just two properties stand in for the full Firebase type.
 */
const signedIn: AuthState = { user: { uid: 'u-ann', photoURL: null } as User, status: 'loaded' };

function renderGate(auth: AuthState, mocks: MockedResponse[]) {
  return renderInTheme(
    <MockedProvider mocks={mocks}>
      <AuthContext.Provider value={auth}>
        <ProfileRequired>
          <Text testID="content">content</Text>
        </ProfileRequired>
      </AuthContext.Provider>
    </MockedProvider>,
  );
}

/**
 * `me && …` keeps null as null, which is the answer for an account without a profile. An object is
 * laid over the sample artist, so `{ username: 'ann' }` changes that one property.
 */
const profile = (me: object | null): MockedResponse => ({
  request: { query: MyProfileDocument },
  result: { data: { me: me && sampleMyProfile({ id: 'u-ann', ...me }) } },
});
/**
 * A network failure rather than an answer with errors: the query rejects.
 */
const failure: MockedResponse = { request: { query: MyProfileDocument }, error: new Error('offline') };

// A device that knows an artist asks the cache first and fetches again once the id changes.
beforeEach(() => persistedArtistDetails.setValue(blankArtistDetails));
afterEach(resetScheme);

describe('the profile gate', () => {
  test('signed out: the sign-in forms', () => {
    renderGate({ user: null, status: 'loaded' }, []);
    expect(screen.getByTestId('login-form')).toBeTruthy();
    expect(screen.queryByTestId('content')).toBeNull();
  });

  test('an artist with a username: "Loading", then the content', async () => {
    renderGate(signedIn, [profile({ username: 'ann' })]);
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(await screen.findByTestId('content')).toBeTruthy();
  });

  test('an account without a profile: the profile form', async () => {
    renderGate(signedIn, [profile(null)]);
    expect(await screen.findByTestId('create-profile-form')).toBeTruthy();
  });

  test('a failed profile query offers a retry instead of the profile form', async () => {
    // The first fetch uses up the failure, so the retry gets the artist.
    renderGate(signedIn, [failure, profile({ username: 'ann' })]);
    expect(await screen.findByTestId('profile-gate-error')).toBeTruthy();
    expect(screen.queryByTestId('create-profile-form')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-gate-retry'));
    expect(await screen.findByTestId('content')).toBeTruthy();
  });

  test('a profile created, then a failed fetch of it: the retry view, not a dead form', async () => {
    // Apollo matches a mock by its variables, so this must equal what the form sends, blank
    // properties included.
    const input = { avatarUrl: '', instagram: '', username: 'ann_s' };
    const created: MockedResponse = {
      request: { query: CreateProfileDocument, variables: { input } },
      result: { data: { createProfile: { __typename: 'Artist', id: 'u-ann', ...input } } },
    };
    // The profile query is answered three times: null brings up the form, the fetch after the
    // creation fails, and the retry finds `ann_s`. The creation has its own entry between them
    // because it is a different operation.
    renderGate(signedIn, [profile(null), created, failure, profile({ username: 'ann_s' })]);
    fireEvent.changeText(await screen.findByTestId('create-profile-username'), 'ann_s');
    await act(async () => fireEvent.press(screen.getByTestId('tray-save')));
    expect(await screen.findByTestId('profile-gate-error')).toBeTruthy();
    expect(screen.queryByTestId('create-profile-form')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-gate-retry'));
    expect(await screen.findByTestId('content')).toBeTruthy();
  });
});
