/*
 * Draws a large faded icon above a faded message, centred in the room its parent gives, from no
 * props or state.
 */
import { StyleSheet, View } from 'react-native';

import { CIcon, CText } from '@/ui';

/** What a grid shows once its loaded list turns out empty. */
export function EmptyContents() {
  return (
    <View style={styles.empty} testID="empty-contents">
      <CIcon
        icon="MaterialCommunityIcons - cancel"
        size={100}
        color="white_ui"
        style={styles.icon}
      />
      <CText regular16 color="white_ui" style={styles.text}>
        İçerik Bulunamadı
      </CText>
    </View>
  );
}

/**
 * `flex: 1` stretches the view over that room; without it there would be no spare height to centre
 * in.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  icon: { opacity: 0.2 },
  text: { opacity: 0.5 },
});
