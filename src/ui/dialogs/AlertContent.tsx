/*
 * Draws the inside of an alert: an optional close button, then the text or the caller's own
 * content, then the buttons. It keeps no open or closed state; each press is passed to a handler
 * from the props, and whoever renders it decides what follows.
 */
import { StyleSheet, View } from 'react-native';

import { CImage } from '../components/CImage';
import { CPressable } from '../components/CPressable';
import { CText } from '../components/CText';
import type { ColorName } from '../tokens/colors';
import { Images } from '../tokens/images';
import { useScreenSize } from '../tokens/screen-size';
import type { AlertOptions } from './alert-options';
import { DialogButtons } from './DialogButtons';

/**
 * `textColor` reaches the title, the message and the buttons, but not a custom `content`, which
 * has to bring its own colour.
 */
export interface AlertContentProps {
  options: AlertOptions;
  /** Text colour for the surface: the palette's text, or white on the dark-scheme surface. */
  textColor: ColorName;
  onClose: () => void;
  /**
   * The cancel button calls this handler. `options.onCancel` is not called here, only looked at to
   * decide whether the button is shown.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * `content` replaces both title and message unless it is null or undefined. An empty title draws
 * no band, whereas an empty message still draws its padded text, since only undefined leaves it
 * out.
 */
export function AlertContent({
  options,
  textColor,
  onClose,
  onCancel,
  onConfirm,
}: AlertContentProps) {
  const { title, message, content, showCloseButton, cancelButtonText, hideConfirmButton } = options;
  // Either option is enough for a cancel button: a handler without a text gets the title "İptal",
  // and a text without a handler still shows the button.
  const hasCancel = options.onCancel !== undefined || cancelButtonText !== undefined;
  // On a screen 390 wide the column is 310, and the panel's padding of 20 on either side makes it
  // 350.
  const { SCREEN_WIDTH } = useScreenSize();
  return (
    <View style={styles.panel}>
      {showCloseButton && (
        <CPressable
          hitSlop={30}
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Kapat"
        >
          <CImage source={Images.close_red} size={20} />
        </CPressable>
      )}
      <View style={[styles.column, { width: SCREEN_WIDTH - 80 }]}>
        {content ?? (
          <>
            {!!title && (
              <View style={styles.titleBand}>
                <CText bold16 color={textColor} style={styles.centred}>
                  {title}
                </CText>
              </View>
            )}
            {message !== undefined && (
              <CText regular16 color={textColor} style={[styles.centred, styles.message]}>
                {message}
              </CText>
            )}
          </>
        )}
      </View>
      <DialogButtons
        textColor={textColor}
        cancel={hasCancel ? { title: cancelButtonText ?? 'İptal', onPress: onCancel } : undefined}
        confirm={
          hideConfirmButton
            ? undefined
            : { title: options.confirmButtonText ?? 'Tamam', onPress: onConfirm }
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 20, gap: 10 },
  close: { alignSelf: 'flex-end', marginBottom: 10 },
  column: { gap: 10 },
  titleBand: { height: 60, justifyContent: 'center', paddingHorizontal: 40 },
  centred: { textAlign: 'center' },
  message: { padding: 20 },
});
