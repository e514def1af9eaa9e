// A page reads and tabs through a list in the order of its elements, so in a browser the list is
// not drawn upside down: its rows stand oldest first, and this keeps its scroller where the
// upside-down list would be, measured from the bottom.

/** Nearer the bottom than this counts as at the bottom (zoomed pages scroll by fractions). */
const AT_BOTTOM = 2;

type Sizes = { scrollHeight: number; clientHeight: number };

/** How far above the bottom the view is; within a hair of it, at the bottom. */
export function distanceFromBottom(scrollTop: number, { scrollHeight, clientHeight }: Sizes): number {
  const distance = scrollHeight - clientHeight - scrollTop;
  return distance < AT_BOTTOM ? 0 : distance;
}

/** Where the view goes to stand `distance` above the bottom, within what the list can scroll. */
export function scrollTopFor(distance: number, { scrollHeight, clientHeight }: Sizes): number {
  return Math.max(0, scrollHeight - clientHeight - distance);
}

const sizesOf = (node: HTMLElement): Sizes => ({ scrollHeight: node.scrollHeight, clientHeight: node.clientHeight });
const sameSizes = (a: Sizes, b: Sizes) => a.scrollHeight === b.scrollHeight && a.clientHeight === b.clientHeight;

/** Within this many views of the top, older rows are wanted. */
const NEAR_TOP = 1;

/**
 * Keeps the scroller `node` as far above its bottom as the person last scrolled it, whatever
 * grows or shrinks: it opens at the bottom, stays there as rows come, and rows added above
 * (older ones) move nothing in view. Tells `nearTop` each time the view stands near the top
 * after a scroll or a change. Returns what stops it.
 */
export function keepBottom(node: HTMLElement, nearTop?: () => void): () => void {
  let distance = 0;
  let known = sizesOf(node);
  // The browser's own anchoring would move the view as well.
  node.style.overflowAnchor = 'none';

  const seeTop = () => {
    if (node.scrollTop <= known.clientHeight * NEAR_TOP) nearTop?.();
  };
  const restore = () => {
    known = sizesOf(node);
    const top = scrollTopFor(distance, known);
    if (Math.abs(node.scrollTop - top) >= 1) node.scrollTop = top;
    seeTop();
  };
  const scrolled = () => {
    // Rows came or went since the sizes were last seen: the scroll is the browser's (a clamp, a
    // layout), and the observer, about to run, puts the view back.
    if (!sameSizes(sizesOf(node), known)) return;
    distance = distanceFromBottom(node.scrollTop, known);
    seeTop();
  };

  const observer = new ResizeObserver(restore);
  observer.observe(node);
  for (const content of Array.from(node.children)) observer.observe(content);
  node.addEventListener('scroll', scrolled, { passive: true });
  restore();
  return () => {
    observer.disconnect();
    node.removeEventListener('scroll', scrolled);
  };
}
