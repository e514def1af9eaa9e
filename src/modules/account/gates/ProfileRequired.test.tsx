import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MyProfileDocument } from '@/api/generated';
import { sampleMyProfile } from '@/api/testing/sampleMyProfile';
import { renderInTheme, resetScheme } from '@/design/testing/renderInTheme';
import { AuthContext, type AuthState } from '@/state/authState';

import { ProfileRequired } from './ProfileRequired';

import type { User } from 'firebase/auth';

jest.mock('@react-navigation/native', () => jest.requireActual('@/modules/prompts/testing/testNavigation').mockNavigationModule());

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

const profile = (me: object | null): MockedResponse => ({
  request: { query: MyProfileDocument },
  result: { data: { me: me && sampleMyProfile({ id: 'u-ann', ...me }) } },
});
const failure: MockedResponse = { request: { query: MyProfileDocument }, error: new Error('offline') };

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
    renderGate(signedIn, [failure, profile({ username: 'ann' })]);
    expect(await screen.findByTestId('profile-gate-error')).toBeTruthy();
    expect(screen.queryByTestId('create-profile-form')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-gate-retry'));
    expect(await screen.findByTestId('content')).toBeTruthy();
  });
});
