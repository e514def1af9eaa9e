import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Body, Btn, margin, Spacer, useColorSet } from '@/design';
import { useAuthState } from '@/state/authState';
import { useMeQuery } from '@/state/useMe';

import { LoginRequired } from './LoginRequired';
import { profileGateView } from './profileGateView';
import { CreateProfileController } from '../createProfile/CreateProfileController';

import type { ReactNode } from 'react';

export interface ProfileRequiredProps {
  children?: ReactNode;
  didCreateProfile?: () => void;
}

function ProfileChoice({ children, didCreateProfile }: ProfileRequiredProps) {
  const auth = useAuthState();
  const { data, loading, error, refetch } = useMeQuery();
  // An answer kept from before (a `{me: null}` from before the profile was created, say) does not
  // outweigh a failed fetch: without a username the failure is what the gate shows.
  const view = profileGateView(auth, { loading, failed: !!error, username: data?.me?.username });
  const set = useColorSet();

  switch (view) {
    case 'content':
      return <>{children}</>;
    case 'loading':
      return (
        <View style={[styles.centred, { backgroundColor: set.background }]} testID="profile-gate-loading">
          <ActivityIndicator color={set.subtle} />
          {Spacer}
          <Body color="subtle">Loading</Body>
        </View>
      );
    case 'error':
      return (
        <View style={[styles.centred, { backgroundColor: set.background }]} testID="profile-gate-error">
          <Body color="subtle" align="center">
            Your profile could not be loaded.
          </Body>
          {Spacer}
          <Btn size="sm" title="Try again" onPress={() => void refetch().catch(() => {})} testID="profile-gate-retry" />
        </View>
      );
    case 'createProfile':
      return <CreateProfileController didCreateProfile={didCreateProfile} />;
  }
}

/** Its content once a signed-in artist has a username; the sign-in or profile forms until then. */
export function ProfileRequired(props: ProfileRequiredProps) {
  return (
    <LoginRequired>
      <ProfileChoice {...props} />
    </LoginRequired>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: margin },
});
