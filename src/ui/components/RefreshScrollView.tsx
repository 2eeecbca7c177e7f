import { RefreshControl, ScrollView } from 'react-native';

import type { RefreshScrollViewProps } from './refresh-scroll-props';

/** A vertical scroll that offers pull to refresh when given `onRefresh`. */
export function RefreshScrollView({ onRefresh, ...scroll }: RefreshScrollViewProps) {
  return (
    <ScrollView
      {...scroll}
      refreshControl={
        onRefresh && (
          // The spinner goes at once; the load's own indicator shows instead.
          <RefreshControl
            refreshing={false}
            onRefresh={onRefresh}
            tintColor="white"
            colors={['white']}
          />
        )
      }
    />
  );
}
