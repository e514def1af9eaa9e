import { useMemo } from 'react';

import { createSyncPersistedAtom } from '@/state/createSyncPersistedAtom';
import { fitToDefault } from '@/state/fitToDefault';
import { clock } from '@/utils/clock';
import { isRecord } from '@/utils/isRecord';

/** The sketches one device may submit for one prompt day. */
export const MAX_PER_DAY_GOLD = 5;

/** Days whose counts are kept besides the one just counted. */
const KEPT_DAYS = 5;

export type SubmissionFormData = {
  /** null: not answered (sent as false) */
  refUsed: boolean | null;
  refDetails: string | null;
  /** path of the prepared local JPEG */
  imagePath?: string;
  /** width divided by height of the prepared JPEG */
  aspectRatio: number;
  caption: string;
  adultContent: boolean;
  /** medium ids in the order they were chosen */
  media: string[];
};

/** The stored copy of a draft's image, kept while the entry sent with it may exist on the server. */
export type DraftUpload = { imagePath: string; imageUrl: string };

export type SubmissionDraft = {
  formData: SubmissionFormData;
  /** set once an image is chosen for a new submission; absent in a draft an edit began */
  type?: 'new';
  dayId: string | null;
  lastUpdated: number;
  upload?: DraftUpload;
};

export type SubmitState = {
  hasDismissedNotice: boolean;
  /** day id → sketches submitted from this device */
  submissionsPerDay: Record<string, number>;
  currentSubmission: SubmissionDraft | null;
};

export const defaultFormData: SubmissionFormData = {
  refUsed: null,
  refDetails: null,
  aspectRatio: 1,
  caption: '',
  adultContent: false,
  media: [],
};

export const defaultSubmitState: SubmitState = {
  hasDismissedNotice: false,
  submissionsPerDay: {},
  currentSubmission: null,
};

function formDataFromStored(stored: unknown): SubmissionFormData {
  const { imagePath, ...fitted } = fitToDefault(stored, defaultFormData);
  return {
    ...fitted,
    refUsed: typeof fitted.refUsed === 'boolean' ? fitted.refUsed : null,
    refDetails: typeof fitted.refDetails === 'string' ? fitted.refDetails : null,
    media: fitted.media.filter((id): id is string => typeof id === 'string'),
    ...(typeof imagePath === 'string' ? { imagePath } : {}),
  };
}

const isDraftUpload = (value: unknown): value is DraftUpload =>
  isRecord(value) && typeof value.imagePath === 'string' && typeof value.imageUrl === 'string';

function draftFromStored(stored: unknown): SubmissionDraft | null {
  if (!isRecord(stored)) return null;
  const { type, upload, ...rest } = stored;
  return {
    ...rest,
    formData: formDataFromStored(stored.formData),
    ...(type === 'new' ? { type } : {}),
    ...(isDraftUpload(upload) ? { upload } : {}),
    dayId: typeof stored.dayId === 'string' ? stored.dayId : null,
    lastUpdated: typeof stored.lastUpdated === 'number' ? stored.lastUpdated : 0,
  };
}

/**
 * The stored record as this build reads it: each part that does not fit falls back alone, so a
 * damaged counter never costs the draft, nor a damaged draft the counts.
 */
export function submitStateFromStored(stored: unknown): SubmitState {
  const state = fitToDefault(stored, defaultSubmitState);
  const submissionsPerDay: Record<string, number> = {};
  for (const [day, count] of Object.entries(state.submissionsPerDay)) {
    if (typeof count === 'number' && Number.isFinite(count)) submissionsPerDay[day] = count;
  }
  return { ...state, submissionsPerDay, currentSubmission: draftFromStored(state.currentSubmission) };
}

export const submitStateAtom = createSyncPersistedAtom<SubmitState>('submit', defaultSubmitState, {
  fromStored: submitStateFromStored,
});

// The rules below are plain functions of the record, so they can be tested without storage.

export function withChosenImage(
  state: SubmitState,
  image: { imagePath: string; aspectRatio: number; dayId: string },
  now: number,
): SubmitState {
  // A new image is uploaded anew: the copy of the one before is no longer the draft's.
  const { upload: _upload, ...old } = state.currentSubmission ?? {};
  return {
    ...state,
    currentSubmission: {
      ...old,
      formData: { ...(state.currentSubmission?.formData ?? defaultFormData), imagePath: image.imagePath, aspectRatio: image.aspectRatio },
      type: 'new',
      dayId: image.dayId,
      lastUpdated: now,
    },
  };
}

export function withFormData(state: SubmitState, fields: Partial<SubmissionFormData>, now: number): SubmitState {
  const old = state.currentSubmission;
  return {
    ...state,
    currentSubmission: {
      ...old,
      formData: { ...defaultFormData, ...old?.formData, ...fields },
      dayId: old?.dayId ?? null,
      lastUpdated: now,
    },
  };
}

/** Counts one submission for the day and ends the draft; only the five latest other days stay. */
export function withCountedSubmission(state: SubmitState, dayId: string): SubmitState {
  const counts = state.submissionsPerDay ?? {};
  const kept = Object.keys(counts).sort().slice(-KEPT_DAYS);
  const submissionsPerDay: Record<string, number> = {};
  for (const day of kept) submissionsPerDay[day] = counts[day]!;
  submissionsPerDay[dayId] = (kept.includes(dayId) ? counts[dayId]! : 0) + 1;
  return { ...state, submissionsPerDay, currentSubmission: null };
}

/** The draft with the stored copy of its image remembered, or forgotten (`upload` null). */
export function withUpload(state: SubmitState, upload: DraftUpload | null): SubmitState {
  const draft = state.currentSubmission;
  if (!draft) return state;
  if (upload && draft.formData.imagePath !== upload.imagePath) return state;
  if (!upload && !draft.upload) return state;
  const { upload: _old, ...rest } = draft;
  return { ...state, currentSubmission: upload ? { ...rest, upload } : rest };
}

/** The address of the stored copy of the draft's image at `imagePath`, if one was uploaded for it. */
export function uploadedImageOf(state: SubmitState, imagePath: string): string | null {
  const upload = state.currentSubmission?.upload;
  return upload && upload.imagePath === imagePath && state.currentSubmission?.formData.imagePath === imagePath ? upload.imageUrl : null;
}

export function remainingFor(state: SubmitState, dayId: string): number {
  return MAX_PER_DAY_GOLD - (state.submissionsPerDay?.[dayId] ?? 0);
}

/** The form values to show: the draft's, or the empty form. */
export function formDataOf(state: SubmitState): SubmissionFormData {
  return state.currentSubmission?.formData ?? defaultFormData;
}

export const submitStateOperations = {
  /** The record now, outside components. */
  getState(): SubmitState {
    return submitStateAtom.getValue();
  },
  choseImage(image: { imagePath: string; aspectRatio: number; dayId: string }): void {
    submitStateAtom.setValue((state) => withChosenImage(state, image, clock.nowMs()));
  },
  updateFormData(fields: Partial<SubmissionFormData>): void {
    submitStateAtom.setValue((state) => withFormData(state, fields, clock.nowMs()));
  },
  updateSavedSubmissions(dayId: string): void {
    submitStateAtom.setValue((state) => withCountedSubmission(state, dayId));
  },
  /**
   * Keeps the address of the draft's uploaded image, so that a try after an unanswered one sends the
   * same image: the server knows the entry it may already have made from it, and makes no second.
   */
  rememberUpload(upload: DraftUpload): void {
    submitStateAtom.setValue((state) => withUpload(state, upload));
  },
  /** The server has answered about the image: the next try uploads it anew. */
  forgetUpload(): void {
    submitStateAtom.setValue((state) => withUpload(state, null));
  },
  uploadedImage(imagePath: string): string | null {
    return uploadedImageOf(submitStateAtom.getValue(), imagePath);
  },
  clearSubmission(): void {
    submitStateAtom.setValue((state) => ({ ...state, currentSubmission: null }));
  },
  dismissSubmitNotice(): void {
    submitStateAtom.setValue((state) => ({ ...state, hasDismissedNotice: true }));
  },
};

/** The submission record as a live value (the defaults until storage has been read). */
export function useSubmitState(): SubmitState {
  return submitStateAtom.useValue();
}

/** A form's values and how it changes them: the submission draft, or an edit's own copy. */
export type FormDraft = {
  formData: SubmissionFormData;
  update(fields: Partial<SubmissionFormData>): void;
  /** The values now, also between renders. */
  current(): SubmissionFormData;
};

const submissionDraftChanges = {
  update: submitStateOperations.updateFormData,
  current: () => formDataOf(submitStateOperations.getState()),
};

/** The device's one submission draft as a form's values. */
export function useSubmissionDraft(): FormDraft {
  const formData = formDataOf(useSubmitState());
  return useMemo(() => ({ formData, ...submissionDraftChanges }), [formData]);
}

/** Whether the submit notice was dismissed on this device, as a live value. */
export function useHasDismissedNotice(): boolean {
  return submitStateAtom.useSelected((state) => state.hasDismissedNotice);
}

/** How many more sketches this device may submit for the day, as a live value. */
export function useRemainingSubmissions(dayId: string): { remaining: number } {
  // Only the count: a screen that shows it stays still while the draft's caption is typed.
  const remaining = submitStateAtom.useSelected((state) => remainingFor(state, dayId));
  return useMemo(() => ({ remaining }), [remaining]);
}
