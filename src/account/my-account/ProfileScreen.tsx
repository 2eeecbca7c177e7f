/*
 * Lays out the profile page from the user in the shared store: identity first, then the button
 * that leads to explore, then the listening figures, which take no props from here. Without a
 * user, or without a user name, the handle falls back to a bare "@".
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { textOf } from '@/service/read';
import { userState } from '@/state/user-state';
import { AddButton, BOTTOM_ROOM, CScreen, ListTitle } from '@/ui';
import { navigate } from '@/ui/navigate';

import { IdentityBlock } from './IdentityBlock';
import { ListeningStats } from './ListeningStats';

/** A small read-only profile page, with what was listened on this device; only its address opens it. */
export const ProfileScreen = observer(function ProfileScreen() {
  // Read inside the observer, so the page redraws when the store's user is replaced.
  const user = userState.user;
  return (
    <CScreen titleWithBack headerProps={{ title: 'PROFİLİM' }}>
      <ScrollView
        contentContainerStyle={styles.page}
        showsVerticalScrollIndicator={false}
        testID="profile-page"
      >
        <IdentityBlock avatar={user?.avatar} name={`@${textOf(user?.userName) ?? ''}`} />
        <ListTitle title="KANALLAR" />
        <AddButton onPress={() => navigate('/explore')} />
        <ListTitle title="EN SON DİNLEDİKLERİM" />
        <ListeningStats />
      </ScrollView>
    </CScreen>
  );
});

const styles = StyleSheet.create({
  page: { gap: 20, paddingBottom: BOTTOM_ROOM },
});
