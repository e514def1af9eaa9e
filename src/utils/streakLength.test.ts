/*
 * Checks the length of a streak and the moment it ends. The first group fixes the zone to UTC, so
 * only calendar distance matters; the second moves through distant zones, where the local date and
 * the UTC prompt day differ and either one can keep the streak alive.
 */
import { streakLength } from './streakLength';

describe('streakLength', () => {
  // On a device near UTC, where the local date and the prompt day agree; far from it see below.
  beforeAll(() => setTimeZone('UTC'));
  afterAll(() => setTimeZone(null));
  // Months count from 0, so this is 10 March 2024 at 09:00.
  const now = () => new Date(2024, 2, 10, 9);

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
    // Both end days count: 30 December to 9 March is 2 + 31 + 29 + 9 = 71 in a leap year.
    expect(streakLength(streak, now())).toBe(length);
  });
});

describe('streakLength far from UTC', () => {
  // Each case sets its own zone, so it is reset after each one and not once for the group.
  afterEach(() => setTimeZone(null));

  // The streak [1, 10 January 2027] as the server sends it while it lives, that is until the UTC
  // day after its last one (11 January) ends.
  test.each([
    ['Australia/Sydney', '2027-01-11T21:00:00Z', '08:00 on the 12th, the prompt of the 11th still open', 10],
    ['Australia/Sydney', '2027-01-12T00:00:00Z', '11:00 on the 12th, the prompt of the 11th closed', 0],
    ['Australia/Lord_Howe', '2027-01-11T23:59:00Z', '10:59 on the 12th', 10],
    ['Pacific/Kiritimati', '2027-01-11T23:59:00Z', '13:59 on the 12th', 10],
    ['Pacific/Kiritimati', '2027-01-12T00:00:00Z', '14:00 on the 12th', 0],
    ['Pacific/Pago_Pago', '2027-01-11T23:59:00Z', '12:59 on the 11th', 10],
    ['Pacific/Pago_Pago', '2027-01-12T10:59:00Z', '23:59 on the 11th, yesterday ended locally', 10],
    ['Pacific/Pago_Pago', '2027-01-12T11:00:00Z', 'midnight into the 12th', 0],
    ['America/New_York', '2027-01-12T04:59:00Z', '23:59 on the 11th', 10],
    ['America/New_York', '2027-01-12T05:00:00Z', 'midnight into the 12th', 0],
  ])('in %s at %s (%s) gives %p', (zone, moment, _local, length) => {
    // The moment carries a Z, so the zone changes only which local date it falls on, not the
    // instant.
    setTimeZone(zone);
    // Sydney at 21:00Z is locally two dates past the 10th, but the UTC day is only one past, so 10
    // stays. Pago Pago at 10:59Z on the 12th is the reverse: two UTC days past, one local date.
    expect(streakLength(['2027-01-01', '2027-01-10'], new Date(moment))).toBe(length);
  });

  test.each([
    ['Pacific/Pago_Pago', '2027-01-10T07:00:00Z', 'a last day two dates ahead (the UTC tomorrow) does not count', ['2027-01-05', '2027-01-12'], 0],
    ['America/New_York', '2027-03-16T16:00:00Z', 'a streak over the night the clocks go forward counts each date once', ['2027-03-10', '2027-03-16'], 7],
    ['America/New_York', '2027-11-08T17:00:00Z', 'and over the night they go back', ['2027-11-01', '2027-11-08'], 8],
    ['Australia/Lord_Howe', '2027-04-05T01:00:00Z', 'and over the half hour back', ['2027-04-01', '2027-04-05'], 5],
  ])('in %s at %s: %s', (zone, moment, _what, streak, length) => {
    setTimeZone(zone);
    // Length is a difference of calendar dates plus one, so a night of 23 or 25 hours adds or
    // loses no day: 10 to 16 March gives 7.
    expect(streakLength(streak, new Date(moment))).toBe(length);
  });
});
