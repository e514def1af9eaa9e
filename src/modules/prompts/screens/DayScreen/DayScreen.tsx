import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChildStackParamList } from '@/app/navigation/routeParams';
import type { AppNavigation } from '@/app/navigation/useNav';
import { GenericEntryFlatList } from '@/modules/prompts/components/GenericEntryFlatList';
import { MediumsForDay } from '@/modules/prompts/components/MediumsForDay';
import { withDayDefaults } from '@/modules/prompts/getDayScreenParams';
import { FLOATING_FAB_ROOM } from '@/modules/submit/SubmitFab';

import { dayEntryVariables } from './dayScreenRules';
import { FabForDay } from './FabForDay';
import { useDayCarousels } from './useDayCarousels';
import { useDayPromptTitle } from './useDayPromptTitle';
import { useSortButton } from './useSortButton';
import { useSubmitOpen } from './useSubmitOpen';

/** The entries of one prompt day, with the medium strip, the carousels and the submit button. */
export function DayScreen() {
  const route = useRoute<RouteProp<ChildStackParamList, 'Day'>>();
  const params = useMemo(() => withDayDefaults(route.params), [route.params]);
  const navigation = useNavigation<AppNavigation>();
  useSortButton(params.sortOrder);
  const renderExtraItem = useDayCarousels(params);
  const submitOpen = useSubmitOpen(params.date);
  const queryVariables = useMemo(() => dayEntryVariables(params), [params]);
  const setTitle = useCallback((title: string) => navigation.setParams({ title }), [navigation]);
  const promptTitle = useDayPromptTitle(params, setTitle);

  const strip = params.newArtistsOnly ? null : (
    <MediumsForDay
      dayId={params.date}
      currentMediumId={params.medium}
      onChangeMediumId={(medium) => navigation.setParams({ medium })}
    />
  );

  return (
    <View style={styles.screen} testID="day-screen">
      {/* First in reading and Tab order: keys and a screen reader reach it before the day's
          entries, not after every one of them. It is drawn over the list all the same. */}
      <FabForDay date={params.date} promptTitle={promptTitle} />
      <GenericEntryFlatList
        renderKey="day"
        fetchPolicy="cache-and-network"
        queryVariables={queryVariables}
        ListHeaderComponent={strip}
        stickyHeaderIndices={strip ? [0] : undefined}
        renderExtraItem={renderExtraItem}
        style={styles.list}
        endRoom={submitOpen ? FLOATING_FAB_ROOM : 0}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
});
