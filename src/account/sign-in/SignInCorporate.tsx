import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { CButton, CScreen, Images } from '@/ui';

/** Which account to sign in with: individual or corporate. */
export function SignInCorporate() {
  return (
    <CScreen
      welcomeWithBack
      headerProps={{ title: 'GİRİŞ YAP' }}
      backgroundImage={Images.background_images3}
    >
      <View style={styles.middle}>
        <CButton
          title="BİREYSEL GİRİŞ"
          onPress={() => router.navigate({ pathname: '/signin', params: { type: 'individual' } })}
        />
        <CButton
          blueButton
          title="KURUMSAL GİRİŞ"
          onPress={() => router.navigate({ pathname: '/signin', params: { type: 'corporate' } })}
        />
      </View>
    </CScreen>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center', gap: 14, marginHorizontal: '10%' },
});
