/*
 * Checks that font roles and registered faces agree, and that useAllFonts turns the loader's
 * answer into what the app waits on. The first test works on the plain tables fontFaces and
 * fontFamilies. The others replace useFonts with a mock, set its answer, render the hook and read
 * the pair it returns.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fontFaces } from './fontFaces';
import { fontFamilies } from './fontFamilies';
import { useAllFonts } from './useAllFonts';

// Jest hoists this call above the imports, so useAllFonts already gets the mocked loader when it
// is imported.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const loader = useFonts as jest.Mock;

test('every role but the system face names one of the seven registered faces', () => {
  expect(Object.keys(fontFaces).sort()).toEqual([
    'EBGaramond_400Regular',
    'EBGaramond_400Regular_Italic',
    'EBGaramond_700Bold',
    'EBGaramond_700Bold_Italic',
    'Inter_400Regular',
    'Inter_600SemiBold',
    'Inter_700Bold',
  ]);
  // The system role is taken out first because its face must be absent from the registered table.
  const { fontSystem, ...loaded } = fontFamilies;
  for (const face of Object.values(loaded)) expect(fontFaces).toHaveProperty(face);
  expect(fontFaces).not.toHaveProperty(fontSystem);
  // Emphasis in formatted text uses the serif role's italic face.
  expect(fontFaces).toHaveProperty(`${fontFamilies.fontSerif}_Italic`);
});

test.each([
  [[false, null], [false, null]],
  [[true, null], [true, null]],
])('loader %p gives %p', (answer, expected) => {
  loader.mockReturnValue(answer);
  expect(renderHook(() => useAllFonts()).result.current).toEqual(expected);
});

// loaded stays false here, so ready can only come from the error != null half of the hook's
// condition.
test('after a loader error the app goes on in the system font', () => {
  const error = new Error('font file missing');
  loader.mockReturnValue([false, error]);
  expect(renderHook(() => useAllFonts()).result.current).toEqual([true, error]);
});
