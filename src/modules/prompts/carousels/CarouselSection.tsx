/*
 * Lays out a carousel in two parts: a section with the title, and a horizontal row passed in as
 * its child. The row stands outside the 640 point title column, so on a wide window it isn't held
 * to that width.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LimitWidth, margin, space, TitleBlock } from '@/design';
import { SnappingScrollView, type SnappingScrollViewProps } from '@/platform/nativeList';

import type { ReactNode } from 'react';

export type CarouselSectionProps = {
  title: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The frame every carousel shares: its title in the centred column, then its row. */
export function CarouselSection({ title, subtitle, style, testID, children }: CarouselSectionProps) {
  // The caller's style comes last, so it can override the vertical padding and the gap.
  return (
    <View testID={testID} style={[{ paddingVertical: margin, gap: space.half }, style]}>
      <LimitWidth width={640}>
        <TitleBlock title={title} subtitle={subtitle} />
      </LimitWidth>
      {children}
    </View>
  );
}

export type CarouselRowProps = Omit<SnappingScrollViewProps, 'snapInterval'> & { itemWidth: number };

/** The carousels' horizontal row: snaps every item width + space.half, items space.half apart. */
export function CarouselRow({ itemWidth, contentContainerStyle, ...props }: CarouselRowProps) {
  // One snap step is an item plus one gap: with items of 200 and a gap of 8 it is 208.
  return (
    <SnappingScrollView
      snapInterval={itemWidth + space.half}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.rowContent, contentContainerStyle]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  rowContent: { paddingHorizontal: margin, gap: space.half },
});
