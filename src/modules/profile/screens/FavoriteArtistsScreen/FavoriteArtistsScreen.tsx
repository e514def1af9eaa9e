import { NetworkStatus } from '@apollo/client';
import { useMemo } from 'react';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { endReachedProps, usePageLoader } from '@/api/client/usePageLoader';
import { useAllMyFavouritesQuery } from '@/api/generated';
import { ListEmpty, ListFooter } from '@/design';
import { uniqueById } from '@/modules/prompts/entryPages';
import { LIST_FAILED_MESSAGE } from '@/utils/errorMessage';

import { ArtistRow } from './ArtistRow';
import { canAskNextFavourites, mergeFavouritePages } from './favouriteArtistsPaging';

/** The artists the signed-in artist favourited, six a page, each with a strip of latest entries. */
export function FavoriteArtistsScreen() {
  const insets = useSafeAreaInsets();
  const { data, loading, error, networkStatus, fetchMore, refetch } = useAllMyFavouritesQuery({
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const busy = loading || networkStatus === NetworkStatus.fetchMore;
  const rows = useMemo(() => uniqueById(data?.myFollowedArtists.items ?? []), [data]);
  // A failed page leaves the list as it is; the next approach to the end asks for it again.
  const askNextPage = usePageLoader(() => {
    const after = canAskNextFavourites(busy, data);
    return after === null ? undefined : fetchMore({ variables: { after }, updateQuery: mergeFavouritePages });
  });

  return (
    <FlatList
      testID="favourite-artists"
      data={rows}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <ArtistRow item={item} />}
      {...endReachedProps(askNextPage)}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      ListEmptyComponent={
        <ListEmpty
          loading={busy}
          testID="favourite-artists-empty"
          // A failed load is no proof of an empty list: it says so, and asks again on a tap.
          error={error ? LIST_FAILED_MESSAGE : null}
          onRetry={() => refetch()}
          text={EMPTY_TEXT}
        />
      }
      ListFooterComponent={<ListFooter loading={busy} testID="favourite-artists-loading" />}
    />
  );
}

const EMPTY_TEXT =
  'You have not added any favorite artists yet.\n\nFind some artists you like and add them to your favorites to see their latest posts here.';
