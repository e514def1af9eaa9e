import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { LimitWidth } from '../../../design/components/LimitWidth';
import { TitleBlock } from '../../../design/layout/TitleBlock';
import { margin } from '../../../design/theme/themeConstants';

export type CarouselSectionProps = {
  title: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The frame every carousel shares: its title in the centred column, then its row. */
export function CarouselSection({ title, subtitle, style, testID, children }: CarouselSectionProps) {
  return (
    <View testID={testID} style={[{ paddingVertical: margin, gap: margin / 2 }, style]}>
      <LimitWidth width={640}>
        <TitleBlock title={title} subtitle={subtitle} />
      </LimitWidth>
      {children}
    </View>
  );
}

/** Content style of the carousels' horizontal rows. */
export const carouselRowContent: ViewStyle = { paddingHorizontal: margin, gap: margin / 2 };
