import { loadLater } from '../load-later';
import type { HtmlTextViewProps } from './HtmlMarkup';

export type { HtmlTextViewProps };

// The markup renderer and its parser were a sixth of the browser's first script, and the first
// screens show no markup.
export const HtmlTextView = loadLater<HtmlTextViewProps>(
  () => import('./HtmlMarkup').then(({ HtmlMarkup }) => HtmlMarkup),
  () => null,
);
