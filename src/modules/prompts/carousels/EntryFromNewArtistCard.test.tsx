/*
 * Renders the new-artist card under different viewer preferences and checks when its picture is
 * veiled. Each case writes the preferences first, then renders, then presses the sketch.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { defaultUiPreferences, uiPreferencesPersistedAtom } from '@/state/uiPreferences';

import { EntryFromNewArtistCard, type NewArtistEntry } from './EntryFromNewArtistCard';
import { renderWithProviders } from '../testing/promptsTestKit';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual and
// doesn't use an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('../testing/testNavigation').mockNavigationModule());

const entry = (isAdult: boolean): NewArtistEntry => ({
  __typename: 'Entry',
  id: 'e1',
  imageUrl: 'http://img/e1.jpg',
  isAdult,
  numberOfLikes: 4,
  isLikedByMe: false,
  day: { __typename: 'Day', id: '2024-03-05' },
  artist: { __typename: 'Artist', id: 'u1', avatarUrl: null, badgeType: null, username: 'newt' },
});

// The preferences live in a shared atom: without this reset, the permission given in one case
// would carry over to later tests.
afterEach(() => uiPreferencesPersistedAtom.setValue(defaultUiPreferences));

describe('a card of "Discover new artists"', () => {
  test.each([
    ['an adult sketch the viewer has not allowed is veiled', true, {}, true],
    ['an adult sketch the viewer allowed shows plain', true, { adultContentAllowed: true }, false],
    ['a sketch for everyone shows plain', false, {}, false],
  ])('%s', (_name, isAdult, prefs, veiled) => {
    uiPreferencesPersistedAtom.setValue({ ...defaultUiPreferences, ...prefs });
    const onPress = jest.fn();
    renderWithProviders(<EntryFromNewArtistCard item={entry(isAdult)} onPress={onPress} onPressArtist={jest.fn()} />);
    // The query form returns null for a missing element instead of throwing, so one line covers
    // both outcomes.
    expect(!!screen.queryByTestId('new-artist-card-image-e1-veil')).toBe(veiled);
    expect(!!screen.queryByText('Adult content')).toBe(veiled);
    // Veiled or not, the sketch still opens its entry.
    fireEvent.press(screen.getByTestId('new-artist-card-entry-e1'));
    expect(onPress).toHaveBeenCalledWith('e1');
  });
});
