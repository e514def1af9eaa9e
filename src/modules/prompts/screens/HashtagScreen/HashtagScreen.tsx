/*
 * Shows a tagged list of entries under a row of tabs. The tag comes from the route and the tab
 * from local state; together they form the query variables, and the tab also serves as the list's
 * render key.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import type { ChildStackParamList, HashtagOrder } from '@/app/navigation/routeParams';
import { Tabs } from '@/design';
import { GenericEntryFlatList } from '@/modules/prompts/components/GenericEntryFlatList';
import { hashtagQueryVariables, hashtagTabs, isHashtagOrder } from '@/modules/prompts/hashtags/hashtagTabs';

/** The entries carrying one hashtag: most liked, newest, or by new artists. */
export function HashtagScreen() {
  const { params } = useRoute<RouteProp<ChildStackParamList, 'Hashtag'>>();
  const hashtag = params?.hashtag ?? '';
  // The route's order is read only on the first render and checked, since an address can carry any
  // text; an unknown order becomes "top".
  const [tab, setTab] = useState<HashtagOrder>(() => (isHashtagOrder(params?.initialOrder) ? params.initialOrder : 'top'));
  const queryVariables = useMemo(() => hashtagQueryVariables(hashtag, tab), [hashtag, tab]);
  // A number typed into the address arrives as NaN when it is not one.
  const target = Number(params?.targetEntryIndex);

  // The target index must be a positive whole number: 2 passes, while a missing value, -1 or 2.5
  // becomes 0.
  return (
    <View testID="hashtag-screen" style={{ flex: 1 }}>
      <Tabs
        testID="hashtag-tabs"
        options={hashtagTabs}
        value={tab}
        onChange={(value) => {
          if (isHashtagOrder(value)) setTab(value);
        }}
        evenSpacing
      />
      <GenericEntryFlatList
        queryVariables={queryVariables}
        renderKey={tab}
        targetEntryIndex={Number.isInteger(target) && target > 0 ? target : 0}
        style={{ flex: 1 }}
      />
    </View>
  );
}
