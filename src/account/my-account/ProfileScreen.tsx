import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { textOf } from '@/service/read';
import { userState } from '@/state/user-state';
import { AddButton, CScreen, ListTitle } from '@/ui';
import { navigate } from '@/ui/navigate';

import { IdentityBlock } from './IdentityBlock';

/** A small read-only profile page; only a link to its address opens it. */
export const ProfileScreen = observer(function ProfileScreen() {
  const user = userState.user;
  return (
    <CScreen titleWithBack headerProps={{ title: 'PROFİLİM' }} pageStyle={styles.page}>
      <IdentityBlock avatar={user?.avatar} name={`@${textOf(user?.userName) ?? ''}`} />
      <ListTitle title="KANALLAR" />
      <AddButton onPress={() => navigate('/explore')} />
      <ListTitle title="EN SON DİNLEDİKLERİM" />
    </CScreen>
  );
});

const styles = StyleSheet.create({
  page: { gap: 20 },
});
