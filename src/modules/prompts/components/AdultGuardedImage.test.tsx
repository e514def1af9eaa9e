import { act, screen } from '@testing-library/react-native';

import { ArtistRow } from '@/modules/profile/screens/FavoriteArtistsScreen/ArtistRow';
import { defaultUiPreferences, type UiPreferences, uiPreferencesPersistedAtom } from '@/state/uiPreferences';

import { EntryFromNewArtistCard } from '../carousels/EntryFromNewArtistCard';
import { OneHashtag } from '../hashtags/OneHashtag';
import { PromptResults } from '../search/PromptResults';
import { renderWithProviders } from '../testing/promptsTestKit';

import type { MockedResponse } from '@apollo/client/testing';
import type { ReactElement } from 'react';

jest.mock('@react-navigation/native', () => jest.requireActual('../testing/testNavigation').mockNavigationModule());

const entry = (id: string, isAdult: boolean) => ({
  __typename: 'Entry' as const,
  id,
  imageUrl: `http://img/${id}.jpg`,
  isAdult,
  aspectRatio: 1,
  numberOfLikes: 1,
  isLikedByMe: false,
});
const artist = { __typename: 'Artist' as const, id: 'a-cleo', username: 'cleo', avatarUrl: null, badgeType: null, bio: null };

type Preview = {
  ui: () => ReactElement;
  /** The test id of the adult entry's picture (a veiled one adds "-veil"). */
  adult: string;
  plain: string;
  /** The control around the adult picture, where its own name hides the veil's words. */
  control?: string;
  mocks?: MockedResponse[];
};

// Every place that shows a small picture of an entry, outside the entry's own tile (the medium
// strip and the trending hashtags' tile leave adult entries out instead).
const previews: [string, Preview][] = [
  [
    'a favourite artist strip',
    {
      ui: () => <ArtistRow item={{ ...artist, entries: { __typename: 'EntryList', items: [entry('x1', true), entry('x2', false)] } }} />,
      adult: 'favourite-entry-image:x1',
      plain: 'favourite-entry-image:x2',
    },
  ],
  [
    "a found prompt's top entries",
    {
      ui: () => <PromptResults day={{ id: '2024-03-05', title: 'cats' }} entries={[entry('x1', true), entry('x2', false)]} />,
      adult: 'prompt-result-image:x1',
      plain: 'prompt-result-image:x2',
      control: 'prompt-result-entry:x1',
    },
  ],
  [
    "a new artist's card",
    {
      ui: () => (
        <>
          {[entry('x1', true), entry('x2', false)].map((e) => (
            <EntryFromNewArtistCard key={e.id} item={{ ...e, day: { __typename: 'Day', id: '2024-03-05' }, artist }} onPress={() => {}} onPressArtist={() => {}} />
          ))}
        </>
      ),
      adult: 'new-artist-card-image-x1',
      plain: 'new-artist-card-image-x2',
    },
  ],
  [
    'a trending hashtag strip',
    {
      ui: () => <OneHashtag index={0} id="ink" entries={[entry('x1', true), entry('x2', false)]} />,
      adult: 'trending-preview-image:ink:0',
      plain: 'trending-preview-image:ink:1',
      control: 'trending-preview:ink:0',
    },
  ],
];

const prefs = (over: Partial<UiPreferences>) => act(() => uiPreferencesPersistedAtom.setValue({ ...defaultUiPreferences, ...over }));

afterEach(() => prefs({}));

const nameOf = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;

describe.each(previews)('%s', (_, { ui, mocks, adult, plain, control }) => {
  test('veils an adult entry until adult content is allowed, offering no way to the settings', async () => {
    prefs({});
    renderWithProviders(ui(), { mocks });
    await screen.findByTestId(`${adult}-veil`);
    expect(screen.queryByTestId(adult)).toBeNull();
    expect(screen.getByTestId(plain)).toBeTruthy();
    expect(screen.queryByText('Change settings')).toBeNull();
    // What is read out begins with what is seen.
    if (control) expect(nameOf(control)).toMatch(/^Adult content, /);

    // A PIN keeps it veiled; allowing shows it plain at once.
    prefs({ adultContentPin: 'sha256:salt:digest' });
    expect(screen.getByTestId(`${adult}-veil`)).toBeTruthy();
    prefs({ adultContentAllowed: true });
    expect(screen.getByTestId(adult)).toBeTruthy();
    expect(screen.queryByTestId(`${adult}-veil`)).toBeNull();
    if (control) expect(nameOf(control)).not.toMatch(/^Adult content/);
  });
});
