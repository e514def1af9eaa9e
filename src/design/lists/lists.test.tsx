/*
 * Checks what a list shows around its rows: the footer's spinner and reserved height, and the
 * state that stands in for rows while loading, after a failure or when empty. The error and the
 * empty text share one test id, so the words tell them apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ListEmpty } from './ListEmpty';
import { ListFooter } from './ListFooter';
import { renderInTheme, resetScheme } from '../testing/renderInTheme';

afterEach(resetScheme);

describe('ListFooter', () => {
  test.each([true, false])('loading %s: the spinner only while a page loads, the height either way', (loading) => {
    const view = renderInTheme(<ListFooter loading={loading} testID="more-loading" height={100} />);
    expect(!!screen.queryByTestId('more-loading')).toBe(loading);
    // The height is looked for in the drawn tree, as the footer's outer view has no test id of its
    // own.
    expect(JSON.stringify(view.toJSON())).toContain('"height":100');
  });
});

describe('ListEmpty', () => {
  test.each([
    ['loading with a spinner id', { loading: true, loadingTestID: 'first-loading' }, 'first-loading', null],
    ['empty', {}, 'empty-text', 'Nothing here'],
    ['failed', { error: 'Could not load' }, 'empty-text', 'Could not load'],
  ])('%s', (_name, props, shownId, words) => {
    renderInTheme(<ListEmpty text="Nothing here" testID="empty-text" {...props} />);
    const shown = screen.getByTestId(shownId);
    // The spinner has no words, so for that case finding it by its id is the whole check.
    if (words) expect(shown).toHaveTextContent(words);
  });

  test('keeps blank while loading without a spinner id', () => {
    renderInTheme(<ListEmpty loading text="Nothing here" testID="empty-text" />);
    // Loading comes first in the component, so the empty text must not show before the first page
    // has answered.
    expect(screen.queryByTestId('empty-text')).toBeNull();
    expect(screen.queryByText('Nothing here')).toBeNull();
  });

  test('offers a retry with the error only where the screen gives one', () => {
    const onRetry = jest.fn();
    renderInTheme(<ListEmpty error="Could not load" text="Nothing here" onRetry={onRetry} testID="empty-text" />);
    expect(screen.getByTestId('empty-text-retry')).toHaveTextContent('Try again');
    // The press lands on the label and climbs to the button's handler. This handler returns no
    // promise, which the button accepts as well.
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    screen.unmount();
    // A handler without an error offers no button: an empty list is not a failure.
    renderInTheme(<ListEmpty text="Nothing here" onRetry={onRetry} />);
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
