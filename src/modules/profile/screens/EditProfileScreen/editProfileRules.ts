import type { ProfileImageValue } from '@/modules/profile/profileImageValue';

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

/** Typed names and handles never hold white space. */
export function withoutWhitespace(text: string): string {
  return text.replace(/\s/g, '');
}

/** The refusal of a username, or null when it may be sent. */
export function usernameProblem(trimmed: string): string | null {
  if (trimmed.length < 3) return 'Username is too short';
  if (!/^[A-Za-z0-9_]+$/.test(trimmed)) return 'Your username can only have letters, numbers and underscores';
  return null;
}

/** The values as they go to the save: the checked name, the handle without its first "@". */
export function valuesToSave(values: EditProfileValues, username: string): EditProfileValues {
  return { ...values, username, instagram: values.instagram.replace('@', '') };
}
