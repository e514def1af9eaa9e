/*
 * Renders the liked-by screen in a real native stack over mocked Apollo answers, and checks paging
 * by offset, the rows and the texts for an empty or failed list. Each page built here counts how
 * often it was asked for, which lets a test prove that a request was made once or never. Most
 * paging checks read the list's data rather than its drawn rows, then reach the end by hand and
 * wait for the data to grow.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { countingMockLink, waitForAnswers } from '@/api/client/testing/countingMockLink';
import { EntryLikedByDocument, TutorialLikedByDocument } from '@/api/generated';

import { LikedByScreen } from './LikedByScreen';

/**
 * Leaving out the bio gives "bio of" and the id; a null passed in stays null, since a default
 * fills in only for undefined.
 */
const liker = (id: string, bio: string | null = `bio of ${id}`) => ({
  __typename: 'Artist',
  id,
  avatarUrl: null,
  username: `name-${id}`,
  badgeType: null,
  bio,
});

/**
 * Ids in a row from a starting number: ids(20, 3) gives u20, u21 and u22.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => `u${from + i}`);

type PageOptions = { hasMore: boolean; delay?: number; typename?: 'Entry' | 'Tutorial' };

/**
 * The typename picks both the query and the entity's type, so a tutorial page never answers the
 * entry query. The entity id is fixed to e1, and the params a test passes must use the same.
 */
function page(offset: number, likers: string[], { hasMore, delay = 0, typename = 'Entry' }: PageOptions) {
  const result = jest.fn(() => ({
    data: {
      entity: {
        __typename: typename,
        id: 'e1',
        likedBy: { __typename: 'OffsetLimitArtists', hasMore, items: likers.map((id) => liker(id)) },
      },
    },
  }));
  const query = typename === 'Entry' ? EntryLikedByDocument : TutorialLikedByDocument;
  const mock: MockedResponse = { request: { query, variables: { id: 'e1', offset } }, delay, result };
  return { mock, result };
}

const Stack = createNativeStackNavigator();

function ProfileStub() {
  return <Text>profile</Text>;
}

function renderScreen(mocks: MockedResponse[], params: { entityType: string; entityId: string }) {
  return render(
    <MockedProvider link={countingMockLink(mocks)}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="LikedBy" component={LikedByScreen} initialParams={params} />
          <Stack.Screen name="UserProfile" component={ProfileStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </MockedProvider>,
  );
}

const entry = { entityType: 'entry', entityId: 'e1' };
/**
 * No scrolling happens in a test, so the end event is fired directly on the list.
 */
const reachEnd = () => act(() => fireEvent(screen.getByTestId('liked-by-list'), 'onEndReached'));
// Every answer the test set off is in and drawn.
const settle = waitForAnswers;
// The list draws only its first rows in a test; what it holds is its data.
const listed = (): string[] => screen.UNSAFE_getByType(FlatList).props.data.map((item: { id: string }) => item.id);
/**
 * Waiting for an exact count also catches duplicates: a repeated liker would push the number past
 * it and the wait would fail.
 */
const waitForListed = (count: number) => waitFor(() => expect(listed()).toHaveLength(count));

// the list fills in its rows in timed batches; let them land inside act
afterEach(waitForAnswers);

describe('paging by 20', () => {
  test('offsets 20 and 40 follow while the server has more; a liker a new like pushed onto the next page shows once', async () => {
    // 20 likers, u0 to u19, with more to come.
    const first = page(0, ids(0, 20), { hasMore: true });
    // someone liked between the two loads, so u19 slid to offset 20
    const second = page(20, ['u19', ...ids(20, 19)], { hasMore: true });
    // Asked for at offset 40 although only 39 likers are listed by then, so the offset must not be
    // taken from the list without its duplicates.
    const third = page(40, ids(40, 3), { hasMore: false });
    // The offset that would follow if `hasMore: false` on the third page were overlooked.
    const beyond = page(60, ids(60, 1), { hasMore: false });
    renderScreen([first.mock, second.mock, third.mock, beyond.mock], entry);

    await waitForListed(20);
    reachEnd();
    // 20 on the first page and 20 on the second, less the repeated u19.
    await waitForListed(39);
    reachEnd();
    await waitForListed(42);
    // Without this wait the next end event might be ignored because a page was still loading, and
    // would not show that the last page ends the paging.
    await waitFor(() => expect(screen.queryByTestId('liked-by-loading')).toBeNull());
    reachEnd();
    await settle();

    expect([first.result, second.result, third.result].map((r) => r.mock.calls.length)).toEqual([1, 1, 1]);
    expect(beyond.result).not.toHaveBeenCalled();
    expect(listed().slice(17, 22)).toEqual(['u17', 'u18', 'u19', 'u20', 'u21']);
    // u39 is in none of the pages, so u40 follows u38; index 38 is the last row of the second
    // page.
    expect(listed().slice(38, 41)).toEqual(['u38', 'u40', 'u41']);
  });

  test('exactly 20 likers without more: no second request and no spinner', async () => {
    // A full page does not mean there is another: `hasMore` decides, and this mock shows whether a
    // request went out anyway.
    const second = page(20, ids(20, 1), { hasMore: false });
    renderScreen([page(0, ids(0, 20), { hasMore: false }).mock, second.mock], entry);
    await waitForListed(20);
    reachEnd();
    await settle();
    expect(second.result).not.toHaveBeenCalled();
    expect(screen.queryByTestId('liked-by-loading')).toBeNull();
  });

  test('reaching the end while a page loads asks for nothing more', async () => {
    // The delay keeps this page under way through all three end events. It promises more, so an
    // end event saved up for later would go on to offset 40 and be counted in `third`.
    const second = page(20, ids(20, 2), { hasMore: true, delay: 30 });
    const third = page(40, ids(40, 1), { hasMore: false });
    renderScreen([page(0, ids(0, 20), { hasMore: true }).mock, second.mock, third.mock], entry);
    await waitForListed(20);
    reachEnd();
    reachEnd();
    reachEnd();
    await waitForListed(22);
    await settle();
    expect(second.result).toHaveBeenCalledTimes(1);
    expect(third.result).not.toHaveBeenCalled();
  });

  test('a failed page adds nothing and is asked for again at the same offset', async () => {
    // Same query and variables as `retry`. Mocks for one request are used up in the order listed,
    // so the first try at offset 20 fails and the next succeeds.
    const failed: MockedResponse = {
      request: { query: EntryLikedByDocument, variables: { id: 'e1', offset: 20 } },
      error: new Error('down'),
    };
    const retry = page(20, ids(20, 1), { hasMore: false });
    renderScreen([page(0, ids(0, 20), { hasMore: true }).mock, failed, retry.mock], entry);
    await waitForListed(20);
    reachEnd();
    await settle();
    // The failure leaves the loaded likers in place, and so the next offset is still 20.
    expect(listed()).toHaveLength(20);
    reachEnd();
    await waitForListed(21);
    expect(retry.result).toHaveBeenCalledTimes(1);
  });
});

describe('rows and texts', () => {
  test('tutorial likers page through their own query; a tap opens the profile', async () => {
    // The mock answers the tutorial query only; a screen that asked for an entry would get no
    // likers.
    renderScreen([page(0, ['t1'], { hasMore: false, typename: 'Tutorial' }).mock], {
      entityType: 'tutorial',
      entityId: 'e1',
    });
    fireEvent.press(await screen.findByTestId('liker:t1'));
    expect(await screen.findByText('profile')).toBeTruthy();
  });

  test('a liker without a bio shows the user name alone', async () => {
    // Written out by hand because `page` gives every liker the default bio.
    const mock: MockedResponse = {
      request: { query: EntryLikedByDocument, variables: { id: 'e1', offset: 0 } },
      result: {
        data: {
          entity: {
            __typename: 'Entry',
            id: 'e1',
            likedBy: { __typename: 'OffsetLimitArtists', hasMore: false, items: [liker('a', ''), liker('b')] },
          },
        },
      },
    };
    renderScreen([mock], entry);
    await screen.findByText('name-a');
    expect(screen.queryByText('bio of a')).toBeNull();
    expect(screen.getByText('bio of b')).toBeTruthy();
  });

  test('no likers: "No one has liked this yet" and no spinner', async () => {
    renderScreen([page(0, [], { hasMore: false }).mock], entry);
    expect(await screen.findByText('No one has liked this yet')).toBeTruthy();
    expect(screen.queryByTestId('liked-by-loading')).toBeNull();
  });

  test('a failed first load says so, not that nobody liked it, and "Try again" loads the likers', async () => {
    // The failure is listed before the good page with the same variables, so the first load gets
    // the error and the retry gets a1.
    const failed: MockedResponse = { request: { query: EntryLikedByDocument, variables: { id: 'e1', offset: 0 } }, error: new TypeError('Failed to fetch') };
    renderScreen([failed, page(0, ['a1'], { hasMore: false }).mock], entry);
    expect(await screen.findByText('Sorry something went wrong')).toBeTruthy();
    // Both cases have an empty list, so the screen must tell an error from a real answer with no
    // likers.
    expect(screen.queryByText('No one has liked this yet')).toBeNull();
    expect(screen.queryByTestId('liked-by-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('liked-by-empty-retry'));
    expect(await screen.findByTestId('liker:a1')).toBeTruthy();
  });

  test('another kind of thing draws nothing and sends no query', async () => {
    // Would answer an entry query for this id, so falling back to the entry list would be noticed
    // by the count.
    const anything = page(0, ['x'], { hasMore: false });
    renderScreen([anything.mock], { entityType: 'comment', entityId: 'e1' });
    await settle();
    expect(anything.result).not.toHaveBeenCalled();
    expect(screen.queryByTestId('liked-by-list')).toBeNull();
  });
});
