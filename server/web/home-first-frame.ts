import type { FastifyRequest } from 'fastify';

import { recordsFor } from '../http/request-context';
import type { Services } from '../services';

// Home opened by its address: the page draws the first carousel page's picture where the app
// will draw it, before the app's script has arrived. The app takes it away once its own picture
// is up. Only the picture: the app's texts and controls come with the app.

/** The first tab's carousel template. */
const FIRST_TAB_TEMPLATE = 1;

/** The picture of the first tab's first carousel page, as the app will ask for it. */
export function homeFirstPicture(services: Services, request: FastifyRequest): string | undefined {
  const page = services.catalogue.data.carouselPages.find(
    (p) => p.pageTempId === FIRST_TAB_TEMPLATE,
  );
  if (!page) return undefined;
  const filePath = recordsFor(services, request).carouselPage(page).carouselGalleries[0]?.filePath;
  return typeof filePath === 'string' ? filePath : undefined;
}

/**
 * The frame's markup for the page's head and body. The picture is asked for at the width the
 * app will ask for (the column's width, twice over on a sharp screen), so the app finds it in
 * the browser's cache.
 */
export function homeFrameMarkup(picture: string): { head: string; body: string } {
  const head = `<style id="screen-first-paint-style">
  /* Home's first carousel picture, where and as the app draws it (the column, below the header
     and the tab strip, a page 4:5, faded over the screen's blue). */
  #screen-first-paint { position: fixed; inset: 0; z-index: 2; display: flex; align-items: flex-start; justify-content: center; pointer-events: none; }
  #screen-first-paint div { width: 100%; margin-top: 94px; aspect-ratio: 4 / 5; background: #17325D; }
  #screen-first-paint img { width: 100%; height: 100%; object-fit: cover; opacity: 0.7; }
  @media (min-width: 601px) { #screen-first-paint div { width: 430px; } }
</style>`;
  // As text in a script: no "</script>" can close it early.
  const source = JSON.stringify(picture).replace(/</g, '\\u003c');
  const body = `<div id="screen-first-paint" data-screen="/home" aria-hidden="true"><div><img alt="" fetchpriority="high" /></div></div>
<script>
  (function () {
    var img = document.querySelector('#screen-first-paint img');
    var width = Math.ceil(img.parentElement.getBoundingClientRect().width * (devicePixelRatio > 1 ? 2 : 1));
    img.src = ${source} + (${source}.indexOf('?') < 0 ? '?' : '&') + 'w=' + width;
  })();
</script>`;
  return { head, body };
}

/** The page with home's first frame written in, or the page as it is when it has no place. */
export function withHomeFirstFrame(html: string, picture: string | undefined): string {
  if (!picture || !html.includes('</head>') || !html.includes('<div id="root"></div>')) return html;
  const { head, body } = homeFrameMarkup(picture);
  return html
    .replace('</head>', `${head}</head>`)
    .replace('<div id="root"></div>', `${body}<div id="root"></div>`);
}
