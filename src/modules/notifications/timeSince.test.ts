import { timeSince } from './timeSince';

const NOW = new Date('2026-03-10T12:00:00.000Z');

describe('timeSince', () => {
  test.each([
    ['three hours before', '2026-03-10T09:00:00.000Z', '3 hours ago'],
    ['two days before', '2026-03-08T11:00:00.000Z', '2 days ago'],
    ['the same moment', '2026-03-10T12:00:00.000Z', '0 seconds ago'],
    // The server's clock ran ahead of the device's: the comment was just written.
    ['two minutes after the device clock', '2026-03-10T12:02:00.000Z', '0 seconds ago'],
    ['an unreadable date', 'soon', ''],
  ])('%s: %p', (_label, dateCreated, text) => {
    expect(timeSince(dateCreated, NOW)).toBe(text);
  });
});
