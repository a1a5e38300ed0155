// Finds, in the open page, every text that its box cuts and every text drawn in another case than written.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';

export interface Allowed {
  /** Matched against the box that cuts the text. */
  selector: string;
  why: string;
}

/**
 * Texts that may end in an ellipsis, because the screen asks for one line (or two) there. Only a
 * box that draws the ellipsis itself (text-overflow or a line clamp) is let off.
 */
export const ELLIPSIS_ALLOWED: Allowed[] = [
  {
    selector: '[data-testid="estimate-head-card"] *',
    why: "a catalogue card's title and description: at most two lines each, with an ellipsis",
  },
  {
    selector: '.select-item-description',
    why: "an item picker entry's description: at most two lines, with an ellipsis",
  },
];

export interface Finding {
  text: string;
  why: string;
}

/** Runs in the page: walks the document and every open shadow root. */
function findMisfits(allowed: Allowed[]): Finding[] {
  const found: Finding[] = [];
  const elements: Element[] = [];
  const collect = (root: Document | ShadowRoot) => {
    for (const el of Array.from(root.querySelectorAll('*'))) {
      elements.push(el);
      if (el.shadowRoot) collect(el.shadowRoot);
    }
  };
  collect(document);

  const SKIP = new Set(['SCRIPT', 'STYLE', 'TITLE', 'TEMPLATE', 'OPTION', 'NOSCRIPT', 'svg', 'title']);
  const parentInFlatTree = (node: Node): Element | null => {
    const slot = (node as Element | Text).assignedSlot;
    if (slot) return slot;
    const parent = node.parentNode;
    if (parent instanceof ShadowRoot) return parent.host;
    return parent instanceof Element ? parent : null;
  };
  const shown = (el: Element) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const name = (el: Element) => {
    const id = el.getAttribute('data-testid');
    const cls =
      typeof el.className === 'string' && el.className
        ? `.${el.className.trim().split(/\s+/).slice(0, 2).join('.')}`
        : '';
    return `${el.localName}${id ? `[data-testid="${id}"]` : ''}${cls}`;
  };
  const short = (text: string) => {
    const t = text.replace(/\s+/g, ' ').trim();
    return t.length > 60 ? `${t.slice(0, 57)}...` : t;
  };
  const paddingBox = (el: Element) => {
    const r = el.getBoundingClientRect();
    const cs = getComputedStyle(el);
    const px = (v: string) => parseFloat(v) || 0;
    return {
      left: r.left + px(cs.borderLeftWidth),
      right: r.right - px(cs.borderRightWidth),
      top: r.top + px(cs.borderTopWidth),
      bottom: r.bottom - px(cs.borderBottomWidth),
    };
  };
  const clips = (v: string) => v === 'hidden' || v === 'clip';
  const scrolls = (v: string) => v === 'auto' || v === 'scroll';
  // Boxes that only screen readers hear are clipped on purpose.
  const screenReaderOnly = (el: Element) => {
    const r = el.getBoundingClientRect();
    const cs = getComputedStyle(el);
    return r.width <= 1 || r.height <= 1 || (cs.clip !== 'auto' && cs.clip !== '') || cs.clipPath !== 'none';
  };
  const ellipsisBox = (el: Element) => {
    const cs = getComputedStyle(el);
    return cs.textOverflow === 'ellipsis' || (cs.webkitLineClamp !== 'none' && cs.webkitLineClamp !== '');
  };
  const isAllowed = (box: Element, textParent: Element) =>
    ellipsisBox(box) && allowed.some((a) => box.matches(a.selector) || textParent.matches(a.selector));
  const reported = new Set<Element>();

  for (const el of elements) {
    if (SKIP.has(el.tagName) || SKIP.has(el.localName)) continue;
    const texts = Array.from(el.childNodes).filter(
      (n): n is Text => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
    );
    const isField = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
    if (texts.length === 0 && !isField) continue;
    if (!shown(el)) continue;

    if (isField) {
      const field = el as HTMLInputElement | HTMLTextAreaElement;
      if (['hidden', 'checkbox', 'radio', 'file', 'range', 'color'].includes(field.type)) continue;
      const cs = getComputedStyle(field);
      if (cs.textTransform !== 'none' && field.value !== '')
        found.push({
          text: short(field.value),
          why: `${name(field)} draws its value with text-transform ${cs.textTransform}`,
        });
      // A text taller than its box scrolls inside it; the box must then show whole lines, none cut across.
      if (field instanceof HTMLTextAreaElement && field.value !== '' && field.scrollHeight > field.clientHeight + 1) {
        const line = parseFloat(cs.lineHeight) || 1.5 * parseFloat(cs.fontSize);
        const shown = field.clientHeight - parseFloat(cs.paddingTop) - parseFloat(cs.paddingBottom);
        const rest = shown % line;
        if (rest > 1 && line - rest > 1)
          found.push({
            text: short(field.value),
            why: `${name(field)} shows ${(shown / line).toFixed(2)} lines: one is cut across`,
          });
      }
      const ph = getComputedStyle(field, '::placeholder');
      // A transparent placeholder is not drawn: the field draws its hint itself, as a text that wraps.
      const drawn = ph.color !== 'rgba(0, 0, 0, 0)' && ph.color !== 'transparent';
      if (field.placeholder && field.value === '' && field.clientWidth > 0 && drawn) {
        if (ph.textTransform !== 'none' && ph.textTransform !== '')
          found.push({
            text: short(field.placeholder),
            why: `${name(field)} draws its placeholder with text-transform ${ph.textTransform}`,
          });
        // A mirror of the placeholder in its own font, as wide as the field's content box.
        const mirror = document.createElement('div');
        const width = field.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
        const height = field.clientHeight - parseFloat(cs.paddingTop) - parseFloat(cs.paddingBottom);
        Object.assign(mirror.style, {
          position: 'fixed',
          left: '-10000px',
          top: '0',
          visibility: 'hidden',
          width: `${width}px`,
          font: ph.font || cs.font,
          fontSize: ph.fontSize || cs.fontSize,
          fontFamily: ph.fontFamily || cs.fontFamily,
          fontWeight: ph.fontWeight || cs.fontWeight,
          letterSpacing: ph.letterSpacing || cs.letterSpacing,
          lineHeight: cs.lineHeight,
          whiteSpace: field instanceof HTMLTextAreaElement ? 'pre-wrap' : 'pre',
          overflowWrap: 'break-word',
        });
        mirror.textContent = field.placeholder;
        document.body.appendChild(mirror);
        const wide = mirror.scrollWidth > width + 1;
        const tall = field instanceof HTMLTextAreaElement && mirror.scrollHeight > height + 1;
        mirror.remove();
        if (wide || tall)
          found.push({
            text: short(field.placeholder),
            why: `the placeholder is ${wide ? 'wider' : 'taller'} than ${name(field)} (${Math.round(width)} × ${Math.round(height)} px)`,
          });
      }
      continue;
    }

    for (const text of texts) {
      const range = document.createRange();
      range.selectNodeContents(text);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
      if (rects.length === 0) continue;
      // What draws this text: the slot it is assigned to inside a component's shadow, else its element.
      const drawnBy = text.assignedSlot ?? el;
      const transform = getComputedStyle(drawnBy).textTransform;
      if (transform !== 'none')
        found.push({
          text: short(text.textContent ?? ''),
          why: `${name(el)} draws it with text-transform ${transform}`,
        });

      const size = parseFloat(getComputedStyle(el).fontSize) || 16;
      // A line's box is taller than its letters: a line whose box passes an edge by less than
      // this still shows its descenders whole.
      const slackY = Math.max(1, 0.12 * size);
      let openX = true;
      let openY = true;
      for (let box: Element | null = drawnBy; box && (openX || openY); box = parentInFlatTree(box)) {
        if (box instanceof HTMLElement && screenReaderOnly(box)) break;
        const cs = getComputedStyle(box);
        const cutX = openX && clips(cs.overflowX);
        const cutY = openY && clips(cs.overflowY);
        const p = paddingBox(box);
        // The screen's own frame: what a slid page (the open side menu) puts past the screen's edge is not cut by a box.
        const frame = p.left <= 0 && p.top <= 0 && p.right >= innerWidth && p.bottom >= innerHeight;
        if ((cutX || cutY) && !frame && !reported.has(box)) {
          // A line cut across is never let off; lines past the end are when the box draws an ellipsis where asked.
          const across =
            cutY &&
            rects.some(
              (r) =>
                (r.top < p.top - slackY && r.bottom > p.top + slackY) ||
                (r.bottom > p.bottom + slackY && r.top < p.bottom - slackY),
            );
          const past =
            (cutX &&
              (rects.some((r) => r.left < p.left - 1 || r.right > p.right + 1) ||
                (box === el && box.scrollWidth > box.clientWidth + 1))) ||
            (cutY &&
              (rects.some((r) => r.bottom <= p.top + slackY || r.top >= p.bottom - slackY) ||
                (box === el && box.scrollHeight > box.clientHeight + 1)));
          if (across || (past && !isAllowed(box, el))) {
            reported.add(box);
            const by = box === el ? 'its own box' : name(box);
            const line =
              rects.find(
                (r) =>
                  r.top < p.top - slackY ||
                  r.bottom > p.bottom + slackY ||
                  r.left < p.left - 1 ||
                  r.right > p.right + 1,
              ) ?? rects[0];
            const detail = `line ${Math.round(line.left)}-${Math.round(line.right)} × ${Math.round(line.top)}-${Math.round(line.bottom)}, box ${Math.round(p.left)}-${Math.round(p.right)} × ${Math.round(p.top)}-${Math.round(p.bottom)}`;
            const how = across
              ? 'cut across a line'
              : ellipsisBox(box)
                ? 'cut with an ellipsis nobody asked for'
                : 'cut';
            found.push({ text: short(text.textContent ?? ''), why: `${name(el)} is ${how} by ${by} (${detail})` });
          }
        }
        if (scrolls(cs.overflowX)) openX = false;
        if (scrolls(cs.overflowY)) openY = false;
      }
    }
  }
  return found;
}

export const SMALL = { width: 360, height: 640 };
const TALL = { width: 390, height: 844 };

/** What is wrong on the open screen at both sizes, retried while it settles; "" entries mean none. */
export async function misfitsAtBothSizes(page: Page, screen: string): Promise<string[]> {
  const all: string[] = [];
  for (const size of [SMALL, TALL]) {
    await page.setViewportSize(size);
    let last: Finding[] = [];
    // Sheets and dialogs settle after their entrance; a real misfit stays.
    await expect
      .poll(
        async () => {
          last = await page.evaluate(findMisfits, ELLIPSIS_ALLOWED);
          return last.length;
        },
        { timeout: 2000, interval: 250 },
      )
      .toBe(0)
      .catch(() => undefined);
    for (const f of last) all.push(`${screen} at ${size.width} × ${size.height}: "${f.text}": ${f.why}`);
  }
  return all;
}
