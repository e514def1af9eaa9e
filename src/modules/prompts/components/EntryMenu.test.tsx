/*
 * Tests the menu of an entry tile from the press to the outcome: deleting, reporting, editing, and
 * opening it before the profile has arrived. A real list is rendered over mocked query answers,
 * while menu sheets, the server callable, the document write and toasts are replaced by mocks.
 * Answers to the sheets are queued in a module-level array, and each sheet shown takes the next
 * one and is recorded for the assertions. These arrays and mocks are shared by the tests, so they
 * are emptied before each one.
 */
import { gql } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { httpsCallable } from 'firebase/functions';
import { Text } from 'react-native';

import { waitForAnswers } from '@/api/client/testing/countingMockLink';
import { addDoc } from '@/api/firestore';
import { UserDetailsQueryDocument, useUserDetailsQueryQuery } from '@/api/generated';
import { startNewMessage } from '@/api/messenger';
import { analytics } from '@/api/services';
import { holdAnswers } from '@/api/testing/heldAnswers';
import { showToast } from '@/design';
import { artistDetails } from '@/modules/profile/testing/artistDetails';

import { GenericEntryFlatList } from './GenericEntryFlatList';
import {
  dayEntriesVariables,
  entriesMock,
  entryItem,
  type EntryItem,
  myProfileMock,
  renderWithProviders,
} from '../testing/promptsTestKit';
import { resetTestNavigation, testNavigation } from '../testing/testNavigation';

// Jest lifts mock calls above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('../testing/testNavigation').mockNavigationModule());
jest.mock('@/design/toasts/showToast', () => ({ showToast: jest.fn() }));

// Each shown sheet takes the next answer (undefined = dismissed).
const mockAnswers: (number | undefined)[] = [];
/**
 * Kept in the order shown: index 0 is the entry's menu, index 1 the confirmation or the list of
 * reasons. Jest allows a mock factory to use an outer variable like this one because its name
 * starts with "mock".
 */
const mockSheets: { options: string[]; title?: string; cancelButtonIndex?: number }[] = [];
jest.mock('@/design/overlays/MenuSheet', () => ({
  menuSheet: {
    // The answer comes synchronously, within the call that shows the sheet. With an empty queue,
    // shift gives undefined, which counts as a dismissal.
    show: (options: { options: string[] }, answer: (i?: number) => void) => {
      mockSheets.push(options);
      answer(mockAnswers.shift());
      return { cancel: () => {} };
    },
  },
}));

/**
 * One function stands behind whatever callable is created, so the name of the callable has to be
 * checked on httpsCallable and the payload here.
 */
const mockCallable = jest.fn();
jest.mock('firebase/functions', () => ({
  ...jest.requireActual('firebase/functions'),
  httpsCallable: jest.fn(() => mockCallable),
}));
jest.mock('@/api/firestore', () => ({
  // A collection is reduced to its path, so a test can compare the first argument of addDoc with a
  // plain object such as { path: 'reports' }.
  collection: (_db: unknown, path: string) => ({ path }),
  addDoc: jest.fn(),
}));
jest.mock('@/api/messenger', () => ({ startNewMessage: jest.fn(async () => {}) }));


/**
 * Renders a list holding just this entry and returns the Apollo cache, for tests that seed or read
 * it. A null uid means signed out, and the profile query is then answered without a profile.
 */
async function showTile(entry: EntryItem, { uid = 'u-ann' as string | null } = {}) {
  const rendered = renderWithProviders(<GenericEntryFlatList renderKey="day" queryVariables={dayEntriesVariables} />, {
    mocks: [entriesMock(dayEntriesVariables, [entry]), myProfileMock(uid ? {} : null)],
    uid,
  });
  await screen.findByTestId(`entry-menu-button:${entry.id}`);
  // Let the profile answer, so the menu knows the account.
  await waitFor(() => expect(screen.getByTestId(`entry-tile:${entry.id}`)).toBeTruthy());
  // Without this wait the press could come before the profile, a case that has its own tests at
  // the end.
  await waitForAnswers();
  return rendered.cache;
}

/**
 * Answers are indexes into the options, one per expected sheet: (id, 0, 2) takes the first item of
 * the menu and the third of the next sheet. An explicit undefined is queued too and dismisses its
 * sheet. An empty queue proves that the sheets were answered, not that the request behind them has
 * finished, so callers still wait for the toast or the card.
 */
async function chooseInMenu(entryId: string, ...answers: (number | undefined)[]) {
  mockAnswers.push(...answers);
  fireEvent.press(screen.getByTestId(`entry-menu-button:${entryId}`));
  await waitFor(() => expect(mockAnswers).toHaveLength(0));
}

/**
 * Only the event names, in the order logged; parameters are left out of the comparison.
 */
const events = () => jest.mocked(analytics.logEvent).mock.calls.map(([name]) => name);

// Runs before each test, as the queue, the sheets and the mocks live as long as the module. An
// answer left over from one test would otherwise be taken by the first sheet of the next.
beforeEach(() => {
  resetTestNavigation();
  mockAnswers.length = 0;
  mockSheets.length = 0;
  // A reset also drops the resolved or rejected value set by a test, whereas the clears below
  // forget only the calls.
  mockCallable.mockReset();
  jest.mocked(addDoc).mockReset();
  jest.mocked(showToast).mockClear();
  jest.mocked(startNewMessage).mockClear();
  jest.spyOn(analytics, 'logEvent').mockClear();
});

describe('deleting an entry', () => {
  test('the owner confirms: the server deletes, a toast tells, every tile of it is gone, the artist’s counts drop', async () => {
    mockCallable.mockResolvedValue({ data: null });
    // The medium matters here: the artist's count for "ink" has to drop along with the total.
    const cache = await showTile(entryItem('del-ok', { canBeDeleted: true, canBeEdited: true, media: [{ __typename: 'Medium', id: 'ink', name: 'Ink' }] }));
    const artist = { __typename: 'Artist', id: 'artist-del-ok' };
    const counts = gql`
      fragment Counts on Artist {
        metrics {
          numberOfEntries
          totalLikesReceivedCount
          entriesByMedium {
            count
            medium {
              id
            }
          }
        }
      }
    `;
    // Seeds the artist as if a profile page had been loaded before: 2 entries, 9 likes, and 2
    // entries in ink. Without these values in the cache there would be nothing to lower.
    cache.writeFragment({
      id: cache.identify(artist),
      fragment: counts,
      data: {
        ...artist,
        metrics: {
          __typename: 'ArtistMetrics',
          numberOfEntries: 2,
          totalLikesReceivedCount: 9,
          entriesByMedium: [{ __typename: 'MediumCount', count: 2, medium: { __typename: 'Medium', id: 'ink' } }],
        },
      },
    });

    // The first 0 picks "Delete" in the menu, the second confirms it in the sheet that follows.
    await chooseInMenu('del-ok', 0, 0);
    // The cancel index is one past the last option: three options take 0 to 2, so cancelling is 3.
    expect(mockSheets[0]).toMatchObject({ options: ['Delete', 'Edit', 'Report'], cancelButtonIndex: 3 });
    expect(mockSheets[1]).toMatchObject({ title: 'Delete this entry?', options: ['Delete'] });
    expect(httpsCallable).toHaveBeenCalledWith(expect.anything(), 'deleteEntry');
    expect(mockCallable).toHaveBeenCalledWith({ entryId: 'del-ok', collection: 'entries' });
    // The card appears only after the server's answer has been handled, so the toast and the cache
    // can be checked without further waiting.
    await screen.findByTestId('entry-not-available');
    expect(showToast).toHaveBeenCalledWith({ message: 'Entry deleted', type: 'info' });
    // Entries go from 2 to 1 and ink from 2 to 1, while likes go from 9 to 4: the total drops by
    // the likes of the deleted entry, not by one.
    expect(cache.readFragment({ id: cache.identify(artist), fragment: counts })).toMatchObject({
      metrics: { numberOfEntries: 1, totalLikesReceivedCount: 4, entriesByMedium: [{ count: 1 }] },
    });
  });

  // The same request has two answers, used in turn: first the artist with 2 entries, then a
  // network error. The 1 seen at the end can therefore come only from the change made in the
  // cache, not from a fetch.
  test('a shown page of the artist lowers its counts at once, and keeps them when the streak cannot be fetched', async () => {
    mockCallable.mockResolvedValue({ data: null });
    const entry = entryItem('del-page', { canBeDeleted: true });
    const details = { query: UserDetailsQueryDocument, variables: { id: 'artist-del-page' } };
    const artist = artistDetails({ id: 'artist-del-page', metrics: { ...artistDetails().metrics, numberOfEntries: 2 } });
    // A mounted component that watches the query, standing in for an open page of the artist. It
    // redraws when the cached count changes.
    function SketchCount() {
      const { data } = useUserDetailsQueryQuery({ variables: details.variables });
      return <Text testID="sketch-count">{String(data?.artist?.metrics.numberOfEntries)}</Text>;
    }
    renderWithProviders(
      <>
        <SketchCount />
        <GenericEntryFlatList renderKey="day" queryVariables={dayEntriesVariables} />
      </>,
      {
        mocks: [
          entriesMock(dayEntriesVariables, [entry]),
          myProfileMock({}),
          { request: details, result: { data: { artist } } },
          { request: details, error: new Error('Network request failed') },
        ],
      },
    );
    await screen.findByTestId('entry-menu-button:del-page');
    await waitForAnswers();
    // Confirms the starting value, so that the later 1 is known to be a drop.
    expect(screen.getByTestId('sketch-count')).toHaveTextContent('2');

    await chooseInMenu('del-page', 0, 0);
    await screen.findByTestId('entry-not-available');
    // Lets the failing second answer arrive before the count is read; otherwise a count restored
    // by the failure could go unnoticed.
    await waitForAnswers();
    expect(screen.getByTestId('sketch-count')).toHaveTextContent('1');
  });

  test('an entry the server no longer has (deleted on another device) goes as if deleted now', async () => {
    // The code, not the message, marks this rejection as an entry already gone, which the menu
    // treats like a successful deletion.
    mockCallable.mockRejectedValue(Object.assign(new Error('No such entry.'), { code: 'functions/not-found' }));
    await showTile(entryItem('del-gone', { canBeDeleted: true }));

    await chooseInMenu('del-gone', 0, 0);
    await screen.findByTestId('entry-not-available');
    expect(showToast).toHaveBeenCalledWith({ message: 'Entry deleted', type: 'info' });
    // Exactly one toast, so no error is shown beside the confirmation.
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  test('a failed deletion keeps the entry and tells the user', async () => {
    mockCallable.mockRejectedValue(new Error('You may not delete this entry'));
    await showTile(entryItem('del-fail', { canBeDeleted: true }));

    await chooseInMenu('del-fail', 0, 0);
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ message: 'You may not delete this entry', type: 'error' }),
    );
    // Both checks are needed: the tile is still drawn, and the card for missing entries has not
    // appeared.
    expect(screen.getByTestId('entry-tile:del-fail')).toBeTruthy();
    expect(screen.queryByTestId('entry-not-available')).toBeNull();
  });

  test('a failure without a message says "Something went wrong"', async () => {
    // Here the message is just the bare word of the code, which would tell a user nothing, so the
    // general text is expected in its place. The test above shows that a real message is passed on
    // as it is.
    mockCallable.mockRejectedValue(Object.assign(new Error('internal'), { code: 'functions/internal' }));
    await showTile(entryItem('del-internal', { canBeDeleted: true }));
    await chooseInMenu('del-internal', 0, 0);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ message: 'Something went wrong', type: 'error' }));
  });

  test('dismissing the confirmation sends nothing', async () => {
    await showTile(entryItem('del-dismiss', { canBeDeleted: true }));
    // The undefined answers the confirmation, not the menu: "Delete" was chosen and then not
    // confirmed.
    await chooseInMenu('del-dismiss', 0, undefined);
    expect(mockCallable).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.getByTestId('entry-tile:del-dismiss')).toBeTruthy();
  });
});

describe('reporting an entry', () => {
  // The entry and the document expected for it are shared by the tests below. The record copies
  // the caption and image address, so a report still shows what was reported.
  const reported = entryItem('rep', { caption: 'Moody cat' });
  const record = {
    entry: { id: 'rep', caption: 'Moody cat', imageUrl: reported.imageUrl },
    type: 'offensive',
    reporter: { id: 'u-ann', username: 'ann' },
  };

  test('a report is thanked once its document is written', async () => {
    jest.mocked(addDoc).mockResolvedValue({} as never);
    await showTile(reported);

    // The 0 is "Report", the only item for an entry the user may neither delete nor edit; the 2 is
    // "Offensive", the third reason, stored as type 'offensive'.
    await chooseInMenu('rep', 0, 2);
    expect(mockSheets[0]).toMatchObject({ options: ['Report'], cancelButtonIndex: 1 });
    expect(mockSheets[1]).toMatchObject({
      title: 'Report this entry',
      options: ['Off-topic', 'Duplicate', 'Offensive', 'Not own work', 'Contact admin'],
      cancelButtonIndex: 5,
    });
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        message: '👍 Thank you for reporting this entry. We will look into this soon.',
        type: 'info',
      }),
    );
    expect(addDoc).toHaveBeenCalledWith({ path: 'reports' }, record);
    // Begin is logged when the reasons are opened and success after the write, so the order is
    // part of the check.
    expect(events()).toEqual(['report_entry_begin', 'report_entry_success']);
  });

  test('a failed write is told as an error and never logged as a success', async () => {
    jest.mocked(addDoc).mockRejectedValue(new Error('Missing or insufficient permissions.'));
    await showTile(reported);

    await chooseInMenu('rep', 0, 2);
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        title: 'Report not sent',
        message: 'Missing or insufficient permissions.',
        type: 'error',
      }),
    );
    // Begin alone remains: success must depend on the write having resolved, not on its having
    // been started.
    expect(events()).toEqual(['report_entry_begin']);
    expect(screen.queryByTestId('entry-not-available')).toBeNull();
  });

  test('an entry taken down meanwhile is told as gone, and its tile says it is not available', async () => {
    const message = 'This entry is no longer available. It may have been deleted.';
    // The message is shown to the user, while the code 'not-found' is what sets this apart from
    // the refused write above and makes the tile give way to the card.
    jest.mocked(addDoc).mockRejectedValue(Object.assign(new Error(message), { code: 'not-found' }));
    await showTile(entryItem('rep-gone'));

    await chooseInMenu('rep-gone', 0, 2);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ title: 'Report not sent', message, type: 'error' }));
    await screen.findByTestId('entry-not-available');
    expect(events()).toEqual(['report_entry_begin']);
  });

  test('signed out: only the sign-in message', async () => {
    // A single answer is enough below, since the reasons are never offered when signed out.
    await showTile(reported, { uid: null });

    await chooseInMenu('rep', 0);
    expect(showToast).toHaveBeenCalledWith({ message: 'You must be logged in to report entries' });
    // The one sheet is the menu itself: "Report" stays listed, and the sign-in check comes after
    // it is chosen.
    expect(mockSheets).toHaveLength(1);
    expect(events()).toEqual([]);
    expect(addDoc).not.toHaveBeenCalled();
  });

  test('"Contact admin" opens the support composer and stores a contact report quietly', async () => {
    jest.mocked(addDoc).mockResolvedValue({} as never);
    await showTile(reported);

    // Index 4 is "Contact admin", the last of the five reasons.
    await chooseInMenu('rep', 0, 4);
    await waitFor(() => expect(addDoc).toHaveBeenCalledWith({ path: 'reports' }, { ...record, type: 'contact' }));
    expect(startNewMessage).toHaveBeenCalledWith('');
    // No success event and no thanks, although the document was written: the composer that opens
    // is the visible result.
    expect(events()).toEqual(['report_entry_begin']);
    expect(showToast).not.toHaveBeenCalled();
  });

  test('dismissing the reasons logs a cancel', async () => {
    await showTile(reported);
    // The undefined dismisses the second sheet. Begin has been logged by then, so a cancel follows
    // it.
    await chooseInMenu('rep', 0, undefined);
    expect(events()).toEqual(['report_entry_begin', 'report_entry_cancel']);
    expect(addDoc).not.toHaveBeenCalled();
  });
});

test("a moderator on another artist's entry may delete it but is offered no Edit, which the server would refuse", async () => {
  await showTile(entryItem('moderated', { canBeDeleted: true, canBeEdited: false }));
  await chooseInMenu('moderated', undefined);
  // Without "Edit" the later items move up: "Report" is at 1 and cancelling at 2. The destructive
  // index still points at "Delete".
  expect(mockSheets[0]).toMatchObject({ options: ['Delete', 'Report'], cancelButtonIndex: 2, destructiveButtonIndex: 0 });
});

test('"Edit" opens the edit screen with the entry\'s form', async () => {
  await showTile(
    entryItem('edit', {
      canBeDeleted: true,
      canBeEdited: true,
      caption: '',
      media: [{ __typename: 'Medium', id: 'ink', name: 'Ink' }],
      refUsed: true,
      refDetails: 'a photo',
    }),
  );
  // With all three items present, index 1 is "Edit".
  await chooseInMenu('edit', 1);
  // The form receives medium ids only, so { id: 'ink', name: 'Ink' } becomes 'ink', and the empty
  // caption stays an empty string.
  expect(testNavigation.navigate).toHaveBeenCalledWith('SubmitModal', {
    screen: 'EditEntry',
    params: {
      entryId: 'edit',
      formData: { refDetails: 'a photo', refUsed: true, adultContent: false, caption: '', media: ['ink'] },
    },
  });
});

describe('a menu opened before the profile has arrived', () => {
  // The items and the reporter depend on who is signed in: the menu waits for the profile.
  async function pressBeforeProfile(entry: EntryItem, me: Parameters<typeof myProfileMock>[0] | 'fails') {
    // Holds back the profile's answer while the entries still arrive, so the tile can be pressed
    // in between.
    const held = holdAnswers('MyProfile');
    // The failing case reuses the request of the profile mock and replaces its result with an
    // error.
    const profile = me === 'fails' ? { ...myProfileMock(null), result: undefined, error: new Error('offline') } : myProfileMock(me);
    renderWithProviders(<GenericEntryFlatList renderKey="day" queryVariables={dayEntriesVariables} />, {
      mocks: [entriesMock(dayEntriesVariables, [entry]), profile],
      link: held.link,
    });
    fireEvent.press(await screen.findByTestId(`entry-menu-button:${entry.id}`));
    // No sheet may show yet: its items would be settled before the account is known.
    expect(mockSheets).toHaveLength(0);
    held.release();
  }

  // The user name of the profile decides whether the extra item is offered. The last two rows make
  // sure that a missing or failed profile still opens the menu, with "Report" alone, instead of
  // leaving the press without effect.
  test.each([
    ['an allowed artist', { username: 'RozIzadi' }, ['Instagram', 'Report']],
    ['another artist', { username: 'ann' }, ['Report']],
    ['an account without a profile', null, ['Report']],
    ['a failed profile', 'fails' as const, ['Report']],
  ])('%s gets the items of the answer', async (_who, me, items) => {
    mockAnswers.push(undefined);
    await pressBeforeProfile(entryItem('early'), me);
    await waitFor(() => expect(mockSheets).toHaveLength(1));
    expect(mockSheets[0]!.options).toEqual(items);
  });

  test('a report made from it carries the user name', async () => {
    jest.mocked(addDoc).mockResolvedValue({} as never);
    // Both answers are queued before the press, since the sheets open only once the profile is
    // released: "Report", then "Offensive".
    mockAnswers.push(0, 2);
    await pressBeforeProfile(entryItem('early-rep'), { username: 'ann' });
    await waitFor(() => expect(addDoc).toHaveBeenCalled());
    // The name must come from the late profile, not from the empty state at the time of the press.
    expect(jest.mocked(addDoc).mock.calls[0]![1]).toMatchObject({ reporter: { id: 'u-ann', username: 'ann' } });
  });
});
