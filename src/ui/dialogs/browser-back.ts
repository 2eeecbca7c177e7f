import type { FollowInBrowser } from './browser-back-types';

/** The phone's back button reaches the back order through BackHandler alone. */
export const followInBrowser: FollowInBrowser = () => {};
