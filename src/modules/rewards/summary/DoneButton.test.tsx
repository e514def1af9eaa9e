/*
 * Drives the button's scroll value by hand, with no list, and checks on both sides of the
 * threshold whether the button can be found.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DoneButton } from './DoneButton';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

test('"Done" is skipped by a reader and the keyboard while it waits out of sight, and found once the list passes 200', () => {
  const scrollY = new Animated.Value(0);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <DoneButton onPress={() => {}} scrollY={scrollY} />
    </SafeAreaProvider>,
  );
  // The button stays mounted throughout; null means that it is hidden from accessibility.
  const done = () => screen.queryByRole('button', { name: 'Done' });
  expect(done()).toBeNull();
  // Exactly 200 is not past the threshold, so the button still waits.
  act(() => scrollY.setValue(200));
  expect(done()).toBeNull();
  act(() => scrollY.setValue(201));
  expect(done()).not.toBeNull();
  act(() => scrollY.setValue(150));
  expect(done()).toBeNull();
});
