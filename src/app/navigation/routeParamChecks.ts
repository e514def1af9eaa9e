import type { SummaryEntry } from './routeParams';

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
