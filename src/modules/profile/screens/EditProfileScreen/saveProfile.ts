import type { UpdateProfileInput } from '@/api/generated';
import { isRemote, type ProfileImageValue } from '@/modules/profile/profileImageValue';

import type { EditProfileValues } from './editProfileRules';

type Upload = (path: string) => Promise<string>;

/** A stored address (or "") goes as it is; a picked image is uploaded first. */
function imageAddress(value: ProfileImageValue, upload: Upload): Promise<string> {
  return isRemote(value) ? Promise.resolve(value) : upload(value.path);
}

/** The UpdateProfile input, once both images (uploaded side by side) have their addresses. */
export async function profileInput(values: EditProfileValues, upload: Upload): Promise<UpdateProfileInput> {
  const [avatarUrl, headerImageUrl] = await Promise.all([
    imageAddress(values.avatar, upload),
    imageAddress(values.headerImage, upload),
  ]);
  return {
    avatarUrl,
    headerImageUrl,
    instagram: values.instagram,
    username: values.username,
    bio: values.bio,
    url: values.url,
    ...(values.isChatEnabled === undefined ? null : { isChatEnabled: values.isChatEnabled }),
  };
}
