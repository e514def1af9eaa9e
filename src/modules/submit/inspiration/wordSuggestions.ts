import { useEffect, useState } from 'react';

import { wordServiceOrigin } from '@/api/buildFlags';

/** One result of the word-association service; other fields are carried along unread. */
export type WordSuggestion = { word: string; tags: string[]; defHeadword?: string; [field: string]: unknown };

export type WordSuggestionsState =
  | { status: 'loading'; data: WordSuggestion[] }
  | { status: 'loaded'; data: WordSuggestion[] }
  | { status: 'error'; data: WordSuggestion[] };

/** The percent-encoding of a URI component (a blank is %20). */
const encode = encodeURIComponent;

export function wordRequestUrl(topic: string): string {
  return `${wordServiceOrigin}/words?rel_trg=${encode(topic)}&md=df&max=50`;
}

function frequencyOf(result: WordSuggestion): number {
  const tag = result.tags.find((t) => t.startsWith('f:'));
  const value = tag === undefined ? NaN : Number(tag.slice(2));
  return tag === undefined || Number.isNaN(value) ? -999 : value;
}

/**
 * The service's reply as the word screen lists it: proper nouns dropped, headwords in place of
 * words, most frequent first, each word once. A reply of another shape is refused, never drawn.
 */
export function parseWordSuggestions(reply: unknown): WordSuggestion[] {
  if (!Array.isArray(reply)) throw new Error('The word service sent no list');
  const results = reply.map((item): WordSuggestion => {
    const record = item as Partial<WordSuggestion> | null;
    if (!record || typeof record !== 'object' || typeof record.word !== 'string') {
      throw new Error('The word service sent a result without a word');
    }
    const tags = Array.isArray(record.tags) ? record.tags.filter((t): t is string => typeof t === 'string') : [];
    const defHeadword = typeof record.defHeadword === 'string' ? record.defHeadword : undefined;
    return { ...record, word: record.word, tags, ...(defHeadword !== undefined ? { defHeadword } : {}) };
  });
  const kept = results
    // A headword whose first character has no lower case form: a name, a number or a sign.
    .filter((r) => !r.defHeadword || r.defHeadword[0]!.toUpperCase() !== r.defHeadword[0])
    .map((r) => (r.defHeadword ? { ...r, word: r.defHeadword } : r))
    .map((r, index) => ({ r, index, frequency: frequencyOf(r) }))
    .sort((a, b) => b.frequency - a.frequency || a.index - b.index)
    .map(({ r }) => r);
  const seen = new Set<string>();
  return kept.filter((r) => (seen.has(r.word) ? false : (seen.add(r.word), true)));
}

// One request per topic for the run; a failed one is forgotten, so the next visit asks again.
const wordCache = new Map<string, Promise<WordSuggestion[]>>();

export function fetchWordSuggestions(topic: string): Promise<WordSuggestion[]> {
  const cached = wordCache.get(topic);
  if (cached) return cached;
  const request = fetch(wordRequestUrl(topic))
    .then((response) => {
      if (!response.ok) throw new Error(`The word service answered ${response.status}`);
      return response.json() as Promise<unknown>;
    })
    .then(parseWordSuggestions);
  wordCache.set(topic, request);
  request.catch(() => {
    if (wordCache.get(topic) === request) wordCache.delete(topic);
  });
  return request;
}

/** Forgets every cached request (tests). */
export function clearWordCache(): void {
  wordCache.clear();
}

/** The word screen's state for a topic, asked when the screen first shows and when the topic changes. */
export function useWordSuggestions(topic: string): WordSuggestionsState {
  const [state, setState] = useState<{ topic: string; value: WordSuggestionsState }>({
    topic,
    value: { status: 'loading', data: [] },
  });
  useEffect(() => {
    let current = true;
    fetchWordSuggestions(topic).then(
      (data) => current && setState({ topic, value: { status: 'loaded', data } }),
      () => current && setState({ topic, value: { status: 'error', data: [] } }),
    );
    return () => {
      current = false;
    };
  }, [topic]);
  return state.topic === topic ? state.value : { status: 'loading', data: [] };
}
