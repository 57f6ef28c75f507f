import type { Page } from 'playwright-core';

/**
 * Every control shown on the page that a screen reader could not announce
 * properly: one without a role, without a name, or a checkbox or switch that
 * does not tell whether it is on. The name is the one the browser computes
 * first (a label, else the text inside); a text field is also named by its
 * placeholder, as the browser does.
 */
export function unannouncedControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input, textarea, select, [role], [tabindex="0"]',
    );
    const interactive = new Set([
      'button',
      'link',
      'checkbox',
      'switch',
      'tab',
      'radio',
      'combobox',
      'menuitem',
      'textbox',
    ]);
    const shown = (node: Element) =>
      node.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      !node.closest('[aria-hidden="true"]');
    const found: string[] = [];
    controls.forEach((control) => {
      // The toast library's note is tapped only to hurry it away.
      if (!shown(control) || control.closest('[data-testid="toastTouchableContainer"]')) return;
      const tag = control.tagName.toLowerCase();
      const role =
        control.getAttribute('role') ??
        (
          {
            button: 'button',
            a: 'link',
            input: 'textbox',
            textarea: 'textbox',
            select: 'combobox',
          } as Record<string, string>
        )[tag];
      // A tab stop with no role is a control the reader cannot name the kind of.
      if (!role) {
        if (control.tabIndex === 0) {
          const within = control.closest<HTMLElement>('[data-testid]')?.dataset.testid;
          const what =
            control.dataset.testid ??
            `"${control.textContent?.trim().slice(0, 30)}" in ${within ?? 'the page'}`;
          found.push(`${what}: no role`);
        }
        return;
      }
      if (!interactive.has(role)) return;
      const name =
        control.getAttribute('aria-label') ??
        (control as HTMLInputElement).placeholder ??
        control.textContent;
      const id = control.dataset.testid ?? `${role} in ${control.parentElement?.dataset.testid}`;
      if (!name?.trim()) found.push(`${id}: no name`);
      if ((role === 'checkbox' || role === 'switch') && !control.hasAttribute('aria-checked')) {
        found.push(`${id}: no state`);
      }
    });
    return found;
  });
}
