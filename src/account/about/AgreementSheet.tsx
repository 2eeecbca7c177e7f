import { ScrollView, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT } from '@/service/environment';
import { AlertDialog, CButton, CText } from '@/ui';

/** An agreement's text, scrolling inside its sheet, over "Kapat". */
export function AgreementSheet({ text }: { text: string }) {
  return (
    <View style={styles.column}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.text}>
        <CText>{text}</CText>
      </ScrollView>
      <CButton title="Kapat" onPress={() => AlertDialog.dismissAll()} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { maxHeight: SCREEN_HEIGHT * 0.75 },
  text: { paddingBottom: 20 },
});
