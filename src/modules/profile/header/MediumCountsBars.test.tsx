/*
 * Exercises the bars with made-up counts: how many rows show before and after "See all…", how a
 * repeat and a zero count are handled, and what a press and a screen reader get. Rows are read
 * back through their test ids, so the assertions cover order as well as presence.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInTheme } from '@/design/testing/renderInTheme';

import { MediumCountsBars } from './MediumCountsBars';

const media = ['ink', 'pencil', 'watercolor', 'marker', 'charcoal'];
/**
 * Counts fall by two from 10, so `counts(4)` gives 10, 8, 6 and 4: largest first, as the bars
 * expect.
 */
const counts = (n: number) => media.slice(0, n).map((id, k) => ({ count: 10 - 2 * k, medium: { id, name: id } }));
/**
 * The colon in the pattern keeps `medium-bar-fill:` elements out; what follows it is the medium's
 * id.
 */
const shownRows = () => screen.queryAllByTestId(/^medium-bar:/).map((row) => row.props.testID.slice('medium-bar:'.length));

describe('the medium bars', () => {
  test('four media show all four bars and no "See all…"', () => {
    renderInTheme(<MediumCountsBars counts={counts(4)} onPressMedium={jest.fn()} />);
    expect(shownRows()).toEqual(['ink', 'pencil', 'watercolor', 'marker']);
    expect(screen.queryByText('See all…')).toBeNull();
  });

  test('five media show three, and "See all…" reveals the other two for good', () => {
    renderInTheme(<MediumCountsBars counts={counts(5)} onPressMedium={jest.fn()} />);
    expect(shownRows()).toEqual(['ink', 'pencil', 'watercolor']);
    fireEvent.press(screen.getByText('See all…'));
    expect(shownRows()).toEqual(media);
    expect(screen.queryByText('See all…')).toBeNull();
  });

  test('a repeated medium shows once; a row opens its medium', () => {
    const onPressMedium = jest.fn();
    renderInTheme(
      <MediumCountsBars counts={[...counts(2), { count: 1, medium: { id: 'ink', name: 'ink' } }]} onPressMedium={onPressMedium} />,
    );
    expect(shownRows()).toEqual(['ink', 'pencil']);
    fireEvent.press(screen.getByTestId('medium-bar:pencil'));
    expect(onPressMedium).toHaveBeenCalledWith('pencil', 'pencil');
  });

  test('a first count of 0 draws stubs, not NaN', () => {
    renderInTheme(<MediumCountsBars counts={[{ count: 0, medium: { id: 'ink', name: 'ink' } }]} onPressMedium={jest.fn()} />);
    // A style may be nested arrays, so it is flattened before the width is looked for; a plain 0 /
    // 0 would give `NaN%` here.
    const style = [screen.getByTestId('medium-bar-fill:ink').props.style].flat(3);
    expect(style.find((s: { width?: string }) => s?.width)?.width).toBe('5%');
  });

  test.each([
    [1, 'ink, 1 sketch'],
    [12, 'ink, 12 sketches'],
  ])('a bar of %i is heard with what it counts: "%s"', (count, label) => {
    renderInTheme(<MediumCountsBars counts={[{ count, medium: { id: 'ink', name: 'ink' } }]} onPressMedium={jest.fn()} />);
    expect(screen.getByTestId('medium-bar:ink').props.accessibilityLabel).toBe(label);
  });
});
