/** Within this many views of the top, older rows are wanted. */
const NEAR_TOP = 1;

type Sizes = { scrollTop: number; scrollHeight: number; clientHeight: number };

/**
 * How far below the top the view stands. A scroller that starts from its bottom counts its
 * offset up from there, 0 at the bottom and less above it.
 */
export function distanceFromTop({ scrollTop, scrollHeight, clientHeight }: Sizes): number {
  return Math.max(0, scrollHeight - clientHeight + scrollTop);
}

/**
 * Watches the scroller `node`, which starts from its bottom, and tells `nearTop` each time the
 * view stands within a view of the top, after a scroll or once its rows changed. Returns what
 * stops it.
 */
export function watchTop(node: HTMLElement, nearTop: () => void): () => void {
  const look = () => {
    if (distanceFromTop(node) <= node.clientHeight * NEAR_TOP) nearTop();
  };
  const observer = new ResizeObserver(look);
  observer.observe(node);
  for (const content of Array.from(node.children)) observer.observe(content);
  node.addEventListener('scroll', look, { passive: true });
  look();
  return () => {
    observer.disconnect();
    node.removeEventListener('scroll', look);
  };
}
