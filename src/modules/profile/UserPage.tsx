import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { useUserDetailsQueryQuery } from '@/api/generated';
import { useNav } from '@/app/navigation/useNav';
import { GenericEntryFlatList } from '@/modules/prompts/components/GenericEntryFlatList';
import { useAuthState } from '@/state/authState';
import { useLatest } from '@/utils/useLatest';

import { UserEntriesHeader } from './header/UserEntriesHeader';
import { type ProfileListType, profileListVariables, showsNavigationHeader } from './profileLists';
import { SectionTabs } from './SectionTabs';

/** An artist's page: the header, then the artist's entries (or, on the own page, the liked ones). */
export function UserPage({ userId, isMe }: { userId: string; isMe?: boolean }) {
  const nav = useNav();
  const { user } = useAuthState();
  const [listType, setListType] = useState<ProfileListType>('own');
  const { data } = useUserDetailsQueryQuery({ variables: { id: userId } });
  const username = useLatest(data?.artist?.username ?? '');
  const shownName = data?.artist?.username;

  // The artist's name is the page's title, for the browser tab too, before the header shows it.
  useLayoutEffect(() => {
    if (shownName) nav.setOptions({ title: shownName });
  }, [nav, shownName]);

  const own = !!user && user.uid === userId;
  const shownList = own ? listType : 'own';
  const queryVariables = useMemo(() => profileListVariables(userId, shownList), [userId, shownList]);

  const headerShown = useRef(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const show = showsNavigationHeader(event.nativeEvent.contentOffset.y);
      if (show === headerShown.current) return;
      headerShown.current = show;
      nav.setOptions(show ? { headerShown: true, title: username.current } : { headerShown: false });
    },
    [nav, username],
  );

  // The tabs stand in the list's header, so they stay reachable while a list is empty.
  const header = (
    <>
      <UserEntriesHeader userId={userId} isMe={isMe} />
      {own ? <SectionTabs listType={shownList} onChangeListType={setListType} /> : null}
    </>
  );

  return (
    <View testID={`profile-page:${userId}`} style={styles.page}>
      <GenericEntryFlatList
        renderKey={`profile:${userId}`}
        queryVariables={queryVariables}
        ListHeaderComponent={header}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { minHeight: '200%' },
});
