/*
 * Renders the notifications screen with prepared query answers and follows it through failure,
 * retry, loading, the empty list and a return to the tab. Answers are given in the order the
 * screen asks: the first serves the initial load, the second a retry or a fetch on return. Focus
 * is imitated by a mock that keeps the screen's effect, so a test can run it again. Contrast is
 * calculated from the rendered label's colour and not compared with fixed values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { waitForAnswers } from '@/api/client/testing/countingMockLink';
import { MyNotificationsDocument, type MyNotificationsQuery } from '@/api/generated';
import { holdAnswers } from '@/api/testing/heldAnswers';
import { darkTheme, lightTheme, parseColor, ThemeContext, type ColorSet } from '@/design';
import { renderWithProviders } from '@/modules/prompts/testing/promptsTestKit';

import { NotificationsScreen } from './NotificationsScreen';

// The screen's focus effect, to show the tab again as choosing it again does.
const mockFocus: { effect: (() => void) | null } = { effect: null };
// Jest hoists this call above the imports, which is why the factory requires React itself and why
// the outer variable needs a name starting with mock.
jest.mock('@react-navigation/native', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useEffect } = require('react');
  return jest.requireActual('@/modules/prompts/testing/testNavigation').mockNavigationModule({
    useFocusEffect: (effect: () => void) => {
      mockFocus.effect = effect;
      // Runs the effect on mount and again when its identity changes, as a focused screen would.
      // The stored copy serves for later returns.
      useEffect(() => effect(), [effect]);
    },
  });
});

/**
 * Must equal the screen's string character for character, line breaks included, because the test
 * compares with toBe.
 */
const EMPTY_TEXT = 'You have no comments to see\n\nWhen people comment on your sketches, or reply to you, they will appear here';

/**
 * The empty imageUrl is falsy, so the row renders without a picture.
 */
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
/** The WCAG contrast ratio of two opaque colours. */
function contrastRatio(a: string, b: string): number {
  // Undoes the sRGB encoding of each channel and then weighs them. White gives 1 and black 0, so
  // their ratio is 1.05 / 0.05 = 21, the largest possible.
  const luminance = (color: string) => {
    const { r, g, b: blue } = parseColor(color)!;
    const [lr, lg, lb] = [r, g, blue].map((v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * lr! + 0.7152 * lg! + 0.0722 * lb!;
  };
  // Lighter first, so the order of the two arguments doesn't matter and the ratio is never below
  // 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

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
    // The failure view takes the place of the list; the two are never shown together.
    expect(screen.queryByTestId('notifications-list')).toBeNull();

    fireEvent.press(screen.getByTestId('notifications-retry'));
    expect(await screen.findByText('Lovely lines')).toBeTruthy();
    expect(screen.queryByText('Sorry something went wrong')).toBeNull();
  });

  test.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as [string, ColorSet][])('"Try again" reads clearly on the %s scheme\'s screen', async (_, set) => {
    // The theme provider sits inside the shared providers, so being nearest to the screen it
    // decides the colour set.
    renderWithProviders(
      <ThemeContext.Provider value={set}>
        <NotificationsScreen />
      </ThemeContext.Provider>,
      { mocks: answers({ error: new Error('offline') }) },
    );
    await screen.findByTestId('notifications-retry');
    const label = screen.getByText('Try again');
    // Styles may be nested arrays in which a later entry wins, as in React Native. For [{ color:
    // 'a' }, [{ fontSize: 12 }, { color: 'b' }]] the result is 'b'; entries without a colour keep
    // the one found so far.
    const color = [label.props.style].flat(Infinity).reduce((found, style) => style?.color ?? found, undefined as string | undefined);
    // The failure view stands on the stack's card, the panel; the list's own background is near.
    for (const behind of [set.panel, set.background]) expect(contrastRatio(color!, behind)).toBeGreaterThanOrEqual(4.5);
  });

  test('a retry that fails again keeps the failure view and its button', async () => {
    renderWithProviders(<NotificationsScreen />, {
      mocks: answers({ error: new Error('offline') }, { error: new Error('still offline') }),
    });
    fireEvent.press(await screen.findByTestId('notifications-retry'));
    // The checks are about the view after the second failure. Made right after the press, they
    // would say nothing about how the retry ended.
    await waitForAnswers();
    expect(screen.getByText('Sorry something went wrong')).toBeTruthy();
    expect(screen.getByTestId('notifications-retry')).toBeTruthy();
  });

  test('no notifications: a spinner while the load runs, then the two texts', async () => {
    // The answer is held back so that the loading state lasts long enough to be checked. The list
    // is empty both before and after release, and only the loading flag chooses between spinner
    // and text.
    const held = holdAnswers('MyNotifications');
    renderWithProviders(<NotificationsScreen />, { mocks: answers({ data: { myNotifications: [] } }), link: held.link });
    expect(await screen.findByTestId('notifications-loading')).toBeTruthy();
    expect(screen.queryByTestId('notifications-empty')).toBeNull();

    held.release();
    expect((await screen.findByTestId('notifications-empty')).props.children).toBe(EMPTY_TEXT);
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
  });

  test('the tab shown again fetches the list anew, without the pull indicator', async () => {
    // Same entry but a later date, so the two rows get different keys in the list.
    const newer = { ...notification, commentText: 'Back again', dateCreated: '2024-03-06T10:00:00.000Z' };
    renderWithProviders(<NotificationsScreen />, {
      mocks: answers({ data: { myNotifications: [notification] } }, { data: { myNotifications: [newer, notification] } }),
    });
    expect(await screen.findByText('Lovely lines')).toBeTruthy();
    expect(screen.queryByText('Back again')).toBeNull();

    // Runs the kept effect a second time, which stands for coming back to the tab and uses up the
    // second answer.
    act(() => mockFocus.effect?.());
    // Read before the new answer arrives. Only a pull or the retry button sets the screen's pulled
    // flag, so the indicator stays off during this fetch.
    expect(screen.getByTestId('notifications-list').props.refreshControl.props.refreshing).toBe(false);
    expect(await screen.findByText('Back again')).toBeTruthy();
  });
});
