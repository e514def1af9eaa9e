/*
 * Checks which failed requests make showUnsentChange raise an error toast: one without an answer
 * and one the server broke down on do, a FORBIDDEN refusal does not.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { OFFLINE_MESSAGE, SERVER_FAILED_MESSAGE } from '@/utils/errorMessage';

import { showToast } from './showToast';
import { showUnsentChange } from './showUnsentChange';

jest.mock('./showToast', () => ({ showToast: jest.fn() }));

// The mock is shared by the cases, so a call left from an earlier one would fail the refusal's
// not.toHaveBeenCalled.
beforeEach(() => jest.mocked(showToast).mockClear());

test.each([
  ['a request that got no answer', new ApolloError({ networkError: new TypeError('Failed to fetch') }), OFFLINE_MESSAGE],
  ['a server that broke down', new ApolloError({ graphQLErrors: [new GraphQLError('Unexpected error.')] }), SERVER_FAILED_MESSAGE],
  ['a refusal, which the control turning back tells', new ApolloError({ graphQLErrors: [new GraphQLError('Likes are paused', { extensions: { code: 'FORBIDDEN' } })] }), null],
])('%s', (_name, error, message) => {
  showUnsentChange(error);
  if (message) expect(showToast).toHaveBeenCalledWith({ type: 'error', message });
  else expect(showToast).not.toHaveBeenCalled();
});
