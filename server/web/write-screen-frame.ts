import type { ScreenFrame } from './screen-frames';

/**
 * The frame's markup for the page's head and body. The picture is asked for at the width the
 * app will ask for (its box's width, twice over on a sharp screen), so the app finds it in the
 * browser's cache.
 */
function frameMarkup(frame: ScreenFrame): { head: string; body: string } {
  const head = `<style id="screen-first-paint-style">
  #screen-first-paint { position: fixed; inset: 0; z-index: 2; display: flex; align-items: flex-start; justify-content: center; pointer-events: none; }
  #screen-first-paint div { ${frame.box} }
  #screen-first-paint img { display: block; width: 100%; height: 100%; object-fit: cover; ${frame.pictureStyle ?? ''} }
  @media (min-width: 601px) { #screen-first-paint { margin: 0 auto; width: 430px; } }
</style>`;
  // As text in a script: no "</script>" can close it early.
  const source = JSON.stringify(frame.picture).replace(/</g, '\\u003c');
  const body = `<div id="screen-first-paint" data-screen="${frame.screen}" aria-hidden="true"><div><img alt="" fetchpriority="high" /></div></div>
<script>
  (function () {
    var img = document.querySelector('#screen-first-paint img');
    var width = Math.ceil(img.parentElement.getBoundingClientRect().width * (devicePixelRatio > 1 ? 2 : 1));
    img.src = ${source} + (${source}.indexOf('?') < 0 ? '?' : '&') + 'w=' + width;
  })();
</script>`;
  return { head, body };
}

/** The page with the screen's frame written in, or the page as it is when it has no place. */
export function withScreenFrame(html: string, frame: ScreenFrame | undefined): string {
  if (!frame || !html.includes('</head>') || !html.includes('<div id="root"></div>')) return html;
  const { head, body } = frameMarkup(frame);
  return html
    .replace('</head>', `${head}</head>`)
    .replace('<div id="root"></div>', `${body}<div id="root"></div>`);
}
