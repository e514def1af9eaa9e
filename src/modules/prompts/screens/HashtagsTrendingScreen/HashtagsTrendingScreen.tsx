/*
 * Draws the trending hashtags from one query, in the order the server sends them, inside a plain
 * scroll view. While the query runs, the spinner stands above whatever rows the data already
 * holds.
 */
import { ScrollView } from 'react-native';

import { useTrendingHashtagsWithImagesQuery } from '@/api/generated';
import { ListEmpty } from '@/design';
import { OneHashtag } from '@/modules/prompts/hashtags/OneHashtag';

/** The server's trending hashtags, each with a strip of its newest entries. */
export function HashtagsTrendingScreen() {
  const { data, loading } = useTrendingHashtagsWithImagesQuery();
  return (
    <ScrollView testID="trending-hashtags">
      {loading ? <ListEmpty loading loadingTestID="trending-loading" text="" /> : null}
      {data?.trendingHashtags.map((tag, index) => (
        <OneHashtag key={tag.id} index={index} id={tag.id} entries={tag.previewEntries} />
      ))}
    </ScrollView>
  );
}
