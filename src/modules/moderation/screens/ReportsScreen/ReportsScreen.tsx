/*
 * Lists the open reports and lets a moderator resolve one after a confirmation. The reports hook
 * owns the data and the read state; each row's resolve action opens the action sheet, calls the
 * backend and then asks the hook to read again, so a resolved row leaves the list through that new
 * read and not by a local change.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Body, showToast, useColorSet } from '@/design';
import { ReportRow } from '@/modules/moderation/ReportRow';
import { markReportAsResolved, type ListedReport } from '@/modules/moderation/reports';
import { useReports } from '@/modules/moderation/useReports';
import { askActionSheet, type ActionSheetService } from '@/modules/prompts/actionSheet';
import { useThemedActionSheet } from '@/modules/prompts/useThemedActionSheet';
import { errorMessage } from '@/utils/errorMessage';

/** Asks, then resolves the report; the list is read again after a resolve that worked. */
export async function handleLongPress(sheet: ActionSheetService, report: ListedReport, refetch: () => void) {
  // The answer is an index into the options, so the order of the texts and the two button indexes
  // must stay in step.
  const choice = await askActionSheet(sheet, {
    options: ['Mark as resolved', 'Cancel'],
    destructiveButtonIndex: 0,
    cancelButtonIndex: 1,
  });
  // Anything but index 0 ends here without a call to the backend.
  if (choice !== 0) return;
  try {
    // Awaited before the new read, which could otherwise still find the report open.
    await markReportAsResolved(report.id);
    showToast({ message: 'Report resolved', stay: 'short' });
    refetch();
  } catch (error) {
    showToast({ title: 'Something went wrong', message: errorMessage(error), type: 'error' });
  }
}

/** The moderators' open reports of the last 14 days, newest first. */
export function ReportsScreen() {
  const set = useColorSet();
  const sheet = useThemedActionSheet();
  const { reports, fetching, failed, refetch } = useReports();
  // Undefined until a first read has succeeded; as an empty list it lets the list's empty part
  // show the indicator or the failure text.
  const list = reports ?? [];

  // Memoised so that the list gets the same function while the sheet and refetch are unchanged;
  // refetch is itself stable across renders.
  const renderItem = useCallback(
    ({ item }: { item: ListedReport }) => (
      <ReportRow report={item} onResolve={() => void handleLongPress(sheet, item, refetch)} />
    ),
    [sheet, refetch],
  );

  return (
    <FlatList
      testID="reports-list"
      style={{ backgroundColor: set.background }}
      data={list}
      keyExtractor={(report) => report.id}
      renderItem={renderItem}
      ListEmptyComponent={
        <View style={styles.empty}>
          {fetching ? (
            <ActivityIndicator testID="reports-loading" color={set.subtle} accessibilityLabel="Loading" />
          ) : (
            <Body testID="reports-empty" align="center">
              {failed ? 'The reports could not be loaded' : 'No open reports'}
            </Body>
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { padding: 32, alignItems: 'center' },
});
