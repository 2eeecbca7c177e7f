// When the welcome page's first text can be read: in the document, on screen, not hidden, and
// not waiting for a font whose display keeps the text invisible until it has loaded. The page
// draws it itself (from an attribute) before the app's script has run; the app's own text comes
// later, and is marked apart, as the moment the app's welcome page is up.
import type { BrowserContext, Page } from 'playwright-core';

export const greeting = 'TÜRKİYE’NİN İLK VE TEK SESLİ İÇERİK PLATFORMUNA';

interface Marks {
  /** performance.now() when the greeting was first seen readable, drawn by the page or the app. */
  greetingAt?: number;
  /** performance.now() when the app's own greeting was first seen readable. */
  appGreetingAt?: number;
}

export interface Shown {
  /** From the start of the navigation. */
  sinceNavigation: number;
  /** Epoch ms. */
  at: number;
  /** From the start of the navigation, until the app's own greeting could be read. */
  appSinceNavigation: number;
}

// Runs in every document of the context. No named functions inside: the bench's TypeScript
// runner would wrap them in a helper the page does not have.
function markGreeting(text: string) {
  const marks = window as unknown as Marks;
  const timer = setInterval(() => {
    // The app's text first: the page's drawing counts only for the earlier mark.
    for (const path of [`//*[text()="${text}"]`, `//*[@data-text="${text}"]`]) {
      const found = document.evaluate(
        path,
        document,
        null,
        XPathResult.FIRST_ORDERED_NODE_TYPE,
        null,
      ).singleNodeValue;
      if (!(found instanceof HTMLElement)) continue;
      const box = found.getBoundingClientRect();
      const onScreen =
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < innerHeight &&
        box.left < innerWidth;
      const style = getComputedStyle(found);
      if (!onScreen || style.visibility !== 'visible') continue;
      let seen = true;
      for (let element: Element | null = found; element; element = element.parentElement)
        if (getComputedStyle(element).opacity === '0') seen = false;
      const family = style.fontFamily.split(',')[0].trim().replace(/"/g, '');
      const blocking = Array.from(document.fonts).some(
        (face) =>
          face.family.replace(/"/g, '') === family &&
          face.status !== 'loaded' &&
          (face.display === 'auto' || face.display === 'block'),
      );
      if (!seen || blocking) continue;
      marks.greetingAt ??= performance.now();
      if (path.includes('text()')) {
        marks.appGreetingAt = performance.now();
        clearInterval(timer);
      }
      break;
    }
  }, 10);
}

export const watchGreeting = (context: BrowserContext) =>
  context.addInitScript(markGreeting, greeting);

export async function greetingShown(page: Page, timeoutMs: number): Promise<Shown> {
  const shown = await page.waitForFunction(
    () => {
      const { greetingAt, appGreetingAt } = window as unknown as Marks;
      if (greetingAt === undefined || appGreetingAt === undefined) return false;
      return {
        sinceNavigation: greetingAt,
        at: performance.timeOrigin + greetingAt,
        appSinceNavigation: appGreetingAt,
      };
    },
    undefined,
    { polling: 100, timeout: timeoutMs },
  );
  return (await shown.jsonValue()) as Shown;
}
