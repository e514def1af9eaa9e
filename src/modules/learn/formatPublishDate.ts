import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

/** "3 Mar 2024"; the API's date text, whatever time it carries. An unreadable one shows nothing. */
export function formatPublishDate(publishDate: string | null | undefined): string {
  if (!publishDate) return '';
  const date = parseISO(publishDate);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'd MMM yyyy');
}
