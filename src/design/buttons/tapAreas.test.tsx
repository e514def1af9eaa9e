/*
 * Checks which controls lay an extra tap area when the browser's version of it is in place. Each
 * control is rendered alone and searched for the area inside it: an enabled one must hold it, a
 * disabled one must not. Stacking is checked as well, since an area reaching past its control
 * could cover a neighbour.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Btn } from './Btn';
import { Chip } from './Chip';
import { IconButton } from './IconButton';
import { Tabs } from '../layout/Tabs';
import { renderInTheme, resetScheme } from '../testing/renderInTheme';

import type { ReactElement } from 'react';

// The browser's tap areas: phones read hitSlop and lay none.
jest.mock('@/platform/tapArea', () => jest.requireActual('@/platform/tapArea/index.web'));
// Glyphs draw at once, with no font load finishing after the render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

afterEach(resetScheme);

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Looks inside the one control only. Hidden elements are included, so null means there is no area
 * rather than one hidden from readers.
 */
const areaIn = (testID: string) => within(screen.getByTestId(testID)).queryByTestId('tap-area', { includeHiddenElements: true });
const noop = () => {};

describe('small controls take taps over the least tap size', () => {
  // The last column is the testID each control makes for itself, as none is given.
  test.each<[string, ReactElement, string]>([
    ['a small icon button', <IconButton key="c" icon="close" size="sm" onPress={noop} />, 'icon-btn:close'],
    ['a small text button', <Btn key="c" title="Reply" size="xs" onPress={noop} />, 'btn:Reply'],
    ['a chip', <Chip key="c" label="Ink" onPress={noop} />, 'chip:Ink'],
    ['a tab', <Tabs key="c" options={[{ label: 'Light', value: 'light' }]} value="light" onChange={noop} />, 'tabs:light'],
  ])('%s holds an area, laid under its neighbours rather than over them', (_name, element, testID) => {
    renderInTheme(element);
    expect(areaIn(testID)).not.toBeNull();
    expect(flat(testID).zIndex).toBe('auto');
  });

  // The chip is given no onPress, which disables it just as the prop disables the two buttons.
  test.each<[string, ReactElement, string]>([
    ['a disabled icon button', <IconButton key="c" icon="send" disabled onPress={noop} />, 'icon-btn:send'],
    ['a disabled text button', <Btn key="c" title="Send" disabled onPress={noop} />, 'btn:Send'],
    ['a chip that only shows its state', <Chip key="c" label="Ink" selected />, 'chip:Ink'],
  ])('%s lays no area, so taps near it reach what lies under it', (_name, element, testID) => {
    renderInTheme(element);
    expect(areaIn(testID)).toBeNull();
  });

  test("a caller's own stacking outlasts the area's, so a button laid over a title stays over it", () => {
    // IconButton lays the caller's style after the tap area's own, so zIndex 1 replaces auto; in
    // the other order the button would lose its place on top.
    renderInTheme(<IconButton icon="close" size="sm" style={{ position: 'absolute', zIndex: 1 }} onPress={noop} />);
    expect(flat('icon-btn:close').zIndex).toBe(1);
  });
});
