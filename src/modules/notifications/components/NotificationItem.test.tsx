/*
 * Checks that a comment notification has two separate press targets, the row and the commenter's
 * name, each pushing its own screen onto a mocked navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { MyNotificationsQuery } from '@/api/generated';
import { resetTestNavigation, testNavigation } from '@/modules/prompts/testing/testNavigation';
import { setClock } from '@/utils/clock';

import { NotificationItem } from './NotificationItem';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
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
  // One day after the item's creation date, so the result does not depend on the day the test
  // runs.
  setClock('2024-03-13T12:00:00.000Z');
});
afterAll(() => setClock(null));

describe('a notification row', () => {
  test('the row opens the comments, the name the profile', () => {
    render(<NotificationItem item={item()} />);
    // The colon in each pattern keeps them apart: "notification:" does not match an id that begins
    // with "notification-commenter:".
    fireEvent.press(screen.getByTestId(/^notification-commenter:/));
    expect(testNavigation.push).toHaveBeenLastCalledWith('UserProfile', { userId: 'u-cat' });
    fireEvent.press(screen.getByTestId(/^notification:/));
    expect(testNavigation.push).toHaveBeenLastCalledWith('EntryComments', { entryId: 'e-quiet' });
  });
});
