/*
 * Draws a page as wide as the screen with three buttons at its foot, each leading to a route of
 * its own. It takes no props and keeps no state, so what it shows changes only with the safe area.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_WIDTH } from '@/service/environment';
import { CButton, CImage, FlagTitle, Images } from '@/ui';

/** The way in: register, browse as a guest, or sign in. */
export function WelcomePageTwo() {
  // The bottom padding is 90 beyond the inset, against 40 on the greeting page: an inset of 34
  // gives 124 here.
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: top + 20, paddingBottom: bottom + 90 }]}>
      <CImage
        source={Images.background_images2}
        style={styles.fill}
        containerStyle={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <FlagTitle title="HOŞ GELDİN" />
      <View style={styles.actions}>
        <CButton title="Hesap Oluştur" onPress={() => router.navigate('/createaccount')} />
        <View style={styles.row}>
          <CButton
            whiteSmall
            flex1
            title="İçeriye Göz At"
            onPress={() => router.navigate('/home')}
          />
          <CButton whiteSmall flex1 title="Üye Girişi" onPress={() => router.navigate('/signin')} />
        </View>
      </View>
    </View>
  );
}

/**
 * The auto top margin moves the actions to the foot of the page, as no other child claims the free
 * height.
 */
const styles = StyleSheet.create({
  page: { width: SCREEN_WIDTH, height: '100%', paddingHorizontal: 20 },
  fill: { width: '100%', height: '100%' },
  actions: { marginTop: 'auto', gap: 15 },
  row: { flexDirection: 'row', gap: 15 },
});
