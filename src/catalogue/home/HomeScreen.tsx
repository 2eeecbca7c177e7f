import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { CScreen } from '@/ui';

import { HomeData } from './home-data';
import { HomeSectionView } from './HomeSectionView';
import { HomeTabStrip } from './HomeTabStrip';
import { homeTabs } from './home-tabs';

/** The home tab: produce-type tabs over the carousel and the rows of the selected tab. */
export const HomeScreen = observer(function HomeScreen() {
  const [home] = useState(() => new HomeData());
  const [selected, setSelected] = useState(0);
  const tab = homeTabs[selected];

  useEffect(() => {
    void home.getTabData(selected);
  }, [home, selected]);

  // The spinner goes at once; the general load's own indicator shows instead.
  const refresh = () => void home.getHomeData();

  return (
    <CScreen home>
      <HomeTabStrip selected={selected} onSelect={setSelected} />
      {/* A margin on the scroll view itself is applied twice on the web when it can refresh. */}
      <View style={styles.page}>
        <ScrollView
          contentContainerStyle={styles.sections}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={refresh}
              tintColor="white"
              colors={['white']}
            />
          }
          testID="home-page"
        >
          {tab.contents.map((key) => (
            <View key={key} testID={`home-section-${key}`} style={key === 'slider' && styles.wide}>
              <HomeSectionView sectionKey={key} slot={home.slots[key]} tab={tab} />
            </View>
          ))}
          <View style={styles.end} />
        </ScrollView>
      </View>
    </CScreen>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: -20 },
  sections: { gap: 20, paddingHorizontal: 20 },
  // The carousel's pages are a whole screen wide.
  wide: { marginHorizontal: -20 },
  end: { height: 140 },
});
