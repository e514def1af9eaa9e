import { dayDescription } from '@/utils/dayDescription';

/** The header title: the day's title and its label, each left out until known. */
export function entryCommentsTitle(day: { id?: string | null; title?: string | null } | null | undefined): string {
  return [day?.title, day?.id ? dayDescription(day.id) : null].filter(Boolean).join(' • ');
}
