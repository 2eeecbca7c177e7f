import { navigate } from '@/ui/navigate';

import { HomeData } from './home-data';

let ahead: HomeData | undefined;

/**
 * Opens home with its first loads under way from the press on, rather than from home's first
 * drawing, which on a phone takes a good part of a round trip. The drawing waits for the next
 * task, so that the requests have left before it starts.
 */
export function openHome(): void {
  ahead = new HomeData();
  ahead.loadFirstTabAhead();
  setTimeout(() => navigate('/home'), 0);
}

/** The home data whose loads `openHome` started, once; otherwise a fresh one. */
export function takeHomeData(): HomeData {
  const home = ahead ?? new HomeData();
  ahead = undefined;
  return home;
}
