/*
 * Passes the link to React Native's Linking, whose rejection reaches the caller.
 */
import { Linking } from 'react-native';

import type { LinkOpener } from './index';

export const linkOpener: LinkOpener = {
  open: (url) => Linking.openURL(url),
};
