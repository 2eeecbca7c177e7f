/*
 * Draws two fixed, centred texts, one saying that nothing is downloaded and one telling how to
 * download; it takes no props and checks nothing, so the caller must decide when the library
 * really is empty.
 */
import { StyleSheet, View } from 'react-native';

import { CText } from '@/ui';

/** An empty offline library says so, and how a work comes to be here. */
export function NoDownloads() {
  return (
    <View style={styles.box} testID="no-downloads">
      <CText medium16 color="white_ui" style={styles.centred}>
        Henüz indirdiğiniz bir içerik yok.
      </CText>
      <CText regular14 color="white_ui" style={[styles.centred, styles.hint]}>
        Bir içeriği dinlerken oynatıcının ••• menüsünden “İNDİR”e dokunun. İndirdikleriniz internet
        olmadan da burada dinlenir.
      </CText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 10, paddingHorizontal: 10, paddingTop: 40 },
  centred: { textAlign: 'center' },
  hint: { opacity: 0.7 },
});
