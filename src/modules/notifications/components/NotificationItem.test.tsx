import { fireEvent, render, screen } from '@testing-library/react-native';

import type { MyNotificationsQuery } from '@/api/generated';
import { resetTestNavigation, testNavigation } from '@/modules/prompts/testing/testNavigation';
import { setClock } from '@/utils/clock';

import { NotificationItem } from './NotificationItem';

jest.mock('@react-navigation/native', () => jest.requireActual('@/modules/prompts/testing/testNavigation').mockNavigationModule());

const item = (over: Partial<MyNotificationsQuery['myNotifications'][number]> = {}): MyNotificationsQuery['myNotifications'][number] => ({
  __typename: 'CommentNotification',
  commentText: '@ann_draws you should see this one',
  commenterName: 'cat_supports',
  commenterUid: 'u-cat',
  entryId: 'e-quiet',
  imageUrl: 'http://localhost:9199/img/e.jpg',
  dateCreated: '2024-03-12T12:00:00.000Z',
  ...over,
});

beforeEach(() => {
  resetTestNavigation();
  setClock('2024-03-13T12:00:00.000Z');
});
afterAll(() => setClock(null));

describe('a notification row', () => {
  test.each([
    ['a day old', item(), 'cat_supports, 1 day ago: @ann_draws you should see this one'],
    ['an hour old, from a long name', item({ commenterName: 'an_exceedingly_long_username_x', dateCreated: '2024-03-13T11:00:00.000Z', commentText: 'Hi' }), 'an_exceedingly_long_username_x, 1 hour ago: Hi'],
    ['with a date the server wrote badly', item({ dateCreated: 'soon' }), 'cat_supports: @ann_draws you should see this one'],
  ])('%s is heard as who, when, then what', (_, notification, heard) => {
    render(<NotificationItem item={notification} />);
    expect(screen.getByTestId(/^notification:/).props.accessibilityLabel).toBe(heard);
    // The name's own link is named after whose profile it opens.
    expect(screen.getByTestId(/^notification-commenter:/).props.accessibilityLabel).toBe(notification.commenterName);
  });

  test('the row opens the comments, the name the profile', () => {
    render(<NotificationItem item={item()} />);
    fireEvent.press(screen.getByTestId(/^notification-commenter:/));
    expect(testNavigation.push).toHaveBeenLastCalledWith('UserProfile', { userId: 'u-cat' });
    fireEvent.press(screen.getByTestId(/^notification:/));
    expect(testNavigation.push).toHaveBeenLastCalledWith('EntryComments', { entryId: 'e-quiet' });
  });
});
