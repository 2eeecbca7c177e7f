import { browserBack } from './browser-history';

// Set up as the bundle loads, before the router first writes its state over a leftover entry.
export const followInBrowser = browserBack(window);
