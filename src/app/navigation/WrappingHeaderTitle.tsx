import { HeaderTitle } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';

import { space, useLongestWordFit } from '@/design';

import type { ComponentProps } from 'react';

// The header's own size for its title where the screen sets none.
const TITLE_SIZE = 18;
// Smaller than this, a word is better broken than shrunk: a name of thirty letters, say.
const LEAST_SHARE = 0.6;

/**
 * A header's title that takes as many lines as it needs: on a narrow or zoomed window a title
 * cut to one line ended in dots ("Choose an…"). The header grows to hold it (see `headerRowFit`).
 * A word wider than the line ("tortoise" beside "Newest") makes the title a little smaller
 * rather than breaking in its middle.
 */
export function WrappingHeaderTitle({ style, children, onLayout, ...props }: ComponentProps<typeof HeaderTitle>) {
  const largest = (StyleSheet.flatten(style) as { fontSize?: number } | undefined)?.fontSize ?? TITLE_SIZE;
  const fit = useLongestWordFit(children, largest, onLayout);
  const shrunk = fit.fontSize < largest && fit.fontSize >= LEAST_SHARE * largest ? { fontSize: fit.fontSize } : null;
  return (
    <HeaderTitle {...props} numberOfLines={0} onLayout={fit.onLayout} style={[style, styles.title, shrunk]}>
      {children}
    </HeaderTitle>
  );
}

const styles = StyleSheet.create({
  // Two lines still fit a bar of the usual height.
  title: { paddingVertical: space.quarter },
});

/**
 * The header's `headerTitle` option: the header calls it as a plain function, so the title is
 * drawn as a component of its own, its state kept apart from the header's (a screen may swap
 * it for one without any, as a Day does until its title comes).
 */
export const renderWrappingHeaderTitle = (props: ComponentProps<typeof HeaderTitle>) => <WrappingHeaderTitle {...props} />;
