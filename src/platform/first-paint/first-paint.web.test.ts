/**
 * @jest-environment jsdom
 */
import { firstPaint } from './first-paint.web';

describe("taking the page's first paint away", () => {
  it('removes the drawing and its styles, and may be called again', () => {
    // The second style and the root element show that only the two first-paint elements are taken
    // out.
    document.head.innerHTML = '<style id="first-paint-style"></style><style id="other"></style>';
    document.body.innerHTML = '<div id="first-paint"></div><div id="root"><p>app</p></div>';
    firstPaint.hide();
    // By now both ids are gone, so this call must pass over missing elements without throwing.
    firstPaint.hide();
    expect(document.head.innerHTML).toBe('<style id="other"></style>');
    expect(document.body.innerHTML).toBe('<div id="root"><p>app</p></div>');
  });
});
