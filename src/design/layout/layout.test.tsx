/*
 * Renders the layout components in the theme and checks what they draw from their props: selection
 * marks, missing parts, presses and measured sizes. Styles are flattened before they are read,
 * because the components pass lists in which later entries win.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { KnowsSize } from './KnowsSize';
import { PageIndicator } from './PageIndicator';
import { PromptCard } from './PromptCard';
import { Tabs } from './Tabs';
import { TitleBlock } from './TitleBlock';
import { renderInTheme, resetScheme } from '../testing/renderInTheme';

afterEach(resetScheme);

const options = [
  { label: 'Recent', value: 'recent' },
  { label: 'Top', value: 'top' },
];

/**
 * The underline colour is how a test tells a selected tab from the others.
 */
const bottomBorder = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderBottomColor;

describe('Tabs', () => {
  test('shows the value it is given and reports every tap, also on the selected tab', () => {
    const onChange = jest.fn();
    renderInTheme(<Tabs options={options} value="top" onChange={onChange} />);
    expect(bottomBorder('tabs:top')).toBe('#F0327D');
    expect(bottomBorder('tabs:recent')).toBe('transparent');
    fireEvent.press(screen.getByTestId('tabs:recent'));
    fireEvent.press(screen.getByTestId('tabs:top'));
    // The second press is on the tab already selected and is reported too. The value prop has not
    // changed, so the underline must still be under Top.
    expect(onChange.mock.calls).toEqual([['recent'], ['top']]);
    // The strip keeps no selection of its own.
    expect(bottomBorder('tabs:top')).toBe('#F0327D');
  });

  test('a value that matches no option leaves every tab unselected', () => {
    renderInTheme(<Tabs options={options} value="other" onChange={jest.fn()} />);
    expect(bottomBorder('tabs:top')).toBe('transparent');
    expect(bottomBorder('tabs:recent')).toBe('transparent');
    // An unselected label takes the theme's subtle colour, while a selected one is given no colour
    // of its own.
    expect(StyleSheet.flatten(screen.getByText('Top').props.style).color).toBe('#707070');
  });
});

describe('TitleBlock', () => {
  test.each([undefined, ''])('subtitle %p draws nothing under the title', (subtitle) => {
    renderInTheme(<TitleBlock title="Trending" subtitle={subtitle} />);
    expect(screen.getByText('Trending')).toBeTruthy();
    // The one child is the title row. An empty string must become null here, since React Native
    // does not allow bare text directly in a View.
    expect(screen.getByTestId('title-block').children).toHaveLength(1);
  });

  test('a subtitle shows in the soft colour', () => {
    renderInTheme(<TitleBlock title="Trending" subtitle="This week" />);
    expect(StyleSheet.flatten(screen.getByText('This week').props.style).color).toBe('#666666');
  });
});

describe('PromptCard', () => {
  test('without onPress it cannot be pressed', () => {
    renderInTheme(<PromptCard title="See what's next…" body="Upcoming prompts" />);
    expect(screen.getByTestId('prompt-card').props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('an element body is drawn inside the body text; presses reach onPress', () => {
    // Fake timers let the test run whatever the press has scheduled before it looks for the call.
    // Real ones are put back at the end for the tests that follow.
    jest.useFakeTimers();
    const onPress = jest.fn();
    renderInTheme(
      <PromptCard
        onPress={onPress}
        title="Join"
        emoji="🎨"
        body={
          <Text>
            Sign up <Text testID="bold">now</Text>
          </Text>
        }
      />,
    );
    expect(screen.getByTestId('bold')).toBeTruthy();
    // The emoji keeps its size in a fixed bubble, whatever text size the person has set.
    expect(screen.getByText('🎨').props.allowFontScaling).toBe(false);
    fireEvent.press(screen.getByTestId('prompt-card'));
    jest.runOnlyPendingTimers();
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('PageIndicator', () => {
  // Reads each dot's own opacity, leaving out the row's 0.6. The query returns an empty list for
  // no dots, where a get would throw.
  const opacities = () => screen.queryAllByTestId('page-indicator-dot').map((dot) => StyleSheet.flatten(dot.props.style).opacity);

  test.each([
    [3, 1, [0.3, 1, 0.3]],
    [3, 5, [0.3, 0.3, 0.3]],
    [2, -1, [0.3, 0.3]],
    [0, 0, []],
  ])('%i pages at %i', (n, i, expected) => {
    // Positions 5 of 3 and -1 of 2 match no index, so every dot stays at 0.3 and nothing is
    // clamped to the nearest page.
    renderInTheme(<PageIndicator n={n} i={i} />);
    expect(opacities()).toEqual(expected);
  });
});

describe('KnowsSize', () => {
  test('draws nothing before the first layout, then the children with each new size', () => {
    const children = jest.fn((layout: { width: number; height: number }) => (
      <Text testID="size">{`${layout.width}x${layout.height}`}</Text>
    ));
    renderInTheme(<KnowsSize testID="measured">{children}</KnowsSize>);
    expect(screen.queryByTestId('size')).toBeNull();

    // The test renderer does no layout, so the event is made by hand in the shape the View's
    // handler reads.
    const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    fireEvent(screen.getByTestId('measured'), 'layout', layout(320, 200));
    expect(screen.getByTestId('size')).toHaveTextContent('320x200');
    // A second event must replace the first size, not be ignored once something has been drawn.
    fireEvent(screen.getByTestId('measured'), 'layout', layout(500, 120));
    expect(screen.getByTestId('size')).toHaveTextContent('500x120');
  });
});
