/*
 * Draws Btn in a light or dark theme and checks the colours, sizes and press handling that come
 * out of it. Each look test renders a button titled "Go", then reads its flattened frame and label
 * styles back through one helper, so the expected values are final colours and numbers rather than
 * style names. That helper finds a single button by its label, which is why tests that draw more
 * than one unmount the first before the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Btn, btnSizes } from './Btn';
import { renderInTheme, resetScheme } from '../testing/renderInTheme';
import { colors } from '../theme/themeConstants';

import type { BtnVariant } from './stylesFromVariant';

// A normal phone: neither the small nor the large scale.
jest.mock('@/state/screenFormat', () => ({ isLargeFormat: false, isSmallFormat: false }));

// A case drawn in dark must not leave its scheme to a later render that names none.
afterEach(resetScheme);

/**
 * Reads the frame by testID and the label by its text, so it works only for a button titled "Go";
 * both lookups throw when there are no matches or several.
 */
function look(testID = 'btn:Go') {
  const frame = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const label = StyleSheet.flatten(screen.getByText('Go').props.style);
  return { fill: frame.backgroundColor, label: label.color, frame, labelStyle: label };
}

describe('Btn look', () => {
  // Columns are name, scheme, variant, colour given, fill and label. An undefined variant or
  // colour leaves Btn its own defaults, solid and contrast. A ghost fill is the colour at alpha
  // 0.1, the 1a at the end of its hex: 0.1 × 255 rounds to 26.
  test.each<[string, 'light' | 'dark', BtnVariant | undefined, string | undefined, string, string]>([
    ['default colours, light', 'light', undefined, undefined, '#100820', 'white'],
    ['default colours, dark', 'dark', undefined, undefined, '#FFFFFF', '#0d0d0d'],
    // White would hardly show on the light blue: the label is dark.
    ['solid secondary', 'light', 'solid', colors.secondary, colors.secondary, '#031316'],
    // The brand pink nearly suits white: the fill darkens the little 4.5:1 needs.
    ['solid primary', 'light', 'solid', colors.primary, '#e41165', 'white'],
    ['solid primary, dark', 'dark', 'solid', colors.primary, '#e41165', 'white'],
    ['solid purple', 'light', 'solid', colors.purple, '#8b4dff', 'white'],
    ['solid gold', 'light', 'solid', colors.gold, colors.gold, '#181202'],
    ['solid dark subtle by role', 'dark', 'solid', 'subtle', '#AEBECE', '#0a0d10'],
    ['solid white by name', 'light', 'solid', 'white', 'white', '#0d0d0d'],
    // A label in the brand pink is written in the set's accent.
    ['ghost primary', 'light', 'ghost', colors.primary, '#f0327d1a', '#DA1061'],
    ['ghost soft role, dark', 'dark', 'ghost', 'soft', '#cbe5f21a', '#cbe5f2'],
    ['transparent', 'light', 'transparent', colors.primary, 'transparent', '#DA1061'],
    ['transparent, dark', 'dark', 'transparent', colors.primary, 'transparent', '#F68DB7'],
    ['transparent white stays white, for what stands on a picture', 'light', 'transparent', 'white', 'transparent', 'white'],
    ['transparentThin default', 'light', 'transparentThin', undefined, 'transparent', '#100820'],
  ])('%s', (_name, scheme, variant, color, fill, label) => {
    renderInTheme(<Btn title="Go" variant={variant} color={color} />, scheme);
    expect(look()).toMatchObject({ fill, label });
  });

  // White has a contrast of exactly 1 against white, which sends Btn to the solid look of the
  // given fill instead of writing white on it as it stands.
  test.each([
    ['the brand pink darkens for white', colors.primary, '#e41165', 'white'],
    ['a light blue keeps its fill and takes a dark label', colors.secondary, colors.secondary, '#031316'],
  ])('white on a given fill: %s', (_name, backgroundColor, fill, label) => {
    renderInTheme(<Btn title="Go" backgroundColor={backgroundColor} color="white" />);
    expect(look()).toMatchObject({ fill, label });
  });

  test('backgroundColor replaces the fill and the label takes the colour itself, whatever the variant', () => {
    // Black on white is far from a contrast of 1, so Btn takes both colours literally and never
    // asks the variant for them.
    for (const variant of ['solid', 'ghost', 'transparent', 'transparentThin'] as const) {
      const { unmount } = renderInTheme(<Btn title="Go" variant={variant} backgroundColor="white" color="black" />);
      expect(look()).toMatchObject({ fill: 'white', label: 'black' });
      unmount();
    }
  });

  // Transparent and transparentThin share fill and label colour; the weight is what tells them
  // apart.
  test('the label is semi-bold except in transparentThin', () => {
    renderInTheme(<Btn title="Go" variant="ghost" />);
    expect(look().labelStyle.fontWeight).toBe('600');
    screen.unmount();
    renderInTheme(<Btn title="Go" variant="transparentThin" />);
    expect(look().labelStyle.fontWeight).toBe('400');
  });
});

describe('Btn sizes', () => {
  // Columns are size, least height, corner radius, side padding and label font size; the label
  // takes the button's size when no textSize is given.
  test.each([
    ['xs', 28, 6, 12, 12],
    ['sm', 32, 6, 16, 14],
    ['md', 44, 8, 20, 16],
    ['lg', 56, 10, 24, 19],
  ] as const)('%s', (size, minHeight, borderRadius, paddingHorizontal, fontSize) => {
    renderInTheme(<Btn title="Go" size={size} />);
    const { frame, labelStyle } = look();
    expect(frame).toMatchObject({ minHeight, borderRadius, paddingHorizontal });
    // The exported table is held to the same numbers, and toEqual also fails on an extra measure.
    expect(btnSizes[size]).toEqual({ minHeight, borderRadius, paddingHorizontal });
    expect(labelStyle.fontSize).toBe(fontSize);
  });

  test('textSize overrides the label size', () => {
    // A label of size lg would be 19, as in the table above.
    renderInTheme(<Btn title="Go" size="lg" textSize="xs" />);
    expect(look().labelStyle.fontSize).toBe(12);
  });
});

describe('Btn behaviour', () => {
  test('presses reach onPress; a disabled button ignores them and is dimmed', () => {
    const onPress = jest.fn();
    renderInTheme(<Btn title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn:Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();

    // The same mock serves both buttons, so a count still at 1 shows that the second press was
    // dropped.
    renderInTheme(<Btn title="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('btn:Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(look().frame.opacity).toBe(0.5);
  });

  test('an element as title is drawn unchanged, with no label', () => {
    // An element gives no text to build the default testID from, so the test supplies one.
    renderInTheme(<Btn testID="custom" title={<Text testID="inner">Custom</Text>} />);
    expect(screen.getByTestId('inner')).toBeTruthy();
    expect(screen.getByTestId('custom').props.style).toBeDefined();
    expect(screen.queryByText('Go')).toBeNull();
  });
});
