/** The comment text with a mention of the user added at its end, spaced from what is there. */
export function withReplyMention(text: string, username: string): string {
  if (text === '') return `@${username}`;
  if (text.endsWith(' ')) return `${text}@${username}`;
  return `${text} @${username}`;
}
