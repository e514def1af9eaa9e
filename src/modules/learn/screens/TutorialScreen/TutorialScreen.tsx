/*
 * Loads one tutorial and shows as much of it as is known. Cached fields are drawn first, so the
 * header can appear while the body still shows a spinner, and the network answer fills in the
 * rest. One animated value ties the two halves together: the scroll view writes its offset into it
 * and the header moves the cover by it. Without a tutorial the screen is blank, an error with
 * retry, or a notice that it is unavailable.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { useTutorialDetailQuery } from '@/api/generated';
import type { ChildStackParamList } from '@/app/navigation/routeParams';
import { useHeaderHeight } from '@/app/navigation/stackHelpers';
import { useTitleParam } from '@/app/navigation/titleFromParam';
import { useNav } from '@/app/navigation/useNav';
import { Body, colors, ListEmpty, space, useColorSet } from '@/design';
import { captureScroll } from '@/modules/learn/captureScroll';
import { TutorialContent } from '@/modules/learn/TutorialContent';
import { TutorialHeader } from '@/modules/learn/TutorialHeader';
import { errorMessage } from '@/utils/errorMessage';

/** One tutorial: the cover, title and author at once from the list, then its body. */
export function TutorialScreen() {
  const { params } = useRoute<RouteProp<ChildStackParamList, 'Tutorial'>>();
  const nav = useNav();
  const set = useColorSet();
  const headerHeight = useHeaderHeight();
  // Made lazily and kept in state, so every render shares one value; a new one per render would
  // cut the cover off from the scroll.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Partial data lets a record without its body through, which is why the body is checked for
  // before it is drawn. The network is asked even when the cache has everything, so counts get
  // refreshed.
  const { data, error, loading, refetch } = useTutorialDetailQuery({
    variables: { id: params.tutorialId },
    returnPartialData: true,
    fetchPolicy: 'cache-and-network',
  });

  // Runs when the error changes, not on each render, so one failure is logged once.
  useEffect(() => {
    if (error) console.warn(error.message);
  }, [error]);
  useTitleParam('title', data?.tutorial?.title);

  // A load that failed would leave the screen blank, or the body's spinner turning, for good.
  const failed =
    error && !loading ? (
      <ListEmpty error={errorMessage(error)} onRetry={() => refetch()} text="" testID="tutorial-error" />
    ) : null;

  // Undefined means nothing is known yet, null that the server answered without a tutorial. All
  // hooks stand above the return that follows, as their order must not change between renders.
  const tutorial = data?.tutorial;
  if (!tutorial) {
    // Until the answer the screen stays empty; an answer without the tutorial (since deleted) says so.
    const missing = !loading && !error && data?.tutorial === null;
    // While loading, both branches come to nothing and just the panel colour shows.
    return (
      <View testID="tutorial-screen" style={[styles.fill, { backgroundColor: set.panel }]}>
        {missing ? (
          <Body testID="tutorial-missing" align="center" color="subtle" style={styles.missing}>
            This tutorial is not available
          </Body>
        ) : (
          failed
        )}
      </View>
    );
  }

  // Defined after the check above, so the id is there; the header and the body share it.
  const onGotoLikesPage = () => nav.push('LikedBy', { entityId: tutorial.id, entityType: 'tutorial' });
  return (
    <Animated.ScrollView
      testID="tutorial-screen"
      style={[styles.fill, { backgroundColor: set.panel }]}
      contentInset={{ top: headerHeight }}
      onScroll={captureScroll(scrollY)}
      scrollEventThrottle={16}
      removeClippedSubviews
    >
      <TutorialHeader scrollY={scrollY} tutorial={tutorial} onGotoLikesPage={onGotoLikesPage} />
      {'content' in tutorial && typeof tutorial.content === 'string' ? (
        <TutorialContent item={tutorial} onGotoLikesPage={onGotoLikesPage} />
      ) : failed ? (
        failed
      ) : (
        <View style={styles.loading}>
          <ActivityIndicator testID="tutorial-content-loading" color={colors.primary} accessibilityLabel="Loading" />
        </View>
      )}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { height: 100, alignItems: 'center', justifyContent: 'center' },
  missing: { marginTop: space.double },
});
