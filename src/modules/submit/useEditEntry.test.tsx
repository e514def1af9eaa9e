/*
 * Checks the save of an edited entry: the variables built from the form, then the event, toast and
 * rejection that follow each kind of reply, then the effect on state outside the hook. That state
 * is the set of deleted ids and the counts by medium in an Apollo cache. The replies come from
 * MockedProvider, which matches on variables, so a wrongly built request shows up as a failed
 * save.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { typePolicies } from '@/api/client/typePolicies';
import { EditedEntryMediaFragmentDoc, UpdateEntryDocument, UserDetailsQueryDocument, type UserDetailsQueryQuery } from '@/api/generated';
import { analytics } from '@/api/services';
import { showToast } from '@/design';
import { artistDetails } from '@/modules/profile/testing/artistDetails';
import { deletedIdsAtom } from '@/modules/prompts/commentsState';
import { atomStore } from '@/state/atomStore';

import { defaultFormData, type SubmissionFormData } from './submitState';
import { UPDATE_FAILED_MESSAGE, updateEntryVariables, useEditEntry } from './useEditEntry';

import type { ReactNode } from 'react';

jest.mock('@/design/toasts/showToast', () => ({ showToast: jest.fn() }));

/**
 * The unanswered reference (null) keeps leftover details on purpose: they must not reach the
 * server.
 */
const form: SubmissionFormData = { ...defaultFormData, caption: ' cat ', media: ['ink'], refUsed: null, refDetails: ' photo ' };
/**
 * The caption keeps its spaces here, unlike that of a new entry, which is sent trimmed. The null
 * reference becomes false and its details null.
 */
const variables = { id: 'e-1', caption: ' cat ', isAdult: false, media: ['ink'], refUsed: false, refDetails: null };
/**
 * The type names and ids let the cache store this answer under Entry:e-1 and Medium:ink, in place
 * of the values it held before.
 */
const edited = { __typename: 'Entry', id: 'e-1', caption: 'cat', isAdult: false, media: [{ __typename: 'Medium', id: 'ink', name: 'Ink' }], refUsed: false, refDetails: null };

const events = () => jest.mocked(analytics.logEvent).mock.calls.map(([name]) => name);

beforeEach(() => {
  jest.mocked(showToast).mockClear();
  jest.spyOn(analytics, 'logEvent').mockClear();
});

describe('saving an edit', () => {
  // Details count only with refUsed true: ' photo ' is then trimmed to 'photo', and blank ones
  // become undefined. With false or null they are sent as null. toEqual takes an undefined field
  // and an absent one as equal, but tells both from null.
  test.each([
    ['not answered', { ...form, refUsed: null }, { refUsed: false, refDetails: null }],
    ['used, with details', { ...form, refUsed: true }, { refUsed: true, refDetails: 'photo' }],
    ['used, blank details', { ...form, refUsed: true, refDetails: '  ' }, { refUsed: true, refDetails: undefined }],
    ['not used, details left over', { ...form, refUsed: false }, { refUsed: false, refDetails: null }],
  ])('the reference %s is sent as such, the caption exactly as typed', (_, values, expected) => {
    expect(updateEntryVariables('e-1', values)).toEqual({ ...variables, ...expected });
  });

  test.each<[string, MockedResponse['result'] | Error, string]>([
    ['the edited entry', { data: { editEntry: edited } }, 'update_entry_end'],
    ['a server error', { errors: [new GraphQLError('You can only edit your own entries')] }, 'update_entry_failed'],
    ['no entry and no error', { data: { editEntry: null } }, 'update_entry_failed'],
    ['a network failure', new Error('offline'), 'update_entry_failed'],
  ])('a reply with %s logs %s', async (_, result, event) => {
    // An Error goes in as the mock's error, a request that got no answer; the other rows are
    // answers, with or without GraphQL errors inside.
    const mock: MockedResponse = { request: { query: UpdateEntryDocument, variables }, ...(result instanceof Error ? { error: result } : { result }) };
    const wrapper = ({ children }: { children: ReactNode }) => <MockedProvider mocks={[mock]}>{children}</MockedProvider>;
    const save = renderHook(() => useEditEntry(), { wrapper }).result.current;
    let failure: unknown;
    await act(async () => {
      await save('e-1', form).catch((error: unknown) => {
        failure = error;
      });
    });
    expect(events()).toEqual([event]);
    if (event === 'update_entry_end') {
      expect(failure).toBeUndefined();
      expect(showToast).not.toHaveBeenCalled();
    } else {
      // The hook's error callback makes a failed request complete without data, so the server's or
      // network's own error is not what rejects: the hook throws this one in all three failing
      // rows.
      expect(failure).toEqual(new Error('Edit failed'));
      // Two places can report a failure, the error callback and the check for a missing entry. A
      // server or network error passes through both and must still give one toast; the null entry
      // meets only the second.
      expect(showToast).toHaveBeenCalledTimes(1);
      expect(showToast).toHaveBeenCalledWith({ type: 'error', message: UPDATE_FAILED_MESSAGE });
    }
  });

  // Nothing here resets the deleted ids between the rows, so each row uses an id of its own.
  test.each([
    ['deleted meanwhile', 'e-gone', 'NOT_FOUND', true],
    ['refused', 'e-kept', 'FORBIDDEN', false],
  ])('an edit of an entry %s: the entry is marked gone, its tiles saying so, only when the server has it no more', async (_, id, code, gone) => {
    const mock: MockedResponse = {
      request: { query: UpdateEntryDocument, variables: { ...variables, id } },
      result: { errors: [new GraphQLError('No', { extensions: { code } })] },
    };
    const wrapper = ({ children }: { children: ReactNode }) => <MockedProvider mocks={[mock]}>{children}</MockedProvider>;
    const save = renderHook(() => useEditEntry(), { wrapper }).result.current;
    await act(async () => {
      // The rejection is expected; the checks below look at what was marked and shown.
      await save(id, form).catch(() => {});
    });
    expect(atomStore.get(deletedIdsAtom).has(id)).toBe(gone);
    expect(showToast).toHaveBeenCalledWith({ type: 'error', message: UPDATE_FAILED_MESSAGE });
  });

  test('an edit that changes the media moves the entry between its artist’s medium bars, shown at once', async () => {
    const cache = new InMemoryCache({ typePolicies });
    const page = { query: UserDetailsQueryDocument, variables: { id: 'a-cleo' } };
    const pencil = { __typename: 'Medium' as const, id: 'pencil', name: 'Pencil' };
    // The artist starts with two entries, both in pencil, so one of them can move and leave a bar
    // behind.
    cache.writeQuery({
      ...page,
      data: {
        artist: artistDetails({
          metrics: { ...artistDetails().metrics, numberOfEntries: 2, entriesByMedium: [{ __typename: 'MediumCount', count: 2, medium: pencil }] },
        }),
      },
    });
    // The hook reads the entry's artist and media before it sends the edit and moves counts only
    // if it finds them. The artist id must be the one of the page above, or other counts would be
    // changed.
    cache.writeFragment({
      id: 'Entry:e-1',
      fragment: EditedEntryMediaFragmentDoc,
      data: { __typename: 'Entry', id: 'e-1', artist: { __typename: 'Artist', id: 'a-cleo' }, media: [pencil] },
    });
    const mock: MockedResponse = { request: { query: UpdateEntryDocument, variables }, result: { data: { editEntry: edited } } };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MockedProvider mocks={[mock]} cache={cache}>
        {children}
      </MockedProvider>
    );
    const save = renderHook(() => useEditEntry(), { wrapper }).result.current;
    // No catch here: a rejected save has to fail the test.
    await act(() => save('e-1', form));
    // Read from the cache right after the save, with no second reply mocked, so the new counts
    // cannot come from a refetch.
    const bars = cache.readQuery<UserDetailsQueryQuery>(page)?.artist?.metrics.entriesByMedium;
    // Pencil goes from 2 to 1 and ink, which had no bar, enters with 1. The hook passes on only
    // medium ids, so the name 'Ink' has to be found in the cache, where the answer put it.
    expect(bars?.map((b) => [b.medium.id, b.medium.name, b.count])).toEqual([
      ['pencil', 'Pencil', 1],
      ['ink', 'Ink', 1],
    ]);
  });
});

