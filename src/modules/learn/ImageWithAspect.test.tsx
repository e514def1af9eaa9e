/*
 * Checks how a remote picture gets its shape, by holding back the answer to the size request. Each
 * test renders the picture, then answers through the list from `holdSizes` and looks at what is
 * drawn.
 */
import { act, screen } from '@testing-library/react-native';
import { Image as NativeImage, StyleSheet } from 'react-native';

import { renderInTheme } from '@/design/testing/renderInTheme';

import { ImageWithAspect } from './ImageWithAspect';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

type SizeAnswer = { ok: (width: number, height: number) => void; failed: () => void };

/**
 * Collects one pair of callbacks per size request and answers none itself, so a test chooses both
 * the moment and the outcome.
 */
function holdSizes(): SizeAnswer[] {
  const asked: SizeAnswer[] = [];
  jest.spyOn(NativeImage, 'getSize').mockImplementation((_uri, ok, failed) => {
    asked.push({ ok, failed: () => failed?.(new Error('not found')) });
    // The component listens to the callbacks only, so these zeros never reach it.
    return Promise.resolve({ width: 0, height: 0 });
  });
  return asked;
}

afterEach(() => jest.restoreAllMocks());

describe('a body picture', () => {
  test('is named while its size is read, then drawn at its own shape', () => {
    const asked = holdSizes();
    renderInTheme(<ImageWithAspect testID="body-pic" uri="https://img.test/step.jpg" alt="The puddle mixed" style={{ width: 300 }} />);
    const measuring = screen.getByRole('image', { name: 'The puddle mixed' });
    // With no source yet, the named picture is a bare `View`; the type changes once the size is
    // known.
    expect(measuring.type).toBe('View');
    act(() => asked[0]!.ok(400, 200));
    const drawn = screen.getByTestId('body-pic');
    expect(drawn.type).not.toBe('View');
    // 400 / 200 gives the ratio 2, added to the caller's width.
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ width: 300, aspectRatio: 2 });
  });

  test('whose size cannot be read is tried as a square', () => {
    const asked = holdSizes();
    renderInTheme(<ImageWithAspect testID="body-pic" uri="https://img.test/gone.jpg" alt="Gone" style={{ width: 300 }} />);
    act(() => asked[0]!.failed());
    expect(StyleSheet.flatten(screen.getByTestId('body-pic').props.style)).toMatchObject({ aspectRatio: 1 });
  });

  test('at an address that is no web address is never asked for', () => {
    const asked = holdSizes();
    renderInTheme(<ImageWithAspect testID="body-pic" uri="javascript:alert(1)" alt="x" />);
    // The address check comes before the effect's request, so not even the size is fetched.
    expect(asked).toHaveLength(0);
    expect(screen.queryByRole('image')).toBeNull();
  });
});
