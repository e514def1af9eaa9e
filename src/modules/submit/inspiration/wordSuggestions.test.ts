/*
 * Checks how a word reply becomes the list on screen, and how requests are cached per topic. The
 * parsing cases need no network. The cache cases replace the global fetch with a queue of prepared
 * answers, and start from an empty cache because it lives as long as the module.
 */
import { clearWordCache, fetchWordSuggestions, parseWordSuggestions, wordRequestUrl } from './wordSuggestions';

describe('the word reply', () => {
  test('drops proper nouns, takes headwords, puts the most frequent first and keeps each word once', () => {
    const words = parseWordSuggestions([
      { word: 'a', tags: ['f:3'] },
      { word: 'Paris', tags: ['f:90'], defHeadword: 'Paris' },
      { word: 'paris', tags: ['f:50'], defHeadword: 'paris' },
      { word: 'cats', tags: ['f:12.5'], defHeadword: 'cat' },
      { word: 'kitty', tags: ['f:1'], defHeadword: 'cat' },
      { word: 'none', tags: [] },
      { word: '1990s', tags: ['f:70'], defHeadword: '1990s' },
    ]);
    // "Paris" and "1990s" go because upper-casing their first character changes nothing. The rest
    // sort as paris 50, cat 12.5, a 3, cat 1 (from "kitty") and none, which has no frequency; the
    // second "cat" is then dropped.
    expect(words.map((w) => w.word)).toEqual(['paris', 'cat', 'a', 'none']);
  });

  test.each([
    ['not a list', { words: [] }],
    ['a result without a word', [{ tags: [] }]],
    ['a null result', [null]],
    ['text', 'cats'],
  ])('a malformed reply (%s) is refused, not drawn', (_name, reply) => {
    expect(() => parseWordSuggestions(reply)).toThrow();
  });

  test('missing tags count as no frequency', () => {
    // "b" comes first in the reply but ranks as -999, so "a" with 1 overtakes it.
    expect(parseWordSuggestions([{ word: 'b' }, { word: 'a', tags: ['f:1'] }]).map((w) => w.word)).toEqual(['a', 'b']);
  });

  test.each([
    ['rainy day', 'rel_trg=rainy%20day&md=df&max=50'],
    ['salt & pepper #2', 'rel_trg=salt%20%26%20pepper%20%232&md=df&max=50'],
  ])('the request for "%s"', (topic, query) => {
    // The part after "?" leaves out the origin, which comes from the build flags. Unencoded, "&"
    // would end the topic early and "#" would cut off the query.
    expect(wordRequestUrl(topic).split('?')[1]).toBe(query);
  });
});

describe('the word cache', () => {
  const answers: (() => Promise<Response>)[] = [];
  beforeEach(() => {
    clearWordCache();
    answers.length = 0;
    // Answers are used up in order; a fetch with nothing queued throws, so an unexpected request
    // shows up.
    global.fetch = jest.fn(() => answers.shift()!()) as unknown as typeof fetch;
  });
  const ok = (body: unknown) => async () => ({ ok: true, status: 200, json: async () => body }) as Response;

  test('one request per topic, shared while pending and kept once done', async () => {
    answers.push(ok([{ word: 'x', tags: [] }]));
    // Both calls are made before either is awaited, so the second finds the promise still pending.
    const [a, b] = [fetchWordSuggestions('moon'), fetchWordSuggestions('moon')];
    expect(await a).toEqual(await b);
    await fetchWordSuggestions('moon');
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });

  test('a failed request is forgotten: the next visit asks again', async () => {
    answers.push(async () => ({ ok: false, status: 503, json: async () => ({}) }) as Response, ok([{ word: 'y', tags: [] }]));
    // The cache attaches its own rejection handler before handing out the promise, so the entry is
    // gone by the time this await continues.
    await expect(fetchWordSuggestions('sun')).rejects.toThrow('503');
    await expect(fetchWordSuggestions('sun')).resolves.toEqual([{ word: 'y', tags: [] }]);
    expect(global.fetch).toHaveBeenCalledTimes(2);
  });
});
