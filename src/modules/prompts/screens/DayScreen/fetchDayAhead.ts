import { fetchAhead } from '@/api/client/fetchedAhead';
import { DayMediumsDocument, GenericEntriesDocument } from '@/api/generated';
import type { DayScreenParams } from '@/app/navigation/routeParams';
import { availableMediaList } from '@/modules/prompts/availableMedia';
import { entryListVariables } from '@/modules/prompts/components/GenericEntryFlatList';
import { dayMediumVariables } from '@/modules/prompts/components/OneMedium';
import { withDayDefaults } from '@/modules/prompts/getDayScreenParams';

import { dayEntryVariables, hasMediumStrip } from './dayScreenRules';

import type { ApolloClient } from '@apollo/client';

/** The Day screen's first page and its medium strip, asked for before the screen draws. */
export function fetchDayAhead(client: ApolloClient<unknown>, routeParams: Partial<DayScreenParams> & { date: string }): void {
  const params = withDayDefaults(routeParams);
  fetchAhead(client, GenericEntriesDocument, entryListVariables(dayEntryVariables(params)));
  if (!hasMediumStrip(params)) return;
  // The strip's tiles read the cache first anyway: theirs need no marking.
  for (const medium of availableMediaList) {
    client.query({ query: DayMediumsDocument, variables: dayMediumVariables(params.date, medium.id) }).catch(() => {});
  }
}
