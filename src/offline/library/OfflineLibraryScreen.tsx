/*
 * Joins the library hook to a virtualised list: the hook supplies the records, the expanded
 * position, the playing state and the actions, and each row gets them bound to its own item or
 * index. Downloads under way and the storage summary form the list's header, so they scroll with
 * the rows and stay visible when there are none.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { BOTTOM_ROOM, CScreen } from '@/ui';

import { DownloadsUnderWay } from './DownloadsUnderWay';
import { LibrarySummary } from './LibrarySummary';
import { NoDownloads } from './NoDownloads';
import type { OfflineRecord } from './offline-list';
import { totalBytes } from './offline-sizes';
import { OfflineRow } from './OfflineRow';
import { useOfflineLibrary } from './use-offline-library';
import { useStorageEstimate } from './use-storage-estimate';

/**
 * Defined outside the screen, so the list gets the same component type on each render and does not
 * remount its gaps.
 */
const Gap = () => <View style={styles.gap} testID="offline-gap" />;

/** The downloaded contents whose files are here, played from those files alone. */
export function OfflineLibraryScreen() {
  const library = useOfflineLibrary();
  // Takes the records so that the estimate can follow them: it is read again after a deletion.
  const estimate = useStorageEstimate(library.records);
  // The list gets the whole library as extraData because opening a row or starting playback can
  // leave the records unchanged. The empty text is held back until the files were checked;
  // otherwise it could flash up before the rows.
  return (
    <CScreen titleWithBack headerProps={{ title: 'İNDİRİLENLER' }}>
      <FlatList<OfflineRecord>
        data={library.records}
        keyExtractor={(item) => String(item.id)}
        extraData={library}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={
          <>
            <DownloadsUnderWay />
            <LibrarySummary totalBytes={totalBytes(library.records)} estimate={estimate} />
          </>
        }
        ListEmptyComponent={library.checked ? NoDownloads : null}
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
            onRemove={() => library.remove(item)}
            onMend={() => library.mend(item)}
          />
        )}
      />
    </CScreen>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  list: { paddingTop: 10, paddingBottom: BOTTOM_ROOM },
});
