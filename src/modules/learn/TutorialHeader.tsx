/*
 * Draws the top of a tutorial page: a 4:3 cover that moves with the scroll, then a panel whose
 * curved edge overlaps it, holding the title and a bar with the author, the likes and the
 * comments. The scroll offset belongs to the caller and is just read here, through
 * getSpoingyTransform. The header keeps no like state of its own: a press goes to useLikeTutorial,
 * and the heart and count change when a new tutorial record comes in as a prop.
 */
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TutorialDetailQuery } from '@/api/generated';
import { useNav } from '@/app/navigation/useNav';
import { Avatar, Body, Display, withAlpha, Heading, headingRole, HeartIcon, Icon, LimitWidth, margin, Picture, pressedState, space, useColorSet, useReducedMotion } from '@/design';
import { countOf } from '@/utils/countOf';

import { getSpoingyTransform } from './getSpoingyTransform';
import { useLikeTutorial } from './useLikeTutorial';

/**
 * The query's tutorial with null taken out, so callers have to deal with a missing tutorial before
 * drawing. Single fields can still be absent at run time, because the screen also passes partial
 * cached records.
 */
export type TutorialRecord = NonNullable<TutorialDetailQuery['tutorial']>;

/** The panel's curved top edge: the top of a rounded bar, lying over the cover's bottom. */
export function CurvyBar() {
  // The strip ends where the panel begins and is 60 high. The bar starts 40 down and is 40 high,
  // so its lower 20 are clipped and the visible 20 match the corner radius: just the rounded top
  // shows. The 40 above the bar leave room for the shadow, which the strip's clipping would
  // otherwise cut.
  const set = useColorSet();
  return (
    <View style={styles.curvyStrip} pointerEvents="none">
      <View
        style={[
          styles.curvyBar,
          {
            backgroundColor: set.panel,
            // The set's biggest shadow, cast upwards over the cover.
            boxShadow: `0px -4px ${set.massiveShadow.shadowRadius}px ${withAlpha(
              String(set.massiveShadow.shadowColor),
              Number(set.massiveShadow.shadowOpacity),
            )}`,
          },
        ]}
      />
    </View>
  );
}

/** "by" and the author's name, opening the author's page. */
export function Author({ author }: { author: TutorialRecord['author'] }) {
  // Called before the early return, since hooks must run in the same order on every render and the
  // author can appear later, once a partial record is completed.
  const nav = useNav();
  // Without an author a stretching blank takes the row's free width, so the counts stay at the
  // right and don't jump when the author arrives.
  if (!author) return <View style={styles.authorSpace} />;
  return (
    <Pressable
      testID="tutorial-author"
      accessibilityRole="link"
      style={styles.author}
      onPress={() => nav.push('UserProfile', { userId: author.id })}
    >
      {author.avatarUrl ? <Avatar uri={author.avatarUrl} size="lg" /> : null}
      <View style={styles.authorSpace}>
        <Body>by</Body>
        <Heading size="md">{author.username}</Heading>
      </View>
    </Pressable>
  );
}

/** Cover, title, author and the like and comment counts of a tutorial. */
export function TutorialHeader({
  scrollY,
  tutorial,
  onGotoLikesPage,
}: {
  /**
   * Must be the same value the surrounding scroll view writes its vertical offset into; with
   * another one the cover would stop following the scroll.
   */
  scrollY: Animated.Value;
  /**
   * May be partial: the title, author and counts each have a fallback below for when they aren't
   * there yet.
   */
  tutorial: TutorialRecord;
  /**
   * Called by the number under the heart; the heart itself toggles the like.
   */
  onGotoLikesPage: () => void;
}) {
  const set = useColorSet();
  const nav = useNav();
  const { width } = useWindowDimensions();
  // A window 400 wide gives a cover 300 high. The same height goes to getSpoingyTransform, whose
  // range depends on it: pulled down by 300, the cover is drawn at twice its size.
  const coverHeight = (width * 3) / 4;
  // With less motion asked for the cover scrolls with the page, neither stretching nor lagging.
  const springy = !useReducedMotion();
  // The count goes along because the hook works out the number shown before the server answers
  // from it.
  const { like, unlike } = useLikeTutorial(tutorial.id, tutorial.numberOfLikes);
  // Null and undefined count as not liked, so a press before the answer sends a like and never an
  // unlike.
  const liked = tutorial.isLikedByMe === true;
  // An unknown count is drawn as no text while a real zero is drawn as "0". The spoken labels use
  // 0 for both.
  const countLabel = (n: number | null | undefined) => (n === null || n === undefined ? '' : String(n));

  return (
    <View>
      <Animated.View
        style={{ width, height: coverHeight, transform: springy ? getSpoingyTransform(scrollY, coverHeight) : [] }}
      >
        <Picture
          testID="tutorial-cover"
          source={{ uri: tutorial.heroImageUrl ?? undefined }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          // Opened by a link with nothing cached, the record holds no title until the answer.
          alt={tutorial.title ? `Cover of the tutorial ${tutorial.title}` : 'Cover of the tutorial'}
        />
      </Animated.View>
      <View style={[styles.panel, { backgroundColor: set.panel }]}>
        <CurvyBar />
        <LimitWidth width={600} style={styles.limit}>
          <Display size="xl" lineHeight="short" {...headingRole(2)} testID="tutorial-title">
            {tutorial.title}
          </Display>
          <View style={[styles.bar, { backgroundColor: set.background }]}>
            <Author author={tutorial.author} />
            <View style={[styles.countColumn, styles.counts]}>
              <Pressable
                testID="tutorial-like-heart"
                accessibilityRole="button"
                accessibilityLabel={countOf(tutorial.numberOfLikes ?? 0, 'like')}
                {...pressedState(liked)}
                onPress={liked ? unlike : like}
              >
                <HeartIcon fill={liked} size={24} color={liked ? set.accent : set.contrast} />
              </Pressable>
              <Pressable
                testID="tutorial-like-count"
                accessibilityRole="button"
                accessibilityLabel={`${countOf(tutorial.numberOfLikes ?? 0, 'like')}: who liked this`}
                onPress={onGotoLikesPage}
              >
                <Body size="sm" bold allCaps color={set.contrast}>
                  {countLabel(tutorial.numberOfLikes)}
                </Body>
              </Pressable>
            </View>
            <Pressable
              testID="tutorial-comments"
              accessibilityRole="button"
              accessibilityLabel={countOf(tutorial.numberOfComments ?? 0, 'comment')}
              style={styles.countColumn}
              onPress={() => nav.push('TutorialComments', { tutorialId: tutorial.id })}
            >
              <Icon name="chatbubble-outline" size={24} />
              <Body size="sm" bold allCaps color={set.contrast} testID="tutorial-comment-count">
                {countLabel(tutorial.numberOfComments)}
              </Body>
            </Pressable>
          </View>
        </LimitWidth>
      </View>
    </View>
  );
}

/**
 * In the bar the author starts from its minimum width of 144 and grows into what is left; when the
 * counts no longer fit beside that, they wrap. The automatic left margin on the like column then
 * pushes it, and the comments after it, to the right edge.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: margin, paddingBottom: margin },
  limit: { gap: margin, alignSelf: 'center', width: '100%' },
  curvyStrip: { position: 'absolute', top: -60, left: 0, right: 0, height: 60, overflow: 'hidden' },
  curvyBar: { position: 'absolute', top: 40, left: 0, right: 0, height: 40, borderRadius: 20 },
  // On a narrow or zoomed window the counts go on a line below, at the right, leaving the author the width.
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    borderRadius: 8,
    padding: margin,
    marginHorizontal: -space.half,
    gap: 1.25 * margin,
  },
  author: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 144, flexDirection: 'row', alignItems: 'center', gap: space.half, maxWidth: 600 },
  authorSpace: { flex: 1 },
  countColumn: { alignItems: 'center', gap: margin / 8 },
  counts: { marginLeft: 'auto' },
});
