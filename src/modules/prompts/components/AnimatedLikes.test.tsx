import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { AnimatedLikes } from './AnimatedLikes';

const noop = () => {};
const heart = (liked: boolean, number: number) => (
  <AnimatedLikes liked={liked} number={number} onLike={noop} onUnlike={noop} onPressCount={noop} />
);

afterEach(() => jest.restoreAllMocks());

test('the heart springs on every rise of the count and on nothing else', () => {
  // The same animation every time: a second rise must still play it.
  jest.spyOn(Math, 'random').mockReturnValue(0.1);
  const timing = jest.spyOn(Animated, 'timing');
  const plays = () => timing.mock.calls.length;

  const view = render(heart(false, 3));
  expect(plays()).toBe(0);
  const steps: [liked: boolean, number: number, plays: number][] = [
    [true, 4, 1], // own like
    [true, 6, 2], // a refresh brings more
    [true, 6, 2], // the same count
    [false, 5, 2], // unlike
    [false, 3, 2], // a refresh brings fewer
    [true, 4, 3],
  ];
  for (const [liked, number, expected] of steps) {
    view.rerender(heart(liked, number));
    expect(plays()).toBe(expected);
  }
});
