/*
 * Checks how many rows fill a window, under a cap of 6. On the 412 wide phone a photo is 412 - 16
 * = 396 wide, so a square row takes 396 + 52 = 448 and two make 896, past the height of 870.
 */
import { rowsFillingWindow } from './rowsFillingWindow';

describe('rowsFillingWindow', () => {
  const phone = { width: 412, height: 870 };
  test.each([
    ['square photos on a phone', [1, 1, 1, 1], phone, 2],
    ['wide photos take less room', [16 / 9, 16 / 9, 16 / 9, 16 / 9, 16 / 9], phone, 4],
    ['a tall photo fills the window alone', [0.4, 1, 1], phone, 1],
    ['rows not in yet count as square', [], phone, 2],
    ['a broken ratio counts as square', [0, Number.NaN, -2], phone, 2],
    ['tiles stop growing past their widest', [1, 1, 1, 1, 1, 1, 1], { width: 1600, height: 1200 }, 2],
    ['a very tall window draws as many as it may', [4, 4, 4, 4, 4, 4, 4, 4], { width: 412, height: 4000 }, 6],
    ['a window not laid out yet draws one', [1], { width: 0, height: 0 }, 1],
  ])('%s', (_, ratios, window, rows) => {
    expect(rowsFillingWindow(ratios, window, 6)).toBe(rows);
  });
});
