import { StyleSheet, View } from 'react-native';

import { CButton } from '../components/CButton';
import type { ColorName } from '../tokens/colors';

export interface DialogButton {
  title: string;
  onPress: () => void;
}

export interface DialogButtonsProps {
  /** Outlined, on the left. */
  cancel?: DialogButton;
  confirm?: DialogButton;
  /** The outline and its title follow the surface's text colour. */
  textColor?: ColorName;
}

/** The row of a dialog's buttons, sharing its width. */
export function DialogButtons({ cancel, confirm, textColor }: DialogButtonsProps) {
  return (
    <View style={styles.buttons}>
      {cancel && (
        <CButton
          outline
          flex1
          title={cancel.title}
          onPress={cancel.onPress}
          style={textColor === undefined ? undefined : { borderColor: textColor }}
          titleStyle={textColor === undefined ? undefined : { color: textColor }}
        />
      )}
      {confirm && <CButton flex1 title={confirm.title} onPress={confirm.onPress} />}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 10 },
});
