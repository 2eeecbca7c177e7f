/*
 * Draws the side menu from the flat list that `drawerEntries` builds out of the user and the
 * categories, with one kind of row for each kind of entry. As a MobX observer it draws again when
 * the observable values it reads change, for example after a sign-in. Presses leave through
 * `openRoute` and `openGrid`; the only state kept here is the title of the unfolded category.
 */
import type { DrawerContentComponentProps } from 'expo-router/drawer';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCategoryState, useUserState } from '@/state';
import { CButton, CIcon, CPressable, CText, Color } from '@/ui';

import { openGrid, openRoute } from './drawer-actions';
import { drawerEntries, type CategoryEntry, type DrawerEntry } from './drawer-entries';

const chevrons = { down: 'Octicons - chevron-down', up: 'Octicons - chevron-up' } as const;

/**
 * The chevron also drives accessibility: "up" is announced as expanded, "down" as collapsed.
 * Without one, `aria-expanded` stays undefined, so a plain link is not announced as something that
 * unfolds.
 */
function MenuRow({
  title,
  chevron,
  onPress,
  testID,
}: {
  title: string;
  chevron?: 'down' | 'up';
  onPress: () => void;
  testID?: string;
}) {
  return (
    <CPressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-expanded={chevron ? chevron === 'up' : undefined}
      testID={testID}
    >
      <CText sideMenuItem flex>
        {title}
      </CText>
      {chevron && <CIcon icon={chevrons[chevron]} size={18} color="gray_ui" />}
    </CPressable>
  );
}

/**
 * Holds no state of its own: `open` comes from the menu, and a press on the heading only reports
 * back through `onToggle`. The sub-rows exist only while it is open. Entries from `drawerEntries`
 * have at least "TÜMÜ" below them, so they get a chevron.
 */
function CategoryRows({
  entry,
  open,
  onToggle,
}: {
  entry: CategoryEntry;
  open: boolean;
  onToggle: () => void;
}) {
  return (
    <View>
      <MenuRow
        title={entry.title}
        chevron={entry.subMenu.length > 0 ? (open ? 'up' : 'down') : undefined}
        onPress={onToggle}
        testID="drawer-category"
      />
      {open &&
        entry.subMenu.map((sub) => (
          <CPressable
            key={sub.id}
            style={[styles.row, styles.subRow]}
            onPress={() => openGrid(sub)}
            accessibilityRole="button"
            accessibilityLabel={sub.title}
          >
            <CText sideMenuItem flex>{`• ${sub.title}`}</CText>
          </CPressable>
        ))}
    </View>
  );
}

/** The side menu: the account entries or the guest's buttons, then the category tree. */
export const DrawerContent = observer(function DrawerContent({
  navigation,
}: DrawerContentComponentProps) {
  const userState = useUserState();
  const categoryState = useCategoryState();
  // One title for the whole menu, so unfolding a category folds the one open before, and undefined
  // means that all are folded. With "A" open, a press on "B" stores "B"; a second press on "B"
  // stores undefined.
  const [openTitle, setOpenTitle] = useState<string>();
  const { top, bottom } = useSafeAreaInsets();

  // Takes a bare route name such as "library"; `openRoute` adds the slash. The drawer is closed
  // first, so it does not stay over the screen that opens.
  const go = (route: string) => {
    navigation.closeDrawer();
    openRoute(route);
  };

  const draw = (entry: DrawerEntry) => {
    // `kind` narrows the entry to the fields of its own type. A new kind in `DrawerEntry` needs a
    // case here to be drawn, with the entry's id as the key of its element.
    switch (entry.kind) {
      case 'account':
        return <MenuRow key={entry.id} title={entry.title} onPress={() => go(entry.route)} />;
      case 'guestButtons':
        return (
          <View key={entry.id} style={styles.guestRow}>
            <CButton whiteSmall flex1 title="GİRİŞ YAP" onPress={() => go('signin')} />
            <CButton outlineSmall flex1 title="KAYIT OL" onPress={() => go('createaccount')} />
          </View>
        );
      case 'separator':
        return <View key={entry.id} style={styles.separator} />;
      case 'category':
        return (
          <CategoryRows
            key={entry.id}
            entry={entry}
            open={entry.title === openTitle}
            onToggle={() => setOpenTitle(entry.title === openTitle ? undefined : entry.title)}
          />
        );
    }
  };

  // The safe-area insets are added to a margin of 20, so a top inset of 44 gives a padding of 64
  // and the first row stays clear of the system bar.
  return (
    <ScrollView
      role="navigation"
      aria-label="Gezinme"
      style={{ backgroundColor: Color('blueDark') }}
      contentContainerStyle={{ paddingTop: top + 20, paddingBottom: bottom + 20 }}
    >
      {drawerEntries(userState.user, categoryState.categories).map(draw)}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  subRow: { paddingLeft: 40 },
  guestRow: { flexDirection: 'row', gap: 10, paddingHorizontal: 20 },
  separator: { height: 1, backgroundColor: 'gray', marginVertical: 20 },
});
