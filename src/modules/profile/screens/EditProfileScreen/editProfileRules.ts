import { instagramHandleOf, type UsernameFault, usernameFault } from '@/modules/account/createProfile/usernameRules';
import type { ProfileImageValue } from '@/modules/profile/profileImageValue';
import { TEXT_LIMITS } from '@/utils/textLimits';

export type EditProfileValues = {
  username: string;
  instagram: string;
  avatar: ProfileImageValue;
  headerImage: ProfileImageValue;
  bio: string;
  url: string;
  /** Absent while the artist never chose. */
  isChatEnabled?: boolean;
};

type StoredProfile = {
  username?: string | null;
  instagram?: string | null;
  avatarUrl?: string | null;
  headerImageUrl?: string | null;
  bio?: string | null;
  url?: string | null;
  isChatEnabled?: boolean | null;
};

export function initialValues(me: StoredProfile): EditProfileValues {
  return {
    username: me.username ?? '',
    instagram: me.instagram ?? '',
    avatar: me.avatarUrl ?? '',
    headerImage: me.headerImageUrl ?? '',
    bio: me.bio ?? '',
    url: me.url ?? '',
    ...(typeof me.isChatEnabled === 'boolean' ? { isChatEnabled: me.isChatEnabled } : null),
  };
}

const refusals: Record<UsernameFault, string> = {
  tooShort: 'Username is too short',
  tooLong: `Username can have at most ${TEXT_LIMITS.usernameMax} characters`,
  badCharacters: 'Your username can only have letters, numbers and underscores',
};

/** The refusal of a username, or null when it may be sent. */
export function usernameProblem(username: string): string | null {
  const fault = usernameFault(username);
  return fault && refusals[fault];
}

/** The values as they go to the save: the checked name, the handle without its first "@". */
export function valuesToSave(values: EditProfileValues, username: string): EditProfileValues {
  return { ...values, username, instagram: instagramHandleOf(values.instagram) };
}
