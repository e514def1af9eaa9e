/*
 * Checks the hashtag tables themselves, then the path from medium ids to keys, to tables, to the
 * chosen tags. The later cases run on the real tables, not on samples, so an edit to the table
 * data can change their expected values. The order of rows matters throughout, since choosing
 * reads the tables row by row from the top.
 */
import { availableMediaList } from '@/modules/prompts/availableMedia';

import { chooseHashtags, hashtagKeys, MAX_CHOSEN_TAGS, pickHashtagTables } from './hashtags';
import { mediaHashtags } from './hashtagTables';

const tagsOf = (key: string) => mediaHashtags[key]!.results.map((row) => row.tag);

describe('hashtag tables', () => {
  test('every medium of the app has a table under its id, and the general table is there', () => {
    // Both sides are sorted, so only the set of keys counts: a medium without a table fails, and
    // so does a table without a medium.
    expect(Object.keys(mediaHashtags).sort()).toEqual([...availableMediaList.map((m) => m.id), 'artprompts'].sort());
  });

  test('rows run from the highest relevance down, the main tag first', () => {
    for (const [key, table] of Object.entries(mediaHashtags)) {
      const relevance = table.results.map((row) => row.relevance);
      // The key stands on both sides so that a failure names the table. The copy matters because
      // sort works in place and would reorder the list it is compared with.
      expect([key, relevance]).toEqual([key, [...relevance].sort((a, b) => b - a)]);
      if ('tag' in table) expect([key, table.results[0]?.tag]).toEqual([key, table.tag]);
    }
  });
});

describe('picking tables by medium id', () => {
  test.each([
    ['no medium', [], ['artprompts']],
    ['one medium', ['pencil'], ['pencil', 'artprompts']],
    ['two media', ['ink', 'pen'], ['ink', 'pen']],
    ['oil and acrylic', ['oil', 'acrylic'], ['oil', 'acrylic']],
    ['markers', ['marker'], ['marker', 'artprompts']],
  ])('%s', (_case, ids, keys) => {
    // The general table joins only when there is at most one medium. Object.keys returns these
    // keys in the order they were added, so priority is checked too.
    expect(Object.keys(pickHashtagTables(hashtagKeys(ids)))).toEqual(keys);
  });

  // These keys skip hashtagKeys, which would lower-case "Pencil"; the lookup itself matches
  // exactly.
  test.each([['markers'], ['oil_paints'], ['oil_paint'], ['acrylic_paint'], ['Pencil']])('%s names no table', (key) => {
    expect(pickHashtagTables([key])).toEqual({});
  });

  test('a key given twice brings its table once', () => {
    expect(Object.keys(pickHashtagTables(['ink', 'ink', 'artprompts']))).toEqual(['ink', 'artprompts']);
  });
});

describe('choosing tags', () => {
  const choose = (ids: string[]) => chooseHashtags(pickHashtagTables(hashtagKeys(ids)));

  test.each([
    // The tables take turns, so each medium leads with its own main tags.
    ['pencil', ['pencil'], ['pencil', 'artprompts', 'sketch', 'art', 'pen', 'illustration', 'draw', 'drawing']],
    ['oil and acrylic', ['oil', 'acrylic'], ['oilpaints', 'acrylicpaints', 'oilpainting', 'art', 'painting', 'acrylicpainting']],
    ['marker, whose third row is the app tag', ['marker'], ['markers', 'artprompts', 'paintings', 'art', 'illustration', 'cs6', 'drawing']],
    ['watercolor', ['watercolor'], ['watercolor', 'artprompts', 'watercolour', 'art', 'painting', 'illustration', 'aquarelle']],
  ])('%s', (_case, ids, start) => {
    // Row 0 of each table comes first, then row 1 of each, so "oilpaints" and "acrylicpaints" lead
    // for oil and acrylic. Only the start is compared; the rest of the list is free to change.
    expect(choose(ids).slice(0, start.length)).toEqual(start);
  });

  test.each([[['marker']], [['pencil']], [['marker', 'pencil', 'digital']]])(
    'never repeats a tag nor takes the app tag, and stays within the limit: %j',
    (ids) => {
      const tags = choose(ids);
      expect(new Set(tags).size).toBe(tags.length);
      expect(tags).not.toContain('tintry');
      // Equality, not just an upper bound: the tables must hold enough distinct tags to fill all
      // 25 places.
      expect(tags.length).toBe(MAX_CHOSEN_TAGS);
    },
  );

  test('other alone gives only general tags; nothing known gives nothing', () => {
    // This holds only while the key "other" adds no tag of its own among the first 25.
    expect(choose(['other'])).toEqual(tagsOf('artprompts').slice(0, MAX_CHOSEN_TAGS));
    // Neither key names a table, so there are no rows to walk and the result is an empty list.
    expect(chooseHashtags(pickHashtagTables(['oil_paint', 'acrylic_paint']))).toEqual([]);
  });
});
