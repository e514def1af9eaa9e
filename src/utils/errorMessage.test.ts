/*
 * Feeds both message functions with errors shaped like those of the API, document, function and
 * storage clients, and checks the sentence a person would read. Both ask transportFailureMessage
 * first, then fall back to the error's own text. They differ in that fallback and in how they
 * treat a callable failure that carries nothing but its code.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { RequestTimedOut } from '@/api/client/deadlineFetch';
import { LocalFirestoreError } from '@/api/localDocuments/localFirestoreError';

import { errorMessage, failureMessage, OFFLINE_MESSAGE, SERVER_FAILED_MESSAGE } from './errorMessage';

/** What the HTTP link rejects with when the API answers a status it never gives on purpose. */
function serverError(status: number): Error {
  // The numeric statusCode on a network error is what marks an answer that came back broken;
  // without it the failure would read as offline.
  return Object.assign(new Error(`Response not successful: Received status code ${status}`), { name: 'ServerError', statusCode: status });
}

/**
 * Recognised by its message, not by being a TypeError.
 */
const offline = new TypeError('Failed to fetch');

describe('errorMessage', () => {
  // The transport check looks at GraphQL errors, then the network error, then the code, then the
  // message. The unreachable document server shows why the code matters: its longer text does not
  // match the pattern for "Failed to fetch", which must fit the whole message, so "unavailable"
  // decides.
  test.each([
    ['an error with a message', new Error('Username taken'), 'Username taken'],
    ['an error without one', new Error(''), 'Unknown error'],
    ['an object with a message', { message: 'auth/wrong-password' }, 'auth/wrong-password'],
    ['nothing', undefined, 'Unknown error'],
    ['null', null, 'Unknown error'],
    ['a message that is no text', { message: 42 }, 'Unknown error'],
    ['a refusal of the API', new ApolloError({ graphQLErrors: [new GraphQLError('That username is already taken', { extensions: { code: 'BAD_USER_INPUT' } })] }), 'That username is already taken'],
    ['a refusal without a code', new ApolloError({ graphQLErrors: [new GraphQLError('You cannot comment until 2026-06-25')] }), 'You cannot comment until 2026-06-25'],
    ['a fault the API masked', new ApolloError({ graphQLErrors: [new GraphQLError('Unexpected error.')] }), SERVER_FAILED_MESSAGE],
    ['an internal server error', new ApolloError({ graphQLErrors: [new GraphQLError('boom', { extensions: { code: 'INTERNAL_SERVER_ERROR' } })] }), SERVER_FAILED_MESSAGE],
    ['a request that got no answer', new ApolloError({ networkError: offline }), OFFLINE_MESSAGE],
    ['a request given up at its deadline', new ApolloError({ networkError: new RequestTimedOut(30_000) }), OFFLINE_MESSAGE],
    ['a bare request given up at its deadline', new RequestTimedOut(30_000), OFFLINE_MESSAGE],
    ['an answer of status 500', new ApolloError({ networkError: serverError(500) }), SERVER_FAILED_MESSAGE],
    ['an answer that is no JSON', new ApolloError({ networkError: Object.assign(new Error('Unexpected token <'), { name: 'ServerParseError' }) }), SERVER_FAILED_MESSAGE],
    ['a bare fetch failure', offline, OFFLINE_MESSAGE],
    ['the native fetch failure', new TypeError('Network request failed'), OFFLINE_MESSAGE],
    ['a document server out of reach', new LocalFirestoreError('unavailable', 'The document server cannot be reached: Failed to fetch'), OFFLINE_MESSAGE],
    ['a document server that broke down', new LocalFirestoreError('internal', 'The document server answered 500'), SERVER_FAILED_MESSAGE],
    ['a refused document write', new LocalFirestoreError('permission-denied', 'Reports are closed'), 'Reports are closed'],
    ['an upload that gave up retrying', { code: 'storage/retry-limit-exceeded', message: 'Firebase Storage: Max retry time for operation exceeded, please try again. (storage/retry-limit-exceeded)' }, OFFLINE_MESSAGE],
    ['an upload the storage server failed', { code: 'storage/unknown', message: 'Firebase Storage: An unknown error occurred (storage/unknown)' }, SERVER_FAILED_MESSAGE],
    ['a message of the app itself', new Error('Image must be a JPEG to upload'), 'Image must be a JPEG to upload'],
  ])('%s', (_name, error, text) => {
    expect(errorMessage(error)).toBe(text);
  });
});

describe('failureMessage', () => {
  // A callable with message "not-found" and code "functions/not-found" has only its code to show
  // and gets the fallback. "unavailable" is a bare code too, but the offline sentence is returned
  // before that check. "internal" does reach it, so it reads "Something went wrong" and not the
  // longer server sentence. A plain string counts as a message here, whereas errorMessage would
  // answer "Unknown error".
  test.each([
    ['its own message', new Error('Entry not found'), 'Entry not found'],
    ['a plain text', 'Reports are closed', 'Reports are closed'],
    ['a blank message', new Error('  '), 'Something went wrong'],
    ['a callable failure carrying only its code', Object.assign(new Error('not-found'), { code: 'functions/not-found' }), 'Something went wrong'],
    ['a callable that got no answer', Object.assign(new Error('unavailable'), { code: 'functions/unavailable' }), OFFLINE_MESSAGE],
    ['a callable whose answer never came', Object.assign(new Error('deadline-exceeded'), { code: 'functions/deadline-exceeded' }), OFFLINE_MESSAGE],
    ['a callable that broke down', Object.assign(new Error('internal'), { code: 'functions/internal' }), 'Something went wrong'],
    ['a request that got no answer', new ApolloError({ networkError: offline }), OFFLINE_MESSAGE],
    ['an answer of status 502', new ApolloError({ networkError: serverError(502) }), SERVER_FAILED_MESSAGE],
    ['a refusal of the API', new ApolloError({ graphQLErrors: [new GraphQLError('You cannot comment until 2026-06-25')] }), 'You cannot comment until 2026-06-25'],
  ])('%s', (_name, error, text) => {
    // An exact match is needed, because the fallback is also the beginning of
    // SERVER_FAILED_MESSAGE.
    expect(failureMessage(error)).toBe(text);
  });
});
