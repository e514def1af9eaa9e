import { setClock } from '@/utils/clock';

import { getDayData } from './getDayData';

describe('getDayData', () => {
  afterEach(() => {
    setClock(null);
    setTimeZone(null);
  });

  test('within a day gives the same record for a date, with the first title seen', () => {
    setTimeZone('UTC');
    setClock('2027-02-10T09:00:00Z');
    const first = getDayData({ date: '2027-02-10', title: 'Kites' });
    setClock('2027-02-10T20:00:00Z');
    expect(getDayData({ date: '2027-02-10', title: 'Another title' })).toBe(first);
    expect(first).toEqual({ date: '2027-02-10', name: 'Kites', displayDate: 'Today' });
  });

  // A tile drawn after local midnight describes the day from the new date, keeping the first title.
  // Each case has a date of its own: the records live for the whole run.
  test.each([
    ['UTC', '2027-03-01', '2027-03-01T23:30:00Z', '2027-03-02T00:30:00Z'],
    ['America/New_York', '2027-03-13', '2027-03-14T04:30:00Z', '2027-03-14T05:30:00Z'],
    ['Pacific/Kiritimati', '2027-04-02', '2027-04-02T09:30:00Z', '2027-04-02T10:30:00Z'],
    ['Pacific/Pago_Pago', '2027-05-01', '2027-05-02T10:30:00Z', '2027-05-02T11:30:00Z'],
  ])('in %s the day %s, "Today" at 23:30, is "Yesterday" at 00:30', (zone, date, before, after) => {
    setTimeZone(zone);
    setClock(before);
    expect(getDayData({ date, title: 'Lanterns' }).displayDate).toBe('Today');
    setClock(after);
    expect(getDayData({ date, title: 'Renamed' })).toEqual({ date, name: 'Lanterns', displayDate: 'Yesterday' });
  });
});
