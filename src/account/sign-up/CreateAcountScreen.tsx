import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { CButton, CScreen, Images } from '@/ui';

/** Which account to open: individual or corporate. */
export function CreateAcountScreen() {
  return (
    <CScreen
      welcomeWithBack
      headerProps={{ title: 'HOŞ GELDİN' }}
      backgroundImage={Images.background_images3}
    >
      <View style={styles.middle}>
        <CButton
          title="BİREYSEL KAYIT"
          onPress={() => router.navigate({ pathname: '/signup', params: { type: 'individual' } })}
        />
        <CButton
          blueButton
          title="KURUMSAL KAYIT"
          onPress={() => router.navigate({ pathname: '/signup', params: { type: 'corporate' } })}
        />
      </View>
    </CScreen>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center', gap: 14, marginHorizontal: '10%' },
});
