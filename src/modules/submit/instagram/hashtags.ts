import { mediaHashtags } from './hashtagTables';

import type { HashtagSource, HashtagTableSet } from './hashtagTypes';

/** Key of the general table, added for posts with at most one medium. */
export const GENERAL_HASHTAGS_KEY = 'artprompts';

/** Instagram takes 30 hashtags at most; one more is the app's own. */
export const MAX_CHOSEN_TAGS = 25;

// Line 4 of every post carries it anyway.
const APP_TAG = 'tintry';

/** The table keys of an entry's media, given by medium id, in the entry's order. */
export function hashtagKeys(mediumIds: readonly string[]): string[] {
  const keys = mediumIds.map((id) => id.toLowerCase().replaceAll(' ', '_'));
  return keys.length <= 1 ? [...keys, GENERAL_HASHTAGS_KEY] : keys;
}

/** The tables that the keys name, in key order; unknown keys bring nothing and repeats count once. */
export function pickHashtagTables(keys: readonly string[], tables: HashtagTableSet = mediaHashtags): Record<string, HashtagSource> {
  const picked: Record<string, HashtagSource> = {};
  for (const key of keys) {
    if (Object.hasOwn(tables, key) && !Object.hasOwn(picked, key)) picked[key] = tables[key] as HashtagSource;
  }
  return picked;
}

/**
 * Tags for one post: the tables take turns, each giving its next best row, so every medium is
 * represented near the top; repeats and the app's own tag are skipped. No "#" in front.
 */
export function chooseHashtags(picked: HashtagTableSet, max = MAX_CHOSEN_TAGS): string[] {
  const lists = Object.values(picked).map((table) => table.results);
  const longest = Math.max(0, ...lists.map((rows) => rows.length));
  const chosen: string[] = [];
  const seen = new Set<string>([APP_TAG]);
  for (let row = 0; row < longest && chosen.length < max; row++) {
    for (const rows of lists) {
      const tag = rows[row]?.tag;
      if (tag === undefined || seen.has(tag)) continue;
      seen.add(tag);
      chosen.push(tag);
      if (chosen.length >= max) break;
    }
  }
  return chosen;
}
