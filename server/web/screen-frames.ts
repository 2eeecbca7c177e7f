import type { FastifyRequest } from 'fastify';

import { recordsFor } from '../http/request-context';
import type { Services } from '../services';

// A screen opened by its address gets its biggest picture drawn by the page, where the app
// will draw it, before the app's script has arrived; the app takes it away once its own picture
// is up. Only the picture: the app's texts and controls come with the app.

export interface ScreenFrame {
  /** The route the frame shows, as the app's router names it. */
  screen: string;
  /** The picture's address as the record has it; the page adds the width it is drawn at. */
  picture: string;
  /** The picture's box in the app's column and how it is drawn there, as CSS. */
  box: string;
  pictureStyle?: string;
}

/** The first tab's carousel template. */
const FIRST_TAB_TEMPLATE = 1;

function textAt(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function homeFrame(services: Services, request: FastifyRequest): ScreenFrame | undefined {
  const page = services.catalogue.data.carouselPages.find(
    (p) => p.pageTempId === FIRST_TAB_TEMPLATE,
  );
  if (!page) return undefined;
  const picture = textAt(
    recordsFor(services, request).carouselPage(page).carouselGalleries[0]?.filePath,
  );
  // The carousel's first page: below the header and the tab strip, the column's width, 4:5
  // high, faded over the screen's blue.
  return picture === undefined
    ? undefined
    : {
        screen: '/home',
        picture,
        box: 'width: 100%; margin-top: 94px; aspect-ratio: 4 / 5; background: #17325D;',
        pictureStyle: 'opacity: 0.7;',
      };
}

function detailFrame(services: Services, request: FastifyRequest): ScreenFrame | undefined {
  const id = Number((request.query as Record<string, unknown> | undefined)?.id);
  const content = Number.isInteger(id) ? services.catalogue.content(id) : undefined;
  if (!content) return undefined;
  const record = recordsFor(services, request).content(content) as {
    contentMediaList?: { media?: { filePath?: unknown }[] }[];
  };
  const picture = textAt(record.contentMediaList?.[0]?.media?.[0]?.filePath);
  // The cover: 140 points square, centred below the header.
  return picture === undefined
    ? undefined
    : { screen: '/detail', picture, box: 'width: 140px; height: 140px; margin-top: 68px;' };
}

const frames: Record<
  string,
  (services: Services, request: FastifyRequest) => ScreenFrame | undefined
> = {
  '/home': homeFrame,
  '/detail': detailFrame,
};

/** The frame of the screen the page is asked for at, if it has one. */
export function screenFrameFor(
  services: Services,
  request: FastifyRequest,
): ScreenFrame | undefined {
  return frames[request.url.split('?')[0]]?.(services, request);
}
