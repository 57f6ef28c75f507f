import type { Locator, Page } from 'playwright-core';

/** The least touch area of a control, in points, both ways. */
export const MIN_TOUCH_SIZE = 44;

export interface SmallTarget {
  /** The control's test id, role and name, to find it by. */
  control: string;
  /** How far a press reaches the control through its centre, across and down. */
  width: number;
  height: number;
}

/**
 * Every control shown whole on the page that a press does not reach over
 * MIN_TOUCH_SIZE points through its centre, across or down. The browser's own
 * hit test decides, so a margin drawn as a child counts, and one that a
 * neighbour covers, an ancestor clips or the window's edge cuts does not.
 */
export function smallTouchTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate((min) => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input, textarea, select, [role="button"], [role="checkbox"], [role="switch"], [role="link"], [role="tab"], [role="radio"], [role="combobox"], [role="menuitem"], [tabindex="0"]',
    );
    const shown = (node: Element) =>
      node.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      !node.closest('[aria-hidden="true"]');
    // A text field's margin lies beside it, under it (it only puts the cursor in the field).
    const reaches = (control: HTMLElement, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      if (!hit) return false;
      if (control.contains(hit)) return true;
      const margin = (hit as HTMLElement).dataset.testid;
      return margin?.endsWith('.touchArea') === true && hit.parentElement === control.parentElement;
    };
    // Points reached without a gap on both sides of the centre: a control at
    // the window's edge may reach further on its other side.
    const run = (step: (offset: number) => boolean) => {
      let count = 1;
      for (const sign of [-1, 1]) {
        for (let offset = 1; offset <= 2 * min; offset += 1) {
          if (!step(sign * offset)) break;
          count += 1;
        }
      }
      return count;
    };
    const found: { control: string; width: number; height: number }[] = [];
    controls.forEach((control) => {
      if (!shown(control) || control.getAttribute('aria-disabled') === 'true') return;
      // A link inside a sentence is as tall as its line (the usual exception),
      // and the toast library's note is tapped only to hurry it away.
      if (getComputedStyle(control).display === 'inline') return;
      if (control.closest('[data-testid="toastTouchableContainer"]')) return;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // Only a control wholly in sight can be judged: not one scrolled half away.
      if (!reaches(control, x, y) || box.top < 0 || box.bottom > innerHeight) return;
      if (!reaches(control, x, box.top + 1) || !reaches(control, x, box.bottom - 1)) return;
      const width = run((offset) => reaches(control, x + offset, y));
      const height = run((offset) => reaches(control, x, y + offset));
      if (width >= min && height >= min) return;
      const name = control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 30);
      const role = control.getAttribute('role') ?? control.tagName.toLowerCase();
      found.push({
        control: `${control.dataset.testid ?? '?'} ${role} "${name ?? ''}"`,
        width,
        height,
      });
    });
    return found;
  }, MIN_TOUCH_SIZE);
}

/**
 * How far a press reaches one control through its centre, across and down,
 * for a control the test picks: the walk of `smallTouchTargets`, counting
 * only points inside the control (not a text field's margin beside it).
 */
export async function touchSpan(control: Locator): Promise<{ width: number; height: number }> {
  return control.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const reaches = (px: number, py: number) => {
      const hit = document.elementFromPoint(px, py);
      return hit !== null && node.contains(hit);
    };
    const run = (step: (offset: number) => boolean) => {
      let count = 1;
      for (const sign of [-1, 1]) {
        for (let offset = 1; offset <= 200; offset += 1) {
          if (!step(sign * offset)) break;
          count += 1;
        }
      }
      return count;
    };
    return {
      width: run((offset) => reaches(x + offset, y)),
      height: run((offset) => reaches(x, y + offset)),
    };
  });
}
