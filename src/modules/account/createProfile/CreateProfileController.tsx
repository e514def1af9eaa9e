import { useCreateProfileMutation } from '@/api/generated';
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
      // By name, so the gate's own MyProfile query fetches again and sees a failure of that fetch:
      // a one-off query's failure would leave the gate on the form with the profile already made.
      refetchQueries: ['MyProfile'],
    });
    didCreateProfile?.();
    void analytics.logEvent('profile_create');
  };

  return <CreateProfileForm user={user} onSaveProfile={onSaveProfile} />;
}
