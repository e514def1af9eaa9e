import { act, fireEvent, screen } from '@testing-library/react-native';

import { waitForAnswers } from '@/api/client/testing/countingMockLink';
import { MyNotificationsDocument, type MyNotificationsQuery } from '@/api/generated';
import { holdAnswers } from '@/api/testing/heldAnswers';
import { renderWithProviders } from '@/modules/prompts/testing/promptsTestKit';

import { NotificationsScreen } from './NotificationsScreen';

// The screen's focus effect, to show the tab again as choosing it again does.
const mockFocus: { effect: (() => void) | null } = { effect: null };
jest.mock('@react-navigation/native', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useEffect } = require('react');
  return jest.requireActual('@/modules/prompts/testing/testNavigation').mockNavigationModule({
    useFocusEffect: (effect: () => void) => {
      mockFocus.effect = effect;
      useEffect(() => effect(), [effect]);
    },
  });
});

const EMPTY_TEXT = 'You have no comments to see\n\nWhen people comment on your sketches, or reply to you, they will appear here';

const notification: MyNotificationsQuery['myNotifications'][number] = {
  __typename: 'CommentNotification',
  commentText: 'Lovely lines',
  commenterName: 'bob',
  commenterUid: 'u-bob',
  entryId: 'e-1',
  imageUrl: '',
  dateCreated: '2024-03-05T10:00:00.000Z',
};

type Answer = { data: MyNotificationsQuery } | { error: Error };
const answers = (...list: Answer[]) =>
  list.map((answer) => ({
    request: { query: MyNotificationsDocument },
    ...('error' in answer ? { error: answer.error } : { result: { data: answer.data } }),
  }));

describe('the Notifications tab, signed in', () => {
  test('a failed first load offers "Try again", which loads the list', async () => {
    renderWithProviders(<NotificationsScreen />, {
      mocks: answers({ error: new Error('offline') }, { data: { myNotifications: [notification] } }),
    });
    expect(await screen.findByText('Sorry something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('notifications-list')).toBeNull();

    fireEvent.press(screen.getByTestId('notifications-retry'));
    expect(await screen.findByText('Lovely lines')).toBeTruthy();
    expect(screen.queryByText('Sorry something went wrong')).toBeNull();
  });

  test('a retry that fails again keeps the failure view and its button', async () => {
    renderWithProviders(<NotificationsScreen />, {
      mocks: answers({ error: new Error('offline') }, { error: new Error('still offline') }),
    });
    fireEvent.press(await screen.findByTestId('notifications-retry'));
    await waitForAnswers();
    expect(screen.getByText('Sorry something went wrong')).toBeTruthy();
    expect(screen.getByTestId('notifications-retry')).toBeTruthy();
  });

  test('no notifications: a spinner while the load runs, then the two texts', async () => {
    const held = holdAnswers('MyNotifications');
    renderWithProviders(<NotificationsScreen />, { mocks: answers({ data: { myNotifications: [] } }), link: held.link });
    expect(await screen.findByTestId('notifications-loading')).toBeTruthy();
    expect(screen.queryByTestId('notifications-empty')).toBeNull();

    held.release();
    expect((await screen.findByTestId('notifications-empty')).props.children).toBe(EMPTY_TEXT);
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
  });

  test('the tab shown again fetches the list anew, without the pull indicator', async () => {
    const newer = { ...notification, commentText: 'Back again', dateCreated: '2024-03-06T10:00:00.000Z' };
    renderWithProviders(<NotificationsScreen />, {
      mocks: answers({ data: { myNotifications: [notification] } }, { data: { myNotifications: [newer, notification] } }),
    });
    expect(await screen.findByText('Lovely lines')).toBeTruthy();
    expect(screen.queryByText('Back again')).toBeNull();

    act(() => mockFocus.effect?.());
    expect(screen.getByTestId('notifications-list').props.refreshControl.props.refreshing).toBe(false);
    expect(await screen.findByText('Back again')).toBeTruthy();
  });
});
