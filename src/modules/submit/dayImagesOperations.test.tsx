/*
 * Checks the in-memory store of reference photos: how addresses are resized, which photos of a day
 * are kept, and how a component sees them. Window size and pixel ratio are fixed, so the expected
 * addresses are exact. The store is not cleared between tests, so each test uses a day of its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio, Text } from 'react-native';

import { dayImagesOperations, sizeForScreen } from './dayImagesOperations';

const { setImagesForDay, getImagesForDay, usePortraitImagesForDay } = dayImagesOperations;

beforeEach(() => {
  // A 400 by 800 window at ratio 2 asks for 800 by 1600 device pixels, the w and h expected below.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
});
afterEach(() => jest.restoreAllMocks());

const photo = (id: string, authorName: string, width: number, height: number) => ({
  id,
  authorName,
  width,
  height,
  fullUrl: `http://localhost:9199/img/fixtures/${id}.jpg?ixid=1&w=1080&q=80`,
});

describe('sizeForScreen', () => {
  test.each([
    ['rewrites from the first w= and a digit to the end', 'http://x/p.jpg?fm=jpg&w=1080&q=80', 'http://x/p.jpg?fm=jpg&w=800&h=1600'],
    ['skips a w= without a digit', 'http://x/p.jpg?w=max&w=200', 'http://x/p.jpg?w=max&w=800&h=1600'],
    ['leaves an address without a width alone', 'http://x/p.jpg', 'http://x/p.jpg'],
  ])('%s', (_label, url, expected) => {
    expect(sizeForScreen(url)).toBe(expected);
  });
});

describe('setImagesForDay', () => {
  test('keeps the first photo of each author and remembers the original address', () => {
    // Photo b is dropped because Ann already has a; its larger height plays no part.
    setImagesForDay('2024-03-01', [photo('a', 'Ann', 10, 20), photo('b', 'Ann', 10, 30), photo('c', 'Bob', 30, 10)]);
    const stored = getImagesForDay('2024-03-01');
    expect(stored.map((p) => p.id)).toEqual(['a', 'c']);
    expect(stored[0]).toMatchObject({
      fullUrl: 'http://localhost:9199/img/fixtures/a.jpg?ixid=1&w=800&h=1600',
      lowQuality: 'http://localhost:9199/img/fixtures/a.jpg?ixid=1&w=1080&q=80',
    });
  });

  test('replaces what the day held; an empty list empties it', () => {
    setImagesForDay('2024-03-02', [photo('a', 'Ann', 10, 20)]);
    setImagesForDay('2024-03-02', []);
    expect(getImagesForDay('2024-03-02')).toEqual([]);
    // A day that was never set reads as an empty list, the same as one that was emptied.
    expect(getImagesForDay('never-loaded')).toEqual([]);
  });
});

describe('usePortraitImagesForDay', () => {
  function Probe({ dayId, seed }: { dayId: string; seed: string }) {
    const photos = usePortraitImagesForDay(dayId, seed);
    return <Text testID="ids">{photos.map((p) => p.id).join(',')}</Text>;
  }

  test('gives portrait photos only, follows the store, same seed same order', () => {
    const day = '2024-03-03';
    render(<Probe dayId={day} seed="u-ann7" />);
    expect(screen.getByTestId('ids')).toHaveTextContent('');

    const photos = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6'].map((id, i) => photo(id, `author${i}`, 10, 20));
    // Storing notifies the mounted probe, so it runs inside act. The six authors differ because a
    // repeated one would be dropped, and the wide and square photos fail the test that width is
    // less than height.
    act(() => setImagesForDay(day, [...photos, photo('wide', 'W', 30, 10), photo('square', 'S', 10, 10)]));
    const first = screen.getByTestId('ids').props.children as string;
    // Sorting compares membership only; the order drawn depends on the seed and is kept in
    // `first`.
    expect(first.split(',').sort()).toEqual(['p1', 'p2', 'p3', 'p4', 'p5', 'p6']);

    screen.rerender(<Probe dayId={day} seed="u-ann7" />);
    expect(screen.getByTestId('ids')).toHaveTextContent(first);
    // Storing again creates a new array, so the memo is recomputed; the same order must then come
    // from the seed and not from a cached result.
    act(() => setImagesForDay(day, [...photos]));
    expect(screen.getByTestId('ids')).toHaveTextContent(first);
  });
});
