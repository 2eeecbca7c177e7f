/*
 * Opens the link in a new browsing context without opener or referrer.
 */
import type { LinkOpener } from './index';

export const linkOpener: LinkOpener = {
  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
