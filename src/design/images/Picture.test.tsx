import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Picture } from './Picture';
import { Avatar } from '../components/Avatar';
import { renderInTheme, resetScheme } from '../testing/renderInTheme';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

afterEach(resetScheme);

const box = { width: 200, height: 150, borderRadius: 8 };

function fail(testID: string) {
  fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: 'Failed to load image' } });
}

function layOut(width: number, height: number) {
  fireEvent(screen.getByTestId('picture-unavailable'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

describe('a picture that cannot be loaded', () => {
  test.each([
    ['light', '#99999966'],
    ['dark', expect.any(String)],
  ] as const)('keeps its box, muted in the %s theme, with a glyph and its text alternative', (scheme, fill) => {
    const onError = jest.fn();
    renderInTheme(<Picture testID="pic" alt="Moody cat" source={{ uri: 'https://img.test/missing.jpg' }} style={box} onError={onError} />, scheme);
    fail('pic');
    expect(onError).toHaveBeenCalledTimes(1);
    const shown = screen.getByTestId('pic');
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject(box);
    expect(shown.props.accessibilityLabel).toBe('Moody cat');
    const inside = StyleSheet.flatten(screen.getByTestId('picture-unavailable').props.style);
    expect(inside.backgroundColor).toEqual(fill);
    expect(inside.backgroundColor).not.toMatch(/^(white|#fff(fff)?)$/i);
    layOut(200, 150);
    expect(screen.getByTestId('picture-unavailable').children.length).toBeGreaterThan(0);
  });

  test('that only decorates shows the muted box alone', () => {
    renderInTheme(<Picture testID="pic" alt="" source={{ uri: 'https://img.test/missing.jpg' }} style={box} />);
    fail('pic');
    layOut(200, 150);
    expect(screen.getByTestId('picture-unavailable').children).toHaveLength(0);
  });

  test('is tried again when its address changes', () => {
    function Switching() {
      const [uri, setUri] = useState('https://img.test/missing.jpg');
      return (
        <>
          <Pressable testID="switch" onPress={() => setUri('https://img.test/other.jpg')} />
          <Picture testID="pic" alt="A" source={{ uri }} style={box} />
        </>
      );
    }
    renderInTheme(<Switching />);
    fail('pic');
    expect(screen.queryByTestId('picture-unavailable')).not.toBeNull();
    fireEvent.press(screen.getByTestId('switch'));
    expect(screen.queryByTestId('picture-unavailable')).toBeNull();
  });

  test('as an avatar shows the person outline, as for an artist without a picture', () => {
    renderInTheme(<Avatar size="lg" uri="https://img.test/gone.jpg" />, 'dark');
    expect(screen.queryByTestId('avatar-placeholder')).toBeNull();
    fail('avatar-image');
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('avatar-image').props.style)).toMatchObject({ width: 48, height: 48 });
  });
});
