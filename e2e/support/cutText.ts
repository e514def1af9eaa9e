// Text a person cannot read whole: cut with an ellipsis or clamped, clipped or running past the
// window, or a title's word broken in its middle.
import type { Page } from 'playwright-core';

export type CutText = {
  /** The test id of the text or of its nearest ancestor that has one. */
  id: string;
  text: string;
  how: 'ellipsis' | 'clamped' | 'clipped' | 'past the edge' | 'a word broken';
  /** Whether the control the text stands in gives a screen reader the whole text in its name. */
  wholeInName: boolean;
};

/**
 * Every text a person sees in the window that is cut: ended in an ellipsis or clamped to fewer
 * lines than it needs, clipped by its box or running past the window's side, or a title with a
 * word broken across lines that the window has room for. Text covered by another screen, hidden,
 * or in a row that scrolls sideways (a carousel's later cards) is left out.
 */
export async function cutTexts(page: Page): Promise<CutText[]> {
  // No named helpers in here: the test runner's compiler would wrap them in a helper the page lacks.
  return page.evaluate(() => {
    const found: { id: string; text: string; how: 'ellipsis' | 'clamped' | 'clipped' | 'past the edge' | 'a word broken'; wholeInName: boolean }[] = [];
    for (const el of document.querySelectorAll('body *')) {
      const own = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (!own.length || !(el instanceof HTMLElement)) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (el.closest('[inert]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width < 2 || box.height < 2) continue;
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) continue;
      // Seen: at a point of it inside the window, nothing of another screen lies over it.
      const x = Math.min(Math.max(box.left + Math.min(box.width / 2, 8), 1), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 1), innerHeight - 1);
      const top = document.elementFromPoint(x, y);
      if (!top || !(el.contains(top) || top.contains(el) || top.closest('[role=button], a, button')?.contains(el))) continue;
      const style = getComputedStyle(el);
      const clamp = style.webkitLineClamp;
      let how: 'ellipsis' | 'clamped' | 'clipped' | 'past the edge' | 'a word broken' | null = null;
      if (style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1) how = 'ellipsis';
      else if (clamp && clamp !== 'none' && el.scrollHeight > el.clientHeight + 1) how = 'clamped';
      else {
        let sideways = false;
        for (let up = el.parentElement; up; up = up.parentElement) {
          const o = getComputedStyle(up).overflowX;
          if ((o === 'auto' || o === 'scroll') && up.scrollWidth > up.clientWidth) sideways = true;
        }
        if (!sideways) {
          const range = document.createRange();
          range.selectNodeContents(el);
          const rects = [...range.getClientRects()].filter((r) => r.width > 0);
          if (rects.some((r) => r.right > innerWidth + 1 || r.left < -1)) how = 'past the edge';
          else {
            for (let up = el.parentElement; up && !how; up = up.parentElement) {
              const o = getComputedStyle(up).overflowX;
              if (o !== 'hidden' && o !== 'clip') continue;
              const clip = up.getBoundingClientRect();
              if (clip.width < 2) break;
              if (rects.some((r) => r.right > clip.right + 1 || r.left < clip.left - 1)) how = 'clipped';
            }
          }
        }
      }
      // A title's word split across lines, where the window has room for it whole: its box is too narrow.
      if (!how && parseFloat(style.fontSize) >= 18) {
        for (const node of own) {
          for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            const parts = [...range.getClientRects()].filter((r) => r.width > 0);
            const width = parts.reduce((sum, r) => sum + r.width, 0);
            if (new Set(parts.map((r) => Math.round(r.top))).size > 1 && width <= innerWidth - 32) how = 'a word broken';
          }
        }
      }
      if (!how) continue;
      const idEl = el.closest('[data-testid]');
      const control = el.closest('a, button, [role=button], [role=link], [role=tab]');
      // The control's name: its label, else its words less those hidden from a screen reader.
      let name = control?.getAttribute('aria-label') ?? null;
      if (control && name === null) {
        const copy = control.cloneNode(true) as Element;
        copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
        name = copy.textContent;
      }
      const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
      found.push({
        id: idEl?.getAttribute('data-testid') ?? el.tagName.toLowerCase(),
        text,
        how,
        wholeInName: !!name && name.replace(/\s+/g, ' ').includes(text),
      });
    }
    return found;
  });
}
