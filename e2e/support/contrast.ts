// Colour contrast of what a page shows: text through axe's own rule, and, computed here from the
// styles, what that rule leaves out: the glyphs of icon-only controls, the edges of text fields
// and switches, and text laid over a picture.
import { injectAxe } from './axe';

import type { Page } from 'playwright-core';

export type ContrastFinding = {
  kind: 'text' | 'icon' | 'boundary' | 'over picture';
  /** A test id (or tag) and the text, to find it by. */
  target: string;
  text: string;
  fg: string;
  bg: string;
  ratio: number;
  needed: number;
};

type AxeNode = { target: string[]; html: string; any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number; expectedContrastRatio?: string } }[] };

async function axeTextFindings(page: Page): Promise<ContrastFinding[]> {
  await injectAxe(page);
  const nodes = await page.evaluate(async () => {
    const axe = (globalThis as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<{ violations: { nodes: AxeNode[] }[] }> } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'rule', values: ['color-contrast'] }, resultTypes: ['violations'] });
    return result.violations.flatMap((v) =>
      v.nodes.map((n) => {
        const el = document.querySelector(n.target.join(' '));
        const tagged = el?.closest('[data-testid]');
        return {
          target: tagged?.getAttribute('data-testid') ?? n.target.join(' '),
          text: (el?.textContent ?? '').trim().slice(0, 60),
          data: n.any[0]?.data ?? {},
        };
      }),
    );
  });
  return nodes.map((n) => ({
    kind: 'text',
    target: n.target,
    text: n.text,
    fg: n.data.fgColor ?? '?',
    bg: n.data.bgColor ?? '?',
    ratio: n.data.contrastRatio ?? 0,
    needed: Number.parseFloat(n.data.expectedContrastRatio ?? '4.5'),
  }));
}

/**
 * What axe does not look at. Each element's colour is set against what lies under its middle:
 * the backgrounds of the elements stacked there, blended down to the first opaque one.
 */
async function ownFindings(page: Page): Promise<ContrastFinding[]> {
  // The test runner's compiler names the functions below through a helper the page lacks.
  await page.evaluate('globalThis.__name ??= (f) => f');
  return page.evaluate(() => {
    // What takes no taps (a card's shade and credit) is still seen: let every element be hit.
    const hitAll = document.createElement('style');
    hitAll.textContent = '*:not(#never-an-id) { pointer-events: auto !important; }';
    document.head.append(hitAll);
    try {
      return scan();
    } finally {
      hitAll.remove();
    }
    function scan() {
      type Rgba = [number, number, number, number];
      const parse = (text: string): Rgba | null => {
        const m = /rgba?\(([^)]+)\)/.exec(text);
        if (!m) return null;
        const [r = 0, g = 0, b = 0, a = 1] = m[1]!.split(/[\s,/]+/).filter(Boolean).map(Number);
        return [r, g, b, a];
      };
      const over = (top: Rgba, under: Rgba): Rgba => {
        const a = top[3] + under[3] * (1 - top[3]);
        if (a === 0) return [0, 0, 0, 0];
        const mix = (i: number) => (top[i]! * top[3] + under[i]! * under[3] * (1 - top[3])) / a;
        return [mix(0), mix(1), mix(2), a];
      };
      const luminance = ([r, g, b]: Rgba) => {
        const lin = (c: number) => {
          const s = c / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
      };
      const ratioOf = (a: Rgba, b: Rgba) => {
        const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
        return Math.round(((hi! + 0.05) / (lo! + 0.05)) * 100) / 100;
      };
      const css = (c: Rgba) => `rgb(${c.slice(0, 3).map(Math.round).join(', ')})`;
      const opacityOf = (el: Element) => {
        let o = 1;
        for (let e: Element | null = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
        return o;
      };
      const isPicture = (el: Element) => el.tagName === 'IMG' || el.tagName === 'VIDEO' || el.tagName === 'CANVAS' || /url\(/.test(getComputedStyle(el).backgroundImage);
      /** A gradient's colour at the height of y, its stops spread evenly from top to bottom. */
      const gradientAt = (layer: Element, y: number): Rgba | null => {
        const image = getComputedStyle(layer).backgroundImage;
        if (!image.startsWith('linear-gradient')) return null;
        const stops = [...image.matchAll(/rgba?\([^)]+\)|transparent/g)].map((m) => (m[0] === 'transparent' ? ([0, 0, 0, 0] as Rgba) : parse(m[0])!));
        if (stops.length === 0) return null;
        const box = layer.getBoundingClientRect();
        const at = Math.min(1, Math.max(0, (y - box.top) / (box.height || 1))) * (stops.length - 1);
        const [a, b] = [stops[Math.floor(at)]!, stops[Math.ceil(at)]!];
        const f = at - Math.floor(at);
        return [0, 1, 2, 3].map((i) => a[i]! + (b[i]! - a[i]!) * f) as Rgba;
      };
      /**
       * What lies under the element's middle, blended down to the first opaque layer. Where a
       * picture comes first, what lies over the picture (a scrim, a shade) is given, and `picture` set.
       */
      const behind = (el: Element, ownBackground: boolean): { color: Rgba; picture: boolean } | null => {
        const box = el.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return null;
        const stack = document.elementsFromPoint(x, y);
        if (!stack.includes(el) && !stack.some((s) => el.contains(s))) return null;
        let color: Rgba = [0, 0, 0, 0];
        for (const layer of stack) {
          if (layer !== el && el.contains(layer)) continue;
          if (layer === el && !ownBackground) continue;
          if (isPicture(layer) && !el.contains(layer)) return { color, picture: true };
          const opacity = opacityOf(layer);
          for (const bg of [gradientAt(layer, y), parse(getComputedStyle(layer).backgroundColor)]) {
            if (bg && bg[3] > 0) color = over(color, [bg[0], bg[1], bg[2], bg[3] * opacity]);
          }
          if (color[3] >= 0.999) return { color, picture: false };
        }
        return { color: over(color, [255, 255, 255, 1]), picture: false };
      };
      const shows = (el: Element) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && !el.closest('[inert], [aria-hidden="true"][tabindex="-1"]');
      };
      const idOf = (el: Element) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName.toLowerCase();
      const findings: { kind: 'icon' | 'boundary' | 'over picture'; target: string; text: string; fg: string; bg: string; ratio: number; needed: number }[] = [];
      const CONTROL = 'button, a[href], [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [role="menuitem"]';
      const ICON_FONT = /ionicons|material/i;
      const isIcon = (el: Element) => ICON_FONT.test(getComputedStyle(el).fontFamily) && !!el.textContent?.trim();

      // A glyph that is all a control shows is what tells a person what it does.
      for (const el of document.querySelectorAll('body *')) {
        if (!isIcon(el) || !shows(el) || el.children.length > 0) continue;
        const control = el.closest(CONTROL);
        if (!control) continue;
        const words = [...control.querySelectorAll('*')]
          .filter((d) => d.children.length === 0 && !isIcon(d) && shows(d))
          .map((d) => d.textContent?.trim())
          .join('');
        if (words) continue;
        // A control that is off takes no part; it says so by being faint.
        if (control.closest('[aria-disabled="true"], [disabled]')) continue;
        const fg = parse(getComputedStyle(el).color);
        const under = behind(el, false);
        if (!fg || !under || under.picture) continue;
        const bg = under.color;
        const shown = over([fg[0], fg[1], fg[2], fg[3] * opacityOf(el)], bg);
        const ratio = ratioOf(shown, bg);
        if (ratio < 3) findings.push({ kind: 'icon', target: idOf(el), text: control.getAttribute('aria-label') ?? '', fg: css(shown), bg: css(bg), ratio, needed: 3 });
      }

      // A field or switch that draws an edge (a border, or a fill of its own) is found by it, so the
      // strongest of them stands out from the page; one drawn as bare text on the page has none to fail.
      for (const el of document.querySelectorAll('input:not([type="hidden"]), textarea, [role="switch"], [role="checkbox"]')) {
        if (!shows(el)) continue;
        const target = el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' ? el : (el.querySelector('div') ?? el);
        const under = behind(el.parentElement ?? el, true);
        if (!under || under.picture) continue;
        const page = under.color;
        const style = getComputedStyle(target);
        const fill = parse(style.backgroundColor);
        const fillShown = fill ? over([fill[0], fill[1], fill[2], fill[3] * opacityOf(target)], page) : page;
        let best = ratioOf(fillShown, page);
        let drawn = best > 1.05;
        for (const side of ['top', 'right', 'bottom', 'left'] as const) {
          if (Number.parseFloat(style.getPropertyValue(`border-${side}-width`)) < 0.5) continue;
          const edge = parse(style.getPropertyValue(`border-${side}-color`));
          if (!edge || edge[3] === 0) continue;
          drawn = true;
          best = Math.max(best, ratioOf(over([edge[0], edge[1], edge[2], edge[3] * opacityOf(target)], page), page));
        }
        if (drawn && best < 3) findings.push({ kind: 'boundary', target: idOf(el), text: el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? '', fg: css(fillShown), bg: css(page), ratio: best, needed: 3 });
      }

      // Text over a picture reads on any picture only with a scrim under it or a shadow round it.
      for (const el of document.querySelectorAll('body *')) {
        const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
        if (!own || !shows(el) || isIcon(el)) continue;
        const under = behind(el, true);
        if (!under?.picture) continue;
        const style = getComputedStyle(el);
        const fg = parse(style.color);
        if (!fg) continue;
        if (style.textShadow !== 'none') {
          const shadow = parse(style.textShadow);
          if (shadow && shadow[3] >= 0.5 && ratioOf(shadow, fg) >= 4.5) continue;
        }
        // The worst picture for light text is white, for dark text black; the scrim lies between.
        const scrim = under.color;
        const worst: Rgba = luminance(fg) > 0.18 ? [255, 255, 255, 1] : [0, 0, 0, 1];
        const bg = over(scrim, worst);
        const ratio = ratioOf(over([fg[0], fg[1], fg[2], fg[3] * opacityOf(el)], bg), bg);
        if (ratio < 4.5) findings.push({ kind: 'over picture', target: idOf(el), text: el.textContent!.trim().slice(0, 60), fg: css(fg), bg: `${css(bg)} (scrim on the worst picture)`, ratio, needed: 4.5 });
      }
      return findings;
    }
  });
}

/** Every contrast shortfall on the page as it stands. */
export async function contrastFindings(page: Page): Promise<ContrastFinding[]> {
  return [...(await axeTextFindings(page)), ...(await ownFindings(page))];
}

export const describeContrast = (findings: ContrastFinding[]) =>
  findings.map((f) => `${f.kind} ${f.target} "${f.text}": ${f.fg} on ${f.bg} is ${f.ratio}:1, needs ${f.needed}:1`).join('\n');
