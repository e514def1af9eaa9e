/*
 * Reads an artist id and a medium id from the route, turns them into query variables and hands
 * those to the shared entry list. The same two ids make up the list's render key, so key and
 * variables change together.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChildStackParamList } from '@/app/navigation/routeParams';
import { useTitleParam } from '@/app/navigation/titleFromParam';
import { mediumListVariables } from '@/modules/profile/profileLists';
import { availableMedia } from '@/modules/prompts/availableMedia';
import { GenericEntryFlatList } from '@/modules/prompts/components/GenericEntryFlatList';



/** One artist's entries in one medium, titled with the medium by the route table. */
export function UserEntriesByMedium() {
  const { params } = useRoute<RouteProp<ChildStackParamList, 'UserEntriesByMedium'>>();
  // Keeps one variables object across renders until either id changes.
  const queryVariables = useMemo(
    () => mediumListVariables(params.userId, params.mediumId),
    [params.userId, params.mediumId],
  );
  // Only the table's own keys count: a plain index with "toString" would find an inherited
  // function. The id "ink" gives the title "Ink"; an unknown id gives undefined.
  useTitleParam('mediumName', Object.hasOwn(availableMedia, params.mediumId) ? availableMedia[params.mediumId]!.name : undefined);
  return (
    <View testID={`medium-entries:${params.userId}:${params.mediumId}`} style={styles.page}>
      <GenericEntryFlatList renderKey={`medium:${params.userId}:${params.mediumId}`} queryVariables={queryVariables} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
