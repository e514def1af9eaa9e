import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { httpsCallable } from 'firebase/functions';

import { collection, getDocs, limit, orderBy, query, where } from '@/api/firestore';
import { firestore, functions } from '@/api/services';
import type { ReportRecord } from '@/modules/prompts/reportTypes';
import { clock } from '@/utils/clock';
import { cutText } from '@/utils/cutText';

/** A report as the moderators' list reads it: its fields and its document id. */
export type ListedReport = ReportRecord & { id: string; createdAt?: string; resolved?: boolean };

const ROBOT = '🤖';

/** The window's start: the local date 14 days ago; reports made after it are listed. */
export function reportsWindowStart(now: Date = clock.now()): string {
  return format(subDays(now, 14), 'yyyy-MM-dd');
}

/** The open reports of the last 14 days, newest first, 20 at most. */
export async function fetchReports(now: Date = clock.now()): Promise<ListedReport[]> {
  const snapshot = await getDocs(
    query(
      collection(firestore, 'reports'),
      where('createdAt', '>', reportsWindowStart(now)),
      where('resolved', '==', false),
      orderBy('createdAt', 'desc'),
      limit(20),
    ),
  );
  return snapshot.docs.map((d) => ({ ...(d.data() as ReportRecord), id: d.id }));
}

export async function markReportAsResolved(reportId: string): Promise<void> {
  await httpsCallable(functions, 'markReportAsResolved')({ reportId });
}

/** The reporter's user name; the documents are written by many hands, so one that is missing or no text reads as empty. */
function reporterUsername(report: Pick<ListedReport, 'reporter'>): string {
  const username: unknown = report.reporter?.username;
  return typeof username === 'string' ? username : '';
}

/** Reports the backend made itself carry a reporter name that begins with the robot. */
export function isAutoReport(report: Pick<ListedReport, 'reporter'>): boolean {
  return reporterUsername(report).startsWith(ROBOT);
}

/** The reporter's name as the row shows it. */
export function reporterName(report: Pick<ListedReport, 'reporter'>): string {
  if (!report.reporter) return 'Guest user';
  return reporterUsername(report).replace(`${ROBOT}: `, '').trim();
}

/** The reported comment's line: its author and the first 50 characters. */
export function commentLine(comment: ListedReport['comment']): string | null {
  if (!comment) return null;
  const text = typeof comment.text === 'string' ? comment.text : '';
  const username = typeof comment.username === 'string' ? comment.username : '';
  return `Comment: ${username}: ${cutText(text, 50)}`;
}
