/*
 * Loads one artist by the id in the route and shows what a moderator can do for them. The query
 * decides between the indicator, an error text and the page. The two ban sections share one
 * component and differ in the date they show and the mutation they are given; each section runs
 * its own dialog and reports its own failures, while streak recovery is handled here.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, View } from 'react-native';

import {
  useRecoverStreakMutation,
  useSetCommentBanMutation,
  useSetSubmitBanMutation,
  useUserModerationQuery,
} from '@/api/generated';
import type { ChildStackParamList } from '@/app/navigation/routeParams';
import { Body, Btn, colors, Heading, showToast, Spacer, useColorSet } from '@/design';
import { BanSection } from '@/modules/moderation/BanSection';
import { DELETED_CARD_WIDTH, DeletedEntryCard } from '@/modules/moderation/DeletedEntryCard';
import { errorMessage } from '@/utils/errorMessage';

/** A moderator's page about one artist: streak recovery, bans and recently deleted entries. */
export function UserModerationScreen() {
  const { params } = useRoute<RouteProp<ChildStackParamList, 'UserModeration'>>();
  const set = useColorSet();
  const userId = params.userId;
  // With the status option the component also renders when a later request of this query starts,
  // so loading can be true while an artist is already there.
  const { data, loading, error } = useUserModerationQuery({ variables: { id: userId }, notifyOnNetworkStatusChange: true });
  // Its loading flag disables the button, so a second recovery cannot be started while one runs.
  const [recoverStreak, { loading: recovering }] = useRecoverStreakMutation();
  const [setCommentBan] = useSetCommentBanMutation();
  const [setSubmitBan] = useSetSubmitBanMutation();
  const artist = data?.artist;

  // Only the first load replaces the page. Showing the indicator on every load would unmount the
  // ban sections and lose an open dialog and its chosen number of days.
  if (loading && !artist) {
    return <ActivityIndicator testID="user-moderation-loading" style={styles.loading} color={colors.primary} />;
  }
  // Covers a failed query and also one that succeeds but finds no artist; past this point the
  // artist is known to exist. An error replaces the page even when an artist is loaded.
  if (error || !artist) {
    return (
      <Body testID="user-moderation-error" align="center" style={styles.loading}>
        Something went wrong
      </Body>
    );
  }

  const onRecover = () => {
    // Both outcomes are handled in one then, so a rejected mutation ends as a toast and not as an
    // unhandled rejection.
    recoverStreak({ variables: { userId } }).then(
      () => showToast({ title: 'Streak recovered', message: 'Done' }),
      (failure: unknown) => {
        showToast({ title: 'Error', message: errorMessage(failure), type: 'error' });
      },
    );
  };

  return (
    <ScrollView testID="user-moderation" style={{ backgroundColor: set.background }} contentContainerStyle={styles.page}>
      <Heading level={2}>Streak recovery</Heading>
      <View style={styles.start}>
        <Btn
          testID="recover-streak"
          title="Recover streak"
          color="white"
          backgroundColor={colors.primary}
          disabled={recovering}
          onPress={onRecover}
        />
      </View>
      <BanSection
        kind="commenting"
        bannedUntil={artist.bannedFromCommentingUntil}
        setBan={(duration) => setCommentBan({ variables: { userId, duration } })}
      />
      <BanSection
        kind="submitting"
        bannedUntil={artist.bannedFromSubmittingUntil}
        setBan={(duration) => setSubmitBan({ variables: { userId, duration } })}
      />
      {Spacer}
      {Spacer}
      <Heading level={2}>Recent deleted entries</Heading>
      <FlatList
        testID="deleted-entries"
        horizontal
        // The cards hold no control, so the strip itself takes the focus to be scrolled by keys.
        focusable
        role="group"
        aria-label="Recent deleted entries"
        data={artist.deletedEntries.items}
        keyExtractor={(entry) => entry.id}
        renderItem={({ item }) => <DeletedEntryCard entry={item} />}
        showsHorizontalScrollIndicator={false}
        snapToInterval={DELETED_CARD_WIDTH + 16}
        decelerationRate="fast"
        style={styles.strip}
      />
    </ScrollView>
  );
}

/**
 * The strip's margin of -8 cancels the page's padding of 8, so the cards scroll right to the
 * screen's edges while the rest stays inset.
 */
const styles = StyleSheet.create({
  loading: { marginVertical: 16 },
  page: { padding: 8 },
  start: { alignItems: 'flex-start' },
  strip: { marginHorizontal: -8 },
});
