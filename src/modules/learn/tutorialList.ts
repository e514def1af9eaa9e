import { cursorPageUpdater } from '@/api/client/pageMerges';
import type { TutorialListQuery } from '@/api/generated';

export type TutorialListItem = TutorialListQuery['tutorialList']['items'][number];

/** One column per 400 points of window width, and at least one. */
export function tutorialColumnCount(windowWidth: number): number {
  return Math.max(1, Math.floor(windowWidth / 400));
}

/** The next page is asked only when none is loading and the last page left a cursor. */
export function nextTutorialCursor(loading: boolean, data: TutorialListQuery | undefined): string | null {
  if (loading) return null;
  return data?.tutorialList?.cursor || null;
}

/** Appends a page, keeping each tutorial once, at its first place. */
export const mergeTutorialPage = cursorPageUpdater<TutorialListQuery, 'tutorialList'>('tutorialList', 'PaginatedTutorials', {
  dedupeById: true,
});
