/*
 * Draws the library page from the section table, with one `LibraryData` per mount holding the
 * replies. The first render shows the bare screen, the effect then starts the load, and the
 * observer redraws once `loading` turns false.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { SectionsPage } from '@/catalogue/tiles';
import { CScreen } from '@/ui';

import { LibraryData } from './library-data';
import { librarySections } from './library-sections';
import { LibrarySectionView } from './LibrarySectionView';

/** The listener's own shelves; every visit builds the screen anew, so every visit reloads. */
export const LibraryScreen = observer(function LibraryScreen() {
  // The initializer function runs on the first render alone, so redraws keep the same store and
  // its replies.
  const [library] = useState(() => new LibraryData());

  useEffect(() => {
    void library.getData();
  }, [library]);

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
