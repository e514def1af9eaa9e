import { dayDescription } from './dayDescription';

const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);

describe('dayDescription', () => {
  test.each([
    ['today', '2024-03-05', at(2024, 3, 5), 'Today'],
    ['tomorrow', '2024-03-06', at(2024, 3, 5), 'Tomorrow'],
    ['yesterday', '2024-03-04', at(2024, 3, 5), 'Yesterday'],
    ['the day after tomorrow', '2024-03-07', at(2024, 3, 5), '7 March'],
    ['31 December seen on 1 January', '2023-12-31', at(2024, 1, 1), 'Yesterday'],
    ['30 December seen on 1 January', '2023-12-30', at(2024, 1, 1, 0), '30 December 2023'],
    ['a later year', '2025-01-02', at(2024, 12, 30), '2 January 2025'],
    ['a date value', at(2024, 2, 29, 23), at(2024, 3, 5), '29 February'],
    // An API date text names its calendar day whatever offset follows it.
    ['an API date text', '2024-03-05T00:00:00.000Z', at(2024, 3, 5, 23), 'Today'],
  ])('%s', (_name, date, now, label) => {
    expect(dayDescription(date, now)).toBe(label);
  });

  test('uses the device clock by default', () => {
    jest.useFakeTimers().setSystemTime(at(2024, 3, 5));
    expect(dayDescription('2024-03-05')).toBe('Today');
    jest.useRealTimers();
  });
});
