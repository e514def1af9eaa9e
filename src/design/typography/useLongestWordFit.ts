import { useState } from 'react';

import { sizeFittingLongestWord } from './fontSizes';

import type { LayoutChangeEvent } from 'react-native';

/**
 * For a text that shrinks until its longest word fits its line: the size, at most `largest`,
 * once the laid-out width is known (`largest` until then, and for anything but a plain text),
 * and the layout handler that learns the width and hands the event on to `onLayout`.
 */
export function useLongestWordFit(
  text: unknown,
  largest: number,
  onLayout?: (event: LayoutChangeEvent) => void,
): { fontSize: number; onLayout: (event: LayoutChangeEvent) => void } {
  const [lineWidth, setLineWidth] = useState<number>();
  const fontSize = lineWidth && typeof text === 'string' && text ? sizeFittingLongestWord(text, lineWidth, largest) : largest;
  const measured = (event: LayoutChangeEvent) => {
    setLineWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };
  return { fontSize, onLayout: measured };
}
