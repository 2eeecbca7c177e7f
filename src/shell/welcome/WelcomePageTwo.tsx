/*
 * Offers the three ways on from the welcome pages in the shared page frame. Two buttons navigate
 * to a route of their own, while the guest button calls the catalogue's openHome.
 */
import { StyleSheet, View } from 'react-native';

import { openHome } from '@/catalogue';
import { CButton, Images } from '@/ui';
import { navigate } from '@/ui/navigate';

import { WelcomePage } from './WelcomePage';

/** The way in: register, browse as a guest, or sign in. */
export function WelcomePageTwo() {
  return (
    <WelcomePage background={Images.background_images2} bottomSpace={90}>
      <View style={styles.actions}>
        <CButton title="Hesap Oluştur" onPress={() => navigate('/createaccount')} />
        <View style={styles.row}>
          <CButton whiteSmall flex1 title="İçeriye Göz At" onPress={openHome} />
          <CButton whiteSmall flex1 title="Üye Girişi" onPress={() => navigate('/signin')} />
        </View>
      </View>
    </WelcomePage>
  );
}

/**
 * The auto top margin pushes the buttons to the foot of the page, above the 90 kept free there.
 */
const styles = StyleSheet.create({
  actions: { marginTop: 'auto', gap: 15 },
  row: { flexDirection: 'row', gap: 15 },
});
