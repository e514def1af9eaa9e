/*
 * Follows Picture through its three states: waiting for an address, showing an image, and failed.
 * Load failures and layout are simulated by firing events at the rendered elements, since nothing
 * is really fetched or measured here. The element found under the picture's testID tells the
 * states apart: a plain View while waiting or failed, an image element otherwise. The
 * picture-unavailable element exists only after a failure that has no fallback of its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Picture } from './Picture';
import { Avatar } from '../components/Avatar';
import { renderInTheme, resetScheme } from '../testing/renderInTheme';

// The rest of expo-font stays real; only isLoaded is forced, so the glyph in a failed picture's
// box can be drawn in the same render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

afterEach(resetScheme);

const box = { width: 200, height: 150, borderRadius: 8 };

/**
 * Stands in for a failed load: it runs Picture's onError, which stores the current source key and
 * so switches to the box.
 */
function fail(testID: string) {
  fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: 'Failed to load image' } });
}

/**
 * The glyph is sized from the measured box, and side starts at 0, so no glyph can appear until
 * this event has been fired.
 */
function layOut(width: number, height: number) {
  fireEvent(screen.getByTestId('picture-unavailable'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

describe('a picture whose address has not come', () => {
  // What a record without its picture yet hands over: nothing, an empty record, an address still null.
  test.each([
    ['no source', undefined],
    ['a null source', null],
    ['a record without an address', { uri: undefined }],
    ['an empty address', { uri: '' }],
    ['an empty text', ''],
    ['an empty list', []],
  ] as const)('given %s keeps its box and its name, with no image and no missing-picture glyph', (_, source) => {
    const onError = jest.fn();
    renderInTheme(<Picture testID="pic" alt="Cover of the tutorial" source={source as never} style={box} onError={onError} />);
    const shown = screen.getByTestId('pic');
    // A plain box, as a picture still loading draws: no image element a browser would draw as broken.
    expect(shown.type).toBe('View');
    // A partial match, because Picture adds its own overflow style to the caller's.
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject(box);
    expect(screen.getByRole('image', { name: 'Cover of the tutorial' })).toBe(shown);
    expect(screen.queryByTestId('picture-unavailable')).toBeNull();
    // The waiting state returns before an Image is made, so there is nothing that could report an
    // error.
    expect(onError).not.toHaveBeenCalled();
  });

  test('that only decorates is no image to a screen reader', () => {
    renderInTheme(<Picture testID="pic" alt="" source={{ uri: undefined }} style={box} />);
    expect(screen.getByTestId('pic').props.accessible).toBe(false);
    expect(screen.queryByRole('image')).toBeNull();
  });

  test('is loaded once its address comes, and can still fail like any other', () => {
    // Keeps the same Picture mounted while its address changes from undefined to a real one, as
    // when a record arrives late.
    function Arriving() {
      const [uri, setUri] = useState<string | undefined>(undefined);
      return (
        <>
          <Pressable testID="arrive" onPress={() => setUri('https://img.test/cover.jpg')} />
          <Picture testID="pic" alt="Cover" source={{ uri }} style={box} />
        </>
      );
    }
    renderInTheme(<Arriving />);
    expect(screen.getByTestId('pic').type).toBe('View');
    fireEvent.press(screen.getByTestId('arrive'));
    const image = screen.getByTestId('pic');
    expect(image.type).not.toBe('View');
    // expo-image passes the source on as a list, even when one record was given.
    expect(image.props.source).toEqual([expect.objectContaining({ uri: 'https://img.test/cover.jpg' })]);
    fail('pic');
    expect(screen.queryByTestId('picture-unavailable')).not.toBeNull();
  });

  test('as an image asset of the app is drawn as any image', () => {
    // A number is a bundled asset's id, so hasAddress accepts it without looking for a uri.
    renderInTheme(<Picture testID="pic" alt="" source={1} style={box} />);
    expect(screen.getByTestId('pic').type).not.toBe('View');
  });
});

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
    // Guards the reason for the muted fill: a white box would look like empty space on a light
    // page.
    expect(inside.backgroundColor).not.toMatch(/^(white|#fff(fff)?)$/i);
    // The shorter side is 150 and 40% of it is 60, which the limit of 40 cuts down. 40 is at least
    // 12, so the glyph is drawn.
    layOut(200, 150);
    expect(screen.getByTestId('picture-unavailable').children.length).toBeGreaterThan(0);
  });

  test('that only decorates shows the muted box alone', () => {
    renderInTheme(<Picture testID="pic" alt="" source={{ uri: 'https://img.test/missing.jpg' }} style={box} />);
    fail('pic');
    // Gives the box room for a glyph, so that its absence is due to the empty alt. Without this
    // step side would be 0 and the test would pass for any picture.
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
    // Nothing clears the stored failure. It still holds the key of missing.jpg, which no longer
    // equals the key of other.jpg, so the image is drawn again.
    expect(screen.queryByTestId('picture-unavailable')).toBeNull();
  });

  test('as an avatar shows the person outline, as for an artist without a picture', () => {
    renderInTheme(<Avatar size="lg" uri="https://img.test/gone.jpg" />, 'dark');
    // Checked before the failure as well, so the placeholder found afterwards must have come from
    // it.
    expect(screen.queryByTestId('avatar-placeholder')).toBeNull();
    fail('avatar-image');
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    // The testID still finds the avatar after the failure, because Picture puts it on the box it
    // draws instead, along with the size.
    expect(StyleSheet.flatten(screen.getByTestId('avatar-image').props.style)).toMatchObject({ width: 48, height: 48 });
  });
});
