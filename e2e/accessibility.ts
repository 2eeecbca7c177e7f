import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** A button line of an ARIA snapshot that carries no name: `- button`, `- button [pressed]:`. */
const unnamedButton = /^\s*- button(?: \[[^\]]*\])*:?$/;

/** Where the listener is: the route, and the dialogs open over it; nothing off the app's pages. */
export function screenKey(page: Page): Promise<string> {
  return page.evaluate(() => {
    const dialogs = [...document.querySelectorAll('[role="dialog"],[role="alertdialog"]')];
    const labels = dialogs.map((dialog) => dialog.getAttribute('aria-label') ?? '');
    return [location.pathname, ...labels].join(' | ');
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
  const snapshot = await page.locator('body').ariaSnapshot();
  const unnamed = snapshot.split('\n').filter((line) => unnamedButton.test(line));
  if (unnamed.length > 0) faults.push(`${unnamed.length} button(s) without a name`);
  return faults;
}
