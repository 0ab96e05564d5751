import type { Frame, Page } from '@playwright/test';

/** One text that a reader cannot read whole where it stands. */
export interface TextFault {
  readonly fault: 'clipped' | 'ellipsis' | 'broken word' | 'covered' | 'off screen';
  readonly text: string;
  readonly by?: string;
}

/**
 * Every text shown on the page that is cut (wider or taller than a box that hides what it
 * does not hold, or ended with an ellipsis), broken inside a word, off the side of the screen,
 * or covered where it shows by something else (the tab bar, the banner). A text in a box that
 * scrolls counts as readable: the page scrolls to it. Texts of hidden, inert or decorative
 * parts (the months a grid keeps aside, a tab not shown) are left out; texts hidden from screen
 * readers only (a wheel's rows, which the wheel itself names) are seen and checked; while a
 * modal question is open, only its own texts are. A list box
 * (`select`) that draws its chosen text narrower than the text is cut too, and so is a field's
 * example text (its placeholder) wider than the field. Given a frame, its
 * own document is walked, against its own width.
 */
export function textFaults(page: Page | Frame): Promise<TextFault[]> {
  const frame = 'mainFrame' in page ? page.mainFrame() : page;
  return frame.evaluate(() => {
    const faults: { fault: TextFault['fault']; text: string; by?: string }[] = [];
    const width = window.innerWidth;
    const name = (el: Element) => (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 60);
    const describe = (el: Element) => `${el.tagName.toLowerCase()}.${Array.from(el.classList).join('.')} "${name(el)}"`;
    const hides = (style: CSSStyleDeclaration) =>
      ['hidden', 'clip'].includes(style.overflowX) || ['hidden', 'clip'].includes(style.overflowY);
    const scrolls = (style: CSSStyleDeclaration) =>
      ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);
    // A box that paints nothing at a point: no fill, no picture, and none of its own letters there.
    const seeThrough = (hit: Element, x: number, y: number) => {
      // Reached only through a widened hit box (a pseudo-element around a small control).
      const own = hit.getBoundingClientRect();
      if (x < own.left || x > own.right || y < own.top || y > own.bottom) return true;
      if (['IMG', 'SVG', 'svg', 'CANVAS', 'IFRAME', 'VIDEO', 'INS'].includes(hit.tagName)) return false;
      const style = getComputedStyle(hit);
      if (style.opacity === '0') return true;
      if (style.backgroundImage !== 'none' || !/rgba\(.*, 0\)|transparent/.test(style.backgroundColor)) return false;
      return !Array.from(hit.childNodes).some((child) => {
        if (child.nodeType !== Node.TEXT_NODE || !child.textContent?.trim()) return false;
        const range = document.createRange();
        range.selectNodeContents(child);
        // The middle of the line, where the letters' ink is: a tall figure's leading paints nothing.
        return Array.from(range.getClientRects()).some(
          (r) => x >= r.left && x <= r.right && y >= r.top + r.height * 0.2 && y <= r.bottom - r.height * 0.2,
        );
      });
    };
    const intersect = (a: { left: number; top: number; right: number; bottom: number }, b: DOMRect) => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    // A closed list box draws its chosen option's text in its own box, past which it is cut; its
    // arrow takes about a line's height at the end.
    const ruler = document.createElement('canvas').getContext('2d');
    for (const select of Array.from(document.querySelectorAll('select'))) {
      if (!ruler || select.closest('[inert]') || !select.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const style = getComputedStyle(select);
      const chosen = select.selectedOptions[0]?.text ?? '';
      ruler.font = style.font;
      const room = select.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) - parseFloat(style.fontSize);
      if (ruler.measureText(chosen).width > room + 1)
        faults.push({ fault: 'clipped', text: chosen, by: `select.${Array.from(select.classList).join('.')}` });
    }
    // A field's example text (its placeholder) is drawn in the field, past whose end it is cut.
    for (const field of Array.from(document.querySelectorAll<HTMLInputElement>('input[placeholder]'))) {
      if (!ruler || field.value || field.closest('[inert]') || !field.checkVisibility({ visibilityProperty: true })) continue;
      const style = getComputedStyle(field);
      ruler.font = style.font;
      const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (ruler.measureText(field.placeholder).width > room + 1)
        faults.push({ fault: 'clipped', text: field.placeholder, by: 'its field' });
    }
    const holders = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() && node.parentElement) holders.add(node.parentElement);
    }
    // While a question is open over the page, the page behind it is not to be read.
    const modal = document.querySelector('[aria-modal="true"]');
    for (const el of holders) {
      if (el.closest('[inert], script, style, noscript, title, .boot-frame')) continue;
      if (modal && !modal.contains(el)) continue;
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      // A text kept for screen readers only is drawn in a box of a pixel or none.
      if (box.width <= 1 || box.height <= 1) continue;
      const text = name(el);
      const style = getComputedStyle(el);
      if (style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1) faults.push({ fault: 'ellipsis', text });
      else if (hides(style) && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1))
        faults.push({ fault: 'clipped', text });
      // Where the letters themselves stand, which may reach past the box that holds them.
      const ink = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
      for (const child of Array.from(el.childNodes)) {
        if (child.nodeType !== Node.TEXT_NODE || !child.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(child);
        for (const r of Array.from(range.getClientRects())) {
          ink.left = Math.min(ink.left, r.left);
          ink.right = Math.max(ink.right, r.right);
        }
      }
      // The part of the text that its boxes let through. Up to the first box that scrolls, a box
      // that hides what passes it cuts the text (one that scrolls one way only, the other way).
      let visible = { ...ink };
      let inScroller = false;
      for (let up = el.parentElement; up && up !== document.documentElement; up = up.parentElement) {
        const upStyle = getComputedStyle(up);
        const r = up.getBoundingClientRect();
        if (inScroller) {
          // Past a box that scrolls, the text can be brought into view: only what shows is cut down.
          if (upStyle.overflowX !== 'visible' || upStyle.overflowY !== 'visible') visible = intersect(visible, r);
          continue;
        }
        const cutsX = ['hidden', 'clip'].includes(upStyle.overflowX) && (ink.left < r.left - 1 || ink.right > r.right + 1);
        const cutsY = ['hidden', 'clip'].includes(upStyle.overflowY) && (ink.top < r.top - 1 || ink.bottom > r.bottom + 1);
        if (cutsX || cutsY) {
          faults.push({ fault: 'clipped', text, by: describe(up) });
          break;
        }
        if (scrolls(upStyle)) {
          inScroller = true;
          visible = intersect(visible, r);
        }
      }
      if (!inScroller && (ink.left < -1 || ink.right > width + 1)) faults.push({ fault: 'off screen', text });
      if (visible.right - visible.left > 2 && visible.bottom - visible.top > 2) {
        // A text that lets taps through (a passing message) is not found where it stands unless
        // it is hit-tested for the moment of the check.
        const passesTaps = el instanceof HTMLElement && style.pointerEvents === 'none';
        const ownPointerEvents = passesTaps ? el.style.pointerEvents : '';
        if (passesTaps) el.style.pointerEvents = 'auto';
        const x = (visible.left + visible.right) / 2;
        for (const y of [(visible.top + visible.bottom) / 2, visible.bottom - 1]) {
          const cover = document.elementsFromPoint(x, y).find((hit) => el.contains(hit) || hit.contains(el) || !seeThrough(hit, x, y));
          if (cover && !el.contains(cover) && !cover.contains(el)) {
            faults.push({ fault: 'covered', text, by: describe(cover) });
            break;
          }
        }
        if (passesTaps) el.style.pointerEvents = ownPointerEvents;
      }
      for (const child of Array.from(el.childNodes)) {
        if (child.nodeType !== Node.TEXT_NODE || !child.textContent) continue;
        // A line may end after a hyphen, as in a compound word or an address; a range's dash holds.
        for (const word of child.textContent.matchAll(/[^\s\u00a0-]*-+|[^\s\u00a0-]+/g)) {
          const range = document.createRange();
          range.setStart(child, word.index);
          range.setEnd(child, word.index + word[0].length);
          const rects = Array.from(range.getClientRects())
            .filter((r) => r.width > 0)
            .sort((a, b) => a.top - b.top);
          if (rects.some((r, i) => i > 0 && r.top >= (rects[i - 1]?.bottom ?? 0) - 2))
            faults.push({ fault: 'broken word', text: word[0], by: text });
        }
      }
    }
    return faults;
  });
}

/** The texts among `selectors` that end below `floor` (the top of the tab bar). */
export function textsBelow(page: Page, selectors: readonly string[], floor: number): Promise<string[]> {
  return page.evaluate(
    ({ selectors, floor }) =>
      selectors.flatMap((selector) =>
        Array.from(document.querySelectorAll(selector))
          .filter((el) => el.closest('[inert]') === null && el.getBoundingClientRect().bottom > floor + 0.5)
          .map(
            (el) => `${selector} "${(el.textContent ?? '').trim().slice(0, 40)}" ends at ${Math.round(el.getBoundingClientRect().bottom)}`,
          ),
      ),
    { selectors, floor },
  );
}
