/// <reference lib="dom" />
/**
 * WCAG contrast of what a page draws, measured from the rendered pixels: each text's colour
 * (its opacity included) against every pixel that lies behind it, with the texts hidden; each
 * drawn control edge (a border, an outline or a filled shape) against the background it is on.
 */
import type {Locator, Page} from '@playwright/test';

export interface Measured {
  /** The text, or the control's name. */
  what: string;
  kind: 'text' | 'placeholder' | 'edge';
  color: string;
  /** The worst ratio over the pixels behind a text, or against the background of a control. */
  ratio: number;
  /** The colour behind at the worst ratio, and where. */
  against: string;
  at: [number, number];
  /** WCAG AA for it: 4.5 for text, 3 for large text and control edges. */
  need: number;
}

interface Probe {
  what: string;
  kind: Measured['kind'];
  rgba: [number, number, number, number];
  need: number;
  /** Where to sample what lies behind a text. */
  rects: {x: number; y: number; w: number; h: number}[];
  /** What lies behind a control: the background it is drawn on. */
  behind?: [number, number, number, number];
}

const HIDE_TEXT_ID = 'contrast-hide-text';

/** Every text and drawn control edge inside `scope` that is in view, with its contrast. */
export async function measureContrast(page: Page, scope: Locator): Promise<Measured[]> {
  // A list may still scroll or lay out rows: the pixels count only if nothing moved meanwhile.
  for (let attempt = 0; ; attempt++) {
    const probes = await probesIn(scope);
    const png = await pixelsBehindTexts(page);
    const again = await probesIn(scope);
    if (JSON.stringify(again) === JSON.stringify(probes)) {
      return rate(page, png, probes);
    }
    if (attempt === 10) {
      throw new Error('the page kept moving while its contrast was measured');
    }
    await page.waitForTimeout(200);
  }
}

function probesIn(scope: Locator): Promise<Probe[]> {
  return scope.evaluate((root: Element) => {
    const parse = (c: string): [number, number, number, number] | null => {
      const m = c.match(/rgba?\(([^)]+)\)/);
      if (!m) {
        return null;
      }
      const p = m[1]
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      return [p[0], p[1], p[2], p.length > 3 ? p[3] : 1];
    };
    const view = root.getBoundingClientRect();
    // What of `r` can be seen: inside the window, the page, and every box that clips it
    // (a text cut after two lines still lays out its further lines, hidden).
    const clip = (r: DOMRect, el?: Element | null) => {
      let [x, y, right, bottom] = [
        Math.max(r.left, view.left, 0),
        Math.max(r.top, view.top, 0),
        Math.min(r.right, view.right, window.innerWidth),
        Math.min(r.bottom, view.bottom, window.innerHeight),
      ];
      for (let e = el; e && e !== root; e = e.parentElement) {
        if (getComputedStyle(e).overflow !== 'visible') {
          const b = e.getBoundingClientRect();
          [x, y, right, bottom] = [
            Math.max(x, b.left),
            Math.max(y, b.top),
            Math.min(right, b.right),
            Math.min(bottom, b.bottom),
          ];
        }
      }
      return right - x >= 2 && bottom - y >= 2 ? {x, y, w: right - x, h: bottom - y} : null;
    };
    const opacityOf = (el: Element | null) => {
      let o = 1;
      for (let e = el; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.visibility === 'hidden' || s.display === 'none') {
          return 0;
        }
        o *= Number(s.opacity);
      }
      return o;
    };
    const need = (s: CSSStyleDeclaration) => {
      const size = parseFloat(s.fontSize);
      const bold = Number(s.fontWeight) >= 700;
      return size >= 24 || (bold && size >= 18.66) ? 3 : 4.5;
    };
    // The opaque colour an element is drawn on: its ancestors' backgrounds, composed.
    const backgroundBehind = (el: Element) => {
      const layers: [number, number, number, number][] = [];
      for (let e = el.parentElement; e; e = e.parentElement) {
        const bg = parse(getComputedStyle(e).backgroundColor);
        if (bg && bg[3] > 0) {
          layers.push(bg);
          if (bg[3] === 1) {
            break;
          }
        }
      }
      let c: [number, number, number, number] = [255, 255, 255, 1];
      for (const [r, g, b, a] of layers.reverse()) {
        c = [r * a + c[0] * (1 - a), g * a + c[1] * (1 - a), b * a + c[2] * (1 - a), 1];
      }
      return c;
    };
    const out: Probe[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = (n.textContent ?? '').replace(/\u200b/g, '').trim();
      const el = n.parentElement;
      if (!text || !el || el.closest('textarea')) {
        continue;
      }
      const s = getComputedStyle(el);
      const rgba = parse(s.color);
      const o = opacityOf(el);
      if (!rgba || o === 0) {
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(n);
      const rects = Array.from(range.getClientRects())
        .map(r => clip(r, el))
        .filter(r => r !== null);
      if (rects.length > 0) {
        rgba[3] *= o;
        out.push({what: text, kind: 'text', rgba, need: need(s), rects});
      }
    }
    for (const field of Array.from(root.querySelectorAll('textarea, input'))) {
      const f = field as HTMLTextAreaElement;
      const s = getComputedStyle(f);
      const r = f.getBoundingClientRect();
      const inner = clip(
        new DOMRect(
          r.left + parseFloat(s.paddingLeft) + parseFloat(s.borderLeftWidth),
          r.top + parseFloat(s.paddingTop) + parseFloat(s.borderTopWidth),
          Math.min(80, r.width - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight)),
          parseFloat(s.lineHeight) || parseFloat(s.fontSize) * 1.2,
        ),
      );
      const kind = f.value === '' ? 'placeholder' : 'text';
      const rgba = parse(
        kind === 'placeholder' ? getComputedStyle(f, '::placeholder').color : s.color,
      );
      if (inner && rgba && (kind === 'text' || f.placeholder !== '')) {
        rgba[3] *= opacityOf(f);
        const what = kind === 'text' ? f.value.slice(0, 40) : f.placeholder;
        out.push({what, kind, rgba, need: need(s), rects: [inner]});
      }
    }
    // A control's drawn edge: its outline, its border, or its filled shape, whichever it has.
    const controls = root.querySelectorAll(
      '[role="button"], [role="checkbox"], [role="radio"], textarea, ' +
        '[data-testid="homework-card"], [data-testid^="study-"][data-testid$="-card"]',
    );
    const hasEdge = (e: Element) => {
      const s = getComputedStyle(e);
      return (
        (s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0) ||
        (s.borderTopStyle !== 'none' && parseFloat(s.borderTopWidth) > 0) ||
        s.backgroundImage.startsWith('linear-gradient') ||
        (parse(s.backgroundColor)?.[3] ?? 0) > 0
      );
    };
    for (const control of Array.from(controls)) {
      // A control's drawn part: itself, or the first part it holds that has an edge (a touch
      // area larger than what it draws holds the drawn part).
      const c =
        [
          control,
          ...Array.from(control.children),
          ...Array.from(control.querySelectorAll(':scope > * > *')),
        ].find(hasEdge) ?? control;
      const s = getComputedStyle(c);
      const r = clip(c.getBoundingClientRect());
      const behind = backgroundBehind(control);
      const name =
        control.getAttribute('aria-label') ??
        control.getAttribute('data-testid') ??
        control.tagName;
      let color: string | null = null;
      if (s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0) {
        color = s.outlineColor;
      } else if (s.borderTopStyle !== 'none' && parseFloat(s.borderTopWidth) > 0) {
        color = s.borderTopColor;
      } else if (s.backgroundImage.startsWith('linear-gradient')) {
        // Every stop of the fill, each against what lies around.
        for (const stop of s.backgroundImage.match(/rgba?\([^)]+\)/g) ?? []) {
          const rgba = parse(stop);
          if (r && rgba) {
            out.push({what: name, kind: 'edge', rgba, need: 3, rects: [r], behind});
          }
        }
        continue;
      } else if ((parse(s.backgroundColor)?.[3] ?? 0) > 0) {
        color = s.backgroundColor;
      }
      const rgba = color === null ? null : parse(color);
      if (r && rgba && rgba[3] > 0) {
        rgba[3] *= opacityOf(c);
        out.push({what: name, kind: 'edge', rgba, need: 3, rects: [r], behind});
      }
    }
    return out;
  });
}

/** A picture of the page with every text drawn transparent, as base64 PNG. */
async function pixelsBehindTexts(page: Page): Promise<string> {
  await page.addStyleTag({
    content:
      '*, *::placeholder { color: transparent !important; -webkit-text-fill-color: transparent' +
      ' !important; text-shadow: none !important; caret-color: transparent !important; }',
  });
  await page.evaluate(id => {
    document.head.lastElementChild?.setAttribute('id', id);
    return new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  }, HIDE_TEXT_ID);
  const png = (await page.screenshot({scale: 'css', animations: 'disabled'})).toString('base64');
  await page.evaluate(id => document.getElementById(id)?.remove(), HIDE_TEXT_ID);
  return png;
}

function rate(page: Page, png: string, probes: Probe[]): Promise<Measured[]> {
  return page.evaluate(
    async ({png, probes}) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d', {willReadFrequently: true})!;
      ctx.drawImage(img, 0, 0);
      const lum = (r: number, g: number, b: number) => {
        const f = (c: number) => {
          const v = c / 255;
          return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
      };
      const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      const hex = (c: number[]) =>
        `#${c
          .slice(0, 3)
          .map(v => Math.round(v).toString(16).padStart(2, '0'))
          .join('')}${
          c[3] < 1
            ? Math.round(c[3] * 255)
                .toString(16)
                .padStart(2, '0')
            : ''
        }`;
      const pixels = (x: number, y: number, w: number, h: number) => {
        const X = Math.max(0, Math.floor(x));
        const Y = Math.max(0, Math.floor(y));
        const W = Math.min(canvas.width - X, Math.ceil(w));
        const H = Math.min(canvas.height - Y, Math.ceil(h));
        return W > 0 && H > 0 ? ctx.getImageData(X, Y, W, H).data : new Uint8ClampedArray();
      };
      return probes.map(p => {
        const [r, g, b, a] = p.rgba;
        let worst = Infinity;
        let against = '';
        let at: [number, number] = [0, 0];
        const take = (data: Uint8ClampedArray, x = 0, y = 0, w = 1) => {
          for (let i = 0; i < data.length; i += 4) {
            // The colour as drawn over this pixel.
            const fr = r * a + data[i] * (1 - a);
            const fg = g * a + data[i + 1] * (1 - a);
            const fb = b * a + data[i + 2] * (1 - a);
            const q = ratio(lum(fr, fg, fb), lum(data[i], data[i + 1], data[i + 2]));
            if (q < worst) {
              worst = q;
              against = hex([data[i], data[i + 1], data[i + 2], 1]);
              at = [x + ((i / 4) % w), y + Math.floor(i / 4 / w)];
            }
          }
        };
        if (p.behind) {
          take(new Uint8ClampedArray([...p.behind.slice(0, 3), 255]));
        } else {
          for (const q of p.rects) {
            take(pixels(q.x, q.y, q.w, q.h), Math.floor(q.x), Math.floor(q.y), Math.ceil(q.w));
          }
        }
        return {
          what: p.what,
          kind: p.kind,
          color: hex(p.rgba),
          ratio: worst === Infinity ? Infinity : Math.round(worst * 100) / 100,
          against,
          at,
          need: p.need,
        };
      });
    },
    {png, probes},
  );
}
