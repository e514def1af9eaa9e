import { useLayoutEffect } from 'react';

import type { EntryWithCommentsQuery } from '@/api/generated';
import { useNav } from '@/app/navigation/useNav';
import { Btn } from '@/design';
import { commentsState } from '@/modules/prompts/commentsState';
import { useShowMoreMenu } from '@/modules/prompts/useShowMoreMenu';
import { clock } from '@/utils/clock';
import { nextLocalDayStartMs } from '@/utils/nextDayStart';
import { useRedrawAt } from '@/utils/useRedrawAt';

import { entryCommentsTitle } from './entryCommentsTitle';

type LoadedEntry = EntryWithCommentsQuery['entry'];

/** The header of the comments screen: the entry's day as title, and the entry menu. */
export function useEntryCommentsHeader(entryId: string, entry: LoadedEntry | undefined) {
  const nav = useNav();
  const openMenu = useShowMoreMenu(
    { canDelete: entry?.canBeDeleted ?? false, canEdit: entry?.canBeEdited ?? false },
    {
      caption: entry?.caption,
      isAdult: entry?.isAdult ?? false,
      media: entry?.media,
      refDetails: entry?.refDetails,
      refUsed: entry?.refUsed,
      imageUrl: entry?.imageUrl ?? '',
      artistId: entry?.artist?.id,
      numberOfLikes: entry?.numberOfLikes,
      onCompleteDelete: () => {
        nav.goBack();
        commentsState.deleteEntry(entryId);
      },
    },
    entryId,
  );

  // The title's "Today" becomes "Yesterday" at midnight, as on every other day label.
  useRedrawAt(nextLocalDayStartMs(clock.now()));
  const title = entryCommentsTitle(entry?.day);
  useLayoutEffect(() => nav.setOptions({ title }), [nav, title]);
  // There from the start, before the entry has loaded.
  useLayoutEffect(
    () =>
      nav.setOptions({
        headerRight: () => (
          <Btn
            testID="entry-comments-menu"
            title="Menu"
            variant="transparentThin"
            textSize={17}
            color="contrast"
            onPress={() => void openMenu()}
          />
        ),
      }),
    [nav, openMenu],
  );
}
