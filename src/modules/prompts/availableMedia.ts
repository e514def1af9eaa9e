/** A drawing medium; the media of an entry from the server have the same shape. */
export type Medium = { id: string; name: string };

const mediaInOrder: readonly Medium[] = [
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

/** The fourteen media the app knows, by id; listing its values keeps the table's order. */
export const availableMedia: Readonly<Record<string, Medium>> = Object.freeze(
  Object.fromEntries(mediaInOrder.map((medium) => [medium.id, medium])),
);

/** The media in table order. */
export const availableMediaList: readonly Medium[] = mediaInOrder;
