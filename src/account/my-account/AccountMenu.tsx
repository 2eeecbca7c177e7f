/*
 * Draws a column of buttons leading on from the account. Four open a route through navigate, whose
 * paths must match the app's screens; deletion and sign-out start async work instead. That work's
 * promise is dropped, so the menu neither waits for it nor shows how it ended.
 */
import { StyleSheet, View } from 'react-native';

import { navigate } from '@/ui/navigate';
import { ListButton } from '@/ui';

import { deleteAccount } from './delete-account';
import { signOut } from './sign-out';

/** Where the account leads: password, about, deletion, devices, listening settings, sign-out. */
export function AccountMenu() {
  return (
    <View style={styles.menu}>
      <ListButton title="Şifre Değişikliği" onPress={() => navigate('/changepassword')} />
      <ListButton title="Hakkında" onPress={() => navigate('/about')} />
      <ListButton title="Hesabımı Sil" onPress={() => void deleteAccount()} />
      <ListButton title="Cihazlarım" onPress={() => navigate('/devices')} />
      <ListButton title="Dinleme Ayarları" onPress={() => navigate('/listening-settings')} />
      <ListButton title="Çıkış Yap" onPress={() => void signOut()} />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { gap: 10, marginTop: 10 },
});
