import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useUpdateProfileMutation } from '@/api/generated';
import { uploadJpeg } from '@/api/uploadJpeg';
import { colors, ToastInModal, useColorSet } from '@/design';
import { requireProfile } from '@/modules/account/gates/requireProfile';
import { useMe } from '@/state/useMe';

import { EditProfileForm } from './EditProfileForm';
import { type EditProfileValues, initialValues } from './editProfileRules';
import { profileInput } from './saveProfile';

/** Reads the artist's profile and saves the edits: new images are uploaded, then UpdateProfile is sent. */
function EditProfileControllerInner() {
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
  return <EditProfileForm initialProfile={initialValues(me)} onSaveProfile={onSaveProfile} />;
}

/** The editor, only for a signed-in artist with a profile: the gates show sign-in or profile creation. */
export const EditProfileController = requireProfile(EditProfileControllerInner);

/** The profile editor modal, with a toast host of its own above the modal. */
export function EditProfileScreen() {
  const set = useColorSet();
  return (
    <View testID="edit-profile-screen" style={[styles.screen, { backgroundColor: set.background }]}>
      <EditProfileController />
      <ToastInModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
