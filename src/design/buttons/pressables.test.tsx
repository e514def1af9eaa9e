/*
 * Checks the pressable controls by what they show, what a screen reader is told and which presses
 * reach the caller. Controls are rendered in the theme, found by testID, and either pressed or
 * read for their flattened style and props. One table runs across buttons, cards, tabs and inputs
 * to hold them all to passing a given testID on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Btn } from './Btn';
import { Chip } from './Chip';
import { IconButton } from './IconButton';
import { IconButtonBadge } from './IconButtonBadge';
import { PressableSurface } from './PressableSurface';
import { SpringyTouchable } from './SpringyTouchable';
import { FloatyCard } from '../components/FloatyCard';
import { BorderedTextInput } from '../inputs/BorderedTextInput';
import { TextInput } from '../inputs/TextInput';
import { PromptCard } from '../layout/PromptCard';
import { Tabs } from '../layout/Tabs';
import { renderInTheme, resetScheme } from '../testing/renderInTheme';
import { darkTheme } from '../theme/colorSets';

// Icon fonts count as loaded, so glyphs draw at once rather than after an async load outside act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Real timers are put back here rather than in the test that fakes them, so they return even when
// that test fails halfway.
afterEach(() => {
  resetScheme();
  jest.useRealTimers();
});

/**
 * Style props here are nested arrays; flattening gives the values that win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SpringyTouchable', () => {
  test('every press reaches onPress, each on a 0 ms timer after the press was handled', () => {
    // Must come before the presses: the handler calls setTimeout at press time, and a real timer
    // could not be run by hand below.
    jest.useFakeTimers();
    const onPress = jest.fn();
    renderInTheme(
      <SpringyTouchable testID="springy" onPress={onPress}>
        <Text>tile</Text>
      </SpringyTouchable>,
    );
    fireEvent.press(screen.getByTestId('springy'));
    fireEvent.press(screen.getByTestId('springy'));
    // Both presses are handled by now, but their timers are still waiting.
    expect(onPress).not.toHaveBeenCalled();
    // Advancing by 0 ms runs the timers already due. Two calls, not one, show that quick presses
    // are not merged.
    act(() => jest.advanceTimersByTime(0));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The component puts its own handlers in these places to run the springs, so the caller's are
  // heard only because those pass the event on.
  test('press-in and press-out handlers still run', () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    renderInTheme(<SpringyTouchable testID="springy" onPressIn={onPressIn} onPressOut={onPressOut} />);
    fireEvent(screen.getByTestId('springy'), 'pressIn');
    fireEvent(screen.getByTestId('springy'), 'pressOut');
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });
});

describe('IconButton', () => {
  // Both buttons share one mock, so a single call after two presses means the disabled one stayed
  // silent.
  test('is a circle of its size, dimmed and inert when disabled', () => {
    const onPress = jest.fn();
    renderInTheme(
      <>
        <IconButton icon="close" size="sm" onPress={onPress} />
        <IconButton icon="trash" disabled onPress={onPress} />
      </>,
    );
    expect(flat('icon-btn:close')).toMatchObject({ width: 32, height: 32, borderRadius: 999, backgroundColor: 'transparent' });
    // No size is given here, so the width is the 44 of md.
    expect(flat('icon-btn:trash')).toMatchObject({ width: 44, opacity: 0.25 });
    fireEvent.press(screen.getByTestId('icon-btn:trash'));
    fireEvent.press(screen.getByTestId('icon-btn:close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The cases go through each way to a name: the table of known glyphs, words made from the icon,
  // the same with its ending dropped, and a given name, which beats the table's "More".
  test.each([
    ['close', undefined, 'Close'],
    ['shield-checkmark', undefined, 'Shield checkmark'],
    ['chatbubble-outline', undefined, 'Chatbubble'],
    ['ellipsis-horizontal', 'Entry menu', 'Entry menu'],
  ] as const)('%s with the name %s is read as "%s"', (icon, given, expected) => {
    renderInTheme(<IconButton icon={icon} accessibilityLabel={given} onPress={() => {}} />);
    expect(screen.getByTestId(`icon-btn:${icon}`).props.accessibilityLabel).toBe(expected);
  });
});

describe('IconButtonBadge', () => {
  // A count has to be above zero to be drawn, so a negative one is treated like none.
  test.each([0, -2])('draws nothing for %i', (number) => {
    renderInTheme(<IconButtonBadge number={number} />);
    expect(screen.queryByTestId('icon-btn-badge')).toBeNull();
  });

  test('shows the number, or an empty pill with hideNumber; either is for the eye alone, the button saying the count', () => {
    renderInTheme(<IconButtonBadge number={3} />);
    // The bubble is aria-hidden and queries skip hidden elements by default, so the number is
    // found only when they are asked for.
    expect(screen.getByText('3', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('3')).toBeNull();
    screen.unmount();
    renderInTheme(<IconButtonBadge number={3} hideNumber />);
    // The pill must be found first, or the missing number could just mean that nothing was drawn.
    expect(screen.getByTestId('icon-btn-badge', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('3', { includeHiddenElements: true })).toBeNull();
  });
});

describe('Chip', () => {
  // Columns are selected, selectedBg, fill and label. #123456 is dark enough under white to be
  // kept as it is; an unselected chip takes the set's panel and soft colours instead.
  test.each([
    // The brand pink darkens the little white text on it needs.
    [true, undefined, '#e41165', 'white'],
    [true, '#123456', '#123456', 'white'],
    [false, undefined, '#FFFFFF', '#666666'],
  ] as const)('selected %p, selectedBg %p', (selected, selectedBg, background, label) => {
    renderInTheme(<Chip label="Ink" selected={selected} selectedBg={selectedBg} onPress={jest.fn()} />);
    expect(flat('chip:Ink').backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('Ink').props.style).color).toBe(label);
  });

  // Leaving out onPress is what disables a chip, and the chosen fill does not depend on it.
  test('a chip without onPress cannot be pressed but shows its selected state', () => {
    renderInTheme(<Chip label="Ink" selected />);
    expect(screen.getByTestId('chip:Ink').props.accessibilityState).toMatchObject({ selected: true, disabled: true });
    expect(flat('chip:Ink').backgroundColor).toBe('#e41165');
  });

  // Undefined and false differ: false is a toggle that is off, while undefined leaves aria-pressed
  // out altogether.
  test.each([
    ['chosen', true, true],
    ['not chosen', false, false],
    ['a chip that only leads somewhere', undefined, undefined],
  ] as const)('a browser reads a %s chip as a toggle in that state', (_name, selected, pressed) => {
    renderInTheme(<Chip label="Ink" selected={selected} onPress={jest.fn()} />);
    // Read from the TouchableOpacity element, which holds the prop just as Chip passed it,
    // whatever the host view below does with it.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props['aria-pressed']).toBe(pressed);
  });

  // The chip is not selected, so its fill is the panel of the given set; the current set's panel
  // would be #FFFFFF, as in the table above.
  test('a given colour set replaces the current one', () => {
    renderInTheme(<Chip label="Ink" colorSet={darkTheme} onPress={jest.fn()} />);
    expect(flat('chip:Ink').backgroundColor).toBe('#35444E');
  });
});

describe('a given testID reaches the control', () => {
  const onPress = () => {};
  // The last column is the testID to look for. Tabs is the exception: it joins the given one to
  // each option's value, so x with value a is found as x:a.
  test.each([
    ['Btn', <Btn key="c" testID="x" title="Go" onPress={onPress} />, 'x'],
    ['SpringyTouchable', <SpringyTouchable key="c" testID="x" onPress={onPress} />, 'x'],
    ['IconButton', <IconButton key="c" testID="x" icon="close" onPress={onPress} />, 'x'],
    ['Chip', <Chip key="c" testID="x" label="Ink" onPress={onPress} />, 'x'],
    ['FloatyCard', <FloatyCard key="c" testID="x" onPress={onPress} />, 'x'],
    ['PromptCard', <PromptCard key="c" testID="x" title="t" body="b" onPress={onPress} />, 'x'],
    ['Tabs', <Tabs key="c" testID="x" options={[{ label: 'A', value: 'a' }]} value="a" onChange={onPress} />, 'x:a'],
    ['TextInput', <TextInput key="c" testID="x" />, 'x'],
    ['BorderedTextInput', <BorderedTextInput key="c" testID="x" />, 'x'],
  ])('%s', (_name, element, id) => {
    renderInTheme(element);
    expect(screen.getByTestId(id)).toBeTruthy();
  });
});

describe('PressableSurface', () => {
  // Columns are name, disabled, role and label. The handler and the name are passed in both cases,
  // so only disabled can make the difference.
  test.each([
    ['a surface that answers a press is a button by its name', false, 'button', 'Photo'],
    ['a disabled one is only what it shows', true, undefined, undefined],
  ])('%s', (_, disabled, role, label) => {
    const onPress = jest.fn();
    renderInTheme(
      <PressableSurface testID="surface" accessibilityLabel="Photo" disabled={disabled} onPress={onPress}>
        <Text>picture</Text>
      </PressableSurface>,
    );
    const surface = screen.getByTestId('surface');
    expect(surface.props.accessibilityRole).toBe(role);
    expect(surface.props.accessibilityLabel).toBe(label);
    fireEvent.press(surface);
    // The press is fired on the disabled surface too, where it must not reach the handler.
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});
