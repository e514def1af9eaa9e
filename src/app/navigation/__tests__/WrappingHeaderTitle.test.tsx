/*
 * Draws the title component inside a theme, sends it layout events with chosen widths and reads
 * back the font size it settles on. The table holds the three outcomes: words that fit, a word
 * that fits after a small shrink, and a word left to break. The last test calls the title as a
 * plain function from a component with a hook of its own.
 */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWrappingHeaderTitle, WrappingHeaderTitle } from '../WrappingHeaderTitle';

import type { ReactNode } from 'react';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } } });

function renderTitle(title: string) {
  render(
    <ThemeProvider value={DefaultTheme}>
      <WrappingHeaderTitle testID="title" style={{ fontSize: 18 }}>
        {title}
      </WrappingHeaderTitle>
    </ThemeProvider>,
  );
  // A function is returned, not a number, so that each call looks the element up again and sees
  // the style after the latest layout event.
  return () => StyleSheet.flatten(screen.getByTestId('title').props.style).fontSize as number;
}

describe('a header title in a narrow header', () => {
  test('is never cut to one line', () => {
    renderTitle('Choose an image');
    const lines = screen.getByTestId('title').props.numberOfLines;
    expect(lines === undefined || lines === 0).toBe(true);
  });

  test.each([
    ['keeps its size where every word fits', 'Choose an image', 200, 18],
    ['shrinks a little where one word would break', 'tortoise', 70, 16],
    ['keeps its size, and lets the word break, where it would have to shrink far', 'inkfox_and_the_long_named_crew', 120, 18],
  ])('%s', (_name, title, width, size) => {
    const fontSize = renderTitle(title);
    // Until a layout event brings a width, the size given in the style stands.
    expect(fontSize()).toBe(18);
    fireEvent(screen.getByTestId('title'), 'layout', layout(width));
    expect(fontSize()).toBe(size);
  });
});

// The header calls its title option as a plain function, in its own render, after its own state.
function Header({ title }: { title: (props: { children: string }) => ReactNode }) {
  // Gives the header a hook of its own. Hooks called directly by a title function would count as
  // the header's, and React fails when their number changes between two renders.
  useState(0);
  return <ThemeProvider value={DefaultTheme}>{title({ children: 'Tortoise' })}</ThemeProvider>;
}

test('a screen that swaps a blank title for the shared one keeps the header drawing', () => {
  const { rerender } = render(<Header title={() => null} />);
  rerender(<Header title={renderWrappingHeaderTitle} />);
  expect(screen.getByText('Tortoise')).toBeTruthy();
  rerender(<Header title={() => null} />);
  expect(screen.queryByText('Tortoise')).toBeNull();
});
