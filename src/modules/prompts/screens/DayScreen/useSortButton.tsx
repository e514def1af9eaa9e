/*
 * Puts a button in the navigation header that shows the current order and writes the other one to
 * the route's params. The new param comes back as the argument, which closes the loop.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import type { DayScreenParams } from '@/app/navigation/routeParams';
import type { AppNavigation } from '@/app/navigation/useNav';
import { Btn } from '@/design';

import { sortLabels, toggledSort } from './dayScreenRules';

/** The header's sort button, labelled with the current order; a tap switches it in place. */
export function useSortButton(sortOrder: DayScreenParams['sortOrder']): void {
  const navigation = useNavigation<AppNavigation>();
  // Depends on sortOrder so that label and tap stay in step: after TOP becomes RECENT, the label
  // reads "Newest" and the next tap returns to TOP.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Btn
          testID="day-sort-button"
          title={sortLabels[sortOrder]}
          color="subtle"
          variant="transparentThin"
          textSize={17}
          onPress={() => navigation.setParams({ sortOrder: toggledSort(sortOrder) })}
        />
      ),
    });
  }, [navigation, sortOrder]);
}
