/** A hashtag with the score the chooser weighs it by; the tag has no "#". */
export type ScoredTag = { relevance: number; tag: string };

/** One hashtag of a medium's table, as measured. */
export type HashtagRow = ScoredTag & {
  absRelevance: number;
  geo: readonly [number, number] | null;
  /** posts that carry the tag; some tables hold it as a text of digits */
  media_count: number | string;
  rank: number;
};

/** The hashtags of one medium, highest relevance first; `tag` is the table's main tag. */
export type HashtagTable = {
  geo: null;
  rank: number;
  results: readonly HashtagRow[];
  tag: string;
  tagExists: true;
};

/** What the chooser reads of a table: its rows, highest relevance first. */
export type HashtagSource = { results: readonly ScoredTag[] };

/** Tables by key: a medium id, or "artprompts" for the general table. */
export type HashtagTableSet = Readonly<Record<string, HashtagSource>>;
