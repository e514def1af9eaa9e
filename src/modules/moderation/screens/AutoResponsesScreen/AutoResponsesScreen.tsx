import { type RouteProp, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { ChildStackParamList } from '@/app/navigation/routeParams';
import { Body, subtleBorder, useColorSet } from '@/design';
import { parseAutoResponses } from '@/modules/moderation/autoResponses';
import { uninitialisedValue, useRemoteConfig } from '@/state/remoteConfig';

/** The moderators' ready-made comments; a tap hands the text to the comment screen. */
export function AutoResponsesScreen() {
  const { params } = useRoute<RouteProp<ChildStackParamList, 'AutoResponses'>>();
  const set = useColorSet();
  const value = useRemoteConfig('autoResponses');
  const texts = value === uninitialisedValue ? [] : parseAutoResponses(value);
  // A reload or a typed address drops the callback: the rows still show, a tap does nothing.
  const onSelectText = typeof params?.onSelectText === 'function' ? params.onSelectText : undefined;

  return (
    <ScrollView testID="auto-responses" style={{ backgroundColor: set.background }}>
      {texts.map((text, index) => (
        <Pressable
          // The setting's order is the list's order.
          key={index}
          testID={`auto-response:${index}`}
          accessibilityRole="button"
          style={[styles.row, { backgroundColor: set.panel }]}
          onPress={() => onSelectText?.(text)}
        >
          <Body>{text}</Body>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: subtleBorder.borderColor },
});
