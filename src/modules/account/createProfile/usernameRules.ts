/** Typed text with every kind of white space taken out. */
export function withoutWhiteSpace(text: string): string {
  return text.replace(/\s/g, '');
}

/** The handle as sent: its first "@" dropped, wherever it stands. */
export function instagramHandleOf(text: string): string {
  return text.replace('@', '');
}

/** Why a username cannot be sent, as a toast's title and message; null when it can. */
export function usernameProblem(username: string): { title: string; message: string } | null {
  const name = username.trim();
  if (name.length < 3) {
    return { title: 'Username is too short', message: 'Choose a username that is more than 3 characters long.' };
  }
  if (!/^[A-Za-z0-9_]+$/.test(name)) {
    return { title: 'Invalid username', message: 'Your username can only have letters, numbers and underscores.' };
  }
  return null;
}
