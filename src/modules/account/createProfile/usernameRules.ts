import { TEXT_LIMITS } from '@/utils/textLimits';

/** Typed text with every kind of white space taken out. */
export function withoutWhiteSpace(text: string): string {
  return text.replace(/\s/g, '');
}

/** The handle as sent: its first "@" dropped, wherever it stands. */
export function instagramHandleOf(text: string): string {
  return text.replace('@', '');
}

export type UsernameFault = 'tooShort' | 'tooLong' | 'badCharacters';

/** The rule a username breaks, once trimmed; null when it may be sent. Each form words its own refusal. */
export function usernameFault(username: string): UsernameFault | null {
  const name = username.trim();
  if (name.length < TEXT_LIMITS.usernameMin) return 'tooShort';
  // The backend refuses longer names; saying so here keeps the form as typed.
  if (name.length > TEXT_LIMITS.usernameMax) return 'tooLong';
  if (!/^[A-Za-z0-9_]+$/.test(name)) return 'badCharacters';
  return null;
}

const refusals: Record<UsernameFault, { title: string; message: string }> = {
  tooShort: { title: 'Username is too short', message: 'Choose a username that is more than 3 characters long.' },
  tooLong: { title: 'Username is too long', message: `Choose a username of at most ${TEXT_LIMITS.usernameMax} characters.` },
  badCharacters: { title: 'Invalid username', message: 'Your username can only have letters, numbers and underscores.' },
};

/** Why a username cannot be sent, as a toast's title and message; null when it can. */
export function usernameProblem(username: string): { title: string; message: string } | null {
  const fault = usernameFault(username);
  return fault && refusals[fault];
}
