/*
 * Checks the day labels first with fixed local dates, then in zones far from UTC and around clock
 * changes. Most cases pass "now" explicitly, so the result does not hang on when the tests run;
 * one leaves it out to cover the default.
 */
import { dayDescription } from './dayDescription';

/**
 * Takes months from 1, while Date counts them from 0, and builds local time, at noon unless an
 * hour is given.
 */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);

describe('dayDescription', () => {
  // Nearness is settled before the year is looked at: 31 December seen on 1 January is -1 day and
  // reads "Yesterday", while 30 December is -2 and gets its year, which differs.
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
    // The default "now" is worked out at the call from Date.now(), so the fake time has to be set
    // first.
    jest.useFakeTimers().setSystemTime(at(2024, 3, 5));
    expect(dayDescription('2024-03-05')).toBe('Today');
    jest.useRealTimers();
  });
});

describe('dayDescription far from UTC and over a change of the clocks', () => {
  afterEach(() => setTimeZone(null));

  // The label of a prompt day (or of an API date text naming it) at the first and last minutes of
  // the local dates around it: a day id names that date in every zone.
  test.each([
    ['Pacific/Kiritimati', '2027-01-03T10:01:00Z', '00:01 on the 4th', '2027-01-04', 'Today'],
    ['Pacific/Kiritimati', '2027-01-04T09:59:00Z', '23:59 on the 4th', '2027-01-04T00:00:00.000Z', 'Today'],
    ['Pacific/Kiritimati', '2027-01-04T10:01:00Z', '00:01 on the 5th', '2027-01-04', 'Yesterday'],
    ['Pacific/Pago_Pago', '2027-01-04T11:01:00Z', '00:01 on the 4th', '2027-01-04T00:00:00+00:00', 'Today'],
    ['Pacific/Pago_Pago', '2027-01-04T10:59:00Z', '23:59 on the 3rd', '2027-01-04', 'Tomorrow'],
    ['Pacific/Pago_Pago', '2027-01-06T10:59:00Z', '23:59 on the 5th', '2027-01-04', 'Yesterday'],
    // Around the nights the clocks change, other days.
    ['America/New_York', '2027-03-14T04:59:00Z', '23:59 before the hour forward', '2027-03-13', 'Today'],
    ['America/New_York', '2027-03-14T05:01:00Z', '00:01 before the hour forward', '2027-03-13', 'Yesterday'],
    ['America/New_York', '2027-03-15T03:59:00Z', '23:59 after the hour forward', '2027-03-13', 'Yesterday'],
    ['America/New_York', '2027-11-08T04:59:00Z', '23:59 after the hour back', '2027-11-07', 'Today'],
    ['America/New_York', '2027-11-08T05:01:00Z', '00:01 after the hour back', '2027-11-07', 'Yesterday'],
    ['Australia/Lord_Howe', '2027-04-04T13:29:00Z', '23:59 after the half hour back', '2027-04-04', 'Today'],
    ['Australia/Lord_Howe', '2027-04-04T13:31:00Z', '00:01 after the half hour back', '2027-04-05', 'Today'],
  ])('in %s at %s (%s) %s reads %p', (zone, moment, _local, date, label) => {
    // The zone must be set before the call, as both the day and the difference are taken in local
    // time. In Pago Pago, 11 hours behind UTC, 10:59Z on the 4th is still 23:59 on the 3rd, so
    // 2027-01-04 reads "Tomorrow".
    setTimeZone(zone);
    expect(dayDescription(date, new Date(moment))).toBe(label);
  });
});
