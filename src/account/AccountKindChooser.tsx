import { StyleSheet, View } from 'react-native';

import { CButton, CScreen, Images } from '@/ui';
import { navigate } from '@/ui/navigate';

export interface AccountKindChooserProps {
  title: string;
  /** The route both buttons open, with `type` "individual" or "corporate". */
  pathname: '/signin' | '/signup';
  individual: string;
  corporate: string;
}

/** Two buttons in the middle of the picture: the individual way, and the corporate one in blue. */
export function AccountKindChooser({
  title,
  pathname,
  individual,
  corporate,
}: AccountKindChooserProps) {
  return (
    <CScreen welcomeWithBack headerProps={{ title }} backgroundImage={Images.background_images3}>
      <View style={styles.middle}>
        <CButton
          title={individual}
          onPress={() => navigate({ pathname, params: { type: 'individual' } })}
        />
        <CButton
          blueButton
          title={corporate}
          onPress={() => navigate({ pathname, params: { type: 'corporate' } })}
        />
      </View>
    </CScreen>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center', gap: 14, marginHorizontal: '10%' },
});
