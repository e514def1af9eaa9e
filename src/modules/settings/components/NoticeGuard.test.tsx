/*
 * Draws the notice with a web page that never reports a load end, so the loading cover stays up
 * throughout. The tests cover the order of recording and handing back, and the texts that the
 * props produce.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInTheme } from '@/design/testing/renderInTheme';
import { defaultSubmitState, submitStateAtom } from '@/modules/submit/submitState';

import { NoticeGuard } from './NoticeGuard';

jest.mock('@/platform/webView', () => ({ WebPage: () => null }));

// The agreement lives in a shared atom and would otherwise carry over from one test to the next.
beforeEach(() => submitStateAtom.setValue(defaultSubmitState));

describe('the rules notice', () => {
  test('agreeing, even before the page has loaded, records it and then hands back', () => {
    const order: string[] = [];
    // Captures the stored value at the moment of the call: had onDismiss run before the recording,
    // it would have captured the earlier value.
    const onDismiss = jest.fn(() => order.push(String(submitStateAtom.getValue().hasDismissedNotice)));
    renderInTheme(<NoticeGuard onDismiss={onDismiss} />);
    expect(screen.getByText('Loading…')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rules-agree'));
    expect(order).toEqual(['true']);
  });

  test.each([
    ['the defaults', {}, 'By continuing, I agree to abide by the rules', 'I agree to the rules'],
    ['an empty line', { text: '', buttonText: 'I agree to the rules' }, null, 'I agree to the rules'],
  ])('%s', (_name, props, line, button) => {
    renderInTheme(<NoticeGuard onDismiss={() => {}} {...props} />);
    if (line) expect(screen.getByTestId('rules-notice-text')).toHaveTextContent(line);
    else expect(screen.queryByTestId('rules-notice-text')).toBeNull();
    expect(screen.getByTestId('rules-agree')).toHaveTextContent(button);
  });
});
