import type { ScrollViewProps } from 'react-native';

export interface RefreshScrollViewProps extends Omit<ScrollViewProps, 'refreshControl'> {
  /** Offers pull to refresh. */
  onRefresh?: () => void;
}
