/*
 * Checks at which scroll offsets the artist's page switches the navigation header on and off. The
 * page runs on mocked answers and a mocked navigation, and each simulated scroll is judged by the
 * `setOptions` calls it causes. The steps share one rendered page, so their order matters: each
 * starts from the header state the one before left.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { waitForAnswers } from '@/api/client/testing/countingMockLink';
import { UserDetailsQueryDocument } from '@/api/generated';
import { artistDetails } from '@/modules/profile/testing/artistDetails';
import { entriesMock, myProfileMock, renderWithProviders } from '@/modules/prompts/testing/promptsTestKit';
import { resetTestNavigation, testNavigation } from '@/modules/prompts/testing/testNavigation';

import { profileListVariables } from './profileLists';
import { UserPage } from './UserPage';

// Jest lifts this call above the imports, so the factory fetches its module with `requireActual`
// instead of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/modules/prompts/testing/testNavigation').mockNavigationModule());

const cleo = artistDetails();

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('entry-list'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 4000 }, layoutMeasurement: { width: 390, height: 800 } },
  });

beforeEach(resetTestNavigation);

test('the navigation header shows with the name past an offset of 100, and hides again at 100', async () => {
  const frame = { width: 390, height: 800, x: 0, y: 0 };
  renderWithProviders(
    <SafeAreaProvider initialMetrics={{ frame, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <UserPage userId="a-cleo" />
    </SafeAreaProvider>,
    {
      mocks: [
        { request: { query: UserDetailsQueryDocument, variables: { id: 'a-cleo' } }, result: { data: { artist: cleo } }, maxUsageCount: 2 },
        entriesMock({ ...profileListVariables('a-cleo', 'own') }, []),
        myProfileMock({}),
      ],
    },
  );
  await screen.findByTestId('profile-header');
  await waitForAnswers();

  // Clearing first leaves only the calls of this scroll, without the title the page sets once the
  // name loads.
  const headerAfter = (y: number) => {
    testNavigation.setOptions.mockClear();
    scrollTo(y);
    return testNavigation.setOptions.mock.calls.map(([options]) => options);
  };
  expect(headerAfter(60)).toEqual([]);
  expect(headerAfter(100)).toEqual([]);
  expect(headerAfter(101)).toEqual([{ headerShown: true, title: 'cleo' }]);
  // Already shown since 101, so a deeper scroll makes no further call.
  expect(headerAfter(400)).toEqual([]);
  expect(headerAfter(100)).toEqual([{ headerShown: false }]);
  expect(headerAfter(101)).toEqual([{ headerShown: true, title: 'cleo' }]);
});
