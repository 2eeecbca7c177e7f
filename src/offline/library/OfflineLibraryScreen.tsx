import { FlatList, StyleSheet, View } from 'react-native';

import { CScreen } from '@/ui';

import type { OfflineRecord } from './offline-list';
import { OfflineRow } from './OfflineRow';
import { useOfflineLibrary } from './use-offline-library';

const Gap = () => <View style={styles.gap} testID="offline-gap" />;

/** The downloaded contents whose files are here, played from those files alone. */
export function OfflineLibraryScreen() {
  const library = useOfflineLibrary();
  return (
    <CScreen titleWithBack headerProps={{ title: 'İNDİRİLENLER' }}>
      <FlatList<OfflineRecord>
        data={library.records}
        keyExtractor={(item) => String(item.id)}
        extraData={library}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
        testID="offline-list"
        renderItem={({ item, index }) => (
          <OfflineRow
            item={item}
            expanded={library.expanded === index}
            active={library.isActive(item)}
            onToggle={() => library.toggle(index)}
            onPlay={(partIndex) => library.play(item, partIndex)}
            onStop={library.stop}
          />
        )}
      />
    </CScreen>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  // The last row can scroll clear of the mini player that floats over the screen's foot.
  list: { paddingTop: 10, paddingBottom: 100 },
});
