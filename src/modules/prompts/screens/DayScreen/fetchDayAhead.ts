import { fetchAhead } from '@/api/client/fetchedAhead';
import { GenericEntriesDocument } from '@/api/generated';
import type { DayScreenParams } from '@/app/navigation/routeParams';
import { entryListVariables } from '@/modules/prompts/components/GenericEntryFlatList';
import { withDayDefaults } from '@/modules/prompts/getDayScreenParams';

import { dayEntryVariables } from './dayScreenRules';

import type { ApolloClient } from '@apollo/client';

/**
 * The Day screen's first page, asked for before the screen draws. The medium strip asks for its
 * own as it mounts: writing those answers too would hold back the first frame of the entries.
 */
export function fetchDayAhead(client: ApolloClient<unknown>, routeParams: Partial<DayScreenParams> & { date: string }): void {
  fetchAhead(client, GenericEntriesDocument, entryListVariables(dayEntryVariables(withDayDefaults(routeParams))));
}
