/*
 * Draws what the summary list shows around its counts: a blurred backdrop, one card per drawing
 * and a closing note. None of them holds state; the screen lays the backdrop behind the list and
 * hands it the card as its row and the note as its footer.
 */
import { Image as PlainImage, StyleSheet, View } from 'react-native';

import type { SummaryEntry } from '@/app/navigation/routeParams';
import { Body, darkTheme, imageAssets, Icon, margin, Picture } from '@/design';
import { Entrance } from '@/modules/rewards/summary/Entrance';
import { ReadAsOne } from '@/platform/readAsOne';
import { countOf } from '@/utils/countOf';

/**
 * Positioned absolutely, so it takes no room in the layout; the screen renders it before the list,
 * which therefore scrolls over it. At 0.4 opacity the black of the screen shows through.
 */
export function SummaryBackground() {
  return <PlainImage source={imageAssets.texture_swirl_2} blurRadius={20} resizeMode="cover" style={styles.background} />;
}

/** One drawing of the week with its likes and caption; the first rises in once the counts are read. */
export function SummaryEntryCard({ entry, first }: { entry: SummaryEntry; first: boolean }) {
  // Built once so both branches below show the same card. An aspect ratio of 0 or NaN becomes 1, a
  // square, as the picture gets its height from its width and this ratio.
  const card = (
    <View testID={`summary-entry-${entry.id}`} style={styles.card}>
      <Picture alt="Your drawing" source={{ uri: entry.imageUrl }} style={[styles.image, { aspectRatio: entry.aspectRatio || 1 }]} />
      <View style={styles.details}>
        {/* The heart says what the number counts: without it a reader hears a bare "2". */}
        <ReadAsOne label={countOf(Number(entry.likes) || 0, 'like')} style={styles.likes}>
          <Icon name="heart" size={20} color="accent" />
          <Body bold="semi" size="md" color="accent">
            {String(entry.likes)}
          </Body>
        </ReadAsOne>
        {entry.caption ? (
          <Body size="md" color={darkTheme.subtle}>
            {entry.caption}
          </Body>
        ) : null}
      </View>
    </View>
  );
  // The 4000 ms match the moment the swipe hint starts to appear in the header. Later cards go
  // without a delay: each would begin its wait when the list mounts it and stay blank under the
  // scrolling finger.
  return (
    <>
      {first ? (
        <Entrance kind="fadeUp" delay={4000} duration={1200}>
          {card}
        </Entrance>
      ) : (
        card
      )}
      <View style={styles.gap} />
    </>
  );
}

export function SummaryFooter() {
  return (
    <View style={styles.footer}>
      <Body size="lg" color="white" align="center">
        That was your week in Tintry.
      </Body>
      <Body size="lg" color="white" align="center">
        Have fun with this week&apos;s prompts!
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0.4 },
  card: {
    marginHorizontal: margin,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 8 },
    shadowRadius: 10,
    shadowOpacity: 0.3,
  },
  image: { width: '100%', borderRadius: margin },
  details: { paddingHorizontal: margin / 2, paddingVertical: margin, gap: margin / 2 },
  likes: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  gap: { height: 2 * margin },
  footer: { gap: margin / 2, padding: margin, paddingBottom: margin + 40 },
});
