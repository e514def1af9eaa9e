import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChildStackParamList, DayScreenParams } from '../../../../app/navigation/routeParams';
import type { AppNavigation } from '../../../../app/navigation/useNav';
import { Btn } from '../../../../design/buttons/Btn';
import { shuffleImmutable } from '../../../../utils/shuffleImmutable';
import { GenericEntryFlatList } from '../../components/GenericEntryFlatList';
import { MediumsForDay } from '../../components/MediumsForDay';
import { carouselPlaceBefore, carouselSeed, dayEntryVariables, sortLabels, toggledSort } from './dayScreenRules';
import { FabForDay } from './FabForDay';
import { getCarousels } from './getCarousels';

/** The entries of one prompt day, with the medium strip, the carousels and the submit button. */
export function DayScreen() {
  const { params } = useRoute<RouteProp<ChildStackParamList, 'Day'>>();
  const navigation = useNavigation<AppNavigation>();
  const [mountTime] = useState(() => Date.now());

  const change = useCallback(
    (update: Partial<DayScreenParams>) => navigation.setParams(update),
    [navigation],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Btn
          testID="day-sort-button"
          title={sortLabels[params.sortOrder]}
          color="subtle"
          variant="transparentThin"
          textSize={17}
          onPress={() => change({ sortOrder: toggledSort(params.sortOrder) })}
        />
      ),
    });
  }, [navigation, params.sortOrder, change]);

  const seed = carouselSeed(params, mountTime);
  const carousels = useMemo(() => shuffleImmutable(getCarousels(params.date), seed), [params.date, seed]);
  const renderExtraItem = useCallback(
    (position: number) => {
      const place = carouselPlaceBefore(position);
      return place === null ? null : (carousels[place] ?? null);
    },
    [carousels],
  );

  const queryVariables = useMemo(() => dayEntryVariables(params), [params]);
  const strip = params.newArtistsOnly ? null : (
    <MediumsForDay
      dayId={params.date}
      currentMediumId={params.medium}
      onChangeMediumId={(medium) => change({ medium })}
    />
  );

  return (
    <View style={styles.screen} testID="day-screen">
      <GenericEntryFlatList
        renderKey="day"
        fetchPolicy="cache-and-network"
        queryVariables={queryVariables}
        ListHeaderComponent={strip}
        stickyHeaderIndices={strip ? [0] : undefined}
        renderExtraItem={renderExtraItem}
        style={styles.list}
      />
      <FabForDay params={params} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
});
