import { Appearance, Keyboard, StyleSheet, View } from 'react-native';

import { CButton } from '../components/CButton';
import { linkPress } from '../components/link-press';
import { Color } from '../tokens/colors';
import { AlertContent } from './AlertContent';
import type { AlertOptions, BottomAlertOptions } from './alert-options';
import { AnimatedBottomModal } from './AnimatedBottomModal';
import { SlideAnimation } from './animations';
import { LoadingIndicator } from './LoadingIndicator';
import { modalHost } from './modal-host';

const HIDE_DELAY_MS = 100;

/**
 * Every alert, confirmation, sheet and the one loading indicator of the app. It draws nothing
 * itself: it places entries into the modal host and remembers which of them it opened.
 */
class AlertDialogService {
  /** Keys of the dialogs and sheets opened and not yet closed, newest last. */
  ids: number[] = [];
  /** Key of the loading indicator's entry; 0 when none is up. */
  loadingId = 0;
  /** A hide of the loading indicator is pending. */
  hideStarted = false;

  /**
   * Opens a centred alert. The answer is true from the confirm button and false from the cancel
   * button, the close control or the backdrop; a dialog closed any other way never answers.
   */
  showAlert(options: AlertOptions = {}): Promise<boolean> {
    Keyboard.dismiss();
    const dark = Appearance.getColorScheme() === 'dark';
    const surface = Color(dark ? 'black_ui' : 'white_ui');
    const backdrop = Color(dark ? 'white_ui' : 'black_ui');
    return new Promise<boolean>((resolve) => {
      const answer = (result: boolean, then?: () => void) => {
        this.dismiss();
        resolve(result);
        then?.();
      };
      const outside = options.disableCloseOnBackdropPress ? undefined : () => answer(false);
      const key = modalHost.show(
        <AlertContent
          options={options}
          textColor={dark ? 'white_ui' : 'text'}
          onClose={() => answer(false)}
          onCancel={() => answer(false, options.onCancel)}
          onConfirm={() => answer(true, options.onConfirm)}
        />,
        {
          type: 'modal',
          label: options.title || options.message || 'Uyarı',
          modalAnimation: new SlideAnimation(),
          overlayBackgroundColor: backdrop,
          onTouchOutside: outside,
          // Back is a touch outside; an alert that must be answered keeps it from the screens below.
          onHardwareBackPress: () => {
            outside?.();
            return true;
          },
          modalStyle: { backgroundColor: surface },
        },
      );
      this.ids.push(key);
    });
  }

  /** Opens a bottom sheet; its content closes it through `dismiss` or `dismissAll`. */
  showBottomAlert(options: BottomAlertOptions = {}): void {
    const key = modalHost.show(
      <AnimatedBottomModal scrollable={options.scrollContent} onClose={() => this.dismiss()}>
        {options.content}
        {!options.hideConfirmButton && (
          <View style={styles.sheetButton}>
            <CButton title="Tamam" onPress={() => this.dismiss()} />
          </View>
        )}
      </AnimatedBottomModal>,
      {
        type: 'bottomModal',
        label: options.label ?? 'Seçenekler',
        modalAnimation: new SlideAnimation(),
        overlayBackgroundColor: 'black',
        onTouchOutside: () => this.dismiss(),
        onHardwareBackPress: () => {
          this.dismiss();
          return true;
        },
        // The sheet draws its own white panel and slides inside this one.
        modalStyle: styles.clear,
      },
    );
    this.ids.push(key);
  }

  showLoading(): void {
    if (this.loadingId !== 0) return;
    this.hideStarted = false;
    this.loadingId = modalHost.show(<LoadingIndicator />, {
      type: 'modal',
      label: 'Yükleniyor',
      overlayBackgroundColor: 'transparent',
      overlayOpacity: 0.001,
      modalStyle: styles.clear,
    });
  }

  /**
   * Takes the indicator down 100 ms later. One hide ends any number of shows; a show that opens
   * a new indicator clears the pending flag, so older timers leave the new one alone.
   */
  hideLoading(): void {
    if (this.loadingId === 0) return;
    this.hideStarted = true;
    setTimeout(() => {
      if (!this.hideStarted || this.loadingId === 0) return;
      modalHost.dismiss(this.loadingId);
      this.loadingId = 0;
    }, HIDE_DELAY_MS);
  }

  /** Closes the newest dialog or sheet; the loading indicator is never affected. */
  dismiss(): void {
    const key = this.ids.pop();
    if (key !== undefined) modalHost.dismiss(key);
  }

  /** Closes every entry, the indicator included; `loadingId` stays until a hide has run. */
  dismissAll(): void {
    modalHost.dismissAll();
    this.ids = [];
  }
}

export type { AlertDialogService };

export const AlertDialog = new AlertDialogService();

// A link followed from a dialog leaves the app; nothing stays open behind it.
linkPress.beforeOpen = () => AlertDialog.dismissAll();

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
  sheetButton: { paddingTop: 20 },
});
