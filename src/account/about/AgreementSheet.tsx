/*
 * Draws the text handed to it in a scrolling area above a button that dismisses the open dialogs.
 * The height is capped at three quarters of the screen, so 800 points of screen allow 600.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AlertDialog, CButton, CText, useScreenSize } from '@/ui';

/** An agreement's text, scrolling inside its sheet, over "Kapat". */
export function AgreementSheet({ text }: { text: string }) {
  const { SCREEN_HEIGHT } = useScreenSize();
  return (
    <View style={{ maxHeight: SCREEN_HEIGHT * 0.75 }}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.text}>
        <CText>{text}</CText>
      </ScrollView>
      <CButton title="Kapat" onPress={() => AlertDialog.dismissAll()} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { paddingBottom: 20 },
});
