// Reference photos come from an outside photo service whose addresses carry the rendition size
// in the query ("w=", "h="). Only whole parameters are matched, so "w=200" never hits "w=2000".

/** The address with the first parameter `w=<from>` set to `w=<to>`; unchanged when it has none. */
export function replaceWidthParam(url: string, from: number, to: number): string {
  const param = new RegExp(`([?&])w=${from}(?=[&#]|$)`);
  return url.replace(param, `$1w=${to}`);
}

/**
 * The address with everything from its first numeric width parameter on replaced by the given
 * size in pixels; unchanged when it has no such parameter.
 */
export function sizePhotoUrl(url: string, width: number, height: number): string {
  const match = /[?&]w=\d/.exec(url);
  if (!match) return url;
  const start = match.index + 1;
  return `${url.slice(0, start)}w=${Math.round(width)}&h=${Math.round(height)}`;
}

function usable(side: number | null | undefined): side is number {
  return typeof side === 'number' && Number.isFinite(side) && side > 0;
}

/** width / height of a photo; square when a side is missing or not a positive number. */
export function photoAspectRatio(width: number | null | undefined, height: number | null | undefined): number {
  return usable(width) && usable(height) ? width / height : 1;
}

/** An aspect ratio fit to lay out: square when it is missing, zero, negative or not finite. */
export function safeAspectRatio(ratio: number | null | undefined): number {
  return usable(ratio) ? ratio : 1;
}
