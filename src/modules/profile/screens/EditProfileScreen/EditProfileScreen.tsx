import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useUpdateProfileMutation } from '@/api/generated';
import { uploadJpeg } from '@/api/uploadJpeg';
import { colors, showToast, ToastPlacement, type ToastOptions, useColorSet } from '@/design';
import { requireProfile } from '@/modules/account/gates/requireProfile';
import { useMe } from '@/state/useMe';

import { EditProfileForm } from './EditProfileForm';
import { type EditProfileValues, initialValues } from './editProfileRules';
import { profileInput } from './saveProfile';

/** Reads the artist's profile and saves the edits: new images are uploaded, then UpdateProfile is sent. */
function EditProfileControllerInner({ toastWhenClosed }: { toastWhenClosed?: (options: ToastOptions) => void }) {
  const me = useMe()?.me;
  const [updateProfile] = useUpdateProfileMutation();
  if (!me) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator testID="edit-profile-loading" color={colors.primary} />
      </View>
    );
  }
  const onSaveProfile = async (values: EditProfileValues) => {
    const input = await profileInput(values, (path) => uploadJpeg(path));
    await updateProfile({ variables: { input } });
  };
  return <EditProfileForm initialProfile={initialValues(me)} onSaveProfile={onSaveProfile} toastWhenClosed={toastWhenClosed} />;
}

/** The editor, only for a signed-in artist with a profile: the gates show sign-in or profile creation. */
export const EditProfileController = requireProfile(EditProfileControllerInner);

/** The profile editor modal, with a toast host of its own above the modal. */
export function EditProfileScreen() {
  const set = useColorSet();
  // A toast shown while the modal closes would go to the modal's own host and vanish with it;
  // it waits until the modal (and its host) are gone, then goes to the host below.
  const afterClose = useRef<ToastOptions | null>(null);
  useEffect(
    () => () => {
      const options = afterClose.current;
      if (options) setTimeout(() => showToast(options), 0);
    },
    [],
  );
  const toastWhenClosed = useCallback((options: ToastOptions) => {
    afterClose.current = options;
  }, []);
  return (
    <View testID="edit-profile-screen" style={[styles.screen, { backgroundColor: set.background }]}>
      <EditProfileController toastWhenClosed={toastWhenClosed} />
      <ToastPlacement />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
