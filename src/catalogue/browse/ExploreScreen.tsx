/*
 * Loads the explore sections as one batch and draws them in the order of their table. Observing
 * the batch redraws the page when its loading flag or replies change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { SectionsPage } from '@/catalogue/tiles';

import { BrowseData } from './browse-data';
import { ExploreSection } from './ExploreSection';
import { exploreRequests, exploreSections } from './explore-sections';

/** The explore tab: highlighted, newest and most listened contents, lists and channels. */
export const ExploreScreen = observer(function ExploreScreen() {
  // The initializer runs once, so redraws keep the same batch and its replies, and the effect
  // below loads just once per mount.
  const [explore] = useState(() => new BrowseData(exploreRequests));

  useEffect(() => {
    void explore.getData();
  }, [explore]);

  return (
    <SectionsPage
      loading={explore.loading}
      onRefresh={() => void explore.getData()}
      testID="explore-page"
    >
      {exploreSections.map((section) => (
        <View key={section.slot} testID={`explore-section-${section.slot}`}>
          <ExploreSection section={section} slot={explore.slots[section.slot]} />
        </View>
      ))}
    </SectionsPage>
  );
});
