import { MyProfileDocument, useCreateProfileMutation } from '@/api/generated';
import { analytics } from '@/api/services';
import { uploadJpeg } from '@/api/uploadJpeg';
import { isRemote } from '@/modules/profile/profileImageValue';
import { useAuthState } from '@/state/authState';

import { CreateProfileForm, type SaveProfile } from './CreateProfileForm';

/** Creates the profile the form describes, uploading a picked avatar first. */
export function CreateProfileController({ didCreateProfile }: { didCreateProfile?: () => void }) {
  const { user } = useAuthState();
  const [createProfile] = useCreateProfileMutation();

  const onSaveProfile: SaveProfile = async (username, instagram, avatar) => {
    const avatarUrl = isRemote(avatar) ? avatar : await uploadJpeg(avatar.path);
    await createProfile({
      variables: { input: { avatarUrl, instagram, username } },
      refetchQueries: [{ query: MyProfileDocument }],
    });
    didCreateProfile?.();
    void analytics.logEvent('profile_create');
  };

  return <CreateProfileForm user={user} onSaveProfile={onSaveProfile} />;
}
