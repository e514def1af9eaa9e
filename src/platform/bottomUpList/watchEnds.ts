/** Within this many views of the top, older rows are wanted. */
const NEAR_TOP = 1;
/** Within this many pixels of the bottom the view is at the bottom: the newest row is in sight, whole. */
export const AT_BOTTOM = 48;

export type Sizes = { scrollTop: number; scrollHeight: number; clientHeight: number };

/**
 * How far below the top the view stands. A scroller that starts from its bottom counts its
 * offset up from there, 0 at the bottom and less above it.
 */
export function distanceFromTop({ scrollTop, scrollHeight, clientHeight }: Sizes): number {
  return Math.max(0, scrollHeight - clientHeight + scrollTop);
}

export type Ends = {
  /** The view stands within a view of the top, after a scroll or once the rows changed. */
  nearTop(): void;
  /** The view came back to the bottom from more than a view above it. */
  backAtBottom(): void;
};

/**
 * Watches the scroller `node`, which starts from its bottom, for its view reaching either end.
 * Returns what stops it, and its sizes as last seen, before a change of rows not yet looked at.
 */
export function watchEnds(node: HTMLElement, ends: Ends): { stop: () => void; seen: () => Sizes } {
  let away = false;
  let seen: Sizes = { scrollTop: 0, scrollHeight: 0, clientHeight: 0 };
  const look = () => {
    seen = { scrollTop: node.scrollTop, scrollHeight: node.scrollHeight, clientHeight: node.clientHeight };
    if (distanceFromTop(node) <= node.clientHeight * NEAR_TOP) ends.nearTop();
    const above = -node.scrollTop;
    if (above > node.clientHeight) away = true;
    else if (away && above <= AT_BOTTOM) {
      away = false;
      ends.backAtBottom();
    }
  };
  const observer = new ResizeObserver(look);
  observer.observe(node);
  for (const content of Array.from(node.children)) observer.observe(content);
  node.addEventListener('scroll', look, { passive: true });
  look();
  return {
    stop: () => {
      observer.disconnect();
      node.removeEventListener('scroll', look);
    },
    seen: () => seen,
  };
}
