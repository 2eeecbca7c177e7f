import type { Page } from 'playwright-core';

// The page runs these as they are written: no async functions or spreads, which the journeys'
// compiler would turn into helpers the page does not have.

/** The app's text faces; every other family the page declared is an icon font. */
export const textFaces = ['Thin', 'Light', 'Regular', 'Medium', 'Bold'];

export interface DrawnIcon {
  family: string;
  codePoint: string;
  /** Whether its font drew it, rather than the browser's fallback. */
  drawn: boolean;
}

/**
 * Every icon on the page, once the fonts have settled, and whether its own font draws it: a glyph
 * missing from the font is painted like a character that no font has.
 */
export const iconsOnPage = (page: Page) =>
  page.evaluate(
    (faces) =>
      document.fonts.ready.then(() => {
        const canvas = document.createElement('canvas');
        canvas.width = 64;
        canvas.height = 64;
        const context = canvas.getContext('2d', { willReadFrequently: true });
        if (!context) throw new Error('No 2D canvas.');
        const paint = (font: string, text: string) => {
          context.clearRect(0, 0, 64, 64);
          context.font = font;
          context.fillText(text, 8, 48);
          return Array.from(context.getImageData(0, 0, 64, 64).data).join(',');
        };
        // The last code point of the last private use plane: no icon font uses it.
        const nowhere = String.fromCodePoint(0x10fffd);
        const iconFamilies = new Set(
          Array.from(document.fonts, (face) => face.family.replace(/"/g, '')).filter(
            (family) => faces.indexOf(family) < 0,
          ),
        );
        return Array.from(document.querySelectorAll('div, span'))
          .filter((element) => element.childElementCount === 0 && element.textContent)
          .map((element) => ({
            family: getComputedStyle(element).fontFamily.replace(/"/g, ''),
            text: element.textContent ?? '',
          }))
          .filter(({ family }) => iconFamilies.has(family))
          .map(({ family, text }) => ({
            family,
            codePoint: (text.codePointAt(0) ?? 0).toString(16),
            drawn: paint(`40px "${family}"`, text) !== paint(`40px "${family}"`, nowhere),
          }));
      }),
    textFaces,
  );

/** The faces the browser fetched for text, and those it could not load. */
export const textFacesOnPage = (page: Page) =>
  page.evaluate(
    (faces) =>
      document.fonts.ready.then(() => {
        const ours = Array.from(document.fonts).filter(
          (face) => faces.indexOf(face.family.replace(/"/g, '')) >= 0,
        );
        const named = (face: FontFace) => `${face.family.replace(/"/g, '')} ${face.unicodeRange}`;
        return {
          loaded: ours.filter((face) => face.status === 'loaded').map(named),
          failed: ours.filter((face) => face.status === 'error').map(named),
        };
      }),
    textFaces,
  );
