import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { loadLater } from '@/ui';

// The gesture library with its animation engine was a third of the browser's first script. Rows
// are drawn at once and slide as soon as it is there.
export const SwipeRow = loadLater<ComponentProps<typeof ReanimatedSwipeable>>(
  () => import('react-native-gesture-handler/ReanimatedSwipeable').then((module) => module.default),
  ({ children }) => <View>{children}</View>,
);
