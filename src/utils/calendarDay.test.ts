/*
 * Only real days in the exact form pass: 2023-02-29 has the right shape but rolls over to March.
 */
import { isDayId } from './calendarDay';

test.each([
  ['2024-05-02', true],
  ['2024-02-29', true],
  ['2023-02-29', false],
  ['2024-13-01', false],
  ['2024-5-2', false],
  ['2024-05-02/../x', false],
  ['../2024-05-02', false],
  ['2024-05-02 ', false],
  ['', false],
])('the day id %p is accepted: %p', (text, ok) => {
  expect(isDayId(text)).toBe(ok);
});
