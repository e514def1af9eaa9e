/*
 * Connects the liked-by query of one entry to the list, with useLikedByPaging deciding when a
 * further page is asked for.
 */
import { useEntryLikedByQuery } from '@/api/generated';

import { Content } from './Content';
import { useLikedByPaging } from './useLikedByPaging';

export function LikedByEntry({ entityId }: { entityId: string }) {
  // notifyOnNetworkStatusChange keeps loading true during later pages, which the paging check
  // needs.
  const { data, loading, error, fetchMore, refetch } = useEntryLikedByQuery({
    variables: { id: entityId, offset: 0 },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const askMore = useLikedByPaging(entityId, data, loading, fetchMore);
  return (
    <Content
      data={data}
      loading={loading}
      fetchMore={askMore}
      failed={!!error}
      onRetry={() => refetch()}
    />
  );
}
