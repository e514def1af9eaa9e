/*
 * Draws the list of likers from the data and callbacks its caller passes in, and runs no query
 * itself. Pages arrive already merged in data; the list removes repeated likers, asks for more
 * near its end, and uses the empty slot for loading, failure or the plain "no likes" text.
 * Pressing a row opens that artist's profile.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { endReachedProps } from '@/api/client/usePageLoader';
import type { EntryLikedByQuery } from '@/api/generated';
import { useHeaderHeight } from '@/app/navigation/stackHelpers';
import { useNav } from '@/app/navigation/useNav';
import { Avatar, Body, Heading, ListEmpty, ListFooter, margin, membershipBadges, space, useColorSet } from '@/design';
import { LIST_FAILED_MESSAGE } from '@/utils/errorMessage';

import { uniqueById } from '../entryPages';

/**
 * Taken from the generated query so that a row follows its fields; entity can be null there, so
 * that case is stripped first.
 */
export type Liker = NonNullable<EntryLikedByQuery['entity']>['likedBy']['items'][number];

export type ContentProps = {
  /**
   * Lists just the fields read here, so another query's result with the same shape fits too.
   */
  data: { entity?: { likedBy: { hasMore: boolean; items: Liker[] } } | null } | undefined;
  loading: boolean;
  fetchMore: () => void;
  /** The first load failed: said in place of "No one has liked this yet", with a retry. */
  failed?: boolean;
  onRetry?: () => unknown;
};

/**
 * The avatar gets a ring colour only for a badge found in membershipBadges, and an empty bio takes
 * up no line.
 */
function LikerRow({ liker }: { liker: Liker }) {
  const nav = useNav();
  const set = useColorSet();
  return (
    <TouchableOpacity
      testID={`liker:${liker.id}`}
      accessibilityRole="button"
      onPress={() => nav.push('UserProfile', { userId: liker.id })}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        padding: margin,
        backgroundColor: set.panel,
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: set.separator,
      }}
    >
      <Avatar uri={liker.avatarUrl} size="lg" ringColor={liker.badgeType ? membershipBadges[liker.badgeType]?.color : null} />
      <View style={{ width: space.half }} />
      <View style={{ flex: 1 }}>
        <Heading size="md" numberOfLines={1}>
          {liker.username}
        </Heading>
        {liker.bio ? (
          <Body size="sm" color="soft" numberOfLines={2}>
            {liker.bio}
          </Body>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** The artists who liked something, page after page. */
export function Content({ data, loading, fetchMore, failed = false, onRetry }: ContentProps) {
  const set = useColorSet();
  const headerHeight = useHeaderHeight();
  // Undefined before the first answer and when the entity is null; both give an empty list, not an
  // error.
  const page = data?.entity?.likedBy;
  // A like between two page loads shifts the offsets, so the next page repeats a liker.
  const items = useMemo(() => uniqueById(page?.items ?? []), [page?.items]);
  // Once the server has said there are no more pages, a reload shows no footer spinner: loading
  // with hasMore false gives false. Loading with no page yet, or with hasMore true, gives true.
  const spinning = loading && !(page && !page.hasMore);

  return (
    <FlatList
      testID="liked-by-list"
      data={items}
      keyExtractor={(item, index) => item?.id ?? `none:${index}`}
      contentContainerStyle={{ paddingTop: headerHeight }}
      stickyHeaderIndices={[0]}
      ListHeaderComponent={
        <View style={{ height: space.half, backgroundColor: set.panel, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: set.separator }} />
      }
      renderItem={({ item }) => (item ? <LikerRow liker={item} /> : null)}
      {...endReachedProps(fetchMore)}
      ListEmptyComponent={
        <ListEmpty
          loading={loading}
          error={failed ? LIST_FAILED_MESSAGE : null}
          onRetry={onRetry}
          text="No one has liked this yet"
          testID="liked-by-empty"
        />
      }
      ListFooterComponent={<ListFooter loading={spinning} testID="liked-by-loading" />}
    />
  );
}
