import { clock } from '@/utils/clock';
import { shuffleImmutable } from '@/utils/shuffleImmutable';

import { chooseHashtags, hashtagKeys, pickHashtagTables } from './hashtags';

import type { PostEntry } from './postSteps';

export type PostTextInput = {
  /** the prompt day's title */
  dayName: string;
  /** the artist's Instagram handle, with or without "@"; may be absent or empty */
  instagram?: string | null;
  username: string;
  /** ids of the entry's media, in the entry's order: the tables are keyed by id, not by name */
  mediumIds: readonly string[];
};

/** The artist as the post names them: "@handle", or the user name when there is no handle. */
export function postByName(instagram: string | null | undefined, username: string): string {
  return instagram ? `@${instagram.replace('@', '')}` : username;
}

// U+2018 on both sides of the title, as the app's posts have always been written.
const QUOTE = '\u2018';

/** The caption of an Instagram post of an entry; the tags come in a fresh random order each time. */
export function getPostTextForEntry({ dayName, instagram, username, mediumIds }: PostTextInput): string {
  const tags = chooseHashtags(pickHashtagTables(hashtagKeys(mediumIds)));
  const shuffled = shuffleImmutable(tags, String(clock.random()));
  return [
    `${QUOTE}${dayName.toUpperCase()}${QUOTE} by ${postByName(instagram, username)}`,
    '',
    shuffled.map((tag) => `#${tag}`).join(' '),
    '#tintry',
  ].join('\n');
}

/** The post text of an entry as the post maker query brings it. */
export function postTextOfEntry(entry: PostEntry): string {
  return getPostTextForEntry({
    dayName: entry.day.title,
    instagram: entry.artist.instagram,
    username: entry.artist.username,
    mediumIds: entry.media.map((medium) => medium.id),
  });
}
