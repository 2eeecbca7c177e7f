import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { offlineState } from '@/state/offline-state';

import { SectionsPage } from '../tiles';

import { useFirstFrameHandOff } from './first-frame-hand-off';
import { HomeSectionView } from './HomeSectionView';
import { HomeTabStrip } from './HomeTabStrip';
import type { HomeData } from './home-data';
import { homeTabs, type HomeTab } from './home-tabs';
import { takeHomeData } from './open-home';

/**
 * The selected tab's sections. Without a network the carousel's answer never comes: its place
 * is not kept then. Only these read the slots, so an answer redraws its sections and
 * not the frame, the tab strip and the scroll around them.
 */
const HomeSections = observer(function HomeSections({
  home,
  tab,
}: {
  home: HomeData;
  tab: HomeTab;
}) {
  return tab.contents.map((key) => (
    <View key={key} testID={`home-section-${key}`} style={key === 'slider' && styles.wide}>
      <HomeSectionView
        sectionKey={key}
        slot={home.slots[key]}
        tab={tab}
        carouselAwaited={key === 'slider' && home.carouselAwaited && offlineState.isConnected}
      />
    </View>
  ));
});

/** The home tab: produce-type tabs over the carousel and the rows of the selected tab. */
export function HomeScreen() {
  const [home] = useState(takeHomeData);
  const [selected, setSelected] = useState(0);
  const tab = homeTabs[selected];
  useFirstFrameHandOff(home);

  useEffect(() => {
    void home.getTabData(selected);
  }, [home, selected]);

  // The spinner goes at once; the general load's own indicator shows instead.
  const refresh = () => void home.getHomeData();

  return (
    <SectionsPage
      header={<HomeTabStrip selected={selected} onSelect={setSelected} />}
      onRefresh={refresh}
      testID="home-page"
    >
      <HomeSections home={home} tab={tab} />
    </SectionsPage>
  );
}

const styles = StyleSheet.create({
  // The carousel's pages are a whole screen wide.
  wide: { marginHorizontal: -20 },
});
