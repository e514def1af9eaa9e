// The drawing media the app knows, in the order the app lists them.
export const MEDIA: readonly { id: string; name: string }[] = [
  { id: 'pencil', name: 'Pencil' },
  { id: 'watercolor', name: 'Watercolor' },
  { id: 'pen', name: 'Pen' },
  { id: 'ink', name: 'Ink' },
  { id: 'marker', name: 'Markers' },
  { id: 'colored_pencil', name: 'Colored pencil' },
  { id: 'oil', name: 'Oil paint' },
  { id: 'acrylic', name: 'Acrylic paint' },
  { id: 'gouache', name: 'Gouache' },
  { id: 'digital', name: 'Digital' },
  { id: 'charcoal', name: 'Charcoal' },
  { id: 'soft_pastel', name: 'Soft pastel' },
  { id: 'oil_pastel', name: 'Oil pastel' },
  { id: 'other', name: 'Other' },
];

/**
 * A repeated id in the table would silently keep the later row here, so ids must stay unique.
 */
const BY_ID = new Map(MEDIA.map((m) => [m.id, m]));

export function isMedium(id: string): boolean {
  return BY_ID.has(id);
}

/**
 * An id outside the table does not fail: it doubles as its own name, so 'crayon' gives { id:
 * 'crayon', name: 'crayon' }. Where unknown ids must be refused, ask isMedium first.
 */
export function medium(id: string): { id: string; name: string } {
  return BY_ID.get(id) ?? { id, name: id };
}
