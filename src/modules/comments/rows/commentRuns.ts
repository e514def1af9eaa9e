/** Where a row stands in its run: the longest stretch of adjacent rows by one author. */
export type RunFlags = {
  /** the row above is by someone else, or there is none: the author line shows */
  isDifferentAuthorToPrevious: boolean;
  /** the row below is by the same author: "Reply" waits for the run's last row */
  isSameAuthorAsNext: boolean;
};

/** The run flags of every row, in the order the rows are shown. */
export function commentRuns(rows: readonly { author: { id: string } }[]): RunFlags[] {
  return rows.map((row, i) => ({
    isDifferentAuthorToPrevious: i === 0 || rows[i - 1]!.author.id !== row.author.id,
    isSameAuthorAsNext: i < rows.length - 1 && rows[i + 1]!.author.id === row.author.id,
  }));
}
