import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNav } from '@/app/navigation/useNav';
import { Avatar, Body, FloatyCard, HalfSpacer, Heading, space, useColorSet } from '@/design';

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
    <FloatyCard
      testID={`tutorial-item-${tutorial.id}`}
      onPress={onGoToTutorial}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={tutorial.title}
    >
      <Image
        source={{ uri: tutorial.heroImageUrl ?? undefined }}
        style={styles.cover}
        contentFit="cover"
        accessibilityLabel={`Cover of the tutorial ${tutorial.title}`}
      />
      <View style={[styles.text, { borderTopColor: set.separator }]}>
        <Heading size="lg">{tutorial.title}</Heading>
        <Body size="sm" color="subtle" allCaps style={styles.date}>
          {formatPublishDate(tutorial.publishDate)}
        </Body>
        {HalfSpacer}
        {author ? (
          <Pressable
            testID={`tutorial-item-author-${tutorial.id}`}
            accessibilityRole="link"
            accessibilityLabel={`Tutorial by ${author.username}`}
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
  text: {
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: space.one,
    paddingVertical: space.one / 1.5,
  },
  date: { letterSpacing: 0.5 },
  author: { flexDirection: 'row', alignItems: 'center', gap: space.quarter, marginLeft: -4 },
  authorText: { flex: 1 },
});
