import { Pressable, StyleSheet, View } from 'react-native';

import { Body, Heading, margin } from '@/design';
import type { RewardPiece } from '@/modules/rewards/tracking/rewardsModule';
import { openWebUrl } from '@/utils/openWebUrl';

/** The label under a piece: its title, its artist and its year, with a link about it. */
export function Plaque({ item }: { item: RewardPiece }) {
  const { infoUrl } = item;
  return (
    <View testID={`plaque-${item.id}`} style={styles.plaque}>
      <Heading size={32} lineHeight="short" color="white">
        {item.title}
      </Heading>
      <Body bold="semi" color="white">
        {item.artist}
      </Body>
      <View style={styles.row}>
        <Body color="white">{String(item.year)}</Body>
        {infoUrl ? (
          <Pressable
            testID={`plaque-about-${item.id}`}
            accessibilityRole="link"
            // Every page has one: in a list of links each says which piece it is about.
            accessibilityLabel={`About this piece, ${item.title}`}
            onPress={() => openWebUrl(infoUrl)}
          >
            <Body size="sm" color="white" style={styles.link}>
              About this piece
            </Body>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  plaque: { marginHorizontal: margin },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { textDecorationLine: 'underline' },
});
