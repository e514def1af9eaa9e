import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { openPostCreationAction } from '@/app/navigation/openPostCreationAction';
import type { PostCreationAction, RootStackParamList } from '@/app/navigation/routeParams';
import { ToastInModal, useColorSet } from '@/design';
import { AuthScreenInitialModeProvider } from '@/modules/account/authScreenInitialMode';
import { ProfileRequired } from '@/modules/account/gates/ProfileRequired';
import { useMarkSignInModalOpen } from '@/modules/account/signInModalOpen';
import { useMe } from '@/state/useMe';
import { useLatest } from '@/utils/useLatest';

import { LoginSuccess } from './LoginSuccess';
import { ProfileSuccess } from './ProfileSuccess';


type Leaving = RefObject<{ action: PostCreationAction | null; me: unknown }>;

// A focus effect whose clean-up, run when the modal loses focus, reads the newest values.
const openOnLeaving = (latest: Leaving) => () => () => {
  const { action, me } = latest.current;
  if (action && me) openPostCreationAction(action);
};

/** Sign-in, registration and profile creation, then a greeting and the route the opener asked for. */
export function AuthenticateModal() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'AuthenticateModal'>>();
  const set = useColorSet();
  const me = useMe()?.me;
  const [createdProfile, setCreatedProfile] = useState(false);
  const latest = useLatest({ action: params?.postCreationAction ?? null, me });
  useMarkSignInModalOpen();

  // Whenever the modal loses focus (closed, or covered) with an artist known, the opener's
  // route opens.
  useFocusEffect(useMemo(() => openOnLeaving(latest), [latest]));

  return (
    <View style={[styles.fill, { backgroundColor: set.background }]} testID="authenticate-modal">
      <AuthScreenInitialModeProvider initialMode={params?.initialScreen === 'login' ? 'login' : 'register'}>
        <ProfileRequired didCreateProfile={() => setCreatedProfile(true)}>
          {createdProfile ? <ProfileSuccess /> : <LoginSuccess />}
        </ProfileRequired>
      </AuthScreenInitialModeProvider>
      <ToastInModal />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
