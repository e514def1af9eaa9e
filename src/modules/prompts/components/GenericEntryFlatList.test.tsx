/*
 * Drives the rendered list against mocked answers and checks which rows it draws, when it asks for
 * another page and when it scrolls to a target. The tests wait for a row's test id, then play the
 * scroll with momentumScrollBegin for a new fling and onEndReached for the list's end. A mock
 * answers only a request with the same variables, so the after cursor picks the page. Checks that
 * no request or scroll followed wait first, as they would pass too early otherwise.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Pressable, Text } from 'react-native';

import { waitForAnswers } from '@/api/client/testing/countingMockLink';
import { GenericEntriesDocument } from '@/api/generated';

import { GenericEntryFlatList } from './GenericEntryFlatList';
import {
  dayEntriesVariables,
  entriesMock,
  entryItem,
  myProfileMock,
  renderWithProviders,
} from '../testing/promptsTestKit';
import { resetTestNavigation } from '../testing/testNavigation';

jest.mock('@react-navigation/native', () => jest.requireActual('../testing/testNavigation').mockNavigationModule());

const base = { ...dayEntriesVariables, sort: 'RECENT' as const };
/**
 * page('c1', ['e2'], 'c2') answers the request for after 'c1' and hands out 'c2' as the next
 * cursor. The answer is a jest.fn so requests can be counted, and maxUsageCount lets a repeated
 * request be answered and counted instead of finding its mock used up.
 */
const page = (after: string, ids: string[], cursor: string) => {
  const answer = jest.fn(() => ({
    data: { entries: { __typename: 'PaginatedEntries' as const, cursor, items: ids.map((id) => entryItem(id)) } },
  }));
  return { mock: { request: { query: GenericEntriesDocument, variables: { ...base, after } }, result: answer, maxUsageCount: 5 }, answer };
};

const rowIds = () => screen.queryAllByTestId(/^entry-row:/).map((row) => row.props.testID.slice('entry-row:'.length));
// Every answer the test set off is in and drawn.
const settle = waitForAnswers;
const list = () => screen.getByTestId('entry-list');

beforeEach(() => {
  resetTestNavigation();
});

describe('paging', () => {
  // e3 closes the first page and opens the second, so five items come in and four rows must
  // remain.
  test('an entry that comes again on the next page is drawn once', async () => {
    const second = page('c1', ['e3', 'e4'], '');
    renderWithProviders(<GenericEntryFlatList renderKey="day" queryVariables={base} />, {
      mocks: [entriesMock(base, [entryItem('e1'), entryItem('e2'), entryItem('e3')], 'c1'), second.mock, myProfileMock({})],
    });
    await screen.findByTestId('entry-row:e3');
    fireEvent(list(), 'onEndReached');
    await screen.findByTestId('entry-row:e4');
    expect(rowIds()).toEqual(['e1', 'e2', 'e3', 'e4']);
  });

  test('one page per fling, and nothing past an empty cursor', async () => {
    const second = page('c1', ['e2'], 'c2');
    const third = page('c2', ['e3'], '');
    renderWithProviders(<GenericEntryFlatList renderKey="day" queryVariables={base} />, {
      mocks: [entriesMock(base, [entryItem('e1')], 'c1'), second.mock, third.mock, myProfileMock({})],
    });
    await screen.findByTestId('entry-row:e1');

    fireEvent(list(), 'onEndReached');
    // The first event marks a page as asked for, and only a new fling or another list clears that
    // mark, so this one is ignored.
    fireEvent(list(), 'onEndReached');
    await screen.findByTestId('entry-row:e2');
    // The second page is in and its cursor is c2, but the mark from the first event still stands,
    // so c2 must not be asked for yet.
    fireEvent(list(), 'onEndReached');
    await settle();
    expect(second.answer).toHaveBeenCalledTimes(1);
    expect(third.answer).not.toHaveBeenCalled();

    // A new fling lets the next page through.
    fireEvent(list(), 'momentumScrollBegin');
    fireEvent(list(), 'onEndReached');
    await screen.findByTestId('entry-row:e3');

    fireEvent(list(), 'momentumScrollBegin');
    // The fling cleared the mark, yet the third page brought an empty cursor, so its request count
    // has to stay at one.
    fireEvent(list(), 'onEndReached');
    await settle();
    expect(third.answer).toHaveBeenCalledTimes(1);
    expect(rowIds()).toEqual(['e1', 'e2', 'e3']);
  });
  test('a page that comes after the list changed is not merged into the new list', async () => {
    const top = { ...base, sort: 'TOP' as const };
    const recent = base;
    // The first list's next page is still on its way when the person switches lists.
    const late = entriesMock({ ...recent, after: 'c1' }, [entryItem('e2')], '', { delay: 400 });
    const topNext = entriesMock({ ...top, after: 'd1' }, [entryItem('f2')], '');
    function Switcher() {
      const [variables, setVariables] = useState<typeof base | typeof top>(base);
      return (
        <>
          <Pressable testID="switch" onPress={() => setVariables(top)} />
          <GenericEntryFlatList renderKey="day" queryVariables={variables} />
        </>
      );
    }
    renderWithProviders(<Switcher />, {
      mocks: [entriesMock(recent, [entryItem('e1')], 'c1'), late, entriesMock(top, [entryItem('f1')], 'd1'), topNext, myProfileMock({})],
    });
    await screen.findByTestId('entry-row:e1');
    fireEvent(list(), 'onEndReached');
    fireEvent.press(screen.getByTestId('switch'));
    await screen.findByTestId('entry-row:f1');
    // Waits for the late page. Its updateQuery finds that the list key it was asked under is no
    // longer the current one and returns the previous result; merged, it would add e2 and replace
    // d1 with an empty cursor.
    await settle();
    expect(rowIds()).toEqual(['f1']);

    // The new list still pages on.
    fireEvent(list(), 'momentumScrollBegin');
    fireEvent(list(), 'onEndReached');
    await screen.findByTestId('entry-row:f2');
    expect(rowIds()).toEqual(['f1', 'f2']);
  });
});

describe('extra views', () => {
  // The callback gives a view for odd positions only. Three entries stand at positions 0, 1 and 2,
  // so extra-1 is drawn and extra-3 would need a fourth entry.
  test('an extra view stands before its entry only once that entry is there', async () => {
    renderWithProviders(
      <GenericEntryFlatList
        renderKey="day"
        queryVariables={base}
        renderExtraItem={(i) => (i % 2 === 1 ? <Text testID={`extra-${i}`}>extra</Text> : null)}
      />,
      { mocks: [entriesMock(base, [entryItem('e1'), entryItem('e2'), entryItem('e3')]), myProfileMock({})] },
    );
    await screen.findByTestId('entry-row:e3');
    expect(screen.getByTestId('extra-1')).toBeTruthy();
    expect(screen.queryByTestId('extra-3')).toBeNull();
  });
});

describe('empty and failed lists', () => {
  test('no entries: "No sketches found"', async () => {
    renderWithProviders(<GenericEntryFlatList renderKey="day" queryVariables={base} />, {
      mocks: [entriesMock(base, []), myProfileMock({})],
    });
    expect(await screen.findByText('No sketches found')).toBeTruthy();
  });

  test('a failed first page: the support text', async () => {
    renderWithProviders(<GenericEntryFlatList renderKey="day" queryVariables={base} />, {
      mocks: [{ request: { query: GenericEntriesDocument, variables: base }, error: new Error('down') }, myProfileMock({})],
    });
    expect(
      await screen.findByText(
        'Something went wrong when loading these sketches. If this continues, please contact Support',
      ),
    ).toBeTruthy();
  });

  test('an entry without its artist shows the not-available card', async () => {
    // The cast gets a null artist past the item's type. The row checks for the artist before it
    // builds the tile's props, since those read the artist's fields and would throw on null.
    const orphan = { ...entryItem('e1'), artist: null } as unknown as ReturnType<typeof entryItem>;
    renderWithProviders(<GenericEntryFlatList renderKey="day" queryVariables={base} />, {
      mocks: [entriesMock(base, [orphan, entryItem('e2')]), myProfileMock({})],
    });
    await screen.findByTestId('entry-row:e2');
    expect(screen.getByText('This entry is not available')).toBeTruthy();
    expect(screen.queryByTestId('entry-tile:e1')).toBeNull();
  });
});

describe('the target entry', () => {
  const scrolls = () => jest.mocked(FlatList.prototype.scrollToIndex).mock.calls.map(([params]) => params);
  beforeEach(() => {
    // The list keeps its ref to itself, so the method is replaced on the prototype, where calls
    // are recorded whichever instance is mounted.
    jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.mocked(FlatList.prototype.scrollToIndex).mockRestore();
  });
  // Longer than the list's wait before it scrolls.
  const pastTheScrollDelay = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

  // A target is scrolled to only when the drawn rows outnumber its index: 4 rows hold index 2, 6
  // rows do not hold 7, and e1, e1, e2 shrink to 2 rows, which no longer hold index 2.
  const cases: [name: string, ids: string[], target: number, scrolled: boolean][] = [
    ['target 2 among 4 rows is scrolled to, centred', ['e1', 'e2', 'e3', 'e4'], 2, true],
    ['target 7 with a first page of 6 is not scrolled to', ['e1', 'e2', 'e3', 'e4', 'e5', 'e6'], 7, false],
    ['target 2 counts the rows drawn, after repeats are dropped', ['e1', 'e1', 'e2'], 2, false],
  ];
  test.each(cases)('%s', async (_name, ids, target, scrolled) => {
    renderWithProviders(<GenericEntryFlatList renderKey="day" queryVariables={base} targetEntryIndex={target} />, {
      mocks: [entriesMock(base, ids.map((id) => entryItem(id)), ''), myProfileMock({})],
    });
    await screen.findByTestId(`entry-row:${ids[ids.length - 1]}`);
    if (scrolled) await waitFor(() => expect(scrolls()).toEqual([{ index: target, animated: true, viewPosition: 0.5 }]));
    else {
      // Checked at once, an empty list of calls would prove nothing, since a scroll could still be
      // waiting on its 250 ms timer.
      await pastTheScrollDelay();
      expect(scrolls()).toEqual([]);
    }
  });
});
