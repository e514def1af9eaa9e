import { errorMessage } from './errorMessage';

test.each([
  ['an error with a message', new Error('Username taken'), 'Username taken'],
  ['an error without one', new Error(''), 'Unknown error'],
  ['an object with a message', { message: 'auth/wrong-password' }, 'auth/wrong-password'],
  ['nothing', undefined, 'Unknown error'],
  ['null', null, 'Unknown error'],
  ['a message that is no text', { message: 42 }, 'Unknown error'],
])('%s', (_name, error, text) => {
  expect(errorMessage(error)).toBe(text);
});
