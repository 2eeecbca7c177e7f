/*
 * Draws the bottom bar from tabTable, one equally wide pressable for each entry. The entry whose
 * route equals the name of the navigator's current route is drawn at full opacity and marked as
 * selected, the others at 0.6. A press goes through open, which either hands the route to the
 * navigator or, for the library without a user, shows an alert and leaves the current tab in
 * place.
 */
import type { BottomTabBarProps } from 'expo-router/tabs';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserState } from '@/state';
import { CImage, CPressable, CText, Color, useScreenSize } from '@/ui';
import { showRescrictedAlert } from '@/ui/dialogs/restricted-alert';

import { tabLabelSize } from './tab-label-size';
import { tabTable } from './tab-table';

// The mini player sits a fixed height above the bar: its titles grow with the phone's font size
// only this far.
const MAX_FONT_SCALE = 1.3;

/** The bottom bar of the five tabs; the library is for signed-in listeners only. */
export const TabBar = observer(function TabBar({ state, navigation }: BottomTabBarProps) {
  const userState = useUserState();
  const { bottom } = useSafeAreaInsets();
  const { SCREEN_WIDTH } = useScreenSize();
  // The tabs share the width equally, so a 360-wide screen gives 360 / 5 = 72 for each and titles
  // of size 10.5.
  const label = { fontSize: tabLabelSize(SCREEN_WIDTH / tabTable.length) };
  const current = state.routes[state.index]?.name;

  const open = (route: string) => {
    // The user is read at the moment of the press, so a sign-in or sign-out since the last drawing
    // counts at once.
    if (route === 'library' && !userState.user) {
      void showRescrictedAlert();
      return;
    }
    navigation.navigate(route);
  };

  // The bottom padding follows the safe-area inset but never falls below 20: an inset of 34 gives
  // 34, an inset of 0 gives 20.
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { backgroundColor: Color('blueDark'), paddingBottom: Math.max(bottom, 20) },
      ]}
    >
      {tabTable.map((tab) => (
        <CPressable
          key={tab.route}
          style={[styles.tab, { opacity: tab.route === current ? 1 : 0.6 }]}
          onPress={() => open(tab.route)}
          accessibilityRole="tab"
          accessibilityLabel={tab.title}
          aria-selected={tab.route === current}
          testID={`tab-${tab.route}`}
        >
          <CImage source={tab.icon} size={26} tintColor="white_ui" resizeMode="contain" />
          <CText
            medium11
            color="white_ui"
            numberOfLines={1}
            maxFontSizeMultiplier={MAX_FONT_SCALE}
            style={label}
          >
            {tab.title}
          </CText>
        </CPressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: Color('tab_bar_rule'),
    paddingTop: 8,
  },
  tab: { flex: 1, alignItems: 'center', gap: 4 },
});
