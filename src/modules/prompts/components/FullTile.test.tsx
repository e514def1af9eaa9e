/*
 * Tests one entry tile with its likes: which parts it draws for given inputs, the names it gives
 * to screen readers, the veil over adult images and where each tap leads. A factory builds the
 * inputs, and a helper renders the tile and waits for the profile. Navigation, the menu sheet and
 * the opening of web pages are mocked, so taps are checked by the calls they cause. Navigation and
 * display preferences are shared module state and are reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { waitForAnswers } from '@/api/client/testing/countingMockLink';
import { uiPreferencesPersistedAtom, defaultUiPreferences } from '@/state/uiPreferences';
import { openWebUrl } from '@/utils/openWebUrl';

import { getDayData } from '../getDayData';
import { getDayScreenParams } from '../getDayScreenParams';
import { FullTileWithLiking } from './FullTileWithLiking';
import { myProfileMock, renderWithProviders } from '../testing/promptsTestKit';
import { resetTestNavigation, testNavigation } from '../testing/testNavigation';

import type { FullTileProps } from './FullTileProps';

jest.mock('@react-navigation/native', () => jest.requireActual('../testing/testNavigation').mockNavigationModule());
// The sheet takes no answer here; choosing from the menu is tested with the list of entries.
jest.mock('@/design/overlays/MenuSheet', () => ({ menuSheet: { show: jest.fn(() => ({ cancel: () => {} })) } }));
jest.mock('@/utils/openWebUrl', () => ({ openWebUrl: jest.fn() }));

/**
 * The overrides are spread last, so even an explicit undefined replaces a default: { day:
 * undefined } gives a tile without a day.
 */
const tile = (over: Partial<FullTileProps> = {}): FullTileProps => ({
  entryId: 'e1',
  imageUrl: 'http://localhost:9199/img/e1.jpg',
  aspectRatio: 0.75,
  isAdult: false,
  caption: '',
  refUsed: false,
  refDetails: null,
  media: [],
  numberOfLikes: 3,
  isLiked: false,
  numberOfComments: 2,
  canBeDeleted: false,
  canBeEdited: false,
  artistId: 'artist-1',
  artistUsername: 'bea',
  avatarUrl: null,
  badgeType: null,
  artistBadgeType: null,
  day: getDayData({ date: '2024-03-05', title: 'Cats' }),
  ...over,
});

/**
 * Waits for the profile because the moderator's button depends on it; checked earlier, the button
 * would be missing for everyone.
 */
async function show(props: FullTileProps, me: Parameters<typeof myProfileMock>[0] = {}) {
  renderWithProviders(<FullTileWithLiking {...props} />, { mocks: [myProfileMock(me)] });
  await waitForAnswers();
}

beforeEach(() => {
  resetTestNavigation();
  testNavigation.getState.mockReturnValue({ index: 0, routes: [{ name: 'Home', params: {} }] });
  // The veil tests change these preferences, and an allowance left behind would unveil the adult
  // images of later tests.
  uiPreferencesPersistedAtom.setValue(defaultUiPreferences);
  jest.mocked(openWebUrl).mockClear();
});

describe('what a tile shows', () => {
  // In the expected column, null means that the element must be absent. The row with 0 comments
  // guards against treating zero like a missing count.
  test.each([
    ['without a day: no day bar and no menu', { day: undefined }, { day: false, comments: '2', reference: null }],
    ['no comment count hides the button', { numberOfComments: undefined }, { day: true, comments: null, reference: null }],
    ['0 comments shows "0"', { numberOfComments: 0 }, { day: true, comments: '0', reference: null }],
    ['a reference without details', { refUsed: true, refDetails: '' }, { day: true, comments: '2', reference: 'Reference used' }],
    ['a reference with details', { refUsed: true, refDetails: 'my cat' }, { day: true, comments: '2', reference: 'Reference used: my cat' }],
  ])('%s', async (_name, over, expected) => {
    await show(tile(over));
    expect(!!screen.queryByTestId('entry-menu-button:e1')).toBe(expected.day);
    expect(!!screen.queryByTestId('entry-day:e1')).toBe(expected.day);
    const comments = screen.queryByTestId('comment-button:e1');
    if (expected.comments === null) expect(comments).toBeNull();
    // the icon's glyph stands before the count
    else expect(comments).toHaveTextContent(new RegExp(`${expected.comments}$`));
    const reference = screen.queryByTestId('ref-badge');
    if (expected.reference === null) expect(reference).toBeNull();
    else expect(reference).toHaveTextContent(expected.reference);
  });

  test.each([
    ['a known badge draws its label', 'GOLD_MEMBERSHIP', true],
    ['a badge the app does not know draws none', 'PLATINUM_MEMBERSHIP', false],
  ])('%s', async (_name, badge, drawn) => {
    // The cast lets in a value outside the known badge types, as a server may send one that this
    // app has no drawing for.
    const type = badge as FullTileProps['badgeType'];
    await show(tile({ badgeType: type, artistBadgeType: type }));
    expect(screen.getByTestId('entry-tile:e1')).toBeTruthy();
    expect(screen.queryAllByTestId(/^badge:/).length > 0).toBe(drawn);
  });

  test('a zero aspect ratio still lays the image out', async () => {
    // A ratio is width divided by height, so 0 gives no usable height for a full-width image.
    await show(tile({ aspectRatio: 0 }));
    const style = [screen.getByTestId('entry-photo:e1').props.style].flat(Infinity);
    // Styles may be nested arrays; flattened and merged in order, the last aspectRatio wins, as it
    // does on screen.
    const ratio = Object.assign({}, ...style).aspectRatio;
    expect(Number.isFinite(ratio) && ratio > 0).toBe(true);
  });
});

describe('what a screen reader hears', () => {
  // In a list every tile has the same controls; each says whose sketch it belongs to.
  const named = (id: string) =>
    [`entry-menu-button:${id}`, `like:${id}-heart`, `like:${id}-count`, `comment-button:${id}`].map(
      (testId) => screen.getByTestId(testId).props.accessibilityLabel as string,
    );

  // The labels are compared in the order menu, heart, like count, comments. The numbers 3 and 2
  // are the factory's defaults.
  test('the menu, heart, like count, comment count and medium chips of a tile name its sketch', async () => {
    const day = getDayData({ date: '2024-03-05', title: 'Cats' });
    await show(tile({ media: [{ id: 'ink', name: 'Ink' }] }));
    const sketch = `bea's sketch for "Cats", ${day.displayDate}`;
    expect(named('e1')).toEqual([`Entry menu, ${sketch}`, `3 likes on ${sketch}`, `Who liked ${sketch}: 3`, `2 comments on ${sketch}`]);
    // The chip opens the artist's sketches in that medium, not this entry.
    expect(screen.getByTestId('medium-chip:ink').props.accessibilityLabel).toBe('Ink sketches by bea');
  });

  // The second row is the hard case: artist and day are equal, so the caption is the only thing
  // left to tell the two tiles apart.
  test.each([
    ['by another artist on another day', { artistId: 'artist-2', artistUsername: 'cy', day: getDayData({ date: '2024-03-06', title: 'Dogs' }) }],
    ['by the same artist for the same day, told by their captions', { caption: 'A second go at it' }],
  ])('two tiles of a list, %s, share no name', async (_name, over) => {
    renderWithProviders(
      <>
        <FullTileWithLiking {...tile({ caption: 'First try' })} />
        <FullTileWithLiking {...tile({ entryId: 'e2', ...over })} />
      </>,
      { mocks: [myProfileMock({})] },
    );
    await waitForAnswers();
    // Four controls and one image per tile make 10 names. A set drops duplicates, so a single
    // shared name would leave it smaller than the list.
    const names = [...named('e1'), ...named('e2'), ...['e1', 'e2'].map((id) => screen.getByTestId(`entry-image:${id}`).props.accessibilityLabel)];
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('the adult veil', () => {
  // The rows cover the veil and its button separately: a set PIN takes away the button to the
  // settings but not the veil, and an allowance removes both.
  test.each([
    ['not allowed, no PIN: veiled, with the way to the settings', {}, { veiled: true, settings: true }],
    ['not allowed, PIN set: veiled, no way to lift it', { adultContentPin: 'sha256:salt:digest' }, { veiled: true, settings: false }],
    ['allowed: shown plain', { adultContentAllowed: true }, { veiled: false, settings: false }],
  ])('%s', async (_name, prefs, expected) => {
    uiPreferencesPersistedAtom.setValue({ ...defaultUiPreferences, ...prefs });
    await show(tile({ isAdult: true }));
    // The veil and its text are checked apart, so a veil without an explanation would fail.
    expect(!!screen.queryByTestId('entry-photo:e1-veil')).toBe(expected.veiled);
    expect(!!screen.queryByText('Adult content')).toBe(expected.veiled);
    expect(!!screen.queryByTestId('entry-photo:e1-change-settings')).toBe(expected.settings);
  });

  test('"Change settings" opens the adult-content settings', async () => {
    await show(tile({ isAdult: true }));
    fireEvent.press(screen.getByTestId('entry-photo:e1-change-settings'));
    expect(testNavigation.push).toHaveBeenCalledWith('AdultContentSettingsModal');
  });
});

describe('taps', () => {
  // Pushes add up within this test, so each check looks at the last call only. The image and the
  // comment button lead to the same screen, which is why the artist is pressed between them: a
  // dead comment button would otherwise pass on the image's call.
  test('day bar, image, artist, comments and like count lead to their screens', async () => {
    await show(tile());
    fireEvent.press(screen.getByTestId('entry-day:e1'));
    expect(testNavigation.push).toHaveBeenLastCalledWith(
      'Day',
      getDayScreenParams({ date: '2024-03-05', title: 'Cats', newArtistsOnly: false }),
    );
    fireEvent.press(screen.getByTestId('entry-image:e1'));
    expect(testNavigation.push).toHaveBeenLastCalledWith('EntryComments', { entryId: 'e1' });
    fireEvent.press(screen.getByTestId('entry-artist:e1'));
    expect(testNavigation.push).toHaveBeenLastCalledWith('UserProfile', { userId: 'artist-1' });
    fireEvent.press(screen.getByTestId('comment-button:e1'));
    expect(testNavigation.push).toHaveBeenLastCalledWith('EntryComments', { entryId: 'e1' });
    fireEvent.press(screen.getByTestId('like:e1-count'));
    expect(testNavigation.push).toHaveBeenLastCalledWith('LikedBy', { entityType: 'entry', entityId: 'e1' });
  });

  test('an image that does not navigate takes no tap; the comment button still opens the comments', async () => {
    // Only the tap on the image is switched off. The comment button keeps its own handler, so the
    // comments stay within reach.
    await show(tile({ navigates: false }));
    fireEvent.press(screen.getByTestId('entry-image:e1'));
    expect(testNavigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('comment-button:e1'));
    expect(testNavigation.push).toHaveBeenCalledWith('EntryComments', { entryId: 'e1' });
  });

  // The image is an adult one, so this also shows that the button is there while the veil is up.
  test.each([
    ['a moderator', true],
    ['anyone else', false],
  ])('"Check" for %s', async (_name, isModerator) => {
    await show(tile({ isAdult: true }), { isModerator });
    const check = screen.queryByTestId('entry-check:e1');
    expect(!!check).toBe(isModerator);
    // For anyone else the missing button is the whole check, and there is nothing to press.
    if (!check) return;
    fireEvent.press(check);
    // The image address has to be encoded as one query value, with ":" as %3A and "/" as %2F, or
    // its own characters would mix with those of the search address. The start of the address is
    // left open.
    expect(openWebUrl).toHaveBeenCalledWith(
      expect.stringMatching(/\/uploadbyurl\?url=http%3A%2F%2Flocalhost%3A9199%2Fimg%2Fe1\.jpg$/),
    );
  });
});
