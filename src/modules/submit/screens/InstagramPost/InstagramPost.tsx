/*
 * Shows an entry's image with the text to be posted, and puts the "Post" button into the
 * navigation header. The query result feeds both the preview and `usePostAction`, so the copied
 * text is the one on display. The hook's `busy` flag then drives two places: it disables the
 * header button and swaps the text panel for a spinner.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useInstagramPostMakerQuery } from '@/api/generated';
import type { RootStackParamList } from '@/app/navigation/routeParams';
import { useNav } from '@/app/navigation/useNav';
import { Body, Btn, colors, Picture, space, subtleBorder, ToastInModal } from '@/design';
import { postTextOfEntry } from '@/modules/submit/instagram/postText';
import { useLatest } from '@/utils/useLatest';

import { usePostAction } from './usePostAction';

/** Prepares an Instagram post of one entry: its image with the post text, and a "Post" button. */
export function InstagramPost() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'InstagramPost'>>();
  const nav = useNav();
  const { data } = useInstagramPostMakerQuery({ variables: { entryId: params.entryId } });
  // An entry without an artist counts as not loaded: no preview appears, and pressing "Post"
  // returns at once.
  const entry = data?.entry?.artist ? data.entry : null;

  // One text per loaded entry: the tag order is drawn once, not on every render.
  const text = useMemo(() => (entry ? postTextOfEntry(entry) : null), [entry]);

  const { busy, post } = usePostAction(entry, text);
  // The header's handler reads the current `post` through this ref when pressed. It therefore sees
  // the loaded entry even though the options are not set again when `post` changes.
  const postRef = useLatest(post);

  // `busy` must stay among the dependencies: the header keeps the element built from these
  // options, so `disabled` changes only when they are set again. A layout effect does this before
  // the screen is painted.
  useLayoutEffect(() => {
    nav.setOptions({
      headerRight: () => (
        <Btn
          testID="instagram-post-button"
          title="Post"
          variant="transparent"
          color={colors.primary}
          disabled={busy}
          style={styles.headerButton}
          onPress={() => void postRef.current()}
        />
      ),
    });
  }, [nav, busy, postRef]);

  // Until entry and text exist, only the toast host is rendered inside the screen.
  return (
    <View style={styles.screen} testID="instagram-post-screen">
      {entry && text !== null ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Picture
            testID="instagram-post-image"
            source={{ uri: entry.imageUrl }}
            alt={`The entry for ${entry.day.title}`}
            style={{ width: '100%', aspectRatio: entry.aspectRatio }}
            contentFit="cover"
          />
          {busy ? (
            <ActivityIndicator testID="instagram-post-busy" style={styles.spinner} color={colors.primary} />
          ) : (
            <View style={styles.panel}>
              <Body testID="instagram-post-text" selectable>
                {text}
              </Body>
            </View>
          )}
        </ScrollView>
      ) : null}
      <ToastInModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: space.double },
  headerButton: { height: 40, paddingHorizontal: 12, marginRight: space.half },
  spinner: { marginTop: space.double },
  panel: { ...subtleBorder, borderRadius: 8, margin: space.one, padding: space.one },
});
