/*
 * Checks how a day's date and the current time decide the order its screen opens in, and how
 * incomplete or garbled route params are filled in. The time is passed in as a number in nearly
 * every case, so the results do not depend on when the tests run.
 */
import { dayEndUtcMs, getDayScreenParams, withDayDefaults } from './getDayScreenParams';

const HOUR = 60 * 60 * 1000;
// End of 2024-03-05 in UTC.
const END = Date.UTC(2024, 2, 5, 23, 59, 59, 999);

describe('getDayScreenParams', () => {
  // The comparison is strict, so exactly 8 hours after the end already counts as old. The
  // new-artists flag wins over age, giving RECENT even a year later.
  test.each([
    ['a day that has not ended', END - 5 * HOUR, false, 'RECENT'],
    ['7 hours after its UTC end', END + 7 * HOUR, false, 'RECENT'],
    ['exactly 8 hours after its UTC end', END + 8 * HOUR, false, 'TOP'],
    ['9 hours after its UTC end', END + 9 * HOUR, false, 'TOP'],
    ['a year later', END + 365 * 24 * HOUR, false, 'TOP'],
    ['new artists of an old day', END + 365 * 24 * HOUR, true, 'RECENT'],
    ['new artists of a young day', END - HOUR, true, 'RECENT'],
  ])('%s opens %s', (_name, now, newArtistsOnly, sortOrder) => {
    expect(getDayScreenParams({ date: '2024-03-05', title: 'Cats', newArtistsOnly }, now).sortOrder).toBe(sortOrder);
  });

  test('carries date, title and flag, and "all" without a medium', () => {
    expect(getDayScreenParams({ date: '2024-03-05', title: 'Cats', newArtistsOnly: false }, END)).toEqual({
      date: '2024-03-05',
      title: 'Cats',
      newArtistsOnly: false,
      sortOrder: 'RECENT',
      medium: 'all',
    });
    // No time is given here, so the real clock is read; only the medium is checked, as the order
    // would depend on it.
    expect(getDayScreenParams({ date: '2024-03-05', title: 'Cats', newArtistsOnly: false, medium: 'ink' }).medium).toBe(
      'ink',
    );
  });

  test('a date text that holds no date opens most popular first', () => {
    // The day's end is NaN, and a comparison with NaN is false, so the day never counts as young.
    expect(getDayScreenParams({ date: 'soon', title: 'x', newArtistsOnly: false }, END).sortOrder).toBe('TOP');
  });
});

describe('withDayDefaults', () => {
  // The text flag case is set 9 hours after the end on purpose: were "yes" taken as true, the
  // order would be RECENT instead of TOP. The key "constructor" exists on every plain object by
  // inheritance, so it passes only an own-key check as unknown.
  test.each([
    ['a bare address of a young day', { date: '2024-03-05' }, END, { title: '', newArtistsOnly: false, sortOrder: 'RECENT', medium: 'all' }],
    ['a bare address of an old day', { date: '2024-03-05' }, END + 9 * HOUR, { sortOrder: 'TOP' }],
    ['a given order is kept', { date: '2024-03-05', sortOrder: 'TOP' }, END, { sortOrder: 'TOP' }],
    ['a garbled order falls back', { date: '2024-03-05', sortOrder: 'BEST' }, END, { sortOrder: 'RECENT' }],
    ['a text flag is not true', { date: '2024-03-05', newArtistsOnly: 'yes' }, END + 9 * HOUR, { newArtistsOnly: false, sortOrder: 'TOP' }],
    ['a medium the app does not know is all of them', { date: '2024-03-05', medium: '<script>' }, END, { medium: 'all' }],
    ['a medium named by an inherited key is all of them', { date: '2024-03-05', medium: 'constructor' }, END, { medium: 'all' }],
    ['full params pass through', { date: '2024-03-05', title: 'Cats', newArtistsOnly: true, sortOrder: 'TOP', medium: 'ink' }, END, { title: 'Cats', newArtistsOnly: true, sortOrder: 'TOP', medium: 'ink' }],
  ])('%s', (_name, params, now, expected) => {
    // Matches a subset, so each case lists just the fields it is about.
    expect(withDayDefaults(params, now)).toMatchObject({ date: '2024-03-05', ...expected });
  });
});

describe('dayEndUtcMs', () => {
  test.each([
    ['2024-03-05', END],
    ['2024-03-05T10:00:00.000Z', END],
    ['2024-12-31', Date.UTC(2024, 11, 31, 23, 59, 59, 999)],
  ])('%s ends at the last millisecond of its UTC day', (date, expected) => {
    expect(dayEndUtcMs(date)).toBe(expected);
  });

  // Typed into an address: no such day, rather than one a few days or a month later.
  test.each(['2024-02-30', '2023-02-29', '2024-13-01', '2024-00-10', '2024-04-31', '2024-03-00', 'soon'])('%s holds no day', (date) => {
    // Date.UTC alone would turn 2024-02-30 into 1 March; comparing the parts afterwards exposes
    // the rollover. "soon" misses the pattern and fails in the general date parse.
    expect(dayEndUtcMs(date)).toBeNaN();
  });

  test('the 29th of February of a leap year is a day', () => {
    expect(dayEndUtcMs('2024-02-29')).toBe(Date.UTC(2024, 1, 29, 23, 59, 59, 999));
  });
});
