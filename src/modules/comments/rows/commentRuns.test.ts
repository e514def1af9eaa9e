import { commentRuns } from './commentRuns';

// Each case: the authors of the rows as shown (newest first), then per row whether it starts
// its run (the author line shows) and whether it ends it ("Reply" shows).
const cases: [string, string[], [boolean, boolean][]][] = [
  ['no rows', [], []],
  ['a single comment', ['A'], [[true, true]]],
  ['two authors taking turns', ['A', 'B', 'A'], [[true, true], [true, true], [true, true]]],
  ['a run of three', ['A', 'A', 'A'], [[true, false], [false, false], [false, true]]],
  ['a run, then another author, then the first again', ['A', 'A', 'B', 'A'], [[true, false], [false, true], [true, true], [true, true]]],
  ['runs of two on both sides', ['A', 'A', 'B', 'B'], [[true, false], [false, true], [true, false], [false, true]]],
];

describe('commentRuns', () => {
  test.each(cases)('%s', (_, authors, expected) => {
    const rows = authors.map((id) => ({ author: { id } }));
    const flags = commentRuns(rows).map((f) => [f.isDifferentAuthorToPrevious, !f.isSameAuthorAsNext]);
    expect(flags).toEqual(expected);
  });
});
