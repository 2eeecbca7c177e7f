import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** A button line of an ARIA snapshot that carries no name: `- button`, `- button [pressed]:`. */
const unnamedButton = /^\s*- button(?: \[[^\]]*\])*:?$/;

/** Where the listener is: the route and the dialogs open over it; "" off the app's pages. */
export function screenKey(page: Page): Promise<string> {
  return page.evaluate(() => {
    // A blank page, or the service's own test controls, is no screen of the app.
    if (!location.protocol.startsWith('http') || location.pathname.startsWith('/__test/')) {
      return '';
    }
    const dialogs = [...document.querySelectorAll('[role="dialog"],[role="alertdialog"]')];
    const labels = dialogs.map((dialog) => dialog.getAttribute('aria-label') ?? '');
    return [location.pathname, ...labels].join(' | ');
  });
}

/**
 * Controls whose label leaves out words they show, read as the browser draws them (upper-cased
 * headings, Turkish letters). axe-core has this check too, on the text as written, and joins a
 * control's separate lines as they stand: lines of one control end in a space for it.
 */
function labelsMissingTheirText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const widgets = ['button', 'link', 'tab', 'menuitem', 'checkbox', 'radio', 'switch', 'option'];
    const selector = widgets.map((role) => `[aria-label][role="${role}"]`).join(',');
    const words = (text: string) =>
      text
        .toLocaleLowerCase('tr')
        .split(/[^\p{L}\p{N}]+/u)
        .filter((word) => word !== '');
    const holds = (label: string[], shown: string[]) =>
      shown.length === 0 ||
      label.some((_, start) => shown.every((word, at) => label[start + at] === word));
    return [...document.querySelectorAll<HTMLElement>(selector)]
      .filter((control) => control.checkVisibility() && !control.closest('[aria-hidden="true"]'))
      .filter((control) => !holds(words(control.ariaLabel ?? ''), words(control.innerText)))
      .map((control) => `    "${control.ariaLabel}" shows "${control.innerText}"`);
  });
}

/** What a screen reader would stumble on: axe-core's violations and buttons without a name. */
export async function accessibilityFaults(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const faults = violations.map((violation) => {
    const nodes = violation.nodes
      .slice(0, 5)
      .map((node) => `    ${node.target.join(' ')}: ${node.html.slice(0, 160)}`);
    return [`${violation.id} × ${violation.nodes.length}: ${violation.help}`, ...nodes].join('\n');
  });
  const mismatched = await labelsMissingTheirText(page);
  if (mismatched.length > 0) {
    faults.push([`${mismatched.length} label(s) without the text shown`, ...mismatched].join('\n'));
  }
  const snapshot = await page.locator('body').ariaSnapshot();
  const unnamed = snapshot.split('\n').filter((line) => unnamedButton.test(line));
  if (unnamed.length > 0) faults.push(`${unnamed.length} button(s) without a name`);
  return faults;
}
