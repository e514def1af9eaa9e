import { streakLength } from './streakLength';

const now = new Date(2024, 2, 10, 9);

describe('streakLength', () => {
  test.each([
    ['ending yesterday, begun 9 days before its end', ['2024-02-29', '2024-03-09'], 10],
    ['starting and ending today', ['2024-03-10', '2024-03-10'], 1],
    ['ending tomorrow', ['2024-03-08', '2024-03-11'], 4],
    ['ended two days ago', ['2024-01-01', '2024-03-08'], 0],
    ['ending two days ahead', ['2024-03-10', '2024-03-12'], 0],
    ['crossing new year', ['2023-12-30', '2024-03-09'], 71],
    ['missing', null, 0],
    ['incomplete', ['2024-03-09'], 0],
  ])('a streak %s gives %p', (_name, streak, length) => {
    expect(streakLength(streak, now)).toBe(length);
  });
});
