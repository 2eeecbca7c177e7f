/**
 * @jest-environment jsdom
 */
import { firstPaint } from './first-paint.web';

const greeting = '<div id="first-paint"></div>';
const homeFrame = '<div id="screen-first-paint" data-screen="/home"></div>';
const app = '<div id="root"><p>app</p></div>';

function pageWith(body: string) {
  // The third style belongs to neither id list in hide, so it shows that nothing else in the head
  // is removed.
  document.head.innerHTML =
    '<style id="first-paint-style"></style><style id="screen-first-paint-style"></style><style id="other"></style>';
  document.body.innerHTML = body;
}

describe("taking the page's first paint away", () => {
  it('removes the drawing and its styles, and may be called again', () => {
    pageWith(greeting + app);
    firstPaint.hide();
    // The second call finds no elements left, and the optional remove turns each missing one into
    // a no-op.
    firstPaint.hide();
    expect(document.head.innerHTML).toBe('<style id="other"></style>');
    expect(document.body.innerHTML).toBe(app);
  });

  it.each([
    ['home, which takes its frame away itself', '/home', homeFrame + app],
    ['another screen', '/detail', app],
    ['no screen named', undefined, app],
  ])('keeps a frame of a screen only for that screen: %s', (_, keep, kept) => {
    // The page is rebuilt for each case because hide removes elements for good. With '/detail' the
    // frame's data-screen '/home' does not match, so it goes like the greeting.
    pageWith(greeting + homeFrame + app);
    firstPaint.hide(keep);
    expect(document.body.innerHTML).toBe(kept);
    expect(document.head.querySelector('#first-paint-style')).toBeNull();
    // The frame's style must share the frame's fate.
    expect(document.head.querySelector('#screen-first-paint-style') !== null).toBe(
      kept.includes('screen-first-paint'),
    );
  });
});
