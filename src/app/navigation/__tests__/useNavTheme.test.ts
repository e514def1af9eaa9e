/*
 * Checks how a design colour set is turned into a navigation theme, including its dark flag.
 */
import { darkTheme, lightTheme } from '@/design';

import { navThemeFor } from '../useNavTheme';

test.each([
  ['light', lightTheme, false, { background: '#FFFFFF', card: '#FFFFFF', text: '#100820', border: '#707070' }],
  ['dark', darkTheme, true, { background: '#35444E', card: '#35444E', text: '#FFFFFF', border: '#AEBECE' }],
] as const)('the navigators paint the %s set', (_name, colorSet, dark, painted) => {
  const theme = navThemeFor(colorSet);
  expect(theme.dark).toBe(dark);
  // Primary and notification are the same in both sets; the other four colours vary.
  expect(theme.colors).toEqual({ primary: '#F0327D', notification: '#F0327D', ...painted });
});
