import { isSafeLink, openSafeLink } from './markup';

/**
 * What happens just before a rich-text link leaves the app. The dialog service fills it in (it
 * closes every dialog), so texts need not import the dialogs that are built from them.
 */
export const linkPress = { beforeOpen: () => {} };

export function pressLink(url: string): void {
  if (!isSafeLink(url)) return;
  linkPress.beforeOpen();
  openSafeLink(url);
}
