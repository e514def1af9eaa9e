/*
 * Renders Body, Heading and Display in a theme and checks the style and accessibility props that
 * reach the Text element. The screen format is fixed for the whole file, so expected sizes are
 * those of the unscaled size table. Most cases find the element by its text and read its flattened
 * style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Body } from './Body';
import { Display } from './Display';
import { Heading } from './Heading';
import { fontFamilies } from '../fonts/fontFamilies';
import { renderInTheme, resetScheme } from '../testing/renderInTheme';

// With both flags false the multiplier is 1, so md is 16 and xl is 35; a large format would give
// 18 and 40. The scale is computed when fontSizes loads, and jest lifts this mock above the
// imports so that it is there in time.
jest.mock('@/state/screenFormat', () => ({ isLargeFormat: false, isSmallFormat: false }));

afterEach(resetScheme);

/**
 * The components pass an array of computed and caller styles; flattening merges it with later
 * entries winning, as it is drawn.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Body', () => {
  // The line height is the default factor times the md size: 1.4 * 16 = 22.4.
  test('defaults: md size, 1.4 line height, regular face, contrast colour, no font padding', () => {
    renderInTheme(<Body>x</Body>);
    expect(styleOf('x')).toMatchObject({
      fontSize: 16,
      lineHeight: 22.4,
      fontFamily: fontFamilies.fontBody,
      fontWeight: '400',
      color: '#100820',
      includeFontPadding: false,
    });
  });

  test('a numeric size is used unchanged', () => {
    renderInTheme(<Body size={8}>x</Body>);
    expect(styleOf('x').fontSize).toBe(8);
    // Compared loosely because 1.4 * 8 is a floating point product and may miss 11.2 by a tiny
    // fraction.
    expect(styleOf('x').lineHeight).toBeCloseTo(11.2);
  });

  // In the serif face semi and full bold share a family, so only the weight column tells these two
  // rows apart.
  test.each([
    [false, undefined, fontFamilies.fontBody, '400'],
    [false, 'semi', fontFamilies.fontBodySemiBold, '600'],
    [false, true, fontFamilies.fontBodyBold, '700'],
    [true, undefined, fontFamilies.fontSerif, '400'],
    [true, 'semi', fontFamilies.fontSerifBold, '600'],
    [true, true, fontFamilies.fontSerifBold, '700'],
  ] as const)('serif %p, bold %p', (serif, bold, fontFamily, fontWeight) => {
    renderInTheme(
      <Body serif={serif} bold={bold}>
        x
      </Body>,
    );
    expect(styleOf('x')).toMatchObject({ fontFamily, fontWeight });
  });

  // The same name gives a different colour in each scheme, an omitted colour falls back to
  // contrast, and 'white' comes out the same as it went in.
  test.each([
    ['light', 'subtle', '#707070'],
    ['dark', 'subtle', '#AEBECE'],
    ['dark', undefined, '#FFFFFF'],
    ['light', 'white', 'white'],
  ] as const)('in %s, colour %p draws %s', (scheme, color, expected) => {
    renderInTheme(<Body color={color}>x</Body>, scheme);
    expect(styleOf('x').color).toBe(expected);
  });

  test('allCaps transforms and spaces letters; the caller style wins', () => {
    renderInTheme(
      <>
        <Body allCaps>a</Body>
        <Body allCaps style={{ letterSpacing: 0.2, lineHeight: 16 }}>
          b
        </Body>
      </>,
    );
    expect(styleOf('a')).toMatchObject({ textTransform: 'uppercase', letterSpacing: 0.75 });
    expect(styleOf('b')).toMatchObject({ letterSpacing: 0.2, lineHeight: 16 });
  });

  // The button role depends on onPress: the last row has no handler and must stay without a role.
  test.each([
    ['a pressable text is a button', { onPress: () => {} }, 'button'],
    ["the caller's role stays", { onPress: () => {}, accessibilityRole: 'link' }, 'link'],
    ['a plain text takes no role', {}, undefined],
  ] as const)('%s', (_, props, role) => {
    renderInTheme(<Body {...props}>x</Body>);
    expect(screen.getByText('x').props.accessibilityRole).toBe(role);
  });
});

describe('Heading and Display', () => {
  // 'subtle' is a role name that Body would resolve; here it must reach the style as written. The
  // size of 19 is Heading's default, lg.
  test('Heading takes a literal colour, else the set contrast', () => {
    renderInTheme(
      <>
        <Heading color="white">w</Heading>
        <Heading>c</Heading>
        <Heading color="subtle">s</Heading>
      </>,
      'dark',
    );
    expect(styleOf('w')).toMatchObject({ color: 'white', fontSize: 19, fontWeight: '700' });
    expect(styleOf('c').color).toBe('#FFFFFF');
    // Not looked up as a role.
    expect(styleOf('s').color).toBe('subtle');
  });

  // Both texts are 35 points, so only the factor differs: 1.1 * 35 = 38.5 for Heading and 1.25 *
  // 35 = 43.75 for Display.
  test('the same line height key differs between Heading and Display', () => {
    renderInTheme(
      <>
        <Heading size="xl" lineHeight="short">
          h
        </Heading>
        <Display lineHeight="short">d</Display>
      </>,
    );
    expect(styleOf('h').lineHeight).toBeCloseTo(38.5);
    expect(styleOf('d')).toMatchObject({ fontSize: 35, fontFamily: fontFamilies.fontDisplay });
    expect(styleOf('d').lineHeight).toBeCloseTo(43.75);
  });

  // Each case passes level 1, so a missing role comes from the text alone. For children in parts,
  // one part with words is enough; a single space is trimmed to nothing.
  test.each([
    ['a name', 'ann_sketches', 'header'],
    ['a name in parts', ['Read ', 'ann'], 'header'],
    ['a blank kept in its place', ' ', undefined],
    ['nothing', '', undefined],
  ] as const)('a heading with %s is one for a screen reader only when it has words', (_, text, role) => {
    renderInTheme(
      <Heading testID="title" level={1}>
        {text}
      </Heading>,
    );
    expect(screen.getByTestId('title').props.accessibilityRole).toBe(role);
    expect(screen.getByTestId('title').props['aria-level']).toBe(role ? 1 : undefined);
  });

  // Measured as 'Hummingbirds', the word is 7.42 times the font size wide, and 140 / 7.42 = 18.9,
  // rounded down to 18.
  test.each([
    ['shrinks, once its width is known, until its longest word fits', true, 18],
    ['keeps its size without being asked to fit', false, 35],
  ])('a large title in a narrow box %s', (_, fit, size) => {
    const measured = jest.fn();
    renderInTheme(
      <Heading testID="title" size="xl" fitLongestWord={fit} onLayout={measured}>
        hummingbirds
      </Heading>,
    );
    // No width has been reported yet, so both cases start at the full size.
    expect(styleOf('hummingbirds').fontSize).toBe(35);
    // The test renderer lays nothing out, so the layout event is sent by hand; of its values only
    // the width affects the size.
    fireEvent(screen.getByTestId('title'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 140, height: 40 } } });
    expect(styleOf('hummingbirds').fontSize).toBe(size);
    // The caller's own layout handler is still told.
    expect(measured).toHaveBeenCalledTimes(1);
  });
});
