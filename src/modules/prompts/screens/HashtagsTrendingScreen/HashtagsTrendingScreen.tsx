import { ActivityIndicator, ScrollView } from 'react-native';

import { useTrendingHashtagsWithImagesQuery } from '@/api/generated';
import { margin, useColorSet } from '@/design';
import { OneHashtag } from '@/modules/prompts/hashtags/OneHashtag';

/** The server's trending hashtags, each with a strip of its newest entries. */
export function HashtagsTrendingScreen() {
  const set = useColorSet();
  const { data, loading } = useTrendingHashtagsWithImagesQuery();
  return (
    <ScrollView testID="trending-hashtags">
      {loading ? <ActivityIndicator testID="trending-loading" color={set.contrast} style={{ margin: 2 * margin }} /> : null}
      {data?.trendingHashtags.map((tag, index) => (
        <OneHashtag key={tag.id} index={index} id={tag.id} entries={tag.previewEntries} />
      ))}
    </ScrollView>
  );
}
