/*
 * Draws a small probe component in three surroundings and checks the name it shows: a provider
 * with a mocked profile, a context value set directly, and a signed-out session. The probe turns a
 * null name into the word visitor, so a missing name can be seen as text.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SignedInUsernameContext, SignedInUsernameProvider, useSignedInUsername } from './signedInUsername';
import { myProfileMock, renderWithProviders } from './testing/promptsTestKit';

function Name() {
  return <Text testID="name">{useSignedInUsername() ?? 'visitor'}</Text>;
}

describe('the signed-in user name of the entry hooks', () => {
  test('outside a tile it is read from the profile', async () => {
    renderWithProviders(
      <SignedInUsernameProvider>
        <Name />
      </SignedInUsernameProvider>,
      { mocks: [myProfileMock({ id: 'u-ann', username: 'ann_draws' })] },
    );
    // The first draw comes before the mocked answer, so the name is still null here; the awaited
    // find below then sees it arrive.
    expect(screen.getByTestId('name')).toHaveTextContent('visitor');
    expect(await screen.findByText('ann_draws')).toBeTruthy();
  });

  test('inside a tile it is the tile’s, without a read of its own', () => {
    // No profile answer is mocked: a read here would stay unanswered.
    renderWithProviders(
      <SignedInUsernameContext.Provider value="from_tile">
        <Name />
      </SignedInUsernameContext.Provider>,
    );
    expect(screen.getByTestId('name')).toHaveTextContent('from_tile');
  });

  // With uid null the test kit supplies a null user, and no profile is mocked either.
  test('signed out it is a visitor’s', () => {
    renderWithProviders(
      <SignedInUsernameProvider>
        <Name />
      </SignedInUsernameProvider>,
      { uid: null },
    );
    expect(screen.getByTestId('name')).toHaveTextContent('visitor');
  });
});
