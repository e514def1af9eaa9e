/*
 * Checks the loading spinner and the failure notice by firing the picture's load events by hand,
 * so no real download decides the result. The ids looked up all grow from the `viewer` test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ZoomableImage as NativeZoomableImage , ZoomableImage as WebZoomableImage } from './index';

describe.each([
  ['phone', NativeZoomableImage],
  ['browser', WebZoomableImage],
])('ZoomableImage (%s)', (_name, ZoomableImage) => {
  // expo-image hands its handlers the native event's payload
  const picture = (event: 'load' | 'loadStart' | 'error') => fireEvent(screen.getByTestId('viewer-picture'), event, { nativeEvent: {} });

  test('the spinner shows while the picture loads and goes once it has loaded or failed; a failed one says so in its box', () => {
    // No event has fired yet at the first check: the spinner is there from the first render.
    render(<ZoomableImage uri="http://localhost:9199/img/ref.jpg" onSwipeDown={jest.fn()} testID="viewer" />);
    expect(screen.getByTestId('viewer-loading')).toBeTruthy();

    picture('load');
    expect(screen.queryByTestId('viewer-loading')).toBeNull();

    // A new load start after a finished load must bring the spinner back.
    picture('loadStart');
    expect(screen.getByTestId('viewer-loading')).toBeTruthy();
    expect(screen.queryByTestId('picture-unavailable')).toBeNull();
    picture('error');
    expect(screen.queryByTestId('viewer-loading')).toBeNull();
    expect(screen.getByTestId('picture-unavailable')).toBeTruthy();
  });
});
