/*
 * Drives the ban dialog through its test ids with mock callbacks, checking the number it sends,
 * what survives a close and what a busy dialog hides.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DurationModal } from './DurationModal';

function renderDialog(isOpen = true) {
  const onSubmit = jest.fn();
  const onCancel = jest.fn();
  const view = render(<DurationModal testID="d" isOpen={isOpen} isBusy={false} onSubmit={onSubmit} onCancel={onCancel} />);
  // Updates the mounted dialog instead of rendering a new one, so its day count survives; a second
  // render call would start again at 1.
  const rerender = (open: boolean, busy = false) =>
    view.rerender(<DurationModal testID="d" isOpen={open} isBusy={busy} onSubmit={onSubmit} onCancel={onCancel} />);
  return { onSubmit, onCancel, rerender };
}

describe('the ban duration', () => {
  test('starts at 1 day; "-" stops at 0, which is sent as a lift', () => {
    const { onSubmit } = renderDialog();
    expect(screen.getByTestId('d-ban')).toHaveTextContent('Ban for 1 day');
    // The first press goes from 1 to 0, and the second is held at 0 by the lower bound.
    fireEvent.press(screen.getByTestId('d-minus'));
    fireEvent.press(screen.getByTestId('d-minus'));
    expect(screen.getByTestId('d-days')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('d-ban'));
    expect(onSubmit).toHaveBeenCalledWith(0);
  });

  test('keeps its number between openings, and a cancel sends nothing', () => {
    const { onSubmit, onCancel, rerender } = renderDialog();
    // Four presses on the starting 1 give the 5 expected after reopening.
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByTestId('d-plus'));
    fireEvent.press(screen.getByTestId('d-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    rerender(false);
    rerender(true);
    expect(screen.getByTestId('d-ban')).toHaveTextContent('Ban for 5 days');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('while busy it shows only the indicator', () => {
    const { rerender } = renderDialog();
    rerender(true, true);
    expect(screen.getByTestId('d-busy')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('d-ban')).toBeNull();
  });
});
