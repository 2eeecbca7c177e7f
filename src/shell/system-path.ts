import type { NativeIntent } from 'expo-router';

// The track player opens the app with links of its own. A tap on its notification
// (trackplayer://notification.click) has a route; the wake-up it sends when its service binds
// while no screen is up (trackplayer://service-bound), or any other of its links, names no screen
// and would open a blank one.
const trackPlayerLink = /^trackplayer:\/\/([^/?#]*)/i;

/** Where a link from the system opens the app; null keeps the screen that is showing. */
export const redirectSystemPath: NonNullable<NativeIntent['redirectSystemPath']> = ({
  path,
  initial,
}) => {
  const link = trackPlayerLink.exec(path);
  if (!link || link[1] === 'notification.click') return path;
  // A cold start goes through the launch route, which ends on home.
  return initial ? '/' : null;
};
