import { act, renderRouter, screen } from 'expo-router/testing-library';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { resetDialogs } from '@/ui/dialogs/reset.test-helpers';

/**
 * Starts the whole route tree of src/app at a path, past the resources gate. Test files mock
 * `./welcome-flow` (no service in this environment) and the home screen, which loads from it.
 */
export async function startApp(initialUrl = '/') {
  resetDialogs();
  fakeAnalytics.screenViews.length = 0;
  fakeAnalytics.userIds.length = 0;
  fakeAnalytics.events.length = 0;
  // renderRouter switches to fake timers.
  const view = renderRouter('src/app', { initialUrl });
  // The player is set up 100 ms after the first display; nothing draws before.
  await elapse(150);
  return view;
}

/** Moves the fake clock and lets the promise callbacks that it released run. */
export async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {});
}

export { screen };
