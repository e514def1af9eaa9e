// Errors the API reports to the app; their messages reach the user as they are.
import { GraphQLError } from 'graphql';

const make = (code: string) => (message: string) => new GraphQLError(message, { extensions: { code } });

export const badInput = make('BAD_USER_INPUT');
export const unauthenticated = make('UNAUTHENTICATED');
export const forbidden = make('FORBIDDEN');
export const notFound = make('NOT_FOUND');
export const unavailable = make('UNAVAILABLE');
export const tooMany = make('TOO_MANY_REQUESTS');
