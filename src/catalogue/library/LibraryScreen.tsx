import { useIsFocused } from 'expo-router/react-navigation';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { SectionsPage } from '@/catalogue/tiles';
import { CScreen } from '@/ui';

import { LibraryData } from './library-data';
import { librarySections } from './library-sections';
import { LibrarySectionView } from './LibrarySectionView';

/**
 * The listener's own shelves; every visit of the tab builds the screen anew, so every visit
 * reloads. Back from a page opened over it, the screen is still there, scrolled where it was,
 * and reloads quietly.
 */
export const LibraryScreen = observer(function LibraryScreen() {
  const [library] = useState(() => new LibraryData());

  useEffect(() => {
    void library.getData();
  }, [library]);

  const focused = useIsFocused();
  const wasFocused = useRef(focused);
  useEffect(() => {
    if (focused && !wasFocused.current) void library.refreshQuietly();
    wasFocused.current = focused;
  }, [focused, library]);

  if (library.loading) return <CScreen home />;
  return (
    <SectionsPage testID="library-page">
      {librarySections.map((section) => (
        <View key={section.source} testID={`library-section-${section.source}`}>
          <LibrarySectionView section={section} slots={library.slots} />
        </View>
      ))}
    </SectionsPage>
  );
});
