import { type RouteProp, useRoute } from '@react-navigation/native';

import type { ChildStackParamList } from '@/app/navigation/routeParams';
import { useNav } from '@/app/navigation/useNav';
import { CommentsError } from '@/modules/comments/rows/CommentsError';
import { commentsState } from '@/modules/prompts/commentsState';
import { SignedInUsernameProvider } from '@/modules/prompts/signedInUsername';

import { DefiniteEntryWithComments } from './DefiniteEntryWithComments';

/** One entry with its comments, newest first, and the comment input. */
export function EntryCommentsScreen() {
  const { params } = useRoute<RouteProp<ChildStackParamList, 'EntryComments'>>();
  const nav = useNav();
  const deleted = commentsState.useEntryIsDeleted(params.entryId);
  if (deleted) return <CommentsError text="Entry deleted" onGoBack={() => nav.goBack()} />;
  // The header's entry menu reads the signed-in name from here.
  return (
    <SignedInUsernameProvider>
      <DefiniteEntryWithComments entryId={params.entryId} />
    </SignedInUsernameProvider>
  );
}
