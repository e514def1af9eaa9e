import { NetworkStatus } from '@apollo/client';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useFetchAgainOnReturn } from '@/api/client/useFetchAgainOnReturn';
import { useMyNotificationsQuery } from '@/api/generated';
import { Body, Btn, type ColorSet, colors, margin, space, Spacer, useColorSet } from '@/design';
import { NotLoggedIn } from '@/modules/account/gates/NotLoggedIn';
import { NotificationItem } from '@/modules/notifications/components/NotificationItem';
import { usePagedListProps } from '@/platform/nativeList';
import { useAuthState } from '@/state/authState';

const noop = () => {};

/** Comments on the artist's sketches and replies to the artist, in the server's order. */
export function NotificationsScreen() {
  const { user } = useAuthState();
  const set = useColorSet();
  const { data, error, loading, networkStatus, refetch } = useMyNotificationsQuery({
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    skip: !user,
  });
  // Only a pull (or "Try again") turns the indicator, not the quiet fetch on coming back.
  const [pulled, setPulled] = useState(false);
  const onRefresh = useCallback(() => {
    setPulled(true);
    refetch()
      .catch(() => {})
      .finally(() => setPulled(false));
  }, [refetch]);
  // Comments written since the tab last showed.
  useFetchAgainOnReturn(refetch, !!user);
  // Pulling down (a wheel pull at the top in a browser) fetches the list again.
  const listProps = usePagedListProps({
    onFlingBegin: noop,
    refreshing: pulled && networkStatus === NetworkStatus.refetch,
    onRefresh,
    hidePinnedRowsOnScroll: false,
    tintColor: colors.primary,
  });

  if (!user) return <NotLoggedIn />;

  if (error && !data && !loading) {
    return (
      <View style={styles.failed}>
        <Body testID="notifications-error" accessibilityRole="alert">
          Sorry something went wrong
        </Body>
        {Spacer}
        <Btn testID="notifications-retry" title="Try again" variant="ghost" size="sm" color={retryColor(set)} onPress={onRefresh} />
      </View>
    );
  }

  return (
    <FlatList
      testID="notifications-list"
      {...listProps}
      style={{ backgroundColor: set.background }}
      data={data?.myNotifications ?? []}
      keyExtractor={(item) => `${item.dateCreated}${item.entryId}`}
      renderItem={({ item }) => <NotificationItem item={item} />}
      initialNumToRender={1}
      windowSize={3}
      ListEmptyComponent={
        loading ? (
          <ActivityIndicator testID="notifications-loading" color={colors.primary} style={styles.spinner} accessibilityLabel="Loading" />
        ) : (
          <Body testID="notifications-empty" color="soft" style={styles.empty}>
            {'You have no comments to see\n\nWhen people comment on your sketches, or reply to you, they will appear here'}
          </Body>
        )
      }
    />
  );
}

/** The palette's darkest colour is the dark scheme's background: there the label takes the set's contrast. */
function retryColor(set: ColorSet): string {
  return set.type === 'dark' ? set.contrast : colors.darkest;
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginVertical: space.double },
  empty: { maxWidth: 400, margin },
});
