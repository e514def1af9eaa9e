/*
 * Shows the heading above the carousel in one of two layouts that share the same texts and test
 * ID, so a test finds either one alike.
 */
import { View } from 'react-native';

import { Body, Heading, margin, space, TitleBlock } from '@/design';
import { isLargeFormat } from '@/state/screenFormat';

const TITLE = 'Latest prompts';
const SUBTITLE = "Enter your art for today's prompt";

export function TitleBlockWide() {
  return (
    <View testID="latest-prompts-title" style={{ marginTop: space.double, marginBottom: margin }}>
      <Heading size="lg" align="center" level={2}>
        {TITLE}
      </Heading>
      <Body size="lg" color="subtle" align="center">
        {SUBTITLE}
      </Body>
    </View>
  );
}

export function TitleBlockNarrow() {
  return <TitleBlock testID="latest-prompts-title" title={TITLE} subtitle={SUBTITLE} />;
}

export function TitleBlockResponsive() {
  // `isLargeFormat` is a plain imported value, not a hook, so reading it here subscribes to
  // nothing.
  return isLargeFormat ? <TitleBlockWide /> : <TitleBlockNarrow />;
}
