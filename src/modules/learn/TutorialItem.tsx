import { Pressable, StyleSheet, View } from 'react-native';

import { useNav } from '@/app/navigation/useNav';
import { Avatar, Body, FloatyCard, HalfSpacer, Heading, Picture, space, useColorSet } from '@/design';

import { formatPublishDate } from './formatPublishDate';

import type { TutorialListItem } from './tutorialList';

/** One card of the Learn grid: cover, title, date and the author, who opens their own page. */
export function TutorialItem({
  tutorial,
  onGoToTutorial,
}: {
  tutorial: TutorialListItem;
  onGoToTutorial: () => void;
}) {
  const nav = useNav();
  const set = useColorSet();
  const { author } = tutorial;
  return (
    // The card itself is no control: the tutorial and its author are two links side by side.
    <FloatyCard style={styles.card}>
      <Pressable testID={`tutorial-item-${tutorial.id}`} accessibilityRole="link" onPress={onGoToTutorial}>
        <Picture
          source={{ uri: tutorial.heroImageUrl ?? undefined }}
          style={styles.cover}
          contentFit="cover"
          alt={`Cover of the tutorial ${tutorial.title}`}
        />
        <View style={[styles.text, styles.textTop, { borderTopColor: set.separator }]}>
          <Heading size="lg">{tutorial.title}</Heading>
          <Body size="sm" color="subtle" allCaps style={styles.date}>
            {formatPublishDate(tutorial.publishDate)}
          </Body>
          {HalfSpacer}
        </View>
      </Pressable>
      <View style={[styles.text, styles.textBottom]}>
        {/* The rest of the card, around the author row, opens the tutorial too: for the pointer only,
            the link above is the one a reader or keyboard meets. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onGoToTutorial}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          importantForAccessibility="no-hide-descendants"
        />
        {author ? (
          <Pressable
            testID={`tutorial-item-author-${tutorial.id}`}
            accessibilityRole="link"
            style={styles.author}
            onPress={() => nav.push('UserProfile', { userId: author.id })}
          >
            {author.avatarUrl ? <Avatar uri={author.avatarUrl} size="lg" /> : null}
            <View style={styles.authorText}>
              <Body bold="semi">{author.username}</Body>
              <Body color="subtle" numberOfLines={1}>
                {author.bio ?? 'Artist on Tintry'}
              </Body>
            </View>
          </Pressable>
        ) : null}
      </View>
    </FloatyCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0, overflow: 'hidden', margin: space.half },
  cover: { width: '100%', aspectRatio: 4 / 3 },
  text: { paddingHorizontal: space.one },
  textTop: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: space.one / 1.5 },
  textBottom: { paddingBottom: space.one / 1.5 },
  date: { letterSpacing: 0.5 },
  author: { flexDirection: 'row', alignItems: 'center', gap: space.quarter, marginLeft: -4 },
  authorText: { flex: 1 },
});
