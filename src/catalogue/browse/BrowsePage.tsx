import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { CScreen } from '@/ui';

export interface BrowsePageProps {
  /** While set, only the frame shows: a refresh empties the page until its load ends. */
  loading: boolean;
  onRefresh: () => void;
  testID: string;
  children: ReactNode;
}

/** The frame of a browse tab: its sections in a vertical scroll with pull to refresh. */
export function BrowsePage({ loading, onRefresh, testID, children }: BrowsePageProps) {
  return (
    <CScreen home>
      {/* A margin on the scroll view itself is applied twice on the web when it can refresh. */}
      <View style={styles.page}>
        <ScrollView
          contentContainerStyle={styles.sections}
          showsVerticalScrollIndicator={false}
          refreshControl={
            // The spinner goes at once; the load's own indicator shows instead.
            <RefreshControl
              refreshing={false}
              onRefresh={onRefresh}
              tintColor="white"
              colors={['white']}
            />
          }
          testID={testID}
        >
          {loading ? null : children}
          <View style={styles.end} />
        </ScrollView>
      </View>
    </CScreen>
  );
}

const styles = StyleSheet.create({
  // The rows scroll from edge to edge; their headings keep the frame's margin.
  page: { flex: 1, marginHorizontal: -20 },
  sections: { gap: 20, paddingHorizontal: 20 },
  // Room for the mini player and the tab bar under the last section.
  end: { height: 140 },
});
