/** The reasons of a report, by the row chosen in the report sheet. */
export const reportReasons = [
  { text: 'Off-topic', value: 'off-topic' },
  { text: 'Duplicate', value: 'duplicate' },
  { text: 'Offensive', value: 'offensive' },
  { text: 'Not own work', value: 'stolen' },
  { text: 'Contact admin', value: 'contact' },
] as const;

export type ReportType = (typeof reportReasons)[number]['value'] | 'comment';

/** What is reported: always with the id and image that the moderators' list reads. */
export type ReportedEntity = { id: string; imageUrl: string; [field: string]: unknown };

export type Reporter = { id: string | null | undefined; username: string | null | undefined };

/** One document of the "reports" collection. */
export type ReportRecord = {
  entry: ReportedEntity;
  type: ReportType;
  reporter?: { id: string; username: string };
  comment?: Record<string, unknown>;
};

/** The report document; the reporter is only written when both its id and name are known. */
export function reportRecord(entry: ReportedEntity, type: ReportType, reporter: Reporter): ReportRecord {
  const record: ReportRecord = { entry: withoutAbsentFields(entry), type };
  if (reporter.id && reporter.username) record.reporter = { id: reporter.id, username: reporter.username };
  return record;
}

// Document stores refuse undefined values; an absent caption is left out.
function withoutAbsentFields(entity: ReportedEntity): ReportedEntity {
  return Object.fromEntries(Object.entries(entity).filter(([, value]) => value !== undefined)) as ReportedEntity;
}
