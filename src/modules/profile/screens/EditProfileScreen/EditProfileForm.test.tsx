import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderInTheme, resetScheme } from '@/design/testing/renderInTheme';
import { resetTestNavigation, testNavigation } from '@/modules/prompts/testing/testNavigation';

import { EditProfileForm } from './EditProfileForm';

import type { EditProfileValues } from './editProfileRules';
import type { ReactElement } from 'react';

jest.mock('@react-navigation/native', () => jest.requireActual('@/modules/prompts/testing/testNavigation').mockNavigationModule());

const ann: EditProfileValues = { username: 'ann', instagram: '', avatar: '', headerImage: '', bio: '', url: '', isChatEnabled: true };

// The system back button: true when a listener took the press, as the platform reads it.
const backListeners = new Set<() => boolean | null | undefined>();
const pressHardwareBack = () => [...backListeners].some((listener) => listener());

beforeEach(() => {
  resetTestNavigation();
  backListeners.clear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.add(listener);
    return { remove: () => backListeners.delete(listener) };
  });
});
afterEach(resetScheme);

const headerSave = () => (testNavigation.setOptions.mock.calls.at(-1)![0].headerRight() as ReactElement<{ onPress(): void }>).props;

test('the system back button is held while a save runs, and lets go when it ends', async () => {
  let finish: () => void = () => {};
  const onSaveProfile = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  renderInTheme(<EditProfileForm initialProfile={ann} onSaveProfile={onSaveProfile} />);
  expect(pressHardwareBack()).toBe(false);

  act(() => headerSave().onPress());
  expect(onSaveProfile).toHaveBeenCalledTimes(1);
  expect(pressHardwareBack()).toBe(true);

  await act(async () => finish());
  expect(testNavigation.goBack).toHaveBeenCalledTimes(1);
  expect(pressHardwareBack()).toBe(false);
});
