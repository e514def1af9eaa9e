/*
 * Pins the exact wording of the adult-content note. Without a PIN the sentence keeps its trailing
 * space, so the expected strings end in one.
 */
import { adultContentNote } from './viewingRows';

jest.mock('@/app/navigation/useNav', () => ({ useNav: jest.fn() }));

test.each([
  [false, false, 'Adult Content is currently disabled '],
  [false, true, 'Adult Content is currently disabled and protected with a PIN'],
  [true, false, 'Adult Content is currently enabled '],
])('adult content allowed %s with a PIN %s reads %j', (allowed, pin, expected) => {
  expect(adultContentNote(allowed, pin)).toBe(expected);
});
