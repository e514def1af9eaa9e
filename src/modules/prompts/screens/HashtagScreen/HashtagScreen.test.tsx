/*
 * Checks how the hashtag page turns its route params into a query and how its tabs change that
 * query. The entry mocks are the real assertion: each answers one set of variables, so a row
 * appears only if the screen asked for exactly that tag, sort and filter. Each test sets the
 * params and renders through one helper, then looks at the rows and the selected tab.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { GenericEntriesQueryVariables } from '@/api/generated';
import type { HashtagScreenParams } from '@/app/navigation/routeParams';
import { entriesMock, entryItem, myProfileMock, renderWithProviders } from '@/modules/prompts/testing/promptsTestKit';
import { resetTestNavigation, testNavigation } from '@/modules/prompts/testing/testNavigation';

import { HashtagScreen } from './HashtagScreen';

import type { MockedResponse } from '@apollo/client/testing';

let mockParams: HashtagScreenParams = { hashtag: 'art' };
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/modules/prompts/testing/testNavigation').mockNavigationModule({
    // Reads the variable at each call, so params set just before rendering are the ones the screen
    // sees.
    useRoute: () => ({ key: 'Hashtag-1', name: 'Hashtag', params: mockParams }),
  }),
);

const tag = (value: string) => ({ field: 'hashtags' as const, value });
/**
 * The user filter is left out altogether unless new artists are asked for, just as the screen is
 * expected to leave it out.
 */
const vars = (value: string, sort: 'TOP' | 'RECENT', newArtists = false): GenericEntriesQueryVariables => ({
  limit: 6,
  arrayFilter: tag(value),
  ...(newArtists ? { userFilter: { field: 'fromNewArtist' as const, value: 'yes' } } : null),
  sort,
});

function open(params: HashtagScreenParams, mocks: MockedResponse[]) {
  mockParams = params;
  return renderWithProviders(<HashtagScreen />, { mocks: [...mocks, myProfileMock({})] });
}

const selected = (value: string) => screen.getByTestId(`hashtag-tabs:${value}`).props.accessibilityState?.selected;

beforeEach(() => {
  resetTestNavigation();
});

describe('hashtag page', () => {
  // A missing hash sign is added and a present one is not doubled, while a tag that already has
  // two keeps both.
  test.each([
    ['art', '#art'],
    ['#art', '#art'],
    ['##art', '##art'],
  ])('{hashtag %p} opens on "Top", filtering on %p', async (hashtag, value) => {
    open({ hashtag }, [entriesMock(vars(value, 'TOP'), [entryItem('e1')])]);
    expect(await screen.findByTestId('entry-row:e1')).toBeTruthy();
    expect(selected('top')).toBe(true);
  });

  test('"new-artists" asks for new artists\' entries by likes', async () => {
    open({ hashtag: 'ink', initialOrder: 'new-artists' }, [entriesMock(vars('#ink', 'TOP', true), [entryItem('n1')])]);
    expect(await screen.findByTestId('entry-row:n1')).toBeTruthy();
    expect(selected('new-artists')).toBe(true);
  });

  test('the tabs switch between fresh lists', async () => {
    open({ hashtag: '#ink', initialOrder: 'recent' }, [
      entriesMock(vars('#ink', 'RECENT'), [entryItem('r1')]),
      entriesMock(vars('#ink', 'TOP'), [entryItem('t1')]),
    ]);
    expect(await screen.findByTestId('entry-row:r1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hashtag-tabs:top'));
    expect(await screen.findByTestId('entry-row:t1')).toBeTruthy();
    // The old tab's rows must be gone, not merely joined by the new ones.
    expect(screen.queryByTestId('entry-row:r1')).toBeNull();
    expect(selected('top')).toBe(true);
    // The chosen tab lives in the screen's own state, so switching leaves the route's params as
    // they were.
    expect(testNavigation.setParams).not.toHaveBeenCalled();
  });
});
