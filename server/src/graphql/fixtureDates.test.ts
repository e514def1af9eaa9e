/*
 * Pins down how fixture dates are moved, using Node's built-in test runner and strict assertions.
 * The first two tests run a whole fixture through shiftFixtureDates, and the later ones check the
 * day arithmetic and the day-key check it rests on. Nearly every "today" is passed in through
 * noon, so results don't depend on the clock; the two calls without it throw before the date
 * matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addDays, daysBetween, isDayKey, utcDayKey, shiftDates, shiftFixtureDates } from './fixtureDates';

// Noon UTC, so the day is the one written.
const noon = (key: string) => new Date(`${key}T12:00:00.000Z`);

test('a fixture moves by the whole days from its baseDate to today', () => {
  const fixture = {
    baseDate: '2024-03-01',
    accounts: [{ uid: 'u', email: 'u@x.test', password: '2024-03-01' }],
    images: { 'fixtures/2024-03-01.jpg': 'images/2024-03-01.jpg' },
    api: {
      days: [{ id: '2024-02-28', title: '2024-02-29 is a leap day' }],
      entries: [{ dayId: '2024-03-01', createdAt: '2024-03-01T23:30:00.000Z', likes: [{ at: '2024-02-29T08:00:00Z' }] }],
    },
    documents: { reports: { r1: { createdAt: '2024-03-01T10:00:00.000Z', awardedTime: { __timestamp: '2024-02-01T00:00:00.000Z' }, n: 3 } } },
  };
  const shifted = shiftFixtureDates(fixture, noon('2024-03-11'));
  // From 1 to 11 March is 10 days. The title stays because a string must be a date from start to
  // end to move, and the like's time gains ".000" because moved times are rewritten by
  // toISOString.
  assert.deepEqual(shifted.api, {
    days: [{ id: '2024-03-09', title: '2024-02-29 is a leap day' }],
    entries: [{ dayId: '2024-03-11', createdAt: '2024-03-11T23:30:00.000Z', likes: [{ at: '2024-03-10T08:00:00.000Z' }] }],
  });
  assert.deepEqual(shifted.documents, {
    reports: { r1: { createdAt: '2024-03-11T10:00:00.000Z', awardedTime: { __timestamp: '2024-02-11T00:00:00.000Z' }, n: 3 } },
  });
  assert.equal(shifted.baseDate, '2024-03-11');
  assert.deepEqual(shifted.accounts, fixture.accounts, 'accounts and images are not dates of the world');
  assert.deepEqual(shifted.images, fixture.images);
  assert.equal(fixture.api.days[0]!.id, '2024-02-28', 'the fixture itself is left as it was');
});

test('without baseDate the dates stay as written; a malformed one is refused', () => {
  const fixture = { api: { days: [{ id: '2024-02-28' }] } };
  // With no baseDate there is nothing to count from, so the later "now" has no effect.
  assert.deepEqual(shiftFixtureDates(fixture, noon('2030-01-01')), fixture);
  assert.throws(() => shiftFixtureDates({ baseDate: '1 March', api: {} }), /baseDate must be "yyyy-MM-dd"/);
  // This one has the right shape but February has no 30th, so it fails the calendar check, not the
  // pattern.
  assert.throws(() => shiftFixtureDates({ baseDate: '2024-02-30', api: {} }), /baseDate/);
});

test('day arithmetic crosses months, years and leap days', () => {
  assert.equal(addDays('2024-02-28', 1), '2024-02-29');
  assert.equal(addDays('2023-12-31', 1), '2024-01-01');
  assert.equal(addDays('2024-03-01', -1), '2024-02-29');
  assert.equal(daysBetween('2023-12-25', '2024-01-08'), 14);
  assert.equal(utcDayKey(noon('2024-07-04')), '2024-07-04');
  assert.deepEqual(shiftDates(['2024-12-31', 'not a date', '2024-12-31T22:00:00.000Z', 7], 1), ['2025-01-01', 'not a date', '2025-01-01T22:00:00.000Z', 7]);
});

test('days of the first centuries are days, counted as the calendar does; year 0 is none', () => {
  assert.equal(addDays('0050-03-01', -1), '0050-02-28');
  assert.equal(addDays('0099-12-31', 1), '0100-01-01');
  assert.equal(daysBetween('0001-01-01', '0002-01-01'), 365);
  // Year 4 is a leap year, so 29 February lies between the two keys.
  assert.equal(daysBetween('0004-02-28', '0004-03-01'), 2);
  const days: [string, boolean][] = [
    ['0001-01-01', true],
    ['0099-02-29', false],
    ['0096-02-29', true],
    ['9999-12-31', true],
    ['0000-01-01', false],
    ['0000-02-29', false],
    ['2025-02-29', false],
    ['2025-13-01', false],
    ['25-01-01', false],
  ];
  for (const [day, valid] of days) assert.equal(isDayKey(day), valid, day);
});
