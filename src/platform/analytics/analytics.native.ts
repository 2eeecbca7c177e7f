/*
 * Forwards analytics calls to Firebase, looking up the default instance on each call and renaming
 * the screen fields to its snake_case parameters.
 */
import { getAnalytics, logEvent, logScreenView, setUserId } from '@react-native-firebase/analytics';

import type { Analytics } from './index';

export const analytics: Analytics = {
  setUserId: (id) => setUserId(getAnalytics(), id),
  logScreenView: (screenName, screenClass) =>
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass }),
  logEvent: async (name, params) => logEvent(getAnalytics(), name, params),
};
