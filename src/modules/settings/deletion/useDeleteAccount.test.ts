/*
 * Checks the two pure functions beside the deletion hook: whether a reason may be sent, and which
 * sentence a failure shows. No component or hook is run.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { OFFLINE_MESSAGE, SERVER_FAILED_MESSAGE } from '@/utils/errorMessage';

import { canSubmitReason, DeletionFailed, deletionFailureMessage } from './useDeleteAccount';

// Importing the hook's module also loads the account service, which these tests do not need.
jest.mock('@/modules/account/accountService', () => ({ signOut: jest.fn() }));

describe('the reason for a deletion', () => {
  // The limit is 4 characters after trimming: '  abcd ' leaves 4 and passes, four zero-width
  // spaces leave 0, and 'abc' between invisible marks leaves 3.
  test.each([
    ['abc', false, false],
    ['  abc  ', false, false],
    ['abcd', false, true],
    ['  abcd ', false, true],
    ['abcd', true, false],
    ['\u200b\u200b\u200b\u200b', false, false],
    ['\u200babc\u200f\u2069', false, false],
  ])('%j while busy %s can be sent: %s', (reason, busy, expected) => {
    expect(canSubmitReason(reason, busy)).toBe(expected);
  });
});

describe('the message of a failed deletion', () => {
  // A DeletionFailed keeps its message, transport faults come next, and only then is the server's
  // text used; that order keeps the masked 'Unexpected error.' from being shown as a refusal.
  test.each([
    ['a refusal with the server message', new DeletionFailed('Please give a reason'), 'Please give a reason'],
    ['a server error', new ApolloError({ graphQLErrors: [new GraphQLError('The confirmation does not match this account')] }), 'The confirmation does not match this account'],
    ['a request that got no answer', new ApolloError({ networkError: new TypeError('Failed to fetch') }), OFFLINE_MESSAGE],
    ['a fault the server masked', new ApolloError({ graphQLErrors: [new GraphQLError('Unexpected error.')] }), SERVER_FAILED_MESSAGE],
    ['a broken answer', new ApolloError({ networkError: Object.assign(new Error('Response not successful: Received status code 502'), { name: 'ServerError', statusCode: 502 }) }), SERVER_FAILED_MESSAGE],
    ['anything else', new Error('boom'), 'Something went wrong'],
  ])('%s', (_, error, expected) => {
    expect(deletionFailureMessage(error)).toBe(expected);
  });
});
