import type { TextStyle } from 'react-native';

import { linkOpener } from '@/platform/link-opener';
import { logger } from '@/platform/logger';

const tagShape = /<\/?[a-z][^>]*>/i;

/** Whether a text holds anything shaped like a markup tag. */
export function hasMarkup(text: string): boolean {
  return tagShape.test(text);
}

function cssValue(value: unknown): string {
  return String(value).replace(/["<>;]/g, '');
}

/** The text inside a `pre` that keeps its line breaks and carries the resolved text style. */
export function wrapInPre(text: string, style: TextStyle): string {
  const css = ['white-space: pre-wrap'];
  if (style.color !== undefined) css.push(`color: ${cssValue(style.color)}`);
  if (style.textAlign !== undefined) css.push(`text-align: ${cssValue(style.textAlign)}`);
  if (style.fontFamily !== undefined) css.push(`font-family: '${cssValue(style.fontFamily)}'`);
  if (style.fontSize !== undefined) css.push(`font-size: ${cssValue(style.fontSize)}px`);
  return `<pre style="${css.join('; ')}">${text}</pre>`;
}

// A line of the app's face without a line height of its own is a little over 1.2 times its size.
const LINE_HEIGHT_PER_SIZE = 1.25;
const DEFAULT_FONT_SIZE = 14;

/**
 * The height of the first lines of a text wrapped by `wrapInPre`: the renderer keeps a top margin
 * of one em above a `pre`, then the lines follow.
 */
export function heightOfPreLines(
  lines: number,
  { fontSize, lineHeight }: { fontSize?: unknown; lineHeight?: unknown } = {},
): number {
  const size = typeof fontSize === 'number' ? fontSize : DEFAULT_FONT_SIZE;
  const line = typeof lineHeight === 'number' ? lineHeight : Math.ceil(size * LINE_HEIGHT_PER_SIZE);
  return size + lines * line;
}

// Relative links reach the renderer in this form.
const relativePrefix = 'about:///';

export function linkTarget(href: string): string {
  return href.startsWith(relativePrefix) ? href.slice(relativePrefix.length) : href;
}

const safeScheme = /^(https?|mailto|tel):/i;

/** Only web, mail and phone links leave the app; script, file and app links are ignored. */
export function isSafeLink(url: string): boolean {
  return safeScheme.test(url.trim());
}

export function openSafeLink(url: string): boolean {
  if (!isSafeLink(url)) return false;
  linkOpener.open(url.trim()).catch((error: unknown) => logger.warn(error));
  return true;
}
