import { httpsCallable } from 'firebase/functions';

import { addDoc, collection } from '@/api/firestore';
import { startNewMessage } from '@/api/messenger';
import { analytics, firestore, functions } from '@/api/services';
import { ENTRIES } from '@/api/uploadJpeg';
import { showToast } from '@/design';
import { failureMessage } from '@/utils/errorMessage';

import { type ActionSheetService, askActionSheet } from './actionSheet';
import { commentsState } from './commentsState';
import { type EntryMenuAction, type EntryMenuRights, entryMenuAnswer, entryMenuSheet } from './entryMenuItems';
import { type ReportedEntity, type Reporter, reportReasons, reportRecord, type ReportRecord } from './reportTypes';

export type { EntryMenuAction } from './entryMenuItems';

/** Opens the entry menu; completes with the chosen action, "Cancel" for a dismissal. */
export async function moreMenu({
  rights,
  currentUsername,
  bottomSheetApi,
}: {
  rights: EntryMenuRights;
  currentUsername?: string | null;
  bottomSheetApi: ActionSheetService;
}): Promise<EntryMenuAction> {
  const sheet = entryMenuSheet(rights, currentUsername);
  const index = await askActionSheet(bottomSheetApi, {
    options: sheet.options,
    cancelButtonIndex: sheet.cancelButtonIndex,
    destructiveButtonIndex: sheet.destructiveButtonIndex,
  });
  return entryMenuAnswer(sheet, index);
}

/**
 * Asks, then deletes the entry on the server. Completes with "cancel" when the user backs out;
 * fails when the server call fails, except when the server has no such entry any more.
 */
export async function deleteEntry(entryId: string, bottomSheetApi: ActionSheetService): Promise<'cancel' | undefined> {
  const index = await askActionSheet(bottomSheetApi, {
    title: 'Delete this entry?',
    options: ['Delete'],
    cancelButtonIndex: 1,
    destructiveButtonIndex: 0,
  });
  if (index !== 0) return 'cancel';
  try {
    await httpsCallable(functions, 'deleteEntry')({ entryId, collection: ENTRIES });
  } catch (error) {
    // Deleted already (from the artist's other device, or by a moderator): it goes as asked, so
    // that no tile keeps an entry that no longer exists and can never be deleted.
    if ((error as { code?: unknown } | null)?.code !== 'functions/not-found') throw error;
  }
  showToast({ message: 'Entry deleted', type: 'info' });
  return undefined;
}

const reportsCollection = () => collection(firestore, 'reports');

async function writeReport(record: ReportRecord): Promise<boolean> {
  try {
    await addDoc(reportsCollection(), record);
    return true;
  } catch (error) {
    showToast({ title: 'Report not sent', message: failureMessage(error), type: 'error' });
    // Taken down since this screen showed it: its tiles say so rather than offer it again.
    if ((error as { code?: unknown } | null)?.code === 'not-found' && record.entry.type !== 'Tutorial') {
      commentsState.deleteEntry(record.entry.id);
    }
    return false;
  }
}

/** The report flow of an entry (or of the entry or tutorial a reported comment belongs to). */
export async function report(
  entity: ReportedEntity,
  reporter: Reporter,
  bottomSheetApi: ActionSheetService,
): Promise<void> {
  if (!reporter.id) {
    showToast({ message: 'You must be logged in to report entries' });
    return;
  }
  const entryId = entity.id;
  void analytics.logEvent('report_entry_begin', { entryId });
  const index = await askActionSheet(bottomSheetApi, {
    title: 'Report this entry',
    message: 'Tell us what is wrong with it',
    options: reportReasons.map((reason) => reason.text),
    cancelButtonIndex: reportReasons.length,
  });
  const reason = index === undefined ? undefined : reportReasons[index];
  if (!reason) {
    void analytics.logEvent('report_entry_cancel', { entryId });
    return;
  }
  const record = reportRecord(entity, reason.value, reporter);
  if (reason.value === 'contact') {
    void startNewMessage('');
    await writeReport(record);
    return;
  }
  // Logged as a success only once the report is really stored.
  if (!(await writeReport(record))) return;
  void analytics.logEvent('report_entry_success', { entryId });
  showToast({ message: '👍 Thank you for reporting this entry. We will look into this soon.', type: 'info' });
}

/** Adds a report of one comment. */
export async function sendCommentReport(
  entry: ReportedEntity,
  comment: Record<string, unknown>,
  reporter?: { id: string; username: string } | null,
): Promise<void> {
  const record: ReportRecord = { entry, type: 'comment', comment };
  if (reporter) record.reporter = reporter;
  await addDoc(reportsCollection(), record);
}
