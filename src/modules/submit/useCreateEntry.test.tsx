/*
 * Runs the submit of a new entry through a rendered hook, with server replies played from Apollo
 * mocks and the upload, toast and analytics calls recorded by jest. A case builds the operation
 * with submitWith, runs it through failureOf, then checks the failure, the logged event names and
 * the toast. The submit state is shared by the whole module, so it is set back before each test
 * along with the recorded calls.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { CreateEntryDocument } from '@/api/generated';
import { analytics } from '@/api/services';
import { uploadJpeg } from '@/api/uploadJpeg';
import { showToast } from '@/design';

import { defaultFormData, defaultSubmitState, type SubmissionFormData, submitStateAtom, submitStateOperations } from './submitState';
import { BAD_DAY_MESSAGE, NO_IMAGE_MESSAGE, SUBMIT_FAILED_MESSAGE, useCreateEntry } from './useCreateEntry';

import type { ReactNode } from 'react';

jest.mock('@/api/uploadJpeg', () => ({ uploadJpeg: jest.fn() }));
// Replaced at the module that defines it, so the hook and this test meet the same mock through
// '@/design' while the rest of the design code stays real.
jest.mock('@/design/toasts/showToast', () => ({ showToast: jest.fn() }));

const DAY = '2024-05-02';
const URL = `http://localhost:9199/img/${DAY}_abc.jpg`;
/**
 * The padded caption and the ratio of 3 are there to be changed on the way: the request must carry
 * 'hi' and 2.
 */
const form: SubmissionFormData = { ...defaultFormData, imagePath: 'local-files/a.jpg', caption: ' hi ', aspectRatio: 3 };
/**
 * This doubles as an assertion: MockedProvider answers only a request whose variables equal these,
 * and any other one fails.
 */
const variables = { day: DAY, caption: 'hi', imageUrl: URL, isAdult: false, media: [], aspectRatio: 2, refUsed: false, refDetails: null };

const refusal = (message: string) => new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });

/**
 * A mock answers one request and is then used up, so a test lists one for each request it expects,
 * in order.
 */
function created(result: MockedResponse['result']): MockedResponse {
  return { request: { query: CreateEntryDocument, variables }, result };
}

/** What the submit operation failed with, or undefined when it succeeded. */
async function failureOf(run: () => Promise<void>): Promise<unknown> {
  let failure: unknown;
  await act(async () => {
    // Caught inside act, so that act completes, pending updates are flushed and the checks that
    // follow still run.
    await run().catch((error: unknown) => {
      failure = error;
    });
  });
  return failure;
}

/**
 * Returns the function of the first render. A test that calls it again gets the same closure, so
 * what one try leaves for the next has to come from the shared submit state.
 */
function submitWith(mocks: MockedResponse[], dayId = DAY) {
  const wrapper = ({ children }: { children: ReactNode }) => <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  return renderHook(() => useCreateEntry(dayId), { wrapper }).result.current;
}

const events = () => jest.mocked(analytics.logEvent).mock.calls.map(([name]) => name);

beforeEach(() => {
  submitStateAtom.setValue(defaultSubmitState);
  // mockReset also drops an implementation set by an earlier test, such as the rejected upload
  // below; mockClear would leave it in place.
  jest.mocked(uploadJpeg).mockReset().mockResolvedValue(URL);
  jest.mocked(showToast).mockClear();
  jest.spyOn(analytics, 'logEvent').mockClear();
});

describe('creating an entry', () => {
  test('uploads under the day, then sends the entry; success logs submit_end only', async () => {
    const submit = submitWith([created({ data: { createEntry: 'e-new' } })]);
    expect(await failureOf(() => submit(form))).toBeUndefined();
    expect(uploadJpeg).toHaveBeenCalledWith('local-files/a.jpg', DAY);
    // The whole list is compared, so a submit_failed logged beside submit_end would fail here.
    expect(events()).toEqual(['submit_end']);
    expect(showToast).not.toHaveBeenCalled();
  });

  // Only the code FORBIDDEN brings the server's text into the toast. The BAD_USER_INPUT row has a
  // readable message too, yet shows the general one. The empty reply carries no error at all and
  // fails on its null id.
  test.each([
    ['an empty reply', [created({ data: { createEntry: null } })], SUBMIT_FAILED_MESSAGE],
    ['a refusal, in the server’s words', [created({ errors: [refusal('You cannot submit sketches until 3 June')] })], 'You cannot submit sketches until 3 June'],
    ['a masked server fault', [created({ errors: [new GraphQLError('Unexpected error.')] })], SUBMIT_FAILED_MESSAGE],
    ['an error about the request', [created({ errors: [new GraphQLError('The image was not uploaded', { extensions: { code: 'BAD_USER_INPUT' } })] })], SUBMIT_FAILED_MESSAGE],
  ])('%s fails with submit_failed and never submit_end', async (_name, mocks, message) => {
    const submit = submitWith(mocks);
    expect(await failureOf(() => submit(form))).toBeInstanceOf(Error);
    expect(events()).toEqual(['submit_failed']);
    expect(showToast).toHaveBeenCalledWith({ type: 'error', message });
  });

  test('a failed upload sends nothing and reports the failure', async () => {
    jest.mocked(uploadJpeg).mockRejectedValue(new Error('storage/unauthorized'));
    // With no mocks a request would fail with Apollo's own error, so finding the storage error
    // below also shows that none was sent.
    const submit = submitWith([]);
    expect(String(await failureOf(() => submit(form)))).toContain('storage/unauthorized');
    expect(events()).toEqual(['submit_failed']);
    expect(showToast).toHaveBeenCalledWith({ type: 'error', message: SUBMIT_FAILED_MESSAGE });
  });

  test('a try after one whose answer was lost sends the same image, not a new upload; after a refusal the next try uploads anew', async () => {
    // The hook looks up and remembers an upload by its image path, so the shared state starts from
    // the same path as the form.
    submitStateOperations.choseImage({ imagePath: form.imagePath!, aspectRatio: 3, dayId: DAY });
    // When a mock has both, the error wins over the result. It arrives as a network error with no
    // GraphQL errors in it, which the hook takes for a lost answer, and so it keeps the upload.
    const lost = { ...created({ data: { createEntry: 'e-new' } }), error: new Error('Failed to fetch') };
    // One reply for each of three tries: lost, refused, created. The upload count goes 1, 1, 2,
    // because only the refusal makes the hook forget the image.
    const submit = submitWith([lost, created({ errors: [refusal('This prompt no longer takes entries')] }), created({ data: { createEntry: 'e-new' } })]);
    expect(await failureOf(() => submit(form))).toBeInstanceOf(Error);
    expect(showToast).toHaveBeenLastCalledWith({ type: 'error', message: SUBMIT_FAILED_MESSAGE });
    // Sent again after the lost answer, with the image of the first try: the server knows it.
    expect(await failureOf(() => submit(form))).toBeInstanceOf(Error);
    expect(uploadJpeg).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenLastCalledWith({ type: 'error', message: 'This prompt no longer takes entries' });
    // The server has answered: the image goes up again.
    expect(await failureOf(() => submit(form))).toBeUndefined();
    expect(uploadJpeg).toHaveBeenCalledTimes(2);
  });

  // A missing image is turned away before anything is logged, hence the empty list, and its thrown
  // reason differs from the toast. A bad day id logs submit_failed and uses one text for both.
  test.each([
    ['no image in the draft', DAY, { ...form, imagePath: undefined }, 'No image path', [], NO_IMAGE_MESSAGE],
    ['a day that is not a day id', '2024-05-02/../../x', form, BAD_DAY_MESSAGE, ['submit_failed'], BAD_DAY_MESSAGE],
  ])('%s uploads nothing and says why', async (_name, dayId, values, reason, logged, message) => {
    const submit = submitWith([], dayId);
    expect(String(await failureOf(() => submit(values)))).toContain(reason);
    expect(uploadJpeg).not.toHaveBeenCalled();
    expect(events()).toEqual(logged);
    expect(showToast).toHaveBeenCalledWith({ type: 'error', message });
  });
});
