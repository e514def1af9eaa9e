import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppNavigation } from '@/app/navigation/useNav';
import { showToast } from '@/design';
import { useAuthState } from '@/state/authState';
import { signedInUsernameOnceKnown } from '@/state/signedInUsernameOnceKnown';
import { failureMessage } from '@/utils/errorMessage';
import { useLatest } from '@/utils/useLatest';

import { editEntryFormData } from './editEntryFormData';
import { deleteEntry, moreMenu, report } from './entryMenu';
import { useSignedInUsername } from './signedInUsername';
import { takeEntryOutOfArtistCounts } from './takeEntryOutOfArtistCounts';
import { useThemedActionSheet } from './useThemedActionSheet';
import { postToInstagram } from '../submit/postToInstagram';

import type { Medium } from './availableMedia';
import type { EntryMenuRights } from './entryMenuItems';

/** What the entry menu reads of an entry. */
export type EntryMenuInputs = {
  caption?: string | null;
  imageUrl: string;
  isAdult: boolean;
  media?: readonly Medium[] | null;
  refUsed?: boolean | null;
  refDetails?: string | null;
  /** whose counts a deletion takes the entry out of */
  artistId?: string | null;
  numberOfLikes?: number | null;
  onCompleteDelete?: (() => void) | null;
};

/** An operation that opens the entry menu and carries out the choice, with the latest inputs. */
export function useShowMoreMenu(rights: EntryMenuRights, inputs: EntryMenuInputs, entryId: string): () => Promise<void> {
  const username = useSignedInUsername();
  const sheet = useThemedActionSheet();
  const navigation = useNavigation<AppNavigation>();
  const { user } = useAuthState();
  const client = useApolloClient();

  const latestRef = useLatest({ rights, inputs, entryId, uid: user?.uid ?? null, username, sheet, navigation });

  return useCallback(async () => {
    let current = latestRef.current;
    // The items and the reporter depend on the signed-in artist: a menu opened while the profile
    // is still on its way waits for it.
    let knownName = current.username;
    if (knownName == null && current.uid) {
      knownName = await signedInUsernameOnceKnown(client, current.uid);
      current = latestRef.current;
    }
    const action = await moreMenu({
      rights: current.rights,
      currentUsername: current.username ?? knownName,
      bottomSheetApi: current.sheet,
    });
    // The menu may have stayed open while the inputs changed.
    const { inputs: entry, entryId: id, uid, sheet: api, navigation: nav } = latestRef.current;
    const name = latestRef.current.username ?? knownName;
    switch (action) {
      case 'Delete':
        try {
          if ((await deleteEntry(id, api)) === 'cancel') return;
          if (entry.artistId) {
            const mediumIds = (entry.media ?? []).map((medium) => medium.id);
            takeEntryOutOfArtistCounts(client.cache, { artistId: entry.artistId, mediumIds, numberOfLikes: entry.numberOfLikes ?? 0 });
            // The streak is the server's to work out from the days left (today's drawing gone, or one
            // in the middle of the run): the artist's shown profiles ask for it again. The asking goes
            // beside the shown queries, not through them: a query that is fetching shows no change of
            // the cache, so the lowered counts would wait for the answer, and a failure would bring
            // back the counts from before. A failure keeps the old streak.
            const artistId = entry.artistId;
            client
              .refetchQueries({
                include: 'active',
                onQueryUpdated: (query) =>
                  ((query.queryName === 'MyProfile' && uid === artistId) ||
                    (query.queryName === 'UserDetailsQuery' && query.variables?.id === artistId)) &&
                  client.query({ query: query.query, variables: query.variables, fetchPolicy: 'network-only' }),
              })
              .catch(() => undefined);
          }
          entry.onCompleteDelete?.();
        } catch (error) {
          // The entry stays where it was.
          showToast({ message: failureMessage(error), type: 'error' });
        }
        return;
      case 'Edit':
        nav.navigate('SubmitModal', {
          screen: 'EditEntry',
          params: { entryId: id, formData: editEntryFormData(entry) },
        });
        return;
      case 'Report':
        await report({ id, caption: entry.caption, imageUrl: entry.imageUrl }, { id: uid, username: name }, api);
        return;
      case 'Instagram':
        postToInstagram(id);
        return;
      case 'Cancel':
        return;
    }
  }, [latestRef, client]);
}
