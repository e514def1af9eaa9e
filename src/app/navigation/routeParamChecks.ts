import { isDayId } from '@/utils/calendarDay';

import type { EditEntryFormData, SummaryEntry } from './routeParams';

// Params read from an address are anyone's text: a route gets them only in the shape it reads.

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

export function isSummaryEntry(value: unknown): value is SummaryEntry {
  return (
    isRecord(value) &&
    ['id', 'ownerUid', 'day', 'imageUrl', 'caption'].every((key) => typeof value[key] === 'string') &&
    ['aspectRatio', 'likes'].every((key) => Number.isFinite(value[key]))
  );
}

export const isSummaryEntries = (value: unknown): value is SummaryEntry[] => Array.isArray(value) && value.every(isSummaryEntry);

export const isDayRange = (value: unknown): value is [string, string] =>
  Array.isArray(value) && value.length === 2 && value.every((day) => typeof day === 'string');

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isOptional = (value: unknown, isValid: (value: unknown) => boolean) => value === undefined || isValid(value);

export function isEditEntryFormData(value: unknown): value is EditEntryFormData {
  return (
    isRecord(value) &&
    typeof value.caption === 'string' &&
    typeof value.adultContent === 'boolean' &&
    (value.refDetails === null || typeof value.refDetails === 'string') &&
    (value.refUsed === null || typeof value.refUsed === 'boolean') &&
    Array.isArray(value.media) &&
    value.media.every((id) => typeof id === 'string') &&
    isOptional(value.imagePath, (path) => typeof path === 'string') &&
    isOptional(value.aspectRatio, Number.isFinite)
  );
}

// A day id that names no calendar day ("nope", "2025-13-45") would break the date shown for it.
const isSubmissionDay = (params: Record<string, unknown>) => isDayId(params.dayId) && typeof params.dayTitle === 'string';

// What a route reads from its params without a guard. An address that lacks it opens what lies
// beneath the route instead: an edit without the entry's values would save a blank entry. A route
// with a navigator of its own is asked only when the address names none of its screens.
const opensWith: Partial<Record<string, (params: Record<string, unknown>, nested: boolean) => boolean>> = {
  // The flow alone opens on its intro with the modal's own params: a day to submit to.
  SubmitModal: (params, nested) => nested || isSubmissionDay(params),
  SubmitIntro: isSubmissionDay,
  SubmitInspiration: isSubmissionDay,
  SubmitChooseImage: isSubmissionDay,
  SubmitDetails: isSubmissionDay,
  SubmitWordInspiration: (params) => typeof params.dayTitle === 'string',
  SubmitThanks: (params) =>
    isSubmissionDay(params) && isText(params.imagePath) && Number.isFinite(params.aspectRatio) && (params.aspectRatio as number) > 0,
  EditEntry: (params) => isText(params.entryId) && isEditEntryFormData(params.formData),
  // A chat is found by its id or by the other artist; an address with neither names no chat.
  ChatDetail: (params) => isText(params.chatId) || isText(params.otherUserId),
  // Likes are listed for entries and tutorials; another kind (a typed 'Entry') would draw an empty page.
  LikedBy: (params) => (params.entityType === 'entry' || params.entityType === 'tutorial') && isText(params.entityId),
  // The app never shows a week without drawings: that page has no way on.
  SummaryModal: (params) => Array.isArray(params.entries) && params.entries.length > 0,
};

type AddressRoute = { name: string; params?: object; state?: AddressState };
type AddressState = { routes: AddressRoute[]; index?: number };

/**
 * The state an address opens, cut back at the first route whose params it cannot read; a
 * navigator left with no route goes too, so the address opens what lay beneath it.
 */
export function withOpenableRoutes<S extends AddressState>(state: S | undefined): S | undefined {
  if (!state) return undefined;
  const routes: AddressRoute[] = [];
  for (const route of state.routes) {
    const opens = opensWith[route.name];
    if (opens && !opens((route.params ?? {}) as Record<string, unknown>, !!route.state)) break;
    if (!route.state) {
      routes.push(route);
      continue;
    }
    const inner = withOpenableRoutes(route.state);
    if (!inner) break;
    routes.push({ ...route, state: inner });
  }
  if (routes.length === state.routes.length && routes.every((route, i) => route === state.routes[i])) return state;
  if (routes.length === 0) return undefined;
  return { ...state, routes, ...(state.index === undefined ? {} : { index: Math.min(state.index, routes.length - 1) }) };
}
