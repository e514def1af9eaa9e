/*
 * Tests the submission record, mostly through its plain functions: counting per day, changing the
 * draft, remembering an uploaded image and reading a stored record back. Times are passed in as
 * small numbers, so `lastUpdated` can be checked exactly. Only the last test goes through the
 * shared atom and its hooks, to see that live values follow the operations.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  defaultFormData,
  defaultSubmitState,
  MAX_PER_DAY_GOLD,
  remainingFor,
  submitStateAtom,
  submitStateFromStored,
  submitStateOperations,
  type SubmitState,
  uploadedImageOf,
  useHasDismissedNotice,
  useRemainingSubmissions,
  withChosenImage,
  withCountedSubmission,
  withFormData,
  withUpload,
} from './submitState';

const state = (over: Partial<SubmitState> = {}): SubmitState => ({ ...defaultSubmitState, ...over });

function countAll(days: string[], start = state()): SubmitState {
  // `reduce` also passes an index and the list, which `withCountedSubmission` does not take. The
  // days are counted from left to right.
  return days.reduce(withCountedSubmission, start);
}

describe('per-day counts and remaining sketches', () => {
  test.each([
    ['a day without a key', {}, MAX_PER_DAY_GOLD],
    ['a day with two sketches', { '2024-05-02': 2 }, 3],
    ['a day at the limit', { '2024-05-02': 5 }, 0],
  ])('%s', (_name, submissionsPerDay, remaining) => {
    expect(remainingFor(state({ submissionsPerDay }), '2024-05-02')).toBe(remaining);
  });

  test('five submissions use the day up and end the draft each time', () => {
    // Starts from a record with a draft, so the null checked below shows that counting ended it.
    const drafted = withFormData(state(), { caption: 'x' }, 1);
    const after = countAll(Array(5).fill('2024-05-02'), drafted);
    expect(after.submissionsPerDay).toEqual({ '2024-05-02': 5 });
    expect(after.currentSubmission).toBeNull();
    expect(remainingFor(after, '2024-05-02')).toBe(0);
  });

  // Day ids in this form sort as text in date order. Counting the sixth day finds five others and
  // keeps them all; counting the seventh finds six, and keeping the last five drops 2024-05-01.
  test('a sixth day keeps the five before it; a seventh drops the oldest', () => {
    const days = ['2024-05-01', '2024-05-02', '2024-05-03', '2024-05-04', '2024-05-05'];
    const six = countAll([...days, '2024-05-06']);
    expect(Object.keys(six.submissionsPerDay).sort()).toEqual([...days, '2024-05-06']);
    const seven = withCountedSubmission(six, '2024-05-07');
    expect(Object.keys(seven.submissionsPerDay).sort()).toEqual([...days.slice(1), '2024-05-06', '2024-05-07']);
  });

  // The cut comes before the count: of six days the last five are kept, so 2024-05-01 loses its 4
  // and is counted from 0, giving 1.
  test('a day counted again behind five later days starts at one', () => {
    const start = state({
      submissionsPerDay: { '2024-05-01': 4, '2024-05-02': 1, '2024-05-03': 1, '2024-05-04': 1, '2024-05-05': 1, '2024-05-06': 1 },
    });
    expect(withCountedSubmission(start, '2024-05-01').submissionsPerDay['2024-05-01']).toBe(1);
  });
});

describe('the draft', () => {
  test('a chosen image keeps what was typed and replaces only the image', () => {
    const typed = withFormData(state(), { caption: 'abc', media: ['ink'], imagePath: 'old.jpg', aspectRatio: 2 }, 10);
    const chosen = withChosenImage(typed, { imagePath: 'new.jpg', aspectRatio: 0.75, dayId: '2024-05-02' }, 20);
    // Day, type and time come from the choice of image, the rest of the form from the typed draft;
    // 20 is the later of the two times.
    expect(chosen.currentSubmission).toEqual({
      formData: { ...defaultFormData, caption: 'abc', media: ['ink'], imagePath: 'new.jpg', aspectRatio: 0.75 },
      type: 'new',
      dayId: '2024-05-02',
      lastUpdated: 20,
    });
  });

  test('a form change without a draft makes one with no day and no type', () => {
    // `toEqual` treats a missing key and an undefined one alike, so this proves that `type` has no
    // value, not that the key is absent.
    expect(withFormData(state(), { adultContent: true }, 5).currentSubmission).toEqual({
      formData: { ...defaultFormData, adultContent: true },
      dayId: null,
      lastUpdated: 5,
    });
  });

  test('a form change keeps the day, the type and the other fields', () => {
    const chosen = withChosenImage(state(), { imagePath: 'a.jpg', aspectRatio: 1.5, dayId: '2024-05-02' }, 1);
    const changed = withFormData(chosen, { refUsed: false }, 2);
    expect(changed.currentSubmission).toMatchObject({ type: 'new', dayId: '2024-05-02', lastUpdated: 2 });
    expect(changed.currentSubmission?.formData).toMatchObject({ imagePath: 'a.jpg', aspectRatio: 1.5, refUsed: false });
  });
});

describe("the stored copy of the draft's image", () => {
  // Shared by the tests of this block; the functions under test return new records and leave this
  // one as it is.
  const chosen = withChosenImage(state(), { imagePath: 'a.jpg', aspectRatio: 1.5, dayId: '2024-05-02' }, 1);
  const upload = { imagePath: 'a.jpg', imageUrl: 'http://img/2024-05-02_1.jpg' };

  test('is known for the image it was made of, until another image is chosen or it is forgotten', () => {
    const remembered = withUpload(chosen, upload);
    expect(uploadedImageOf(remembered, 'a.jpg')).toBe(upload.imageUrl);
    // A form change spreads the old draft into the new one, which carries the upload along.
    expect(uploadedImageOf(withFormData(remembered, { caption: 'typed on' }, 2), 'a.jpg')).toBe(upload.imageUrl);
    // The address is given only when the path asked for matches both the upload and the draft's
    // own image.
    expect(uploadedImageOf(remembered, 'b.jpg')).toBeNull();
    const another = withChosenImage(remembered, { imagePath: 'b.jpg', aspectRatio: 1, dayId: '2024-05-02' }, 3);
    expect(another.currentSubmission?.upload).toBeUndefined();
    expect(uploadedImageOf(withUpload(remembered, null), 'a.jpg')).toBeNull();
    expect(withCountedSubmission(remembered, '2024-05-02').currentSubmission).toBeNull();
  });

  test('is not kept for an image the draft does not hold, nor without a draft', () => {
    // `toBe` asks for the very same object: an upload that does not match the draft returns the
    // record untouched, not a copy.
    expect(withUpload(chosen, { ...upload, imagePath: 'other.jpg' })).toBe(chosen);
    expect(withUpload(state(), upload)).toEqual(state());
  });

  test('survives a restart when sound and is dropped when damaged', () => {
    // Going through JSON gives the reader plain parsed data, as text storage would, with undefined
    // keys gone.
    const stored = (value: unknown) =>
      submitStateFromStored(JSON.parse(JSON.stringify({ ...chosen, currentSubmission: { ...chosen.currentSubmission, upload: value } })));
    expect(uploadedImageOf(stored(upload), 'a.jpg')).toBe(upload.imageUrl);
    // Without an `imageUrl` the upload is dropped whole, and the rest of the draft equals the one
    // before it was added.
    expect(stored({ imagePath: 'a.jpg' }).currentSubmission).toEqual(chosen.currentSubmission);
    expect(stored('http://img/x.jpg').currentSubmission).toEqual(chosen.currentSubmission);
  });
});

describe('the stored record as read at start', () => {
  // Differs from the defaults in most fields, so a reader that fell back to them would be noticed.
  const draft = {
    formData: { ...defaultFormData, caption: 'my owl', media: ['ink'], imagePath: 'local-files/a.jpg', refUsed: true },
    type: 'new' as const,
    dayId: '2024-03-05',
    lastUpdated: 5,
  };

  test('a sound record reads back unchanged', () => {
    const sound = { hasDismissedNotice: true, submissionsPerDay: { '2024-03-05': 2 }, currentSubmission: draft };
    expect(submitStateFromStored(JSON.parse(JSON.stringify(sound)))).toEqual(sound);
  });

  test.each([
    ['null', null],
    ['a text', 'submit'],
    ['a list', [draft]],
  ])('a record that is %s gives the empty record', (_name, stored) => {
    expect(submitStateFromStored(stored)).toEqual(defaultSubmitState);
  });

  // The text and the null are left out one by one while the count of 1 stays; the missing notice
  // flag falls back to false.
  test('damaged counts cost only themselves: the typed draft stays', () => {
    const read = submitStateFromStored({
      submissionsPerDay: { '2024-03-05': 'two', '2024-03-04': 1, '2024-03-03': null },
      currentSubmission: draft,
    });
    expect(read).toEqual({ hasDismissedNotice: false, submissionsPerDay: { '2024-03-04': 1 }, currentSubmission: draft });
  });

  // Traced by field: `media` keeps only 'ink', `refUsed` 'no' becomes null, the numeric
  // `imagePath` is left off, and `aspectRatio` returns to 1. The type 'old' is dropped, the
  // numeric day becomes null, and the missing time reads as 0.
  test('a damaged draft keeps its caption and loses only the fields that do not fit', () => {
    const read = submitStateFromStored({
      hasDismissedNotice: 'yes',
      submissionsPerDay: [3],
      currentSubmission: {
        formData: { caption: 'kept text', media: ['ink', 7, null], imagePath: 12, refUsed: 'no', refDetails: {}, aspectRatio: 'wide' },
        type: 'old',
        dayId: 20240305,
      },
    });
    expect(read).toEqual({
      hasDismissedNotice: false,
      submissionsPerDay: {},
      currentSubmission: { formData: { ...defaultFormData, caption: 'kept text', media: ['ink'] }, dayId: null, lastUpdated: 0 },
    });
  });

  test('a draft that is no record is no draft', () => {
    expect(submitStateFromStored({ currentSubmission: 'caption' }).currentSubmission).toBeNull();
  });
});

test('the remaining count and the dismissed notice a screen reads follow the record, the draft aside', () => {
  // The atom belongs to the module and outlives a single test, so it is put back to the defaults
  // before the hooks read it.
  submitStateAtom.setValue(defaultSubmitState);
  const { result } = renderHook(() => ({ ...useRemainingSubmissions('2027-01-03'), dismissed: useHasDismissedNotice() }));
  expect(result.current).toEqual({ remaining: MAX_PER_DAY_GOLD, dismissed: false });

  act(() => submitStateOperations.updateFormData({ caption: 'A lantern' }));
  act(() => submitStateOperations.updateSavedSubmissions('2027-01-03'));
  // Counting another day must leave this one alone: 2027-01-03 still has one submission, so 5 - 1
  // = 4 remain.
  act(() => submitStateOperations.updateSavedSubmissions('2027-01-02'));
  expect(result.current.remaining).toBe(MAX_PER_DAY_GOLD - 1);
  act(() => submitStateOperations.dismissSubmitNotice());
  expect(result.current).toEqual({ remaining: MAX_PER_DAY_GOLD - 1, dismissed: true });
});
