/*
 * Covers which icon set a name is drawn from, which colour reaches the glyph and whether a screen
 * reader sees it. iconSetFor is called directly, while Icon and HeartIcon are rendered in a theme
 * and the underlying MaterialIcons and Ionicons elements are inspected for their props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen } from '@testing-library/react-native';

import { HeartIcon } from './HeartIcon';
import { Icon, iconSetFor } from './Icon';
import { renderInTheme, resetScheme } from '../testing/renderInTheme';

// Icon fonts count as loaded, so glyphs draw at once rather than after an async load outside act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

afterEach(resetScheme);

test.each([
  ['verified', 'second'],
  ['home', 'second'],
  ['school', 'second'],
  ['search', 'second'],
  ['notifications', 'second'],
  ['heart', 'first'],
  ['chevron-forward', 'first'],
] as const)('on Android %s comes from the %s set', (name, set) => {
  // 'verified' goes to the second set before the platform is looked at. The next four names get
  // there only while isAndroid is true, and the last two fall through to 'first'.
  expect(iconSetFor(name)).toBe(set);
});

test('Icon resolves roles; HeartIcon takes its colour as given', () => {
  renderInTheme(
    <>
      <Icon name="home" color="subtle" size={20} />
      <Icon name="heart" />
      <HeartIcon fill color="subtle" />
    </>,
    'dark',
  );
  const material = screen.UNSAFE_getAllByType(MaterialIcons);
  const ionicons = screen.UNSAFE_getAllByType(Ionicons);
  expect(material.map((i) => [i.props.name, i.props.color])).toEqual([['home', '#AEBECE']]);
  // Without a colour Icon falls back to the 'contrast' role, which is '#FFFFFF' in the dark theme.
  // HeartIcon hands on the word 'subtle' unresolved.
  expect(ionicons.map((i) => [i.props.name, i.props.color])).toEqual([
    ['heart', '#FFFFFF'],
    ['heart', 'subtle'],
  ]);
});

test("glyphs are hidden from screen readers, which would read the font's private characters, unless the caller names one", () => {
  renderInTheme(
    <>
      <Icon name="home" />
      <Icon name="heart" />
      <HeartIcon fill color="red" />
      <Icon name="search" aria-hidden={false} accessibilityLabel="Search" />
    </>,
  );
  // Material glyphs are collected before Ionicons, so 'search' comes second in the expected list
  // although it is rendered last.
  const glyphs = [...screen.UNSAFE_getAllByType(MaterialIcons), ...screen.UNSAFE_getAllByType(Ionicons)];
  expect(glyphs.map((g) => [g.props.name, g.props['aria-hidden']])).toEqual([
    ['home', true],
    ['search', false],
    ['heart', true],
    ['heart', true],
  ]);
});
