/*
 * Checks what redirectSystemPath makes of a link, given whether it started the app (initial) or
 * met it running: the player's wake-up link becomes '/' or null, while notification taps and the
 * app's own links come back unchanged.
 */
import { redirectSystemPath } from './system-path';

describe('links from the system', () => {
  it.each([
    [
      'the player waking a stopped app starts it normally',
      'trackplayer://service-bound',
      true,
      '/',
    ],
    [
      'the player waking a running app keeps its screen',
      'trackplayer://service-bound',
      false,
      null,
    ],
    ['another player link from a cold start', 'trackplayer://something-new?x=1', true, '/'],
    [
      'a notification tap keeps its route',
      'trackplayer://notification.click',
      true,
      'trackplayer://notification.click',
    ],
    [
      'a notification tap while running too',
      'trackplayer://notification.click',
      false,
      'trackplayer://notification.click',
    ],
    ["the app's own link", 'velunora://detail', false, 'velunora://detail'],
    ['the start without a link', 'velunora:///', true, 'velunora:///'],
  ])('%s', (_case, path, initial, expected) => {
    // toBe tells null from undefined, so keeping the current screen takes exactly null.
    expect(redirectSystemPath({ path, initial })).toBe(expected);
  });
});
