import type { Page } from '@playwright/test';

/** Something drawn over the rest on purpose, which the overlap check leaves alone, and why. */
export interface Floating {
  selector: string;
  reason: string;
}

/** What floats on every screen that has it. */
export const FLOATING_EVERYWHERE: readonly Floating[] = [
  {
    selector: '[data-testid="tab-bar"]',
    reason: 'the tab bar stays over the scrolling content of every tab',
  },
  { selector: '[role="slider"]', reason: "a slider's value rides above its thumb, wider than the thumb" },
  // The deck shows under several addresses (the start, an address that leads back to it).
  { selector: '[data-testid="deck-actions"]', reason: "the deck's action bar sits over the card it acts on" },
  {
    selector: '[data-testid="card-report-button"]',
    reason: 'the report button is drawn on the card it reports',
  },
  {
    selector: ':has(> [data-testid="sheet-backdrop"])',
    reason: "a sheet's backdrop fills the screen under the sheet, and a tap on it beside the sheet closes it",
  },
];

/**
 * Texts and controls that leave the row, button or chip holding them, and controls drawn over one another,
 * on what the page shows now. Each finding names both elements. What lies inside one of `floating` may overlap
 * what lies under it, and its texts may leave their holder.
 */
export function geometryFindings(page: Page, floating: readonly Floating[]): Promise<string[]> {
  return page.evaluate(
    (floatingSelectors: string[]) => {
      const CONTROL =
        'button,a[href],input,select,textarea,[role="button"],[role="link"],[role="checkbox"],[role="radio"],' +
        '[role="switch"],[role="tab"],[role="option"],[role="slider"],[role="menuitem"],[role="searchbox"]';
      const TOLERANCE = 1.5;
      type Box = { left: number; top: number; right: number; bottom: number };

      const boxOf = (rect: DOMRect): Box => ({
        left: rect.left,
        top: rect.top,
        right: rect.right,
        bottom: rect.bottom,
      });
      const meet = (a: Box, b: Box): Box | null => {
        const box = {
          left: Math.max(a.left, b.left),
          top: Math.max(a.top, b.top),
          right: Math.min(a.right, b.right),
          bottom: Math.min(a.bottom, b.bottom),
        };
        return box.right - box.left > 0.5 && box.bottom - box.top > 0.5 ? box : null;
      };
      const inside = (inner: Box, outer: Box) =>
        inner.left >= outer.left - TOLERANCE &&
        inner.top >= outer.top - TOLERANCE &&
        inner.right <= outer.right + TOLERANCE &&
        inner.bottom <= outer.bottom + TOLERANCE;
      const viewport: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };

      const clips = (element: Element) => {
        const style = getComputedStyle(element);
        return style.overflowX !== 'visible' || style.overflowY !== 'visible';
      };
      const shown = (element: Element) =>
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        !element.closest('[aria-hidden="true"],[inert]');
      /** The part of a box left by the clipping ancestors from `from` up to (not including) `until`. */
      const clipped = (box: Box | null, from: Element | null, until: Element | null): Box | null => {
        let result = box && meet(box, viewport);
        for (let node = from; node && node !== until && result; node = node.parentElement)
          if (clips(node)) result = meet(result, boxOf(node.getBoundingClientRect()));
        return result;
      };
      const isControl = (element: Element) => element.matches(CONTROL);
      const drawsABox = (element: Element) => {
        const style = getComputedStyle(element);
        const border = ['Top', 'Right', 'Bottom', 'Left'].some(
          (side) =>
            parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
            style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none',
        );
        const fill = style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent';
        return border || fill;
      };
      /** The nearest row, button or chip around an element: a control, or anything that draws its own box. */
      const holderOf = (element: Element): Element | null => {
        for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
          if (node.getBoundingClientRect().width >= innerWidth - 1 && !isControl(node)) return null;
          if (isControl(node) || drawsABox(node)) return node;
        }
        return null;
      };
      const name = (element: Element): string => {
        const id = element.closest('[data-testid]')?.getAttribute('data-testid');
        const label = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '';
        const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
        return `${role} "${label}"${id ? ` (in ${id})` : ''}`;
      };
      const floats = (element: Element) => floatingSelectors.some((selector) => element.closest(selector));

      const findings: string[] = [];
      const roots = [document.body];

      // Texts, by the box their characters take, against the holder's box.
      const walker = document.createTreeWalker(roots[0], NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || !node.textContent?.trim() || !shown(parent)) continue;
        const holder = holderOf(parent);
        if (!holder || floats(parent)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const rect = range.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) continue;
        // What a text cuts itself (an ellipsis, a line clamp) is meant; what its holder cuts is not.
        const text = clipped(boxOf(rect), parent, holder);
        const outer = clipped(boxOf(holder.getBoundingClientRect()), holder.parentElement, null);
        if (!text || !outer) continue;
        const textInView = clipped(text, holder.parentElement, null);
        if (textInView && !inside(textInView, outer))
          findings.push(`text "${node.textContent.trim().slice(0, 40)}" runs out of ${name(holder)}`);
      }

      const controls = [...document.querySelectorAll(CONTROL)].filter(shown);
      // Controls against the row or chip around them.
      for (const control of controls) {
        const holder = holderOf(control);
        if (!holder || isControl(holder)) continue;
        const box = clipped(boxOf(control.getBoundingClientRect()), control.parentElement, holder);
        const outer = clipped(boxOf(holder.getBoundingClientRect()), holder.parentElement, null);
        const seen = box && clipped(box, holder.parentElement, null);
        if (seen && outer && !inside(seen, outer))
          findings.push(`${name(control)} runs out of ${name(holder)}`);
      }

      // Controls drawn over one another.
      // A control counts when some of it can be hit: a deck's lower cards and the screens under a pushed one
      // lie wholly beneath what covers them.
      const hitSomewhere = (control: Element, box: Box) =>
        [
          [0.5, 0.5],
          [0.1, 0.1],
          [0.9, 0.1],
          [0.1, 0.9],
          [0.9, 0.9],
        ].some(([x, y]) => {
          const hit = document.elementFromPoint(
            box.left + (box.right - box.left) * x,
            box.top + (box.bottom - box.top) * y,
          );
          return hit !== null && (control === hit || control.contains(hit));
        });
      const boxes = controls
        .map((control) => ({
          control,
          box: clipped(boxOf(control.getBoundingClientRect()), control.parentElement, null),
        }))
        .filter((entry): entry is { control: Element; box: Box } => entry.box !== null)
        .filter((entry) => hitSomewhere(entry.control, entry.box));
      for (let i = 0; i < boxes.length; i += 1)
        for (let j = i + 1; j < boxes.length; j += 1) {
          const a = boxes[i];
          const b = boxes[j];
          if (a.control.contains(b.control) || b.control.contains(a.control)) continue;
          if (floats(a.control) !== floats(b.control)) continue;
          const common = meet(a.box, b.box);
          if (common && common.right - common.left > 2 && common.bottom - common.top > 2)
            findings.push(`${name(a.control)} and ${name(b.control)} overlap`);
        }
      return [...new Set(findings)];
    },
    floating.map((entry) => entry.selector),
  );
}
