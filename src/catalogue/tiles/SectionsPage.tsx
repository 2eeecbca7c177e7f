import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BOTTOM_ROOM, CScreen, RefreshScrollView } from '@/ui';

export interface SectionsPageProps {
  /** While set, only the frame shows: a refresh empties the page until its load ends. */
  loading?: boolean;
  /** Offers pull to refresh. */
  onRefresh?: () => void;
  /** Above the scroll, such as home's tab strip. */
  header?: ReactNode;
  testID: string;
  children: ReactNode;
}

/** The frame of a catalogue tab: its sections, 20 apart, in a vertical scroll. */
export function SectionsPage({ loading, onRefresh, header, testID, children }: SectionsPageProps) {
  return (
    <CScreen home>
      {header}
      {/* A margin on the scroll view itself is applied twice on the web when it can refresh. */}
      <View style={styles.page}>
        <RefreshScrollView
          contentContainerStyle={styles.sections}
          showsVerticalScrollIndicator={false}
          onRefresh={onRefresh}
          testID={testID}
        >
          {loading ? null : children}
          <View style={styles.end} />
        </RefreshScrollView>
      </View>
    </CScreen>
  );
}

const styles = StyleSheet.create({
  // The rows scroll from edge to edge; their headings keep the frame's margin.
  page: { flex: 1, marginHorizontal: -20 },
  sections: { gap: 20, paddingHorizontal: 20 },
  end: { height: BOTTOM_ROOM },
});
