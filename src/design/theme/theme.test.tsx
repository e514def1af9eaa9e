/*
 * Checks the theme from the stored choice down to the drawn value, and the colour sets themselves.
 * The first half sets a system scheme and a choice, renders a small reader under
 * `ConcreteThemeProvider` and looks at the text it drew. The second half reads the frozen sets
 * directly for contrast, their links to each other and their shadows. The choice and
 * `systemScheme` are shared by all tests, so both are put back after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as ReactNative from 'react-native';

import { themePersistence } from '@/state/colorScheme';

import { darkTheme, lightTheme } from './colorSets';
import { ConcreteThemeProvider } from './ConcreteThemeProvider';
import { colors } from './themeConstants';
import { useColor } from './useColor';
import { useColorSet } from './useColorSet';
import { contrastRatio } from '../color/colorMath';

import type { ColorName } from './resolveColor';

let systemScheme: ReactNative.ColorSchemeName = 'unspecified';
// The mock reads the variable at each call, so a test changes the system scheme by assigning it.
// The assignment alone redraws nothing; a render has to follow.
jest.spyOn(ReactNative, 'useColorScheme').mockImplementation(() => systemScheme);

// The choice lives outside the rendered tree and would outlast it, so a 'dark' left behind would
// decide the next test's set.
afterEach(() => {
  act(() => themePersistence.setTheme('auto'));
  systemScheme = 'unspecified';
});

function SetType() {
  return <Text testID="type">{useColorSet().type}</Text>;
}

function Resolved({ name }: { name?: ColorName }) {
  return <Text testID="resolved">{useColor(name)}</Text>;
}

/**
 * Works because each reader has a single string as its child, so the prop can be compared with
 * `toBe`.
 */
const shown = (id: string) => screen.getByTestId(id).props.children;

describe('choice of the set', () => {
  // The system scheme matters only under 'auto', where 'unspecified' falls to light. An explicit
  // choice wins both ways: system 'dark' with choice 'light' draws light.
  test.each([
    ['unspecified', 'auto', 'light'],
    ['light', 'auto', 'light'],
    ['dark', 'auto', 'dark'],
    ['dark', 'light', 'light'],
    ['light', 'dark', 'dark'],
  ] as const)('system %p with choice %p draws %s', (system, choice, expected) => {
    systemScheme = system;
    act(() => themePersistence.setTheme(choice));
    render(
      <ConcreteThemeProvider>
        <SetType />
      </ConcreteThemeProvider>,
    );
    expect(shown('type')).toBe(expected);
  });

  test('readers follow a change of the system appearance and of the choice at once', () => {
    const { rerender } = render(
      <ConcreteThemeProvider>
        <SetType />
      </ConcreteThemeProvider>,
    );
    expect(shown('type')).toBe('light');
    systemScheme = 'dark';
    // Needed because the mocked system scheme notifies nobody; the changes of choice further down
    // reach the reader without a rerender.
    rerender(
      <ConcreteThemeProvider>
        <SetType />
      </ConcreteThemeProvider>,
    );
    expect(shown('type')).toBe('dark');
    act(() => themePersistence.setTheme('light'));
    expect(shown('type')).toBe('light');
    act(() => themePersistence.setTheme('auto'));
    expect(shown('type')).toBe('dark');
  });
});

describe('useColor', () => {
  // No name gives the set's `contrast`. A name that is no field, such as 'white', comes back as
  // written. 'inverted' is a field but holds an object, and 'toString' is not the set's own, so
  // both also come back as plain text.
  test.each([
    ['light', undefined, '#100820'],
    ['dark', undefined, '#FFFFFF'],
    ['light', 'subtle', '#707070'],
    ['dark', 'subtle', '#AEBECE'],
    ['light', 'separator', '#99999966'],
    ['dark', 'separator', '#AEBECE66'],
    ['dark', 'panel', '#35444E'],
    ['light', 'white', 'white'],
    ['dark', '#F0327D', '#F0327D'],
    ['light', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0.5)'],
    // Fields that are not colour texts, and inherited names, are not roles.
    ['light', 'inverted', 'inverted'],
    ['light', 'toString', 'toString'],
  ] as const)('in %s, %p gives %s', (scheme, name, expected) => {
    // An explicit choice settles the set here, whatever the system scheme is.
    act(() => themePersistence.setTheme(scheme));
    render(
      <ConcreteThemeProvider>
        <Resolved name={name} />
      </ConcreteThemeProvider>,
    );
    expect(shown('resolved')).toBe(expected);
  });
});

describe('every role of each set, as drawn under the provider', () => {
  test.each([
    ['background', '#F7F6F4', '#25343E'],
    ['panel', '#FFFFFF', '#35444E'],
    ['contrast', '#100820', '#FFFFFF'],
    ['soft', '#666666', '#cbe5f2'],
    ['subtle', '#707070', '#AEBECE'],
    ['accent', '#DA1061', '#F68DB7'],
    ['outline', '#8C8C8C', '#81919C'],
    ['topNavBackground', '#F0327D', '#35444E'],
    ['topNavBackButton', 'white', '#F25090'],
    ['separator', '#99999966', '#AEBECE66'],
  ] as const)('%s: light %s, dark %s', (role, light, dark) => {
    for (const [scheme, expected] of [
      ['light', light],
      ['dark', dark],
    ] as const) {
      act(() => themePersistence.setTheme(scheme));
      const { unmount } = render(
        <ConcreteThemeProvider>
          <Resolved name={role} />
        </ConcreteThemeProvider>,
      );
      expect(shown('resolved')).toBe(expected);
      // Takes the light tree down before the choice switches to dark, so no earlier reader is
      // mounted during the second pass.
      unmount();
    }
  });
});

describe('colour sets', () => {
  // What each set writes with must read on what it writes on, in both sets.
  test.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)('%s: text roles reach 4.5:1 and the field edge 3:1 on the background and the panel', (_name, set) => {
    // Shortfalls are gathered instead of failing at the first, so one run names every pair that is
    // too weak, with its ratio.
    const shortfalls: string[] = [];
    const check = (role: string, color: string, surface: string, needed: number) => {
      const ratio = contrastRatio(color, surface)!;
      if (ratio < needed) shortfalls.push(`${role} ${color} on ${surface}: ${ratio.toFixed(2)}`);
    };
    // Four text roles and the outline on two surfaces make ten checks for each set; a changed
    // background or panel can therefore fail roles that were not touched.
    for (const surface of [set.background, set.panel]) {
      for (const role of ['contrast', 'soft', 'subtle', 'accent'] as const) check(role, set[role], surface, 4.5);
      check('outline', set.outline, surface, 3);
    }
    // The back button stands on the bar, so it is measured against `topNavBackground` and, as a
    // glyph, needs only 3:1.
    check('topNavBackButton', set.topNavBackButton, set.topNavBackground, 3);
    // `primaryFill` belongs to no set, so this check gives the same result in both rows.
    check('white on primaryFill', 'white', colors.primaryFill, 4.5);
    expect(shortfalls).toEqual([]);
    // soft stays the stronger of the two quieter texts.
    expect(contrastRatio(set.soft, set.panel)!).toBeGreaterThan(contrastRatio(set.subtle, set.panel)!);
  });

  test('inverted leads to the other set and back', () => {
    // `toBe` asks for the same object, not an equal one. It holds because the sets are linked
    // first and then frozen in place; exporting a copy of either would break it.
    expect(lightTheme.inverted).toBe(darkTheme);
    expect(darkTheme.inverted).toBe(lightTheme);
    expect(lightTheme.inverted.inverted).toBe(lightTheme);
  });

  test('shadow levels and their CSS-text twins carry the same values', () => {
    expect(lightTheme.massiveShadow).toEqual({
      shadowColor: '#373531',
      shadowOpacity: 0.112,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 7 },
      elevation: 12,
    });
    // The styled twin is spread from the plain shadow with only the offset replaced: height 3
    // becomes '0px 3px'.
    expect(darkTheme.biggerShadowStyled).toEqual({
      shadowColor: '#120820',
      shadowOpacity: 0.3,
      shadowRadius: 3,
      shadowOffset: '0px 3px',
      elevation: 9,
    });
  });
});
