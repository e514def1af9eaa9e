/*
 * Checks the gift button's spoken label and its target screen for zero, one and two rewards to
 * claim. Each case renders the button with a mocked profile, puts rewards straight into the shared
 * store and presses what a screen reader would find.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { myProfileMock, renderWithProviders } from '@/modules/prompts/testing/promptsTestKit';
import { resetTestNavigation, testNavigation } from '@/modules/prompts/testing/testNavigation';
import { rewardsStateAtom } from '@/modules/rewards/tracking/rewardsModule';
import { atomStore } from '@/state/atomStore';

import { RewardsButton } from './RewardsButton';

jest.mock('@react-navigation/native', () => jest.requireActual('@/modules/prompts/testing/testNavigation').mockNavigationModule());

/**
 * Having no chosen art is what makes a record unclaimed.
 */
const open = (value: number) => ({ metric: 'entryCount', value, awardedTime: value });

beforeEach(() => resetTestNavigation());
// The store outlives the rendered tree, so rewards left in it would be counted by the next case.
afterEach(() => atomStore.set(rewardsStateAtom, undefined));

test.each([
  ['Rewards', {}, undefined],
  ['Rewards, 1 to claim', { a: open(1) }, { screen: 'ChooseRewards' }],
  ['Rewards, 2 to claim', { a: open(1), b: open(10) }, { screen: 'ChooseRewards' }],
])('the gift is heard as "%s", its badge not on its own, and opens the right screen', async (heard, rewards, params) => {
  renderWithProviders(<RewardsButton />, { mocks: [myProfileMock({})] });
  act(() => atomStore.set(rewardsStateAtom, rewards));
  // The button draws nothing until the profile has loaded, hence the wait.
  const button = await waitFor(() => screen.getByRole('button', { name: heard }));
  // The drawn count is out of the reader's way: only the button speaks.
  expect(screen.queryByText(/^\d+$/)).toBeNull();
  fireEvent.press(button);
  expect(testNavigation.navigate).toHaveBeenCalledWith('RewardsModal', ...(params ? [params] : []));
});
